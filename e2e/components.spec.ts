/*
 * Checks the captcha popup, the countdown, the address picker and the covers of popups by what the
 * screen shows and which requests reached the mall. Tests that handle time install the clock
 * before the app starts, let it run while the page settles, then stop it and move it only through
 * `runFor` or `stepUntil`. Faults and replaced address books must be in place before the action
 * that sends the request. The picker and the nickname dialog are opened from `/dev/` host pages,
 * where the `choice` element shows what they handed back.
 */
import { Locator, Page } from '@playwright/test';
import { AddressRow, SEED_ADDRESSES } from '../fixture-mall/seed/addresses';
import { CLINIC_LOGIN, Mall, expect, loginAs, seedStore, test } from './fixtures';
import { GUEST, captchaAnswer, closeAlert, requestCodeInPopup, smsCode } from './support/login';
import { expectPage, startAt } from './support/shell';

/** The phone's clock at start-up in the tests that move time themselves. */
const START_TIME = new Date('2026-03-02T09:00:00+08:00');

/** Stops the page clock (installed before the app started): from here on only `runFor` moves it. */
async function stopClock(page: Page): Promise<void> {
  // `pauseAt` jumps forward only and rejects a time already past. The page's own clock is read,
  // since it was installed at another time than the real one, and the extra second covers the time
  // that passes before the pause arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * With the clock stopped, moves it on in 10 ms steps until `check` passes: the screen is redrawn on a timer, and
 * the mall's replies take real time.
 */
async function stepUntil(page: Page, check: () => Promise<void>): Promise<void> {
  // The 7 s limit is real time, while each attempt moves the page by just 10 ms. A few retries
  // therefore shift the page far less than a second, and a one-second countdown does not skip a
  // number.
  await expect(async () => {
    await page.clock.runFor(10);
    await check();
  }).toPass({ timeout: 7_000 });
}

/**
 * Returns a check to be run later, not a running one, so that `stepUntil` can repeat it. The 100
 * ms limit is short on purpose: waiting longer on a stopped page would only delay the next clock
 * step.
 */
const shows = (locator: Locator, text: string) => () => expect(locator).toHaveText(text, { timeout: 100 });

test.describe('captcha and SMS-code popup', () => {
  const popup = (page: Page) => page.getByRole('dialog', { name: '请输入红色数字' });
  const sendButton = (page: Page) => popup(page).locator('button.send');
  const alert = (page: Page) => page.locator('ion-alert');

  test('checks the answer before the number, sends, then counts 60 s down before it offers a resend', async ({
    page,
    mall,
  }) => {
    const sendPath = '/service/public/forgetPwd/yzm/send';
    await page.clock.install({ time: START_TIME });
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/forget-password');
    const phone = page.getByPlaceholder('请输入手机号');
    const codeButton = page.locator('button.code-button');
    await phone.fill('13800000001');
    await codeButton.click();
    await expect(popup(page)).toBeVisible();

    // The number is valid here and the answer empty, so the alert can only concern the answer.
    await sendButton(page).click();
    await expect(alert(page)).toContainText('验证码不能为空');
    await closeAlert(page);
    // The phone field stays editable under the popup (a hardware keyboard reaches it): the popup reads it afresh.
    await phone.fill('1380000000');
    // Now both are wrong, ten digits and no answer, and the alert still names the answer: that
    // check comes first. Once the answer is filled in below, the number is the only error left.
    await sendButton(page).click();
    await expect(alert(page)).toContainText('验证码不能为空');
    await closeAlert(page);
    const answer = await captchaAnswer(page, mall);
    await popup(page).getByPlaceholder('请输入红色数字').fill(answer);
    await sendButton(page).click();
    await expect(alert(page)).toContainText('手机号码错误');
    await closeAlert(page);
    // All three refusals came from the page itself; none of them cost a request.
    expect(await mall.requests(sendPath)).toEqual([]);

    await phone.fill('13800000001');
    // The clock stops only now because the steps above need the screen to redraw by itself, and it
    // must stop before the send or the 60 could pass unseen.
    await stopClock(page);
    await sendButton(page).click();
    await stepUntil(page, shows(codeButton, '重新发送验证码(60)'));
    await expect(popup(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toContainText('验证码已发送');
    const [sent] = await mall.requests(sendPath);
    // The raw query is compared as text, so the order of the parameters counts too. The number is
    // the one corrected after the alert, not the one the popup was opened with.
    expect(sent.rawQuery).toBe(`mobile=13800000001&yzm=${answer}&tokenId=${GUEST.tokenId}`);
    await smsCode(mall, '13800000001', 'forget');

    await page.clock.runFor(1000);
    await stepUntil(page, shows(codeButton, '重新发送验证码(59)'));
    // A tap during the countdown must not open the popup. The clock has to move before the check,
    // since an opening popup would not be drawn while it stands still.
    await codeButton.click();
    await stepUntil(page, () => expect(popup(page)).toHaveCount(0, { timeout: 100 }));
    // From 59, another 59 s lead to 0, which stays up for a second of its own: the button is free
    // again 61 s after it showed 60.
    await page.clock.runFor(59_000);
    await stepUntil(page, shows(codeButton, '重新发送验证码(0)'));
    await page.clock.runFor(1000);
    await stepUntil(page, shows(codeButton, '获取短信验证码'));

    await codeButton.click();
    await stepUntil(page, () => expect(popup(page)).toBeVisible({ timeout: 100 }));
    // The popup opens afresh: the answer typed for the first send is gone.
    await expect(popup(page).getByPlaceholder('请输入红色数字')).toHaveValue('');
    expect(await mall.requests(sendPath)).toHaveLength(1);
  });

  test('a failed send restores the button and tells so; a refusal renews the picture and keeps the answer', async ({
    page,
    mall,
  }) => {
    const sendPath = '/service/public/register/yzm/send';
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/reg');
    await page.getByPlaceholder('请输入手机号').fill('13900000009');
    await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
    const answerField = popup(page).getByPlaceholder('请输入红色数字');
    const picture = popup(page).getByRole('img', { name: '图形验证码' });

    // `times: 1` spends the fault on the first send, so the later sends get the mall's real reply.
    await mall.fault({ path: sendPath, kind: 'status', status: 500, times: 1 });
    await requestCodeInPopup(page, mall, '获取验证码');
    await expect(alert(page)).toContainText('系统错误,请联系客服');
    await closeAlert(page);
    await expect(sendButton(page)).toHaveText('发送');
    await expect(sendButton(page)).toBeEnabled();
    // The field still holds what `captchaAnswer` gives now, so a failed send changes neither the
    // answer nor the picture it belongs to.
    await expect(answerField).toHaveValue(await captchaAnswer(page, mall));

    // Picks an answer that is surely wrong: `0000`, or `1111` in the case that `0000` is the right
    // one.
    const wrong = (await captchaAnswer(page, mall)) === '0000' ? '1111' : '0000';
    // Read before the send, because the refusal replaces the picture and the old source could no
    // longer be compared.
    const firstPicture = (await picture.getAttribute('src')) ?? '';
    await answerField.fill(wrong);
    await sendButton(page).click();
    await expect(alert(page)).toContainText('图片验证码错误');
    await closeAlert(page);
    await expect(picture).not.toHaveAttribute('src', firstPicture);
    await expect(sendButton(page)).toHaveText('重新发送');
    await expect(answerField).toHaveValue(wrong);

    // The 800 ms delay keeps the request under way long enough to see the disabled button with its
    // sending text; an immediate reply could close the popup first.
    await mall.fault({ path: sendPath, kind: 'delay', delayMs: 800, times: 1 });
    // The answer is asked for again because the refusal renewed the picture.
    await answerField.fill(await captchaAnswer(page, mall));
    await sendButton(page).click();
    await expect(sendButton(page)).toHaveText('发送中...');
    await expect(sendButton(page)).toBeDisabled();
    await expect(popup(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '重新发送(60)' })).toBeDisabled();
    // One request each for the failure, the refusal and the success: the one that met the fault is
    // counted as well.
    expect(await mall.requests(sendPath)).toHaveLength(3);
  });
});

test.describe('countdown', () => {
  // 90,061,000 ms. With the days in the hours this reads 25:01:01, as 24 + 1 hours; the home page
  // drops the day and shows 01:01:01.
  const DAY_HOUR_MINUTE_SECOND = 86_400_000 + 3_600_000 + 60_000 + 1000;
  const DAY_SECOND = 86_400_000 + 1000;
  // The query of the host page, then what it shows at the start and after each further second.
  const cases: Array<[string, string, string[]]> = [
    ['1 day 1 h 1 min 1 s', `endTime=${DAY_HOUR_MINUTE_SECOND}`, ['1天 01:01:01', '1天 01:01:00']],
    ['the same with the days in the hours', `endTime=${DAY_HOUR_MINUTE_SECOND}&noday=true`, ['25:01:01', '25:01:00']],
    ['the same on the home page', `endTime=${DAY_HOUR_MINUTE_SECOND}&page=home`, ['01:01:01', '01:01:00']],
    ['the red look keeps the days', `endTime=${DAY_HOUR_MINUTE_SECOND}&page=red`, ['1天 01:01:01']],
    ['into the last day', `endTime=${DAY_SECOND}`, ['1天 00:00:01', '1天 00:00:00', '23:59:59']],
    ['into the last day, days in the hours', `endTime=${DAY_SECOND}&noday=true`, ['24:00:01', '24:00:00', '23:59:59']],
    ['to the end, where it stays', 'endTime=2500', ['00:00:02', '00:00:01', '00:00:00', '00:00:00', '00:00:00']],
    ['nothing left', 'endTime=-5000', ['00:00:00', '00:00:00']],
    ['no end given', '', ['00:00:00']],
  ];

  // `endTime` is the time left in milliseconds, not a date, and part seconds are cut off: 2500
  // shows 2, then 1500 shows 1 and 500 shows 0. The repeated zeros in that case prove that the
  // count does not run below zero.
  for (const [what, query, texts] of cases) {
    test(`${what}: ${texts.join(' → ')}`, async ({ page }) => {
      await page.clock.install({ time: START_TIME });
      await startAt(page, `/dev/count-down?${query}`, 'forward', '/dev/count-down');
      // The clock must stand still before the button starts the count, or the first text could be
      // gone before it is checked.
      await stopClock(page);
      await page.getByRole('button', { name: '开始计时' }).click();
      const shown = page.locator('app-component-harness app-count-down');
      await stepUntil(page, shows(shown, texts[0]));
      for (const text of texts.slice(1)) {
        await page.clock.runFor(1000);
        await stepUntil(page, shows(shown, text));
      }
    });
  }
});

test.describe('delivery-address picker', () => {
  const picker = (page: Page) => page.locator('app-orderaddress');
  const rows = (page: Page) => picker(page).locator('.address-row');
  const listPath = '/service/member/address/list';

  // Waits for the picker's title only, not for its rows. A test that needs another book or a fault
  // has to set it before calling this, since opening the picker loads the list.
  async function openPicker(page: Page, query = ''): Promise<void> {
    await loginAs(page);
    await startAt(page, `/dev/address-picker${query}`, 'forward', '/dev/address-picker');
    await page.getByRole('button', { name: '选择地址' }).click();
    await expect(picker(page).getByText('地址管理')).toBeVisible();
  }

  /** What the picker handed back to the host page. */
  async function handedBack(page: Page): Promise<unknown> {
    const choice = page.getByTestId('choice');
    // The text stays empty until the picker has handed something back; parsing it earlier would
    // throw.
    await expect(choice).not.toHaveText('');
    return JSON.parse((await choice.textContent()) ?? '');
  }

  async function setBook(mall: Mall, book: AddressRow[]): Promise<void> {
    await mall.control('/__fixture/addresses', { rows: book });
  }

  test('lists the book, makes a row the default and hands back the chosen row', async ({ page, mall }) => {
    await openPicker(page, '?receiveId=501');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('王医生13800000001上海市上海市徐汇区漕溪北路88号3楼默认地址');
    await expect(rows(page).nth(1)).toContainText('李护士13900000002浙江省杭州市西湖区文三路100号非默认');
    await expect(picker(page).getByText('~已经没有了~')).toBeVisible();
    // The list's infinite-scroll area loads with a text and no spinner.
    const scrollEnd = picker(page).locator('ion-infinite-scroll-content');
    await expect(scrollEnd.locator('.infinite-loading-text')).toHaveText('加载中...');
    await expect(scrollEnd.locator('ion-spinner')).toHaveCount(0);
    const [list] = await mall.requests(listPath);
    expect(list.rawQuery).toBe(`custId=${CLINIC_LOGIN.custId}&tokenId=${CLINIC_LOGIN.tokenId}`);

    await rows(page).nth(1).getByRole('button', { name: '非默认' }).click();
    await expect(page.locator('ion-toast')).toContainText('设置成功');
    await expect(rows(page).nth(1)).toContainText('默认地址');
    // Only one row can be the default: choosing the second takes the mark from the first.
    await expect(rows(page).nth(0).getByRole('button', { name: '非默认' })).toBeVisible();
    const [change] = await mall.requests('/service/member/address/change_default');
    expect(change.method).toBe('PUT');
    expect(change.rawQuery).toBe(`receiveId=502&custId=${CLINIC_LOGIN.custId}&tokenId=${CLINIC_LOGIN.tokenId}`);
    // The first request came from opening the picker, the second from the reload after the change
    // of default.
    expect(await mall.requests(listPath)).toHaveLength(2);

    await rows(page).nth(1).getByRole('button', { name: '浙江省杭州市西湖区文三路100号' }).click();
    await expect(picker(page)).toHaveCount(0);
    // A chosen row gives its id as the number 502, whereas closing without a choice gives back the
    // host's own value, the string '501' from the query.
    expect(await handedBack(page)).toEqual({
      receiveId: 502,
      name: '李护士',
      tel: '13900000002',
      address: '浙江省杭州市西湖区文三路100号',
    });
  });

  // `as const` keeps each entry a tuple, so that the three parts keep their own types when they
  // are taken apart.
  for (const [what, query, result] of [
    ["the host's own", '?receiveId=501', { receiveId: '501' }],
    ['none when the host gave none', '', {}],
  ] as const) {
    test(`closing without a choice hands back ${what} receiveId`, async ({ page }) => {
      await openPicker(page, query);
      await expect(rows(page)).toHaveCount(2);
      await picker(page).getByRole('button', { name: '关闭' }).click();
      await expect(picker(page)).toHaveCount(0);
      expect(await handedBack(page)).toEqual(result);
    });
  }

  test('a long book comes whole in one reply; scrolling to its end loads nothing more', async ({ page, mall }) => {
    // Ids run from 601 to 625. The index is padded to two digits so that each phone number has
    // eleven, from 13700000000 to 13700000024, and only the first row is the default.
    const book: AddressRow[] = Array.from({ length: 25 }, (_, index) => ({
      ...SEED_ADDRESSES[0],
      id: 601 + index,
      real_name: `收件人${index + 1}`,
      phone: `137000000${String(index).padStart(2, '0')}`,
      detail: `虹桥路${index + 1}号`,
      is_default: index === 0 ? 1 : 0,
    }));
    await setBook(mall, book);
    await openPicker(page);
    await expect(rows(page)).toHaveCount(25);
    await picker(page).getByText('~已经没有了~').scrollIntoViewIfNeeded();
    await expect(rows(page).last()).toContainText('收件人25');
    // The whole book came: the infinite scroll is switched off, so no scroll can ask for more.
    await expect
      .poll(() =>
        picker(page)
          .locator('ion-infinite-scroll')
          .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled),
      )
      .toBe(true);
    // Checked after the scroll to the end, so a second page asked for by scrolling would show up
    // here.
    expect(await mall.requests(listPath)).toHaveLength(1);
  });

  test('an empty book invites to add one; the button closes the picker and opens the web editor', async ({
    page,
    mall,
  }) => {
    await setBook(mall, []);
    await openPicker(page, '?receiveId=501');
    await expect(picker(page).getByText('点击下面添加地址')).toBeVisible();
    await picker(page).getByRole('button', { name: '添加收货地址' }).click();
    await expectPage(page, '/tabs/outs', { title: '新增地址', back: '/tabs/order', type: 'qmxAddress' });
    // `searchParams` undoes the encoding of the nested address. The pattern below leaves the port
    // and the `rd` number open; the check after it ties the host to this test's mall.
    const editor = new URL(page.url()).searchParams.get('url') ?? '';
    expect(editor).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/#\/pagesA\/user\/address\/index\?from=ios&hideHead=false&rd=[\d.]+$/,
    );
    expect(editor.startsWith(`${mall.siteHost}/#/`)).toBe(true);
    await expect(picker(page)).toHaveCount(0);
  });

  test('a failed load shows the failure toast; the picker can still be closed', async ({ page, mall }) => {
    await mall.fault({ path: listPath, kind: 'status', status: 500, times: 1 });
    await openPicker(page, '?receiveId=501');
    await expect(page.locator('ion-toast')).toContainText('系统出错，请联系客服');
    await expect(picker(page).getByText('加载失败!')).toBeVisible();
    // A failed load must not pass for an empty book: neither the end text nor the invitation to
    // add an address may appear.
    await expect(rows(page)).toHaveCount(0);
    await expect(picker(page).getByText('~已经没有了~')).toHaveCount(0);
    await expect(picker(page).getByText('点击下面添加地址')).toHaveCount(0);
    await picker(page).getByRole('button', { name: '关闭' }).click();
    expect(await handedBack(page)).toEqual({ receiveId: '501' });
  });
});

test.describe('popups cover their whole page, header included', () => {
  /** Taps the screen where `target` shows (whatever lies on top there); answers the class of what it reached. */
  async function tapWhere(page: Page, target: Locator): Promise<string> {
    // The box is null when the target is not visible. A locator's own click would not do here: it
    // waits until the target itself receives the click, which a cover prevents, so the mouse is
    // moved to the centre by coordinates.
    const box = await target.boundingBox();
    if (!box) throw new Error('the header control is not on screen');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Read before the click, because the click may remove the very cover that lies on top.
    const reached = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.className ?? '', [x, y]);
    await page.mouse.click(x, y);
    return reached;
  }

  test('the captcha popup: a tap on the header closes the popup and leaves the page where it is', async ({ page }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/forget-password');
    const back = page.locator('app-top-menu button.back');
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.locator('button.code-button').click();
    const popup = page.getByRole('dialog', { name: '请输入红色数字' });
    await expect(popup).toBeVisible();

    expect(await tapWhere(page, back)).toMatch(/^backdrop\b/);
    await expect(popup).toHaveCount(0);
    // Had the tap reached the back button, the page would have changed. Opening the popup again
    // then shows that the page still works after such a close.
    await expectPage(page, '/tabs/forget-password');
    await page.locator('button.code-button').click();
    await expect(popup).toBeVisible();
  });

  test('the share panel: a tap on the header closes the panel instead of reaching the share icon', async ({ page }) => {
    await startAt(page, '/dev/share?shareUrl=http://127.0.0.1/case/88.html', 'forward', '/dev/share');
    const shareIcon = page.locator('app-menu-other button.share');
    const panel = page.getByRole('dialog', { name: '分享' });
    await shareIcon.click();
    await expect(panel).toBeVisible();

    // The pattern is tied to the start of the class text, so the topmost element has to be the
    // cover itself and not something inside the header.
    expect(await tapWhere(page, shareIcon)).toMatch(/^cover\b/);
    await expect(panel).toHaveCount(0);
  });

  test('the nickname dialog: the header lies under its cover, and a tap there changes nothing', async ({ page }) => {
    await loginAs(page);
    await startAt(page, '/dev/setnickname', 'forward', '/dev/setnickname');
    await page.getByRole('button', { name: '发表评论' }).click();
    const dialog = page.getByRole('dialog', { name: '设置昵称' });
    await expect(dialog).toBeVisible();

    expect(await tapWhere(page, page.locator('app-component-harness ion-title'))).toMatch(/^cover\b/);
    // Unlike the other two popups, this one stays open on a tap on its cover; the cancel button
    // closes it, and the host then reads false for both values.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('choice')).toHaveText('{"open":false,"send":false}');
  });
});
