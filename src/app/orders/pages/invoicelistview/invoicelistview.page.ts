import { ChangeDetectionStrategy, Component, input, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { FAILURE_TEXT, acceptedRecord } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { CANCELLABLE_INVOICE, INVOICE_APPLY_STATUS_TEXT, INVOICE_TYPE_SHORT, codeText } from '../../aftersales-rules';
import { InvoiceApplicationDetail, readInvoiceApplicationDetail } from '../../models';
import { groupedMoney } from '../../../core/ui/money';

const ELECTRONIC = 181;

/** One invoice application: the invoice, its delivery and its orders; cancellable while it waits. */
@Component({
  selector: 'app-invoicelistview',
  providers: [ModalController],
  imports: [IonContent, IonFooter, TopMenuComponent, LoadComponent],
  templateUrl: './invoicelistview.page.html',
  styleUrl: './invoicelistview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicelistviewPage {
  protected readonly money = groupedMoney;
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  readonly id = input('', { transform: queryText });
  /** The application; a reply without one counts as failed. */
  protected readonly detail = pageData({
    params: () => ({ id: this.id() }),
    load: async ({ id }, abort): Promise<InvoiceApplicationDetail> =>
      acceptedRecord(await this.memberData.getInvoiceApplyDetail(id, abort), readInvoiceApplicationDetail),
  });
  readonly record = this.detail.value;
  protected readonly cancelling = new InFlight();

  readonly view = computed(() => {
    const record = this.record();
    if (!record) return undefined;
    return {
      record,
      status: codeText(INVOICE_APPLY_STATUS_TEXT, record.apply_process_status),
      type: codeText(INVOICE_TYPE_SHORT, record.invoice_type),
      electronic: record.invoice_type === ELECTRONIC,
      date: formatTime(record.apply_time).slice(0, 10),
      cancellable: record.apply_process_status === CANCELLABLE_INVOICE,
      company: (
        [
          ['开户银行:', record.bank],
          ['账号:', record.account],
          ['注册电话:', record.reg_tel],
          ['注册地址:', record.reg_addr],
        ] as const
      ).filter(([, value]) => !!value),
    };
  });

  async track(): Promise<void> {
    const { TrackComponent } = await import('../../../shared/components/track/track.component');
    const modal = await this.modals.create({
      component: TrackComponent,
      componentProps: { id: this.record()?.delivery_no ?? '', type: '1' },
      animated: false,
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  async cancelInvoice(): Promise<void> {
    await this.cancelling.run(async () => {
      try {
        const reply = await this.memberData.cancelInvoiceApply(this.id());
        if (!reply.success) return void this.ui.showToastIfNoneShown('系统错误');
        void this.ui.showToastIfNoneShown('取消成功');
        void this.nav.back();
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }
}
