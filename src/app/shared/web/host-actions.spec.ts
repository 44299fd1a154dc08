/*
 * Checks how posted data becomes host actions, in two stages: `readWebPageMessage` turns raw data
 * into a message, and `adActions` or `outsActions` turns that message into an ordered list. The
 * types both hosts share run through one table against both functions, so a difference between the
 * hosts fails there. Later tables cover what `outsActions` alone does: sign-in, the editor types
 * and framing a next page. Expected lists are compared whole, so an extra action or a changed
 * order fails too.
 */
import { HostAction, adActions, outsActions } from './host-actions';
import { readWebPageMessage } from './web-page-message';

/**
 * The `!` holds because each caller below passes an array; other data would give undefined.
 */
const message = (data: unknown) => readWebPageMessage(data)!;
/**
 * The routes are spelled out instead of taken from the route builders, so a changed builder path
 * shows up as a failure.
 */
const OPENS: Array<[string, string]> = [
  ['flash', '/tabs/flash'],
  ['group', '/tabs/group'],
  ['getcoupons', '/tabs/getcoupons'],
  ['certification', '/tabs/member/certification'],
  ['drug', '/tabs/member/drug-certification'],
];

describe('readWebPageMessage', () => {
  it.each([
    ['text', 'flash'],
    ['record', { type: 'flash' }],
    ['nothing', null],
    ['number', 3],
  ])('takes no %s as a message', (_what, data) => expect(readWebPageMessage(data)).toBeUndefined());

  it('reads the three elements, tolerating missing ones', () => {
    // The number 12 becomes the text '12', and the spaces around '/next' are trimmed.
    expect(readWebPageMessage([12, { type: 'back' }, ' /next '])).toEqual({
      target: '12',
      payload: { type: 'back' },
      next: '/next',
    });
    expect(readWebPageMessage([])).toEqual({ target: '', payload: undefined, next: '' });
    // A number counts as text for the target but not for the next page, so 5 gives ''. The payload
    // is passed on as it came, even when it is no record.
    expect(readWebPageMessage([{}, 'pay', 5])).toEqual({ target: '', payload: 'pay', next: '' });
  });
});

// The 600 is the frame height, which goes only into a next page's address; no row here posts a
// third element, so it has no effect.
describe.each([
  ['/tabs/ad', (data: unknown) => adActions(message(data))],
  ['/tabs/outs', (data: unknown) => outsActions(message(data), 600)],
])('message types both hosts act on (%s)', (_host, actions) => {
  // An empty target keeps the product action out, leaving only what the type gives. The built-in
  // member names guard the type lookup: a plain object lookup would find inherited functions under
  // them and call one as a handler.
  it.each<[string, unknown, HostAction[]]>([
    ['back', ['', { type: 'back' }], [{ kind: 'back' }]],
    ['member', ['', { type: 'member' }], [{ kind: 'back' }]],
    ['memberReload', ['', { type: 'memberReload' }], [{ kind: 'memberReload' }]],
    ['huoke', ['', { type: 'huoke', pic: 'https://p/1.png', url: 'x' }], [{ kind: 'share', pic: 'https://p/1.png' }]],
    ['huoke without a picture', ['', { type: 'huoke' }], []],
    ['huoke with a script address', ['', { type: 'huoke', pic: 'javascript:alert(1)' }], []],
    ['huoke with a data address', ['', { type: 'huoke', pic: 'data:image/png;base64,AAAA' }], []],
    ...OPENS.map(([type, route]): [string, unknown, HostAction[]] => [type, ['', { type }], [{ kind: 'open', route }]]),
    ['a product id', ['P1', { type: 'none' }], [{ kind: 'product', productId: 'P1' }]],
    [
      'a product id and back, in that order',
      ['P1', { type: 'back' }],
      [{ kind: 'product', productId: 'P1' }, { kind: 'back' }],
    ],
    ['a product id without a payload', ['P1'], [{ kind: 'product', productId: 'P1' }]],
    ['an unknown type', ['', { type: 'launch' }], []],
    ['a bare command word', ['', 'back'], []],
    ['a type that is not text', ['', { type: ['back'] }], []],
    ...['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'].map(
      (type): [string, unknown, HostAction[]] => [`a built-in object member as type (${type})`, ['', { type }], []],
    ),
  ])('%s', (_what, data, expected) => {
    expect(actions(data)).toEqual(expected);
  });
});

describe('message types of the outside-page host alone', () => {
  // Columns after the name: the posted data, what `/tabs/outs` does, what `/tabs/ad` does.
  it.each<[string, unknown, HostAction[], HostAction[]]>([
    ['qmxLogin', ['', { type: 'qmxLogin', code: 'c-1' }], [{ kind: 'signIn', code: 'c-1' }], []],
    ['qmxLogin without a code', ['', { type: 'qmxLogin' }], [], []],
    ['qmxAddress', ['', { type: 'qmxAddress' }], [{ kind: 'back' }], []],
    ['qmxInovice', ['', { type: 'qmxInovice' }], [{ kind: 'back' }], []],
  ])('%s: acted on by /tabs/outs, ignored by /tabs/ad', (_what, data, outs, ad) => {
    expect(outsActions(message(data), 600)).toEqual(outs);
    expect(adActions(message(data))).toEqual(ad);
  });

  it('frames a next page with the handed-over login values, encoded, before acting on the type', () => {
    // Unencoded, the token 'a&b=c' would split into a second query pair; as 'a%26b%3Dc' it stays
    // one value.
    const actions = outsActions(
      message(['P1', { type: 'back', custId: '10001', tokenId: 'a&b=c' }, 'https://m.site/next']),
      600,
    );
    expect(actions).toEqual([
      { kind: 'product', productId: 'P1' },
      {
        kind: 'frame',
        address: 'https://m.site/next?from=app&hidehead=true&height=600&custId=10001&tokenId=a%26b%3Dc',
      },
      { kind: 'back' },
    ]);
  });

  it('leaves a missing login value empty, and needs a payload record for a next page', () => {
    // The number 7 is written as text, while the absent `tokenId` keeps its name with nothing
    // after the '='.
    expect(outsActions(message(['', { type: 'none', custId: 7 }, 'https://m.site/next']), 300)).toEqual([
      { kind: 'frame', address: 'https://m.site/next?from=app&hidehead=true&height=300&custId=7&tokenId=' },
    ]);
    // The payload is a bare word, so no frame action is made despite the next address; the product
    // action does not depend on the payload.
    expect(outsActions(message(['P2', 'word', 'https://m.site/next']), 300)).toEqual([
      { kind: 'product', productId: 'P2' },
    ]);
  });

  it('/tabs/ad never frames a next page', () => {
    expect(adActions(message(['', { type: 'none', custId: '1' }, 'https://m.site/next']))).toEqual([]);
  });
});
