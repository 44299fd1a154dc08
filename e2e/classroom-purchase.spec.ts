/*
 * Walks the course detail page through buying and watching a paid course in a browser, checking
 * both what the user sees and which requests reach the mall fixture. A test opens a course as a
 * chosen member, then sets up the outcome: `mall.fault` spoils a server answer, `classroomControl`
 * changes the server's classroom state, and `setFake` decides how the fake WeChat or Alipay
 * reacts. Such set-up has to come before the tap that meets it. The order button first asks for
 * the pay status, and the payment sheet opens when that answer allows it. Request counts then show
 * whether a payment went out once or not at all.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, test } from './fixtures';
import {
  COURSE,
  COURSE_MEMBERS,
  RUNNING_END,
  classroomControl,
  classroomState,
  countMemberTopic,
  expectClipPlaying,
  failVideo,
  openCourse,
  sheetButton,
  signInOnPanel,
  toast,
} from './support/classroom';
import { fakeRecords, setFake } from './support/pay';

const detail = 'app-classroominfo';
const order = (page: Page) => page.getByTestId('order-button');
const overlay = (page: Page) => page.getByRole('dialog', { name: '支付成功' });

/**
 * Waits for the sheet's title, so callers can tap a payment button straight away. It needs a
 * status check that lets the sheet open; tests where the sheet must stay shut tap the order button
 * themselves.
 */
async function openSheet(page: Page): Promise<void> {
  await order(page).click();
  await expect(page.locator('ion-action-sheet')).toContainText('选择支付方式');
}

test.describe('paying with points', () => {
  test('short: the refusal toast, the topic published once, nothing paid', async ({ page, mall }) => {
    await openCourse(page, COURSE.paid, COURSE_MEMBERS.fifty);
    // Counting starts after the course has opened, so earlier publications stay out of the number.
    // `topics` is a function, and the count is read when it is called at the end.
    const topics = await countMemberTopic(page);
    await openSheet(page);
    // An array given to `toHaveText` fixes the number and the order of the buttons as well as
    // their texts, so an extra payment method would fail here too.
    await expect(page.locator('ion-action-sheet button')).toHaveText([
      '支付(100积分)',
      '微信支付(9.90元)',
      '支付宝支付(9.90元)',
      '取消',
    ]);
    await sheetButton(page, '支付(100积分)').click();
    // The balance of 50 is below the price of 100, so the page refuses by itself: the topic is
    // published for the price, but no points payment is requested.
    await expect(toast(page)).toHaveText('本次需支付积分100，您账户下剩余50，暂不能支付！');
    expect(await topics()).toBe(1);
    expect(await mall.requests('/service/course/pay/integral')).toHaveLength(0);
  });

  test('equal: a double "确定" pays once; overlay, new end, the clip plays', async ({ page, mall }) => {
    await openCourse(page, COURSE.paid, COURSE_MEMBERS.hundred);
    const topics = await countMemberTopic(page);
    await openSheet(page);
    await sheetButton(page, '支付(100积分)').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('积分支付');
    await expect(alert).toContainText('本次需支付积分100，您账户下剩余100，需要支付吗？');
    // This is the boundary case, a balance of 100 against a price of 100, which must be accepted.
    // The double click confirms twice in quick succession; the request count further down shows
    // that the second click pays nothing.
    await alert.getByRole('button', { name: '确定' }).dblclick();
    await expect(overlay(page)).toContainText('如果没有自动播放，请等待几秒后再次点击播放按钮。');
    await expectClipPlaying(page);
    await page.getByRole('button', { name: '关闭视频' }).click();
    // Closing the player leaves the overlay standing, so it needs its own confirmation. After that
    // the order button must be gone, because the course now has a period.
    await overlay(page).getByRole('button', { name: '确定' }).click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(order(page)).toHaveCount(0);
    // The end is read from the server's state, keyed by member and then by course, so the page is
    // compared with what was stored and not with a date worked out here.
    const end = (await classroomState(mall)).periods[COURSE_MEMBERS.hundred.custId][COURSE.paid];
    await expect(page.getByTestId('expire-time')).toHaveText(`观看有效期：${end}`);
    expect(await mall.requests('/service/course/pay/integral')).toHaveLength(1);
    // 100 - 100 = 0. The balance confirms on the server side what the single request above says.
    expect((await classroomState(mall)).points[COURSE_MEMBERS.hundred.custId]).toBe(0);
    // Once for the price, once more for the points spent.
    expect(await topics()).toBe(2);
  });

  test('enough, then "取消": nothing paid, the topic published', async ({ page, mall }) => {
    await openCourse(page, COURSE.paid, CLINIC_LOGIN);
    const topics = await countMemberTopic(page);
    await openSheet(page);
    await sheetButton(page, '支付(100积分)').click();
    await expect(page.locator('ion-alert')).toContainText('您账户下剩余1000，需要支付吗？');
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The price lookup publishes the topic even though the payment is then cancelled. The second
    // publication of the paid case is missing, since no points were spent.
    expect(await topics()).toBe(1);
    expect(await mall.requests('/service/course/pay/integral')).toHaveLength(0);
  });
});

test.describe('paying through the apps', () => {
  test('WeChat missing: "请先安装微信" and no order asked', async ({ page, mall }) => {
    await openCourse(page, COURSE.paid, CLINIC_LOGIN);
    await setFake(page, 'wechat', { outcome: 'notInstalled' });
    await openSheet(page);
    await sheetButton(page, '微信支付').click();
    await expect(toast(page)).toHaveText('请先安装微信');
    // The missing app is noticed before the server is asked for an order, so no unpaid order is
    // left behind.
    expect(await mall.requests('/service/course/pay/weixinPay')).toHaveLength(0);
  });

  test('WeChat paid: the server confirms, the success alert, then the overlay and the clip', async ({ page, mall }) => {
    // With this flag the server's status check finds the course paid after the WeChat order.
    // Without it, as in the next test, the same taps end in the payment-done dialog.
    await classroomControl(mall, { paidOnRequest: true });
    await openCourse(page, COURSE.costly, CLINIC_LOGIN);
    await openSheet(page);
    await expect(sheetButton(page, '微信支付')).toHaveText('微信支付(128.00元)');
    await sheetButton(page, '微信支付').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('支付成功，如果没有自动播放，请等几秒后再次点击播放按钮');
    const payments = await fakeRecords<Record<string, unknown>[]>(page, 'wechat', 'payments');
    // One entry means one hand-over to WeChat. `toEqual` also compares types, so `timestamp` has
    // to stay a number; the same digits as a string would fail.
    expect(payments).toEqual([
      {
        partnerid: '1900000109',
        prepayid: 'wx-course-c108',
        noncestr: 'nonce-course',
        timestamp: 1767225600,
        sign: 'sign-c108',
      },
    ]);
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(overlay(page)).toBeVisible();
    await expectClipPlaying(page);
    // The anchors fix the names and order of the parameters and rule out extra ones. `lastTokenId`
    // must be present, but its value may be anything, even empty.
    expect((await mall.requests('/service/course/pay/weixinPay'))[0].rawQuery).toMatch(
      /^custId=10001&tokenId=token-10001&lastTokenId=[^&]*&courseId=c108$/,
    );
  });

  test('WeChat reported done but not paid: the payment-done dialog, no overlay; "已完成支付" asks again', async ({
    page,
    mall,
  }) => {
    await openCourse(page, COURSE.paid, CLINIC_LOGIN);
    await openSheet(page);
    await sheetButton(page, '微信支付').click();
    const dialog = page.locator('app-pay-done-dialog [role="dialog"]');
    await expect(dialog).toContainText('支付遇到问题,');
    await expect(overlay(page)).toHaveCount(0);
    const checks = (await mall.requests('/service/course/member/checkPayStatus')).length;
    // The tap on the order button already accounts for one check. A second or later one shows that
    // the server was asked again after WeChat reported done, and that its answer outweighs the
    // app's.
    expect(checks).toBeGreaterThan(1);
    // The period is granted while the dialog is open, so the check started by "已完成支付" finds the
    // course paid and the normal success path follows.
    await classroomControl(mall, { period: { custId: '10001', courseId: COURSE.paid } });
    await dialog.getByRole('button', { name: '已完成支付' }).click();
    await expect(page.locator('ion-alert')).toContainText('支付成功');
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(overlay(page)).toBeVisible();
  });

  // The status may arrive as a string or as a number, and both forms of 4000 must give the same
  // text. `JSON.stringify` keeps the quotes in the title, which keeps the two titles distinct, as
  // Playwright requires within a file.
  for (const [status, text] of [
    ['4000', '支付失败'],
    [4000, '支付失败'],
    ['6002', '网络连接出错'],
  ] as const) {
    test(`Alipay failing with ${JSON.stringify(status)}: "${text}"`, async ({ page, mall }) => {
      await openCourse(page, COURSE.paid, CLINIC_LOGIN);
      await setFake(page, 'alipay', { outcome: 'fail', resultStatus: status });
      await openSheet(page);
      await sheetButton(page, '支付宝支付').click();
      await expect(toast(page)).toHaveText(text);
      const orders = await fakeRecords<string[]>(page, 'alipay', 'orders');
      // The order string for course c102 and member 10001 did reach Alipay, so the failure comes
      // from the app's answer and not from a missing order.
      expect(orders).toEqual(['app_id=2021000000&biz_content=course-c102-10001&sign=alipay-sign']);
      await expect(overlay(page)).toHaveCount(0);
      expect(await mall.requests('/service/course/pay/ali')).toHaveLength(1);
    });
  }

  test('no dialog opens after the page is left', async ({ page }) => {
    // The fake clock has to be installed before the page loads, or the page's timers would run on
    // real time and could not be moved forward below.
    await page.clock.install();
    await openCourse(page, COURSE.paid, CLINIC_LOGIN);
    // WeChat never answers: the payment-done dialog would open 3 s after it has the request.
    await setFake(page, 'wechat', { payment: 'never' });
    await openSheet(page);
    await sheetButton(page, '微信支付').click();
    // The delay starts once WeChat has the request. Leaving before that could pass without a timer
    // ever having been started.
    await expect.poll(() => fakeRecords<unknown[]>(page, 'wechat', 'payments').then((list) => list.length)).toBe(1);
    await page.evaluate(() => history.back());
    await expect(page.locator(detail)).toHaveCount(0);
    // 4500 ms is well past the 3 s delay, so a timer that outlived the page would fire in this
    // jump and open its dialog.
    await page.clock.fastForward(4500);
    await expect(page.locator('app-pay-done-dialog')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the pay-status check', () => {
  test('a period bought elsewhere meanwhile: the toast with its end, no sheet', async ({ page, mall }) => {
    await openCourse(page, COURSE.paid, CLINIC_LOGIN);
    // The period is added after the page has loaded, so the order button is still shown. Only the
    // status check on the tap can discover the purchase.
    await classroomControl(mall, { period: { custId: '10001', courseId: COURSE.paid } });
    const end = (await classroomState(mall)).periods['10001'][COURSE.paid];
    await order(page).click();
    await expect(toast(page)).toHaveText(`已点播过，不需重新点播，观看有效期至${end}`);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  // The server's own message is shown for -3 alone among these cases. Code 7 also carries a
  // message, "x", yet the user gets the general text, just as for status 500.
  for (const [name, fault, shown] of [
    ['-3 shows its msg', { kind: 'reply', code: -3, msg: '课程已下架' }, '课程已下架'],
    ['a server fault', { kind: 'status', status: 500 }, '系统错误,请联系客服!'],
    ['a refusal with another code', { kind: 'reply', code: 7, msg: 'x' }, '系统错误,请联系客服!'],
  ] as const) {
    test(`${name}: no payment sheet`, async ({ page, mall }) => {
      await openCourse(page, COURSE.paid, CLINIC_LOGIN);
      await mall.fault({ path: '/service/course/member/checkPayStatus', ...fault, times: 1 });
      await order(page).click();
      await expect(toast(page)).toHaveText(shown);
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    });
  }

  test('code 0 opens the sheet; -1 the login panel, which replays the check', async ({ page, mall }) => {
    await openCourse(page, COURSE.paid, CLINIC_LOGIN);
    await mall.fault({ path: '/service/course/member/checkPayStatus', kind: 'reply', code: 0, msg: '', times: 1 });
    await openSheet(page);
    await sheetButton(page, '取消').click();
    // The first sheet must have gone before the next tap, both to uncover the order button and to
    // make the last check see a new sheet.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await mall.fault({
      path: '/service/course/member/checkPayStatus',
      kind: 'reply',
      code: -1,
      msg: '请先登录',
      times: 1,
    });
    await order(page).click();
    // The order button is not tapped again after the login. The fault was good for one request, so
    // the replayed check gets a normal answer and opens the sheet.
    await signInOnPanel(page, detail);
    await expect(page.locator('ion-action-sheet')).toContainText('选择支付方式');
  });
});

test.describe('playback', () => {
  test('no period: "请先点播后再观看!" and the play icon returns', async ({ page }) => {
    await openCourse(page, COURSE.paid, CLINIC_LOGIN);
    await page.locator(`${detail} .cover .play`).click();
    await expect(toast(page)).toHaveText('请先点播后再观看!');
    await expect(page.locator(`${detail} .cover button.play`)).toBeVisible();
    await expect(page.locator('.app-video-player')).toHaveCount(0);
  });

  test('a running period plays; a lost address and a failing player restore the icon and say so', async ({
    page,
    mall,
  }) => {
    await openCourse(page, COURSE.dear, CLINIC_LOGIN);
    await expect(page.getByTestId('expire-time')).toHaveText(`观看有效期：${RUNNING_END}`);
    await mall.fault({ path: '/service/course/member/getPlayUrl', kind: 'status', status: 500, times: 1 });
    await page.locator(`${detail} .cover .play`).click();
    await expect(toast(page)).toHaveText('系统错误,请联系客服!');
    await expect(page.locator(`${detail} .cover button.play`)).toBeVisible();
    // The next failure shows the same text. Without this wait the old toast could satisfy the
    // check before the player has failed.
    await expect(toast(page)).toHaveCount(0);

    // The address fault is used up, so this time the address arrives and the failure comes from
    // the player itself.
    await failVideo(page);
    await page.locator(`${detail} .cover .play`).click();
    await expect(toast(page)).toHaveText('系统错误,请联系客服!');
    await expect(page.locator('.app-video-player')).toHaveCount(0);
    await expect(page.locator(`${detail} .cover button.play`)).toBeVisible();
  });

  test('a play address answered with -1: the login panel, then the clip', async ({ page, mall }) => {
    await openCourse(page, COURSE.free, CLINIC_LOGIN);
    await mall.fault({ path: '/service/course/member/getPlayUrl', kind: 'reply', code: -1, msg: '请先登录', times: 1 });
    await page.locator(`${detail} .cover .play`).click();
    // The icon is back while the login panel waits. After signing in the clip starts without a
    // second tap on it.
    await expect(page.locator(`${detail} .cover button.play`)).toBeVisible();
    await signInOnPanel(page, detail);
    await expectClipPlaying(page);
  });

  test('leaving the page closes the player', async ({ page }) => {
    await openCourse(page, COURSE.free, CLINIC_LOGIN);
    await page.locator(`${detail} .cover .play`).click();
    await expectClipPlaying(page);
    await page.evaluate(() => history.back());
    // The player is looked for in the whole document and not under the detail page, so one left
    // behind after the page has gone would be found.
    await expect(page.locator('.app-video-player')).toHaveCount(0);
  });
});
