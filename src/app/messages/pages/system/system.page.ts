/*
 * Wraps the shared channel list for one family, passing the channel input down and each page entry
 * on to it.
 */
import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { queryText } from '../../../shared/navigation/query-text';
import { ChannelListComponent } from '../../components/channel-list/channel-list.component';

/** The channel list of the "system" family. */
@Component({
  selector: 'app-system',
  imports: [ChannelListComponent],
  template: '<app-channel-list family="system" [channel]="channel()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SystemPage {
  readonly channel = input('', { transform: queryText });
  private readonly list = viewChild.required(ChannelListComponent);

  /**
   * Runs on return to a cached page too, where the list is not created anew.
   */
  ionViewWillEnter(): void {
    this.list().shown();
  }
}
