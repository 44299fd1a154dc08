import { Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-ad',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="网页" />`,
})
export class AdPage {}
