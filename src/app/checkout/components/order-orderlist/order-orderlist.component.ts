/*
 * Loads the lines of one order into a modal and maps each to a row of display texts. Nothing is
 * fetched until ngOnInit starts the load; goodsRow then shapes the reply's selectedProducts, and
 * the template reads them through rows. Unfolded gifts are kept apart from the rows, by number.
 * Both ways out dismiss the modal, and opening a product waits for that before it navigates.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { close } from 'ionicons/icons';
import { pageData } from '../../../core/api/page-data';
import { FAILURE_TEXT, ReplyCode, accepted } from '../../../core/api/reply';
import { text } from '../../../core/api/shape';
import { CartDataService } from '../../../core/services/cart-data.service';
import { CartLine } from '../../../core/services/models/cart';
import { groupedMoney } from '../../../core/ui/money';
import { UiService } from '../../../core/ui/ui.service';
import { lineWarning } from '../../models';
import { productRoute } from '../../../shared/navigation/routes-to';
import { TABS_PATH } from '../../../shared/navigation/paths';
import { TwinControlDirective } from '../../../shared/directives/twin-control.directive';

/** Gift texts longer than this start folded. */
const GIFT_FOLD_LENGTH = 12;

interface GoodsRow {
  line: CartLine;
  saleId: string;
  gift: string;
  areas: string;
  warning?: string;
}

/**
 * Flags are read with different strictness: has_gift passes through Number, so 1 and "1" both
 * count, while isFixed_area must be the boolean true. A text whose flag is off becomes "", even
 * when the cart line carries one.
 */
function goodsRow(line: CartLine): GoodsRow {
  const areas = line['fixed_areas'];
  // Entries reading A and B give "A,B"; an entry without a readable text leaves an empty place
  // between the commas instead of being dropped.
  const areaText = Array.isArray(areas) ? areas.map((entry) => text(entry) ?? '').join(',') : (text(areas) ?? '');
  return {
    line,
    saleId: text(line.saleId) ?? '',
    gift: Number(line['has_gift']) === 1 ? (text(line['gift_desc']) ?? '') : '',
    areas: line['isFixed_area'] === true ? areaText : '',
    warning: lineWarning(line),
  };
}

/** Every line of the order being confirmed, with price, count, gift, sale-area limit and stock warning. */
@Component({
  selector: 'app-order-orderlist',
  providers: [ModalController],
  imports: [TwinControlDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './order-orderlist.component.html',
  styleUrl: './order-orderlist.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderOrderlistComponent implements OnInit {
  private readonly cartData = inject(CartDataService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  protected readonly closeIcon = close;
  protected readonly money = groupedMoney;
  protected readonly foldLength = GIFT_FOLD_LENGTH;

  /**
   * The three values go to cartData.load as they are. They must be set before ngOnInit, because a
   * later change starts no new load.
   */
  @Input() isTuan: string | number = 0;
  @Input() isFlash: string | number = 0;
  @Input() buyNow: string | number = 0;

  /** The lines being bought; a refusal says so unless the login has lapsed. */
  private readonly goods = pageData({
    start: 'manual',
    load: async (_params, abort): Promise<GoodsRow[]> => {
      let reply;
      try {
        reply = await this.cartData.load(this.isTuan, this.isFlash, this.buyNow, abort);
      } catch (error) {
        // An aborted load shows no toast, as nobody waits for it any more; the error is rethrown
        // in either case so that pageData sees the failure.
        if (!abort.aborted) void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        throw error;
      }
      // This only informs the user; a refused reply still goes through accepted on the next line.
      if (!reply.success && reply.code !== ReplyCode.notLoggedIn) void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      return (accepted(reply).content?.selectedProducts ?? []).map(goodsRow);
    },
  });
  /**
   * Until a load has delivered a value this is an empty list, so the template needs no check for
   * undefined.
   */
  readonly rows = computed(() => this.goods.value() ?? []);
  /** Lines whose gift text is unfolded. */
  readonly giftOpen = signal<ReadonlySet<number>>(new Set());

  /** The opener's `componentProps` are there by now. */
  ngOnInit(): void {
    void this.goods.reload();
  }

  /**
   * Set.delete returns false when the number was absent, so one call folds an open gift or tells
   * that it must be added. The copy matters: a signal compares by identity, and changing the old
   * set in place would not update the view.
   */
  toggleGift(at: number): void {
    this.giftOpen.update((open) => {
      const next = new Set(open);
      if (!next.delete(at)) next.add(at);
      return next;
    });
  }

  async openProduct(saleId: string): Promise<void> {
    await this.modals.dismiss();
    const to = productRoute({ saleId, returnUrl: TABS_PATH.path });
    await this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  close(): void {
    void this.modals.dismiss();
  }
}
