/*
 * Checks the exact request that each case operation puts on the wire: verb, address with the order
 * of its query keys, headers and body text. Operations are listed as data in two tables, one with
 * a stored login and one without, and `check` runs each row through the same steps. The last tests
 * cover what the tables leave out: a login without a search token, the shaping of odd replies, and
 * a failed transport.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { CaseDataService } from './case-data.service';
import { bodyOf, mallUrl } from '../core/testing/mall-testing';
import { ServiceSetup, setupService } from '../core/testing/service-cases';
import { CaseConditions } from './models';

/**
 * The login and search token that the service setup supplies by default; these texts have to match
 * its values.
 */
const LOGIN = 'custId=10001&tokenId=tok-1';
const HISTORY = `${LOGIN}&lastTokenId=search-1`;
/**
 * The keyword carries a space and an '&' so that missing encoding would split it into further
 * query keys.
 */
const conditions: CaseConditions = { keyword: '种植 牙&a=1', page: 1, sort: '', seq: '', sortName: '' };

/**
 * One row of a table. Leaving out `body` is itself a check: the request must then carry a null
 * body.
 */
interface Case {
  name: string;
  call: (s: CaseDataService) => Promise<unknown>;
  verb: string;
  url: string;
  body?: unknown;
  /** Sent without the JSON content-type header. */
  bare?: boolean;
}

/** Every operation with a login record and a stored search token. */
const loggedIn: Case[] = [
  {
    name: 'loadKey',
    // The searches' history operations address a guest differently from the other reads, so they
    // appear again in the guest table.
    call: (s) => s.loadKey(),
    verb: 'GET',
    url: `/service/common/search/caseOrCourse/searchKey?${HISTORY}&searchType=1521`,
  },
  {
    name: 'clearHistory',
    call: (s) => s.clearHistory(),
    verb: 'DELETE',
    url: `/service/common/search/caseOrCourse/clearHistory?${HISTORY}&searchType=1521`,
  },
  {
    name: 'getCaseSort',
    // No login key is expected here even though a login is stored.
    call: (s) => s.getCaseSort(),
    verb: 'GET',
    url: '/service/medical/case/sort/getCaseSort',
    bare: true,
  },
  { name: 'getIndex', call: (s) => s.getIndex(), verb: 'GET', url: '/service/medical/case/index', bare: true },
  {
    name: 'getCaseSortAll',
    call: (s) => s.getCaseSortAll(),
    verb: 'GET',
    url: '/service/medical/case/sort/getAllCaseSort',
    bare: true,
  },
  {
    name: 'getCasesBySortId',
    // The slash in the id must arrive as %2F. This call has no login rule either, but unlike the
    // category lists it does carry the JSON header.
    call: (s) => s.getCasesBySortId('s/1', 2, 10),
    verb: 'GET',
    url: '/service/medical/case/sort/getCasesBySortId?sortId=s%2F1&page=2&pageSize=10',
  },
  {
    name: 'filterCase encodes the keyword and keeps the key order',
    // Conditions left empty are still sent as `sort=&seq=&sortName=`; they are not dropped from
    // the address.
    call: (s) => s.filterCase(conditions),
    verb: 'GET',
    url:
      `/service/common/search/case?${HISTORY}&keyword=%E7%A7%8D%E6%A4%8D%20%E7%89%99%26a%3D1` +
      '&page=1&sort=&seq=&sortName=',
  },
  {
    name: 'filterCase with a sort and a category',
    // `seq` 0 must be sent as 0 and not be mistaken for an empty value.
    call: (s) => s.filterCase({ keyword: '', page: 3, sort: 'view_num', seq: 0, sortName: '种植' }),
    verb: 'GET',
    url: `/service/common/search/case?${HISTORY}&keyword=&page=3&sort=view_num&seq=0&sortName=%E7%A7%8D%E6%A4%8D`,
  },
  {
    name: 'getHotCases',
    call: (s) => s.getHotCases(2),
    verb: 'GET',
    url: `/service/common/search/case/hots?${HISTORY}&page=2`,
  },
  {
    name: 'getCaseDetail puts the id in the path',
    // An unencoded '/' or '?' in the id would change the path or start the query too early, so
    // both are expected as %2F and %3F.
    call: (s) => s.getCaseDetail('12/x?y'),
    verb: 'GET',
    url: '/service/medical/case/detail/12%2Fx%3Fy?custId=10001',
    bare: true,
  },
  {
    name: 'addComment without a target leaves the at_ fields out',
    // The keys are given as undefined on purpose: turning the body into JSON drops them, so the
    // server gets just the two filled fields.
    call: (s) => s.addComment({ case_id: 12, comment: '好', at_cust_id: undefined, at_comment_id: undefined }),
    verb: 'POST',
    url: '/service/medical/case/comment/add?custId=10001',
    body: { case_id: 12, comment: '好' },
  },
  {
    name: 'addComment to a comment',
    call: (s) => s.addComment({ case_id: 12, comment: '好', at_cust_id: 7, at_comment_id: 'c1' }),
    verb: 'POST',
    url: '/service/medical/case/comment/add?custId=10001',
    body: { case_id: 12, comment: '好', at_cust_id: 7, at_comment_id: 'c1' },
  },
  {
    name: 'queryComment',
    call: (s) => s.queryComment({ case_id: 12, page: 1 }),
    verb: 'GET',
    url: `/service/medical/case/comment/get?${LOGIN}&case_id=12&page=1`,
  },
  {
    name: 'queryMyComment',
    call: (s) => s.queryMyComment({ page: 2 }),
    verb: 'GET',
    url: `/service/medical/personal/getReply?${HISTORY}&page=2`,
  },
  {
    name: 'queryMyReward',
    // The customer goes out twice, as `custId` in the address and as `cust_id` in the body.
    call: (s) => s.queryMyReward({ page: 1, pageSize: 10 }),
    verb: 'POST',
    url: `/service/medical/personal/reward?${HISTORY}`,
    body: { cust_id: '10001', page: 1, pageSize: 10 },
  },
  {
    name: 'addCase for a draft being edited',
    // `cust_id` stands last because the body is compared as text, where the order of keys counts.
    call: (s) => s.addCase({ case_name: 't', detail: '<p>d</p>', sortIds: '1,2', is_draft: 1, id: 9 }),
    verb: 'POST',
    url: `/service/medical/case/add?${LOGIN}`,
    body: { case_name: 't', detail: '<p>d</p>', sortIds: '1,2', is_draft: 1, id: 9, cust_id: '10001' },
  },
  {
    name: 'addCase for a new case',
    call: (s) => s.addCase({ case_name: 't', detail: 'd', sortIds: '1' }),
    verb: 'POST',
    url: `/service/medical/case/add?${LOGIN}`,
    body: { case_name: 't', detail: 'd', sortIds: '1', cust_id: '10001' },
  },
  {
    name: 'addPraise',
    call: (s) => s.addPraise({ case_id: 12 }),
    verb: 'POST',
    url: `/service/medical/case/praise/add?${LOGIN}`,
    body: { case_id: 12, cust_id: '10001' },
  },
  {
    name: 'deletePraise',
    call: (s) => s.deletePraise({ case_id: 12 }),
    verb: 'POST',
    url: `/service/medical/case/praise/delete?${LOGIN}`,
    body: { case_id: 12, cust_id: '10001' },
  },
  {
    name: 'addCommentPraise sends only three fields of a whole row',
    // The cast lets a row with extra fields through the narrow parameter type, to show that the
    // name and the praise count stay behind.
    call: (s) => s.addCommentPraise({ id: 'c1', case_id: 12, cust_name: 'A', praise_num: 3 } as never),
    verb: 'POST',
    url: `/service/medical/case/comment/praise/add?${LOGIN}`,
    body: { cust_id: '10001', at_comment_id: 'c1', case_id: 12 },
  },
  {
    name: 'deleteComment',
    call: (s) => s.deleteComment({ id: 'c1' }),
    verb: 'POST',
    url: `/service/medical/case/comment/delete?${LOGIN}`,
    body: { id: 'c1', cust_id: '10001' },
  },
  {
    name: 'queryMyCenter',
    call: (s) => s.queryMyCenter(),
    verb: 'GET',
    url: `/service/medical/personal/center?${HISTORY}`,
  },
  {
    name: 'queryDrafts',
    call: (s) => s.queryDrafts(2),
    verb: 'GET',
    url: `/service/medical/personal/drafts?${HISTORY}&page=2`,
    bare: true,
  },
  {
    name: 'queryMyCases',
    call: (s) => s.queryMyCases({ page: 3 }),
    verb: 'GET',
    url: `/service/medical/case/listCases?${HISTORY}&page=3`,
  },
  {
    name: 'getDraftCaseDetail',
    call: (s) => s.getDraftCaseDetail(5),
    verb: 'GET',
    url: '/service/medical/case/draft/detail/5?custId=10001',
    bare: true,
  },
  {
    name: 'deleteDraftCase',
    // Deleting a draft is a GET with the id in the path, unlike deleting a comment, which is a
    // POST.
    call: (s) => s.deleteDraftCase(5),
    verb: 'GET',
    url: '/service/medical/case/draft/delete/5?custId=10001',
    bare: true,
  },
  {
    name: 'getAliPay',
    // The fee is a text here and a number in the next row; each must reach the body in the type it
    // was given.
    call: (s) => s.getAliPay({ reward_fee: '12.34', case_id: 12 }),
    verb: 'POST',
    url: `/service/medical/reward/pay/ali?${HISTORY}`,
    body: { reward_fee: '12.34', case_id: 12 },
  },
  {
    name: 'getWeixinPay',
    call: (s) => s.getWeixinPay({ reward_fee: 12, case_id: 12 }),
    verb: 'POST',
    url: `/service/medical/reward/pay/weixin?${HISTORY}`,
    body: { reward_fee: 12, case_id: 12 },
  },
  {
    name: 'getPraiseList',
    call: (s) => s.getPraiseList(1),
    verb: 'GET',
    url: `/service/medical/personal/getPraise?${HISTORY}&page=1`,
    bare: true,
  },
];

/** Without a login record or a search token: "null" or empty as each operation has it. */
const guest: Case[] = [
  {
    name: 'loadKey sends both login values empty',
    call: (s) => s.loadKey(),
    verb: 'GET',
    url: '/service/common/search/caseOrCourse/searchKey?custId=&tokenId=&lastTokenId=null&searchType=1521',
  },
  {
    name: 'clearHistory sends both login values empty',
    call: (s) => s.clearHistory(),
    verb: 'DELETE',
    url: '/service/common/search/caseOrCourse/clearHistory?custId=&tokenId=&lastTokenId=null&searchType=1521',
  },
  ...(
    [
      [
        'filterCase',
        (s: CaseDataService) => s.filterCase({ ...conditions, keyword: '' }),
        '/service/common/search/case',
        '&keyword=&page=1&sort=&seq=&sortName=',
      ],
      ['getHotCases', (s: CaseDataService) => s.getHotCases(1), '/service/common/search/case/hots', '&page=1'],
      [
        'queryMyComment',
        (s: CaseDataService) => s.queryMyComment({ page: 1 }),
        '/service/medical/personal/getReply',
        '&page=1',
      ],
      ['queryMyCenter', (s: CaseDataService) => s.queryMyCenter(), '/service/medical/personal/center', ''],
      [
        'queryMyCases',
        (s: CaseDataService) => s.queryMyCases({ page: 1 }),
        '/service/medical/case/listCases',
        '&page=1',
      ],
    ] as const
  ).map(([name, call, path, own]) => ({
    name: `${name} sends custId "null" and tokenId empty`,
    call,
    verb: 'GET',
    url: `${path}?custId=null&tokenId=&lastTokenId=null${own}`,
  })),
  {
    name: 'queryDrafts sends custId "null" and tokenId empty',
    // Kept apart from the mapped rows above because those are built without `bare`, and this
    // request has no content-type header. The same holds for getPraiseList.
    call: (s) => s.queryDrafts(1),
    verb: 'GET',
    url: '/service/medical/personal/drafts?custId=null&tokenId=&lastTokenId=null&page=1',
    bare: true,
  },
  {
    name: 'getPraiseList sends custId "null" and tokenId empty',
    call: (s) => s.getPraiseList(1),
    verb: 'GET',
    url: '/service/medical/personal/getPraise?custId=null&tokenId=&lastTokenId=null&page=1',
    bare: true,
  },
  {
    name: 'queryMyReward: a null cust_id in the body',
    // The two places differ for a guest: the address carries the text "null", the body a real JSON
    // null.
    call: (s) => s.queryMyReward({ page: 1, pageSize: 10 }),
    verb: 'POST',
    url: '/service/medical/personal/reward?custId=null&tokenId=&lastTokenId=null',
    body: { cust_id: null, page: 1, pageSize: 10 },
  },
  {
    name: 'getCaseDetail sends custId "null"',
    // One of the operations that send no `tokenId` at all, so a guest shows just the one key.
    call: (s) => s.getCaseDetail(12),
    verb: 'GET',
    url: '/service/medical/case/detail/12?custId=null',
    bare: true,
  },
  {
    name: 'queryComment sends both "null"',
    call: (s) => s.queryComment({ case_id: 12, page: 1 }),
    verb: 'GET',
    url: '/service/medical/case/comment/get?custId=null&tokenId=null&case_id=12&page=1',
  },
  {
    name: 'addPraise: both "null" and a null cust_id',
    call: (s) => s.addPraise({ case_id: 12 }),
    verb: 'POST',
    url: '/service/medical/case/praise/add?custId=null&tokenId=null',
    body: { case_id: 12, cust_id: null },
  },
  {
    name: 'getWeixinPay: both "null" and the token "null"',
    // With a history rule added to the 'both' rule, all three values read "null".
    call: (s) => s.getWeixinPay({ reward_fee: 1, case_id: 12 }),
    verb: 'POST',
    url: '/service/medical/reward/pay/weixin?custId=null&tokenId=null&lastTokenId=null',
    body: { reward_fee: 1, case_id: 12 },
  },
];

/**
 * Waits for the request to `url` and hands it over. Operations with a login rule read storage
 * first, so their request is not there yet when the call returns.
 */
async function sent(http: HttpTestingController, url: string): Promise<TestRequest> {
  let request: TestRequest | undefined;
  // `expectOne` throws while no request matches, and the wait tries again until it succeeds or
  // time runs out. The whole address is compared as text, so a changed key order fails as well.
  await vi.waitFor(() => {
    request = http.expectOne((r) => r.urlWithParams === mallUrl(url), url);
  });
  // The compiler does not see that the callback has assigned the variable, hence the cast; the
  // wait throws before this point if no request came.
  return request as TestRequest;
}

/**
 * Runs one table row: call the operation, catch its request, compare every part, answer it, and
 * make sure nothing else was sent.
 */
async function check(setup: ServiceSetup, wire: Case): Promise<void> {
  const { service, http } = setupService(CaseDataService, setup);
  // Not awaited yet: the promise cannot settle until the request below has been answered.
  const done = wire.call(service);
  const request = await sent(http, wire.url);
  expect(request.request.method).toBe(wire.verb);
  // Compares the full list of header names, so an extra header fails the row just as a missing one
  // does.
  expect(request.request.headers.keys()).toEqual(wire.bare ? [] : ['Content-Type']);
  if (!wire.bare) expect(request.request.headers.get('Content-Type')).toBe('application/json;charset=UTF-8');
  if (wire.body === undefined) expect(request.request.body).toBeNull();
  else {
    expect(bodyOf(request)).toEqual(wire.body);
    // The parsed comparison above ignores key order and this one does not: the body must be the
    // very JSON text, with its fields in the listed order.
    expect(request.request.body).toBe(JSON.stringify(wire.body));
  }
  // The answer goes out as text and has to come before the wait for `done`, which would otherwise
  // hang.
  request.flush(JSON.stringify({ success: true }));
  await done;
  // Fails if the operation sent a second request that nobody answered.
  http.verify();
}

describe('CaseDataService', () => {
  it.each(loggedIn)('$name', (wire) => check({}, wire));
  // Null for both values means that neither a login record nor a search token is stored.
  it.each(guest)('$name', (wire) => check({ record: null, searchToken: null }, wire));

  // Guards against deciding by the missing search token: the guest rule must look at the login
  // record alone, so just `lastTokenId` turns into "null".
  it('a login record with a token keeps its own values even for operations that send blanks for guests', () =>
    check(
      { searchToken: null },
      {
        name: 'loadKey',
        call: (s) => s.loadKey(),
        verb: 'GET',
        url: `/service/common/search/caseOrCourse/searchKey?${LOGIN}&lastTokenId=null&searchType=1521`,
      },
    ));

  // Feeds replies of the wrong shape: what can be repaired is repaired, and what cannot becomes
  // undefined, so a page does not meet a text where it expects a record.
  it('reads replies into the kinds the pages expect', async () => {
    const { service, http } = setupService(CaseDataService);
    const hot = service.getHotCases(1);
    // Three repairs in one reply: a `thumbs` that is no list becomes an empty one, the row 'bad'
    // is dropped, and '3' becomes the number 3.
    (await sent(http, `/service/common/search/case/hots?${HISTORY}&page=1`)).flush(
      JSON.stringify({ success: true, content: { caseListInfo: [{ id: 1, thumbs: 'x' }, 'bad'], totalPage: '3' } }),
    );
    expect((await hot).content).toEqual({ caseListInfo: [{ id: 1, thumbs: [] }], totalPage: 3 });

    const detail = service.getCaseDetail(1);
    (await sent(http, '/service/medical/case/detail/1?custId=10001')).flush(
      JSON.stringify({ success: true, content: 'nothing' }),
    );
    expect((await detail).content).toBeUndefined();

    const index = service.getIndex();
    (await sent(http, '/service/medical/case/index')).flush(JSON.stringify({ success: true, attrs: null }));
    expect((await index).attrs).toBeUndefined();

    // The step arrives as the text '1' and must come out as a number; as text, adding it to a
    // count would join digits, giving '31' for 3.
    const step = service.addCommentPraise({ id: 1, case_id: 2 });
    (await sent(http, `/service/medical/case/comment/praise/add?${LOGIN}`)).flush(
      JSON.stringify({ success: true, content: '1' }),
    );
    expect((await step).content).toBe(1);
  });

  it('rejects on a transport failure', async () => {
    const { service, http } = setupService(CaseDataService);
    const done = service.getIndex();
    // A bare progress event stands for a connection that broke before any status came back.
    (await sent(http, '/service/medical/case/index')).error(new ProgressEvent('error'));
    // The failure is recognised by its `name`, so the operation has to reject and not resolve with
    // an unsuccessful reply.
    await expect(done).rejects.toMatchObject({ name: 'MallFailure' });
  });
});
