/*
 * Collects a feedback category and a text and sends them as one new opinion. The action sheet and
 * the textarea write to two signals, which `submit` checks, category first, before calling the
 * service. The outcome is told in an alert, and the host hears of it through `saved` only on
 * success. The host decides what follows, such as closing a modal.
 */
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
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { replyMessage } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { FAILURE_TEXT, FEEDBACK_TYPES, MAX_TEXT, trimmedText } from '../../models';
import { tell } from '../../../core/ui/dialogs';

/** New feedback: a category, then the text; a refusal keeps both. */
@Component({
  selector: 'app-opinion-form',
  imports: [IonIcon],
  template: `
    <button type="button" class="kind" (click)="chooseType()">
      <span>建议类型</span>
      <span>{{ typeText() || '请选择' }}<ion-icon name="chevron-forward" aria-hidden="true" /></span>
    </button>
    <textarea
      aria-label="建议内容"
      [attr.placeholder]="routed() ? '建议内容' : '输入建议内容'"
      [attr.maxlength]="max"
      [value]="text()"
      (input)="typed($event)"
    ></textarea>
    <div class="buttons">
      <button type="button" class="submit" [disabled]="saving.busy()" (click)="submit()">提交</button>
      <button type="button" class="cancel" (click)="cancelled.emit()">取消</button>
    </div>
  `,
  styleUrl: './record-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpinionFormComponent {
  /**
   * `booleanAttribute` lets a bare `routed` attribute count as true; here it changes only the
   * placeholder.
   */
  readonly routed = input(false, { transform: booleanAttribute });
  readonly saved = output<void>();
  readonly cancelled = output<void>();
  private readonly memberData = inject(MemberDataService);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);
  protected readonly max = MAX_TEXT;
  /**
   * The chosen category's code, empty until one is picked; `submit` refuses an empty one.
   */
  readonly type = signal('');
  readonly text = signal('');
  /**
   * Turns the code back into its label. No match gives an empty string, for which the template
   * shows "请选择".
   */
  readonly typeText = computed(() => FEEDBACK_TYPES.find((kind) => kind.code === this.type())?.text ?? '');
  readonly saving = new InFlight();

  constructor() {
    addIcons({ chevronForward });
  }

  /**
   * Each handler stores its code and returns undefined, which lets the sheet close; Ionic keeps it
   * open only on false. "取消" has no handler, so an earlier choice survives.
   */
  async chooseType(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        ...FEEDBACK_TYPES.map((kind) => ({ text: kind.text, handler: () => this.type.set(kind.code) })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  protected typed(event: Event): void {
    // The `maxlength` attribute limits only what the user types, so the value is cut here as well.
    this.text.set((event.target as HTMLTextAreaElement).value.slice(0, MAX_TEXT));
  }

  submit(): void {
    // While this runs, `saving.busy()` keeps the submit button disabled.
    void this.saving.run(async () => {
      if (!this.type()) return tell(this.alerts, { header: '提示信息', message: '请选择建议类型' });
      // The text returned here, not the raw signal, is both judged for length and sent.
      const { text, tooShort } = trimmedText(this.text());
      if (tooShort) return tell(this.alerts, { header: '提示信息', message: '内容描叙太简单' });
      try {
        const reply = await this.memberData.addOpinion({ content: text, type: this.type() });
        await tell(this.alerts, {
          header: '提示信息',
          message: replyMessage(reply, reply.success ? '提交成功' : FAILURE_TEXT),
        });
        // Reached after the alert call has settled. Success clears the text but keeps the
        // category; a refusal changes neither, so the user can submit again.
        if (reply.success) {
          this.text.set('');
          this.saved.emit();
        }
      } catch {
        // A request that throws has no reply to quote, so the general failure text is shown and
        // the input stays.
        await tell(this.alerts, { header: '提示信息', message: FAILURE_TEXT });
      }
    });
  }
}
