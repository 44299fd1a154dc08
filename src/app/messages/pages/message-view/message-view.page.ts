/*
 * Shows the shared placeholder under a fixed title and neither reads a message nor keeps any
 * state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shared/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-message-view',
  imports: [PlaceholderPageComponent],
  template: `<app-placeholder-page title="消息详情" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageViewPage {}
