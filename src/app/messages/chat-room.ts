import { Injectable, computed, inject, signal } from '@angular/core';
import { PageResult, Pager } from '../core/api/paging';
import { UiService } from '../core/ui/ui.service';
import {
  ChatFrame,
  ChatId,
  ChatRow,
  historyRow,
  pictureFrame,
  readFrame,
  receiptFrame,
  rowKey,
  sameId,
  textFrame,
} from './chat-frames';
import { MessageAreaService } from './message-area.service';
import { UnreadPublisher } from './unread-publisher';
import { WebsocketService } from './websocket.service';

export interface ChatPeer {
  id: ChatId;
  name: string;
  portrait: string;
}

/** One page of the history as it arrived, its shown rows oldest first. */
export interface HistoryPage {
  key: number;
  rows: ChatRow[];
}

/** How long a sent message may wait for its echo before it counts as failed. */
export const ECHO_WAIT_MS = 500;

/**
 * One conversation of the chat page: the history (paged, newest page first), the live rows, and the own messages
 * on their way. Each own message is a row from the moment it is sent: queued while the socket is away, pending once
 * its frame left, sent when its own echo arrives, failed (with a resend) when the echo is late. Nothing of a left
 * page or a former peer acts any more.
 */
@Injectable()
export class ChatRoom {
  private readonly data = inject(MessageAreaService);
  private readonly socket = inject(WebsocketService);
  private readonly ui = inject(UiService);
  private readonly unread = inject(UnreadPublisher);

  readonly peer = signal<ChatPeer | undefined>(undefined);
  readonly live = signal<ChatRow[]>([]);
  /** The history as the server pages it, newest page first. */
  readonly history = new Pager<HistoryPage>((page) => this.fetchHistory(page));
  /** The history's pages oldest first, as shown. */
  readonly historyPages = computed(() => (this.peer() ? [...this.history.rows()].reverse() : []));
  /** The history's rows oldest first, as shown. */
  readonly historyRows = computed(() => this.historyPages().flatMap((page) => page.rows));
  readonly offline = computed(() => this.socket.state() === 'offline');

  private active = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The page shows: the history anew, the live rows but the unsent ones emptied, a fresh socket. */
  enter(): void {
    const peer = this.peer();
    this.active = true;
    this.live.update((rows) => rows.filter((row) => row.state === 'queued' || row.state === 'failed'));
    if (!peer) return;
    void this.history.reload();
    this.socket.connect({ frame: (frame) => this.frame(frame), opened: () => this.flush() });
  }

  /** The page is left: the socket closes, timers stop; messages whose echo is still out count as failed. */
  leave(): void {
    this.active = false;
    this.socket.closeSocket();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.live.update((rows) => rows.map((row) => (row.state === 'pending' ? { ...row, state: 'failed' } : row)));
  }

  /**
   * Passes the conversation to another agent; answers the texts that were not yet sent, so that the page can put
   * them back into the input.
   */
  switchTo(peer: ChatPeer): string {
    const unsent = this.live()
      .filter((row) => row.mine && row.kind === 'text' && (row.state === 'queued' || row.state === 'failed'))
      .map((row) => row.text ?? '');
    this.leave();
    this.live.set([]);
    this.peer.set(peer);
    this.enter();
    return unsent.join(' ');
  }

  /** Sends a text (already trimmed and not empty). */
  sendText(text: string): void {
    this.add({ key: rowKey(), mine: true, kind: 'text', text, state: 'queued' });
  }

  sendPicture(url: string): void {
    this.add({ key: rowKey(), mine: true, kind: 'image', media: url, state: 'queued' });
  }

  resend(row: ChatRow): void {
    this.live.update((rows) => rows.filter((entry) => entry.key !== row.key));
    this.add({ ...row, key: rowKey(), state: 'queued' });
  }

  isActive(): boolean {
    return this.active;
  }

  private add(row: ChatRow): void {
    this.live.update((rows) => [...rows, row]);
    if (this.socket.isOnlineCurrUser()) this.transmit(row);
  }

  /** Sends every queued row, oldest first, once the socket is open. */
  private flush(): void {
    for (const row of this.live()) if (row.state === 'queued') this.transmit(row);
  }

  private transmit(row: ChatRow): void {
    const peer = this.peer();
    const own = this.socket.sid();
    if (!peer || own === undefined || !this.active) return;
    const frame =
      row.kind === 'image' ? pictureFrame(own, peer.id, row.media ?? '') : textFrame(own, peer.id, row.text ?? '');
    if (!this.socket.sendMessage(frame)) return;
    this.setState(row.key, 'pending');
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const current = this.live().find((entry) => entry.key === row.key);
      if (!this.active || current?.state !== 'pending') return;
      this.setState(row.key, 'failed');
      void this.ui.showToastIfNoneShown('发送失败');
    }, ECHO_WAIT_MS);
    this.timers.add(timer);
  }

  private setState(key: number, state: ChatRow['state']): void {
    this.live.update((rows) => rows.map((row) => (row.key === key ? { ...row, state } : row)));
  }

  /** One frame of the socket. */
  frame(frame: ChatFrame): void {
    const peer = this.peer();
    if (!peer || !this.active) return;
    const own = this.socket.sid();
    const meaning = readFrame(frame, peer.id, own);
    switch (meaning.kind) {
      case 'echo':
        this.takeEcho(meaning.row);
        break;
      case 'read':
        this.live.update((rows) =>
          rows.map((row) => (row.mine && row.state === 'sent' ? { ...row, read: true } : row)),
        );
        break;
      case 'message':
      case 'handOver':
        if (own !== undefined) this.socket.sendMessage(receiptFrame(own, peer.id));
        if (meaning.row) this.live.update((rows) => [...rows, meaning.row!]);
        break;
      case 'none':
        break;
    }
    if (!sameId(frame.from_id, peer.id)) this.unread.publish(true);
  }

  /** The echo settles the oldest own row of the same kind and content that is still on its way; else it is new. */
  private takeEcho(echo: ChatRow): void {
    const rows = this.live();
    const match = rows.find(
      (row) =>
        row.mine &&
        (row.state === 'pending' || row.state === 'failed') &&
        row.kind === echo.kind &&
        (echo.kind === 'image' ? row.media === echo.media : row.text === echo.text),
    );
    if (!match) {
      this.live.set([...rows, echo]);
      return;
    }
    this.live.set(rows.map((row) => (row === match ? { ...row, state: 'sent', read: false, time: echo.time } : row)));
  }

  /**
   * Each stored row becomes a shown row once, when its page arrives: the rows already shown keep their keys (and
   * their drawn rows) while older pages come in above them. A reply without rows adds no page: it ends the history.
   */
  private async fetchHistory(page: number): Promise<PageResult<HistoryPage>> {
    const peer = this.peer();
    if (!peer) return { rows: [] };
    const result = await this.data.history(peer.id, page);
    const rows = result.rows
      .map((raw) => historyRow(raw, peer.id))
      .filter((row): row is ChatRow => row !== undefined)
      .reverse();
    return { totalPage: result.totalPage, rows: result.rows.length > 0 ? [{ key: rowKey(), rows }] : [] };
  }
}
