import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { id, maybeFields, shapeReply, text } from '../api/shape';
import { AppConfig } from '../config/app-config';
import { NativeService } from '../ui/native.service';
import { UiService } from '../ui/ui.service';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { CacheFolder } from '../../platform/cache-folder';
import { PhotoAlbum } from '../../platform/photo-album';
import { SystemBrowser } from '../../platform/system-browser';

/** A newer version, as the version check announces it. */
export interface AppVersionInfo {
  version_name?: string;
  version_content?: string;
  update_url?: string;
  is_force?: number | string;
}

const readAppVersionInfo = maybeFields<AppVersionInfo>({
  version_name: text,
  version_content: text,
  update_url: text,
  is_force: id,
});

export const VersionType = { android: 1170, ios: 1171 } as const;

/** Whether the update tip may be closed: only when `is_force` is 0 (or missing). */
export function isClosableUpdate(info: AppVersionInfo | undefined): boolean {
  const force = info?.is_force;
  return force === undefined || force === null || force === '' || Number(force) === 0;
}

/** "1.5MB", "12MB", "0MB", "1.5GB": megabytes (or gigabytes from 1024 MB) cut to two decimals. */
export function formatSize(bytes: number): string {
  const megabytes = bytes / 1048576;
  const cut = (value: number) => Math.floor(value * 100) / 100;
  return megabytes < 1024 ? `${cut(megabytes)}MB` : `${cut(megabytes / 1024)}GB`;
}

/** Version check and update, saving pictures into the app's album, and the app's cache folder. */
@Injectable()
export class UpdateDataService {
  private readonly api = inject(MallApi);
  private readonly native = inject(NativeService);
  private readonly ui = inject(UiService);
  private readonly app = inject(AppLifecycle);
  private readonly browser = inject(SystemBrowser);
  private readonly album = inject(PhotoAlbum);
  private readonly cache = inject(CacheFolder);
  /** The download address of the last check that announced a newer version. */
  private updateUrl = '';

  /** Resolves undefined when the device cannot tell its version (nothing is asked then). */
  async detectionUpgrade2(): Promise<ReplyEnvelope<AppVersionInfo> | undefined> {
    const curVersion = await this.getVersionNumber();
    if (curVersion === undefined) return undefined;
    const reply = await this.api
      .get('/service/common/loadVersionKelvaro', {
        query: { curVersion, versionType: this.isAndroid() ? VersionType.android : VersionType.ios },
      })
      .then(shapeReply({ content: readAppVersionInfo }));
    if (reply.success && reply.content) this.updateUrl = reply.content.update_url ?? '';
    return reply;
  }

  /** Opens the announced download in the system browser. */
  async downloadApp(): Promise<void> {
    const address = encodeURI(this.updateUrl);
    if (this.isAndroid()) {
      if (address) await this.browser.open(address);
    } else if (this.isIos()) {
      await this.ui.presentAlert('请先去Apple Store更新');
      if (address) await this.browser.open(address);
    }
  }

  getVersionNumber(): Promise<string | undefined> {
    return this.app.versionNumber();
  }

  /** Saves a picture into the app's album; resolves true, or rejects with false when it cannot be saved. */
  async downloadPic(address: string): Promise<true> {
    try {
      await this.album.save(AppConfig.appTitle, address);
      return true;
    } catch {
      throw false;
    }
  }

  async downloadPicSave(path: string): Promise<void> {
    await this.album.save(AppConfig.appTitle, `file://${path}`).catch(() => undefined);
  }

  /** The size of the app's cache folder as text, or 0 when it is empty or missing; rejects when it cannot be read. */
  async caculateCacheSize2(): Promise<string | 0> {
    if (!(await this.cache.exists())) return 0;
    const sizes = await this.cache.entrySizes();
    if (sizes.length === 0) return 0;
    return formatSize(sizes.reduce((sum, size) => sum + size, 0));
  }

  /**
   * Clears the app's cache folder (never the photo album). Resolves true when it is gone or was never there,
   * false when the check or the removal fails; undefined off a phone.
   */
  async clearPicCache(): Promise<boolean | undefined> {
    if (!this.ui.isMobile()) {
      await this.ui.showToastIfNoneShown('请在真实的手机设备上清除缓存');
      return undefined;
    }
    try {
      if (await this.cache.exists()) await this.cache.remove();
      return true;
    } catch {
      return false;
    }
  }

  isMobile(): boolean {
    return this.native.isMobile();
  }
  isAndroid(): boolean {
    return this.native.isAndroid();
  }
  isIos(): boolean {
    return this.native.isIos();
  }
}
