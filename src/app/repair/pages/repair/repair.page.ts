import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-repair',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="维修服务" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RepairPage {}
