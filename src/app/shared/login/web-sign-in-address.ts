import { AppConfig } from '../../core/config';

/** The app's client identifier at the maker's web sign-in. */
export const WEB_SIGN_IN_CLIENT_ID = 'kelvaro-app';

/** A random whole number from 0 to 9999, drawn without bias from the platform's secure random source. */
export function newSignInState(): number {
  const draw = new Uint32Array(1);
  // 4294960000 is the largest multiple of 10000 below 2^32: values above it would favour the low numbers.
  do crypto.getRandomValues(draw);
  while (draw[0] >= 4294960000);
  return draw[0] % 10000;
}

/**
 * The address of the maker's web sign-in page. It returns to the mall site's "/otherLogin.html", which posts the
 * code to the app. The redirect address is written as it stands: the sign-in page reads it unencoded.
 */
export function webSignInAddress(isAndroid: boolean, state = newSignInState()): string {
  const params = [
    `client_id=${WEB_SIGN_IN_CLIENT_ID}`,
    `from=${isAndroid ? 'android' : 'ios'}`,
    `redirect_uri=${AppConfig.mallSiteHost}/otherLogin.html`,
    'scope=userinfo',
    'response_type=code',
    `state=${state}`,
  ];
  return `${AppConfig.webAppHost}/pagesA/login/oauthLogin?${params.join('&')}`;
}
