/*
 * Pins the texts shown for submissions, tip amounts and dates, the quoting of CSS addresses and
 * the two list helpers of the case editor, mostly through tables of input and expected result.
 * Many inputs are missing or of an unexpected type, because most of these helpers accept unknown
 * values.
 */
import { auditText, cssUrl, dayOf, opensDetail, tipAmount } from './centre-texts';
import { categoryIds, moved } from './case-editor-state';

// A missing status reads as pending yet opens, since opensDetail refuses only the two exact codes.
// The text '261' equals no numeric code, so it gets no label but still opens.
describe('auditText and opensDetail', () => {
  it.each<[unknown, string, string, boolean]>([
    [260, '待审核', '', false],
    [undefined, '待审核', '', true],
    [null, '待审核', '', true],
    [261, '通过', 'approved', true],
    [262, '不通过', 'rejected', false],
    [263, '', '', true],
    ['261', '', '', true],
  ])('%j: %j', (status, text, tone, opens) => {
    expect(auditText(status)).toEqual({ text, tone });
    expect(opensDetail(status)).toBe(opens);
  });
});

// The rows 0 and 1000000 guard the trimming of trailing zeros, which may touch the decimals only.
describe('tipAmount', () => {
  it.each<[unknown, string]>([
    [5, '5'],
    [12.5, '12.5'],
    [1234.567, '1,234.57'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
    ['7529.92', '7,529.92'],
    [1000000, '1,000,000'],
    [0.1 + 0.2, '0.3'],
    [-3.5, '-3.5'],
  ])('%j shows as %j', (value, shown) => expect(tipAmount(value)).toBe(shown));
});

describe('dayOf and cssUrl', () => {
  it.each([
    ['2026-04-26 10:00:00', '2026-04-26'],
    ['2026/4/2', '2026-04-02'],
    ['昨天', '昨天'],
    ['', ''],
  ])('%j is the day %j', (value, day) => expect(dayOf(value)).toBe(day));

  it('quotes an address so that it stays one value', () => {
    expect(cssUrl('http://h/a.png')).toBe('url("http://h/a.png")');
    expect(cssUrl('x") ; background: red; ("')).toBe('url("x\\") ; background: red; (\\"")');
  });
});

// Moves past an end aim at position -1 or 3 and leave the order as it was.
describe('editor helpers', () => {
  it.each<[number, -1 | 1, string[]]>([
    [1, -1, ['b', 'a', 'c']],
    [1, 1, ['a', 'c', 'b']],
    [0, -1, ['a', 'b', 'c']],
    [2, 1, ['a', 'b', 'c']],
  ])('moving %d by %d', (index, by, result) => expect(moved(['a', 'b', 'c'], index, by)).toEqual(result));

  it.each<[unknown, string[]]>([
    [
      ['s1', 3, null, ''],
      ['s1', '3'],
    ],
    ['s1,s3', ['s1', 's3']],
    [7, ['7']],
    [undefined, []],
    [{ id: 1 }, []],
  ])('category ids of %j', (value, ids) => expect(categoryIds(value)).toEqual(ids));
});
