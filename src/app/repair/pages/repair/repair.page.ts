import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { caretDown, chevronBack, location, search, star, starOutline } from 'ionicons/icons';
import { pageData } from '../../../core/api/page-data';
import { replyMessage } from '../../../core/api/reply';
import { DataService } from '../../../core/store/data.service';
import { afterNextFrame } from '../../../core/ui/after-next-frame';
import { UiService } from '../../../core/ui/ui.service';
import { WebMap } from '../../../platform/map';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { RepairBanner, RepairCategory, RepairCentre } from '../../models';
import { REPAIR_PICTURES, REPAIR_SLIDER } from '../../repair-pictures';
import { RepairService } from '../../repair.service';
import { DEFAULT_CITY, decideCity, parseChosenCity, telLink } from '../../rules/city-choice';
import {
  repairCityRoute,
  repairMapRoute,
  repairOrderListRoute,
  repairSortRoute,
} from '../../../shared/navigation/routes-to';

/**
 * The banner slider's code, loaded once the page has drawn its content: the categories and centres show as soon as
 * their reply is in, and the banners start sliding a moment later.
 */
let sliderCode: Promise<void> | undefined;
function loadSlider(): void {
  sliderCode ??= import('../../../shared/slider/flip-slider')
    .then((slider) => slider.registerFlipSlider())
    .catch(() => undefined);
}

/** What the page shows of one city. */
interface RepairIndex {
  city: string;
  mainBanners: RepairBanner[];
  secondBanner?: RepairBanner;
  centres: RepairCentre[];
  categories: RepairCategory[];
}

/** How far the page scrolls before the header turns white. */
const SOLID_HEADER_PX = 10;

/** The repair home: the chosen city's categories, second banner, repair centres, an advert and a sample review. */
@Component({
  selector: 'app-repair',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, LazyPictureDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './repair.page.html',
  styleUrl: './repair.page.scss',
})
export class RepairPage {
  private readonly repair = inject(RepairService);
  private readonly data = inject(DataService);
  private readonly ui = inject(UiService);
  private readonly map = inject(WebMap);
  private readonly nav = inject(NavController);

  /** What the page shows for the city in force; each entry runs the city choice again. */
  private readonly index = pageData({ start: 'manual', load: (_, abort) => this.chooseCity(abort) });
  /** The shown city name and the city id in force. */
  readonly curCity = computed(() => this.index.value()?.city ?? '');
  private curCityId = '';
  readonly mainBanners = computed(() => this.index.value()?.mainBanners ?? []);
  readonly secondBanner = computed(() => this.index.value()?.secondBanner);
  readonly centres = computed(() => this.index.value()?.centres ?? []);
  readonly categories = computed(() => this.index.value()?.categories ?? []);
  readonly scrolled = signal(false);
  readonly shortCity = computed(() => this.curCity().slice(0, 2));
  readonly pictures = REPAIR_PICTURES;
  readonly slider = REPAIR_SLIDER;
  readonly stars = [true, false, false, false, false];

  constructor() {
    addIcons({ chevronBack, caretDown, search, location, star, starOutline });
  }

  ionViewWillEnter(): void {
    void this.index.reload();
  }

  /**
   * Runs the city choice: the stored city, the default one, or where the device is. Answers what to show: the
   * index of the city chosen, or what was shown when the choice changes nothing. A newer choice aborts this one.
   */
  private async chooseCity(abort: AbortSignal): Promise<RepairIndex | undefined> {
    const shown = this.index.value();
    const stored = parseChosenCity(await this.data.getData('curCity'));
    if (abort.aborted) return shown;
    const decision = decideCity(stored, this.curCity(), this.curCityId);
    let outcome: RepairIndex | 'refused' | undefined;
    if (decision.kind === 'default') {
      outcome = await this.loadIndex(abort, { cityId: DEFAULT_CITY.id }, DEFAULT_CITY.name);
    } else if (decision.kind === 'byId') {
      const before = { id: this.curCityId, city: this.curCity() };
      this.curCityId = decision.id;
      outcome = await this.loadIndex(abort, { cityId: decision.id }, decision.name);
      if (outcome === 'refused' && !abort.aborted) outcome = await this.keepServedCity(abort, before);
    } else if (decision.kind === 'lookup') {
      const found = await this.map.lookupCity().catch(() => undefined);
      if (!found || abort.aborted || found.city === this.curCity()) return shown;
      outcome = await this.loadIndex(abort, { lng: String(found.point.lng), lat: String(found.point.lat) }, found.city);
    }
    return outcome === 'refused' || !outcome ? shown : outcome;
  }

  /**
   * A picked city the service does not cover (its refusal already toasted) is not kept: the page goes back to the
   * city it showed, and so does the stored choice; a page that showed none yet shows the default city.
   */
  private async keepServedCity(
    abort: AbortSignal,
    before: { id: string; city: string },
  ): Promise<RepairIndex | 'refused' | undefined> {
    this.curCityId = before.id;
    if (!before.city) return this.loadIndex(abort, { cityId: DEFAULT_CITY.id }, DEFAULT_CITY.name);
    await this.data.saveData('curCity', before);
    return undefined;
  }

  /** The index of a city, 'refused' when the service does not cover it (toasted), undefined when lost. */
  private async loadIndex(
    abort: AbortSignal,
    at: { cityId?: string; lng?: string; lat?: string },
    name: string,
  ): Promise<RepairIndex | 'refused' | undefined> {
    const reply = await this.repair.getPepairIndex(at.cityId, at.lng, at.lat).catch(() => undefined);
    if (!reply || abort.aborted) return undefined;
    if (!reply.success) {
      void this.ui.showToastIfNoneShown(replyMessage({ ...reply, attrs: undefined }));
      return 'refused';
    }
    const attrs = reply.attrs;
    const index: RepairIndex = {
      city: name,
      mainBanners: attrs?.mainBanners ?? [],
      secondBanner: attrs?.secondBanners[0],
      centres: attrs?.repairCenterGrid ?? [],
      categories: attrs?.repairSortGrid.rows ?? [],
    };
    await this.data.saveData('curCity', { id: this.curCityId, city: name });
    if (index.mainBanners.length) afterNextFrame(loadSlider);
    return index;
  }

  onScroll(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0;
    this.scrolled.set(top > SOLID_HEADER_PX);
  }

  telLink(tel: string | undefined): string | undefined {
    return telLink(tel);
  }

  back(): void {
    this.nav.back({ animated: false });
  }

  openCity(): void {
    const to = repairCityRoute({ city: this.curCity() });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  openSearch(): void {
    const to = repairSortRoute({ sortName: '', id: '' });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  openCategory(category: RepairCategory, index: number): void {
    const to = repairSortRoute({ sortName: category.sort_name ?? '', id: category.id ?? '', index });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  openRoute(centre: RepairCentre): void {
    const to = repairMapRoute({ type: 'gotoAddr', lng: centre.longitude ?? '', lat: centre.latitude ?? '' });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  openOrders(): void {
    void this.nav.navigateForward(repairOrderListRoute().path, { animated: false });
  }

  orderNow(): void {
    void this.nav.navigateForward(repairSortRoute().path, { animated: false });
  }
}
