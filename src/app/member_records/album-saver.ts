import { Injectable, inject } from '@angular/core';
import { UpdateDataService } from '../core/services/update-data.service';
import { UiService } from '../core/ui/ui.service';
import { PhotoLibraryAccess } from '../platform/photo-library-access';
import { StoragePermission } from '../platform/storage-permission';
import { albumAccessFor } from './models';

export const ALBUM_REFUSED_TEXT = '下载证件需要照片读取和写入权限';
export const SAVE_FAILED_TEXT = '保存到相册失败！';

/**
 * Saves pictures into the app's album: first the access the phone asks for (Android's storage permission, the
 * photo library elsewhere), then every picture side by side under "下载中...". Tells a refusal, a failed save,
 * and "已保存到相册" only once every picture is in.
 */
@Injectable()
export class AlbumSaver {
  private readonly ui = inject(UiService);
  private readonly update = inject(UpdateDataService);
  private readonly storage = inject(StoragePermission);
  private readonly library = inject(PhotoLibraryAccess);

  async save(pictures: readonly string[]): Promise<boolean> {
    if (pictures.length === 0) return false;
    if (!(await this.access())) {
      await this.ui.showAlert({ message: ALBUM_REFUSED_TEXT });
      return false;
    }
    const saved = await this.ui.underLoading(
      () =>
        Promise.all(pictures.map((picture) => this.update.downloadPic(picture))).then(
          () => true,
          () => false,
        ),
      '下载中...',
    );
    await this.ui.showToastIfNoneShown(saved ? '已保存到相册' : SAVE_FAILED_TEXT);
    return saved;
  }

  private async access(): Promise<boolean> {
    const platform = this.ui.isAndroid() ? 'android' : this.ui.isIos() ? 'ios' : 'web';
    try {
      return albumAccessFor(platform) === 'storage' ? await this.storage.ensure() : await this.library.request();
    } catch {
      return false;
    }
  }
}
