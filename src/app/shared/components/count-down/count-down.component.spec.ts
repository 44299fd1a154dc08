/*
 * Drives the countdown with fake timers and reads the text it renders, so whole seconds pass
 * without waiting. Creation sets the inputs before the first change detection, because the
 * component reads its starting time and starts its interval on init. The number of pending timers
 * shows whether the countdown is still running.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { query, setupComponentTest, textOf } from '../testing/component-testing';
import { CountDownComponent } from './count-down.component';

/**
 * 25 hours, 1 minute and 1 second, which is 90,061,000 ms: every field is 1, and folding the day
 * into the hours gives 25.
 */
const DAY_HOUR_MINUTE_SECOND = ((24 + 1) * 60 * 60 + 60 + 1) * 1000;

describe('CountDownComponent', () => {
  let fixture: ComponentFixture<CountDownComponent>;

  // The clock must be faked before a component is created, or its interval would run on real time
  // and escape `getTimerCount`.
  beforeEach(() => {
    vi.useFakeTimers();
    setupComponentTest();
  });
  afterEach(() => vi.useRealTimers());

  async function create(inputs: Record<string, unknown>): Promise<void> {
    fixture = TestBed.createComponent(CountDownComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  const shown = () => textOf(fixture, '.count-down');

  async function tick(): Promise<void> {
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
  }

  // `noday` adds the day to the hours (25), whereas `home` only hides it and leaves the hours at
  // 01.
  it.each([
    ['plain', {}, '1天 01:01:01'],
    ['noday', { noday: 'true' }, '25:01:01'],
    ['home', { page: 'home' }, '01:01:01'],
    ['red', { page: 'red' }, '1天 01:01:01'],
  ])('shows 1 day 1 h 1 min 1 s in the %s form as "%s"', async (_form, inputs, text) => {
    await create({ endTime: DAY_HOUR_MINUTE_SECOND, ...inputs });
    expect(shown()).toBe(text);
  });

  // The timer stops on the first tick that leaves nothing. From 2000 that is the second tick; 2500
  // goes 1500, 500, -500, so 00:00:00 is shown once for the remaining half second and again at the
  // stop, making three ticks.
  it.each([
    [2000, ['00:00:02', '00:00:01', '00:00:00'], 2],
    [2500, ['00:00:02', '00:00:01', '00:00:00', '00:00:00'], 3],
  ])('counts %i ms down and stops after %j', async (endTime, steps, ticksToStop) => {
    await create({ endTime });
    const seen = [shown()];
    for (let i = 1; i < steps.length; i++) {
      await tick();
      seen.push(shown());
    }
    expect(seen).toEqual(steps);
    expect(vi.getTimerCount()).toBe(0);
    expect(steps.length - 1).toBe(ticksToStop);
  });

  it.each([0, -5000, undefined, 'abc'])('shows 00:00:00 from the start for %s, with no timer', async (endTime) => {
    await create({ endTime });
    expect(shown()).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  // A new value replaces the time left but is not drawn until the next tick, which first takes off
  // a second: 60,000 becomes 59,000. Once the end has cleared the timer, later values are ignored.
  it('continues from a new end time at the next tick; a new value after the end changes nothing', async () => {
    await create({ endTime: 5000 });
    fixture.componentRef.setInput('endTime', 60_000);
    fixture.detectChanges();
    expect(shown()).toBe('00:00:05');
    await tick();
    expect(shown()).toBe('00:00:59');

    fixture.componentRef.setInput('endTime', 0);
    fixture.detectChanges();
    await tick();
    expect(shown()).toBe('00:00:00');
    fixture.componentRef.setInput('endTime', 90_000);
    fixture.detectChanges();
    await tick();
    expect(shown()).toBe('00:00:00');
  });

  it('stops its timer when removed from the page', async () => {
    await create({ endTime: 10_000 });
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Five hours are padded to two digits in the normal form but not when days are folded into the
  // hours.
  it.each([
    [{}, '05:00:00'],
    [{ noday: 'true' }, '5:00:00'],
  ])('shows no day field when less than a day is left (%j)', async (inputs, text) => {
    await create({ endTime: 5 * 60 * 60 * 1000, ...inputs });
    expect(shown()).toBe(text);
    expect(query(fixture, '.day')).toBeNull();
  });
});
