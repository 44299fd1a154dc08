import { QueryValue } from '../core/api/query';
import {
  ServerRecord,
  fields,
  id,
  maybeFields,
  num,
  recordsOf,
  rowsPageOf,
  texts,
  text,
  textOrEmpty,
} from '../core/api/shape';

export type CaseId = string | number;

/** A case card of the case lists. */
export interface CaseSummary extends ServerRecord {
  id?: CaseId;
  /** The title; in search results an `em` element marks the matched words. */
  case_name?: string;
  thumbs: string[];
  create_time?: string;
  view_num_str?: string;
  comment_num_str?: string;
  praise_num_str?: string;
  reward_money_str?: string;
  /** The case's category names, handed on to the detail page. */
  sortNames?: string;
}

/** A case category. */
export interface CaseCategory extends ServerRecord {
  id?: CaseId;
  sort_name?: string;
  sortPicUrl?: string;
}

/** A banner of the case home: its picture and its target. */
export interface CaseBanner extends ServerRecord {
  img_url?: string;
  url?: string;
}

export interface CaseIndexAttrs extends ServerRecord {
  sorts: CaseCategory[];
  banners: CaseBanner[];
}

export interface CaseSearchKeysAttrs extends ServerRecord {
  hotKeys: string[];
  searchHistory: string[];
  lastTokenId?: string;
}

/** One page of cases. */
export interface CaseCards extends ServerRecord {
  caseListInfo: CaseSummary[];
  totalPage?: number;
}

/** One page of a search: the cases and the category names its filter offers. */
export interface CaseSearchResult extends CaseCards {
  sort_names: string[];
}

/** The case record of the detail page. */
export interface CaseDetail extends ServerRecord {
  id?: CaseId;
  case_name?: string;
  custName?: string;
  create_time?: string;
  /** The body as markup. */
  detail?: string;
  thumbs: string[];
  view_num?: number;
  comment_num?: number;
  praise_num?: number;
  /** The total of the tips received, in yuan. */
  reward_money?: number;
  /** 1 when the current member has praised the case. */
  isPraise?: number;
}

/** A comment on a case, or a reply to a comment (`at_comment_id` set). */
export interface CaseComment extends ServerRecord {
  id?: CaseId;
  case_id?: CaseId;
  cust_id?: CaseId;
  cust_name?: string;
  cust_icon?: string;
  /** The text, as markup. */
  comment?: string;
  comment_time?: string;
  create_time?: string;
  praise_num?: number;
  at_comment_id?: CaseId;
}

/** The counters of the member's case centre. */
export interface CaseCenterCounts extends ServerRecord {
  my_reply_num?: number;
  my_praise_num?: number;
  my_reward_num?: number;
  my_draftbox_num?: number;
  my_case_num?: number;
}

/** A saved draft of the member's. */
export interface CaseDraft extends ServerRecord {
  /** As text, '' when absent: the key the draft list deletes by. */
  id: string;
  case_name?: string;
  thumbs: string[];
  create_time?: string;
}

/** A case the member submitted, with its review state. */
export interface CaseSubmission extends ServerRecord {
  id?: CaseId;
  case_name?: string;
  audit_status?: number;
  is_draft?: unknown;
}

/** A page of rows with its page count. */
/** A draft as the editor reads it back. */
export interface DraftDetail extends ServerRecord {
  case_name?: string;
  sortIds?: unknown;
  detail?: string;
}

/** A tip the member received. */
export interface ReceivedReward extends ServerRecord {
  cust_icon?: string;
  cust_name?: string;
  payTime?: string;
  reward_fee?: number;
  case_name?: string;
}

export interface ReceivedRewards extends ServerRecord {
  reward_num?: number;
  reward_money?: number;
  rewards: ReceivedReward[];
}

/** A reply of the member's on a case. */
export interface MyReply extends ServerRecord {
  comment?: string;
  comment_time?: string;
}

/** A case the member replied to or praised. */
export interface MemberCase extends CaseSummary {
  reward_money?: number;
  comment: MyReply[];
}

export interface SavedCase extends ServerRecord {
  id?: CaseId;
}

/** The conditions of a case search, in the order they are sent. */
export interface CaseConditions {
  keyword: string;
  page: number;
  sort: '' | 'view_num' | 'create_time';
  seq: '' | 0 | 1;
  sortName: string;
}

export interface CommentConditions {
  case_id: CaseId;
  page: number;
}

/** A new comment; the two `at_` fields name the comment replied to. */
export interface NewComment {
  case_id: CaseId;
  comment: string;
  at_cust_id?: CaseId;
  at_comment_id?: CaseId;
}

/** A case to save: `is_draft` 1 keeps it as a draft, `id` names the draft being edited. */
export interface NewCase {
  case_name: string;
  detail: string;
  sortIds: unknown;
  is_draft?: number;
  id?: CaseId;
}

export interface PraiseRequest {
  case_id: CaseId;
}

/** A tip order: the amount (a number, or a text with decimals) and the case. */
export interface RewardOrder {
  reward_fee: string | number;
  case_id: CaseId;
}

export interface PageRequest {
  page: number;
}

export interface RewardPageRequest extends PageRequest {
  pageSize: number;
}

/** Written into a query in the object's own key order. */
export type QueryRecord = Record<string, QueryValue>;

const summaryFields = {
  id,
  case_name: text,
  thumbs: texts,
  create_time: text,
  view_num_str: text,
  comment_num_str: text,
  praise_num_str: text,
  reward_money_str: text,
  sortNames: text,
};

export const readCaseSummaries = recordsOf<CaseSummary>(summaryFields);
export const readCaseCategories = recordsOf<CaseCategory>({ id, sort_name: text, sortPicUrl: text });
export const readCaseIndex = fields<CaseIndexAttrs>({
  sorts: readCaseCategories,
  banners: recordsOf<CaseBanner>({ img_url: text, url: text }),
});
export const readCaseSearchKeys = fields<CaseSearchKeysAttrs>({
  hotKeys: texts,
  searchHistory: texts,
  lastTokenId: text,
});
export const readCaseCards = fields<CaseCards>({ caseListInfo: readCaseSummaries, totalPage: num });
export const readCaseSearchResult = fields<CaseSearchResult>({
  caseListInfo: readCaseSummaries,
  totalPage: num,
  sort_names: texts,
});
export const readCaseDetail = maybeFields<CaseDetail>({
  id,
  case_name: text,
  custName: text,
  create_time: text,
  detail: text,
  thumbs: texts,
  view_num: num,
  comment_num: num,
  praise_num: num,
  reward_money: num,
  isPraise: num,
});
const commentFields = {
  id,
  case_id: id,
  cust_id: id,
  cust_name: text,
  cust_icon: text,
  comment: text,
  comment_time: text,
  create_time: text,
  praise_num: num,
  at_comment_id: id,
};
export const readComment = maybeFields<CaseComment>(commentFields);
export const readComments = recordsOf<CaseComment>(commentFields);
export const readCenterCounts = fields<CaseCenterCounts>({
  my_reply_num: num,
  my_praise_num: num,
  my_reward_num: num,
  my_draftbox_num: num,
  my_case_num: num,
});
export const readDrafts = rowsPageOf(
  recordsOf<CaseDraft>({ id: textOrEmpty, case_name: text, thumbs: texts, create_time: text }),
);
export const readSubmissions = rowsPageOf(recordsOf<CaseSubmission>({ id, case_name: text, audit_status: num }));
export const readDraftDetail = maybeFields<DraftDetail>({ case_name: text, detail: text });
export const readReceivedRewards = fields<ReceivedRewards>({
  reward_num: num,
  reward_money: num,
  rewards: recordsOf<ReceivedReward>({
    cust_icon: text,
    cust_name: text,
    payTime: text,
    reward_fee: num,
    case_name: text,
  }),
});
export const readMemberCases = recordsOf<MemberCase>({
  ...summaryFields,
  reward_money: num,
  comment: recordsOf<MyReply>({ comment: text, comment_time: text }),
});
export const readSavedCase = maybeFields<SavedCase>({ id });
/** The number to add to a comment's praise count. */
export const readPraiseStep = num;
