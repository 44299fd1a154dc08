import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-kefu',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="客服中心" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KefuPage {}
