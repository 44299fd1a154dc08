/*
 * Checks that a key is held from the start of its action until that action resolves or rejects,
 * and that other keys are not blocked meanwhile.
 */
import { RowFlights } from './row-flights';

describe('RowFlights', () => {
  it('holds one action per key until it settles, other keys run alongside', async () => {
    const flights = new RowFlights();
    let release: () => void = () => undefined;
    // `run` calls the action before its first await, so `release` is already set when this line is
    // done.
    const first = flights.run('a', () => new Promise<string>((resolve) => (release = () => resolve('done'))));
    expect(await flights.run('a', async () => 'second')).toBeUndefined();
    expect(await flights.run('b', async () => 'other')).toBe('other');
    expect(flights.has('a')).toBe(true);
    release();
    expect(await first).toBe('done');
    expect(flights.has('a')).toBe(false);
  });

  it('releases the key when the action fails', async () => {
    const flights = new RowFlights();
    await expect(flights.run('a', () => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(flights.has('a')).toBe(false);
  });
});
