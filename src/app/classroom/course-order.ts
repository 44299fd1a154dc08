import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { InFlight } from '../core/api/in-flight';
import { ReplyCode, ReplyEnvelope, replyMessage } from '../core/api/reply';
import { EventTopic } from '../core/config';
import { EventService } from '../core/events/event.service';
import { AppPayer, AppPayment, PayChannel } from '../core/payment/app-payment';
import { PayDataService } from '../core/services/pay-data.service';
import { money } from '../core/ui/money';
import { UiService } from '../core/ui/ui.service';
import { VideoPlayer } from '../platform/video-player';
import { CourseDataService } from './course-data.service';
import { payStatusDecision, pointsDecision } from './course-rules';
import { choose, confirm, showNotice } from '../core/ui/dialogs';

/** The failure text of the course pages' actions. */
export const COURSE_FAILURE_TEXT = '系统错误,请联系客服!';
const PAY_FAILURE_TEXT = '系统出错，请联系客服';
const RUNNING_TOAST_MS = 5000;

/** The gated actions this part of the page runs, named as the login panel hands them back. */
export type OrderAction = 'play' | 'getVideo';

export interface CourseOrderPage {
  courseId(): string;
  /** The price in points and in yuan, as the detail gave them. */
  integral(): number;
  playFee(): number | undefined;
  /** Opens the login panel; after a login the page replays the action. */
  askLogin(action: OrderAction): void;
}

/**
 * Ordering a viewing period (points, WeChat Pay, Alipay) and playing the course video, for the course detail page.
 * One payment at a time; nothing answers once the page is left.
 */
@Injectable()
export class CourseOrder {
  private readonly courseData = inject(CourseDataService);
  private readonly payData = inject(PayDataService);
  private readonly payment = inject(AppPayment);
  private readonly events = inject(EventService);
  private readonly ui = inject(UiService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly player = inject(VideoPlayer);

  readonly loadingVideo = signal(false);
  readonly showSuccess = signal(false);
  /** The order button is hidden once a payment has gone through. */
  readonly ordered = signal(false);
  /** The end of the running viewing period, once the server has told it after a payment. */
  readonly expireTime = signal<string | undefined>(undefined);
  readonly doneDialog = signal(false);
  /** The pay-status check. */
  readonly playBtn = new InFlight();
  /** A points payment, from the choice in the sheet to its outcome; app payments are held by `AppPayment`. */
  readonly paying = new InFlight();
  private readonly confirming = new InFlight();
  private readonly fetchingVideo = new InFlight();
  private page?: CourseOrderPage;
  private shown = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  attach(page: CourseOrderPage): void {
    this.page = page;
  }

  enter(): void {
    this.shown = true;
  }

  /** The page is left: the player closes, launches end and late answers show nothing. */
  leave(): void {
    this.shown = false;
    this.payment.stop();
    this.doneDialog.set(false);
    void this.player.stopAudio().catch(() => undefined);
  }

  private get id(): string {
    return this.page?.courseId() ?? '';
  }

  /** "点播": the pay-status check, then the payment sheet when no viewing period runs. */
  async play(): Promise<void> {
    const id = this.id;
    if (!id) return;
    await this.playBtn.run(async () => {
      let reply;
      try {
        reply = await this.courseData.checkPayStatus(id);
      } catch {
        if (this.shown) this.toast(COURSE_FAILURE_TEXT);
        return;
      }
      if (!this.shown) return;
      const decision = payStatusDecision(reply);
      if (decision.kind === 'running') {
        this.toast(`已点播过，不需重新点播，观看有效期至${decision.expireTime}`, RUNNING_TOAST_MS);
      } else if (decision.kind === 'login') this.page?.askLogin('play');
      else if (decision.kind === 'message') this.toast(decision.text);
      else if (decision.kind === 'failed') this.toast(COURSE_FAILURE_TEXT);
      else void this.openSheet();
    });
  }

  private async openSheet(): Promise<void> {
    const fee = money(this.page?.playFee());
    const choice = await choose<'points' | PayChannel>(
      this.sheets,
      [
        { text: `支付(${this.page?.integral() ?? 0}积分)`, value: 'points' },
        { text: `微信支付(${fee}元)`, value: 'wechat' },
        { text: `支付宝支付(${fee}元)`, value: 'alipay' },
      ],
      '选择支付方式',
    );
    if (!choice || !this.shown) return;
    if (choice === 'points') await this.payByPoints();
    else await this.payByApp(choice);
  }

  private async payByPoints(): Promise<void> {
    const id = this.id;
    if (this.payment.busy) return;
    await this.paying.run(async () => {
      let reply;
      try {
        reply = await this.courseData.getIntegral(id);
      } catch {
        if (this.shown) this.toast(PAY_FAILURE_TEXT);
        return;
      }
      if (!this.shown) return;
      if (!reply.success) {
        this.toast(replyMessage(reply as ReplyEnvelope, PAY_FAILURE_TEXT));
        return;
      }
      this.events.publish(EventTopic.memberTopic);
      const decision = pointsDecision(reply.attrs?.integral, reply.attrs?.theIntegral);
      if (decision.kind === 'unknown') {
        this.toast(COURSE_FAILURE_TEXT);
        return;
      }
      if (decision.kind === 'short') {
        this.toast(decision.text, RUNNING_TOAST_MS);
        return;
      }
      if (!(await confirm(this.alerts, { message: decision.text, header: '积分支付' })) || !this.shown) return;
      let paid;
      try {
        paid = await this.courseData.integral(id);
      } catch {
        if (this.shown) this.toast(PAY_FAILURE_TEXT);
        return;
      }
      if (!this.shown) return;
      if (!paid.success) {
        this.toast(replyMessage(paid, PAY_FAILURE_TEXT));
        return;
      }
      // The points have changed.
      this.events.publish(EventTopic.memberTopic);
      await this.succeeded();
    });
  }

  private async payByApp(channel: PayChannel): Promise<void> {
    if (this.paying.busy()) return;
    await this.payment.launch(channel, this.payer());
  }

  private payer(): AppPayer {
    const id = this.id;
    return {
      wechatPay: () => this.payData.weixinPayCourse(id),
      alipay: () => this.payData.alipayCourse(id),
      isPaid: () => this.isPaid(),
      succeeded: () => this.appPaymentDone(),
      texts: {
        wechatRefused: () => PAY_FAILURE_TEXT,
        wechatLost: COURSE_FAILURE_TEXT,
        alipayRefused: (reply) => replyMessage(reply, COURSE_FAILURE_TEXT),
        alipayLost: COURSE_FAILURE_TEXT,
        failureWord: '支付失败',
      },
      dialog: { open: () => this.doneDialog.set(true) },
    };
  }

  private async isPaid(): Promise<boolean> {
    const reply = await this.courseData.checkPayStatus(this.id);
    return reply.success && reply.content === true;
  }

  /** The success alert of an app payment; its "确定" runs the success steps. */
  private async appPaymentDone(): Promise<void> {
    if (!this.shown) return;
    await showNotice(this.alerts, {
      subHeader: '支付成功，如果没有自动播放，请等几秒后再次点击播放按钮',
      onButton: () => void this.succeeded(),
    });
  }

  /** "已完成支付": the success steps once the server counts the period paid; else the dialog stays. */
  async confirmDone(): Promise<void> {
    await this.confirming.run(async () => {
      let paid = false;
      try {
        paid = await this.isPaid();
      } catch {
        if (this.shown) this.toast(COURSE_FAILURE_TEXT);
        return;
      }
      if (!this.shown) return;
      if (!paid) {
        this.toast('支付遇到问题,请重新支付');
        return;
      }
      this.doneDialog.set(false);
      await this.appPaymentDone();
    });
  }

  /** "重新支付": the payment sheet again. */
  repay(): void {
    this.doneDialog.set(false);
    void this.openSheet();
  }

  /** Overlay, order button hidden, the new end of the period, and the video. */
  private async succeeded(): Promise<void> {
    if (!this.shown) return;
    this.showSuccess.set(true);
    this.ordered.set(true);
    const id = this.id;
    void this.courseData.loadPlayExpire(id).then(
      (reply) => {
        if (reply.success && reply.content) this.expireTime.set(reply.content);
      },
      () => undefined,
    );
    await this.getVideo();
  }

  /** The play icon: fetch the play address and play it in landscape. */
  async getVideo(): Promise<void> {
    const id = this.id;
    if (!id) return;
    await this.fetchingVideo.run(async () => {
      this.loadingVideo.set(true);
      let reply;
      try {
        reply = await this.courseData.getPlayUrl(id);
      } catch {
        this.loadingVideo.set(false);
        if (this.shown) this.toast(COURSE_FAILURE_TEXT);
        return;
      }
      this.loadingVideo.set(false);
      if (!this.shown) return;
      if (reply.success && reply.content) {
        await this.player.play(reply.content, { orientation: 'landscape' }).catch(() => {
          if (this.shown) this.toast(COURSE_FAILURE_TEXT);
        });
      } else if (reply.code === ReplyCode.userMessage) this.toast('请先点播后再观看!');
      else if (reply.code === ReplyCode.notLoggedIn) this.page?.askLogin('getVideo');
      else this.toast(COURSE_FAILURE_TEXT);
    });
  }

  private toast(message: string, duration = 2000): void {
    if (message) void this.ui.showToastIfNoneShown(message, duration).catch(() => undefined);
  }
}
