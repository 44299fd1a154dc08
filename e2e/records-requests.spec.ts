/*
 * Tests the three lists in which members write something: reviews, purchase requests and feedback.
 * A list opens a form in a modal, the form submits, and the list then drops, adds or changes a
 * row. Tests follow that path and finally compare the logged query and body with what was typed.
 * Refused or lost submissions are placed between good ones, so the number of logged requests also
 * shows which clicks sent nothing. Toasts are waited out before the same area is checked again.
 */
import { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';
import { holdNextRequest } from './support/held-reply';
import { GUEST } from './support/login';
import { expectPage, startAt, startHome, navigateInApp, tapTwice } from './support/shell';
import { answerAlert, openFromMemberTab, openRecords, pagesAsked, scrollDown, toastText } from './support/records';

const REVIEWS = '/service/member/discussList';
const OPINIONS = '/service/member/opinion/myopinion';
const rows = (page: Page, host: string) => page.locator(host).getByTestId('record-row');
/**
 * Searched from the whole page and not from a list's element, since Ionic presents its modals
 * outside the page that opened them.
 */
const modal = (page: Page) => page.locator('ion-modal');

/**
 * Waits until the form is visible before handing back its locator, so callers can type at once.
 * The index counts the rows now shown, which shift when a reviewed product leaves.
 */
async function openReview(page: Page, index = 0) {
  await rows(page, 'app-discusslist').nth(index).getByRole('button', { name: '评价' }).click();
  await expect(modal(page).locator('app-review-form')).toBeVisible();
  return modal(page).locator('app-review-form');
}

test.describe('the reviews to write', () => {
  test('from the member tab: all orders, three pages, then the end text', async ({ page, mall }) => {
    await openFromMemberTab(page, '待评价', '/tabs/member/discusslist');
    const list = rows(page, 'app-discusslist');
    await expect(list).toHaveCount(5);
    await expect(list.nth(0)).toContainText('评价送成长值');
    await scrollDown(page, 'app-discusslist');
    await expect(list).toHaveCount(10);
    await scrollDown(page, 'app-discusslist');
    await expect(list).toHaveCount(12);
    await expect(page.locator('app-discusslist').getByText('没有可评价商品了')).toBeVisible();
    const asked = await mall.requests(REVIEWS);
    // Compares the raw query to pin the order of the parameters and the empty orderId, which is
    // sent even when no order was chosen.
    expect(asked.map((request) => request.rawQuery)).toEqual([
      'custId=10001&tokenId=token-10001&orderId=&page=1',
      'custId=10001&tokenId=token-10001&orderId=&page=2',
      'custId=10001&tokenId=token-10001&orderId=&page=3',
    ]);
    await list.nth(0).locator('.name').click();
    // Products are opened by productId here, where the other record lists use a sale id.
    await expectPage(page, '/tabs/product', { productId: '5f0000000000000000030041' });
  });

  test('stars, grades, tags in preset order and the counter; the product leaves the list', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/discusslist?orderId=D1001');
    await expect(rows(page, 'app-discusslist')).toHaveCount(3);
    const form = await openReview(page);
    await expect(form.locator('.score')).toHaveText('5分');
    await expect(form.locator('.grade')).toHaveText('好评');
    // The form starts at five stars, graded good. One star gives the bad grade, two and four the
    // middle one. The loop ends on four, which is the star value expected in the body below.
    for (const [star, text] of [
      [1, '差评'],
      [2, '中评'],
      [4, '中评'],
    ] as const) {
      await form.getByLabel(`${star}星`).click();
      await expect(form.locator('.grade')).toHaveText(text);
    }
    // The tags start selected, so each click toggles one off or on. The first tag clicked goes off
    // and comes back, the second stays off. The body below has the returned tag in its preset
    // place, not at the end.
    await form.getByRole('button', { name: '发货快' }).click();
    await form.getByRole('button', { name: '价格低' }).click();
    await form.getByRole('button', { name: '发货快' }).click();
    // The limit is 500 characters: 520 typed leave 0, never a negative number, and the four typed
    // next leave 496.
    await form.locator('textarea').fill('好'.repeat(520));
    await expect(form.locator('.counter')).toHaveText('还可以输入0字');
    await form.locator('textarea').fill('用着不错');
    await expect(form.locator('.counter')).toHaveText('还可以输入496字');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toastText(page, '评价成功')).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    await expect(rows(page, 'app-discusslist')).toHaveCount(2);
    // Identity travels in the query and the review in the body, with the order taken from the
    // address of the list.
    const [review] = await mall.requests('/service/member/addDiscuss');
    expect(review.rawQuery).toBe('tokenId=token-10001&custId=10001');
    expect(review.body).toEqual({
      orderId: 'D1001',
      productId: '5f0000000000000000030041',
      star: 4,
      discuss_content: '用着不错',
      labels: ['是正品', '发货快', '包装好', '服务好'],
    });
  });

  test('an empty text is refused; a refusal keeps the text; a double tap sends one review', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/discusslist?orderId=D1001');
    const form = await openReview(page);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toastText(page, '请填写评价内容')).toBeVisible();
    await form.locator('textarea').fill('很好用');
    await form.getByLabel('3星').click();
    // Set after the empty attempt and for one request, so it meets the first review that is really
    // sent.
    await mall.fault({ path: '/service/member/addDiscuss', kind: 'reply', code: -3, msg: '评价含有敏感词', times: 1 });
    await expect(toastText(page, '请填写评价内容')).toHaveCount(0);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toastText(page, '评价含有敏感词')).toBeVisible();
    // A refusal must cost the member nothing: text and stars are both still in the form.
    await expect(form.locator('textarea')).toHaveValue('很好用');
    await expect(form.locator('.score')).toHaveText('3分');
    await expect(toastText(page, '评价含有敏感词')).toHaveCount(0);
    await mall.fault({ path: '/service/member/addDiscuss', kind: 'delay', delayMs: 500, times: 1 });
    await form.getByRole('button', { name: '提交' }).dblclick();
    await expect(toastText(page, '评价成功')).toBeVisible();
    // Two requests in all: the refused one and one for the double tap. The empty text was stopped
    // in the form and sent nothing.
    expect(await mall.requests('/service/member/addDiscuss')).toHaveLength(2);
  });

  test('a lost login opens the web sign-in; the review is kept for the next opening', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/discusslist?orderId=D1001');
    const form = await openReview(page);
    await form.locator('textarea').fill('等登录后再提交');
    await mall.fault({ path: '/service/member/addDiscuss', kind: 'reply', code: -1, msg: '请先登录', times: 1 });
    await form.getByRole('button', { name: '提交' }).click();
    // The sign-in page is given the list as its way back.
    await expectPage(page, '/tabs/outs', { back: '/tabs/member/discusslist' });
    await page.goBack();
    await expectPage(page, '/tabs/member/discusslist');
    // The form is opened anew after the return, so the text found in it must have been stored
    // outside the closed modal.
    const again = await openReview(page);
    await expect(again.locator('textarea')).toHaveValue('等登录后再提交');
  });

  test('"一键评价" sends at once, once for a double tap, and then shows the empty picture', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/discusslist');
    await expect(rows(page, 'app-discusslist')).toHaveCount(5);
    // Refuses a single request. If the second tap got through, it would meet an ordinary reply and
    // clear the list, which the five remaining rows rule out.
    await mall.fault({
      path: '/service/member/oneKeyDiscuss',
      kind: 'reply',
      code: -3,
      msg: '暂不能一键评价',
      times: 1,
    });
    await tapTwice(page.getByRole('button', { name: '一键评价' }));
    await expect(toastText(page, '暂不能一键评价')).toBeVisible();
    // No confirmation is asked before the reviews are sent.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await mall.requests('/service/member/oneKeyDiscuss')).toHaveLength(1);
    await expect(rows(page, 'app-discusslist')).toHaveCount(5);
    await expect(toastText(page, '暂不能一键评价')).toHaveCount(0);
    await page.getByRole('button', { name: '一键评价' }).click();
    await expect(toastText(page, '评价成功')).toBeVisible();
    await expect(page.locator('app-discusslist img.empty')).toBeVisible();
    await expect(page.getByRole('button', { name: '一键评价' })).toHaveCount(0);
    // Just the first five products had been loaded, yet success empties the whole list, so there
    // must be no scroll left that could fetch further pages.
    await expect(page.locator('app-discusslist ion-infinite-scroll')).toHaveCount(0);
  });

  test('another order in the query starts the list over', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/discusslist?orderId=D1001');
    await expect(rows(page, 'app-discusslist')).toHaveCount(3);
    await navigateInApp(page, '/tabs/member/discusslist?orderId=D1002', 'forward');
    // Takes the last page element because the list of the first order may still be in the document
    // beneath the new one. The counts differ, 3 and 2, so old rows cannot pass for new ones.
    await expect(page.locator('app-discusslist').last().getByTestId('record-row')).toHaveCount(2);
    expect((await mall.requests(REVIEWS)).map((request) => request.query['orderId'])).toContain('D1002');
  });
});

test.describe('the purchase requests', () => {
  test('state texts and answers', async ({ page }) => {
    await openFromMemberTab(page, '代购管理', '/tabs/member/agency');
    const list = rows(page, 'app-agency');
    await expect(list).toHaveCount(8);
    // allTextContents reads once without waiting, so the count above has to settle first. The last
    // two states have no text and must come out empty.
    const states = await list.locator('.state').allTextContents();
    expect(states).toEqual(['待审核', '待审核', '待审核', '待审核', '已审核', '已审核', '', '']);
    await expect(list.nth(0).locator('.reply')).toHaveText('回复:已联系厂家，预计一周到货 1');
    await expect(list.nth(1).locator('.reply')).toHaveCount(0);
    // A request without a state text has no reply element either.
    await expect(list.nth(6).locator('.reply')).toHaveCount(0);
    await expect(page.locator('app-agency').getByText('~已经到底了~')).toBeVisible();
  });

  test('a guest gets the login panel; a login fills the list', async ({ page }) => {
    // The guest is stored before the app starts, so the list is first asked for without a member
    // login.
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/member/agency');
    const panel = page.locator('app-agency').getByTestId('login-panel');
    await expect(panel).toBeVisible();
    // The sign-in form lives in an iframe, which ordinary page locators do not reach into.
    const frame = page.locator('app-agency').frameLocator('iframe.sign-in-frame');
    await frame.getByLabel('用户名').fill('clinic01');
    await frame.getByLabel('密码').fill('pass1234');
    await frame.getByRole('button', { name: '登录' }).click();
    // The rows arrive without any reload by the member: the login itself makes the list load.
    await expect(rows(page, 'app-agency')).toHaveCount(8);
    await expect(panel).toBeHidden();
  });

  test('a guest who closes the panel goes back', async ({ page, mall }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    // Starts at home and moves on inside the app, so that closing the panel has a page to go back
    // to.
    await startHome(page);
    await navigateInApp(page, '/tabs/member/agency');
    const panel = page.locator('app-agency').getByTestId('login-panel');
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: '关闭' }).click();
    await expectPage(page, '/tabs/home');
    // Closing the panel must leave the list alone: the first request stays the only one.
    expect(await pagesAsked(mall, '/service/order/proxy/list')).toEqual(['1']);
  });

  test('-3 shows the load-failed placeholder, not the panel; retry loads', async ({ page, mall }) => {
    // A -1 reply to this request opens the login panel. The -3 used here is an ordinary refusal
    // and gets the retry placeholder.
    await mall.fault({ path: '/service/order/proxy/list', kind: 'reply', code: -3, msg: '系统繁忙', times: 1 });
    await openRecords(page, '/tabs/member/agency');
    await expect(page.locator('app-agency').getByText('加载失败!')).toBeVisible();
    await expect(page.locator('app-agency').getByTestId('login-panel')).toBeHidden();
    await page.locator('app-agency').getByText('重新加载').click();
    await expect(rows(page, 'app-agency')).toHaveCount(8);
  });

  test('add: a trimmed text too short is refused, the trimmed text is sent, the list starts over', async ({
    page,
    mall,
  }) => {
    await openRecords(page, '/tabs/member/agency');
    await expect(rows(page, 'app-agency')).toHaveCount(8);
    await page.getByRole('button', { name: '+新增代购单' }).click();
    const form = modal(page).locator('app-agency-form');
    // Five spaces count as an empty text once trimmed.
    await form.locator('textarea').fill('     ');
    await form.getByRole('button', { name: '提交' }).click();
    await answerAlert(page, '内容描叙太简单', '确定');
    await form.locator('textarea').fill('  需要三支车针  ');
    await form.getByRole('button', { name: '提交' }).click();
    await answerAlert(page, '提交成功', '确定');
    await expect(modal(page)).toHaveCount(0);
    // The list is loaded again after the save: nine rows instead of eight, with the new one on
    // top.
    await expect(rows(page, 'app-agency')).toHaveCount(9);
    await expect(rows(page, 'app-agency').nth(0)).toContainText('需要三支车针');
    const adds = await mall.requests('/service/order/proxy/add');
    // One body in the log shows that the blank attempt was not sent, and that the spaces around
    // the text were cut off.
    expect(adds.map((request) => request.body)).toEqual([{ content: '需要三支车针' }]);
  });

  test('edit: a failed read keeps "提交" off; a read text is saved with its id', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/agency');
    await expect(rows(page, 'app-agency')).toHaveCount(8);
    // Reading a request for editing and saving it share this path. The fault hits the reading
    // once, so the second opening succeeds.
    await mall.fault({ path: '/service/order/proxy/update', kind: 'status', status: 500, times: 1 });
    await rows(page, 'app-agency').nth(1).getByRole('button', { name: '编辑' }).click();
    await answerAlert(page, '系统错误,请联系客服', '确定');
    // A locator is resolved at each use, so this one also serves the second modal opened below.
    const form = modal(page).locator('app-agency-form');
    // Without the stored text, a submission would overwrite the request with whatever is in the
    // empty form.
    await expect(form.getByRole('button', { name: '提交' })).toBeDisabled();
    await modal(page).getByLabel('返回').click();
    await expect(modal(page)).toHaveCount(0);
    await rows(page, 'app-agency').nth(1).getByRole('button', { name: '编辑' }).click();
    await expect(form.locator('textarea')).toHaveValue('需要代购一批种植体配件，规格见附件 2');
    await form.locator('textarea').fill('改为五支种植体配件');
    await form.getByRole('button', { name: '提交' }).click();
    await answerAlert(page, '修改成功', '确定');
    await expect(rows(page, 'app-agency').nth(1)).toContainText('改为五支种植体配件');
    // The log for this path also holds the readings, so the save is picked out by its method. The
    // id is expected in both the query and the body.
    const [edit] = (await mall.requests('/service/order/proxy/update')).filter((r) => r.method === 'PUT');
    expect(edit.rawQuery).toBe('custId=10001&tokenId=token-10001&id=A2');
    expect(edit.body).toEqual({ content: '改为五支种植体配件', id: 'A2' });
  });

  test('delete asks, hides the row and tells the reply', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/agency');
    await expect(rows(page, 'app-agency')).toHaveCount(8);
    await rows(page, 'app-agency').nth(0).getByRole('button', { name: '删除' }).click();
    await answerAlert(page, '确定要删除?', '删除');
    await expect(toastText(page, '删除成功')).toBeVisible();
    await expect(rows(page, 'app-agency')).toHaveCount(7);
    // The parameter is spelled orderid here, all in lower case, unlike the orderId of the reviews.
    expect((await mall.requests('/service/order/proxy/delOrder'))[0].rawQuery).toBe(
      'custId=10001&tokenId=token-10001&orderid=A1',
    );
  });
});

test.describe('the feedback', () => {
  /**
   * Keeps the list's second page from coming in: the list may ask it before any scroll, while it measures whether
   * its first rows fill the screen, and these tests count the first page's rows.
   */
  const holdSecondPage = (page: Page) => holdNextRequest(page, OPINIONS, { page: '2' });

  test('entries with and without replies; deleting one', async ({ page }) => {
    // The hold has to be in place before the list opens, because the second page may be asked for
    // straight after the first.
    await holdSecondPage(page);
    await openFromMemberTab(page, '建议反馈', '/tabs/member/opinion');
    const list = rows(page, 'app-opinion');
    await expect(list).toHaveCount(5);
    await expect(list.nth(0).locator('.reply')).toHaveText('回复 感谢您的建议 1');
    await expect(list.nth(0).locator('.replied')).toHaveText('2026-08-02 09:00:00');
    await expect(list.nth(1).locator('.reply')).toHaveCount(0);
    // Without a reply the reply element is missing, while the element for its time stays and is
    // empty.
    await expect(list.nth(1).locator('.replied')).toHaveText('');
    await list.nth(1).getByRole('button', { name: '删除' }).click();
    await answerAlert(page, '确定要删除?', '删除');
    await expect(list).toHaveCount(4);
  });

  test('the category comes before the text; "其它" sends "236"; a refusal keeps the text', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/opinion');
    await expect(rows(page, 'app-opinion')).toHaveCount(5);
    await page.getByRole('button', { name: '+新增建议反馈' }).click();
    const form = modal(page).locator('app-opinion-form');
    // Category and text are both missing at this point, and the alert names the category, which
    // fixes the order of the checks.
    await form.getByRole('button', { name: '提交' }).click();
    await answerAlert(page, '请选择建议类型', '确定');
    await form.getByRole('button', { name: /建议类型/ }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '其它' }).click();
    await expect(form).toContainText('其它');
    // The length is judged after trimming: this input has seven characters with its spaces but
    // four without, and is refused, while the six typed next are accepted.
    await form.locator('textarea').fill('  四个字儿 ');
    await form.getByRole('button', { name: '提交' }).click();
    await answerAlert(page, '内容描叙太简单', '确定');
    await form.locator('textarea').fill('希望多些品牌');
    await mall.fault({ path: '/service/member/opinion/add', kind: 'reply', code: -3, msg: '提交太频繁', times: 1 });
    await form.getByRole('button', { name: '提交' }).click();
    await answerAlert(page, '提交太频繁', '确定');
    await expect(form.locator('textarea')).toHaveValue('希望多些品牌');
    await form.getByRole('button', { name: '提交' }).click();
    await answerAlert(page, '提交成功', '确定');
    await expect(modal(page)).toHaveCount(0);
    // Checks the top row and not the number of rows, as the second page is not held back in this
    // test.
    await expect(rows(page, 'app-opinion').nth(0)).toContainText('希望多些品牌');
    const adds = await mall.requests('/service/member/opinion/add');
    // Two equal bodies: the refused submission and the repeated one. The attempts stopped in the
    // form left no trace.
    expect(adds.map((request) => request.body)).toEqual([
      { content: '希望多些品牌', type: '236' },
      { content: '希望多些品牌', type: '236' },
    ]);
  });

  test('a lost save is told and keeps the text; "取消" does not reload', async ({ page, mall }) => {
    await holdSecondPage(page);
    await openRecords(page, '/tabs/member/opinion');
    await expect(rows(page, 'app-opinion')).toHaveCount(5);
    await page.getByRole('button', { name: '+新增建议反馈' }).click();
    const form = modal(page).locator('app-opinion-form');
    await form.getByRole('button', { name: /建议类型/ }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '产品相关' }).click();
    await form.locator('textarea').fill('希望多些品牌选择');
    // The unreadable reply leaves it open whether the entry was saved, so the form stays open with
    // its text.
    await mall.fault({ path: '/service/member/opinion/add', kind: 'malformed', times: 1 });
    await form.getByRole('button', { name: '提交' }).click();
    await answerAlert(page, '系统错误,请联系客服', '确定');
    await expect(form.locator('textarea')).toHaveValue('希望多些品牌选择');
    await form.getByRole('button', { name: '取消' }).click();
    await expect(modal(page)).toHaveCount(0);
    // A reload would add a second "1". The held second page keeps this log down to the single
    // first request.
    expect(await pagesAsked(mall, OPINIONS)).toEqual(['1']);
  });
});
