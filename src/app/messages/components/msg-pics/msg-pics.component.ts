import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { UpdateDataService } from '../../../core/services/update-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { PhotoLibraryAccess } from '../../../platform/photo-library-access';
import { webAddressOr } from '../../chat-frames';

/** The chat's picture viewer: one picture on black, "×" closes, "保存" saves it into the app's album on a phone. */
@Component({
  selector: 'app-msg-pics',
  templateUrl: './msg-pics.component.html',
  styleUrl: './msg-pics.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MsgPicsComponent {
  readonly imgs = input<string>('');
  readonly closed = output<void>();

  private readonly ui = inject(UiService);
  private readonly access = inject(PhotoLibraryAccess);
  private readonly update = inject(UpdateDataService);

  protected picture(): string | undefined {
    return webAddressOr(this.imgs(), undefined);
  }

  close(): void {
    this.closed.emit();
  }

  /** Asks for the album once; a refusal is told and closed by "确定". */
  async save(): Promise<void> {
    const address = this.picture();
    if (!this.ui.isMobile() || !address) return;
    if (!(await this.access.request())) {
      await this.ui.showAlert({ message: '下载证件需要照片读取和写入权限' });
      return;
    }
    try {
      await this.update.downloadPic(address);
      await this.ui.showToastIfNoneShown('保存成功');
    } catch {
      await this.ui.showToastIfNoneShown('保存到相册失败！');
    }
  }
}
