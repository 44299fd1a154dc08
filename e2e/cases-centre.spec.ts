/*
 * Browser tests for the case centre menu and for the submissions and drafts lists behind it. Login
 * is left to the single tests, because two of them need a guest. The list tests open their page by
 * URL, act on rows found by test id, and then check both the screen and the requests the mall
 * fixture recorded. Deleting a draft really changes the mall's data, so what a later page holds
 * depends on the deletions made earlier in the same test.
 */
import { expect, loginAs, test } from './fixtures';
import { casesControl, dismissToasts, signInOnPanel } from './support/cases';
import { expectToast, pagesAsked, scrollUntil, writtenCases } from './support/cases-writing';
import { expectPage, pressBack, startAt } from './support/shell';

const CENTRE = '/tabs/case/casecenter';
const SUBMISSIONS = '/service/medical/case/listCases';
const DRAFTS = '/service/medical/personal/drafts';

test.describe('case centre', () => {
  test('badges show the counters; each row opens its list with its title', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, CENTRE);
    const centre = page.locator('app-casecenter');
    // An array checks the number of rows, their order and their full text at once. The badge is
    // part of that text: 我回复的13 is the title followed by the counter 13.
    await expect(centre.getByTestId('centre-row')).toHaveText([
      '我回复的13',
      '我点赞的3',
      '我收到的打赏20',
      '我的草稿箱12',
      '我的投稿25',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The raw query is compared as one string, which also fixes the order of the parameters.
    // lastTokenId carries the literal word null here.
    expect((await mall.requests('/service/medical/personal/center'))[0].rawQuery).toBe(
      'custId=10001&tokenId=token-10001&lastTokenId=null',
    );
    // Row text, list path, extra query and host element. The first two rows share one list and
    // differ only in type. The annotation keeps the entries as tuples; without it the destructured
    // values would get a union type and the query could not be spread.
    const rows: [string, string, Record<string, string>, string][] = [
      ['我回复的', 'casecenterflist', { type: '1' }, 'app-casecenterflist'],
      ['我点赞的', 'casecenterflist', { type: '2' }, 'app-casecenterflist'],
      ['我收到的打赏', 'casecenterdlist', {}, 'app-casecenterdlist'],
      ['我的草稿箱', 'casecenterdraftlist', {}, 'app-casecenterdraftlist'],
      ['我的投稿', 'casecentercaselist', {}, 'app-casecentercaselist'],
    ];
    for (const [text, list, query, host] of rows) {
      // hasText matches a part of the text, so the badge number behind the title does no harm. No
      // title is contained in another row's text.
      await centre.getByTestId('centre-row').filter({ hasText: text }).click();
      await expectPage(page, `${CENTRE}/${list}`, { page: text, ...query });
      await expect(page.locator(`${host} app-menu-other`)).toContainText(text);
      await pressBack(page);
      await expectPage(page, CENTRE);
    }
    // Still the one request from the start: coming back from five lists does not ask for the
    // counters again.
    expect(await mall.requests('/service/medical/personal/center')).toHaveLength(1);
  });

  test('all counters 0: no badge; a lost centre shows none either', async ({ page, mall }) => {
    await loginAs(page);
    await casesControl(mall, {});
    await mall.control('/__fixture/cases-writing', { emptyCentre: true });
    await startAt(page, CENTRE);
    // The five rows are awaited first, since a count of 0 badges would also pass on a page that
    // has not rendered.
    await expect(page.locator('app-casecenter').getByTestId('centre-row')).toHaveCount(5);
    await expect(page.locator('app-casecenter').getByTestId('centre-badge')).toHaveCount(0);
    // Set after the first load has been checked, so the 500 goes to the second opening of the
    // centre.
    await mall.fault({ path: '/service/medical/personal/center', kind: 'status', status: 500, times: 1 });
    await pressBack(page);
    await startAt(page, CENTRE);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-casecenter').getByTestId('centre-badge')).toHaveCount(0);
  });

  test("a guest's write button shows the login panel, then the tap runs again", async ({ page }) => {
    await startAt(page, CENTRE);
    const centre = page.locator('app-casecenter');
    // There is no login before this, which makes the visitor a guest. exact is needed because role
    // names match by substring and 我的投稿 contains 投稿.
    await centre.getByRole('button', { name: '投稿', exact: true }).click();
    const panel = centre.locator('app-login');
    await expect(panel.locator('iframe.sign-in-frame')).toBeVisible();
    await signInOnPanel(panel);
    // The replayed tap checks the nickname: the seeded member has none yet.
    await expect(page.locator('ion-alert', { hasText: '设置昵称' })).toBeVisible();
    // The nickname dialog stops the replayed tap before the writing page opens.
    await expectPage(page, CENTRE);
  });

  test('the login panel can be closed without a login', async ({ page }) => {
    await startAt(page, CENTRE);
    const centre = page.locator('app-casecenter');
    await centre.getByRole('button', { name: '投稿', exact: true }).click();
    await expect(centre.locator('app-login iframe.sign-in-frame')).toBeVisible();
    await centre.locator('app-login').getByRole('button', { name: '关闭' }).click();
    // toBeHidden accepts both a hidden frame and one removed from the page.
    await expect(centre.locator('app-login iframe.sign-in-frame')).toBeHidden();
    await expectPage(page, CENTRE);
  });
});

test.describe('submissions', () => {
  test('states, which rows open, 编辑 with is_draft, paged to the end', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, `${CENTRE}/casecentercaselist?page=我的投稿`, 'forward', `${CENTRE}/casecentercaselist`);
    const list = page.locator('app-casecentercaselist');
    const rows = list.getByTestId('submission');
    // The first page is in; whether the second follows at once depends on when its first row's broken picture is
    // replaced by the default one (the row grows), so the paging is checked by scrolling at the end.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
    const states = ['待审核', '通过', '不通过', '待审核', ''];
    // allTextContents does not wait, so it relies on the row count polled above. Five states
    // repeat over the first ten rows; the slice drops rows of a second page that may already be
    // there.
    expect((await list.getByTestId('audit').allTextContents()).slice(0, 10)).toEqual([...states, ...states]);
    await expect(list.getByTestId('audit').nth(1)).toHaveCSS('color', 'rgb(0, 124, 128)');
    await expect(list.getByTestId('audit').nth(2)).toHaveCSS('color', 'rgb(201, 50, 53)');
    // Markup in a title is shown, never run.
    await expect(rows.first().locator('em')).toHaveText('种植');
    // Formatting tags stay in the title, but no element of the row may keep an onerror attribute.
    await expect(rows.first().locator('[onerror]')).toHaveCount(0);

    // Pending and rejected rows open nothing; approved and stateless ones the detail.
    await rows.nth(0).locator('.title').click();
    // One check covers both taps: had the first one opened a page, this tap or the check after it
    // would fail.
    await rows.nth(2).locator('.title').click();
    await expectPage(page, `${CENTRE}/casecentercaselist`);
    await rows.nth(1).locator('.title').click();
    await expectPage(page, '/tabs/case/caseinfo', { id: 'c2' });
    await pressBack(page);
    // This row reads 待审核 just like row 0 and still opens its detail, so the label alone does not
    // tell whether a row can be opened.
    await rows.nth(3).locator('.title').click();
    await expectPage(page, '/tabs/case/caseinfo', { id: 'c4' });
    await pressBack(page);

    // 编辑 hands the row's is_draft over: c1 has 0 (no draft button), c2 has 1.
    await rows.nth(0).getByRole('button', { name: '编辑' }).click();
    await expectPage(page, '/tabs/case/casewrite', { caseId: 'c1', is_draft: '0' });
    // The publish button is awaited first, because the missing draft button would also count 0 on
    // a form that is not rendered yet.
    await expect(page.locator('app-casewrite').getByRole('button', { name: '确认发布' })).toBeVisible();
    await expect(page.locator('app-casewrite').getByRole('button', { name: '保存草稿' })).toHaveCount(0);
    await pressBack(page);
    await expectPage(page, `${CENTRE}/casecentercaselist`);

    await scrollUntil(page, 'app-casecentercaselist', rows, 25);
    await expect(list.getByText('没有更多数据了')).toBeVisible();
    // 25 rows arrive in three pages and no fourth is asked: the shorter last page already ends the
    // list.
    expect(await pagesAsked(mall, SUBMISSIONS)).toEqual(['1', '2', '3']);
  });

  test('a failed first page offers a retry; an empty list shows the empty picture', async ({ page, mall }) => {
    await loginAs(page);
    // The first request gets an answer that cannot be read, which has to end in the same retry
    // button as a failed one. The second request is answered normally.
    await mall.fault({ path: SUBMISSIONS, kind: 'malformed', times: 1 });
    await startAt(page, `${CENTRE}/casecentercaselist`);
    const list = page.locator('app-casecentercaselist');
    await list.getByRole('button', { name: '重新加载' }).click();
    // The first page is in; whether it fills the screen depends on when its first row's broken picture takes space.
    await expect(list.getByTestId('submission').nth(9)).toBeVisible();

    await mall.control('/__fixture/cases-writing', { emptyCentre: true });
    await pressBack(page);
    await startAt(page, `${CENTRE}/casecentercaselist`);
    await expect(list.locator('img.empty')).toHaveAttribute('src', 'assets/images/2021/empty01.png');
    await expect(list.getByText('没有更多数据了')).toHaveCount(0);
  });
});

test.describe('drafts', () => {
  test('rows with their first three pictures open in draft mode; a deletion asks and sends once', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await startAt(page, `${CENTRE}/casecenterdraftlist?page=我的草稿箱`, 'forward', `${CENTRE}/casecenterdraftlist`);
    const list = page.locator('app-casecenterdraftlist');
    const rows = list.getByTestId('draft');
    // The member has 12 drafts, so exactly 10 means that the second page has not been loaded yet.
    // The deletion steps below depend on that.
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(0).getByTestId('draft-picture')).toHaveCount(1);
    await expect(rows.nth(1).getByTestId('draft-picture')).toHaveCount(3);
    await expect(rows.nth(2).getByTestId('draft-picture')).toHaveCount(0);
    await expect(rows.nth(0).locator('b')).toHaveText('种植');
    await expect(rows.nth(1).locator('.date')).toHaveText('2026-04-26');

    await rows.nth(1).locator('.date').click();
    // Only caseId is expected in the address here, yet the form offers 保存草稿, which it left out for
    // a submission with is_draft 0.
    await expectPage(page, '/tabs/case/casewrite', { caseId: 'd2' });
    await expect(page.locator('app-casewrite').getByRole('button', { name: '保存草稿' })).toBeVisible();
    await pressBack(page);

    // Cancelled: nothing sent. Confirmed: the row goes.
    await rows.nth(2).getByRole('button', { name: '删除' }).click();
    // Locators are looked up anew at each use, so this one serves both the cancelled and the
    // confirmed dialog.
    const ask = page.locator('ion-alert');
    await expect(ask.locator('.alert-sub-title')).toHaveText('您是否要删除此草稿?');
    await expect(ask.locator('.alert-button')).toHaveText(['确定', '取消']);
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(rows).toHaveCount(10);
    expect(await mall.requests('/service/medical/case/draft/delete/d3')).toHaveLength(0);

    // The delay keeps the deletion under way for 600 ms, so that the next tap on 删除 meets a row
    // still waiting for its answer.
    await mall.fault({ path: '/service/medical/case/draft/delete/d3', kind: 'delay', delayMs: 600, times: 1 });
    await rows.nth(2).getByRole('button', { name: '删除' }).click();
    await ask.getByRole('button', { name: '确定' }).click();
    // force skips the checks that the button is free to click, as the closing dialog may still lie
    // over it. The tap must have no effect: no new dialog and no second request.
    await rows.nth(2).getByRole('button', { name: '删除' }).click({ force: true });
    await expect(rows).toHaveCount(9);
    await expect(ask).toHaveCount(0);
    expect(await mall.requests('/service/medical/case/draft/delete/d3')).toHaveLength(1);
    expect((await writtenCases(mall)).some((row) => row['id'] === 'd3')).toBe(false);

    // The server's second page now starts one row later: d11 moved up to its first page.
    await scrollUntil(page, 'app-casecenterdraftlist', rows, 10);
    await expect(list.getByText('没有更多数据了')).toBeVisible();
    expect(await pagesAsked(mall, DRAFTS)).toEqual(['1', '2']);
  });

  test('a refused or lost deletion keeps the row and says why', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, `${CENTRE}/casecenterdraftlist`);
    const rows = page.locator('app-casecenterdraftlist').getByTestId('draft');
    await expect(rows).toHaveCount(10);
    // Deletes whatever row is first. The faults below name d1, so this works twice only because a
    // failed deletion leaves d1 in its place.
    const remove = async () => {
      await rows.first().getByRole('button', { name: '删除' }).click();
      await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    };
    await mall.fault({
      path: '/service/medical/case/draft/delete/d1',
      kind: 'reply',
      code: -3,
      msg: '草稿已锁定',
      times: 1,
    });
    await remove();
    await expectToast(page, '草稿已锁定');
    // Clears the first message, so that the next check can only meet the toast of the second
    // attempt.
    await dismissToasts(page);
    // A bare 500 brings no message of its own, so the general text is expected in place of the
    // server's.
    await mall.fault({ path: '/service/medical/case/draft/delete/d1', kind: 'status', status: 500, times: 1 });
    await remove();
    await expectToast(page, '系统错误,请联系客服');
    await expect(rows).toHaveCount(10);
  });

  test('deleting the last row shows the empty picture', async ({ page, mall }) => {
    await loginAs(page);
    // Leave one draft on the server.
    for (let n = 2; n <= 12; n++) {
      // Sent from the test process straight to the mall, before the list is opened. fetch does not
      // reject on an HTTP error status, so the single row expected below is what confirms that d2
      // to d12 are gone.
      await fetch(`${mall.restHost}/service/medical/case/draft/delete/d${n}?custId=10001`);
    }
    await startAt(page, `${CENTRE}/casecenterdraftlist`);
    const list = page.locator('app-casecenterdraftlist');
    await expect(list.getByTestId('draft')).toHaveCount(1);
    await expect(list.getByText('没有更多数据了')).toBeVisible();
    await list.getByRole('button', { name: '删除' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(list.getByTestId('draft')).toHaveCount(0);
    await expect(list.locator('img.empty')).toBeVisible();
    // The end text was there with one row and has to go with it.
    await expect(list.getByText('没有更多数据了')).toHaveCount(0);
  });
});
