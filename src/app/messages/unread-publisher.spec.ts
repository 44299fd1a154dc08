/*
 * Exercises UnreadPublisher against a stubbed count request whose answers each case controls, and
 * an event stub that records every publish call as an argument array. The cases compare that
 * record with the expected topics, so the order of the events is checked as well as their absence.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventService } from '../core/events/event.service';
import { MessageAreaService } from './message-area.service';
import { UnreadPublisher } from './unread-publisher';
import { ReplyRefused } from '../core/api/reply';

describe('UnreadPublisher', () => {
  let unreadCount: ReturnType<typeof vi.fn>;
  let published: unknown[][];
  let publisher: UnreadPublisher;

  beforeEach(() => {
    published = [];
    unreadCount = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        UnreadPublisher,
        { provide: MessageAreaService, useValue: { unreadCount } },
        { provide: EventService, useValue: { publish: (...args: unknown[]) => published.push(args) } },
      ],
    });
    publisher = TestBed.inject(UnreadPublisher);
  });

  it('a burst asks one count at a time: the running one and one more', async () => {
    const answers: Array<(n: number) => void> = [];
    unreadCount.mockImplementation(() => new Promise<number>((resolve) => answers.push(resolve)));
    // Only call 10 passes true. Call 0 starts the request synchronously and takes its chat flag as
    // false before that, so the other 49 calls merely mark one more round.
    for (let i = 0; i < 50; i++) publisher.publish(i === 10);
    expect(unreadCount).toHaveBeenCalledTimes(1);
    answers[0](7);
    await vi.waitFor(() => expect(unreadCount).toHaveBeenCalledTimes(2));
    answers[1](5);
    await vi.waitFor(() => expect(published).toHaveLength(3));
    // The chat topic asked for during the first request goes with the second.
    expect(published).toEqual([
      ['messageTopic', 7],
      ['messageTopic', 5],
      ['msgTopic', 5],
    ]);
    expect(unreadCount).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused', () => Promise.reject(new ReplyRefused({ success: false, msg: 'no', code: -1 }))],
    ['lost', () => Promise.reject(new Error('transport'))],
  ])('a %s count publishes nothing', async (_name, answer) => {
    unreadCount.mockImplementation(answer);
    publisher.publish(true);
    // The rejection settles in microtasks, so one macrotask later the publisher's catch has run
    // and a wrong publish would already be recorded.
    await new Promise((resolve) => setTimeout(resolve));
    expect(published).toEqual([]);
  });
});
