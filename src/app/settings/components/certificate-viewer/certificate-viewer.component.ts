import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Input,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { InFlight } from '../../../core/api';
import { UpdateDataService } from '../../../core/services/update-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { AlbumSaver } from '../../../shared/album/album-saver';

export interface ViewerPicture {
  url: string;
}

/** The certificates full screen, one slide each, opened at the tapped one; "保存" puts the shown one into the album. */
@Component({
  selector: 'app-certificate-viewer',
  imports: [IonContent],
  providers: [UpdateDataService, ModalController, AlbumSaver],
  templateUrl: './certificate-viewer.component.html',
  styleUrl: './certificate-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificateViewerComponent implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly ui = inject(UiService);
  private readonly album = inject(AlbumSaver);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');

  // Plain properties: the modal controller assigns its `componentProps` to the instance.
  @Input() imgs: ViewerPicture[] = [];
  @Input() index = 0;

  protected readonly pictures = signal<ViewerPicture[]>([]);
  protected readonly active = signal(0);
  private readonly saving = new InFlight();

  ngAfterViewInit(): void {
    const pictures = Array.isArray(this.imgs) ? this.imgs : [];
    const start = Math.min(Math.max(0, Math.trunc(Number(this.index) || 0)), Math.max(0, pictures.length - 1));
    this.pictures.set(pictures);
    this.active.set(start);
    // The slides are drawn with the next render, and have a width only once the modal has laid them out: the tapped
    // one is scrolled to whenever the slider takes a width (a turned phone too).
    afterNextRender(
      () => {
        const slider = this.slider()?.nativeElement;
        if (!slider) return;
        this.showActive(slider);
        if (typeof ResizeObserver === 'undefined') return;
        const sizes = new ResizeObserver(() => this.showActive(slider));
        sizes.observe(slider);
        this.destroyRef.onDestroy(() => sizes.disconnect());
      },
      { injector: this.injector },
    );
  }

  private showActive(slider: HTMLElement): void {
    if (slider.clientWidth > 0) slider.scrollLeft = this.active() * slider.clientWidth;
  }

  protected slid(): void {
    const slider = this.slider()?.nativeElement;
    if (!slider || slider.clientWidth === 0) return;
    this.active.set(Math.round(slider.scrollLeft / slider.clientWidth));
  }

  protected close(): void {
    this.pictures.set([]);
    void this.modals.dismiss();
  }

  protected save(): void {
    const picture = this.pictures()[this.active()];
    if (!this.ui.isMobile() || !picture) return;
    void this.saving.run(() => this.album.save([picture.url], { access: 'photos', refusalOk: 'asks-again' }));
  }
}
