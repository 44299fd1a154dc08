/*
 * Puts a floating button on a page and decides what a tap on it leads to: the host's login panel,
 * the nickname dialog or the case editor. A tap enters through `toWrite`, which runs `check`
 * inside `checking`, and the button stays disabled while that is busy. Login requests and nickname
 * reports leave as events for the host to handle. Saving a nickname does not open the editor by
 * itself; that takes another call of `toWrite`.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight, ReplyCode } from '../../../core/api';
import { CustDataService } from '../../../core/services/cust-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { MemberDataService } from '../../../core/services/member-data.service';
import { isLoggedIn } from '../../../core/store/cust-info';
import { DataService } from '../../../core/store/data.service';
import { UiService } from '../../../core/ui/ui.service';
import { NicknameReport, saveNickname } from '../../../shared/components/setnickname/setnickname.component';
import { LoginRequest } from '../../case-banner';
import { caseWriteRoute } from '../../../shared/navigation/routes-to';

export const WRITE_FAILURE_TEXT = '系统错误，请联系客服';
export const NICKNAME_EMPTY_TEXT = '设置失败，昵称不能为空';
export const NICKNAME_TOO_LONG_TEXT = '设置失败，昵称长度不能超过30个字符';
const NICKNAME_MAX = 30;

/** What the nickname dialog's "确定" does with the typed name. */
export function nicknameVerdict(typed: string): { toast: string } | { name: string } {
  if (typed.trim() === '') return { toast: NICKNAME_EMPTY_TEXT };
  // Measures the text as typed, before trimming: 30 characters pass and 31 are refused, outer
  // spaces included. The returned name is trimmed.
  if (typed.length > NICKNAME_MAX) return { toast: NICKNAME_TOO_LONG_TEXT };
  return { name: typed.trim() };
}

/** The floating button that starts a new case: login test, nickname check, then the editor. */
@Component({
  selector: 'app-write',
  template: `
    <button type="button" class="write" aria-label="投稿" [disabled]="checking.busy()" (click)="toWrite()">
      <img src="/assets/images/2021/tougao.png" alt="" />
    </button>
  `,
  styles: `
    .write {
      position: fixed;
      right: 16px;
      bottom: calc(24px + var(--ion-safe-area-bottom, 0px));
      z-index: 10;
      width: 56px;
      height: 56px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.25);
    }
    .write img {
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WriteComponent {
  private readonly data = inject(DataService);
  private readonly loginData = inject(LoginDataService);
  private readonly custData = inject(CustDataService);
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  /** The host page's name; not used. */
  readonly backPage = input('');
  /** A guest tapped: the host shows its login panel and, after the login, taps again. */
  readonly bottomEvent = output<LoginRequest>();
  /** The outcome of the nickname dialog. */
  readonly childEvent = output<NicknameReport>();

  /** One check, dialog or save at a time. */
  readonly checking = new InFlight();

  toWrite(): Promise<void> {
    return this.checking.run(() => this.check()).then(() => undefined);
  }

  private async check(): Promise<void> {
    // Each step inside is awaited, the dialog and its save included, so that a rejection from one
    // of them ends in the toast below instead of going unhandled.
    try {
      if (!(await this.loggedIn())) {
        this.bottomEvent.emit({ open: true, to: caseWriteRoute().path });
        return;
      }
      const reply = await this.custData.checkHasNickname();
      // The login can lapse between the test above and this request, so the reply's code is looked
      // at again and leads to the same login request.
      if (!reply.success && reply.code === ReplyCode.notLoggedIn) {
        this.bottomEvent.emit({ open: true, to: caseWriteRoute().path });
      } else if (reply.success && reply.content) {
        await this.nav.navigateForward(caseWriteRoute().path, { animated: false });
      } else {
        // Reached by a success without content and also by a refusal with another code than
        // `notLoggedIn`.
        await this.askNickname();
      }
    } catch {
      void this.ui.showToastIfNoneShown(WRITE_FAILURE_TEXT, 2000);
    }
  }

  private async loggedIn(): Promise<boolean> {
    // The stored member record is tested first, so a guest is sent to the login without the login
    // status being asked for.
    if (!isLoggedIn(await this.data.getCustInfo())) return false;
    return (await this.loginData.getLoginStatus()).success === true;
  }

  /** The button's own dialog; it closes on every button, and the save runs before the next tap counts. */
  private async askNickname(): Promise<void> {
    // Stays undefined unless "确定" was tapped. That keeps a cancelled dialog, which ends silently,
    // apart from a confirmed empty field, which becomes '' and gets the toast for an empty name.
    let typed: string | undefined;
    const alert = await this.alerts.create({
      header: '设置昵称',
      message: '',
      inputs: [{ name: 'nickname', type: 'text', placeholder: '昵称', value: '' }],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          handler: (values: { nickname?: unknown }) => {
            typed = typeof values?.nickname === 'string' ? values.nickname : '';
          },
        },
      ],
    });
    await alert.present();
    // The button handler runs before the dialog is gone, so `typed` has its final value once this
    // wait is over.
    await alert.onDidDismiss();
    if (typed === undefined) return;
    const verdict = nicknameVerdict(typed);
    if ('toast' in verdict) {
      void this.ui.showToastIfNoneShown(verdict.toast, 2000);
      return;
    }
    await this.save(verdict.name);
  }

  private async save(name: string): Promise<void> {
    const report = await saveNickname(this.memberData, this.ui, name);
    // Without a report from `saveNickname` the host hears nothing.
    if (report) this.childEvent.emit(report);
  }
}
