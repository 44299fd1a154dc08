import { Injectable, inject } from '@angular/core';
import { EventTopic } from '../core/config';
import { ReplyEnvelope } from '../core/api';
import { DataService } from '../core/store/data.service';
import { CustInfo } from '../core/store/cust-info';
import { EventService } from '../core/events/event.service';
import { HomeDataService } from '../core/services/home-data.service';
import { JpushDataService } from '../core/services/jpush-data.service';
import { LoginAttrs } from '../core/services/login-data.service';

/** What every way of logging in does once the server has accepted the login. */
@Injectable({ providedIn: 'root' })
export class LoginCompletionService {
  private readonly data = inject(DataService);
  private readonly jpush = inject(JpushDataService);
  private readonly homeData = inject(HomeDataService);
  private readonly events = inject(EventService);

  /**
   * The web sign-in hosted in the outside-page host: stores the record (with `isTG`), registers for push,
   * asks for the unread count and publishes the login topics. Resolves false, having done nothing further,
   * when the record could not be stored; the host then stays on the web page.
   */
  async completeOutsSignIn(reply: ReplyEnvelope<string, LoginAttrs>): Promise<boolean> {
    const attrs = reply.attrs ?? {};
    const record: Partial<CustInfo> = {
      tokenId: reply.content,
      userName: attrs.username,
      custId: attrs.cust_id,
      isTG: attrs.isTG,
    };
    try {
      await this.data.saveCustInfo(JSON.stringify(record));
    } catch {
      return false;
    }
    void this.jpush.regist().catch(() => undefined);
    this.homeData.messageNum().then(
      (count) => this.events.publish(EventTopic.messageTopic, count.content ?? 0),
      () => undefined,
    );
    this.events.publish(EventTopic.msgTopic, 0);
    this.events.publish(EventTopic.cartTopic, 'refresh');
    this.events.publish(EventTopic.memberTopic);
    return true;
  }
}
