import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-flash',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="限时抢购" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FlashPage {}
