import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-discusslist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="评价晒单" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscusslistPage {}
