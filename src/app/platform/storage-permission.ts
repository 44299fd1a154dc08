import { FakeDevice } from './fake-device';

/** Android's runtime permission to write external storage. */
export abstract class StoragePermission {
  /** Checks the permission and asks for it when it is not granted. */
  abstract ensure(): Promise<void>;
}

export class CapacitorStoragePermission extends StoragePermission {
  async ensure(): Promise<void> {
    const { Filesystem } = await import('@capacitor/filesystem');
    const status = await Filesystem.checkPermissions();
    if (status.publicStorage !== 'granted') await Filesystem.requestPermissions();
  }
}

export class BrowserStoragePermission extends StoragePermission {
  constructor(private readonly device: FakeDevice) {
    super();
  }
  async ensure(): Promise<void> {
    this.device.permissionRequests++;
  }
}
