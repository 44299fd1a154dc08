import { Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-scan',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="扫一扫" />`,
})
export class ScanPage {}
