/*
 * Checks, through a browser, the sub-account list with its add form, and the address book with the
 * framed web page that adds an address. The sub-account tests choose a login by how many
 * sub-accounts it has, which decides where paging ends. Faults and fixture data are set before the
 * step that meets them, and a fault with times: 1 leaves the next request to succeed. The mall's
 * recorded requests then tell whether a list was loaded again or left alone, which the cards alone
 * could not show.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, test } from './fixtures';
import { SETTINGS_LOGINS } from '../fixture-mall/settings/seed';
import { captchaAnswer, smsCode } from './support/login';
import { alertButton, openLoggedIn, toast } from './support/settings';
import { expectPage, playPhone } from './support/shell';

const LIST = '/service/sub/account/list';
const subAccounts = (page: Page) => page.locator('app-childaccount');
const cards = (page: Page) => subAccounts(page).locator('.card');

/**
 * Calls the scroll method of ion-content, since that element scrolls inside itself and not with
 * the window. A duration of 0 jumps without animation. The promise covers the scroll, not the page
 * of rows it may trigger, so callers wait for the card count themselves.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await subAccounts(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test.describe('sub-accounts', () => {
  test('23 sub-accounts come in three pages, masked, down to "~已经到底了~"', async ({ page, mall }) => {
    await openLoggedIn(page, '/tabs/member/childaccount');
    await expect(cards(page)).toHaveCount(10);
    await expect(subAccounts(page)).toContainText('添加子账号，可以获取子账号订单权限');
    await expect(cards(page).first()).toContainText('前台01');
    await expect(cards(page).first()).toContainText('139 **** 0001');
    await scrollToEnd(page);
    // The second page must have arrived before the next scroll; otherwise that scroll would reach
    // the same old end and page 3 would not be asked for.
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(23);
    await expect(subAccounts(page)).toContainText('~已经到底了~');
    // 23 rows make pages of 10, 10 and 3, and the end is known without asking for a fourth.
    expect((await mall.requests(LIST)).map((request) => request.query['page'])).toEqual(['1', '2', '3']);
  });

  test('exactly ten end the list at once', async ({ page, mall }) => {
    // Ten rows fill a page exactly, so a short page cannot be what marks the end here.
    await openLoggedIn(page, '/tabs/member/childaccount', SETTINGS_LOGINS.longName);
    await expect(cards(page)).toHaveCount(10);
    await expect(subAccounts(page)).toContainText('~已经到底了~');
    await scrollToEnd(page);
    // The scroll before this would have asked for page 2 if the list still thought there was more.
    expect(await mall.requests(LIST)).toHaveLength(1);
  });

  test('none show the empty picture and no tip', async ({ page }) => {
    await openLoggedIn(page, '/tabs/member/childaccount', SETTINGS_LOGINS.bare);
    await expect(subAccounts(page).getByRole('img', { name: '暂无子账号' })).toBeVisible();
    await expect(subAccounts(page).locator('.tip')).toHaveCount(0);
  });

  test('a lost page completes the scroll and is asked again; a lost first page offers a retry', async ({
    page,
    mall,
  }) => {
    // Set before the page opens, because the first page is requested on opening.
    await mall.fault({ path: LIST, kind: 'status', status: 500, times: 1 });
    await openLoggedIn(page, '/tabs/member/childaccount');
    await expect(subAccounts(page)).toContainText('加载失败!');
    await subAccounts(page).getByRole('button', { name: '重新加载' }).click();
    await expect(cards(page)).toHaveCount(10);
    await mall.fault({ path: LIST, kind: 'malformed', times: 1 });
    await scrollToEnd(page);
    // The failed first page, its retry and the broken second page make three. The card count is 10
    // before and after the fault, so it could not tell that the reply has been dealt with.
    await expect.poll(async () => (await mall.requests(LIST)).length).toBe(3);
    await expect(cards(page)).toHaveCount(10);
    // The list already stands at its end, where another scroll down would move nothing. Going up
    // first makes the next one a real scroll, which asks for the page again.
    await subAccounts(page)
      .locator('ion-content')
      .evaluate((content) => (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    await scrollToEnd(page);
    // Looks for the twentieth card rather than a count of 20, so it also holds if a third page has
    // already come in.
    await expect(cards(page).nth(19)).toBeAttached();
    const pages = (await mall.requests(LIST)).map((request) => request.query['page']);
    // Page 1 twice, then page 2 twice: a lost page does not move the page number on. Later
    // requests are cut off, as page 3 may have been asked for by now.
    expect(pages.slice(0, 4)).toEqual(['1', '1', '2', '2']);
  });

  test('delete asks, hides the row and tells the msg; the list is not reloaded', async ({ page, mall }) => {
    await openLoggedIn(page, '/tabs/member/childaccount');
    await expect(cards(page)).toHaveCount(10);
    await cards(page).first().getByRole('button', { name: '删除' }).click();
    await expect(page.locator('ion-alert')).toContainText('确定要删除?');
    await alertButton(page, '删除');
    await expect(toast(page)).toContainText('删除成功');
    // 10 less 1, not refilled from the second page, which fits the single list request checked
    // below.
    await expect(cards(page)).toHaveCount(9);
    await expect(cards(page).first()).toContainText('前台02');
    const [removal] = await mall.requests('/service/sub/account/delete');
    expect(removal.body).toEqual({ id: 1000101 });
    expect(await mall.requests(LIST)).toHaveLength(1);
  });

  test('adding: checks, captcha and SMS code, countdown; a refusal and a lost add keep the form', async ({
    page,
    mall,
  }) => {
    // This login has exactly ten sub-accounts, so the one added here becomes the eleventh and
    // opens a second page.
    await openLoggedIn(page, '/tabs/member/childaccount', SETTINGS_LOGINS.longName);
    await expect(cards(page)).toHaveCount(10);
    await subAccounts(page).getByRole('button', { name: '+新增子账号' }).click();
    const modal = page.locator('app-addchildaccount');
    await expect(modal).toContainText('新增子账号');
    await modal.getByPlaceholder('请填写昵称').fill('前台小周');
    // Ten digits, one short of a valid number.
    await modal.getByPlaceholder('请输入11位手机号').fill('1370000000');
    await modal.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page)).toContainText('请输入正确的手机号码');
    await modal.getByRole('button', { name: '保存' }).click();
    // Waits for the earlier toast to go. Saving with the short number must not leave one standing
    // either.
    await expect(toast(page)).toHaveCount(0);
    await modal.getByPlaceholder('请输入11位手机号').fill('13700000009');
    await modal.getByRole('button', { name: '获取验证码' }).click();
    // The field is looked up on the whole page, not inside the modal. The answer is fetched with
    // the token of the login in use, so another login's token would not fit.
    await page
      .getByPlaceholder('请输入红色数字')
      .fill(await captchaAnswer(page, mall, SETTINGS_LOGINS.longName.tokenId));
    await page.getByRole('button', { name: '发送' }).click();
    await expect(modal.locator('.code.waiting')).toContainText(/再次获取\(\d+\)/);
    // Read after the countdown has appeared, because there is no code to read until the request
    // for it has gone through.
    const code = await smsCode(mall, '13700000009', 'reg');
    await expect(toast(page)).toContainText('验证码已发送');
    await expect(toast(page)).toHaveCount(0);

    // Five digits, to meet the length check before any code is compared.
    await modal.getByPlaceholder('请输入短信验证码').fill('12345');
    await modal.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toContainText('验证码长度不够');
    await expect(toast(page)).toHaveCount(0);
    // A code that is sure to be wrong: should the real one happen to be 000000, 111111 is sent.
    // Both have six digits and so pass the length check.
    await modal.getByPlaceholder('请输入短信验证码').fill(code === '000000' ? '111111' : '000000');
    await modal.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toContainText('短信验证码错误');
    await expect(modal.getByPlaceholder('请填写昵称')).toHaveValue('前台小周');
    await expect(toast(page)).toHaveCount(0);

    // The right code meets a server error this time. The form has to keep it, because the save
    // further down sends it again without refilling anything.
    await mall.fault({ path: '/service/sub/account/add', kind: 'status', status: 500, times: 1 });
    await modal.getByPlaceholder('请输入短信验证码').fill(code);
    await modal.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toContainText('系统错误,请联系客服');
    await expect(modal.getByPlaceholder('请输入11位手机号')).toHaveValue('13700000009');
    await expect(toast(page)).toHaveCount(0);

    await modal.getByRole('button', { name: '保存' }).click();
    await expect(modal).toHaveCount(0);
    await expect(toast(page)).toContainText('添加成功');
    // Ten again, since the list shows its first page; the new row comes with the scroll.
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(11);
    await expect(cards(page).last()).toContainText('前台小周');
    await expect(cards(page).last()).toContainText('137 **** 0009');
    // The refused and the lost attempt may be on record too, so the last request is the one that
    // succeeded.
    expect((await mall.requests('/service/sub/account/add')).at(-1)?.body).toEqual({
      mobile: '13700000009',
      nickname: '前台小周',
      regist_yzm: code,
    });
  });

  test('the countdown stops when the modal closes; a new opening starts clean', async ({ page, mall }) => {
    await openLoggedIn(page, '/tabs/member/childaccount');
    await subAccounts(page).getByRole('button', { name: '+新增子账号' }).click();
    const modal = page.locator('app-addchildaccount');
    await modal.getByPlaceholder('请输入11位手机号').fill('13700000008');
    await modal.getByRole('button', { name: '获取验证码' }).click();
    // Opened without a login of its own, the page runs under the default one, so its token fetches
    // the answer.
    await page.getByPlaceholder('请输入红色数字').fill(await captchaAnswer(page, mall, CLINIC_LOGIN.tokenId));
    await page.getByRole('button', { name: '发送' }).click();
    await expect(modal.locator('.code.waiting')).toBeVisible();
    await modal.getByRole('button', { name: '关闭' }).click();
    await expect(modal).toHaveCount(0);
    await subAccounts(page).getByRole('button', { name: '+新增子账号' }).click();
    // The button's plain label is back, where a countdown still running would show the waiting
    // text.
    await expect(page.locator('app-addchildaccount').getByRole('button', { name: '获取验证码' })).toBeVisible();
    await expect(page.locator('app-addchildaccount').getByPlaceholder('请输入11位手机号')).toHaveValue('');
    // Closing without a save leaves the list as it was, with no second request.
    expect(await mall.requests(LIST)).toHaveLength(1);
  });
});

test.describe('address book', () => {
  // Going to the web page and back can leave more than one book in the DOM; the last is the one on
  // view.
  const book = (page: Page) => page.locator('app-addresslist').last();

  test('lists the addresses with their default mark; back leads to `back`', async ({ page }) => {
    await openLoggedIn(page, '/tabs/member/manage/addresslist?back=%2Ftabs%2Fmember');
    const blocks = book(page).locator('.address');
    await expect(blocks).toHaveCount(2);
    await expect(blocks.first()).toContainText('王医生');
    await expect(blocks.first()).toContainText('上海市上海市徐汇区漕溪北路88号3楼');
    await expect(blocks.first()).toContainText('默认地址');
    await expect(blocks.nth(1)).toContainText('未默认');
    await expect(book(page)).toContainText('~已经没有了~');
    await book(page).getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/tabs/member');
  });

  // A `back` that leads out of the app counts as none: both rows end at the settings menu.
  for (const [name, address] of [
    ['without `back`', '/tabs/member/manage/addresslist'],
    ['with an outside `back`', '/tabs/member/manage/addresslist?back=https%3A%2F%2Fevil.example%2F'],
  ]) {
    test(`${name} the header's back leads to the settings menu`, async ({ page }) => {
      await openLoggedIn(page, address);
      await expect(book(page).locator('.address')).toHaveCount(2);
      await book(page).getByRole('button', { name: '返回' }).click();
      await expectPage(page, '/tabs/member/manage');
    });
  }

  test('an empty book invites to add one', async ({ page, mall }) => {
    // Emptied before the page opens, as the list is read on opening.
    await mall.control('/__fixture/addresses', { rows: [] });
    await openLoggedIn(page, '/tabs/member/manage/addresslist');
    await expect(book(page)).toContainText('点击下面添加地址');
    await expect(book(page).locator('.address')).toHaveCount(0);
  });

  test('the web address page: "back" and "qmxAddress" each return to the book, which reloads', async ({ page }) => {
    await openLoggedIn(page, '/tabs/member/manage');
    await page.locator('app-manage').getByRole('button', { name: '地址管理' }).click();
    await expect(book(page).locator('.address')).toHaveCount(2);
    await book(page).getByRole('button', { name: '添加收货地址' }).click();
    // Two ways back travel along: the book for the web page, and the settings menu for the book
    // itself.
    await expectPage(page, '/tabs/outs', {
      title: '新增地址',
      back: '/tabs/member/manage/addresslist',
      backPrevPages: '/tabs/member/manage',
    });
    // searchParams decodes the nested address. Without one the empty text fails the match below
    // instead of throwing here.
    const url = new URL(page.url()).searchParams.get('url') ?? '';
    // A browser without a played phone is passed on as ios. The value of rd is held to its form
    // alone, digits and dots.
    expect(url).toMatch(/\/#\/pagesA\/user\/address\/index\?from=ios&hideHead=false&rd=[\d.]+$/);
    // The address goes to a framed page, so it must carry neither of the login's identifiers.
    expect(url).not.toMatch(/tokenId|custId/);
    await page.frameLocator('app-outs iframe').getByRole('button', { name: '保存' }).click();
    await expectPage(page, '/tabs/member/manage/addresslist');
    // Two addresses have become three, which shows that the book was read again on return.
    await expect(book(page).locator('.address')).toHaveCount(3);
    await expect(book(page).locator('.address').last()).toContainText('赵前台');

    await book(page).getByRole('button', { name: '添加收货地址' }).click();
    await expectPage(page, '/tabs/outs');
    // The host leaves itself and every step its editor took, back to the page that opened it.
    await page.frameLocator('app-outs iframe').getByRole('button', { name: '完成' }).click();
    await expectPage(page, '/tabs/member/manage/addresslist');
    // The other way out, "完成", reloads the book as well: three have become four.
    await expect(book(page).locator('.address')).toHaveCount(4);
  });

  for (const [phone, from] of [
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const) {
    test(`on ${phone === 'ios' ? 'an iPhone' : 'an Android phone'} the web address page gets from=${from}`, async ({
      page,
    }) => {
      // Played before the page opens, so the app already knows its platform when it builds the
      // address.
      await playPhone(page, phone);
      await openLoggedIn(page, '/tabs/member/manage/addresslist');
      await book(page).getByRole('button', { name: '添加收货地址' }).click();
      await expectPage(page, '/tabs/outs');
      // The check stops at "rd=", leaving its value open.
      expect(new URL(page.url()).searchParams.get('url')).toContain(`?from=${from}&hideHead=false&rd=`);
    });
  }

  test('a refused list says "系统出错，请联系客服" and keeps what it showed', async ({ page, mall }) => {
    // This fault is a well-formed reply with a negative code, not a broken connection. Its own msg
    // is not the text expected in the toast.
    await mall.fault({ path: '/service/member/address/list', kind: 'reply', code: -1, msg: '请先登录', times: 1 });
    await openLoggedIn(page, '/tabs/member/manage/addresslist');
    await expect(toast(page)).toContainText('系统出错，请联系客服');
    // Both texts are also missing from a page still loading, so these checks mean something only
    // after the toast has shown that the reply was handled. A refused list must not pass for an
    // empty or a finished one.
    await expect(book(page)).not.toContainText('点击下面添加地址');
    await expect(book(page)).not.toContainText('~已经没有了~');
  });
});
