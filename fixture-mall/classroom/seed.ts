import { productIdOf } from '../shop/catalogue';
import { accounts, onReset } from '../state';
import { dayText } from '../clock';

/** The classroom's seeded courses, teachers, members, comments, records and sign-ups. */

export const CATEGORIES = ['种植修复', '根管治疗', '正畸矫治', '牙周护理', '口腔影像'] as const;

export interface Teacher {
  id: string;
  teacher_name: string;
  teacher_headimg: string;
  teacher_summary: string;
}

/** A hostile bit of markup: nothing in it may run. */
export const HOSTILE_MARKUP =
  '<img src="data:image/png;base64,AAAA" onerror="window.__classroomHacked=1">' +
  '<script>window.__classroomHacked=1</script>' +
  '<a class="bad" href="javascript:window.__classroomHacked=1">危险链接</a>';

export const TEN_CHAR_TEACHER = '欧阳慕容文华口腔医学';

export const TEACHERS: Teacher[] = [
  {
    id: 't1',
    teacher_name: '王明远',
    teacher_headimg: 'teacher-1',
    teacher_summary: '<p>王明远，主任医师，从事种植修复二十年。</p>',
  },
  { id: 't2', teacher_name: '李思齐', teacher_headimg: '', teacher_summary: '<p>李思齐，<b>根管治疗</b>专家。</p>' },
  {
    id: 't3',
    teacher_name: TEN_CHAR_TEACHER,
    teacher_headimg: 'teacher-3',
    teacher_summary: `<p>正畸与牙周方向讲师。</p><p><img src="teacher-3"></p>${HOSTILE_MARKUP}`,
  },
  { id: 't4', teacher_name: '', teacher_headimg: 'teacher-4', teacher_summary: '' },
];

export interface Course {
  id: string;
  course_name: string;
  sort_name: string;
  teacher: Teacher;
  /** A picture name, or "" for a course without one. */
  pic: string;
  is_free: number;
  play_fee: number;
  integral: number;
  valid_days: number;
  view_num: number;
  praise_num: number;
  collect_num: number;
  duration: string;
  create_time: number;
  detail: string;
}

/** Course ids the tests use. */
export const COURSE = {
  /** Free, hostile markup in its description, no comments. */
  free: 'c101',
  /** 9.9 yuan or 100 points, valid_days 0, 23 comments on three pages. */
  paid: 'c102',
  /** 0.1 yuan, 100 points, no picture. */
  cheap: 'c103',
  /** 128 yuan, 100 points; the clinic has a running period. */
  dear: 'c104',
  /** 128 yuan, 100 points, no period. */
  costly: 'c108',
} as const;

const DETAIL =
  '<p>本课程讲解临床要点与操作规范。</p><p><img src="detail-1" alt=""></p>' +
  '<p><a class="more" href="https://www.example.com/course-notes">课程讲义</a></p>';

function buildCourses(): Course[] {
  const courses: Course[] = [];
  for (let n = 1; n <= 35; n++) {
    const id = `c${100 + n}`;
    const sort = CATEGORIES[(n - 1) % CATEGORIES.length];
    const teacher = TEACHERS[(n - 1) % TEACHERS.length];
    // Twenty courses are "精讲" courses, so that a search for it fills exactly two pages.
    const name = n <= 20 ? `${sort}精讲第${n}课` : `${sort}入门第${n}课`;
    courses.push({
      id,
      course_name: name,
      sort_name: sort,
      teacher,
      pic: n === 3 || n === 7 ? '' : `course-${n % 6}`,
      is_free: n === 1 || n % 5 === 0 ? 1 : 0,
      play_fee: [9.9, 9.9, 0.1, 128][n % 4 === 0 ? 3 : n % 4 === 3 ? 2 : 0],
      integral: 100,
      valid_days: n === 2 ? 0 : 60,
      view_num: (n * 37) % 101,
      praise_num: 10 + n,
      collect_num: 5 + n,
      duration: n % 6 === 0 ? '' : `${10 + n}分钟`,
      create_time: Date.UTC(2026, 0, n),
      detail: n === 1 ? `<p>免费公开课。</p>${HOSTILE_MARKUP}${DETAIL}` : DETAIL,
    });
  }
  courses[1].play_fee = 9.9;
  courses[3].play_fee = 128;
  return courses;
}

/** Members of the classroom: the clinic (1000 points) and two more with 50 and 100 points. */
export const COURSE_MEMBERS = {
  clinic: { custId: '10001', userName: 'clinic01', tokenId: 'token-10001' },
  fifty: { custId: '12050', userName: 'course50', tokenId: 'token-12050' },
  hundred: { custId: '12100', userName: 'course100', tokenId: 'token-12100' },
} as const;

export interface CourseComment {
  id: string;
  course_id: string;
  custId: string;
  nick_name: string;
  creater_pic_url?: string;
  praise_num?: number;
  comment_time: string;
  comment: string;
}

export interface CourseRecordRow {
  courseId: string;
  type: number;
  pay_money?: number;
  record_time: number;
}

export interface SignUp {
  custId: string;
  course_id: unknown;
  contact_name: unknown;
  contact_tel: unknown;
  hope_city: unknown;
  msg: unknown;
}

export const classroom = {
  courses: [] as Course[],
  comments: [] as CourseComment[],
  /** custId → praised course ids */
  praises: new Map<string, Set<string>>(),
  collects: new Map<string, Set<string>>(),
  /** custId → comment ids praised */
  commentPraises: new Map<string, Set<string>>(),
  /** custId → points */
  points: new Map<string, number>(),
  /** custId → course id → end of the viewing period */
  periods: new Map<string, Map<string, string>>(),
  nicknames: new Map<string, string>(),
  records: new Map<string, CourseRecordRow[]>(),
  /** custId (or "guest") → search history */
  histories: new Map<string, string[]>(),
  signUps: [] as SignUp[],
  searchTokens: 0,
  /** When set, a WeChat Pay or Alipay request for a course counts it paid. */
  paidOnRequest: false,
};

/** The end of the clinic's running period of the dear course: in three months. */
export const RUNNING_END = dayText(88, '23:59:59');

onReset(() => {
  for (const member of [COURSE_MEMBERS.fifty, COURSE_MEMBERS.hundred]) {
    if (!accounts.list.some((account) => account.custId === member.custId)) {
      accounts.list.push({
        custId: member.custId,
        userName: member.userName,
        mobile: `1370000${member.custId}`,
        password: 'pass1234',
        isTG: 0,
      });
    }
    accounts.tokens.set(member.tokenId, member.custId);
  }
  classroom.courses = buildCourses();
  classroom.comments = [];
  for (let n = 1; n <= 23; n++) {
    classroom.comments.push({
      id: `m${n}`,
      course_id: COURSE.paid,
      custId: n % 2 ? '12100' : '10001',
      nick_name: n % 2 ? '百分会员' : '凯尔瓦罗口腔',
      ...(n === 2 ? {} : { creater_pic_url: 'portrait', praise_num: n }),
      comment_time: `2026-12-${String(28 - (n % 28)).padStart(2, '0')} 10:00`,
      comment: n === 3 ? `<p>第${n}条评论</p>${HOSTILE_MARKUP}` : `<p>第${n}条评论</p>`,
    });
  }
  classroom.praises = new Map([['10001', new Set([COURSE.paid])]]);
  classroom.collects = new Map([['10001', new Set([COURSE.free])]]);
  classroom.commentPraises = new Map();
  classroom.points = new Map([
    ['10001', 1000],
    ['12050', 50],
    ['12100', 100],
  ]);
  classroom.periods = new Map([['10001', new Map([[COURSE.dear, RUNNING_END]])]]);
  classroom.nicknames = new Map([
    ['10001', '凯尔瓦罗口腔'],
    ['12100', '百分会员'],
  ]);
  const at = (n: number) => Date.UTC(2026, 11, 1, 8, n, 0);
  classroom.records = new Map([
    [
      '10001',
      [
        ...Array.from({ length: 12 }, (_, n) => ({ courseId: `c${101 + n}`, type: 1, record_time: at(n) })),
        { courseId: COURSE.dear, type: 2, pay_money: 128, record_time: at(20) },
        { courseId: COURSE.paid, type: 2, pay_money: 9.9, record_time: at(21) },
        { courseId: COURSE.cheap, type: 2, pay_money: 0, record_time: at(22) },
        { courseId: COURSE.free, type: 3, record_time: at(23) },
        { courseId: COURSE.paid, type: 4, record_time: at(24) },
      ],
    ],
  ]);
  classroom.histories = new Map([['10001', ['根管治疗', '正畸']]]);
  classroom.signUps = [];
  classroom.searchTokens = 0;
  classroom.paidOnRequest = false;
});

/** The banners of the classroom home, one of each target form. */
export const BANNER_URLS = {
  product: productIdOf(30001),
  course: `course${COURSE.paid}`,
  none: '#',
  web: 'https://www.example.com/classroom-week',
} as const;
