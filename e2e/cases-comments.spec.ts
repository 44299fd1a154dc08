/*
 * Browser tests for the comments below a case: paging, sending, replying and praising. Each test
 * opens the same seeded case through openCases, works within the returned host, and compares the
 * page with the queries or bodies the mall fixture received. Sending needs a logged-in member with
 * a nickname: one test walks through both dialogs, the other two that send prepare them
 * beforehand. Faults are set right before the action they should hit.
 */
import { RICH_CASE_ID } from '../fixture-mall/cases/seed';
import { expect, loginAs, test } from './fixtures';
import {
  casesControl,
  dismissToasts,
  openCases,
  queriesOf,
  scrollToEnd,
  scrollUntil,
  signInOnPanel,
  toastWith,
} from './support/cases';

/**
 * The id comes from the mall's own seed, so the address and the case_id expected in the sent
 * bodies stay in step with the data.
 */
const RICH = `/tabs/case/caseinfo?id=${RICH_CASE_ID}&sortNames=`;

test.describe('case comments', () => {
  test('pages from 1; a reply shows under its comment once both are loaded; the list ends on a short page', async ({
    page,
    mall,
  }) => {
    const host = await openCases(page, RICH);
    // Looked up anew at each use: the same locator first proves the comment absent, then finds it
    // after the next page.
    const comment15 = host.getByTestId('comment').filter({ hasText: '评论15' });
    await expect(host.getByTestId('comment').first()).toContainText('评论1');
    await expect(comment15).toHaveCount(0);
    await scrollToEnd(page);
    await expect(comment15.getByTestId('reply')).toHaveText('孙医生:回复3：同意');
    await scrollToEnd(page);
    await expect(host.getByText('没有更多评论了')).toBeVisible();
    expect((await queriesOf(mall, '/service/medical/case/comment/get')).map((query) => query.get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    // The comment without a praise count shows 0.
    await expect(host.getByTestId('comment').first().getByTestId('comment-praise')).toHaveText('0');
  });

  test('a failed comment page keeps the rows and is asked again', async ({ page, mall }) => {
    const host = await openCases(page, RICH);
    await expect(host.getByTestId('comment').first()).toBeVisible();
    await mall.fault({ path: '/service/medical/case/comment/get', kind: 'malformed', times: 1 });
    await scrollToEnd(page);
    await host.locator('app-case-comments').getByRole('button', { name: '重新加载' }).click();
    await expect(host.getByTestId('comment').filter({ hasText: '评论15' })).toBeVisible();
    // The retry repeats the number that failed. It neither starts again at 1 nor goes on to 3,
    // which would leave out a page of comments.
    expect((await queriesOf(mall, '/service/medical/case/comment/get')).map((query) => query.get('page'))).toEqual([
      '1',
      '2',
      '2',
    ]);
  });

  test('a guest without a nickname: login panel, nickname dialog, then the comment goes out once', async ({
    page,
    mall,
  }) => {
    const host = await openCases(page, RICH);
    await expect(host.getByTestId('comment').first()).toBeVisible();
    const input = host.getByTestId('comment-input');
    // The spaces around the text are deliberate: the body checked below must arrive without them.
    await input.fill('  很好的病例  ');
    // The only press of 发送 in this test. After the login and the saved nickname the comment has to
    // go out by itself.
    await host.getByRole('button', { name: '发送' }).click();
    await signInOnPanel(host.locator('app-login'));
    const dialog = page.getByRole('dialog', { name: '设置昵称' });
    await dialog.getByPlaceholder('请设置昵称').fill('赵医生');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(toastWith(page, '评论成功！')).toBeVisible();
    const mine = host.getByTestId('comment').first();
    await expect(mine).toContainText('很好的病例');
    await expect(mine).toContainText('刚刚');
    await expect(input).toHaveValue('');
    const [sent] = await mall.requests('/service/medical/case/comment/add');
    expect(sent.body).toEqual({ case_id: String(RICH_CASE_ID), comment: '很好的病例' });
    // The heading is found by the fixed part of its name, so the number is left to the text check.
    await expect(host.getByRole('heading', { name: /全部评论/ })).toHaveText('全部评论(24)');
    // Its row comes again with the first page of a later load, and shows once.
    await scrollUntil(page, host.getByText('没有更多评论了'));
    await expect(host.getByTestId('comment').filter({ hasText: '很好的病例' })).toHaveCount(1);
    // The new comment at the top pushes older ones down by one, so a row already on screen can
    // come again with the next page. The colon keeps the match to this one comment.
    await expect(host.getByTestId('comment').filter({ hasText: '评论10：' })).toHaveCount(1);
  });

  test('the reply target is set by a tap, kept for the next send and cleared by its control', async ({
    page,
    mall,
  }) => {
    // With a nickname set in advance and a login, no dialog comes between the tap on 发送 and the
    // request.
    await casesControl(mall, { nickname: '赵医生' });
    await loginAs(page);
    const host = await openCases(page, RICH);
    const input = host.getByTestId('comment-input');
    await host.getByTestId('comment').first().locator('.text').click();
    await expect(input).toHaveAttribute('placeholder', '回复:张医生');
    await input.fill('同意');
    await host.getByRole('button', { name: '发送' }).click();
    await expect(host.getByTestId('comment').first().getByTestId('reply').first()).toHaveText('赵医生:同意');
    await dismissToasts(page);
    // Sending empties the text but not the target; a further comment would still be a reply until
    // 取消回复 is tapped.
    await expect(input).toHaveAttribute('placeholder', '回复:张医生');
    await host.getByRole('button', { name: '取消回复' }).click();
    await expect(input).toHaveAttribute('placeholder', '说说你的看法~');
    await input.fill('新评论');
    await host.getByRole('button', { name: '发送' }).click();
    await expect(host.getByTestId('comment').first()).toContainText('新评论');
    const bodies = (await mall.requests('/service/medical/case/comment/add')).map((request) => request.body);
    // A reply names the author and the id of the comment it answers. After the target is cleared
    // both fields are absent, not sent empty.
    expect(bodies).toEqual([
      { case_id: String(RICH_CASE_ID), comment: '同意', at_cust_id: '30001', at_comment_id: 'k1' },
      { case_id: String(RICH_CASE_ID), comment: '新评论' },
    ]);
  });

  test('a refused or lost comment gives the text back; 101 characters disable 发送', async ({ page, mall }) => {
    await casesControl(mall, { nickname: '赵医生' });
    await loginAs(page);
    const host = await openCases(page, RICH);
    const input = host.getByTestId('comment-input');
    const send = host.getByRole('button', { name: '发送' });
    await input.fill('字'.repeat(101));
    await expect(send).toBeDisabled();
    // fill replaces the whole text, which brings the length back under the limit and enables the
    // button again.
    await input.fill('会被拒绝');
    await mall.fault({
      path: '/service/medical/case/comment/add',
      kind: 'reply',
      code: -3,
      msg: '评论含有敏感词',
      times: 1,
    });
    await send.click();
    await expect(toastWith(page, '评论含有敏感词')).toBeVisible();
    // The returned text is more than a courtesy to the user: the second attempt below sends it
    // without filling the field again.
    await expect(input).toHaveValue('会被拒绝');
    await dismissToasts(page);
    await mall.fault({ path: '/service/medical/case/comment/add', kind: 'status', status: 502, times: 1 });
    await send.click();
    await expect(toastWith(page, '系统错误,请联系客服')).toBeVisible();
    await expect(input).toHaveValue('会被拒绝');
  });

  test('comment praise: one request per row at a time, the count grows by the reply', async ({ page, mall }) => {
    await loginAs(page);
    const host = await openCases(page, RICH);
    const first = host.getByTestId('comment').first();
    // The delay holds the first praise open while the second click of the double click arrives, so
    // that click must be dropped.
    await mall.fault({ path: '/service/medical/case/comment/praise/add', kind: 'delay', delayMs: 300, times: 1 });
    await first.getByRole('button', { name: '赞' }).dblclick();
    // Waiting for the new count means the delayed answer is in before the requests are counted.
    await expect(first.getByTestId('comment-praise')).toHaveText('1');
    expect(await mall.requests('/service/medical/case/comment/praise/add')).toHaveLength(1);
  });
});
