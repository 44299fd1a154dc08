import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-list',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="商品列表" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage {}
