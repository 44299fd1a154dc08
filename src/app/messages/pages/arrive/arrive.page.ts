/*
 * Wraps the shared channel list, passing it the channel and telling it each time the page is
 * entered.
 */
import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { queryText } from '../../../shared/navigation/query-text';
import { ChannelListComponent } from '../../components/channel-list/channel-list.component';

/** The channel list of the "arrive" family. */
@Component({
  selector: 'app-arrive',
  imports: [ChannelListComponent],
  template: '<app-channel-list family="arrive" [channel]="channel()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrivePage {
  readonly channel = input('', { transform: queryText });
  private readonly list = viewChild.required(ChannelListComponent);

  ionViewWillEnter(): void {
    // Ionic keeps a page alive under the ones above it, so this hook also runs on return, when
    // ngOnInit would not.
    this.list().shown();
  }
}
