/*
 * Drives the app's account pages in a browser, acting through their visible Chinese labels while a
 * fixture mall answers the requests. A typical test puts a login record into storage, starts the
 * app at an address, acts as the user would, then compares three things: what the page shows, what
 * the mall received and what record storage holds. SMS and captcha codes are read back from the
 * mall during the run, so they exist only after the page has asked for them. Recorders for topics
 * and overlays, and faults set on the mall, have to be in place before the click they concern.
 * Tests that expect nothing to happen first wait for a visible sign that the action was handled,
 * then look at the request log.
 */
import { Page } from '@playwright/test';
import { PARTNER_CLINIC } from '../fixture-mall/shop/accounts';
import { CLINIC_LOGIN, expect, loginAs, seedStore, test } from './fixtures';
import {
  GUEST,
  captchaAnswer,
  closeAlert,
  fixtureGet,
  recordTopics,
  recordedTopics,
  requestCodeInPopup,
  smsCode,
  storedRecord,
} from './support/login';
import { overlayLog, recordOverlays } from './support/overlay-log';
import { navigateInApp, openPush, playPhone, startAt } from './support/shell';

/**
 * Gives a locator, not a string. It is looked up again at each use, so the same helper serves one
 * alert after another. Close an alert before provoking the next: with two in the page, a text
 * assertion would match two elements and fail.
 */
const alertText = (page: Page) => page.locator('ion-alert');

/** Opens the page from another page of the app, so that going back has somewhere to go. */
async function openFromAgreement(page: Page, path: string): Promise<void> {
  // The agreement page is started first and the target is reached by navigation inside the app,
  // which leaves a history entry behind it. The SMS login test relies on this: after a successful
  // login it expects to be back at /tabs/reg/agreement.
  await startAt(page, '/tabs/reg/agreement');
  await navigateInApp(page, path);
}

test.describe('SMS-code login', () => {
  test('logs in with the code the mall sent, stores the record and tells the app', async ({ page, mall }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await openFromAgreement(page, '/tabs/dxlogin');
    await recordTopics(page, 'app-dxlogin');
    const phone = page.getByPlaceholder('请输入手机号');

    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(alertText(page)).toContainText('请填写手机号码');
    await closeAlert(page);

    // Ten digits, one short of a mobile number. The empty field above and this short one are told
    // apart by different texts, and the captcha field is filled only after the eleven-digit
    // number.
    await phone.fill('1380000000');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(alertText(page)).toContainText('手机号码不对');
    await closeAlert(page);

    await phone.fill('13800000001');
    await page.getByRole('button', { name: '获取验证码' }).click();
    // A wrong picture code must leave the popup open: the next attempt fills the same field
    // without pressing 获取验证码 again. The right answer is asked for after the refusal, so it would
    // still fit if the picture had changed in between.
    await page.getByPlaceholder('请输入红色数字').fill('0000');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(alertText(page)).toContainText('图片验证码错误');
    await closeAlert(page);
    await page.getByPlaceholder('请输入红色数字').fill(await captchaAnswer(page, mall));
    await page.getByRole('button', { name: '确认' }).click();
    // The space inside the brackets belongs to this page's label; the registration page shows
    // 重新发送(60) without it. The check has to follow the confirmation directly, because it looks for
    // the countdown at its starting value of 60.
    await expect(page.getByRole('button', { name: '重新发送( 60)' })).toBeDisabled();
    const [sent] = await mall.requests('/service/public/register/yzm/send');
    expect(sent.query).toMatchObject({ mobile: '13800000001', tokenId: GUEST.tokenId });

    await page.getByPlaceholder('请输入验证码').fill('12345');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(alertText(page)).toContainText('手机验证码不对');
    await closeAlert(page);

    const code = await smsCode(mall, '13800000001', 'reg');
    await page.getByPlaceholder('请输入验证码').fill(code);
    await page.getByRole('button', { name: '登录' }).click();

    await expect(page).toHaveURL(/\/tabs\/reg\/agreement$/);
    const record = await storedRecord(page);
    expect(record).toMatchObject({ userName: 'clinic01', custId: '10001', isTG: 0 });
    expect(record?.['tokenId']).toMatch(/^token-10001-/);
    // Takes the first login request in the log. It carries the right code, which also proves that
    // the five-digit attempt above was stopped in the page and did not reach the mall.
    const [login] = await mall.requests('/service/common/dxLogin');
    expect(login.body).toEqual({ mobile: '13800000001', login_yzm: code, reg_source: 2022 });
    // The login request still travels under the guest's token, while the record stored afterwards
    // holds a new one that starts with token-10001-. The body is compared exactly, so a token
    // added there would fail the test.
    expect(login.rawQuery).toBe(`tokenId=${GUEST.tokenId}`);
  });

  test('publishes the cart and member topics, then the unread count', async ({ page, mall }) => {
    // Set before the login, because the app asks for the unread count once the user is known. The
    // 3 then comes back as the payload of messageTopic.
    await mall.control('/__fixture/shell/counts', { messageNum: 3 });
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await openFromAgreement(page, '/tabs/dxlogin');
    await recordTopics(page, 'app-dxlogin');
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByPlaceholder('请输入红色数字').fill(await captchaAnswer(page, mall));
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByPlaceholder('请输入验证码').fill(await smsCode(mall, '13800000001', 'reg'));
    await page.getByRole('button', { name: '登录' }).click();
    // Polls because the count needs a further request after the login reply. Comparing the whole
    // list checks order and number together: a repeated topic, or a count published before the
    // cart and member topics, fails.
    await expect
      .poll(() => recordedTopics(page))
      .toEqual([['cartTopic', 'refresh'], ['memberTopic'], ['messageTopic', 3]]);
    // The last request is the one that matters, since the count may also have been asked for
    // before the login. It must carry the new member id and token, not the guest's.
    const count = (await mall.requests('/service/member/message/messageNum')).at(-1)!;
    expect(count.query['custId']).toBe('10001');
    expect(count.query['tokenId']).toMatch(/^token-10001-/);
  });
});

/**
 * Fills the form inside the panel's iframe, which page-level locators do not reach into. It
 * returns after the click without waiting for an outcome, so the caller must assert success or
 * refusal itself. The default account is the one other checks here see as member 10001.
 */
async function signInOnWebPage(page: Page, userName = 'clinic01', password = 'pass1234'): Promise<void> {
  const frame = page.frameLocator('iframe.sign-in-frame');
  await frame.getByLabel('用户名').fill(userName);
  await frame.getByLabel('密码').fill(password);
  await frame.getByRole('button', { name: '登录' }).click();
}

test.describe('QR sign-in confirmation and the login panel', () => {
  test('a logged-in user confirms at once', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/yjlogin?uuid=qr-seeded');
    await page.getByRole('button', { name: '确认登录' }).click();
    await expect(page.locator('ion-toast')).toContainText('一键登录成功');
    expect(await fixtureGet(mall, '/__fixture/login/qr?uuid=qr-seeded')).toEqual({ confirmedBy: CLINIC_LOGIN.custId });
    // Compares the raw query string, so the order of the parameters counts as well as their
    // values.
    expect((await mall.requests('/service/common/confirmUUIDCache'))[0].rawQuery).toBe(
      `uuid=qr-seeded&custId=${CLINIC_LOGIN.custId}&tokenId=${CLINIC_LOGIN.tokenId}`,
    );
  });

  for (const [what, tokenId] of [
    ['a forged token', 'token-forged'],
    ["another member's token", PARTNER_CLINIC.tokenId],
  ]) {
    test(`a member id with ${what} confirms nothing`, async ({ page, mall }) => {
      // Keeps the clinic's member id and swaps the token alone. The second row uses a token that
      // belongs to another account, so a check that merely asks whether the token exists would let
      // it through; id and token have to match as a pair. The empty object read at the end shows
      // that the mall recorded no confirmation.
      await loginAs(page, { ...CLINIC_LOGIN, tokenId });
      await startAt(page, '/tabs/yjlogin?uuid=qr-seeded');
      await page.getByRole('button', { name: '确认登录' }).click();
      await expect(page.locator('ion-toast')).toContainText('请先登录');
      await expect(page).toHaveURL(/\/tabs\/yjlogin/);
      expect(await fixtureGet(mall, '/__fixture/login/qr?uuid=qr-seeded')).toEqual({});
    });
  }

  test('a refused confirmation shows the server text and stays', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/yjlogin?uuid=gone');
    await page.getByRole('button', { name: '确认登录' }).click();
    await expect(page.locator('ion-toast')).toContainText('二维码已失效，请刷新后重试');
    await expect(page).toHaveURL(/\/tabs\/yjlogin/);
    expect((await mall.requests('/service/common/confirmUUIDCache'))[0].rawQuery).toBe(
      `uuid=gone&custId=10001&tokenId=${CLINIC_LOGIN.tokenId}`,
    );
  });

  test('a guest signs in on the framed web page and the confirmation follows', async ({ page, mall }) => {
    await mall.control('/__fixture/shell/counts', { messageNum: 3 });
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/yjlogin?uuid=qr-seeded');
    const panel = page.getByTestId('login-panel');
    await expect(panel).toBeHidden();
    await page.getByRole('button', { name: '确认登录' }).click();
    await expect(panel).toBeVisible();

    // A missing src becomes an empty string, which the URL constructor rejects, so the test stops
    // here with an error and not later with a confusing mismatch.
    const address = new URL((await page.locator('iframe.sign-in-frame').getAttribute('src')) ?? '');
    expect(`${address.origin}/`).toBe(`${mall.siteHost}/`);
    // The sign-in page's route and parameters sit behind the #, so the URL's own search part does
    // not hold them. For "#/pagesA/login/oauthLogin?client_id=…", slice drops the # and split
    // gives the route and then the query.
    const [route, query] = address.hash.slice(1).split('?');
    expect(route).toBe('/pagesA/login/oauthLogin');
    // Anchored at both ends, so an extra, missing or reordered parameter fails. The client id may
    // be any non-empty text and state any one to four digits, such as 7 or 4821.
    expect(query).toMatch(
      new RegExp(
        `^client_id=[^&]+&from=ios&redirect_uri=${mall.siteHost}/otherLogin\\.html&scope=userinfo&response_type=code&state=\\d{1,4}$`,
      ),
    );
    await recordTopics(page, 'app-login');

    await signInOnWebPage(page);
    await expect(page.locator('ion-toast')).toContainText('一键登录成功');
    await expect(panel).toBeHidden();
    expect(await fixtureGet(mall, '/__fixture/login/qr?uuid=qr-seeded')).toEqual({ confirmedBy: '10001' });
    const [exchange] = await mall.requests('/service/qmx/common/authorize/login');
    // Checks names and order, so nothing beyond the code and the source number may be sent. The
    // 2018 below goes with from=ios in the frame address; the Android test expects 2017 with
    // from=android.
    expect(Object.keys(exchange.query)).toEqual(['code', 'reg_source']);
    expect(exchange.query['reg_source']).toBe('2018');
    const record = await storedRecord(page);
    expect(record).toMatchObject({ userName: 'clinic01', custId: '10001', isTG: 0 });
    // Unlike the SMS login, the panel login publishes msgTopic with 0 ahead of the cart and member
    // topics. The unread count again comes last, after its own request.
    await expect
      .poll(() => recordedTopics(page))
      .toEqual([['msgTopic', 0], ['cartTopic', 'refresh'], ['memberTopic'], ['messageTopic', 3]]);
  });

  test('on an Android phone the panel names Android to the sign-in page and to the exchange', async ({
    page,
    mall,
  }) => {
    // Comes before the app is started, so that the app finds an Android phone from its first load.
    await playPhone(page, 'android');
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/yjlogin?uuid=qr-seeded');
    await page.getByRole('button', { name: '确认登录' }).click();
    await expect(page.getByTestId('login-panel')).toBeVisible();
    const address = (await page.locator('iframe.sign-in-frame').getAttribute('src')) ?? '';
    expect(address).toContain('&from=android&');
    await signInOnWebPage(page);
    await expect(page.locator('ion-toast')).toContainText('一键登录成功');
    const [exchange] = await mall.requests('/service/qmx/common/authorize/login');
    expect(exchange.query['reg_source']).toBe('2017');
  });

  test('a wrong password on the web page leaves the panel open; closing it reports no login', async ({
    page,
    mall,
  }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/yjlogin?uuid=qr-seeded');
    await page.getByRole('button', { name: '确认登录' }).click();
    const panel = page.getByTestId('login-panel');
    await expect(panel).toBeVisible();
    await signInOnWebPage(page, 'clinic01', 'wrong');
    await expect(page.frameLocator('iframe.sign-in-frame').getByText('用户名或密码错误')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(panel).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/yjlogin/);
    // The confirmation waits for a login result. Closing the panel without one must send no
    // confirmation and leave the guest record as it was seeded.
    expect(await mall.requests('/service/common/confirmUUIDCache')).toEqual([]);
    expect(await storedRecord(page)).toEqual(GUEST);
  });

  test('a login code posted from a foreign origin is ignored', async ({ page, mall }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/yjlogin?uuid=qr-seeded');
    await page.getByRole('button', { name: '确认登录' }).click();
    await expect(page.getByTestId('login-panel')).toBeVisible();
    // The mall itself issues this code for member 10001, so the app cannot pass the test merely
    // because the code was invented. If the app accepted the message, an exchange request would
    // show up in the log.
    const { code } = (await mall.control('/__fixture/login/auth-code', { custId: '10001' })) as { code: string };
    const forged = `${mall.foreignHost}/forged-login.html?code=${code}`;

    // A foreign frame beside the panel's own …
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.appendChild(frame);
    }, forged);
    await expect.poll(() => page.frames().some((frame) => frame.url().startsWith(mall.foreignHost))).toBe(true);
    // … and the panel's own frame led away to the foreign origin.
    const own = page.frames().find((frame) => frame.url().includes('oauthLogin'));
    // The frame is looked up by its sign-in address before it is led away, since that address is
    // gone afterwards. Should the lookup find nothing, this line does nothing and the next
    // assertion fails, because the sign-in frame does not show the foreign page.
    await own?.goto(forged);
    await expect(page.frameLocator('iframe.sign-in-frame').getByText('forged')).toBeVisible();

    // Messages reach the app in the order they were posted: once a later one from the same frame has arrived,
    // the app has handled (and ignored) the forged code.
    await page.evaluate(() =>
      addEventListener('message', (e) => e.data === 'fence' && document.body.setAttribute('data-fence', 'in')),
    );
    const forgedFrame = page.frames().find((frame) => frame.url().startsWith(forged));
    // The '*' is needed because the frame and its parent have different origins; with the default
    // target the browser would drop the message. The listener set above turns its arrival into an
    // attribute on body, which the test can wait for.
    await forgedFrame?.evaluate(() => parent.postMessage('fence', '*'));
    await expect(page.locator('body')).toHaveAttribute('data-fence', 'in');
    expect(await mall.requests('/service/qmx/common/authorize/login')).toEqual([]);
    expect(await storedRecord(page)).toEqual(GUEST);
    await expect(page.getByTestId('login-panel')).toBeVisible();
  });
});

test.describe('registration', () => {
  test('shows each rule in order, then registers and opens the home tab', async ({ page, mall }) => {
    // The lastTokenId entry has no part in the form. It is seeded so that the end of the test can
    // show that registering left it alone.
    await seedStore(page, { custInfo: JSON.stringify(GUEST), lastTokenId: 'shop-9' });
    await startAt(page, '/tabs/reg');
    const hints = page.locator('.hint');
    const codeButton = page.getByRole('button', { name: '获取验证码' });
    const submit = page.getByRole('button', { name: '确认注册' });

    await page.getByPlaceholder('请输入手机号').fill('1390000000');
    await expect(hints).toHaveText(['电话长度必须为11位']);
    await expect(codeButton).toBeDisabled();
    await page.getByPlaceholder('请输入手机号').fill('13900000009');
    await expect(hints).toHaveCount(0);

    await codeButton.click();
    await expect(page.locator('ion-toast')).toContainText('请在下方勾选同意《用户协议》和《隐私政策》');
    // Checked after the toast has appeared, so the click has been handled by then. Without consent
    // the captcha popup must not open.
    await expect(page.getByPlaceholder('请输入红色数字')).toHaveCount(0);

    await page.getByPlaceholder('请输入验证码').fill('12345');
    await page.getByPlaceholder('请设置登录密码').fill('abcde');
    await page.getByPlaceholder('请再次确认登录密码').fill('abcde');
    // Five digits and two five-letter passwords give one hint each, in field order. The passwords
    // are equal, so no mismatch is reported. With abcdef and abcdefg below, both are long enough
    // and the two length hints give way to a single mismatch hint.
    await expect(hints).toHaveText(['验证码长度必须为6位', '密码长度必须大于等于6位', '密码长度必须大于等于6位']);
    await page.getByPlaceholder('请设置登录密码').fill('abcdef');
    await page.getByPlaceholder('请再次确认登录密码').fill('abcdefg');
    await expect(hints).toHaveText(['验证码长度必须为6位', '两次密码不相同']);
    await expect(submit).toBeDisabled();
    await page.getByPlaceholder('请再次确认登录密码').fill('abcdef');
    // No code has been sent yet; six digits merely satisfy the length rule. The button becomes
    // enabled although the consent box is still empty, because consent is checked on the click, as
    // the next step shows.
    await page.getByPlaceholder('请输入验证码').fill('000000');
    await expect(hints).toHaveCount(0);
    await expect(submit).toBeEnabled();

    await submit.click();
    await expect(hints).toHaveText(['请勾选']);
    await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
    await expect(hints).toHaveCount(0);

    await requestCodeInPopup(page, mall, '获取验证码');
    await expect(page.getByPlaceholder('请输入红色数字')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '重新发送(60)' })).toBeDisabled();
    const code = await smsCode(mall, '13900000009', 'reg');

    // Picks a code sure to be wrong: 000000, or 111111 if the mall happened to send 000000.
    await page.getByPlaceholder('请输入验证码').fill(code === '000000' ? '111111' : '000000');
    await recordOverlays(page);
    await submit.click();
    await expect(alertText(page)).toContainText('验证码错误');
    // The indicator is gone before the refusal shows, and before the home tab opens.
    expect(await overlayLog(page)).toEqual(['loading 注册中... /tabs/reg', 'closed /tabs/reg', 'alert 验证码错误']);
    await closeAlert(page);
    await expect(page.getByPlaceholder('请设置登录密码')).toHaveValue('abcdef');

    await page.getByPlaceholder('请输入验证码').fill(code);
    await recordOverlays(page);
    await submit.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Looks at the first two entries, leaving out overlays the home tab may open later. The
    // address in the closed entry shows that the indicator went away while the registration page
    // was still current.
    expect((await overlayLog(page)).slice(0, 2)).toEqual(['loading 注册中... /tabs/reg', 'closed /tabs/reg']);
    const record = await storedRecord(page);
    // Registration stores exactly these three fields, without the isTG that the SMS login adds.
    // Sorting makes the check independent of the order in which they were written.
    expect(Object.keys(record ?? {}).sort()).toEqual(['custId', 'tokenId', 'userName']);
    expect(record).toMatchObject({ userName: 'u13900000009' });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.lastTokenId'))).toBe('"shop-9"');
    const registrations = await mall.requests('/service/common/regist');
    // The last entry is the accepted attempt; the one with the wrong code came before it. The
    // empty query checked below shows that this request carries no token in its address.
    expect(registrations.at(-1)?.body).toEqual({
      mobile: '13900000009',
      regist_yzm: code,
      password: 'abcdef',
      password2: 'abcdef',
      reg_source: 2022,
    });
    expect(registrations.at(-1)?.rawQuery).toBe('');
  });

  test('each time the page is entered it sets dark text on a white status bar', async ({ page }) => {
    // Reads the fake device inside the page and returns what was set so far, oldest first. The
    // colour list may not exist before a first colour is set, so it falls back to an empty list.
    const statusBar = () =>
      page.evaluate(() => {
        const device = (
          window as unknown as { __fakeDevice: { statusBarStyles: string[]; parts: Record<string, unknown> } }
        ).__fakeDevice;
        return {
          styles: [...device.statusBarStyles],
          colours: [...((device.parts['statusBarColors'] as string[]) ?? [])],
        };
      });
    await startAt(page, '/tabs/reg');
    await expect.poll(async () => (await statusBar()).colours.at(-1)).toBe('#ffffff');
    expect((await statusBar()).styles.at(-1)).toBe('dark');
    const entries = (await statusBar()).colours.length;

    await page.getByText('《用户协议》').click();
    await page.locator('app-reg-agreement').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/reg$/);
    // Counts entries because the last colour is already #ffffff before the page is left, so its
    // value alone could not show that it was set again. One visit to the agreement and back must
    // add exactly one.
    await expect.poll(async () => (await statusBar()).colours.length).toBe(entries + 1);
    expect((await statusBar()).colours.at(-1)).toBe('#ffffff');
  });

  test('the agreement opens from the consent row and leads back; opened alone it leads home', async ({
    page,
    mall,
  }) => {
    await startAt(page, '/tabs/reg');
    await page.getByText('《用户协议》').click();
    await expect(page.getByRole('heading', { name: '注册协议' })).toBeVisible();
    await expect(page.locator('app-reg-agreement h2')).toHaveCount(12);
    await page.locator('app-reg-agreement').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/reg$/);

    await startAt(page, '/tabs/reg/agreement', 'root');
    await page.locator('app-reg-agreement').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await mall.requests('/service/common/regist')).toEqual([]);
  });
});

test.describe('password recovery', () => {
  test('sets a new password in two steps without putting the code in the address', async ({ page, mall }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/forget-password');
    const next = page.getByRole('button', { name: '下一步' });
    await page.getByPlaceholder('请输入手机号').fill('1380000000');
    await expect(page.getByText('电话长度必须为11位')).toBeVisible();
    await expect(page.getByRole('button', { name: '获取短信验证码' })).toBeDisabled();
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await requestCodeInPopup(page, mall, '获取短信验证码');
    await expect(page.getByRole('button', { name: '重新发送验证码(60)' })).toBeVisible();
    const code = await smsCode(mall, '13800000001', 'forget');
    await page.getByPlaceholder('请输入验证码').fill(code.slice(0, 5));
    await expect(page.getByText('验证码长度必须为6位')).toBeVisible();
    await expect(next).toBeDisabled();
    await page.getByPlaceholder('请输入验证码').fill(code);
    await next.click();

    await expect(page).toHaveURL(/\/tabs\/forget-password\/update-password$/);
    // The code must reach step 2 by some way other than the address. That it does arrive is shown
    // further down, where the update request carries both the mobile number and the code.
    expect(page.url()).not.toContain(code);
    // Ionic can keep the previous page in the document under the new one, so fields and hints are
    // looked up inside the step 2 element.
    const step2 = page.locator('app-forget-password-update-password');
    const submit = step2.getByRole('button', { name: '提交' });
    await step2.getByPlaceholder('请输入新密码').fill('new12');
    await step2.getByPlaceholder('请再次输入密码').fill('new12');
    await expect(step2.locator('.hint')).toHaveText(['密码长度必须为6位', '密码长度必须为6位']);
    await step2.getByPlaceholder('请输入新密码').fill('new123');
    await step2.getByPlaceholder('请再次输入密码').fill('new124');
    await expect(step2.locator('.hint')).toHaveText(['两次密码不相同']);
    await expect(submit).toBeDisabled();
    await step2.getByPlaceholder('请再次输入密码').fill('new123');
    await submit.click();
    await expect(alertText(page)).toContainText('修改成功,请使用新密码登陆');
    await closeAlert(page);
    await expect(page).not.toHaveURL(/forget-password/);

    const [update] = await mall.requests('/service/common/updatePassword');
    expect(update.method).toBe('PUT');
    expect(update.rawQuery).toBe('');
    expect(update.body).toEqual({
      mobile: '13800000001',
      vetificationCode: code,
      password: 'new123',
      password2: 'new123',
    });
    // Asks the mall for its accounts, which proves that the password really changed and not just
    // that the page said so. The guest record checked after it shows that recovery does not log
    // the user in.
    const accounts = await fixtureGet<Array<{ mobile: string; password: string }>>(mall, '/__fixture/login/accounts');
    expect(accounts.find((account) => account.mobile === '13800000001')?.password).toBe('new123');
    expect(await storedRecord(page)).toEqual(GUEST);
  });

  test('a refused change shows the server text and keeps the passwords', async ({ page, mall }) => {
    await startAt(page, '/tabs/forget-password');
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    // No code was requested, yet step 1 moves on with these six digits. The refusal comes only
    // when step 2 submits the change.
    await page.getByPlaceholder('请输入验证码').fill('999999');
    await page.getByRole('button', { name: '下一步' }).click();
    const step2 = page.locator('app-forget-password-update-password');
    await step2.getByPlaceholder('请输入新密码').fill('new123');
    await step2.getByPlaceholder('请再次输入密码').fill('new123');
    await step2.getByRole('button', { name: '提交' }).click();
    await expect(alertText(page)).toContainText('验证码错误或已过期');
    await closeAlert(page);
    await expect(step2.getByPlaceholder('请输入新密码')).toHaveValue('new123');
    expect((await mall.requests('/service/common/updatePassword')).length).toBe(1);
  });
});

test.describe('password recovery, step 2 alone', () => {
  test('sends only the passwords it was given; a lost request is told and keeps them', async ({ page, mall }) => {
    await startAt(page, '/tabs/forget-password/update-password');
    const step2 = page.locator('app-forget-password-update-password');
    const submit = step2.getByRole('button', { name: '提交' });
    await step2.getByPlaceholder('请输入新密码').fill('new123');
    await step2.getByPlaceholder('请再次输入密码').fill('new123');

    await mall.fault({ path: '/service/common/updatePassword', kind: 'status', status: 500, times: 1 });
    await submit.click();
    // Waiting for the request first gives the next line its meaning: a check for no loading
    // indicator made right after the click could pass before one had opened.
    await expect.poll(async () => (await mall.requests('/service/common/updatePassword')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alertText(page)).toContainText('系统错误,请联系客服');
    await closeAlert(page);
    await expect(submit).toBeEnabled();
    await expect(step2.getByPlaceholder('请输入新密码')).toHaveValue('new123');

    await submit.click();
    await expect(alertText(page)).toContainText('该手机号尚未注册');
    const updates = await mall.requests('/service/common/updatePassword');
    // Opened directly, step 2 has neither mobile number nor code, and the body must leave both
    // out. The fault covers one request, so the second attempt reaches the mall and gets its own
    // refusal.
    expect(updates.map((update) => update.body)).toEqual([
      { password: 'new123', password2: 'new123' },
      { password: 'new123', password2: 'new123' },
    ]);
  });
});

test.describe('phone binding', () => {
  test('shows the server text for -3, the fixed text otherwise, then binds and logs in', async ({ page, mall }) => {
    await seedStore(page, { custInfo: JSON.stringify(GUEST) });
    await startAt(page, '/tabs/bind?quickUserId=wx-2001&quickType=1180');
    const bind = page.getByRole('button', { name: '绑定' });
    await page.getByPlaceholder('请输入手机号').fill('13700000002');
    await page.getByRole('button', { name: '获取短信验证码' }).click();
    await page.getByPlaceholder('请输入红色数字').fill(await captchaAnswer(page, mall));
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('button', { name: '重新发送验证码(60)' })).toBeDisabled();
    const [sent] = await mall.requests('/service/public/bindPhone/yzm/send');
    expect(sent.query['configType']).toBe('224');
    const code = await smsCode(mall, '13700000002', 'bind');

    await page.getByPlaceholder('请输入验证码').fill('12345');
    await expect(bind).toBeDisabled();
    await page.getByPlaceholder('请输入验证码').fill(code === '000000' ? '111111' : '000000');
    await recordOverlays(page);
    await bind.click();
    await expect(alertText(page)).toContainText('短信验证码错误');
    // A refusal shows while the indicator still does; the indicator then closes under it.
    await expect
      .poll(() => overlayLog(page))
      .toEqual(['loading 绑定中... /tabs/bind', 'alert 短信验证码错误', 'closed /tabs/bind']);
    await closeAlert(page);

    // Answers once with a code other than -3. The message text is chosen so that it would be
    // recognised if the page showed it in place of its fixed text.
    await mall.fault({ path: '/service/common/bindPhone', kind: 'reply', code: 7, msg: 'internal detail', times: 1 });
    await bind.click();
    await expect(alertText(page)).toContainText('系统错误,请联系客服');
    await expect(alertText(page)).not.toContainText('internal detail');
    await closeAlert(page);

    await page.getByPlaceholder('请输入验证码').fill(code);
    await recordOverlays(page);
    await bind.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect((await overlayLog(page)).slice(0, 2)).toEqual(['loading 绑定中... /tabs/bind', 'closed /tabs/bind']);
    const record = await storedRecord(page);
    expect(Object.keys(record ?? {}).sort()).toEqual(['custId', 'tokenId', 'userName']);
    const binds = await mall.requests('/service/common/bindPhone');
    expect(binds.at(-1)?.rawQuery).toBe(
      `quickUserId=wx-2001&mobile=13700000002&checkCode=${code}&quickType=1180&reg_source=2022`,
    );
    // The mall must have linked the quick user from the page address to the same member id that
    // the app stored.
    expect(await fixtureGet(mall, '/__fixture/login/quick-users')).toMatchObject({
      'wx-2001': { custId: record?.['custId'] },
    });
  });
});

test.describe('the login gate of push notices', () => {
  const logistics = { alert: '您的订单已发货', extras: { msgId: 'm-7', msgChannel: 1602, trackId: 'o-7' } };

  // Starts without a seeded login and waits for the home tab before the notice is opened. It
  // returns with the panel showing, which is where both tests below take over.
  async function openGate(page: Page): Promise<void> {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await openPush(page, logistics);
    await page.getByText('查看详情').click();
    await expect(page.getByTestId('login-panel')).toBeVisible();
  }

  test('a logged-out user signs in on the panel and the notice opens its tracking page', async ({ page, mall }) => {
    await openGate(page);
    await signInOnWebPage(page);
    await expect(page).toHaveURL(/\/tabs\/member\/orderlist\/tracking\?orderId=o-7$/);
    await expect(page.getByTestId('login-panel')).toBeHidden();
    const record = await storedRecord(page);
    expect(record).toMatchObject({ userName: 'clinic01', custId: '10001' });
    // The notice is marked read with the new login.
    await expect.poll(async () => (await mall.requests('/service/member/message/updateStatus')).length).toBe(1);
    const [mark] = await mall.requests('/service/member/message/updateStatus');
    // The token is compared with the stored record, so marking the notice as read has to use the
    // login just made. The o-7 in the tracking address comes from the notice's trackId.
    expect(mark.query).toMatchObject({ custId: '10001', msgId: 'm-7', tokenId: record?.tokenId });
  });

  test('closing the panel without logging in stays where the user was and opens nothing', async ({ page, mall }) => {
    await openGate(page);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('login-panel')).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // No login: at most the guest record the home page stores.
    expect((await storedRecord(page))?.['custId'] ?? '').toBe('');
    expect(await mall.requests('/service/member/message/updateStatus')).toEqual([]);
  });
});

test.describe('a send lost in transport is told and keeps what was typed', () => {
  // Each row describes one form: fill maps a placeholder to the text typed there, and the same map
  // is used again after the failure to check that the text is still in place.
  const roads: Array<{
    name: string;
    start: string;
    path: string;
    fill: Record<string, string>;
    send: (page: Page) => Promise<void>;
  }> = [
    {
      name: 'SMS-code login',
      start: '/tabs/dxlogin',
      path: '/service/common/dxLogin',
      fill: { 请输入手机号: '13800000001', 请输入验证码: '123456' },
      send: (page) => page.getByRole('button', { name: '登录' }).click(),
    },
    {
      name: 'registration',
      start: '/tabs/reg',
      path: '/service/common/regist',
      fill: {
        请输入手机号: '13900000009',
        请输入验证码: '123456',
        请设置登录密码: 'abcdef',
        请再次确认登录密码: 'abcdef',
      },
      send: async (page) => {
        // The consent box is ticked as part of sending because fill covers text fields only, and
        // without consent no registration request would leave the page.
        await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
        await page.getByRole('button', { name: '确认注册' }).click();
      },
    },
    {
      name: 'the code request of the phone binding',
      start: '/tabs/bind?quickUserId=wx-2001&quickType=1180',
      path: '/service/public/bindPhone/yzm/send',
      fill: { 请输入手机号: '13700000002' },
      send: async (page) => {
        await page.getByRole('button', { name: '获取短信验证码' }).click();
        // The picture code need not be right, since the fault answers this request with status 500
        // whatever it contains.
        await page.getByPlaceholder('请输入红色数字').fill('1234');
        await page.getByRole('button', { name: '确认' }).click();
      },
    },
  ];

  for (const road of roads) {
    test(road.name, async ({ page, mall }) => {
      await seedStore(page, { custInfo: JSON.stringify(GUEST) });
      await startAt(page, road.start);
      for (const [placeholder, value] of Object.entries(road.fill))
        await page.getByPlaceholder(placeholder).fill(value);
      // Set for a single request just before sending. The log must then hold exactly one entry, so
      // a silent retry by the app, which would succeed in getting past the fault, is caught.
      await mall.fault({ path: road.path, kind: 'status', status: 500, times: 1 });
      await road.send(page);
      await expect(alertText(page)).toContainText('系统错误,请联系客服');
      await closeAlert(page);
      expect(await mall.requests(road.path)).toHaveLength(1);
      for (const [placeholder, value] of Object.entries(road.fill))
        await expect(page.getByPlaceholder(placeholder)).toHaveValue(value);
    });
  }
});
