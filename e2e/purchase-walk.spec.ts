/*
 * Walks one customer through the whole shop in a single test: a guest's cart, signing in, the
 * confirmation, the payment, the order list, the delivery and the products left to review. Each
 * stage builds on the state the last one left in the app and in `mall`, so the steps cannot be
 * reordered or run alone. Values read on the way, such as the order's id, the address, the gift
 * and the product names, are kept and compared with what later pages show.
 */
import { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';
import { footer } from './support/cart';
import { GUEST } from './support/login';
import { confirmAlert, orderRow } from './support/orders';
import { openSheet, sheet, toast } from './support/product';
import { expectPage, pressBack, startHome } from './support/shell';

const home = (page: Page) => page.locator('app-home');

/** From the product page shown: the sheet, `extra` taps on plus, and "加入购物车". */
async function addToCart(page: Page, extra: number): Promise<void> {
  // Callers come here right after a navigation, so the product has to be rendered before its sheet
  // can be opened.
  await expect(page.locator('app-product-goods .title')).toBeVisible();
  await openSheet(page);
  for (let tap = 0; tap < extra; tap++) await sheet(page).getByRole('button', { name: '增加' }).click();
  // The field starts at 1, so one extra tap gives 2. Waiting for the value makes sure that every
  // tap has counted before the add.
  await expect(sheet(page).getByLabel('数量')).toHaveValue(String(1 + extra));
  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(toast(page, '添加成功')).toBeVisible();
}

test.describe('the demo mall from an empty cart to a paid order', () => {
  test('a guest fills the cart, signs in, settles with the full reduction and pays through WeChat', async ({
    page,
    mall,
  }) => {
    // Seeded before the app starts, so that it comes up with the guest already in its store. The
    // value is kept as JSON text.
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startHome(page);

    // Two of the home's specials: ¥160.00 once and ¥435.00 twice, ¥1,030.00 in all, past the ¥1,000 step.
    await home(page).locator('.special').first().click();
    await expectPage(page, '/tabs/product', { saleId: '30031' });
    await addToCart(page, 0);
    // One press is enough because the sheet of a product with a single specification closes itself
    // after the add. With the sheet still open, the press would only hide it.
    await pressBack(page);
    await expectPage(page, '/tabs/home');
    await home(page).locator('.special').nth(2).click();
    await expectPage(page, '/tabs/product', { saleId: '30033' });
    await addToCart(page, 1);
    // A product of several specifications keeps its sheet open after the add.
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await page.locator('app-product-bottom-bar .cart').click();
    await expectPage(page, '/tabs/cart');
    const lines = page.locator('app-cart [data-testid="cart-line"]');
    await expect(lines).toHaveCount(2);
    await expect(page.getByTestId('cart-bar')).toContainText('全场满减总金额已满1000.00元，提交订单，可减50.00元');

    // Signing in keeps the guest's lines: the member's own cart was empty.
    await footer(page).getByRole('button', { name: '结算(3)' }).click();
    const frame = page.frameLocator('app-outs iframe');
    await frame.getByLabel('用户名').fill('plain02');
    await frame.getByLabel('密码').fill('pass1234');
    await frame.getByRole('button', { name: '登录' }).click();
    await expectPage(page, '/tabs/cart');
    await expect(lines).toHaveCount(2);
    // The number on the button counts pieces, not lines: one of the first product and two of the
    // second make 3 in two lines. Signing in returned to the cart, so the checkout has to be asked
    // for again.
    await footer(page).getByRole('button', { name: '结算(3)' }).click();

    // The confirmation asks what the cart promised: ¥1,030.00 less the ¥50.00 reduction, delivery free.
    await expectPage(page, '/tabs/order', { from: '/tabs/cart' });
    const order = page.locator('app-order');
    await expect(order.getByTestId('pay-money')).toHaveText('￥980.00');
    // The second address of the book, a title of the invoice list and the default gift.
    await order.getByTestId('address').click();
    await page
      .locator('app-orderaddress .address-row')
      .filter({ hasText: '李护士' })
      .locator('.choose')
      .first()
      .click();
    await expect(order.getByTestId('address')).toContainText('李护士');
    // Kept as the confirmation shows it, for the comparison with the address in the order's
    // detail.
    const chosenAddress = (await order.getByTestId('address').locator('.where').innerText()).trim();
    await order.getByTestId('invoice-title').click();
    await page.locator('app-invoicelist [data-title="42"] .choose').click();
    await expect(order.getByTestId('invoice-title')).toHaveText('李医生个人');
    await expect(order.getByTestId('payment')).toContainText('在线支付');
    const gift = order.locator('[data-gift] .tick[aria-checked="true"]');
    await expect(gift).toHaveCount(1);
    const giftName = (await gift.getAttribute('aria-label')) ?? '';
    // An empty name would make the later check of the gifts pass whatever they contain, as every
    // text contains the empty string.
    expect(giftName).not.toBe('');
    await order.getByRole('button', { name: '提交订单' }).click();

    await expectPage(page, '/tabs/pay');
    // The order's id is first read here, from the address of the payment page. The result page,
    // the list, the status request and the detail are all checked against it.
    const orderId = new URL(page.url()).searchParams.get('orderId') ?? '';
    expect(orderId).not.toBe('');
    await expect(page.locator('app-pay').getByText('订单金额：￥980.00')).toBeVisible();
    await page.locator('app-pay').getByText('微信').click();
    await expectPage(page, '/tabs/pay/paysuccess', { orderId, payType: '211' });
    await expect(page.locator('app-pay-paysuccess')).toContainText('订单支付成功');

    // Back from the result: the cart no longer holds the order's lines.
    await page.locator('app-pay-paysuccess').getByLabel('返回').click();
    // Going back from the result leads to the cart and skips the payment page, whose order is
    // already paid.
    await expectPage(page, '/tabs/cart');
    await expect(page.getByTestId('cart-empty')).toBeVisible();

    // The order heads the member's list, paid, at the confirmation's amount.
    await page.getByRole('tab', { name: '个人中心' }).click();
    await expectPage(page, '/tabs/member');
    await page.locator('app-member').getByText('全部订单 ›').click();
    await expectPage(page, '/tabs/member/orderlist', { selectStatus: '' });
    await expect(page.locator('article.order').first()).toHaveAttribute('data-order', orderId);
    await expect(orderRow(page, orderId).locator('.badge')).toHaveText('已付款');
    await expect(orderRow(page, orderId).locator('.amount')).toHaveText('￥980.00');
    // This `fetch` runs in the test process, not in the page, so it confirms the payment on the
    // server's side and not just on the screen.
    const status = await (await fetch(`${mall.restHost}/__fixture/orders/status?id=${orderId}`)).json();
    expect(status).toEqual({ order_status: 102 });

    // The warehouse ships it; its detail holds what the confirmation chose.
    await mall.control('/__fixture/orders/status', { id: orderId, status: 105 });
    // Opened only after the status has changed, so that the detail offers the 确认收货 button used
    // further down.
    await orderRow(page, orderId).click();
    await expectPage(page, '/tabs/member/orderlistview', { orderId });
    const detail = page.locator('app-orderlistview');
    await expect(detail.getByText(`收货地址：${chosenAddress}`)).toBeVisible();
    await expect(detail.getByText('李护士')).toBeVisible();
    await expect(detail.locator('section.pairs').first()).toContainText('支付方式在线支付');
    await expect(detail.locator('section.invoice')).toContainText('李医生个人');
    const gifts = detail.locator('section.card', { has: page.getByRole('heading', { name: '赠品' }) });
    await expect(gifts).toContainText(giftName);
    // The card is picked by its heading because other cards, such as the one for gifts, share its
    // class.
    const bought = await detail
      .locator('section.card', { has: page.getByRole('heading', { name: '商品清单' }) })
      .locator('.line .name')
      .allInnerTexts();
    // Two names for three pieces: the product bought twice is a single line.
    expect(bought).toHaveLength(2);

    // Received, its two products wait for a review.
    await detail.locator('.order-card').getByRole('button', { name: '确认收货' }).click();
    // Two alerts follow each other, first the question and then the result. Both have to be
    // confirmed before the page can be used again.
    await confirmAlert(page, '您确定要确认收货吗？');
    await confirmAlert(page, '确认收货成功');
    await expect(detail.locator('.order-card strong')).toHaveText('已完成');
    // The press goes from the detail to the member page, not to the order list from which the
    // detail was opened.
    await pressBack(page);
    await expectPage(page, '/tabs/member');
    await page.locator('app-member').getByText('待评价').click();
    await expectPage(page, '/tabs/member/discusslist');
    const toReview = page.locator('app-discusslist').getByTestId('record-row');
    await expect(toReview).toHaveCount(2);
    // Both lists are trimmed and sorted, as the review page need not keep the order of the lines
    // in the detail.
    expect((await toReview.locator('.name').allInnerTexts()).map((name) => name.trim()).sort()).toEqual(
      bought.map((name) => name.trim()).sort(),
    );
  });
});
