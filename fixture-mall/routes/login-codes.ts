import { MallContext } from '../server';
import { fail, ok } from '../reply';
import { onReset } from '../state';

/** Image captchas (by the token that fetched them) and the SMS codes the mall has "sent". */
export type SmsPurpose = 'reg' | 'forget' | 'bind';

export interface SentCode {
  purpose: SmsPurpose;
  mobile: string;
  code: string;
}

const captchas = new Map<string, string>();
export const sentCodes: SentCode[] = [];

onReset(() => {
  captchas.clear();
  sentCodes.length = 0;
});

const digits = (count: number) => Array.from({ length: count }, () => Math.floor(Math.random() * 10)).join('');

/** Takes the latest code sent to the phone for the purpose when it matches; a code is good for one use. */
export function takeCode(purpose: SmsPurpose, mobile: string, code: string): boolean {
  for (let i = sentCodes.length - 1; i >= 0; i--) {
    const sent = sentCodes[i];
    if (sent.purpose !== purpose || sent.mobile !== mobile) continue;
    if (sent.code !== code) return false;
    sentCodes.splice(i, 1);
    return true;
  }
  return false;
}

/** Red digits to type, grey ones to ignore. */
function captchaPicture(answer: string): string {
  const decoys = digits(3);
  const glyphs = [...answer].map(
    (digit, i) =>
      `<text x="${8 + i * 26}" y="30" fill="#d62020" font-size="24" font-family="monospace">${digit}</text>`,
  );
  const grey = [...decoys].map(
    (digit, i) =>
      `<text x="${20 + i * 30}" y="20" fill="#b0b0b0" font-size="14" font-family="monospace">${digit}</text>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="40" viewBox="0 0 112 40"><rect width="112" height="40" fill="#f4f4f4"/>${grey.join('')}${glyphs.join('')}</svg>`;
}

export function register({ mall }: MallContext): void {
  // A parametric route, so that a plain route of the same address elsewhere takes precedence without a clash.
  mall.get('/service/common/:op(^verification$)', async (request, reply) => {
    const tokenId = (request.query as Record<string, string>)['tokenId'] ?? '';
    const answer = digits(4);
    captchas.set(tokenId, answer);
    return reply.type('image/svg+xml').send(captchaPicture(answer));
  });

  const sender = (purpose: SmsPurpose) => async (request: { query: unknown }) => {
    const { mobile = '', yzm = '', tokenId = '' } = request.query as Record<string, string>;
    if (!captchas.has(tokenId) || captchas.get(tokenId) !== yzm) return fail(0, '图片验证码错误');
    captchas.delete(tokenId);
    if (!/^1\d{10}$/.test(mobile)) return fail(0, '手机号码格式不正确');
    sentCodes.push({ purpose, mobile, code: digits(6) });
    return { ...ok(), msg: '验证码已发送' };
  };
  mall.get('/service/public/register/yzm/send', sender('reg'));
  mall.get('/service/public/forgetPwd/yzm/send', sender('forget'));
  mall.get('/service/public/bindPhone/yzm/send', sender('bind'));

  mall.get('/__fixture/sms-codes', async () => sentCodes);
  mall.get('/__fixture/login/captcha', async (request) => ({
    answer: captchas.get((request.query as Record<string, string>)['tokenId'] ?? '') ?? null,
  }));
}
