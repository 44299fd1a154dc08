/*
 * Tells the member that a certification submission is pending and leads back to the member tab.
 * The text is a constant, so nothing is fetched.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AppFlags } from '../../../core/config';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { PENDING_TEXT } from '../../certification-rules';
import { memberRoute } from '../../../shared/navigation/routes-to';

/** The result of a certification submission; its controls lead to the member tab. */
@Component({
  selector: 'app-success',
  imports: [IonContent, TopMenuComponent],
  templateUrl: './success.page.html',
  styleUrl: './success.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessPage {
  private readonly nav = inject(NavController);
  private readonly flags = inject(AppFlags);
  protected readonly text = PENDING_TEXT;

  protected back(): void {
    // The same index that SecurityChangeService.toMemberTab sets, but no member topic is published
    // here, so this path asks for no reload.
    this.flags.tabIndex.set(4);
    void this.nav.navigateRoot(memberRoute().path, { animated: false });
  }
}
