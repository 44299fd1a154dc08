/*
 * A modal form that adds a sub-account. Typed fields gather in one signal; asking for a code opens
 * the captcha popup, whose result starts the resend countdown, and saving validates the form
 * before posting it. The modal closes with a reload flag, true only after a successful add, so its
 * opener can tell whether the list changed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { FAILURE_TEXT, InFlight, replyMessage } from '../../../core/api';
import { ResendCountdown } from '../../../core/ui/resend-countdown';
import { UiService } from '../../../core/ui/ui.service';
import { YzmalertComponent } from '../../../shared/components/yzmalert/yzmalert.component';
import { SubAccountForm, subAccountFormError } from '../../account-rules';
import { ChildAccountDataService } from '../../childaccount-data.service';

/** The add form of a sub-account: nickname, phone and the registration code sent to that phone. */
@Component({
  selector: 'app-addchildaccount',
  providers: [ModalController],
  imports: [IonHeader, IonToolbar, IonContent, YzmalertComponent],
  templateUrl: './addchildaccount.component.html',
  styleUrl: './addchildaccount.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddchildaccountComponent {
  private readonly childAccountData = inject(ChildAccountDataService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);

  protected readonly form = signal<SubAccountForm>({ name: '', phone: '', yzm: '' });
  protected readonly isShow = signal(false);
  /** Stops with the modal. */
  protected readonly countdown = new ResendCountdown(inject(DestroyRef));
  protected readonly adding = new InFlight();

  protected set(field: keyof SubAccountForm, event: Event): void {
    // The form is replaced by a copy, because a signal compares by reference and a field changed
    // in place would not notify the view.
    const value = (event.target as HTMLInputElement).value;
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  protected close(): void {
    void this.modals.dismiss({ reload: false });
  }

  protected getCode(): void {
    if (this.countdown.running()) return;
    // Only the length is tested: 13900000009 has 11 characters and opens the popup, a shorter
    // entry gets the toast.
    if (this.form().phone.length !== 11) {
      void this.ui.showToastIfNoneShown('请输入正确的手机号码');
      return;
    }
    this.isShow.set(true);
  }

  protected codeSent(sent: boolean): void {
    this.isShow.set(false);
    // A popup closed without sending leaves the countdown alone, so a code can be asked for again
    // at once.
    if (sent) this.countdown.start();
  }

  protected save(): void {
    // Read once, so the values sent are the ones validated, even if a field changes meanwhile.
    const form = this.form();
    const error = subAccountFormError(form);
    if (error) {
      void this.ui.showToastIfNoneShown(error, 3000);
      return;
    }
    void this.adding.run(async () => {
      let reply;
      try {
        reply = await this.childAccountData.addChild(form.phone, form.name, form.yzm);
      } catch {
        // A thrown call ends here with the modal still open and the input kept for another try.
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        return;
      }
      if (reply.success) {
        await this.modals.dismiss({ reload: true });
        if (reply.msg) void this.ui.showToastIfNoneShown(reply.msg, 3000);
      } else {
        void this.ui.showToastIfNoneShown(replyMessage(reply));
      }
    });
  }
}
