import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { bodyOf, expectRequest, setupMallTest } from '../testing/mall-testing';
import { LoginDataService } from './login-data.service';

describe('LoginDataService', () => {
  it.each<[string, (s: LoginDataService) => Promise<unknown>, string, string, unknown]>([
    [
      'dxLogin',
      (s) => s.dxLogin({ mobile: '13800000001', login_yzm: '1234', reg_source: 2022 }),
      'POST',
      '/service/common/dxLogin?tokenId=tok-1',
      { mobile: '13800000001', login_yzm: '1234', reg_source: 2022 },
    ],
    [
      'bind',
      (s) => s.bind('wx-1', '138', '12 34', 1180, 2022),
      'POST',
      '/service/common/bindPhone?quickUserId=wx-1&mobile=138&checkCode=12%2034&quickType=1180&reg_source=2022',
      {},
    ],
    [
      'yjLogin',
      (s) => s.yjLogin('u&1'),
      'GET',
      '/service/common/confirmUUIDCache?uuid=u%261&custId=10001&tokenId=tok-1',
      undefined,
    ],
    [
      'getLoginStatus',
      (s) => s.getLoginStatus(),
      'GET',
      '/service/common/loginStatus?custId=10001&tokenId=tok-1&lastTokenId=shop-1',
      undefined,
    ],
    ['exit', (s) => s.exit(), 'GET', '/service/common/exit?custId=10001&tokenId=tok-1', undefined],
    ['unregister', (s) => s.unregister(), 'GET', '/service/member/unregister?custId=10001&tokenId=tok-1', undefined],
    ['getMeiqiaId', (s) => s.getMeiqiaId(), 'GET', '/service/public/cust/mid?tokenId=tok-1&custId=10001', undefined],
  ])('%s', async (_name, call, method, address, body) => {
    const { http } = setupMallTest();
    const reply = call(TestBed.inject(LoginDataService));
    const request: TestRequest = await expectRequest(http, method, address);
    expect(bodyOf(request)).toEqual(body);
    await reply;
  });

  it('reads the customer service: its identity as texts, the cards that are records', async () => {
    const { http } = setupMallTest();
    const reply = TestBed.inject(LoginDataService).getMeiqiaId();
    await expectRequest(http, 'GET', '/service/public/cust/mid?tokenId=tok-1&custId=10001', {
      success: true,
      attrs: {
        mid: 7,
        nickName: null,
        csList: [{ imgUrl: 'https://q/1.png', cs_code: 4001 }, 'junk', { cs_code: {} }],
      },
    });
    expect((await reply).attrs).toEqual({ mid: '7', csList: [{ imgUrl: 'https://q/1.png', cs_code: '4001' }, {}] });
  });

  describe('loginStatus', () => {
    it.each([
      ['no record', null],
      ['a guest record', { tokenId: 'g', userName: '', custId: '' }],
    ])('answers false without a request for %s', async (_name, record) => {
      const { http } = setupMallTest({ record });
      expect(await TestBed.inject(LoginDataService).loginStatus()).toBe(false);
      http.verify();
    });

    it.each([
      [{ success: true }, true],
      [{ success: false, code: -1 }, false],
      ['not json', false],
    ])('answers from the server test: %j → %s', async (reply, answer) => {
      const { http } = setupMallTest();
      const status = TestBed.inject(LoginDataService).loginStatus();
      await expectRequest(
        http,
        'GET',
        '/service/common/loginStatus?custId=10001&tokenId=tok-1&lastTokenId=shop-1',
        reply,
      );
      expect(await status).toBe(answer);
    });

    it('answers false on a transport failure', async () => {
      const { http } = setupMallTest();
      const status = TestBed.inject(LoginDataService).loginStatus();
      await vi.waitFor(() => http.expectOne(() => true).error(new ProgressEvent('error')));
      expect(await status).toBe(false);
    });
  });
});
