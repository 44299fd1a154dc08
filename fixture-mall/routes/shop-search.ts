/*
 * Answers the product search and what surrounds it: filters, suggestions, search history, the
 * brand directory, zones and the flash list. A keyword search is passed to `remember` first, then
 * run once, and both its rows and its filters come from that one result. The two history routes
 * find their entry through the same `historyKey`, so clearing affects the list that would be read.
 * Zones are served twice, as data on the mall server and as a small HTML page on the site server.
 */
import { MallContext } from '../server';
import { fail, ok } from '../reply';
import { memberLevelOf, partnerLevels } from '../shop/accounts';
import { flashListPage, zoneById } from '../shop/promotions';
import {
  HOT_KEYS,
  MARKUP_KEYWORD,
  SEARCH_PAGE_SIZE,
  brandDirectory,
  filtersOf,
  freshHistoryToken,
  historyKey,
  markupRow,
  remember,
  searchHistory,
  searchRow,
  searchSales,
  suggestionsOf,
} from '../shop/search';
import { loggedInCustomer } from '../state';
import { withHosts } from '../shop/pictures';

type Query = Record<string, string | undefined>;

/** The product search, its filters, suggestions and history; the brand directory, zones and the flash list. */
export function register({ mall, site, restHost, siteHost }: MallContext): void {
  const reply = (content: unknown, attrs: Record<string, unknown> = {}) =>
    withHosts(ok(content, attrs), restHost, siteHost);
  // Guests, and customers without an entry in `partnerLevels`, get level 0.
  const levelType = (query: Query) => {
    const customer = loggedInCustomer(query);
    return customer ? (partnerLevels.get(customer.custId) ?? 0) : 0;
  };

  mall.get('/service/common/search/keyword', async (request) => {
    const query = request.query as Query;
    // Runs for each request, further pages of the same search included.
    remember(query);
    const page = Math.max(1, Number(query['page']) || 1);
    const found = searchSales(query);
    const keyword = query['keyword'] ?? '';
    const rows = found
      .slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE)
      .map((sale) => searchRow(sale, keyword, memberLevelOf(query)));
    // The special keyword swaps only the rows; filters and page count still come from the sales
    // found.
    const productListInfo = keyword === MARKUP_KEYWORD ? [markupRow()] : rows;
    // The filters describe the whole result, not the page shown. `totalPage` is at least 1, even
    // when nothing was found.
    return reply({
      productListInfo,
      ...filtersOf(found),
      totalPage: Math.max(1, Math.ceil(found.length / SEARCH_PAGE_SIZE)),
      partnerLevelType: levelType(query),
    });
  });

  mall.get('/service/common/search/filterCondition', async (request) =>
    reply(filtersOf(searchSales(request.query as Query))),
  );

  mall.get('/service/common/search/suggest', async (request) =>
    reply(suggestionsOf((request.query as Query)['keyword'] ?? '')),
  );

  mall.get('/service/common/search/searchKey', async (request) => {
    const query = request.query as Query;
    return ok(null, {
      hotKeyInfos: HOT_KEYS,
      searchHistory: searchHistory.get(historyKey(query)) ?? [],
      lastTokenId: freshHistoryToken(),
    });
  });

  mall.delete('/service/common/search/clearHistory', async (request) => {
    // Deleting a key that is not there does no harm, so clearing an empty history succeeds too.
    searchHistory.delete(historyKey(request.query as Query));
    return ok();
  });

  mall.get('/service/common/brand', async () => reply({ brands: brandDirectory() }));

  mall.get('/service/common/zone/:zoneId', async (request) => {
    const query = request.query as Query;
    const zone = zoneById((request.params as { zoneId: string }).zoneId);
    return zone ? reply(zone, { partnerLevelType: levelType(query) }) : fail(0, '专区不存在');
  });

  // The zone's own page on the maker's web site, which the entry grid frames.
  site.get('/act/:page', async (request, answer) => {
    // Takes the digits out of the page name: "zone_77.html" gives "77". Any other name leaves the
    // id undefined and ends in the same 404 as an unknown zone.
    const id = /^zone_(\d+)\.html$/.exec((request.params as { page: string }).page)?.[1];
    const zone = id === undefined ? undefined : zoneById(id);
    if (!zone) return answer.code(404).send();
    const name = String(zone['area_name']);
    return answer
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${name}</title></head><body><h1>${name}</h1></body></html>`,
      );
  });

  // A missing, zero, negative or non-numeric page is read as page 1.
  mall.get('/service/common/flash/list', async (request) =>
    reply(flashListPage(Math.max(1, Number((request.query as Query)['page']) || 1))),
  );
}
