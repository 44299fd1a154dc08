/*
 * Feeds the readers well-formed and malformed values and compares whole results, so that a bad
 * part must vanish while the rest stays. The cases go from keyed row lists through a page of rows
 * to whole envelopes, read with the default readers and then with given ones.
 */
import { id, outcomeReply, recordsHaving, rowsPageOf, shapeReply, text, textOrEmpty, truth, records } from './shape';

interface Offer {
  saleId: string | number;
  name?: string;
}

describe('reply readers', () => {
  // `saleId` is read by `id`, so a value such as {} counts as missing and drops its row; a missing
  // `name` does not.
  const offers = recordsHaving<Offer, 'saleId'>(['saleId'], { saleId: id, name: text });

  it.each<[string, unknown, Offer[]]>([
    [
      'keeps the rows that name their key',
      [{ saleId: 7, name: 'A' }, { saleId: 's2' }],
      [{ saleId: 7, name: 'A' }, { saleId: 's2' }],
    ],
    [
      'drops a row without its key, or whose key is no id',
      [{ name: 'B' }, { saleId: {} }, { saleId: 3 }],
      [{ saleId: 3 }],
    ],
    ['drops what is no record', ['x', null, 5, [{ saleId: 1 }]], []],
    ['reads anything but a list as none', { saleId: 1 }, []],
  ])('a keyed list %s', (_name, value, expected) => {
    expect(offers(value)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    [
      'rows and counts',
      { rows: [{ a: 1 }, 'x'], totalPage: '3', total: 20 },
      { rows: [{ a: 1 }], totalPage: 3, total: 20 },
    ],
    ['a page that is no record', 'page', { rows: [] }],
    ['rows that are no list, a count that is no number', { rows: 'none', totalPage: 'many' }, { rows: [] }],
  ])('a page of rows: %s', (_name, value, expected) => {
    // '3' comes out as the number 3, while 'many' parses to NaN, which `num` reads as absent.
    expect(rowsPageOf(records)(value)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['attrs that are a record stay', { success: true, attrs: { a: 1 } }, { success: true, attrs: { a: 1 } }],
    ['attrs that are a text are dropped', { success: true, attrs: 'x' }, { success: true }],
    ['null attrs are dropped', { success: false, attrs: null, msg: 'no' }, { success: false, msg: 'no' }],
    [
      'a msg that is no text and a code that is no number are dropped',
      { success: false, msg: {}, code: '-1' },
      { success: false },
    ],
    ['content is left unread', { success: true, content: [1, 'a'] }, { success: true, content: [1, 'a'] }],
  ])('a plain outcome: %s', (_name, reply, expected) => {
    // The cast lets in replies whose fields break the declared envelope types.
    expect(outcomeReply(reply as never)).toEqual(expected);
  });

  it('gives content the kind its reader gives, and keeps the envelope', () => {
    const read = shapeReply({ content: truth, attrs: textOrEmpty });
    // 'yes' is no boolean, so `truth` gives undefined and `content` is removed; the number 5
    // becomes the text '5'.
    expect(read({ success: true, code: 0, content: 'yes', attrs: 5 })).toEqual({ success: true, code: 0, attrs: '5' });
  });
});
