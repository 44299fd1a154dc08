/*
 * Covers the choice of city for the repair home and the building of dial links. `parseChosenCity`
 * yields the record that `decideCity` then weighs against the shown name and the page's city id.
 * Each table row stands alone, with no state carried over.
 */
import { decideCity, parseChosenCity, telLink } from './city-choice';

describe('the city decision', () => {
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

  // A numeric id such as 10817 is read as text, so the strict comparison of ids in `decideCity`
  // can match it.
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

  // Only digits and "+" survive; a text that leaves neither gives no link at all rather than a
  // bare "tel:".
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
