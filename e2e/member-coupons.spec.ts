/*
 * Drives the member area's two paged lists, K-cards and vouchers, in a browser against the fixture
 * mall. A test logs in first, opens a route, acts through the visible controls, and then compares
 * the screen with the requests the mall recorded. Faults have to be registered before the request
 * they are meant to hit, so their place relative to `startAt` or a scroll is part of the test.
 * Expected dates are computed with helpers imported from the fixture mall instead of being written
 * out.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { loginAsEmpty, scrollToEnd } from './support/member';
import { expectPage, startAt } from './support/shell';
import { periods } from '../fixture-mall/member/coupons';
import { dayText } from '../fixture-mall/clock';

/**
 * Both lists mark their rows with the same test id, so the host element is what limits a count to
 * one of the two pages.
 */
const rows = (page: Page, host: string) => page.locator(host).getByTestId('voucher-row');
const alert = (page: Page) => page.locator('ion-alert');

/**
 * Returns as soon as the confirm click is done, not when the mall has answered. Callers must await
 * a visible result before they read `mall.requests`.
 */
async function activate(page: Page, code: string): Promise<void> {
  await page.getByText('去激活').click();
  await alert(page).locator('input').fill(code);
  await alert(page).getByRole('button', { name: '确定' }).click();
}

test.describe('the K-card page', () => {
  test('lists the cards of every state on two pages', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/kcard');
    const cards = rows(page, 'app-kcard');
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(0)).toContainText('卡号:K1001');
    const { current, past } = periods();
    // Only the first ten characters of each bound are compared, so the period is expected without
    // times of day. The expired card further down is checked against its full `expire_time`.
    await expect(cards.nth(0)).toContainText(`${current.begin_time.slice(0, 10)}~${current.expire_time.slice(0, 10)}`);
    await expect(cards.nth(0)).toContainText(`激活时间:${dayText(-50, '09:00:00')}`);
    await expect(cards.nth(0).locator('img.stamp')).toHaveCount(0);
    await expect(cards.nth(1)).toContainText(`使用时间:${dayText(-40, '15:16:17')}`);
    await expect(cards.nth(1)).toContainText('订单号：DD8888');
    // The used card shows its time of use and order instead of a period. The trailing `~` ties
    // this check to the period, so the same date elsewhere in the row would not fail it.
    await expect(cards.nth(1)).not.toContainText(`${current.begin_time.slice(0, 10)}~`);
    await expect(cards.nth(1).locator('img.stamp')).toHaveAttribute('src', 'assets/images/2021/voucher02.png');
    await expect(cards.nth(2)).toContainText(`过期时间:${past.expire_time}`);
    await expect(cards.nth(2)).toContainText('品牌限制:仅购买【白鲸 】品牌可用');
    await scrollToEnd(page, 'app-kcard');
    await expect(cards).toHaveCount(15);
    await expect(page.getByText('没有更多K卡了')).toBeVisible();
    // Ten rows and then five make 15. Comparing the whole ordered list fails on a repeated page,
    // on a third request after the short page, or on a changed parameter.
    expect((await mall.requests('/service/coupons/allVouchers')).map((request) => request.rawQuery)).toEqual([
      'custId=10001&tokenId=token-10001&isKCard=true&page=1',
      'custId=10001&tokenId=token-10001&isKCard=true&page=2',
    ]);
  });

  test('activating a first card, then "查看所有K卡" lists it', async ({ page, mall }) => {
    await loginAsEmpty(page);
    await startAt(page, '/tabs/member/kcard');
    await expect(page.getByText('没有已激活的K卡！')).toBeVisible();
    await activate(page, 'KC-NEW-1');
    await expect(alert(page)).toContainText('恭喜你！成功激活一张K卡');
    const [request] = await mall.requests('/service/coupons/activeKcards');
    // `lastTokenId` must be present even though it is empty, and the typed code travels as the
    // plain body, not in the query.
    expect(request.rawQuery).toBe('custId=10003&tokenId=token-10003&lastTokenId=');
    expect(request.body).toBe('KC-NEW-1');
    await alert(page).getByRole('button', { name: '查看所有K卡' }).click();
    await expect(rows(page, 'app-kcard')).toHaveCount(1);
    await expect(rows(page, 'app-kcard').first()).toContainText('卡号:KC-NEW-1');
    await expect(page.getByText('没有已激活的K卡！')).toHaveCount(0);
  });

  test('"去购物" opens the search, and the list behind is already fresh', async ({ page }) => {
    await loginAsEmpty(page);
    await startAt(page, '/tabs/member/kcard');
    await activate(page, 'KC-NEW-1');
    await alert(page).getByRole('button', { name: '去购物' }).click();
    await expectPage(page, '/tabs/search');
    // The search page is in front by now. `toHaveCount` needs no visibility, so the K-card list
    // can be checked while it lies behind.
    await expect(rows(page, 'app-kcard')).toHaveCount(1);
  });

  test('a refused code shows the reason and is kept for the next try', async ({ page }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/kcard');
    await activate(page, 'KC-USED');
    await expect(page.locator('ion-toast')).toContainText('该K卡已被激活');
    // The typed code can only be seen by opening the prompt again, since the refused attempt
    // closed it.
    await page.getByText('去激活').click();
    await expect(alert(page).locator('input')).toHaveValue('KC-USED');
  });

  test('an empty code answers "k卡不能为空" and sends nothing; a code of blanks is sent as typed', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/kcard');
    await activate(page, '');
    await expect(page.locator('ion-toast')).toContainText('k卡不能为空');
    expect(await mall.requests('/service/coupons/activeKcards')).toEqual([]);
    // The first toast has to be gone before the next attempt. Two toasts at once would make the
    // single-element check below fail as ambiguous.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Three blanks are not an empty code: they get past the check that stopped the first attempt
    // and reach the mall untrimmed.
    await activate(page, '   ');
    await expect(page.locator('ion-toast')).toContainText('激活码不存在');
    const [request] = await mall.requests('/service/coupons/activeKcards');
    expect(request.body).toBe('   ');
  });

  test('a lost activation says so and keeps the code', async ({ page, mall }) => {
    await loginAs(page);
    await mall.fault({ path: '/service/coupons/activeKcards', kind: 'status', status: 500 });
    await startAt(page, '/tabs/member/kcard');
    await activate(page, 'KC-NEW-1');
    await expect(page.locator('ion-toast')).toContainText('系统错误,请联系客服');
    await page.getByText('去激活').click();
    await expect(alert(page).locator('input')).toHaveValue('KC-NEW-1');
  });

  test('a double "确定" sends one request', async ({ page, mall }) => {
    await loginAs(page);
    // The delay keeps the first activation unanswered while the second click arrives.
    await mall.fault({ path: '/service/coupons/activeKcards', kind: 'delay', delayMs: 600 });
    await startAt(page, '/tabs/member/kcard');
    await page.getByText('去激活').click();
    await alert(page).locator('input').fill('KC-NEW-1');
    const confirm = alert(page).getByRole('button', { name: '确定' });
    // Both clicks run in one browser task. Two separate Playwright clicks would each wait for the
    // button to be ready, leaving the app time to close the alert in between.
    await confirm.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(alert(page)).toContainText('恭喜你！成功激活一张K卡');
    expect(await mall.requests('/service/coupons/activeKcards')).toHaveLength(1);
  });
});

test.describe('the voucher page', () => {
  test('lists every state and rule on two pages, then offers the claim centre', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/voucher');
    const vouchers = rows(page, 'app-voucher');
    await expect(vouchers).toHaveCount(10);
    // The used, the expired and a rule naming no category first, then the 25 the confirmation offers.
    await expect(vouchers.nth(0)).toContainText('券编号:V002');
    await expect(vouchers.nth(0)).toContainText('满0可用');
    await expect(vouchers.nth(0)).toContainText(`使用时间:${dayText(-20, '10:11:12')}`);
    await expect(vouchers.nth(0)).toContainText('品牌限制:仅购买【白鲸 海豚 】品牌可用');
    await expect(vouchers.nth(0)).toHaveAttribute('data-state', 'used');
    await expect(vouchers.nth(1)).toContainText('品类限制:全部分类');
    await expect(vouchers.nth(1).locator('img.stamp')).toHaveAttribute('src', 'assets/images/2021/voucher03.png');
    await expect(vouchers.nth(2)).toContainText('仅购买【】分类可用');
    // Looked up by its number because its position in the list is not what this check is about.
    const category = vouchers.filter({ hasText: '券编号:VC000013' });
    await expect(category).toContainText('品类限制:仅购买【根管锉 】分类可用');
    await expect(category).toContainText('品牌限制:全部品牌');
    await expect(category).toContainText('满150可用');
    await expect(category).not.toHaveAttribute('data-state', 'used');
    await scrollToEnd(page, 'app-voucher');
    await expect(vouchers).toHaveCount(20);
    await scrollToEnd(page, 'app-voucher');
    // Three special vouchers and the 25 others make 28, so the third page brings only eight rows
    // and ends the list.
    await expect(vouchers).toHaveCount(28);
    await expect(page.getByText('没有更多优惠券了')).toBeVisible();
    expect((await mall.requests('/service/coupons/allVouchers')).map((request) => request.query['page'])).toEqual([
      '1',
      '2',
      '3',
    ]);
    await page.getByRole('button', { name: '去领优惠券' }).click();
    await expectPage(page, '/tabs/getcoupons');
  });

  test('a member without vouchers sees the empty picture; the list reloads on return', async ({ page, mall }) => {
    await loginAsEmpty(page);
    await startAt(page, '/tabs/member/voucher');
    await expect(page.locator('app-voucher .empty img')).toBeVisible();
    await page.getByRole('button', { name: '去领优惠券' }).click();
    await expectPage(page, '/tabs/getcoupons');
    await page.goBack();
    await expectPage(page, '/tabs/member/voucher');
    // Polled because the reload may be sent only after the address has already changed back. One
    // load on opening plus one on return gives 2.
    await expect.poll(async () => (await mall.requests('/service/coupons/allVouchers')).length).toBe(2);
  });

  test('a failed further page is asked for again', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/voucher');
    const vouchers = rows(page, 'app-voucher');
    await expect(vouchers).toHaveCount(10);
    // Set only after page one is on screen, so the single malformed reply falls on page two.
    await mall.fault({ path: '/service/coupons/allVouchers', kind: 'malformed', times: 1 });
    await scrollToEnd(page, 'app-voucher');
    await expect(page.getByText('加载失败!')).toBeVisible();
    await scrollToEnd(page, 'app-voucher');
    await expect(vouchers).toHaveCount(20);
    const pages = (await mall.requests('/service/coupons/allVouchers')).map((request) => request.query['page']);
    // Page 2 appears twice: a failed load must not advance the page counter, or the retry would
    // skip ten vouchers.
    expect(pages).toEqual(['1', '2', '2']);
  });
});
