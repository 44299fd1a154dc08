import { clearNoNum, onceById, praiseOutcome, threadComments, tipPayable } from './case-body';
import { CaseComment } from './models';

describe('clearNoNum', () => {
  it.each([
    ['12.345', '12.34'],
    ['1..5', '1.5'],
    ['1.2.3', '1.23'],
    ['0012', 12],
    ['.5', '.5'],
    ['12', 12],
    ['12.', '12.'],
    ['¥1a2b', 12],
    ['', ''],
    ['..', '.'],
    ['0.01', '0.01'],
  ])('%j gives %j', (typed, cleaned) => {
    expect(clearNoNum(typed)).toBe(cleaned);
  });

  it.each([
    ['', false],
    [0, false],
    ['0.00', false],
    ['0.01', true],
    ['9999999.98', true],
    ['9999999.99', false],
    ['.', false],
  ])('payable(%j) is %j', (value, payable) => {
    expect(tipPayable(value)).toBe(payable);
  });
});

describe('threadComments', () => {
  const row = (id: string | number, at?: string | number): CaseComment => ({
    id,
    at_comment_id: at,
    comment: `c${id}`,
  });

  it('gathers replies from the whole list, in list order, by id compared as text', () => {
    const rows = [row('r1', 2), row(1), row('r2', '1'), row(2, ''), row('r3', 1), row('orphan', 9)];
    expect(threadComments(rows).map((thread) => [thread.comment.id, thread.replies.map((reply) => reply.id)])).toEqual([
      [1, ['r2', 'r3']],
      [2, ['r1']],
    ]);
  });

  it('shows a reply only once its comment is loaded', () => {
    expect(threadComments([row('r1', 5)])).toEqual([]);
  });

  it('keeps each id once, the first kept', () => {
    expect(onceById([row('n1'), row(1), row('n1'), row('1'), { comment: 'no id' }]).map((r) => r.id)).toEqual([
      'n1',
      1,
      undefined,
    ]);
  });
});

describe('praiseOutcome', () => {
  it.each([
    [{ success: true, code: 1 }, 'praised'],
    [{ success: true, code: 0 }, 'withdrawn'],
    [{ success: true }, 'withdrawn'],
    [{ success: false, code: 1 }, 'unchanged'],
    [{ success: false, code: -1 }, 'unchanged'],
  ])('%j is %s', (reply, outcome) => {
    expect(praiseOutcome(reply)).toBe(outcome);
  });
});
