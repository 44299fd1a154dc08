import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Geolocation } from '../../../platform/geolocation';
import { MapHandle, RouteMode, WebMap } from '../../../platform/map';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { FIXED_POINT, POSITION_TIMEOUT_MS, REPAIR_MAP_VIEW, TRANSIT_CITY, destinationOf } from '../../map-view';

const text = (value: string | null | undefined) => value ?? '';
const MODES: Record<string, RouteMode> = { '0': 'driving', '1': 'transit' };

/** The driving or transit route from the fixed point to a repair centre. */
@Component({
  selector: 'app-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TopMenuComponent],
  templateUrl: './map.page.html',
  styleUrl: './map.page.scss',
})
export class MapPage implements OnDestroy {
  private readonly webMap = inject(WebMap);
  private readonly geolocation = inject(Geolocation);
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('map');

  readonly lng = input('', { transform: text });
  readonly lat = input('', { transform: text });
  readonly cur = signal('0');
  private readonly destination = computed(() => destinationOf(this.lng(), this.lat()));
  private map: MapHandle | undefined;
  /** Counts showings and route searches; an answer for an earlier one is dropped. */
  private showing = 0;
  private search = 0;

  ionViewDidEnter(): void {
    this.release();
    const showing = ++this.showing;
    this.search = 0;
    this.cur.set('0');
    this.map = this.webMap.create(this.box().nativeElement, REPAIR_MAP_VIEW);
    const ended = () => {
      // The first route waits for the position request; a mode tapped meanwhile has drawn its own.
      if (showing === this.showing && this.search === 0) void this.drawRoute('0');
    };
    this.geolocation.locate({ highAccuracy: true, timeoutMs: POSITION_TIMEOUT_MS }).then(ended, ended);
  }

  ionViewWillLeave(): void {
    this.release();
  }

  ngOnDestroy(): void {
    this.release();
  }

  choose(mode: string): void {
    if (mode === this.cur() || !this.map) return;
    this.cur.set(mode);
    this.map.clearRoute();
    void this.drawRoute(mode);
  }

  private async drawRoute(mode: string): Promise<void> {
    const run = ++this.search;
    const showing = this.showing;
    const to = this.destination();
    if (!to) return;
    const points = await this.webMap.route(MODES[mode], FIXED_POINT, to, TRANSIT_CITY).catch(() => []);
    if (run !== this.search || showing !== this.showing || !this.map) return;
    if (points.length) this.map.drawRoute(points);
    else this.map.clearRoute();
  }

  /** Removes this showing's map; answers still on their way find no map and are dropped. */
  private release(): void {
    this.showing++;
    this.map?.destroy();
    this.map = undefined;
  }
}
