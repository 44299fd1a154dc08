import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { GeoPoint, MapHandle, WebMap } from '../../../platform/map';
import { REPAIR_MAP_VIEW } from '../../map-view';

const text = (value: string | null | undefined) => value ?? '';

/** Where the picker returns, and with which parameters, by opener and exit. */
export function positionExit(
  fromUrl: string,
  id: string,
  address: string | undefined,
): { route: string; queryParams: Record<string, string> } {
  if (fromUrl === 'order') {
    return {
      route: '/repair/repairorderlist',
      queryParams: address === undefined ? { fromUrl: 'position', id } : { fromUrl: 'position', id, address },
    };
  }
  return { route: '/repair/repairorder', queryParams: { address: address ?? '', id, list: '' } };
}

/** A map on which the user taps a point; its street address goes back to the page that opened the picker. */
@Component({
  selector: 'app-position',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonIcon],
  templateUrl: './position.page.html',
  styleUrl: './position.page.scss',
})
export class PositionPage implements OnDestroy {
  private readonly webMap = inject(WebMap);
  private readonly nav = inject(NavController);
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('map');

  readonly fromUrl = input('', { transform: text });
  readonly id = input('', { transform: text });
  readonly address = signal('');
  private map: MapHandle | undefined;
  /** Counts taps and showings; a lookup for an earlier tap, or after leaving, is dropped. */
  private tap = 0;

  constructor() {
    addIcons({ chevronBack });
  }

  ionViewDidEnter(): void {
    this.release();
    this.map = this.webMap.create(this.box().nativeElement, REPAIR_MAP_VIEW);
    this.map.onTap((point) => void this.lookUp(point));
  }

  ionViewWillLeave(): void {
    this.release();
  }

  ngOnDestroy(): void {
    this.release();
  }

  private async lookUp(point: GeoPoint): Promise<void> {
    const run = ++this.tap;
    const parts = await this.webMap.reverseGeocode(point).catch(() => undefined);
    if (!parts || run !== this.tap || !this.map) return;
    this.address.set(`${parts.township}${parts.street}${parts.streetNumber}`);
  }

  choose(): void {
    this.leave(this.address());
  }

  back(): void {
    this.leave(undefined);
  }

  private leave(address: string | undefined): void {
    const exit = positionExit(this.fromUrl(), this.id(), address);
    void this.nav.navigateBack(exit.route, { animated: false, queryParams: exit.queryParams });
  }

  private release(): void {
    this.tap++;
    this.map?.destroy();
    this.map = undefined;
  }
}
