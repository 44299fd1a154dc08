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
import { RouteMode, WebMap } from '../../../platform/map';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { FIXED_POINT, MapSlot, POSITION_TIMEOUT_MS, TRANSIT_CITY, destinationOf } from '../../map-view';
import { queryText } from '../../../shared/navigation/query-text';
import { LatestTurn } from '../../../core/api/latest';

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
  private readonly slot = new MapSlot(this.webMap);

  readonly lng = input('', { transform: queryText });
  readonly lat = input('', { transform: queryText });
  readonly cur = signal('0');
  private readonly destination = computed(() => destinationOf(this.lng(), this.lat()));
  /** The route searches of a showing: only the last one's answer is drawn. */
  private readonly searches = new LatestTurn();
  /** Whether a route has been asked for since the map was shown. */
  private searched = false;

  ionViewDidEnter(): void {
    this.slot.open(this.box().nativeElement);
    const showing = this.slot.showing;
    this.searched = false;
    this.cur.set('0');
    const ended = () => {
      // The first route waits for the position request; a mode tapped meanwhile has drawn its own.
      if (showing === this.slot.showing && !this.searched) void this.drawRoute('0');
    };
    this.geolocation.locate({ highAccuracy: true, timeoutMs: POSITION_TIMEOUT_MS }).then(ended, ended);
  }

  ionViewWillLeave(): void {
    this.slot.release();
  }

  ngOnDestroy(): void {
    this.slot.release();
  }

  choose(mode: string): void {
    if (mode === this.cur() || !this.slot.map) return;
    this.cur.set(mode);
    this.slot.map.clearRoute();
    void this.drawRoute(mode);
  }

  private async drawRoute(mode: string): Promise<void> {
    const isLatest = this.searches.begin();
    this.searched = true;
    const showing = this.slot.showing;
    const to = this.destination();
    if (!to) return;
    const points = await this.webMap.route(MODES[mode], FIXED_POINT, to, TRANSIT_CITY).catch(() => []);
    const map = this.slot.map;
    if (!isLatest() || showing !== this.slot.showing || !map) return;
    if (points.length) map.drawRoute(points);
    else map.clearRoute();
  }
}
