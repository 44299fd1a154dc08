import { queryText } from './query-text';

describe('queryText', () => {
  it.each<[unknown, string]>([
    ['7001', '7001'],
    [['a', 'b'], 'a'],
    [211, '211'],
    [true, 'true'],
    [NaN, ''],
    [undefined, ''],
    [null, ''],
    [{ orderId: 1 }, ''],
  ])('%j → %j', (value, text) => expect(queryText(value)).toBe(text));
});
