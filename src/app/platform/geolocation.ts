import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

export interface GeoPoint {
  lng: number;
  lat: number;
}

export interface PositionOptions {
  highAccuracy: boolean;
  timeoutMs: number;
}

/** The device's own position. */
export abstract class Geolocation {
  /** The position; rejects when refused, unavailable, or not answered within `timeoutMs`. */
  locate(options: PositionOptions): Promise<GeoPoint> {
    return new Promise<GeoPoint>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('position timed out')), options.timeoutMs);
      this.request(options).then(
        (point) => {
          clearTimeout(timer);
          resolve(point);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error('position failed'));
        },
      );
    });
  }

  protected abstract request(options: PositionOptions): Promise<GeoPoint>;
}

/** The part of the position plugin's module the app uses. */
export interface PositionModule {
  Geolocation: {
    getCurrentPosition(options: {
      enableHighAccuracy: boolean;
      timeout: number;
    }): Promise<{ coords: { longitude: number; latitude: number } }>;
  };
}

export class DeviceGeolocation extends Geolocation {
  constructor(private readonly load: () => Promise<PositionModule> = pluginModules.geolocation) {
    super();
  }

  protected async request(options: PositionOptions): Promise<GeoPoint> {
    // The plugin is taken from its module where it is called: a promise must never resolve with the plugin itself.
    const { Geolocation: plugin } = await this.load();
    const { coords } = await plugin.getCurrentPosition({
      enableHighAccuracy: options.highAccuracy,
      timeout: options.timeoutMs,
    });
    return { lng: coords.longitude, lat: coords.latitude };
  }
}

/** What the browser double answers: a point, a refusal, or nothing at all; it records every request. */
export class FakeGeolocation {
  answer: 'point' | 'refuse' | 'silent' = 'point';
  point: GeoPoint = { lng: 112.93886, lat: 28.22778 };
  requests: PositionOptions[] = [];
}

export class BrowserGeolocation extends Geolocation {
  private readonly fake: FakeGeolocation;
  constructor(device: FakeDevice) {
    super();
    this.fake = device.parts.geolocation;
  }

  protected request(options: PositionOptions): Promise<GeoPoint> {
    this.fake.requests.push({ ...options });
    if (this.fake.answer === 'refuse') return Promise.reject(new Error('position refused'));
    if (this.fake.answer === 'silent') return new Promise<GeoPoint>(() => undefined);
    return Promise.resolve({ ...this.fake.point });
  }
}
