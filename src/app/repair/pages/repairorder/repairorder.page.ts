import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { replyMessage, ReplyRefused } from '../../../core/api/reply';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { Addresslist2Component, MapPick } from '../../components/addresslist2/addresslist2.component';
import { ExpectedDateComponent } from '../../components/expected-date/expected-date.component';
import { RepairProgramme } from '../../models';
import { queryText } from '../../../shared/navigation/query-text';
import { sendChange } from '../../send-change';
import { RepairService } from '../../repair.service';
import { AddressReport } from '../../rules/address-book';
import {
  calculationBody,
  dateBounds,
  feeTexts,
  firstPicture,
  joinedAddress,
  orderItems,
  usableDefault,
} from '../../rules/order-form';
import { repairOrderListRoute } from '../../../shared/navigation/routes-to';

/** The chosen programmes priced by the server, turned into a repair order with an address, a date and a remark. */
@Component({
  selector: 'app-repairorder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, TopMenuComponent, Addresslist2Component, ExpectedDateComponent],
  templateUrl: './repairorder.page.html',
  styleUrl: './repairorder.page.scss',
})
export class RepairorderPage implements OnInit {
  private readonly repair = inject(RepairService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  readonly list = input('', { transform: queryText });
  readonly id = input('', { transform: queryText });
  readonly address = input('', { transform: queryText });

  readonly addressText = signal('请选择');
  readonly receiveId = signal('');
  /** The phone of an address picked in the manager; unset for the default address. */
  readonly tel = signal<string | undefined>(undefined);
  readonly repairType = signal<'2210' | '2211'>('2210');
  readonly time = signal('');
  readonly mark = signal('');
  /** The chosen programmes as the server prices them; a refusal says why in a toast. */
  private readonly quote = pageData({
    start: 'manual',
    load: async (): Promise<{ programmes: RepairProgramme[]; total: unknown }> => {
      const reply = await this.repair.addOrder(calculationBody(untracked(this.list)));
      if (!reply.success) {
        void this.ui.showToastAlways(replyMessage(reply));
        throw new ReplyRefused(reply);
      }
      const fallback = reply.attrs?.defaultAddr;
      if (usableDefault(fallback) && !this.picked) {
        this.addressText.set(joinedAddress(fallback));
        this.receiveId.set(fallback.id);
      }
      return { programmes: reply.content ?? [], total: reply.attrs?.totalFee ?? '' };
    },
  });
  readonly allPrice = computed(() => this.quote.value()?.total ?? '');
  readonly repairList = computed(() => this.quote.value()?.programmes ?? []);
  readonly orderList = computed(() => orderItems(this.repairList()));
  readonly fee = computed(() => feeTexts(this.allPrice()));
  readonly bounds = dateBounds(new Date());
  readonly showAddresslist = signal(false);
  readonly setAddress = signal<MapPick | undefined>(undefined);
  readonly committing = new InFlight();
  readonly firstPicture = firstPicture;
  /** Set once the user picked an address in the manager: a late default address no longer replaces it. */
  private picked = false;
  private started = false;

  constructor() {
    // The position picker returns to this page: its text goes to the open address manager only.
    effect(() => {
      const address = this.address();
      if (!untracked(() => this.started)) return;
      untracked(() => this.setAddress.set({ address }));
    });
  }

  ngOnInit(): void {
    this.receiveId.set(this.id());
    this.started = true;
    void this.quote.reload();
  }

  openManager(): void {
    this.setAddress.set(undefined);
    this.showAddresslist.set(true);
  }

  addressEvent(report: AddressReport): void {
    this.showAddresslist.set(false);
    if (!report.id) return;
    this.picked = true;
    this.addressText.set(report.address || '');
    this.receiveId.set(report.id);
    this.tel.set(report.tel || '');
  }

  typed(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  goOrder(): void {
    void this.committing.run(async () => {
      const check = !this.receiveId() ? '请选择地址' : !this.time() ? '请选择时间' : '';
      if (check) {
        void this.ui.showToastAlways(check);
        return;
      }
      const tel = this.tel();
      const order = {
        ...(tel === undefined ? {} : { mobile: tel }),
        detail: this.addressText(),
        repair_addr_id: this.receiveId(),
        delivery_name: '',
        repair_type: this.repairType(),
        itemList: this.orderList(),
        mark: this.mark(),
        expected_time: this.time(),
      };
      if (!(await sendChange(this.ui, () => this.repair.addPepair(order)))) return;
      void this.ui.showToastAlways('提交成功');
      await this.nav.navigateForward(repairOrderListRoute().path, { animated: false });
    });
  }
}
