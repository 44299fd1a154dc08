/*
 * Serves an in-memory case library over HTTP: browsing and search, praise, comments, tips and the
 * calls that steer tests. State shared between requests lives in `caseStore` and the rows
 * `findCase` returns, so a praise or comment shows up in later lists and details. Read handlers
 * pick rows, shape them with `summary` or `detail`, and pass the reply through `hosts` to complete
 * picture addresses. Handlers wrapped in `member` run only for a logged-in customer. Tips go
 * through `tipOrder`, which stores the tip before a channel builds its signed reply.
 */
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { Account, loggedInCustomer } from '../state';
import { withHosts } from '../shop/pictures';
import { nicknameOf, setNickname } from './components';
import {
  CASE_BANNERS,
  CASE_CATEGORIES,
  CASE_PAGE,
  COMMENT_PAGE,
  CaseSeed,
  CommentSeed,
  HOT_KEYS,
  caseStore,
  findCase,
  hotPages,
  makeBig,
} from '../cases/seed';

type Query = Record<string, string | undefined>;
type Row = Record<string, unknown>;

/**
 * Anchors the clip's path to this module, so the working directory of the process doesn't matter.
 */
const here = dirname(fileURLToPath(import.meta.url));
const SIGNING_KEY = 'fixture-case-tips';
/**
 * Gives 64 upper-case hex digits; the same text gives the same signature, so a tip reply can be
 * reproduced from its fields.
 */
const sign = (text: string) => createHmac('sha256', SIGNING_KEY).update(text).digest('hex').toUpperCase();

/**
 * Accepts a body that arrives as JSON text or already parsed. Text that doesn't parse, and a
 * missing body, become an empty row, so handlers meet absent fields and give their own refusals
 * instead of throwing.
 */
function bodyOf(body: unknown): Row {
  if (typeof body === 'string') {
    try {
      return JSON.parse(body) as Row;
    } catch {
      return {};
    }
  }
  return body && typeof body === 'object' ? (body as Row) : {};
}

/**
 * Money is kept in whole cents and turned into yuan only for replies: 1250 becomes 12.5, which
 * some callers then print as "12.50".
 */
const yuan = (cents: number) => cents / 100;
/**
 * Adds the seeded base to the set of members who praised. Because a set holds a member once,
 * repeated praise can't inflate the count, and withdrawing can't take it below the base.
 */
const praiseCount = (row: CaseSeed) => row.basePraise + row.praisedBy.size;
/**
 * Compares with `===`, so the caller must pass a number; an id taken from a query has to be
 * converted first.
 */
const commentsOf = (caseId: number) => caseStore.comments.filter((row) => row.case_id === caseId);

/** A case card as the lists send it; rows without categories carry no `sortNames`. */
function summary(row: CaseSeed, keyword = ''): Row {
  // Split and join mark each occurrence literally, so characters special to a regular expression
  // need no escaping. The empty keyword is kept out because splitting on it would cut the title
  // into single characters.
  const title = keyword ? row.case_name.split(keyword).join(`<em>${keyword}</em>`) : row.case_name;
  return {
    id: row.id,
    case_name: title,
    thumbs: row.thumbs,
    create_time: row.create_time,
    view_num_str: String(row.view_num),
    comment_num_str: String(commentsOf(row.id).length),
    praise_num_str: String(praiseCount(row)),
    reward_money_str: yuan(row.rewardCents).toFixed(2),
    ...(row.sorts.length ? { sortNames: row.sorts.join(',') } : {}),
  };
}

/**
 * Sends counts and money as numbers, where `summary` sends them as text. `isPraise` is 1 only if
 * the given customer is in the case's praise set; without a customer it is 0.
 */
function detail(row: CaseSeed, custId: string | undefined): Row {
  return {
    id: row.id,
    case_name: row.case_name,
    custName: row.custName,
    create_time: row.create_time,
    detail: row.detail,
    thumbs: row.thumbs,
    view_num: row.view_num,
    comment_num: commentsOf(row.id).length,
    praise_num: praiseCount(row),
    reward_money: yuan(row.rewardCents),
    isPraise: custId && row.praisedBy.has(custId) ? 1 : 0,
  };
}

/** A tip amount in cents: a positive number of yuan with at most two decimals, as a number or a text. */
function tipCents(fee: unknown): number | undefined {
  const text = typeof fee === 'number' ? String(fee) : typeof fee === 'string' ? fee : '';
  // Digits may be absent before the point but not after it: ".5" and "12.50" pass, "5." and
  // "12.345" don't. The pattern also matches empty text, hence the separate test; a value that is
  // neither number nor text arrives here as empty and is refused too.
  if (!/^\d*(\.\d{1,2})?$/.test(text) || text === '' || text === '.') return undefined;
  // Rounding repairs binary fractions: 0.29 * 100 comes out just under 29, and cutting it off
  // would lose a cent. Zero is then refused, and the largest amount accepted is 999999998 cents.
  const cents = Math.round(Number(text) * 100);
  return cents > 0 && cents < 999999999 ? cents : undefined;
}

/** The case service: home, search and history, lists, detail, praise, comments and tips. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  /** Seeded addresses made whole, also the pictures and the clip inside body markup. */
  const hosts = <T>(value: T) => {
    // Works on the JSON text, so addresses at any depth are reached and the stored rows stay
    // unchanged; the caller gets a parsed copy.
    const whole = JSON.stringify(withHosts(value, restHost, siteHost));
    // Inside JSON text the quotes of markup are escaped, so the pattern looks for a backslash
    // before the quote and puts it back. Dropping it would end the string early and make the parse
    // fail.
    return JSON.parse(whole.replace(/src=\\"\/(pics|cases)\//g, `src=\\"${restHost}/$1/`)) as T;
  };
  // Wraps a handler so that it receives the account, query and parsed body. Without a login the
  // handler isn't called and nothing is changed.
  const member =
    (handler: (account: Account, query: Query, body: Row) => unknown) =>
    async (request: { query: unknown; body?: unknown }) => {
      const query = request.query as Query;
      const account = loggedInCustomer(query);
      return account ? handler(account, query, bodyOf(request.body)) : notLoggedIn();
    };
  // Guests get the empty key. The search route stores words only under an account's `custId`, so
  // reading here needs a fallback to an empty list.
  const historyKey = (query: Query) => loggedInCustomer(query)?.custId ?? '';

  mall.get('/cases/clip.webm', async (_request, reply) =>
    reply.header('Content-Type', 'video/webm').send(readFileSync(join(here, '../cases/clip.webm'))),
  );

  mall.get('/service/medical/case/index', async () =>
    hosts(ok(undefined, { sorts: CASE_CATEGORIES.slice(0, 8), banners: CASE_BANNERS })),
  );
  mall.get('/service/medical/case/sort/getAllCaseSort', async () => hosts(ok(CASE_CATEGORIES)));
  mall.get('/service/medical/case/sort/getCaseSort', async () => hosts(ok(CASE_CATEGORIES.slice(0, 8))));
  mall.get('/service/medical/case/sort/getCasesBySortId', async (request) => {
    const query = request.query as Query;
    const category = CASE_CATEGORIES.find((sort) => sort.id === query['sortId']);
    // An unknown `sortId` leaves `category` undefined, which rejects each row: the reply is an
    // empty list, not a failure.
    const rows = caseStore.cases.filter((row) => category && row.sorts.includes(category.sort_name));
    return hosts(ok(rows.map((row) => summary(row))));
  });

  mall.get('/service/common/search/caseOrCourse/searchKey', async (request) => {
    const query = request.query as Query;
    // Raised on each call, so successive replies carry different `lastTokenId` values.
    caseStore.tokenCounter += 1;
    return ok(undefined, {
      hotKeys: HOT_KEYS,
      searchHistory: caseStore.history.get(historyKey(query)) ?? [],
      lastTokenId: `case-history-${caseStore.tokenCounter}`,
    });
  });
  mall.delete('/service/common/search/caseOrCourse/clearHistory', async (request) => {
    const query = request.query as Query;
    // Checked before the delete, so a request with another search type leaves the history as it
    // was.
    if (query['searchType'] !== '1521') return fail(-3, '参数错误');
    caseStore.history.delete(historyKey(query));
    return ok();
  });

  mall.get('/service/common/search/case/hots', async (request) => {
    const page = Number((request.query as Query)['page']) || 1;
    const pages = hotPages();
    // A page outside the list yields no ids and so an empty card list, while `totalPage` still
    // tells the real number. Ids without a matching case are dropped below.
    const ids = pages[page - 1] ?? [];
    const rows = ids.map((id) => findCase(id)).filter((row): row is CaseSeed => !!row);
    return hosts(ok({ caseListInfo: rows.map((row) => summary(row)), totalPage: pages.length }));
  });

  mall.get('/service/common/search/case', async (request) => {
    const query = request.query as Query;
    const keyword = (query['keyword'] ?? '').trim();
    const sortName = query['sortName'] ?? '';
    const page = Math.max(1, Number(query['page']) || 1);
    let rows = caseStore.cases.filter(
      (row) => (!keyword || row.case_name.includes(keyword)) && (!sortName || row.sorts.includes(sortName)),
    );
    const sort = query['sort'];
    if (sort === 'view_num' || sort === 'create_time') {
      // `seq` "1" means descending: `up` becomes -1 and flips both comparisons. Equal values fall
      // back to ascending id in either direction, which keeps the pages stable between requests.
      const up = query['seq'] === '1' ? -1 : 1;
      rows = [...rows].sort((a, b) => (a[sort] < b[sort] ? -up : a[sort] > b[sort] ? up : a.id - b.id));
    }
    const account = loggedInCustomer(query);
    if (account && keyword) {
      // Removing the word before putting it in front keeps the history free of duplicates, latest
      // first: searching "b" with [a, b] stored gives [b, a]. This happens even if the search
      // finds nothing.
      const words = (caseStore.history.get(account.custId) ?? []).filter((word) => word !== keyword);
      caseStore.history.set(account.custId, [keyword, ...words]);
    }
    // Collected before paging, so the names cover all matches and not just the cards on this page.
    const names = [...new Set(rows.flatMap((row) => row.sorts))];
    const shown = rows.slice((page - 1) * CASE_PAGE, page * CASE_PAGE);
    return hosts(
      ok({
        caseListInfo: shown.map((row) => summary(row, keyword)),
        totalPage: Math.ceil(rows.length / CASE_PAGE),
        sort_names: names,
      }),
    );
  });

  mall.get('/service/medical/case/detail/:id', async (request) => {
    const row = findCase((request.params as Row)['id']);
    if (!row) return fail(-3, '病例不存在');
    // Counted before the reply is built, so the number sent includes this view.
    row.view_num += 1;
    return hosts(ok(detail(row, (request.query as Query)['custId'])));
  });

  mall.post(
    '/service/medical/case/praise/add',
    member((account, _query, body) => {
      const row = findCase(body['case_id']);
      if (!row) return fail(-3, '病例不存在');
      // `Set.delete` answers true only if the member had praised, so this one call both tests and
      // withdraws. The same route therefore switches the praise: code 0 reports it withdrawn, code
      // 1 reports it set.
      if (row.praisedBy.delete(account.custId)) return ok(undefined, {}, { code: 0, msg: '已取消点赞' });
      row.praisedBy.add(account.custId);
      return ok(undefined, {}, { code: 1, msg: '点赞成功' });
    }),
  );
  mall.post(
    '/service/medical/case/praise/delete',
    member((account, _query, body) => {
      // Can be repeated freely: an unknown case or a praise that isn't there still answers ok.
      findCase(body['case_id'])?.praisedBy.delete(account.custId);
      return ok();
    }),
  );

  mall.get('/service/medical/case/comment/get', async (request) => {
    const query = request.query as Query;
    const page = Math.max(1, Number(query['page']) || 1);
    // A missing or non-numeric `case_id` becomes NaN, which equals no id, so the reply is an empty
    // list.
    const rows = commentsOf(Number(query['case_id']));
    return hosts(ok(rows.slice((page - 1) * COMMENT_PAGE, page * COMMENT_PAGE)));
  });
  mall.post('/service/medical/case/comment/add', async (request) => {
    const custId = (request.query as Query)['custId'] ?? '';
    const body = bodyOf(request.body);
    // The text "null" counts as no customer, just like a missing id.
    if (!custId || custId === 'null') return notLoggedIn();
    const name = nicknameOf(custId);
    if (!name) return fail(-3, '请先设置昵称');
    const row = findCase(body['case_id']);
    if (!row) return fail(-3, '病例不存在');
    const text = typeof body['comment'] === 'string' ? body['comment'].trim() : '';
    // Length is measured after trimming: 100 characters pass, 101 don't, and blanks alone count as
    // empty.
    if (!text || text.length > 100) return fail(-3, '评论内容须为1到100个字符');
    // Moved on only once the checks have passed, so refused comments use up no id.
    caseStore.idCounter += 1;
    const comment: CommentSeed = {
      id: `n${caseStore.idCounter}`,
      case_id: row.id,
      cust_id: custId,
      cust_name: name,
      cust_icon: '',
      comment: text,
      comment_time: '',
      create_time: '',
      praise_num: 0,
      at_comment_id: body['at_comment_id'] ? String(body['at_comment_id']) : '',
    };
    // Put at the front, so the new comment opens page 1 and older ones shift back.
    caseStore.comments.unshift(comment);
    return ok(comment);
  });
  mall.post(
    '/service/medical/case/comment/praise/add',
    member((_account, _query, body) => {
      const comment = caseStore.comments.find((row) => row.id === String(body['at_comment_id']));
      if (!comment) return fail(-3, '评论不存在');
      comment.praise_num = (comment.praise_num ?? 0) + 1;
      return ok(1);
    }),
  );
  mall.post(
    '/service/medical/case/comment/delete',
    member((_account, _query, body) => {
      caseStore.comments = caseStore.comments.filter((row) => row.id !== String(body['id']));
      return ok();
    }),
  );

  // Builds a payment route for one channel: it checks the case, then the amount, records the tip
  // and lets `answer` write the reply. The amount is stored as it was sent, while `answer` gets it
  // in cents.
  const tipOrder = (channel: 'weixin' | 'ali', answer: (cents: number, row: CaseSeed, custId: string) => unknown) =>
    member((account, _query, body) => {
      const row = findCase(body['case_id']);
      if (!row) return fail(-3, '病例不存在');
      const cents = tipCents(body['reward_fee']);
      if (cents === undefined) return fail(-3, '打赏金额不正确');
      // Must come before `answer`, since both channels number their order by the length of this
      // list; the first tip is number 1.
      caseStore.tips.push({ channel, case_id: row.id, reward_fee: body['reward_fee'], custId: account.custId });
      // With booking off, the tip is recorded but the case's reward stays the same.
      if (caseStore.bookTipsOnOrder) row.rewardCents += cents;
      return answer(cents, row, account.custId);
    });
  mall.post(
    '/service/medical/reward/pay/weixin',
    tipOrder('weixin', (cents, row) => {
      const number = caseStore.tips.length;
      const fields = {
        partnerid: '1900000209',
        prepayid: `wx2026case${row.id}t${number}`,
        noncestr: `tip${row.id}n${number}`,
        timestamp: String(1797652800 + number),
      };
      // Signs the fields in the order they are declared, followed by `total_fee`, which the reply
      // itself leaves out. Reordering `fields` would change the signature.
      const text = `${Object.entries(fields)
        .map(([key, value]) => `${key}=${value}`)
        .join('&')}&total_fee=${cents}`;
      return ok({ ...fields, sign: sign(text) });
    }),
  );
  mall.post(
    '/service/medical/reward/pay/ali',
    tipOrder('ali', (cents, row) => {
      const content = JSON.stringify({
        out_trade_no: `TIP${row.id}${caseStore.tips.length}`,
        total_amount: yuan(cents).toFixed(2),
      });
      // The signature covers the content in its encoded form and is then encoded itself, so its
      // text must be final before `sign` runs.
      const text = `app_id=2021000000000000&biz_content=${encodeURIComponent(content)}&charset=utf-8&method=alipay.trade.app.pay`;
      return ok(undefined, { body: `${text}&sign=${encodeURIComponent(sign(text))}` });
    }),
  );

  mall.get('/service/member/cust/checkHasNickname', async (request) => {
    const account = loggedInCustomer(request.query as Query);
    return account ? ok(!!nicknameOf(account.custId)) : notLoggedIn();
  });

  /**
   * Test controls: whether tips are booked on order, a member's nickname, the performance walk's larger data, and
   * what the server holds.
   */
  mall.post('/__fixture/cases', async (request) => {
    const body = bodyOf(request.body);
    // Only a real boolean switches booking; a missing field keeps the current setting, so one call
    // can change a single control.
    if (typeof body['bookTipsOnOrder'] === 'boolean') caseStore.bookTipsOnOrder = body['bookTipsOnOrder'];
    if (body['big'] === true) makeBig();
    if (typeof body['nickname'] === 'string') setNickname(String(body['custId'] ?? '10001'), body['nickname']);
    return { ok: true };
  });
  // The history is turned into a plain object because a Map would serialise as `{}`.
  mall.get('/__fixture/cases', async () => ({
    tips: caseStore.tips,
    history: Object.fromEntries(caseStore.history),
    cases: caseStore.cases.map((row) => ({ id: row.id, praise: praiseCount(row), reward: row.rewardCents })),
  }));
}
