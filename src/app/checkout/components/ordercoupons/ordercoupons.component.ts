import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { close } from 'ionicons/icons';
import { Pager } from '../../../core/api/paging';
import { FAILURE_TEXT, ReplyCode } from '../../../core/api/reply';
import { NEXT_PAGE_DELAY_MS, pause } from '../../../shared/lists/record-list';
import { CouponsDataService } from '../../../core/services/coupons-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { SettleVoucher, brandLimit, categoryLimit, sameVoucherKind, validityDay, voucherIds } from '../../models';
import { groupedMoney } from '../../../core/ui/money';

/** Later pages are asked this long after the list reached its end. */

/**
 * The voucher chooser of the order page: the vouchers usable for the order, ticked under the rule that two of
 * one kind exclude each other. "确定" hands back the ticked ids joined by ","; the close icon hands back nothing.
 */
@Component({
  selector: 'app-ordercoupons',
  providers: [ModalController],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonCheckbox,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './ordercoupons.component.html',
  styleUrl: './ordercoupons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdercouponsComponent implements OnInit {
  protected readonly money = groupedMoney;
  private readonly couponsData = inject(CouponsDataService);
  private readonly modals = inject(ModalController);
  private readonly ui = inject(UiService);
  protected readonly closeIcon = close;

  // Plain properties: the modal controller assigns `componentProps` to the instance.
  @Input() vouchers = '';
  @Input() buyNow: string | number = '';
  @Input() saleId: string | number = '';
  @Input() productNum: string | number = '';

  readonly list = new Pager<SettleVoucher>((page) => this.fetch(page));
  readonly ticked = signal<ReadonlySet<string>>(new Set());
  readonly disabled = signal<ReadonlySet<string>>(new Set());
  protected readonly emptyOrder = computed(() => this.list.loaded() && this.list.rows().length === 0);
  protected readonly categoryLimit = categoryLimit;
  protected readonly brandLimit = brandLimit;
  protected readonly validityDay = validityDay;

  ngOnInit(): void {
    this.ticked.set(new Set(voucherIds(this.vouchers ?? '')));
    void this.list.reload();
  }

  private async fetch(page: number): Promise<{ rows: SettleVoucher[]; totalPage?: number }> {
    if (page > 1) await pause(NEXT_PAGE_DELAY_MS);
    let reply;
    try {
      reply = await this.couponsData.getvouchers(page, true, this.buyNow, this.saleId, this.productNum);
    } catch (error) {
      if (page === 1) void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      throw error;
    }
    if (!reply.success) {
      if (page === 1 && reply.code !== ReplyCode.notLoggedIn) void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      throw new Error('voucher page refused');
    }
    return { rows: reply.content?.vouchers ?? [], totalPage: reply.content?.totalPage ?? 1 };
  }

  idOf(row: SettleVoucher): string {
    return String(row.id ?? '');
  }

  /** A box changed: the other vouchers of its kind are unticked, and locked while it stays ticked. */
  bind(row: SettleVoucher, checked: boolean): void {
    const own = this.idOf(row);
    const kin = this.list
      .rows()
      .filter((other) => this.idOf(other) !== own && sameVoucherKind(row, other))
      .map((other) => this.idOf(other));
    const ticked = new Set(this.ticked());
    const disabled = new Set(this.disabled());
    if (checked) ticked.add(own);
    else ticked.delete(own);
    for (const other of kin) {
      ticked.delete(other);
      if (checked) disabled.add(other);
      else disabled.delete(other);
    }
    this.ticked.set(ticked);
    this.disabled.set(disabled);
  }

  /** The ticked ids in list order; ids ticked on opening whose page never loaded are kept after them. */
  sure(): void {
    const shown = this.list.rows().map((row) => this.idOf(row));
    const ticked = this.ticked();
    const chosen = [
      ...shown.filter((entry) => ticked.has(entry)),
      ...[...ticked].filter((entry) => !shown.includes(entry)),
    ];
    void this.modals.dismiss({ vouchers: chosen.join(',') });
  }

  close(): void {
    void this.modals.dismiss();
  }
}
