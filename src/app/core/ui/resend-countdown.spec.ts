import { DestroyRef } from '@angular/core';
import { RESEND_SECONDS, ResendCountdown } from './resend-countdown';

describe('ResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 down to 0 once per second, then frees the button on the next tick', () => {
    const countdown = new ResendCountdown();
    expect(countdown.text('获取验证码')).toBe('获取验证码');
    countdown.start();
    expect(countdown.text('获取验证码')).toBe(String(RESEND_SECONDS));
    vi.advanceTimersByTime(1000);
    expect(countdown.seconds()).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect(countdown.text('获取验证码')).toBe('0');
    expect(countdown.running()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(countdown.running()).toBe(false);
    expect(countdown.text('获取验证码')).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from the top and keeps a single timer', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.start();
    expect(countdown.seconds()).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops when its owner is destroyed', () => {
    let onDestroy: () => void = () => undefined;
    const destroyRef = { onDestroy: (fn: () => void) => (onDestroy = fn) } as unknown as DestroyRef;
    const countdown = new ResendCountdown(destroyRef);
    countdown.start();
    onDestroy();
    expect(vi.getTimerCount()).toBe(0);
    expect(countdown.running()).toBe(false);
  });
});
