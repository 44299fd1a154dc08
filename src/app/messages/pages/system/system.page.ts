import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { queryText } from '../../query-text';
import { ChannelListComponent } from '../../components/channel-list/channel-list.component';

/** The channel list of the "system" family. */
@Component({
  selector: 'app-system',
  imports: [ChannelListComponent],
  template: '<app-channel-list family="system" [channel]="channel()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SystemPage {
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly channel = computed(() => queryText(this.query(), 'channel'));
  private readonly list = viewChild.required(ChannelListComponent);

  ionViewWillEnter(): void {
    this.list().shown();
  }
}
