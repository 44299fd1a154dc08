import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-repairorderlist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="维修订单" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RepairorderlistPage {}
