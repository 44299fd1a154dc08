import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

/** Saves pictures into the app's own photo album (named after the app). */
export abstract class PhotoAlbum {
  /** Saves a picture given by address (http(s), data: or file://); rejects when it cannot be saved. */
  abstract save(album: string, source: string): Promise<void>;
}

export class CapacitorPhotoAlbum extends PhotoAlbum {
  async save(album: string, source: string): Promise<void> {
    const { Filesystem, Directory } = await pluginModules.filesystem();
    const blob = await (await fetch(source)).blob();
    const data = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    await Filesystem.writeFile({
      path: `Pictures/${album}/${Date.now()}.jpg`,
      data,
      directory: Directory.ExternalStorage,
      recursive: true,
    });
  }
}

export class BrowserPhotoAlbum extends PhotoAlbum {
  constructor(private readonly device: FakeDevice) {
    super();
  }
  async save(album: string, source: string): Promise<void> {
    if (this.device.savePictureFails) throw new Error('save failed');
    this.device.savedPictures.push(`${album}:${source}`);
  }
}
