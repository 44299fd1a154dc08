/*
 * Puts the shared placeholder page on screen with the title 收货地址; no address is read or stored by
 * this component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-manage-addresslist',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="收货地址" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberManageAddresslistPage {}
