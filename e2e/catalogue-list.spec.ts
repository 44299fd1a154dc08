/*
 * Drives the product list page and compares what it shows with the search requests the mall
 * recorded. Most tests enter through openList and then read searchQueries by position, where index
 * 0 is the opening load, so they wait for each expected request before the next action. The paging
 * tests queue a fault or hold a request to see which rows survive. The tests on card positions and
 * scrolling use a longer list whose product names end in a number, which lets them find one row
 * among several pages.
 */
import { expect, test } from './fixtures';
import { expectRequests, scrollTo, scrollToEnd, searchQueries } from './support/catalogue';
import { expectPage, navigateInApp, pressBack, startHome } from './support/shell';
import { brands } from '../fixture-mall/shop/catalogue';
import { LONG_LIST_KEYWORD, MARKUP_KEYWORD, SEARCH_PAGE_SIZE } from '../fixture-mall/shop/search';
import { holdNextRequest } from './support/held-reply';
import { framesDrawn, sentTo, watchRequests } from './support/page-requests';

const KEYWORD = '口腔';
const SEARCH = '/service/common/search/keyword';
/**
 * Locators start from the list's own element because the home page stays alive behind it, and its
 * content could match as well.
 */
const list = (page: import('@playwright/test').Page) => page.locator('app-list');

/**
 * Waits for a card or the empty-result text, so it serves searches with and without hits. A failed
 * first page shows neither, which is why the test of that case navigates by itself.
 */
async function openList(page: import('@playwright/test').Page, query: Record<string, string>): Promise<void> {
  await startHome(page);
  await navigateInApp(page, `/tabs/list?${new URLSearchParams(query)}`);
  await expect(
    list(page).getByTestId('list-card').first().or(list(page).getByText('抱歉，没有找到相关商品')),
  ).toBeVisible();
}

const byKeyword = { keyword: KEYWORD, sortName: '', brandName: '', inputValue: KEYWORD, productCode: '' };
const longList = { ...byKeyword, keyword: LONG_LIST_KEYWORD, inputValue: LONG_LIST_KEYWORD };
/** The card of the long list's `n`th product (its name ends in the number). */
const numbered = (page: import('@playwright/test').Page, n: number) =>
  list(page)
    .getByTestId('list-card')
    .filter({ has: page.locator('.name', { hasText: new RegExp(`\\s${n}$`) }) });

test.describe('product list', () => {
  test('from the search page: the first request keys in order, without sort', async ({ page, mall }) => {
    await startHome(page);
    await navigateInApp(page, '/tabs/search');
    const field = page.getByTestId('search-field').first();
    await field.fill(KEYWORD);
    await page.locator('app-search').getByRole('button', { name: '搜索', exact: true }).click();
    await expectPage(page, '/tabs/list', { keyword: KEYWORD, inputValue: KEYWORD, productCode: '' });
    await expect(list(page).getByTestId('list-card').first()).toBeVisible();
    const [first] = await searchQueries(mall);
    // The order of the keys is part of the check, and sort is absent until a sort button has been
    // used.
    expect([...first.keys()]).toEqual([
      'custId',
      'tokenId',
      'lastTokenId',
      'keyword',
      'page',
      'seq',
      'sortName',
      'brandName',
      'productCode',
      'chooseItem',
    ]);
    expect(first.get('lastTokenId')).toMatch(/^history-/);
    expect(first.get('page')).toBe('1');
    expect(first.get('seq')).toBe('1');
  });

  test('sort bar: 销量 three times sends 1, 0, 1; 综合 while marked sends nothing', async ({ page, mall }) => {
    await openList(page, byKeyword);
    const bar = list(page).locator('.sort-bar');
    // 综合 is already marked when the list opens. A request sent by this click would put the counts
    // awaited below one too high.
    await bar.getByRole('button', { name: '综合' }).click();
    for (let i = 0; i < 3; i++) {
      await bar.getByRole('button', { name: /销量/ }).click();
      // The opening load is request 1, so the three clicks bring the count to 2, 3 and 4. Waiting
      // after each one keeps the requests in click order.
      await expectRequests(mall, SEARCH, 2 + i);
    }
    await bar.getByRole('button', { name: '综合' }).click();
    await expectRequests(mall, SEARCH, 5);
    const sent = await searchQueries(mall);
    expect(sent.slice(1, 4).map((query) => [query.get('sort'), query.get('seq')])).toEqual([
      ['saled_num', '1'],
      ['saled_num', '0'],
      ['saled_num', '1'],
    ]);
    // Going back to 综合 sends an empty sort and resets seq to 1, although the key was absent from
    // the opening request.
    expect([sent[4].get('sort'), sent[4].get('seq')]).toEqual(['', '1']);
    // Counting in the page starts before the click. The mall's count alone could be read before a
    // request had arrived there and would then pass too early.
    await watchRequests(page);
    await bar.getByRole('button', { name: '综合' }).click();
    await framesDrawn(page);
    expect(await sentTo(page, SEARCH)).toBe(0);
    expect((await mall.requests(SEARCH)).length).toBe(5);
  });

  test('drawer: 有库存 + 确定 reloads; a backdrop-closed choice changes neither rows nor the next page', async ({
    page,
    mall,
  }) => {
    await openList(page, byKeyword);
    const shown = await list(page).getByTestId('list-card').allTextContents();
    await list(page).getByRole('button', { name: '筛选' }).click();
    const drawer = list(page).getByTestId('drawer');
    await drawer.locator('h4', { hasText: '库存' }).click();
    await drawer.getByRole('button', { name: '有库存' }).click();
    await expect(drawer.locator('h4', { hasText: '库存' })).toContainText('有库存');
    await expectRequests(mall, '/service/common/search/filterCondition', 1);
    // A click goes to the centre of an element by default. The position moves it near the left
    // edge, where the backdrop and not the drawer receives it.
    await list(page)
      .getByTestId('drawer-backdrop')
      .click({ position: { x: 10, y: 300 } });
    await expect(drawer).toBeHidden();
    expect(await list(page).getByTestId('list-card').allTextContents()).toEqual(shown);
    await scrollToEnd(page, 'app-list');
    await expectRequests(mall, SEARCH, 2);
    // The next page still belongs to the list on screen, so the choice that was never confirmed
    // must not be in it. Otherwise page 2 would be filtered differently from page 1.
    const next = (await searchQueries(mall))[1];
    expect(next.get('page')).toBe('2');
    expect(next.get('chooseItem')).toBe('');
    // The attribute groups the drawer showed travel with every later request.
    expect([...next.keys()].filter((key) => key.startsWith('attr_')).length).toBeGreaterThanOrEqual(2);

    await list(page).getByRole('button', { name: '筛选' }).click();
    // Nothing is chosen again here: the drawer kept the earlier choice, and 确定 applies it. The
    // list restarts at page 1, since a page number of the unfiltered list means nothing for the
    // filtered one.
    await drawer.getByRole('button', { name: '确定' }).click();
    await expectRequests(mall, SEARCH, 3);
    const applied = (await searchQueries(mall))[2];
    expect([applied.get('chooseItem'), applied.get('page'), applied.get('sort'), applied.get('seq')]).toEqual([
      '10_1',
      '1',
      '',
      '1',
    ]);
  });

  test('重置 keeps the brand the list was opened with', async ({ page, mall }) => {
    await openList(page, {
      ...byKeyword,
      keyword: '',
      inputValue: '',
      sortName: '口腔设备',
      brandName: brands[0].brand_name,
    });
    await list(page).getByRole('button', { name: '筛选' }).click();
    const drawer = list(page).getByTestId('drawer');
    await drawer.locator('h4', { hasText: '品牌' }).click();
    // 全部 takes the brand away first, so the reset has to bring it back and cannot pass by leaving
    // it untouched.
    await drawer.getByRole('button', { name: '全部', exact: true }).click();
    await drawer.getByRole('button', { name: '重置' }).click();
    // Resetting fetches the filter conditions a second time. Waiting for that request keeps 确定
    // from being pressed before the reset has taken effect.
    await expectRequests(mall, '/service/common/search/filterCondition', 2);
    await drawer.getByRole('button', { name: '确定' }).click();
    await expectRequests(mall, SEARCH, 2);
    expect((await searchQueries(mall))[1].get('brandName')).toBe(brands[0].brand_name);
  });

  test('pages to the end: 没有更多产品了', async ({ page, mall }) => {
    await openList(page, byKeyword);
    await scrollToEnd(page, 'app-list');
    await expect(list(page).getByText('没有更多产品了')).toBeVisible();
    const pages = (await searchQueries(mall)).map((query) => query.get('page'));
    // The end text appears after page 2 without a request for a page 3.
    expect(pages).toEqual(['1', '2']);
  });

  test('an empty result shows 申请代购 and the recommendations, whose tabs page', async ({ page, mall }) => {
    await openList(page, { ...byKeyword, keyword: '不存在的商品', inputValue: '' });
    await expect(list(page).getByText('抱歉，没有找到相关商品')).toBeVisible();
    await expect(list(page).getByRole('button', { name: '申请代购' })).toBeVisible();
    const block = list(page).locator('.recommend');
    await expect(block.getByText('精心推荐')).toBeVisible();
    // A category name holding "/" shows its first part.
    await expect(block.locator('.tabs button').nth(1)).not.toContainText('/');
    await block.locator('.tabs button').nth(1).click();
    await expect(block.locator('.tabs button').nth(1)).toHaveClass(/on/);
    await scrollToEnd(page, 'app-list');
    // The home page behind asked its own first page; the block asks tab 1, tab 2, then tab 2's next page.
    await expect
      .poll(async () =>
        (await mall.requests('/service/common/search/homeSortData'))
          .slice(-3)
          .map((r) => [r.query['sortId'], r.query['page']]),
      )
      .toEqual([
        ['101', '1'],
        ['110', '1'],
        ['110', '2'],
      ]);
    // There are no rows to sort, so the sort bar is gone while the recommendations are shown.
    await expect(list(page).locator('.sort-bar')).toBeHidden();
  });

  // Three ways for a page to fail: an HTTP error, a body that cannot be read, and a well-formed
  // refusal with an empty message. The as const keeps each kind a literal type, as the union of
  // faults needs.
  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    { kind: 'reply', code: -1, msg: '' },
  ] as const) {
    test(`a next page answered with ${fault.kind} keeps the rows and is retried`, async ({ page, mall }) => {
      await openList(page, byKeyword);
      const rows = await list(page).getByTestId('list-card').count();
      // Queued once the first page is loaded, so page 2 is the request that meets it.
      await mall.fault({ path: SEARCH, ...fault, times: 1 });
      await scrollToEnd(page, 'app-list');
      await expectRequests(mall, SEARCH, 2);
      await expect(list(page).getByTestId('list-card')).toHaveCount(rows);
      await scrollToEnd(page, 'app-list');
      await expectRequests(mall, SEARCH, 3);
      // The retry asks for page 2 again. Had the page number moved on despite the failure, it
      // would be 3 and the products of page 2 would be missing from the list.
      expect((await searchQueries(mall))[2].get('page')).toBe('2');
      await expect(list(page).getByText('没有更多产品了')).toBeVisible();
    });
  }

  test('a slow next page overtaken by a sort change is dropped', async ({ page, mall }) => {
    await openList(page, byKeyword);
    // Matching on page 2 lets the first page of the new sorting through, so it can overtake the
    // held one.
    const late = await holdNextRequest(page, SEARCH, { page: '2' });
    await scrollToEnd(page, 'app-list');
    await late.asked;
    await list(page).locator('.sort-bar').getByRole('button', { name: /价格/ }).click();
    await expectRequests(mall, SEARCH, 2);
    await expect(list(page).getByTestId('list-card')).toHaveCount(10);
    late.release();
    await late.taken();
    // Counted again after the late reply was taken: rows of the old sorting appended to the new
    // would raise the count above ten.
    await expect(list(page).getByTestId('list-card')).toHaveCount(10);
  });

  test('a failed first page shows the failure placeholder; its retry loads', async ({ page, mall }) => {
    await mall.fault({ path: SEARCH, kind: 'status', status: 500, times: 1 });
    await startHome(page);
    await navigateInApp(page, `/tabs/list?${new URLSearchParams(byKeyword)}`);
    await expect(list(page).getByText('加载失败!')).toBeVisible();
    // A failure must not be reported as an empty result, which would tell the customer that the
    // product does not exist.
    await expect(list(page).getByText('抱歉，没有找到相关商品')).toBeHidden();
    await list(page).getByRole('button', { name: '重新加载' }).click();
    await expect(list(page).getByTestId('list-card').first()).toBeVisible();
  });

  test('a name with markup shows its highlight and runs nothing', async ({ page }) => {
    await openList(page, { ...byKeyword, keyword: MARKUP_KEYWORD });
    await expect(list(page).locator('[data-testid="list-card"] em')).toHaveText(MARKUP_KEYWORD);
    // The flag stays undefined as long as no handler in the product name has run. The em has to
    // survive as the highlight, while an img with an onerror attribute must not reach the page.
    expect(await page.evaluate(() => (window as unknown as { __markupRan?: number }).__markupRan)).toBeUndefined();
    await expect(list(page).locator('[data-testid="list-card"] img[onerror]')).toHaveCount(0);
  });

  test('the rows of every page line up: two columns 8 px apart, or one column 1 px apart', async ({ page }) => {
    await openList(page, longList);
    for (let pages = 2; pages <= 3; pages++) {
      await scrollToEnd(page, 'app-list');
      // The first product of the page just asked for, which is number 11 for page 2 with ten
      // products a page. Seeing it proves the page arrived before the next scroll.
      await expect(numbered(page, (pages - 1) * SEARCH_PAGE_SIZE + 1)).toHaveCount(1);
    }
    // Where each card lies in the products, wherever the content is scrolled to.
    const places = () =>
      list(page)
        .locator('.products')
        .evaluate((products) => {
          const top = products.getBoundingClientRect().top;
          return [...products.querySelectorAll('app-list-card')].map((card) => {
            const box = card.getBoundingClientRect();
            return { left: box.left, top: box.top - top, bottom: box.bottom - top };
          });
        });
    const grid = await places();
    // Each card is compared with the top card of its column and with the card two places before
    // it. For i = 5 that means the left edge of card 2 and the bottom of card 4, counting from
    // one. A precision of 1 allows less than 0.05 px, so even a small drift between pages fails.
    for (let i = 2; i < grid.length; i++) {
      expect(grid[i].left, `card ${i + 1}`).toBeCloseTo(grid[i % 2].left, 1);
      expect(grid[i].top - grid[i - 2].bottom, `card ${i + 1}`).toBeCloseTo(8, 1);
    }
    await list(page).locator('button.layout').click();
    // The label names the layout the next press would give, so 两列 means that one column is now
    // shown.
    await expect(list(page).locator('button.layout')).toHaveAttribute('aria-label', '两列');
    const rows = await places();
    // In one column the neighbour above is simply the card before, and all cards share the left
    // edge of the first.
    for (let i = 1; i < rows.length; i++) {
      expect(rows[i].left, `card ${i + 1}`).toBeCloseTo(rows[0].left, 1);
      expect(rows[i].top - rows[i - 1].bottom, `card ${i + 1}`).toBeCloseTo(1, 1);
    }
  });

  test('回到顶部 shows once the list is scrolled down past 300 px and takes it back to the top', async ({ page }) => {
    await openList(page, longList);
    const toTop = list(page).getByRole('button', { name: '回到顶部' });
    const scrollTop = () =>
      list(page)
        .locator('.ion-content-scroll-host')
        .evaluate((scroller) => scroller.scrollTop);
    await expect(toTop).toBeHidden();
    await scrollTo(page, 'app-list', 400);
    await expect(toTop).toBeVisible();
    await toTop.click();
    await expect(toTop).toBeHidden();
    // Polled, since the scroller may take a moment to arrive at the top after the button has
    // disappeared.
    await expect.poll(scrollTop).toBe(0);
  });

  test('a long list draws only the rows near the screen; rows scrolled back to are drawn again', async ({ page }) => {
    await openList(page, longList);
    const cards = list(page).getByTestId('list-card');
    for (let pages = 2; pages <= 6; pages++) {
      await scrollToEnd(page, 'app-list');
      await expect(numbered(page, (pages - 1) * SEARCH_PAGE_SIZE + 1)).toHaveCount(1);
    }
    // Six pages are loaded, yet fewer cards than four pages hold may be in the document. Product 1
    // is therefore gone from it, not merely scrolled out of sight.
    expect(await cards.count()).toBeLessThan(4 * SEARCH_PAGE_SIZE);
    await expect(numbered(page, 1)).toHaveCount(0);
    await scrollTo(page, 'app-list', 0);
    await expect(numbered(page, 1)).toBeInViewport();
    // Product 51 opens the sixth page. Back at the top it is the far end that is no longer drawn.
    await expect(numbered(page, 51)).toHaveCount(0);
  });

  test('after a layout switch far down, rows scrolled up move with the finger and the list ends at its last row', async ({
    page,
  }) => {
    await openList(page, longList);
    for (let pages = 2; pages <= 6; pages++) {
      await scrollToEnd(page, 'app-list');
      await expect(numbered(page, (pages - 1) * SEARCH_PAGE_SIZE + 1)).toHaveCount(1);
    }
    const layout = list(page).locator('button.layout');
    // The first press leads to one column and the second back to two, so both layouts are scrolled
    // through. Each round starts at the bottom, the second because the first ends with a scroll
    // there.
    for (const shown of ['两列', '单列']) {
      await layout.click();
      await expect(layout).toHaveAttribute('aria-label', shown);
      // In the page: scrolls up 300 px a step from here to the top; how far the first row on screen moved each step.
      const moves = await list(page)
        .locator('.ion-content-scroll-host')
        .evaluate(async (scroller) => {
          // Rows are drawn and placed after a scroll or a layout switch, so positions are read
          // some frames later.
          const frames = async (count: number) => {
            for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
          };
          await frames(3);
          const shownRow = () => {
            const top = scroller.getBoundingClientRect().top;
            return [...scroller.querySelectorAll('app-list-card')].find(
              (card) => card.getBoundingClientRect().top >= top,
            );
          };
          const moved: number[] = [];
          // Stops below 300 px so that no step is cut short at the top. From 700 it goes to 400
          // and 100 and ends with two full steps.
          while (scroller.scrollTop >= 300) {
            const row = shownRow()!;
            const before = row.getBoundingClientRect().top;
            scroller.scrollTop -= 300;
            await frames(3);
            // Scrolling up by 300 must push the same row down by 300. A wrong height assumed for
            // the rows drawn above it would show as another number. A row removed from the
            // document has no position, and NaN makes the comparison below fail instead of passing
            // by chance.
            moved.push(row.isConnected ? Math.round(row.getBoundingClientRect().top - before) : Number.NaN);
          }
          return moved;
        });
      // An empty list of moves would satisfy every, so enough steps must have been taken first.
      expect(moves.length).toBeGreaterThan(5);
      expect(
        moves.every((move) => Math.abs(move - 300) <= 1),
        moves.join(' '),
      ).toBe(true);
      // At the bottom, the last row ends the products (in the page's own padding below it).
      await scrollToEnd(page, 'app-list');
      const gap = await list(page)
        .locator('.products')
        .evaluate((products) => {
          const rows = products.querySelectorAll('app-list-card');
          return products.getBoundingClientRect().bottom - rows[rows.length - 1].getBoundingClientRect().bottom;
        });
      // A negative gap would mean that the last row sticks out of the products, and a large one
      // that blank space is left after it. Up to about one 8 px row gap is accepted.
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThanOrEqual(8.5);
    }
  });

  test('back from a product keeps the rows; 返回 with returnUrl /index goes plain back', async ({ page, mall }) => {
    await openList(page, { ...byKeyword, returnUrl: '/index' });
    await scrollToEnd(page, 'app-list');
    await expect(list(page).getByText('没有更多产品了')).toBeVisible();
    const cards = list(page).getByTestId('list-card');
    const first = (await cards.first().textContent()) ?? '';
    await cards.first().click();
    await expectPage(page, '/tabs/product');
    // A press while the product still loads closes its loading indicator first.
    await expect(page.locator('app-product-header')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pressBack(page);
    await expectPage(page, '/tabs/list');
    await expect(cards.first()).toHaveText(first);
    await scrollToEnd(page, 'app-list');
    await expect(list(page).getByText('没有更多产品了')).toBeVisible();
    // Still the two requests from before the product was opened: coming back and scrolling to the
    // end loaded nothing anew.
    expect((await mall.requests(SEARCH)).length).toBe(2);
    await list(page).getByRole('button', { name: '返回' }).click();
    // The list was opened from the home page, and 返回 goes back there although returnUrl says
    // /index.
    await expectPage(page, '/tabs/home');
  });
});
