/*
 * Table-driven checks of the home page's pure helpers: a flash row's sold label and bar, the
 * countdown, the label before a slash, the pinned tab rows and the price cell. The tables pair an
 * input with its complete expected result and share no state.
 */
import { priceCell } from './components/price/price.component';
import { getMatch, getTimes, pinnedRows, soldProgress } from './home-sections';

describe('soldProgress', () => {
  // The bar never falls below 60, so 45 sold still draws 60 wide. Text such as "abc" becomes NaN
  // and counts as 0.
  it.each([
    [100, '已经售罄', 100],
    [99, '即将售罄', 99],
    [80, '即将售罄', 80],
    [79, '已抢79%', 79],
    [60, '已抢60%', 60],
    [45, '已抢45%', 60],
    [21, '已抢21%', 60],
    [20, '已经开抢', 60],
    ['abc', '已经开抢', 60],
  ])('%s %% sold shows %s on a %s %% bar', (rate, label, width) => {
    expect(soldProgress(rate)).toEqual({ label, width });
  });
});

describe('getTimes', () => {
  it.each([
    ['the smallest of all rows, also past the fourth', [9, 5, 7, 6, 1], 1000],
    ['one row', [4], 4000],
    ['no rows', [], 0],
  ])('%s', (_name, seconds, expected) => {
    expect(getTimes(seconds.map((s) => ({ sale_id: 1, remain_time: s * 1000 })))).toBe(expected);
  });
});

describe('getMatch', () => {
  it.each([
    ['A/B', 'A'],
    ['Plain', 'Plain'],
    [undefined, ''],
  ])('%s → %s', (name, expected) => {
    expect(getMatch(name)).toBe(expected);
  });
});

describe('pinnedRows', () => {
  // With 600 and 500 the brand row pins for offsets 556 to 997 and the category row from 1048, so
  // 1000 falls in the gap where neither is pinned. With no brand block, 548 + 52 just reaches 600.
  it.each([
    ['at the top nothing is pinned', { offset: 0, topHeight: 600, brandHeight: 500 }, { brand: false, sort: false }],
    ['inside the brand block', { offset: 600, topHeight: 600, brandHeight: 500 }, { brand: true, sort: false }],
    [
      'near the end of the brand block',
      { offset: 1000, topHeight: 600, brandHeight: 500 },
      { brand: false, sort: false },
    ],
    ['at the category block', { offset: 1050, topHeight: 600, brandHeight: 500 }, { brand: false, sort: true }],
    [
      'no brand block: the categories pin at the top height',
      { offset: 548, topHeight: 600, brandHeight: 0 },
      { brand: false, sort: true },
    ],
  ])('%s', (_name, state, expected) => {
    expect(pinnedRows(state)).toEqual(expected);
  });
});

describe('priceCell', () => {
  it.each([
    ['¥7', { nego: false, amount: '7.00' }],
    ['¥12.5', { nego: false, amount: '12.50' }],
    ['面议价格', { nego: true, amount: '议价' }],
    ['¥abc', { nego: false, amount: '¥abc' }],
    ['', { nego: false, amount: '' }],
    [undefined, { nego: false, amount: '' }],
  ])('%s', (price, expected) => {
    expect(priceCell(price)).toEqual(expected);
  });
});
