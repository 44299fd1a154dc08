/*
 * Drives the chat page in a browser and saves screenshots under /tmp at several scroll positions
 * and after a send. The pictures are compared with nothing; the awaited expectations are what
 * check the page. Both tests log in before opening the chat, and the first loads its 60 messages
 * before that too.
 */
import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import { chatScroller, openChat, pullDown, scrollChat } from './support/messages';

test('shots long', async ({ page, mall }) => {
  await loginAs(page, CLINIC_LOGIN);
  await mall.control('/__fixture/chat/long', { messages: 60 });
  await openChat(page);
  await expect(page.getByText('长对话 60', { exact: true })).toBeInViewport();
  await page.screenshot({ path: '/tmp/vchat-shot-open.png' });
  const hint = page.getByTestId('chat-hint');
  while ((await hint.textContent()) !== '没有消息了') {
    const before = await page.getByTestId('chat-row').first().textContent();
    await pullDown(page);
    // A changed first row shows the pull has taken effect before the hint is read again; a pull
    // that changes nothing times out here instead of looping on.
    await expect(page.getByTestId('chat-row').first()).not.toHaveText(before ?? '');
  }
  await page.screenshot({ path: '/tmp/vchat-shot-pulled.png' });
  await scrollChat(page, 'top');
  await page.screenshot({ path: '/tmp/vchat-shot-top.png' });
  // mid-scroll, stepping like a swipe
  for (let i = 0; i < 30; i++) await chatScroller(page).evaluate((s) => (s.scrollTop += 80));
  // 30 steps of 80 put this 2400 pixels below the top, or at the end of a shorter list.
  await page.screenshot({ path: '/tmp/vchat-shot-mid.png' });
  await chatScroller(page).evaluate((s) => (s.scrollTop += 1300));
  await page.screenshot({ path: '/tmp/vchat-shot-mid2.png' });
  await scrollChat(page, 'end');
  await expect(page.getByText('长对话 60', { exact: true })).toBeInViewport();
  await page.screenshot({ path: '/tmp/vchat-shot-end.png' });
});

test('shots seeded', async ({ page }) => {
  await loginAs(page, CLINIC_LOGIN);
  await openChat(page, { product: JSON.stringify({ id: 'S1', name: '根管锉套装', pic: '' }) });
  await expect(page.getByText('a < b && c > d', { exact: true })).toBeInViewport();
  await page.screenshot({ path: '/tmp/vchat-shot-seeded.png' });
  await page.getByTestId('chat-input').fill('你好');
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await page.getByRole('button', { name: '表情' }).click();
  // Neither click is followed by an expectation, so this fixed pause gives the page time to
  // update.
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/vchat-shot-sent.png' });
});
