/*
 * Drives the case editor as a signed-in customer and checks both sides of a save: the blocks,
 * toasts and notices on the page, and the request bodies the mall recorded. The editor starts from
 * a new case or from a stored one opened by caseId. Faults are queued on the mall before the
 * action that meets them and, with times set to 1, leave the following request to succeed. Block
 * lists are read as strings, a picture being its address behind img:, so one array compares
 * content and order together.
 */
import { expect, loginAs, test } from './fixtures';
import {
  addPicture,
  blocksShown,
  bodiesSent,
  cameraRequests,
  chooseCategories,
  expectToast,
  openEditor,
  writtenCases,
} from './support/cases-writing';
import { dismissToasts } from './support/cases';
import { expectPage, navigateInApp, pressBack, startHome } from './support/shell';
import { holdNextRequest } from './support/held-reply';

const ADD = '/service/medical/case/add';
const UPLOAD = '/service/common/image/upload';
const DRAFT_D1 = '/service/medical/case/draft/detail/d1';
/**
 * The first block of stored draft d1: commas of both widths, quotes, angle brackets, an ampersand
 * and a line break, which must all come back as plain text.
 */
const SIGNS_TEXT = '逗号,逗号，引号"双"与\'单\'，小于<大于>和&符号\n第二行';

test.beforeEach(async ({ page }) => {
  await loginAs(page);
});

test.describe('case editor', () => {
  test('a case of text and pictures, moved and deleted, is submitted and leaves after the notice', async ({
    page,
    mall,
  }) => {
    const editor = await openEditor(page);
    await expect(editor.getByRole('button', { name: '保存草稿' })).toBeVisible();
    await expect(editor.getByText('bingli@kelvaro.com')).toBeVisible();
    // The spaces around the title are there to be trimmed: the body sent below holds the title
    // without them.
    await editor.getByRole('textbox', { name: '病例标题' }).fill(' 种植病例 ');
    await chooseCategories(page, editor, ['种植修复', '牙周病治疗学']);
    await editor.getByRole('textbox', { name: '病例内容' }).fill('第一段');
    await addPicture(page, editor, '拍照');
    await addPicture(page, editor, '从手机相册选择');
    await editor.getByRole('button', { name: '添加文字' }).click();
    const texts = editor.getByRole('textbox', { name: '病例内容' });
    await expect(texts).toHaveCount(2);
    await texts.last().fill('最后一段');
    const first = `img:${mall.restHost}/__fixture/uploads/formal-1.jpg`;
    const second = `img:${mall.restHost}/__fixture/uploads/formal-2.jpg`;
    // Polled because the uploaded pictures and the new text reach the page on their own time,
    // while blocksShown reads it once per call.
    await expect.poll(() => blocksShown(editor)).toEqual(['第一段', first, second, '最后一段']);
    expect(await cameraRequests(page)).toEqual([
      { source: 'camera', quality: 100 },
      { source: 'album', quality: 100 },
    ]);
    // The upload takes a complete data URL, prefix included, not the bare base64 text.
    expect(String((await bodiesSent(mall, UPLOAD))[0]['base64Image'])).toMatch(/^data:image\/jpeg;base64,\/9j\//);

    const blocks = editor.getByTestId('case-block');
    // The end blocks lack the button that would move them out of the list.
    await expect(blocks.first().getByRole('button', { name: '上移' })).toHaveCount(0);
    await expect(blocks.last().getByRole('button', { name: '下移' })).toHaveCount(0);
    // From text, first, second, last text, moving the last block up gives text, first, last text,
    // second. Moving the top block down then gives first, text, last text, second.
    await blocks.last().getByRole('button', { name: '上移' }).click();
    await blocks.first().getByRole('button', { name: '下移' }).click();
    // Typed text moves with its block.
    await expect.poll(() => blocksShown(editor)).toEqual([first, '第一段', '最后一段', second]);
    await blocks.last().getByRole('button', { name: '删除' }).click();
    await expect.poll(() => blocksShown(editor)).toEqual([first, '第一段', '最后一段']);

    await editor.getByRole('button', { name: '确认发布' }).click();
    const notice = page.locator('ion-alert');
    await expect(notice.locator('.alert-title')).toHaveText('提示信息');
    await expect(notice.locator('.alert-sub-title')).toHaveText('内容提交成功,请等待审核');
    const [sent] = await bodiesSent(mall, ADD);
    // Key order needs its own check, since toEqual ignores it. The list also shows that a
    // published new case carries neither is_draft nor id.
    expect(Object.keys(sent)).toEqual(['case_name', 'detail', 'sortIds', 'cust_id']);
    // Blocks become paragraphs in their order on the page, and the deleted second picture leaves
    // no trace. The slice(4) cuts the img: mark off, leaving the bare address.
    expect(sent).toEqual({
      case_name: '种植病例',
      detail: `<p><img src="${first.slice(4)}"></p><p>第一段</p><p>最后一段</p>`,
      sortIds: ['s1', 's3'],
      cust_id: '10001',
    });
    await notice.getByRole('button', { name: '确定' }).click();
    await expectPage(page, '/tabs/home');
  });

  test('the checks in order; a draft needs a title only and leaves at once', async ({ page, mall }) => {
    const editor = await openEditor(page);
    const submit = editor.getByRole('button', { name: '确认发布' });
    // Clears the toast after reading it. Without that, the second check for the same title message
    // could be met by the toast of the first.
    const check = async (text: string) => {
      await submit.click();
      await expectToast(page, text);
      await dismissToasts(page);
    };
    // Title, category and content are all missing here, and the title is the one reported.
    await check('标题不能为空');
    // A title of spaces counts as empty, in line with the trimming done on save.
    await editor.getByRole('textbox', { name: '病例标题' }).fill('   ');
    await check('标题不能为空');
    await editor.getByRole('textbox', { name: '病例标题' }).fill('T');
    await editor.getByRole('textbox', { name: '病例内容' }).fill('内容');
    await check('病例分类不能为空');
    await chooseCategories(page, editor, ['种植修复']);
    // Deleting the sole block leaves a case without content, which is refused for publishing but
    // accepted as a draft further down.
    await editor.getByTestId('case-block').getByRole('button', { name: '删除' }).click();
    await expect(editor.getByTestId('case-block')).toHaveCount(0);
    await check('病例内容不能为空');
    expect(await mall.requests(ADD)).toHaveLength(0);

    await editor.getByRole('button', { name: '保存草稿' }).click();
    await expectPage(page, '/tabs/home');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The draft goes out with an empty detail and is_draft 1, and the page goes home without the
    // notice that a published case shows.
    expect(await bodiesSent(mall, ADD)).toEqual([
      { case_name: 'T', detail: '', sortIds: ['s1'], is_draft: 1, cust_id: '10001' },
    ]);
  });

  test('a loaded title of 101 characters stops the save; is_draft "0" hides the draft button', async ({
    page,
    mall,
  }) => {
    let editor = await openEditor(page, '?caseId=d4');
    // Four characters plus 97 repeats make 101, one over the limit. The title is loaded rather
    // than typed, so the check has to happen at the save.
    await expect(editor.getByRole('textbox', { name: '病例标题' })).toHaveValue(/^超长标题长{97}$/);
    await editor.getByRole('button', { name: '保存草稿' }).click();
    await expectToast(page, '标题不能超过100个字符');
    expect(await mall.requests(ADD)).toHaveLength(0);

    editor = await openEditor(page, '?caseId=c2&is_draft=0');
    await expect(editor.getByRole('textbox', { name: '病例标题' })).toHaveValue('投稿2');
    await expect(editor.getByRole('button', { name: '保存草稿' })).toHaveCount(0);
    editor = await openEditor(page, '?caseId=c3&is_draft=1');
    await expect(editor.getByRole('button', { name: '保存草稿' })).toBeVisible();
  });

  test('a failed content or category load offers a retry and no save; the stored draft stays', async ({
    page,
    mall,
  }) => {
    // A copy of the stored row taken before the failures, compared at the end to show that none of
    // them changed it.
    const before = (await writtenCases(mall)).find((row) => row['id'] === 'd1');
    await mall.fault({ path: DRAFT_D1, kind: 'status', status: 500, times: 1 });
    await startHome(page);
    await startEditorExpectingFailure();
    await page.locator('app-casewrite').getByRole('button', { name: '重新加载' }).click();
    const editor = page.locator('app-casewrite');
    await expect(editor.getByRole('textbox', { name: '病例标题' })).toHaveValue('<b>种植</b>病例草稿');

    await pressBack(page);
    await expectPage(page, '/tabs/home');
    // The second round fails on the categories instead of the draft itself, which blocks an
    // existing draft in the same way.
    await mall.fault({ path: '/service/medical/case/sort/getAllCaseSort', kind: 'malformed', times: 1 });
    await startEditorExpectingFailure();
    // Queued after the first failure so that the retry meets it, not the opening load. A retry
    // that fails must end in the failure text again.
    await mall.fault({ path: DRAFT_D1, kind: 'reply', code: -3, msg: '草稿不存在', times: 1 });
    await page.locator('app-casewrite').getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('app-casewrite').getByText('加载失败!')).toBeVisible();
    expect(await mall.requests(ADD)).toHaveLength(0);
    expect((await writtenCases(mall)).find((row) => row['id'] === 'd1')).toEqual(before);

    // Both save buttons must be absent while the draft is not loaded: a save from that state could
    // put empty content over the stored draft.
    async function startEditorExpectingFailure() {
      await navigateInApp(page, '/tabs/case/casewrite?caseId=d1', 'forward', '/tabs/case/casewrite');
      const failed = page.locator('app-casewrite');
      await expect(failed.getByText('加载失败!')).toBeVisible();
      await expect(failed.getByRole('button', { name: '确认发布' })).toHaveCount(0);
      await expect(failed.getByRole('button', { name: '保存草稿' })).toHaveCount(0);
    }
  });

  test('a new case without categories can still be saved as a draft', async ({ page, mall }) => {
    // Unlike an existing draft, a new case has nothing to lose when the categories fail, so the
    // editor opens without the category field and can still store a draft.
    await mall.fault({ path: '/service/medical/case/sort/getAllCaseSort', kind: 'status', status: 500, times: 1 });
    const editor = await openEditor(page);
    await expect(editor.locator('ion-select')).toHaveCount(0);
    await editor.getByRole('textbox', { name: '病例标题' }).fill('无分类草稿');
    await editor.getByRole('button', { name: '保存草稿' }).click();
    await expectPage(page, '/tabs/home');
    expect(await mall.requests(ADD)).toHaveLength(1);
  });

  test('special signs and line breaks come back block for block from the drafts list', async ({ page, mall }) => {
    const editor = await openEditor(page);
    await editor.getByRole('textbox', { name: '病例标题' }).fill('符号草稿');
    await editor.getByRole('textbox', { name: '病例内容' }).fill('a, "b" <c> & d\n第二行 ');
    // The text ends in a space on purpose. Texts are sent as typed, while the title is trimmed.
    await editor.getByRole('button', { name: '添加文字' }).click();
    // The block added first stays empty. It is left out of the detail sent, so three paragraphs
    // come from four blocks.
    await editor.getByRole('button', { name: '添加文字' }).click();
    await editor.getByRole('textbox', { name: '病例内容' }).last().fill(' , , ');
    await addPicture(page, editor, '拍照');
    await editor.getByRole('button', { name: '保存草稿' }).click();
    await expectPage(page, '/tabs/home');
    const [sent] = await bodiesSent(mall, ADD);
    // Signs are escaped as entities, while the line break stays a plain newline inside its
    // paragraph. A text of commas and spaces counts as content and is kept.
    expect(sent['detail']).toBe(
      `<p>a, &quot;b&quot; &lt;c&gt; &amp; d\n第二行 </p><p> , , </p><p><img src="${mall.restHost}/__fixture/uploads/formal-1.jpg"></p>`,
    );

    await navigateInApp(
      page,
      '/tabs/case/casecenter/casecenterdraftlist?page=我的草稿箱',
      'forward',
      '/tabs/case/casecenter/casecenterdraftlist',
    );
    const drafts = page.locator('app-casecenterdraftlist [data-testid="draft"]');
    await drafts.first().getByRole('button', { name: '符号草稿' }).click();
    await expectPage(page, '/tabs/case/casewrite', { caseId: 'dn1' });
    const reopened = page.locator('app-casewrite');
    await expect(reopened.getByRole('button', { name: '保存草稿' })).toBeVisible();
    await expect(reopened.getByRole('textbox', { name: '病例标题' })).toHaveValue('符号草稿');
    // The reverse of the save: entities are signs again, and both the newline and the outer spaces
    // have survived.
    expect(await blocksShown(reopened)).toEqual([
      'a, "b" <c> & d\n第二行 ',
      ' , , ',
      `img:${mall.restHost}/__fixture/uploads/formal-1.jpg`,
    ]);
    // The seeded draft with every sign, opened from its row's picture.
    await pressBack(page);
    await expectPage(page, '/tabs/case/casecenter/casecenterdraftlist');
    // The draft just saved took the first place in the list, which puts d1 second.
    await drafts.nth(1).getByRole('button', { name: '打开草稿' }).click();
    await expectPage(page, '/tabs/case/casewrite', { caseId: 'd1' });
    await expect(page.locator('app-casewrite').getByRole('textbox', { name: '病例标题' })).toHaveValue(
      '<b>种植</b>病例草稿',
    );
    expect((await blocksShown(page.locator('app-casewrite')))[0]).toBe(SIGNS_TEXT);
  });

  test('a draft with text after its last paragraph, an empty body and no body', async ({ page }) => {
    let editor = await openEditor(page, '?caseId=d2');
    await expect(editor.getByRole('textbox', { name: '病例标题' })).toHaveValue('草稿2');
    // Pictures are filtered out because the order of the texts matters here: text standing outside
    // any paragraph must become a block of its own, not vanish.
    expect((await blocksShown(editor)).filter((block) => !block.startsWith('img:'))).toEqual([
      '第一段',
      '第二段',
      '最后一段',
    ]);
    editor = await openEditor(page, '?caseId=d3');
    await expect(editor.getByRole('textbox', { name: '病例标题' })).toHaveValue('草稿3');
    // An empty body opens with no block at all, while a draft without a body gets one empty text
    // block, as a new case does.
    await expect(editor.getByTestId('case-block')).toHaveCount(0);
    editor = await openEditor(page, '?caseId=d5');
    await expect(editor.getByRole('textbox', { name: '病例标题' })).toHaveValue('草稿5');
    await expect.poll(() => blocksShown(editor)).toEqual(['']);
  });

  test('a double tap saves once; an edited draft is saved under its id', async ({ page, mall }) => {
    // The delay keeps the first save unanswered while the second tap lands. With a quick reply the
    // page could leave before that tap and the test would prove nothing.
    await mall.fault({ path: ADD, kind: 'delay', delayMs: 800, times: 1 });
    const editor = await openEditor(page, '?caseId=d6');
    await expect(editor.getByRole('textbox', { name: '病例标题' })).toHaveValue('草稿6');
    await editor.getByRole('button', { name: '保存草稿' }).dblclick();
    await expectPage(page, '/tabs/home');
    const sent = await bodiesSent(mall, ADD);
    expect(sent).toHaveLength(1);
    // An edited draft sends its id as well. Without it the mall would have no sign of which stored
    // draft the save belongs to.
    expect(Object.keys(sent[0])).toEqual(['case_name', 'detail', 'sortIds', 'is_draft', 'id', 'cust_id']);
    expect(sent[0]).toMatchObject({ sortIds: ['s1'], is_draft: 1, id: 'd6' });
  });

  test('a refused save shows msg, a lost one the failure text; the input stays', async ({ page, mall }) => {
    const editor = await openEditor(page);
    const title = editor.getByRole('textbox', { name: '病例标题' });
    await title.fill('违禁标题');
    await editor.getByRole('button', { name: '保存草稿' }).click();
    // No fault is queued for this one: the mall refuses the title itself, and its own message is
    // shown. The status 500 below has no such message, so the general failure text appears.
    await expectToast(page, '标题含有违禁词');
    await expect(title).toHaveValue('违禁标题');
    await dismissToasts(page);
    await mall.fault({ path: ADD, kind: 'status', status: 500, times: 1 });
    await title.fill('正常标题');
    await editor.getByRole('button', { name: '保存草稿' }).click();
    await expectToast(page, '系统错误,请联系客服');
    await expect(title).toHaveValue('正常标题');
    // After a failed save the indicator must be gone and the editor still open, or the customer
    // could not correct the input and try again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectPage(page, '/tabs/case/casewrite');
  });

  test('a refused or lost upload closes the indicator and says so', async ({ page, mall }) => {
    const editor = await openEditor(page);
    await mall.fault({ path: UPLOAD, kind: 'reply', code: -3, msg: '图片过大', times: 1 });
    await addPicture(page, editor, '拍照');
    // The prefix is the same for both failures. What follows it is the mall's message for a
    // refusal and the general failure text for a lost request.
    await expectToast(page, '上传失败:图片过大');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await dismissToasts(page);
    await mall.fault({ path: UPLOAD, kind: 'status', status: 500, times: 1 });
    await addPicture(page, editor, '从手机相册选择');
    await expectToast(page, '上传失败:系统错误,请联系客服');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Neither failed upload leaves a picture block behind, so the editor still has just its
    // opening empty text.
    await expect.poll(() => blocksShown(editor)).toEqual(['']);
  });

  test('an upload answering after the editor was left is dropped', async ({ page, consoleErrors }) => {
    const editor = await openEditor(page);
    // Set up before the picture is added, because the upload starts as part of adding it.
    const late = await holdNextRequest(page, UPLOAD);
    await addPicture(page, editor, '拍照');
    await expect(page.locator('ion-loading', { hasText: '正在上传...' })).toBeVisible();
    // The first press closes the indicator, the second leaves the unchanged editor.
    await pressBack(page);
    // Waits for the indicator to go before pressing again, or the second press could be spent on
    // the indicator too.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pressBack(page);
    await expectPage(page, '/tabs/home');
    late.release();
    // Checks that nothing appears pass at once while the reply is still on its way, so it has to
    // be taken by the page first. An error raised by the late reply would show in consoleErrors.
    await late.taken();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('leaving with unsaved input asks nothing, by the header or the hardware back', async ({ page }) => {
    for (const leave of ['header', 'hardware'] as const) {
      const editor = await openEditor(page);
      await editor.getByRole('textbox', { name: '病例内容' }).fill('未保存');
      if (leave === 'header') await editor.locator('app-menu-other').getByRole('button', { name: '返回' }).click();
      else await pressBack(page);
      await expectPage(page, '/tabs/home');
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
  });
});
