import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-zone',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="商品专区" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZonePage {}
