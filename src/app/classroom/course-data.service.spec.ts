/*
 * Checks `CourseDataService` from both sides: the requests it writes and the way it reads replies.
 * The `wire` table pairs a call with its expected verb, address and body; the `replies` table
 * pairs a raw reply with the fields expected after reading. Loops at the end turn the rows into
 * tests with a fresh service for each. Separate cases cover a missing login record, a missing
 * search token and a guest.
 */
import { ReplyCase, WireCase, checkReply, checkWire, json, setupService } from '../core/testing/service-cases';
import { CourseDataService } from './course-data.service';
import { CourseRecordType, CourseSearchConditions } from './models';

/**
 * The login values and search token expected in most addresses, ahead of a method's own keys. They
 * match what `setupService` supplies when no overrides are given.
 */
const common = 'custId=10001&tokenId=tok-1&lastTokenId=search-1';
/**
 * A space, `&`, `=` and `#` would split or cut off a query if written raw; `trickyEncoded` is the
 * same text percent-encoded as UTF-8.
 */
const tricky = '牙 &id=9#';
const trickyEncoded = '%E7%89%99%20%26id%3D9%23';

/**
 * The space in `keyword` and the `&` in `sortName` test the encoding, and the empty `teacherName`
 * tests that a key without a value is still written.
 */
const conditions: CourseSearchConditions = {
  keyword: '根管 治疗',
  page: 2,
  sort: 'view_num',
  seq: 1,
  sortName: 'a&b',
  teacherName: '',
  isFree: '0',
};

/**
 * Addresses are written out in full, so a change in the order of keys shows up as well as a wrong
 * value.
 */
const wire: WireCase<CourseDataService>[] = [
  { name: 'getIndex', call: (s) => s.getIndex(), verb: 'GET', url: `/service/common/course/index?${common}` },
  {
    name: 'search writes every condition in order, encoded',
    call: (s) => s.search(conditions),
    verb: 'GET',
    url:
      `/service/common/search/course?${common}&keyword=%E6%A0%B9%E7%AE%A1%20%E6%B2%BB%E7%96%97&page=2` +
      '&sort=view_num&seq=1&sortName=a%26b&teacherName=&isFree=0',
  },
  {
    name: 'search sends an unchosen sort with empty values',
    // Unchosen conditions stay in the address as `sort=&seq=` and so on; dropping the empty keys
    // would fail this row.
    call: (s) => s.search({ ...conditions, sort: '', seq: '', sortName: '', isFree: '', keyword: '' }),
    verb: 'GET',
    url: `/service/common/search/course?${common}&keyword=&page=2&sort=&seq=&sortName=&teacherName=&isFree=`,
  },
  {
    name: 'loadKey sends searchType 1522',
    call: (s) => s.loadKey(),
    verb: 'GET',
    url: `/service/common/search/caseOrCourse/searchKey?${common}&searchType=1522`,
  },
  {
    name: 'clearHistory is a DELETE with searchType 1522',
    // Same search type as `loadKey`, so the history that is cleared is the one whose keys are
    // loaded.
    call: (s) => s.clearHistory(),
    verb: 'DELETE',
    url: `/service/common/search/caseOrCourse/clearHistory?${common}&searchType=1522`,
  },
  {
    name: 'loadCourseDetail encodes the id',
    call: (s) => s.loadCourseDetail(tricky),
    verb: 'GET',
    url: `/service/common/course/getDetail?${common}&courseId=${trickyEncoded}`,
  },
  {
    name: 'loadCourseComments: page, then course',
    call: (s) => s.loadCourseComments(3, 'c1'),
    verb: 'GET',
    url: `/service/common/course/loadCourseComments?${common}&page=3&courseId=c1`,
  },
  {
    name: 'addCourseComment sends the caller’s text',
    // The body is JSON text prepared by the caller and must arrive unchanged, while the login
    // values stay in the address.
    call: (s) => s.addCourseComment(json({ course_id: 'c1', comment: '好' })),
    verb: 'POST',
    url: `/service/course/member/addComment?${common}`,
    body: json({ course_id: 'c1', comment: '好' }),
  },
  ...(
    [
      ['addCommentPraise', 'addCommentPraise'],
      ['addCoursePraise', 'addCoursePraise'],
      ['collectCourse', 'collectCourse'],
    ] as const
  ).map(([operation, path]) => ({
    name: `${operation} sends only the id in its body`,
    // `as const` keeps the operation names as literal types, so `s[operation]` is known to be a
    // method that takes an id. The id '7' stays text in the body: `{"id":"7"}`.
    call: (s: CourseDataService) => s[operation]('7'),
    verb: 'POST' as const,
    url: `/service/course/member/${path}?${common}`,
    body: json({ id: '7' }),
  })),
  ...(
    [
      ['checkPayStatus', '/service/course/member/checkPayStatus'],
      ['getIntegral', '/service/course/pay/getIntegral'],
      ['integral', '/service/course/pay/integral'],
      ['getPlayUrl', '/service/course/member/getPlayUrl'],
      ['loadPlayExpire', '/service/common/course/loadPlayExpire'],
    ] as const
  ).map(([operation, path]) => ({
    name: `${operation} sends the course id`,
    // The space in 'c 1' must become `%20`, not a plus sign.
    call: (s: CourseDataService) => s[operation]('c 1'),
    verb: 'GET' as const,
    url: `${path}?${common}&courseId=c%201`,
  })),
  {
    name: 'loadCourseCenterInfo',
    call: (s) => s.loadCourseCenterInfo(),
    verb: 'GET',
    url: `/service/course/member/info?${common}`,
  },
  {
    name: 'loadCourseRecord: page, then type',
    // `CourseRecordType.collected` is written as its value, 3.
    call: (s) => s.loadCourseRecord(2, CourseRecordType.collected),
    verb: 'GET',
    url: `/service/course/member/record?${common}&page=2&type=3`,
  },
  {
    name: 'loadTeacher encodes the id',
    // This request names its key `id`, not `courseId`.
    call: (s) => s.loadTeacher('t&1'),
    verb: 'GET',
    url: `/service/common/course/loadTeacher?${common}&id=t%261`,
  },
  {
    name: 'offlineApply sends no lastTokenId, even with a search token stored',
    // The setup still holds a search token here, so its absence from the address shows that the
    // method bypasses the shared sending path.
    call: (s) => s.offlineApply('{"course_id":"c1"}'),
    verb: 'POST',
    url: '/service/course/offlineApply?custId=10001&tokenId=tok-1',
    body: '{"course_id":"c1"}',
  },
];

const replies: ReplyCase<CourseDataService>[] = [
  {
    name: 'an index without lists reads as empty lists',
    // `banners` is text instead of a list and two lists are missing, so all three become empty;
    // the 3 inside `newCourses` is no record and is dropped.
    call: (s) => s.getIndex(),
    reply: { success: true, attrs: { banners: 'x', newCourses: [{ id: 1, courseName: 'A' }, 3] } },
    expected: { attrs: { banners: [], sorts: [], newCourses: [{ id: 1, courseName: 'A' }], hotCourses: [] } },
  },
  {
    name: 'detail toggles and prices are read as flags and numbers',
    // 1 becomes true and '9.9' becomes 9.9, while the null `expire_time` is absent from the
    // expected attributes.
    call: (s) => s.loadCourseDetail('1'),
    reply: {
      success: true,
      content: { course_name: 'A' },
      attrs: { is_praise: 1, play_fee: '9.9', expire_time: null },
    },
    expected: { content: { course_name: 'A' }, attrs: { is_praise: true, play_fee: 9.9 } },
  },
  {
    name: 'a pay status other than true is not true',
    // The text 'true' must not count as paid; only the boolean does.
    call: (s) => s.checkPayStatus('1'),
    reply: { success: true, content: 'true' },
    expected: { content: false },
  },
  {
    name: 'points are read as numbers',
    call: (s) => s.getIntegral('1'),
    reply: { success: true, attrs: { integral: '100', theIntegral: 100 } },
    expected: { attrs: { integral: 100, theIntegral: 100 } },
  },
  {
    name: 'malformed search rows and filters read as empty lists',
    // An object where a list belongs, a null and a missing key all read as empty lists, while the
    // number 2 among the teachers is kept as the text '2'.
    call: (s) => s.search({ keyword: '', page: 1, sort: '', seq: '', sortName: '', teacherName: '', isFree: '' }),
    reply: { success: true, content: { courseListInfo: {}, teachers: ['甲', 2], frees: null } },
    expected: { content: { courseListInfo: [], teachers: ['甲', '2'], sort_names: [], frees: [] } },
  },
];

describe('CourseDataService', () => {
  it.each(wire)('$name', async (wireCase) => {
    const { service, http } = setupService(CourseDataService);
    await checkWire(service, http, wireCase);
  });

  // The two values differ when absent: login values become empty text, but the search token
  // becomes the word "null".
  it.each([
    [
      'getIndex',
      (s: CourseDataService) => s.getIndex(),
      '/service/common/course/index?custId=&tokenId=&lastTokenId=null',
    ],
    [
      'loadKey',
      (s: CourseDataService) => s.loadKey(),
      '/service/common/search/caseOrCourse/searchKey?custId=&tokenId=&lastTokenId=null&searchType=1522',
    ],
  ] as const)('without a login record or search token, %s sends empty ids and "null"', async (name, call, url) => {
    const { service, http } = setupService(CourseDataService, { record: null, searchToken: null });
    await checkWire(service, http, { name, call, verb: 'GET', url });
  });

  // Only the record is replaced, so the default search token is still expected. An empty `custId`
  // must not keep the guest's `tokenId` from being sent.
  it('a guest record sends an empty custId and its own token', async () => {
    const { service, http } = setupService(CourseDataService, {
      record: { custId: '', tokenId: 'guest-1', userName: '' },
    });
    await checkWire(service, http, {
      name: 'guest',
      call: (s) => s.getIndex(),
      verb: 'GET',
      url: '/service/common/course/index?custId=&tokenId=guest-1&lastTokenId=search-1',
    });
  });

  it.each(replies)('$name', async (replyCase) => {
    const { service, http } = setupService(CourseDataService);
    await checkReply(service, http, replyCase);
  });
});
