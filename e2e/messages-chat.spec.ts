/*
 * Drives the customer's chat page in a browser and checks it from two sides: what is drawn, and
 * what the mall double recorded as requests and socket frames. Most tests run in the same order:
 * set the double's behaviour through `mall.control`, open the chat, wait for its socket, act, then
 * poll. That order matters, because echoes, agent answers and refusals are decided by the settings
 * in force when a connection or frame arrives. Sent texts are followed through their marks, from
 * pending to unread to read, or to a resend control. The socket counts show that moving between
 * pages keeps one connection at a time.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import {
  AGENT,
  cameraAnswers,
  cameraRequests,
  chatAtEnd,
  chatInput,
  chatReport,
  liveRow,
  openChat,
  pullDown,
  pullWithFinger,
  pushFrame,
  say,
  scrollChat,
  sentFrames,
  socketOpen,
} from './support/messages';
import { navigateInApp, playPhone, pressBack } from './support/shell';
import { framesDrawn } from './support/page-requests';

/**
 * The signed-in customer's id, kept as a string. It goes into the history query and the `from_id`
 * of sent frames, and it is the key under which `chatReport` counts open sockets.
 */
const OWN = '10001';

// The login has to precede `openChat`, since the history query carries the customer's id and
// token.
test.beforeEach(async ({ page }) => {
  await loginAs(page, CLINIC_LOGIN);
});

test.describe('chat history', () => {
  test('the newest page first, older pages pulled in above it, then "没有消息了"', async ({ page, mall }) => {
    await openChat(page);
    // The hint doubles as the paging state: one text while older pages remain, another once the
    // history is used up. Later steps read it to know whether a further pull can bring anything.
    const hint = page.getByTestId('chat-hint');
    await expect(hint).toHaveText('下拉加载更多');
    await expect(page.getByText('a < b && c > d', { exact: true })).toBeVisible();
    await expect(page.getByText('根管锉套装')).toBeVisible();
    await expect(page.getByText('说明书.pdf(2.00MB)')).toBeVisible();
    // A count of zero, not mere invisibility, shows that the oldest message has not been loaded
    // yet.
    await expect(page.getByText('历史消息 1', { exact: true })).toHaveCount(0);
    // An element handle stays bound to this one DOM node, whereas a locator would search again and
    // happily find a redrawn copy. That is what makes the `isConnected` check after the pull
    // meaningful.
    const shown = await page.getByTestId('chat-row').filter({ hasText: 'a < b && c > d' }).elementHandle();
    await pullDown(page);
    // The older page shows where the pull was, under the hint.
    await expect(page.getByText('历史消息 13', { exact: true })).toBeInViewport();
    await expect(hint).toBeInViewport();
    // The rows already there stay as they were drawn: only the older page is added above them.
    expect(await shown?.evaluate((row) => row.isConnected)).toBe(true);
    await pullDown(page);
    await expect(page.getByText('历史消息 1', { exact: true })).toBeVisible();
    await expect(hint).toHaveText('没有消息了');
    // Oldest first: the first row above the rest.
    await expect(page.getByTestId('chat-row').first()).toContainText('历史消息 1');
    // This pull comes after the hint has announced the end, so it must not ask for a fourth page.
    // Opening asks for page 1, the two earlier pulls for pages 2 and 3, and the recorded list
    // stays at those three.
    await pullDown(page);
    const pages = async () => (await mall.requests('/service/jim/message/listMsg')).map((r) => r.query['page']);
    await expect.poll(pages).toEqual(['1', '2', '3']);
    const [first] = await mall.requests('/service/jim/message/listMsg');
    // Comparing the raw query fixes the order of the parameters and the presence of the empty
    // `lastTokenId`, which a comparison of parsed values by name could miss.
    expect(first.rawQuery).toBe(
      `oneUserId=${OWN}&twoUserId=${AGENT.id}&custId=${OWN}&tokenId=token-10001&lastTokenId=&page=1`,
    );
  });

  test('only the pages near the screen are drawn; a page scrolled back to is drawn again', async ({ page, mall }) => {
    // The long history must be in place before the chat opens, because page 1 is requested on
    // opening.
    await mall.control('/__fixture/chat/long', { messages: 60 });
    await openChat(page);
    const message = (n: number) => page.getByText(`长对话 ${n}`, { exact: true });
    await expect(message(60)).toBeInViewport();
    const hint = page.getByTestId('chat-hint');
    // Pulls until the history is used up, without assuming how many pages there are. The first
    // row's text is taken before each pull and must change afterwards, so the next look at the
    // hint happens after the older page has been drawn rather than during its load.
    while ((await hint.textContent()) !== '没有消息了') {
      const before = await page.getByTestId('chat-row').first().textContent();
      await pullDown(page);
      // Each older page shows under the hint, where the pull was.
      await expect(page.getByTestId('chat-row').first()).not.toHaveText(before ?? '');
      await expect(page.getByTestId('chat-row').first()).toBeInViewport();
    }
    await scrollChat(page, 'top');
    await expect(message(1)).toBeInViewport();
    // The row must be gone from the DOM, not just scrolled out of view. This is what keeps a long
    // history from holding all its rows at once.
    await expect(message(60)).toHaveCount(0);
    await scrollChat(page, 'end');
    await expect(message(60)).toBeInViewport();
    await expect(message(1)).toHaveCount(0);
    // Going back up has to draw the oldest page again from what was already loaded, and the hint
    // must still say that nothing older exists.
    await scrollChat(page, 'top');
    await expect(message(1)).toBeInViewport();
    await expect(hint).toHaveText('没有消息了');
  });

  test('a finger pulling the top of the chat down loads the older page above', async ({ page, mall }) => {
    await mall.control('/__fixture/chat/long', { messages: 60 });
    await openChat(page);
    // The chat scrolls itself to its end on opening. Waiting for that first keeps it from
    // overriding the scroll to the top that follows.
    await expect.poll(() => chatAtEnd(page)).toBe(true);
    await scrollChat(page, 'top');
    await expect(page.getByTestId('chat-hint')).toBeInViewport();
    await pullWithFinger(page);
    // Message 41 of 60 comes into view with only pages 1 and 2 requested, so one finger pull
    // fetches exactly one older page.
    await expect(page.getByText('长对话 41', { exact: true })).toBeInViewport();
    const pages = async () => (await mall.requests('/service/jim/message/listMsg')).map((r) => r.query['page']);
    expect(await pages()).toEqual(['1', '2']);
  });

  // Both cases run the same test body. `late` completes the test's title, and `hold` installs a
  // route that keeps one kind of request waiting until the given promise resolves.
  for (const { late, hold } of [
    {
      late: 'a picture of the history that loads late',
      // The request is held in the browser and goes on to the server after `release`, so the
      // picture gets its real content, only later than the rows around it.
      hold: (page: Page, release: Promise<void>) =>
        page.route('**/history-photo.svg', async (route) => {
          await release;
          await route.continue();
        }),
    },
    {
      late: 'a history that arrives late',
      // Here the message list itself is held, so the chat is first laid out without any history
      // rows.
      hold: (page: Page, release: Promise<void>) =>
        page.route('**/service/jim/message/listMsg?*', async (route) => {
          await release;
          await route.continue();
        }),
    },
  ]) {
    test(`the chat opens at its end, also with ${late}`, async ({ page }) => {
      // A short screen: the newest page is taller than it.
      await page.setViewportSize({ width: 412, height: 520 });
      // The promise runs its callback at once, so `letGo` is already the real resolver when `hold`
      // receives the promise. The empty function only gives the variable a callable value before
      // that.
      let letGo = () => {};
      // The route must be registered before the chat opens, or the request would pass before
      // anything could hold it.
      await hold(page, new Promise<void>((resolve) => (letGo = resolve)));
      await openChat(page);
      // The position is checked twice: here while the content is still held back, and again at the
      // end of the test. The growth in between is what could leave the chat short of its end.
      await expect.poll(() => chatAtEnd(page)).toBe(true);
      letGo();
      // `complete` is also true for a picture that failed to load, so the natural height is
      // checked too. Only then has the picture taken its final space and the last position check
      // means something.
      const picture = page.locator('app-chat-row img.picture');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight > 0))
        .toBe(true);
      await expect(page.getByText('a < b && c > d', { exact: true })).toBeInViewport();
      await expect.poll(() => chatAtEnd(page)).toBe(true);
    });
  }

  test('every bubble of the history shows something: a product card without a product is left out', async ({
    page,
  }) => {
    await openChat(page);
    await expect(page.getByText('根管锉套装')).toBeVisible();
    // `evaluateAll` looks at the page once and does not wait, which is why a known row is awaited
    // first. A bubble counts as empty when it has no text, holds no picture and is not itself an
    // `IMG` element.
    const empty = await page
      .locator('app-chat-row .bubble')
      .evaluateAll(
        (bubbles) =>
          bubbles.filter(
            (bubble) => !bubble.textContent?.trim() && !bubble.querySelector('img') && bubble.tagName !== 'IMG',
          ).length,
      );
    expect(empty).toBe(0);
    // One product card remains in the history: the one that has a product to show.
    await expect(page.locator('app-chat-row[data-kind="prodUrl"], [data-kind="prodUrl"]')).toHaveCount(1);
  });

  test('entering resets the unread count and publishes the counts', async ({ page, mall }) => {
    await openChat(page);
    await expect.poll(async () => (await mall.requests('/service/jim/message/updateUnread')).length).toBe(1);
    // More than one request is demanded, so a single count request would not be enough to pass.
    await expect
      .poll(async () => (await mall.requests('/service/member/message/messageNum')).length)
      .toBeGreaterThan(1);
  });
});

test.describe('sending', () => {
  test('send → pending → 未读 → 已读; the agent answer gets one receipt', async ({ page, mall }) => {
    // The delays hold each state long enough to be seen. The echo at 1.5 s ends the pending mark
    // while still inside the wait that a 2 s echo overruns, and the agent's later answer turns
    // unread into read.
    await mall.control('/__fixture/chat/config', { echoDelayMs: 1500, agentDelayMs: 4000 });
    await openChat(page);
    await socketOpen(mall);
    // The surrounding spaces must be trimmed and the markup kept as plain text: the frame checked
    // below carries exactly `hello <b>&</b>`.
    await say(page, '  hello <b>&</b>  ');
    const row = liveRow(page, 'hello <b>&</b>');
    await expect(row.getByTestId('chat-mark')).toHaveText('发送中');
    await expect(row.getByTestId('chat-mark')).toHaveText('未读');
    await expect(row.getByTestId('chat-mark')).toHaveText('已读');
    await expect(liveRow(page, '收到：hello <b>&</b>')).toBeVisible();
    // The agent's answer has to be acknowledged by one command frame. Called without a kind,
    // `sentFrames` leaves such receipts out, so texts and receipts are counted separately.
    await expect.poll(async () => (await sentFrames(mall, 'command')).length).toBe(1);
    const [frame] = await sentFrames(mall);
    // Comparing the serialised frames also checks the order of the keys, which `toEqual` would
    // ignore.
    expect(JSON.stringify(frame)).toBe(
      JSON.stringify({
        from_id: OWN,
        target_id: AGENT.id,
        message: 'hello <b>&</b>',
        msg_type: 'text',
        from_platform: 'web',
        commonMessageType: 2171,
      }),
    );
    expect(JSON.stringify((await sentFrames(mall, 'command'))[0])).toBe(
      JSON.stringify({
        from_id: OWN,
        target_id: AGENT.id,
        action_type: 'command',
        message: 'readed',
        commonMessageType: 2171,
      }),
    );
    await expect(chatInput(page)).toHaveValue('');
    // The echo must settle the pending row in place; treated as a new message it would give a
    // second row.
    await expect(row).toHaveCount(1);
  });

  test('an empty text is refused; an emoji goes alone and the typed text stays', async ({ page, mall }) => {
    await openChat(page);
    await socketOpen(mall);
    // Three spaces trim down to nothing, so this is refused like an empty input. The frame list
    // checked later holds the emoji alone, which shows that no blank frame went out.
    await say(page, '   ');
    await expect(page.getByText('发送内容不能为空')).toBeVisible();
    await chatInput(page).fill('还在输入');
    await page.getByRole('button', { name: '表情' }).click();
    await page.getByRole('button', { name: 'laugh' }).click();
    // The emoji travels as a message of its own, its picture address wrapped in `[face-…]`. The
    // half-written text is neither sent with it nor cleared.
    await expect
      .poll(async () => (await sentFrames(mall)).map((frame) => frame['message']))
      .toEqual([`[face-${mall.restHost}/__fixture/messages/pic/emoji-laugh.svg]`]);
    await expect(chatInput(page)).toHaveValue('还在输入');
    await expect(page.locator('app-chat-row img.emoji')).toHaveCount(1);
  });

  test('an echo 2 s late: "发送失败" and a resend control, then the one sent row', async ({ page, mall }) => {
    // An echo after 2000 ms misses the page's wait, so the row first fails and is then settled by
    // the late echo. With the agent silent, the mark rests at unread instead of moving on to read.
    await mall.control('/__fixture/chat/config', { echoDelayMs: 2000, agentAnswers: false });
    await openChat(page);
    await socketOpen(mall);
    await say(page, '迟到的回声');
    await expect(page.getByText('发送失败')).toBeVisible();
    const row = liveRow(page, '迟到的回声');
    await expect(row.getByTestId('chat-resend')).toBeVisible();
    await expect(row.getByTestId('chat-mark')).toHaveText('未读');
    await expect(row.getByTestId('chat-resend')).toHaveCount(0);
    await expect(row).toHaveCount(1);
    // The row recovered through the late echo alone: one frame was sent and nothing was resent
    // automatically.
    expect(await sentFrames(mall)).toHaveLength(1);
  });

  test('a withheld echo can be resent; its echo then settles the row once', async ({ page, mall }) => {
    await mall.control('/__fixture/chat/config', { withholdEchoes: true, agentAnswers: false });
    await openChat(page);
    await socketOpen(mall);
    await say(page, '再试一次');
    const row = liveRow(page, '再试一次');
    await expect(row.getByTestId('chat-resend')).toBeVisible();
    // Echoes must be allowed again before the press, otherwise the resent message would fail like
    // the first one.
    await mall.control('/__fixture/chat/config', { withholdEchoes: false });
    await row.getByTestId('chat-resend').click();
    await expect(row.getByTestId('chat-mark')).toHaveText('未读');
    await expect(row).toHaveCount(1);
  });

  test('a camera picture is uploaded and sent as a picture frame; a GIF is refused', async ({ page, mall }) => {
    await openChat(page);
    await socketOpen(mall);
    // The picture menu, the choice of source and the consent are separate steps; the camera double
    // is asked only after the consent.
    await page.getByRole('button', { name: '图片' }).click();
    await page.getByRole('button', { name: '拍摄' }).click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    // The frame needs the uploaded picture, so once it has been sent the upload request is certain
    // to be recorded and can be read without polling.
    await expect.poll(async () => (await sentFrames(mall)).map((frame) => frame['msg_type'])).toEqual(['image']);
    const [upload] = await mall.requests('/service/common/image/uploadTmp');
    expect(String((upload.body as { base64Image: string }).base64Image)).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(await cameraRequests(page)).toEqual([{ source: 'camera', quality: 50, correctOrientation: true }]);
    await expect(page.locator('app-chat-row .mine img.picture')).toHaveCount(1);
    await expect(page.getByTestId('chat-uploading')).toHaveCount(0);

    // From here the camera double answers with different picture data. It has to be turned down
    // before the upload: the number of upload requests is still one at the end.
    await cameraAnswers(page, 'R0lGODlhAQABAAAAACw=');
    await page.getByRole('button', { name: '图片' }).click();
    await page.getByRole('button', { name: '相册' }).click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByText('gif图片不能上传')).toBeVisible();
    expect(await mall.requests('/service/common/image/uploadTmp')).toHaveLength(1);
  });

  test('a lost upload says "上传失败" and leaves no uploading row', async ({ page, mall }) => {
    // The fault must be set before the consent, since the upload follows from it without another
    // press.
    await mall.fault({ path: '/service/common/image/uploadTmp', kind: 'status', status: 500 });
    await openChat(page);
    await socketOpen(mall);
    await page.getByRole('button', { name: '图片' }).click();
    await page.getByRole('button', { name: '相册' }).click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByText('上传失败')).toBeVisible();
    // The temporary row has to go on failure as well as on success, or it would keep showing an
    // upload that has ended.
    await expect(page.getByTestId('chat-uploading')).toHaveCount(0);
  });
});

test.describe('receiving', () => {
  test('forged frames do nothing: a third user, non-JSON, a broken product, an echo to someone else', async ({
    page,
    mall,
  }) => {
    await openChat(page);
    await socketOpen(mall);
    // Addressed to the customer, but sent by user 3001 and not by the agent 2001 whose chat is
    // open.
    await pushFrame(mall, {
      from_id: 3001,
      target_id: OWN,
      action_type: 'normal',
      msg_type: 'text',
      message: '冒充者',
    });
    await pushFrame(mall, 'not json at all');
    // The sender is right this time, but the product text cannot be parsed. It must give neither a
    // row nor a receipt.
    await pushFrame(mall, {
      from_id: 2001,
      target_id: OWN,
      action_type: 'normal',
      msg_type: 'prodUrl',
      message: '{bad',
    });
    // An echo should confirm one of the customer's own messages; this one names another sender, so
    // it may not add or settle a row.
    await pushFrame(mall, {
      from_id: 3001,
      target_id: 2001,
      action_type: 'callback',
      msg_type: 'text',
      message: '假回声',
    });
    // A hand-over is accepted from the current agent only. Taken from a third user, it would let a
    // stranger redirect the chat.
    await pushFrame(mall, {
      from_id: 3001,
      target_id: OWN,
      action_type: 'transfer',
      trans_targe_id: 2002,
      trans_targe_name: '假客服',
    });
    // This one comes from the real agent and gets its receipt, but its address is a script and not
    // a web address, so no picture may be drawn from it.
    await pushFrame(mall, {
      from_id: 2001,
      target_id: OWN,
      action_type: 'normal',
      msg_type: 'image',
      media_url: 'javascript:alert(1)',
    });
    // The valid text goes last as a marker. A socket delivers in order, so once it is visible the
    // frames before it have arrived and the zero counts below are not just early.
    await pushFrame(mall, {
      from_id: 2001,
      target_id: OWN,
      action_type: 'normal',
      msg_type: 'text',
      message: '真消息',
    });
    await expect(liveRow(page, '真消息')).toBeVisible();
    await expect(page.getByText('冒充者')).toHaveCount(0);
    await expect(page.getByText('假回声')).toHaveCount(0);
    await expect(page.getByText('假客服')).toHaveCount(0);
    await expect(page.locator('app-chat-row img.picture')).toHaveCount(1); // the history's one
    // One receipt each for the peer's picture and text; none for the broken product or the others.
    await expect.poll(async () => (await sentFrames(mall, 'command')).length).toBe(2);
  });

  test('a hand-over from the agent: new history, one socket, texts not yet sent back in the input', async ({
    page,
    mall,
  }) => {
    // Withheld echoes leave the text unsent in the first chat, which is the state the hand-over
    // has to carry across. They are allowed again before the agent changes.
    await mall.control('/__fixture/chat/config', { withholdEchoes: true, agentAnswers: false });
    await openChat(page);
    await socketOpen(mall);
    await say(page, '没送到的话');
    await expect(liveRow(page, '没送到的话').getByTestId('chat-resend')).toBeVisible();
    await mall.control('/__fixture/chat/config', { withholdEchoes: false });
    await mall.control('/__fixture/chat/handover', { from: 2001, to: 2002 });
    await expect(page.getByRole('button', { name: '点击前往' })).toBeVisible();
    // The hand-over message is acknowledged as well. The receipt is awaited before the press,
    // because the press leaves this agent's chat.
    await expect.poll(async () => (await sentFrames(mall, 'command')).length).toBe(1);
    await page.getByRole('button', { name: '点击前往' }).click();
    await expect(page.locator('app-top-menu .title')).toHaveText('售后阿强');
    await expect(page.getByTestId('chat-hint')).toHaveText('没有消息了');
    await expect(page.getByText('a < b && c > d', { exact: true })).toHaveCount(0);
    // The unsent text belongs to no message of the new agent's history, so it returns to the input
    // for the customer to send again and not as a row.
    await expect(chatInput(page)).toHaveValue('没送到的话');
    await expect(liveRow(page, '没送到的话')).toHaveCount(0);
    await socketOpen(mall);
    const report = await chatReport(mall);
    // Two connections were opened in all, one for each agent, but never two at once: the old
    // socket closes before the new one opens.
    expect(report.maxOpen[OWN]).toBe(1);
    expect(report.opened).toBe(2);
    await page.getByRole('button', { name: '发送', exact: true }).click();
    // The failed frame went to the first agent and the new one to the second. The second id is a
    // number, as the hand-over gave it, and `toEqual` tells it apart from a string.
    await expect.poll(async () => (await sentFrames(mall)).map((frame) => frame['target_id'])).toEqual(['2001', 2002]);
  });
});

test.describe('reliability', () => {
  test('a drop shows the offline bar; text typed meanwhile goes once after the reconnection', async ({
    page,
    mall,
  }) => {
    await mall.control('/__fixture/chat/config', { agentAnswers: false });
    await openChat(page);
    await socketOpen(mall);
    // The drop comes before the text is typed, so the message has no connection to go out on and
    // must wait as pending.
    await mall.control('/__fixture/chat/drop', {});
    await expect(page.getByTestId('chat-offline')).toHaveText('连接已断开，正在重连...');
    await say(page, '断线时写的');
    await expect(liveRow(page, '断线时写的').getByTestId('chat-mark')).toHaveText('发送中');
    await expect(page.getByTestId('chat-offline')).toHaveCount(0);
    await expect(liveRow(page, '断线时写的').getByTestId('chat-mark')).toHaveText('未读');
    // Exactly one frame after the reconnection: the waiting text was neither lost nor sent twice.
    expect((await sentFrames(mall)).map((frame) => frame['message'])).toEqual(['断线时写的']);
    await expect(liveRow(page, '断线时写的')).toHaveCount(1);
  });

  test('refused connections back off and then open', async ({ page, mall }) => {
    await mall.control('/__fixture/chat/config', { refuse: 2 });
    await openChat(page);
    await expect(page.getByTestId('chat-offline')).toBeVisible();
    await socketOpen(mall);
    await expect(page.getByTestId('chat-offline')).toHaveCount(0);
    // Two refused attempts and the one that opens make three `imInit` requests, so each attempt
    // asks for its connection anew.
    const inits = await mall.requests('/service/jim/message/imInit');
    expect(inits).toHaveLength(3);
  });

  test('leaving mid-send shows no toast elsewhere and closes the socket', async ({ page, mall }) => {
    // The clock has to be installed before the chat starts its timers, so that the jump below also
    // runs the wait for the echo.
    await page.clock.install();
    await mall.control('/__fixture/chat/config', { withholdEchoes: true, agentAnswers: false });
    await openChat(page);
    await socketOpen(mall);
    await say(page, '走了');
    await pressBack(page);
    await expect(page.locator('app-msg')).toBeHidden();
    // Zero open sockets is awaited before time moves on, so the page has really let go of its
    // connection.
    await socketOpen(mall, 0);
    // Past the wait for the message's echo, after which a send still on the page counts as failed.
    await page.clock.runFor(2000);
    // A toast would need a drawn frame to appear, so the check for its absence waits for one.
    await framesDrawn(page);
    await expect(page.getByText('发送失败')).toHaveCount(0);
  });

  test('centre → chat → back: one socket at a time', async ({ page, mall }) => {
    await page.goto('/');
    await navigateInApp(page, '/tabs/message', 'root');
    await socketOpen(mall);
    await page.getByTestId('agent-row').first().click();
    await expect(page.locator('app-msg')).toBeVisible();
    await socketOpen(mall);
    await pressBack(page);
    await expect(page.locator('app-msg')).toBeHidden();
    await socketOpen(mall);
    // Centre, chat and centre again open three sockets in turn. Each `socketOpen` above waits for
    // the current one, and the maximum of one shows that none overlapped.
    const report = await chatReport(mall);
    expect(report.maxOpen[OWN]).toBe(1);
    expect(report.opened).toBe(3);
  });
});

test.describe('picture viewer', () => {
  // Opens the first picture of the chat and presses save. The button is sought inside the viewer,
  // and the wait for the picture makes sure the viewer is up.
  const save = async (page: import('@playwright/test').Page) => {
    await page.locator('app-chat-row img.picture').first().click();
    await expect(page.getByTestId('viewer-picture')).toBeVisible();
    await page.locator('app-msg-pics').getByRole('button', { name: '保存' }).click();
  };
  // Reads the device double: the pictures saved so far and how often access to the album was
  // requested. Before the app first asks, the album part may not exist, which counts as zero.
  const device = (page: import('@playwright/test').Page) =>
    page.evaluate(() => {
      const fake = (
        window as unknown as {
          __fakeDevice: { savedPictures: string[]; parts: Record<string, { requests?: number }> };
        }
      ).__fakeDevice;
      return { saved: fake.savedPictures, asks: fake.parts['photoLibrary']?.requests ?? 0 };
    });

  for (const phone of ['android', 'ios'] as const) {
    test(`on ${phone} the picture is saved into the app's album`, async ({ page, mall }) => {
      // The platform has to be set before the app starts in `openChat`.
      await playPhone(page, phone);
      await openChat(page);
      await save(page);
      await expect(page.getByText('保存成功')).toBeVisible();
      // A saved picture is recorded as album name, colon and address, so this checks the album as
      // well as the picture.
      expect((await device(page)).saved).toEqual([
        `Kelvaro商城:${mall.restHost}/__fixture/messages/pic/history-photo.svg`,
      ]);
      await page.locator('app-msg-pics').getByRole('button', { name: '关闭' }).click();
      await expect(page.getByTestId('viewer-picture')).toHaveCount(0);
    });
  }

  test('a refused album is told and "确定" starts the save again; a failed save is told', async ({ page }) => {
    await playPhone(page, 'android');
    await openChat(page);
    await page.evaluate(() => {
      const fake = (window as unknown as { __fakeDevice: { savePictureFails: boolean; parts: Record<string, object> } })
        .__fakeDevice;
      // The album's double, made now if the app has not asked for it yet.
      fake.parts['photoLibrary'] ??= { requests: 0 };
      // `Object.assign` changes only the refusal flag, so the request counter read at the end
      // keeps its value.
      Object.assign(fake.parts['photoLibrary'], { refused: true });
    });
    await save(page);
    await expect(page.getByText('下载证件需要照片读取和写入权限')).toBeVisible();
    // Access is granted before the confirmation is pressed, because that press starts the save
    // again at once.
    await page.evaluate(() => {
      (window as unknown as { __fakeDevice: { parts: Record<string, { refused?: boolean }> } }).__fakeDevice.parts[
        'photoLibrary'
      ].refused = false;
    });
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('下载证件需要照片读取和写入权限')).toHaveCount(0);
    await expect(page.getByText('保存成功')).toBeVisible();
    // Two requests, one refused and one granted, but a single saved picture: the refused attempt
    // stored nothing.
    expect(await device(page)).toMatchObject({ asks: 2, saved: [expect.stringContaining('history-photo.svg')] });
    // The success message must be gone before the next attempt, so the two results cannot be mixed
    // up.
    await expect(page.getByText('保存成功')).toHaveCount(0);
    await page.evaluate(() => {
      // Access stays granted here and the saving itself fails, which has its own message without a
      // permission prompt.
      (window as unknown as { __fakeDevice: { savePictureFails: boolean } }).__fakeDevice.savePictureFails = true;
    });
    await page.locator('app-msg-pics').getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存到相册失败！')).toBeVisible();
  });
});

test('unsent rows survive leaving for the product page and coming back', async ({ page, mall }) => {
  // Echoes stay withheld for the whole test, so nothing but the page's own memory decides whether
  // the row is still there on return.
  await mall.control('/__fixture/chat/config', { withholdEchoes: true, agentAnswers: false });
  await openChat(page);
  await socketOpen(mall);
  await say(page, '先别丢');
  await expect(liveRow(page, '先别丢').getByTestId('chat-resend')).toBeVisible();
  await page.getByText('根管锉套装').click();
  await expect(page).toHaveURL(/\/tabs\/product\?saleId=S1&returnUrl=%2Fmsg/);
  // Leaving for the product closes the socket too, although the chat's unsent rows are kept.
  await socketOpen(mall, 0);
  // A press while the product still loads closes its loading indicator first.
  await expect(page.locator('app-product-header')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pressBack(page);
  await expect(liveRow(page, '先别丢').getByTestId('chat-resend')).toBeVisible();
  await socketOpen(mall);
});
