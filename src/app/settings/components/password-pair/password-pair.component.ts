import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { lengthHint, mismatchHint } from '../../security-rules';

/**
 * A new password and its repetition, masked, with the length hint under a field of 1 to 5 characters and
 * "两次密码不相同" under a repetition of 6 or more that differs. Both are compared on every change.
 */
@Component({
  selector: 'app-password-pair',
  templateUrl: './password-pair.component.html',
  styleUrl: './password-pair.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordPairComponent {
  readonly password = model('');
  readonly password2 = model('');
  readonly firstPlaceholder = input('请输入新密码');
  readonly lengthText = input('密码长度必须为6位');

  protected readonly firstHint = computed(() => lengthHint(this.password(), this.lengthText()));
  protected readonly secondHint = computed(
    () => lengthHint(this.password2(), this.lengthText()) || mismatchHint(this.password(), this.password2()),
  );

  protected text(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
