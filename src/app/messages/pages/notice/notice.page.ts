/*
 * Hosts the shared channel list for one family, hands it the channel input and tells it about
 * every page entry.
 */
import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { queryText } from '../../../shared/navigation/query-text';
import { ChannelListComponent } from '../../components/channel-list/channel-list.component';

/** The channel list of the "notice" family. */
@Component({
  selector: 'app-notice',
  imports: [ChannelListComponent],
  template: '<app-channel-list family="notice" [channel]="channel()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticePage {
  readonly channel = input('', { transform: queryText });
  private readonly list = viewChild.required(ChannelListComponent);

  /**
   * Ionic calls this again on returning to a kept page, when Angular's init hooks do not run.
   */
  ionViewWillEnter(): void {
    this.list().shown();
  }
}
