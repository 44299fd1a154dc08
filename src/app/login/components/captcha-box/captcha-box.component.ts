/*
 * Draws a captcha picture with an answer field over a dimmed page, and leaves every decision to
 * its parent. It neither loads pictures nor hides itself: taps come out as events, and the parent
 * answers by changing `src` or removing the box. The backdrop cancels touch moves so that the page
 * beneath does not scroll under a finger.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';

/** The image-captcha box that the SMS-code login and phone-binding pages draw over themselves. */
@Component({
  selector: 'app-captcha-box',
  template: `
    <div class="backdrop" (click)="closed.emit()" (touchmove)="$event.preventDefault()"></div>
    <div class="box" role="dialog" aria-label="图形验证码">
      <button class="close" type="button" aria-label="关闭" (click)="closed.emit()">×</button>
      <p class="label">
        {{ label() }}
        <img class="captcha" [src]="src()" alt="图形验证码" (click)="refresh.emit()" />
      </p>
      <input
        class="answer"
        type="number"
        inputmode="numeric"
        placeholder="请输入红色数字"
        aria-label="请输入红色数字"
        [value]="answer()"
        (input)="answer.set($any($event.target).value)"
      />
      <button class="confirm" type="button" (click)="confirm.emit(answer())">确认</button>
    </div>
  `,
  styles: `
    .backdrop {
      position: fixed;
      inset: 0;
      z-index: 900;
      background: rgba(0, 0, 0, 0.5);
    }
    .box {
      position: fixed;
      top: 22%;
      left: 10%;
      right: 10%;
      z-index: 901;
      padding: 20px 16px 16px;
      border-radius: 8px;
      background: #fff;
    }
    .close {
      position: absolute;
      top: 4px;
      right: 8px;
      border: 0;
      background: none;
      font-size: 22px;
    }
    .captcha {
      height: 32px;
      vertical-align: middle;
    }
    .answer {
      width: 100%;
      box-sizing: border-box;
      padding: 8px;
      border: 1px solid #ddd;
      border-radius: 4px;
    }
    .confirm {
      width: 100%;
      margin-top: 12px;
      padding: 10px;
      border: 0;
      border-radius: 4px;
      background: var(--ion-color-primary);
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptchaBoxComponent {
  readonly src = input.required<string>();
  readonly label = input('请输入红色数字：');
  /**
   * Hands over the answer as it stands, an empty one included; checking it is up to the parent. It
   * is text, not a number, so leading zeros survive.
   */
  readonly confirm = output<string>();
  /**
   * A tap on the picture asks for another one, which appears once the parent sets a new `src`.
   */
  readonly refresh = output<void>();
  readonly closed = output<void>();
  /**
   * Lives as long as the box: a new picture leaves the typed answer in place, while removing and
   * recreating the box empties it.
   */
  protected readonly answer = signal('');
}
