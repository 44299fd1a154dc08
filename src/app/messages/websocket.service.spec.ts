/*
 * Drives WebsocketService through a fake WebSocket class and fake timers, so that each case
 * decides when a socket opens, delivers or drops and how far the back-off clock moves. The service
 * reaches the fake through the global name, and the cases reach the same instances through a
 * static list that the constructor fills. Credentials come from a mocked request, so that list
 * stays empty until flush has let the pending promises settle.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageDataService } from '../core/services/message-data.service';
import { ChatFrame } from './chat-frames';
import { WebsocketService, reconnectDelay, socketAddress } from './websocket.service';

class FakeSocket {
  static all: FakeSocket[] = [];
  /**
   * The service compares readyState with the static WebSocket.OPEN, so the stub needs the constant
   * on the class; without it sendMessage would refuse even on an open socket.
   */
  static readonly OPEN = 1;
  readonly OPEN = 1;
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(text: string): void {
    this.sent.push(text);
  }
  close(): void {
    this.closed = true;
    this.readyState = 3;
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }
  /**
   * Unlike close(), which calls no handler, this reports the end through onclose, and that call is
   * what starts the back-off.
   */
  drop(): void {
    this.readyState = 3;
    this.onclose?.();
  }
}

const credentials = (sid = '10001') => ({ success: true, attrs: { sid, timestamp: '1700', sign: 'a&b=c' } });

describe('WebsocketService', () => {
  let service: WebsocketService;
  let getMessageData: ReturnType<typeof vi.fn>;
  const frames: ChatFrame[] = [];
  const owner = { frame: (frame: ChatFrame) => frames.push(frame) };
  // Advancing by 0 ms settles the awaited credentials without bringing a 1000 ms retry any closer.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    FakeSocket.all = [];
    frames.length = 0;
    vi.stubGlobal('WebSocket', FakeSocket);
    getMessageData = vi.fn(async () => credentials());
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        WebsocketService,
        { provide: MessageDataService, useValue: { getMessageData } },
      ],
    });
    service = TestBed.inject(WebsocketService);
  });

  afterEach(() => {
    service.closeSocket();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('encodes the credentials into the address', () => {
    expect(socketAddress('wss://chat', { sid: 'a b', timestamp: 1, sign: 'x&y=z' })).toBe(
      'wss://chat/service/ws/cli?sid=a%20b&timestamp=1&sign=x%26y%3Dz',
    );
  });

  it.each([
    [0, 1000],
    [1, 2000],
    [4, 16000],
    [5, 30000],
    [12, 30000],
  ])('reconnection %i waits %i ms', (attempt, delay) => {
    expect(reconnectDelay(attempt)).toBe(delay);
  });

  it('opens with fresh credentials, delivers JSON frames only, and tells whether a frame left', async () => {
    expect(service.sendMessage('x')).toBe(false);
    service.connect(owner);
    await flush();
    const [socket] = FakeSocket.all;
    expect(service.state()).toBe('connecting');
    expect(service.sendMessage('early')).toBe(false);
    socket.open();
    expect(service.state()).toBe('open');
    expect(service.sid()).toBe('10001');
    socket.onmessage?.({ data: 'not json' });
    socket.onmessage?.({ data: '{"from_id":1}' });
    expect(frames).toEqual([{ from_id: 1 }]);
    expect(service.sendMessage('hi')).toBe(true);
    expect(socket.sent).toEqual(['hi']);
  });

  it('a lost socket comes back after a back-off, each time with fresh credentials', async () => {
    service.connect(owner);
    await flush();
    FakeSocket.all[0].open();
    FakeSocket.all[0].drop();
    expect(service.state()).toBe('offline');
    // The first retry waits reconnectDelay(0) = 1000 ms, so at 999 ms there is still one socket
    // and 1 ms later there are two.
    await vi.advanceTimersByTimeAsync(999);
    expect(FakeSocket.all).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeSocket.all).toHaveLength(2);
    expect(getMessageData).toHaveBeenCalledTimes(2);
    // A refused reconnection waits longer.
    FakeSocket.all[1].drop();
    // The second socket dropped without opening, so the attempt count was not reset and stands at
    // 1: 1000 * 2 ** 1 = 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(FakeSocket.all).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    FakeSocket.all[2].open();
    expect(service.state()).toBe('open');
  });

  it('refused credentials retry too', async () => {
    // The first reply is refused, the second request rejects, and the third falls back to the good
    // default from beforeEach. Both failures schedule a retry before any socket is made.
    getMessageData.mockResolvedValueOnce({ success: false }).mockRejectedValueOnce(new Error('lost'));
    service.connect(owner);
    await flush();
    expect(service.state()).toBe('offline');
    expect(FakeSocket.all).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(2000);
    expect(FakeSocket.all).toHaveLength(1);
  });

  it('one socket per owner: opening again closes the old one; a superseded opening opens nothing', async () => {
    let answer!: (value: unknown) => void;
    // This request stays pending until answer is called. The second connect moves the generation
    // on, so the late reply belongs to an older one and returns before creating a socket.
    getMessageData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    service.connect(owner);
    service.connect(owner);
    await flush();
    expect(FakeSocket.all).toHaveLength(1);
    answer(credentials('late'));
    await flush();
    expect(FakeSocket.all).toHaveLength(1);
    const first = FakeSocket.all[0];
    service.connect(owner);
    await flush();
    expect(first.closed).toBe(true);
    expect(first.onmessage).toBeNull();
    expect(FakeSocket.all).toHaveLength(2);
  });

  it('close detaches the handlers first: nothing of the old socket acts, no reconnection follows', async () => {
    service.connect(owner);
    await flush();
    const socket = FakeSocket.all[0];
    socket.open();
    // Kept before closing sets it to null: calling it afterwards stands for a message already
    // under way, which the generation check must drop.
    const onmessage = socket.onmessage;
    service.closeSocket();
    expect(socket.onmessage).toBeNull();
    onmessage?.({ data: '{"late":true}' });
    expect(frames).toEqual([]);
    // 60 s is well past the 30 s cap, so a retry left running would have opened a second socket by
    // now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.all).toHaveLength(1);
    expect(service.state()).toBe('idle');
    expect(() => service.closeSocket()).not.toThrow();
  });
});
