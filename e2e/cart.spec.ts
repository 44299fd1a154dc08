/*
 * Walks through the cart as a signed-in customer and as a guest: its display, ticks, counts,
 * removal, favourites, settling and failed loads. The customer tests start from the same seeded
 * cart of 15 lines and 33 pieces, so the numbers in titles and buttons can be worked out from the
 * steps before them. Actions go through the page, and the mall's request log then shows what was
 * sent, in which order and how often. Faults and held requests are armed before the action they
 * should affect.
 */
import { expect, loginAs, seedStore, test } from './fixtures';
import { CART_SEED } from '../fixture-mall/shop/cart';
import { holdNextRequest } from './support/held-reply';
import { GUEST } from './support/login';
import { openProduct, openSheet, sheet, toast } from './support/product';
import { orderPage } from './support/order';
import { expectDrawnIcon, expectPage } from './support/shell';
import { cartLine, cartToast, confirmAlert, countBox, footer, openCart, sentBodies, suiteHead } from './support/cart';
import { framesDrawn, sentTo, watchRequests } from './support/page-requests';

const CHANGE = '/service/common/cart/changeCart';
const SELECT = '/service/common/cart/select';
const REMOVE = '/service/common/cart/removeCart';

test.describe('cart: the screen', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  test('groups, suites, warnings, gifts and the full reductions of the seeded cart', async ({ page }) => {
    await openCart(page);
    // The title counts pieces, not lines: 15 lines add up to 33.
    await expect(page.locator('app-top-menu .title')).toHaveText('购物车(33)');
    await expect(page.locator('app-cart [data-testid="cart-group"]')).toHaveCount(3);
    await expect(suiteHead(page, CART_SEED.rootCanalSuite.name)).toBeVisible();
    await expect(suiteHead(page, CART_SEED.implantSuite.name).getByLabel('数量')).toHaveValue('2');
    // Lines of a suite have no tick of their own.
    await expect(page.locator('app-cart .suite [data-testid="cart-line"] .tick')).toHaveCount(0);

    // Line id, expected warning or null for none, and whether the product name is marked as
    // blocking. Goods that can still be delivered later carry a warning without the mark.
    const warnings: [string, string | null, boolean][] = [
      [CART_SEED.offShelf, '已下架，不可购买，请删除后再结算', true],
      [CART_SEED.soldOut, '已售完，请删除后再结算', true],
      [CART_SEED.shortStock, '库存不足，仅可购买5个,请调整数量', true],
      [CART_SEED.shortBackOrder, '库存不足,预计7天后可发货', false],
      [CART_SEED.backOrdered, '订货中,预计7天后可发货', false],
      [CART_SEED.plain, null, false],
    ];
    for (const [id, text, red] of warnings) {
      const line = cartLine(page, id);
      if (text) await expect(line.locator('.warning')).toHaveText(text);
      else await expect(line.locator('.warning')).toHaveCount(0);
      // The pattern is tested against the whole class attribute, so ^name$ fails as soon as the
      // name gets one more class.
      await expect(line.locator('.name')).toHaveClass(red ? /blocked/ : /^name$/);
    }

    const gift = cartLine(page, CART_SEED.longGift).locator('.gift');
    await expect(gift.locator('.tag')).toHaveText('赠品');
    await gift.getByRole('button', { name: '展开' }).click();
    await expect(gift).toHaveClass(/open/);
    await gift.getByRole('button', { name: '收起' }).click();
    // The fold control belongs to long gift texts; the gift of pc-9 has none.
    await expect(cartLine(page, 'pc-9').locator('.gift .fold')).toHaveCount(0);
    await expect(cartLine(page, CART_SEED.plain).locator('img.free')).toBeVisible();

    // The \s* allows for whatever white space the markup leaves between the sum and the reduction.
    await expect(footer(page).getByTestId('cart-sum')).toHaveText(/合计:￥9,221\.50\s*下单立减：￥500\.00/);
    await expect(footer(page).getByRole('button', { name: '结算(9)' })).toBeVisible();
    const bar = page.getByTestId('discount-bar');
    await expect(bar).toContainText('全场满减总金额已满8000.00元，提交订单，可减500.00元；');
    await expect(bar.locator('.strong')).toHaveText('减500.00元');
    await expectDrawnIcon(bar.locator('.arrow'));
    await expect(page.getByText('登录后与PC端购物车同步')).toHaveCount(0);
    await bar.click();
    const sheetRows = page.getByTestId('discount-sheet').locator('.sheet-row');
    // The bar shows one reduction and the sheet lists both, including the brand offer that is
    // still 100.00 short of its 20.00.
    await expect(sheetRows).toHaveCount(2);
    await expect(sheetRows.nth(1)).toHaveText(/品牌满减\s*Aurident\/奥瑞还差100\.00元，可减20\.00元。/);
    await page.getByTestId('discount-sheet').getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('discount-sheet')).toHaveCount(0);
  });

  test('ticks: a line, a suite and "全选 " ask the server and show its totals', async ({ page, mall }) => {
    await openCart(page);
    const all = footer(page).getByRole('checkbox');
    // Reads the raw text because toHaveText normalises white space and would miss the trailing
    // blank.
    expect(await footer(page).locator('.all-text').textContent()).toBe('全选 ');
    await all.click();
    await expect(all).toHaveAttribute('aria-checked', 'true');
    await expect(footer(page).getByRole('button', { name: '结算(33)' })).toBeVisible();

    // This line holds 2 pieces, so the settle count falls from 33 to 31. One unticked line is also
    // enough to clear the select-all box.
    await cartLine(page, CART_SEED.plain).getByRole('checkbox').click();
    await expect(all).toHaveAttribute('aria-checked', 'false');
    await expect(cartLine(page, CART_SEED.plain).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await expect(footer(page).getByRole('button', { name: '结算(31)' })).toBeVisible();

    // The suite stands at 2 and has three lines, which takes 6 pieces off: 31 becomes 25.
    await suiteHead(page, CART_SEED.implantSuite.name).getByRole('checkbox').click();
    await expect(footer(page).getByRole('button', { name: '结算(25)' })).toBeVisible();

    const selects = await mall.requests(SELECT);
    // The body carries line ids, so its length tells the scope of each tick: the whole cart with
    // its unbuyable lines, one line, then the suite's three lines. A suite is ticked through its
    // lines, not through an id of its own.
    expect(selects.map((request) => [request.query['isSelect'], (request.body as string[]).length])).toEqual([
      ['true', 15],
      ['false', 1],
      ['false', 3],
    ]);
    expect(selects[2].body).toEqual(['pc-13', 'pc-14', 'pc-15']);
    expect((selects[0].body as string[]).slice(0, 2)).toEqual(['pc-1', 'pc-2']);
  });
});

test.describe('cart: reductions and emptying', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  test('one reduction row: no arrow and no sheet; nothing ticked: no row at all', async ({ page }) => {
    await openCart(page);
    const bar = page.getByTestId('discount-bar');
    // Unticking this line leaves a single reduction row. With nothing more to list, the arrow goes
    // and a tap on the bar opens no sheet.
    await cartLine(page, CART_SEED.plain).getByRole('checkbox').click();
    await expect(bar.locator('.arrow')).toHaveCount(0);
    await bar.click();
    await expect(page.getByTestId('discount-sheet')).toHaveCount(0);
    const all = footer(page).getByRole('checkbox');
    // Ticks everything first, then unticks it. The wait between the two clicks makes sure the
    // second one starts from a ticked box and not from the old state.
    await all.click();
    await expect(all).toHaveAttribute('aria-checked', 'true');
    await all.click();
    await expect(footer(page).getByRole('button', { name: '结算(0)' })).toBeVisible();
    await expect(bar).toHaveCount(0);
    // The button can still be pressed at 0 and answers with a message.
    await footer(page).getByRole('button', { name: '结算(0)' }).click();
    await expect(cartToast(page, '购物车为空或者没有选中商品')).toBeVisible();
  });

  test('removing every line shows the empty cart without footer or edit action', async ({ page }) => {
    await openCart(page);
    await footer(page).getByRole('checkbox').click();
    // Waits for the server's totals before entering edit mode, since the footer's delete works on
    // the ticked lines and has to cover all 33 pieces.
    await expect(footer(page).getByRole('button', { name: '结算(33)' })).toBeVisible();
    await page.locator('app-top-menu').getByRole('button', { name: '管理' }).click();
    await footer(page).getByRole('button', { name: '删除' }).click();
    await confirmAlert(page);
    await expect(page.getByTestId('cart-empty')).toBeVisible();
    await expect(footer(page)).toHaveCount(0);
    // An empty cart drops the number in brackets altogether instead of showing a zero.
    await expect(page.locator('app-top-menu .title')).toHaveText('购物车');
    await expect(page.locator('app-top-menu').getByRole('button', { name: '完成' })).toHaveCount(0);
  });
});

test.describe('cart: counts', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  test('typing "12" sends one 12; an emptied box sends nothing until it is left', async ({ page, mall }) => {
    // The fake clock has to be installed before the cart loads, so that the timers the page sets
    // up later run on it and runFor can move them on.
    await page.clock.install();
    await openCart(page);
    const box = countBox(page, 'pc-10');
    await box.fill('');
    // The keys come 80 ms apart, within the pause that ends typing. Comparing the full list proves
    // that no separate change with num 1 went out before the 12.
    await box.pressSequentially('12', { delay: 80 });
    await expect.poll(() => sentBodies(mall, CHANGE)).toEqual([{ productCartId: 'pc-10', num: 12 }]);
    await expect(box).toHaveValue('12');
    // The line had 1 piece: 33 - 1 + 12 = 44.
    await expect(page.locator('app-top-menu .title')).toHaveText('购物车(44)');

    await watchRequests(page);
    // Letters give no usable count, so the box is treated as emptied and must stay silent while it
    // has the focus.
    await box.fill('abc');
    // Well past the pause after which a typed count goes out.
    await page.clock.runFor(2000);
    await framesDrawn(page);
    // The page's own counter began with watchRequests and must still be 0. The mall's log covers
    // the whole test and so still holds the one change from typing 12.
    expect(await sentTo(page, CHANGE)).toBe(0);
    expect(await sentBodies(mall, CHANGE)).toHaveLength(1);
    // Clicking elsewhere takes the focus away. Leaving the box without a count sets it to 1 and
    // sends that as the second change.
    await page.locator('app-top-menu .title').click();
    await expect.poll(() => sentBodies(mall, CHANGE)).toHaveLength(2);
    await expect(box).toHaveValue('1');
    expect((await mall.requests(CHANGE))[1].query['isSuite']).toBe('false');
  });

  test('the cap: plus on a full line tells the limit; a suite changes as a whole by its id', async ({ page, mall }) => {
    await openCart(page);
    const line = cartLine(page, CART_SEED.limited);
    await line.getByRole('button', { name: '增加' }).click();
    await expect(countBox(page, CART_SEED.limited)).toHaveValue('2');
    // Lets the accepted change reach the mall first, so the next plus tests the limit and not a
    // change still waiting to go out.
    await expect.poll(async () => (await sentBodies(mall, CHANGE)).length).toBe(1);
    await line.getByRole('button', { name: '增加' }).click();
    await expect(cartToast(page, '最大可购买 2 件')).toBeVisible();
    await expect(countBox(page, CART_SEED.limited)).toHaveValue('2');

    const suite = suiteHead(page, CART_SEED.rootCanalSuite.name);
    // Typing 9 goes past what the suite allows; on leaving the box it is cut to 3, and 3 is also
    // what gets sent.
    await suite.getByLabel('数量').fill('9');
    await suite.getByLabel('数量').blur();
    await expect(suite.getByLabel('数量')).toHaveValue('3');
    // Looks at the latest body because the limited line has already sent a change in this test.
    // The suite goes by its own id S-701, and isSuite tells the server how to read that id.
    await expect.poll(async () => (await sentBodies(mall, CHANGE)).at(-1)).toEqual({ productCartId: 'S-701', num: 3 });
    expect((await mall.requests(CHANGE)).at(-1)?.query['isSuite']).toBe('true');
    // Lines inside a suite show their count as plain text, which has to follow the suite's new
    // number.
    await expect(page.locator('app-cart .suite [data-testid="cart-line"] .count-text').first()).toHaveText('3');
  });

  test('a refused change shows its msg and puts the count back; a lost one says so', async ({ page, mall }) => {
    await openCart(page);
    await mall.fault({ path: CHANGE, kind: 'reply', code: -3, msg: '库存紧张，请稍后再试', times: 1 });
    await cartLine(page, CART_SEED.plain).getByRole('button', { name: '增加' }).click();
    await expect(cartToast(page, '库存紧张，请稍后再试')).toBeVisible();
    // The plus had raised the count to 3; the refusal has to bring back the 2 that the server
    // still holds.
    await expect(countBox(page, CART_SEED.plain)).toHaveValue('2');
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // A 500 carries no msg for the customer, so the general text appears and the count goes back
    // in the same way.
    await mall.fault({ path: CHANGE, kind: 'status', status: 500, times: 1 });
    await cartLine(page, CART_SEED.plain).getByRole('button', { name: '增加' }).click();
    await expect(cartToast(page, '系统错误')).toBeVisible();
    await expect(countBox(page, CART_SEED.plain)).toHaveValue('2');
  });

  test('one change per line at a time: the newest count goes after the one in flight', async ({ page, mall }) => {
    await openCart(page);
    const first = await holdNextRequest(page, CHANGE);
    const plus = cartLine(page, 'pc-10').getByRole('button', { name: '增加' });
    await plus.click();
    // From here the change to 2 is known to be in flight, so the next two taps fall while the line
    // is busy.
    await first.asked;
    await plus.click();
    await plus.click();
    await expect(countBox(page, 'pc-10')).toHaveValue('4');
    first.release();
    // The taps raise the box to 4, but 3 is never sent: after the first reply just the newest
    // count follows. Sending all of them side by side could let an older count win.
    await expect
      .poll(() => sentBodies(mall, CHANGE))
      .toEqual([
        { productCartId: 'pc-10', num: 2 },
        { productCartId: 'pc-10', num: 4 },
      ]);
  });
});

test.describe('cart: removal, favourites and settling', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  test('a failing removal keeps the lines; an accepted one takes them off', async ({ page, mall }) => {
    await openCart(page);
    await page.locator('app-top-menu').getByRole('button', { name: '管理' }).click();
    await mall.fault({ path: REMOVE, kind: 'status', status: 500, times: 1 });
    await footer(page).getByRole('button', { name: '删除' }).click();
    await confirmAlert(page);
    await expect(cartToast(page, '系统错误')).toBeVisible();
    // The failed request must not take the lines off ahead of the server's answer, so all 15 are
    // still there.
    await expect(page.locator('app-cart [data-testid="cart-line"]')).toHaveCount(15);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await mall.fault({ path: REMOVE, kind: 'reply', code: -3, msg: '商品已锁定', times: 1 });
    // The suite's own delete button sends the ids of its two lines, whatever else is ticked.
    await suiteHead(page, CART_SEED.rootCanalSuite.name).getByRole('button', { name: '删除' }).click();
    await confirmAlert(page);
    await expect(cartToast(page, '商品已锁定')).toBeVisible();
    await expect(suiteHead(page, CART_SEED.rootCanalSuite.name)).toBeVisible();

    await cartLine(page, CART_SEED.offShelf).getByRole('button', { name: '删除' }).click();
    // The second argument names the button to press. Here the question is declined, so no request
    // may follow.
    await confirmAlert(page, '取消');
    await expect(cartLine(page, CART_SEED.offShelf)).toBeVisible();
    await cartLine(page, CART_SEED.offShelf).getByRole('button', { name: '删除' }).click();
    await confirmAlert(page);
    await expect(cartLine(page, CART_SEED.offShelf)).toHaveCount(0);
    // The removed line held a single piece: 33 - 1 = 32.
    await expect(page.locator('app-top-menu .title')).toHaveText('购物车(32)');
    // Three bodies for four questions: the ticked lines, the suite, then pc-6 once it was
    // confirmed. The log keeps failed and refused requests too, while the declined question leaves
    // no trace.
    expect(await sentBodies(mall, REMOVE)).toEqual([
      ['pc-1', 'pc-2', 'pc-3', 'pc-5', 'pc-11', 'pc-12'],
      ['pc-11', 'pc-12'],
      ['pc-6'],
    ]);
  });

  test('moving the selected lines to the favourites reloads the cart', async ({ page, mall }) => {
    await openCart(page);
    await page.locator('app-top-menu').getByRole('button', { name: '管理' }).click();
    await footer(page).getByRole('button', { name: '移入收藏夹' }).click();
    await confirmAlert(page);
    // Six of the 15 lines are ticked at the start, so 9 remain after the reload.
    await expect(page.locator('app-cart [data-testid="cart-line"]')).toHaveCount(9);
    // 管理 is offered again, which shows that the move has also ended edit mode.
    await expect(page.locator('app-top-menu').getByRole('button', { name: '管理' })).toBeVisible();
    expect(await sentBodies(mall, '/service/member/myfavor/fromCart/add')).toHaveLength(1);
  });

  test('settling: a blocking line is told; the selection opens the order page', async ({ page, mall }) => {
    await openCart(page);
    await cartLine(page, CART_SEED.offShelf).getByRole('checkbox').click();
    await expect(cartLine(page, CART_SEED.offShelf).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // The tick has to reach the mall before settling, otherwise the button could be judged on the
    // earlier selection.
    await expect.poll(async () => (await mall.requests(SELECT)).length).toBe(1);
    await footer(page).getByRole('button', { name: /^结算/ }).click();
    await expect(cartToast(page, '请删除或修改【商品名称】为红色的商品')).toBeVisible();
    // Unticking is enough to get past the block; the off-shelf line may stay in the cart.
    await cartLine(page, CART_SEED.offShelf).getByRole('checkbox').click();
    await expect.poll(async () => (await mall.requests(SELECT)).length).toBe(2);
    await footer(page).getByRole('button', { name: /^结算/ }).click();
    await expectPage(page, '/tabs/order', { returnUrl: '/tabs/cart', from: '/tabs/cart' });
    // Compares the full set of parameter names, so nothing else, such as line ids, may travel in
    // the address.
    expect([...new URL(page.url()).searchParams.keys()].sort()).toEqual(['from', 'returnUrl']);
  });

  test('the order page settles the ticked lines: its goods list shows them', async ({ page }) => {
    // Starts listening before the cart opens and is awaited afterwards. Listening later could miss
    // the reply.
    const listed = page.waitForResponse((response) => response.url().includes('/service/common/cart/list'));
    await openCart(page);
    const { content } = (await (await listed).json()) as { content: { selectedProducts: { saleName: string }[] } };
    const ticked = content.selectedProducts.map((line) => line.saleName);
    // Without this check an empty selection would let the comparison of names below pass on
    // nothing.
    expect(ticked.length).toBeGreaterThan(0);
    await footer(page).getByRole('button', { name: /^结算/ }).click();
    await expectPage(page, '/tabs/order', { from: '/tabs/cart' });
    await orderPage(page).getByTestId('goods').click();
    const goods = page.locator('app-order-orderlist');
    // The number in this title counts lines, not pieces, so it equals the length of the name list.
    await expect(goods.locator('ion-title')).toHaveText(`商品清单(共${ticked.length}件)`);
    await expect(goods.locator('.name')).toHaveText(ticked);
  });
});

test.describe('cart: guests and loading', () => {
  test("product → cart as a guest; settling signs in and shows the customer's joined cart", async ({ page }) => {
    // Seeds the guest before the first page opens, so that the product is added to the guest's
    // cart.
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await openProduct(page, 30025);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(toast(page, '添加成功')).toBeVisible();
    await page.locator('app-product-bottom-bar .cart').click();
    await expectPage(page, '/tabs/cart');
    const lines = page.locator('app-cart [data-testid="cart-line"]');
    await expect(lines).toHaveCount(1);
    await expect(page.getByText('登录后与PC端购物车同步')).toBeVisible();
    // First visit to the sign-in page, left again without signing in: going back must lead to the
    // cart.
    await page.getByTestId('cart-bar').getByRole('button', { name: '登录' }).click();
    await expectPage(page, '/tabs/outs', { title: '登录', back: '/tabs/cart' });
    await page.goBack();
    await expectPage(page, '/tabs/cart');

    await footer(page).getByRole('button', { name: '结算(1)' }).click();
    await expectPage(page, '/tabs/outs', { title: '登录', back: '/tabs/cart' });
    // The sign-in form lives in an iframe, which page locators don't look into, so its fields are
    // reached through a frame locator.
    const frame = page.frameLocator('app-outs iframe');
    await frame.getByLabel('用户名').fill('clinic01');
    await frame.getByLabel('密码').fill('pass1234');
    await frame.getByRole('button', { name: '登录' }).click();
    await expectPage(page, '/tabs/cart');
    // The guest's one line joins the customer's 15, and its single piece raises 33 to 34.
    await expect(lines).toHaveCount(16);
    await expect(page.getByText('登录后与PC端购物车同步')).toHaveCount(0);
    await expect(page.locator('app-top-menu .title')).toHaveText('购物车(34)');
  });

  test('a guest with an empty cart sees the empty block and the recommendations', async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await openCart(page);
    await expect(page.getByTestId('cart-empty')).toContainText('购物车还没有商品哦~~');
    await expect(page.getByTestId('cart-recommend').locator('.card').first()).toContainText('参与包邮');
    await expect(page.getByTestId('cart-recommend').locator('.card').first()).toContainText('返现20');
    // With no lines there is nothing to settle or edit, so the footer and the edit action are both
    // missing.
    await expect(footer(page)).toHaveCount(0);
    await expect(page.locator('app-top-menu').getByRole('button', { name: '管理' })).toHaveCount(0);
    await page.getByRole('button', { name: '去逛逛' }).click();
    await expectPage(page, '/tabs/search', { showsearch: 'true', returnUrl: '/tabs/cart' });
  });

  // Three ways to fail: an error status, an unreadable body and a refusal with a code. The as
  // const keeps each kind as its literal type instead of widening it to string.
  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    { kind: 'reply', code: -3, msg: '系统繁忙' },
  ] as const) {
    test(`a ${fault.kind} first load shows the failure state with retry, never the empty block`, async ({
      page,
      mall,
    }) => {
      await loginAs(page);
      // Limited to one reply, so the retry button gets the real list with its 15 lines.
      await mall.fault({ path: '/service/common/cart/list', ...fault, times: 1 });
      await openCart(page);
      await expect(page.getByText('加载失败!')).toBeVisible();
      // A failed load must not look like an empty cart, or customers would believe their goods
      // were gone.
      await expect(page.getByTestId('cart-empty')).toHaveCount(0);
      await page.getByRole('button', { name: '重新加载' }).click();
      await expect(page.locator('app-cart [data-testid="cart-line"]')).toHaveCount(15);
      await expect(page.getByText('加载失败!')).toHaveCount(0);
    });
  }
});
