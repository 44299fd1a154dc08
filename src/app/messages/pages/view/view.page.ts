import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { queryText } from '../../../shared/navigation/query-text';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../core/config';
import { ReplyCode, pageData, ReplyRefused } from '../../../core/api';
import { formatTime } from '../../../core/ui/format-time';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { SystemBrowser, isWebAddress } from '../../../platform/system-browser';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { MessageAreaService } from '../../message-area.service';
import { ChannelMessage } from '../../../core/services/models/message';
import { isRead } from '../../models';
import { UnreadPublisher } from '../../unread-publisher';
import { MarkupLinksDirective } from '../../../shared/markup/markup-links.directive';

/** One message of a channel; opening it marks it read and refreshes the counts. Its link texts open web pages. */
@Component({
  selector: 'app-view',
  imports: [IonContent, TopMenuComponent, LoadComponent, LoginComponent, MarkupLinksDirective],
  templateUrl: './view.page.html',
  styleUrl: './view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewPage {
  private readonly data = inject(MessageAreaService);
  private readonly unread = inject(UnreadPublisher);
  private readonly browser = inject(SystemBrowser);
  private readonly chrome = inject(DeviceChrome);

  readonly msgId = input('', { transform: queryText });
  /** The message; a lapsed login asks for one instead. Shown, it is marked read. */
  protected readonly detail = pageData({
    start: 'manual',
    params: () => this.msgId(),
    load: async (msgId): Promise<ChannelMessage> => {
      let message: ChannelMessage;
      try {
        message = await this.data.message(msgId);
      } catch (error) {
        if (error instanceof ReplyRefused && error.code === ReplyCode.notLoggedIn) this.login.set(true);
        throw error;
      }
      void this.markRead(message);
      return message;
    },
  });
  protected readonly message = this.detail.value;
  /** The login panel shows in place of the message. */
  protected readonly login = signal(false);
  protected readonly time = computed(() => formatTime(this.message()?.create_time));
  private loadedFor: string | undefined;

  ionViewWillEnter(): void {
    paintStatusBar(this.chrome, 'dark', '#ffffff');
    if (this.loadedFor === this.msgId()) return;
    this.loadedFor = this.msgId();
    void this.detail.reload();
  }

  private async markRead(message: ChannelMessage): Promise<void> {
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

  /** A login loads the message again; a closed panel leaves the load-failed placeholder. */
  protected hideLogin(result: LoginPanelResult): void {
    if (result.reload) {
      this.login.set(false);
      void this.detail.reload();
    } else if (!result.open) this.login.set(false);
  }
}
