import { GeoPoint, MapHandle, MapView, WebMap } from '../platform/map';

/** Where both repair maps open, and where every route starts. */
export const FIXED_POINT: GeoPoint = { lng: 112.81501, lat: 28.23734 };
/** The city within which transit routes are searched. */
export const TRANSIT_CITY = '长沙';
/** How long the position request may take before the first route is drawn anyway. */
export const POSITION_TIMEOUT_MS = 10000;

export const REPAIR_MAP_VIEW: MapView = { center: FIXED_POINT, zoom: 14, minZoom: 2, maxZoom: 20, toolbar: true };

/** A destination from two query texts; undefined unless both are numbers. */
export function destinationOf(lng: string, lat: string): GeoPoint | undefined {
  if (lng.trim() === '' || lat.trim() === '') return undefined;
  const x = Number(lng);
  const y = Number(lat);
  return Number.isFinite(x) && Number.isFinite(y) ? { lng: x, lat: y } : undefined;
}

/**
 * The map of one showing of a page: opened when the page is shown, released when it is left. `showing` changes
 * with every release, so an answer that comes for an earlier showing can tell and be dropped.
 */
export class MapSlot {
  private handle: MapHandle | undefined;
  private generation = 0;

  constructor(private readonly webMap: WebMap) {}

  get map(): MapHandle | undefined {
    return this.handle;
  }

  get showing(): number {
    return this.generation;
  }

  open(element: HTMLElement): MapHandle {
    this.release();
    this.handle = this.webMap.create(element, REPAIR_MAP_VIEW);
    return this.handle;
  }

  release(): void {
    this.generation++;
    this.handle?.destroy();
    this.handle = undefined;
  }
}
