import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { pageData } from '../../../core/api/page-data';
import { AddressDataService } from '../../../core/services/address-data.service';
import { DeliveryAddress } from '../../../core/services/models/account';
import { UiService } from '../../../core/ui/ui.service';
import {
  ADDRESS_LOAD_FAILED,
  addressEditorAddress,
  addressLine,
} from '../../../shared/components/orderaddress/orderaddress.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { safeAppRoute } from '../../../shared/navigation/app-route';
import { addressBookOf } from '../../models';
import { addressListRoute, memberRoute, outsRoute } from '../../../shared/navigation/routes-to';

export const ADDRESS_BOOK_ROUTE = addressListRoute().path;
const DEFAULT_BACK = memberRoute('manage').path;

/** The member's delivery addresses; new ones are added on the web address page, and the list reloads on return. */
@Component({
  selector: 'app-addresslist',
  imports: [IonIcon, IonContent, IonFooter, TopMenuComponent],
  providers: [AddressDataService],
  templateUrl: './addresslist.page.html',
  styleUrl: './addresslist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddresslistPage {
  constructor() {
    addIcons({ checkmarkCircle });
  }

  private readonly addressData = inject(AddressDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  readonly back = input<string | null | undefined>('');
  /** Only an app route; anything else leads to the settings menu. */
  protected readonly backTarget = computed(() => safeAppRoute(this.back()) ?? DEFAULT_BACK);
  /** The address book, loaded afresh on each entry; a failed load says so in a toast. */
  protected readonly book = pageData({
    start: 'manual',
    load: async (_, abort): Promise<DeliveryAddress[]> => {
      const rows = await this.addressData.getAddressData().then(addressBookOf, () => undefined);
      if (rows) return rows;
      if (!abort.aborted) void this.ui.showToastIfNoneShown(ADDRESS_LOAD_FAILED);
      throw new Error('no address book');
    },
  });
  protected readonly rows = computed(() => this.book.value() ?? []);
  /** The list shows only while the latest load has answered: it hides while one runs, and after one failed. */
  protected readonly loaded = computed(() => this.book.loaded() && !this.book.loading() && !this.book.failed());
  protected readonly addressLine = addressLine;

  ionViewWillEnter(): void {
    void this.book.reload();
  }

  protected isDefault(row: DeliveryAddress): boolean {
    return Number(row.is_default) === 1;
  }

  protected addAddress(): void {
    const to = outsRoute({
      url: addressEditorAddress(this.ui.isAndroid()),
      title: '新增地址',
      back: ADDRESS_BOOK_ROUTE,
      backPrevPages: this.back() ?? '',
    });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}
