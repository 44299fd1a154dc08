/*
 * Checks the PLUS page, the wallet page and the two lists of wallet records against the mall
 * fixture. Each test first puts a login or guest record in place and sets up any fault, and only
 * then opens the page, since the page loads its data on opening. The results are read from the
 * screen and, where the number or order of calls matters, from the requests the fixture has
 * logged. Failure tests let a single request fail, so that the retry that follows gets a normal
 * reply.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, seedStore, test } from './fixtures';
import { GUEST } from './support/login';
import { loginAsEmpty, loginAsPlain, scrollToEnd } from './support/member';
import { expectPage, navigateInApp, startAt, startHome } from './support/shell';

/**
 * Scoping to this component keeps texts and buttons of other pages still in the DOM out of the
 * matches.
 */
const wallet = (page: Page) => page.locator('app-member-balance');

test.describe('PLUS', () => {
  test("a guest's button opens the registration", async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/plus');
    await expect(page.getByTestId('login-panel')).toBeVisible();
    await page.getByRole('button', { name: '免费注册PLUS会员' }).click();
    await expectPage(page, '/tabs/reg');
  });

  test('a member sees the picture alone', async ({ page }) => {
    await loginAs(page);
    await startAt(page, '/tabs/plus');
    await expect(page.locator('app-plus img.promotion')).toBeVisible();
    // Absence is checked after the picture is visible; on a page not yet drawn a count of 0 would
    // pass at once.
    await expect(page.getByRole('button', { name: '免费注册PLUS会员' })).toHaveCount(0);
  });

  test('the login state is asked again on each showing', async ({ page, mall }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/plus');
    await page.getByRole('button', { name: '免费注册PLUS会员' }).click();
    await expectPage(page, '/tabs/reg');
    // Registered meanwhile: the phone now holds a valid login.
    await page.evaluate(() =>
      localStorage.setItem(
        'CapacitorStorage.custInfo',
        JSON.stringify({ tokenId: 'token-10001', userName: 'clinic01', custId: '10001' }),
      ),
    );
    // Going back shows the page again with the member's login now in storage. Had the state been
    // kept from the first showing, the guest's button would still be there and the last check
    // would fail.
    await page.goBack();
    await expectPage(page, '/tabs/plus');
    await expect.poll(async () => (await mall.requests('/service/common/loginStatus')).length).toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: '免费注册PLUS会员' })).toHaveCount(0);
  });
});

test.describe('the wallet', () => {
  test('shows the balance with two decimals and the notice, and opens its records', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/balance');
    await expect(wallet(page).getByTestId('wallet-money')).toHaveText('¥1,234.50');
    await expect(wallet(page).getByText('温馨提示，该账户不能参与充值活动！')).toBeVisible();
    const [request] = await mall.requests('/service/member/wallet/balance');
    // The raw string is compared, so the order of the parameters counts too, and lastTokenId has
    // to be sent even when it is empty.
    expect(request.rawQuery).toBe('custId=10001&tokenId=token-10001&lastTokenId=');
    await wallet(page).getByRole('button', { name: '充值记录' }).click();
    await expectPage(page, '/tabs/member/balance/czrecords');
  });

  test('a balance of 0 without the notice; back goes to the member tab', async ({ page }) => {
    await loginAsPlain(page);
    await startAt(page, '/tabs/member/balance');
    // Zero is a real balance and is shown as ¥0.00, not left blank. The amount also proves that
    // the reply is in before the notice is checked for absence.
    await expect(wallet(page).getByTestId('wallet-money')).toHaveText('¥0.00');
    await expect(wallet(page).getByText('温馨提示，该账户不能参与充值活动！')).toHaveCount(0);
    await wallet(page).getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/tabs/member');
  });

  test('from the cashier, back returns to it with the order', async ({ page }) => {
    await loginAs(page);
    // Decoded, the query holds page=/tabs/pay/payh5, orderId=77 and twoPage=/tabs/cart; the back
    // button has to use page as its target and carry the order along.
    await startAt(page, '/tabs/member/balance?page=%2Ftabs%2Fpay%2Fpayh5&orderId=77&twoPage=%2Ftabs%2Fcart');
    await expect(wallet(page).getByTestId('wallet-money')).toHaveText('¥1,234.50');
    await wallet(page).getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/tabs/pay/payh5', { orderId: '77', page: '/tabs/pay/payh5', back: '/tabs/pay/payh5' });
  });

  test('a page that is no app route leads back to the member tab', async ({ page }) => {
    await loginAs(page);
    // The page value decodes to a full web address instead of an app path, so the back button
    // falls back to the member tab, as it does with no page at all.
    await startAt(page, '/tabs/member/balance?page=https%3A%2F%2Fevil.example');
    await expect(wallet(page).getByTestId('wallet-money')).toHaveText('¥1,234.50');
    await wallet(page).getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/tabs/member');
  });

  test('a guest who closes the panel is back where they were', async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    // Home is opened first so that there is a page to return to when the panel is closed.
    await startHome(page);
    await navigateInApp(page, '/tabs/member/balance');
    const panel = wallet(page).getByTestId('login-panel');
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: '关闭' }).click();
    await expectPage(page, '/tabs/home');
  });

  test('a guest who logs in on the panel sees the balance', async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/member/balance');
    await expect(wallet(page).getByTestId('login-panel')).toBeVisible();
    // The sign-in form lives in an iframe inside the panel, so its fields are reached through a
    // frame locator. The balance then has to appear without the wallet being opened again.
    const frame = wallet(page).frameLocator('iframe.sign-in-frame');
    await frame.getByLabel('用户名').fill('clinic01');
    await frame.getByLabel('密码').fill('pass1234');
    await frame.getByRole('button', { name: '登录' }).click();
    await expect(wallet(page).getByTestId('wallet-money')).toHaveText('¥1,234.50');
    await expect(wallet(page).getByTestId('login-panel')).toBeHidden();
  });

  for (const kind of ['status', 'malformed'] as const) {
    test(`a ${kind} reply shows the load-failed placeholder, and retrying shows the balance`, async ({
      page,
      mall,
    }) => {
      await loginAs(page);
      // Set before the page opens so that it hits the first balance request. With times at 1 the
      // fault is used up there, and the reload button gets the real balance.
      await mall.fault({ path: '/service/member/wallet/balance', kind, status: 500, times: 1 });
      await startAt(page, '/tabs/member/balance');
      await expect(wallet(page).getByText('加载失败!')).toBeVisible();
      // No amount may stand beside the failure text, not even ¥0.00, which would read as a true
      // balance.
      await expect(wallet(page).getByTestId('wallet-money')).toHaveCount(0);
      await wallet(page).getByRole('button', { name: '重新加载' }).click();
      await expect(wallet(page).getByTestId('wallet-money')).toHaveText('¥1,234.50');
    });
  }

  test('an older balance reply never overwrites a newer one', async ({ page, mall }) => {
    await loginAs(page);
    await mall.fault({ path: '/service/member/wallet/balance', kind: 'delay', delayMs: 1500, times: 1 });
    await startAt(page, '/tabs/member/balance');
    // Waiting until one request is logged makes sure the delay is spent on the first load. Without
    // this, the second load could take the delay and the replies would come in order.
    await expect.poll(async () => (await mall.requests('/service/member/wallet/balance')).length).toBe(1);
    const late = page.waitForResponse((response) => response.url().includes('/service/member/wallet/balance'));
    // The second load (a login on the panel, a new query) answers first, with another balance.
    await mall.control('/__fixture/member/wallet', { custId: '10001', money: 88 });
    // The changed query starts a second load while the first is still held back for its 1500 ms.
    await navigateInApp(page, '/tabs/member/balance?orderId=5');
    // Two wallet pages may be in the DOM after this navigation, hence last(). The amount of 88 set
    // on the fixture shows as ¥88.00 and tells this load from the first.
    await expect(wallet(page).last().getByTestId('wallet-money')).toHaveText('¥88.00');
    await late;
    await expect(wallet(page).last().getByTestId('wallet-money')).toHaveText('¥88.00');
  });
});

test.describe('the wallet records', () => {
  test('recharge records to the end, with channels and bonus lines', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/balance/czrecords');
    const rows = page.locator('app-wallet-records').getByTestId('record-row');
    // The 25 records come in pages of 10, so the list grows from 10 to 20 to 25 rows. Waiting for
    // each count before scrolling on keeps one scroll to one page.
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(0)).toContainText('微信充值');
    await expect(rows.nth(0)).toContainText('+1,000.00');
    await expect(rows.nth(0)).toContainText('含赠送:100');
    await expect(rows.nth(1)).toContainText('支付宝充值');
    // The bonus line belongs to the record: the first row has one of 100, this one has none and
    // must not show an empty label.
    await expect(rows.nth(1)).not.toContainText('含赠送');
    await expect(rows.nth(2)).toContainText('网银支付');
    await expect(rows.nth(4)).toContainText('退货返还');
    await expect(rows.nth(0)).toContainText('充值单号：CZ0001');
    await scrollToEnd(page, 'app-czrecords');
    await expect(rows).toHaveCount(20);
    await scrollToEnd(page, 'app-czrecords');
    await expect(rows).toHaveCount(25);
    await expect(page.getByText('~已经到底了~')).toBeVisible();
    // Comparing the whole list proves that each page was asked for once and in order, and that the
    // short third page, with 5 rows, ended the loading without a request for a fourth.
    expect((await mall.requests('/service/member/wallet/czRecords')).map((request) => request.query['page'])).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  test('usage records of two pages', async ({ page }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/balance/payrecords');
    const rows = page.locator('app-wallet-records').getByTestId('record-row');
    await expect(rows.nth(0)).toContainText('订单号：DD0001');
    // Usage is shown with a minus sign, where the recharge list shows a plus.
    await expect(rows.nth(0)).toContainText('-25.50');
    await scrollToEnd(page, 'app-payrecords');
    // One scroll is enough here: 10 rows and then the remaining 5.
    await expect(rows).toHaveCount(15);
    await expect(page.getByText('~已经到底了~')).toBeVisible();
  });

  test('an empty list shows the empty picture', async ({ page }) => {
    await loginAsEmpty(page);
    await startAt(page, '/tabs/member/balance/czrecords');
    await expect(page.locator('app-wallet-records img.empty')).toBeVisible();
    // The end-of-list line is for lists with rows; an empty one shows the picture alone.
    await expect(page.getByText('~已经到底了~')).toHaveCount(0);
  });

  test('a guest (-1) is taken to the member tab', async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startHome(page);
    // The page asked for and the page reached differ here, so the expected landing path is passed
    // separately.
    await navigateInApp(page, '/tabs/member/balance/payrecords', 'forward', '/tabs/member');
  });

  for (const kind of ['status', 'malformed'] as const) {
    test(`a ${kind} further page is asked for again, not skipped`, async ({ page, mall }) => {
      await loginAs(page);
      await startAt(page, '/tabs/member/balance/czrecords');
      const rows = page.locator('app-wallet-records').getByTestId('record-row');
      await expect(rows).toHaveCount(10);
      // Set only after the first 10 rows are in, so the fault falls on page 2 and not on page 1.
      await mall.fault({ path: '/service/member/wallet/czRecords', kind, status: 500, times: 1 });
      // Read afresh on every call, because the request log grows while the scrolling is retried.
      const pages = async () =>
        (await mall.requests('/service/member/wallet/czRecords')).map((request) => request.query['page']);
      // The scroll is completed on the failure: scrolling on asks for the failed page again, not the one after.
      await expect(async () => {
        // The block repeats until page 2 has been asked for twice, once for the failure and once
        // for the repeat, since a single scroll may come too early to trigger the second request.
        await scrollToEnd(page, 'app-czrecords');
        expect((await pages()).filter((number) => number === '2')).toHaveLength(2);
      }).toPass();
      // Had page 2 been skipped, pages 1 and 3 would give only 15 rows and there would be no
      // twentieth.
      await expect(rows.nth(19)).toContainText('CZ0020');
      // Only the first three requests are compared, as the repeated scrolling may already have
      // asked for page 3.
      expect((await pages()).slice(0, 3)).toEqual(['1', '2', '2']);
    });
  }

  test('a failed first page shows the load-failed placeholder', async ({ page, mall }) => {
    await loginAs(page);
    // With no rows loaded yet, a failure replaces the list by the placeholder, and its button
    // loads the first page again.
    await mall.fault({ path: '/service/member/wallet/payRecords', kind: 'status', status: 500, times: 1 });
    await startAt(page, '/tabs/member/balance/payrecords');
    await expect(page.getByText('加载失败!')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('app-wallet-records').getByTestId('record-row')).toHaveCount(10);
  });
});
