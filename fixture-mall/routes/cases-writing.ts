/*
 * Keeps a member's written cases and serves the centre counts, drafts, submissions, rewards, and
 * replied and praised cases. Drafts and submissions share one list and differ by kind, so
 * submitting a draft moves it between the two views without copying it. Most routes go through a
 * wrapper that checks the login and hands over query and body; those with the id in the path ask
 * for a custId instead. A fixture switch makes the centre look empty without deleting anything.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { Account, loggedInCustomer, onReset } from '../state';
import { pageOf } from '../member/page-of';
import { withHosts } from '../shop/pictures';
import {
  DRAFT_PAGE,
  MEMBER_CASE_PAGE,
  MemberCaseRow,
  REWARD_PAGE,
  RewardRow,
  SUBMISSION_PAGE,
  WrittenCase,
  seedDrafts,
  seedPraised,
  seedReplied,
  seedRewards,
  seedSubmissions,
} from '../cases/writing';

type Query = Record<string, string>;
type Body = Record<string, unknown>;

const store = {
  written: [] as WrittenCase[],
  rewards: [] as RewardRow[],
  replied: [] as MemberCaseRow[],
  praised: [] as MemberCaseRow[],
  /** The member's centre shows nothing at all. */
  emptyCentre: false,
  counter: 0,
};
onReset(() => {
  // A new array is built because adding a case inserts into it.
  store.written = [...seedDrafts(), ...seedSubmissions()];
  store.rewards = seedRewards();
  store.replied = seedReplied();
  store.praised = seedPraised();
  store.emptyCentre = false;
  store.counter = 0;
});

/**
 * Filtered afresh at each call, so a change of kind shows at once in lists and counts.
 */
const drafts = () => store.written.filter((row) => row.kind === 'draft');
const submissions = () => store.written.filter((row) => row.kind === 'submission');
/**
 * Whole cents keep sums exact: 0.1 and 0.2 yuan add up as 10 + 20 = 30.
 */
const cents = (yuan: number) => Math.round(yuan * 100);
/** A page past the last, or of an emptied centre, brings no rows. */
const page = <T>(rows: T[], query: unknown, size: number) => pageOf(store.emptyCentre ? [] : rows, query, size);

/** The member's own cases: centre counts, submissions, drafts and their editing, tips, replied and praised cases. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  const hosts = <T>(value: T) => withHosts(value, restHost, siteHost);
  const bodyOf = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});
  // Wraps a handler so that it runs only for a logged-in account. The body handed over is an
  // object even when the request had none, so handlers can read its fields directly.
  const member =
    (handler: (account: Account, query: Query, body: Body) => unknown) =>
    async (request: { query: unknown; body?: unknown }) => {
      const account = loggedInCustomer(request.query as Query);
      return account ? handler(account, request.query as Query, bodyOf(request.body)) : notLoggedIn();
    };
  /** The case of a path id, for its owner. */
  const byCustId = (query: Query) => (query['custId'] && query['custId'] !== 'null' ? query['custId'] : undefined);
  // Finds drafts and submissions alike and returns the stored row itself, so changes to it are
  // changes to the store.
  const written = (id: unknown) => store.written.find((row) => row.id === String(id));

  mall.get(
    '/service/medical/personal/center',
    member(() => {
      // An emptied centre answers without the counts, which is not the same as counts of 0.
      if (store.emptyCentre) return ok({});
      return ok({
        my_reply_num: store.replied.length,
        my_praise_num: store.praised.length,
        my_reward_num: store.rewards.length,
        my_draftbox_num: drafts().length,
        my_case_num: submissions().length,
      });
    }),
  );

  mall.get(
    '/service/medical/case/listCases',
    member((_account, query) => hosts(ok(page(submissions(), query['page'], SUBMISSION_PAGE)))),
  );
  mall.get(
    '/service/medical/personal/drafts',
    member((_account, query) => hosts(ok(page(drafts(), query['page'], DRAFT_PAGE)))),
  );

  mall.get('/service/medical/case/draft/detail/:id', async (request) => {
    if (!byCustId(request.query as Query)) return notLoggedIn();
    const row = written((request.params as { id: string }).id);
    if (!row) return fail(-3, '草稿不存在');
    return hosts(ok({ case_name: row.case_name, sortIds: row.sortIds, detail: row.detail }));
  });
  mall.get('/service/medical/case/draft/delete/:id', async (request) => {
    if (!byCustId(request.query as Query)) return notLoggedIn();
    const row = written((request.params as { id: string }).id);
    // The lookup also finds submissions, so the kind is checked to keep them from being deleted
    // here.
    if (!row || row.kind !== 'draft') return fail(-3, '草稿不存在');
    store.written = store.written.filter((entry) => entry !== row);
    return ok(undefined, {}, { msg: '删除成功' });
  });

  mall.post(
    '/service/medical/case/add',
    member((_account, _query, body) => {
      const name = typeof body['case_name'] === 'string' ? body['case_name'] : '';
      if (name.includes('违禁')) return fail(-3, '标题含有违禁词');
      const detail = typeof body['detail'] === 'string' ? body['detail'] : '';
      // Accepts 1 as a number or as text; a missing or different value means the case is being
      // submitted.
      const isDraft = Number(body['is_draft']) === 1;
      const existing = body['id'] === undefined ? undefined : written(body['id']);
      // An id that matches nothing is refused instead of starting a new case. The refusals all
      // come before the counter and the list change.
      if (body['id'] !== undefined && !existing) return fail(-3, '病例不存在');
      // Counts edits too, so ids may skip numbers but do not repeat: a new draft is dn1, saving it
      // again uses up 2, and a new submission becomes cn3.
      store.counter += 1;
      // An existing row is edited in place and keeps its id, so dn1 is still dn1 after being
      // submitted.
      const row: WrittenCase = existing ?? {
        id: `${isDraft ? 'd' : 'c'}n${store.counter}`,
        kind: 'draft',
        case_name: '',
        detail: '',
        sortIds: [],
        thumbs: [],
        create_time: '2026-05-01 10:00:00',
        audit_status: undefined,
        is_draft: 1,
      };
      // Thumbnails are read anew from the detail, so removed pictures drop out. The pattern needs
      // src as the first attribute, and &amp; is turned back into & to give a usable address. When
      // submitting, the last spread sets kind, status 260 and the draft flag together.
      Object.assign(row, {
        case_name: name,
        detail,
        sortIds: body['sortIds'],
        thumbs: Array.from(detail.matchAll(/<img src="([^"]*)"/g), (match) => match[1].replace(/&amp;/g, '&')),
        ...(isDraft ? {} : { kind: 'submission', audit_status: 260, is_draft: 0 }),
      });
      // An edited row is already in the list and keeps its place; inserting it again would show it
      // twice.
      if (!existing) store.written.unshift(row);
      return ok({ id: row.id });
    }),
  );

  mall.post(
    '/service/medical/personal/reward',
    member((_account, _query, body) => {
      const rows = store.emptyCentre ? [] : store.rewards;
      const size = Number(body['pageSize']) || REWARD_PAGE;
      // Sums all rewards, not just the requested page, so the total is the same on each page.
      const total = rows.reduce((sum, row) => sum + cents(row.reward_fee), 0);
      return hosts(
        ok({
          reward_num: rows.length,
          reward_money: total / 100,
          rewards: pageOf(rows, body['page'], size).rows,
        }),
      );
    }),
  );

  mall.get(
    '/service/medical/personal/getReply',
    member((_account, query) => hosts(ok(page(store.replied, query['page'], MEMBER_CASE_PAGE).rows))),
  );
  mall.get(
    '/service/medical/personal/getPraise',
    member((_account, query) => hosts(ok(page(store.praised, query['page'], MEMBER_CASE_PAGE).rows))),
  );

  /** Test controls: an empty centre; what the server holds of the member's cases. */
  mall.post('/__fixture/cases-writing', async (request) => {
    const body = bodyOf(request.body);
    // Only a real boolean flips the switch; another value leaves it as it is. The stored cases
    // remain and reappear when it is turned off.
    if (typeof body['emptyCentre'] === 'boolean') store.emptyCentre = body['emptyCentre'];
    return { ok: true };
  });
  mall.get('/__fixture/cases-writing', async () => ({ written: store.written }));
}
