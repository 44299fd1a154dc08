import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { queryText } from '../../../shared/navigation/query-text';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../core/config';
import { ReplyCode } from '../../../core/api';
import { formatTime } from '../../../core/ui/format-time';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { SystemBrowser, isWebAddress } from '../../../platform/system-browser';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { MessagesDataService, Refused } from '../../messages-data.service';
import { ChannelMessage, isRead } from '../../models';
import { UnreadPublisher } from '../../unread-publisher';

type ViewState = 'loading' | 'shown' | 'failed' | 'login';

/** One message of a channel; opening it marks it read and refreshes the counts. Its link texts open web pages. */
@Component({
  selector: 'app-view',
  imports: [IonContent, TopMenuComponent, LoadComponent, LoginComponent],
  templateUrl: './view.page.html',
  styleUrl: './view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewPage {
  private readonly data = inject(MessagesDataService);
  private readonly unread = inject(UnreadPublisher);
  private readonly browser = inject(SystemBrowser);
  private readonly chrome = inject(DeviceChrome);

  readonly msgId = input('', { transform: queryText });
  protected readonly state = signal<ViewState>('loading');
  protected readonly message = signal<ChannelMessage | undefined>(undefined);
  protected readonly time = computed(() => formatTime(this.message()?.create_time));
  private loadedFor: string | undefined;

  ionViewWillEnter(): void {
    paintStatusBar(this.chrome, 'dark', '#ffffff');
    if (this.loadedFor !== this.msgId()) void this.load();
  }

  async load(): Promise<void> {
    const msgId = this.msgId();
    this.loadedFor = msgId;
    this.state.set('loading');
    let message: ChannelMessage;
    try {
      message = await this.data.message(msgId);
    } catch (error) {
      if (msgId !== this.msgId()) return;
      this.state.set(error instanceof Refused && error.code === ReplyCode.notLoggedIn ? 'login' : 'failed');
      return;
    }
    if (msgId !== this.msgId()) return;
    this.message.set(message);
    this.state.set('shown');
    if (!message.receivers?.length) return;
    if (isRead(message)) return this.unread.publish();
    if (message.id === undefined) return;
    try {
      await this.data.markRead(message.id);
      this.unread.publish();
    } catch {
      // A lost read mark publishes nothing.
    }
  }

  /** A tap on a link text (`span`) opens its web address, or the maker's site when it names none. */
  protected tapped(event: Event): void {
    const span = (event.target as Element | null)?.closest?.('span');
    if (!span) return;
    const title = span.getAttribute('title') ?? '';
    void this.browser.open(title && isWebAddress(title) ? title : AppConfig.mallSiteHost);
  }

  protected hideLogin(result: LoginPanelResult): void {
    if (result.reload) void this.load();
    else if (!result.open) this.state.set('failed');
  }
}
