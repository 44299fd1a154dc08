/*
 * Opens each path of a table under /tabs/member as a signed-in member, one generated test per row,
 * so a further route is covered by adding its row. Each test starts from home with the login in
 * place, moves to the route inside the app, then checks the address, the row's text and the hidden
 * tab bar. A closing test makes sure the bar returns on the member tab itself.
 */
import { expect, loginAs, test } from './fixtures';
import { expectPage, goInApp, startHome } from './support/shell';

/** Every child of the member tab, with a text its page shows. */
const ROUTES: Array<[string, string]> = [
  ['agency', '代购单管理'],
  ['agency/addagency', '代购单'],
  ['balance', '我的钱包'],
  ['balance/czrecords', '充值记录'],
  ['balance/payrecords', '使用记录'],
  ['certification', ''],
  ['commentlist', '评价管理'],
  ['complaint', '订单投诉'],
  ['consult', '咨询管理'],
  ['discusslist', '评价列表'],
  ['discusslist/discuss', '发表'],
  ['downloadsz', '下载证书'],
  ['focus', '我的收藏'],
  ['focus/myfavor', '收藏管理'],
  ['focus/myviewrecord', '足迹管理'],
  ['integral', '我的积分'],
  ['integral/instruction', '积分说明'],
  ['integral/integralrecord', '兑换记录'],
  ['invoicelist', ''],
  ['kcard', 'k卡'],
  ['level', '会员权益等级'],
  ['level/levelinfo', '如何获取成长值'],
  ['opinion', '建议反馈'],
  ['opinion/addopinion', '我有建议'],
  ['orderlist', ''],
  ['orderlistview', ''],
  ['portrait', ''],
  ['remind', '到货提醒'],
  ['return', '退换/售后'],
  ['voucher', '优惠券'],
  ['manage', ''],
  ['manage/about/privacy', '隐私政策'],
  ['childaccount', ''],
  ['drug-certification', ''],
  ['ad', ''],
];

test.describe('every route of the member table opens its page, with the tab bar hidden', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page);
    await startHome(page);
  });

  for (const [path, text] of ROUTES) {
    test(path, async ({ page }) => {
      await goInApp(page, `/tabs/member/${path}`);
      await expectPage(page, `/tabs/member/${path}`);
      // Ionic can keep earlier pages in the DOM, so the last page not marked hidden is the one on
      // show.
      const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
      // A row with an empty text, such as 'certification', is checked by address and tab bar
      // alone. The match is exact: '代购单管理' does not satisfy '代购单'.
      if (text) await expect(shown.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeHidden();
    });
  }

  test('back on the member tab the tab bar shows again', async ({ page }) => {
    const [path] = ROUTES[ROUTES.length - 1];
    await goInApp(page, `/tabs/member/${path}`);
    // Seen hidden first, so that the visible bar below proves a change.
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await goInApp(page, '/tabs/member');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});
