/*
 * Pins down how chat frames are written, classified and turned into rows, and how their texts,
 * sizes and pictures are displayed. Most cases are tables of input and expected result run against
 * the pure functions of `chat-frames`. The three ids below play the user, the conversation's peer
 * and a stranger throughout. Row keys come from a running counter, so rows are matched on selected
 * fields and not as whole objects.
 */
import { describe, expect, it } from 'vitest';
import {
  ChatFrame,
  emojiAddress,
  fileSizeText,
  historyRow,
  html_encode,
  isGifData,
  parseFrame,
  pictureFrame,
  productLink,
  productOf,
  readFrame,
  receiptFrame,
  sameId,
  textFrame,
  textLines,
} from './chat-frames';

/**
 * The own id is text and the peer id a number on purpose of the comparison: ids must match across
 * both forms.
 */
const OWN = '10001';
const PEER = 2001;
const OTHER = 3001;

describe('frames the app sends', () => {
  // Compared as exact strings, so the field order counts as well as the values. Ids keep the type
  // they were given: peer 2001 is written bare, '2001' in quotes.
  it.each([
    [
      'text, trimmed',
      textFrame(OWN, PEER, '  hi  '),
      '{"from_id":"10001","target_id":2001,"message":"hi","msg_type":"text","from_platform":"web","commonMessageType":2171}',
    ],
    [
      'picture',
      pictureFrame(OWN, '2001', 'https://p/x.jpg'),
      '{"from_id":"10001","target_id":"2001","media_url":"https://p/x.jpg","msg_type":"image","from_platform":"web","commonMessageType":2171}',
    ],
    [
      'read receipt: no kind, no platform',
      receiptFrame(OWN, PEER),
      '{"from_id":"10001","target_id":2001,"action_type":"command","message":"readed","commonMessageType":2171}',
    ],
  ])('%s', (_name, frame, expected) => {
    expect(frame).toBe(expected);
  });

  // The space becomes %20 and the slash %2F; an unencoded slash would split the id into two path
  // segments.
  it('a product link encodes the product id', () => {
    expect(productLink('https://www.x', 'P 1/2')).toBe('https://www.x/product/P%201%2F2.html');
  });
});

describe('reading frames', () => {
  // `extra` is spread last, so a case can replace the default message 'm', as the product cases
  // do.
  const frame = (from: unknown, to: unknown, action: string, type?: string, extra: Partial<ChatFrame> = {}) =>
    ({ from_id: from, target_id: to, action_type: action, msg_type: type, message: 'm', ...extra }) as ChatFrame;

  // Direction is decided first, then the action, then the kind. A help frame from the peer still
  // counts as a message, without a row, whereas a product frame with unparsable text means nothing
  // at all.
  it.each([
    // own → peer
    ['own→peer callback text', frame(OWN, PEER, 'callback', 'text'), 'echo'],
    ['own→peer callback image', frame(OWN, PEER, 'callback', 'image', { media_url: 'https://a/b' }), 'echo'],
    ['own→peer callback file', frame(OWN, PEER, 'callback', 'file'), 'echo'],
    [
      'own→peer callback product JSON',
      frame(OWN, PEER, 'callback', 'prodUrl', { message: '{"product_name":"a"}' }),
      'echo',
    ],
    ['own→peer callback broken product', frame(OWN, PEER, 'callback', 'prodUrl', { message: '{' }), 'none'],
    ['own→peer callback help', frame(OWN, PEER, 'callback', 'help'), 'none'],
    ['own→peer transfer (not from the peer)', frame(OWN, PEER, 'transfer', 'text', { trans_targe_id: 9 }), 'none'],
    ['own→peer command', frame(OWN, PEER, 'command'), 'none'],
    // peer → own
    ['peer→own normal text', frame(PEER, OWN, 'normal', 'text'), 'message+row'],
    ['peer→own normal image', frame(PEER, OWN, 'normal', 'image', { media_url: 'https://a/b' }), 'message+row'],
    ['peer→own normal product', frame(PEER, OWN, 'normal', 'prodUrl', { message: '{"a":1}' }), 'message+row'],
    ['peer→own normal broken product', frame(PEER, OWN, 'normal', 'prodUrl', { message: 'x' }), 'none'],
    ['peer→own normal help', frame(PEER, OWN, 'normal', 'help'), 'message'],
    ['peer→own transfer', frame(PEER, OWN, 'transfer', 'text', { trans_targe_id: 2002 }), 'handOver'],
    ['peer→own command', frame(PEER, OWN, 'command'), 'read'],
    ['peer (text id)→own normal text', frame(String(PEER), Number(OWN), 'normal', 'text'), 'message+row'],
    // anyone else
    ['other→own normal text', frame(OTHER, OWN, 'normal', 'text'), 'none'],
    ['other→own transfer', frame(OTHER, OWN, 'transfer', 'text', { trans_targe_id: 2002 }), 'none'],
    ['other→peer callback', frame(OTHER, PEER, 'callback', 'text'), 'none'],
    ['peer→other normal', frame(PEER, OTHER, 'normal', 'text'), 'none'],
    ['other→other', frame(OTHER, 4001, 'normal', 'text'), 'none'],
  ])('%s → %s', (_name, input, expected) => {
    const meaning = readFrame(input, PEER, OWN);
    // Splits the message meaning in two, so the table can tell a message with a row from one that
    // has nothing to show.
    const shown = meaning.kind === 'message' ? (meaning.row ? 'message+row' : 'message') : meaning.kind;
    expect(shown).toBe(expected);
  });

  // The numeric size 512 comes out as the text '512', because row fields are normalised to text.
  // The echo starts with `read` false.
  it('an echo is an own row awaiting its read mark; a peer row is the peer side', () => {
    const echo = readFrame(frame(OWN, PEER, 'callback', 'text', { message_time: 't1' }), PEER, OWN);
    expect(echo).toMatchObject({ kind: 'echo', row: { mine: true, kind: 'text', text: 'm', read: false, time: 't1' } });
    const peer = readFrame(frame(PEER, OWN, 'normal', 'file', { file_name: 'a.pdf', file_size: 512 }), PEER, OWN);
    expect(peer).toMatchObject({
      kind: 'message',
      row: { mine: false, kind: 'file', fileName: 'a.pdf', fileSize: '512' },
    });
  });

  // Valid JSON is not enough: an array and a quoted string both parse, yet only an object counts
  // as a frame. The number 42 is turned away before parsing.
  it.each([
    ['{"a":1}', true],
    ['[1]', false],
    ['not json', false],
    ['"text"', false],
    [42, false],
  ])('parseFrame(%s) is a frame: %s', (text, isFrame) => {
    expect(parseFrame(text) !== undefined).toBe(isFrame);
  });

  // Null is rejected before conversion to text, or it would equal 'null'; objects are rejected by
  // type for the same reason. Two empty ids do not match, so absent ids never pair up.
  it.each([
    [1001, '1001', true],
    ['1001', 1001, true],
    [' 1001', 1001, true],
    [1001, 1002, false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
    [{}, '[object Object]', false],
  ])('sameId(%j, %j) = %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('history rows', () => {
  // The function receives only the peer id, so a row is the user's own whenever its sender is not
  // the peer. An unknown kind such as 'voice' is kept as 'other', but an empty or absent kind
  // drops the row.
  it.each([
    [
      { msg_type: 'text', from_id: 2001, msg_text: 'a' },
      { kind: 'text', mine: false },
    ],
    [
      { msg_type: 'text', from_id: '10001', msg_text: 'a' },
      { kind: 'text', mine: true },
    ],
    [{ msg_type: 'voice', from_id: 2001 }, { kind: 'other' }],
    [
      { msg_type: 'prodUrl', from_id: 2001, msg_text: '{"product_name":"根管锉套装","sale_id":"S1"}' },
      { kind: 'prodUrl' },
    ],
    [{ msg_type: 'prodUrl', from_id: 2001, msg_text: '{not json' }, undefined],
    [{ msg_type: 'prodUrl', from_id: 2001 }, undefined],
    [{ msg_type: '', from_id: 2001 }, undefined],
    [{ from_id: 2001 }, undefined],
    ['junk', undefined],
    [
      { msg_type: 'transed', from_id: 2001, trans_targe_id: 2002, trans_targe_name: 'B' },
      { kind: 'transed', handOver: { id: 2002, name: 'B', title: '', avatar: '' } },
    ],
  ])('%j → %j', (raw, expected) => {
    const row = historyRow(raw, PEER);
    if (expected === undefined) expect(row).toBeUndefined();
    else expect(row).toMatchObject(expected);
  });
});

describe('display rules', () => {
  // Sizes are cut to two decimals, not rounded: 1048575 bytes is 1023.999 KB and shows as
  // 1023.99KB, where rounding would give 1024.00KB. One byte more reaches 1024 KB and switches to
  // MB.
  it.each([
    [512, '0.50KB'],
    [1536, '1.50KB'],
    [1048575, '1023.99KB'],
    [1048576, '1.00MB'],
    [2097152, '2.00MB'],
    ['2097152', '2.00MB'],
    [0, '0.00KB'],
    ['abc', ''],
    [-1, ''],
    [undefined, ''],
  ])('formatSize(%j) = %s', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });

  // The ampersand has to be replaced first, or the entities written for the other characters would
  // be escaped again. The br tags come last, after the angle brackets are escaped, so they survive
  // as markup.
  it.each([
    ['a & b', 'a&nbsp;&amp;&nbsp;b'],
    ['<b>"x"</b>', '&lt;b&gt;&quot;x&quot;&lt;/b&gt;'],
    ["it's", 'it&#39;s'],
    ['two\nlines', 'two<br>lines'],
    ['a  b', 'a&nbsp;&nbsp;b'],
    ['', ''],
    [undefined, ''],
  ])('html_encode(%j) = %s', (text, html) => {
    expect(html_encode(text)).toBe(html);
  });

  // Checks two renderings against each other: the browser's parse of `html_encode` and the plain
  // lines of `textLines`. Changing one function alone will usually fail here.
  it.each([
    'a & b',
    '<b>"x"</b> <script>alert(1)</script>',
    "it's  two\nlines\r\nand a third",
    '\n\nblank lines\n',
    'tab\tand lone\rreturn',
    'nul\0in it',
    '&amp; &lt;br&gt; &#x3c;',
    '',
  ])('the lines of %j show what its markup shows', (text) => {
    const markup = document.createElement('div');
    markup.innerHTML = html_encode(text);
    const shown = [...markup.childNodes].map((node) => (node.nodeName === 'BR' ? '<br>' : node.textContent));
    const drawn = textLines(text).flatMap((line, index) => (index ? ['<br>', line] : [line]));
    // Empty lines produce no text node in the parsed markup, so they are dropped before comparing.
    // '\n\nblank lines\n' leaves two breaks, the text and one break.
    expect(drawn.filter((piece) => piece !== '')).toEqual(shown);
    expect(markup.querySelector(':not(br)')).toBeNull();
  });

  it.each([
    ['[face-https://e/1.png]', 'https://e/1.png'],
    // Words before the emoji leave no web address: the text is shown as text.
    ['say [face-https://e/1.png]', undefined],
    ['[face-javascript:alert(1)]', undefined],
    ['plain', undefined],
  ])('emojiAddress(%s) = %s', (text, address) => {
    expect(emojiAddress(text)).toBe(address);
  });

  // Only the first backslash is removed. In the first case a second one remains and breaks the
  // JSON; in the next the single leading one goes and the rest parses. A picture that is no web
  // address is dropped while the name stays.
  it.each([
    ['{\\"product_name\\":"a"}', undefined],
    ['\\{"product_name":"a","sale_id":"S1","product_pic":"https://p"}', { name: 'a', saleId: 'S1', pic: 'https://p' }],
    ['{"product_name":"a","product_pic":"javascript:x"}', { name: 'a', saleId: undefined, pic: undefined }],
    ['not json', undefined],
  ])('productOf(%s)', (text, product) => {
    expect(productOf(text)).toEqual(product);
  });

  // A data header is stripped up to its comma, so bare base64 and a full data address are judged
  // by the same prefix.
  it.each([
    ['R0lGODlhAQABAAAAACw=', true],
    ['data:image/gif;base64,R0lGODdh', true],
    ['/9j/4AAQSkZJRg==', false],
    ['aGVsbG8uZ2lm', false],
  ])('isGifData(%s) = %s', (data, gif) => {
    expect(isGifData(data)).toBe(gif);
  });
});
