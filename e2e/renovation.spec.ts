/*
 * Drives the renovation showcase in a browser against the `mall` fixture: the paged design list,
 * the detail of one design and the comments panel within it. The usual course is to set a login or
 * a fault, open a page, act on it, and then compare the screen with the requests the mall
 * recorded. Those records prove what the screen can't show, such as a page asked for twice or a
 * tap that sent nothing. Logins and faults have to be in place before the step that sends the
 * request they are meant to affect.
 */
import { expect, loginAs, test } from './fixtures';
import { expectToast, pagesAsked, scrollHostToEnd } from './support/cases-writing';
import { expectPage, pressBack, startAt, startHome } from './support/shell';
import { homeControl } from './support/home';

/**
 * These paths select recorded requests and also aim the faults. If one no longer matched what the
 * app calls, the checks that expect no request would still pass and prove nothing.
 */
const LIST = '/service/dental/design/list';
const DETAIL = '/service/dental/design/detail';
const COMMENTS = '/service/dental/design/comments';
const ADD = '/service/dental/design/addComment';

test.describe('renovation showcase list', () => {
  test('opens from the home zone and pages to its end; a design opens its detail', async ({ page, mall }) => {
    // The zones are replaced before the home page loads them. The click on `.zone` below needs
    // exactly one match, since Playwright refuses to click a locator that matches several
    // elements.
    await homeControl(mall, {
      replace: { zones: [{ id: 77, zone_type: 1512, area_name: '装修案例', phone_home_url: '', phone_url: '' }] },
    });
    await startHome(page);
    await page.locator('app-home .zone').click();
    await expectPage(page, '/tabs/renovation');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    const designs = page.locator('app-renovation [data-testid="design"]');
    // The counts grow 10, 20, 25, so the third page brings only five designs and ends the list.
    // Waiting for each count before scrolling again makes sure the earlier page is rendered and
    // the scroll reaches the new end.
    await expect(designs).toHaveCount(10);
    // The sixth design has six pictures, on two lines.
    await expect(designs.nth(4).locator('img')).toHaveCount(6);
    await scrollHostToEnd(page, 'app-renovation');
    await expect(designs).toHaveCount(20);
    await scrollHostToEnd(page, 'app-renovation');
    await expect(designs).toHaveCount(25);
    await expect(page.locator('app-renovation').getByText('没有更多了')).toBeVisible();
    expect(await pagesAsked(mall, LIST)).toEqual(['1', '2', '3']);
    const [first] = await mall.requests(LIST);
    // A guest: no custId, the guest record's token, no history token.
    expect(first.rawQuery).toMatch(/^custId=&tokenId=[\w-]*&lastTokenId=null&page=1$/);

    // nth counts from zero, so nth(2) is the third design, D3.
    await designs.nth(2).click();
    await expectPage(page, '/tabs/renovation/infos', { id: 'D3' });
    await expect(page.locator('app-infos h2')).toHaveText('口腔门诊设计3号');
    await pressBack(page);
    await expectPage(page, '/tabs/renovation');
    await expect(designs).toHaveCount(25);
    // Still the three requests from before: coming back kept the 25 loaded designs instead of
    // starting again at page 1.
    expect(await mall.requests(LIST)).toHaveLength(3);
  });

  test('a failed first page offers a retry; a failed later page is retried in place', async ({ page, mall }) => {
    // Set before the page opens, because opening it sends the first request. With times: 1 only
    // that request fails, and the retry gets the normal answer.
    await mall.fault({ path: LIST, kind: 'status', status: 500, times: 1 });
    await startAt(page, '/tabs/renovation');
    const list = page.locator('app-renovation');
    await expect(list.getByText('加载失败!')).toBeVisible();
    // Checked after the failure text has appeared; before that, a count of zero could just mean
    // that nothing was rendered yet.
    await expect(list.getByText('暂时没有数据')).toHaveCount(0);
    await list.getByRole('button', { name: '重新加载' }).click();
    await expect(list.getByTestId('design')).toHaveCount(10);

    // Now page 2 fails once. The retry must ask for page 2 again, neither skipping to 3 nor
    // starting over: 1 fails, 1 succeeds, 2 fails, 2 succeeds, which leaves 20 designs and the
    // sequence checked below.
    await mall.fault({ path: LIST, kind: 'malformed', times: 1 });
    await scrollHostToEnd(page, 'app-renovation');
    await expect(list.getByRole('button', { name: '重新加载' })).toBeVisible();
    await list.getByRole('button', { name: '重新加载' }).click();
    await expect(list.getByTestId('design')).toHaveCount(20);
    expect(await pagesAsked(mall, LIST)).toEqual(['1', '1', '2', '2']);
  });

  test('a refused list reads as a failure, not as an empty showcase', async ({ page, mall }) => {
    await mall.fault({ path: LIST, kind: 'reply', code: 0, msg: '' });
    await startAt(page, '/tabs/renovation');
    // A refused reply is a failure, not an empty list.
    await expect(page.locator('app-renovation').getByText('加载失败!')).toBeVisible();
  });
});

test.describe('renovation design detail', () => {
  test('facts, an inert description, the picture marker and the comments panel', async ({ page, mall }) => {
    // The login comes before the page opens, so that the detail and comment requests carry
    // customer 10001 and its token, as the query checks below expect.
    await loginAs(page);
    await startAt(page, '/tabs/renovation/infos?id=D1');
    const detail = page.locator('app-infos');
    await expect(detail.locator('h2')).toHaveText('口腔门诊设计1号');
    // Given an array, toHaveText checks the number and the order of the facts as well as their
    // words.
    await expect(detail.getByTestId('fact')).toHaveText([
      '风格：现代简约',
      '面积：120M2',
      '位置：长沙市岳麓区',
      '造价：30万元',
    ]);
    await expect(detail.getByTestId('design-detail')).toContainText('接诊区采用开放式布局。');
    // The previous line has shown that the description is rendered, so finding no script element
    // and no onerror attribute in it means they were left out, not that the text is still to come.
    await expect(detail.getByTestId('design-detail').locator('script, [onerror]')).toHaveCount(0);
    // Covers markup that ran and then disappeared, which the element count above would miss.
    expect(await page.evaluate(() => (window as unknown as { __designHacked?: boolean }).__designHacked)).toBeFalsy();
    await expect(detail.getByTestId('picture-marker')).toHaveText('1/2');
    // Moves the slide through the swiper instance itself, without a drag, so the marker has to
    // follow the swiper's own state.
    await detail
      .locator('swiper-container')
      .evaluate((el) => (el as unknown as { swiper: { slideNext(): void } }).swiper.slideNext());
    await expect(detail.getByTestId('picture-marker')).toHaveText('2/2');
    await expect(detail.getByTestId('comment-badge')).toHaveText('12');
    const query = (await mall.requests(DETAIL))[0].rawQuery;
    expect(query).toBe('custId=10001&tokenId=token-10001&lastTokenId=null&id=D1');

    // Panel: first page, then the second; masked mobiles, default avatar.
    await detail.getByRole('button', { name: '评论' }).click();
    // A locator is resolved anew at each use, so this one serves for the first 10 comments, the 12
    // after the second page, and the panel opened again.
    const rows = detail.getByTestId('design-comment');
    await expect(rows).toHaveCount(10);
    await expect(rows.first().getByTestId('comment-mobile')).toHaveText('138****5678');
    await expect(rows.first()).toContainText('2026.05.20 09:30:00');
    await expect(rows.first().locator('img')).toHaveAttribute('src', 'assets/images/2021/person.png');
    await expect(page.getByText('13812345678')).toHaveCount(0);
    // The comments scroll in a list of their own inside the panel, hence the extra selector.
    await scrollHostToEnd(page, 'app-infos', '.panel .list');
    await expect(rows).toHaveCount(12);
    await expect(detail.getByText('没有更多了')).toBeVisible();
    expect(await pagesAsked(mall, COMMENTS)).toEqual(['1', '2']);
    // Reading comments names the design as dental_id, while adding one sends it as design_id. The
    // comparison is with the raw query, so the order of the parameters counts too.
    expect((await mall.requests(COMMENTS))[0].rawQuery).toBe(
      'custId=10001&tokenId=token-10001&lastTokenId=null&page=1&dental_id=D1',
    );

    // Closed by ×, opened again: the loaded comments show without a request; then the backdrop closes it.
    await detail.getByRole('button', { name: '×' }).click();
    // Role locators skip hidden elements, so this holds whether the closed panel is removed or
    // only hidden.
    await expect(detail.getByRole('button', { name: '发送' })).toHaveCount(0);
    await detail.getByRole('button', { name: '评论' }).click();
    await expect(rows).toHaveCount(12);
    expect(await mall.requests(COMMENTS)).toHaveLength(2);
    // Playwright clicks the centre of an element by default. The point near the corner is given so
    // that the tap lands on the backdrop and not on the panel over it.
    await detail.getByRole('button', { name: '关闭弹层' }).click({ position: { x: 20, y: 20 } });
    await expect(detail.getByRole('button', { name: '评论' })).toBeVisible();
  });

  // The two sides of the badge's limit: 99 is still written out, while 100 becomes "99+". The test
  // title derives the number from the badge text.
  for (const [id, badge] of [
    ['D2', '99'],
    ['D3', '99+'],
  ] as const) {
    test(`a count of ${badge === '99' ? 99 : 100} shows ${badge}`, async ({ page }) => {
      await startAt(page, `/tabs/renovation/infos?id=${id}`);
      await expect(page.locator('app-infos').getByTestId('comment-badge')).toHaveText(badge);
    });
  }

  test('no comments: no badge, an empty panel', async ({ page }) => {
    await startAt(page, '/tabs/renovation/infos?id=D4');
    const detail = page.locator('app-infos');
    await expect(detail.locator('h2')).toHaveText('口腔门诊设计4号');
    // The heading was awaited first, so the detail has loaded and the missing badge is the answer
    // to having no comments.
    await expect(detail.getByTestId('comment-badge')).toHaveCount(0);
    await detail.getByRole('button', { name: '评论' }).click();
    await expect(detail.getByText('暂时没有数据')).toBeVisible();
  });

  test('without an id nothing is asked; an id is encoded', async ({ page, mall }) => {
    await startAt(page, '/tabs/renovation/infos');
    await expect(page.locator('app-infos').getByText('加载失败!')).toBeVisible();
    // Opening the panel must not send a request for comments either when there is no design to ask
    // about.
    await page.locator('app-infos').getByRole('button', { name: '评论' }).click();
    expect(await mall.requests(DETAIL)).toHaveLength(0);
    expect(await mall.requests(COMMENTS)).toHaveLength(0);

    // The id is the single value "D1&page=9", encoded for the page address. The app has to encode
    // it again when it asks the mall; sent raw, the id would end at D1 and a separate page
    // parameter would follow.
    await startAt(page, `/tabs/renovation/infos?id=${encodeURIComponent('D1&page=9')}`);
    await expect.poll(async () => (await mall.requests(DETAIL)).length).toBe(1);
    expect((await mall.requests(DETAIL))[0].rawQuery).toMatch(/&lastTokenId=null&id=D1%26page%3D9$/);
  });

  test('a failed detail offers a retry', async ({ page, mall }) => {
    await mall.fault({ path: DETAIL, kind: 'status', status: 500, times: 1 });
    await startAt(page, '/tabs/renovation/infos?id=D5');
    await page.locator('app-infos').getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('app-infos h2')).toHaveText('口腔门诊设计5号');
  });
});

test.describe('renovation comments', () => {
  test('accepted: the input empties, the count and the first page reload', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/renovation/infos?id=D1');
    const detail = page.locator('app-infos');
    await detail.getByRole('button', { name: '评论' }).click();
    await expect(detail.getByTestId('design-comment')).toHaveCount(10);
    const input = detail.getByRole('textbox', { name: '说说你的看法' });
    // The outer spaces and the ampersand are there to show that the text is sent exactly as typed:
    // the body checked below still has both.
    await input.fill('  候诊区很&舒服 ');
    await detail.getByRole('button', { name: '发送' }).click();
    await expectToast(page, '评论成功');
    await expect(input).toHaveValue('');
    await expect(detail.getByTestId('design-comment').first()).toContainText('候诊区很&舒服');
    await expect(detail.getByTestId('design-comment').first().getByTestId('comment-mobile')).toHaveText('138****0001');
    expect((await mall.requests(ADD))[0].body).toEqual({ comment: '  候诊区很&舒服 ', design_id: 'D1' });
    // One detail request came from opening the page and one from the accepted comment, which takes
    // the count from 12 to 13. The comments are likewise asked for again from page 1, so the new
    // one stands first.
    expect(await mall.requests(DETAIL)).toHaveLength(2);
    expect(await pagesAsked(mall, COMMENTS)).toEqual(['1', '1']);
    await detail.getByRole('button', { name: '×' }).click();
    await expect(detail.getByTestId('comment-badge')).toHaveText('13');
  });

  test('refused: the text stays and msg shows; lost: the failure text', async ({ page, mall }) => {
    // There is no login here, so the mall refuses the comment and its message becomes the toast.
    await startAt(page, '/tabs/renovation/infos?id=D1');
    const detail = page.locator('app-infos');
    await detail.getByRole('button', { name: '评论' }).click();
    const input = detail.getByRole('textbox', { name: '说说你的看法' });
    await input.fill('游客的看法');
    await detail.getByRole('button', { name: '发送' }).click();
    await expectToast(page, '请先登录');
    await expect(input).toHaveValue('游客的看法');
    await expect(detail.getByTestId('comment-badge')).toHaveCount(0);

    await mall.fault({ path: ADD, kind: 'status', status: 500, times: 1 });
    // The refusal's toast is dismissed by script before sending again, so that it can't be mixed
    // up with the failure toast expected next.
    await page
      .locator('ion-toast')
      .last()
      .evaluate((toast) => (toast as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    await detail.getByRole('button', { name: '发送' }).click();
    await expectToast(page, '系统错误,请联系客服');
    await expect(input).toHaveValue('游客的看法');
    // Neither the refused nor the lost comment reloads the detail; the one request is from opening
    // the page.
    expect(await mall.requests(DETAIL)).toHaveLength(1);
  });

  test('a double tap sends once; an empty input sends nothing; typing stops at 100', async ({ page, mall }) => {
    await loginAs(page);
    // The delay keeps the first send under way while the second tap arrives. With a quick reply
    // the input could already be empty by then, and the test would only show that empty text isn't
    // sent.
    await mall.fault({ path: ADD, kind: 'delay', delayMs: 800, times: 1 });
    await startAt(page, '/tabs/renovation/infos?id=D1');
    const detail = page.locator('app-infos');
    await detail.getByRole('button', { name: '评论' }).click();
    // Tapped while the input is still empty. The single request counted at the end covers this tap
    // as well.
    await detail.getByRole('button', { name: '发送' }).click();
    const input = detail.getByRole('textbox', { name: '说说你的看法' });
    // The 120 characters go in at once, not key by key, and 100 of them must remain.
    await input.fill('一'.repeat(120));
    await expect(input).toHaveValue('一'.repeat(100));
    // With force, Playwright skips its checks that the button is ready, so both clicks go out
    // without waiting.
    await detail.getByRole('button', { name: '发送' }).dblclick({ force: true });
    await expect(input).toHaveValue('');
    expect(await mall.requests(ADD)).toHaveLength(1);
  });
});
