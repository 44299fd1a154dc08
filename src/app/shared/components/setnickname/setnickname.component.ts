import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { InFlight, ReplyCode } from '../../../core/api';
import { MemberDataService } from '../../../core/services/member-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { flag } from '../flag';
import { PageCoverDirective } from '../page-cover';

export interface NicknameReport {
  /** Whether the dialog is to stay shown. */
  open: boolean;
  /** Whether the nickname was saved and the waiting comment may go out. */
  send: boolean;
}

const NICKNAME_FAILURE_TEXT = '系统错误，请联系客服';

/** The dialog in which a member without a nickname sets one before the first comment goes out. */
@Component({
  selector: 'app-setnickname',
  imports: [PageCoverDirective],
  providers: [MemberDataService],
  templateUrl: './setnickname.component.html',
  styleUrl: './setnickname.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetnicknameComponent {
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);

  readonly showStatus = input(false, { transform: flag });
  readonly childEvent = output<NicknameReport>();

  /** The name field; kept while the dialog is hidden and shown again. */
  readonly nick_name = signal('');
  readonly saving = new InFlight();

  cancel(): void {
    this.childEvent.emit({ open: false, send: false });
  }

  async save(): Promise<void> {
    const name = this.nick_name().trim();
    if (!name) return;
    await this.saving.run(async () => {
      try {
        const reply = await this.memberData.setNickName(name);
        if (reply.success) {
          this.childEvent.emit({ open: false, send: true });
          return;
        }
        if (reply.code !== ReplyCode.notLoggedIn && reply.msg) void this.ui.presentToast(reply.msg, 2000);
        this.childEvent.emit({ open: true, send: false });
      } catch {
        void this.ui.presentToast(NICKNAME_FAILURE_TEXT, 2000);
      }
    });
  }
}
