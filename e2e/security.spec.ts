import { expect, test } from './fixtures';
import { SECURITY_LOGINS, LOGIN_PASSWORD } from '../fixture-mall/security/seed';
import { storedRecord } from './support/login';
import { expectPage, pressBack, shownAddress } from './support/shell';
import { confirmResult, openAs, passCheck, securityOf, sendCode, setSecurity } from './support/security';

const { clinic, fresh } = SECURITY_LOGINS;

test.describe('account security menu', () => {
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
      const other = row === '启用支付密码' ? '修改支付密码' : '启用支付密码';
      await expect(page.getByRole('button', { name: other })).toHaveCount(0);
    });
  }
});

test.describe('login password', () => {
  test('a new password logs the member out onto the member tab; no code in the address or the console', async ({
    page,
    mall,
    consoleErrors,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openAs(page, '/tabs/member/manage/account');
    await page.getByRole('button', { name: '修改登录密码' }).click();
    await expectPage(page, '/tabs/member/manage/change');
    await expect(page.locator('.masked')).toHaveText('139****0001');
    const code = await passCheck(page, mall, 'updatePwd');
    await expectPage(page, '/tabs/member/manage/change/changepassword');
    expect(await shownAddress(page)).not.toContain(code);
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(code);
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
    const record = await storedRecord(page);
    expect(record).toMatchObject({ custId: '', userName: '', tokenId: clinic.tokenId });
    expect(logged.join('\n')).not.toContain(code);
    expect(consoleErrors).toEqual([]);
    const [change] = await mall.requests('/service/member/change/change_password');
    expect(change.body).toEqual({
      mobile: '13929000001',
      phone_yzm: code,
      password: 'newpass9',
      password2: 'newpass9',
      cust_id: clinic.custId,
    });
    expect(LOGIN_PASSWORD).not.toBe('newpass9');
  });
});
