/*
 * Pins down how a search is formed from text, category and mode, and in what order suggestions are
 * listed. Both functions are pure, so tables of inputs and expected results are enough.
 */
import { formSearch, suggestionRows } from './search-rules';

describe('forming a search', () => {
  // The columns are name, text, category, picked, mode and expected terms. Mode "1" turns text
  // into a product code only when it was typed; a category is kept in either mode.
  it.each([
    ['typed keyword', 'abc', '', false, '0', { keyword: 'abc', sortName: '', productCode: '' }],
    ['typed code', 'KV1', '', false, '1', { keyword: '', sortName: '', productCode: 'KV1' }],
    ['picked in code mode is a keyword', 'abc', '', true, '1', { keyword: 'abc', sortName: '', productCode: '' }],
    ['picked category', '', '口腔设备', true, '0', { keyword: '', sortName: '口腔设备', productCode: '' }],
    ['category in code mode', '', '口腔设备', false, '1', { keyword: '', sortName: '口腔设备', productCode: '' }],
    ['text with category', 'abc', '口腔设备', true, '0', { keyword: 'abc', sortName: '口腔设备', productCode: '' }],
    ['nothing', '', '', false, '0', undefined],
    ['nothing picked in code mode', '', '', true, '1', undefined],
  ] as const)('%s', (_name, text, category, picked, mode, expected) => {
    expect(formSearch(text, category, picked, mode)).toEqual(expected);
  });
});

// Rows are reduced to "kind:text", so these cases check the order alone.
describe('suggestion panel', () => {
  it.each([
    [
      'first name, categories, other names',
      [
        { text: 'a', highText: '<em>a</em>', count: 1 },
        { text: 'b', count: 2 },
      ],
      [{ text: 's', count: 3 }],
      ['name:a', 'sort:s', 'name:b'],
    ],
    [
      'categories alone',
      [],
      [
        { text: 's', count: 3 },
        { text: 't', count: 1 },
      ],
      ['sort:s', 'sort:t'],
    ],
    ['names alone', [{ text: 'a' }, { text: 'b' }], [], ['name:a', 'name:b']],
  ])('%s', (_name, names, sorts, expected) => {
    expect(suggestionRows(names, sorts).map((row) => `${row.kind}:${row.text}`)).toEqual(expected);
  });

  // A missing count becomes an empty string, not 0.
  it('a name without highText shows its text', () => {
    expect(suggestionRows([{ text: 'a' }], [])[0]).toEqual({ kind: 'name', text: 'a', highText: 'a', count: '' });
  });
});
