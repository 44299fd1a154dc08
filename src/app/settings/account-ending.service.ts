import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FAILURE_TEXT, InFlight, ReplyCode, ReplyEnvelope, replyMessage } from '../core/api';
import { AppFlags, EventTopic } from '../core/config';
import { EventService } from '../core/events/event.service';
import { LoginDataService } from '../core/services/login-data.service';
import { DataService } from '../core/store/data.service';
import { confirm } from '../core/ui/dialogs';
import { UiService } from '../core/ui/ui.service';
import { AppRoute, homeRoute, memberRoute } from '../shared/navigation/routes-to';

export const LOGOUT_FAILED = '退出失败,请联系客服';

/**
 * Logout and account cancellation, for the settings menu and the account security menu. Each asks first, holds
 * one flag until the server answered, and publishes only once the login record has been rewritten.
 */
@Injectable({ providedIn: 'root' })
export class AccountEndingService {
  private readonly flags = inject(AppFlags);
  private readonly loginData = inject(LoginDataService);
  private readonly data = inject(DataService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);
  readonly ending = new InFlight();

  async logout(): Promise<void> {
    await this.confirm({ header: '', message: '确定要退出吗？' }, () => this.sendLogout());
  }

  async cancelAccount(): Promise<void> {
    await this.confirm(
      {
        header: '确定要注销吗？',
        message: '注销账号后该账号下所有数据都将丢失，账号注销成功后如果您还需要使用我们商城的服务，需要重新注册！',
      },
      () => this.sendCancellation(),
    );
  }

  private async confirm(text: { header: string; message: string }, onConfirm: () => Promise<void>): Promise<void> {
    if (await confirm(this.alerts, text)) void this.ending.run(onConfirm);
  }

  private async sendLogout(): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.loginData.exit();
    } catch {
      void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      return;
    }
    // A login the server has already ended is ended here too.
    if (reply.success || reply.code === ReplyCode.notLoggedIn) await this.endLocally(memberRoute());
    else void this.ui.showToastIfNoneShown(LOGOUT_FAILED);
  }

  private async sendCancellation(): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.loginData.unregister();
    } catch {
      void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      return;
    }
    if (reply.success) await this.endLocally(homeRoute());
    const message = replyMessage(reply, reply.success ? '' : FAILURE_TEXT);
    if (message) void this.ui.showToastIfNoneShown(message);
  }

  /**
   * After a new login password: the server's login is ended, and whatever `exit` answers (or if it is lost) the
   * login ends here too, so that the next login uses the new password.
   */
  async endAfterPasswordChange(): Promise<void> {
    await this.loginData.exit().catch(() => undefined);
    await this.endLocally(memberRoute(), 4);
  }

  /** The logout rule, then the topics and the new root, in this order. */
  private async endLocally(root: AppRoute, tabIndex = 0): Promise<void> {
    await this.data.removeCustInfo();
    this.flags.tabIndex.set(tabIndex);
    this.events.publish(EventTopic.cartTopic, 'refresh');
    this.events.publish(EventTopic.memberTopic);
    await this.nav.navigateRoot(root.path, { animated: false });
    this.events.publish(EventTopic.messageTopic, 0);
  }
}
