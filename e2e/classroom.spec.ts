/*
 * Follows a user through the classroom home and the course detail page: moving between pages,
 * tapping banners, logging in, playing, sharing, praising and commenting. Results are read from
 * the page itself, from the fake device's records such as opened addresses and copied text, and
 * from the mall fixture's request log. Two patterns recur. A guest's action is stopped by the
 * login panel and carries on after `signInOnPanel` without a second tap, and a fault armed for one
 * request lets the following attempt succeed. The expected counters and texts come from fixture
 * data, so a change there has to be matched here.
 */
import { CLINIC_LOGIN, expect, test } from './fixtures';
import {
  BANNER_URLS,
  COURSE,
  COURSE_MEMBERS,
  RUNNING_END,
  TEN_CHAR_TEACHER,
  expectClipPlaying,
  openClassroom,
  openCourse,
  signInOnPanel,
  toast,
  videoRecord,
} from './support/classroom';
import { openedUrls } from './support/home';
import { expectPage } from './support/shell';

/**
 * Ionic keeps a page in the document after navigating forward from it. Locators therefore start
 * from a page's tag, or a shared class such as `.back` could match on a hidden page as well.
 */
const home = 'app-classroom';
const detail = 'app-classroominfo';

test.describe('classroom home', () => {
  test('categories open the list, the bar opens the search, a card opens its course', async ({ page }) => {
    await openClassroom(page, '/tabs/classroom');
    const sorts = page.locator(`${home} [data-testid="course-sorts"] .sort`);
    await expect(sorts).toHaveText(['课程分类', '种植修复', '根管治疗', '正畸矫治', '牙周护理', '口腔影像']);
    // `nth` counts from zero, so index 2 is the third entry, "根管治疗", with "课程分类" at index 0. Its
    // name must travel on as `sortName`.
    await sorts.nth(2).click();
    await expectPage(page, '/tabs/classroom/classroomlist', { sortName: '根管治疗' });
    await page.locator('app-classroomlist app-menu-other .back').click();
    await expectPage(page, '/tabs/classroom');

    await page.locator(`${home} .search-bar`).click();
    await expectPage(page, '/tabs/classroom/classroomsearch');
    await page.locator('app-classroomsearch .back').click();
    await expectPage(page, '/tabs/classroom');

    const teacher = page.locator(`${home} [data-testid="new-courses"] .teacher`);
    // `allTextContents` does not wait for elements, so the first teacher has to be visible before
    // the names are read; otherwise the list could be empty.
    await expect(teacher.first()).toBeVisible();
    // A ten-character name shows its first eight; an empty one "主讲:" alone.
    const names = await teacher.allTextContents();
    expect(names).toContain(`主讲:${TEN_CHAR_TEACHER.slice(0, 8)}`);
    expect(names).toContain('主讲:');
    await page.locator(`${home} [data-testid="hot-courses"] [data-testid="course-card"]`).first().click();
    await expectPage(page, '/tabs/classroom/classroominfo');
  });

  test('banners: a product id, a course, "#" and a web address', async ({ page }) => {
    await openClassroom(page, '/tabs/classroom');
    const banner = (n: number) => page.locator(`${home} swiper-slide img`).nth(n);
    await expect(page.locator(`${home} swiper-slide`)).toHaveCount(4);

    // `dispatchEvent` sends the click straight to the image without requiring it to be in view,
    // which matters for slides that are currently off screen.
    await banner(2).dispatchEvent('click');
    await banner(3).dispatchEvent('click');
    // Banner 2 is the "#" and banner 3 the web address. Both were tapped, yet a single address was
    // opened, so "#" opens nothing, and neither tap leaves the home page.
    await expect.poll(() => openedUrls(page)).toEqual([BANNER_URLS.web]);
    await expectPage(page, '/tabs/classroom');

    await banner(1).dispatchEvent('click');
    await expectPage(page, '/tabs/classroom/classroominfo', { id: COURSE.paid });
    await page.locator(`${detail} app-menu-other .back`).click();
    await expectPage(page, '/tabs/classroom');

    // The product banner comes last because it leads to another tab, while the course banner can
    // be left with the back button.
    await banner(0).dispatchEvent('click');
    await expectPage(page, '/tabs/product', { productId: BANNER_URLS.product });
  });

  test('"我的" as a guest: the login panel, then the centre', async ({ page, mall }) => {
    await openClassroom(page, '/tabs/classroom');
    await page.locator(`${home} app-menu-other .centre`).click();
    const panel = page.locator(home).getByTestId('login-panel');
    await expect(panel).toBeVisible();
    // Dismissing the panel must drop the pending step: the user stays on the home page, and a new
    // tap is needed to reach the centre.
    await panel.getByRole('button', { name: '关闭' }).click();
    await expect(panel).toBeHidden();
    await expectPage(page, '/tabs/classroom');

    await page.locator(`${home} app-menu-other .centre`).click();
    await signInOnPanel(page, home);
    await expectPage(page, '/tabs/classroom/classroomcenter');
    await expect(page.locator('app-classroomcenter .count').first()).toHaveText('12');
    // The log covers the whole test, so the dismissed attempt and the successful one together made
    // one member request.
    expect((await mall.requests('/service/course/member/info')).length).toBe(1);
  });

  test('logged in, "我的" opens the centre at once', async ({ page }) => {
    await openClassroom(page, '/tabs/classroom', CLINIC_LOGIN);
    await page.locator(`${home} app-menu-other .centre`).click();
    await expectPage(page, '/tabs/classroom/classroomcenter');
  });
});

test.describe('course detail', () => {
  test('a free course: no order button; its clip plays and closes; no markup script runs', async ({ page }) => {
    await openCourse(page, COURSE.free, CLINIC_LOGIN);
    await expect(page.getByTestId('order-button')).toHaveCount(0);
    await expect(page.getByTestId('expire-time')).toHaveCount(0);
    // The course text is markup from the server. The lines below check that script elements,
    // `onerror` attributes and the bad link's address have been removed while the ordinary text
    // remains.
    const markup = page.getByTestId('course-detail');
    await expect(markup).toContainText('免费公开课');
    await expect(markup.locator('script')).toHaveCount(0);
    await expect(markup.locator('[onerror]')).toHaveCount(0);
    // `null` means that the attribute is absent, not merely empty.
    expect(await markup.locator('a.bad').getAttribute('href')).toBeNull();
    await markup.locator('a.bad').click();
    await markup.locator('a.more').click();
    // Both links were clicked, the bad one first. The list holds just the address of the good one,
    // so the other click opened nothing.
    await expect.poll(() => openedUrls(page)).toEqual(['https://www.example.com/course-notes']);
    expect(await page.evaluate(() => (window as unknown as { __classroomHacked?: number }).__classroomHacked)).toBe(
      undefined,
    );

    await page.locator(`${detail} .cover .play`).click();
    await expectClipPlaying(page);
    // One tap leads to one play and one switch to landscape; a player started twice would show
    // here.
    expect(await videoRecord(page)).toEqual({ plays: 1, orientations: ['landscape'] });
    await page.getByRole('button', { name: '关闭视频' }).click();
    await expect(page.locator('.app-video-player')).toHaveCount(0);
    await expect(page.locator(`${detail} .cover button.play`)).toBeVisible();
  });

  test('a paid course offers "点播" for 30 days; a running period shows its end', async ({ page }) => {
    await openCourse(page, COURSE.paid, CLINIC_LOGIN);
    await expect(page.getByTestId('order-button')).toContainText('点播');
    await expect(page.getByTestId('order-button')).toContainText('可观看30天');
    await expect(page.getByTestId('expire-time')).toHaveCount(0);
    await page.locator(`${detail} app-menu-other .back`).click();

    await page.evaluate(() => history.back());
    // No login is passed this time, yet the member's running period shows, so the login made by
    // the first `openCourse` still holds.
    await openCourse(page, COURSE.dear);
    await expect(page.getByTestId('expire-time')).toHaveText(`观看有效期：${RUNNING_END}`);
    await expect(page.getByTestId('order-button')).toHaveCount(0);
    await page.getByTestId('counters').getByRole('button', { name: '点赞' }).isVisible();
    await page.locator(`${detail} .cover .play`).click();
    await expectClipPlaying(page);
  });

  test('the share icon opens the share panel with the course address', async ({ page, mall }) => {
    await openCourse(page, COURSE.cheap);
    // A course without a picture shows the stand-in cover.
    await expect(page.locator(`${detail} .cover img`)).toHaveAttribute('src', 'assets/images/wu198-198.jpg');
    await page.locator(`${detail} app-menu-other .share`).click();
    const panel = page.getByRole('dialog', { name: '分享' });
    await panel.getByRole('button', { name: '复制链接' }).click();
    // The clipboard record lives in the browser's `window`, so it has to be read by code that runs
    // inside the page.
    const copied = await page.evaluate(
      () =>
        (window as unknown as { __fakeDevice: { parts: { clipboard: { copied: string[] } } } }).__fakeDevice.parts
          .clipboard.copied,
    );
    // Comparing with a one-element array also shows that a single tap copies once. The address is
    // built from the site host and the course id.
    expect(copied).toEqual([`${mall.siteHost}/classroom/${COURSE.cheap}.html`]);
  });

  test('a guest praises, logs in as a member who had praised: one toggle, the counters right', async ({
    page,
    mall,
  }) => {
    await openCourse(page, COURSE.paid);
    const praise = page.getByTestId('counters').getByRole('button', { name: '点赞' });
    // The 12 already includes the member's earlier praise, but a guest sees the button unpressed.
    // Replaying the tap after login therefore gives 12 - 1 = 11, not 13.
    await expect(praise).toHaveText('12');
    await expect(praise).toHaveAttribute('aria-pressed', 'false');
    await praise.click();
    await signInOnPanel(page, detail);
    // The member had praised: the replayed tap takes the praise back.
    await expect(praise).toHaveText('11');
    await expect(praise).toHaveAttribute('aria-pressed', 'false');
    // The guest's tap and its replay add up to one request. A second one would toggle the praise
    // back again.
    expect(await mall.requests('/service/course/member/addCoursePraise')).toHaveLength(1);

    await praise.click();
    await expect(praise).toHaveText('12');
    await expect(praise).toHaveAttribute('aria-pressed', 'true');
    const collect = page.getByTestId('counters').getByRole('button', { name: '收藏' });
    await collect.click();
    await expect(collect).toHaveText('8');
  });

  test('comments: pages of ten, the end; a comment praise; a portrait stands in', async ({ page, mall }) => {
    await openCourse(page, COURSE.paid, CLINIC_LOGIN);
    const comments = page.getByTestId('comment');
    await expect(comments).toHaveCount(10);
    await expect(comments.nth(1).locator('.portrait')).toHaveAttribute('src', 'assets/images/person.png');
    await expect(comments.nth(1).locator('.count')).toHaveText('0');
    await expect(comments.nth(2).locator('.text script')).toHaveCount(0);

    // The comment starts with one praise: the first tap makes it 2 and the second takes it back to
    // 1.
    await comments.nth(0).getByRole('button', { name: '赞' }).click();
    await expect(comments.nth(0).locator('.count')).toHaveText('2');
    await comments.nth(0).getByRole('button', { name: '赞' }).click();
    await expect(comments.nth(0).locator('.count')).toHaveText('1');

    // The 23 comments arrive as 10, 10 and 3. Waiting for the count after each scroll makes sure
    // one page is in before the next is requested, and the log below shows no request for a fourth
    // page.
    for (const count of [20, 23]) {
      await page.locator(`${detail} ion-infinite-scroll`).scrollIntoViewIfNeeded();
      await expect(comments).toHaveCount(count);
    }
    await expect(page.locator(`${detail} .comments .end`)).toHaveText('没有更多数据了');
    expect((await mall.requests('/service/common/course/loadCourseComments')).map((r) => r.query['page'])).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  test('a guest comments: login, the nickname dialog, then the comment goes out once', async ({ page, mall }) => {
    await openCourse(page, COURSE.free);
    await expect(page.locator(`${detail} .no-comments`)).toHaveText('~暂时没有评论~');
    const input = page.getByRole('textbox', { name: '评论' });
    const send = page.locator(`${detail} .write .send`);
    await expect(send).toBeDisabled();
    // The button is disabled for an empty comment and must stay so for 101 characters, which is
    // over the limit.
    await input.fill('x'.repeat(101));
    await expect(send).toBeDisabled();
    await input.fill('  好课程  ');
    await send.click();
    // This member has no nickname yet, so the login is followed by the nickname dialog. The single
    // tap on send has to survive both interruptions.
    await signInOnPanel(page, detail, COURSE_MEMBERS.fifty.userName);
    const dialog = page.locator('app-setnickname');
    await dialog.getByPlaceholder('请设置昵称').fill('五十分');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('评论成功!');
    await expect(page.getByTestId('comment')).toHaveCount(1);
    await expect(page.getByTestId('comment').first()).toContainText('五十分');
    await expect(page.getByTestId('comment').first()).toContainText('好课程');
    await expect(input).toHaveValue('');
    await expect(page.locator(`${detail} .comments h3`)).toHaveText('全部评论 (1)');
    const sent = await mall.requests('/service/course/member/addComment');
    // The spaces around the text are trimmed before sending. One body in the list shows that
    // neither interruption caused an additional request.
    expect(sent.map((r) => r.body)).toEqual([{ course_id: COURSE.free, comment: '好课程' }]);
  });

  test('a lost comment keeps its text and frees the button; a lost praise frees its flag', async ({ page, mall }) => {
    // The nickname is set before the course opens, so the nickname dialog does not come between
    // the send button and the faulted request.
    await mall.control('/__fixture/classroom', { nicknames: { [CLINIC_LOGIN.custId]: '凯尔瓦罗口腔' } });
    await openCourse(page, COURSE.paid, CLINIC_LOGIN);
    await mall.fault({ path: '/service/course/member/addComment', kind: 'status', status: 500, times: 1 });
    const input = page.getByRole('textbox', { name: '评论' });
    await input.fill('一条评论');
    await page.locator(`${detail} .write .send`).click();
    await expect(toast(page)).toHaveText('系统错误,请联系客服!');
    // After the failure the text must still be there, since the next tap sends it again without
    // refilling the field.
    await expect(input).toHaveValue('一条评论');
    await expect(toast(page)).toHaveCount(0);
    await page.locator(`${detail} .write .send`).click();
    await expect(toast(page)).toHaveText('评论成功!');

    await mall.fault({
      path: '/service/course/member/addCoursePraise',
      kind: 'reply',
      code: -3,
      msg: '操作太频繁',
      times: 1,
    });
    const praise = page.getByTestId('counters').getByRole('button', { name: '点赞' });
    // The toast of the step before has to go first. Two toasts at once would make the locator
    // ambiguous, and an old one could be taken for the new.
    await expect(toast(page)).toHaveCount(0);
    await praise.click();
    await expect(toast(page)).toHaveText('操作太频繁');
    // A refused toggle must leave the counter as it was. Code -3 shows the server's message, while
    // the malformed answer below falls back to the general text.
    await expect(praise).toHaveText('12');
    await mall.fault({ path: '/service/course/member/addCoursePraise', kind: 'malformed', times: 1 });
    await expect(toast(page)).toHaveCount(0);
    await praise.click();
    await expect(toast(page)).toHaveText('系统错误,请联系客服!');
    await expect(toast(page)).toHaveCount(0);
    await praise.click();
    // This member had already praised, so the attempt that gets through takes 12 down to 11. A
    // busy flag left over from either failure would have swallowed the tap.
    await expect(praise).toHaveText('11');
  });

  test('without an id nothing is asked; a refused detail shows the load-failed placeholder', async ({ page, mall }) => {
    await openClassroom(page, '/tabs/classroom/classroominfo');
    await expect(page.locator(`${detail} app-load`)).toContainText('加载失败!');
    // A missing id is caught before any request goes out: neither the detail nor the comments are
    // asked for, and the placeholder appears at once.
    expect(await mall.requests('/service/common/course/getDetail')).toHaveLength(0);
    expect(await mall.requests('/service/common/course/loadCourseComments')).toHaveLength(0);

    await page.evaluate(() => history.back());
    // Here an id is present, so the server is asked and refuses. The user gets the same
    // placeholder, this time together with an error toast.
    await openClassroom(page, '/tabs/classroom/classroominfo?id=nope');
    await expect(page.locator(`${detail} app-load`)).toContainText('加载失败!');
    await expect(toast(page)).toHaveText('系统错误,请联系客服!');
  });
});
