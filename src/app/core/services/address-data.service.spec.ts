/*
 * Checks the address book service from both sides: the exact request each call makes, and how
 * replies are read or handed on. One table of wire cases is run twice, first for the request and
 * then, without the reads, for the untouched outcome. The last tests cover a missing login record
 * and the rule that a pending change sends nothing until someone subscribes.
 */
import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { AddressDataService } from './address-data.service';
import { ReplyCase, WireCase, checkReply, checkWire, checkWirePassesReply, json } from '../testing/service-cases';

/**
 * Has no `id`, as an addition needs; the update case puts one in front by spreading.
 */
const address = {
  cust_id: '10001',
  province: '110000',
  city: '110100',
  area: '110101',
  detail: '长安街1号',
  real_name: '王医生',
  phone: '13800000000',
};

const cases: WireCase<AddressDataService>[] = [
  {
    name: 'getAddressData',
    call: (s) => s.getAddressData(),
    verb: 'GET',
    url: '/service/member/address/list?custId=10001&tokenId=tok-1',
  },
  {
    name: 'getInfoData',
    call: (s) => s.getInfoData('r1'),
    verb: 'GET',
    url: '/service/member/address/getinfo?custId=10001&tokenId=tok-1&receiveId=r1',
  },
  {
    name: 'setDefaultData starts with receiveId and sends the caller’s login data',
    // The login values differ from the default 10001 and tok-1 on purpose: they prove that the
    // caller's arguments are sent and not the stored record.
    call: (s) => s.setDefaultData('r1', '20002', 'tok-x'),
    verb: 'PUT',
    url: '/service/member/address/change_default?receiveId=r1&custId=20002&tokenId=tok-x',
  },
  {
    name: 'uptData',
    call: (s) => s.uptData('10001', 'tok-1', { id: 'r1', ...address }),
    verb: 'PUT',
    url: '/service/member/address/upt?custId=10001&tokenId=tok-1',
    body: json({ id: 'r1', ...address }),
  },
  {
    name: 'uptData with JSON text',
    // Text that is already JSON must go out as it is. Encoding it a second time would wrap it in
    // quotes and escape the inner ones.
    call: (s) => s.uptData('10001', 'tok-1', '{"id":"r1"}'),
    verb: 'PUT',
    url: '/service/member/address/upt?custId=10001&tokenId=tok-1',
    body: '{"id":"r1"}',
  },
  {
    name: 'addData sends even empty caller login data',
    // Empty caller values stay in the URL as `custId=&tokenId=`; they are neither dropped nor
    // filled from the stored record.
    call: (s) => s.addData('', '', address),
    verb: 'POST',
    url: '/service/member/address/add?custId=&tokenId=',
    body: json(address),
  },
  {
    name: 'delData',
    call: (s) => s.delData('r1'),
    verb: 'DELETE',
    url: '/service/member/address/del?custId=10001&tokenId=tok-1&receiveId=r1',
  },
];

function setup(options: Parameters<typeof setupMallTest>[0] = {}) {
  // `providers` comes after the spread, so the service is registered whatever the options hold.
  // The setup must run before the inject below, because TestBed cannot be configured once it has
  // created something.
  const { http } = setupMallTest({ ...options, providers: [AddressDataService] });
  return { http, service: TestBed.inject(AddressDataService) };
}

describe('AddressDataService', () => {
  it.each(cases)('$name', async (c) => {
    const { http, service } = setup();
    await checkWire(service, http, c);
  });

  // Leaves out the two reads by their name prefix, since those reshape their reply, and keeps the
  // five changing calls. A new case has to follow this naming to land in the right group.
  it.each(cases.filter((c) => !c.name.startsWith('get')))('$name hands the outcome on as it came', async (c) => {
    const { http, service } = setup();
    await checkWirePassesReply(service, http, c);
  });

  // The phone is a number here and a text in `read` below; the other fields are equal, so that
  // conversion is the one difference between the pair.
  const entry = {
    id: 7,
    real_name: '王医生',
    phone: 13800000000,
    province: '110000',
    detail: '长安街1号',
    is_default: 1,
  };
  const read = {
    id: 7,
    real_name: '王医生',
    phone: '13800000000',
    province: '110000',
    detail: '长安街1号',
    is_default: 1,
  };
  const replies: ReplyCase<AddressDataService>[] = [
    {
      name: 'the book, its entries read and what is no entry dropped',
      // From three elements two remain: 'junk' is dropped, while the record holding only an id is
      // kept with its name, phone and detail filled in as empty texts. Province and `is_default`
      // are not filled in.
      call: (s) => s.getAddressData(),
      reply: { success: true, attrs: { address: [entry, 'junk', { id: 8 }] } },
      expected: { attrs: { address: [read, { id: 8, real_name: '', phone: '', detail: '' }] } },
    },
    {
      name: 'a book that is no list is empty',
      call: (s) => s.getAddressData(),
      reply: { success: true, attrs: { address: 'none' } },
      expected: { attrs: { address: [] } },
    },
    {
      name: 'a refused book keeps its message',
      // A refusal resolves with its message and code, and `attrs` stays undefined instead of
      // turning into an empty book.
      call: (s) => s.getAddressData(),
      reply: { success: false, msg: '请登录', code: -1 },
      expected: { success: false, msg: '请登录', code: -1, attrs: undefined },
    },
    {
      name: 'one address',
      call: (s) => s.getInfoData(7),
      reply: { success: true, content: entry },
      expected: { content: read },
    },
    {
      name: 'an address that is no record is absent',
      // A list is not accepted as an address even when its single element is a valid one.
      call: (s) => s.getInfoData(7),
      reply: { success: true, content: [entry] },
      expected: { content: undefined },
    },
  ];

  it.each(replies)('reads $name', async (c) => {
    const { http, service } = setup();
    await checkReply(service, http, c);
  });

  it('sends empty login data without a record', async () => {
    const { http, service } = setup({ record: null });
    await checkWire(service, http, {
      name: 'delData',
      call: (s) => s.delData('r1'),
      verb: 'DELETE',
      url: '/service/member/address/del?custId=&tokenId=&receiveId=r1',
    });
  });

  it('sends a pending change only once started', async () => {
    const { http, service } = setup();
    // The returned observables are dropped without a subscription, here and on the next line, so
    // no request may result.
    service.setDefaultData('r1', '10001', 'tok-1');
    service.addData('10001', 'tok-1', address);
    // Gives a request that is sent asynchronously time to show up; an immediate check could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The predicate matches every request, so a single one of any kind fails the test.
    http.expectNone(() => true);
  });
});
