/*
 * Draws the message tab from two separate loads, one for the channel counts and one for the agents
 * and conversations, and opens the channel, chat or login a tap asks for. Both loads ask for the
 * login state first, and a guest's counts load also wipes the chats. Event topics run the loads
 * again, while a chat frame on the socket only publishes that unread counts changed. A load that
 * is aborted falls back to what is already drawn.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { FAILURE_TEXT, InFlight, pageData, ReplyRefused } from '../../../core/api';
import { EventTopic } from '../../../core/config';
import { EventService } from '../../../core/events/event.service';
import { DataService } from '../../../core/store/data.service';
import { formatTime } from '../../../core/ui/format-time';
import { afterNextFrame } from '../../../core/ui/after-next-frame';
import { UiService } from '../../../core/ui/ui.service';
import { WebSignInOpener } from '../../../shared/login/web-sign-in-opener';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { ChatFrame, ChatId, html_encode, webAddressOr } from '../../chat-frames';
import { DEFAULT_AVATAR } from '../../components/chat-row/chat-row.component';
import { MESSAGE_CHANNELS, badgeText, channelEntry, shownOnCentre } from '../../message-channels';
import { MessageAreaService } from '../../message-area.service';
import { ChannelSummary, ChatConversation } from '../../../core/services/models/message';
import { ChatAgent } from '../../models';
import { UnreadPublisher } from '../../unread-publisher';
import { WebsocketService } from '../../websocket.service';
import { mergeConversations, mergeCounts } from './message-centre';
import { channelListRoute, chatRoute, messageRoute } from '../../../shared/navigation/routes-to';

/**
 * Codes only, with no counts and no last message, so a row built from it gets an empty last title.
 */
const DEFAULT_CHANNELS: ChannelSummary[] = MESSAGE_CHANNELS.map((entry) => ({ msg_channel: entry.code }));
/** The channel rows' pictures, drawn whatever the counts say. */
export const CENTRE_PICTURES = MESSAGE_CHANNELS.filter((entry) => shownOnCentre(entry.code)).map((entry) => entry.icon);

type Chats = ReturnType<typeof mergeConversations>;
/**
 * Gives the row updates below two arrays to work on when the chats hold no value yet.
 */
const NO_CHATS: Chats = { agents: [], conversations: [] };

/** The message tab: channel rows with their counts, the agents and conversations, and read-all. */
@Component({
  selector: 'app-message',
  imports: [IonContent, TopMenuComponent, LoadComponent],
  templateUrl: './message.page.html',
  styleUrl: './message.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePage {
  private readonly data = inject(MessageAreaService);
  private readonly socket = inject(WebsocketService);
  private readonly unread = inject(UnreadPublisher);
  private readonly events = inject(EventService);
  private readonly store = inject(DataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly chrome = inject(DeviceChrome);
  private readonly signIn = inject(WebSignInOpener);

  protected readonly showlogin = signal(false);
  /** The channels with their counts; a guest sees the default channels. A refusal keeps what is drawn. */
  protected readonly counts = pageData({ load: (_, abort) => this.roadLogin(abort) });
  /**
   * Only a missing value falls back to the defaults; an empty list from the server stays empty.
   */
  protected readonly list = computed(() => this.counts.value() ?? DEFAULT_CHANNELS);
  /** The agents and conversations of a member. */
  private readonly chats = pageData({ load: (_, abort) => this.loadMessage(abort) });
  protected readonly agents = computed(() => this.chats.value()?.agents ?? []);
  protected readonly conversations = computed(() => this.chats.value()?.conversations ?? []);
  protected readonly clearing = new InFlight();

  /**
   * A channel without an entry that passes the filter still gets a row, with an empty title and no
   * icon.
   */
  protected readonly rows = computed(() =>
    this.list()
      .filter((summary) => shownOnCentre(summary.msg_channel))
      .map((summary) => {
        const entry = channelEntry(summary.msg_channel);
        return {
          code: summary.msg_channel,
          title: entry?.title ?? '',
          icon: entry?.icon,
          badge: badgeText(summary.cnt),
          time: formatTime(summary.last?.create_time),
          lastTitle: summary.last?.msg_title ?? '',
        };
      }),
  );
  /**
   * Hidden conversations are left out only here; they stay in the loaded value, so later updates
   * still carry them.
   */
  protected readonly shownConversations = computed(() => this.conversations().filter((row) => !row.hide));

  /** Whether the server's list has replaced the default list. */
  private listTaken = false;
  /**
   * True between entering and leaving. Async steps test it after their awaits, so a page left
   * meanwhile neither connects nor navigates.
   */
  private shown = false;

  constructor() {
    const destroy = inject(DestroyRef);
    this.events.subscribeWhileAlive(
      EventTopic.messageTopic,
      () => void this.counts.reload(),
      destroy,
      'MessagePage.counts',
    );
    this.events.subscribeWhileAlive(EventTopic.msgTopic, () => void this.chats.reload(), destroy, 'MessagePage.chats');
    // Leaving the page only lowers `shown`; the socket is closed by the next entry, by opening a
    // chat, by a guest's load or here.
    destroy.onDestroy(() => this.socket.closeSocket());
  }

  ionViewWillEnter(): void {
    // Raised before the frame callback is queued, because both calls in it stop when the flag is
    // down.
    this.shown = true;
    paintStatusBar(this.chrome, 'dark', '#ffffff');
    // The socket and a stored chat push wait until the page is drawn, still after the counts and chats.
    afterNextFrame(() => {
      void this.initwebSocket();
      void this.msgView();
    });
  }

  /** A fresh socket each time the page shows (a guest gets none). */
  private async initwebSocket(): Promise<void> {
    this.socket.closeSocket();
    // The flag is read after the await: a page left during the login check gets no socket.
    if (!(await this.data.loginStatus()) || !this.shown) return;
    this.socket.connect({ frame: (frame) => this.reloadMsg(frame) });
  }

  ionViewDidLeave(): void {
    this.shown = false;
  }

  protected avatar(address: string | undefined): string {
    return webAddressOr(address, DEFAULT_AVATAR);
  }

  protected time(value: string | undefined): string {
    return formatTime(value);
  }

  /** Counts: a guest sees no member's data; a member's counts land on their channels. */
  private async roadLogin(abort: AbortSignal): Promise<ChannelSummary[] | undefined> {
    // A function, not a stored value: it reads what is drawn at the moment of returning, including
    // changes made during the awaits.
    const drawn = () => this.counts.value();
    const loggedIn = await this.data.loginStatus();
    // Tested before any signal is set, so an outdated load cannot switch the page between guest
    // and member.
    if (abort.aborted) return drawn();
    this.showlogin.set(!loggedIn);
    if (!loggedIn) {
      this.socket.closeSocket();
      this.forgetMember();
      // Undefined makes `list` show the default channels again.
      return undefined;
    }
    try {
      const counts = await this.data.lastCount();
      if (abort.aborted) return drawn();
      // The first reply is taken whole; later ones are merged into the drawn list. The flag is set
      // only past the abort check, so an aborted first load leaves the next one to replace the
      // defaults.
      const list = this.listTaken ? mergeCounts(this.list(), counts) : counts;
      this.listTaken = true;
      return list;
    } catch (error) {
      if (error instanceof ReplyRefused) return drawn();
      // Other failures are passed on to the page data instead of being hidden behind the old list.
      throw error;
    }
  }

  /** Agents and conversations, merged where a conversation is with a listed agent. */
  private async loadMessage(abort: AbortSignal): Promise<Chats | undefined> {
    const drawn = () => this.chats.value();
    // A guest changes nothing here; wiping the chats is left to the counts load.
    if (!(await this.data.loginStatus()) || abort.aborted) return drawn();
    let agents: ChatAgent[];
    try {
      agents = await this.data.agents();
    } catch {
      // Without agents nothing is replaced, and the conversations are not asked for.
      return drawn();
    }
    let conversations: ChatConversation[] | undefined;
    try {
      conversations = await this.data.conversations();
    } catch {
      conversations = undefined;
    }
    if (abort.aborted) return drawn();
    // Fresh agents are still shown when only the conversations fail, beside the conversations
    // already drawn.
    if (!conversations) return { agents, conversations: drawn()?.conversations ?? [] };
    return mergeConversations(agents, conversations);
  }

  /** A logout leaves nothing of the member on the page. */
  private forgetMember(): void {
    this.chats.clear();
    // The next member's first counts then replace the defaults instead of being merged into them.
    this.listTaken = false;
  }

  toxtxx(code: number): void {
    if (this.showlogin()) return void this.gotoLogin();
    const entry = channelEntry(code);
    if (!entry) return;
    const to = channelListRoute(entry.list, { channel: code });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  protected openAgent(agent: ChatAgent): void {
    if (agent.cust_id === undefined) return;
    // Read before the row is zeroed, since the chat route needs the old count: with 3 unread, the
    // row shows 0 and the route gets 3. The row is matched by object identity, so an object no
    // longer in the list changes nothing.
    const unread = agent.unread ?? 0;
    this.chats.update((chats = NO_CHATS) => ({
      ...chats,
      agents: chats.agents.map((row) => (row === agent ? { ...row, unread: 0 } : row)),
    }));
    this.tomsg(agent.cs_name ?? '', agent.cust_id, agent.imgUrl ?? '', 0, unread);
  }

  /**
   * Works as `openAgent` does, but `name` is the chat's id here and `nick_name` its title; the
   * route's type is 1 instead of 0.
   */
  protected openConversation(row: ChatConversation): void {
    if (row.name === undefined) return;
    const unread = row.unread ?? 0;
    this.chats.update((chats = NO_CHATS) => ({
      ...chats,
      conversations: chats.conversations.map((entry) => (entry === row ? { ...entry, unread: 0 } : entry)),
    }));
    this.tomsg(row.nick_name ?? '', row.name, row.avatar ?? '', 1, unread);
  }

  private tomsg(name: string, id: ChatId, portrait: string, type: number, unread: number): void {
    if (this.showlogin()) return void this.gotoLogin();
    this.socket.closeSocket();
    const chat = chatRoute({ name, id, portrait, type, unread });
    void this.nav.navigateForward(chat.path, { animated: false, queryParams: chat.queryParams });
  }

  /** Read-all: one at a time; a refusal tells its reason, a loss the fixed text; either way the control is free again. */
  async clearMsg(): Promise<void> {
    if (this.showlogin()) return void this.gotoLogin();
    await this.clearing.run(async () => {
      try {
        await this.data.readAll();
      } catch (error) {
        // An empty reason also gives the fixed text, hence `||` rather than `??`.
        void this.ui.showToastIfNoneShown(error instanceof ReplyRefused ? error.msg || FAILURE_TEXT : FAILURE_TEXT);
        return;
      }
      void this.ui.showToastIfNoneShown('操作成功');
      // Both topics come back to this page's own subscriptions and reload counts and chats; the
      // update below zeroes the badges without waiting for those replies.
      this.events.publish(EventTopic.messageTopic, 0);
      this.events.publish(EventTopic.msgTopic, 0);
      this.counts.update((rows = DEFAULT_CHANNELS) => rows.map((row) => ({ ...row, cnt: 0 })));
    });
  }

  gotoLogin(): Promise<boolean> {
    return this.signIn.gotoLogin(messageRoute().path);
  }

  /** A message from anyone changes the counts. */
  private reloadMsg(frame: ChatFrame): void {
    const from = frame.from_id;
    // Compared as text so that a numeric id of 0 still counts as a sender; a missing or empty one
    // does not.
    if (from === undefined || from === null || String(from) === '' || frame.action_type !== 'normal') return;
    this.unread.publish(true);
  }

  /** A chat push stored for the centre opens its chat, once. */
  private async msgView(): Promise<void> {
    if (!(await this.data.loginStatus()) || !this.shown) return;
    const target = await this.store.getData<Record<string, unknown>>('jiguangTarget');
    if (!target || typeof target !== 'object' || !target['p2PMsgId']) return;
    const id = target['id'];
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return;
    // Emptied before the chat opens, so the next entry finds no `p2PMsgId` and stops. The page may
    // be left during this write, so `shown` is tested again.
    await this.store.saveData('jiguangTarget', {});
    if (!this.shown) return;
    this.socket.closeSocket();
    const chat = chatRoute({ name: String(target['name'] ?? ''), id, portrait: String(target['portrait'] ?? '') });
    void this.nav.navigateForward(chat.path, { animated: false, queryParams: chat.queryParams });
  }

  protected preview(text: string | undefined): string {
    return html_encode(text);
  }
}
