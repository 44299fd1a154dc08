import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { InFlight } from '../../../core/api';
import { UiService } from '../../../core/ui/ui.service';
import { AlbumSaver } from '../../../shared/album/album-saver';
import { webAddressOr } from '../../chat-frames';

/** The chat's picture viewer: one picture on black, "×" closes, "保存" saves it into the app's album on a phone. */
@Component({
  selector: 'app-msg-pics',
  templateUrl: './msg-pics.component.html',
  styleUrl: './msg-pics.component.scss',
  providers: [AlbumSaver],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MsgPicsComponent {
  readonly imgs = input<string>('');
  readonly closed = output<void>();

  private readonly ui = inject(UiService);
  private readonly album = inject(AlbumSaver);
  private readonly saving = new InFlight();

  protected picture(): string | undefined {
    return webAddressOr(this.imgs(), undefined);
  }

  close(): void {
    this.closed.emit();
  }

  /** A refused photo library is told, and the alert's "确定" starts again. */
  save(): void {
    const address = this.picture();
    if (!this.ui.isMobile() || !address) return;
    void this.saving.run(() => this.album.save([address], { access: 'photos', refusalOk: 'saves-again', quiet: true }));
  }
}
