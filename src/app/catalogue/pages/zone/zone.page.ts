/*
 * Shows one product zone and keeps the scroll position, the strip of sorts and the chosen sort in
 * step. A change of `zoneId` starts the load; its result feeds the computed values and resets
 * `curTab` to the zone's first sort. Shortly after a zone arrives the strip is measured, and those
 * measurements decide whether choosing a tab also scrolls the strip. The banner height is the
 * shared threshold for pinning the strip and for the jumps back to it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { pageData } from '../../../core/api/page-data';
import { ReplyRefused } from '../../../core/api/reply';
import { UiService } from '../../../core/ui/ui.service';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { ZoneCardComponent } from '../../components/zone-card/zone-card.component';
import { LinkDispatcher } from '../../link-dispatcher.service';
import { ZoneDataService, ZoneInfo } from '../../zone-data.service';
import { productRoute } from '../../../shared/navigation/routes-to';

/**
 * Stands in until a zone has arrived, so that readers of `zoneInfo` need no check for undefined.
 */
const EMPTY_ZONE: ZoneInfo = { area_name: '', phone_banner_url: '', sorts: [] };

interface ZoneView {
  info: ZoneInfo;
  partnerLevelType: unknown;
}

/** The left end of the strip that brings tab `index` to about the middle of a screen `screenWidth` wide. */
export function centredStripOffset(tabWidths: number[], index: number, screenWidth: number): number {
  // The sum includes the chosen tab itself, so it is that tab's right edge.
  const upTo = tabWidths.slice(0, index + 1).reduce((sum, width) => sum + width, 0);
  if (upTo < screenWidth / 2) return 0;
  // With widths 80, 100, 120 and index 2 on a 375 px screen: 300 - 187.5 - 50 = 62.5. The tab's
  // centre then lies at 177.5, 10 px left of the middle, because of the 20 taken off its width.
  // The result can be negative for a wide tab just past the middle; scrolling treats that as 0.
  return upTo - screenWidth / 2 - (tabWidths[index] - 20) / 2;
}

/** One product zone: banner, a strip of its sorts and the products of the chosen sort. */
@Component({
  selector: 'app-zone',
  imports: [IonIcon, IonContent, TopMenuComponent, ZoneCardComponent, LoadFailedComponent],
  providers: [ZoneDataService],
  templateUrl: './zone.page.html',
  styleUrl: './zone.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZonePage {
  readonly zoneId = input('', { transform: queryText });

  private readonly zoneData = inject(ZoneDataService);
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly links = inject(LinkDispatcher);
  private readonly content = viewChild.required(IonContent);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly banner = viewChild<ElementRef<HTMLElement>>('banner');

  /** The zone asked last; a refused reply keeps the zone drawn, a lost one says so; with none drawn, both fail. */
  protected readonly zone = pageData({
    params: () => this.zoneId(),
    load: async (zoneId, abort): Promise<ZoneView | undefined> => {
      // Without an id nothing is requested and the zone already drawn stays.
      if (!zoneId) return this.zone.value();
      void this.content().scrollToTop(500);
      try {
        const reply = await this.ui.underLoading(() => this.zoneData.getZoneInfo(zoneId, abort));
        if (!reply.success || !reply.content) {
          // Hands back the same view object, so a refusal leaves the drawn zone in place without a
          // message.
          if (this.zone.value()) return this.zone.value();
          throw new ReplyRefused(reply);
        }
        // The new tabs must be rendered before their widths can be read, hence the short delay.
        setTimeout(() => this.measureStrip(), 20);
        return { info: reply.content, partnerLevelType: reply.attrs?.partnerLevelType };
      } catch (error) {
        // An aborted request stays silent. The refusal thrown above also passes through here, so
        // it shows the same message as a lost reply.
        if (!abort.aborted) void this.ui.showToastIfNoneShown('系统错误', 2000);
        throw error;
      }
    },
  });
  protected readonly zoneInfo = computed(() => this.zone.value()?.info ?? EMPTY_ZONE);
  /** The first sort of each zone that arrives, until another is chosen. */
  protected readonly curTab = linkedSignal(() => this.zone.value()?.info.sorts[0]?.id ?? '');
  protected readonly partnerLevelType = computed(() => this.zone.value()?.partnerLevelType);
  protected readonly title = computed(() => this.zoneInfo().area_name);
  protected readonly navWidth = signal(0);
  protected readonly showtopNav = signal(false);
  protected readonly getTopShow = signal(false);
  /** Where the pinned strip rests: just under the header. */
  protected readonly pinTop = signal(44);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * An id that matches no sort gives undefined, except the empty id, which falls back to the first
   * sort; a zone without sorts gives undefined too.
   */
  protected readonly visibleSort = computed(() => {
    const sorts = this.zoneInfo().sorts;
    return sorts.find((sort) => sort.id === this.curTab()) ?? (this.curTab() === '' ? sorts[0] : undefined);
  });

  private readonly screenWidth = document.body.clientWidth;
  protected readonly pictureHeight = 0.49 * (this.screenWidth - 20);

  constructor() {
    addIcons({ arrowUp });
  }

  ionViewWillEnter(): void {
    this.links.setWhiteBar();
  }

  private tabWidths(): number[] {
    const tabs = this.strip()?.nativeElement.querySelectorAll<HTMLElement>('.tab') ?? [];
    return Array.from(tabs, (tab) => tab.offsetWidth);
  }

  private measureStrip(): void {
    const sum = this.tabWidths().reduce((total, width) => total + width, 0);
    // Never narrower than the screen less 20: at 375 px, tabs totalling 300 give 355 and tabs
    // totalling 600 give 600.
    this.navWidth.set(Math.max(sum, this.screenWidth - 20));
    const content = this.host.querySelector('ion-content');
    // Replaces the initial 44 with the measured top edge of the content area.
    if (content) this.pinTop.set(content.getBoundingClientRect().top);
  }

  /**
   * Without a banner picture the height is 0, so `showtopNav` turns on at any scroll position from
   * 0 up.
   */
  private bannerHeight(): number {
    return this.zoneInfo().phone_banner_url ? (this.banner()?.nativeElement.offsetHeight ?? 0) : 0;
  }

  protected scrollHandler(event: CustomEvent<{ scrollTop: number }>): void {
    const y = event.detail.scrollTop;
    this.getTopShow.set(y > 500);
    this.showtopNav.set(y >= this.bannerHeight());
  }

  /**
   * Returns to the end of the banner rather than to 0, which is exactly where `showtopNav` is
   * still true.
   */
  protected getTop(): void {
    void this.content().scrollToPoint(0, this.bannerHeight(), 500);
  }

  protected switchNode(sortId: string, position: number): void {
    this.curTab.set(sortId);
    void this.content().scrollToPoint(0, this.bannerHeight(), 200);
    setTimeout(() => {
      const strip = this.strip()?.nativeElement;
      // Tabs that fit need no scrolling: a strip at its minimum of 355 gives 355 + 20 = 375, not
      // more than a 375 px screen.
      if (!strip || this.navWidth() + 20 <= this.screenWidth) return;
      strip.scrollTo({ left: centredStripOffset(this.tabWidths(), position, this.screenWidth), behavior: 'smooth' });
    }, 10);
  }

  protected toProduct(saleId: string): void {
    const to = productRoute({ saleId });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}
