import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { showNotice } from '../../core/ui/dialogs';
import { UpdateDataService } from '../../core/services/update-data.service';
import { UiService } from '../../core/ui/ui.service';
import { PhotoLibraryAccess } from '../../platform/photo-library-access';
import { StoragePermission } from '../../platform/storage-permission';

export const ALBUM_REFUSED_TEXT = '下载证件需要照片读取和写入权限';
export const SAVED_TEXT = '已保存到相册';
export const SAVE_FAILED_TEXT = '保存到相册失败！';

/** How a viewer saves: which access it asks, and what the refusal alert's "确定" does besides closing it. */
export interface AlbumSaveWay {
  /**
   * `photos`: the photo library's authorisation on every phone. `storage-first`: on Android the storage permission
   * alone, whose refusal ends the save without a word (the phone has just shown its own prompt); the photo library
   * elsewhere.
   */
  access: 'photos' | 'storage-first';
  /** `closes`; `asks-again` the photo library's authorisation, whatever its answer; `saves-again` from the start. */
  refusalOk: 'closes' | 'asks-again' | 'saves-again';
  /** The chat's viewer saves without an indicator and says "保存成功". */
  quiet?: boolean;
}

/** What a phone asks before pictures go into the album. */
export function albumAccessFor(
  platform: 'android' | 'ios' | 'web',
  access: AlbumSaveWay['access'],
): 'storage' | 'photos' {
  return platform === 'android' && access === 'storage-first' ? 'storage' : 'photos';
}

/**
 * Saves pictures into the app's album: first the access the phone asks for, then every picture side by side (under
 * "下载中..." unless quiet). A refused photo library is told by an alert; a failed save by "保存到相册失败！"; the
 * success text shows only once every picture is in. Addresses are taken relative to the app's own.
 */
@Injectable()
export class AlbumSaver {
  private readonly ui = inject(UiService);
  private readonly update = inject(UpdateDataService);
  private readonly storage = inject(StoragePermission);
  private readonly library = inject(PhotoLibraryAccess);
  private readonly alerts = inject(AlertController);
  private readonly base = inject(DOCUMENT).baseURI;

  async save(pictures: readonly string[], way: AlbumSaveWay): Promise<boolean> {
    if (pictures.length === 0) return false;
    const platform = this.ui.isAndroid() ? 'android' : this.ui.isIos() ? 'ios' : 'web';
    if (albumAccessFor(platform, way.access) === 'storage') {
      if (!(await this.storage.ensure().catch(() => false))) return false;
    } else if (!(await this.askLibrary())) {
      await this.tellRefused(pictures, way);
      return false;
    }
    const saveAll = () =>
      Promise.all(pictures.map(async (picture) => this.update.downloadPic(new URL(picture, this.base).href))).then(
        () => true,
        () => false,
      );
    const saved = way.quiet ? await saveAll() : await this.ui.underLoading(saveAll, '下载中...');
    await this.ui.showToastIfNoneShown(saved ? (way.quiet ? '保存成功' : SAVED_TEXT) : SAVE_FAILED_TEXT);
    return saved;
  }

  private askLibrary(): Promise<boolean> {
    return this.library.request().catch(() => false);
  }

  private async tellRefused(pictures: readonly string[], way: AlbumSaveWay): Promise<void> {
    const again = {
      closes: undefined,
      'asks-again': () => void this.askLibrary(),
      'saves-again': () => void this.save(pictures, way),
    }[way.refusalOk];
    await showNotice(this.alerts, { header: '', message: ALBUM_REFUSED_TEXT, onButton: again });
  }
}
