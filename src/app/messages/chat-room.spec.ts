/*
 * Drives a real ChatRoom against a fake socket and a fake message service and reads the outcome
 * from the room's signals. Texts go down through the room into the fake's sent list, while opening
 * and echoes are fed back by hand, so queued, pending, sent and failed can be seen one step at a
 * time. Time is faked as well: the echo wait passes only when a test advances it. The stored pages
 * are read at each history call, so a test sets them before it asks for a page.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiService } from '../core/ui/ui.service';
import { ChatFrame } from './chat-frames';
import { ChatRoom, ECHO_WAIT_MS } from './chat-room';
import { MessageAreaService } from './message-area.service';
import { UnreadPublisher } from './unread-publisher';
import { SocketOwner, WebsocketService } from './websocket.service';

const OWN = '10001';
const PEER = 2001;

class FakeSocketService {
  readonly state = signal('idle');
  /**
   * The own id is text while PEER is a number, so the cases run with both forms of id.
   */
  readonly sid = signal<string | undefined>(OWN);
  open = false;
  sent: string[] = [];
  owner: SocketOwner | undefined;
  connect(owner: SocketOwner): void {
    this.owner = owner;
  }
  closeSocket(): void {
    // Dropping the owner cuts the room's callbacks, so a later opens() reaches nobody until
    // connect() is called again.
    this.owner = undefined;
    this.open = false;
  }
  isOnlineCurrUser(): boolean {
    return this.open;
  }
  sendMessage(text: string): boolean {
    // False means the frame did not leave; the room then keeps the row queued and starts no echo
    // timer.
    if (!this.open) return false;
    this.sent.push(text);
    return true;
  }
  opens(): void {
    this.open = true;
    // The room passes its flush as opened, which runs synchronously, so a test can check the sent
    // frames right after opens().
    this.owner?.opened?.();
  }
}

/** The stored history the fake server pages, newest page first. */
let storedPages: unknown[][] = [];
/** The page count the fake server tells; by default, the stored pages'. */
let pageCount: number | undefined;
const stored = (text: string, from: string | number = PEER) => ({
  msg_type: 'text',
  msg_text: text,
  from_id: from,
  create_time: '2026-11-01 09:00:00',
});

const echo = (message: string): ChatFrame => ({
  from_id: OWN,
  target_id: PEER,
  action_type: 'callback',
  msg_type: 'text',
  message,
  message_time: 't',
});

describe('ChatRoom', () => {
  let room: ChatRoom;
  let socket: FakeSocketService;
  const toasts: string[] = [];
  const states = () => room.live().map((row) => `${row.text}:${row.state}`);

  beforeEach(() => {
    // Must come before any send: the echo timer has to be a fake one for advanceTimersByTimeAsync
    // to move it.
    vi.useFakeTimers();
    toasts.length = 0;
    storedPages = [];
    pageCount = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ChatRoom,
        { provide: WebsocketService, useClass: FakeSocketService },
        {
          provide: MessageAreaService,
          useValue: {
            // Pages count from 1, hence the index page - 1; a page past the stored ones comes back
            // empty rather than failing.
            history: async (_peer: unknown, page: number) => ({
              rows: storedPages[page - 1] ?? [],
              totalPage: pageCount ?? Math.max(1, storedPages.length),
            }),
          },
        },
        { provide: UnreadPublisher, useValue: { publish: vi.fn() } },
        { provide: UiService, useValue: { showToastIfNoneShown: async (text: string) => void toasts.push(text) } },
      ],
    });
    room = TestBed.inject(ChatRoom);
    socket = TestBed.inject(WebsocketService) as unknown as FakeSocketService;
    // The peer is set before enter(), which returns before connecting when there is none; no owner
    // would then hear the socket open.
    room.peer.set({ id: PEER, name: 'A', portrait: '' });
    room.enter();
  });

  afterEach(() => vi.useRealTimers());

  it('texts wait for the socket, leave once it opens, oldest first', () => {
    room.sendText('one');
    room.sendText('two');
    expect(states()).toEqual(['one:queued', 'two:queued']);
    socket.opens();
    expect(socket.sent.map((frame) => JSON.parse(frame).message)).toEqual(['one', 'two']);
    expect(states()).toEqual(['one:pending', 'two:pending']);
  });

  it('an echo settles the oldest matching row; a late echo still settles a failed one', async () => {
    socket.opens();
    room.sendText('same');
    room.sendText('same');
    // Both rows match by kind and text, so only the order decides: the first pending one is
    // settled and the second goes on waiting.
    room.frame(echo('same'));
    expect(states()).toEqual(['same:sent', 'same:pending']);
    await vi.advanceTimersByTimeAsync(ECHO_WAIT_MS);
    // Both timers run out at 500 ms, but the first finds its row already sent and does nothing, so
    // only one toast appears.
    expect(states()).toEqual(['same:sent', 'same:failed']);
    expect(toasts).toEqual(['发送失败']);
    room.frame(echo('same'));
    expect(states()).toEqual(['same:sent', 'same:sent']);
    // No own row carries this text, so the echo is appended as a row of its own, already sent.
    room.frame(echo('from another phone'));
    expect(states()).toEqual(['same:sent', 'same:sent', 'from another phone:sent']);
  });

  it('leaving stops the timers: no toast after the page is left; in-flight rows count as failed', async () => {
    socket.opens();
    room.sendText('bye');
    room.leave();
    await vi.advanceTimersByTimeAsync(ECHO_WAIT_MS * 2);
    expect(toasts).toEqual([]);
    expect(states()).toEqual(['bye:failed']);
    // After leave() the room is inactive and frame() returns at once, so even a matching echo no
    // longer settles the row.
    room.frame(echo('bye'));
    expect(states()).toEqual(['bye:failed']);
  });

  it('a switch hands back the texts not yet sent and starts the new conversation empty', () => {
    room.sendText('not yet');
    socket.opens();
    room.frame(echo('not yet'));
    room.sendText('still here');
    // leave() turns the pending "still here" into failed, and enter() keeps only queued and failed
    // rows, so the echoed "not yet" is gone before the switch.
    room.leave();
    room.enter();
    expect(states()).toEqual(['still here:failed']);
    expect(room.switchTo({ id: 2002, name: 'B', portrait: '' })).toBe('still here');
    expect(room.live()).toEqual([]);
  });

  it('a receipt from the peer marks the sent rows read; a message from the peer is answered once', () => {
    socket.opens();
    room.sendText('hi');
    room.frame(echo('hi'));
    room.frame({ from_id: PEER, target_id: OWN, action_type: 'command' });
    expect(room.live()[0].read).toBe(true);
    room.frame({ from_id: PEER, target_id: OWN, action_type: 'normal', msg_type: 'text', message: 'yo' });
    // The sent list also holds the frame of "hi", so the answers are picked out by their
    // action_type; the peer's own receipt must not be answered.
    expect(socket.sent.filter((frame) => JSON.parse(frame).action_type === 'command')).toHaveLength(1);
    expect(room.live().map((row) => row.mine)).toEqual([true, false]);
  });

  describe('history', () => {
    it('an older page goes above the rows shown, which stay the very rows they were', async () => {
      // Newest comes first both in the list of pages and within a page. The room turns both round,
      // so 4, 3 and 2, 1 are shown as 1, 2, 3, 4.
      storedPages = [
        [stored('4'), stored('3', OWN)],
        [stored('2'), { msg_text: 'no kind' }, stored('1')],
      ];
      // enter() in beforeEach already asked for the history while no pages were stored, so it is
      // loaded again here.
      await room.history.reload();
      const shown = room.historyRows();
      expect(shown.map((row) => [row.text, row.mine])).toEqual([
        ['3', true],
        ['4', false],
      ]);
      await room.history.next();
      const rows = room.historyRows();
      expect(rows.map((row) => row.text)).toEqual(['1', '2', '3', '4']);
      // toBe compares identity: a row rebuilt with equal content would fail here, though it would
      // look the same.
      expect(rows[2]).toBe(shown[0]);
      expect(rows[3]).toBe(shown[1]);
      expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
      expect(room.history.ended()).toBe(true);
    });

    it('a page of rows that are not shown does not end the history', async () => {
      // The second page has two stored rows and none to show. It still counts as a page, with an
      // empty rows list, so the pager can go on to the third.
      storedPages = [[stored('3')], [{ msg_type: '' }, { msg_text: 'no kind' }], [stored('1')]];
      await room.history.reload();
      await room.history.next();
      expect(room.historyRows().map((row) => row.text)).toEqual(['3']);
      expect(room.history.ended()).toBe(false);
      await room.history.next();
      expect(room.historyRows().map((row) => row.text)).toEqual(['1', '3']);
      expect(room.history.ended()).toBe(true);
    });

    it('an empty page ends the history, even when the page count tells of more', async () => {
      storedPages = [[stored('2'), stored('1')], []];
      // The count promises five pages but the second is empty; without the end on an empty page,
      // scrolling would keep asking.
      pageCount = 5;
      await room.history.reload();
      await room.history.next();
      expect(room.historyRows().map((row) => row.text)).toEqual(['1', '2']);
      expect(room.history.ended()).toBe(true);
    });
  });
});
