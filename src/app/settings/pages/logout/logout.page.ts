/*
 * Shows guidance with the service hotline; despite its class name the code calls no service and
 * ends no session.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../core/config';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';

/** How to have the account cancelled: through customer service. */
@Component({
  selector: 'app-logout',
  imports: [IonContent, TopMenuComponent],
  templateUrl: './logout.page.html',
  styleUrl: './logout.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogoutPage {
  /**
   * Taken from the shared configuration, the same value the drug certification tips quote.
   */
  protected readonly hotline = AppConfig.serviceHotline;
}
