import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { NoLoginRecordError } from './login-values';
import { SendDataService } from './send-data.service';
import { WireCase, checkWire } from '../testing/service-cases';

const typed = 'mobile=13800000000&yzm=4821&tokenId=tok-1';

const cases: WireCase<SendDataService>[] = [
  {
    name: 'sendReg',
    call: (s) => s.sendReg('13800000000', '4821'),
    verb: 'GET',
    url: `/service/public/register/yzm/send?${typed}`,
  },
  {
    name: 'changPwd',
    call: (s) => s.changPwd('13800000000', '4821'),
    verb: 'GET',
    url: `/service/public/updatePwd/yzm/send?${typed}&configType=224`,
  },
  {
    name: 'sendForgetPwd',
    call: (s) => s.sendForgetPwd('13800000000', '4821'),
    verb: 'GET',
    url: `/service/public/forgetPwd/yzm/send?${typed}`,
  },
  {
    name: 'changPhone',
    call: (s) => s.changPhone('13800000000', '4821'),
    verb: 'GET',
    url: `/service/public/mobilecheck/yzm/send?${typed}&configType=224`,
  },
  {
    name: 'enablePaypwd',
    call: (s) => s.enablePaypwd('13800000000', '4821'),
    verb: 'GET',
    url: `/service/public/paypwdcheck/yzm/send?${typed}&configType=224`,
  },
  {
    name: 'bindPhone',
    call: (s) => s.bindPhone('13800000000', '4821'),
    verb: 'GET',
    url: `/service/public/bindPhone/yzm/send?${typed}&configType=224`,
  },
  {
    name: 'typed text stays one value',
    call: (s) => s.sendReg('138 0000&x=1', '12#3'),
    verb: 'GET',
    url: '/service/public/register/yzm/send?mobile=138%200000%26x%3D1&yzm=12%233&tokenId=tok-1',
  },
];

function setup(options: Parameters<typeof setupMallTest>[0] = {}) {
  const { http } = setupMallTest({ ...options, providers: [SendDataService] });
  return { http, service: TestBed.inject(SendDataService) };
}

describe('SendDataService', () => {
  it.each(cases)('$name', async (c) => {
    const { http, service } = setup();
    await checkWire(service, http, c);
  });

  it('sends the guest token for a guest record', async () => {
    const { http, service } = setup({ record: { tokenId: 'guest-uuid', userName: '', custId: '' } });
    await checkWire(service, http, {
      name: 'sendReg',
      call: (s) => s.sendReg('13800000000', '1'),
      verb: 'GET',
      url: '/service/public/register/yzm/send?mobile=13800000000&yzm=1&tokenId=guest-uuid',
    });
  });

  it('fails without a login record and sends nothing', async () => {
    const { http, service } = setup({ record: null });
    await expect(service.bindPhone('13800000000', '1')).rejects.toBeInstanceOf(NoLoginRecordError);
    http.verify();
  });
});
