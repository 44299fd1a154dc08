/*
 * Collects a courier company and a waybill number for one repair order and sends them together.
 * The form may start prefilled: the loader preselects the company from `params`, and `ngOnInit`
 * takes over a scanned code. `submit` checks both entries before sending, and closes the modal
 * only after success. Scanning leaves the modal for another page, with the order id and company
 * carried in the route.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, scanOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { accepted } from '../../../core/api/reply';
import { UiService } from '../../../core/ui/ui.service';
import { CourierCompany } from '../../models';
import { sendChange } from '../../send-change';
import { RepairService } from '../../repair.service';
import { waybillNumber } from '../../rules/order-states';
import { repairOrderListRoute, scanRoute } from '../../../shared/navigation/routes-to';

/** What the courier form opens with: the order, a company to preselect and a scanned code ("" when none). */
export interface ExpressParams {
  id: string;
  courierId?: string;
  code?: string;
}

/** "填写快递": the courier company and waybill number of a mail-in repair, as a modal over the order list. */
@Component({
  selector: 'app-express',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonIcon, IonSelect, IonSelectOption],
  providers: [RepairService, ModalController],
  templateUrl: './express.component.html',
  styleUrl: '../repair-form.scss',
})
export class ExpressComponent implements OnInit {
  private readonly repair = inject(RepairService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  // A plain property: the modal controller assigns its `componentProps` to the instance.
  @Input() params: ExpressParams = { id: '' };

  /** The courier companies; when they fail the chooser stays empty, and "提交" then asks for a company. */
  private readonly couriers = pageData({
    load: async (): Promise<CourierCompany[]> => {
      // A reply without content counts as an empty list.
      const companies = accepted(await this.repair.getCourier()).content ?? [];
      const preset = this.params.courierId ?? '';
      // A preset missing from the list is ignored, so the form does not hold an id that the
      // chooser cannot show.
      if (preset && companies.some((company) => company.id === preset)) this.companyId.set(preset);
      return companies;
    },
  });
  readonly companies = computed(() => this.couriers.value() ?? []);
  readonly companyId = signal('');
  readonly waybill = signal('');
  readonly sending = new InFlight();

  constructor() {
    addIcons({ chevronBack, scanOutline });
  }

  /**
   * `params` is read here because in the constructor it would still be the default with the empty
   * id.
   */
  ngOnInit(): void {
    // No code, or an empty one, passes silently; a code that yields no number leaves the field
    // empty and tells the user.
    const scanned = this.params.code ? waybillNumber(this.params.code) : undefined;
    if (scanned) this.waybill.set(scanned);
    else if (this.params.code) void this.ui.showToastAlways('未识别到快递单号');
  }

  typed(event: Event): void {
    this.waybill.set((event.target as HTMLInputElement).value);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  async scan(): Promise<void> {
    await this.close();
    // The chosen company goes along as `courierId`, the name under which `params` accepts a
    // preset. A number typed so far is not carried.
    const to = scanRoute({ fromUrl: repairOrderListRoute().path, id: this.params.id, courierId: this.companyId() });
    await this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  submit(): void {
    // The checks run in order and stop at the first failure, so the user sees one message at a
    // time.
    if (!this.companyId()) {
      void this.ui.showToastAlways('请选择快递公司');
      return;
    }
    // Trimming makes a number of blanks count as missing instead of as wrong characters.
    if (!this.waybill().trim()) {
      void this.ui.showToastAlways('请填写快递单号');
      return;
    }
    // What is sent is the result of `waybillNumber`, not the raw text of the field.
    const number = waybillNumber(this.waybill());
    if (!number) {
      void this.ui.showToastAlways('快递单号只能包含字母和数字');
      return;
    }
    void this.sending.run(async () => {
      const body = {
        id: this.params.id,
        delivery_id: this.companyId(),
        delivery_no: number,
      };
      // On failure the form stays open with its entries, so the user can submit again.
      if (!(await sendChange(this.ui, () => this.repair.setCourier(body)))) return;
      // The toast is not awaited, so it does not hold up the closing.
      void this.ui.showToastAlways('填写快递成功');
      await this.close();
    });
  }
}
