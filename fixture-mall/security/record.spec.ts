/*
 * Checks that the routes for the phone, pay password, certifications, balance payment and member
 * info agree on one security record per account. The fixture's control routes change the record,
 * and ordinary service calls then read it back. Calls without a login argument answer for custId
 * 10001; `PLAIN` is passed to ask as another account.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testMall } from '../test-mall';
import { CLINIC_PAY_PASSWORD } from './seed';

const { call, control } = testMall();
const PLAIN = { custId: '10002', tokenId: 'token-10002' };

/**
 * The body is a JSON string, quotes included, and not an object with a password field.
 */
const matchPayPwd = (password: string) =>
  call('POST', '/service/member/paypwd/matchPayPwd', {}, JSON.stringify(password));

// The tests change the clinic's password and certification, so each one starts from the seed
// again.
beforeEach(() => control('/__fixture/reset', {}));

describe("a seeded account's security record", () => {
  it('gives the clinic its verified phone, its pay password and its approved certifications', async () => {
    expect((await call('GET', '/service/member/getValidateMobile')).content).toBe('13800000001');
    expect((await call('GET', '/service/member/paypwd/check')).content).toEqual({ open_pay_pwd: 1 });
    expect((await matchPayPwd(CLINIC_PAY_PASSWORD)).success).toBe(true);
    expect((await matchPayPwd('654321')).msg).toBe('支付密码错误');
    const auth = await call('GET', '/service/cust/auth/info');
    expect(auth).toMatchObject({ success: true, content: { audit_status: 261 }, attrs: { cust: { cust_type: 80 } } });
    expect((await call('GET', '/service/cust/med/auth/info')).attrs).toMatchObject({ med_auth: 1, applyed: 1 });
  });

  it('gives an account seeded without one its own phone and nothing else', async () => {
    // No record is seeded for 10002, so `securityOf` makes one from the account's own mobile on
    // first use.
    expect((await call('GET', '/service/member/getValidateMobile', {}, undefined, PLAIN)).content).toBe('13800000002');
    expect((await call('GET', '/service/cust/auth/info', {}, undefined, PLAIN)).content).toBeNull();
  });

  it('is the one pay password the balance payment and the security pages check', async () => {
    await control('/__fixture/pay/password', { custId: '10001', password: null });
    expect((await call('GET', '/service/member/paypwd/check')).content).toEqual({ open_pay_pwd: 0 });
    expect((await call('GET', '/service/pay/balancePay', { orderId: '7001' })).attrs.isPayPwd).toBe(0);
    // The seeded password must stop matching once it is cleared, not merely be reported as unset.
    expect((await matchPayPwd(CLINIC_PAY_PASSWORD)).success).toBe(false);

    await control('/__fixture/pay/password', { custId: '10001', password: '246802' });
    expect((await call('GET', '/service/pay/balancePay', { orderId: '7001' })).attrs.isPayPwd).toBe(1);
    expect((await matchPayPwd('246802')).success).toBe(true);
  });

  it('is where the member tab reads the customer type and the drug-purchase approval', async () => {
    // Both values differ from the clinic's seeded 80 and 1, so an untouched record would fail the
    // check.
    await control('/__fixture/security/10001', { cust_type: 81, med_auth: 0 });
    expect((await call('GET', '/service/member/info')).content).toMatchObject({ cust_type: 81, medAuth: 0 });
  });
});
