/*
 * Checks the roles and names that assistive technology gets for the member tab, the cart, the home
 * cards and pictures in server markup. The member tab is compared as a whole and then walked by
 * keyboard from a table of targets. The other tests look for one control under its full name and,
 * where a second element shows the same thing, make sure it is not announced again. For pictures
 * the aim is the reverse: they must have no image role at all.
 */
import { RICH_CASE_ID, RICH_PICTURES } from '../fixture-mall/cases/seed';
import { CART_SEED } from '../fixture-mall/shop/cart';
import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import { cartLine, footer, openCart, suiteHead } from './support/cart';
import { openCases } from './support/cases';
import { memberTab } from './support/member';
import { expectPage, startAt, startHome } from './support/shell';

/**
 * What a screen reader meets: every tappable thing is a button it names, reachable from the keyboard. The names are
 * read from Chromium's accessibility tree, not from the markup.
 */

/** Each target of the member tab, by the name a reader says, and the page Enter on it opens. */
const MEMBER_TARGETS: Array<[name: string, path: string, query?: Record<string, string>]> = [
  ['头像', '/tabs/member/portrait'],
  ['凯尔瓦罗口腔门诊部第一', '/tabs/member/manage'],
  ['设置', '/tabs/member/manage'],
  ['0.12w 积分', '/tabs/member/integral'],
  ['13张 优惠券', '/tabs/member/voucher'],
  ['待付款 7', '/tabs/member/orderlist', { selectStatus: '101' }],
  ['待收货 5', '/tabs/member/orderlist', { selectStatus: '105' }],
  ['待评价 12', '/tabs/member/discusslist'],
  ['退货/售后', '/tabs/member/return'],
  ['全部订单', '/tabs/member/orderlist', { selectStatus: '' }],
  ['地址管理', '/tabs/member/manage/addresslist'],
  ['发票管理', '/tabs/member/invoicelist'],
  ['收藏管理', '/tabs/member/focus/myfavor'],
  ['足迹管理', '/tabs/member/focus/myviewrecord'],
  ['咨询管理', '/tabs/member/consult'],
  ['评价管理', '/tabs/member/commentlist'],
  ['代购管理', '/tabs/member/agency'],
  ['订单投诉', '/tabs/member/complaint'],
  ['建议反馈', '/tabs/member/opinion'],
];

test.describe('the member tab read aloud', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page);
    // Waits for the `favorites` element, so that a test does not read the tab before its content
    // is there.
    await startAt(page, '/tabs/member', 'root');
    await expect(memberTab(page).getByTestId('favorites')).toBeVisible();
  });

  test('says every target as a button with its figure, and the cards with their products', async ({ page }) => {
    // The listed entries must appear in this order. The two product cards are matched by the start
    // of their names only, and the backslashes are doubled because the template string takes one
    // away before the pattern is read.
    await expect(memberTab(page).locator('ion-content')).toMatchAriaSnapshot(`
      - main:
        - button "头像"
        - button "凯尔瓦罗口腔门诊部第一"
        - button "已认证"
        - text: PLUS
        - button "设置"
        - button "0.12w 积分"
        - button "13张 优惠券"
        - text: 我的订单
        - button "全部订单 ›"
        - button "待付款 7"
        - button "待收货 5"
        - button "待评价 12"
        - button "退货/售后"
        - button "全部订单"
        - button "地址管理"
        - button "发票管理"
        - button "收藏管理"
        - button "足迹管理"
        - button "咨询管理"
        - button "评价管理"
        - button "代购管理"
        - button "订单投诉"
        - button "建议反馈"
        - button "会员认证"
        - img "为你推荐"
        - button /^高速涡轮手机 ¥1,280\\.00/
        - button /^一次性口镜 ¥35\\.00/
    `);
  });

  test('opens the page of each target from the keyboard', async ({ page }) => {
    // Nineteen targets are each opened and left again in this one test, which calls for a longer
    // limit.
    test.setTimeout(120_000);
    for (const [name, path, query] of MEMBER_TARGETS) {
      // `exact` is needed: '全部订单' is also part of '全部订单 ›', and a locator that matches two buttons
      // fails on `focus`.
      const target = memberTab(page).getByRole('button', { name, exact: true });
      await target.focus();
      await page.keyboard.press('Enter');
      await expectPage(page, path, query);
      await page.goBack();
      // The return must be complete before the next round looks for its target on the member tab.
      await expectPage(page, '/tabs/member');
    }
  });
});

test.describe('names that say which product', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  test('a cart line, a suite and 全选 are checkboxes named by what they tick', async ({ page }) => {
    await openCart(page);
    const line = cartLine(page, CART_SEED.plain);
    // The expected name is taken from the line on screen, so the checkbox must say just what the
    // customer reads beside it.
    const name = (await line.locator('.name').textContent())!.trim();
    await expect(line.getByRole('checkbox', { name, exact: true })).toBeVisible();
    await expect(
      suiteHead(page, CART_SEED.rootCanalSuite.name).getByRole('checkbox', {
        name: `选择套装${CART_SEED.rootCanalSuite.name}`,
      }),
    ).toBeVisible();
    // The 全选 text beside the footer's box is no second control.
    await expect(footer(page).getByRole('checkbox', { name: '全选' })).toBeVisible();
    // As a button of its own, the text would be a second stop for the same action.
    await expect(footer(page).getByRole('button', { name: '全选' })).toHaveCount(0);
    // The picture beside a line's name opens the same product: a reader hears the name once.
    await expect(line.getByRole('button', { name })).toHaveCount(1);
  });

  test('the home specials and flash cards say what they are, with their prices', async ({ page }) => {
    await startHome(page);
    const home = page.locator('app-home');
    // The digit after ¥ makes sure a price is really part of the name; `first` is used because
    // several cards may match.
    await expect(home.getByRole('button', { name: /^限时特价商品 ¥\d/ }).first()).toBeVisible();
    await expect(home.getByRole('button', { name: /^限时秒杀商品 ¥\d/ }).first()).toBeVisible();
  });
});

test.describe('pictures of server markup without alt are passed over', () => {
  test('pictures that load', async ({ page }) => {
    const body = (await openCases(page, `/tabs/case/caseinfo?id=${RICH_CASE_ID}&sortNames=`)).getByTestId('case-body');
    // The count comes first because `all()` does not wait: on a body still empty, the loop below
    // would pass without checking a picture.
    await expect(body.locator('img')).toHaveCount(RICH_PICTURES.length);
    for (const picture of await body.locator('img').all()) await expect(picture).toHaveAttribute('alt', '');
    // An empty `alt` takes a picture out of the image role, while a missing one would leave it
    // there to be announced.
    await expect(body.getByRole('img')).toHaveCount(0);
  });

  test('a picture that fails and shows the default picture', async ({ page }) => {
    await loginAs(page, CLINIC_LOGIN);
    await startAt(page, '/tabs/message/view?msgId=160001');
    const body = page.getByTestId('message-body');
    await expect(body).toContainText('消息 160001 正文');
    const picture = body.locator('img');
    // Waits until the failure has been handled, so that the empty `alt` is checked on the replaced
    // picture and not on the one still loading.
    await expect(picture).toHaveAttribute('data-failed', /default/);
    await expect(picture).toHaveAttribute('alt', '');
    await expect(body.getByRole('img')).toHaveCount(0);
  });
});
