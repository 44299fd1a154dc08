import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline, locationOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { FAILURE_TEXT } from '../../../core/api/reply';
import { isRecord, text } from '../../../core/api/shape';
import { MemberDataService } from '../../../core/services/member-data.service';
import { InvoiceableOrder } from '../../../core/services/models/member';
import { groupedCentsText } from '../../../core/ui/money';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { invoiceRequestProblem, settleCents } from '../../aftersales-rules';

interface Receiver {
  receiveId: string;
  name: string;
  tel: string;
  address: string;
}

/** One invoice for several paid orders: a title, an address to receive it, and the orders. */
@Component({
  selector: 'app-getinvoice',
  providers: [ModalController],
  imports: [IonContent, IonFooter, IonIcon, TopMenuComponent],
  templateUrl: './getinvoice.page.html',
  styleUrl: './getinvoice.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetinvoicePage {
  private readonly memberData = inject(MemberDataService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);

  /** The orders that can still be invoiced; without an answer the list stays empty and saving stops at its check. */
  private readonly orders = pageData({
    load: async (_params, abort): Promise<InvoiceableOrder[]> => {
      const reply = await this.memberData.getCanInvoiceOrders(abort);
      return reply.success && reply.content ? reply.content : [];
    },
  });
  readonly list = computed(() => this.orders.value() ?? []);
  /** The positions of the chosen rows. */
  readonly chosen = signal<ReadonlySet<number>>(new Set());
  readonly invoiceId = signal('');
  readonly invoiceTitle = signal('');
  readonly receiver = signal<Receiver | undefined>(undefined);
  protected readonly saving = new InFlight();

  private readonly cents = computed(() => this.list().map((row) => settleCents(row.settle_amount)));
  readonly allChoose = computed(() => this.list().length > 0 && this.chosen().size === this.list().length);
  readonly totalCents = computed(() => {
    const cents = this.cents();
    let total = 0;
    for (const at of this.chosen()) total += cents[at] ?? 0;
    return total;
  });
  readonly allMoney = computed(() => groupedCentsText(this.totalCents()));
  /** Each row's amount as the total counts it. */
  protected readonly rowMoney = computed(() => this.cents().map(groupedCentsText));

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline, locationOutline });
  }

  choose(at: number): void {
    this.chosen.update((chosen) => {
      const next = new Set(chosen);
      if (!next.delete(at)) next.add(at);
      return next;
    });
  }

  allchoose(): void {
    this.chosen.set(this.allChoose() ? new Set() : new Set(this.list().map((_, at) => at)));
  }

  async getInvoice(): Promise<void> {
    const { InvoicelistComponent } = await import('../../../checkout/components/invoicelist/invoicelist.component');
    const modal = await this.modals.create({ component: InvoicelistComponent, animated: false, showBackdrop: true });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    const id = isRecord(data) ? text(data['invoiceId']) : undefined;
    if (!id) return;
    this.invoiceId.set(id);
    this.invoiceTitle.set(isRecord(data) ? (text(data['invoiceTitle']) ?? '') : '');
  }

  async getaddress(): Promise<void> {
    const { OrderaddressComponent } = await import('../../../shared/components/orderaddress/orderaddress.component');
    const modal = await this.modals.create({ component: OrderaddressComponent, animated: false, showBackdrop: true });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    if (!isRecord(data)) return;
    const receiveId = text(data['receiveId']);
    if (!receiveId) return;
    this.receiver.set({
      receiveId,
      name: text(data['name']) ?? '',
      tel: text(data['tel']) ?? '',
      address: text(data['address']) ?? '',
    });
  }

  async submit(): Promise<void> {
    if (this.saving.busy()) return;
    const problem = invoiceRequestProblem({
      invoiceId: this.invoiceId(),
      receiveId: this.receiver()?.receiveId ?? '',
      chosen: this.chosen().size,
      totalCents: this.totalCents(),
    });
    if (problem) return void this.ui.showToastIfNoneShown(problem);
    const orderIds = this.list()
      .filter((_, at) => this.chosen().has(at))
      .map((row) => row.id);
    await this.saving.run(async () => {
      try {
        const reply = await this.memberData.addInvoiceApply({
          invoiceId: this.invoiceId(),
          receiveId: this.receiver()?.receiveId ?? '',
          orderIds,
        });
        if (!reply.success) return void this.ui.showToastIfNoneShown(reply.msg || FAILURE_TEXT);
        void this.ui.showToastIfNoneShown('恭喜，申请开票成功，我们会尽快处理！');
        void this.nav.back();
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }
}
