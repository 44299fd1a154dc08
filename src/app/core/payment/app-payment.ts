import { DestroyRef, Injectable, inject } from '@angular/core';
import { Alipay } from '../../platform/alipay';
import { Wechat } from '../../platform/wechat';
import { ReplyEnvelope } from '../api/reply';
import { AlipayAttrs, WechatPayReply } from '../services/models/pay';
import { UiService } from '../ui/ui.service';
import { alipayFailureText } from './alipay-result-status';
import { LatestTurn } from '../api/latest';

export type PayChannel = 'wechat' | 'alipay';

export const WECHAT_MISSING_TEXT = '请先安装微信';
export const LAUNCH_TEXT: Record<PayChannel, string> = {
  wechat: '正在启动微信,请稍等...',
  alipay: '正在启动支付宝,请稍等...',
};
/** How long the launching indicator shows and when the payment-done dialog opens, unless a payer names others. */
export const LAUNCH_MS = 3000;
/** How often, and how far apart, the server is asked whether a payment the app reported done is paid. */
export const PAID_CHECKS = 3;
export const PAID_CHECK_GAP_MS = 1000;

/** A payer's texts; an empty text shows nothing. */
export interface PayerTexts {
  /** A refused WeChat Pay reply. */
  wechatRefused: (reply: ReplyEnvelope) => string;
  /** A WeChat Pay request lost in transport. */
  wechatLost: string;
  /** A refused Alipay reply (its `msg`). */
  alipayRefused: (reply: ReplyEnvelope) => string;
  /** An Alipay request lost in transport. */
  alipayLost: string;
  /** The toast of Alipay's status 4000. */
  failureWord: string;
}

/** One thing paid through the WeChat or the Alipay app: its operations, texts, success action and dialog. */
export interface AppPayer {
  wechatPay(): Promise<ReplyEnvelope<WechatPayReply | undefined>>;
  alipay(): Promise<ReplyEnvelope<unknown, AlipayAttrs>>;
  /** Whether the server counts the thing as paid; a payer without such an operation trusts the payment app. */
  isPaid?(): Promise<boolean>;
  /** The success action, once the payment is paid. */
  succeeded(channel: PayChannel): Promise<void> | void;
  texts: PayerTexts;
  /** The payment-done dialog: opened `afterMs` (3000) after the payment app has the request. */
  dialog?: { open(): void; afterMs?: number };
  /** How long the launching indicator shows: ms, or until the payment reply arrives. */
  indicator?: number | 'reply';
}

/**
 * - `busy`: another launch runs; `notInstalled`: WeChat is missing; `refused` / `lost`: the payment reply was
 *   refused or lost; `paid`: the payer's success action ran; `unconfirmed`: the app reported success but the
 *   server did not count it paid (the dialog is open); `failed`: the payment app reported a failure or
 *   cancellation; `left`: the page stopped the launch.
 */
export type LaunchOutcome = 'busy' | 'notInstalled' | 'refused' | 'lost' | 'paid' | 'unconfirmed' | 'failed' | 'left';

/** The launching indicator: ended by the payment reply (for payers whose indicator lasts until it), or early. */
interface LaunchIndicator {
  replied(): void;
  end(): Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one way to pay through the WeChat or the Alipay app. One launch at a time: a launch holds until the payment
 * app answers or the dialog opens. The dialog's timer starts when the payment app has the request, and ends on the
 * app's success and when the page stops the launches (on leaving). After the app's success the server is asked
 * whether the thing is paid; only then does the payer's success action run. Provide it per page.
 */
@Injectable()
export class AppPayment {
  private readonly wechat = inject(Wechat);
  private readonly alipayApp = inject(Alipay);
  private readonly ui = inject(UiService);
  /** The launch whose answers still count; stopping or a new launch moves it on. */
  private readonly launches = new LatestTurn();
  private running = false;
  private dialogTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** True while a launch runs. */
  get busy(): boolean {
    return this.running;
  }

  async launch(channel: PayChannel, payer: AppPayer): Promise<LaunchOutcome> {
    if (this.running) return 'busy';
    this.running = true;
    const current = this.launches.begin();
    try {
      const outcome = await (channel === 'wechat' ? this.payWechat(payer, current) : this.payAlipay(payer, current));
      return current() ? outcome : 'left';
    } finally {
      if (current()) {
        this.running = false;
      }
    }
  }

  /** Ends every launch: no dialog opens and no late answer counts. */
  stop(): void {
    this.launches.supersede();
    this.running = false;
    this.clearDialog();
  }

  private async payWechat(payer: AppPayer, current: () => boolean): Promise<LaunchOutcome> {
    let installed = false;
    try {
      installed = (await this.wechat.isInstalled()) === true;
    } catch {
      installed = false;
    }
    if (!current()) return 'left';
    if (!installed) {
      this.toast(WECHAT_MISSING_TEXT);
      return 'notInstalled';
    }
    const indicator = this.showIndicator('wechat', payer);
    let reply: ReplyEnvelope<WechatPayReply | undefined>;
    try {
      reply = await payer.wechatPay();
    } catch {
      indicator.replied();
      if (current()) this.toast(payer.texts.wechatLost);
      return 'lost';
    }
    indicator.replied();
    if (!current()) return 'left';
    if (!reply.success || !reply.content) {
      this.toast(payer.texts.wechatRefused(reply));
      return 'refused';
    }
    const request = reply.content;
    return this.handOver('wechat', payer, current, () => this.wechat.pay(request), indicator);
  }

  private async payAlipay(payer: AppPayer, current: () => boolean): Promise<LaunchOutcome> {
    const indicator = this.showIndicator('alipay', payer);
    let reply: ReplyEnvelope<unknown, AlipayAttrs>;
    try {
      reply = await payer.alipay();
    } catch {
      indicator.replied();
      if (current()) this.toast(payer.texts.alipayLost);
      return 'lost';
    }
    indicator.replied();
    if (!current()) return 'left';
    const orderString = reply.attrs?.body;
    if (!reply.success || !orderString) {
      this.toast(payer.texts.alipayRefused(reply));
      return 'refused';
    }
    return this.handOver('alipay', payer, current, () => this.alipayApp.pay(orderString), indicator);
  }

  /** The payment app has the request: the dialog's timer runs until the app's success. */
  private async handOver(
    channel: PayChannel,
    payer: AppPayer,
    current: () => boolean,
    pay: () => Promise<void>,
    indicator: LaunchIndicator,
  ): Promise<LaunchOutcome> {
    this.startDialog(payer, current, indicator);
    try {
      await pay();
    } catch (failure) {
      if (!current()) return 'left';
      if (channel === 'alipay') {
        this.toast(
          alipayFailureText((failure as { resultStatus?: unknown } | undefined)?.resultStatus, payer.texts.failureWord),
        );
      }
      return 'failed';
    }
    if (!current()) return 'left';
    this.clearDialog();
    // The payment is made: the launching indicator goes before the server is asked or the result shows.
    await indicator.end();
    if (payer.isPaid && !(await this.confirmedPaid(payer.isPaid.bind(payer), current))) {
      if (!current()) return 'left';
      payer.dialog?.open();
      return 'unconfirmed';
    }
    if (!current()) return 'left';
    await payer.succeeded(channel);
    return 'paid';
  }

  private async confirmedPaid(isPaid: () => Promise<boolean>, current: () => boolean): Promise<boolean> {
    for (let check = 0; check < PAID_CHECKS && current(); check++) {
      if (check > 0) await pause(PAID_CHECK_GAP_MS);
      try {
        if (current() && (await isPaid())) return true;
      } catch {
        // Asked again, or the dialog offers the next step.
      }
    }
    return false;
  }

  private startDialog(payer: AppPayer, current: () => boolean, indicator: LaunchIndicator): void {
    this.clearDialog();
    const dialog = payer.dialog;
    if (!dialog) return;
    this.dialogTimer = setTimeout(() => {
      this.dialogTimer = undefined;
      if (!current()) return;
      // The dialog offers the next step, a new launch among them; until one starts, this one's answers count.
      this.running = false;
      // The launching indicator, due to close at about this moment, is gone before the dialog shows.
      void indicator.end().then(() => current() && dialog.open());
    }, dialog.afterMs ?? LAUNCH_MS);
  }

  private clearDialog(): void {
    clearTimeout(this.dialogTimer);
    this.dialogTimer = undefined;
  }

  /** Shows the launching indicator, which closes by itself after its time unless the payer ends it with the reply. */
  private showIndicator(channel: PayChannel, payer: AppPayer): LaunchIndicator {
    const until = payer.indicator ?? LAUNCH_MS;
    const held = this.ui.holdLoading(LAUNCH_TEXT[channel]);
    const timer = until === 'reply' ? undefined : setTimeout(() => void held.close(), until);
    const end = (): Promise<void> => {
      clearTimeout(timer);
      return held.close();
    };
    return { replied: () => void (until === 'reply' ? end() : undefined), end };
  }

  private toast(message: string): void {
    if (message) void this.ui.showToastIfNoneShown(message, 2000).catch(() => undefined);
  }
}
