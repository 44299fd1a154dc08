import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

/** Android's runtime permission to write external storage. */
export abstract class StoragePermission {
  /** Checks the permission and asks for it when it is not granted or the check fails; answers whether it is granted. */
  abstract ensure(): Promise<boolean>;
}

/** The part of the file-system plugin that checks and requests the permission. */
export interface StoragePermissionPlugin {
  checkPermissions(): Promise<{ publicStorage: string }>;
  requestPermissions(): Promise<{ publicStorage: string }>;
}

export class CapacitorStoragePermission extends StoragePermission {
  constructor(
    private readonly load: () => Promise<{ Filesystem: StoragePermissionPlugin }> = pluginModules.filesystem,
  ) {
    super();
  }

  async ensure(): Promise<boolean> {
    const { Filesystem: files } = await this.load();
    const checked = await files.checkPermissions().catch(() => undefined);
    if (checked?.publicStorage === 'granted') return true;
    const requested = await files.requestPermissions();
    return requested.publicStorage === 'granted';
  }
}

export class BrowserStoragePermission extends StoragePermission {
  constructor(private readonly device: FakeDevice) {
    super();
  }
  async ensure(): Promise<boolean> {
    this.device.permissionRequests++;
    return !this.device.permissionRefused;
  }
}
