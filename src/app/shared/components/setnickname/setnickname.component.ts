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

/**
 * Stores a nickname: {open false, send true} when stored; the server's `msg` (none for a lost login) and {open true,
 * send false} when refused; a lost request is told and answers undefined.
 */
export async function saveNickname(
  memberData: MemberDataService,
  ui: UiService,
  name: string,
): Promise<NicknameReport | undefined> {
  try {
    const reply = await memberData.setNickName(name);
    if (reply.success) return { open: false, send: true };
    if (reply.code !== ReplyCode.notLoggedIn && reply.msg) void ui.showToastIfNoneShown(reply.msg, 2000);
    return { open: true, send: false };
  } catch {
    void ui.showToastIfNoneShown(NICKNAME_FAILURE_TEXT, 2000);
    return undefined;
  }
}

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
      const report = await saveNickname(this.memberData, this.ui, name);
      if (report) this.childEvent.emit(report);
    });
  }
}
