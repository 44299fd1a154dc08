import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { splitTimeLeft } from '../../../core/ui/time-left';

/** Any non-empty text (or true) sets the flag. */
const textFlag = (value: unknown) => value === true || (typeof value === 'string' && value !== '');

/**
 * Days, hours, minutes and seconds left, lowered once per second. `endTime` is the time LEFT in milliseconds when
 * the countdown is created; a new value while it runs is taken up at the next tick.
 */
@Component({
  selector: 'app-count-down',
  templateUrl: './count-down.component.html',
  styleUrl: './count-down.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountDownComponent implements OnInit {
  readonly endTime = input<number | string | null | undefined>(undefined);
  /** Folds the days into the hour field. */
  readonly noday = input(false, { transform: textFlag });
  /** The look: "home", "red", or the plain style. */
  readonly page = input<string | null | undefined>('');
  /** Never raised: the countdown reports nothing when it ends. */
  readonly childEvent = output<{ reload: boolean }>();

  readonly timeDay = signal(0);
  readonly timeHour = signal('00');
  readonly timeMinute = signal('00');
  readonly timeSecond = signal('00');

  private remaining = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
    // A new end time while the countdown runs is taken up at the next tick; the first one is read at start.
    let first = true;
    effect(() => {
      const endTime = this.endTime();
      if (first) first = false;
      else if (this.timer !== undefined) this.remaining = Number(endTime) || 0;
    });
  }

  ngOnInit(): void {
    this.remaining = Number(this.endTime()) || 0;
    if (this.show()) this.timer = setInterval(() => this.tick(), 1000);
  }

  showDay(): boolean {
    return this.timeDay() >= 1 && !this.noday() && this.page() !== 'home';
  }

  private tick(): void {
    this.remaining -= 1000;
    this.show();
  }

  /** Shows the time left; at the end stops the timer and answers false. */
  private show(): boolean {
    if (this.remaining <= 0) {
      this.stop();
      this.timeSecond.set('00');
      return false;
    }
    const left = splitTimeLeft(this.remaining, this.noday());
    this.timeDay.set(left.days);
    this.timeHour.set(left.hours);
    this.timeMinute.set(left.minutes);
    this.timeSecond.set(left.seconds);
    return true;
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
