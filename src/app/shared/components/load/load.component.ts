import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { flag } from '../flag';

/**
 * The placeholder of a list or detail page while its first request runs and after it failed. With a `Pager`:
 * `[loadStatus]="pager.loading() && !pager.loaded()"` and `[loadError]="pager.failed() && !pager.loaded()"`.
 */
@Component({
  selector: 'app-load',
  templateUrl: './load.component.html',
  styleUrl: './load.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadComponent {
  readonly loadStatus = input(true, { transform: flag });
  readonly loadError = input(false, { transform: flag });
}
