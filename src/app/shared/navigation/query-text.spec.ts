/*
 * Pins queryText's conversions: a repeated parameter gives its first value, and NaN, null or an
 * object gives empty text.
 */
import { queryText } from './query-text';

describe('queryText', () => {
  it.each<[unknown, string]>([
    ['7001', '7001'],
    [7001, '7001'],
    [['7001', '7002'], '7001'],
    [[7001], '7001'],
    [true, 'true'],
    [false, 'false'],
    ['', ''],
    [NaN, ''],
    [undefined, ''],
    [null, ''],
    [{ id: 1 }, ''],
  ])('%j → %j', (value, text) => expect(queryText(value)).toBe(text));
});
