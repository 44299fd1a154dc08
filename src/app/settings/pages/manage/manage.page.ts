/*
 * Draws the settings menu and sends the member on to its entries. The header is loaded each time
 * the page is entered and read through computed values with fallbacks. Navigation uses the
 * prepared routes in `to`, while logout and cancellation are handed to a separate service.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { FAILURE_TEXT } from '../../../core/api';
import { pageData } from '../../../core/api/page-data';
import { CustDataService } from '../../../core/services/cust-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { AccountEndingService } from '../../account-ending.service';
import { DEFAULT_PORTRAIT, maskMenuPhone, menuName } from '../../account-rules';
import { loadProfile } from '../../models';
import { AppRoute, addressListRoute, memberRoute } from '../../../shared/navigation/routes-to';

/** The settings menu: profile header, address book, general settings, about, cancellation and logout. */
@Component({
  selector: 'app-manage',
  imports: [IonContent, IonFooter, TopMenuComponent],
  providers: [CustDataService],
  templateUrl: './manage.page.html',
  styleUrl: './manage.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManagePage {
  /**
   * The address list gets this menu's own path as its `back` value; the other targets are plain
   * member routes.
   */
  protected readonly to = {
    member: memberRoute(),
    information: memberRoute('manage/information'),
    addressBook: addressListRoute({ back: memberRoute('manage').path }),
    general: memberRoute('manage/general'),
    about: memberRoute('manage/about'),
  };
  private readonly custData = inject(CustDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  /**
   * Not among the page's providers, so the instance comes from an outer injector.
   */
  protected readonly ending = inject(AccountEndingService);

  /** The member's header, loaded afresh on each entry; a failed load says so and keeps the header drawn. */
  private readonly header = pageData({
    start: 'manual',
    // The start is manual because `ionViewWillEnter` also runs on the first entry; a loader
    // starting by itself would load twice.
    load: async () => {
      const profile = await loadProfile(this.custData);
      if (!profile) {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        // The throw makes the load count as failed, so no half-filled header is returned.
        throw new Error('no profile');
      }
      // `realname` is built from the nickname, not from `real_name`; an empty picture address
      // falls back to the default like a missing one.
      return {
        realname: menuName(profile.nickname),
        mobile: maskMenuPhone(profile.mobile),
        portrait: profile.icon_url || DEFAULT_PORTRAIT,
      };
    },
  });
  /**
   * The fallbacks here and below apply until a first load has succeeded.
   */
  protected readonly portrait = computed(() => this.header.value()?.portrait ?? DEFAULT_PORTRAIT);
  protected readonly realname = computed(() => this.header.value()?.realname ?? '加载..');
  protected readonly mobile = computed(() => this.header.value()?.mobile ?? '');

  ionViewWillEnter(): void {
    void this.header.reload();
  }

  protected open(to: AppRoute): void {
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  protected logout(): void {
    void this.ending.logout();
  }

  protected cancelAccount(): void {
    void this.ending.cancelAccount();
  }
}
