import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-navpage',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="全部专区" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavpagePage {}
