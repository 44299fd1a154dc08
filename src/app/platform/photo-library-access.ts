import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

/** The photo library's authorisation, asked before a picture is saved into the album. */
export abstract class PhotoLibraryAccess {
  /** True when the user granted (or had granted) access; false when refused or the device cannot tell. */
  abstract request(): Promise<boolean>;
}

export class DevicePhotoLibraryAccess extends PhotoLibraryAccess {
  async request(): Promise<boolean> {
    try {
      const { Camera } = await pluginModules.camera();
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
    this.fake = device.parts.photoLibrary;
  }
  async request(): Promise<boolean> {
    this.fake.requests++;
    return !this.fake.refused;
  }
}
