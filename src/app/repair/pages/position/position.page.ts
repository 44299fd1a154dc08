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
import { GeoPoint, WebMap } from '../../../platform/map';
import { MapSlot } from '../../map-view';
import { queryText } from '../../../shared/navigation/query-text';
import { AppRoute, repairOrderListRoute, repairOrderRoute } from '../../../shared/navigation/routes-to';
import { LatestTurn } from '../../../core/api/latest';

/** Where the picker returns, and with which parameters, by opener and exit. */
export function positionExit(fromUrl: string, id: string, address: string | undefined): AppRoute {
  if (fromUrl === 'order') {
    return repairOrderListRoute({ fromUrl: 'position', id, address });
  }
  return repairOrderRoute({ address: address ?? '', id, list: '' });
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
  private readonly slot = new MapSlot(this.webMap);

  readonly fromUrl = input('', { transform: queryText });
  readonly id = input('', { transform: queryText });
  readonly address = signal('');
  /** Counts taps; a lookup for an earlier tap, or one after leaving, is dropped. */
  private readonly tap = new LatestTurn();

  constructor() {
    addIcons({ chevronBack });
  }

  ionViewDidEnter(): void {
    this.slot.open(this.box().nativeElement).onTap((point) => void this.lookUp(point));
  }

  ionViewWillLeave(): void {
    this.slot.release();
  }

  ngOnDestroy(): void {
    this.slot.release();
  }

  private async lookUp(point: GeoPoint): Promise<void> {
    const isLatest = this.tap.begin();
    const showing = this.slot.showing;
    const parts = await this.webMap.reverseGeocode(point).catch(() => undefined);
    if (!parts || !isLatest() || showing !== this.slot.showing) return;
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
    void this.nav.navigateBack(exit.path, { animated: false, queryParams: exit.queryParams });
  }
}
