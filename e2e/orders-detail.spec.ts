/*
 * Drives three member pages, the order detail, the parcel tracking and the list of own reviews,
 * and checks both what they show and what they ask of the mall. A test signs in or seeds a guest
 * before it navigates, because the page loads its data as it opens. A fault meant for the first
 * load has to be armed before navigation for the same reason. Results are read from the visible
 * page, from the recorded `mall.requests` and from the emulated device. Ids such as 9001 and 9007
 * name seeded orders, so the expected texts and amounts depend on that data.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, loginAs, seedStore, test } from './fixtures';
import { GUEST } from './support/login';
import { expectPage, startAt } from './support/shell';
import { confirmAlert, fakeDevice, scrollToEnd } from './support/orders';

/**
 * Returns once the order number line is visible, so callers can act on a loaded page at once. A
 * test that expects the load to fail must call `startAt` itself, because this wait would time out.
 * `extra` is appended to the query as it stands, so it has to begin with `&`.
 */
async function openDetail(page: Page, id: number, extra = ''): Promise<void> {
  await startAt(page, `/tabs/member/orderlistview?orderId=${id}${extra}`);
  await expect(page.getByText(/^\s*订单编号：/)).toBeVisible();
}

const card = (page: Page) => page.locator('.order-card');
/**
 * Finds a block by the heading inside it, which keeps a button lookup away from buttons with the
 * same label elsewhere on the page.
 */
const section = (page: Page, heading: string) =>
  page.locator('section.card', { has: page.getByRole('heading', { name: heading }) });
/**
 * Reads the colours recorded on the page's own `window`. Until one is recorded the result is an
 * empty list, so `.at(-1)` gives undefined and a poll keeps waiting instead of throwing.
 */
const statusBarColors = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __fakeDevice: { parts: { statusBarColors?: string[] } } }).__fakeDevice.parts
        .statusBarColors ?? [],
  );

test.describe('order detail', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  // One row per seeded order. An empty `tip` or `actions` is itself an expectation: for 9003,
  // `tip: ''` demands that no `.tip` element exists. `absent` lists texts that must not occur
  // anywhere on the page.
  const cases = [
    {
      id: 9001,
      tip: '请及时付款，剩余时间 1:02:03',
      actions: ['取消订单', '立即支付'],
      payTime: false,
      texts: ['订单金额：￥1,234.50', '库存不足,预计发货时间:2027-01-15', '库存不足', '增值税普通发票'],
      absent: ['实付', '导出清单', '下载注册证'],
    },
    {
      id: 9002,
      tip: '请及时付款，剩余时间 25:00:00',
      actions: ['取消订单', '立即支付'],
      payTime: false,
      texts: ['无需发票'],
      absent: [],
    },
    { id: 9003, tip: '', actions: ['取消订单', '立即支付'], payTime: false, texts: [], absent: ['请及时付款'] },
    {
      id: 9004,
      tip: '',
      actions: [],
      payTime: true,
      texts: [
        '导出清单',
        '实付',
        '赠品 ￥0.10',
        '增值税电子发票',
        'finance@mingchi.example',
        '-￥50.00',
        '-￥20.30',
        '-￥30.00',
        '结算金额',
      ],
      absent: ['库存不足', '整单活动优惠', '货到付款服务费'],
    },
    {
      id: 9005,
      tip: '',
      actions: ['取消订单'],
      payTime: false,
      texts: ['增值税专用发票', '上海明齿口腔门诊部有限公司', '6222020000001234'],
      absent: [],
    },
    {
      id: 9006,
      tip: '订单已出库，感谢您在此购物，欢迎再次光临！',
      actions: ['取消订单'],
      payTime: true,
      texts: ['未发货清单', '增值税专用发票'],
      absent: ['公司名称'],
    },
    {
      id: 9009,
      tip: '感谢您在此购物，欢迎再次光临！',
      actions: ['删除订单', '再次购买'],
      payTime: true,
      texts: ['商品金额', '减免运费'],
      absent: ['结算金额', '优惠券抵扣'],
    },
    {
      id: 9011,
      tip: '取消原因：不想要了',
      actions: ['删除订单', '重新购买'],
      payTime: false,
      texts: [],
      absent: ['商品清单'],
    },
  ];
  // Declares a separate test per row, so a failure names its order and no order inherits page
  // state from the one before.
  for (const entry of cases) {
    test(`order ${entry.id} shows its state, actions, goods, invoice and money`, async ({ page }) => {
      await openDetail(page, entry.id);
      // A plain string has to match the whole tip, so the remaining time is compared to the
      // second.
      if (entry.tip) await expect(card(page).locator('.tip')).toHaveText(entry.tip);
      else await expect(card(page).locator('.tip')).toHaveCount(0);
      // With an array, the number of buttons, their order and their full labels must all match; an
      // additional button fails the test.
      if (entry.actions.length) await expect(card(page).locator('.actions button')).toHaveText(entry.actions);
      else await expect(card(page).locator('.actions')).toHaveCount(0);
      await expect(card(page).getByText('付款时间：')).toHaveCount(entry.payTime ? 1 : 0);
      // `.first()` is needed because a text may match twice: for 9001, 库存不足 is also part of
      // 库存不足,预计发货时间:2027-01-15, and strict mode rejects two matches.
      for (const text of entry.texts) await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
      for (const text of entry.absent) await expect(page.getByText(text)).toHaveCount(0);
    });
  }

  test('a cancelled order paints the status bar orange', async ({ page }) => {
    await openDetail(page, 9011);
    // Polls the latest colour, as the page may paint the bar after its text is visible and other
    // colours may have been recorded before.
    await expect.poll(async () => (await statusBarColors(page)).at(-1)).toBe('#F69943');
  });

  test('导出清单 opens the encoded export address; 复制 copies the order number', async ({ page, mall }) => {
    await openDetail(page, 9004);
    await section(page, '商品清单').getByRole('button', { name: '导出清单' }).click();
    // Comparing the whole list also proves that one tap opened exactly one address.
    await expect
      .poll(async () => (await fakeDevice(page)).openedUrls)
      .toEqual([`${mall.restHost}/service/common/download/exportODO?orderId=9004`]);
    await card(page).getByRole('button', { name: '复制' }).click();
    // The toast is awaited first because the clipboard below is read once, without polling.
    await expect(page.locator('ion-toast', { hasText: '复制成功' })).toBeVisible();
    expect((await fakeDevice(page)).copied).toEqual(['KV20270204']);
  });

  test('after confirming receipt the order reloads without the button', async ({ page, mall }) => {
    await openDetail(page, 9007);
    await card(page).getByRole('button', { name: '确认收货' }).click();
    // Two alerts follow one another: the question, then the result. Both must be confirmed before
    // the reloaded state can be checked.
    await confirmAlert(page, '您确定要确认收货吗？');
    await confirmAlert(page, '确认收货成功');
    await expect(card(page).locator('strong')).toHaveText('已完成');
    await expect(card(page).getByRole('button', { name: '确认收货' })).toHaveCount(0);
    // Two requests are the first load and the reload after the receipt. The status text awaited
    // above ensures that the reload has already arrived.
    expect(await mall.requests('/service/member/order/orderDetail')).toHaveLength(2);
  });

  test('a cancel of an order on its way is accepted, then the list opens on 全部', async ({ page }) => {
    await openDetail(page, 9008);
    // The full button list shows that 9008 offers no cancel, while 9006, opened next, does.
    await expect(card(page).locator('.actions button')).toHaveText(['确认收货']);
    await openDetail(page, 9006);
    await card(page).getByRole('button', { name: '取消订单' }).click();
    await confirmAlert(page, '您确定要取消订单？');
    await confirmAlert(page, '您的申请已受理');
    await expectPage(page, '/tabs/member/orderlist');
    await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  });

  test('pay from the detail opens the payment page with the order only', async ({ page }) => {
    await openDetail(page, 9001);
    await card(page).getByRole('button', { name: '立即支付' }).click();
    await expectPage(page, '/tabs/pay', { orderId: '9001' });
    // The list passes `type` and `reload` along when it opens the payment page; from the detail,
    // `type` must be missing.
    expect(new URL(page.url()).searchParams.has('type')).toBe(false);
  });

  test('a product line opens the product and its certificates', async ({ page }) => {
    await openDetail(page, 9004);
    await section(page, '商品清单').getByRole('button', { name: '下载注册证' }).first().click();
    // `productId` belongs to the first line that has a certificate button, and `id` is the order.
    await expectPage(page, '/tabs/member/downloadsz', { productId: '303', id: '9004' });
  });

  test('a failed load shows the load-failed placeholder and retries', async ({ page, mall }) => {
    // `times: 1` spends the fault on the first load, so the retry gets the real reply. `startAt`
    // is used because no order number appears after the failure.
    await mall.fault({ path: '/service/member/order/orderDetail', kind: 'status', status: 500, times: 1 });
    await startAt(page, '/tabs/member/orderlistview?orderId=9001');
    await expect(page.getByText('加载失败!')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByText('订单编号：KV20270201')).toBeVisible();
  });

  // The address has no `from` here, so back ends on the home tab. The list test opens the detail
  // with `from=orderlist` and returns to the list instead.
  test('back without a list returns to the page that opened the detail', async ({ page }) => {
    await openDetail(page, 9001);
    await page.getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/tabs/home');
  });
});

test.describe('order tracking', () => {
  test('parcels show the newest log first; copy puts only the waybill number on the clipboard', async ({ page }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/orderlist/tracking?orderId=9007');
    const parcels = page.locator('section.parcel');
    await expect(parcels).toHaveCount(3);
    await expect(parcels.first().locator('li').first()).toContainText('已签收');
    await expect(parcels.first().locator('li').first()).toHaveClass(/latest/);
    await expect(parcels.first().locator('li').first()).toContainText('12-22');
    // The third parcel has no log and says so in its own block, while the second has one and must
    // not show that text.
    await expect(parcels.nth(2)).toContainText('暂无物流信息');
    await expect(parcels.nth(1)).not.toContainText('暂无物流信息');
    await parcels.first().getByRole('button', { name: '复制' }).click();
    await expect(page.locator('ion-toast', { hasText: '复制成功' })).toBeVisible();
    expect((await fakeDevice(page)).copied).toEqual(['SD1000201']);
  });

  test('an order without parcels shows the empty picture', async ({ page }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/orderlist/tracking?orderId=9001');
    await expect(page.getByText('订单编号：KV20270201')).toBeVisible();
    await expect(page.getByRole('img', { name: '暂无物流' })).toBeVisible();
    // The picture for an order without parcels is separate from the text used for a single parcel
    // without a log, so the two must not appear together.
    await expect(page.getByText('暂无物流信息')).toHaveCount(0);
  });

  test('a guest closes the login panel and is back where they were', async ({ page, mall }) => {
    // The guest has to be in the store before the page starts, since the tracking request goes out
    // on opening.
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/member/orderlist/tracking?orderId=9007');
    const panel = page.getByTestId('login-panel');
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: '关闭' }).click();
    await expectPage(page, '/tabs/home');
    // The one request is the one sent as a guest; closing the panel must not repeat it.
    expect(await mall.requests('/service/member/order/tracking')).toHaveLength(1);
  });

  test('a guest logs in on the panel and sees the parcels', async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/member/orderlist/tracking?orderId=9007');
    await expect(page.getByTestId('login-panel')).toBeVisible();
    // The sign-in form lives in an iframe, which locators on `page` do not reach into. After the
    // login the parcels appear without the test navigating again.
    const frame = page.frameLocator('iframe.sign-in-frame');
    await frame.getByLabel('用户名').fill(CLINIC_LOGIN.userName);
    await frame.getByLabel('密码').fill('pass1234');
    await frame.getByRole('button', { name: '登录' }).click();
    await expect(page.locator('section.parcel')).toHaveCount(3);
    await expect(page.getByTestId('login-panel')).toBeHidden();
  });

  test('a failed load shows the load-failed placeholder', async ({ page, mall }) => {
    await loginAs(page);
    // An unreadable reply must end in the same placeholder as an error status.
    await mall.fault({ path: '/service/member/order/tracking', kind: 'malformed', times: 1 });
    await startAt(page, '/tabs/member/orderlist/tracking?orderId=9007');
    await expect(page.getByText('加载失败!')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('section.parcel')).toHaveCount(3);
  });
});

test.describe('my reviews', () => {
  test('pages to the end and opens the reviewed order', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/commentlist');
    const cards = page.locator('article.card');
    await expect(cards).toHaveCount(10);
    // The first three cards cover no label, one label, and two labels joined by a slash.
    await expect(cards.nth(0).locator('.labels')).toHaveCount(0);
    await expect(cards.nth(1).locator('.labels')).toHaveText('物流快');
    await expect(cards.nth(2).locator('.labels')).toHaveText('物流快/质量好');
    await expect(cards.nth(0)).toContainText('5分');
    await scrollToEnd(page);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(25);
    // The 25 reviews arrive as 10, 10 and 5. This third scroll brings the end text and no request
    // for page 4, as the page list below confirms.
    await scrollToEnd(page);
    await expect(page.getByText('~已经到底了~')).toBeVisible();
    expect(
      (await mall.requests('/service/common/productdiscuss/discussList')).map((entry) => entry.query['page']),
    ).toEqual(['1', '2', '3']);
    await cards.nth(24).getByRole('button', { name: '订单详情' }).click();
    await expectPage(page, '/tabs/member/orderlistview', { orderId: '9009' });
  });

  test('a failed page shows the placeholder above the rows and the next scroll asks it again', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/commentlist');
    // Waiting for the first ten rows keeps page 1 clear of the fault armed next.
    await expect(page.locator('article.card')).toHaveCount(10);
    // The page fails until the mall answers again (a scroll may ask more than once meanwhile).
    await mall.fault({ path: '/service/common/productdiscuss/discussList', kind: 'status', status: 500 });
    await scrollToEnd(page);
    await expect(page.getByText('加载失败!')).toBeVisible();
    // A delay of 0 ms on the same path lets the request through again, which ends the lasting
    // failure.
    await mall.fault({ path: '/service/common/productdiscuss/discussList', kind: 'delay', delayMs: 0, times: 1 });
    await scrollToEnd(page);
    await expect(page.locator('article.card').nth(19)).toBeVisible();
    await expect(page.getByText('加载失败!')).toHaveCount(0);
    const pages = (await mall.requests('/service/common/productdiscuss/discussList')).map(
      (entry) => entry.query['page'],
    );
    // Compares the start of the list only, because the number of repeats is not fixed: 1, 2, 2, 2
    // is as valid as 1, 2, 2.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  });
});
