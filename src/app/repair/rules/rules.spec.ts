/*
 * Runs the rules behind the city chooser and the programme selection on plain values. A stored
 * city record is read and weighed against the city shown, giving a decision object; city names are
 * grouped by their reading, and the same reading function turns typed text into a group key. Two
 * pixel calculations cover the index and the scroll target. The last block checks that prices
 * decide both what may be combined and what total is shown.
 */
import { decideCity, parseChosenCity, telLink } from './city-choice';
import { groupCities, indexLineHeight, jumpOffset, typedKey } from './city-groups';
import { Picked, estimate, isOnSite, listPrice, refuseAddition } from './programme-selection';
import { reading } from '../city-reading';
import { RepairProgramme } from '../models';

describe('the city decision', () => {
  // Without a stored record the answer is the default, even when a city is shown. An empty id asks
  // for a lookup although the names already match. Keeping the city needs both id and name to
  // agree: "北京" against "北京市" with id 1 still loads by id.
  it.each([
    ['nothing stored', undefined, '', '', { kind: 'default' }],
    ['nothing stored, a city shown', undefined, '北京市', '1', { kind: 'default' }],
    ['a position record', { id: '', city: '长沙市' }, '长沙市', '', { kind: 'lookup' }],
    ['a picked city not shown', { id: '1', city: '北京市' }, '长沙市', '', { kind: 'byId', id: '1', name: '北京市' }],
    ['the same id, another name', { id: '1', city: '北京' }, '北京市', '1', { kind: 'byId', id: '1', name: '北京' }],
    ['the picked city shown', { id: '1', city: '北京市' }, '北京市', '1', { kind: 'keep' }],
  ] as const)('%s', (_name, stored, shown, id, decision) => {
    expect(decideCity(stored, shown, id)).toEqual(decision);
  });

  // The record may arrive as an object or as JSON text, and a numeric id comes out as text. Broken
  // JSON gives undefined instead of throwing, as do a record without a city and an array.
  it.each([
    [
      { id: '1', city: '北京市' },
      { id: '1', city: '北京市' },
    ],
    [
      { id: 10817, city: '长沙市' },
      { id: '10817', city: '长沙市' },
    ],
    ['{"id":"","city":"长沙市"}', { id: '', city: '长沙市' }],
    ['{not json', undefined],
    [{ id: '1' }, undefined],
    [['1', '北京'], undefined],
    [null, undefined],
    ['', undefined],
  ])('reads %j as %j', (stored, record) => {
    expect(parseChosenCity(stored)).toEqual(record);
  });

  // Only digits and the leading plus survive, behind a fixed "tel:" prefix, so the script text
  // shrinks to its single digit. Text without digits gives no link.
  it.each([
    ['0731-8888 6666', 'tel:073188886666'],
    ['+86 138-0000 0001', 'tel:+8613800000001'],
    ['javascript:alert(1)', 'tel:1'],
    ['电话', undefined],
    [undefined, undefined],
  ])('dials %j as %j', (tel, link) => {
    expect(telLink(tel)).toBe(link);
  });
});

describe('city groups', () => {
  // Several names start with a character of more than one reading: 重 is chóng in 重庆 but zhòng
  // elsewhere, and 长 is cháng in 长沙 but zhǎng elsewhere. The digit and the empty name have no
  // letter to go under.
  const cities = ['重庆市', '长沙市', '厦门市', '北京市', '5G新城', 'Kelvaro Park', '', '安庆市'].map((name, id) => ({
    id: String(id),
    name,
  }));

  // Within a group the input order stays: 重庆市 comes before 长沙市 in both the list and group C.
  it('groups by the reading of the whole name, letters in order, "#" last', () => {
    const groups = groupCities(cities, reading);
    expect(groups.map((group) => [group.key, group.cities.map((city) => city.name)])).toEqual([
      ['A', ['安庆市']],
      ['B', ['北京市']],
      ['C', ['重庆市', '长沙市']],
      ['K', ['Kelvaro Park']],
      ['X', ['厦门市']],
      ['#', ['5G新城', '']],
    ]);
  });

  it('always has "#", also for an empty list', () => {
    expect(groupCities([], reading)).toEqual([{ key: '#', cities: [] }]);
    expect(groupCities([{ id: '1', name: '北京市' }], reading).map((group) => group.key)).toEqual(['B', '#']);
  });

  // A typed digit is returned as itself, not as "#", and a sign gives no key.
  it.each([
    ['b', 'B'],
    ['北', 'B'],
    ['1', '1'],
    ['', undefined],
    ['!', undefined],
  ])('typing %j jumps to %j', (typed, key) => {
    expect(typedKey(typed, reading)).toBe(key);
  });

  // 44 px are taken off the screen before dividing: (915 - 44) / 27 is about 32.26. A count of 0
  // gives the same 800 as a count of 1, so the height never becomes infinite.
  it.each([
    [915, 27, (915 - 44) / 27],
    [844, 1, 800],
    [844, 0, 800],
  ])('a screen of %i px with %i groups gives entries of %f px', (screen, count, height) => {
    expect(indexLineHeight(screen, count)).toBeCloseTo(height);
  });

  // The target is the current offset plus the distance less 44: 0 + 300 - 44 = 256. A heading
  // exactly 44 px down needs no move, and a negative distance scrolls back up.
  it.each([
    [0, 300, 256],
    [500, 44, 500],
    [500, -100, 356],
  ])('from offset %i a heading %i px down scrolls to %i', (top, distance, offset) => {
    expect(jumpOffset(top, distance)).toBe(offset);
  });
});

describe('programme selection', () => {
  const p = (id: string, price: unknown): RepairProgramme => ({ id, price });
  const hundred = p('1', 100);
  const half = p('2', 50.5);
  const onSite = p('3', 0);
  const empty = p('4', '');
  const agreed = p('5', '面议');
  const picked = (...items: Array<[RepairProgramme, number]>): Picked[] =>
    items.map(([programme, tab]) => ({ programme, tab }));

  // An empty selection has no tab to agree with, so an on-site programme is accepted on tab 2.
  // Once something is selected, its tab is binding.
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

  // An on-site price is skipped and adds nothing, while the wordy price discards the 100 already
  // summed.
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

  // Unlike the estimate, which shows 0.00, a single price of 0 or an empty one is listed as "待定".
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
