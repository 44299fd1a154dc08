import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { pageData } from '../../../core/api/page-data';
import { accepted } from '../../../core/api/reply';
import { BrandDataService } from '../../../core/services/brand-data.service';
import { DirectoryBrand } from '../../../core/services/models/catalogue';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { listRoute } from '../../../shared/navigation/routes-to';

const DEFAULT_LOGO = 'assets/images/wu198-198.jpg';
/** Logos under the first letters load at once; later ones as they come near the screen. */
const EAGER_LETTERS = 10;

/** All brands under their index letters, with an index bar to jump to a letter. */
@Component({
  selector: 'app-brand',
  imports: [IonContent, TopMenuComponent, LazyPictureDirective, LoadFailedComponent],
  providers: [BrandDataService],
  templateUrl: './brand.page.html',
  styleUrl: './brand.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandPage {
  private readonly brandData = inject(BrandDataService);
  private readonly nav = inject(NavController);
  private readonly content = viewChild.required(IonContent);
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');

  /** The brands under their letters, and the height the index bar gives each letter. */
  protected readonly directory = pageData({
    indicator: '加载中...',
    load: async (_params, abort) => {
      const brands = accepted(await this.brandData.load(abort)).content?.brands ?? {};
      const letters = Object.keys(brands);
      return {
        brands,
        letters,
        letterHeight: letters.length ? (document.body.clientHeight - 44) / letters.length : 0,
      };
    },
  });
  protected readonly letters = computed(() => this.directory.value()?.letters ?? []);
  protected readonly letterHeight = computed(() => this.directory.value()?.letterHeight ?? 0);
  protected readonly popup = signal('');
  protected readonly defaultLogo = DEFAULT_LOGO;
  protected readonly eagerLetters = EAGER_LETTERS;
  private y = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  protected getBrands(letter: string): DirectoryBrand[] {
    return this.directory.value()?.brands[letter] ?? [];
  }

  protected scrollHandler(event: CustomEvent<{ scrollTop: number }>): void {
    this.y = event.detail.scrollTop;
  }

  protected async brandTab(letter: string): Promise<void> {
    const divider = this.list()?.nativeElement.querySelector<HTMLElement>(`[data-letter="${CSS.escape(letter)}"]`);
    if (!divider) return;
    const scroller = await this.content().getScrollElement();
    const offset = divider.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    this.popup.set(letter);
    void this.content().scrollToPoint(0, offset + this.y, 200);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.popup() === letter) this.popup.set('');
    }, 2000);
    this.timers.add(timer);
  }

  protected toList(brandName: string): void {
    const list = listRoute({ brandName, sortName: '', keyword: '', inputValue: '' });
    void this.nav.navigateForward(list.path, { animated: false, queryParams: list.queryParams });
  }
}
