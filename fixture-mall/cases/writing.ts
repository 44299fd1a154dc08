import { pictureAddress } from '../shop/pictures';

/** The member's own cases: drafts and submissions, rewards received, replied and praised cases. */
export const SUBMISSION_PAGE = 10;
export const DRAFT_PAGE = 10;
export const REWARD_PAGE = 10;
export const MEMBER_CASE_PAGE = 10;

export interface WrittenCase {
  id: string;
  kind: 'draft' | 'submission';
  case_name: string;
  detail: string | null;
  sortIds: unknown;
  thumbs: string[];
  create_time: string;
  audit_status: number | null | undefined;
  is_draft: number;
}

const picture = (name: string) => pictureAddress('center', name, name);

/** A title of 101 characters (one more than a save allows). */
export const LONG_TITLE = `超长标题${'长'.repeat(97)}`;

/** The draft whose body holds every sign a body must carry through. */
export const SIGNS_DRAFT = {
  id: 'd1',
  text: '逗号,逗号，引号"双"与\'单\'，小于<大于>和&符号\n第二行',
  picture: picture('draft-1-1'),
};

const escape = (value: string) =>
  value.replace(/[&<>"]/g, (sign) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[sign] as string);

function draft(n: number, pictures: number, fields: Partial<WrittenCase> = {}): WrittenCase {
  const thumbs = Array.from({ length: pictures }, (_, p) => picture(`draft-${n}-${p + 1}`));
  return {
    id: `d${n}`,
    kind: 'draft',
    case_name: `草稿${n}`,
    detail: `<p>草稿${n}的内容</p>${thumbs.map((address) => `<p><img src="${address}"></p>`).join('')}`,
    sortIds: ['s1'],
    thumbs,
    create_time: `2026-04-${String(28 - n).padStart(2, '0')} 10:00:00`,
    audit_status: undefined,
    is_draft: 1,
    ...fields,
  };
}

/**
 * 12 drafts (pages of 10 and 2) with 0, 1 and 5 pictures; d1 holds every special sign, d2 text after its last
 * paragraph, d3 an empty body, d4 a title of 101 characters, d5 no body at all.
 */
export function seedDrafts(): WrittenCase[] {
  return Array.from({ length: 12 }, (_, index) => {
    const n = index + 1;
    if (n === 1) {
      return draft(1, 1, {
        case_name: '<b>种植</b>病例草稿',
        detail: `<p>${escape(SIGNS_DRAFT.text)}</p><p><img src="${SIGNS_DRAFT.picture}"></p>`,
        thumbs: [SIGNS_DRAFT.picture],
        sortIds: ['s1', 's3'],
      });
    }
    if (n === 2) return draft(2, 5, { detail: '<p>第一段</p><p>第二段</p>最后一段' });
    if (n === 3) return draft(3, 0, { detail: '' });
    if (n === 4) return draft(4, 0, { case_name: LONG_TITLE });
    if (n === 5) return draft(5, 0, { detail: null });
    return draft(n, n % 3 === 0 ? 0 : 1);
  });
}

/** Review states of the submissions, in turn: pending, approved, rejected, none, another value. */
export const AUDIT_CYCLE: (number | null | undefined)[] = [260, 261, 262, null, 263];

/** 25 submissions on three pages; `is_draft` alternates 0 and 1. */
export function seedSubmissions(): WrittenCase[] {
  return Array.from({ length: 25 }, (_, index) => ({
    id: `c${index + 1}`,
    kind: 'submission',
    case_name: index === 0 ? '<em>种植</em>病例<img src=x onerror="window.__caseHacked=true">' : `投稿${index + 1}`,
    detail: `<p>投稿${index + 1}的内容</p>`,
    sortIds: ['s2'],
    thumbs: [],
    create_time: '2026-03-01 09:00:00',
    audit_status: AUDIT_CYCLE[index % AUDIT_CYCLE.length],
    is_draft: index % 2,
  }));
}

export interface RewardRow {
  cust_icon: string;
  cust_name: string;
  payTime: string;
  reward_fee: number;
  case_name: string | null;
}

const FEES = [5, 12.5, 1234.567];

/** 20 tips: two full pages, then an empty one; some without avatar or case. */
export function seedRewards(): RewardRow[] {
  return Array.from({ length: 20 }, (_, index) => ({
    cust_icon: index % 4 === 1 ? '' : pictureAddress('zone', `tipper-${index}`, '头像'),
    cust_name: `打赏人${index + 1}`,
    payTime: `2026-02-${String((index % 27) + 1).padStart(2, '0')} 12:00`,
    reward_fee: FEES[index % FEES.length],
    case_name: index % 5 === 2 ? null : `<b>病例</b>${index + 1}<script>window.__caseHacked=true</script>`,
  }));
}

export interface MemberCaseRow {
  id: string;
  case_name: string;
  thumbs: string[];
  create_time: string;
  view_num_str: string;
  comment_num_str: string;
  praise_num_str: string;
  reward_money: number;
  comment?: { comment: string; comment_time: string }[];
}

function memberCase(n: number, replies: number | undefined): MemberCaseRow {
  return {
    id: String(n),
    case_name: `回看病例${n}`,
    thumbs: Array.from({ length: n % 5 }, (_, p) => picture(`member-${n}-${p + 1}`)),
    create_time: `2026-01-${String((n % 27) + 1).padStart(2, '0')} 08:00:00`,
    view_num_str: String(10 * n),
    comment_num_str: n % 4 === 0 ? '' : String(n),
    praise_num_str: String(n + 1),
    reward_money: FEES[n % FEES.length],
    ...(replies === undefined
      ? {}
      : {
          comment: Array.from({ length: replies }, (_, r) => ({
            comment: `我的回复${n}-${r + 1}`,
            comment_time: `2026-01-0${r + 1} 10:0${r}`,
          })),
        }),
  };
}

/** 13 replied cases (pages of 10 and 3, then an empty one), with one or three replies each. */
export const seedReplied = () => Array.from({ length: 13 }, (_, index) => memberCase(index + 1, index % 2 ? 3 : 1));
/** 3 praised cases (a page of 3, then an empty one). */
export const seedPraised = () => Array.from({ length: 3 }, (_, index) => memberCase(index + 20, undefined));
