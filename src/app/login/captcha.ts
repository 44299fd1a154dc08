import { AppConfig } from '../core/config';

/** The image captcha's address: a fresh random part makes a new picture for the same token. */
export function captchaAddress(tokenId: string | undefined): string {
  return `${AppConfig.restHost}/service/common/verification?rd=${Math.random()}&tokenId=${encodeURIComponent(tokenId ?? '')}`;
}
