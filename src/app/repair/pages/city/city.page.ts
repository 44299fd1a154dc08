import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, location, search } from 'ionicons/icons';
import { DataService } from '../../../core/store/data.service';
import { UiService } from '../../../core/ui/ui.service';
import { RepairCity } from '../../models';
import { reading } from '../../city-reading';
import { queryText } from '../../../shared/navigation/query-text';
import { RepairService } from '../../repair.service';
import { CityGroup, HEADER_PX, groupCities, indexLineHeight, jumpOffset, typedKey } from '../../rules/city-groups';
import { repairRoute } from '../../../shared/navigation/routes-to';

/** How long the index pop-up shows after a jump. */
const POPUP_MS = 2000;

/** The city choice: every city of the repair service under its initial letter, with an index bar. */
@Component({
  selector: 'app-city',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon],
  templateUrl: './city.page.html',
  styleUrl: './city.page.scss',
})
export class CityPage {
  private readonly repair = inject(RepairService);
  private readonly data = inject(DataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly content = viewChild.required(IonContent);

  readonly city = input('', { transform: queryText });
  readonly groups = signal<CityGroup[]>(groupCities([], reading));
  readonly lineHeight = signal(0);
  readonly popup = signal<string | undefined>(undefined);
  readonly headerPx = HEADER_PX;
  private scrollTop = 0;

  constructor() {
    addIcons({ chevronBack, location, search });
    void this.load();
  }

  private async load(): Promise<void> {
    await this.ui.underLoading(async () => {
      try {
        const reply = await this.repair.getCity();
        if (reply.success) this.show(reply.content ?? []);
      } catch {
        void this.ui.showToastIfNoneShown('加载出错');
      }
    }, '加载中');
  }

  private show(cities: RepairCity[]): void {
    const groups = groupCities(cities, reading);
    this.groups.set(groups);
    this.lineHeight.set(indexLineHeight(window.innerHeight, groups.length));
  }

  onScroll(event: Event): void {
    this.scrollTop = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0;
  }

  async choose(city: RepairCity): Promise<void> {
    await this.data.saveData('curCity', { id: city.id ?? '', city: city.name ?? '' });
    this.returnHome(city.name ?? '');
  }

  back(): void {
    this.returnHome(this.city());
  }

  private returnHome(city: string): void {
    const to = repairRoute({ city });
    void this.nav.navigateBack(to.path, { animated: false, queryParams: to.queryParams });
  }

  typed(event: Event): void {
    const key = typedKey((event.target as HTMLInputElement).value ?? '', reading);
    if (key && this.groups().some((group) => group.key === key)) void this.jump(key);
  }

  /** Brings the group's heading right under the header over 200 ms, with its key in the pop-up for 2 s. */
  async jump(key: string): Promise<void> {
    const heading = this.host.querySelector<HTMLElement>(`[data-group="${CSS.escape(key)}"]`);
    if (!heading) return;
    this.popup.set(key);
    setTimeout(() => this.popup.set(undefined), POPUP_MS);
    const distance = heading.getBoundingClientRect().top;
    await this.content().scrollToPoint(0, jumpOffset(this.scrollTop, distance), 200);
  }
}
