import { ResendCountdown } from './resend-countdown';

describe('ResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 down to 0 and ends on the tick after 0', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    expect([countdown.seconds(), countdown.running()]).toEqual([60, true]);
    vi.advanceTimersByTime(60_000);
    expect([countdown.seconds(), countdown.running()]).toEqual([0, true]);
    vi.advanceTimersByTime(1000);
    expect(countdown.running()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new start resets the count on the same timer', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.start();
    expect(countdown.seconds()).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
  });
});
