import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../core/config';
import { WeixinDataService } from '../../core/services/weixin-data.service';
import { UiService } from '../../core/ui/ui.service';
import { StoragePermission } from '../../platform/storage-permission';

export const SHARE_TITLE = 'Kelvaro商城-发圈获客';

/** The share icon's picture, also the thumbnail of every picture share. */
export function shareIconAddress(): string {
  return `${AppConfig.restHost}/share_icon.jpg`;
}

/**
 * Shares a picture of a web page to WeChat Moments: the picture is redrawn as JPEG data and shared with the
 * fixed title. A picture that does not load, a refused permission or a failed share end it silently.
 */
@Injectable()
export class PictureShareService {
  private readonly weixinData = inject(WeixinDataService);
  private readonly ui = inject(UiService);
  private readonly permission = inject(StoragePermission);

  async share(picture: string): Promise<boolean> {
    try {
      const image = await jpegDataOf(picture);
      if (this.ui.isAndroid() && !(await this.permission.ensure())) return false;
      return await this.weixinData.shareMediaTimeline(SHARE_TITLE, '', shareIconAddress(), image);
    } catch {
      return false;
    }
  }
}

/** Loads a picture with an anonymous cross-origin request and encodes it, at its own size, as JPEG data. */
export function jpegDataOf(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0);
        resolve(canvas.toDataURL('image/jpeg'));
      } catch (error) {
        reject(error instanceof Error ? error : new Error('picture not drawn'));
      }
    };
    image.onerror = () => reject(new Error('picture not loaded'));
    image.src = address;
  });
}
