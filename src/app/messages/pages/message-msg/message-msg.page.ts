/*
 * Shows the shared placeholder under a fixed title, with no inputs, state or data of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-message-msg',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="在线咨询" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageMsgPage {}
