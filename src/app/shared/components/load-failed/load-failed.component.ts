import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { LoadComponent } from '../load/load.component';

/** The load-failed placeholder with a retry control, for lists and pages whose load failed. */
@Component({
  selector: 'app-load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadComponent],
  template: `
    <app-load [loadStatus]="false" [loadError]="true" />
    <div class="retry"><button type="button" (click)="retry.emit()">重新加载</button></div>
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
      color: var(--ion-color-primary);
    }
  `,
})
export class LoadFailedComponent {
  readonly retry = output<void>();
}
