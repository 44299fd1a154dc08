/*
 * Declares the data of the classroom's server replies and the readers that turn unknown reply
 * values into it. Each reader is a table from field name to value reader, and the reply constants
 * at the end attach these tables to a reply's `content`, its `attrs` or both. A new field
 * therefore needs an entry in the interface and in the matching table. Some replies use camel-case
 * names and others snake-case ones, and the tables carry them unchanged.
 */
import { FieldReaders, fields, id, maybeFields, num, recordsOf, shapeReply, text, texts } from '../core/api/shape';

/** A banner of the classroom home: its target and its picture. */
export interface CourseBanner {
  url?: string;
  img_url?: string;
}

export interface CourseSort {
  sort_name?: string;
}

/** A course card of the classroom home and of the course search. */
export interface CourseSummary {
  /**
   * Either type may arrive, so users of the id turn it into text before building a route, as the
   * classroom home does.
   */
  id?: string | number;
  coursePic?: string;
  /** In search rows markup in which the matched words stand in `em` elements. */
  courseName?: string;
  courseTeacherName?: string;
  duration?: string;
  viewNum?: number;
  commentNum?: number;
  praiseNum?: number;
}

export interface CourseIndexAttrs {
  banners: CourseBanner[];
  sorts: CourseSort[];
  newCourses: CourseSummary[];
  hotCourses: CourseSummary[];
}

export interface CourseDetail {
  course_name?: string;
  sort_name?: string;
  course_teacher_name?: string;
  course_teacher_id?: string | number;
  course_pic?: string;
  is_free?: number;
  view_num?: number;
  praise_num?: number;
  collect_num?: number;
  comment_num?: number;
  /** The description as markup. */
  detail?: string;
}

/** The prices and the member's side of a course detail. */
export interface CourseDetailAttrs {
  valid_days?: number;
  /**
   * Undefined when the server's value is none of the recognised flag forms, which is distinct from
   * a plain false.
   */
  is_praise?: boolean;
  is_collect?: boolean;
  play_fee?: number;
  integral?: number;
  /** End of the member's current viewing period, as display text; absent when none runs. */
  expire_time?: string;
}

export interface CourseComment {
  id?: string | number;
  creater_pic_url?: string;
  nick_name?: string;
  comment_time?: string;
  praise_num?: number;
  /** Markup. */
  comment?: string;
}

/**
 * One page of a longer list; comments and course records share this shape and differ only in the
 * row type.
 */
export interface CoursePage<T> {
  rows: T[];
  totalPage?: number;
}

/** A row of the member's course records. */
export interface CourseRecord {
  id?: string | number;
  course_pic_img?: string;
  course_name?: string;
  teacher_name?: string;
  duration?: string;
  view_num?: number;
  comment_num?: number;
  praise_num?: number;
  pay_money?: number;
  record_time?: string | number;
}

export interface CourseTeacher {
  teacher_headimg?: string;
  teacher_name?: string;
  /** Markup. */
  teacher_summary?: string;
}

/** The conditions of the course list, sent in this order. */
export interface CourseSearchConditions {
  keyword: string;
  page: number;
  sort: '' | 'view_num' | 'create_time';
  /**
   * 0 is a real direction and '' is none, so test against '' explicitly; a truthiness test would
   * treat the two alike.
   */
  seq: '' | 0 | 1;
  sortName: string;
  teacherName: string;
  isFree: string;
}

export interface CourseSearchResult {
  courseListInfo: CourseSummary[];
  totalPage?: number;
  sort_names: string[];
  teachers: string[];
  frees: string[];
}

export interface CourseSearchKeysAttrs {
  hotKeys: string[];
  searchHistory: string[];
  lastTokenId?: string;
}

export interface CoursePayStatusAttrs {
  /**
   * When absent, payStatusDecision reports a running period with an empty end text.
   */
  expire_time?: string;
}

/**
 * pointsDecision answers "unknown" when either number is undefined. A missing price must therefore
 * stay undefined: as 0 it would count as a price that any balance of 0 or more can pay.
 */
export interface CourseIntegralAttrs {
  /** The member's points. */
  integral?: number;
  /** The course's price in points. */
  theIntegral?: number;
}

/** The kinds of course record, sent as `type`. */
export const CourseRecordType = {
  watched: 1,
  ordered: 2,
  collected: 3,
  praised: 4,
} as const;
/**
 * The union 1 | 2 | 3 | 4, derived from the object above so that a new kind extends both. Sharing
 * the name lets one import serve as value and as type.
 */
export type CourseRecordType = (typeof CourseRecordType)[keyof typeof CourseRecordType];

/** The search type of course searches in the shared search history. */
export const COURSE_SEARCH_TYPE = 1522;

/**
 * Accepts booleans, the numbers 1 and 0 and their text forms: "1" gives true, 0 gives false. The
 * comparisons are strict, so null, an empty text or 2 gives undefined and not false.
 */
const flagValue = (value: unknown): boolean | undefined =>
  value === true || value === 1 || value === '1' || value === 'true'
    ? true
    : value === false || value === 0 || value === '0' || value === 'false'
      ? false
      : undefined;

/**
 * Shared by the new courses, the hot courses and the search rows, so a change here reaches all
 * three lists.
 */
const summary = {
  id,
  coursePic: text,
  courseName: text,
  courseTeacherName: text,
  duration: text,
  viewNum: num,
  commentNum: num,
  praiseNum: num,
};

/**
 * Both course lists use the same card table; banners and sorts have small tables of their own.
 */
export const readCourseIndex = fields<CourseIndexAttrs>({
  banners: recordsOf<CourseBanner>({ url: text, img_url: text }),
  sorts: recordsOf<CourseSort>({ sort_name: text }),
  newCourses: recordsOf<CourseSummary>(summary),
  hotCourses: recordsOf<CourseSummary>(summary),
});

export const readCourseDetail = maybeFields<CourseDetail>({
  course_name: text,
  sort_name: text,
  course_teacher_name: text,
  course_teacher_id: id,
  course_pic: text,
  is_free: num,
  view_num: num,
  praise_num: num,
  collect_num: num,
  comment_num: num,
  detail: text,
});

/**
 * The two member flags go through flagValue because they may come as booleans, numbers or texts;
 * amounts and days are read as numbers.
 */
export const readCourseDetailAttrs = fields<CourseDetailAttrs>({
  valid_days: num,
  is_praise: flagValue,
  is_collect: flagValue,
  play_fee: num,
  integral: num,
  expire_time: text,
});

/**
 * Wraps a row table into a reader for a whole page, so that the paged replies read `rows` and
 * `totalPage` in the same way.
 */
const pageOf = <T>(spec: FieldReaders<T>) => fields<CoursePage<T>>({ rows: recordsOf<T>(spec), totalPage: num });

export const readCommentPage = pageOf<CourseComment>({
  id,
  creater_pic_url: text,
  nick_name: text,
  comment_time: text,
  praise_num: num,
  comment: text,
});

export const readRecordPage = pageOf<CourseRecord>({
  id,
  course_pic_img: text,
  course_name: text,
  teacher_name: text,
  duration: text,
  view_num: num,
  comment_num: num,
  praise_num: num,
  pay_money: num,
  record_time: (value) => text(value),
});

/**
 * The rows sit beside the filter choices offered with them: category names, teachers and free
 * values, each a list of texts.
 */
export const readCourseSearchResult = maybeFields<CourseSearchResult>({
  courseListInfo: recordsOf<CourseSummary>(summary),
  totalPage: num,
  sort_names: texts,
  teachers: texts,
  frees: texts,
});

export const readCourseSearchKeys = fields<CourseSearchKeysAttrs>({
  hotKeys: texts,
  searchHistory: texts,
  lastTokenId: text,
});

export const readTeacher = maybeFields<CourseTeacher>({
  teacher_headimg: text,
  teacher_name: text,
  teacher_summary: text,
});

/** Five counts: watched, ordered, collected, praised, shared. */
export const readCentreCounts = (value: unknown): Array<number | string | undefined> | undefined =>
  Array.isArray(value)
    ? value.map((count) => (typeof count === 'number' || typeof count === 'string' ? count : undefined))
    : undefined;

/** `content` true only when the server says so. */
export const readTrue = (value: unknown): boolean => value === true;

/**
 * Only `attrs` is read here, since the index carries its four lists there; `content` stays of
 * unknown type.
 */
export const indexReply = shapeReply<unknown, CourseIndexAttrs>({ attrs: readCourseIndex });
/**
 * The course itself comes in `content`, the prices and the member's own state in `attrs`, so a
 * page needs both parts.
 */
export const detailReply = shapeReply<CourseDetail, CourseDetailAttrs>({
  content: readCourseDetail,
  attrs: readCourseDetailAttrs,
});
export const commentsReply = shapeReply<CoursePage<CourseComment>>({ content: readCommentPage });
export const recordsReply = shapeReply<CoursePage<CourseRecord>>({ content: readRecordPage });
export const searchReply = shapeReply<CourseSearchResult>({ content: readCourseSearchResult });
export const keysReply = shapeReply<unknown, CourseSearchKeysAttrs>({ attrs: readCourseSearchKeys });
/**
 * Stricter than flagValue: readTrue turns 1 or "true" into false. With `success` true,
 * payStatusDecision then opens the payment sheet instead of reporting a running period.
 */
export const payStatusReply = shapeReply<boolean, CoursePayStatusAttrs>({
  content: readTrue,
  attrs: fields<CoursePayStatusAttrs>({ expire_time: text }),
});
export const integralReply = shapeReply<unknown, CourseIntegralAttrs>({
  attrs: fields<CourseIntegralAttrs>({ integral: num, theIntegral: num }),
});
export const textReply = shapeReply<string>({ content: text });
export const countReply = shapeReply<number>({ content: num });
/**
 * An unusable entry becomes undefined in its place and is not dropped: [3, "5", null] reads as [3,
 * "5", undefined]. The position tells which count is meant, so it must not shift.
 */
export const centreReply = shapeReply<Array<number | string | undefined>>({ content: readCentreCounts });
export const teacherReply = shapeReply<CourseTeacher>({ content: readTeacher });
