/*
 * Drives the repair order list and the two forms that open over it, the courier form and the edit
 * form, in a real page against the fixture mall. A test calls loginAs, opens the list, acts on a
 * row found by the code that codeOf derives from a fixture id, then compares the screen with the
 * requests or state the mall recorded. Faults, refusals and holds have to be set before the click
 * or navigation that is to meet them. State runs on through a test: filters, ratings and
 * cancellations made early still hold in the later steps.
 */
import { Page } from '@playwright/test';
import { REPAIR_ORDERS } from '../fixture-mall/repair/orders';
import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import { GUEST } from './support/login';
import { lastToast, openRepairPage, queries, repairState } from './support/repair';
import { expectPage, pressBack } from './support/shell';
import { holdNextRequest } from './support/held-reply';
import { framesDrawn } from './support/page-requests';

/**
 * The same path aims the faults and holds and reads back the recorded queries, so a change of
 * endpoint is made here once.
 */
const LIST = '/service/repair/order/list';
/**
 * Locators are looked up afresh at each use. A row kept in a variable therefore follows its order
 * through reloads and shows the new state, which the tests below rely on.
 */
const rows = (page: Page) => page.getByTestId('repair-order');
const row = (page: Page, code: RegExp | string) => rows(page).filter({ hasText: code });

/**
 * Waits for a full first page of ten unfiltered rows, so callers start from a settled list. It
 * does not suit a guest or a failing first page; those tests call openRepairPage themselves.
 */
async function openList(page: Page): Promise<void> {
  await openRepairPage(page, '/repair/repairorderlist');
  await expect(rows(page)).toHaveCount(10);
}

/**
 * The key picks the button by test id and the option is matched by its whole name, so a label that
 * merely contains the option is not taken.
 */
async function chooseFilter(page: Page, key: 'year' | 'state' | 'mode', option: string): Promise<void> {
  await page.getByTestId(`filter-${key}`).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: option, exact: true }).click();
  // Two filters may be chosen back to back. Waiting for the sheet to leave the document keeps the
  // next call from finding the old sheet or clicking beneath it.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * ion-content scrolls an element inside its own shadow root, so scrolling the window would not
 * move the list. Its scrollToBottom method does, and evaluate waits for the promise it returns.
 * The cast is needed because the element's DOM type lacks that method.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('app-repairorderlist ion-content')
    .evaluate((content) => (content as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
}

/**
 * Turns a fixture id into the code shown in its row: drop the first character, subtract 100, pad
 * to four digits. An id ending in 112 gives 12 and so RX0012. An id without a number after its
 * first character gives RX0NaN, which would match no row.
 */
function codeOf(id: string): RegExp {
  return new RegExp(`RX${String(Number(id.slice(1)) - 100).padStart(4, '0')}`);
}

test.describe('repair order list', () => {
  test('years from the device clock back to 2021 with "全部"; two pages; a superseded filter’s late reply is dropped', async ({
    page,
    mall,
  }) => {
    // Set before the login so that the page reads 2029 from its first date on. A fixed time stops
    // Date but leaves timers running, so requests and animations go on as usual.
    await page.clock.setFixedTime(new Date('2029-03-01T10:00:00'));
    await loginAs(page);
    await openList(page);
    await page.getByTestId('filter-year').click();
    // The array form checks count and order as well as words: "全部", nine years from 2029 down to
    // 2021, then "取消".
    await expect(page.locator('ion-action-sheet').getByRole('button')).toHaveText([
      '全部',
      '2029年',
      '2028年',
      '2027年',
      '2026年',
      '2025年',
      '2024年',
      '2023年',
      '2022年',
      '2021年',
      '取消',
    ]);
    await page.locator('ion-action-sheet').getByRole('button', { name: '取消' }).click();

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(13);
    await expect(page.getByText('没有数据了')).toBeVisible();
    // Thirteen rows are ten from page 1 and three from page 2. The exact list of pages also shows
    // that reaching the end asked for page 2 once and did not go on to page 3.
    expect((await queries(mall, LIST)).map((query) => query['page'])).toEqual(['1', '2']);

    // This Date belongs to the test process, which the page's fixed clock does not touch. A run in
    // 2027 would choose "2026年" although the page believes it is 2029.
    const year = String(new Date().getFullYear() - 1);
    await chooseFilter(page, 'year', `${year}年`);
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByTestId('filter-year')).toHaveText(`${year}年`);
    // The year travels in repair_code as bare digits, without "年", and the two untouched filters
    // go out empty. Page is back at 1 although the list had reached page 2, since a new filter
    // starts a new list.
    expect((await queries(mall, LIST)).at(-1)).toMatchObject({
      repair_code: year,
      repair_order_status: '',
      repair_type: '',
      page: '1',
    });
    await chooseFilter(page, 'year', '全部');
    await expect(rows(page)).toHaveCount(10);
    // With "全部" chosen the button returns to its own caption, "当前年度", whereas a chosen year is
    // shown as it was picked.
    await expect(page.getByTestId('filter-year')).toHaveText('当前年度');

    // The hold catches the "已提交" request while the one for "维修中" passes, so the replies arrive in
    // reverse order. Counting again before the held reply had come in would pass without testing
    // anything, hence the wait on taken().
    const held = await holdNextRequest(page, LIST);
    await chooseFilter(page, 'state', '已提交');
    await chooseFilter(page, 'state', '维修中');
    await expect(rows(page)).toHaveCount(2);
    held.release();
    await held.taken();
    await expect(rows(page)).toHaveCount(2);
    // A count of two could also fit rows from the wrong filter, so each badge is read too.
    // allTextContents does not retry; the count above it has already waited for the rows.
    for (const text of await rows(page).locator('.badge').allTextContents()) expect(text).toBe('维修中');
    await expect(page.getByText('没有数据了')).toBeVisible();

    // The state filter from the step above still stands, so the empty picture answers the two
    // filters together.
    await chooseFilter(page, 'mode', '上门取件');
    await expect(page.locator('img.empty')).toBeVisible();
  });

  test('rows and their bars by state; cancel reloads; rating hides "去评价"; "立即支付" and "售后申请" lead on', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openList(page);
    const submitted = row(page, codeOf(REPAIR_ORDERS.submitted));
    // The words must come in this order, with the mode before the buttons; \s* allows for whatever
    // white space the template leaves between them.
    await expect(submitted.locator('.bar')).toHaveText(/邮寄维修\s*修改订单\s*填写快递\s*去评价/);
    await expect(submitted.locator('.line').first()).toContainText('维修价格:￥100.00');
    await expect(submitted.locator('.line img')).toHaveCount(1);
    await expect(row(page, codeOf(REPAIR_ORDERS.inRepair)).locator('.bar')).toHaveCount(0);
    const awaitingCancelled = row(page, codeOf(REPAIR_ORDERS.awaitingCancelled));
    // This text is checked first so that the row is known to be there: the zero counts that follow
    // would also pass for a row that had not been drawn.
    await expect(awaitingCancelled.locator('.code')).toContainText('待付款已取消');
    await expect(awaitingCancelled.getByRole('button', { name: '取消订单' })).toHaveCount(0);
    await expect(awaitingCancelled.getByRole('button', { name: '立即支付' })).toHaveCount(0);
    await expect(row(page, codeOf(REPAIR_ORDERS.completedRated)).locator('.bar button')).toHaveText(['售后申请']);
    const awaiting = row(page, codeOf(REPAIR_ORDERS.awaiting));
    // Without first() the locator has to match a single element, so this also requires the row to
    // have just one line.
    await expect(awaiting.locator('.line')).toContainText('维修价格:￥1,234.50');

    // Rating: five stars to start, captions by level, the body as sent, "去评价" gone after.
    await submitted.getByRole('button', { name: '去评价' }).click();
    const overlay = page.getByRole('dialog', { name: '您对此次维修满意吗？' });
    await expect(overlay.locator('.star.lit')).toHaveCount(5);
    await expect(page.getByTestId('star-caption')).toHaveText('非常满意');
    await overlay.getByRole('button', { name: '3星' }).click();
    await expect(page.getByTestId('star-caption')).toHaveText('一般');
    await overlay.getByPlaceholder('说说你的评价').fill('修得快');
    // One failure is set for the first send. The dialog must stay open with its text after the
    // error, so that the second press can send the same rating without retyping.
    await mall.fault({ path: '/service/repair/order/comment/add', kind: 'status', status: 500, times: 1 });
    await overlay.getByRole('button', { name: '评价' }).click();
    await expect(lastToast(page)).toHaveText('系统错误,请联系客服');
    await expect(overlay.getByPlaceholder('说说你的评价')).toHaveValue('修得快');
    await overlay.getByRole('button', { name: '评价' }).click();
    await expect(overlay).toHaveCount(0);
    expect((await mall.requests('/service/repair/order/comment/add')).at(-1)?.body).toEqual({
      repair_order_id: REPAIR_ORDERS.submitted,
      comment_star: 3,
      comment: '修得快',
    });
    await expect(submitted.getByRole('button', { name: '去评价' })).toHaveCount(0);
    // The previous rating was sent with three stars. Opening the dialog for another order must
    // show five again, so the earlier choice has not been carried over.
    await awaiting.getByRole('button', { name: '去评价' }).click();
    await expect(overlay.locator('.star.lit')).toHaveCount(5);
    // A click lands in the middle of an element by default, where the dialog may lie on top. The
    // corner offset hits the backdrop itself.
    await page.getByTestId('rating-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(overlay).toHaveCount(0);

    await awaiting.getByRole('button', { name: '取消订单' }).click();
    await expect(page.locator('ion-alert')).toContainText('您确定要取消订单？');
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(awaiting.locator('.code')).toContainText('已取消');
    await expect(awaiting.getByRole('button', { name: '立即支付' })).toHaveCount(0);

    await row(page, codeOf(REPAIR_ORDERS.completedRated)).getByRole('button', { name: '售后申请' }).click();
    // The order's programme travels in the list parameter, so the form opens with that one
    // programme ready for the after-sales request.
    await expectPage(page, '/repair/repairorder', { title: '售后申请', list: '902' });
    await expect(page.getByTestId('order-programme')).toHaveCount(1);
  });

  test('"立即支付" opens the detail; back from the detail opens no form', async ({ page, mall }) => {
    await mall.control('/__fixture/repair/orders', {});
    await loginAs(page);
    await openList(page);
    await row(page, codeOf(REPAIR_ORDERS.awaiting)).getByRole('button', { name: '立即支付' }).click();
    await expectPage(page, '/repair/repairorderview', { id: REPAIR_ORDERS.awaiting });
    await expect(page.getByTestId('state-words')).toHaveText('待付款');
    await pressBack(page);
    await expectPage(page, '/repair/repairorderlist');
    // The list has entered again (its title is the window's) after the navigation that could open a form ended.
    await expect(page).toHaveTitle('维修单 · Kelvaro商城');
    // A zero count passes the moment it finds nothing. Letting frames be drawn first gives a form
    // that was about to open the chance to appear and fail the check.
    await framesDrawn(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a guest gets the login panel; a login on it loads the list', async ({ page, mall }) => {
    await loginAs(page, GUEST);
    await openRepairPage(page, '/repair/repairorderlist');
    await expect(page.getByTestId('login-panel')).toBeVisible();
    // The recorded requests are read once, without retrying, so the visible panel is awaited
    // first. The guest's first list request does go out, with an empty custId.
    expect((await mall.requests(LIST))[0].query).toMatchObject({ custId: '' });
    // The login form lives in an iframe, which page locators do not look into. The list behind it
    // loads by itself once the login succeeds, with no further navigation here.
    const frame = page.frameLocator('iframe.sign-in-frame');
    await frame.getByLabel('用户名').fill(CLINIC_LOGIN.userName);
    await frame.getByLabel('密码').fill('pass1234');
    await frame.getByRole('button', { name: '登录' }).click();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByTestId('login-panel')).toBeHidden();
  });

  // Three ways to fail: an HTTP error, a body that cannot be read, and a readable reply with an
  // error code. "as const" keeps each kind a literal type, which lets the spread below fit the
  // fault and "code" in fault narrow it.
  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    { kind: 'reply', code: -3, msg: '系统繁忙' },
  ] as const) {
    test(`a first page failing with ${fault.kind} ${'code' in fault ? fault.code : ''} shows the load-failed placeholder and retries`, async ({
      page,
      mall,
    }) => {
      await loginAs(page);
      await mall.fault({ path: LIST, ...fault, times: 1 });
      await openRepairPage(page, '/repair/repairorderlist');
      // app-load also stands in while a page is loading, as the delay test below shows. The "重新加载"
      // button is what tells the failure apart, and pressing it works because the fault is spent
      // after one request.
      await expect(page.locator('app-repairorderlist app-load')).toBeVisible();
      await page.getByRole('button', { name: '重新加载' }).click();
      await expect(rows(page)).toHaveCount(10);
    });
  }

  test('a failed second page is offered again; a slow first page shows the spinner', async ({ page, mall }) => {
    await loginAs(page);
    await mall.fault({ path: LIST, kind: 'delay', delayMs: 1200, times: 1 });
    await openRepairPage(page, '/repair/repairorderlist');
    await expect(page.locator('app-repairorderlist app-load')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    // Set after the first ten rows are in, so that the failure meets page 2.
    await mall.fault({ path: LIST, kind: 'status', status: 500, times: 1 });
    await scrollToEnd(page);
    await page.getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(rows(page)).toHaveCount(13);
    // The retry asks for page 2 again instead of moving on to 3, and the first ten rows stay: 10 +
    // 3 = 13.
    expect((await queries(mall, LIST)).map((query) => query['page'])).toEqual(['1', '2', '2']);
  });
});

test.describe('repair order forms', () => {
  test('courier form: a waybill with leading zeros arrives as that text; back from the scan page reopens it with its company', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openList(page);
    const submitted = row(page, codeOf(REPAIR_ORDERS.submitted));
    await submitted.getByRole('button', { name: '填写快递' }).click();
    const form = page.locator('app-express');
    await expect(form.getByText('修改快递信息')).toBeVisible();
    // The form checks its fields in order: with both missing it asks for the company, and once
    // that is chosen, for the waybill.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(lastToast(page)).toHaveText('请选择快递公司');
    await form.locator('ion-select').click();
    const chooser = page.locator('ion-alert');
    await expect(chooser).toContainText('选择快递公司');
    await chooser.getByRole('radio', { name: '中通快递' }).click();
    await chooser.getByRole('button', { name: '确定' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(lastToast(page)).toHaveText('请填写快递单号');

    // The scan page's back control reopens the form with the company chosen and an empty waybill.
    await form.getByRole('button', { name: '扫码' }).click();
    // The form does not stay open during the scan, so the order id and the chosen company travel
    // in the address. The company comes back in courierId, which is how the reopened form shows it
    // again.
    await expectPage(page, '/tabs/scan', {
      fromUrl: '/repair/repairorderlist',
      id: REPAIR_ORDERS.submitted,
      courierId: '32',
    });
    await page.locator('app-scan').getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/repair/repairorderlist', { fromUrl: 'scan', courierId: '32' });
    await expect(form.locator('ion-select')).toHaveText(/中通快递/);
    await expect(form.getByPlaceholder('请填写快递单号')).toHaveValue('');

    // The spaces around the number are to be trimmed and its zeros kept. Read as a number it would
    // lose both zeros, and 12345678901234567 lies above 2^53, so its last digit could change too.
    await form.getByPlaceholder('请填写快递单号').fill('  0012345678901234567 ');
    await mall.control('/__fixture/repair/orders', { refuse: { setDelivery: '单号已被使用' } });
    await form.getByRole('button', { name: '提交' }).click();
    await expect(lastToast(page)).toHaveText('单号已被使用');
    await mall.control('/__fixture/repair/orders', { refuse: { setDelivery: '' } });
    const setDelivery = await holdNextRequest(page, '/service/repair/order/setDelivery');
    await form.getByRole('button', { name: '提交' }).click();
    await setDelivery.asked;
    // The first request is known to be out and unanswered when this second tap comes. force skips
    // the wait for the button to be ready, which could otherwise last until the reply.
    await form.getByRole('button', { name: '提交' }).click({ force: true });
    setDelivery.release();
    await expect(page.locator('ion-toast', { hasText: '填写快递成功' })).toBeVisible();
    await expect(form).toHaveCount(0);
    const setting = (await mall.requests('/service/repair/order/setDelivery')).at(-1);
    expect(setting?.body).toEqual({
      id: REPAIR_ORDERS.submitted,
      delivery_id: '32',
      delivery_no: '0012345678901234567',
    });
    // Two requests in all: the refused one and the held one. A third would mean that the second
    // tap was sent as well.
    expect(await mall.requests('/service/repair/order/setDelivery')).toHaveLength(2);
    const stored = (await repairState(mall)).orders.find((order) => order['id'] === REPAIR_ORDERS.submitted);
    expect(stored?.['delivery']).toEqual({ delivery_id: '32', delivery_no: '0012345678901234567' });

    // Back from the scan page with a scanned code: it fills the waybill.
    await submitted.getByRole('button', { name: '填写快递' }).click();
    await form.getByRole('button', { name: '扫码' }).click();
    await expectPage(page, '/tabs/scan');
    await page.evaluate(() => {
      // This function is sent to the browser and runs there, so it cannot use variables of the
      // test. The type can stand inside it because types are gone by then.
      type Device = { parts: { scanner: { feed(text: string): void } } };
      (window as unknown as { __fakeDevice: Device }).__fakeDevice.parts.scanner.feed('SF1234567890');
    });
    await expectPage(page, '/repair/repairorderlist', { fromUrl: 'scan', code: 'SF1234567890' });
    await expect(form.getByPlaceholder('请填写快递单号')).toHaveValue('SF1234567890');
  });

  test('edit form: filled from the order; a refused change keeps the form; back from the picker brings the address', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openList(page);
    const submitted = row(page, codeOf(REPAIR_ORDERS.submitted));
    // The delay keeps the form empty long enough to see "确认修改" disabled. It may be enabled once
    // the order has filled the fields; before that a press would send blanks.
    await mall.fault({ path: '/service/repair/order/info', kind: 'delay', delayMs: 800, times: 1 });
    await submitted.getByRole('button', { name: '修改订单' }).click();
    const form = page.locator('app-changerepairorder');
    await expect(form.getByRole('button', { name: '确认修改' })).toBeDisabled();
    await expect(form.getByPlaceholder('收货人姓名')).toHaveValue('王医生');
    await expect(form.getByRole('button', { name: '确认修改' })).toBeEnabled();
    await expect(form.getByRole('button', { name: '女士' })).toHaveAttribute('aria-pressed', 'true');
    await expect(form.getByRole('button', { name: /^所在地区/ })).toContainText('浙江省-杭州市-西湖区');
    await expect(form.getByPlaceholder('请输入详细地址')).toHaveValue('文三路8号');
    // The year is left open and the day is shown with slashes. The change sent below carries the
    // same day with dashes, as in 2027-01-02.
    await expect(form.locator('app-expected-date button.shown')).toHaveText(/\d{4}\/01\/02/);

    // A province alone changes nothing.
    await form.getByRole('button', { name: /^所在地区/ }).click();
    await page.locator('app-region-sheet').getByRole('button', { name: '广东省' }).click();
    await page.getByTestId('region-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(form.getByRole('button', { name: /^所在地区/ })).toContainText('浙江省-杭州市-西湖区');

    await form.getByPlaceholder('请输入门牌号').fill('502室');
    await mall.control('/__fixture/repair/orders', { refuse: { update: '该订单已不能修改' } });
    await form.getByRole('button', { name: '确认修改' }).click();
    await expect(lastToast(page)).toHaveText('该订单已不能修改');
    await expect(form.getByPlaceholder('请输入门牌号')).toHaveValue('502室');
    await mall.control('/__fixture/repair/orders', { refuse: { update: '' } });
    await mall.fault({ path: '/service/repair/order/update', kind: 'status', status: 500, times: 1 });
    await form.getByRole('button', { name: '确认修改' }).click();
    await expect(lastToast(page)).toHaveText('系统错误,请联系客服');
    await form.getByRole('button', { name: '确认修改' }).click();
    await expect(form).toHaveCount(0);
    // Read from the mall's state, not from the page. The house number is the one field edited, yet
    // province, city, area, street and gender must arrive with their stored values.
    const [change] = (await repairState(mall)).changes;
    expect(change).toMatchObject({
      id: REPAIR_ORDERS.submitted,
      province: '330000',
      city: '330100',
      area: '330106',
      house_number: '502室',
      detail: '文三路8号',
      gender: '11',
    });
    expect(String(change['expected_time'])).toMatch(/^\d{4}-01-02$/);

    // The picker: a chosen point reopens the form with its text; back without one keeps the stored street.
    await submitted.getByRole('button', { name: '修改订单' }).click();
    await form.getByRole('button', { name: '去地图选取' }).click();
    await expectPage(page, '/repair/position', { fromUrl: 'order', id: REPAIR_ORDERS.submitted });
    // mouse.click takes page coordinates, so the map's corner is added to the offset: a map
    // starting at y 56 is hit at y 156. boundingBox gives null for an element that is not visible,
    // hence the "!".
    const box = (await page.locator('app-position svg.drawn-map').boundingBox())!;
    await page.mouse.click(box.x + 100, box.y + 100);
    // textContent takes whatever is there at that moment. Waiting for some text first keeps an
    // empty string from being compared later as the picked address.
    await expect(page.getByTestId('picked')).not.toHaveText('');
    const picked = (await page.getByTestId('picked').textContent())!;
    await page.getByTestId('picked').click();
    await expectPage(page, '/repair/repairorderlist', { fromUrl: 'position', address: picked });
    await expect(form.getByPlaceholder('请输入详细地址')).toHaveValue(picked);
    // Leaves without saving, so the picked street reaches the form but not the order. The last
    // step depends on that when it expects "文三路8号" again.
    await form.getByRole('button', { name: '返回' }).click();
    await expect(form).toHaveCount(0);

    await submitted.getByRole('button', { name: '修改订单' }).click();
    await form.getByRole('button', { name: '去地图选取' }).click();
    await page.locator('app-position').getByRole('button', { name: '返回' }).click();
    await expect(form.getByPlaceholder('请输入详细地址')).toHaveValue('文三路8号');
  });
});
