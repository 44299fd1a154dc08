/*
 * Places an order for a points item that is delivered to an address. The route inputs give the
 * item, its unit price and perhaps the points total; two loads supply the delivery address and,
 * where needed, the total. Quantity times unit price gives the points needed, which the step-up
 * button and the final submit each compare with the total. A successful order publishes the member
 * topic and goes back one page, while a failed one leaves the form as filled in.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronForward } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { EventTopic } from '../../../core/config/event-topic';
import { EventService } from '../../../core/events/event.service';
import { ActDataService } from '../../../core/services/act-data.service';
import { AddressDataService } from '../../../core/services/address-data.service';
import { DeliveryAddress } from '../../../core/services/models/account';
import { UiService } from '../../../core/ui/ui.service';
import { OrderaddressComponent } from '../../../shared/components/orderaddress/orderaddress.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { addressText, pointsFigure } from '../../models';

/** The order form of a physical points item: address, quantity and remark. */
@Component({
  selector: 'app-exchange',
  templateUrl: './exchange.page.html',
  styleUrl: './exchange.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ActDataService, AddressDataService, ModalController],
  imports: [FormsModule, IonContent, IonFooter, IonIcon, TopMenuComponent],
})
export class ExchangePage {
  private readonly act = inject(ActDataService);
  protected readonly chevronForwardIcon = chevronForward;
  private readonly addresses = inject(AddressDataService);
  private readonly events = inject(EventService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  readonly id = input<string | undefined>();
  readonly credit = input<string | undefined>();
  readonly allcredit = input<string | undefined>();
  readonly name = input<string | undefined>();
  readonly imgurl = input<string | undefined>();

  /**
   * A price that is missing or not a number counts as 0, so the products below stay numeric.
   */
  readonly usingintegral = computed(() => pointsFigure(this.credit()) ?? 0);
  /** Set once the member chose an address, so that a late list reply leaves the choice alone. */
  private chosen = false;
  /** The delivery address: the default one of the member's list (or its first), until the member chooses. */
  private readonly delivery = pageData({
    load: async (): Promise<DeliveryAddress | undefined> => {
      const reply = await this.addresses.getAddressData();
      const rows = Array.isArray(reply.attrs?.address) ? reply.attrs.address : [];
      // Tested after the await on purpose: the member may pick an address while the list is on its
      // way, and that pick must win. A refused reply keeps the current address as well.
      if (!reply.success || this.chosen) return this.delivery.value();
      // Number() lets both 1 and "1" mark the default. With no row marked the first is taken, and
      // an empty list keeps what was there.
      return rows.find((row) => Number(row.is_default) === 1) ?? rows[0] ?? this.delivery.value();
    },
  });
  readonly address = this.delivery.value;
  /** The points total: as handed on when it is a number, else asked here; undefined until known. */
  private readonly total = pageData({
    params: () => ({ allcredit: this.allcredit() }),
    load: async ({ allcredit }, abort): Promise<number | undefined> => {
      // A numeric total from the route saves a request; any other text, such as "?", falls through
      // to the mall.
      const handed = pointsFigure(allcredit);
      if (handed !== undefined) return handed;
      const reply = await this.act.getCredit(abort);
      return reply.success && reply.content !== undefined ? reply.content : undefined;
    },
  });
  readonly availableintegral = this.total.value;
  readonly num = signal(1);
  readonly beizu = signal('');
  readonly needed = computed(() => this.num() * this.usingintegral());
  readonly addressLine = computed(() => {
    const address = this.address();
    return address ? addressText(address) : '';
  });
  readonly saving = new InFlight();

  /**
   * Opens the address picker and waits for its dismissal. Only an id comes back, so the full
   * address is fetched before anything shown changes; a refused or lost reply leaves the previous
   * address in place.
   */
  async edit(): Promise<void> {
    const modal = await this.modals.create({ component: OrderaddressComponent, animated: false, showBackdrop: true });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ receiveId?: string | number }>();
    const receiveId = data?.receiveId;
    // Closing the picker without a choice gives no id, and the form stays as it was.
    if (receiveId === undefined || receiveId === '') return;
    try {
      const reply = await this.addresses.getInfoData(receiveId);
      if (!reply.success || !reply.content) return;
      this.chosen = true;
      // The picked id stands in when the reply carries none, because save() turns down an address
      // without an id.
      this.delivery.set({ ...reply.content, id: reply.content.id ?? receiveId });
    } catch {
      // The shown address stays, whole.
    }
  }

  /**
   * Tests the next quantity, not the current one: at 100 points each and a total of 250, going
   * from 1 to 2 needs 200 and passes, from 2 to 3 needs 300 and is refused. While the total is
   * unknown every step up is refused too.
   */
  add(): void {
    const total = this.availableintegral();
    if (total !== undefined && (this.num() + 1) * this.usingintegral() <= total) this.num.update((n) => n + 1);
    else void this.ui.showToastIfNoneShown('您的积分不够');
  }

  reduce(): void {
    if (this.num() > 1) this.num.update((n) => n - 1);
  }

  async save(): Promise<void> {
    const total = this.availableintegral();
    // An unknown total does not stop the order here, unlike in add(); the reply to the order then
    // decides.
    if (total !== undefined && this.needed() > total) return void this.ui.showToastIfNoneShown('可用积分不足');
    const address = this.address();
    const receiveId = address?.id;
    if (!address || receiveId === undefined || receiveId === '')
      return void this.ui.showToastIfNoneShown('请选择一个地址');
    await this.saving.run(async () => {
      try {
        // The credit sent is for the whole quantity, not per piece: 2 pieces at 100 points send
        // cardnum 2 and credit 200. The address goes along as id and as text.
        const reply = await this.act.onlinephysical({
          cardnum: this.num(),
          credit: this.needed(),
          mark: this.beizu(),
          receive_addr_id: receiveId,
          receive_name: address.real_name ?? '',
          receive_phone: address.phone ?? '',
          receive_addr: addressText(address),
          product_id: this.id() ?? '',
        });
        if (!reply.success) return void this.ui.showToastIfNoneShown('兑换失败!');
        // Published only once the mall accepted the order, so subscribers are not told of an
        // exchange that did not happen.
        this.events.publish(EventTopic.memberTopic);
        void this.ui.showToastIfNoneShown('兑换成功!');
        void this.nav.back();
      } catch {
        void this.ui.showToastIfNoneShown('出错!请联系客服');
      }
    });
  }
}
