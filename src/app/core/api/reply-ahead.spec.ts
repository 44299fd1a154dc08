/*
 * Checks which ask gets a request sent ahead of need and when a new one goes out. The tests build
 * their `ReplyAhead` over a queue of prepared promises, so the text that comes back, 'early' or
 * 'fresh', tells which call of the fetch served the ask. Age is tested by mocking `Date.now`, and
 * lost failures by listening on the Node process.
 */
import { AHEAD_MS, ReplyAhead } from './reply-ahead';

describe('ReplyAhead', () => {
  // Without this the mocked `Date.now` would stay fixed for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  function counting(replies: Promise<string>[]) {
    // A call uses up one prepared reply; once the queue is empty, further calls answer 'fresh'.
    const fetch = vi.fn(() => replies.shift() ?? Promise.resolve('fresh'));
    return { fetch, ahead: new ReplyAhead(fetch) };
  }

  it('hands the early reply to the next ask only; later asks send anew', async () => {
    const { fetch, ahead } = counting([Promise.resolve('early')]);
    ahead.start();
    await expect(ahead.take()).resolves.toBe('early');
    await expect(ahead.take()).resolves.toBe('fresh');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('sends anew once the early reply is older than the window', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const { ahead } = counting([Promise.resolve('early')]);
    ahead.start();
    // The age is now 10,001 ms against a limit of 10,000, which `take` would still accept.
    now.mockReturnValue(1_000 + AHEAD_MS + 1);
    await expect(ahead.take()).resolves.toBe('fresh');
  });

  it('hands a failure to the ask that takes it, and leaves none unheard when nobody does', async () => {
    const unheard = vi.fn();
    process.on('unhandledRejection', unheard);
    const { ahead } = counting([Promise.reject(new Error('lost')), Promise.reject(new Error('lost too'))]);
    ahead.start();
    await expect(ahead.take()).rejects.toThrow('lost');
    ahead.start();
    // Node reports unhandled rejections once the microtasks have drained, so a timer turn must
    // pass before the listener comes off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unheard);
    expect(unheard).not.toHaveBeenCalled();
  });

  it('sends when nothing was started', async () => {
    const { fetch, ahead } = counting([]);
    await expect(ahead.take()).resolves.toBe('fresh');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('says when the reply asked ahead has come or failed, taken or not, and at once when none was asked', async () => {
    const settledAfter = async (ahead: ReplyAhead<string>, settle: () => void) => {
      let settled = false;
      void ahead.settled().then(() => (settled = true));
      // One microtask turn lets an already settled promise run its callback, so `before` would
      // show a `settled` that resolves too early.
      await Promise.resolve();
      const before = settled;
      settle();
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { before, after: settled };
    };
    let answer: (value: string) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const taken = counting([new Promise<string>((resolve) => (answer = resolve))]).ahead;
    taken.start();
    // Taking clears `early` but not `asked`, so `settled` still waits for this reply.
    void taken.take();
    await expect(settledAfter(taken, () => answer('early'))).resolves.toEqual({ before: false, after: true });
    const lost = counting([new Promise<string>((_, reject) => (fail = reject))]).ahead;
    lost.start();
    await expect(settledAfter(lost, () => fail(new Error('lost')))).resolves.toEqual({ before: false, after: true });
    await expect(counting([]).ahead.settled()).resolves.toBeUndefined();
  });
});
