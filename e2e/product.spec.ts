/*
 * Drives the product page of the running app in a browser, from its prices and specification chips
 * to the cart, the check before an order and the hardware back button. A test usually opens a sale
 * by its id, opens the purchase sheet over it, then compares what the page shows with the requests
 * that `mall` recorded. Faults queued on `mall` shape the replies that follow, so each is set
 * before the tap whose request it should meet. Where a test raises several toasts, it waits for
 * the old one to vanish before causing the next.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import { SALE, openProduct, openSheet, sheet, toast } from './support/product';
import { expectPage, navigateInApp, pressBack, startHome } from './support/shell';
import { holdNextRequest } from './support/held-reply';

const quantity = (page: Page) => sheet(page).getByLabel('购买数量');
/**
 * The queries come in the order they were recorded, so `.at(-1)` is the latest load and a growing
 * length means that a new one was sent.
 */
const productQueries = async (mall: { requests(path: string): Promise<{ query: Record<string, string> }[]> }) =>
  (await mall.requests('/service/common/product')).map((request) => request.query);

test.describe('product page: record and prices', () => {
  test('shows a sale with its prices, chips, stock line and details', async ({ page, consoleErrors }) => {
    await openProduct(page, SALE.group);
    await expect(page.locator('app-product-goods .counter')).toHaveText('1/3');
    await expect(page.locator('app-product-goods .price.group')).toBeVisible();
    await expect(page.locator('app-product-goods .selection')).toContainText('已选 标准装，1盒');
    await openSheet(page);
    await expect(sheet(page).locator('.chips button')).toHaveText(['标准装', '大包装']);
    await expect(sheet(page).locator('.stock')).toHaveText('有货');
    // Given an array, `toHaveText` also fixes the number and the order of the buttons. The
    // patterns leave room for other text inside a button, which the plain strings for the chips do
    // not.
    await expect(sheet(page).locator('.buttons button')).toHaveText([/去参团/, /我要开团/]);
    await expect(sheet(page).locator('.expiry')).toHaveText('有效期至:2028.06.30');
    // Read last, so that it covers errors logged while the sheet opened as well as those of the
    // first load.
    expect(consoleErrors).toEqual([]);
  });

  test('a chip loads its specification in place; the back arrow still goes where the page was opened from', async ({
    page,
    mall,
  }) => {
    await openProduct(page, SALE.group);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '大包装' }).click();
    // Polled because the request leaves some time after the tap. The optional chaining covers a
    // record that is still empty.
    await expect.poll(async () => (await productQueries(mall)).at(-1)?.['saleId']).toBe('300021');
    await expect(page.locator('app-product-goods .selection')).toContainText('大包装');
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await page.locator('app-product-header').getByRole('button', { name: '返回' }).click();
    // One press of the arrow lands on home: the chip's load left no step in between that would
    // lead back to the first specification.
    await expectPage(page, '/tabs/home');
  });

  // Each row pairs the words for the test's title with the action that leaves the page. `as const`
  // keeps the rows tuples; without it `leave` would have the type string or function, and calling
  // it would not compile.
  for (const [how, leave] of [
    [
      'the back arrow',
      (page: Page) => page.locator('app-product-header').getByRole('button', { name: '返回' }).click(),
    ],
    ['the hardware back button', pressBack],
  ] as const) {
    test(`an also-bought card loads in place; left by ${how} and opened again, the page shows the sale it opens`, async ({
      page,
    }) => {
      const title = page.locator('app-product-goods .title');
      await startHome(page);
      await navigateInApp(page, '/tabs/list?keyword=D30');
      // A locator is resolved anew at each use, so the same `row` serves the first opening and the
      // one after coming back.
      const row = page.locator('app-list ion-content').getByRole('button', { name: /车针 D30/ });
      await row.click();
      await expect(title).toHaveText(/D30$/);
      const card = page.locator('app-product-goods .also .card').first();
      // Read before the tap, because the load replaces the product shown and `.first()` could then
      // point at another card.
      const other = (await card.locator('.name').textContent())?.trim() ?? '';
      await card.click();
      await expect(title).toHaveText(other);
      // No navigation: the route still names the sale opened, and going back leaves for the list.
      await expectPage(page, '/tabs/product', { saleId: '30030' });
      // The in-place load's indicator has gone: a back press while it shows closes it and stays.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await leave(page);
      await expectPage(page, '/tabs/list');
      // The row leads to the same sale as the first time. A page that still held the card's
      // product from the load in place would show that one here.
      await row.click();
      await expect(title).toHaveText(/D30$/);
      await openSheet(page);
      await expect(sheet(page)).toContainText('D30');
    });
  }

  test('the back arrow goes back in history when the stored previous page is the page itself', async ({ page }) => {
    await startHome(page);
    // Capacitor's preferences keep their web values in localStorage under this prefix, so the test
    // can write the app's own record of the current and the previous page.
    await page.evaluate(() =>
      localStorage.setItem(
        'CapacitorStorage.pagesUrl',
        JSON.stringify({ current: '/tabs/product?saleId=30001', pre: '/tabs/product?saleId=30001' }),
      ),
    );
    await openProduct(page, SALE.plain);
    // Written again from the address the page really has, so that `pre` equals the page shown
    // exactly, query included, at the moment the arrow is tapped.
    await page.evaluate(() =>
      localStorage.setItem(
        'CapacitorStorage.pagesUrl',
        JSON.stringify({ current: location.pathname + location.search, pre: location.pathname + location.search }),
      ),
    );
    await page.locator('app-product-header').getByRole('button', { name: '返回' }).click();
    // Following `pre` would lead to the same page again, so reaching home shows that the browser
    // history was used instead.
    await expectPage(page, '/tabs/home');
  });

  test('a failed or refused load shows nothing and keeps the product shown', async ({ page, mall }) => {
    await openProduct(page, SALE.group);
    await openSheet(page);
    // The rounds cover an HTTP error, a malformed reply and two well-formed replies that refuse
    // with a negative code.
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'malformed' },
      { kind: 'reply', code: -1, msg: '请先登录' },
      { kind: 'reply', code: -3, msg: '商品不存在' },
    ] as const) {
      // Counted anew in each round, since going back to 标准装 at the end of a round can add a load
      // of its own.
      const before = (await productQueries(mall)).length;
      // `times: 1` spends the fault on the load of 大包装, so the return to 标准装 gets a normal reply.
      await mall.fault({ path: '/service/common/product', times: 1, ...fault });
      await sheet(page).getByRole('button', { name: '大包装' }).click();
      await expect.poll(async () => (await productQueries(mall)).length).toBe(before + 1);
      // The title was already right before the tap, so checking it says something only once the
      // load's indicator has gone.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('app-product-goods .title')).toHaveText(/根管锉 B2$/);
      // The two refusals carry a `msg`, yet even that is not shown for a product load. Adding to
      // the cart differs: there the `msg` of a refusal does appear as a toast.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // The chip was taken; go back to the first for the next round.
      await sheet(page).getByRole('button', { name: '标准装' }).click();
      await expect(page.locator('app-product-goods .selection')).toContainText('标准装');
    }
  });

  test('hostile markup does not run; only an http(s) link of the usage notes opens the browser', async ({ page }) => {
    await openProduct(page, SALE.hostile);
    await page.locator('app-product-header').getByRole('button', { name: '详情' }).click();
    const intro = page.locator('app-product-details .markup');
    // Cleaning the markup must not empty it: four pictures and the video stay, while script
    // elements and `onerror` attributes are gone.
    await expect(intro.locator('img')).toHaveCount(4);
    await expect(intro.locator('video')).toHaveCount(1);
    await expect(intro.locator('video')).toHaveAttribute('controlslist', 'nodownload');
    await expect(intro.locator('script, [onerror]')).toHaveCount(0);
    await intro.getByText('点我').click();
    await page.getByRole('button', { name: '使用说明' }).click();
    // Tapped before 说明书, so an address opened by this link would stand ahead of the manual's in
    // the list compared below.
    await page.locator('app-product-details .markup').getByText('脚本').click();
    await page.locator('app-product-details .markup').getByText('说明书').click();
    // The list holds what was opened during the whole test. Comparing it in full shows that
    // neither 点我 nor 脚本 opened anything, not just that the manual did.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __fakeDevice: { openedUrls: string[] } }).__fakeDevice.openedUrls),
      )
      .toEqual(['https://example.com/manual']);
    // Checked after the taps, so it covers code started by a tap as well as code started by
    // rendering.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
    await expectPage(page, '/tabs/product');
  });
});

test.describe('product page: quantity', () => {
  test('typed values below 1 re-check 1; past the stock the field falls to it with "库存不足"', async ({
    page,
    mall,
  }) => {
    await openProduct(page, SALE.plain);
    await openSheet(page);
    for (const typed of ['0', '-3']) {
      await quantity(page).fill(typed);
      // The value is corrected before it is sent: typing 0 or -3 asks for a `productNum` of 1.
      await expect.poll(async () => (await productQueries(mall)).at(-1)?.['productNum']).toBe('1');
      await expect(quantity(page)).toHaveValue('1');
    }
    // Playwright's `fill` refuses letters for a number input. The field is therefore turned into a
    // text input, and the `input` event that typing would cause is sent by hand.
    await quantity(page).evaluate((input: HTMLInputElement) => {
      input.type = 'text';
      input.value = 'abc';
      input.dispatchEvent(new Event('input'));
    });
    await expect(quantity(page)).toHaveValue('1');
    // The stock here is 20, so 25 falls to 20 and not back to 1. The selection line on the page
    // behind the sheet has to follow with the same number.
    await quantity(page).fill('25');
    await expect(toast(page, '库存不足')).toBeVisible();
    await expect(quantity(page)).toHaveValue('20');
    await expect(page.locator('app-product-goods .selection')).toContainText('，20盒');
  });

  test('quick plus taps with the first reply delayed show the latest quantity and price', async ({ page }) => {
    await openProduct(page, SALE.plain);
    await openSheet(page);
    await quantity(page).fill('8');
    await expect(quantity(page)).toHaveValue('8');
    // Set up between the typing and the taps, so that the reply held back is the one for the first
    // plus, from 8 to 9, while the one for 10 goes through.
    const held = await holdNextRequest(page, '/service/common/product');
    await sheet(page).getByRole('button', { name: '增加' }).click();
    await sheet(page).getByRole('button', { name: '增加' }).click();
    // The price for 10 appears while the first reply is still held, so a later tap does not wait
    // for an earlier one.
    await expect(sheet(page).locator('.price')).toHaveText(/¥47\.50/);
    held.release();
    // The old reply arrives now, after the newer one. Without this wait the price check below
    // could pass before the late reply had any chance to overwrite it.
    await held.answered;
    await expect(quantity(page)).toHaveValue('10');
    await expect(sheet(page).locator('.price')).toHaveText(/¥47\.50/);
  });
});

test.describe('product page: add to cart', () => {
  test('one specification: the sheet closes, the badge counts; a double tap sends one request', async ({
    page,
    mall,
  }) => {
    // The delay keeps the first add unanswered while the second click of the double tap arrives.
    // With a quick reply the two clicks might not overlap.
    await mall.fault({ path: '/service/common/cart/addCartList2', kind: 'delay', delayMs: 500, times: 1 });
    await openProduct(page, SALE.plain);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '加入购物车' }).dblclick();
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(sheet(page)).toBeHidden();
    await expect(page.locator('app-product-bottom-bar .badge')).toHaveText('1');
    const adds = await mall.requests('/service/common/cart/addCartList2');
    // The outer array lists the requests and the inner one the lines of a body, so this allows
    // exactly one request with one line in it.
    expect(adds.map((request) => request.body)).toEqual([[{ saleId: SALE.plain, num: 1 }]]);
  });

  test('several specifications keep the sheet open; refusals and off-shelf sales are told', async ({ page, mall }) => {
    await openProduct(page, 30011);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // The next refusal raises its own toast. Waiting for none to be left ties each message to the
    // tap before it.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await mall.fault({ path: '/service/common/cart/addCartList2', kind: 'reply', code: -3, msg: '超出限购', times: 1 });
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page, '超出限购')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // A refusal with a code brings its own `msg`, as 超出限购 above. A bare HTTP 500 is told with the
    // general text instead.
    await mall.fault({ path: '/service/common/cart/addCartList2', kind: 'status', status: 500, times: 1 });
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page, '系统错误,请联系客服')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await openProduct(page, SALE.offShelf);
    await openSheet(page);
    await expect(sheet(page).locator('.stock')).toContainText('无货  已下架');
    // The adds of the first sale are in the record too, so the test compares with this count and
    // not with zero. An equal count means that the page refused the off-shelf sale without asking
    // the server.
    const before = (await mall.requests('/service/common/cart/addCartList2')).length;
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page, '已下架！')).toBeVisible();
    expect(await mall.requests('/service/common/cart/addCartList2')).toHaveLength(before);
  });
});

test.describe('product page: buying', () => {
  test('a guest is sent to the web sign-in; after signing in, a second tap opens the order page', async ({
    page,
    mall,
  }) => {
    await openProduct(page, SALE.plain);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '立即购买' }).click();
    await expectPage(page, '/tabs/outs', { title: '登录', back: '/tabs/product' });
    const frame = page.frameLocator('app-outs iframe');
    await frame.getByLabel('用户名').fill('clinic01');
    await frame.getByLabel('密码').fill('pass1234');
    await frame.getByRole('button', { name: '登录' }).click();
    await expectPage(page, '/tabs/product');
    // Signing in does not resume the purchase: no check has been sent yet, and the buyer has to
    // open the sheet and tap again.
    expect(await mall.requests('/service/order/checkBeforeOrder')).toEqual([]);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '立即购买' }).click();
    await expectPage(page, '/tabs/order', {
      saleId: String(SALE.plain),
      productNum: '1',
      buyNow: '1',
      from: '/tabs/product',
    });
  });

  test('a double tap runs one check and opens one order page; a refusal shows its msg', async ({ page, mall }) => {
    await loginAs(page);
    await mall.fault({
      path: '/service/order/checkBeforeOrder',
      kind: 'reply',
      code: -3,
      msg: '每人限购2件',
      times: 1,
    });
    await openProduct(page, SALE.plain);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '立即购买' }).click();
    await expect(toast(page, '每人限购2件')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await mall.fault({ path: '/service/order/checkBeforeOrder', kind: 'delay', delayMs: 500, times: 1 });
    await sheet(page).getByRole('button', { name: '立即购买' }).dblclick();
    await expectPage(page, '/tabs/order');
    // One check for the refused tap and one for the double tap. A third would mean that the second
    // click had got through during the delay.
    expect(await mall.requests('/service/order/checkBeforeOrder')).toHaveLength(2);
    // A single press has to reach the product page; with two order pages on the stack it would
    // only uncover the other one.
    await pressBack(page);
    await expectPage(page, '/tabs/product');
  });

  test('open, flash and join send their checks and order-page queries', async ({ page, mall }) => {
    await loginAs(page, CLINIC_LOGIN);
    await openProduct(page, SALE.group);
    await openSheet(page);
    await sheet(page)
      .getByRole('button', { name: /我要开团/ })
      .click();
    await expectPage(page, '/tabs/order', {
      isTuan: '1',
      saleId: String(SALE.group),
      productNum: '1',
      group_id: '8001',
    });
    await page.goBack();
    await expectPage(page, '/tabs/product');

    await page.locator('app-product-goods .groups .group').first().getByRole('button', { name: '去拼团' }).click();
    const dialog = page.locator('app-product-groups .dialog');
    await expect(dialog).toContainText('参与张医生的诊的拼团');
    // Four slots are drawn but only two hold a picture, so a slot without one must still appear.
    await expect(dialog.locator('.slot')).toHaveCount(4);
    await expect(dialog.locator('.slot img')).toHaveCount(2);
    // Joining takes two confirmations: this one leads to the sheet, and only 确定参团 there sends the
    // check and opens the order page.
    await dialog.getByRole('button', { name: '参与拼团' }).click();
    await sheet(page)
      .getByRole('button', { name: /确定参团/ })
      .click();
    await expectPage(page, '/tabs/order', { isTuan: '1', groupOrderId: '9001', group_id: '8001' });
    await page.goBack();

    await openProduct(page, SALE.flash);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '立即抢购' }).click();
    await expectPage(page, '/tabs/order', { isFlash: '1', saleId: String(SALE.flash), flash_id: '7001' });
    // Drops everything up to the first `&saleId`, so `a=1&saleId=5&b=2` becomes `saleId=5&b=2`.
    // Working on the raw query also pins the order of the parameters and the empty ones.
    const checks = (await mall.requests('/service/order/checkBeforeOrder')).map((request) =>
      request.rawQuery.replace(/^.*?&saleId/, 'saleId'),
    );
    // Opening a group and buying in a flash sale both send `isCreater=true` with an empty
    // `groupOrderId`. Joining sends false and the id of the group, 9001.
    expect(checks).toEqual([
      `saleId=${SALE.group}&productNum=1&isCreater=true&groupOrderId=&isFlash=false`,
      `saleId=${SALE.group}&productNum=1&isCreater=false&groupOrderId=9001&isFlash=false`,
      `saleId=${SALE.flash}&productNum=1&isCreater=true&groupOrderId=&isFlash=true`,
    ]);
  });

  test('the group list shows every group and the saving; a full group is refused', async ({ page, mall }) => {
    await loginAs(page);
    await openProduct(page, SALE.group);
    await page.locator('app-product-goods .groups .head').click();
    const list = page.locator('app-product-groups .panel');
    await expect(list.locator('.group')).toHaveCount(5);
    await expect(list.locator('.saving')).toHaveText(/参团后，预计每人将节省\d+\.\d{2}元/);
    // `nth` counts from zero, so this is the last of the five groups.
    await list.locator('.group').nth(4).getByRole('button', { name: '去拼团' }).click();
    await page.locator('app-product-groups .dialog').getByRole('button', { name: '参与拼团' }).click();
    await sheet(page)
      .getByRole('button', { name: /确定参团/ })
      .click();
    await expect(toast(page, '该团已满员')).toBeVisible();
    // The one recorded check shows that the refusal follows a question to the server; neither the
    // list nor the dialog stops the buyer earlier.
    expect(await mall.requests('/service/order/checkBeforeOrder')).toHaveLength(1);
  });
});

test.describe('product page: hardware back', () => {
  test('the sheet hides first, the next press leaves the page', async ({ page }) => {
    await openProduct(page, SALE.plain);
    await openSheet(page);
    await pressBack(page);
    await expect(sheet(page)).toBeHidden();
    // Checked between the two presses, so that one press cannot both hide the sheet and leave the
    // page.
    await expectPage(page, '/tabs/product');
    await pressBack(page);
    await expectPage(page, '/tabs/home');
  });
});
