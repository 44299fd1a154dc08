import { Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-bind',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="绑定手机" />`,
})
export class BindPage {}
