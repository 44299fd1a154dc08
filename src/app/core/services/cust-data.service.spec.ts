import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { CustDataService } from './cust-data.service';
import { PrivacySettings } from './models/account';
import { ReplyCase, WireCase, checkReply, checkWire, json } from '../testing/service-cases';

const login = 'custId=10001&tokenId=tok-1';
const profile = {
  icon: 'p1',
  icon_url: 'http://pic/p1.jpg',
  nickname: '小王',
  real_name: '王医生',
  gender: 10,
  age: 35,
  qq: '12345',
};
const loaded = { msg_push: 1, save_history: 0, contact_me: 1, push_product: 0, cust_id: '10001', extra: 'x' };

const cases: WireCase<CustDataService>[] = [
  { name: 'load', call: (s) => s.load(), verb: 'GET', url: `/service/member/cust/infomation?${login}` },
  {
    name: 'checkHasNickname',
    call: (s) => s.checkHasNickname(),
    verb: 'GET',
    url: `/service/member/cust/checkHasNickname?${login}`,
  },
  {
    name: 'getPrivacySettings',
    call: (s) => s.getPrivacySettings(),
    verb: 'GET',
    url: `/service/cust/setting/info?${login}`,
  },
  {
    name: 'updataVipSetInfo sends only the four switches',
    call: (s) => s.updataVipSetInfo(loaded as PrivacySettings),
    verb: 'POST',
    url: `/service/cust/setting/save?${login}`,
    body: json({ msg_push: 1, save_history: 0, contact_me: 1, push_product: 0 }),
  },
  {
    name: 'update',
    call: (s) => s.update(profile),
    verb: 'PUT',
    url: `/service/member/cust/update?${login}`,
    body: json(profile),
  },
];

describe('CustDataService', () => {
  it.each(cases)('$name', async (c) => {
    const { http } = setupMallTest({ providers: [CustDataService] });
    await checkWire(TestBed.inject(CustDataService), http, c);
  });

  const replies: ReplyCase<CustDataService>[] = [
    {
      name: 'the profile, every field a text',
      call: (s) => s.load(),
      reply: { success: true, attrs: { cust: { nickname: '小王', gender: 10, age: 35, icon: null } } },
      expected: { attrs: { cust: { nickname: '小王', gender: '10', age: '35' } } },
    },
    {
      name: 'a profile that is no record',
      call: (s) => s.load(),
      reply: { success: true, attrs: { cust: 'x' } },
      expected: { attrs: {} },
    },
    {
      name: 'a nickname',
      call: (s) => s.checkHasNickname(),
      reply: { success: true, content: true },
      expected: { content: true },
    },
    {
      name: 'a nickname answer that is no boolean',
      call: (s) => s.checkHasNickname(),
      reply: { success: true, content: 'yes' },
      expected: { content: undefined },
    },
    {
      name: 'the four switches, each 1 or 0, and nothing else',
      call: (s) => s.getPrivacySettings(),
      reply: { success: true, content: { ...loaded, save_history: '0', contact_me: 'on' } },
      expected: { content: { msg_push: 1, save_history: 0, contact_me: 1, push_product: 0 } },
    },
    {
      name: 'settings that are no record',
      call: (s) => s.getPrivacySettings(),
      reply: { success: true, content: [1, 1, 1, 1] },
      expected: { content: undefined },
    },
    {
      name: 'a refused change keeps its message',
      call: (s) => s.update(profile),
      reply: { success: false, code: -3, msg: '昵称已被使用' },
      expected: { success: false, code: -3, msg: '昵称已被使用' },
    },
  ];

  it.each(replies)('reads $name', async (c) => {
    const { http } = setupMallTest({ providers: [CustDataService] });
    await checkReply(TestBed.inject(CustDataService), http, c);
  });

  it('sends empty login data without a record', async () => {
    const { http } = setupMallTest({ record: null, providers: [CustDataService] });
    await checkWire(TestBed.inject(CustDataService), http, {
      name: 'checkHasNickname',
      call: (s) => s.checkHasNickname(),
      verb: 'GET',
      url: '/service/member/cust/checkHasNickname?custId=&tokenId=',
    });
  });
});
