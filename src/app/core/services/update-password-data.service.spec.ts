import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { WireCase, json, checkWire } from '../testing/service-cases';
import { UpdatePasswordDataService } from './update-password-data.service';

const caller = 'custId=20002&tokenId=tok-x';
const forgotten = { mobile: '13800000000', vetificationCode: '123456', password: 'Ab&1=x', password2: 'Ab&1=x' };
const change = { mobile: '13800000000', phone_yzm: '123456', password: 'n1', password2: 'n1', cust_id: '20002' };
const pay = {
  mobile: '13800000000',
  phone_yzm: '123456',
  payPassword: '112233',
  payPassword2: '112233',
  cust_id: '20002',
};
const mobile = { mobile: '13800000000', phone_yzm: '123456', valid_mobile: '13900000000', cust_id: '20002' };

const cases: WireCase<UpdatePasswordDataService>[] = [
  {
    name: 'update sends no login data',
    call: (s) => s.update(forgotten),
    verb: 'PUT',
    url: '/service/common/updatePassword',
    body: json(forgotten),
  },
  {
    name: 'change',
    call: (s) => s.change('20002', 'tok-x', change),
    verb: 'PUT',
    url: `/service/member/change/change_password?${caller}`,
    body: json(change),
  },
  {
    name: 'security',
    call: (s) => s.security('20002', 'tok-x', pay),
    verb: 'PUT',
    url: `/service/member/paypwd/enable_paypwd?${caller}`,
    body: json(pay),
  },
  {
    name: 'changeMobile',
    call: (s) => s.changeMobile('20002', 'tok-x', mobile),
    verb: 'PUT',
    url: `/service/member/verificate/change_mobile?${caller}`,
    body: json(mobile),
  },
  {
    name: 'changeSecurity',
    call: (s) => s.changeSecurity('20002', 'tok-x', { ...pay, oldPayPassword: '445566' }),
    verb: 'PUT',
    url: `/service/member/paypwd/change_paypwd?${caller}`,
    body: json({ ...pay, oldPayPassword: '445566' }),
  },
  {
    name: 'change with empty caller login data',
    call: (s) => s.change('', '', change),
    verb: 'PUT',
    url: '/service/member/change/change_password?custId=&tokenId=',
    body: json(change),
  },
];

describe('UpdatePasswordDataService', () => {
  it.each(cases)('$name', async (c) => {
    const { http } = setupMallTest({ providers: [UpdatePasswordDataService] });
    await checkWire(TestBed.inject(UpdatePasswordDataService), http, c);
  });

  it('sends nothing until started', async () => {
    const { http } = setupMallTest({ providers: [UpdatePasswordDataService] });
    TestBed.inject(UpdatePasswordDataService).security('20002', 'tok-x', pay);
    await new Promise((resolve) => setTimeout(resolve, 10));
    http.expectNone(() => true);
  });
});
