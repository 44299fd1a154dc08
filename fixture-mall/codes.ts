import { onReset } from './state';

/** The image captchas and the SMS codes the mall has "sent", shared by every area that checks codes. */
export const SMS_SENDERS = {
  reg: { path: '/service/public/register/yzm/send', needsConfigType: false },
  updatePwd: { path: '/service/public/updatePwd/yzm/send', needsConfigType: true },
  forget: { path: '/service/public/forgetPwd/yzm/send', needsConfigType: false },
  mobile: { path: '/service/public/mobilecheck/yzm/send', needsConfigType: true },
  payPwd: { path: '/service/public/paypwdcheck/yzm/send', needsConfigType: true },
  bind: { path: '/service/public/bindPhone/yzm/send', needsConfigType: true },
} as const;

export type SmsPurpose = keyof typeof SMS_SENDERS;

export interface SentCode {
  purpose: SmsPurpose;
  path: string;
  mobile: string;
  code: string;
  configType: string | undefined;
}

export const codes = {
  /** tokenId → the red digits of the last picture served for it */
  captchas: new Map<string, string>(),
  sent: [] as SentCode[],
};

onReset(() => {
  codes.captchas = new Map();
  codes.sent = [];
});

export const digits = (count: number) => Array.from({ length: count }, () => Math.floor(Math.random() * 10)).join('');

/** Takes the latest code sent to the phone for the purpose when it matches; a code is good for one use. */
export function takeCode(purpose: SmsPurpose, mobile: string, code: string): boolean {
  for (let i = codes.sent.length - 1; i >= 0; i--) {
    const sent = codes.sent[i];
    if (sent.purpose !== purpose || sent.mobile !== mobile) continue;
    if (sent.code !== code) return false;
    codes.sent.splice(i, 1);
    return true;
  }
  return false;
}

/** Four red digits to type, with grey ones between them that are not part of the answer. */
export function captchaPicture(code: string): string {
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
