import { AHEAD_MS, ReplyAhead } from './reply-ahead';

describe('ReplyAhead', () => {
  afterEach(() => vi.restoreAllMocks());

  function counting(replies: Promise<string>[]) {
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unheard);
    expect(unheard).not.toHaveBeenCalled();
  });

  it('sends when nothing was started', async () => {
    const { fetch, ahead } = counting([]);
    await expect(ahead.take()).resolves.toBe('fresh');
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
