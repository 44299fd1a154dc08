/*
 * Follows the links in the home reply to see that they lead somewhere: search banners to products,
 * zone entries to a zone reply and to a web page. The cases only read, so no reset runs between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { testMall } from '../test-mall';

const { call } = testMall();
const home = async () => (await call('GET', '/service/common/index')).content;

describe("the home's links point at what the mall has", () => {
  it('every search banner finds products', async () => {
    // Other banners may carry a bare product id, a word or "#", on which `new URL` would throw.
    const banners = ((await home()).banners as { url: string; img_alt: string }[]).filter((row) =>
      row.url.includes('/search/'),
    );
    // An empty list would skip the loop and pass without checking anything.
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners) {
      // `searchParams` decodes the percent-encoded keyword, so the search gets plain text.
      const query = new URL(banner.url).searchParams;
      const found = await call('GET', '/service/common/search/keyword', {
        keyword: query.get('keyword') ?? '',
        brandName: query.get('brandName') ?? '',
        sortName: query.get('sortName') ?? '',
        page: '1',
      });
      expect(found.content.productListInfo.length, banner.img_alt).toBeGreaterThan(0);
    }
  });

  it('every zone entry of the grid opens a zone the mall answers', async () => {
    const zones = ((await home()).allZones as { id: number; zone_type: number }[]).filter(
      (row) => row.zone_type === 1507,
    );
    expect(zones.length).toBeGreaterThan(0);
    for (const zone of zones) expect((await call('GET', `/service/common/zone/${zone.id}`)).success).toBe(true);
  });

  it("every zone entry's web address is a page of the maker's web site", async () => {
    const zones = ((await home()).allZones as { zone_type: number; phone_url: string }[]).filter(
      (row) => row.zone_type === 1507,
    );
    for (const zone of zones) {
      const page = await fetch(zone.phone_url);
      expect(page.status, zone.phone_url).toBe(200);
      // The page's text is checked too, since a 200 status alone could come from a different page.
      expect(await page.text()).toContain('年终特惠专区');
    }
  });
});
