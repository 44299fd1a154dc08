import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-casecenterlist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="我分享的" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecenterlistPage {}
