/*
 * Checks registration on both sides: the request's address and body, then the login values read
 * from the reply.
 */
import { checkReply, checkWire, json, setupService } from '../core/testing/service-cases';
import { RegDataService } from './reg-data.service';

const form = { mobile: '13800000000', regist_yzm: '123456', password: 'secret1', password2: 'secret1', reg_source: 2 };

describe('RegDataService', () => {
  it('sends the form once subscribed, with no login values even when a record is stored', async () => {
    const { service, http } = setupService(RegDataService);
    const pending = service.reg(form);
    // The observable already exists here, so this proves that calling `reg` alone sends nothing.
    http.expectNone(() => true);
    await checkWire(service, http, {
      name: 'reg',
      call: () => pending,
      verb: 'POST',
      url: '/service/common/regist',
      body: json(form),
    });
  });

  it('reads the reply as the login reply', async () => {
    const { service, http } = setupService(RegDataService);
    // The numeric content 42 is expected back as the string '42', and the empty `isTG` list is
    // absent from the expected attributes.
    await checkReply(service, http, {
      name: 'registered',
      call: (s) => s.reg(form),
      reply: { success: true, content: 42, attrs: { username: 'clinic02', cust_id: 10002, isTG: [] } },
      expected: { content: '42', attrs: { username: 'clinic02', cust_id: 10002 } },
    });
  });
});
