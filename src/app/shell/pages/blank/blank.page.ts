import { Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-blank',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="外部链接" />`,
})
export class BlankPage {}
