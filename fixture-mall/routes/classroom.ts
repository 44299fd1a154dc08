/*
 * Serves an in-memory course classroom: lists and search, course details, comments and marks,
 * purchases, playback and the member's records. Handlers read and change the shared `classroom`
 * object, so effects last from one request to the next. Those that need a login call `member` and
 * return early with its reply if `isMember` says no. Paying with points, or through `appPay` when
 * payment counts at once, leads to `openPeriod`; the viewing period stored there is what the pay
 * status, expiry and play address handlers look up later. Test calls at the end can open periods
 * and set points directly.
 */
import { MallContext } from '../server';
import { Envelope, fail, notLoggedIn, ok } from '../reply';
import { Account, loggedInCustomer } from '../state';
import { readFileSync } from 'node:fs';
import { byteRange } from '../classroom/byte-range';
import { BANNER_URLS, CATEGORIES, COURSE_MEMBERS, Course, TEACHERS, classroom } from '../classroom/seed';
import { nicknameOf, setNickname } from './components';
import { dayText } from '../clock';

type Query = Record<string, string | undefined>;

const PAGE_SIZE = 10;
/**
 * Differs from the "1521" that the case history's clear route accepts, so the two histories can be
 * told apart by search type.
 */
export const COURSE_SEARCH_TYPE = '1522';

/** The course search's hot keys and history, served by the shared search-history route. */
export const courseSearchHistory = {
  // All visitors without a login share the one history under "guest", which the course search also
  // writes to. The counter makes each reply's `lastTokenId` different from the one before.
  keys(query: Query) {
    const key = loggedInCustomer(query)?.custId ?? 'guest';
    classroom.searchTokens += 1;
    return ok(undefined, {
      hotKeys: ['种植', '根管', '精讲', '正畸矫治'],
      searchHistory: classroom.histories.get(key) ?? [],
      lastTokenId: `course-search-${classroom.searchTokens}`,
    });
  },
  clear(query: Query) {
    // Stores an empty list instead of removing the entry; readers treat both the same.
    classroom.histories.set(loggedInCustomer(query)?.custId ?? 'guest', []);
    return ok();
  },
};
/** The course clip: the two-second video `scripts/render-case-clip.mjs` records, which the case bodies show too. */
const CLIP = readFileSync(new URL('../cases/clip.webm', import.meta.url));

/**
 * Cuts out one page and counts the total. With 23 rows there are 3 pages, and page 3 holds the
 * last 3. A missing, non-numeric, zero or negative page is read as 1; a page past the end gives no
 * rows but keeps the right total.
 */
const pageOf = <T>(rows: T[], page: string | undefined) => {
  const number = Math.max(Number(page) || 1, 1);
  return {
    rows: rows.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE),
    totalPage: Math.ceil(rows.length / PAGE_SIZE),
  };
};

/**
 * Stores a newly made set before returning it, so whatever the caller adds is kept. Merely asking
 * for a member's marks therefore leaves an empty set in the map.
 */
const setOf = (map: Map<string, Set<string>>, custId: string) => {
  const found = map.get(custId) ?? new Set<string>();
  map.set(custId, found);
  return found;
};

/** Switches the member's mark; answers whether it is now set. */
const toggle = (map: Map<string, Set<string>>, custId: string, id: string) => {
  const marks = setOf(map, custId);
  // `Set.delete` is true only if the mark was there, so this both tests and clears it.
  if (marks.delete(id)) return false;
  marks.add(id);
  return true;
};

/**
 * Gives the stored end of the viewing period as text, or undefined if the member or the course has
 * none.
 */
const periodOf = (custId: string, courseId: string) => classroom.periods.get(custId)?.get(courseId);


function openPeriod(custId: string, course: Course): void {
  // A course with 0 valid days gets 30, because `||` treats zero as not set.
  const days = course.valid_days || 30;
  const periods = classroom.periods.get(custId) ?? new Map<string, string>();
  // A course bought today can be watched for its valid days from today on.
  periods.set(course.id, dayText(days, '23:59:59'));
  classroom.periods.set(custId, periods);
}

/**
 * Takes JSON text or an already parsed object. Text that doesn't parse and an absent body become
 * an empty object, so the handlers' own checks decide the reply.
 */
const bodyOf = (body: unknown): Record<string, unknown> => {
  if (typeof body === 'string') {
    try {
      return JSON.parse(body) as Record<string, unknown>;
    } catch {
      return {};
    }
  }
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
};

/** The classroom: index, detail, comments, toggles, search, payment, playback, centre, teachers and sign-ups. */
export function register({ mall, restHost }: MallContext): void {
  // An empty name stays empty, so a course or banner without a picture doesn't get an address
  // built from nothing.
  const picture = (name: string) => (name ? `${restHost}/fixture-pictures/classroom/${name}.svg` : '');
  // `name` can be replaced so that the search can send a title with its matches marked, without
  // touching the stored course. The comment count is taken from the comment list each time, so it
  // needs no upkeep when comments are added.
  const summary = (course: Course, name = course.course_name) => ({
    id: course.id,
    coursePic: picture(course.pic),
    courseName: name,
    courseTeacherName: course.teacher.teacher_name,
    duration: course.duration,
    viewNum: course.view_num,
    commentNum: classroom.comments.filter((comment) => comment.course_id === course.id).length,
    praiseNum: course.praise_num,
  });
  // Ids are compared as text and exactly; an undefined id finds nothing, which callers turn into a
  // refusal.
  const find = (id: string | undefined) => classroom.courses.find((course) => course.id === id);
  /** The member of a request, or the not-logged-in reply. */
  const member = (query: Query): Account | Envelope => loggedInCustomer(query) ?? notLoggedIn();
  // Tells an account from a refusal by the presence of `custId`. A reply envelope must therefore
  // never carry a top-level field of that name.
  const isMember = (value: Account | Envelope): value is Account => 'custId' in value;

  mall.get('/fixture-pictures/classroom/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name.replace(/\.svg$/, '');
    // Derives the colour from the name, so a name gets the same picture each time: "ab" adds 97
    // and 98 to hue 195. Any name is answered, since nothing is looked up.
    const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">` +
      `<rect width="320" height="180" fill="hsl(${hue},45%,62%)"/>` +
      `<circle cx="160" cy="90" r="40" fill="hsl(${hue},45%,80%)"/></svg>`;
    return reply.type('image/svg+xml').header('Cache-Control', 'no-store').send(svg);
  });

  mall.get('/fixture-media/classroom/clip.webm', async (request, reply) => {
    const range = byteRange(request.headers.range, CLIP.length);
    // These headers go on both the whole and the partial answer, so a player learns from either
    // that it may ask for ranges.
    reply.header('Accept-Ranges', 'bytes').header('Access-Control-Allow-Origin', '*').type('video/webm');
    if (!range) return reply.header('Content-Length', CLIP.length).send(CLIP);
    // `range.end` is inclusive, while `subarray` stops before its end, hence the two additions of
    // 1: bytes 0 to 99 give a length of 100 and `subarray(0, 100)`. Without a usable range the
    // whole clip has already been sent above.
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${CLIP.length}`)
      .header('Content-Length', range.end - range.start + 1)
      .send(CLIP.subarray(range.start, range.end + 1));
  });

  mall.get('/service/common/course/index', async () => {
    const banners = Object.values(BANNER_URLS).map((url, n) => ({ url, img_url: picture(`banner-${n}`) }));
    // Sorted on a copy, because `sort` works in place and would otherwise reorder the shared
    // course list. The same goes for `reverse` below, which takes the last six stored courses as
    // the newest.
    const byViews = [...classroom.courses].sort((a, b) => b.view_num - a.view_num);
    return ok(undefined, {
      banners,
      sorts: CATEGORIES.map((sort_name) => ({ sort_name })),
      newCourses: [...classroom.courses]
        .reverse()
        .slice(0, 6)
        .map((course) => summary(course)),
      hotCourses: byViews.slice(0, 6).map((course) => summary(course)),
    });
  });

  mall.get('/service/common/course/getDetail', async (request) => {
    const query = request.query as Query;
    const course = find(query['courseId']);
    if (!course) return fail(0, '课程不存在');
    // A login is optional here: a guest sees the same course, but with both marks false and a null
    // expiry.
    const custId = loggedInCustomer(query)?.custId ?? '';
    return ok(
      {
        course_name: course.course_name,
        sort_name: course.sort_name,
        course_teacher_name: course.teacher.teacher_name,
        course_teacher_id: course.teacher.id,
        course_pic: picture(course.pic),
        is_free: course.is_free,
        view_num: course.view_num,
        praise_num: course.praise_num,
        collect_num: course.collect_num,
        comment_num: classroom.comments.filter((comment) => comment.course_id === course.id).length,
        detail: course.detail.replace(/src="(detail-1)"/g, `src="${picture('detail-1')}"`),
      },
      {
        valid_days: course.valid_days,
        is_praise: custId ? setOf(classroom.praises, custId).has(course.id) : false,
        is_collect: custId ? setOf(classroom.collects, custId).has(course.id) : false,
        play_fee: course.play_fee,
        integral: course.integral,
        expire_time: custId ? (periodOf(custId, course.id) ?? null) : null,
      },
    );
  });

  mall.get('/service/common/course/loadCourseComments', async (request) => {
    const query = request.query as Query;
    const rows = classroom.comments
      .filter((comment) => comment.course_id === query['courseId'])
      .map(({ custId: _custId, course_id: _course, creater_pic_url, ...comment }) => ({
        ...comment,
        ...(creater_pic_url ? { creater_pic_url: picture(creater_pic_url) } : {}),
      }));
    return ok(pageOf(rows, query['page']));
  });

  mall.post('/service/course/member/addComment', async (request) => {
    const who = member(request.query as Query);
    if (!isMember(who)) return who;
    const body = bodyOf(request.body);
    const course = find(String(body['course_id'] ?? ''));
    const text = typeof body['comment'] === 'string' ? body['comment'].trim() : '';
    // An unknown course and a blank comment get the same refusal; the text is trimmed first, so
    // spaces alone don't count.
    if (!course || !text) return fail(0, '参数有误');
    classroom.comments.unshift({
      id: `m${100 + classroom.comments.length}`,
      course_id: course.id,
      custId: who.custId,
      nick_name: classroom.nicknames.get(who.custId) ?? nicknameOf(who.custId) ?? '',
      praise_num: 0,
      comment_time: '2027-01-01 09:00',
      comment: text,
    });
    return ok();
  });

  mall.post('/service/course/member/addCommentPraise', async (request) => {
    const who = member(request.query as Query);
    if (!isMember(who)) return who;
    const id = String(bodyOf(request.body)['id'] ?? '');
    const comment = classroom.comments.find((entry) => entry.id === id);
    if (!comment) return fail(-3, '评论不存在');
    // Ties the count to the member's mark: the first call adds 1, the next takes it off again. The
    // reply carries the same 1 or -1, so the client can adjust its number without reloading.
    const change = toggle(classroom.commentPraises, who.custId, id) ? 1 : -1;
    comment.praise_num = (comment.praise_num ?? 0) + change;
    return ok(change);
  });

  // The maps are replaced on every reset, so they are looked up by name when a request comes.
  for (const [path, marks, counter] of [
    ['addCoursePraise', 'praises', 'praise_num'],
    ['collectCourse', 'collects', 'collect_num'],
  ] as const) {
    mall.post(`/service/course/member/${path}`, async (request) => {
      const who = member(request.query as Query);
      if (!isMember(who)) return who;
      const course = find(String(bodyOf(request.body)['id'] ?? ''));
      if (!course) return fail(-3, '课程不存在');
      // The mark and the counter change together, so two calls in a row bring the counter back to
      // where it began.
      course[counter] += toggle(classroom[marks], who.custId, course.id) ? 1 : -1;
      return ok();
    });
  }

  mall.get('/service/common/search/course', async (request) => {
    const query = request.query as Query;
    const keyword = (query['keyword'] ?? '').trim();
    const who = loggedInCustomer(query);
    if (keyword) {
      const key = who?.custId ?? 'guest';
      const history = (classroom.histories.get(key) ?? []).filter((entry) => entry !== keyword);
      // The repeated word was filtered out above, so it moves to the front instead of appearing
      // twice. The list holds ten words at most; an eleventh pushes out the oldest.
      classroom.histories.set(key, [keyword, ...history].slice(0, 10));
    }
    // Kept apart from `matches` because the filter choices below are worked out from the keyword
    // alone. An empty keyword lets all courses through.
    const byKeyword = classroom.courses.filter((course) => !keyword || course.course_name.includes(keyword));
    const matches = byKeyword.filter(
      (course) =>
        (!query['sortName'] || course.sort_name === query['sortName']) &&
        (!query['teacherName'] || course.teacher.teacher_name === query['teacherName']) &&
        (!query['isFree'] || String(course.is_free) === query['isFree']),
    );
    const sort = query['sort'];
    if (sort === 'view_num' || sort === 'create_time') {
      const direction = query['seq'] === '1' ? -1 : 1;
      // Sorting in place is fine here, as `filter` has made a new array. `seq` "1" reverses the
      // difference and gives descending order.
      matches.sort((a, b) => direction * (a[sort] - b[sort]));
    }
    const { rows, totalPage } = pageOf(matches, query['page']);
    // Teachers to choose from follow the chosen category but ignore the chosen teacher and price;
    // otherwise picking one teacher would leave no other in the list. Categories ignore even the
    // chosen category for the same reason.
    const scope = byKeyword.filter((course) => !query['sortName'] || course.sort_name === query['sortName']);
    // Marks the keyword literally wherever it occurs. An empty keyword is skipped, since splitting
    // on it would take the name apart character by character.
    const mark = (name: string) => (keyword ? name.split(keyword).join(`<em>${keyword}</em>`) : name);
    return ok({
      courseListInfo: rows.map((course) => summary(course, mark(course.course_name))),
      totalPage,
      sort_names: [...new Set(byKeyword.map((course) => course.sort_name))],
      teachers: [...new Set(scope.map((course) => course.teacher.teacher_name))].filter(Boolean),
      frees: ['0', '1'],
      sortNames: [...new Set(byKeyword.map((course) => course.sort_name))],
      teacherNames: [...new Set(scope.map((course) => course.teacher.teacher_name))].filter(Boolean),
    });
  });

  mall.get('/service/course/member/checkPayStatus', async (request) => {
    const query = request.query as Query;
    const who = member(query);
    if (!isMember(who)) return who;
    const end = periodOf(who.custId, query['courseId'] ?? '');
    // Having no period is a normal answer of false here, while `loadPlayExpire` reports the same
    // case as a failure.
    return end ? ok(true, { expire_time: end }) : ok(false);
  });

  mall.get('/service/course/pay/getIntegral', async (request) => {
    const query = request.query as Query;
    const who = member(query);
    if (!isMember(who)) return who;
    const course = find(query['courseId']);
    if (!course) return fail(-3, '课程不存在');
    // `integral` is the member's balance, 0 if none is stored; `theIntegral` is what the course
    // costs.
    return ok(undefined, { integral: classroom.points.get(who.custId) ?? 0, theIntegral: course.integral });
  });

  mall.get('/service/course/pay/integral', async (request) => {
    const query = request.query as Query;
    const who = member(query);
    if (!isMember(who)) return who;
    const course = find(query['courseId']);
    if (!course) return fail(-3, '课程不存在');
    const points = classroom.points.get(who.custId) ?? 0;
    // Tested before anything changes, so a refusal costs no points. A balance equal to the price
    // is enough: 80 points buy an 80-point course and leave 0.
    if (points < course.integral) return fail(-3, '积分不足');
    classroom.points.set(who.custId, points - course.integral);
    openPeriod(who.custId, course);
    return ok();
  });

  // Shared frame of the app payment routes: checks login and course, then lets `answer` build the
  // channel's reply.
  const appPay = (answer: (course: Course, custId: string) => Envelope) => async (request: { query: unknown }) => {
    const query = request.query as Query;
    const who = member(query);
    if (!isMember(who)) return who;
    const course = find(query['courseId']);
    if (!course) return fail(-3, '课程不存在');
    const reply = answer(course, who.custId);
    // The reply looks the same either way. With `paidOnRequest` off, the order alone opens no
    // period and the course stays unpaid until one is opened by other means, such as the test
    // call.
    if (classroom.paidOnRequest) openPeriod(who.custId, course);
    return reply;
  };
  mall.get(
    '/service/course/pay/weixinPay',
    appPay((course) =>
      ok({
        partnerid: '1900000109',
        prepayid: `wx-course-${course.id}`,
        noncestr: 'nonce-course',
        timestamp: 1767225600,
        sign: `sign-${course.id}`,
      }),
    ),
  );
  mall.get(
    '/service/course/pay/ali',
    appPay((course, custId) =>
      ok(undefined, { body: `app_id=2021000000&biz_content=course-${course.id}-${custId}&sign=alipay-sign` }),
    ),
  );

  mall.get('/service/course/member/getPlayUrl', async (request) => {
    const query = request.query as Query;
    const who = member(query);
    if (!isMember(who)) return who;
    const course = find(query['courseId']);
    if (!course) return fail(-3, '课程不存在');
    // Free courses skip the period check, though the login is still required above.
    if (!course.is_free && !periodOf(who.custId, course.id)) return fail(-3, '请先点播后再观看');
    return ok(`${restHost}/fixture-media/classroom/clip.webm`);
  });

  mall.get('/service/common/course/loadPlayExpire', async (request) => {
    const query = request.query as Query;
    const who = member(query);
    if (!isMember(who)) return who;
    const end = periodOf(who.custId, query['courseId'] ?? '');
    return end ? ok(end) : fail(0, '暂无观看期');
  });

  mall.get('/service/course/member/info', async (request) => {
    const who = member(request.query as Query);
    if (!isMember(who)) return who;
    const rows = classroom.records.get(who.custId) ?? [];
    const count = (type: number) => rows.filter((row) => row.type === type).length;
    // The positions matter: the first four figures count records of types 1 to 4 in that order,
    // and the fifth is a constant that doesn't come from the records.
    return ok([count(1), count(2), count(3), count(4), 2]);
  });

  mall.get('/service/course/member/record', async (request) => {
    const query = request.query as Query;
    const who = member(query);
    if (!isMember(who)) return who;
    const rows = (classroom.records.get(who.custId) ?? [])
      .filter((row) => String(row.type) === query['type'])
      .map((row) => {
        // The cast assumes that a record's course is in the store. A record with an unknown
        // `courseId` would break the whole request, so remove a course only together with its
        // records.
        const course = find(row.courseId) as Course;
        return {
          id: course.id,
          course_pic_img: picture(course.pic),
          course_name: course.course_name,
          teacher_name: course.teacher.teacher_name,
          duration: course.duration,
          view_num: course.view_num,
          comment_num: classroom.comments.filter((comment) => comment.course_id === course.id).length,
          praise_num: course.praise_num,
          ...(row.pay_money === undefined ? {} : { pay_money: row.pay_money }),
          record_time: row.record_time,
        };
      });
    return ok(pageOf(rows, query['page']));
  });

  mall.get('/service/common/course/loadTeacher', async (request) => {
    const teacher = TEACHERS.find((entry) => entry.id === (request.query as Query)['id']);
    if (!teacher) return fail(-3, '讲师不存在');
    return ok({
      teacher_name: teacher.teacher_name,
      teacher_headimg: picture(teacher.teacher_headimg),
      teacher_summary: teacher.teacher_summary.replace(
        /src="(teacher-\d)"/g,
        (_, name: string) => `src="${picture(name)}"`,
      ),
    });
  });

  mall.post('/service/course/offlineApply', async (request) => {
    const who = member(request.query as Query);
    if (!isMember(who)) return who;
    const body = bodyOf(request.body);
    // This one city is refused before anything is stored, which gives callers a dependable way to
    // get the failure reply. Other sign-ups are stored with their fields as sent, even if some are
    // missing.
    if (body['hope_city'] === '火星') return fail(-3, '该地点暂未开设线下课程');
    classroom.signUps.push({
      custId: who.custId,
      course_id: body['course_id'],
      contact_name: body['contact_name'],
      contact_tel: body['contact_tel'],
      hope_city: body['hope_city'],
      msg: body['msg'],
    });
    return ok(undefined, {}, { msg: '报名成功，我们会尽快与您联系' });
  });

  /** Test controls: `paidOnRequest`, a running period `{ period: { custId, courseId } }`, points by member. */
  mall.post('/__fixture/classroom', async (request) => {
    const body = bodyOf(request.body);
    // Each control acts only if its field is present, so a call can set one thing and leave the
    // rest alone.
    if (typeof body['paidOnRequest'] === 'boolean') classroom.paidOnRequest = body['paidOnRequest'];
    const period = body['period'] as { custId?: string; courseId?: string } | undefined;
    if (period?.custId && period.courseId) {
      const course = find(period.courseId);
      // An unknown course is passed over without an error; the call still answers ok.
      if (course) openPeriod(period.custId, course);
    }
    const points = body['points'] as Record<string, number> | undefined;
    // Sets the balance to the given value instead of adding to it.
    for (const [custId, value] of Object.entries(points ?? {})) classroom.points.set(custId, value);
    const nicknames = body['nicknames'] as Record<string, string> | undefined;
    // Writes to the nicknames kept by `components`. A name in `classroom.nicknames` still takes
    // precedence when a comment is added.
    for (const [custId, name] of Object.entries(nicknames ?? {})) setNickname(custId, name);
    return { ok: true };
  });
  mall.get('/__fixture/classroom', async () => ({
    signUps: classroom.signUps,
    points: Object.fromEntries(classroom.points),
    periods: Object.fromEntries([...classroom.periods].map(([custId, map]) => [custId, Object.fromEntries(map)])),
    members: COURSE_MEMBERS,
  }));
}
