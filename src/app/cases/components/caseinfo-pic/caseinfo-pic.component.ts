/*
 * Shows a set of pictures in a Swiper slider inside a modal, with a counter and a save button. The
 * caller's `imgs` and `index` are checked once in `ngOnInit` and turned into the signals
 * `pictures` and `shown`, which the template reads. The slider starts once the view exists; from
 * then on its slide changes drive `shown`, and both the counter and `save` rely on it.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { EffectFlip, Zoom } from 'swiper/modules';
import { InFlight } from '../../../core/api';
import { UpdateDataService } from '../../../core/services/update-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { isWebAddress } from '../../../platform/system-browser';
import { AlbumSaver } from '../../../shared/album/album-saver';
import { SwiperElement, startSlider } from '../../../shared/slider/element-slider';

export interface CasePicture {
  url: string;
}

/** The body's pictures full-screen: swipe with a flip, zoom, a counter, and "保存" into the app's album. */
@Component({
  selector: 'app-caseinfo-pic',
  providers: [UpdateDataService, ModalController, AlbumSaver],
  template: `
    <div class="bar">
      <button type="button" class="close" aria-label="关闭" (click)="close()">×</button>
      <span class="counter" data-testid="pic-counter">({{ shown() + 1 }}/{{ pictures().length }})</span>
      <button type="button" class="save" (click)="save()">保存</button>
    </div>
    <swiper-container #slider class="stage" init="false">
      @for (picture of pictures(); track $index) {
        <swiper-slide>
          <div class="swiper-zoom-container"><img [src]="picture.url" alt="病例图片" /></div>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styleUrl: '../../../shared/components/_picture-viewer-bar.scss',
  styles: `
    .stage {
      flex: 1;
      width: 100%;
      min-height: 0;
    }
    swiper-slide {
      display: flex;
      align-items: center;
      justify-content: center;
      background: #000;
    }
    .swiper-zoom-container {
      width: 100%;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    img {
      max-width: 100%;
      max-height: 100%;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseinfoPicComponent implements OnInit, AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly ui = inject(UiService);
  private readonly album = inject(AlbumSaver);
  private readonly slider = viewChild.required<ElementRef<SwiperElement>>('slider');

  // Plain properties: the modal controller assigns its `componentProps` to the instance.
  @Input() imgs: CasePicture[] = [];
  @Input() index = 0;

  protected readonly pictures = signal<CasePicture[]>([]);
  protected readonly shown = signal(0);
  private readonly saving = new InFlight();

  ngOnInit(): void {
    // An input that is no array counts as empty, and entries without a text `url` are dropped, so
    // the template can read `url` without a test of its own.
    const pictures = Array.isArray(this.imgs) ? this.imgs.filter((picture) => typeof picture?.url === 'string') : [];
    this.pictures.set(pictures);
    // A start position outside the kept pictures falls back to the first one. With three pictures,
    // '2' gives 2 and 1.9 gives 1, while 3, -1 or a word gives 0.
    const first = Math.trunc(Number(this.index) || 0);
    this.shown.set(first >= 0 && first < pictures.length ? first : 0);
  }

  ngAfterViewInit(): void {
    const element = this.slider().nativeElement;
    // Listens before the slider starts, so that a change fired during the start is not missed.
    element.addEventListener('swiperslidechange', () => this.bannerchange());
    startSlider(element, {
      modules: [Zoom, EffectFlip],
      zoom: true,
      effect: 'flip',
      initialSlide: this.shown(),
    });
    // Takes the position from the slider once by hand, as the counter would otherwise depend on a
    // first change event.
    this.bannerchange();
  }

  /** Follows the slide that shows. */
  bannerchange(): void {
    // Counts from 0, and the template adds 1 for display. Without a slider instance the position
    // is 0.
    this.shown.set(this.slider().nativeElement.swiper?.activeIndex ?? 0);
  }

  close(): void {
    this.pictures.set([]);
    void this.modals.dismiss();
  }

  /** On a phone only, and only pictures on the web. */
  save(): void {
    // The address is read at the tap, so swiping on during the save does not change which picture
    // is stored.
    const url = this.pictures()[this.shown()]?.url ?? '';
    if (!this.ui.isMobile() || !isWebAddress(url)) return;
    void this.saving.run(() => this.album.save([url], { access: 'photos', refusalOk: 'asks-again' }));
  }
}
