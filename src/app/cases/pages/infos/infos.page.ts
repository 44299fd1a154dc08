import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, starOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { Pager } from '../../../core/api/paging';
import { FAILURE_TEXT, ReplyRefused } from '../../../core/api/reply';
import { PERSON_PICTURE } from '../../../core/ui/failed-pictures';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { pageOf, withNextPageDelay } from '../../../shared/lists/record-list';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { RenovationDataService } from '../../renovation-data.service';
import {
  DesignComment,
  RenovationDesign,
  commentBadge,
  commentTime,
  maskMobile,
  readDesignComment,
} from '../../renovation-models';
import { NEXT_DESIGN_PAGE_MS } from '../renovation/renovation.page';
import { slidePosition } from '../../../shared/slider/slide-position';
import { MarkupLinksDirective } from '../../../shared/markup/markup-links.directive';
import { registerFlipSlider } from '../../../shared/slider/flip-slider';

registerFlipSlider();

/** The picture slider of a design: flip, 400 ms, endless, every 5 s also after a touch. */
export const DESIGN_SLIDER = { effect: 'flip', speed: 400, loop: true, delay: 5000 } as const;
export const COMMENT_MAX_LENGTH = 100;

/** One renovation design: pictures, facts, description, and its comments with a way to add one. */
@Component({
  selector: 'app-infos',
  imports: [
    IonContent,
    IonFooter,
    IonIcon,
    TopMenuComponent,
    ListStateComponent,
    LoadComponent,
    LoadFailedComponent,
    MarkupLinksDirective,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './infos.page.html',
  styleUrl: './infos.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfosPage {
  private readonly renovationData = inject(RenovationDataService);
  private readonly ui = inject(UiService);

  readonly id = input('', { transform: queryText });
  /** The design; without an id there is nothing to ask. */
  readonly design = pageData({
    params: () => this.id() || undefined,
    load: async (id): Promise<RenovationDesign> => {
      const reply = await this.renovationData.infos(id);
      if (!reply.success || !reply.content) throw new ReplyRefused(reply);
      this.msgNum.set(reply.attrs?.comment_count ?? 0);
      this.position.set(1);
      return reply.content;
    },
  });
  readonly infos = this.design.value;
  readonly state = computed<'loading' | 'loaded' | 'failed' | 'missing'>(() => {
    if (!this.id()) return 'missing';
    if (this.design.failed()) return 'failed';
    return this.design.loaded() && !this.design.loading() ? 'loaded' : 'loading';
  });
  readonly product = computed(() => this.infos()?.pics ?? []);
  readonly msgNum = signal(0);
  readonly badge = computed(() => commentBadge(this.msgNum()));
  /** 1-based position of the picture shown. */
  readonly position = signal(1);
  readonly slider = DESIGN_SLIDER;
  readonly msgShow = signal(false);
  readonly msgwords = signal('');
  readonly maxLength = COMMENT_MAX_LENGTH;
  readonly defaultAvatar = PERSON_PICTURE;
  readonly sending = new InFlight();
  readonly comments = new Pager<DesignComment>(
    withNextPageDelay(
      async (page) => pageOf(await this.renovationData.loadMsg(page, this.id()), readDesignComment),
      NEXT_DESIGN_PAGE_MS,
    ),
  );
  readonly mask = maskMobile;
  readonly time = (value: string) => commentTime(value, formatTime);

  constructor() {
    addIcons({ chatbubbleEllipsesOutline, starOutline });
  }

  slid(event: Event): void {
    const position = slidePosition(event);
    if (position !== undefined) this.position.set(position);
  }

  /** Opens the panel; until a second page has been loaded, the first page is asked again. */
  openPanel(): void {
    if (!this.id()) return;
    this.msgShow.set(true);
    if (this.comments.pageNumber <= 1) void this.comments.reload();
  }

  closePanel(): void {
    this.msgShow.set(false);
  }

  typed(event: Event): void {
    this.msgwords.set((event.target as HTMLInputElement).value.slice(0, COMMENT_MAX_LENGTH));
  }

  /** Sends the comment; an accepted one empties the input and reloads the count and the first comments. */
  send(): void {
    const words = this.msgwords();
    if (words === '' || !this.id()) return;
    void this.sending.run(async () => {
      try {
        const reply = await this.renovationData.sendMsg(this.id(), words);
        if (reply.msg) void this.ui.showToastIfNoneShown(reply.msg);
        else if (!reply.success) void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        if (!reply.success) return;
        if (this.msgwords() === words) this.msgwords.set('');
        await Promise.all([this.reloadCount(), this.comments.reload()]);
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }

  private async reloadCount(): Promise<void> {
    const reply = await this.renovationData.infos(this.id()).catch(() => undefined);
    if (reply?.success && reply.content) this.msgNum.set(reply.attrs?.comment_count ?? 0);
  }
}
