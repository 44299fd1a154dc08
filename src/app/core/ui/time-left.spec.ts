import { splitTimeLeft } from './time-left';

describe('splitTimeLeft', () => {
  const ms = (d: number, h: number, m: number, s: number, extra = 0) =>
    (((d * 24 + h) * 60 + m) * 60 + s) * 1000 + extra;

  it.each([
    [ms(1, 1, 1, 1), false, { days: 1, hours: '01', minutes: '01', seconds: '01' }],
    [ms(1, 1, 1, 1), true, { days: 1, hours: '25', minutes: '01', seconds: '01' }],
    [ms(0, 5, 0, 0), true, { days: 0, hours: '5', minutes: '00', seconds: '00' }],
    [ms(2, 3, 0, 0), true, { days: 2, hours: '51', minutes: '00', seconds: '00' }],
    [ms(0, 23, 59, 59, 999), false, { days: 0, hours: '23', minutes: '59', seconds: '59' }],
    [-1000, false, { days: 0, hours: '00', minutes: '00', seconds: '00' }],
  ])('splits %i ms (days folded: %s)', (value, fold, parts) => {
    expect(splitTimeLeft(value, fold)).toEqual(parts);
  });
});
