/*
 * Drives the account security pages: the menu, the identity check by text message, and the forms
 * for login password, phone and pay password. The usual path is `openAs`, then `passCheck`, which
 * requests a code and goes on to the form, then the form itself and `confirmResult` for the
 * answer. The code entered at the check is judged by the mall when the form is sent, so tests
 * follow it across pages and make sure it does not show up in addresses, storage or logs. Faults
 * are set just before the request they are meant for.
 */
import { expect, test } from './fixtures';
import { SECURITY_LOGINS, PAY_PASSWORD } from '../fixture-mall/security/seed';
import { expectPage, navigateInApp, pressBack, shownAddress, tapTwice } from './support/shell';
import { toast } from './support/settings';
import { smsCode, storedRecord } from './support/login';
import { confirmResult, openAs, passCheck, securityOf, sendCode, setSecurity } from './support/security';

const { clinic, fresh, short } = SECURITY_LOGINS;

test.describe('account security menu', () => {
  // Four forms of "not enabled" must give the same row: 0, false, an empty string and a missing
  // field, for which `__absent__` is the marker. `JSON.stringify` keeps the titles distinct, for
  // example `""` against `false`.
  for (const [open, row] of [
    [0, '启用支付密码'],
    [false, '启用支付密码'],
    ['', '启用支付密码'],
    ['__absent__', '启用支付密码'],
    [1, '修改支付密码'],
  ] as const) {
    test(`open_pay_pwd ${JSON.stringify(open)} shows "${row}"`, async ({ page, mall }) => {
      await setSecurity(mall, clinic.custId, { open_pay_pwd: open });
      await openAs(page, '/tabs/member/manage/account');
      await expect(page.getByRole('button', { name: row })).toBeVisible();
      // The opposite row must be absent, as the menu shows one of the two and not both.
      const other = row === '启用支付密码' ? '修改支付密码' : '启用支付密码';
      await expect(page.getByRole('button', { name: other })).toHaveCount(0);
    });
  }

  test('a failed check keeps the rows; 500, non-JSON, -1 and -3 leave the page usable', async ({ page, mall }) => {
    await openAs(page, '/tabs/member/manage/account');
    // The loop needs this starting point: the member has a pay password, so a failed check wrongly
    // read as "not enabled" would switch the row.
    await expect(page.getByRole('button', { name: '修改支付密码' })).toBeVisible();
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'malformed' },
      { kind: 'reply', code: -1, msg: '请先登录' },
      { kind: 'reply', code: -3, msg: '参数错误' },
    ] as const) {
      // Set while the menu is still open, so that the fault meets the check made on coming back to
      // it. One use per round keeps the rounds apart.
      await mall.fault({ path: '/service/member/paypwd/check', times: 1, ...fault });
      await page.getByRole('button', { name: '修改登录密码' }).click();
      await expectPage(page, '/tabs/member/manage/change');
      // Limited to the top menu of the password page, since the menu page behind it may still be
      // in the DOM with a back button of its own.
      await page.locator('app-change app-top-menu').getByRole('button', { name: '返回' }).click();
      await expectPage(page, '/tabs/member/manage/account');
      await expect(page.getByRole('button', { name: '修改支付密码' })).toBeVisible();
    }
    // The check runs in the background, so none of the four failures may raise a message.
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('identity check', () => {
  test('a closed popup starts no countdown; a sent code counts down from 60 and the link returns', async ({
    page,
    mall,
  }) => {
    // Installed before the page opens, so the countdown runs on the clock that the test moves.
    await page.clock.install();
    await openAs(page, '/tabs/member/manage/change');
    await expect(page.locator('.masked')).toHaveText('139****0001');
    await page.getByRole('button', { name: '获取验证码' }).click();
    // `exact` is needed because Playwright otherwise matches a name by part of its text.
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    await sendCode(page, mall);
    const request = page.locator('button.request');
    await expect(request).toHaveText('重新发送(60)');
    await expect(request).toBeDisabled();
    await page.clock.runFor(60_000);
    // Zero is displayed for a second of its own: after 60 seconds the button reads (0), and one
    // second later the link is back.
    await expect(request).toHaveText('重新发送(0)');
    await page.clock.runFor(1000);
    await expect(request).toHaveText('获取验证码');
    await expect(request).toBeEnabled();
  });

  test('"下一步" wants exactly six characters; a short phone is masked by position', async ({ page }) => {
    await openAs(page, '/tabs/member/manage/changephone', short);
    // The mask works from the front: three characters stay, the next four turn into stars and the
    // rest follows. 13929000001 gives 139****0001, while a phone one character shorter ends in
    // three digits.
    await expect(page.locator('.masked')).toHaveText('139****003');
    const field = page.getByPlaceholder('请输入验证码');
    await field.fill('abcde');
    await expect(page.getByRole('button', { name: '下一步' })).toBeDisabled();
    // The characters are typed one by one, so the field's limit applies as it does for a user: `f`
    // makes the sixth and `g` is dropped.
    await field.pressSequentially('fg');
    await expect(field).toHaveValue('abcdef');
    await expect(page.getByRole('button', { name: '下一步' })).toBeEnabled();
  });

  test('the form typed in goes back to its check; no code travels in the address', async ({ page, mall }) => {
    await openAs(page, '/tabs/member/manage/changephone');
    const code = await passCheck(page, mall, 'mobile');
    await expectPage(page, '/tabs/member/manage/changephone/updatephone');
    expect(await shownAddress(page)).not.toContain(code);
    // Both browser storages are searched as one text, so the code would be found under whatever
    // key it was kept.
    const pagesUrl = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(pagesUrl).not.toContain(code);
    // The check page can remain in the DOM beneath the form; the last back button belongs to the
    // page on top.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expectPage(page, '/tabs/member/manage/changephone');
    // Typed in (as after a reload), the form has nothing to send and goes back to its check.
    await navigateInApp(
      page,
      '/tabs/member/manage/changephone/updatephone',
      'forward',
      '/tabs/member/manage/changephone',
    );
  });
});

test.describe('login password and phone', () => {
  test('a new password logs the member out onto the member tab; no code in the address or the console', async ({
    page,
    mall,
    consoleErrors,
  }) => {
    // The listener starts before the app opens, so the whole run is collected for the search at
    // the end.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openAs(page, '/tabs/member/manage/account');
    await page.getByRole('button', { name: '修改登录密码' }).click();
    await expectPage(page, '/tabs/member/manage/change');
    const code = await passCheck(page, mall, 'updatePwd');
    await expectPage(page, '/tabs/member/manage/change/changepassword');
    expect(await shownAddress(page)).not.toContain(code);
    // Values handed from page to page during navigation can end up in the history entry, which
    // outlives the page; the code must not be among them.
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(code);
    // Five characters bring up the length message, while the eight of `newpass9` are accepted
    // below.
    await page.getByPlaceholder('请输入新密码').fill('abcde');
    await expect(page.getByText('密码长度必须为6位')).toBeVisible();
    await page.getByPlaceholder('请输入新密码').fill('newpass9');
    await page.getByPlaceholder('请再次输入密码').fill('newpass8');
    await expect(page.getByText('两次密码不相同')).toBeVisible();
    await expect(page.getByRole('button', { name: '确定' })).toBeDisabled();
    await page.getByPlaceholder('请再次输入密码').fill('newpass9');
    await page.getByRole('button', { name: '确定' }).click();
    await confirmResult(page, '修改成功,请使用新密码登陆');
    await expectPage(page, '/tabs/member');
    // Logging out empties the member's id and name but leaves `tokenId` as it was.
    expect(await storedRecord(page)).toMatchObject({ custId: '', userName: '', tokenId: clinic.tokenId });
    expect(logged.join('\n')).not.toContain(code);
    expect(consoleErrors).toEqual([]);
    const [change] = await mall.requests('/service/member/change/change_password');
    // The full body is compared: both entries of the password are sent, together with the phone
    // and the code from the earlier page.
    expect(change.body).toEqual({
      mobile: '13929000001',
      phone_yzm: code,
      password: 'newpass9',
      password2: 'newpass9',
      cust_id: clinic.custId,
    });
  });

  for (const exitFault of [
    { kind: 'reply', code: 0, msg: '退出失败' },
    { kind: 'status', status: 500 },
  ] as const) {
    test(`after a new password an exit answered ${exitFault.kind} still logs out here`, async ({ page, mall }) => {
      // The exit request follows the password change. Whether it is refused or breaks down, the
      // record on the device has to be cleared all the same.
      await mall.fault({ path: '/service/common/exit', ...exitFault });
      await openAs(page, '/tabs/member/manage/change');
      await passCheck(page, mall, 'updatePwd');
      await page.getByPlaceholder('请输入新密码').fill('newpass9');
      await page.getByPlaceholder('请再次输入密码').fill('newpass9');
      await page.getByRole('button', { name: '确定' }).click();
      await confirmResult(page, '修改成功,请使用新密码登陆');
      await expectPage(page, '/tabs/member');
      expect(await storedRecord(page)).toMatchObject({ custId: '', userName: '' });
    });
  }

  test('a wrong code is told and leads back to the check with the code kept', async ({ page, mall }) => {
    await openAs(page, '/tabs/member/manage/change');
    await sendCode(page, mall);
    const code = await smsCode(mall, '13929000001', 'updatePwd');
    // Picks a second value in case the real code happens to be the first, so the entered one is
    // wrong in every run.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByPlaceholder('请输入验证码').fill(wrong);
    // The check page lets any six characters through. The wrong code is found out only when the
    // new password is submitted.
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByPlaceholder('请输入新密码').fill('newpass9');
    await page.getByPlaceholder('请再次输入密码').fill('newpass9');
    await page.getByRole('button', { name: '确定' }).click();
    await confirmResult(page, '短信验证码错误或已失效');
    await expectPage(page, '/tabs/member/manage/change');
    await expect(page.getByPlaceholder('请输入验证码')).toHaveValue(wrong);
    // The countdown survives the trip to the form and back, so a new code cannot be requested
    // early by that route.
    await expect(page.locator('button.request')).toContainText('重新发送(');
  });

  test('a lost change says so and keeps what was typed', async ({ page, mall }) => {
    await openAs(page, '/tabs/member/manage/change');
    await passCheck(page, mall, 'updatePwd');
    // Placed after the check, so that only the change itself is lost.
    await mall.fault({ path: '/service/member/change/change_password', kind: 'status', status: 500, times: 1 });
    await page.getByPlaceholder('请输入新密码').fill('newpass9');
    await page.getByPlaceholder('请再次输入密码').fill('newpass9');
    await page.getByRole('button', { name: '确定' }).click();
    await confirmResult(page, '系统错误,请联系客服');
    await expectPage(page, '/tabs/member/manage/change/changepassword');
    await expect(page.getByPlaceholder('请输入新密码')).toHaveValue('newpass9');
    // Sent again without retyping: the passwords and the code were all kept, and the second
    // request succeeds.
    await page.getByRole('button', { name: '确定' }).click();
    await confirmResult(page, '修改成功,请使用新密码登陆');
    await expectPage(page, '/tabs/member');
  });

  test('a new phone: 11 characters, and the member stays logged in', async ({ page, mall }) => {
    await openAs(page, '/tabs/member/manage/account');
    await page.getByRole('button', { name: '修改手机验证' }).click();
    await passCheck(page, mall, 'mobile');
    const field = page.getByPlaceholder('请输入新手机号码');
    // Ten characters keep the button closed; the eleventh opens it.
    await field.fill('1391234567');
    await expect(page.getByRole('button', { name: '提交' })).toBeDisabled();
    await field.fill('13912345678');
    await page.getByRole('button', { name: '提交' }).click();
    await confirmResult(page, '修改手机成功！');
    await expectPage(page, '/tabs/member');
    // A new password ends the login, but a new phone does not: the member's id is still stored.
    // The next line checks that the mall took the number over.
    expect(await storedRecord(page)).toMatchObject({ custId: clinic.custId });
    expect((await securityOf(mall, clinic.custId))['mobile']).toBe('13912345678');
  });
});

test.describe('pay password', () => {
  test('enabled from the menu, which then offers "修改支付密码"', async ({ page, mall }) => {
    await openAs(page, '/tabs/member/manage/account', fresh);
    await page.getByRole('button', { name: '启用支付密码' }).click();
    // The menu hands over its own path as `from`, and that is where a success returns to.
    await expectPage(page, '/tabs/member/manage/security', { from: '/tabs/member/manage/account' });
    // This login has another phone than the default one, so phone and login are both given for the
    // code to be looked up and entered correctly.
    await passCheck(page, mall, 'payPwd', '13929000002', fresh);
    const modal = page.locator('app-updatesecurity');
    await expect(modal.locator('.title')).toHaveText('启用支付密码');
    await modal.getByPlaceholder('请输入支付密码').fill('24680');
    await expect(modal.getByText('密码长度至少为6位')).toBeVisible();
    await modal.getByPlaceholder('请输入支付密码').fill('246802');
    await modal.getByPlaceholder('请再次输入密码').fill('246802');
    await modal.getByRole('button', { name: '提交' }).click();
    await confirmResult(page, '支付密码启用成功');
    await expectPage(page, '/tabs/member/manage/account');
    await expect(page.getByRole('button', { name: '修改支付密码' })).toBeVisible();
  });

  // `from` decides where the member returns, and `forget` decides the wording: both openers are
  // tried with and without it.
  for (const [from, forget, title, success] of [
    ['/tabs/pay/balance', undefined, '启用支付密码', '支付密码启用成功'],
    ['/tabs/pay/balance', 'true', '修改支付密码', '支付密码设置成功'],
    ['/tabs/pay/payh5', undefined, '启用支付密码', '支付密码启用成功'],
    ['/tabs/pay/payh5', 'true', '修改支付密码', '支付密码设置成功'],
  ] as const) {
    test(`from ${from}${forget ? ' (forgotten)' : ''}: back on the opener with its order`, async ({ page, mall }) => {
      const opener = `${from}?orderId=O-77`;
      await openAs(page, opener, fresh);
      // An undefined `forget` adds no key at all, since an empty object is spread. The query is
      // then `orderId` and `from`; otherwise `forget=true` stands between them.
      const query = new URLSearchParams({ orderId: 'O-77', ...(forget ? { forget } : {}), from });
      await navigateInApp(page, `/tabs/member/manage/security?${query}`);
      await passCheck(page, mall, 'payPwd', '13929000002', fresh);
      const modal = page.locator('app-updatesecurity');
      await expect(modal.locator('.title')).toHaveText(title);
      await modal.getByPlaceholder('请输入支付密码').fill('246802');
      await modal.getByPlaceholder('请再次输入密码').fill('246802');
      await modal.getByRole('button', { name: '提交' }).click();
      await confirmResult(page, success);
      // The order id has to come back with the member, or the payment page could not tell which
      // order it was paying.
      await expectPage(page, from, { orderId: 'O-77' });
      expect((await securityOf(mall, fresh.custId))['payPassword']).toBe('246802');
    });
  }

  test('opened without `from`: a success clears the code and the page stays', async ({ page, mall }) => {
    await openAs(page, '/tabs/member/manage/security', fresh);
    await passCheck(page, mall, 'payPwd', '13929000002', fresh);
    const modal = page.locator('app-updatesecurity');
    await modal.getByPlaceholder('请输入支付密码').fill('246802');
    await modal.getByPlaceholder('请再次输入密码').fill('246802');
    await modal.getByRole('button', { name: '提交' }).click();
    await confirmResult(page, '支付密码启用成功');
    await expect(modal).toHaveCount(0);
    await expectPage(page, '/tabs/member/manage/security');
    // After a success the code is used up, so the field is emptied and "下一步" closes again; with no
    // `from` there is no page to go back to.
    await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('');
    await expect(page.getByRole('button', { name: '下一步' })).toBeDisabled();
  });

  test('the modal closed by the hardware back keeps the code; a refusal keeps the modal open', async ({
    page,
    mall,
  }) => {
    await openAs(page, '/tabs/member/manage/security', fresh);
    const code = await passCheck(page, mall, 'payPwd', '13929000002', fresh);
    const modal = page.locator('app-updatesecurity');
    await expect(modal).toBeVisible();
    // The hardware back closes just the modal. The check page beneath stays, and its code can be
    // used again without a new message.
    await pressBack(page);
    await expect(modal).toHaveCount(0);
    await expect(page.getByPlaceholder('请输入验证码')).toHaveValue(code);
    await page.getByRole('button', { name: '下一步' }).click();
    await modal.getByPlaceholder('请输入支付密码').fill('246802');
    await modal.getByPlaceholder('请再次输入密码').fill('246803');
    await expect(modal.getByRole('button', { name: '提交' })).toBeDisabled();
    // Correcting the first field also clears the mismatch: both now hold 246803, and the button
    // can be pressed.
    await modal.getByPlaceholder('请输入支付密码').fill('246803');
    // A refusal in a regular reply, given once, in contrast to a broken request.
    await mall.fault({
      path: '/service/member/paypwd/enable_paypwd',
      kind: 'reply',
      code: 0,
      msg: '验证码已过期',
      times: 1,
    });
    await modal.getByRole('button', { name: '提交' }).click();
    await confirmResult(page, '验证码已过期');
    // After the refusal the modal and its entries stay, and closing it still leaves the code on
    // the page below.
    await expect(modal.getByPlaceholder('请输入支付密码')).toHaveValue('246803');
    await modal.getByRole('button', { name: '返回' }).click();
    await expect(page.getByPlaceholder('请输入验证码')).toHaveValue(code);
  });

  test('changed from the menu with the old password; a wrong old one leads back to the check', async ({
    page,
    mall,
  }) => {
    await openAs(page, '/tabs/member/manage/account');
    await page.getByRole('button', { name: '修改支付密码' }).click();
    await passCheck(page, mall, 'payPwd');
    // Changing has a form page of its own, unlike enabling, which uses a modal over the check
    // page.
    await expectPage(page, '/tabs/member/manage/changesecurity/updatephone');
    await page.getByPlaceholder('请输入旧密码').fill('111');
    await expect(page.getByText('旧密码长度必须为6位')).toBeVisible();
    await page.getByPlaceholder('请输入新密码').fill('975310');
    await page.getByPlaceholder('请再次输入密码').fill('975310');
    // The old field still holds 111, so the mall answers that the old password is wrong and the
    // app returns to the check.
    await page.getByRole('button', { name: '提交' }).click();
    await confirmResult(page, '旧支付密码错误');
    await expectPage(page, '/tabs/member/manage/changesecurity');
    // The code was kept; the mall judged the old password first and the code is still good.
    await page.getByRole('button', { name: '下一步' }).click();
    // The second attempt uses the seeded pay password and the same code, with no new message
    // requested.
    await page.getByPlaceholder('请输入旧密码').fill(PAY_PASSWORD);
    await page.getByPlaceholder('请输入新密码').fill('975310');
    await page.getByPlaceholder('请再次输入密码').fill('975310');
    await page.getByRole('button', { name: '提交' }).click();
    await confirmResult(page, '支付密码修改成功');
    await expectPage(page, '/tabs/member');
  });
});

test.describe('a fast double tap on a security change sends it once', () => {
  // Each row carries what differs between the forms: the login, the menu row, the kind of code,
  // the fields by placeholder, the button, the request path and the closing message.
  for (const [form, login, menu, check, fill, submit, path, result] of [
    [
      'the pay password',
      fresh,
      '启用支付密码',
      'payPwd',
      { 请输入支付密码: '246802', 请再次输入密码: '246802' },
      '提交',
      '/service/member/paypwd/enable_paypwd',
      '支付密码启用成功',
    ],
    [
      'the login password',
      clinic,
      '修改登录密码',
      'updatePwd',
      { 请输入新密码: 'newpass9', 请再次输入密码: 'newpass9' },
      '确定',
      '/service/member/change/change_password',
      '修改成功,请使用新密码登陆',
    ],
    [
      'the phone',
      clinic,
      '修改手机验证',
      'mobile',
      { 请输入新手机号码: '13912345678' },
      '提交',
      '/service/member/verificate/change_mobile',
      '修改手机成功！',
    ],
  ] as const) {
    test(form, async ({ page, mall }) => {
      await openAs(page, '/tabs/member/manage/account', login);
      await page.getByRole('button', { name: menu }).click();
      // The table holds the same `fresh` object, so comparing by identity works. For the other
      // login `undefined` leaves the phone to the default of `passCheck`.
      await passCheck(page, mall, check, login === fresh ? '13929000002' : undefined, login);
      // The fields are filled in the order in which the row lists them.
      for (const [placeholder, value] of Object.entries(fill)) await page.getByPlaceholder(placeholder).fill(value);
      await tapTwice(page.getByRole('button', { name: submit }));
      await confirmResult(page, result);
      // Counted after the result has been confirmed, when the first request is known to be
      // answered; the second tap must not have added another.
      expect(await mall.requests(path)).toHaveLength(1);
    });
  }
});
