/*
 * Loads the categories once and shows the devices of one category, optionally narrowed by a name.
 * Every device list is started through `showDevices`, which gives the Pager a loader bound to that
 * category and name; scrolling then asks for further pages. The first list starts when the
 * categories have arrived, later ones through `pick` and `search`. The marked position and the
 * current id begin with the route's values and are replaced when the member picks a category.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, closeCircle, search } from 'ionicons/icons';
import { pageData } from '../../../core/api/page-data';
import { PageResult, Pager } from '../../../core/api/paging';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { RepairCategory, RepairDevice } from '../../models';
import { REPAIR_PICTURES } from '../../repair-pictures';
import { queryText } from '../../../shared/navigation/query-text';
import { RepairService } from '../../repair.service';
import { repairProgrammeRoute } from '../../../shared/navigation/routes-to';

/**
 * Given to the Pager because the device replies are passed on without a `totalPage`.
 */
const DEVICE_PAGE = 10;

/** The device categories at the left, the current category's devices at the right, and a search by name. */
@Component({
  selector: 'app-repairsort',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FormsModule,
    LazyPictureDirective,
    LoadComponent,
  ],
  templateUrl: './repairsort.page.html',
  styleUrl: './repairsort.page.scss',
})
export class RepairsortPage {
  private readonly repair = inject(RepairService);
  private readonly nav = inject(NavController);

  readonly id = input('', { transform: queryText });
  /** The position of the entry to mark; none when absent. */
  readonly index = input<number | undefined, string | number | null | undefined>(undefined, {
    // `'2'` becomes 2, while null and the empty text become undefined. Without the test
    // `Number('')` and `Number(null)` would give 0 and mark the first entry.
    transform: (value) => (value === null || value === undefined || value === '' ? undefined : Number(value)),
  });

  /** The categories; once they answer, the list of the category asked for starts. */
  private readonly sorts = pageData({
    load: async (): Promise<RepairCategory[]> => {
      const reply = await this.repair.getSortList('');
      if (!reply.rows) throw new Error('no category rows');
      // `untracked` reads the id as a plain value without registering a dependency. The call is
      // not awaited, so the categories appear without waiting for the devices.
      void this.showDevices(untracked(this.currentId), '');
      return reply.rows;
    },
  });
  readonly categories = computed(() => this.sorts.value() ?? []);
  /**
   * This and `currentId` can be set by `pick`, yet start again from the input when the route's
   * value changes.
   */
  readonly marked = linkedSignal(() => this.index());
  readonly currentId = linkedSignal(() => this.id());
  readonly keyword = signal('');
  /**
   * The first loader answers with no rows; it only stands in until `showDevices` supplies a real
   * one.
   */
  readonly devices = new Pager<RepairDevice>(() => Promise.resolve({ rows: [] }), DEVICE_PAGE);
  readonly markedName = computed(() => {
    const at = this.marked();
    // Position 0 is valid, hence the test against undefined. A position outside the list, or a
    // category without a name, gives the empty text.
    return at === undefined ? '' : (this.categories()[at]?.sort_name ?? '');
  });
  readonly defaultPicture = REPAIR_PICTURES.deviceDefault;

  constructor() {
    addIcons({ chevronBack, search, closeCircle });
  }

  /** Starts the device list of a category and name again; a page of an earlier list is dropped. */
  private showDevices(sortId: string, name: string): Promise<void> {
    // The loader keeps `sortId` and `name`, so each page it fetches belongs to the same query even
    // if the keyword is edited meanwhile.
    return this.devices.reload((page) => this.devicePage(sortId, name, page));
  }

  private async devicePage(sortId: string, name: string, page: number): Promise<PageResult<RepairDevice>> {
    const reply = await this.repair.getProductList(sortId, name, page);
    // Missing rows count as a failure, whereas an empty list is a normal result.
    if (!reply.rows) throw new Error('no device rows');
    return { rows: reply.rows };
  }

  back(): void {
    void this.nav.pop();
  }

  pick(category: RepairCategory, at: number): void {
    this.marked.set(at);
    // Set so that a later search stays within the picked category. The list itself starts without
    // a name, whatever the keyword holds.
    this.currentId.set(category.id ?? '');
    void this.showDevices(category.id ?? '', '');
  }

  search(): void {
    const name = this.keyword();
    // An empty keyword starts nothing and leaves the current devices in place.
    if (name) void this.showDevices(this.currentId(), name);
  }

  clear(): void {
    // Only the text is emptied; the devices on screen stay until the next pick or search.
    this.keyword.set('');
  }

  more(event: Event): Promise<void> {
    return this.devices.nextFor(event);
  }

  open(device: RepairDevice): void {
    // The category name comes from the marked entry and is empty when none is marked.
    const to = repairProgrammeRoute({
      sortName: this.markedName(),
      id: device.id ?? '',
      brandName: device.sort_name ?? '',
    });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}
