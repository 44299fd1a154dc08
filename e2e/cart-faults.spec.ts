/*
 * Exercises the cart when replies fail, arrive late or come for a very long list. The tests set a
 * fault or delay in the mall, act on the page, and use the request watcher to know when replies
 * have been taken in before judging the screen. Watching therefore has to start before the action
 * whose replies are awaited.
 */
import { expect, loginAs, test } from './fixtures';
import { BIG_CART_CLINIC, CART_SEED } from '../fixture-mall/shop/cart';
import { cartLine, cartToast, countBox, footer, openCart, sentBodies } from './support/cart';
import { repliesTaken, sentTo, watchRequests } from './support/page-requests';

const CHANGE = '/service/common/cart/changeCart';
const SELECT = '/service/common/cart/select';
const LIST = '/service/common/cart/list';

test.describe('cart: faults and order of replies', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  test('a refused tick shows msg and puts the box back; a lost one says "系统错误"', async ({ page, mall }) => {
    await openCart(page);
    const tick = cartLine(page, CART_SEED.plain).getByRole('checkbox');
    // This refusal is a normal reply with a negative code and its own msg, unlike the unreadable
    // reply further down, which leaves just the general text.
    await mall.fault({ path: SELECT, kind: 'reply', code: -3, msg: '活动商品不可取消', times: 1 });
    await tick.click();
    await expect(cartToast(page, '活动商品不可取消')).toBeVisible();
    // The line starts out ticked, so the refused change has to return it to true and leave the
    // settle count at 9.
    await expect(tick).toHaveAttribute('aria-checked', 'true');
    await expect(footer(page).getByRole('button', { name: '结算(9)' })).toBeVisible();
    // Waits for the first message to leave, so the next check can't be met by a leftover toast.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await mall.fault({ path: SELECT, kind: 'malformed', times: 1 });
    await tick.click();
    await expect(cartToast(page, '系统错误')).toBeVisible();
    await expect(tick).toHaveAttribute('aria-checked', 'true');
  });

  test('a reload answered after a count change keeps the changed count', async ({ page, mall }) => {
    await openCart(page);
    await mall.control('/__fixture/cart/late-list', { delayMs: 1200 });
    await watchRequests(page);
    // A reload reads the cart, then answers late: the count change goes out and is answered first.
    await page.evaluate(() => {
      // Angular's global ng debugging helper, present in development builds, gives access to the
      // cart behind the component. The void leaves the refresh running, so the tap below falls
      // inside its 1200 ms delay.
      type Ng = { getComponent(element: Element): { cart: { refresh(): Promise<void> } } };
      const ng = (window as unknown as { ng: Ng }).ng;
      void ng.getComponent(document.querySelector('app-cart') as Element).cart.refresh();
    });
    await cartLine(page, 'pc-10').getByRole('button', { name: '增加' }).click();
    await expect.poll(() => sentBodies(mall, CHANGE)).toHaveLength(1);
    // The cart starts at 33 pieces and one is added. Both figures are checked again once the late
    // list is in, because that list was read before the change.
    await expect(page.locator('app-top-menu .title')).toHaveText('购物车(34)');
    await repliesTaken(page, LIST);
    await expect(countBox(page, 'pc-10')).toHaveValue('2');
    await expect(page.locator('app-top-menu .title')).toHaveText('购物车(34)');
  });
});

test.describe('cart: 100 lines', () => {
  test('all lines show; a count change redraws its own line only', async ({ page }) => {
    await loginAs(page, BIG_CART_CLINIC);
    await openCart(page);
    const lines = page.locator('app-cart [data-testid="cart-line"]');
    await expect(lines).toHaveCount(100);
    await lines.last().scrollIntoViewIfNeeded();
    await expect(lines.last()).toBeInViewport();

    const target = lines.nth(40);
    const id = await target.getAttribute('data-id');
    await target.scrollIntoViewIfNeeded();
    // Marks every line's element and records every change made to the lines' area.
    await page.evaluate(() => {
      const w = window as unknown as { __changed: Set<string>; __observer: MutationObserver };
      w.__changed = new Set();
      document.querySelectorAll('app-cart [data-testid="cart-line"]').forEach((element) => {
        (element as unknown as { __mark: boolean }).__mark = true;
      });
      w.__observer = new MutationObserver((records) => {
        for (const record of records) {
          // A text change reports a text node, which has no closest, so the search for the line
          // starts from its parent element.
          const node = record.target instanceof Element ? record.target : record.target.parentElement;
          const line = node?.closest('[data-testid="cart-line"]');
          if (line) w.__changed.add(line.getAttribute('data-id') ?? '');
        }
      });
      // The filter leaves out other attributes, such as style, which may change without the line
      // being redrawn.
      w.__observer.observe(document.querySelector('app-cart ion-content') as Element, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['class', 'aria-checked', 'data-id'],
      });
    });
    const before = await countBox(page, id ?? '').inputValue();
    await watchRequests(page);
    await target.getByRole('button', { name: '增加' }).click();
    await expect(countBox(page, id ?? '')).toHaveValue(String(Number(before) + 1));
    // Every reply the change brought has been read and drawn.
    await expect.poll(() => sentTo(page, CHANGE)).toBe(1);
    await repliesTaken(page, CHANGE);
    await repliesTaken(page, LIST);
    const { changed, marked } = await page.evaluate(() => {
      const w = window as unknown as { __changed: Set<string>; __observer: MutationObserver };
      w.__observer.disconnect();
      const all = [...document.querySelectorAll('app-cart [data-testid="cart-line"]')];
      return {
        changed: [...w.__changed],
        marked: all.filter((element) => (element as unknown as { __mark?: boolean }).__mark).length,
      };
    });
    // The mark sits on the element object itself. A line rebuilt from scratch would lose it, even
    // if it looked the same.
    expect(marked).toBe(100);
    expect(changed.filter((entry) => entry !== id)).toEqual([]);
  });
});
