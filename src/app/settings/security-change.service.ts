import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { FAILURE_TEXT, InFlight, ReplyEnvelope, replyMessage } from '../core/api';
import { AppFlags, EventTopic } from '../core/config';
import { EventService } from '../core/events/event.service';
import { UpdatePasswordDataService } from '../core/services/update-password-data.service';
import { DataService } from '../core/store/data.service';
import { NavController } from '@ionic/angular/nav-controller';
import { IdentityProof } from './security-handover';
import { payPasswordTexts } from './security-rules';
import { UiService } from '../core/ui/ui.service';
import { memberRoute } from '../shared/navigation/routes-to';
import { tell } from '../core/ui/dialogs';

export type ChangeOutcome = 'success' | 'refused' | 'lost';

/**
 * Sends one security change at a time, from the tap until its alert has closed (a second tap finds the change
 * in flight and answers undefined), behind the loading indicator, and reports it in the forms' own alert: no
 * header, the text as sub-header, one button "确认". A change lost in transport says so and leaves the form as
 * it was.
 */
@Injectable({ providedIn: 'root' })
export class SecurityChangeService {
  private readonly data = inject(DataService);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);
  private readonly flags = inject(AppFlags);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly sending = new InFlight();

  send(
    loadingText: string,
    successText: string,
    change: (custId: string | number, tokenId: string) => Observable<ReplyEnvelope>,
  ): Promise<ChangeOutcome | undefined> {
    return this.sending.run(() => this.sendOnce(loadingText, successText, change));
  }

  private async sendOnce(
    loadingText: string,
    successText: string,
    change: (custId: string | number, tokenId: string) => Observable<ReplyEnvelope>,
  ): Promise<ChangeOutcome> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.ui.underLoading(async () => {
        const record = await this.data.getCustInfo();
        return firstValueFrom(change(record?.custId ?? '', record?.tokenId ?? ''));
      }, loadingText);
    } catch {
      await this.result(FAILURE_TEXT);
      return 'lost';
    }
    await this.result(reply.success ? successText : replyMessage(reply));
    return reply.success ? 'success' : 'refused';
  }

  /** Enables a pay password, or replaces a forgotten one: one operation, two texts. */
  sendPayPassword(
    updatePasswordData: UpdatePasswordDataService,
    loadingText: string,
    forget: boolean,
    proof: IdentityProof,
    password: string,
    password2: string,
  ): Promise<ChangeOutcome | undefined> {
    return this.send(loadingText, payPasswordTexts(forget).success, (custId, tokenId) =>
      updatePasswordData.security(custId, tokenId, {
        mobile: proof.mobile,
        phone_yzm: proof.code,
        payPassword: password,
        payPassword2: password2,
        cust_id: custId,
      }),
    );
  }

  /** After a changed phone or pay password: the member tab as root, told to reload the member. */
  async toMemberTab(): Promise<void> {
    this.flags.tabIndex.set(4);
    this.events.publish(EventTopic.memberTopic);
    await this.nav.navigateRoot(memberRoute().path, { animated: false });
  }

  private async result(text: string): Promise<void> {
    await tell(this.alerts, { subHeader: text, button: '确认', backdropDismiss: false });
  }
}
