import { AppConfig } from '../config/app-config';
import { encodePairs } from '../api/query';

/** The image captcha's address for a login token; a fresh random part makes the web view load a new picture. */
export function captchaAddress(tokenId: string, random = Math.random()): string {
  return `${AppConfig.restHost}/service/common/verification?${encodePairs({ rd: random, tokenId }).join('&')}`;
}
