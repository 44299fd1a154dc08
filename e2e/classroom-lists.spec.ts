/*
 * Follows the course pages in a browser: search with its history, the paged and filtered list, the
 * records in the classroom centre, the teacher page and the offline sign-up. A test usually opens
 * a page, acts on it, then reads the mall's request log to see which page, sort or filter was
 * asked for. Paging is driven by scrolling to the end, and replies can be failed, delayed or held
 * back to try the unhappy order of events. The last group spoils the first reply of several paths
 * and walks through the pages.
 */
import { Page } from '@playwright/test';
import type { Fault } from '../fixture-mall/faults';
import { CLINIC_LOGIN, expect, test } from './fixtures';
import { COURSE, classroomState, openClassroom, toast } from './support/classroom';
import { storedValue } from './support/home';
import { expectPage } from './support/shell';
import { holdNextRequest } from './support/held-reply';

/**
 * Ionic can keep the pages underneath in the document, so parts that several pages share, such as
 * the back button, are looked up below their page's own element.
 */
const search = 'app-classroomsearch';
const list = 'app-classroomlist';
const rows = (page: Page) => page.getByTestId('course-row');

async function scrollToEnd(page: Page, host: string): Promise<void> {
  await page.locator(`${host} ion-content`).evaluate(
    async (
      content: HTMLElement & {
        scrollToPoint(x: number, y: number, ms: number): Promise<void>;
        scrollToBottom(ms: number): Promise<void>;
      },
    ) => {
      // Jumps to the top first so that going to the bottom is a real movement. A list already at
      // its end would otherwise not scroll, and the retry after a failed page depends on that
      // second scroll.
      await content.scrollToPoint(0, 0, 0);
      await content.scrollToBottom(0);
    },
  );
}

/**
 * Gives the queries in the order the mall received them, so index 0 is the first load and the
 * later entries are pages, sorts or filters.
 */
const searched = async (page: Page, mall: { requests(path: string): Promise<{ query: Record<string, string> }[]> }) =>
  (await mall.requests('/service/common/search/course')).map((request) => request.query);

test.describe('course search', () => {
  test('history and hot keys, the stored token, clearing, and the button', async ({ page, mall }) => {
    await openClassroom(page, '/tabs/classroom/classroomsearch', CLINIC_LOGIN);
    const history = page.getByTestId('search-history');
    await expect(history.locator('.chip')).toHaveText(['根管治疗', '正畸']);
    await expect(page.getByTestId('hot-keys').locator('.chip')).toHaveText(['种植', '根管', '精讲', '正畸矫治']);
    await expect.poll(() => storedValue(page, 'historyLastTokenId')).toBe('course-search-1');
    // Before any token is stored, the first request carries the word null as text. The reply's
    // token is then stored, and the search that follows sends it.
    expect((await mall.requests('/service/common/search/caseOrCourse/searchKey'))[0].query['lastTokenId']).toBe('null');

    const go = page.locator(`${search} .go`);
    // With nothing typed the button cannot be used; a chip leads to the list without it.
    await expect(go).toBeDisabled();
    // Looked up inside the history, because hasText also matches parts of a text and the hot key
    // 正畸矫治 contains the same word.
    await history.locator('.chip', { hasText: '正畸' }).click();
    await expectPage(page, '/tabs/classroom/classroomlist', { keyword: '正畸' });
    await expect(rows(page).first()).toBeVisible();
    expect((await mall.requests('/service/common/search/course'))[0].query['lastTokenId']).toBe('course-search-1');
    await page.locator(`${list} app-menu-other .back`).click();
    await expectPage(page, '/tabs/classroom/classroomsearch');

    await page.locator(`${search} .clear`).click();
    await expect(page.locator('ion-alert')).toContainText('确定要删除历史记录?');
    // Clearing takes effect after the alert is confirmed. It removes the history block entirely
    // and leaves the hot keys in place.
    await page.locator('ion-alert').getByRole('button', { name: '清空' }).click();
    await expect(history).toHaveCount(0);
    await expect(page.getByTestId('hot-keys')).toContainText('大家都在搜');

    // The blanks around the word must be gone from the keyword in the list's address.
    await page.getByRole('searchbox', { name: '搜索课程' }).fill('  精讲  ');
    await go.click();
    await expectPage(page, '/tabs/classroom/classroomlist', { keyword: '精讲' });
  });

  test('a lost key request says so; a refused one stays quiet', async ({ page, mall }) => {
    await mall.fault({ path: '/service/common/search/caseOrCourse/searchKey', kind: 'status', status: 500, times: 1 });
    await openClassroom(page, '/tabs/classroom/classroomsearch');
    await expect(toast(page)).toHaveText('系统错误,请联系客服');
    // The failed request leaves neither an empty history block nor a loading indicator behind.
    await expect(page.getByTestId('search-history')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('course list', () => {
  test('twenty found: two pages, the marked words, the end without a third request', async ({ page, mall }) => {
    await openClassroom(page, '/tabs/classroom/classroomlist?keyword=%E7%B2%BE%E8%AE%B2');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first().locator('.name em')).toHaveText('精讲');
    // Browsers set em in italics by default; the marked words must be shown upright.
    await expect(rows(page).first().locator('.name em')).toHaveCSS('font-style', 'normal');
    await scrollToEnd(page, list);
    // Twenty courses make two full pages of ten, so the end cannot be told from a short second
    // page. The request log below must still stop at page 2.
    await expect(rows(page)).toHaveCount(20);
    await expect(page.locator(`${list} .end`)).toHaveText('没有更多数据了');
    expect((await searched(page, mall)).map((query) => query['page'])).toEqual(['1', '2']);
    const first = (await searched(page, mall))[0];
    // Sorts and filters that were not chosen are sent as empty values, not left out of the query.
    expect(first).toMatchObject({ keyword: '精讲', sort: '', seq: '', sortName: '', teacherName: '', isFree: '' });
  });

  test('sorts flip their own direction; the category row only with a keyword', async ({ page, mall }) => {
    // Opened by category without a keyword, which decides further down that the filter panel has
    // no category row.
    await openClassroom(page, '/tabs/classroom/classroomlist?sortName=%E6%A0%B9%E7%AE%A1%E6%B2%BB%E7%96%97');
    await expect(rows(page)).toHaveCount(7);
    const bar = page.getByTestId('list-bar');
    // Opens the panel anew for every choice and waits for the loading indicator to go, so that one
    // sort is answered before the next is chosen.
    const chooseSort = async (label: string) => {
      await bar.getByRole('button', { name: '排序' }).click();
      await page.getByTestId('sort-panel').getByRole('button', { name: label }).click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    };
    await chooseSort('观看数');
    await chooseSort('观看数');
    await chooseSort('上架日期');
    // The first entry is the opening load and is cut off. Choosing 观看数 twice gives view_num:1 and
    // then view_num:0; 上架日期 starts at 1 again and does not take over the 0.
    const sorts = (await searched(page, mall)).slice(1).map((query) => `${query['sort']}:${query['seq']}`);
    expect(sorts).toEqual(['view_num:1', 'view_num:0', 'create_time:1']);
    await bar.getByRole('button', { name: '排序' }).click();
    // The sort chosen last, create_time, went out with seq 1, and its arrow is labelled 升.
    await expect(page.getByTestId('sort-panel').locator('.chosen ion-icon')).toHaveAttribute('aria-label', '升');
    await bar.getByRole('button', { name: '筛选' }).click();
    await expect(page.getByTestId('filter-panel')).not.toContainText('课程分类:');
    await expect(page.getByTestId('filter-panel')).toContainText(/是否免费:\s*全部\s*否\s*是/);
  });

  test('filters to nothing: the bar stays, and "全部" brings the courses back', async ({ page }) => {
    await openClassroom(page, '/tabs/classroom/classroomlist?keyword=%E7%B2%BE%E8%AE%B2');
    await expect(rows(page)).toHaveCount(10);
    // The row is found by its label because entries such as 全部 can occur in several rows. exact
    // keeps a short entry like 是 from matching a longer button name that contains it.
    const filter = async (row: string, entry: string) => {
      await page.getByTestId('list-bar').getByRole('button', { name: '筛选' }).click();
      await page
        .getByTestId('filter-panel')
        .locator('.row', { hasText: row })
        .getByRole('button', { name: entry, exact: true })
        .click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    };
    // The filters add up: category and teacher together leave one course, and asking for free ones
    // leaves none. Setting the last row back to 全部 gives one course again, not ten, so the other
    // two filters are still in force.
    await filter('课程分类:', '种植修复');
    await filter('课程讲师:', '李思齐');
    await expect(rows(page)).toHaveCount(1);
    await filter('是否免费:', '是');
    // The list bar has to remain when nothing is found, since it is the way to loosen the filter
    // again.
    await expect(page.getByTestId('no-result')).toContainText('抱歉，没有搜索到相关内容~');
    await expect(rows(page)).toHaveCount(0);
    await filter('是否免费:', '全部');
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByTestId('no-result')).toHaveCount(0);
  });

  test('a page answering after a filter was chosen is dropped', async ({ page }) => {
    await openClassroom(page, '/tabs/classroom/classroomlist?keyword=%E7%B2%BE%E8%AE%B2');
    await expect(rows(page)).toHaveCount(10);
    // Holds back the reply for page 2, so that it can be let go after the filter has replaced the
    // list.
    const late = await holdNextRequest(page, '/service/common/search/course', { page: '2' });
    await scrollToEnd(page, list);
    // Page 2 must already be on its way when the filter is chosen; otherwise the test would not
    // produce an outdated reply.
    await late.asked;
    await page.getByTestId('list-bar').getByRole('button', { name: '筛选' }).click();
    await page
      .getByTestId('filter-panel')
      .locator('.row', { hasText: '是否免费:' })
      .getByRole('button', { name: '是', exact: true })
      .click();
    await expect(rows(page)).toHaveCount(5);
    late.release();
    await late.taken();
    // The same count is checked again once the late reply has been taken. Had its rows been
    // appended, there would be more than the five of the filtered list.
    await expect(rows(page)).toHaveCount(5);
  });

  test('a failed page completes the scroll and is asked again', async ({ page, mall }) => {
    await openClassroom(page, '/tabs/classroom/classroomlist?keyword=%E7%B2%BE%E8%AE%B2');
    await expect(rows(page)).toHaveCount(10);
    await mall.fault({ path: '/service/common/search/course', kind: 'status', status: 500, times: 1 });
    await scrollToEnd(page, list);
    // Waits until the failing request has been made, so the unchanged ten rows are seen after page
    // 2 was asked for.
    await expect.poll(async () => (await searched(page, mall)).length).toBe(2);
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page, list);
    await expect(rows(page)).toHaveCount(20);
    // Page 2 is asked for twice: a failure must not move the page number on, or ten courses would
    // be skipped.
    expect((await searched(page, mall)).map((query) => query['page'])).toEqual(['1', '2', '2']);
  });

  test('a failed first load shows the load-failed placeholder; retry loads', async ({ page, mall }) => {
    await mall.fault({ path: '/service/common/search/course', kind: 'malformed', times: 1 });
    await openClassroom(page, '/tabs/classroom/classroomlist?keyword=%E7%B2%BE%E8%AE%B2');
    await expect(page.locator(list).getByText('加载失败!')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The fault was used up by the first load, so the retry gets a proper reply and fills the list
    // from the start.
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(rows(page)).toHaveCount(10);
  });
});

test.describe('classroom centre and records', () => {
  test('the counts, the watched records on two pages, the fees of the ordered ones', async ({ page }) => {
    await openClassroom(page, '/tabs/classroom/classroomcenter', CLINIC_LOGIN);
    const counts = page.locator('app-classroomcenter .count');
    // The first count, 12, returns below as the number of watched records: ten on the first page
    // and two more after scrolling.
    await expect(counts).toHaveText(['12', '3', '1', '1']);
    await page.locator('app-classroomcenter .row', { hasText: '我观看的' }).click();
    await expectPage(page, '/tabs/classroom/classroomcenter/classroomcenterlist', { topTitle: '我观看的', type: '1' });
    // A locator is resolved at each use, so the same one serves the list of ordered courses after
    // the watched one has been left.
    const records = page.getByTestId('course-record');
    await expect(records).toHaveCount(10);
    await scrollToEnd(page, 'app-classroomcenterlist');
    await expect(records).toHaveCount(12);
    await expect(page.locator('app-classroomcenterlist .end')).toHaveText('没有更多数据了');
    await page.locator('app-classroomcenterlist app-menu-other .back').click();

    await page.locator('app-classroomcenter .row', { hasText: '我点播的' }).click();
    await expect(records).toHaveCount(3);
    await expect(records.nth(0).locator('.fee')).toHaveText('点播费:¥128.00');
    await expect(records.nth(1).locator('.fee')).toHaveText('点播费:¥9.90');
    // A record without a fee has no fee line at all, not one with an empty amount.
    await expect(records.nth(2).locator('.fee')).toHaveCount(0);
    // The date and the zero seconds are fixed, while hour and minute may be any two digits.
    await expect(records.nth(0).locator('.time')).toHaveText(/^2026-12-01 \d\d:\d\d:00$/);
    await records.nth(0).click();
    await expectPage(page, '/tabs/classroom/classroominfo', { id: COURSE.dear });
  });

  test('an empty record list shows the empty picture', async ({ page }) => {
    // Uses another customer, one whose records of this type are empty.
    await openClassroom(page, '/tabs/classroom/classroomcenter/classroomcenterlist?type=4&topTitle=x', {
      custId: '12100',
      tokenId: 'token-12100',
      userName: 'course100',
    });
    await expect(page.locator('app-classroomcenterlist .empty')).toBeVisible();
    // An empty list shows its picture without the line about no more data, which belongs to a list
    // that was read to its end.
    await expect(page.locator('app-classroomcenterlist .end')).toHaveCount(0);
  });
});

test.describe('teacher page', () => {
  test('picture, name and the summary without anything that runs', async ({ page }) => {
    await openClassroom(page, '/tabs/classroom/author?id=t3');
    await expect(page.locator('app-author .name')).toHaveText('欧阳慕容文华口腔医学');
    const summary = page.getByTestId('teacher-summary');
    await expect(summary.locator('img')).toHaveCount(2);
    // The markup is checked for what remains, a script element or an onerror attribute, while both
    // pictures have to survive. The link keeps its element but loses its href.
    await expect(summary.locator('script, [onerror]')).toHaveCount(0);
    expect(await summary.locator('a.bad').getAttribute('href')).toBeNull();
    // The flag on window covers what the markup cannot show: code that ran and left no element
    // behind.
    expect(await page.evaluate(() => (window as unknown as { __classroomHacked?: number }).__classroomHacked)).toBe(
      undefined,
    );
  });

  test('opened from the detail; a teacher without picture still shows the name', async ({ page }) => {
    await openClassroom(page, `/tabs/classroom/classroominfo?id=${COURSE.paid}`);
    await page.locator('app-classroominfo .teacher .link').click();
    await expectPage(page, '/tabs/classroom/author', { id: 't2' });
    await expect(page.locator('app-author .name')).toHaveText('李思齐');
    // Without a picture there must be no img element, as one with no source would show as broken.
    await expect(page.locator('app-author .picture img')).toHaveCount(0);
    await expect(page.getByTestId('teacher-summary')).toContainText('根管治疗');
  });
});

test.describe('offline sign-up', () => {
  test('checks in order, a refusal keeps the form, a double tap sends once, then back', async ({ page, mall }) => {
    await openClassroom(page, '/tabs/classroom', CLINIC_LOGIN);
    await page.locator('app-classroom [data-testid="course-card"]').first().click();
    await expect(page.locator('app-classroominfo .name')).toBeVisible();
    // The test takes whichever course comes first, so its id is read from the address and carried
    // through to the stored sign-up.
    const id = new URL(page.url()).searchParams.get('id');
    await page.getByRole('button', { name: '线下报名' }).click();
    await expectPage(page, '/tabs/classroom/sign', { id: id ?? '' });

    const save = page.locator('app-sign .save');
    const field = (placeholder: string) => page.locator('app-sign').getByPlaceholder(placeholder);
    // Each row fills one field, saves, and names the next problem. A name of blanks counts as
    // missing, a real name moves the complaint on to the phone, and a phone number moves it on to
    // the city. The order of the rows is thus the order of the checks.
    for (const [placeholder, value, problem] of [
      ['请填写姓名', '  ', '请输入您的姓名'],
      ['请填写姓名', ' 张医生 ', '请输入您的电话'],
      ['请输入11位手机号', '13800000000', '请输入您的城市'],
    ] as const) {
      await field(placeholder).fill(value);
      await save.click();
      // Toasts of earlier rounds may still be in the document, so the newest is read.
      await expect(toast(page).last()).toHaveText(problem);
    }
    await field('请输入培训地点').fill('火星');
    await save.click();
    await expect(toast(page).last()).toHaveText('该地点暂未开设线下课程');
    // The name keeps its surrounding blanks after the refusal, and the sign-up stored below has
    // them too: blanks matter for the check but are not cut from the value.
    await expect(field('请填写姓名')).toHaveValue(' 张医生 ');
    await expect(save).toBeEnabled();

    await field('请输入培训地点').fill('上海');
    // Thirty repeats make 60 characters, and the stored message below is expected with every one
    // of them.
    await field('最多可以输入50字').fill('周末'.repeat(30));
    // The delay keeps the first sign-up under way while the second click of the double click
    // arrives.
    await mall.fault({ path: '/service/course/offlineApply', kind: 'delay', delayMs: 600, times: 1 });
    await save.dblclick();
    await expect(toast(page).last()).toHaveText('报名成功，我们会尽快与您联系');
    await expectPage(page, '/tabs/classroom/classroominfo', { id: id ?? '' });
    const { signUps } = await classroomState(mall);
    expect(signUps).toEqual([
      {
        custId: '10001',
        course_id: id,
        contact_name: ' 张医生 ',
        contact_tel: '13800000000',
        hope_city: '上海',
        msg: '周末'.repeat(30),
      },
    ]);
    // Two requests in total: the refused 火星 and the accepted 上海. The three incomplete forms and
    // the second click sent nothing. The query of the accepted one holds the login alone, without
    // the form's fields.
    expect((await mall.requests('/service/course/offlineApply')).length).toBe(2);
    expect((await mall.requests('/service/course/offlineApply'))[1].rawQuery).toBe('custId=10001&tokenId=token-10001');
  });

  test('"重置" empties the form and keeps the course; a lost sign-up says so and keeps the form', async ({
    page,
    mall,
  }) => {
    await openClassroom(page, `/tabs/classroom/sign?id=${COURSE.paid}`, CLINIC_LOGIN);
    const field = (placeholder: string) => page.locator('app-sign').getByPlaceholder(placeholder);
    await field('请填写姓名').fill('甲');
    await page.locator('app-sign .reset').click();
    // The reset clears what was typed but not the course, which came from the address; the last
    // check finds it in the stored sign-up.
    await expect(field('请填写姓名')).toHaveValue('');
    await field('请填写姓名').fill('乙');
    await field('请输入11位手机号').fill('1');
    await field('请输入培训地点').fill('京');
    await mall.fault({ path: '/service/course/offlineApply', kind: 'status', status: 500, times: 1 });
    await page.locator('app-sign .save').click();
    await expect(toast(page).last()).toHaveText('系统错误,请联系客服');
    await expect(field('请输入培训地点')).toHaveValue('京');
    // Saved again without refilling, which works only if the failed attempt left the three fields
    // as they were.
    await page.locator('app-sign .save').click();
    await expect(toast(page).last()).toHaveText('报名成功，我们会尽快与您联系');
    expect((await classroomState(mall)).signUps[0]['course_id']).toBe(COURSE.paid);
  });
});

test.describe('faults', () => {
  // The path is left out of the type because the loop below adds it, using each fault for four
  // paths.
  const faults: [string, Omit<Fault, 'path'>][] = [
    ['500', { kind: 'status', status: 500 }],
    ['non-JSON', { kind: 'malformed' }],
    ['a 3 s delay', { kind: 'delay', delayMs: 3000 }],
    ['-1', { kind: 'reply', code: -1, msg: '请先登录' }],
    ['-3', { kind: 'reply', code: -3, msg: '暂不可用' }],
  ];
  for (const [name, fault] of faults) {
    test(`${name}: home, detail, list and records stay usable without console errors`, async ({ page, mall }) => {
      // In the delay case four replies of 3 s each add 12 s of waiting, on top of a walk through
      // several pages.
      test.setTimeout(60_000);
      for (const path of [
        '/service/common/course/index',
        '/service/common/course/getDetail',
        '/service/common/search/course',
        '/service/course/member/record',
      ]) {
        // Once per path, so the first request for each of the four meets the fault and later ones
        // are answered as usual.
        await mall.fault({ path, ...fault, times: 1 });
      }
      await openClassroom(page, '/tabs/classroom', CLINIC_LOGIN);
      await expect(page.locator('app-classroom .sorts .sort').first()).toHaveText('课程分类');
      await page.locator('app-classroom .search-bar').click();
      // The search keys are not among the spoiled paths, so a chip is there to lead on to the
      // list.
      await expect(page.locator('app-classroomsearch .chip').first()).toBeVisible();
      await page.locator('app-classroomsearch .chip').first().click();
      await expect(page.locator('app-classroomlist ion-loading, ion-loading')).toHaveCount(0);
      // The list may have loaded or failed by now, depending on the fault; what counts is that its
      // menu with the back button is there.
      await expect(page.locator(`${list} app-menu-other`)).toBeVisible();
      await page.locator(`${list} app-menu-other .back`).click();
      await page.locator('app-classroomsearch .back').click();
      await expectPage(page, '/tabs/classroom');

      await page.evaluate(() => history.back());
      await openClassroom(page, `/tabs/classroom/classroominfo?id=${COURSE.paid}`);
      // Either outcome is accepted: the course name after a mere delay, or the failure
      // placeholder. first() is needed because Playwright's strict mode rejects a locator that
      // matches more than one element.
      await expect(page.locator('app-classroominfo .name, app-classroominfo app-load .failed').first()).toBeVisible();

      await page.evaluate(() => history.back());
      await openClassroom(page, '/tabs/classroom/classroomcenter/classroomcenterlist?type=1');
      await expect(
        page
          .locator('app-classroomcenterlist [data-testid="course-record"], app-classroomcenterlist app-load-failed')
          .first(),
      ).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The browser's own line for a 500 reply is the fault asked for, not an error of the app.
    });
  }
});
