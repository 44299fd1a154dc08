/*
 * Lets a logged-in member read and change the sign-in password, the verified phone and the pay
 * password. Handlers find the member through the query's login, and the four changes go through
 * `checked`, which returns a refusal text or undefined. Only after that is the new value tested
 * and written. Sign-in data is in the account list and the rest in the security record, so a phone
 * change writes to both. Two fixture routes read and patch the record directly.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { SmsPurpose, takeCode } from '../codes';
import { accounts, loggedInCustomer } from '../state';
import { SecurityMember, securityOf } from '../security/seed';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/**
 * Returns the id along with the record, because `checked` and the account lookup both need it.
 * Undefined means no login or no security record, and callers answer the same for both.
 */
function member(query: Query): { custId: string; found: SecurityMember } | undefined {
  const customer = loggedInCustomer(query);
  const found = customer && securityOf(customer.custId);
  return customer && found ? { custId: customer.custId, found } : undefined;
}

/**
 * Turns anything but a string into '', so a missing or numeric field fails the comparisons below
 * instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The verified phone, the code sent to it for the purpose, and the member's own `cust_id`. */
function checked(purpose: SmsPurpose, custId: string, found: SecurityMember, body: Body): string | undefined {
  // The cheap comparisons run first, so `takeCode` is not called for a wrong id or phone.
  if (String(body['cust_id'] ?? '') !== custId) return '参数错误';
  // A member without a bound phone holds undefined, which never equals the string `text` returns,
  // so that member is refused here.
  if (text(body['mobile']) !== found.mobile) return '手机号码与验证手机不一致';
  if (!takeCode(purpose, text(body['mobile']), text(body['phone_yzm']))) return '短信验证码错误或已失效';
  return undefined;
}

/** The verified phone, the pay-password check and the four security changes. */
export function register({ mall }: MallContext): void {
  mall.get('/service/member/paypwd/check', async (request) => {
    const who = member(request.query as Query);
    if (!who) return notLoggedIn();
    // The key is left out of the reply when the record lacks it, so the page can tell "not set"
    // from a stored value.
    return ok('open_pay_pwd' in who.found ? { open_pay_pwd: who.found.open_pay_pwd } : {});
  });

  mall.get('/service/member/getValidateMobile', async (request) => {
    const who = member(request.query as Query);
    if (!who) return notLoggedIn();
    return who.found.mobile === undefined ? fail(0, '未绑定验证手机') : ok(who.found.mobile);
  });

  mall.put('/service/member/change/change_password', async (request) => {
    const who = member(request.query as Query);
    if (!who) return notLoggedIn();
    const body = (request.body ?? {}) as Body;
    const refusal = checked('updatePwd', who.custId, who.found, body);
    if (refusal) return fail(0, refusal);
    const password = text(body['password']);
    // The repeat is compared as it arrived. A password that is not a string has become '' and
    // already fails on length.
    if (password.length < 6 || password !== body['password2']) return fail(0, '两次密码不一致');
    const account = accounts.list.find((row) => row.custId === who.custId);
    if (account) account.password = password;
    return ok(undefined, {}, { msg: '密码修改成功' });
  });

  mall.put('/service/member/verificate/change_mobile', async (request) => {
    const who = member(request.query as Query);
    if (!who) return notLoggedIn();
    const body = (request.body ?? {}) as Body;
    const refusal = checked('mobile', who.custId, who.found, body);
    if (refusal) return fail(0, refusal);
    const next = text(body['valid_mobile']);
    // A 1 followed by exactly ten digits, eleven in all, with nothing before or after.
    if (!/^1\d{10}$/.test(next)) return fail(0, '新手机号码格式错误');
    // From here on `checked` compares against the new number, so the next change needs a code sent
    // to that phone.
    who.found.mobile = next;
    // The verified phone is the one the account signs in with.
    const account = accounts.list.find((row) => row.custId === who.custId);
    if (account) account.mobile = next;
    return ok();
  });

  mall.put('/service/member/paypwd/change_paypwd', async (request) => {
    const who = member(request.query as Query);
    if (!who) return notLoggedIn();
    const body = (request.body ?? {}) as Body;
    // Tested before the code, so a wrong old password returns without calling `takeCode`.
    if (text(body['oldPayPassword']) !== who.found.payPassword) return fail(0, '旧支付密码错误');
    const refusal = checked('payPwd', who.custId, who.found, body);
    if (refusal) return fail(0, refusal);
    const password = text(body['payPassword']);
    if (password.length < 6 || password !== body['payPassword2']) return fail(0, '两次密码不一致');
    who.found.payPassword = password;
    return ok();
  });

  mall.put('/service/member/paypwd/enable_paypwd', async (request) => {
    const who = member(request.query as Query);
    if (!who) return notLoggedIn();
    const body = (request.body ?? {}) as Body;
    const refusal = checked('payPwd', who.custId, who.found, body);
    if (refusal) return fail(0, refusal);
    const password = text(body['payPassword']);
    if (password.length < 6 || password !== body['payPassword2']) return fail(0, '两次密码不一致');
    who.found.payPassword = password;
    // This flag is what the pay-password check reports. Changing an existing pay password leaves
    // it alone.
    who.found.open_pay_pwd = 1;
    return ok();
  });

  /** Tests read a member's security data, and change it before a page loads. */
  mall.get('/__fixture/security/:custId', async (request) => {
    const found = securityOf((request.params as { custId: string }).custId);
    return found ?? {};
  });
  mall.post('/__fixture/security/:custId', async (request) => {
    const custId = (request.params as { custId: string }).custId;
    const found = securityOf(custId);
    if (!found) return { ok: false };
    const patch = (request.body ?? {}) as Body;
    for (const [key, value] of Object.entries(patch)) {
      // JSON cannot carry undefined, so this marker removes a key. Removal matters because some
      // replies depend on whether the key exists at all.
      if (value === '__absent__') delete (found as unknown as Body)[key];
      else (found as unknown as Body)[key] = value;
    }
    return { ok: true };
  });
}
