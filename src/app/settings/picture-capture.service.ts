import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { FileDataService, uploadedPictureAddress } from '../core/services/file-data.service';
import { askPictureConsent } from '../core/ui/dialogs';
import { UiService } from '../core/ui/ui.service';
import { CameraService, PictureSource } from '../platform/camera';
import { isGif } from './certification-rules';

export const GIF_REFUSED = 'gif图片不能上传';
export const CERT_UPLOAD_FAILED = '上传失败';

/**
 * The picture capture of the certification pages: a source from the action sheet "选择", on the customer page
 * the permission explanation before every capture, the camera (quality 50, JPEG, no editing), the GIF refusal and
 * the upload to the temporary store. Answers the stored picture's address, or undefined when nothing came of it.
 */
@Injectable()
export class PictureCaptureService {
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly camera = inject(CameraService);
  private readonly fileData = inject(FileDataService);
  private readonly ui = inject(UiService);

  async capture(explain: boolean): Promise<string | undefined> {
    const source = await this.chooseSource();
    if (!source || (explain && !(await askPictureConsent(this.alerts)))) return undefined;
    const data = await this.camera.takePicture({ source, quality: 50 }).catch(() => undefined);
    if (!data) return undefined;
    if (isGif(data)) {
      void this.ui.showToastIfNoneShown(GIF_REFUSED);
      return undefined;
    }
    return this.upload(data);
  }

  private async chooseSource(): Promise<PictureSource | undefined> {
    const sheet = await this.sheets.create({
      header: '选择',
      buttons: [
        { text: '拍照', data: 'camera' },
        { text: '从手机相册选择', data: 'album' },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<PictureSource>();
    return role === 'cancel' ? undefined : data;
  }

  private async upload(data: string): Promise<string | undefined> {
    const address = await this.ui.underLoading(() => uploadedPictureAddress(this.fileData, data), '正在上传..');
    if (!address) void this.ui.showToastIfNoneShown(CERT_UPLOAD_FAILED);
    return address;
  }
}
