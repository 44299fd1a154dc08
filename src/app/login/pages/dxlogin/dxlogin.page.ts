import { Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-dxlogin',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="短信登录" />`,
})
export class DxloginPage {}
