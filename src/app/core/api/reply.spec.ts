/*
 * Covers both outcomes of the functions that unwrap an envelope: a refusal or unusable content
 * ends in `ReplyRefused`, and anything else is handed back or read. The record and row tests use
 * real readers built from `./shape`, so what those drop shows in the results.
 */
import { ReplyEnvelope, ReplyRefused, acceptedRecord, acceptedRows, accepted } from './reply';
import { maybeFields, recordsOf, text } from './shape';

describe('refused replies', () => {
  it.each<[string, ReplyEnvelope<unknown, unknown>, number | undefined, string | undefined]>([
    ['a lost login', { success: false, code: -1, msg: '请登录' }, -1, '请登录'],
    ['a refusal without code or text', { success: false }, undefined, undefined],
    [
      'a malformed code and text',
      { success: false, code: '-3' as unknown as number, msg: 7 as unknown as string },
      undefined,
      undefined,
    ],
  ])('accepted() throws %s as ReplyRefused with its code and text', (_name, reply, code, msg) => {
    // Catches the error and returns it so that its fields can be compared below; a call that does
    // not throw gives undefined, which fails the first expectation.
    const thrown = (() => {
      try {
        accepted(reply);
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(thrown).toBeInstanceOf(ReplyRefused);
    expect(thrown).toMatchObject({ code, msg, reply });
  });

  it('accepted() hands an accepted reply back as it came', () => {
    const reply = { success: true, content: { id: 1 } };
    // `toBe` asks for the same object, not an equal copy.
    expect(accepted(reply)).toBe(reply);
  });
});

describe('acceptedRecord and acceptedRows', () => {
  const readRecord = maybeFields<{ code?: string }>({ code: text });
  const readRows = recordsOf<{ code?: string }>({ code: text });

  it('read the record or rows of an accepted reply', () => {
    expect(acceptedRecord({ success: true, content: { code: 'S1' } }, readRecord)).toEqual({ code: 'S1' });
    // 'x' is no record, so the reader drops it without refusing the reply.
    expect(acceptedRows({ success: true, content: [{ code: 'S1' }, 'x'] }, readRows)).toEqual([{ code: 'S1' }]);
  });

  it.each([
    ['a refusal', { success: false, content: { code: 'S1' } }],
    ['an accepted reply without a record', { success: true, content: 'none' }],
  ])('acceptedRecord throws ReplyRefused for %s', (_name, reply) => {
    expect(() => acceptedRecord(reply, readRecord)).toThrow(ReplyRefused);
  });

  // The list must be `content` itself: one nested under `content.rows` is refused too.
  it.each([
    ['a refusal', { success: false, content: [] }],
    ['an accepted reply without a list', { success: true, content: { rows: [] } }],
  ])('acceptedRows throws ReplyRefused for %s', (_name, reply) => {
    expect(() => acceptedRows(reply, readRows)).toThrow(ReplyRefused);
  });
});
