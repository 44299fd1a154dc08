/*
 * Checks ChildAccountDataService against a fake HTTP backend, in both directions. The case table
 * pins what each method sends: verb, address with the login values, and JSON body. The later tests
 * start a call, answer the expected request and then look at what the promise yields.
 */
import { TestBed } from '@angular/core/testing';
import { expectRequest, setupMallTest } from '../core/testing/mall-testing';
import { WireCase, checkWire, json } from '../core/testing/service-cases';
import { ChildAccountDataService } from './childaccount-data.service';

const login = 'custId=10001&tokenId=tok-1';

const cases: WireCase<ChildAccountDataService>[] = [
  { name: 'getlist', call: (s) => s.getlist(2), verb: 'GET', url: `/service/sub/account/list?${login}&page=2` },
  {
    name: 'del sends the id as JSON',
    call: (s) => s.del(77),
    verb: 'DELETE',
    url: `/service/sub/account/delete?${login}`,
    body: json({ id: 77 }),
  },
  {
    name: 'addChild',
    // The "&" in the nickname shows that the text travels unescaped inside the JSON body and not
    // in the query.
    call: (s) => s.addChild('13900000009', '前台&小张', '123456'),
    verb: 'POST',
    url: `/service/sub/account/add?${login}`,
    body: json({ mobile: '13900000009', nickname: '前台&小张', regist_yzm: '123456' }),
  },
];

describe('ChildAccountDataService', () => {
  it.each(cases)('$name', async (c) => {
    const { http } = setupMallTest({ providers: [ChildAccountDataService] });
    await checkWire(TestBed.inject(ChildAccountDataService), http, c);
  });

  it('sends empty login values without a login record', async () => {
    const { http } = setupMallTest({ record: null, providers: [ChildAccountDataService] });
    // Not awaited yet: the promise settles only after the request below has been answered, so
    // awaiting here would hang the test.
    const done = TestBed.inject(ChildAccountDataService).getlist(1);
    await expectRequest(http, 'GET', '/service/sub/account/list?custId=&tokenId=&page=1', { success: true });
    await done;
  });

  // Each row gives a reply, the rows read from it and the page count. The text '3' becomes the
  // number 3 and null becomes undefined; the nickname 7 becomes '7', while an object as subMobile
  // is dropped.
  it.each([
    ['rows that are no list', { success: true, rows: 'x', totalPage: '3' }, [], 3],
    [
      'rows without an id dropped, fields of the wrong kind left out',
      { success: true, rows: [{ id: 5, nick_name: 7, subMobile: {} }, { nick_name: 'x' }, 'y'], totalPage: null },
      [{ id: 5, nick_name: '7' }],
      undefined,
    ],
    ['a refusal without rows', { success: false, code: -1, msg: '请先登录' }, [], undefined],
  ])('reads %s', async (_name, reply, rows, totalPage) => {
    const { http } = setupMallTest({ providers: [ChildAccountDataService] });
    const done = TestBed.inject(ChildAccountDataService).getlist(1);
    await expectRequest(http, 'GET', `/service/sub/account/list?${login}&page=1`, reply);
    const read = await done;
    expect(read.rows).toEqual(rows);
    expect(read.totalPage).toBe(totalPage);
  });
});
