import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { CustDataService } from './cust-data.service';
import { PrivacySettings } from './models/account';
import { WireCase, json, checkWirePassesReply } from '../testing/service-cases';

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
    await checkWirePassesReply(TestBed.inject(CustDataService), http, c);
  });

  it('sends empty login data without a record', async () => {
    const { http } = setupMallTest({ record: null, providers: [CustDataService] });
    await checkWirePassesReply(TestBed.inject(CustDataService), http, {
      name: 'checkHasNickname',
      call: (s) => s.checkHasNickname(),
      verb: 'GET',
      url: '/service/member/cust/checkHasNickname?custId=&tokenId=',
    });
  });
});
