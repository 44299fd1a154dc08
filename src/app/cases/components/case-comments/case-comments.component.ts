/*
 * Shows the comments of one case and lets the user answer, send and praise them. Loaded pages and
 * rows sent on this visit are kept apart and joined by computed signals into the threads on
 * screen. A send passes a login check, then a nickname check, then the request. When a login is
 * needed, the component emits the action to resume, and the host calls back into
 * sendAndCheckNickName or commentzan once the user is logged in.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle, thumbsUpOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api';
import { Pager } from '../../../core/api/paging';
import { FAILURE_TEXT, replyMessage, accepted } from '../../../core/api/reply';
import { CustDataService } from '../../../core/services/cust-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { PERSON_PICTURE } from '../../../core/ui/failed-pictures';
import { UiService } from '../../../core/ui/ui.service';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { NicknameReport, SetnicknameComponent } from '../../../shared/components/setnickname/setnickname.component';
import { CaseDataService } from '../../case-data.service';
import { onceById, threadComments } from '../../case-body';
import { CaseComment } from '../../models';
import { CaseLoginRequest } from '../case-login';

export const COMMENT_PAGE = 10;
export const COMMENT_MAX = 100;

/** The comments of a case, two levels deep, with the reply target, sending and comment praise. */
@Component({
  selector: 'app-case-comments',
  imports: [IonIcon, ListStateComponent, SetnicknameComponent],
  templateUrl: './case-comments.component.html',
  styleUrl: './case-comments.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaseCommentsComponent implements OnInit {
  private readonly caseData = inject(CaseDataService);
  private readonly loginData = inject(LoginDataService);
  private readonly custData = inject(CustDataService);
  private readonly ui = inject(UiService);

  readonly caseId = input.required<string>();
  readonly commentNum = input<number | undefined>(0);
  /** The host shows its login panel and resumes `getEvent` afterwards. */
  readonly loginRequest = output<CaseLoginRequest>();
  /** A comment was sent: the host counts it and scrolls to the comments. */
  readonly sent = output<CaseComment>();

  protected readonly personPicture = PERSON_PICTURE;
  /**
   * The reply is checked before its rows are read, so a refused reply fails the page instead of
   * passing for an empty one. An accepted reply without content counts as no rows.
   */
  readonly pager = new Pager<CaseComment>(async (page) => {
    const reply = await this.caseData.queryComment({ case_id: this.caseId(), page });
    accepted(reply);
    return { rows: reply.content ?? [] };
  }, COMMENT_PAGE);
  /** The rows sent on this visit, newest first. */
  private readonly sentRows = signal<CaseComment[]>([]);
  /**
   * Sent rows go first. A sent comment can come back in a page loaded later, which is why the
   * joined list passes through onceById.
   */
  protected readonly rows = computed(() => onceById([...this.sentRows(), ...this.pager.rows()]));
  protected readonly threads = computed(() => threadComments(this.rows()));
  /**
   * Waits for the pager, so the empty notice does not flash during the first load, and tests the
   * joined rows, so a first comment sent here removes it.
   */
  protected readonly noResultCls = computed(() => this.pager.loaded() && this.rows().length === 0);

  readonly msgword = signal('');
  /** The comment replied to; none for a comment on the case. */
  readonly placeholder = signal<CaseComment | undefined>(undefined);
  readonly placeholderText = computed(() => {
    const target = this.placeholder();
    return target ? `回复:${target.cust_name ?? ''}` : '说说你的看法~';
  });
  /**
   * Counts the text as typed, spaces included. Three spaces pass this test, but send() then stops
   * because nothing is left after trimming.
   */
  readonly canSendLength = computed(() => this.msgword().length >= 1 && this.msgword().length <= COMMENT_MAX);
  /**
   * Shared by the three ways into a send: the button, the return from a login and the nickname
   * panel. checkNickname and send call each other directly because they already run inside it.
   */
  readonly sending = new InFlight();
  protected readonly setNicknameStatus = signal(false);
  /**
   * Ids as text. The set is replaced on each change, because a signal compares by reference and
   * would not notice a mutation in place.
   */
  private readonly praising = signal<ReadonlySet<string>>(new Set());

  constructor() {
    addIcons({ thumbsUpOutline, closeCircle });
  }

  /** The first page, asked together with the case. */
  ngOnInit(): void {
    void this.pager.reload();
  }

  /**
   * A new target empties the input, so a draft meant for someone else is not sent to this person;
   * clearTarget keeps the text.
   */
  reply(row: CaseComment): void {
    this.placeholder.set(row);
    this.msgword.set('');
  }

  clearTarget(): void {
    this.placeholder.set(undefined);
  }

  /** The login gate of a send. */
  sendWrap(): void {
    void this.sending.run(async () => {
      if (await this.loginData.loginStatus()) await this.checkNickname();
      else this.loginRequest.emit({ getEvent: 'toSend' });
    });
  }

  /** The nickname gate, also resumed after a login. */
  sendAndCheckNickName(): void {
    void this.sending.run(() => this.checkNickname());
  }

  private async checkNickname(): Promise<void> {
    try {
      // Code -1 asks for a login again. Any other outcome without a nickname, a different refusal
      // included, opens the nickname panel.
      const reply = await this.custData.checkHasNickname();
      if (reply.success && reply.content) await this.send();
      else if (!reply.success && reply.code === -1) this.loginRequest.emit({ getEvent: 'toSend' });
      else this.setNicknameStatus.set(true);
    } catch {
      void this.ui.showToastAlways(FAILURE_TEXT, 2000);
    }
  }

  hideSetNickName(report: NicknameReport): void {
    this.setNicknameStatus.set(report.open);
    if (report.send) void this.sending.run(() => this.send());
  }

  /** Sends the trimmed text; a refused or lost comment gives the text back to the input. */
  private async send(): Promise<void> {
    // Text and target are read before the request, so changes made while it runs do not affect it.
    // The input is emptied at once; on failure " hi " returns with its spaces although "hi" was
    // sent, but only if nothing new has been typed meanwhile.
    const typed = this.msgword();
    const text = typed.trim();
    if (!text) return;
    const target = this.placeholder();
    this.msgword.set('');
    const restore = (message: string) => {
      if (this.msgword() === '') this.msgword.set(typed);
      void this.ui.showToastAlways(message, 2000);
    };
    try {
      const reply = await this.caseData.addComment({
        case_id: this.caseId(),
        comment: text,
        at_cust_id: target?.cust_id,
        at_comment_id: target?.id,
      });
      if (!reply.success || !reply.content) {
        restore(replyMessage(reply));
        return;
      }
      const row = { ...reply.content, create_time: '刚刚' };
      this.sentRows.update((rows) => [row, ...rows]);
      this.sent.emit(row);
      void this.ui.showToastAlways('评论成功！', 2000);
    } catch {
      restore(FAILURE_TEXT);
    }
  }

  /** The login gate of a comment praise. */
  async dianzan(row: CaseComment): Promise<void> {
    // The request carries only the id, as commentzan looks the row up again when the host resumes
    // it.
    if (await this.loginData.loginStatus()) await this.commentzan(row);
    else this.loginRequest.emit({ getEvent: 'dianzan', getParams: { id: row.id } });
  }

  /** One praise request per row at a time. */
  async commentzan(rowOrRef: Pick<CaseComment, 'id'>): Promise<void> {
    // Ids are compared as text, so 7 and "7" are the same comment. A row no longer in the list
    // ends the call silently.
    const row = this.rows().find((entry) => String(entry.id) === String(rowOrRef.id));
    if (!row) return;
    const key = String(row.id);
    if (this.praising().has(key)) return;
    // No await lies between the test and this mark, so two quick taps cannot both get through.
    this.praising.update((keys) => new Set([...keys, key]));
    try {
      const reply = await this.caseData.addCommentPraise({ ...row });
      if (reply.success) {
        // The reply brings the change, not the new total: a praise_num of "12" and a content of 1
        // give 13. Missing or non-numeric values count as 0.
        const count = Math.trunc(Number(row.praise_num) || 0) + Math.trunc(Number(reply.content) || 0);
        this.update(key, { praise_num: count });
      } else {
        void this.ui.showToastAlways(replyMessage(reply), 2000);
      }
    } catch {
      void this.ui.showToastAlways(FAILURE_TEXT, 2000);
    } finally {
      // Runs after failures too; otherwise the row could not be praised again.
      this.praising.update((keys) => new Set([...keys].filter((entry) => entry !== key)));
    }
  }

  protected isPraising(row: CaseComment): boolean {
    return this.praising().has(String(row.id));
  }

  /**
   * comment_time wins over create_time, so the "刚刚" set by send() shows only when the row has no
   * comment_time.
   */
  protected timeOf(row: CaseComment): string {
    return row.comment_time || row.create_time || '';
  }

  /**
   * Changes both lists, since a sent comment may also be in a loaded page and the two copies must
   * agree.
   */
  private update(key: string, change: Partial<CaseComment>): void {
    const apply = (rows: CaseComment[]) => rows.map((row) => (String(row.id) === key ? { ...row, ...change } : row));
    this.sentRows.update(apply);
    this.pager.rows.update(apply);
  }
}
