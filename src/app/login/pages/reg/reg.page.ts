import { Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-reg',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="注册" />`,
})
export class RegPage {}
