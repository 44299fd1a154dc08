import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppFlags } from '../../../core/config';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-home',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="首页" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  constructor() {
    // Start-up is complete once the home page exists: deep links may now open products.
    inject(AppFlags).startedApp.set(true);
  }
}
