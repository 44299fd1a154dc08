import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { InFlight } from '../../../core/api';
import { UpdateDataService } from '../../../core/services/update-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { AlbumSaver } from '../../album/album-saver';

export interface ViewedPicture {
  url: string;
}

/**
 * One picture large on black; "保存" puts it into the app's album on a phone. Android asks its storage-write
 * permission (a refusal ends silently); iOS asks the photo-library authorisation (a refusal is told).
 */
@Component({
  selector: 'app-product-pic',
  providers: [UpdateDataService, ModalController, AlbumSaver],
  template: `
    <div class="bar">
      <button type="button" class="close" aria-label="关闭" (click)="close()">×</button>
      <span></span>
      <button type="button" class="save" (click)="save()">保存</button>
    </div>
    <div class="stage">
      @if (url()) {
        <img [src]="url()" alt="商品图片" />
      }
    </div>
  `,
  styleUrl: '../_picture-viewer-bar.scss',
  styles: `
    .stage {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
    }
    .stage img {
      max-width: 100%;
      max-height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductPicComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly ui = inject(UiService);
  private readonly album = inject(AlbumSaver);

  // Plain properties: the modal controller assigns its `componentProps` to the instance.
  @Input() imgs: ViewedPicture[] = [];
  @Input() index = 0;

  protected readonly url = signal('');
  private readonly saving = new InFlight();

  ngOnInit(): void {
    const pictures = Array.isArray(this.imgs) ? this.imgs : [];
    const shown = pictures[Math.trunc(Number(this.index) || 0)] ?? pictures[0];
    this.url.set(typeof shown?.url === 'string' ? shown.url : '');
  }

  close(): void {
    void this.modals.dismiss();
  }

  save(): void {
    if (!this.ui.isMobile() || !this.url()) return;
    void this.saving.run(() => this.album.save([this.url()], { access: 'storage-first', refusalOk: 'closes' }));
  }
}
