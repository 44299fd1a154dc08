import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { queryText } from '../../query-text';
import { ChannelListComponent } from '../../components/channel-list/channel-list.component';

/** The channel list of the "notice" family. */
@Component({
  selector: 'app-notice',
  imports: [ChannelListComponent],
  template: '<app-channel-list family="notice" [channel]="channel()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticePage {
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  protected readonly channel = computed(() => queryText(this.query(), 'channel'));
  private readonly list = viewChild.required(ChannelListComponent);

  ionViewWillEnter(): void {
    this.list().shown();
  }
}
