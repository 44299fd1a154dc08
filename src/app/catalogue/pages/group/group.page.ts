import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-group',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="团购" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupPage {}
