import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FakeDevice } from './fake-device';

/** The photo library's authorisation, asked before a picture is saved into the album. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new DevicePhotoLibraryAccess() : new BrowserPhotoLibraryAccess(inject(FakeDevice)),
})
export abstract class PhotoLibraryAccess {
  /** True when the user granted (or had granted) access; false when refused or the device cannot tell. */
  abstract request(): Promise<boolean>;
}

export class DevicePhotoLibraryAccess extends PhotoLibraryAccess {
  async request(): Promise<boolean> {
    try {
      const { Camera } = await import('@capacitor/camera');
      const status = await Camera.requestPermissions({ permissions: ['photos'] });
      return status.photos === 'granted' || status.photos === 'limited';
    } catch {
      return false;
    }
  }
}

/** Test controls (`window.__fakeDevice.parts.photoLibrary`): `refused` plays a refusal; `requests` counts asks. */
export class FakePhotoLibrary {
  refused = false;
  requests = 0;
}

export class BrowserPhotoLibraryAccess extends PhotoLibraryAccess {
  private readonly fake: FakePhotoLibrary;
  constructor(device: FakeDevice) {
    super();
    this.fake = device.part('photoLibrary', () => new FakePhotoLibrary());
  }
  async request(): Promise<boolean> {
    this.fake.requests++;
    return !this.fake.refused;
  }
}
