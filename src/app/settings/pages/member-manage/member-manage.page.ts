/*
 * Displays the shared placeholder page titled 设置; the empty class adds no navigation, state or
 * input to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-manage',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="设置" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberManagePage {}
