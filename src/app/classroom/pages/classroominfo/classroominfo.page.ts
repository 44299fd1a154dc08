/*
 * Runs the page of one course: the detail and the comments load side by side, and the member's
 * marks and counters live in signals that successful writes adjust locally. Controls that need a
 * login go through a gate, which runs the named action at once or remembers it, opens the login
 * panel and replays it after the detail has been reloaded. Playing and ordering are delegated to
 * CourseOrder, which reads the id and prices through callbacks and asks for the login panel the
 * same way. A comment passes a nickname check before it is posted.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  arrowUpCircleOutline,
  chatbubbleOutline,
  createOutline,
  eyeOutline,
  heart,
  heartOutline,
  playCircleOutline,
  star,
  starOutline,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { PayDoneDialogComponent } from '../../../shared/components/pay-done-dialog/pay-done-dialog.component';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { Pager } from '../../../core/api/paging';
import { ReplyCode, ReplyEnvelope, ReplyRefused } from '../../../core/api/reply';
import { AppConfig } from '../../../core/config';
import { AppPayment } from '../../../core/payment/app-payment';
import { CustDataService } from '../../../core/services/cust-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { SetnicknameComponent } from '../../../shared/components/setnickname/setnickname.component';
import { ShareComponent } from '../../../shared/components/share/share.component';
import { richMarkup } from '../../../shared/markup/rich-markup';
import { queryText } from '../../../shared/navigation/query-text';
import { CourseDataService } from '../../course-data.service';
import { COURSE_FAILURE_TEXT, CourseOrder, OrderAction } from '../../course-order';
import { CourseComment, CourseDetail, CourseDetailAttrs } from '../../models';
import { authorRoute, courseSignRoute } from '../../../shared/navigation/routes-to';
import { MarkupLinksDirective } from '../../../shared/markup/markup-links.directive';

const NO_COVER = 'assets/images/wu198-198.jpg';
const NO_PORTRAIT = 'assets/images/person.png';
const COMMENT_MAX = 100;
const TOP_SHOW_PX = 300;

/**
 * These names key the action table and are what the page remembers while the login panel is open,
 * so a new gated control needs both a name here and an entry in the table.
 */
type GateAction = OrderAction | 'toZan' | 'toCollection' | 'dianzan' | 'toSend' | 'toSign';

/** One course: cover and play, order state, counters, description, comments, share and sign-up. */
@Component({
  selector: 'app-classroominfo',
  imports: [
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
    MenuOtherComponent,
    LoginComponent,
    SetnicknameComponent,
    ShareComponent,
    LoadComponent,
    PayDoneDialogComponent,
    MarkupLinksDirective,
  ],
  templateUrl: './classroominfo.page.html',
  styleUrl: './classroominfo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AppPayment, CourseOrder],
})
export class ClassroominfoPage implements OnInit {
  private readonly courseData = inject(CourseDataService);
  private readonly custData = inject(CustDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  protected readonly order = inject(CourseOrder);
  private readonly content = viewChild(IonContent);
  private readonly commentsBlock = viewChild<ElementRef<HTMLElement>>('commentsBlock');

  /** The course id. */
  readonly id = input('', { transform: queryText });

  /** The detail with the member's marks; a refusal while nothing is drawn is told. Without an id, nothing is asked. */
  private readonly detail = pageData({
    start: 'manual',
    params: () => this.id() || undefined,
    load: (id, abort) => this.loadDetail(id, abort),
  });
  readonly course = computed(() => this.detail.value()?.course);
  readonly attrs = computed(() => this.detail.value()?.attrs ?? {});
  /**
   * A missing id counts as a failure because no request is ever made that could fail by itself.
   */
  readonly loadFailed = computed(() => !this.id() || this.detail.failed());
  /**
   * Filled by loadDetail and then moved by the toggles and by posting a comment, so a single write
   * needs no new detail request. The next detail load overwrites the local changes.
   */
  readonly praise_num = signal(0);
  readonly collect_num = signal(0);
  readonly comment_num = signal(0);
  readonly is_praise = signal(false);
  readonly is_collect = signal(false);
  readonly msgword = signal('');
  readonly shareStatus = signal(false);
  readonly showlogin = signal(false);
  /**
   * The action waiting for a login, with its arguments in getParams. Empty text means nothing is
   * waiting, and run ignores it because the action table has no such key.
   */
  readonly getEvent = signal<GateAction | ''>('');
  readonly getParams = signal<Record<string, unknown>>({});
  readonly setNicknameStatus = signal(false);
  readonly getTopShow = signal(false);
  /** Comment praise counts changed on this page, by comment id. */
  private readonly praisedCounts = signal<ReadonlyMap<string, number>>(new Map());

  /**
   * Each kind of write has its own guard, so a praise still under way does not hold up a collect
   * or a comment.
   */
  readonly canSend = new InFlight();
  readonly praise_btn = new InFlight();
  readonly collect_btn = new InFlight();
  readonly comment_praise_btn = new InFlight();
  private readonly gateCheck = new InFlight();

  /**
   * A refusal must throw, otherwise the pager would take it for an empty page of comments.
   */
  readonly comments = new Pager<CourseComment>(async (page) => {
    const reply = await this.courseData.loadCourseComments(page, this.id());
    if (!reply.success) throw new Error('comments refused');
    return { rows: reply.content?.rows ?? [], totalPage: reply.content?.totalPage ?? 0 };
  });

  /**
   * 0.5625 is 9/16, so a window 400 pixels wide gives a cover 225 pixels high. It is worked out
   * once, when the page is created.
   */
  protected readonly coverHeight = Math.round(window.innerWidth * 0.5625);
  readonly is_free = computed(() => this.course()?.is_free === 1);
  /**
   * Empty text until the course is known, so the placeholder picture stands only for a loaded
   * course that has no picture.
   */
  readonly cover = computed(() => {
    const course = this.course();
    return course ? course.course_pic || NO_COVER : '';
  });
  /**
   * The || operator makes a value of 0 fall back to 30 as well, not just a missing one.
   */
  readonly valid_days = computed(() => this.attrs().valid_days || 30);
  /**
   * An expiry held by the order takes precedence over the one in the loaded detail, so a change
   * there shows without reloading the course.
   */
  readonly expire_time = computed(() => this.order.expireTime() ?? this.attrs().expire_time);
  /**
   * Never true together with showExpire, which needs an expiry where this needs none. Both are
   * false for a free course, before the course has loaded, and when the course is ordered but has
   * no expiry yet.
   */
  readonly showOrder = computed(
    () => !!this.course() && !this.is_free() && !this.expire_time() && !this.order.ordered(),
  );
  readonly showExpire = computed(() => !!this.course() && !this.is_free() && !!this.expire_time());
  readonly detailMarkup = computed(() => richMarkup(this.course()?.detail));
  readonly shareUrl = computed(() => `${AppConfig.mallSiteHost}/classroom/${this.id()}.html`);
  /**
   * Counts the text as typed, before trimming: 100 characters pass and 101 do not. sendComment
   * trims and checks again, so a message of spaces passes here but is not sent.
   */
  readonly canWrite = computed(() => this.msgword().length >= 1 && this.msgword().length <= COMMENT_MAX);
  protected readonly markup = richMarkup;
  protected readonly noPortrait = NO_PORTRAIT;

  /** Each gated control's action, by the name the login panel hands back. */
  private readonly actions: Record<GateAction, (params: Record<string, unknown>) => Promise<void> | void> = {
    getVideo: () => this.order.getVideo(),
    play: () => this.order.play(),
    toZan: () => this.toZan(),
    toCollection: () => this.toCollection(),
    // Gate parameters are untyped, so the comment id is turned into text; a missing one becomes
    // empty text, on which dianzan does nothing.
    dianzan: (params) => this.dianzan(String(params['commentId'] ?? '')),
    toSend: () => this.toSend(),
    toSign: () => this.toSign(),
  };

  constructor() {
    addIcons({
      arrowUpCircleOutline,
      chatbubbleOutline,
      createOutline,
      eyeOutline,
      heart,
      heartOutline,
      playCircleOutline,
      star,
      starOutline,
      thumbsUp,
      thumbsUpOutline,
    });
    // Getters are handed over instead of values because neither the id input nor the detail is
    // available during construction. The order then reads whatever is current when it calls them.
    this.order.attach({
      courseId: () => this.id(),
      integral: () => this.attrs().integral ?? 0,
      playFee: () => this.attrs().play_fee,
      askLogin: (action) => this.openLogin(action),
    });
  }

  ngOnInit(): void {
    if (!this.id()) return;
    // Neither request waits for the other, so a failure of the detail does not keep the comments
    // from loading, or the reverse.
    void this.detail.reload();
    void this.comments.reload();
  }

  ionViewWillEnter(): void {
    // Ionic keeps a page alive in the stack when another is pushed over it, so these view hooks,
    // not creation and destruction, tell the order when the page is in front.
    this.order.enter();
  }

  ionViewWillLeave(): void {
    this.order.leave();
  }

  private async loadDetail(
    id: string,
    abort: AbortSignal,
  ): Promise<{ course: CourseDetail; attrs: CourseDetailAttrs }> {
    // Read before the request, while it still tells whether an earlier load succeeded. A refused
    // first load gets a toast; a refused reload, such as the one after login, does not.
    const first = !this.detail.loaded();
    const reply: ReplyEnvelope<CourseDetail, CourseDetailAttrs> = await this.courseData.loadCourseDetail(id);
    // The abort signal is not passed to the request, so a superseded reply can still arrive.
    // Throwing before the signals are set keeps it from overwriting newer counters and marks.
    if (abort.aborted) throw new Error('superseded');
    if (!reply.success || !reply.content) {
      if (first) this.toast(COURSE_FAILURE_TEXT);
      throw new ReplyRefused(reply);
    }
    const course = reply.content;
    const attrs = reply.attrs ?? {};
    // Set only after the checks above, so a refused or superseded reply leaves the counters and
    // marks as they were.
    this.praise_num.set(course.praise_num ?? 0);
    this.collect_num.set(course.collect_num ?? 0);
    this.comment_num.set(course.comment_num ?? 0);
    // Only an exact true marks the course; a missing attribute, as well as any other value, shows
    // it as unmarked.
    this.is_praise.set(attrs.is_praise === true);
    this.is_collect.set(attrs.is_collect === true);
    return { course, attrs };
  }

  /** A gated control: runs its action when logged in, else opens the login panel and replays it after. */
  async gate(action: GateAction, params: Record<string, unknown> = {}): Promise<void> {
    // Only the login check is held; writes of different kinds may overlap.
    const loggedIn = await this.gateCheck.run(() => this.loginData.loginStatus());
    // Undefined is not the same as false: the check gave no answer, so the action is neither run
    // nor offered a login.
    if (loggedIn === undefined) return;
    if (loggedIn) {
      await this.run(action, params);
      return;
    }
    // Kept before the panel opens, since loginDone reads the arguments back when it replays the
    // action.
    this.getParams.set(params);
    this.openLogin(action);
  }

  private openLogin(action: GateAction): void {
    this.getEvent.set(action);
    this.showlogin.set(true);
  }

  private async run(action: string, params: Record<string, unknown>): Promise<void> {
    // The name is checked at run time because it may be the empty text of "nothing waiting".
    // Object.hasOwn also rejects inherited names such as toString, which a plain lookup would
    // find.
    if (!Object.hasOwn(this.actions, action)) return;
    await this.actions[action as GateAction](params);
  }

  /**
   * Takes the panel's open state from each report, but replays only when the report asks for a
   * reload. A panel closed without that leaves the action remembered until the next openLogin
   * overwrites it.
   */
  async loginDone(result: LoginPanelResult): Promise<void> {
    this.showlogin.set(result.open);
    if (!result.reload) return;
    // Copied and cleared before the wait below, so a second report during the reload finds nothing
    // to replay and the action is not run twice.
    const action = this.getEvent();
    const params = this.getParams();
    this.getEvent.set('');
    this.getParams.set({});
    // The member's own praise and collect marks replace the guest's before anything is replayed.
    await this.detail.reload();
    // Goes straight to run instead of gate, so the replay does not repeat the login check.
    await this.run(action, params);
  }

  private async toZan(): Promise<void> {
    await this.praise_btn.run(() =>
      this.toggle(
        () => this.courseData.addCoursePraise(this.id()),
        () => {
          // Read when the reply arrives, so mark and count move together from the current state:
          // marked with 12 becomes unmarked with 11, unmarked with 12 becomes marked with 13.
          const marked = this.is_praise();
          this.is_praise.set(!marked);
          this.praise_num.update((count) => count + (marked ? -1 : 1));
        },
      ),
    );
  }

  private async toCollection(): Promise<void> {
    await this.collect_btn.run(() =>
      this.toggle(
        () => this.courseData.collectCourse(this.id()),
        () => {
          const marked = this.is_collect();
          this.is_collect.set(!marked);
          this.collect_num.update((count) => count + (marked ? -1 : 1));
        },
      ),
    );
  }

  /**
   * Unlike the course toggles, the step comes from the server: with 7 shown, a reply content of -1
   * gives 6. A missing content counts as 0 and leaves the number unchanged.
   */
  private async dianzan(commentId: string): Promise<void> {
    if (!commentId) return;
    await this.comment_praise_btn.run(async () => {
      // Carries the step from the request callback to the change callback, because toggle does not
      // pass the reply on.
      let change = 0;
      await this.toggle(
        async () => {
          const reply = await this.courseData.addCommentPraise(commentId);
          change = reply.content ?? 0;
          return reply;
        },
        () => {
          const shown = this.commentPraise(commentId);
          // A new Map is needed because a signal compares by reference; changing the existing one
          // in place would not refresh the counts shown.
          this.praisedCounts.update((counts) => new Map(counts).set(commentId, shown + change));
        },
      );
    });
  }

  /** A toggle's request: its change on success; -1 nothing, -3 `msg`, else the failure text. */
  private async toggle(send: () => Promise<ReplyEnvelope<unknown>>, changed: () => void): Promise<void> {
    let reply: ReplyEnvelope<unknown>;
    try {
      reply = await send();
    } catch {
      this.toast(COURSE_FAILURE_TEXT);
      return;
    }
    if (reply.success) changed();
    else if (reply.code === ReplyCode.userMessage) this.toast(reply.msg || COURSE_FAILURE_TEXT);
    else if (reply.code !== ReplyCode.notLoggedIn) this.toast(COURSE_FAILURE_TEXT);
  }

  /** The praise count shown beside a comment. */
  commentPraise(commentId: string | number | undefined, row?: CourseComment): number {
    const key = String(commentId ?? '');
    const changed = this.praisedCounts().get(key);
    if (changed !== undefined) return changed;
    const source = row ?? this.comments.rows().find((comment) => String(comment.id) === key);
    return Math.trunc(source?.praise_num ?? 0);
  }

  /** "发送": the nickname check, then the comment. */
  private async toSend(): Promise<void> {
    let named: boolean;
    try {
      // Anything but an exact true, including a reply without content, counts as having no
      // nickname and opens the nickname dialog. Only a thrown error gives the failure toast.
      named = (await this.custData.checkHasNickname()).content === true;
    } catch {
      this.toast(COURSE_FAILURE_TEXT);
      return;
    }
    if (named) await this.sendComment();
    else this.setNicknameStatus.set(true);
  }

  nicknameDone(report: { open: boolean; send: boolean }): void {
    this.setNicknameStatus.set(report.open);
    // Continues with the comment itself, skipping the nickname check that opened the dialog.
    if (report.send) void this.sendComment();
  }

  private async sendComment(): Promise<void> {
    const text = this.msgword().trim();
    if (!text) return;
    // Measured after trimming, so spaces around the text do not count towards the 100 characters.
    if (text.length > COMMENT_MAX) {
      this.toast('内容不能超过100字符!');
      return;
    }
    await this.canSend.run(async () => {
      let reply: ReplyEnvelope;
      try {
        reply = await this.courseData.addCourseComment(JSON.stringify({ course_id: this.id(), comment: text }));
      } catch {
        this.toast(COURSE_FAILURE_TEXT);
        return;
      }
      if (reply.success) {
        // Local praise counts take precedence in commentPraise, so they are dropped before the
        // reload to let the fresh rows show their own numbers.
        this.praisedCounts.set(new Map());
        void this.comments.reload();
        this.toast('评论成功!');
        // The detail is not reloaded after a comment, so the counter is raised by hand.
        this.comment_num.update((count) => count + 1);
        // Cleared only on success; after a failure the text stays in the input and can be sent
        // again.
        this.msgword.set('');
        const block = this.commentsBlock()?.nativeElement;
        // A duration of 0 jumps to the comments without animation. Nothing scrolls when the block
        // is not currently rendered.
        if (block) void this.content()?.scrollToPoint(0, block.offsetTop, 0);
      } else if (reply.code !== ReplyCode.notLoggedIn) this.toast(COURSE_FAILURE_TEXT);
    });
  }

  private toSign(): void {
    const to = courseSignRoute({ id: this.id() });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  toAuthor(): void {
    const teacher = this.course()?.course_teacher_id;
    if (teacher === undefined || teacher === '') return;
    const to = authorRoute({ id: String(teacher) });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    // The comparison is strict: at 300 pixels the flag is still off, at 301 it is on.
    this.getTopShow.set(event.detail.scrollTop > TOP_SHOW_PX);
  }

  toTop(): void {
    void this.content()?.scrollToTop(500);
  }

  private toast(message: string): void {
    // The toast is not awaited, and its rejection is swallowed so that a failed toast does not
    // surface as an unhandled error.
    void this.ui.showToastIfNoneShown(message, 2000).catch(() => undefined);
  }
}
