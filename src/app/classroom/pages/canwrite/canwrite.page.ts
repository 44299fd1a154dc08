/*
 * A page without state or actions of its own: the class only registers an icon, and all that is
 * visible comes from the template and the shared components it imports.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';

/** The contribution form, reached only by its address; its controls are shown inactive. */
@Component({
  selector: 'app-canwrite',
  imports: [IonContent, IonFooter, IonIcon, MenuOtherComponent],
  templateUrl: './canwrite.page.html',
  styleUrl: './canwrite.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CanwritePage {
  constructor() {
    // Ionicons finds icons by name among the registered ones, so this has to run before the
    // template is rendered.
    addIcons({ add });
  }
}
