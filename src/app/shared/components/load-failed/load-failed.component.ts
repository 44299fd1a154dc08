import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { Retryable } from '../../../core/api/page-data';
import { LoadComponent } from '../load/load.component';

/**
 * The load-failed placeholder with a retry control. Given the data it stands for (`[of]`), it shows only while
 * that data's load has failed and retries it; without, it is always shown and reports the tap as `retry`.
 */
@Component({
  selector: 'app-load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadComponent],
  template: `
    @if (shown()) {
      <app-load [loadStatus]="false" [loadError]="true" />
      <div class="retry"><button type="button" (click)="tapped()">重新加载</button></div>
    }
  `,
  styles: `
    .retry {
      text-align: center;
    }
    button {
      padding: 6px 18px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 16px;
      background: #fff;
      color: var(--ion-color-primary-shade);
    }
  `,
})
export class LoadFailedComponent {
  readonly of = input<Retryable>();
  readonly retry = output<void>();
  protected readonly shown = computed(() => this.of()?.failed() ?? true);

  protected tapped(): void {
    const data = this.of();
    if (data) void data.retry();
    else this.retry.emit();
  }
}
