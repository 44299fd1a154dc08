import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-sort',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="分类检索" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SortPage {}
