/*
 * Checks the sign-in address piece by piece and the random state it carries, replacing the
 * platform's random source where exact draws matter.
 */
import { AppConfig } from '../../core/config';
import { newSignInState, webSignInAddress } from './web-sign-in-address';

describe('web sign-in address', () => {
  it('writes its pieces in order, the return address unencoded, in the fragment of the web app', () => {
    expect(webSignInAddress(true, 42)).toBe(
      `${AppConfig.webAppHost}/pagesA/login/oauthLogin?client_id=kelvaro-app&from=android` +
        `&redirect_uri=${AppConfig.mallSiteHost}/otherLogin.html&scope=userinfo&response_type=code&state=42`,
    );
    expect(webSignInAddress(false, 0)).toContain('&from=ios&');
  });

  it('draws every state from 0 to 9999 from the secure random source', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const states = Array.from({ length: 500 }, () => newSignInState());
    expect(spy).toHaveBeenCalled();
    expect(states.every((state) => Number.isInteger(state) && state >= 0 && state <= 9999)).toBe(true);
    // 500 draws from 10000 values give about 488 different ones on average, so 400 leaves ample
    // room for chance repeats.
    expect(new Set(states).size).toBeGreaterThan(400);
  });

  it('rejects the biased tail of the random range', () => {
    // The first two draws are rejected, the second because the limit itself is excluded. The third
    // is kept: 12345 % 10000 = 2345.
    const values = [4294967295, 4294960000, 12345];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as unknown as Uint32Array)[0] = values.shift() as number;
      return array;
    });
    expect(newSignInState()).toBe(2345);
  });
});
