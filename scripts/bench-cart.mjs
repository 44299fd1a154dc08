// The cart part of `npm run bench`: the 100-line cart of the fixture's big-cart clinic, on a phone-sized page with
// the CPU slowed four times. Prints the frame times of a scroll from top to bottom and, for one count change, the
// time until the line shows the new count and how many lines the page redrew for it.

const BIG_CART_STORE = {
  hasSeenTutorial: '"true"',
  acceptPrivacy: 'true',
  custInfo: JSON.stringify({ tokenId: 'token-10201', userName: 'bigcart01', custId: '10201' }),
};
const SCROLL_STEP_PX = 40;
const LONG_FRAME_MS = 50;

/**
 * Leaves the page's login and cart as the store above sets them, measures the scroll first and the
 * count change second on the same page, and returns both sets of figures in one flat object for
 * `cartReport`.
 */
export async function cartBench(browser, origin) {
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 915, isMobile: true, deviceScaleFactor: 2.625 });
  // An image of the same origin opens that origin's localStorage without starting the app, so the
  // login is in place before the app first loads.
  await page.goto(`${origin}/assets/images/grey.png`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, BIG_CART_STORE);
  await page.goto(`${origin}/`);
  await page.waitForSelector('ion-tab-bar [data-tab="cart"]', { timeout: 30000 });
  await page.click('ion-tab-bar [data-tab="cart"]');
  await page.waitForFunction(() => document.querySelectorAll('app-cart [data-testid="cart-line"]').length === 100, {
    timeout: 30000,
  });
  const client = await page.createCDPSession();
  // The CPU is slowed only once all 100 lines are in, so loading the cart is not part of the
  // figures.
  await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const frames = await page.evaluate(async (step) => {
    const content = document.querySelector('app-cart ion-content');
    const scroller = await content.getScrollElement();
    const intervals = [];
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Starts the clock on a frame, so the first interval is not a partial one.
    await nextFrame();
    let last = performance.now();
    // The height is read again at each step, as it may change while scrolling. With 100 px to
    // scroll and steps of 40, `top` takes 0, 40 and 80.
    for (let top = 0; top <= scroller.scrollHeight - scroller.clientHeight; top += step) {
      scroller.scrollTop = top;
      await nextFrame();
      const now = performance.now();
      intervals.push(now - last);
      last = now;
    }
    return intervals;
  }, SCROLL_STEP_PX);

  const change = await page.evaluate(async () => {
    const lines = [...document.querySelectorAll('app-cart [data-testid="cart-line"]')];
    const target = lines[lines.length - 1];
    const box = target.querySelector('input');
    const before = box.value;
    // Holds line ids, so a line with several mutations counts once.
    const redrawn = new Set();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // A text change reports the text node, which has no `closest`, so its parent element is
        // used.
        const node = record.target instanceof Element ? record.target : record.target.parentElement;
        const line = node?.closest('[data-testid="cart-line"]');
        if (line) redrawn.add(line.getAttribute('data-id'));
      }
    });
    observer.observe(document.querySelector('app-cart ion-content'), {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    const started = performance.now();
    target.querySelector('button.plus').click();
    // Setting an input's `value` property causes no mutation record, so the box is checked once a
    // frame instead of through the observer.
    while (box.value === before) await new Promise((resolve) => requestAnimationFrame(resolve));
    const shownMs = performance.now() - started;
    // Gives later redraws a second to be counted; `shownMs` is already taken and doesn't include
    // it.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    observer.disconnect();
    return { shownMs, redrawnLines: redrawn.size };
  });

  await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  // Sorted as numbers on a copy. With 200 frames the median is at index 100 and the p95 at index
  // 190; with none, both fall back to 0.
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    frames: frames.length,
    medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    longFrames: frames.filter((frame) => frame > LONG_FRAME_MS).length,
    ...change,
  };
}

/** The report lines of the cart part. */
export function cartReport(cart) {
  return [
    'Cart of 100 lines (CPU ×4)',
    `  scroll: ${cart.frames} frames, median ${cart.medianMs.toFixed(1)} ms, p95 ${cart.p95Ms.toFixed(1)} ms, ` +
      `frames over ${LONG_FRAME_MS} ms: ${cart.longFrames}`,
    `  count change: shown after ${cart.shownMs.toFixed(0)} ms, lines redrawn: ${cart.redrawnLines}`,
  ];
}
