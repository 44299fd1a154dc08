/*
 * Checks the helpers for case bodies, comments, praise and tips, together with the amount cleaner
 * from the money helpers. Most groups are tables that call one pure function per row. Writing and
 * reading a body are first checked apart against fixed markup, then joined in a round trip, so a
 * change to the stored format has to keep both sides in step.
 */
import { clearNoNum } from '../core/ui/money';
import {
  CaseBlock,
  decodeReferences,
  onceById,
  pictureBlock,
  praiseOutcome,
  readCaseBody,
  saveProblem,
  textBlock,
  threadComments,
  tipPayable,
  writeCaseBody,
} from './case-body';
import { CaseComment } from './models';

describe('clearNoNum', () => {
  // The result's type matters as much as its digits: '0012' becomes the number 12, while '12.' and
  // '0.01' stay text because they hold a point. An empty input stays an empty text and does not
  // turn into 0.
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

  // Both limits are excluded: '0.00' and '9999999.99' fail, while '0.01' and '9999999.98' pass. A
  // lone '.' is what the cleaner leaves of '..', and it fails because it is not a number.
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
  // Leaving out `at` gives a row without a target, which counts as a comment on the case itself.
  const row = (id: string | number, at?: string | number): CaseComment => ({
    id,
    at_comment_id: at,
    comment: `c${id}`,
  });

  it('gathers replies from the whole list, in list order, by id compared as text', () => {
    // 'r1' stands before comment 2 yet is still found, 'r2' names '1' as text while the comment's
    // id is the number 1, and the empty target of row 2 makes it a comment. 'orphan' names 9,
    // which is not in the list, so it appears nowhere.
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
    // The number 1 and the text '1' share one key, so the later one goes. The row without an id
    // has nothing to compare and is kept, hence the undefined in the result.
    expect(onceById([row('n1'), row(1), row('n1'), row('1'), { comment: 'no id' }]).map((r) => r.id)).toEqual([
      'n1',
      1,
      undefined,
    ]);
  });
});

describe('praiseOutcome', () => {
  // The code counts only once `success` is true: a failed reply with code 1 changes nothing, and a
  // successful one without a code reads as withdrawn.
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

const P = 'https://img.example/a.jpg';

describe('writeCaseBody', () => {
  // An apostrophe stays as typed because the address is written between double quotes. A text of
  // spaces still gives a paragraph; only the empty text vanishes.
  it.each<[string, CaseBlock[], string]>([
    [
      'a picture, a comma, an empty text',
      [pictureBlock(P), textBlock(','), textBlock('')],
      `<p><img src="${P}"></p><p>,</p>`,
    ],
    ['two texts', [textBlock('a'), textBlock('b')], '<p>a</p><p>b</p>'],
    ['special signs', [textBlock('a<b>&"c\'d')], "<p>a&lt;b&gt;&amp;&quot;c'd</p>"],
    ['spaces and line breaks as typed', [textBlock('  x\n y  ')], '<p>  x\n y  </p>'],
    ['spaces only', [textBlock('   ')], '<p>   </p>'],
    [
      'an address with signs',
      [pictureBlock('https://h/p?a=1&b="2"')],
      '<p><img src="https://h/p?a=1&amp;b=&quot;2&quot;"></p>',
    ],
    ['nothing', [], ''],
    ['empty texts only', [textBlock(''), textBlock('')], ''],
  ])('%s', (_, blocks, body) => expect(writeCaseBody(blocks)).toBe(body));
});

describe('readCaseBody', () => {
  // Stored markup may come in other shapes than the writer's, so all three ways of quoting `src`
  // are covered. Markup other than a picture comes back as plain text, tags included.
  it.each<[string, string, CaseBlock[]]>([
    ['the example', `<p><img src="${P}"></p><p>,</p>`, [pictureBlock(P), textBlock(',')]],
    ['two texts', '<p>a</p><p>b</p>', [textBlock('a'), textBlock('b')]],
    ['no paragraph at all', 'plain text', [textBlock('plain text')]],
    ['text after the last </p>', '<p>a</p>tail', [textBlock('a'), textBlock('tail')]],
    ['an empty body', '', []],
    ['references decoded', '<p>a&lt;b&gt;&amp;&quot;&#39;&#x4e2d;</p>', [textBlock('a<b>&"\'中')]],
    ['single-quoted src', `<p><img class='x' src='${P}'></p>`, [pictureBlock(P)]],
    ['bare src', `<p><img src=${P} alt=x></p>`, [pictureBlock(P)]],
    ['an encoded address', '<p><img src="https://h/p?a=1&amp;b=2"></p>', [pictureBlock('https://h/p?a=1&b=2')]],
    ['a picture without src is dropped', '<p><img alt="x"></p><p>b</p>', [textBlock('b')]],
    ['a script address is dropped', '<p><img src="javascript:alert(1)"></p>', []],
    ['a data address is dropped', '<p><img src="data:image/png;base64,AA"></p>', []],
    ['markup in text stays text', '<p><b onclick="x()">hi</b></p>', [textBlock('<b onclick="x()">hi</b>')]],
  ])('%s', (_, body, blocks) => expect(readCaseBody(body)).toEqual(blocks));

  it('gives back every block of a written body', () => {
    const blocks = [
      textBlock('a, "quoted" <tag> & more\nsecond line'),
      pictureBlock('http://img.example/x.jpg?a=1&b=2'),
      textBlock(' , , '),
      textBlock('&amp; stays literal'),
    ];
    expect(readCaseBody(writeCaseBody(blocks))).toEqual(blocks);
  });

  it('leaves unknown references as written', () => {
    // Each reference misses for its own reason: a name not in the table, code 0, and 0x110000,
    // which is one above the last Unicode code point.
    expect(decodeReferences('&bogus; &#0; &#x110000;')).toBe('&bogus; &#0; &#x110000;');
  });
});

describe('saveProblem', () => {
  // One character over the limit of 100.
  const long = 'x'.repeat(101);
  // The rows also fix the order of the checks: title, then category, then body. A body of ' \n '
  // is blank after trimming, but '<p>  </p>' passes because the tags themselves count as content.
  it.each<[string, Parameters<typeof saveProblem>, string | undefined]>([
    ['draft without a title', ['draft', '  ', [], ''], '标题不能为空'],
    ['draft with a title only', ['draft', 'T', [], ''], undefined],
    ['draft with a long title', ['draft', long, [], ''], '标题不能超过100个字符'],
    ['100 characters after trimming', ['submit', ` ${'x'.repeat(100)} `, ['1'], '<p>a</p>'], undefined],
    ['submission without a title comes first', ['submit', '', [], ''], '标题不能为空'],
    ['submission with a long title', ['submit', long, [], ''], '标题不能超过100个字符'],
    ['submission without a category', ['submit', 'T', [], '<p>a</p>'], '病例分类不能为空'],
    ['submission without a body', ['submit', 'T', ['1'], ' \n '], '病例内容不能为空'],
    ['submission of spaces in a paragraph', ['submit', 'T', ['1'], '<p>  </p>'], undefined],
  ])('%s', (_, args, problem) => expect(saveProblem(...args)).toBe(problem));
});
