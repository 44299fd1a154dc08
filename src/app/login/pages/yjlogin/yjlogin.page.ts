import { Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-yjlogin',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="扫码登录确认" />`,
})
export class YjloginPage {}
