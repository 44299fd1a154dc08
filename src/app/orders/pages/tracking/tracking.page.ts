/*
 * Loads the parcels of one order and lays out each courier log for reading. A reply that says the
 * member is not logged in is not treated as a failure: it raises showlogin, and hideLogin()
 * reloads the tracking when the panel reports a login. All the rest of the display comes from the
 * tracking value, and a waybill number can be copied to the clipboard.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { pageData } from '../../../core/api/page-data';
import { ReplyCode, accepted } from '../../../core/api/reply';
import { OrderListDataService } from '../../../core/services/order-list-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { Clipboard } from '../../../platform/clipboard';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { OrderTracking, TrackingLog, TrackingParcel } from '../../models';

/**
 * Keeps the reply as received in main and puts the display texts beside each parcel in packs, so
 * formatting happens once per load and not on each redraw.
 */
interface TrackingView {
  main: OrderTracking;
  packs: (TrackingParcel & { shown: ShownLog[] })[];
}

/**
 * One log line already cut into texts; the template needs no date handling of its own.
 */
interface ShownLog {
  day: string;
  time: string;
  text: string;
}

/** Where an order's parcels are: courier, waybill number and the courier's log, newest first. */
@Component({
  selector: 'app-tracking',
  imports: [IonContent, TopMenuComponent, LoadComponent, LoginComponent],
  templateUrl: './tracking.page.html',
  styleUrl: './tracking.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [OrderListDataService],
})
export class TrackingPage {
  private readonly orders = inject(OrderListDataService);
  private readonly ui = inject(UiService);
  private readonly clipboard = inject(Clipboard);

  readonly orderId = input('', { transform: queryText });
  /**
   * Raised by load and lowered by hideLogin(), so the panel outlives the request that called for
   * it.
   */
  readonly showlogin = signal(false);
  /** The order's parcels with their logs, newest first; a lost login opens the login panel and keeps what is drawn. */
  protected readonly tracking = pageData({
    indicator: '加载中...',
    params: () => this.orderId(),
    load: async (orderId, abort): Promise<TrackingView | undefined> => {
      const reply = await this.orders.getTrackingData(orderId, abort);
      // Has to come before accepted(), which is meant for replies that succeeded; this one refusal
      // is answered with the login panel and not with an error.
      if (!reply.success && reply.code === ReplyCode.notLoggedIn) {
        this.showlogin.set(true);
        // Returning the current value ends the load normally and leaves the parcels on screen. On
        // a first load that value is still undefined.
        return this.tracking.value();
      }
      // A successful reply without content is read as an order with no parcels, which then counts
      // as empty and not as failed.
      const content = accepted(reply).content ?? { packs: [] };
      // The logs are spread into a new array before reverse(), because reverse() works in place
      // and would also turn round the logs kept in main.
      return {
        main: content,
        packs: content.packs.map((pack) => ({ ...pack, shown: [...pack.logs].reverse().map(shownLog) })),
      };
    },
  });
  readonly main = computed<OrderTracking | undefined>(() => this.tracking.value()?.main);
  readonly packs = computed(() => this.tracking.value()?.packs ?? []);
  /**
   * True only for a loaded reply with no parcels; while the value is undefined the comparison
   * fails, so the empty notice stays away.
   */
  readonly packsShow = computed(() => this.tracking.value()?.packs.length === 0);

  /** The panel closed: after a login the tracking loads again; closed without one, the panel's back leaves. */
  hideLogin(result: LoginPanelResult): void {
    // The panel decides through open whether it stays up; reload is a separate answer, so closing
    // without a login sends no request.
    this.showlogin.set(result.open);
    if (result.reload) void this.tracking.reload();
  }

  /**
   * A null or undefined waybill is written as blank text. If the write fails the method ends
   * without a toast, so the success message is never shown for a copy that did not happen.
   */
  async copy(waybill: unknown): Promise<void> {
    try {
      await this.clipboard.write(String(waybill ?? ''));
    } catch {
      return;
    }
    await this.ui.showToastAlways('复制成功', 1000);
  }
}

function shownLog(entry: TrackingLog): ShownLog {
  // From "yyyy-MM-dd HH:mm:ss" the slice 5 to 10 gives "MM-dd" and 11 to 16 gives "HH:mm"; year
  // and seconds are left out.
  const time = formatTime(entry.create_time);
  return { day: time.slice(5, 10), time: time.slice(11, 16), text: String(entry.log ?? '') };
}
