import { Page, expect } from '@playwright/test';
import { Mall } from '../fixtures';
import { SECURITY_LOGINS } from '../../fixture-mall/security/seed';
import { captchaAnswer, fixtureGet, smsCode } from './login';
import { openLoggedIn } from './settings';

export type SecurityLogin = (typeof SECURITY_LOGINS)[keyof typeof SECURITY_LOGINS];

/** Changes a member's security data in the mall before a page loads ("__absent__" removes a field). */
export async function setSecurity(mall: Mall, custId: string, patch: Record<string, unknown>): Promise<void> {
  await mall.control(`/__fixture/security/${custId}`, patch);
}

export async function securityOf<T = Record<string, unknown>>(mall: Mall, custId: string): Promise<T> {
  return fixtureGet<T>(mall, `/__fixture/security/${custId}`);
}

export async function openAs(page: Page, address: string, login: SecurityLogin = SECURITY_LOGINS.clinic) {
  await openLoggedIn(page, address, login);
}

/** Asks for a code on an identity check: the popup, its captcha answer, "发送". */
export async function sendCode(page: Page, mall: Mall, login: SecurityLogin = SECURITY_LOGINS.clinic) {
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入红色数字').fill(await captchaAnswer(page, mall, login.tokenId));
  await page.getByRole('button', { name: '发送', exact: true }).click();
}

/** The identity check passed: a code sent and typed, "下一步". */
export async function passCheck(
  page: Page,
  mall: Mall,
  purpose: 'updatePwd' | 'mobile' | 'payPwd',
  mobile = '13929000001',
  login: SecurityLogin = SECURITY_LOGINS.clinic,
): Promise<string> {
  await expect(page.locator('.masked')).not.toBeEmpty();
  await sendCode(page, mall, login);
  const code = await smsCode(mall, mobile, purpose);
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.getByRole('button', { name: '下一步' }).click();
  return code;
}

/** The shown result alert's text, then "确认". */
export async function confirmResult(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(alert).toHaveCount(0);
}

/** Takes a photograph for a slot: the action sheet's "拍照", and on the customer page the permission's "同意". */
export async function photograph(page: Page, slot: import('@playwright/test').Locator, explains = true) {
  await slot.click();
  await page.locator('ion-action-sheet').getByRole('button', { name: '拍照' }).click();
  if (explains) {
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('APP需要使用手机相机及相册权限,用于上传图片');
    await alert.getByRole('button', { name: '同意', exact: true }).click();
  }
}
