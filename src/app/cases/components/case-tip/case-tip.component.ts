/*
 * Takes a tip amount, checks the login, lets the member pick a payment app and starts the payment.
 * The amount lives in two signals written together: `zsval` feeds the field and the payable test,
 * `amount` the marked button and the order. Control runs from `toPay` through `pay` to `launch`.
 * When a login is missing, `loginRequest` goes out naming `toPay`, the step to call again; after
 * the payment app's success `paid` tells the host.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ReplyCode } from '../../../core/api';
import { AppPayment, PayChannel } from '../../../core/payment/app-payment';
import { MemberDataService } from '../../../core/services/member-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { CaseDataService } from '../../case-data.service';
import { clearNoNum } from '../../../core/ui/money';
import { tipPayable } from '../../case-body';
import { CaseId } from '../../models';
import { CaseLoginRequest } from '../case-login';
import { tipPayer } from './case-payer';

export const TIP_AMOUNTS = ['1', '5', '10', '20', '50', '100'];

/** The tip panel: a fixed or a typed amount, then WeChat Pay or Alipay. */
@Component({
  selector: 'app-case-tip',
  imports: [IonIcon],
  providers: [AppPayment],
  templateUrl: './case-tip.component.html',
  styleUrl: './case-tip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseTipComponent {
  private readonly caseData = inject(CaseDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly sheets = inject(ActionSheetController);
  private readonly payment = inject(AppPayment);

  readonly caseId = input<CaseId | undefined>(undefined);
  readonly loginRequest = output<CaseLoginRequest>();
  /** The payment app reported success: the host reads the case again. */
  readonly paid = output<void>();

  readonly zsStatus = signal(false);
  readonly amount = signal<string | number>('');
  readonly zsval = signal<string | number>('');
  protected readonly amounts = TIP_AMOUNTS;
  private paySwitch = true;
  /** The custom-amount field; its text is written here only, never by a binding that could lag behind typing. */
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  private shownField: HTMLInputElement | undefined;

  constructor() {
    addIcons({ closeOutline });
    afterRenderEffect(() => {
      const field = this.field()?.nativeElement;
      // Seeds an element only when it is new to this effect. A later change of `zsval` finds the
      // same element and leaves its text alone, so the caret does not jump during typing. When the
      // field goes away `shownField` becomes undefined, and the next field is seeded again.
      if (field && field !== this.shownField) field.value = String(this.zsval());
      this.shownField = field;
    });
  }

  open(): void {
    this.zsStatus.set(true);
  }

  close(): void {
    this.zsStatus.set(false);
  }

  choose(value: string): void {
    this.amount.set(value);
    this.zsval.set(value);
    // The effect in the constructor skips a field it has already seeded, so a chosen amount has to
    // be written into it here.
    const field = this.field()?.nativeElement;
    if (field) field.value = value;
  }

  /** Cleans what was typed and shows the cleaned amount in the field. */
  onzsKey(field: HTMLInputElement): void {
    const cleaned = field.value === '' ? '' : clearNoNum(field.value);
    this.zsval.set(cleaned);
    this.amount.set(cleaned);
    // Written back only when cleaning changed the text, because setting `value` can move the
    // caret.
    if (field.value !== '' && field.value !== String(cleaned)) field.value = String(cleaned);
  }

  protected chosen(value: string): boolean {
    // Compares as text because the cleaned amount may be a number: a typed 20 held as the number
    // 20 also marks the fixed '20'.
    return this.amount() !== '' && String(this.amount()) === value;
  }

  protected payable(): boolean {
    return tipPayable(this.zsval());
  }

  /** The login gate. */
  async toPay(): Promise<void> {
    if (!this.paySwitch || this.payment.busy) return;
    if (await this.loginData.loginStatus()) await this.pay();
    else this.loginRequest.emit({ getEvent: 'toPay' });
  }

  /** The member check, then the choice of the payment app. */
  async pay(): Promise<void> {
    if (!this.paySwitch || this.payment.busy) return;
    // Set before the first await, so a second tap during the member check or while the sheet is
    // open turns back at the guard above.
    this.paySwitch = false;
    try {
      const member = await this.memberData.getMemberData();
      if (member.code === ReplyCode.notLoggedIn) {
        this.loginRequest.emit({ getEvent: 'toPay' });
        return;
      }
    } catch {
      this.paySwitch = true;
      void this.ui.showToastAlways('系统错误,请联系客服', 2000);
      return;
    }
    // The panel may have been closed while the member check was running; then no sheet opens.
    if (!this.zsStatus()) {
      this.paySwitch = true;
      return;
    }
    const sheet = await this.sheets.create({
      header: '选择',
      buttons: [
        { text: '微信支付', handler: () => this.launch('wechat') },
        { text: '支付宝支付', handler: () => this.launch('alipay') },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    this.paySwitch = true;
  }

  /**
   * Runs as the handler of a sheet button, so the order takes the amount and the case as they are
   * at that tap, not as they were when the sheet was built.
   */
  private launch(channel: PayChannel): void {
    const caseId = this.caseId();
    if (caseId === undefined) return;
    this.close();
    const order = { reward_fee: this.amount(), case_id: caseId };
    void this.payment.launch(
      channel,
      tipPayer(this.caseData, order, () => {
        void this.ui.showToastAlways('支付成功', 2000);
        this.paid.emit();
      }),
    );
  }
}
