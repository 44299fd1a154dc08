/*
 * Checks how repair programmes are added to a selection and how their prices are shown. The same
 * few programmes, priced by number, by empty text and by words, run through the refusal, the
 * estimate and the list price, which all depend on how a price is read. A price counting as 0
 * means an on-site inspection, which excludes other choices.
 */
import { Picked, estimate, isOnSite, listPrice, refuseAddition } from './programme-selection';
import { RepairProgramme } from '../models';

describe('programme selection', () => {
  const p = (id: string, price: unknown): RepairProgramme => ({ id, price });
  const hundred = p('1', 100);
  const half = p('2', 50.5);
  const onSite = p('3', 0);
  const empty = p('4', '');
  const agreed = p('5', '面议');
  const picked = (...items: Array<[RepairProgramme, number]>): Picked[] =>
    items.map(([programme, tab]) => ({ programme, tab }));

  // Rows sharing a constant matter: "already" needs the very same object on the same tab, not an
  // equal id. The tab is compared before the on-site rules, so row four gets the product message
  // although an on-site item is selected.
  it.each([
    ['the first one', [], hundred, 0, undefined],
    ['one selected already', picked([hundred, 0]), hundred, 0, 'already'],
    ['another tab', picked([hundred, 0]), half, 1, '只能选择一个产品的方案'],
    ['another tab, an on-site one selected', picked([onSite, 0]), half, 1, '只能选择一个产品的方案'],
    ['beside an on-site one', picked([onSite, 0]), half, 0, '选择上门检修不能选择其他选项'],
    ['on-site beside another', picked([hundred, 0]), onSite, 0, '选择其他选项不能选择上门检修'],
    ['an empty price is on-site', picked([hundred, 0]), empty, 0, '选择其他选项不能选择上门检修'],
    ['on-site alone', [], onSite, 2, undefined],
    ['a second one on the same tab', picked([hundred, 0]), half, 0, undefined],
  ] as const)('%s', (_name, selection, programme, tab, refusal) => {
    expect(refuseAddition(selection, programme, tab)).toBe(refusal);
  });

  // Summing cents gives 10 + 20 = 30, where adding 0.1 and 0.2 directly gives 0.30000000000000004.
  // One wordy price turns the whole estimate into "待定".
  it.each([
    ['nothing', [], '￥0.00'],
    ['0.1 + 0.2', [p('a', 0.1), p('b', 0.2)], '￥0.30'],
    ['100 + 50.5', [hundred, half], '￥150.50'],
    ['on-site alone', [onSite], '￥0.00'],
    ['numeric texts', [p('a', '19.99'), p('b', '0.01')], '￥20.00'],
    ['a price that is no number', [hundred, agreed], '待定'],
  ])('estimates %s as %s', (_name, programmes, text) => {
    expect(estimate(programmes.map((programme) => ({ programme, tab: 0 })))).toBe(text);
  });

  it.each([
    [100, '¥100.00'],
    [50.5, '¥50.50'],
    ['0.1', '¥0.10'],
    [0, '待定'],
    ['', '待定'],
    [null, '待定'],
    ['面议', '待定'],
  ])('lists %j as %j', (price, text) => {
    expect(listPrice(price)).toBe(text);
  });

  // Number('面议') is NaN, which is not 0, so a wordy price is not on-site.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, true],
    [0.1, false],
    ['面议', false],
  ])('%j is on-site: %s', (price, onSiteFlag) => {
    expect(isOnSite(price)).toBe(onSiteFlag);
  });
});
