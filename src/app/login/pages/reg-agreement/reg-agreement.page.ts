/*
 * Shows the fixed agreement text and chooses a back target on each entry, since the page may lie
 * above others in the outlet or be its root.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '../../../core/ui/ion-router-outlet.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { AGREEMENT_ARTICLES, AGREEMENT_OPENING } from './agreement-text';
import { homeRoute } from '../../../shared/navigation/routes-to';

/** The mall's user agreement. Opened as the navigation root it leads back to the home tab. */
@Component({
  selector: 'app-reg-agreement',
  imports: [IonContent, TopMenuComponent],
  templateUrl: './reg-agreement.page.html',
  styleUrl: './reg-agreement.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegAgreementPage {
  protected readonly opening = AGREEMENT_OPENING;
  protected readonly articles = AGREEMENT_ARTICLES;
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  protected readonly backPage = signal('');

  ionViewWillEnter(): void {
    // A missing outlet makes `canGoBack()` undefined, which counts as no history, so the home path
    // is set. With history the value is the empty string.
    this.backPage.set(this.outlet?.canGoBack() ? '' : homeRoute().path);
  }
}
