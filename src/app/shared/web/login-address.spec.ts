/*
 * Runs `withLoginValues` over addresses paired with the exact text expected back, using one login
 * record throughout. Addresses the function must not touch are expected back unchanged.
 */
import { AppConfig } from '../../core/config';
import { withLoginValues } from './login-address';

describe('withLoginValues', () => {
  // The '&' in the token shows the encoding: it must come out as 't%261'.
  const record = { custId: '10001', tokenId: 't&1' };
  const site = () => AppConfig.mallSiteHost;
  const app = () => AppConfig.webAppHost;

  // Addresses are functions so that `AppConfig` is read when a case runs, not while the table is
  // built.
  it.each<[string, () => string, () => string]>([
    [
      'a maker-site page gets both values, encoded',
      () => `${site()}/privacypolicy/cn.html?from=app&height=600`,
      () => `${site()}/privacypolicy/cn.html?from=app&height=600&custId=10001&tokenId=t%261`,
    ],
    [
      'empty values are replaced',
      () => `${site()}/p.html?custId=&tokenId=&a=1`,
      () => `${site()}/p.html?a=1&custId=10001&tokenId=t%261`,
    ],
    [
      'a page routed by hash gets them after its "#"',
      () => `${app()}/member?from=app`,
      () => `${app()}/member?from=app&custId=10001&tokenId=t%261`,
    ],
    [
      'another site gets nothing',
      () => 'https://elsewhere.example/p.html?a=1',
      () => 'https://elsewhere.example/p.html?a=1',
    ],
    ['no address stays as it is', () => 'not an address', () => 'not an address'],
  ])('%s', (_what, address, expected) => {
    expect(withLoginValues(address(), record)).toBe(expected());
  });
});
