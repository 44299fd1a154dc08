import { Page, expect } from '@playwright/test';
import { Mall } from '../fixtures';

/** A phone whose home page has already made its guest record. */
export const GUEST = { tokenId: 'guest-0f1e2d3c', userName: '', custId: '' };

export async function fixtureGet<T>(mall: Mall, path: string): Promise<T> {
  return (await fetch(`${mall.restHost}${path}`)).json() as Promise<T>;
}

/** The red digits of the captcha picture that the page shows now (waits for it to load). */
export async function captchaAnswer(page: Page, mall: Mall, tokenId = GUEST.tokenId): Promise<string> {
  const picture = page.getByRole('img', { name: '图形验证码' });
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const { captchas } = await fixtureGet<{ captchas: Record<string, string> }>(mall, '/__fixture/sms');
  expect(captchas[tokenId]).toBeTruthy();
  return captchas[tokenId];
}

/** Asks for an SMS code with the page's `button` and answers the captcha popup that it opens. */
export async function requestCodeInPopup(page: Page, mall: Mall, button: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  await page.getByPlaceholder('请输入红色数字').fill(await captchaAnswer(page, mall));
  await page.getByRole('button', { name: '发送' }).click();
}

/** Closes the alert shown with its "确定" button. */
export async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The last SMS code the mall sent to the phone for the purpose. */
export async function smsCode(
  mall: Mall,
  mobile: string,
  purpose: 'reg' | 'forget' | 'bind' | 'updatePwd' | 'mobile' | 'payPwd',
): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const { sent } = await fixtureGet<{ sent: Array<{ purpose: string; mobile: string; code: string }> }>(
        mall,
        '/__fixture/sms',
      );
      code = sent.filter((entry) => entry.purpose === purpose && entry.mobile === mobile).pop()?.code;
      return code;
    })
    .toBeTruthy();
  return code as string;
}

/** The login record as the app stored it. */
export async function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.custInfo'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

const TOPICS = ['messageTopic', 'msgTopic', 'cartTopic', 'memberTopic'];

/**
 * Records the login topics in the session store (so they survive the page going back to a fresh document), through the event bus that the component at `selector` completes
 * its logins with (reached with Angular's development tools).
 */
export async function recordTopics(page: Page, selector: string): Promise<void> {
  await page.waitForSelector(selector, { state: 'attached' });
  await page.evaluate(
    ({ selector, topics }) => {
      type Completion = { events: { subscribe(t: string, h: (...v: unknown[]) => void): void } };
      const w = window as unknown as {
        ng: {
          getComponent(element: Element): {
            completion?: Completion;
            exchange?: { completion: Completion };
          };
        };
      };
      sessionStorage.setItem('e2e.topics', '[]');
      const note = (entry: unknown[]) =>
        sessionStorage.setItem(
          'e2e.topics',
          JSON.stringify([...JSON.parse(sessionStorage.getItem('e2e.topics') ?? '[]'), entry]),
        );
      // A page completes its logins itself; the login panel through its web sign-in exchange.
      const component = w.ng.getComponent(document.querySelector(selector) as Element);
      const events = (component.completion ?? component.exchange?.completion)!.events;
      for (const topic of topics) events.subscribe(topic, (...values: unknown[]) => note([topic, ...values]));
    },
    { selector, topics: TOPICS },
  );
}

export async function recordedTopics(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e.topics') ?? '[]') as unknown[][]);
}

/** Logs in on the SMS-login page shown now: the phone number, the captcha, the code the mall sent, "登录". */
export async function smsLogin(page: Page, mall: Mall, mobile = '13800000001'): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入红色数字').fill(await captchaAnswer(page, mall));
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(mall, mobile, 'reg'));
  await page.getByRole('button', { name: '登录' }).click();
}
