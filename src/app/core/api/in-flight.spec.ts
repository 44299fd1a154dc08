/*
 * Holds one action open so that a second call meets a busy guard and gets undefined, then lets an
 * action reject to show that busy falls back to false.
 */
import { InFlight } from './in-flight';

describe('InFlight', () => {
  it('refuses a second action while one runs and releases after a failure', async () => {
    const guard = new InFlight();
    let release!: () => void;
    const first = guard.run(() => new Promise<string>((resolve) => (release = () => resolve('done'))));
    expect(guard.busy()).toBe(true);
    expect(await guard.run(async () => 'second')).toBeUndefined();
    release();
    expect(await first).toBe('done');
    await expect(guard.run(async () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(guard.busy()).toBe(false);
  });
});
