/*
 * Answers the home tab of the mall: banners, zones, flash rows and ads come from the shared
 * `homeControls`, while the category and brand cards are cut from the catalogue. The GET handlers
 * read `homeControls` on each request, so a field changed there shows in the next reply. The POST
 * route at the end passes its body to `applyHomeControls`. Pictures are drawn on request and sent
 * as PNG.
 */
import { MallContext } from '../server';
import { ok } from '../reply';
import { memberLevelOf } from '../shop/accounts';
import { brands, categoryTree, productCard, sales, salesOfTopCategory } from '../shop/catalogue';
import { HomeControlRequest, applyHomeControls, homeControls } from '../shop/home';
import { drawPicture, withHosts } from '../shop/pictures';
import { groupListPage } from '../shop/promotions';

type Query = Record<string, string | undefined>;

/** Cards per page of a home category. */
export const HOME_SORT_PAGE_SIZE = 3;
/** Categories and brands of the home blocks. */
const HOME_SORTS = categoryTree.slice(0, 4);
/**
 * Cut once when the module loads, like the categories above, so later replies use the same
 * entries.
 */
const HOME_BRANDS = brands.slice(0, 5);

/** The home page's replies, the drawn pictures and the home controls. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  const reply = (content: unknown, attrs: Record<string, unknown> = {}) =>
    withHosts(ok(content, attrs), restHost, siteHost);

  mall.get('/pics/:kind/:file', async (request, response) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const picture = drawPicture(kind, file);
    // A kind or file that yields no picture ends in a bare 404; a drawn one may be cached for an
    // hour.
    if (!picture) return response.code(404).send();
    return response.type('image/png').header('Cache-Control', 'max-age=3600').send(picture);
  });

  mall.get('/service/common/index', async () =>
    reply({ banners: homeControls.banners, secondBanners: homeControls.secondBanners, allZones: homeControls.zones }),
  );
  mall.get('/service/common/nav', async () => reply({ rows: homeControls.zones }));

  // `page_num` uses the same page size as the card route below, so the two must change together:
  // seven sales give ceil(7 / 3) = 3 pages. The second category gets a longer name, which needs at
  // least two categories in the tree.
  mall.get('/service/common/search/homeData', async () =>
    reply({
      brandList: HOME_BRANDS.map(({ brand_id, brand_name }) => ({ brand_id, brand_name })),
      sortList: HOME_SORTS.map((top) => ({
        sort_id: top.sort_id,
        sort_name: top.sort_id === HOME_SORTS[1].sort_id ? `${top.name}/精选` : top.name,
        page_num: Math.ceil(salesOfTopCategory(top.sort_id).length / HOME_SORT_PAGE_SIZE),
      })),
    }),
  );
  mall.get('/service/common/search/homeSortData', async (request) => {
    const query = request.query as Query;
    // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1. Page 2
    // then takes the rows at index 3 to 5.
    const page = Math.max(1, Number(query['page']) || 1);
    const rows = salesOfTopCategory(Number(query['sortId'])).slice(
      (page - 1) * HOME_SORT_PAGE_SIZE,
      page * HOME_SORT_PAGE_SIZE,
    );
    return reply(rows.map((sale) => productCard(sale, memberLevelOf(query))));
  });
  mall.get('/service/common/search/homeBrandData', async (request) => {
    const query = request.query as Query;
    // Ids are compared as text, so a request without `brandId` matches no sale and gets an empty
    // list.
    const rows = sales.filter((sale) => String(sale.brand_id) === query['brandId']).slice(0, 8);
    return reply(rows.map((sale) => productCard(sale, memberLevelOf(query))));
  });

  mall.get('/service/common/flash/indexList', async () => reply({ rows: homeControls.flashRows }));
  mall.get('/service/common/group/list', async (request) => {
    const page = Math.max(1, Number((request.query as Query)['page']) || 1);
    return reply(groupListPage(page));
  });
  mall.get('/service/common/v2/courseAds', async () => reply(homeControls.courseAds));
  mall.get('/service/common/zone/timeSpecial', async () => reply(homeControls.timeSpecials, { zoneId: 77 }));
  mall.get('/service/common/ads/info', async (request) =>
    reply((request.query as Query)['position'] === '2063' ? homeControls.sortAd : null),
  );

  /** Edge cases: {banners: "none"}, {flash: "edge"}, {zones: 10}, {adCode, adValue}, {courseAds: "none"}. */
  mall.post('/__fixture/shop/home', async (request) => {
    applyHomeControls((request.body ?? {}) as HomeControlRequest);
    return { ok: true };
  });
}
