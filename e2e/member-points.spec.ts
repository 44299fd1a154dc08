/*
 * Covers what a member can do with points and offers: browsing the points mall, cashing out
 * through WeChat, exchanging items, reading records and the ledger, claiming vouchers and viewing
 * the member level. Tests choose an account first (the standard login, a plain or an empty one, or
 * a stored guest), then open a route, and finally compare the page with the requests the fixture
 * mall recorded. Faults and held replies are placed just before the request they are meant for.
 * Expected totals assume the standard account's 1200 points, and exchanges within a test lower
 * them.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, loginAs, seedStore, test } from './fixtures';
import { GUEST } from './support/login';
import { loginAsEmpty, loginAsPlain, scrollToEnd } from './support/member';
import { dismissToasts, shown, signInOnPanel, toast, wechatOutcome } from './support/points';
import { expectPage, startAt } from './support/shell';
import { fakePart } from './support/web-pages';
import { holdNextRequest } from './support/held-reply';

const LIST = '/service/common/integral/mall/list';
const mallPage = (page: Page) => page.locator('app-integralmall');
const cards = (page: Page) => mallPage(page).getByTestId('mall-card');

/**
 * The name is matched as a substring, so it must occur in one tab only; Playwright refuses to
 * click an ambiguous match. The new list may still be loading when this returns.
 */
async function chooseTab(page: Page, name: string): Promise<void> {
  await mallPage(page).locator('.tab', { hasText: name }).click();
}

test.describe('the points mall', () => {
  test('a guest sees the items; "兑换记录" asks for a login and then opens the records', async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/integralmall');
    await expect(cards(page)).toHaveCount(20);
    // For a guest the total stays blank instead of showing 0, which would read as a real balance.
    await expect(mallPage(page).getByTestId('points-total')).toHaveText('');
    await mallPage(page).getByText('我的积分').click();
    const panel = mallPage(page).getByTestId('login-panel');
    await expect(panel).toBeVisible();
    // The first prompt is closed to show that a guest can decline and stay in the mall. The second
    // one is used to log in, after which the tap that caused it must still lead to the records.
    await panel.getByRole('button', { name: '关闭' }).click();
    await expect(panel).toBeHidden();
    await mallPage(page).getByText('兑换记录').click();
    await signInOnPanel(mallPage(page));
    await expectPage(page, '/tabs/member/integral/integralrecord');
    await expect(shown(page).getByTestId('exchange-record').first()).toBeVisible();
  });

  test('pages to the end: all types on three pages, a type of exactly 20, an empty type', async ({ page, mall }) => {
    await startAt(page, '/tabs/integralmall');
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page, 'app-integralmall');
    await expect(cards(page)).toHaveCount(40);
    await scrollToEnd(page, 'app-integralmall');
    await expect(cards(page)).toHaveCount(45);
    await expect(mallPage(page).getByText('~已经到底了~')).toBeVisible();
    // This type has exactly 20 items, so its full first page does not reveal the end. It takes one
    // more scroll and an empty second page before the end text appears, with the count still at
    // 20.
    await chooseTab(page, '话费');
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page, 'app-integralmall');
    await expect(mallPage(page).getByText('~已经到底了~')).toBeVisible();
    await expect(cards(page)).toHaveCount(20);
    await chooseTab(page, '流量');
    // The end text is awaited before the zero count, because a list that has merely been cleared
    // for loading would also hold no cards.
    await expect(mallPage(page).getByText('~已经到底了~')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    const queries = (await mall.requests(LIST)).map((request) => request.rawQuery);
    // Pages start again at 1 with each tab. The three types need three, two and one requests:
    // 20+20+5 items, 20 items and then nothing, and nothing at once.
    expect(queries).toEqual([
      'recharge_product_type=&page=1&open=false',
      'recharge_product_type=&page=2&open=false',
      'recharge_product_type=&page=3&open=false',
      'recharge_product_type=1743&page=1&open=false',
      'recharge_product_type=1743&page=2&open=false',
      'recharge_product_type=1744&page=1&open=false',
    ]);
  });

  test('a late reply of a tab left meanwhile is not shown', async ({ page }) => {
    await startAt(page, '/tabs/integralmall');
    await expect(cards(page)).toHaveCount(20);
    // Must be placed before the first tab is chosen, as it catches the next list request, the one
    // for "礼品卡". The request of the second tab is then answered normally.
    const held = await holdNextRequest(page, LIST);
    await chooseTab(page, '礼品卡');
    await chooseTab(page, '加油卡');
    await expect(cards(page)).toHaveCount(2);
    // Released only after the second tab shows its two rows, so the older reply arrives last. The
    // count and the first name are checked again afterwards, since a late overwrite would change
    // them.
    held.release();
    await held.answered;
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('加油卡1');
  });

  test('a failed list shows the placeholder, and a success hides it', async ({ page, mall }) => {
    // The list loads as soon as the page opens, so the fault has to be set before that. `times: 1`
    // lets the retry succeed.
    await mall.fault({ path: LIST, kind: 'status', status: 500, times: 1 });
    await startAt(page, '/tabs/integralmall');
    await expect(mallPage(page).getByText('加载失败!')).toBeVisible();
    await mallPage(page).getByRole('button', { name: '重新加载' }).click();
    await expect(cards(page)).toHaveCount(20);
    await expect(mallPage(page).getByText('加载失败!')).toHaveCount(0);
  });

  test('a failed next page completes the scroll and is asked again', async ({ page, mall }) => {
    await startAt(page, '/tabs/integralmall');
    await expect(cards(page)).toHaveCount(20);
    // Page one is already shown at this point, so the one malformed reply belongs to page two.
    await mall.fault({ path: LIST, kind: 'malformed', times: 1 });
    await scrollToEnd(page, 'app-integralmall');
    await expect(mallPage(page).getByRole('button', { name: '重新加载' })).toBeVisible();
    await mallPage(page).getByRole('button', { name: '重新加载' }).click();
    await expect(cards(page)).toHaveCount(40);
    // The retry asks for page 2 again. Starting over would give 20 cards instead of 40, and moving
    // on to page 3 would lose a page.
    expect((await mall.requests(LIST)).filter((request) => request.query['page'] === '2')).toHaveLength(2);
  });
});

test.describe('the cash-out', () => {
  const amount = (page: Page) => mallPage(page).getByPlaceholder('输入兑换积分');
  const name = (page: Page) => mallPage(page).getByPlaceholder('填写真实姓名');
  const go = (page: Page) => mallPage(page).getByRole('button', { name: '立即兑换' });

  // Waits for the 1200 points before it changes tabs, because the cash value and the balance
  // checks depend on that total. Nothing is paid out here, so callers can still set a fault or a
  // WeChat outcome afterwards.
  async function openCashOut(page: Page): Promise<void> {
    await loginAs(page);
    await startAt(page, '/tabs/integralmall');
    await expect(mallPage(page).getByTestId('points-total')).toHaveText('1200');
    await chooseTab(page, '现金红包');
  }

  test('checks the amount, then pays out through WeChat and empties the fields', async ({ page, mall }) => {
    await openCashOut(page);
    // One hundred points are worth one yuan: 1200 points give ¥12.00, and after 150 are cashed out
    // the remaining 1050 give ¥10.50.
    await expect(mallPage(page).getByText('当前可兑换现金¥12.00')).toBeVisible();
    // Typed key by key so that the field's own filtering runs as it would for a user. A lone point
    // is not an amount, so the tap is answered with the request to enter one.
    await amount(page).pressSequentially('.');
    await name(page).fill('王医生');
    await go(page).click();
    await expect(toast(page)).toContainText('请输入兑换积分数');
    await dismissToasts(page);
    // `pressSequentially` adds to what is already there, so the field has to be emptied before
    // each new amount.
    await amount(page).fill('');
    // One point above the limit. The next attempt, with exactly 1000000, passes the limit and is
    // turned down for lack of points instead.
    await amount(page).pressSequentially('1000001');
    await go(page).click();
    await expect(toast(page)).toContainText('兑换积分输入过大');
    await dismissToasts(page);
    await amount(page).fill('');
    await amount(page).pressSequentially('1000000');
    await go(page).click();
    await expect(toast(page)).toContainText('积分不足');
    await dismissToasts(page);
    await expect(amount(page)).toHaveValue('1000000');
    await expect(name(page)).toHaveValue('王医生');
    const wechat = await fakePart<{ authorizations: { scope: string }[] }>(page, 'wechat');
    // A single authorisation after three taps: the missing and the oversized amount were stopped
    // before WeChat was asked, and only the attempt with 1000000 got that far.
    expect(wechat?.authorizations).toEqual([expect.objectContaining({ scope: 'snsapi_userinfo' })]);
    await amount(page).fill('');
    // Leading zeros vanish and the third decimal is not accepted, so `00150.555` ends as `150.55`.
    await amount(page).pressSequentially('00150.555');
    await expect(amount(page)).toHaveValue('150.55');
    await amount(page).fill('');
    await amount(page).pressSequentially('150');
    await go(page).click();
    await expect(toast(page)).toContainText('兑换成功,请去微信查看余额');
    await expect(amount(page)).toHaveValue('');
    await expect(name(page)).toHaveValue('');
    await expect(mallPage(page).getByText('当前可兑换现金¥10.50')).toBeVisible();
    // The first recorded request is skipped because it is the refused one for 1000000 points. The
    // second is the payout of 150.
    const [, request] = await mall.requests('/service/integral/onlinemoney');
    expect(request.rawQuery).toBe('custId=10001&tokenId=token-10001&code=fake-wechat-code');
    expect(request.body).toEqual({ real_name: '王医生', credit: 150 });
  });

  test('a cancelled authorisation says so and sends nothing', async ({ page, mall }) => {
    await openCashOut(page);
    // The outcome must be changed before the tap. Without an authorisation there is no code to
    // send, so the mall must not see any cash-out request.
    await wechatOutcome(page, 'fail');
    await amount(page).pressSequentially('100');
    await name(page).fill('王医生');
    await go(page).click();
    await expect(toast(page)).toContainText('调用微信服务异常');
    expect(await mall.requests('/service/integral/onlinemoney')).toEqual([]);
  });

  test('a tap while a cash-out is on its way says "点击太频繁"', async ({ page, mall }) => {
    await openCashOut(page);
    await mall.fault({ path: '/service/integral/onlinemoney', kind: 'delay', delayMs: 1500 });
    await amount(page).pressSequentially('100');
    await name(page).fill('王医生');
    await go(page).click();
    // Waits until the mall has recorded the first cash-out. Its answer is held back for 1.5
    // seconds, so the second tap surely falls while it is under way.
    await expect.poll(async () => (await mall.requests('/service/integral/onlinemoney')).length).toBe(1);
    await go(page).click();
    await expect(toast(page)).toContainText('点击太频繁');
  });

  test('a lost cash-out is told and keeps the fields', async ({ page, mall }) => {
    await openCashOut(page);
    await mall.fault({ path: '/service/integral/onlinemoney', kind: 'status', status: 500 });
    await amount(page).pressSequentially('100');
    await name(page).fill('王医生');
    await go(page).click();
    await expect(toast(page)).toContainText('系统错误,请联系客服');
    // After a lost reply the amount stays for another try, whereas a successful cash-out empties
    // it.
    await expect(amount(page)).toHaveValue('100');
  });
});

const infoPage = (page: Page) => page.locator('app-integralmallinfo');
const sheet = (page: Page) => infoPage(page).getByTestId('exchange-sheet');

test.describe('the item detail', () => {
  // Each row holds an item id, the fields its sheet must show and the path its exchange uses. The
  // number of placeholders is also the exact number of inputs expected, so `1741-1` must show
  // none.
  const cases: Array<[string, string[], string]> = [
    ['1740-1', ['请输入平台账号'], '/service/integral/onlineWy'],
    ['1741-1', [], '/service/integral/onlineLpk'],
    ['1742-1', ['请输入持卡人手机号码', '请输入加油卡卡号'], '/service/integral/onlineYk'],
    ['1743-1', ['请输入充值手机号码'], '/service/integral/onlineorder'],
  ];
  for (const [id, placeholders, path] of cases) {
    test(`item ${id} shows its fields and sends its exchange once for a double tap`, async ({ page, mall }) => {
      await loginAs(page);
      await startAt(page, `/tabs/integralmall/integralmallinfo?id=${id}`);
      // A non-empty name shows that the item has loaded; tapping the exchange button earlier would
      // test a page without its data.
      await expect(infoPage(page).getByTestId('item-name')).not.toHaveText('');
      await infoPage(page).getByRole('button', { name: '立即兑换' }).click();
      await expect(sheet(page)).toBeVisible();
      const total = sheet(page).getByTestId('credit-all');
      // `textContent` reads once and does not retry, so the digits are awaited first. Otherwise
      // `before` could be taken from a blank total.
      await expect(total).toHaveText(/^\d+$/);
      const before = Number(await total.textContent());
      // The blanks around the number are deliberate: the request further down must carry it
      // without them.
      for (const placeholder of placeholders) await sheet(page).getByPlaceholder(placeholder).fill(' 13600000006 ');
      await expect(sheet(page).locator('input')).toHaveCount(placeholders.length);
      // The button stands clear below every field, with room between, and lies on the screen.
      const button = sheet(page).getByRole('button', { name: '确定兑换' });
      await expect(button).toBeInViewport({ ratio: 1 });
      // If the button has no box, its top counts as 0 and the check below fails for any field on
      // the screen.
      const buttonTop = (await button.boundingBox())?.y ?? 0;
      for (const field of await sheet(page).locator('input').all()) {
        const box = await field.boundingBox();
        // The gap runs from the field's bottom edge to the button's top. A field at y 300 with a
        // height of 40 ends at 340, so the button has to start below 342.
        expect(buttonTop - ((box?.y ?? 0) + (box?.height ?? 0)), 'room between field and button').toBeGreaterThan(2);
      }
      await sheet(page).getByRole('button', { name: '确定兑换' }).dblclick();
      const done = infoPage(page).getByTestId('exchange-done');
      await expect(done).toContainText('兑换成功');
      // Only the gift card hands out a number and a password, so the other items must not show a
      // password at all.
      if (id === '1741-1') await expect(done).toContainText('卡号:GC-8001 卡密:PW-5566 有效期:2027-12-31');
      else await expect(done).not.toContainText('卡密');
      const sent = await mall.requests(path);
      expect(sent).toHaveLength(1);
      // Skipped for the item without fields, which has nothing typed that could be sent.
      if (placeholders.length) expect(sent[0].query['mobile']).toBe('13600000006');
      // The exchange has to refresh the total on the sheet that is still open behind the message.
      await expect(total).not.toHaveText(String(before));
      await done.getByRole('button', { name: '确定' }).click();
      await expect(sheet(page)).toBeHidden();
    });
  }

  test('a refusal keeps the sheet and the typed text; no markup script runs', async ({ page }) => {
    await loginAsPlain(page);
    await startAt(page, '/tabs/integralmall/integralmallinfo?id=1740-2');
    await expect(infoPage(page).getByTestId('detail')).toContainText('兑换后不可退换');
    // This runs after the detail text is visible, so the item's markup is already in the page. The
    // global would be defined if a script in it had run.
    expect(
      await page.evaluate(() => (window as unknown as { __pointsScript?: boolean }).__pointsScript),
    ).toBeUndefined();
    await infoPage(page).getByTestId('detail').getByText('危险链接').click();
    expect(await page.evaluate(() => (window as unknown as { __pointsLink?: boolean }).__pointsLink)).toBeUndefined();
    await infoPage(page).getByTestId('detail').getByText('规则').click();
    const opened = () =>
      page.evaluate(() => (window as unknown as { __fakeDevice: { openedUrls: string[] } }).__fakeDevice.openedUrls);
    // The exact list shows two things at once: the ordinary link is opened once through the
    // device, and the link tapped before it left no entry.
    await expect.poll(opened).toEqual(['https://www.kelvaro.example/rules']);
    await infoPage(page).getByRole('button', { name: '立即兑换' }).click();
    await sheet(page).getByPlaceholder('请输入平台账号').fill('kelvaro01');
    await sheet(page).getByRole('button', { name: '确定兑换' }).click();
    await expect(toast(page)).toContainText('积分不足');
    // The refusal comes from the mall because of the points, so the account typed by the member
    // must survive it.
    await expect(sheet(page).getByPlaceholder('请输入平台账号')).toHaveValue('kelvaro01');
  });

  test("an empty account is refused with the mall's message; nothing is spent", async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/integralmall/integralmallinfo?id=1740-1');
    await infoPage(page).getByRole('button', { name: '立即兑换' }).click();
    const total = sheet(page).getByTestId('credit-all');
    await expect(total).toHaveText(/^\d+$/);
    const before = await total.textContent();
    // Blanks stand for an empty account here. The page still sends the request, recorded once
    // below, and the message shown is the mall's refusal.
    await sheet(page).getByPlaceholder('请输入平台账号').fill('   ');
    await sheet(page).getByRole('button', { name: '确定兑换' }).click();
    await expect(toast(page)).toContainText('请输入平台账号');
    await expect(infoPage(page).getByTestId('exchange-done')).toBeHidden();
    await expect(sheet(page)).toBeVisible();
    expect(await mall.requests('/service/integral/onlineWy')).toHaveLength(1);
    // Asks the mall directly from the test process, because the total on the page could simply be
    // out of date. The number is turned into a string to match the text read earlier.
    const credit = await fetch(
      `${mall.restHost}/service/common/integral/mall/myCreditTotal?custId=${CLINIC_LOGIN.custId}&tokenId=${CLINIC_LOGIN.tokenId}`,
    );
    expect(String((await credit.json()).content)).toBe(before);
  });

  test('a guest is asked to log in and no sheet opens', async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/integralmall/integralmallinfo?id=1740-1');
    await infoPage(page).getByRole('button', { name: '立即兑换' }).click();
    await expect(infoPage(page).getByTestId('login-panel')).toBeVisible();
    // The login panel is awaited first, so the tap has already been handled. A count of 0 means
    // the sheet was not even created, which is stricter than being hidden.
    await expect(sheet(page)).toHaveCount(0);
  });
});

const orderPage = (page: Page) => page.locator('app-exchange');

test.describe('the exchange order', () => {
  // This item leads to an order page instead of a sheet, and the query hands over its price and
  // the member's total. The caller must have logged in, and the 1200 holds only while no points
  // have been spent.
  async function openOrder(page: Page): Promise<void> {
    await startAt(page, '/tabs/integralmall/integralmallinfo?id=1745-1');
    await expect(infoPage(page).getByTestId('item-name')).toHaveText('实物1');
    await infoPage(page).getByRole('button', { name: '立即兑换' }).click();
    await expectPage(page, '/tabs/integralmall/exchange', {
      id: '1745-1',
      credit: '500',
      allcredit: '1200',
      name: '实物1',
      imgurl: '',
    });
  }

  test('quantity within the points, the default address, one request for a double tap', async ({ page, mall }) => {
    await loginAs(page);
    await openOrder(page);
    await expect(orderPage(page).getByTestId('exchange-address')).toContainText('王医生');
    await orderPage(page).getByRole('button', { name: '增加' }).click();
    // Two pieces at 500 points use 1000 of the 1200. A third would need 1500, so the next tap is
    // refused and the quantity stays at 2.
    await expect(orderPage(page).getByTestId('using')).toHaveText('1000');
    await orderPage(page).getByRole('button', { name: '增加' }).click();
    await expect(toast(page)).toContainText('您的积分不够');
    await dismissToasts(page);
    await orderPage(page).getByPlaceholder('最多可以输入100字').fill('周末送');
    await orderPage(page).getByRole('button', { name: '确认兑换' }).dblclick();
    await expectPage(page, '/tabs/integralmall/integralmallinfo', { id: '1745-1' });
    const sent = await mall.requests('/service/integral/onlineProduct');
    expect(sent).toHaveLength(1);
    // `credit` is the sum for both pieces, not the price of one, and the address is sent as one
    // string joined without separators.
    expect(sent[0].body).toEqual({
      cardnum: 2,
      credit: 1000,
      mark: '周末送',
      receive_addr_id: 501,
      receive_name: '王医生',
      receive_phone: '13800000001',
      receive_addr: '上海市上海市徐汇区漕溪北路88号3楼',
      product_id: '1745-1',
    });
    await infoPage(page).getByRole('button', { name: '立即兑换' }).click();
    // Opening the order again shows that the item page fetched a fresh total: 1200 less the 1000
    // just spent leaves 200.
    await expectPage(page, '/tabs/integralmall/exchange', {
      id: '1745-1',
      credit: '500',
      allcredit: '200',
      name: '实物1',
      imgurl: '',
    });
  });

  test('the quantity buttons are fingertip-sized and stand clear of the field', async ({ page }) => {
    await loginAs(page);
    await openOrder(page);
    const field = await orderPage(page).getByTestId('quantity').boundingBox();
    for (const name of ['减少', '增加']) {
      const box = await orderPage(page).getByRole('button', { name }).boundingBox();
      expect(box, name).not.toBeNull();
      expect(box!.width, `${name}: width`).toBeGreaterThanOrEqual(24);
      expect(box!.height, `${name}: height`).toBeGreaterThanOrEqual(24);
      // Side by side with the field, not overlapping it.
      expect(box!.x + box!.width <= field!.x || box!.x >= field!.x + field!.width, `${name} beside the field`).toBe(
        true,
      );
    }
  });

  test('a choice whose detail fails keeps the previous address whole', async ({ page, mall }) => {
    await loginAs(page);
    await openOrder(page);
    await expect(orderPage(page).getByTestId('exchange-address')).toContainText('王医生');
    // Set after the default address is shown. Exactly one detail request is expected afterwards,
    // so this path is not used for the default but only for the row chosen next.
    await mall.fault({ path: '/service/member/address/getinfo', kind: 'status', status: 500 });
    await orderPage(page).getByTestId('exchange-address').click();
    await page.locator('app-orderaddress').getByText('李护士').click();
    // Without this wait the order could be sent before the failing request was made, and the test
    // would prove nothing about the failure.
    await expect.poll(async () => (await mall.requests('/service/member/address/getinfo')).length).toBe(1);
    await orderPage(page).getByRole('button', { name: '确认兑换' }).click();
    await expect(toast(page)).toContainText('兑换成功!');
    const [sent] = await mall.requests('/service/integral/onlineProduct');
    // Both the id and the name must be the old ones. A page that took over the chosen id but not
    // its details would send a mixture of two people.
    expect(sent.body).toMatchObject({ receive_addr_id: 501, receive_name: '王医生' });
  });

  test('without a default the first address; without any "请选择一个地址"', async ({ page, mall }) => {
    await loginAs(page);
    // Neither row is marked as the default, so the page has to fall back to the first one. The
    // list must be replaced before the order page loads it.
    await mall.control('/__fixture/addresses', {
      rows: [
        {
          id: 601,
          real_name: '赵前台',
          phone: '13500000005',
          province_name: '北京市',
          city_name: '北京市',
          area_name: '朝阳区',
          detail: '一号',
          is_default: 0,
        },
        {
          id: 602,
          real_name: '钱医生',
          phone: '13500000006',
          province_name: '北京市',
          city_name: '北京市',
          area_name: '海淀区',
          detail: '二号',
          is_default: 0,
        },
      ],
    });
    await openOrder(page);
    await expect(orderPage(page).getByTestId('exchange-address')).toContainText('赵前台');
    await mall.control('/__fixture/addresses', { rows: [] });
    // The addresses are read when the order page opens, so after emptying them the test goes back
    // and enters it again.
    await page.goBack();
    await infoPage(page).getByRole('button', { name: '立即兑换' }).click();
    await expect(orderPage(page).getByText('+请输入收货地址')).toBeVisible();
    await orderPage(page).getByRole('button', { name: '确认兑换' }).click();
    // `last()` picks the newest toast, in case an earlier one is still on the screen.
    await expect(toast(page).last()).toContainText('请选择一个地址');
  });

  test('an item opened before the points total arrived passes allcredit "?"', async ({ page, mall }) => {
    await loginAs(page);
    await mall.fault({ path: '/service/common/integral/mall/myCreditTotal', kind: 'status', status: 500 });
    await startAt(page, '/tabs/integralmall/integralmallinfo?id=1745-1');
    await expect(infoPage(page).getByTestId('item-name')).toHaveText('实物1');
    await infoPage(page).getByRole('button', { name: '立即兑换' }).click();
    // With the total unavailable, `?` marks it as unknown. A 0 would be indistinguishable from a
    // member who has no points.
    await expectPage(page, '/tabs/integralmall/exchange', { id: '1745-1', credit: '500', allcredit: '?' });
  });

  test('a total that is not a number is asked for on the page', async ({ page, mall }) => {
    await loginAs(page);
    // `%3F` is the encoded question mark handed over when the total was unknown. The order page
    // then has to fetch the total itself, once.
    await startAt(page, '/tabs/integralmall/exchange?id=1745-1&credit=500&allcredit=%3F&name=x&imgurl=');
    await expect(orderPage(page).getByTestId('available')).toHaveText('1200');
    expect(await mall.requests('/service/common/integral/mall/myCreditTotal')).toHaveLength(1);
  });
});

test.describe('the exchange records and the ledger', () => {
  test('records of every type on two pages, with tracking for a physical item', async ({ page }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/integral/integralrecord');
    const rows = shown(page).getByTestId('exchange-record');
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(0)).toContainText('类型:文娱');
    await expect(rows.nth(0)).toContainText('结果: 已到账');
    await expect(rows.nth(0)).toContainText('平台账号:13600000006');
    await expect(rows.nth(1)).toContainText('卡号:GC-0001');
    await expect(rows.nth(2)).toContainText('兑换失败');
    // Name and quantity are joined by a multiplication sign, so this row reads as one piece and
    // the physical item below as two.
    await expect(rows.nth(2)).toContainText('卡名2×1');
    await expect(rows.nth(2)).toContainText('持卡人手机号:13700000007');
    await expect(rows.nth(2)).toContainText('领取账号:13700000007');
    await expect(rows.nth(5)).toContainText('兑换品5×2');
    await expect(rows.nth(6)).toContainText('红包金额:12.5');
    await rows.nth(6).scrollIntoViewIfNeeded();
    await expect(rows.nth(6).locator('img')).toHaveAttribute('src', 'assets/images/2021/hongbao.png');
    // Tracking is offered for the physical item in row 5 but not for the credited one in row 0.
    await expect(rows.nth(0).getByText('物流跟踪')).toHaveCount(0);
    await rows.nth(5).getByText('物流跟踪').click();
    await expect(page.locator('app-track')).toContainText('SF905');
    // The tracking page is left again before the record list is scrolled. Its second page adds
    // four rows to the ten.
    await page.locator('app-track').getByRole('button').first().click();
    await scrollToEnd(page, 'app-integralrecord');
    await expect(rows).toHaveCount(14);
    await expect(shown(page).getByText('~已经到底了~')).toBeVisible();
  });

  test('no records show the empty picture', async ({ page }) => {
    await loginAsEmpty(page);
    await startAt(page, '/tabs/member/integral/integralrecord');
    await expect(shown(page).locator('img.empty')).toBeVisible();
  });

  test('the ledger pages to its end and its icon opens the rules', async ({ page }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/integral');
    const rows = shown(page).getByTestId('ledger-row');
    await expect(shown(page).getByTestId('credit-total')).toHaveText('1200');
    await expect(rows).toHaveCount(20);
    await expect(rows.nth(0)).toContainText('+20');
    await expect(rows.nth(1).locator('.amount.spent')).toHaveText('-50');
    // The first three rows cover the signs: a gain with a plus, a spending with a minus, and an
    // entry that shows no amount at all.
    await expect(rows.nth(2).locator('.amount')).toHaveCount(0);
    await scrollToEnd(page, 'app-integral');
    await expect(rows).toHaveCount(40);
    await scrollToEnd(page, 'app-integral');
    await expect(rows).toHaveCount(45);
    await expect(shown(page).getByText('~已经到底了~')).toBeVisible();
    await shown(page).locator('.right-action').click();
    await expectPage(page, '/tabs/member/integral/instruction');
    await expect(shown(page).getByText('积分兑换注意事项')).toBeVisible();
  });

  test('an empty ledger', async ({ page }) => {
    await loginAsEmpty(page);
    await startAt(page, '/tabs/member/integral');
    await expect(shown(page).getByText('~没有记录~')).toBeVisible();
    // An empty ledger has its own text; the end-of-list text must not appear beside it.
    await expect(shown(page).getByText('~已经到底了~')).toHaveCount(0);
  });

  // The standard account also gets 20 rows on its first page and goes on to 45, so the row count
  // alone cannot tell the ledger that it has ended. A further request would show up in the count
  // below.
  test('a ledger of exactly 20 rows on one page ends without a second request', async ({ page, mall }) => {
    await loginAsPlain(page);
    await startAt(page, '/tabs/member/integral');
    await expect(shown(page).getByTestId('ledger-row')).toHaveCount(20);
    await expect(shown(page).getByText('~已经到底了~')).toBeVisible();
    expect(
      (await mall.requests('/service/member/wallet/myCredit')).filter((r) => r.query['custId'] === '10002'),
    ).toHaveLength(1);
  });

  test('a reply that is not JSON shows the load-failed placeholder, and retrying loads', async ({ page, mall }) => {
    await loginAs(page);
    // Hits the first load, so the placeholder appears with no rows yet. The fault is used up by
    // then and the retry gets a real reply.
    await mall.fault({ path: '/service/member/wallet/myCredit', kind: 'malformed', times: 1 });
    await startAt(page, '/tabs/member/integral');
    await expect(shown(page).getByText('加载失败!')).toBeVisible();
    await shown(page).getByRole('button', { name: '重新加载' }).click();
    await expect(shown(page).getByTestId('ledger-row')).toHaveCount(20);
  });
});

const couponsPage = (page: Page) => page.locator('app-getcoupons');
const offers = (page: Page) => couponsPage(page).getByTestId('offer');

test.describe('the claim centre', () => {
  test('unclaimed first; a double tap claims once and the row moves down', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/getcoupons');
    await expect(offers(page)).toHaveCount(6);
    // `allTextContents` does not wait for rows, which is why the count of six is awaited before
    // this is used. A row without a code yields `undefined` and breaks the comparison.
    const codes = async () => (await offers(page).allTextContents()).map((row) => /CV\d{3}/.exec(row)?.[0]);
    expect(await codes()).toEqual(['CV700', 'CV702', 'CV704', 'CV701', 'CV703', 'CV705']);
    await expect(offers(page).nth(0)).toContainText('无门槛');
    await expect(offers(page).nth(0)).not.toContainText('分类限制');
    await expect(offers(page).nth(1)).toContainText('满100减30');
    await expect(offers(page).nth(1)).toHaveText(/分类限制:仅\(\s*种植\s*正畸\s*\)可用/);
    await expect(offers(page).nth(1)).toContainText('品牌限制:全部品牌可用');
    await expect(offers(page).nth(2)).not.toContainText('至');
    await expect(offers(page).nth(5)).toContainText('使用时间:');
    await offers(page).nth(0).getByRole('button', { name: '领取' }).dblclick();
    await expect(toast(page)).toContainText('领取成功');
    // The claimed offer moves from first to fourth place: behind the two still unclaimed, but
    // ahead of those claimed before. Polled because the rows rearrange only after the reply.
    await expect.poll(codes).toEqual(['CV702', 'CV704', 'CV700', 'CV701', 'CV703', 'CV705']);
    expect(await mall.requests('/service/common/shuang/voucher/receive')).toHaveLength(1);
  });

  test('a refused claim shows its msg; a lost one is told', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/getcoupons');
    // Here the mall does answer, with a refusal and its own text, which the page must pass on. The
    // later status 500 carries no such text, so the general system error is expected instead.
    await mall.fault({
      path: '/service/common/shuang/voucher/receive',
      kind: 'reply',
      code: -3,
      msg: '来晚了,已领完',
      times: 1,
    });
    await offers(page).nth(0).getByRole('button', { name: '领取' }).click();
    await expect(toast(page)).toContainText('来晚了,已领完');
    await dismissToasts(page);
    await mall.fault({ path: '/service/common/shuang/voucher/receive', kind: 'status', status: 500, times: 1 });
    // The refused offer is still unclaimed and therefore still first, so the same row can be
    // tapped again.
    await offers(page).nth(0).getByRole('button', { name: '领取' }).click();
    await expect(toast(page)).toContainText('系统错误,请联系客服');
    await expect(offers(page).nth(0).getByRole('button', { name: '领取' })).toBeVisible();
  });

  test('a guest keeps the prompt, logs in from it and sees the list', async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/getcoupons');
    await expect(couponsPage(page).getByText('请登录后查看')).toBeVisible();
    await expect(offers(page)).toHaveCount(0);
    await couponsPage(page).getByText('请登录后查看').click();
    await signInOnPanel(couponsPage(page));
    await expect(offers(page)).toHaveCount(6);
    // The prompt has to disappear once the list is shown after the login; the guest does not have
    // to reopen the page.
    await expect(couponsPage(page).getByText('请登录后查看')).toHaveCount(0);
  });

  test('a failed load shows the load-failed placeholder in place of the prompt', async ({ page, mall }) => {
    await loginAs(page);
    await mall.fault({ path: '/service/cust/voucher/listVoucher', kind: 'status', status: 500, times: 1 });
    await startAt(page, '/tabs/getcoupons');
    await expect(couponsPage(page).getByText('加载失败!')).toBeVisible();
    // A member who is logged in must not be told to log in just because the load failed.
    await expect(couponsPage(page).getByText('请登录后查看')).toHaveCount(0);
    await couponsPage(page).getByRole('button', { name: '重新加载' }).click();
    await expect(offers(page)).toHaveCount(6);
  });

  test('"我的优惠券" opens the voucher page, also after a login', async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/getcoupons');
    await couponsPage(page).getByText('我的优惠券').click();
    // The tap is remembered across the login: signing in must lead on to the voucher page instead
    // of leaving the member in the claim centre.
    await signInOnPanel(couponsPage(page));
    await expectPage(page, '/tabs/member/voucher');
  });
});

test.describe('the member level', () => {
  const levelPage = (page: Page) => page.locator('app-level');
  const benefits = (page: Page) => levelPage(page).getByTestId('benefit');

  test('V4: ladder, benefits and eleven growth records that collapse', async ({ page }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/level');
    await expect(levelPage(page).getByText('还差230000成长值就可以升级到V5')).toBeVisible();
    await expect(levelPage(page).locator('.step.reached')).toHaveCount(4);
    const fills = levelPage(page).locator('.segment .fill');
    // For V4 the segments up to the fourth step are full, the one towards V5 is 35% filled and the
    // one after it is empty. The index starts at 0, so `nth(3)` is the segment in progress.
    await expect(fills.nth(2)).toHaveAttribute('style', /width: 100%/);
    await expect(fills.nth(3)).toHaveAttribute('style', /width: 35%/);
    await expect(fills.nth(4)).toHaveAttribute('style', /width: 0%/);
    await expect(benefits(page).nth(0)).toContainText('获取110%');
    await expect(benefits(page).nth(1)).toContainText('减免20%');
    // An array also fixes the number of matches, so exactly one benefit may still be locked at
    // this level.
    await expect(levelPage(page).locator('.tag')).toHaveText(['V5解锁']);
    await expect(levelPage(page).getByText('主任医师的权利及优惠')).toBeVisible();
    const records = levelPage(page).getByTestId('growth-records');
    // Eleven records are long enough to start collapsed, and the button's label changes along with
    // the class.
    await expect(records).toHaveClass(/collapsed/);
    await levelPage(page).getByRole('button', { name: '展开' }).click();
    await expect(records).not.toHaveClass(/collapsed/);
    await expect(levelPage(page).getByRole('button', { name: '收起' })).toBeVisible();
    await expect(levelPage(page).getByTestId('level-change')).toHaveCount(2);
    await levelPage(page).getByRole('button', { name: '获取成长值' }).click();
    await expectPage(page, '/tabs/member/level/levelinfo');
    await expect(shown(page).getByText('如何获取成长值')).toBeVisible();
  });

  test('V1', async ({ page }) => {
    await loginAsPlain(page);
    await startAt(page, '/tabs/member/level');
    await expect(levelPage(page).locator('.step.reached')).toHaveCount(1);
    await expect(benefits(page).nth(0)).toContainText('获取100%');
    await expect(benefits(page).nth(1)).toContainText('减免0%');
    // At the lowest level the sixth benefit names the level that unlocks it. The multiplier and
    // the reduction start at 100% and 0%, against 110% and 20% for V4.
    await expect(benefits(page).nth(5)).toContainText('V4解锁');
    await expect(levelPage(page).getByTestId('growth-records')).not.toHaveClass(/collapsed/);
  });

  test('a failed load shows the load-failed placeholder, and retrying shows the level', async ({ page, mall }) => {
    await loginAs(page);
    // The level is requested when the page opens, so the fault comes first and is used up by that
    // one request.
    await mall.fault({ path: '/service/member/level/myLevel', kind: 'status', status: 500, times: 1 });
    await startAt(page, '/tabs/member/level');
    await expect(levelPage(page).getByText('加载失败!')).toBeVisible();
    await levelPage(page).getByRole('button', { name: '重新加载' }).click();
    await expect(levelPage(page).locator('.step.reached')).toHaveCount(4);
    await expect(levelPage(page).getByText('加载失败!')).toHaveCount(0);
  });

  test('V6', async ({ page }) => {
    await loginAsEmpty(page);
    await startAt(page, '/tabs/member/level');
    await expect(levelPage(page).locator('.step.reached')).toHaveCount(6);
    await expect(benefits(page).nth(0)).toContainText('获取130%');
    await expect(benefits(page).nth(1)).toContainText('减免100%');
    // The top level has nothing left to unlock and no next step, so neither a lock tag nor a
    // remaining-growth text may appear.
    await expect(levelPage(page).locator('.tag')).toHaveCount(0);
    await expect(levelPage(page).getByText(/还差/)).toHaveCount(0);
  });
});
