import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginDataService } from '../../core/services/login-data.service';
import { MessageDataService } from '../../core/services/message-data.service';
import type { LoginPanelResult } from '../../shared/login/login-panel';
import { PushNoticeService } from './push-notice.service';
import { PRODUCT_CHANNEL, PushTarget, TRACKING_CHANNEL } from './push-target';
import {
  courseRoute,
  messageRoute,
  messageViewRoute,
  productRoute,
  trackingRoute,
} from '../../shared/navigation/routes-to';
import { caseInfoRoute } from '../../shared/navigation/routes-to';

/** The actions to resume after a login. */
export type PushLoginEvent = 'toTrack' | 'toProduct' | 'toMessage';

// A type (not an interface) so that it passes as the panel's record of parameters.
export type PushLoginParams = { id: string; msgId: string };

/** The channels of plain message notices (they open the message page). */
const MESSAGE_CHANNELS = [1600, 1601, 1604];

/** Where the tab page's notice box leads: the target's page, behind a login for message notices. */
@Injectable()
export class PushRouting {
  private readonly box = inject(PushNoticeService);
  private readonly loginData = inject(LoginDataService);
  private readonly msgData = inject(MessageDataService);
  private readonly nav = inject(NavController);

  /** The login panel's inputs. */
  readonly showlogin = signal(false);
  readonly getEvent = signal<PushLoginEvent | ''>('');
  readonly getParams = signal<PushLoginParams | Record<string, never>>({});

  jiguangClose(): void {
    this.box.close();
  }

  jiguanggoto(): Promise<void> {
    return this.jiguangTap();
  }

  /** Routes the stored notice; the first rule that holds decides. */
  async jiguangTap(): Promise<void> {
    let target: PushTarget | undefined;
    try {
      target = await this.box.storedTarget();
    } catch {
      return;
    }
    if (!target) return;
    const { msgId, msgChannel: channel, trackId, productId } = target;
    if (msgId && channel !== undefined && MESSAGE_CHANNELS.includes(channel)) return this.toMsg('', msgId, channel);
    if (channel === TRACKING_CHANNEL) return this.toMsg(trackId ?? '', msgId ?? '', TRACKING_CHANNEL);
    if (channel === PRODUCT_CHANNEL) return this.toMsg(productId ?? '', msgId ?? '', PRODUCT_CHANNEL);
    if (productId) return this.open(() => this.toProductByProductId(productId));
    if (target.caseId) return this.open(() => this.tocase(target.caseId as string));
    if (target.classroomId) return this.open(() => this.toclassroom(target.classroomId as string));
    if (target.p2PMsgId) return this.open(() => this.toChat());
    // A bare tracking notice opens the tracking page behind the same login check as logistics messages.
    if (trackId) return this.toMsg(trackId, '', TRACKING_CHANNEL);
  }

  private async open(go: () => Promise<unknown>): Promise<void> {
    this.jiguangClose();
    await go();
  }

  /** Message notices: for a logged-in user mark the message read and open its page; else ask for a login. */
  async toMsg(id: string, msgId: string, channel: number): Promise<void> {
    this.jiguangClose();
    const event: PushLoginEvent =
      channel === TRACKING_CHANNEL ? 'toTrack' : channel === PRODUCT_CHANNEL ? 'toProduct' : 'toMessage';
    const params: PushLoginParams = { id: event === 'toMessage' ? msgId : id, msgId };
    if (await this.loginData.loginStatus()) {
      await this.resume(event, params);
    } else {
      this.getEvent.set(event);
      this.getParams.set(params);
      this.showlogin.set(true);
    }
  }

  /** The login panel's report: hide it, and after a login resume the named action. */
  async loginChildEvent(result: LoginPanelResult): Promise<void> {
    this.showlogin.set(result.open);
    if (!result.reload) return;
    const event = result.getEvent ?? this.getEvent();
    const params = (result.getParams ?? this.getParams()) as Partial<PushLoginParams>;
    if (event === 'toTrack' || event === 'toProduct' || event === 'toMessage') {
      await this.resume(event, { id: String(params.id ?? ''), msgId: String(params.msgId ?? '') });
    }
  }

  private async resume(event: PushLoginEvent, { id, msgId }: PushLoginParams): Promise<void> {
    if (msgId) this.msgData.updateMsgStatus(msgId).catch(() => undefined);
    if (event === 'toTrack') await this.toTrack(id);
    else if (event === 'toProduct') await this.toProductByProductId(id);
    else {
      const view = messageViewRoute({ msgId: id });
      await this.nav.navigateForward(view.path, { animated: false, queryParams: view.queryParams });
    }
  }

  toProductByProductId(productId: string): Promise<boolean> {
    const to = productRoute({ productId });
    return this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  tocase(id: string): Promise<boolean> {
    const to = caseInfoRoute({ id });
    return this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  toclassroom(id: string): Promise<boolean> {
    const to = courseRoute({ id });
    return this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  toTrack(orderId: string): Promise<boolean> {
    const to = trackingRoute({ orderId });
    return this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  toChat(): Promise<boolean> {
    return this.nav.navigateRoot(messageRoute().path, { animated: false });
  }
}
