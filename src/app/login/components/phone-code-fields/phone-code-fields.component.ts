import { ChangeDetectionStrategy, Component, booleanAttribute, input, model, output } from '@angular/core';
import { ResendCountdown } from '../../../core/ui/resend-countdown';

/**
 * The phone-number and SMS-code rows of the pages that log in, bind or recover with a code: the two fields, their
 * hints and the code button, which reads `requestText` until a code is sent and then counts down
 * (`resendText` followed by the seconds left).
 */
@Component({
  selector: 'app-phone-code-fields',
  templateUrl: './phone-code-fields.component.html',
  styleUrl: './phone-code-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneCodeFieldsComponent {
  readonly mobile = model('');
  readonly code = model('');
  readonly countdown = input.required<ResendCountdown>();
  readonly phoneType = input<'text' | 'tel'>('text');
  /** Shows a control that clears the phone number. */
  readonly clearable = input(false, { transform: booleanAttribute });
  readonly phoneHint = input('');
  readonly codeHint = input('');
  readonly requestText = input('获取短信验证码');
  readonly resendText = input('重新发送验证码(');
  readonly codeDisabled = input(false, { transform: booleanAttribute });
  readonly requestCode = output<void>();

  protected text(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
