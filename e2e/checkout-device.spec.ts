/*
 * Runs the payment page first as an Android phone, then as an iPhone, and checks what reaches the
 * native WeChat and Alipay plugins. The expected values are fetched from the mall directly, and
 * the mall is reset before the page opens. A tap on a method is then followed by a look at the
 * recorded plugin call and at what the page shows.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, Mall, expect, test } from './fixtures';
import { DevicePlatform, expectNativeCall, installDeviceBridge, phoneUse } from './support/device-bridge';
import { PAY_ORDERS, expectToast, mallReply, setPayOrder } from './support/pay';
import { expectPage, startAt } from './support/shell';

const PLATFORMS: DevicePlatform[] = ['android', 'ios'];

/**
 * The bridge goes in before the app starts, with the login stored as JSON text under custInfo.
 * Waiting for the amount line means a later tap meets a loaded order.
 */
async function openPayOnPhone(page: Page, platform: DevicePlatform, wechatInstalled = true) {
  await installDeviceBridge(page, {
    platform,
    secure: { custInfo: JSON.stringify(CLINIC_LOGIN) },
    wechatInstalled,
  });
  await startAt(page, `/tabs/pay?orderId=${PAY_ORDERS.large}`);
  await expect(page.locator('app-pay').getByText('订单金额：￥12,000.50')).toBeVisible();
}

/**
 * The two replies are shaped differently: WeChat's fields sit in content, Alipay's order string in
 * attrs.body.
 */
async function paymentReplies(mall: Mall) {
  const wechat = (await mallReply(mall, '/service/pay/weixinPay', PAY_ORDERS.large))['content'];
  const alipay = ((await mallReply(mall, '/service/pay/ali', PAY_ORDERS.large))['attrs'] as { body: string }).body;
  await mall.reset();
  return { wechat, alipay };
}

for (const platform of PLATFORMS) {
  test.describe(`app payment on ${platform === 'ios' ? 'an iPhone' : 'an Android phone'}`, () => {
    test.use(phoneUse(platform));

    test('WeChat gets the five fields through its plugin; the result follows once the mall says paid', async ({
      page,
      mall,
    }) => {
      const { wechat } = await paymentReplies(mall);
      await openPayOnPhone(page, platform);
      // Set after paymentReplies, which ends by resetting the mall.
      await setPayOrder(mall, PAY_ORDERS.large, { paidOnRequest: true });
      await page.locator('app-pay').getByText('微信').click();
      const [call] = await expectNativeCall(page, 'Wechat', 'sendPaymentRequest');
      expect(call.options['args']).toEqual([wechat]);
      await expectPage(page, '/tabs/pay/paysuccess', { orderId: PAY_ORDERS.large, payType: '211' });
      await expect(page.getByText('订单支付成功')).toBeVisible();
    });

    test('without WeChat only "请先安装微信" shows', async ({ page, mall }) => {
      await openPayOnPhone(page, platform, false);
      await page.locator('app-pay').getByText('微信').click();
      await expectToast(page, '请先安装微信');
      // An empty list shows that the check for WeChat comes before the mall is asked for a
      // payment.
      expect(await mall.requests('/service/pay/weixinPay')).toEqual([]);
    });

    test('Alipay gets the order string unchanged through its plugin: "支付成功", then the result', async ({
      page,
      mall,
    }) => {
      const { alipay } = await paymentReplies(mall);
      await openPayOnPhone(page, platform);
      await setPayOrder(mall, PAY_ORDERS.large, { paidOnRequest: true });
      await page.locator('app-pay').getByText('支付宝').click();
      const [call] = await expectNativeCall(page, 'Alipay', 'pay');
      expect(call.options['order']).toBe(alipay);
      await expectToast(page, '支付成功');
      await expectPage(page, '/tabs/pay/paysuccess', { orderId: PAY_ORDERS.large, payType: '211' });
    });
  });
}
