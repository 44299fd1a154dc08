/*
 * Loads one repair order into an editable copy, changes that copy field by field, and sends it
 * whole on confirmation. The loader flattens the order through `changeOf`; edits of the contact
 * rows, other fields and the region then replace the copy by way of `order.update`, and `contact`
 * derives from it what the rows show. The region is held twice, as three ids in the copy and as
 * display text in `regionName`, so both have to be set together. Going to the map closes the modal
 * first and hands on only the order id.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { CityDataService } from '../../../core/services/city-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { RepairOrder } from '../../models';
import { sendChange } from '../../send-change';
import { RepairService } from '../../repair.service';
import { ChosenRegion, chosenRegionText } from '../../rules/address-book';
import { dateBounds, dateOnly, regionText } from '../../rules/order-form';
import { ContactEdit, ContactFields, ContactFieldsComponent } from '../contact-fields/contact-fields.component';
import { ExpectedDateComponent } from '../expected-date/expected-date.component';
import { RegionPicker } from '../region-sheet/region-picker';
import { RegionSheetComponent } from '../region-sheet/region-sheet.component';
import { repairPositionRoute } from '../../../shared/navigation/routes-to';
import { ReplyRefused } from '../../../core/api/reply';

/** The fields of the edit form, as they are sent. */
export interface OrderChange {
  id: string;
  contact_name: string;
  gender: string;
  mobile: string;
  province: string;
  city: string;
  area: string;
  detail: string;
  house_number: string;
  expected_time: string;
  mark: string;
}

/** The edit form's fields filled from an order; a picked map text replaces the stored street. */
export function changeOf(order: RepairOrder, id: string, address: string): OrderChange {
  // Absent texts become '' so that each field is sent as a string, and a gender other than '11',
  // even a missing one, becomes '10'. The street needs `||`: with address '' and detail 'A1' it
  // gives 'A1', where `??` would keep the empty address.
  return {
    id,
    contact_name: order.contact_name ?? '',
    gender: order.gender === '11' ? '11' : '10',
    mobile: order.mobile ?? '',
    province: order.province ?? '',
    city: order.city ?? '',
    area: order.area ?? '',
    detail: address || order.detail || '',
    house_number: order.house_number ?? '',
    expected_time: dateOnly(formatTime(order.expected_time)),
    mark: order.mark ?? '',
  };
}

/** "修改订单": a submitted order's contact, address, expected date and remark, as a modal over the order list. */
@Component({
  selector: 'app-changerepairorder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonIcon, ContactFieldsComponent, ExpectedDateComponent, RegionSheetComponent],
  providers: [RepairService, CityDataService, ModalController],
  templateUrl: './changerepairorder.component.html',
  styleUrl: '../repair-form.scss',
})
export class ChangerepairorderComponent implements OnInit {
  private readonly repair = inject(RepairService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  // Plain properties: the modal controller assigns its `componentProps` to the instance.
  /** The repair order id. */
  @Input() params = '';
  /** A text picked on the map; "" when none. */
  @Input() address = '';

  readonly regionName = signal('');
  /** The order's contact and repair fields as the form edits them. */
  readonly order = pageData({
    load: async (): Promise<OrderChange | undefined> => {
      const reply = await this.repair.getOrderListInfo(this.params);
      // A successful reply without content counts as refused too. Throwing here leaves
      // `regionName` untouched.
      if (!reply.success || !reply.content) throw new ReplyRefused(reply);
      // The copy keeps only the region ids, so the readable text has to be taken from the reply
      // here.
      this.regionName.set(regionText(reply.content));
      return changeOf(reply.content, this.params, this.address);
    },
  });
  readonly change = this.order.value;
  readonly regionOpen = signal(false);
  readonly picker = new RegionPicker(inject(CityDataService));
  /**
   * Taken once, at creation; the bounds do not move while the form stays open.
   */
  readonly bounds = dateBounds(new Date());
  readonly sending = new InFlight();
  /**
   * Until the order has arrived the rows get empty texts and gender '10'.
   */
  readonly contact = computed<ContactFields>(() => {
    const change = this.change();
    return {
      name: change?.contact_name ?? '',
      gender: change?.gender ?? '10',
      mobile: change?.mobile ?? '',
      region: this.regionName(),
      detail: change?.detail ?? '',
      houseNumber: change?.house_number ?? '',
    };
  });

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    void this.picker.loadProvinces();
  }

  /**
   * Before the order has loaded there is no copy, and `&&` keeps it undefined instead of building
   * one with a single field. A new object is made each time, so a copy already taken by `confirm`
   * does not change.
   */
  set<K extends keyof OrderChange>(key: K, value: OrderChange[K]): void {
    this.order.update((change) => change && { ...change, [key]: value });
  }

  editContact(edit: ContactEdit): void {
    // The region text is display only; its ids come through `regionChosen`. The return also
    // narrows `edit.key` to the keys of the table below.
    if (edit.key === 'region') return;
    // Translates row names to sent names, for example houseNumber to house_number. `as const`
    // keeps them literal, which `set` needs for its key.
    const keys = {
      name: 'contact_name',
      gender: 'gender',
      mobile: 'mobile',
      detail: 'detail',
      houseNumber: 'house_number',
    } as const;
    this.set(keys[edit.key], edit.value);
  }

  text(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  openRegion(): void {
    // Restarting first makes the sheet open at the provinces and not at the trail of an earlier
    // opening.
    this.picker.restart();
    this.regionOpen.set(true);
  }

  regionChosen(chosen: ChosenRegion): void {
    this.regionName.set(chosenRegionText(chosen));
    this.order.update(
      (change) => change && { ...change, province: chosen.province.id, city: chosen.city.id, area: chosen.area.id },
    );
    this.regionOpen.set(false);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  async toMap(): Promise<void> {
    // The modal lies over the page, so it has to go before the map page is shown.
    await this.close();
    const to = repairPositionRoute({ id: this.params, fromUrl: 'order' });
    await this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  confirm(): void {
    // The copy is read before the run starts, so what is sent is the form as it stood at the tap.
    const change = this.change();
    if (!change) return;
    void this.sending.run(async () => {
      // Without a truthy result the modal stays open and keeps the entries.
      if (!(await sendChange(this.ui, () => this.repair.updateOrder(change)))) return;
      await this.close();
    });
  }
}
