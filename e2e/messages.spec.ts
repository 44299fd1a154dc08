/*
 * Checks the message centre and the pages reached from it: channel lists, message detail and
 * customer service. The tests sign in through storage, except for the guest, who uses the framed
 * web form. Pages are entered either from home by in-app navigation or directly by address, and
 * this decides where going back leads. One-time faults on the mall double make a first request
 * fail and let the retry succeed, and the recorded requests then show which pages, marks and
 * counts were really asked for.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, loginAs, seedStore, test } from './fixtures';
import { openedUrls } from './support/messages';
import { expectPage, navigateInApp, pressBack, startAt, startHome } from './support/shell';

/**
 * Finds a channel row by its code and not by its position, since the order of the rows depends on
 * the server's first reply.
 */
const channel = (page: Page, code: number) => page.locator(`button.channel[data-channel="${code}"]`);

/**
 * Goes through the home page and then navigates inside the app, so the centre is entered as a root
 * page of a running app and not by a fresh load.
 */
async function openCentre(page: Page): Promise<void> {
  await startHome(page);
  await navigateInApp(page, '/tabs/message', 'root');
}

/** Runs what the centre does on `messageTopic` (a login or logout elsewhere publishes it). */
async function countsTopic(page: Page): Promise<void> {
  // Calls the component directly through Angular's debugging global `ng`, which exists in
  // development builds only. The promise of `reload()` is returned, so `evaluate` waits for it and
  // the checks that follow see the new counts.
  await page.evaluate(() => {
    type Centre = { counts: { reload(): Promise<void> } };
    const ng = (window as unknown as { ng: { getComponent(e: Element): Centre } }).ng;
    return ng.getComponent(document.querySelector('app-message') as Element).counts.reload();
  });
}

/** Reaches the end of the list, as scrolling to the infinite scroll does. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Ionic keeps earlier pages in the DOM and marks them hidden, so their scroll elements are
    // filtered out and the last remaining one is used. If none is left, the optional call does
    // nothing.
    const scrolls = [...document.querySelectorAll('ion-infinite-scroll')].filter((el) =>
      el.closest('.ion-page:not(.ion-page-hidden)'),
    );
    scrolls.at(-1)?.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
  });
}

test.describe('message centre', () => {
  test.beforeEach(async ({ page }) => loginAs(page, CLINIC_LOGIN));

  // Channel badges are capped: nine shows as `9`, a larger count as `9+`, and zero draws no badge.
  // The agent's badge is not capped and shows 25.
  test('counts, badges, agents merged with their conversation, previews shown literally', async ({ page }) => {
    await openCentre(page);
    await expect(channel(page, 1602).getByTestId('channel-badge')).toHaveText('9+');
    await expect(channel(page, 1603).getByTestId('channel-badge')).toHaveText('9');
    await expect(channel(page, 1604).getByTestId('channel-badge')).toHaveCount(0);
    // Channel 1600 is part of the server's replies but gets no row here.
    await expect(channel(page, 1600)).toHaveCount(0);
    await expect(channel(page, 1602).locator('img')).toHaveAttribute('src', 'assets/svg/message_03.svg');
    await expect(channel(page, 1602)).toContainText('物流通知');
    await expect(channel(page, 1602)).toContainText('您的订单已发货 1');
    const agent = page.getByTestId('agent-row').filter({ hasText: '客服小美' });
    await expect(agent.locator('.badge')).toHaveText('25');
    // Characters such as `&` and `<` must appear as text and not become markup. The only real
    // element in the preview is the line break counted next.
    await expect(agent.locator('.last')).toHaveText('订单 A & B <已发货>请查收');
    await expect(agent.locator('.last br')).toHaveCount(1);
    // The conversation of the agent is hidden; the other shows with the default picture.
    const conversations = page.getByTestId('conversation-row');
    await expect(conversations).toHaveCount(1);
    await expect(conversations.locator('img')).toHaveAttribute('src', 'assets/images/2021/tx2.png');
    await expect(conversations.locator('.last')).toHaveText('好的\u00a0\u00a0谢谢');
  });

  test('the first reply orders the rows; later replies land on their own channel', async ({ page, mall }) => {
    // The order must be set before the centre opens, because the first reply fixes the order of
    // the rows. Codes 1601 and 1600 are in it as well but leave no row.
    await mall.control('/__fixture/messages', { order: [1604, 1603, 1602, 1601, 1600] });
    await openCentre(page);
    await expect(page.locator('button.channel')).toHaveText([/系统消息/, /到货提醒/, /物流通知/]);
    await expect(channel(page, 1604).locator('img')).toHaveAttribute('src', 'assets/svg/message_05.svg');
    // The later reply comes in a different order. Counts matched by position would end up on the
    // wrong rows: 1602 moves from third place to second.
    await mall.control('/__fixture/messages', { order: [1600, 1602, 1601, 1603, 1604] });
    // Mark the arrival channel read on the server, then let the counts reload.
    await fetch(
      `${mall.restHost}/service/member/message/updateStatusByChannel?custId=10001&channel=1603&tokenId=token-10001`,
      {
        method: 'POST',
      },
    );
    await countsTopic(page);
    await expect(channel(page, 1603).getByTestId('channel-badge')).toHaveCount(0);
    await expect(channel(page, 1602).getByTestId('channel-badge')).toHaveText('9+');
    // The rows still stand in the order of the first reply, so a reload does not move them under
    // the user's finger.
    await expect(page.locator('button.channel')).toHaveText([/系统消息/, /到货提醒/, /物流通知/]);
  });

  test('read-all: a refusal tells its reason and frees the control; then it succeeds', async ({ page, mall }) => {
    await openCentre(page);
    await expect(channel(page, 1602).getByTestId('channel-badge')).toHaveText('9+');
    // A refusal arrives as a normal reply with a code and its own message, which is shown as it
    // is. The server error that follows has no such message, so the general text appears. With
    // `times: 1` each fault hits one press and the third goes through.
    await mall.fault({
      path: '/service/member/message/oneKeyRead',
      kind: 'reply',
      code: -3,
      msg: '稍后再试',
      times: 1,
    });
    await page.getByRole('button', { name: '一键已读' }).click();
    await expect(page.getByText('稍后再试')).toBeVisible();
    // Waiting for the message to disappear keeps it from covering the next press and from being
    // taken for a later result.
    await expect(page.getByText('稍后再试')).toBeHidden();
    await mall.fault({ path: '/service/member/message/oneKeyRead', kind: 'status', status: 500, times: 1 });
    await page.getByRole('button', { name: '一键已读' }).click();
    await expect(page.getByText('系统错误,请联系客服')).toBeVisible();
    await expect(page.getByText('系统错误,请联系客服')).toBeHidden();
    await page.getByRole('button', { name: '一键已读' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(page.getByTestId('channel-badge')).toHaveCount(0);
    await expect(page.getByTestId('agent-row').locator('.badge')).toHaveCount(0);
    // Three presses, three requests: the control was released after both failures.
    expect(await mall.requests('/service/member/message/oneKeyRead')).toHaveLength(3);
  });

  test('a lost counts request shows the load-failed placeholder; retry loads', async ({ page, mall }) => {
    // The reply is broken just once, so the retry button gets a good one without the fault having
    // to be removed.
    await mall.fault({ path: '/service/member/message/lastCount', kind: 'malformed', times: 1 });
    await openCentre(page);
    await expect(page.getByText('加载失败!')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(channel(page, 1602).getByTestId('channel-badge')).toHaveText('9+');
    await expect(page.getByText('加载失败!')).toHaveCount(0);
  });

  test('after a logout nothing of the member is left', async ({ page }) => {
    await openCentre(page);
    await expect(channel(page, 1602).getByTestId('channel-badge')).toHaveText('9+');
    // Removing the stored customer makes the app see a guest without going through a logout
    // screen. The page does not notice by itself; the counts have to be reloaded for the member's
    // data to go.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.custInfo'));
    await countsTopic(page);
    await expect(page.getByTestId('channel-badge')).toHaveCount(0);
    await expect(page.getByTestId('agent-row')).toHaveCount(0);
    await expect(page.getByTestId('conversation-row')).toHaveCount(0);
    // The channel belongs to everyone, but the preview in it was the member's and must go with the
    // badges and conversations.
    await expect(channel(page, 1602)).not.toContainText('您的订单已发货');
  });

  test('a chat push stored before the start opens its chat once', async ({ page }) => {
    // The pending chat is placed in storage before the app loads, as a push received while the app
    // was closed would leave it.
    await seedStore(page, { jiguangTarget: { p2PMsgId: 'p1', name: '客服小美', id: '2001', portrait: '' } });
    // The home page starts, hands over to the centre, and the centre opens the chat.
    await page.goto('/');
    await expectPage(page, '/tabs/message/msg', { id: '2001', name: '客服小美' });
    // The stored target is reduced to an empty object once it has been used. If it stayed,
    // returning to the centre would open the same chat again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.jiguangTarget'))).toBe('{}');
    await pressBack(page);
    await expectPage(page, '/tabs/message');
    await expect(channel(page, 1602)).toBeVisible();
    // Shown again, the centre finds nothing pending and stays.
    await navigateInApp(page, '/tabs/kefu');
    await pressBack(page);
    await expectPage(page, '/tabs/message');
    await expect(channel(page, 1602)).toBeVisible();
  });
});

test.describe('message centre for a guest', () => {
  test('a row opens the web sign-in; after signing in the counts show', async ({ page, mall }) => {
    await openCentre(page);
    await channel(page, 1602).click();
    await expectPage(page, '/tabs/outs', { title: '登录', back: '/tabs/message' });
    // The sign-in form belongs to a framed page, so its fields can be reached only through the
    // frame's own locator.
    const frame = page.frameLocator('app-outs iframe');
    await frame.getByLabel('用户名').fill('clinic01');
    await frame.getByLabel('密码').fill('pass1234');
    await frame.getByRole('button', { name: '登录' }).click();
    // Exactly one request in all: the guest's visit to the centre asked for no counts, and the
    // sign-in triggered the first.
    await expect.poll(async () => (await mall.requests('/service/member/message/lastCount')).length).toBe(1);
    // The sign-in host returns by going back; where its back lands is the host's business.
    if (new URL(page.url()).pathname === '/tabs/outs') await pressBack(page);
    await expectPage(page, '/tabs/message');
    // The counts have to show on the centre that was already open, without loading the app again.
    await expect(channel(page, 1602).getByTestId('channel-badge')).toHaveText('9+');
    await expect(page.getByTestId('agent-row')).toHaveCount(2);
  });
});

test.describe('channel lists', () => {
  test.beforeEach(async ({ page }) => loginAs(page, CLINIC_LOGIN));

  test('the system list pages on, a failed page is retried, a row without id opens nothing', async ({ page, mall }) => {
    await openCentre(page);
    await channel(page, 1604).click();
    // The channel code travels in the address, so the list page knows what to load.
    await expectPage(page, '/tabs/message/system', { channel: '1604' });
    const rows = page.getByTestId('channel-message');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText('系统通知：账户安全提醒事项请及'); // the first 15 characters
    await expect(rows.first()).not.toContainText('时查看');
    // The fault is set only after twenty rows are there, so it hits page 3 and not one of the
    // pages that load by themselves.
    await mall.fault({ path: '/service/member/message/list', kind: 'status', status: 500, times: 1 });
    await scrollToEnd(page);
    // A failed page stays in place as a retry button, so the rows already loaded are kept and the
    // user decides when to ask again.
    await page.getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(rows).toHaveCount(25);
    await expect(page.getByText('没有更多消息了')).toBeVisible();
    const pages = (await mall.requests('/service/member/message/list')).map((request) => request.query['page']);
    // Page 3 appears twice, once failed and once retried. The page number may move on only after a
    // success, otherwise five messages would be skipped: 10 + 10 + 5 gives the 25 rows.
    expect(pages).toEqual(['1', '2', '3', '3']);
    // The third row has no id to open, so the address must stay on the list. The first row is
    // pressed afterwards to show that rows do still open.
    await rows.nth(2).click();
    await expectPage(page, '/tabs/message/system');
    await rows.first().click();
    await expectPage(page, '/tabs/message/view', { msgId: '160401' });
  });

  test('a first page that does not fill the screen is followed by the next, with no scroll', async ({ page, mall }) => {
    await openCentre(page);
    await channel(page, 1604).click();
    // Ten short rows leave the loading row on screen; twenty fill it.
    await expect(page.getByTestId('channel-message')).toHaveCount(20);
    // Without any scrolling, exactly two pages are requested: the second because the first left
    // room on the screen, and no third once the screen is full.
    const pages = (await mall.requests('/service/member/message/list')).map((request) => request.query['page']);
    expect(pages).toEqual(['1', '2']);
    // With the loading row pushed below the screen, nothing asks for the next page until the user
    // scrolls.
    await expect(page.getByText('加载中...')).not.toBeInViewport();
  });

  test('logistics: mark-all turns every tag read; a row opens its order tracking', async ({ page, mall }) => {
    await openCentre(page);
    await channel(page, 1602).click();
    const rows = page.getByTestId('channel-message');
    // Ten rows are enough here, while the system list needs twenty. The unread tags are counted
    // first, so that the zero after the press is a real change.
    await expect(rows).toHaveCount(10);
    await expect(rows.locator('.tag.unread')).toHaveCount(10);
    await page.getByRole('button', { name: '一键已读' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(rows.locator('.tag.unread')).toHaveCount(0);
    const [mark] = await mall.requests('/service/member/message/updateStatusByChannel');
    // The mark is sent for the whole channel, not row by row. The raw text also fixes the order of
    // the parameters and the empty `lastTokenId`.
    expect(mark.rawQuery).toBe('custId=10001&channel=1602&tokenId=token-10001&lastTokenId=');
    await rows.first().locator('.product').click();
    await expectPage(page, '/tabs/member/orderlist/tracking', { orderId: 'ORD16021' });
  });

  test('the headline list, opened from elsewhere, goes back to the message centre', async ({ page }) => {
    // The list is opened directly by its address, so there is no centre behind it to return to.
    // The back button has to lead there all the same.
    await startAt(page, '/tabs/message/notice?channel=1601');
    // Pages kept in the background may have a title bar too, hence the limit to visible ones.
    await expect(page.locator('app-top-menu .title:visible')).toHaveText('最新公告');
    await expect(page.getByTestId('channel-message')).toHaveCount(5);
    await page.locator('app-notice app-top-menu button.back').click();
    await expectPage(page, '/tabs/message');
  });
});

test.describe('message detail', () => {
  test.beforeEach(async ({ page }) => loginAs(page, CLINIC_LOGIN));

  test('marks the message read, publishes the count; only web links reach the browser', async ({ page, mall }) => {
    await startAt(page, '/tabs/message/view?msgId=160001');
    const body = page.getByTestId('message-body');
    await expect(body).toContainText('消息 160001 正文');
    // Opening an unread message marks it read exactly once.
    await expect.poll(async () => (await mall.requests('/service/member/message/updateStatus')).length).toBe(1);
    await expect
      .poll(async () => (await mall.requests('/service/member/message/messageNum')).length)
      .toBeGreaterThan(1);
    // The three links are pressed in turn, and the list of opened addresses below must hold web
    // addresses only.
    await body.getByText('查看详情').click();
    await body.getByText('危险链接').click();
    await body.getByText('官网').click();
    await expect
      .poll(() => openedUrls(page))
      .toEqual(['http://127.0.0.1/fixture-link/160001', mall.siteHost, mall.siteHost]);
    // The flag on the page must still be missing after the presses, so no script from the message
    // has run.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked)).toBeUndefined();
  });

  test('an already read message publishes without a read mark', async ({ page, mall }) => {
    await startAt(page, '/tabs/message/view?msgId=160003');
    await expect(page.getByTestId('message-body')).toBeVisible();
    // The count request is awaited first. It shows that the message has been dealt with, so the
    // missing read mark below is not simply one that has yet to come.
    await expect
      .poll(async () => (await mall.requests('/service/member/message/messageNum')).length)
      .toBeGreaterThan(1);
    expect(await mall.requests('/service/member/message/updateStatus')).toHaveLength(0);
  });

  test('a refused load shows the load-failed placeholder; retry shows the message', async ({ page, mall }) => {
    // The request itself succeeds, but code 0 means a refusal here, and that must lead to the same
    // placeholder as a failed load. The single use lets the retry through.
    await mall.fault({ path: '/service/member/message/info', kind: 'reply', code: 0, msg: 'x', times: 1 });
    await startAt(page, '/tabs/message/view?msgId=160001');
    await expect(page.getByText('加载失败!')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByTestId('message-body')).toContainText('消息 160001 正文');
  });

  test('not logged in: the login panel, whose close goes back', async ({ page, mall }) => {
    // Code -1 stands for a missing login and is handled differently from other refusals: the login
    // panel appears in place of the load-failed placeholder.
    await mall.fault({ path: '/service/member/message/info', kind: 'reply', code: -1, msg: '请先登录' });
    await startAt(page, '/tabs/message/view?msgId=160001');
    await expect(page.locator('app-view app-login')).toBeVisible();
    await page
      .locator('app-view app-login')
      .getByRole('button', { name: /关闭|close/i })
      .first()
      .click();
    // The message was opened directly by address, so closing the panel has no earlier page to
    // return to and ends on the home page.
    await expectPage(page, '/tabs/home');
  });
});

test.describe('customer service', () => {
  test.beforeEach(async ({ page }) => loginAs(page, CLINIC_LOGIN));

  test('two of three cards with the position labels; phone links hold only digits and +', async ({ page }) => {
    await startAt(page, '/tabs/kefu');
    const cards = page.getByTestId('contact-card');
    // The server offers three cards but the page has room for two, each with the label of its
    // position.
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('售前微信客服');
    await expect(cards.nth(0)).toContainText('Plus会员申请');
    await expect(cards.nth(1)).toContainText('售后微信客服');
    // A `tel:` link must hold nothing but digits and a leading plus sign, whatever separators the
    // number is displayed with. The second card shows that the plus is kept.
    await expect(cards.nth(0)).toHaveAttribute('href', 'tel:02155550101');
    await expect(cards.nth(1)).toHaveAttribute('href', 'tel:+862155550202');
    await page.getByRole('button', { name: '在线咨询客服' }).last().click();
    // The chat button takes the agent's id and name along in the address, so the chat page can
    // start without looking the agent up again.
    await expectPage(page, '/tabs/message/msg', { id: '2001', name: '客服小美', type: '0' });
  });

  test('one card replaces the defaults by one; no agent: the chat button says so', async ({ page, mall }) => {
    // Must be set before the home page starts, because that page already asks for the agent.
    await mall.control('/__fixture/messages', { cardCount: 1, serviceAgent: false });
    // Counts the requests for the service agent, so the test can tell those of the home page from
    // the later ones.
    const agentAsks = async () => (await mall.requests('/service/jim/message/csTargetId')).length;
    await startHome(page);
    // The home page asks for the agent once on entry.
    await expect.poll(agentAsks).toBe(1);
    await navigateInApp(page, '/tabs/kefu');
    await expect(page.getByTestId('contact-card')).toHaveCount(1);
    await page.getByRole('button', { name: '在线咨询客服' }).last().click();
    await expect(page.getByText('系统错误,请联系客服')).toBeVisible();
    // One request from the home page and two more from entering customer service and pressing the
    // button: having no agent is not remembered as a final answer.
    expect(await agentAsks()).toBe(3);
  });

  test('the outside chat is framed with its values encoded', async ({ page, mall }) => {
    // The id is `m&1`, written as `m%261`. If the page put the decoded value into the frame's
    // address, the `&` would cut the id to `m` and begin another parameter. The space in the name
    // must likewise stay `%20`.
    await startAt(page, '/tabs/kefu/contact?mqId=m%261&userName=%E5%BC%A0%20%E4%B8%89&userTel=138&clientId=c1');
    const src = await page.getByTestId('contact-frame').getAttribute('src');
    expect(src).toBe(`${mall.siteHost}/meiqia.html?mqId=m%261&userName=%E5%BC%A0%20%E4%B8%89&userTel=138&clientId=c1`);
  });
});
