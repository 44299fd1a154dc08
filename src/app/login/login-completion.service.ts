import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ReplyEnvelope } from '../core/api';
import { EventTopic } from '../core/config';
import { EventService } from '../core/events/event.service';
import { HomeDataService } from '../core/services/home-data.service';
import { JpushDataService } from '../core/services/jpush-data.service';
import { LoginAttrs } from '../core/services/login-data.service';
import { CustInfo } from '../core/store/cust-info';
import { DataService } from '../core/store/data.service';
import { homeRoute } from '../shared/navigation/routes-to';

/** A successful login reply: the token in `content`, the account in `attrs`. */
export type LoginReply = ReplyEnvelope<unknown, LoginAttrs>;

/**
 * How a completion ended: `completed`; `invalid-reply` when the reply carried no token (nothing was stored);
 * `store-failed` when the record could not be written. Only `completed` runs the steps after storing.
 */
export type LoginOutcome = 'completed' | 'invalid-reply' | 'store-failed';

/** Milliseconds between the topics of a web sign-in in the outside-page host and its back action. */
export const OUTS_BACK_DELAY_MS = 200;

/** The record a login reply stands for; a field the reply lacks is left out. */
export function loginRecord(reply: LoginReply, withTG: boolean): CustInfo | undefined {
  const token = reply.content;
  if ((typeof token !== 'string' && typeof token !== 'number') || String(token) === '') return undefined;
  const attrs = reply.attrs ?? {};
  const record: Partial<CustInfo> = { tokenId: String(token) };
  if (attrs.username !== undefined) record.userName = attrs.username;
  if (attrs.cust_id !== undefined) record.custId = attrs.cust_id;
  if (withTG && attrs.isTG !== undefined) record.isTG = attrs.isTG;
  return record as CustInfo;
}

/**
 * The end of every way of logging in: store the login record, then tell the rest of the app (push registration,
 * unread count, cart and member topics) in the order and with the next page of each way.
 */
@Injectable({ providedIn: 'root' })
export class LoginCompletionService {
  private readonly data = inject(DataService);
  private readonly jpush = inject(JpushDataService);
  private readonly homeData = inject(HomeDataService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);

  /** The login panel: reports to its host (which resumes its action) before the topics are published. */
  async completePanelSignIn(reply: LoginReply, report: () => void): Promise<LoginOutcome> {
    const outcome = await this.store(reply, true);
    if (outcome !== 'completed') return outcome;
    this.registerPush();
    report();
    this.publishUnreadCount();
    this.events.publish(EventTopic.msgTopic, 0);
    this.publishCartRefresh();
    this.events.publish(EventTopic.memberTopic);
    return outcome;
  }

  /** The web sign-in in the outside-page host: after the topics, `back` runs 200 ms later. */
  async completeOutsSignIn(reply: LoginReply, back: () => void): Promise<LoginOutcome> {
    const outcome = await this.store(reply, true);
    if (outcome !== 'completed') return outcome;
    this.registerPush();
    this.publishUnreadCount();
    this.events.publish(EventTopic.msgTopic, 0);
    this.publishCartRefresh();
    this.events.publish(EventTopic.memberTopic);
    setTimeout(back, OUTS_BACK_DELAY_MS);
    return outcome;
  }

  /** The SMS-code login page: goes back one page to its opener. */
  async completeSmsLogin(reply: LoginReply): Promise<LoginOutcome> {
    const outcome = await this.store(reply, true);
    if (outcome !== 'completed') return outcome;
    this.registerPush();
    this.publishCartRefresh();
    this.events.publish(EventTopic.memberTopic);
    void this.nav.back({ animated: false });
    this.publishUnreadCount();
    return outcome;
  }

  /** Registration: no `isTG`, no cart refresh; the home tab becomes the root. */
  async completeRegistration(reply: LoginReply): Promise<LoginOutcome> {
    const outcome = await this.store(reply, false);
    if (outcome !== 'completed') return outcome;
    this.events.publish(EventTopic.memberTopic);
    this.registerPush();
    void this.nav.navigateRoot(homeRoute().path, { animated: false });
    this.publishUnreadCount();
    return outcome;
  }

  /** Phone binding: no `isTG`; the home tab becomes the root before the topics. */
  async completePhoneBinding(reply: LoginReply): Promise<LoginOutcome> {
    const outcome = await this.store(reply, false);
    if (outcome !== 'completed') return outcome;
    this.registerPush();
    void this.nav.navigateRoot(homeRoute().path, { animated: false });
    this.publishUnreadCount();
    this.publishCartRefresh();
    this.events.publish(EventTopic.memberTopic);
    return outcome;
  }

  private async store(reply: LoginReply, withTG: boolean): Promise<LoginOutcome> {
    const record = loginRecord(reply, withTG);
    if (!record) return 'invalid-reply';
    try {
      await this.data.saveCustInfo(JSON.stringify(record));
      return 'completed';
    } catch {
      return 'store-failed';
    }
  }

  private registerPush(): void {
    void this.jpush.regist().catch(() => undefined);
  }

  /** Publishes the unread count when it arrives (0 when the reply has none); a lost request publishes nothing. */
  private publishUnreadCount(): void {
    this.homeData.messageNum().then(
      (reply) => {
        const count = reply.content;
        this.events.publish(EventTopic.messageTopic, count === undefined || count === null || count === '' ? 0 : count);
      },
      () => undefined,
    );
  }

  private publishCartRefresh(): void {
    this.events.publish(EventTopic.cartTopic, 'refresh');
  }
}
