import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { FakeDevice } from './fake-device';

/**
 * The platform tests of a development or browser-test build in a browser that plays a phone: when a browser test
 * has given the fake device platform names (`window.__playedPlatforms`, e.g. ["mobile", "ios", "iphone",
 * "hybrid"]), `is` answers from them; otherwise from the browser as usual.
 */
@Injectable()
export class PlayedPlatform extends Platform {
  private readonly device = inject(FakeDevice);

  constructor() {
    super(inject(DOCUMENT), inject(NgZone));
  }

  override is(name: Parameters<Platform['is']>[0]): boolean {
    const played = this.device.playedPlatforms;
    return played ? played.includes(name) : super.is(name);
  }
}
