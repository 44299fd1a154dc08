import { ChosenTarget, PushTarget, choosePushTarget, readOpenedNotice } from './push-target';

const android = (extras: Record<string, unknown>, alert = '提醒') => ({ alert, extras });
const chosen = (target: PushTarget, detail = true, chat = false): ChosenTarget => ({ target, detail, chat });

describe('push notices', () => {
  it.each<[string, unknown, boolean, { alert: string; payload: Record<string, unknown> }]>([
    [
      'Android reads extras and alert',
      android({ msgId: 7, msgChannel: '1601' }, '公告'),
      false,
      { alert: '公告', payload: { msgId: '7', msgChannel: 1601 } },
    ],
    ['Android ignores top-level fields', { alert: 'a', productId: 'p' }, false, { alert: 'a', payload: {} }],
    [
      'iOS reads the top level and aps.alert.body',
      { aps: { alert: { body: '物流' } }, trackId: 't' },
      true,
      { alert: '物流', payload: { trackId: 't' } },
    ],
    [
      'iOS without aps takes content',
      { content: '新品', productId: 'p' },
      true,
      { alert: '新品', payload: { productId: 'p' } },
    ],
    [
      'iOS with an aps lacking a body has no alert',
      { aps: { alert: '纯文本' }, content: 'x' },
      true,
      { alert: '', payload: {} },
    ],
    [
      'a channel that is not numeric is dropped',
      android({ msgChannel: 'abc', caseId: '' }),
      false,
      { alert: '提醒', payload: {} },
    ],
    ['a notice that is no record reads as empty', 'garbage', false, { alert: '', payload: {} }],
    [
      'inherited fields are not read',
      Object.assign(Object.create({ alert: 'x', extras: { productId: 'p' } }) as object, {}),
      false,
      { alert: '', payload: {} },
    ],
    ['an alert that is no text reads as empty', { alert: { body: 1 }, extras: [] }, false, { alert: '', payload: {} }],
  ])('%s', (_case, raw, ios, expected) => {
    expect(readOpenedNotice(raw, ios)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, ChosenTarget]>([
    ['a headline message', { msgId: 'm', msgChannel: 1600 }, chosen({ alert: 'x', msgChannel: 1600, msgId: 'm' })],
    [
      'a system message',
      { msgId: 'm', msgChannel: 1604, productId: 'p' },
      chosen({ alert: 'x', msgChannel: 1604, productId: 'p', msgId: 'm' }),
    ],
    [
      'a logistics message',
      { msgId: 'm', msgChannel: 1602, trackId: 't' },
      chosen({ alert: 'x', msgChannel: 1602, trackId: 't', msgId: 'm' }),
    ],
    [
      'an arrival reminder',
      { msgId: 'm', msgChannel: 1603, productId: 'p' },
      chosen({ alert: 'x', msgChannel: 1603, productId: 'p', msgId: 'm' }),
    ],
    [
      'a channel 1601 without msgId falls through to the product',
      { msgChannel: 1601, productId: 'p' },
      chosen({ alert: 'x', msgChannel: 1601, productId: 'p' }),
    ],
    ['a product', { productId: 'p', caseId: 'c' }, chosen({ alert: 'x', productId: 'p' })],
    ['a bare tracking notice', { trackId: 't', caseId: 'c' }, chosen({ alert: 'x', trackId: 't' })],
    ['a case', { caseId: 'c', classroomId: 'k' }, chosen({ alert: 'x', caseId: 'c' })],
    ['a course', { classroomId: 'k' }, chosen({ alert: 'x', classroomId: 'k' })],
    [
      'a chat message',
      { p2PMsgId: 'q', nick_name: '小王', cust_id: '9', avatar: 'a.png' },
      chosen({ alert: 'x', p2PMsgId: 'q', name: '小王', id: '9', portrait: 'a.png' }, false, true),
    ],
    ['an alert alone', { msgChannel: 1605 }, chosen({ alert: 'x', msgChannel: 1605 }, false)],
  ])('%s', (_case, extras, expected) => {
    expect(choosePushTarget(readOpenedNotice(android(extras, 'x'), false))).toEqual(
      JSON.parse(JSON.stringify(expected)),
    );
  });
});
