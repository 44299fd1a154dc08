import { GeoPoint } from './geolocation';

export type { GeoPoint } from './geolocation';

/** How a map opens: its centre and zoom level within a range. */
export interface MapView {
  center: GeoPoint;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  /** A zoom toolbar over the map. */
  toolbar: boolean;
}

/** The city in which the device is, with a point of it. */
export interface CityLookup {
  city: string;
  point: GeoPoint;
}

/** The parts of an address that reverse geocoding gives. */
export interface AddressParts {
  township: string;
  street: string;
  streetNumber: string;
}

export type RouteMode = 'driving' | 'transit';

/** A map shown in a page element. */
export interface MapHandle {
  /** Reports each tap with its longitude and latitude; answers a function that stops the reports. */
  onTap(listener: (point: GeoPoint) => void): () => void;
  /** Draws a route in place of the one drawn before. */
  drawRoute(points: readonly GeoPoint[]): void;
  clearRoute(): void;
  zoomBy(step: number): void;
  readonly zoom: number;
  /** Removes the map and everything it listens to. */
  destroy(): void;
}

/** Where the web map service answers, and the app's access key to it. */
export interface WebMapSettings {
  host: string;
  key: string;
}

/** The web map service: a drawn map, city lookup, reverse geocoding and route search. */
export abstract class WebMap {
  abstract create(element: HTMLElement, view: MapView): MapHandle;
  /** Rejects when the service is unavailable or cannot tell. */
  abstract lookupCity(): Promise<CityLookup>;
  abstract reverseGeocode(point: GeoPoint): Promise<AddressParts>;
  /** The route's points; an empty list when there is none; rejects when the search fails. */
  abstract route(mode: RouteMode, from: GeoPoint, to: GeoPoint, city: string): Promise<GeoPoint[]>;
}

const TILE = 256;

/** Longitude and latitude as world pixels at a zoom level (spherical Mercator). */
export function toWorld(point: GeoPoint, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  const lat = Math.max(-85.05112878, Math.min(85.05112878, point.lat));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** World pixels at a zoom level as longitude and latitude. */
export function fromWorld(world: { x: number; y: number }, zoom: number): GeoPoint {
  const size = TILE * 2 ** zoom;
  const lng = (world.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * world.y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lng, lat };
}

/** A point as screen pixels of a map of `width` × `height` centred on `center`. */
export function toScreen(
  point: GeoPoint,
  center: GeoPoint,
  zoom: number,
  width: number,
  height: number,
): { x: number; y: number } {
  const p = toWorld(point, zoom);
  const c = toWorld(center, zoom);
  return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 };
}

/** Screen pixels of such a map as longitude and latitude. */
export function fromScreen(
  screen: { x: number; y: number },
  center: GeoPoint,
  zoom: number,
  width: number,
  height: number,
): GeoPoint {
  const c = toWorld(center, zoom);
  return fromWorld({ x: screen.x - width / 2 + c.x, y: screen.y - height / 2 + c.y }, zoom);
}

const SVG = 'http://www.w3.org/2000/svg';
/** Pointer travel, in px, beyond which a press is a drag and no tap. */
const TAP_SLOP = 6;

/**
 * The map the app draws itself: a street grid in SVG that follows its element's size, pans by dragging, zooms by
 * its toolbar within the view's range, reports taps and draws one route as a line.
 */
export class DrawnMap implements MapHandle {
  private readonly svg: SVGSVGElement;
  private readonly grid: SVGGElement;
  private readonly line: SVGPolylineElement;
  private readonly toolbar: HTMLElement | undefined;
  private readonly listeners = new Set<(point: GeoPoint) => void>();
  private readonly resize: ResizeObserver | undefined;
  private readonly stops: Array<() => void> = [];
  private center: GeoPoint;
  private level: number;
  private route: readonly GeoPoint[] = [];
  private width = 0;
  private height = 0;

  constructor(
    private readonly host: HTMLElement,
    private readonly view: MapView,
  ) {
    this.center = { ...view.center };
    this.level = clampZoom(view.zoom, view);
    const document = host.ownerDocument;
    this.svg = document.createElementNS(SVG, 'svg');
    this.svg.setAttribute('class', 'drawn-map');
    this.svg.setAttribute('role', 'application');
    this.svg.setAttribute('aria-label', '地图');
    this.svg.style.cssText = 'display:block;width:100%;height:100%;background:#eef0e6;touch-action:none';
    this.grid = document.createElementNS(SVG, 'g');
    this.line = document.createElementNS(SVG, 'polyline');
    this.line.setAttribute('class', 'route');
    this.line.setAttribute('fill', 'none');
    this.line.setAttribute('stroke', '#1e88e5');
    this.line.setAttribute('stroke-width', '5');
    this.line.setAttribute('stroke-linejoin', 'round');
    this.svg.append(this.grid, this.line);
    host.append(this.svg);
    if (view.toolbar) {
      this.toolbar = this.makeToolbar(document);
      host.append(this.toolbar);
    }
    this.listenForPointer();
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => this.render());
      this.resize.observe(host);
    }
    this.render();
  }

  get zoom(): number {
    return this.level;
  }

  onTap(listener: (point: GeoPoint) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  drawRoute(points: readonly GeoPoint[]): void {
    this.route = points;
    this.renderRoute();
  }

  clearRoute(): void {
    this.route = [];
    this.renderRoute();
  }

  zoomBy(step: number): void {
    const next = clampZoom(this.level + step, this.view);
    if (next === this.level) return;
    this.level = next;
    this.render();
  }

  destroy(): void {
    this.resize?.disconnect();
    for (const stop of this.stops) stop();
    this.listeners.clear();
    this.svg.remove();
    this.toolbar?.remove();
  }

  private makeToolbar(document: Document): HTMLElement {
    const bar = document.createElement('div');
    bar.className = 'map-toolbar';
    bar.style.cssText = 'position:absolute;right:12px;bottom:24px;display:flex;flex-direction:column;gap:4px;z-index:2';
    for (const [label, step, text] of [
      ['放大', 1, '+'],
      ['缩小', -1, '−'],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = text;
      button.setAttribute('aria-label', label);
      button.style.cssText =
        'width:36px;height:36px;font-size:20px;background:#fff;border:1px solid #ccc;border-radius:4px';
      button.addEventListener('click', () => this.zoomBy(step));
      bar.append(button);
    }
    return bar;
  }

  private listenForPointer(): void {
    let start: { x: number; y: number; center: GeoPoint } | undefined;
    let moved = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY, center: this.center };
      moved = false;
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!moved && Math.hypot(dx, dy) < TAP_SLOP) return;
      moved = true;
      const c = toWorld(start.center, this.level);
      this.center = fromWorld({ x: c.x - dx, y: c.y - dy }, this.level);
      this.render();
    };
    const up = (event: PointerEvent) => {
      if (start && !moved) {
        const box = this.svg.getBoundingClientRect();
        const point = fromScreen(
          { x: event.clientX - box.left, y: event.clientY - box.top },
          this.center,
          this.level,
          this.width,
          this.height,
        );
        for (const listener of [...this.listeners]) listener(point);
      }
      start = undefined;
    };
    const cancel = () => (start = undefined);
    this.svg.addEventListener('pointerdown', down);
    this.svg.addEventListener('pointermove', move);
    this.svg.addEventListener('pointerup', up);
    this.svg.addEventListener('pointercancel', cancel);
    this.stops.push(() => {
      this.svg.removeEventListener('pointerdown', down);
      this.svg.removeEventListener('pointermove', move);
      this.svg.removeEventListener('pointerup', up);
      this.svg.removeEventListener('pointercancel', cancel);
    });
  }

  private render(): void {
    this.width = this.host.clientWidth;
    this.height = this.host.clientHeight;
    this.renderGrid();
    this.renderRoute();
  }

  /** Streets every 64 px of the world, main roads every 256 px, so that panning and zooming show. */
  private renderGrid(): void {
    const c = toWorld(this.center, this.level);
    const left = c.x - this.width / 2;
    const top = c.y - this.height / 2;
    const parts: string[] = [];
    const step = 64;
    for (let x = Math.floor(left / step) * step; x <= left + this.width; x += step) {
      const main = Math.round(x) % 256 === 0;
      parts.push(line(x - left, 0, x - left, this.height, main));
    }
    for (let y = Math.floor(top / step) * step; y <= top + this.height; y += step) {
      const main = Math.round(y) % 256 === 0;
      parts.push(line(0, y - top, this.width, y - top, main));
    }
    this.grid.innerHTML = parts.join('');
  }

  private renderRoute(): void {
    const points = this.route.map((point) => {
      const { x, y } = toScreen(point, this.center, this.level, this.width, this.height);
      return `${x.toFixed(1)},${y.toFixed(1)}`;
    });
    this.line.setAttribute('points', points.join(' '));
    this.line.style.display = points.length ? '' : 'none';
  }
}

function line(x1: number, y1: number, x2: number, y2: number, main: boolean): string {
  const stroke = main ? '#fff8d0' : '#ffffff';
  const width = main ? 6 : 2;
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}"/>`;
}

function clampZoom(zoom: number, view: MapView): number {
  return Math.max(view.minZoom, Math.min(view.maxZoom, Math.round(zoom)));
}

/**
 * The web map service over HTTP at the configured host, with the app's access key; the map itself is drawn by the
 * app. Without a host or key the service counts as unavailable and every request fails.
 */
export class ServiceWebMap extends WebMap {
  constructor(
    private readonly settings: WebMapSettings,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  create(element: HTMLElement, view: MapView): MapHandle {
    return new DrawnMap(element, view);
  }

  async lookupCity(): Promise<CityLookup> {
    const reply = await this.ask('/city', {});
    const city = typeof reply['city'] === 'string' ? reply['city'] : '';
    const point = pointOf(reply['lng'], reply['lat']);
    if (!city || !point) throw new Error('no city');
    return { city, point };
  }

  async reverseGeocode(point: GeoPoint): Promise<AddressParts> {
    const reply = await this.ask('/regeo', { location: `${point.lng},${point.lat}` });
    const part = (name: string) => (typeof reply[name] === 'string' ? (reply[name] as string) : '');
    return { township: part('township'), street: part('street'), streetNumber: part('number') };
  }

  async route(mode: RouteMode, from: GeoPoint, to: GeoPoint, city: string): Promise<GeoPoint[]> {
    const query: Record<string, string> = {
      origin: `${from.lng},${from.lat}`,
      destination: `${to.lng},${to.lat}`,
    };
    if (mode === 'transit') query['city'] = city;
    const reply = await this.ask(`/route/${mode}`, query);
    const points = Array.isArray(reply['points']) ? reply['points'] : [];
    return points
      .map((entry) => (Array.isArray(entry) ? pointOf(entry[0], entry[1]) : undefined))
      .filter((point): point is GeoPoint => point !== undefined);
  }

  /** One request; anything but a JSON record with `status` "1" is a failure. */
  private async ask(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
    const { host, key } = this.settings;
    if (!host || !key) throw new Error('web map service unavailable');
    const params = new URLSearchParams({ key, ...query });
    const response = await this.fetcher(`${host}${path}?${params.toString()}`);
    if (!response.ok) throw new Error(`web map service answered ${response.status}`);
    const body: unknown = await response.json();
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('web map reply malformed');
    const record = body as Record<string, unknown>;
    if (record['status'] !== '1') throw new Error('web map refused');
    return record;
  }
}

function pointOf(lng: unknown, lat: unknown): GeoPoint | undefined {
  const x = Number(lng);
  const y = Number(lat);
  return typeof lng !== 'boolean' &&
    lng !== '' &&
    lat !== '' &&
    lng !== null &&
    lat !== null &&
    Number.isFinite(x) &&
    Number.isFinite(y)
    ? { lng: x, lat: y }
    : undefined;
}
