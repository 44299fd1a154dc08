/*
 * Turns the classroom's calls into requests and the raw replies into typed envelopes. Nearly all
 * methods go through `send`, which waits for the stored search token and hands the request to
 * `MallApi`; a reader from the models then shapes the reply. No state is kept between calls and
 * nothing is caught, so a failed request rejects the returned promise and callers such as
 * `CourseOrder` must handle it. A refusal resolves normally with `success` not set to true.
 */
import { Injectable, inject } from '@angular/core';
import { MallApi, Verb } from '../core/api/mall-api';
import { LoginRef, QueryValue } from '../core/api/query';
import { ReplyEnvelope } from '../core/api/reply';
import { outcomeReply } from '../core/api/shape';
import { DataService } from '../core/store/data.service';
import {
  COURSE_SEARCH_TYPE,
  CourseComment,
  CourseDetail,
  CourseDetailAttrs,
  CourseIndexAttrs,
  CourseIntegralAttrs,
  CoursePage,
  CoursePayStatusAttrs,
  CourseRecord,
  CourseRecordType,
  CourseSearchConditions,
  CourseSearchKeysAttrs,
  CourseSearchResult,
  CourseTeacher,
  centreReply,
  commentsReply,
  countReply,
  detailReply,
  indexReply,
  integralReply,
  keysReply,
  payStatusReply,
  recordsReply,
  searchReply,
  teacherReply,
  textReply,
} from './models';

type Id = string | number;

/**
 * The classroom's requests. Each sends the login record's `custId` and `tokenId` and the search token as
 * `lastTokenId` (the text "null" when none is stored), then its own keys; provided per page.
 */
@Injectable()
export class CourseDataService {
  private readonly api = inject(MallApi);
  private readonly data = inject(DataService);

  getIndex(): Promise<ReplyEnvelope<unknown, CourseIndexAttrs>> {
    return this.send('GET', '/service/common/course/index').then(indexReply);
  }

  search(conditions: CourseSearchConditions): Promise<ReplyEnvelope<CourseSearchResult>> {
    const { keyword, page, sort, seq, sortName, teacherName, isFree } = conditions;
    // The conditions are listed one by one because the query follows the order of this literal,
    // not the order in which the caller built its object. Extra keys on the caller's object are
    // not sent either.
    return this.send('GET', '/service/common/search/course', {
      keyword,
      page,
      sort,
      seq,
      sortName,
      teacherName,
      isFree,
    }).then(searchReply);
  }

  loadKey(): Promise<ReplyEnvelope<unknown, CourseSearchKeysAttrs>> {
    // This address serves cases as well as courses; `searchType` selects the course keys.
    // `clearHistory` must use the same value to clear the matching history.
    return this.send('GET', '/service/common/search/caseOrCourse/searchKey', { searchType: COURSE_SEARCH_TYPE }).then(
      keysReply,
    );
  }

  clearHistory(): Promise<ReplyEnvelope> {
    return this.send('DELETE', '/service/common/search/caseOrCourse/clearHistory', {
      searchType: COURSE_SEARCH_TYPE,
    }).then(outcomeReply);
  }

  loadCourseDetail(courseId: Id): Promise<ReplyEnvelope<CourseDetail, CourseDetailAttrs>> {
    return this.send('GET', '/service/common/course/getDetail', { courseId }).then(detailReply);
  }

  loadCourseComments(page: number, courseId: Id): Promise<ReplyEnvelope<CoursePage<CourseComment>>> {
    return this.send('GET', '/service/common/course/loadCourseComments', { page, courseId }).then(commentsReply);
  }

  /** `text`: the JSON text of `course_id` and `comment`. */
  addCourseComment(text: string): Promise<ReplyEnvelope> {
    return this.send('POST', '/service/course/member/addComment', {}, text).then(outcomeReply);
  }

  /** `content` is the signed change of the comment's praise count. */
  addCommentPraise(id: Id): Promise<ReplyEnvelope<number>> {
    // `JSON.stringify` keeps the id's type: '7' is sent as `{"id":"7"}`, 7 as `{"id":7}`.
    return this.send('POST', '/service/course/member/addCommentPraise', {}, JSON.stringify({ id })).then(countReply);
  }

  addCoursePraise(id: Id): Promise<ReplyEnvelope> {
    return this.send('POST', '/service/course/member/addCoursePraise', {}, JSON.stringify({ id })).then(outcomeReply);
  }

  collectCourse(id: Id): Promise<ReplyEnvelope> {
    return this.send('POST', '/service/course/member/collectCourse', {}, JSON.stringify({ id })).then(outcomeReply);
  }

  /** `content` is true while a viewing period of the member runs. */
  checkPayStatus(courseId: Id): Promise<ReplyEnvelope<boolean, CoursePayStatusAttrs>> {
    // `payStatusReply` turns content other than the boolean true into false, so the text 'true'
    // does not count as paid. `CourseOrder` relies on this both before offering payment and when
    // confirming one.
    return this.send('GET', '/service/course/member/checkPayStatus', { courseId }).then(payStatusReply);
  }

  getIntegral(courseId: Id): Promise<ReplyEnvelope<unknown, CourseIntegralAttrs>> {
    // First step of a points payment: it reads the two point values that `CourseOrder` compares
    // before asking the member to confirm.
    return this.send('GET', '/service/course/pay/getIntegral', { courseId }).then(integralReply);
  }

  integral(courseId: Id): Promise<ReplyEnvelope> {
    // Second step, and the one that pays, although it is a GET. `CourseOrder` calls it only after
    // the member has confirmed, so it must not be used as a harmless lookup.
    return this.send('GET', '/service/course/pay/integral', { courseId }).then(outcomeReply);
  }

  getPlayUrl(courseId: Id): Promise<ReplyEnvelope<string>> {
    // Callers need the reply's code as well as its text: `CourseOrder` uses it to choose between
    // asking for a login and asking to order first.
    return this.send('GET', '/service/course/member/getPlayUrl', { courseId }).then(textReply);
  }

  loadPlayExpire(courseId: Id): Promise<ReplyEnvelope<string>> {
    // `CourseOrder` starts this after a payment without waiting for it and ignores a failure, so
    // the video is not held up by the end date.
    return this.send('GET', '/service/common/course/loadPlayExpire', { courseId }).then(textReply);
  }

  loadCourseCenterInfo(): Promise<ReplyEnvelope<Array<number | string | undefined>>> {
    return this.send('GET', '/service/course/member/info').then(centreReply);
  }

  loadCourseRecord(page: number, type: CourseRecordType): Promise<ReplyEnvelope<CoursePage<CourseRecord>>> {
    return this.send('GET', '/service/course/member/record', { page, type }).then(recordsReply);
  }

  loadTeacher(id: Id): Promise<ReplyEnvelope<CourseTeacher>> {
    return this.send('GET', '/service/common/course/loadTeacher', { id }).then(teacherReply);
  }

  /** `text`: the JSON text of the sign-up record. Sends no `lastTokenId`. */
  offlineApply(text: string): Promise<ReplyEnvelope> {
    // Calling `api.post` directly leaves out the token lookup in `send`; `login: 'record'` alone
    // adds `custId` and `tokenId` to the address.
    return this.api.post('/service/course/offlineApply', { login: 'record', body: text }).then(outcomeReply);
  }

  /**
   * Common path of the requests above. Being async, it also turns a failed token lookup into a
   * rejection, in which case no request is sent.
   */
  private async send(
    verb: Verb,
    path: string,
    own: Record<string, QueryValue> = {},
    body?: string,
  ): Promise<ReplyEnvelope<unknown, unknown>> {
    // Read anew for each request, so a token stored in the meantime is used by the next call.
    const token = await this.data.getHitoryLastTokenId();
    // `own` is spread last: its keys follow the common ones in the address, and a key with the
    // same name would replace the common value. An empty token also becomes "null". `body` is left
    // out when undefined, but an empty text would still be passed on.
    return this.api.send(verb, path, {
      login: 'record',
      query: { custId: LoginRef.custId, tokenId: LoginRef.tokenId, lastTokenId: token || 'null', ...own },
      ...(body === undefined ? {} : { body }),
    });
  }
}
