/*
 * Lists K-cards page by page and activates a further one from a typed code. The activation dialog
 * hands its input to activate, which sends it to the coupons service; a refusal or a failed
 * request ends in a toast, while success reloads the list and opens a second dialog. The code
 * signal is shared between attempts: activate writes it, and the next dialog reads it as its
 * starting value.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight } from '../../../core/api/in-flight';
import { FAILURE_TEXT, replyMessage } from '../../../core/api/reply';
import { CouponsDataService } from '../../../core/services/coupons-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { VoucherRowComponent } from '../../components/voucher-row/voucher-row.component';
import { VoucherList } from '../../voucher-pages';
import { searchRoute } from '../../../shared/navigation/routes-to';

/** The member's activated K-cards, and activating another by its code. */
@Component({
  selector: 'app-kcard',
  templateUrl: './kcard.page.html',
  styleUrl: '../voucher/voucher.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TopMenuComponent,
    VoucherRowComponent,
    LoadFailedComponent,
  ],
})
export class KcardPage {
  private readonly coupons = inject(CouponsDataService);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  readonly list = new VoucherList('true');
  /**
   * The same pager object the list owns, so reloading it here refreshes what the list shows.
   */
  readonly pager = this.list.pager;
  private readonly activation = new InFlight();
  /** The code last typed; kept after a refusal for the next dialog. */
  readonly code = signal('');

  constructor() {
    void this.load();
  }

  load(): Promise<void> {
    return this.list.load();
  }

  /** "去激活": the activation dialog, holding the code that was refused last. */
  async openActivation(): Promise<void> {
    // The input's value is read from the signal as the dialog is created, so each opening shows
    // the latest code. The confirm handler discards the promise and returns undefined, so the
    // dialog closes at once instead of waiting for the request; a refused code is retried by
    // opening a new one.
    const alert = await this.alerts.create({
      header: '激活Kelvaro商城K卡',
      message: '',
      inputs: [{ name: 'code', type: 'text', placeholder: '请输入激活码', value: this.code() }],
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: (values: { code?: string }) => void this.activate(values?.code ?? '') },
      ],
    });
    await alert.present();
  }

  /** Sends the code exactly as typed (blanks included: the server judges them); only an empty input is refused. */
  async activate(code: string): Promise<void> {
    // Stored before any check, so a code that is refused or whose request fails is still there for
    // the next dialog; only a success clears it.
    this.code.set(code);
    if (!code) {
      void this.ui.showToastIfNoneShown('k卡不能为空');
      return;
    }
    await this.activation.run(async () => {
      // The try sits inside the callback, so a rejected request becomes a toast here and does not
      // reach the caller.
      try {
        const reply = await this.coupons.activeKcard(code);
        // A refusal is an ordinary reply, not an exception; it returns before the code is cleared
        // and before the list reloads.
        if (!reply.success) {
          void this.ui.showToastIfNoneShown(replyMessage(reply));
          return;
        }
        this.code.set('');
        // Not awaited: the success dialog opens without waiting for the refreshed list.
        void this.pager.reload();
        await this.showSuccess();
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }

  private async showSuccess(): Promise<void> {
    const alert = await this.alerts.create({
      header: '',
      message: '恭喜你！成功激活一张K卡',
      buttons: [
        { text: '查看所有K卡', handler: () => void this.load() },
        { text: '去购物', handler: () => void this.nav.navigateForward(searchRoute().path, { animated: false }) },
      ],
    });
    // Resolves once the dialog is shown, not when it is closed, so activate finishes while the
    // member is still choosing a button.
    await alert.present();
  }
}
