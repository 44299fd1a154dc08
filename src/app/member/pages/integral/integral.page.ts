/*
 * Shows the member's points total and a paged ledger of the changes to it. Both come from the same
 * request: each page of rows may carry the total, which is copied into its own signal while the
 * rows go to the pager. The first page is requested on construction, whereas the status bar is
 * painted again on each entry.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Pager } from '../../../core/api/paging';
import { ReplyCode, ReplyRefused } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { PointsEntry, ledgerAmount } from '../../models';
import { withNextPageDelay } from '../../../shared/lists/record-list';
import { memberRoute } from '../../../shared/navigation/routes-to';

const PAGE_SIZE = 20;

/** The member's available points and the ledger of every change, twenty rows a page. */
@Component({
  selector: 'app-integral',
  templateUrl: './integral.page.html',
  styleUrl: './integral.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TopMenuComponent,
    LoadComponent,
    LoadFailedComponent,
  ],
})
export class IntegralPage {
  protected readonly memberTab = memberRoute().path;
  private readonly member = inject(MemberDataService);
  private readonly nav = inject(NavController);
  private readonly chrome = inject(DeviceChrome);
  readonly amount = ledgerAmount;
  readonly time = formatTime;

  readonly creditTotal = signal<string | number>('');
  /** The mall answered that nobody is logged in: the page stays blank. */
  readonly guest = signal(false);
  readonly pager = new Pager<PointsEntry>(
    withNextPageDelay(async (page) => {
      const reply = await this.member.getIntegral(page);
      if (!reply.success) {
        // Not being logged in is turned into an empty result, so the pager sees no error; any
        // other refusal is thrown as one.
        if (reply.code === ReplyCode.notLoggedIn) {
          this.guest.set(true);
          return { rows: [], totalPage: 0 };
        }
        throw new ReplyRefused(reply);
      }
      const ledger = reply.content ?? {};
      // A page without a total must not wipe the figure already shown.
      if (ledger.creditTotal !== undefined) this.creditTotal.set(ledger.creditTotal);
      // Without a page count the ledger is taken to have a single page.
      return { rows: ledger.credits ?? [], totalPage: ledger.totalPage ?? 1 };
    }),
    PAGE_SIZE,
  );

  constructor() {
    // Ionic can keep a page alive beneath a later one, so coming back from the rules does not run
    // this again and the loaded rows remain.
    void this.pager.reload();
  }

  ionViewWillEnter(): void {
    // Belongs in the enter hook because another page may have repainted the bar in the meantime.
    paintStatusBar(this.chrome, 'light', '#00A1E9');
  }

  /** The question-mark icon: the points rules. */
  instruction(): void {
    void this.nav.navigateForward(memberRoute('integral/instruction').path, { animated: false });
  }
}
