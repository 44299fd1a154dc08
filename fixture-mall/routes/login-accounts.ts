import { MallContext } from '../server';
import { fail, ok } from '../reply';
import { accountByMobile, accounts, issueToken, onReset, openAccount } from '../state';
import { takeCode } from '../codes';

/** SMS-code login, registration, password recovery, and phone binding. */
const quickUsers = new Map<string, { quickType: string; custId?: string }>();

onReset(() => {
  quickUsers.clear();
  quickUsers.set('wx-2001', { quickType: '1180' });
});

type Body = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined ? '' : String(value));

export function register({ mall }: MallContext): void {
  mall.post('/service/common/dxLogin', async (request) => {
    const body = (request.body ?? {}) as Body;
    const mobile = text(body['mobile']);
    if (!takeCode('reg', mobile, text(body['login_yzm']))) return fail(0, '验证码错误');
    const account = accountByMobile(mobile);
    if (!account) return fail(0, '该手机号尚未注册');
    return ok(issueToken(account.custId), { username: account.userName, cust_id: account.custId, isTG: account.isTG });
  });

  mall.post('/service/common/regist', async (request) => {
    const body = (request.body ?? {}) as Body;
    const mobile = text(body['mobile']);
    const password = text(body['password']);
    if (password !== text(body['password2'])) return fail(0, '两次密码不一致');
    if (accountByMobile(mobile)) return fail(0, '该手机号已注册');
    if (!takeCode('reg', mobile, text(body['regist_yzm']))) return fail(0, '验证码错误');
    const account = openAccount(mobile, password);
    return ok(issueToken(account.custId), { username: account.userName, cust_id: account.custId });
  });

  mall.put('/service/common/updatePassword', async (request) => {
    const body = (request.body ?? {}) as Body;
    const mobile = text(body['mobile']);
    const account = accountByMobile(mobile);
    if (!account) return fail(0, '该手机号尚未注册');
    if (!takeCode('forget', mobile, text(body['vetificationCode']))) return fail(0, '验证码错误或已过期');
    if (text(body['password']) !== text(body['password2'])) return fail(0, '两次密码不一致');
    account.password = text(body['password']);
    return { ...ok(), msg: '修改成功' };
  });

  mall.post('/service/common/bindPhone', async (request) => {
    const { quickUserId = '', mobile = '', checkCode = '' } = request.query as Record<string, string>;
    const quick = quickUsers.get(quickUserId);
    if (!quick) return fail(1, 'quick user not found');
    if (!takeCode('bind', mobile, checkCode)) return fail(-3, '短信验证码错误');
    const account = accountByMobile(mobile) ?? openAccount(mobile, '');
    quick.custId = account.custId;
    return ok(issueToken(account.custId), { username: account.userName, cust_id: account.custId });
  });

  mall.get('/__fixture/login/accounts', async () => accounts.list);
  mall.get('/__fixture/login/quick-users', async () => Object.fromEntries(quickUsers));
}
