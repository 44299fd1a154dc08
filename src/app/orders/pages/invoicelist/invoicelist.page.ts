import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-invoicelist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="发票管理" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicelistPage {}
