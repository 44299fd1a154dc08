import { onReset } from '../state';
import { pictureAddress } from '../shop/pictures';

/** The clinical cases of the fixture mall: categories, banners, cases, praise, comments and tips. */

export interface CaseCategorySeed {
  id: string;
  sort_name: string;
  sortPicUrl: string;
}

export interface CaseSeed {
  id: number;
  case_name: string;
  custId: string;
  custName: string;
  create_time: string;
  detail: string;
  thumbs: string[];
  sorts: string[];
  view_num: number;
  /** Tips received, in cents. */
  rewardCents: number;
  /** Members who praised the case. */
  praisedBy: Set<string>;
  basePraise: number;
  is_draft: number;
  audit_status: number;
}

export interface CommentSeed {
  id: string;
  case_id: number;
  cust_id: string;
  cust_name: string;
  cust_icon: string;
  comment: string;
  comment_time: string;
  create_time: string;
  praise_num: number;
  at_comment_id: string;
}

const CATEGORY_NAMES = [
  '种植修复',
  '正畸矫治术',
  '牙周病治疗学',
  '根管治疗',
  '美学修复',
  '口腔外科',
  '儿童牙科',
  '数字化诊疗',
  '颞下颌关节',
  '口腔黏膜病',
  '全口义齿修复',
  '显微根管再治疗',
  '儿童口腔预防与保健',
];

export const CASE_CATEGORIES: CaseCategorySeed[] = CATEGORY_NAMES.map((name, index) => ({
  id: `s${index + 1}`,
  sort_name: name,
  sortPicUrl: pictureAddress('sort', `case-${index + 1}`, name),
}));

/** A category that no case belongs to. */
export const EMPTY_CATEGORY = '儿童口腔预防与保健';

/** One banner per routing rule, in this order. */
export const CASE_BANNER_URLS = [
  '#',
  '5f1e2d3c4b5a69788796a5b4',
  'case12',
  'http://127.0.0.1/outside/case-news.html',
  "javascript:alert('http')",
  '病例征集活动',
] as const;

export const CASE_BANNERS = CASE_BANNER_URLS.map((url, index) => ({
  img_url: pictureAddress('banner', `case-${index + 1}`, `病例横幅${index + 1}`),
  url,
}));

/** The case whose body holds three pictures, a video and hostile markup. */
export const RICH_CASE_ID = 12;
export const CASE_CLIP = '/cases/clip.webm';

/** Hostile markup in a body: none of it may run, and its links open only when they are http(s). */
export const HOSTILE_BODY =
  '<p><script>window.__caseHacked = "script"</script>说明文字</p>' +
  '<p onclick="window.__caseHacked = \'click\'">点这段文字</p>' +
  '<p><a href="javascript:window.__caseHacked=\'link\'">危险链接</a></p>' +
  '<p><a href="http://127.0.0.1/outside/reference.html">参考文献</a></p>' +
  '<p><iframe src="javascript:parent.__caseHacked=\'frame\'"></iframe></p>';

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A body in the editor's format: one paragraph per text or picture block. */
export function caseBody(blocks: Array<{ text: string } | { img: string }>): string {
  return blocks
    .map((block) =>
      'img' in block ? `<p><img src="${escape(block.img)}"></p>` : block.text ? `<p>${escape(block.text)}</p>` : '',
    )
    .join('');
}

/** The three body pictures of the rich case. */
export const RICH_PICTURES = [1, 2, 3].map((n) => pictureAddress('center', `case12-${n}`, `术中照片${n}`));

function richBody(): string {
  return (
    caseBody([
      { text: '患者男，45岁，下颌后牙缺失两年。' },
      { img: RICH_PICTURES[0] },
      { text: '术前CBCT评估骨量充足。' },
      { img: RICH_PICTURES[1] },
      { img: RICH_PICTURES[2] },
      { text: '术后三个月复查，愈合良好。' },
    ]) +
    `<p><video src="${CASE_CLIP}" controls></video></p>` +
    HOSTILE_BODY
  );
}

/**
 * 29 cases: 1–19 are implant cases ("种植", pages of 10 and 9), 20–29 orthodontic ones ("正畸", exactly 10). Case 12
 * is the rich one; case 19's title holds markup.
 */
function seedCases(): CaseSeed[] {
  const cases: CaseSeed[] = [];
  for (let id = 1; id <= 29; id++) {
    const implant = id <= 19;
    const name =
      id === 19
        ? '种植病例19 <b>加粗</b><img src="x" onerror="window.__caseHacked=\'title\'">'
        : implant
          ? `种植病例${id}：后牙区单颗种植`
          : `正畸病例${id}：隐形矫治`;
    const sorts = implant ? (id % 3 === 0 ? [] : ['种植修复', '数字化诊疗']) : ['正畸矫治术'];
    const day = String(((id * 7) % 28) + 1).padStart(2, '0');
    cases.push({
      id,
      case_name: name,
      custId: id % 2 ? '20001' : '20002',
      custName: id % 2 ? '李医生' : '王医生',
      create_time: `2026-${String((id % 12) + 1).padStart(2, '0')}-${day} 10:${String(id).padStart(2, '0')}:00`,
      detail:
        id === RICH_CASE_ID
          ? richBody()
          : caseBody([{ text: `${name} 的病例记录。` }, { img: pictureAddress('center', `case${id}-1`, `病例${id}`) }]),
      thumbs:
        id === RICH_CASE_ID
          ? RICH_PICTURES
          : id % 4 === 0
            ? []
            : [1, 2, 3, 4].slice(0, (id % 4) + 1).map((n) => pictureAddress('center', `case${id}-${n}`, `病例${id}`)),
      sorts,
      view_num: (id * 37) % 101,
      rewardCents: id === RICH_CASE_ID ? 1250 : id * 100,
      praisedBy: new Set(),
      basePraise: id % 5,
      is_draft: 0,
      audit_status: 261,
    });
  }
  return cases;
}

/** The hot list: three pages, the second one empty. */
export const HOT_PAGES = [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [], [11, 12, 13, 14, 15]];

const COMMENTERS = [
  ['30001', '张医生'],
  ['30002', '赵医生'],
  ['30003', '孙医生'],
];

/**
 * 23 comment rows of the rich case, in the order listed (pages of 10): 16 comments and 7 replies, several of which
 * come on another page than their comment.
 */
function seedComments(): CommentSeed[] {
  const rows: CommentSeed[] = [];
  // [index of the comment replied to, or -1]
  const plan = [-1, -1, 14, -1, -1, 0, -1, -1, -1, -1, -1, 3, -1, -1, -1, 1, -1, -1, 12, -1, -1, 0, 10];
  plan.forEach((target, index) => {
    const [cust_id, cust_name] = COMMENTERS[index % COMMENTERS.length];
    rows.push({
      id: `k${index + 1}`,
      case_id: RICH_CASE_ID,
      cust_id,
      cust_name,
      cust_icon: index % 4 === 0 ? '' : pictureAddress('zone', `avatar-${cust_id}`, cust_name.slice(0, 1)),
      comment: target < 0 ? `评论${index + 1}：很有参考价值` : `回复${index + 1}：同意`,
      comment_time: `2026-11-${String(28 - index).padStart(2, '0')} 09:00`,
      create_time: '',
      praise_num: index % 3,
      at_comment_id: target < 0 ? '' : `k${target + 1}`,
    });
  });
  // Comment 1 has no praise count at all.
  delete (rows[0] as Partial<CommentSeed>).praise_num;
  return rows;
}

export const COMMENT_PAGE = 10;
export const CASE_PAGE = 10;

export const caseStore = {
  cases: [] as CaseSeed[],
  comments: [] as CommentSeed[],
  /** custId → search words, newest first. */
  history: new Map<string, string[]>(),
  tokenCounter: 0,
  idCounter: 0,
  /** Whether a tip order is booked at once (as if the payment had been notified). */
  bookTipsOnOrder: true,
  tips: [] as Array<{ channel: string; case_id: number; reward_fee: unknown; custId: string }>,
  /** The performance walk's larger data. */
  big: false,
};

onReset(() => {
  caseStore.cases = seedCases();
  caseStore.comments = seedComments();
  caseStore.history = new Map([['10001', ['种植', '正畸 病例']]]);
  caseStore.tokenCounter = 0;
  caseStore.idCounter = 0;
  caseStore.bookTipsOnOrder = true;
  caseStore.tips = [];
  caseStore.big = false;
});

export const HOT_KEYS = ['种植', '正畸', '根管治疗'];

/** The hot list's pages: the seeded three, or, for the performance walk, 30 full pages (300 rows). */
export function hotPages(): number[][] {
  if (!caseStore.big) return HOT_PAGES;
  return Array.from({ length: 30 }, (_, page) => Array.from({ length: 10 }, (_, row) => ((page * 10 + row) % 29) + 1));
}

/** The performance walk's rich case: 30 body pictures and 200 comments. */
export function makeBig(): void {
  caseStore.big = true;
  const rich = findCase(RICH_CASE_ID);
  if (rich) {
    rich.detail = caseBody(
      Array.from({ length: 30 }, (_, n) => [
        { text: `第${n + 1}步：操作说明与要点。` },
        { img: pictureAddress('center', `case12-big-${n + 1}`, `步骤${n + 1}`) },
      ]).flat(),
    );
  }
  const base = caseStore.comments.length;
  for (let n = base; n < 200; n++) {
    caseStore.comments.push({
      id: `b${n}`,
      case_id: RICH_CASE_ID,
      cust_id: COMMENTERS[n % 3][0],
      cust_name: COMMENTERS[n % 3][1],
      cust_icon: pictureAddress('zone', `avatar-${COMMENTERS[n % 3][0]}`, COMMENTERS[n % 3][1].slice(0, 1)),
      comment: `第${n + 1}条评论：讨论术式选择。`,
      comment_time: '2026-10-01 08:00',
      create_time: '',
      praise_num: n % 7,
      at_comment_id: n % 4 === 0 ? `b${n - 1}` : '',
    });
  }
}

export function findCase(id: unknown): CaseSeed | undefined {
  return caseStore.cases.find((row) => String(row.id) === String(id));
}
