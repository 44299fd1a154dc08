import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer, onReset } from '../state';

/** The image captcha, the SMS-code senders of every purpose and the nickname. */
interface SentCode {
  path: string;
  mobile: string;
  code: string;
  configType: string | undefined;
}

const state = {
  /** tokenId → the red digits of the last picture served for it */
  captchas: new Map<string, string>(),
  sent: [] as SentCode[],
  /** custId → nickname */
  nicknames: new Map<string, string>(),
};

onReset(() => {
  state.captchas = new Map();
  state.sent = [];
  state.nicknames = new Map();
});

const SENDERS: Record<string, boolean> = {
  '/service/public/register/yzm/send': false,
  '/service/public/updatePwd/yzm/send': true,
  '/service/public/forgetPwd/yzm/send': false,
  '/service/public/mobilecheck/yzm/send': true,
  '/service/public/paypwdcheck/yzm/send': true,
  '/service/public/bindPhone/yzm/send': true,
};

/** A nickname the mall refuses as taken. */
export const TAKEN_NICKNAME = '已有昵称';

const digits = (count: number) => Array.from({ length: count }, () => Math.floor(Math.random() * 10)).join('');

/** Four red digits to type, with grey ones between them that are not part of the answer. */
function captchaPicture(code: string): string {
  const red = [...code].map(
    (digit, i) =>
      `<text x="${8 + i * 22}" y="27" fill="#d0021b" font-size="20" font-family="monospace">${digit}</text>`,
  );
  const grey = [...digits(3)].map(
    (digit, i) =>
      `<text x="${19 + i * 22}" y="20" fill="#9b9b9b" font-size="12" font-family="monospace">${digit}</text>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="36" viewBox="0 0 96 36">` +
    `<rect width="96" height="36" fill="#f4f6f8"/><path d="M0 20 Q48 4 96 24" stroke="#c7d3e0" fill="none"/>` +
    red.join('') +
    grey.join('') +
    `</svg>`
  );
}

/** The last SMS code sent to a number, for other areas' routes that check codes. */
export function lastSentCode(mobile: string): string | undefined {
  return [...state.sent].reverse().find((sent) => sent.mobile === mobile)?.code;
}

export function register({ mall }: MallContext): void {
  mall.get('/service/common/verification', async (request, reply) => {
    const tokenId = (request.query as Record<string, string>)['tokenId'] ?? '';
    const code = digits(4);
    state.captchas.set(tokenId, code);
    return reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'no-store').send(captchaPicture(code));
  });

  for (const [path, needsConfigType] of Object.entries(SENDERS)) {
    mall.get(path, async (request) => {
      const query = request.query as Record<string, string | undefined>;
      const { mobile = '', yzm = '', tokenId = '', configType } = query;
      if (needsConfigType && configType !== '224') return fail(1, '参数错误');
      if (!/^1\d{10}$/.test(mobile)) return fail(1, '手机号码格式错误');
      const expected = state.captchas.get(tokenId);
      if (!expected || expected !== yzm) return fail(1, '图形验证码错误');
      const code = digits(6);
      state.sent.push({ path, mobile, code, configType });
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
    captchas: Object.fromEntries(state.captchas),
    sent: state.sent,
    nicknames: Object.fromEntries(state.nicknames),
  }));
}
