import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { queryText } from '../../../shared/navigation/query-text';
import { IonContent } from '@ionic/angular/ion-content';
import { ReplyCode } from '../../../core/api/reply';
import { OrderListDataService } from '../../../core/services/order-list-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { Clipboard } from '../../../platform/clipboard';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { OrderTracking, TrackingLog, TrackingParcel } from '../../models';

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
export class TrackingPage implements OnInit {
  private readonly orders = inject(OrderListDataService);
  private readonly ui = inject(UiService);
  private readonly clipboard = inject(Clipboard);

  readonly orderId = input('', { transform: queryText });
  readonly main = signal<OrderTracking | undefined>(undefined);
  readonly packs = signal<(TrackingParcel & { shown: ShownLog[] })[]>([]);
  readonly packsShow = signal(false);
  readonly showlogin = signal(false);
  readonly loadError = signal(false);

  /** The order of the address: its query has reached the inputs by now. */
  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.loadError.set(false);
    await this.ui.presentLoading('加载中...');
    try {
      const reply = await this.orders.getTrackingData(this.orderId());
      if (reply.success) {
        const content = reply.content ?? { packs: [] };
        this.main.set(content);
        this.packs.set(content.packs.map((pack) => ({ ...pack, shown: [...pack.logs].reverse().map(shownLog) })));
        this.packsShow.set(content.packs.length === 0);
      } else if (reply.code === ReplyCode.notLoggedIn) {
        this.showlogin.set(true);
      } else {
        this.loadError.set(true);
      }
    } catch {
      this.loadError.set(true);
    } finally {
      await this.ui.hideLoading();
    }
  }

  /** The panel closed: after a login the tracking loads again; closed without one, the panel's back leaves. */
  hideLogin(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    if (result.reload) void this.load();
  }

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
  const time = formatTime(entry.create_time);
  return { day: time.slice(5, 10), time: time.slice(11, 16), text: String(entry.log ?? '') };
}
