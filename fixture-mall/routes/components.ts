import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { SMS_SENDERS, SmsPurpose, captchaPicture, codes, digits } from '../codes';
import { loggedInCustomer, onReset } from '../state';

/** The image captcha, the SMS-code senders of every purpose and the nickname. */
const state = {
  /** custId → nickname */
  nicknames: new Map<string, string>(),
};

onReset(() => {
  state.nicknames = new Map();
});

/** The member's nickname, when one is set. */
export function nicknameOf(custId: string): string | undefined {
  return state.nicknames.get(custId);
}

/** Sets a member's nickname (for tests and seeds). */
export function setNickname(custId: string, name: string): void {
  state.nicknames.set(custId, name);
}

/** A nickname the mall refuses as taken. */
export const TAKEN_NICKNAME = '已有昵称';

export function register({ mall }: MallContext): void {
  mall.get('/service/common/verification', async (request, reply) => {
    const tokenId = (request.query as Record<string, string>)['tokenId'] ?? '';
    const code = digits(4);
    codes.captchas.set(tokenId, code);
    return reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'no-store').send(captchaPicture(code));
  });

  for (const [purpose, { path, needsConfigType }] of Object.entries(SMS_SENDERS) as [
    SmsPurpose,
    (typeof SMS_SENDERS)[SmsPurpose],
  ][]) {
    mall.get(path, async (request) => {
      const query = request.query as Record<string, string | undefined>;
      const { mobile = '', yzm = '', tokenId = '', configType } = query;
      if (needsConfigType && configType !== '224') return fail(1, '参数错误');
      const expected = codes.captchas.get(tokenId);
      if (!expected || expected !== yzm) return fail(1, '图片验证码错误');
      codes.captchas.delete(tokenId);
      if (!/^1\d{10}$/.test(mobile)) return fail(1, '手机号码格式错误');
      codes.sent.push({ purpose, path, mobile, code: digits(6), configType });
      return ok(undefined, {}, { msg: '验证码已发送' });
    });
  }

  mall.post('/service/member/cust/setNickName', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    const name = (query['nick_name'] ?? '').trim();
    if (!name) return fail(1, '昵称不能为空');
    if (name === TAKEN_NICKNAME) return fail(1, '该昵称已被使用');
    state.nicknames.set(customer.custId, name);
    return ok();
  });

  /** What tests need to read: the captcha answers by token, the SMS codes sent, the nicknames set. */
  mall.get('/__fixture/sms', async () => ({
    captchas: Object.fromEntries(codes.captchas),
    sent: codes.sent,
    nicknames: Object.fromEntries(state.nicknames),
  }));
}
