import { ChangeDetectionStrategy, Component, booleanAttribute, input, model, output } from '@angular/core';
import { PageCoverDirective } from '../page-cover';

/**
 * The image-captcha dialog drawn over a page: the picture (a tap loads another), the answer field and one send
 * button. What the answer is sent for is up to the component or page that shows it.
 */
@Component({
  selector: 'app-captcha-dialog',
  imports: [PageCoverDirective],
  templateUrl: './captcha-dialog.component.html',
  styleUrl: './captcha-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptchaDialogComponent {
  /** The picture's address; none shows while it is empty. */
  readonly src = input.required<string>();
  readonly label = input('请输入红色数字');
  readonly sendText = input('确认');
  readonly busy = input(false, { transform: booleanAttribute });
  readonly answer = model('');
  readonly send = output<string>();
  readonly refresh = output<void>();
  readonly closed = output<void>();
}
