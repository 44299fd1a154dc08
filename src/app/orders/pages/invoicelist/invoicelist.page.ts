import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Pager, PageResult } from '../../../core/api/paging';
import { MemberDataService } from '../../../core/services/member-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { INVOICE_APPLY_STATUS_TEXT, codeText } from '../../aftersales-rules';
import { InvoiceApplication, readInvoiceApplications } from '../../models';
import { choose } from '../../../core/ui/dialogs';
import { groupedMoney } from '../../../core/ui/money';
import { invoiceViewRoute, memberRoute } from '../../../shared/navigation/routes-to';
import { ReplyRefused } from '../../../core/api/reply';

const FILTERS = [
  { text: '待开票', value: '1650' },
  { text: '已开票', value: '1651' },
  { text: '已邮寄', value: '1652' },
];

/** The invoice centre: the member's invoice applications by status, a new request, and the invoice titles. */
@Component({
  selector: 'app-invoicelist-page',
  providers: [ModalController],
  imports: [IonContent, IonInfiniteScroll, IonInfiniteScrollContent, TopMenuComponent, LoadComponent],
  templateUrl: './invoicelist.page.html',
  styleUrl: './invoicelist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicelistPage {
  protected readonly memberTab = memberRoute().path;
  protected readonly money = groupedMoney;
  private readonly memberData = inject(MemberDataService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);

  readonly processStatus = signal('');
  /** The mall counts no application at all under the filter. */
  readonly noResult = signal(false);
  readonly pager = new Pager<InvoiceApplication>((page) => this.fetch('', page));
  readonly rows = computed(() =>
    this.pager.rows().map((row) => ({
      row,
      date: formatTime(row.apply_time).slice(0, 10),
      status: codeText(INVOICE_APPLY_STATUS_TEXT, row.apply_process_status),
    })),
  );
  readonly firstLoadFailed = computed(() => this.pager.failed() && !this.pager.loaded());
  readonly nomore = computed(() => this.pager.ended() && !this.noResult() && this.pager.rows().length > 0);

  ionViewWillEnter(): void {
    this.reload();
  }

  reload(): void {
    const status = this.processStatus();
    this.noResult.set(false);
    void this.pager.reload((page) => this.fetch(status, page));
  }

  private async fetch(status: string, page: number): Promise<PageResult<InvoiceApplication>> {
    const reply = await this.memberData.getInvoiceApply(page, status);
    if (!reply.success || !reply.content) throw new ReplyRefused(reply);
    if (page === 1) this.noResult.set(reply.content.total === 0);
    return { rows: readInvoiceApplications(reply.content.rows), totalPage: reply.content.totalPage ?? 0 };
  }

  doInfinite(event: Event): void {
    void this.pager.nextFor(event);
  }

  async chooseInvoice(): Promise<void> {
    const status = await choose(this.sheets, FILTERS, '筛选');
    if (status === undefined) return;
    this.processStatus.set(status);
    this.reload();
  }

  getInvoice(): void {
    void this.nav.navigateForward(memberRoute('invoicelist/getinvoice').path, { animated: false });
  }

  view(id: string | number | undefined): void {
    const to = invoiceViewRoute({ id });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  /** The invoice titles, to look at and manage only. */
  async getInvoiceList(): Promise<void> {
    const { InvoicelistComponent } = await import('../../../checkout/components/invoicelist/invoicelist.component');
    const modal = await this.modals.create({
      component: InvoicelistComponent,
      componentProps: { cannotTap: true, from: memberRoute('invoicelist').path },
      animated: false,
      showBackdrop: true,
    });
    await modal.present();
  }
}
