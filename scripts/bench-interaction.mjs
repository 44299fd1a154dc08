// The interaction part of `npm run bench`, on a phone-sized page with the CPU slowed four times: a tap on a home
// product until the product page is drawn, a tap on a tab until its page is drawn, the 520-row search list scrolled
// from top to bottom (it pages in as it goes) and a chat of 1,000 messages opened, pulled in page by page (frames
// timed) and scrolled. "Drawn" is the frame after the page's content is in place and shown; each tab is tapped once
// the page before it is quiet.

const CLINIC_STORE = {
  hasSeenTutorial: '"true"',
  acceptPrivacy: 'true',
  custInfo: JSON.stringify({ tokenId: 'token-10001', userName: 'clinic01', custId: '10001' }),
};
const TAPS = 20;
const TABS = ['sort', 'cart', 'message', 'member', 'home'];
const LONG_LIST = { keyword: '批量', rows: 520 };
const LONG_CHAT = { agent: '2001', name: '客服小美', messages: 1000 };
const SCROLL_STEP_PX = 40;
/** How long the chat's older pages are pulled in at most; the scroll then covers the rows in by then. */
const PULLS_MS = 180000;
const LONG_FRAME_MS = 50;
const BUDGETS = { productP95Ms: 300, tabP95Ms: 150 };

export async function interactionBench(browser, origin, prepare, mallOrigin) {
  const page = await openApp(browser, origin, prepare);
  try {
    const client = await page.createCDPSession();
    const slow = (rate) => client.send('Emulation.setCPUThrottlingRate', { rate });
    await showHomeProducts(page);
    await slow(4);
    const product = [];
    for (let tap = 0; tap < TAPS; tap++) {
      product.push(
        await page.evaluate(
          tapUntilDrawn,
          'app-home app-home-product-card button',
          'app-product:not(.ion-page-hidden) app-product-goods .price',
        ),
      );
      await page.evaluate(() => history.back());
      await page.waitForSelector('app-home:not(.ion-page-hidden) app-home-product-card');
    }
    const tab = [];
    for (let tap = 0; tap < TAPS; tap++) {
      const name = TABS[tap % TABS.length];
      // Each tap comes once the page shown before it has done what it does after its first frame (the cart draws
      // its lines a screen a frame, then makes its hidden login panel): as a person's taps come, not charged to the
      // next tap.
      await page.evaluate(untilQuiet);
      tab.push(
        await page.evaluate(
          tapUntilDrawn,
          `ion-tab-bar [data-tab="${name}"]`,
          `app-${name}:not(.ion-page-hidden) ion-content`,
        ),
      );
    }
    // The first round opens each tab's page for the first time (home's was made at the start).
    const firstVisits = TABS.slice(0, -1).map((name, index) => [name, tab[index]]);
    await slow(1);
    const list = await longList(page, slow);
    const chat = await longChat(page, slow, mallOrigin);
    return { product: spread(product), tab: { ...spread(tab), firstVisits }, list, chat };
  } finally {
    await page.close();
  }
}

/**
 * Scrolls the home page's product lists into view until a product is drawn. The sections above them may still grow
 * after one scroll and push the lists off screen again, so the scroll is made again until they show.
 */
export async function showHomeProducts(page) {
  await page.waitForFunction(
    () => {
      if (document.querySelector('app-home app-home-product-card button')) return true;
      document.querySelector('app-home .lists-space')?.scrollIntoView();
      return false;
    },
    { timeout: 30000, polling: 200 },
  );
}

async function openApp(browser, origin, prepare) {
  await prepare(browser, 'returning', origin);
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 915, isMobile: true, deviceScaleFactor: 2.625 });
  await page.goto(`${origin}/favicon.ico`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, CLINIC_STORE);
  await page.goto(`${origin}/`);
  return page;
}

/**
 * In the page: waits until the main thread has been free in a few idle periods in a row (at most 3 s), so that work
 * still queued by the page before is not timed as the next tap's.
 */
async function untilQuiet() {
  const idle = () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 }));
  const started = performance.now();
  for (let quiet = 0; quiet < 3 && performance.now() - started < 3000;) {
    const deadline = await idle();
    quiet = !deadline.didTimeout && deadline.timeRemaining() > 10 ? quiet + 1 : 0;
  }
}

/** In the page: clicks the first `target`, waits for `drawn` to be in a shown page, returns the ms to the frame after. */
async function tapUntilDrawn(target, drawn) {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const started = performance.now();
  document.querySelector(target)?.click();
  for (;;) {
    await nextFrame();
    const element = document.querySelector(drawn);
    if (element && element.getBoundingClientRect().height > 0) break;
    if (performance.now() - started > 20000) return Number.NaN;
  }
  await nextFrame();
  return performance.now() - started;
}

/**
 * In the page: scrolls `content`'s scroller (its scroll host, where a virtually scrolled list has one) down by `step`
 * a frame until it is at the bottom and, when `endSelector` is given, that element is in it (a list that pages in
 * as it goes shows its end text after its last page); frame times.
 */
async function scrollFrames(contentSelector, step, endSelector) {
  const content = document.querySelector(contentSelector);
  const scroller = content.querySelector('.ion-content-scroll-host') ?? (await content.getScrollElement());
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const intervals = [];
  await nextFrame();
  let last = performance.now();
  const started = last;
  for (;;) {
    const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (bottom && (!endSelector || scroller.querySelector(endSelector))) break;
    if (performance.now() - started > 120000) break;
    scroller.scrollTop += step;
    await nextFrame();
    const now = performance.now();
    intervals.push(now - last);
    last = now;
  }
  return { intervals };
}

/** In the page: times every frame from now on, until `stopRecordingFrames`. */
function recordFrames() {
  const intervals = [];
  window.__benchFrames = intervals;
  let last = performance.now();
  const tick = (now) => {
    if (window.__benchFrames !== intervals) return;
    intervals.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** In the page: the frame times since `recordFrames`. */
function stopRecordingFrames() {
  const intervals = window.__benchFrames ?? [];
  window.__benchFrames = undefined;
  return { intervals };
}

/** Opens an address in the running app as the browser's history would (the start itself always opens a tab). */
async function openInApp(page, address) {
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

async function longList(page, slow) {
  await openInApp(
    page,
    `/tabs/list?${new URLSearchParams({ keyword: LONG_LIST.keyword, inputValue: LONG_LIST.keyword })}`,
  );
  await page.waitForSelector('app-list app-list-card', { timeout: 30000 });
  await slow(4);
  const result = await page.evaluate(scrollFrames, 'app-list ion-content', SCROLL_STEP_PX, '.end');
  await slow(1);
  // The list draws only the rows near the screen; its end text comes after its last page, LONG_LIST.rows rows in all.
  const ended = await page.evaluate(
    () => document.querySelector('app-list .end')?.textContent?.trim() === '没有更多产品了',
  );
  if (!ended) throw new Error('the search list did not reach its end');
  result.rows = LONG_LIST.rows;
  return frameFigures(result);
}

/**
 * The chat of `LONG_CHAT.messages` messages: opened, its older pages pulled in one by one (frames timed), then
 * scrolled top to bottom (frames timed). Only the pages near the screen are drawn, so the rows are not counted in
 * the page: a pull has landed when the first drawn row (the oldest message in) changes, all pages are in when the
 * hint says "没有消息了", and the rows in are read from the oldest message's number ("长对话 n", the oldest is 1; its
 * space is drawn as a no-break space).
 */
async function longChat(page, slow, mallOrigin) {
  await control(mallOrigin, '/__fixture/chat/long', { messages: LONG_CHAT.messages });
  try {
    const query = new URLSearchParams({ name: LONG_CHAT.name, id: LONG_CHAT.agent, portrait: '', type: '0' });
    await slow(4);
    const started = Date.now();
    await openInApp(page, `/tabs/message/msg?${query}`);
    await page.waitForSelector('app-msg [data-testid="chat-row"]', { timeout: 30000 });
    const openMs = Date.now() - started;
    // The older pages are pulled in as a pull-down would, until the first message is in, the frames timed meanwhile.
    await page.evaluate(recordFrames);
    const pullUntil = Date.now() + PULLS_MS;
    for (let pull = 0; pull < LONG_CHAT.messages && Date.now() < pullUntil; pull++) {
      const { oldest, ended } = await page.evaluate(chatHistoryIn);
      if (ended) break;
      await page.evaluate(() =>
        document
          .querySelector('app-msg ion-refresher')
          ?.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })),
      );
      // A pull that lands while the last one still completes is not heard: it is made again.
      await page
        .waitForFunction(
          (before) => document.querySelector('app-msg [data-testid="chat-row"]')?.textContent !== before,
          {
            timeout: 5000,
          },
          oldest,
        )
        .catch(() => undefined);
    }
    const rows = messagesIn((await page.evaluate(chatHistoryIn)).oldest);
    const pulls = { ...(await page.evaluate(stopRecordingFrames)), rows };
    await slow(1);
    await page.evaluate(() => {
      document.querySelector('app-msg .ion-content-scroll-host').scrollTop = 0;
    });
    await slow(4);
    const result = await page.evaluate(scrollFrames, 'app-msg ion-content', SCROLL_STEP_PX * 4, null);
    await slow(1);
    return { openMs, pulls: frameFigures(pulls), ...frameFigures({ ...result, rows }) };
  } finally {
    await control(mallOrigin, '/__fixture/chat/long', { messages: 0 });
  }
}

/** In the page: the first drawn chat row's text (the oldest message in) and whether the hint says all are in. */
function chatHistoryIn() {
  return {
    oldest: document.querySelector('app-msg [data-testid="chat-row"]')?.textContent ?? '',
    ended: document.querySelector('app-msg [data-testid="chat-hint"]')?.textContent?.trim() === '没有消息了',
  };
}

/** How many of the long chat's messages are in, from the oldest one's text. */
function messagesIn(oldest) {
  const number = Number(/长对话\s(\d+)/.exec(oldest)?.[1]);
  return Number.isFinite(number) ? LONG_CHAT.messages - number + 1 : 0;
}

async function control(origin, path, body) {
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
}

function spread(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return {
    count: sorted.length,
    medianMs: sorted[Math.floor(sorted.length / 2)] ?? Number.NaN,
    p95Ms: sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? Number.NaN,
  };
}

function frameFigures({ intervals, rows }) {
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    rows,
    frames: intervals.length,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    longFrames: intervals.filter((frame) => frame > LONG_FRAME_MS).length,
    longestMs: sorted.at(-1) ?? 0,
  };
}

/** The report lines of the interaction part, and its budgets as [text, ok]. */
export function interactionReport({ product, tab, list, chat }) {
  const ms = (value) => `${value.toFixed(0)} ms`;
  const frames = (figures) =>
    `${figures.rows} rows, ${figures.frames} frames, p95 ${ms(figures.p95Ms)}, longest ${ms(figures.longestMs)}, ` +
    `frames over ${LONG_FRAME_MS} ms: ${figures.longFrames}`;
  return {
    lines: [
      'Interaction (CPU ×4)',
      `  home product tap → product page drawn: median ${ms(product.medianMs)}, p95 ${ms(product.p95Ms)} (${product.count} taps)`,
      `  tab tap → its page drawn: median ${ms(tab.medianMs)}, p95 ${ms(tab.p95Ms)} (${tab.count} taps); first visits: ` +
        tab.firstVisits.map(([name, value]) => `${name} ${ms(value)}`).join(', '),
      `  search list scrolled to its end: ${frames(list)}`,
      `  chat of ${LONG_CHAT.messages} messages: opened in ${ms(chat.openMs)}`,
      `    older pages pulled in: ${frames(chat.pulls)}`,
      `    scrolled: ${frames(chat)}`,
      '',
    ],
    budgets: [
      [`product tap p95 ≤ ${BUDGETS.productP95Ms} ms (${ms(product.p95Ms)})`, product.p95Ms <= BUDGETS.productP95Ms],
      [`tab switch p95 ≤ ${BUDGETS.tabP95Ms} ms (${ms(tab.p95Ms)})`, tab.p95Ms <= BUDGETS.tabP95Ms],
      [
        `no frame over ${LONG_FRAME_MS} ms scrolling ${list.rows} list rows (${list.longFrames})`,
        list.longFrames === 0,
      ],
      [
        `no frame over ${LONG_FRAME_MS} ms scrolling ${chat.rows} chat messages (${chat.longFrames})`,
        chat.longFrames === 0,
      ],
    ],
  };
}
