import { Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-forget-password',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="忘记密码" />`,
})
export class ForgetPasswordPage {}
