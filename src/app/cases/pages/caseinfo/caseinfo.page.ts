import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  arrowUpCircleOutline,
  chatbubbleEllipsesOutline,
  eyeOutline,
  giftOutline,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { InFlight, pageData, ReplyRefused } from '../../../core/api';
import { queryText } from '../../../shared/navigation/query-text';
import { AppConfig } from '../../../core/config/app-config';
import { money } from '../../../core/ui/money';
import { LoginDataService } from '../../../core/services/login-data.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { ShareComponent } from '../../../shared/components/share/share.component';
import { richMarkup } from '../../../shared/markup/rich-markup';
import { CaseDataService } from '../../case-data.service';
import { fitCaseBody, praiseOutcome } from '../../case-body';
import { CaseCommentsComponent } from '../../components/case-comments/case-comments.component';
import { CaseLoginRequest } from '../../components/case-login';
import { CaseTipComponent } from '../../components/case-tip/case-tip.component';
import { CaseDetail } from '../../models';
import { MarkupLinksDirective } from '../../../shared/markup/markup-links.directive';

const PRAISE_ANIMATION_MS = 1500;

/** One case: title, author, body with its pictures and videos, counts, praise, share, comments and tips. */
@Component({
  selector: 'app-caseinfo',
  providers: [ModalController],
  imports: [
    IonContent,
    IonFooter,
    IonIcon,
    MenuOtherComponent,
    LoadComponent,
    LoadFailedComponent,
    ShareComponent,
    LoginComponent,
    CaseCommentsComponent,
    CaseTipComponent,
    MarkupLinksDirective,
  ],
  templateUrl: './caseinfo.page.html',
  styleUrl: './caseinfo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseinfoPage {
  private readonly caseData = inject(CaseDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly modals = inject(ModalController);
  private readonly content = viewChild(IonContent);
  private readonly body = viewChild<ElementRef<HTMLElement>>('body');
  private readonly caseSection = viewChild<ElementRef<HTMLElement>>('caseSection');
  private readonly commentList = viewChild(CaseCommentsComponent);
  private readonly tipPanel = viewChild(CaseTipComponent);

  readonly id = input('', { transform: queryText });
  /** Kept for the openers' sake; nothing reads it. */
  readonly sortNames = input('', { transform: queryText });

  protected readonly caseId = computed(() => this.id());
  protected readonly shareUrl = computed(
    () => `${AppConfig.mallSiteHost}/case/view/${encodeURIComponent(this.caseId())}.html`,
  );
  /** The case; a reload keeps it drawn, and a failed one with nothing drawn offers a retry. */
  protected readonly caseInfo = pageData({
    params: () => this.caseId(),
    load: async (id, abort): Promise<CaseDetail | undefined> => {
      const reply = await this.caseData.getCaseDetail(id, abort);
      if (!reply.success || !reply.content) throw new ReplyRefused(reply);
      this.praised.set(reply.content.isPraise === 1);
      return reply.content;
    },
  });
  protected readonly data = this.caseInfo.value;
  protected readonly detail = computed(() => richMarkup(this.data()?.detail));
  protected readonly shareImgUrl = computed(() => this.data()?.thumbs[0] ?? `${AppConfig.restHost}/share_icon.jpg`);
  protected readonly rewardMoney = computed(() => money(this.data()?.reward_money ?? 0));
  protected readonly shareStatus = signal(false);
  protected readonly praised = signal(false);
  protected readonly animating = signal(false);
  protected readonly getTopShow = signal(false);
  protected readonly showlogin = signal(false);
  protected readonly getEvent = signal('');
  protected readonly getParams = signal<Record<string, unknown>>({});
  private readonly praising = new InFlight();
  private zanOpenStatus = false;
  private pictures: string[] = [];

  constructor() {
    addIcons({ eyeOutline, chatbubbleEllipsesOutline, thumbsUp, thumbsUpOutline, giftOutline, arrowUpCircleOutline });
    afterRenderEffect(() => {
      this.detail();
      const body = this.body()?.nativeElement;
      if (body) this.pictures = fitCaseBody(body, document.body.clientWidth);
    });
  }

  /** A tap on a picture of the body opens the viewer (its links are the markup links' own). */
  protected bodyTapped(event: Event): void {
    const picture = (event.target as Element | null)?.closest?.('img');
    if (picture?.dataset['index'] !== undefined) {
      void this.toshowBigImg(
        Number(picture.dataset['index']),
        this.pictures.map((url) => ({ url })),
      );
    }
  }

  protected async toshowBigImg(index: number, imgs: { url: string }[]): Promise<void> {
    const { CaseinfoPicComponent } = await import('../../components/caseinfo-pic/caseinfo-pic.component');
    const modal = await this.modals.create({
      component: CaseinfoPicComponent,
      componentProps: { imgs, index },
      showBackdrop: true,
    });
    await modal.present();
  }

  protected toZan(): void {
    if (this.zanOpenStatus) return;
    void this.praising.run(async () => {
      if (await this.loginData.loginStatus()) await this.zan();
      else this.askLogin({ getEvent: 'toZan' });
    });
  }

  /** After a login the case is read again, and the praise goes out only when it is not given yet. */
  private resumeZan(): void {
    void this.praising.run(async () => {
      await this.caseInfo.reload();
      if (!this.praised()) await this.zan();
    });
  }

  private async zan(): Promise<void> {
    const record = this.data();
    if (record?.id === undefined) return;
    try {
      const outcome = praiseOutcome(await this.caseData.addPraise({ case_id: record.id }));
      if (outcome === 'praised') {
        this.changePraise(1, true);
        this.zanOpenStatus = true;
        this.animating.set(true);
        setTimeout(() => {
          this.zanOpenStatus = false;
          this.animating.set(false);
        }, PRAISE_ANIMATION_MS);
      } else if (outcome === 'withdrawn') {
        this.changePraise(-1, false);
      }
    } catch {
      // Nothing changes.
    }
  }

  private changePraise(step: number, praised: boolean): void {
    this.praised.set(praised);
    this.caseInfo.update((record) =>
      record ? { ...record, praise_num: Math.max(0, (record.praise_num ?? 0) + step) } : record,
    );
  }

  protected showShare(shown: boolean): void {
    this.shareStatus.set(shown);
  }

  protected hideShare(shown: boolean): void {
    this.shareStatus.set(shown);
  }

  protected askLogin(request: CaseLoginRequest): void {
    this.getEvent.set(request.getEvent);
    this.getParams.set(request.getParams ?? {});
    this.showlogin.set(true);
  }

  protected hideLogin(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    if (!result.reload) return;
    const event = result.getEvent;
    if (event === 'toZan') this.resumeZan();
    else if (event === 'toSend') this.commentList()?.sendAndCheckNickName();
    else if (event === 'toPay') void this.tipPanel()?.pay();
    else if (event === 'dianzan') void this.commentList()?.commentzan({ id: result.getParams?.['id'] as string });
  }

  /** A comment was sent: it is counted, and the comments come into view. */
  protected commentSent(): void {
    this.caseInfo.update((record) => (record ? { ...record, comment_num: (record.comment_num ?? 0) + 1 } : record));
    setTimeout(() => {
      const section = this.caseSection()?.nativeElement;
      if (section) void this.content()?.scrollToPoint(0, section.offsetTop + section.offsetHeight + 20, 300);
    }, 100);
  }

  protected scrollHandler(event: CustomEvent<{ scrollTop: number }>): void {
    this.getTopShow.set(event.detail.scrollTop > 300);
  }

  protected getTop(): void {
    void this.content()?.scrollToTop(500);
  }
}
