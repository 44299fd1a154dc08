import { AlertController } from '@ionic/angular/alert-controller';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { replyMessage } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { FAILURE_TEXT, MAX_TEXT, trimmedText } from '../../models';
import { tell } from '../../../core/ui/dialogs';

/**
 * The purchase request's text, new or edited. An edit reads the stored text first: "提交" stays off until it has
 * arrived, a failed read is told, and a late read never replaces what was typed meanwhile.
 */
@Component({
  selector: 'app-agency-form',
  template: `
    <textarea
      aria-label="代购需求"
      [attr.placeholder]="routed() ? null : '输入代购需求'"
      [attr.maxlength]="max"
      [value]="text()"
      (input)="typed($event)"
    ></textarea>
    @if (readFailed()) {
      <p class="error">{{ readFailed() }}</p>
    }
    <div class="buttons">
      <button type="button" class="submit" [disabled]="!ready() || saving.busy()" (click)="submit()">提交</button>
      <button type="button" class="cancel" (click)="cancelled.emit()">取消</button>
    </div>
  `,
  styleUrl: '../opinion-form/record-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyFormComponent {
  /** The request to edit; empty for a new one. */
  readonly id = input('');
  /** The routed page: no placeholder, and `id` always in the body. */
  readonly routed = input(false, { transform: booleanAttribute });
  readonly saved = output<void>();
  readonly cancelled = output<void>();
  private readonly memberData = inject(MemberDataService);
  private readonly alerts = inject(AlertController);
  protected readonly max = MAX_TEXT;
  readonly text = signal('');
  readonly saving = new InFlight();
  private edited = false;
  /** The stored text of the request to edit, or why it could not be read (told at once). */
  private readonly stored = pageData({
    params: () => this.id() || undefined,
    load: async (id, abort): Promise<{ text?: string; failure?: string }> => {
      let failure = FAILURE_TEXT;
      try {
        const reply = await this.memberData.getmyAgencyitems(id, abort);
        if (reply.success) {
          const text = reply.content?.content ?? '';
          if (!this.edited) this.text.set(text);
          return { text };
        }
        failure = replyMessage(reply);
      } catch {
        if (abort.aborted) throw new Error('superseded');
      }
      void tell(this.alerts, { header: '提示信息', message: failure });
      return { failure };
    },
  });
  readonly ready = computed(() => !this.id() || this.stored.value()?.text !== undefined);
  readonly readFailed = computed(() => this.stored.value()?.failure ?? '');

  protected typed(event: Event): void {
    this.edited = true;
    this.text.set((event.target as HTMLTextAreaElement).value.slice(0, MAX_TEXT));
  }

  submit(): void {
    if (!this.ready()) return;
    void this.saving.run(async () => {
      const { text, tooShort } = trimmedText(this.text());
      if (tooShort) return tell(this.alerts, { header: '提示信息', message: '内容描叙太简单' });
      const id = this.id();
      try {
        const reply = id
          ? await this.memberData.editmyAgency(id, { content: text, id })
          : await this.memberData.addmyAgency(this.routed() ? { content: text, id: '' } : { content: text });
        await tell(this.alerts, {
          header: '提示信息',
          message: replyMessage(reply, reply.success ? '提交成功' : FAILURE_TEXT),
        });
        if (reply.success) this.saved.emit();
      } catch {
        await tell(this.alerts, { header: '提示信息', message: FAILURE_TEXT });
      }
    });
  }
}
