import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { checkmarkCircle, close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../../../core/config';
import { InFlight, Pager, replyMessage } from '../../../core/api';
import { AddressDataService } from '../../../core/services/address-data.service';
import { DeliveryAddress } from '../../../core/services/models/account';
import { DataService } from '../../../core/store/data.service';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../load/load.component';
import { orderRoute } from '../../navigation/routes-to';
import { outsRoute } from '../../../shared/navigation/routes-to';

export const ADDRESS_LOAD_FAILED = '系统出错，请联系客服';

/** An address as pages show it: province, city, area and detail run together. */
export function addressLine(row: DeliveryAddress): string {
  return [row.province_name, row.city_name, row.area_name, row.detail].map((part) => part ?? '').join('');
}

/** The web address editor, opened in the outside-page host to add an address. */
export function addressEditorAddress(android: boolean, random = Math.random()): string {
  return `${AppConfig.webAppHost}/pagesA/user/address/index?from=${android ? 'android' : 'ios'}&hideHead=false&rd=${1000 * random}`;
}

/** The delivery-address picker modal. */
/** Default changes refresh the list and say so once, until this long has passed without another. */
const NOTICE_PAUSE_MS = 1000;

@Component({
  selector: 'app-orderaddress',
  templateUrl: './orderaddress.component.html',
  styleUrl: './orderaddress.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadComponent,
  ],
  providers: [AddressDataService, ModalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderaddressComponent {
  protected readonly checkmarkCircleIcon = checkmarkCircle;
  protected readonly closeIcon = close;
  private readonly addressData = inject(AddressDataService);
  private readonly data = inject(DataService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  // Plain properties, not signal inputs: the modal controller assigns the host's `componentProps` to the instance.
  /** The id of the address the host uses now; handed back when the picker closes without a choice. */
  @Input() receiveId?: string | number;

  /** The address book comes whole, in one reply. */
  readonly list = new Pager<DeliveryAddress>(async () => {
    let reply;
    try {
      reply = await this.addressData.getAddressData();
    } catch (error) {
      void this.ui.showToastIfNoneShown(ADDRESS_LOAD_FAILED);
      throw error;
    }
    if (!reply.success) {
      void this.ui.showToastIfNoneShown(ADDRESS_LOAD_FAILED);
      throw new Error('address list refused');
    }
    const rows = reply.attrs?.address;
    return { rows: Array.isArray(rows) ? rows : [], totalPage: 1 };
  });
  /** Closed for 1000 ms after a default change has reloaded the list and shown its notice. */
  private noticeOpen = true;
  private noticeTimer?: ReturnType<typeof setTimeout>;
  private readonly defaultChange = new InFlight();

  readonly addressLine = addressLine;

  constructor() {
    void this.list.reload();
  }

  isDefault(row: DeliveryAddress): boolean {
    return Number(row.is_default) === 1;
  }

  choose(row: DeliveryAddress): void {
    void this.modals.dismiss({ receiveId: row.id, name: row.real_name, tel: row.phone, address: addressLine(row) });
  }

  close(): Promise<boolean> {
    const receiveId = this.receiveId;
    return this.modals.dismiss(receiveId === undefined ? {} : { receiveId });
  }

  /** One default change at a time; a refusal tells its `msg`, a transport failure nothing. */
  async makeDefault(row: DeliveryAddress): Promise<void> {
    const receiveId = row.id;
    if (receiveId === undefined) return;
    await this.defaultChange.run(async () => {
      let reply;
      try {
        const record = await this.data.getCustInfo();
        reply = await firstValueFrom(
          this.addressData.setDefaultData(receiveId, record?.custId ?? '', record?.tokenId ?? ''),
        );
      } catch {
        return;
      }
      if (!reply.success) {
        const refusal = replyMessage(reply, '');
        if (refusal) void this.ui.showToastIfNoneShown(refusal);
        return;
      }
      if (this.noticeOpen) {
        this.noticeOpen = false;
        void this.list.refresh();
        void this.ui.showToastIfNoneShown('设置成功');
      }
      clearTimeout(this.noticeTimer);
      this.noticeTimer = setTimeout(() => (this.noticeOpen = true), NOTICE_PAUSE_MS);
    });
  }

  async addAddress(): Promise<void> {
    await this.close();
    const to = outsRoute({
      url: addressEditorAddress(this.ui.isAndroid()),
      title: '新增地址',
      back: orderRoute().path,
      type: 'qmxAddress',
    });
    await this.nav.navigateForward(to.path, { queryParams: to.queryParams, animated: false });
  }
}
