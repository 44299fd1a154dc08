/*
 * Collects an after-sales request for one order item and sends it. The item's reply seeds the
 * `model` signal and starts the region lists; the form's controls then write to `model`, and the
 * hints, region names and estimate are computed from it. Pictures are uploaded as they are added,
 * so the model holds their addresses and not their data. Submitting needs the loaded item and a
 * model without problems, and a successful reply leads back. The `left` flag, set on destroy,
 * stops picker and picture work that was still waiting when the page went away.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  WritableSignal,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, closeCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { FAILURE_TEXT, ReplyCode } from '../../../core/api/reply';
import { num, text } from '../../../core/api/shape';
import { CityDataService } from '../../../core/services/city-data.service';
import { FileDataService, uploadedPictureAddress } from '../../../core/services/file-data.service';
import { MemberDataService } from '../../../core/services/member-data.service';
import { Region } from '../../../core/services/models/account';
import { UiService } from '../../../core/ui/ui.service';
import { CameraService, PictureSource } from '../../../platform/camera';
import { Clipboard } from '../../../platform/clipboard';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import {
  AfterSalesApplication,
  PROOFS,
  RegionLevel,
  SERVICE_TYPES,
  applicationProblem,
  applicationText,
  emptyApplication,
  initialRegionApplies,
  refundEstimate,
} from '../../aftersales-rules';
import { SellerReturnAddress, readSellerReturnAddress } from '../../models';
import { choose, pickOne } from '../../../core/ui/dialogs';

/**
 * Pictures already in the model and those still being taken or uploaded count together against
 * this limit.
 */
const MAX_PICTURES = 5;

/** What a region picker's list is asked for: the region above (none for the provinces) and the code to show. */
interface RegionQuery {
  parent?: string;
  /**
   * Tested against undefined, so an empty string still marks a query made for the receiving
   * address.
   */
  shown?: string;
}

/** A return or repair request for one order item. */
@Component({
  selector: 'app-apply',
  imports: [IonContent, IonFooter, IonIcon, TopMenuComponent],
  templateUrl: './apply.page.html',
  styleUrl: './apply.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CityDataService, FileDataService],
})
export class ApplyPage {
  private readonly memberData = inject(MemberDataService);
  private readonly cityData = inject(CityDataService);
  private readonly fileData = inject(FileDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly clipboard = inject(Clipboard);

  readonly orderItemId = input('', { transform: queryText });

  readonly model = signal<AfterSalesApplication>(emptyApplication());
  /** The item, which seeds the form with its quantity and the member's address; a failure is told. */
  private readonly item = pageData({
    params: () => ({ orderItemId: this.orderItemId() }),
    indicator: '加载中...',
    load: async ({ orderItemId }, abort) => {
      const reply = await this.memberData.getApplyInfoData(orderItemId, abort).catch((error: unknown) => {
        // An aborted request stays silent; the error is thrown on in either case, so the load
        // still counts as failed.
        if (!abort.aborted) void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        throw error;
      });
      const item = reply.attrs?.itemInfo;
      if (!reply.success || !item) {
        // A not-logged-in reply gets no toast here, but it still fails the load below.
        if (reply.code !== ReplyCode.notLoggedIn) void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        throw new Error('item refused');
      }
      const address = reply.attrs?.receiveAddrInfo ?? {};
      // A missing quantity becomes 0, and then neither `less` nor `more` can move the number.
      const bought = num(item.product_num) ?? 0;
      // Replaces the whole form. The address's region codes are not set here; they follow with the
      // answers of their lists.
      this.model.set({
        ...emptyApplication(),
        detail_addr: address.detail ?? '',
        contact_name: address.real_name ?? '',
        contact_tel: address.phone ?? '',
        num: bought,
        order_id: item.order_id ?? '',
        order_item_id: item.id ?? '',
      });
      // Not awaited, so the item counts as loaded without waiting for the region lists.
      this.startRegions(text(address.province) ?? '', text(address.city) ?? '', text(address.area) ?? '');
      // Kept outside the model because the form does not edit them; `bought` is the upper bound
      // for `more`.
      return { bought, salePrice: item.average_price, addrInfo: readSellerReturnAddress(reply.content) };
    },
  });
  /** The item's data has arrived; nothing is sent before. */
  readonly itemLoaded = this.item.loaded;
  readonly initNum = computed(() => this.item.value()?.bought ?? 0);
  readonly salePrice = computed(() => this.item.value()?.salePrice);
  readonly addrInfo = computed<SellerReturnAddress>(() => this.item.value()?.addrInfo ?? {});
  /**
   * Must be declared before `regionLists`, whose initialiser reads these signals as the lists'
   * params.
   */
  private readonly regionQueries: Record<RegionLevel, WritableSignal<RegionQuery | undefined>> = {
    province: signal(undefined),
    city: signal(undefined),
    area: signal(undefined),
  };
  private readonly regionLists = {
    province: this.regionList('province'),
    city: this.regionList('city'),
    area: this.regionList('area'),
  };
  readonly provinces = computed(() => this.regionLists.province.value() ?? []);
  readonly citys = computed(() => this.regionLists.city.value() ?? []);
  readonly countys = computed(() => this.regionLists.area.value() ?? []);
  /**
   * Counts pictures from the moment a source is chosen until the upload ends, whether it succeeds
   * or not.
   */
  readonly uploading = signal(0);
  protected readonly submitting = new InFlight();
  protected readonly serviceTypes = SERVICE_TYPES;

  /** The levels the member has chosen in the pickers; the first replies no longer fill those. */
  private readonly chosen = new Set<RegionLevel>();
  private left = false;

  readonly serviceTypeText = computed(
    () => SERVICE_TYPES.find((type) => type.value === this.model().service_type)?.text ?? '',
  );
  readonly proofText = computed(() => PROOFS.find((proof) => proof.value === this.model().cert_type)?.text ?? '');
  readonly estimate = computed(() => refundEstimate(this.salePrice(), this.model().num));
  readonly isRepair = computed(() => this.model().service_type === '92');
  readonly provinceName = computed(() => regionName(this.provinces(), this.model().province));
  readonly cityName = computed(() => regionName(this.citys(), this.model().city));
  readonly areaName = computed(() => regionName(this.countys(), this.model().area));
  /**
   * Spreading the name counts code points, so a rare character stored as two UTF-16 units counts
   * as one.
   */
  readonly nameHint = computed(() => {
    const length = [...this.model().contact_name].length;
    return length === 0 ? '联系人姓名不能为空' : length === 1 ? '联系人姓名长度2-10个字符' : '';
  });
  readonly telHint = computed(() => {
    const length = this.model().contact_tel.length;
    return length === 0 ? '电话长度不能为空' : length !== 11 ? '电话长度必须为11位' : '';
  });

  constructor() {
    addIcons({ add, closeCircle });
    inject(DestroyRef).onDestroy(() => (this.left = true));
  }

  /** The three lists of the receiving address, asked together; a list with no code to ask for is not asked. */
  private startRegions(province: string, city: string, area: string): void {
    // The codes are already known from the address, so no list waits for the one above it. With a
    // province but no city, provinces and cities are asked and areas are not.
    void this.askRegions('province', { shown: province });
    if (province !== '') void this.askRegions('city', { parent: province, shown: city });
    if (city !== '') void this.askRegions('area', { parent: city, shown: area });
  }

  /** Asks a picker's list again; the answer for the latest query is the one shown. */
  private askRegions(level: RegionLevel, query: RegionQuery): Promise<void> {
    // The query is set before the reload, which takes its params from this signal.
    this.regionQueries[level].set(query);
    return this.regionLists[level].reload();
  }

  /**
   * A picker's list. Asked with the receiving address (`shown`), its answer also fills the picker's code, unless the
   * member has chosen at that level or above meanwhile.
   */
  private regionList(level: RegionLevel) {
    return pageData({
      start: 'manual',
      params: this.regionQueries[level],
      load: async ({ parent, shown }, abort): Promise<Region[] | undefined> => {
        const list = await this.regions(parent);
        // `regions` reports failure as undefined; throwing turns that into a failed load instead
        // of an empty list.
        if (!list) throw new Error('regions not loaded');
        if (shown === undefined) return list;
        // Returning the present value leaves the list as it is. If the member picks another
        // province while the first city answer is pending, the old province's cities are dropped
        // here.
        if (abort.aborted || !initialRegionApplies(level, this.chosen)) return this.regionLists[level].value();
        this.patch({ [level]: shown });
        return list;
      },
    });
  }

  /** The provinces (no parent) or the regions under one; undefined when the request failed. */
  private async regions(parent: string | undefined): Promise<Region[] | undefined> {
    try {
      // Cities and areas come from the same call; the parent's code alone decides which are
      // returned.
      if (parent === undefined) {
        const reply = await firstValueFrom(this.cityData.getProvinceData());
        // A successful reply without the list gives an empty array, which stays distinct from the
        // undefined of a failure.
        return reply.success ? regionsByCode(reply.attrs?.provinces) : undefined;
      }
      const reply = await firstValueFrom(this.cityData.getCityData(parent));
      return reply.success ? regionsByCode(reply.attrs?.data) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Merges into the latest model and makes a new object, so signal readers are notified and other
   * fields survive.
   */
  patch(change: Partial<AfterSalesApplication>): void {
    this.model.update((model) => ({ ...model, ...change }));
  }

  field(name: 'descr' | 'contact_name' | 'contact_tel' | 'detail_addr', event: Event): void {
    this.patch({ [name]: (event.target as HTMLInputElement | HTMLTextAreaElement).value });
  }

  async chooseType(): Promise<void> {
    const type = await choose(
      this.sheets,
      SERVICE_TYPES.map((entry) => ({ text: entry.text, value: entry.value })),
    );
    if (type) this.patch({ service_type: type });
  }

  async chooseProof(): Promise<void> {
    const proof = await choose(
      this.sheets,
      PROOFS.map((entry) => ({ text: entry.text, value: entry.value })),
    );
    if (proof) this.patch({ cert_type: proof });
  }

  less(): void {
    // The quantity cannot be stepped below 1.
    if (this.model().num > 1) this.patch({ num: this.model().num - 1 });
  }

  more(): void {
    // With 3 bought, 2 goes to 3 and 3 stays.
    if (this.model().num < this.initNum()) this.patch({ num: this.model().num + 1 });
  }

  async chooseRegion(level: RegionLevel): Promise<void> {
    const lists = { province: this.provinces(), city: this.citys(), area: this.countys() };
    const current = String(this.model()[level]);
    const code = await pickOne(
      this.alerts,
      lists[level].map((region) => ({ text: region.name, value: String(region.code) })),
      current,
    );
    // The page may have been destroyed while the picker was open.
    if (code === undefined || this.left) return;
    // Recorded before anything is asked, so a first reply still under way cannot overwrite this
    // choice.
    this.chosen.add(level);
    if (level === 'area') return this.patch({ area: code });
    const below = level === 'province' ? 'city' : 'area';
    // Codes below the changed level belong to the old region and are blanked: a new province
    // empties city and area, a new city empties the area.
    this.patch(level === 'province' ? { province: code, city: '', area: '' } : { city: code, area: '' });
    // The area list hung on the old city, and no new one is asked until a city is chosen.
    if (level === 'province') this.regionLists.area.clear();
    await this.askRegions(below, { parent: code });
  }

  async addPicture(): Promise<void> {
    if (this.model().pics.length + this.uploading() >= MAX_PICTURES) return;
    const source = await choose<PictureSource>(
      this.sheets,
      [
        { text: '拍照', value: 'camera' },
        { text: '从手机相册选择', value: 'album' },
      ],
      '选择',
    );
    // Checked again because another picture may have been added while the sheet was open. With 3
    // stored and 1 uploading there is room for one more.
    if (!source || this.left || this.model().pics.length + this.uploading() >= MAX_PICTURES) return;
    // Takes the slot in the same step as the check, before the camera opens.
    this.uploading.update((count) => count + 1);
    try {
      const picture = await this.camera.takePicture({ source, quality: 50 });
      if (picture === undefined || this.left) return;
      await this.upload(picture);
    } finally {
      // Frees the slot on every way out. After a successful upload the picture is already in the
      // model, so the total never dips in between.
      this.uploading.update((count) => count - 1);
    }
  }

  private async upload(picture: string): Promise<void> {
    const url = await this.ui.underLoading(() => uploadedPictureAddress(this.fileData, picture), '正在上传...');
    if (this.left) return;
    if (url === undefined) return void this.ui.showToastIfNoneShown('上传失败');
    const imgUrl = url;
    // Appends to the latest model, since several uploads may overlap and finish in any order.
    this.model.update((model) => ({ ...model, pics: [...model.pics, { imgUrl }] }));
  }

  removePicture(index: number): void {
    this.model.update((model) => ({ ...model, pics: model.pics.filter((_, at) => at !== index) }));
  }

  async copy(): Promise<void> {
    try {
      // The success toast comes after the write; a rejected write ends without a message.
      await this.clipboard.write(this.addrInfo().cs_addr ?? '');
    } catch {
      return;
    }
    void this.ui.showToastAlways('复制成功', 1000);
  }

  async onSubmit(): Promise<void> {
    // Until the item arrives, the model lacks its order and item ids.
    if (!this.itemLoaded()) return;
    const problem = applicationProblem(this.model());
    if (problem) return void this.ui.showToastIfNoneShown(problem);
    await this.submitting.run(async () => {
      const reply = await this.ui.underLoading(
        () => this.memberData.applyfor(applicationText(this.model())).catch(() => undefined),
        '提交中...',
      );
      if (!reply) return void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      // The server's message is shown for success and refusal alike; the general text stands in
      // for a refusal without one.
      if (reply.msg) void this.ui.showToastIfNoneShown(reply.msg);
      else if (!reply.success) void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      // A refused request stays on the page with the form intact, so the member can send it again.
      if (reply.success) void this.nav.back();
    });
  }
}

/** The regions that have a `code`, the key the form stores and asks by. */
function regionsByCode(regions: readonly Region[] = []): Region[] {
  // Drops regions without a code and copies just the two fields.
  return regions.flatMap(({ code, name }) => (code === undefined ? [] : [{ code, name }]));
}

function regionName(list: readonly Region[], code: unknown): string {
  // Compared as strings, so a numeric 12 matches '12'; an unknown code, or a list not yet loaded,
  // gives an empty name.
  return list.find((region) => String(region.code) === String(code))?.name ?? '';
}
