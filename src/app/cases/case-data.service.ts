/*
 * Turns each clinical-case operation into one HTTP request and its reply into typed data. A public
 * method names the verb, the path and a guest rule; `call` then reads the stored login, puts its
 * values before the method's own query keys and hands the request to the API. The raw reply passes
 * through a reader that shapes `content` or `attrs`, or through `outcomeReply` where neither gets
 * a reader. Login and search token are read from storage on every call that needs them, so nothing
 * is cached here and calls need no set order.
 */
import { Injectable, inject } from '@angular/core';
import { MallApi, MallRequest, Verb } from '../core/api/mall-api';
import { QueryValue, valueText } from '../core/api/query';
import { ReplyEnvelope } from '../core/api/reply';
import { RowsPage, outcomeReply, shapeReply } from '../core/api/shape';
import { AlipayAttrs, WechatPayReply, readAlipayAttrs, readWechatPayReply } from '../core/services/models/pay';
import { DataService } from '../core/store/data.service';
import {
  CaseCategory,
  CaseCenterCounts,
  CaseCards,
  CaseComment,
  CaseConditions,
  CaseDetail,
  CaseDraft,
  CaseId,
  CaseIndexAttrs,
  CaseSearchResult,
  CaseSubmission,
  CommentConditions,
  DraftDetail,
  MemberCase,
  NewCase,
  NewComment,
  PageRequest,
  PraiseRequest,
  QueryRecord,
  ReceivedRewards,
  RewardOrder,
  RewardPageRequest,
  SavedCase,
  CaseSearchKeysAttrs,
  readCaseCategories,
  readCaseCards,
  readCaseDetail,
  readCaseIndex,
  readCaseSearchResult,
  readCenterCounts,
  readComment,
  readComments,
  readDraftDetail,
  readDrafts,
  readMemberCases,
  readPraiseStep,
  readReceivedRewards,
  readSavedCase,
  readCaseSearchKeys,
  readSubmissions,
} from './models';

/** What a missing login value or token is sent as. */
const NULL_TEXT = 'null';

/**
 * The login values an operation sends when no login record is stored: both "null" (`both`), `custId` "null" and an
 * empty `tokenId` (`custId`), both empty (`blank`), or `custId` alone, "null" when missing (`custOnly`).
 */
type Guest = 'both' | 'custId' | 'blank' | 'custOnly';

/**
 * How one operation wants its login values. An operation that passes no such rule sends none of
 * them, even when somebody is logged in.
 */
interface Login {
  guest: Guest;
  /** Whether the search token follows as `lastTokenId`. */
  history?: boolean;
}

/**
 * Shared by reading and clearing the search keys, so that both calls name the same type.
 */
const SEARCH_TYPE = 1521;

/** The clinical-case operations; provided by each page group that uses them. */
@Injectable()
export class CaseDataService {
  private readonly api = inject(MallApi);
  private readonly data = inject(DataService);

  /**
   * The keys come back in `attrs`, not in `content`, so the reader is set for that part.
   */
  loadKey(): Promise<ReplyEnvelope<unknown, CaseSearchKeysAttrs>> {
    return this.call('GET', '/service/common/search/caseOrCourse/searchKey', {
      login: { guest: 'blank', history: true },
      query: { searchType: SEARCH_TYPE },
    }).then(shapeReply({ attrs: readCaseSearchKeys }));
  }

  clearHistory(): Promise<ReplyEnvelope> {
    return this.call('DELETE', '/service/common/search/caseOrCourse/clearHistory', {
      login: { guest: 'blank', history: true },
      query: { searchType: SEARCH_TYPE },
    }).then(outcomeReply);
  }

  /**
   * Has no login rule, so the address is the same for guests and members.
   */
  getCaseSort(): Promise<ReplyEnvelope> {
    return this.call('GET', '/service/medical/case/sort/getCaseSort', { noHeader: true }).then(outcomeReply);
  }

  getIndex(): Promise<ReplyEnvelope<unknown, CaseIndexAttrs>> {
    return this.call('GET', '/service/medical/case/index', { noHeader: true }).then(
      shapeReply({ attrs: readCaseIndex }),
    );
  }

  getCaseSortAll(): Promise<ReplyEnvelope<CaseCategory[]>> {
    return this.call('GET', '/service/medical/case/sort/getAllCaseSort', { noHeader: true }).then(
      shapeReply({ content: readCaseCategories }),
    );
  }

  /**
   * All three query values come from the caller; the API encodes the id, so 's/1' travels as
   * s%2F1.
   */
  getCasesBySortId(sortId: CaseId, page: number, pageSize: number): Promise<ReplyEnvelope> {
    return this.call('GET', '/service/medical/case/sort/getCasesBySortId', {
      query: { sortId, page, pageSize },
    }).then(outcomeReply);
  }

  /**
   * The conditions are copied in the order of their keys, which is also their order in the
   * address. Empty ones go along as empty values.
   */
  filterCase(conditions: CaseConditions): Promise<ReplyEnvelope<CaseSearchResult>> {
    return this.call('GET', '/service/common/search/case', {
      login: { guest: 'custId', history: true },
      query: { ...conditions } as QueryRecord,
    }).then(shapeReply({ content: readCaseSearchResult }));
  }

  getHotCases(page: number): Promise<ReplyEnvelope<CaseCards>> {
    return this.call('GET', '/service/common/search/case/hots', {
      login: { guest: 'custId', history: true },
      query: { page },
    }).then(shapeReply({ content: readCaseCards }));
  }

  /**
   * The id replaces ':id' in the path in encoded form. `abort` passes through `call` untouched to
   * the API, so a caller can give up the request.
   */
  getCaseDetail(id: CaseId, abort?: AbortSignal): Promise<ReplyEnvelope<CaseDetail | undefined>> {
    return this.call('GET', '/service/medical/case/detail/:id', {
      login: { guest: 'custOnly' },
      segments: { id },
      noHeader: true,
      abort,
    }).then(shapeReply({ content: readCaseDetail }));
  }

  /**
   * The comment is sent as given, without a `cust_id`; the customer is named in the address alone.
   * Target fields that are undefined drop out of the JSON.
   */
  addComment(comment: NewComment): Promise<ReplyEnvelope<CaseComment | undefined>> {
    return this.call('POST', '/service/medical/case/comment/add', {
      login: { guest: 'custOnly' },
      body: comment,
    }).then(shapeReply({ content: readComment }));
  }

  queryComment(conditions: CommentConditions): Promise<ReplyEnvelope<CaseComment[]>> {
    return this.call('GET', '/service/medical/case/comment/get', {
      login: { guest: 'both' },
      query: { ...conditions } as QueryRecord,
    }).then(shapeReply({ content: readComments }));
  }

  /**
   * Takes just `page` from the argument, so further fields of a passed object stay out of the
   * address.
   */
  queryMyComment(conditions: PageRequest): Promise<ReplyEnvelope<MemberCase[]>> {
    return this.call('GET', '/service/medical/personal/getReply', {
      login: { guest: 'custId', history: true },
      query: { page: conditions.page },
    }).then(shapeReply({ content: readMemberCases }));
  }

  async queryMyReward(conditions: RewardPageRequest): Promise<ReplyEnvelope<ReceivedRewards>> {
    // The record is read here for the body and once more in `call` for the address, because the
    // two write a missing customer differently: JSON null here, the text "null" there.
    const cust_id = await this.custIdField();
    return this.call('POST', '/service/medical/personal/reward', {
      login: { guest: 'custId', history: true },
      body: { cust_id, page: conditions.page, pageSize: conditions.pageSize },
    }).then(shapeReply({ content: readReceivedRewards }));
  }

  /**
   * The body is completed before `call` starts, so a failing read of the login rejects without
   * sending anything.
   */
  async addCase(record: NewCase): Promise<ReplyEnvelope<SavedCase | undefined>> {
    return this.call('POST', '/service/medical/case/add', {
      login: { guest: 'both' },
      body: await this.withCustId(record),
    }).then(shapeReply({ content: readSavedCase }));
  }

  /** A successful reply with `code` 1 means the case is now praised; any other code, that the praise was taken back. */
  async addPraise(praise: PraiseRequest): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/medical/case/praise/add', {
      login: { guest: 'both' },
      body: await this.withCustId(praise),
    }).then(outcomeReply);
  }

  /**
   * Answers with the bare outcome and takes the same body as `addPraise`.
   */
  async deletePraise(praise: PraiseRequest): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/medical/case/praise/delete', {
      login: { guest: 'both' },
      body: await this.withCustId(praise),
    }).then(outcomeReply);
  }

  /** Sends only the comment's `id` (as `at_comment_id`) and `case_id`; `content` is the number to add. */
  async addCommentPraise(comment: Pick<CaseComment, 'id' | 'case_id'>): Promise<ReplyEnvelope<number | undefined>> {
    // The body is built field by field and not with `withCustId`, since callers may pass a whole
    // comment row whose other fields must not be sent.
    const cust_id = await this.custIdField();
    return this.call('POST', '/service/medical/case/comment/praise/add', {
      login: { guest: 'both' },
      body: { cust_id, at_comment_id: comment.id, case_id: comment.case_id },
    }).then(shapeReply({ content: readPraiseStep }));
  }

  /**
   * Accepts any object and sends all of its fields, so the caller decides what goes along; `{ id:
   * 'c1' }` is enough in practice for naming the comment.
   */
  async deleteComment(comment: object): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/medical/case/comment/delete', {
      login: { guest: 'both' },
      body: await this.withCustId(comment),
    }).then(outcomeReply);
  }

  queryMyCenter(): Promise<ReplyEnvelope<CaseCenterCounts>> {
    return this.call('GET', '/service/medical/personal/center', {
      login: { guest: 'custId', history: true },
    }).then(shapeReply({ content: readCenterCounts }));
  }

  /**
   * The reply is one page of drafts with its page data, whereas `queryMyComment` gives a plain
   * list.
   */
  queryDrafts(page: number): Promise<ReplyEnvelope<RowsPage<CaseDraft>>> {
    return this.call('GET', '/service/medical/personal/drafts', {
      login: { guest: 'custId', history: true },
      query: { page },
      noHeader: true,
    }).then(shapeReply({ content: readDrafts }));
  }

  queryMyCases(conditions: PageRequest): Promise<ReplyEnvelope<RowsPage<CaseSubmission>>> {
    return this.call('GET', '/service/medical/case/listCases', {
      login: { guest: 'custId', history: true },
      query: { page: conditions.page },
    }).then(shapeReply({ content: readSubmissions }));
  }

  getDraftCaseDetail(id: CaseId): Promise<ReplyEnvelope<DraftDetail | undefined>> {
    return this.call('GET', '/service/medical/case/draft/detail/:id', {
      login: { guest: 'custOnly' },
      segments: { id },
      noHeader: true,
    }).then(shapeReply({ content: readDraftDetail }));
  }

  /**
   * Changes data although it is a GET: each call is a deletion, so it must not be used as a
   * harmless read.
   */
  deleteDraftCase(id: CaseId): Promise<ReplyEnvelope> {
    return this.call('GET', '/service/medical/case/draft/delete/:id', {
      login: { guest: 'custOnly' },
      segments: { id },
      noHeader: true,
    }).then(outcomeReply);
  }

  /** `attrs.body` is the signed Alipay order string. */
  getAliPay(order: RewardOrder): Promise<ReplyEnvelope<unknown, AlipayAttrs>> {
    return this.call('POST', '/service/medical/reward/pay/ali', {
      login: { guest: 'both', history: true },
      body: order,
    }).then(shapeReply({ attrs: readAlipayAttrs }));
  }

  /**
   * The payment data sits in `content` here but in `attrs` for Alipay, so the two replies cannot
   * share a reader.
   */
  getWeixinPay(order: RewardOrder): Promise<ReplyEnvelope<WechatPayReply | undefined>> {
    return this.call('POST', '/service/medical/reward/pay/weixin', {
      login: { guest: 'both', history: true },
      body: order,
    }).then(shapeReply({ content: readWechatPayReply }));
  }

  getPraiseList(page: number): Promise<ReplyEnvelope<MemberCase[]>> {
    return this.call('GET', '/service/medical/personal/getPraise', {
      login: { guest: 'custId', history: true },
      query: { page },
      noHeader: true,
    }).then(shapeReply({ content: readMemberCases }));
  }

  /** Sends one request: the login values first (as the operation's rule has them), then its own query keys. */
  private async call(
    verb: Verb,
    path: string,
    request: Omit<MallRequest, 'login'> & { login?: Login },
  ): Promise<ReplyEnvelope<unknown, unknown>> {
    // Takes the rule out of the request, because the API's own `login` setting is a different
    // thing and is set below.
    const { login, query, ...rest } = request;
    const values = login ? await this.loginQuery(login) : {};
    // The API is told to add no login of its own, as the values are already in the query. For a
    // guest, getHotCases(1) gives custId=null&tokenId=&lastTokenId=null&page=1. An own key with
    // the name of a login key would replace its value.
    return this.api.send(verb, path, { ...rest, login: 'none', query: { ...values, ...query } });
  }

  /**
   * Builds the login keys in the order they are sent: `custId`, `tokenId`, `lastTokenId`. A stored
   * record outranks the guest rule, which just fills in for a missing one.
   */
  private async loginQuery({ guest, history }: Login): Promise<QueryRecord> {
    // Both reads run side by side, and the search token is not read at all unless the operation
    // sends it.
    const [record, token] = await Promise.all([
      this.data.getCustInfo(),
      history ? this.data.getHitoryLastTokenId() : Promise.resolve(undefined),
    ]);
    // The fallback for `custId` alone; `tokenId` has its own below, since the 'custId' rule mixes
    // "null" with an empty token.
    const missing = guest === 'blank' ? '' : NULL_TEXT;
    const values: Record<string, QueryValue> = { custId: record ? valueText(record.custId) : missing };
    // Under 'custOnly' the key is left out altogether, with or without a record.
    if (guest !== 'custOnly') {
      values['tokenId'] = record ? valueText(record.tokenId) : guest === 'both' ? NULL_TEXT : '';
    }
    // `||` and not `??`: an empty stored token also goes out as "null".
    if (history) values['lastTokenId'] = token || NULL_TEXT;
    return values;
  }

  /** The login record's customer id for a body, JSON null when no record is stored. */
  private async custIdField(): Promise<string | number | null> {
    const record = await this.data.getCustInfo();
    // A real null, so that the body holds null and not the text "null" that the address uses.
    return record ? record.custId : null;
  }

  /** The caller's object with `cust_id` after its own fields. */
  private async withCustId<T extends object>(record: T): Promise<T & { cust_id: string | number | null }> {
    // Makes a new object and leaves the caller's unchanged. Coming after the spread, the stored id
    // also wins over a `cust_id` the caller may have set.
    return { ...record, cust_id: await this.custIdField() };
  }
}
