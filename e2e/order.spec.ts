/*
 * Follows the order page through settlement, address and invoice when the mall answers normally,
 * apart from one refused deletion. A test opens the page from a cart, buy-now or flash query,
 * checks the amounts, makes its choices in a picker or in the web editor, and then compares the
 * settle and commit queries with what was chosen. Fixture controls that shape the first settlement
 * or the stored data are set before the page opens. Several tests leave the order page and return,
 * relying on its state being kept meanwhile.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectPage } from './support/shell';
import {
  BUY_NOW,
  CART_ORDER,
  EDITOR_TITLE,
  SETTLE_GIFTS,
  choose,
  commit,
  commitQuery,
  expectPayable,
  expectToast,
  openOrder,
  orderPage,
  settleQueries,
  useOrderTestCart,
} from './support/order';

useOrderTestCart();

const invoiceBox = (page: Page) => orderPage(page).getByTestId('invoice').locator('ion-checkbox');
const picker = (page: Page) => page.locator('app-invoicelist');
const addressPicker = (page: Page) => page.locator('app-orderaddress');
/**
 * The web editor runs inside an iframe, so its buttons have to be reached through a frame locator;
 * a plain page locator would not find them.
 */
const editorFrame = (page: Page) => page.frameLocator('app-outs iframe');

test.describe('order page: settlement', () => {
  test('a cart order sends empty choices and shows the settlement, three pictures of four goods', async ({
    page,
    mall,
  }) => {
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    // Compares the complete query, so the order of the keys counts, and choices not yet made must
    // be sent as empty values rather than left out. The one-element array also means that opening
    // settles once.
    expect(await settleQueries(mall)).toEqual([
      'receiveId=&invoiceId=&vouchers=&kcards=&payId=&deliveryId=&isTuan=0&saleId=&productNum=&isFlash=0&flash_id=&group_id=&buyNow=0',
    ]);
    const order = orderPage(page);
    await expect(order.getByTestId('address')).toContainText('王医生');
    await expect(order.getByTestId('address')).toContainText('默认');
    // A fourth picture must not appear although the order has four goods; one badge is shown
    // beside them.
    await expect(order.getByTestId('goods').locator('.goods-pic')).toHaveCount(3);
    await expect(order.getByTestId('goods').locator('.badge')).toHaveCount(1);
    const summary = order.getByTestId('summary');
    // The sums add up to the payable amount: 7,887.00 goods + 12.00 freight - 12.00 waived freight
    // - 150.00 reduction = 7,737.00.
    await expect(summary).toContainText('商品金额￥7,887.00');
    await expect(summary.locator('.struck').first()).toHaveText('￥12.00');
    await expect(summary).toContainText('减免邮费-￥12.00');
    // The cart's shop-wide full reduction: ¥150.00 off from ¥3,000.00.
    await expect(summary).toContainText('订单满减-￥150.00');
    await expect(order.getByTestId('returns')).toContainText('可返积分 7737');
    await expect(order.getByTestId('vouchers')).toContainText('有25张可用');
    // The split choice belongs to orders with goods short of stock, so it is absent here.
    await expect(order.getByTestId('split')).toHaveCount(0);
  });

  test('a buy-now order sends its product and count, pays freight under the free floor, shows a K-card deduction', async ({
    page,
    mall,
  }) => {
    // Set before opening, since the first settlement must already contain the deduction: 112.00 -
    // 2.50 = 109.50.
    await mall.control('/__fixture/order', { kcardMoney: 2.5 });
    await openOrder(page, BUY_NOW);
    await expectPayable(page, '109.50');
    await expect(orderPage(page).getByTestId('summary')).toContainText('K卡抵扣-￥2.50');
    expect(await settleQueries(mall)).toEqual([
      'receiveId=&invoiceId=&vouchers=&kcards=&payId=&deliveryId=&isTuan=0&saleId=30001&productNum=2&isFlash=0&flash_id=&group_id=&buyNow=1',
    ]);
    // Of the 112.00, 12.00 is freight that stays due here, so the summary has no waiver row,
    // unlike the cart order.
    await expect(orderPage(page).getByTestId('summary')).toContainText('运费￥12.00');
    await expect(orderPage(page).getByTestId('summary')).not.toContainText('减免邮费');
  });

  test('a payment or delivery change right after a reply reprices at once', async ({ page, mall }) => {
    await openOrder(page, BUY_NOW);
    await expectPayable(page, '112.00');
    await choose(page, 'payment', '货到付款');
    // 112.00 plus the service fee of 10.00 for paying on delivery. The delivery change that
    // follows adds another 18.00 and gives 140.00.
    await expectPayable(page, '122.00');
    await expect(orderPage(page).getByTestId('summary')).toContainText('货到付款服务费￥10.00');
    await choose(page, 'delivery', '物流托运');
    await expectPayable(page, '140.00');
    const queries = await settleQueries(mall);
    expect(queries).toHaveLength(3);
    // The second change must still carry the first one: payId stays 3 when deliveryId becomes 12.
    // Three queries in all are the opening and one for each change.
    expect(queries[2]).toContain('payId=3&deliveryId=12');
  });

  test('a flash order takes no discount: no vouchers, no gifts, the default gift still sent', async ({
    page,
    mall,
  }) => {
    // The order is a single piece marked as a flash sale, so the discount sections must be missing
    // even though the goods are the same as in the buy-now order.
    await openOrder(page, { isFlash: '1', saleId: '30001', productNum: '1', flash_id: 'f9', from: '/tabs/product' });
    await expectPayable(page, '62.00');
    await expect(orderPage(page).getByTestId('vouchers')).toHaveCount(0);
    await expect(orderPage(page).getByTestId('gifts')).toHaveCount(0);
    await commit(page);
    await expectPage(page, '/tabs/pay');
    // The gift section is hidden, yet the commit still names the default gift with a count of 1.
    expect((await commitQuery(mall))[0]).toMatchObject({ giftId: `${SETTLE_GIFTS[0].saleId},1`, isFlash: '1' });
  });

  test('the goods list shows every line with its warnings, and a name opens the product', async ({ page }) => {
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    await orderPage(page).getByTestId('goods').click();
    const list = page.locator('app-order-orderlist');
    await expect(list.locator('ion-title')).toHaveText('商品清单(共4件)');
    // nth counts from 0, so this is the third line of the list.
    await expect(list.locator('.line').nth(2)).toContainText('仅售地区:上海市,浙江省');
    await list.getByRole('button', { name: '展开' }).click();
    await expect(list.getByRole('button', { name: '收起' })).toBeVisible();
    await list.locator('.name').first().click();
    await expectPage(page, '/tabs/product', { saleId: '30001', returnUrl: '/tabs' });
    // The list is an overlay on the order page and must close when a product opens, or it would
    // stay above the new page.
    await expect(list).toHaveCount(0);
  });
});

test.describe('order page: address and invoice', () => {
  test('a new address from the web editor: back on the order page the picker offers it', async ({ page, mall }) => {
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    await orderPage(page).getByTestId('address').click();
    await addressPicker(page).getByRole('button', { name: '添加收货地址' }).click();
    await expectPage(page, '/tabs/outs', { title: '新增地址', type: 'qmxAddress' });
    await editorFrame(page).getByRole('button', { name: '完成' }).click();
    await expectPage(page, '/tabs/order');
    // Nothing taps the address again here: the picker must be open by itself after the return,
    // with the new address in it.
    await addressPicker(page)
      .getByRole('button', { name: /赵前台/ })
      .click();
    await expect(orderPage(page).getByTestId('address')).toContainText('赵前台');
    // receiveId is the first key of the query, so the pattern is anchored at the start; the & ends
    // the value at 503.
    expect((await settleQueries(mall)).at(-1)).toMatch(/^receiveId=503&/);
  });

  test('without an address: "+请输入收货地址", and the commit asks for one', async ({ page, mall }) => {
    await mall.control('/__fixture/addresses', { rows: [] });
    await openOrder(page, CART_ORDER);
    // This test waits for the button instead of the payable amount, because the missing address is
    // the state it needs before it commits.
    await expect(orderPage(page).getByRole('button', { name: '+请输入收货地址' })).toBeVisible();
    await commit(page);
    await expectToast(page, '请设置收货地址');
    // The page stops the commit itself, so no request may reach the mall.
    expect(await commitQuery(mall)).toHaveLength(0);
  });

  test('the invoice tick without a latest title stays on empty, and the commit refuses', async ({ page, mall }) => {
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    await expect(invoiceBox(page)).toHaveText('我要开发票');
    // Ticking asks the mall for the latest title. None comes back, but the tick stays on, and that
    // leaves the order with an invoice wanted and no title chosen.
    await invoiceBox(page).click();
    await expect(invoiceBox(page)).toHaveAttribute('aria-checked', 'true');
    await commit(page);
    await expectToast(page, '已勾选我要开发票，请设置发票信息');
    expect(await commitQuery(mall)).toHaveLength(0);
    // The title is looked up once, at the tick; the refused commit does not ask again.
    expect(await mall.requests('/service/cust/invoice/lestest')).toHaveLength(1);
  });

  test('the invoice tick takes the latest title; unticked, the commit asks for no invoice', async ({ page, mall }) => {
    // Gives the mall a latest title, so the same tick now fills in title 41 and the label changes
    // from the general text to the kind of invoice.
    await mall.control('/__fixture/order', { latestTitle: 41 });
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    await invoiceBox(page).click();
    await expect(orderPage(page).getByTestId('invoice-title')).toHaveText('杭州口腔诊所');
    await expect(invoiceBox(page)).toHaveText('增值税普通发票');
    // The tick survives a page opened over the order page.
    await orderPage(page).getByTestId('goods').click();
    // Opens a product from the goods list to put another page on top, then goes back to the order
    // page.
    await page.locator('app-order-orderlist .name').first().click();
    await expectPage(page, '/tabs/product');
    await page.goBack();
    await expectPage(page, '/tabs/order');
    await expect(invoiceBox(page)).toHaveAttribute('aria-checked', 'true');
    await commit(page);
    await expectPage(page, '/tabs/pay');
    expect((await commitQuery(mall))[0]['invoiceId']).toBe('41');
  });

  test('an unticked title is sent as no invoice', async ({ page, mall }) => {
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    await orderPage(page).getByTestId('invoice-title').click();
    await picker(page).locator('[data-title="42"] .choose').click();
    await expect(orderPage(page).getByTestId('invoice-title')).toHaveText('李医生个人');
    // Choosing a title in the picker sets the tick too, so the next click on the box takes it
    // away.
    await expect(invoiceBox(page)).toHaveAttribute('aria-checked', 'true');
    await invoiceBox(page).click();
    await commit(page);
    await expectPage(page, '/tabs/pay');
    // "0" stands for no invoice. The title picked before, 42, must not be sent just because it was
    // once chosen.
    expect((await commitQuery(mall))[0]['invoiceId']).toBe('0');
  });

  test('deleting the chosen title drops the invoice; a refused deletion tells its msg', async ({ page, mall }) => {
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    await orderPage(page).getByTestId('invoice-title').click();
    await picker(page).locator('[data-title="51"] .choose').click();
    await expect(orderPage(page).getByTestId('invoice-title')).toHaveText('杭州齿科医疗有限公司');
    // Choosing a title settles again with its id; the & keeps a longer id that starts with 51 from
    // matching.
    expect((await settleQueries(mall)).at(-1)).toContain('invoiceId=51&');

    await orderPage(page).getByTestId('invoice-title').click();
    // Refuses the first deletion and no more, so the same row can be deleted on the second try.
    await mall.fault({
      path: '/service/cust/invoice/deleteNew',
      kind: 'reply',
      code: -3,
      msg: '该抬头已开票',
      times: 1,
    });
    await picker(page).locator('[data-title="51"] .delete').click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expectToast(page, '该抬头已开票');
    // After the refusal the row must still be listed, as the mall has not deleted it.
    await expect(picker(page).locator('[data-title="51"]')).toHaveCount(1);
    // Clears the refusal's toast, so that the next toast check meets the one of the second
    // deletion.
    await page.locator('ion-toast').evaluate((toast: HTMLElement & { dismiss(): Promise<void> }) => toast.dismiss());

    await picker(page).locator('[data-title="51"] .delete').click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expectToast(page, '删除成功');
    await expect(picker(page).locator('[data-title="51"]')).toHaveCount(0);
    // The picker stays open after a deletion and has to be closed before the order page can be
    // used.
    await picker(page).getByLabel('返回').click();
    // Deleting the chosen title undoes the whole choice: the tick goes off, the label returns to
    // the general text, and the commit sends 0 instead of 51.
    await expect(invoiceBox(page)).toHaveAttribute('aria-checked', 'false');
    await expect(invoiceBox(page)).toHaveText('我要开发票');
    await commit(page);
    await expectPage(page, '/tabs/pay');
    expect((await commitQuery(mall))[0]['invoiceId']).toBe('0');
  });

  test('a new title from the web editor: back on the order page the picker lists it', async ({ page }) => {
    await openOrder(page, CART_ORDER);
    await expectPayable(page, '7,737.00');
    await orderPage(page).getByTestId('invoice-title').click();
    await picker(page).getByRole('button', { name: '+新增发票信息' }).click();
    await expectPage(page, '/tabs/outs', { title: '新增发票', back: '/tabs/order', type: 'qmxInovice' });
    await editorFrame(page).getByRole('button', { name: '完成' }).click();
    await expectPage(page, '/tabs/order');
    // As with a new address, the picker is open again on return without another tap. The pattern
    // finds the title as part of the button's accessible name, which may hold more text.
    await picker(page)
      .getByRole('button', { name: new RegExp(EDITOR_TITLE) })
      .click();
    await expect(orderPage(page).getByTestId('invoice-title')).toHaveText(EDITOR_TITLE);
  });
});
