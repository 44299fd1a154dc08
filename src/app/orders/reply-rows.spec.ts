import { maybeFields, text } from '../core/api/shape';
import { PageRefused } from '../shared/lists/record-list';
import { acceptedRecord } from './reply-rows';

describe('acceptedRecord', () => {
  const read = maybeFields<{ code?: string }>({ code: text });

  it('reads the record of an accepted reply', () => {
    expect(acceptedRecord({ success: true, content: { code: 'S1' } }, read)).toEqual({ code: 'S1' });
  });

  it.each([
    ['a refusal', { success: false, content: { code: 'S1' } }],
    ['an accepted reply without a record', { success: true, content: 'none' }],
  ])('throws PageRefused for %s', (_name, reply) => {
    expect(() => acceptedRecord(reply, read)).toThrow(PageRefused);
  });
});
