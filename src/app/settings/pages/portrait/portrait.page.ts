import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

/** The member's picture alone on black. */
@Component({
  selector: 'app-portrait',
  imports: [IonContent],
  templateUrl: './portrait.page.html',
  styleUrl: './portrait.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PortraitPage {
  private readonly nav = inject(NavController);
  readonly numberImg = input<string | null | undefined>('');

  protected close(): void {
    this.nav.back({ animated: false });
  }
}
