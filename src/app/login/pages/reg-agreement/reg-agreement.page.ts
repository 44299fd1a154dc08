import { Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-reg-agreement',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="用户协议" />`,
})
export class RegAgreementPage {}
