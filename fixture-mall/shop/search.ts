/**
 * The product search over the seeded catalogue: keyword, product code, category and brand, stock choice, filter
 * attributes per category, sorting and pages of ten; the suggestions, hot keys and the search history.
 */
import { onReset } from '../state';
import { MemberLevel, Sale, brands, categoryTree, sales, showPrice } from './catalogue';

export const SEARCH_PAGE_SIZE = 10;
/** A keyword whose result is long enough for the scrolling benchmark. */
export const LONG_LIST_KEYWORD = '批量';
export const LONG_LIST_ROWS = 520;
/** A keyword whose result row carries markup that must never run. */
export const MARKUP_KEYWORD = '脚本';

type Query = Record<string, string | undefined>;

/** The product code of a sale, searched by the search page's code mode. */
export function productCodeOf(sale: Sale): string {
  return `KV${sale.sale_id}`;
}

const thirds = categoryTree.flatMap((top) =>
  top.childs.flatMap((second, s) => second.childs.map((third) => ({ third, top, imported: s === 1 }))),
);

function categoryOf(sale: Sale) {
  return thirds.find((entry) => entry.third.sort_id === sale.sort_id)!;
}

/** The filter attributes of a sale: two groups everywhere, a third in every other top category. */
export function attributesOf(sale: Sale): Record<string, string> {
  const { top, imported } = categoryOf(sale);
  const attrs: Record<string, string> = {
    规格: sale.specs[sale.specs.length - 1].spec_name,
    产地: imported ? '进口' : '国产',
  };
  if (categoryTree.indexOf(top) % 2 === 0) attrs['包装'] = sale.sale_id % 2 ? '盒装' : '袋装';
  return attrs;
}

function soldOf(sale: Sale): number {
  return (sale.sale_id * 37) % 500;
}

function brandName(sale: Sale): string {
  return brands.find((brand) => brand.brand_id === sale.brand_id)?.brand_name ?? '';
}

/** Generated rows for the long list, built once. */
const longRows: Sale[] = Array.from({ length: LONG_LIST_ROWS }, (_, i) => {
  const base = sales[i % sales.length];
  return { ...base, sale_id: 60001 + i, sale_name: `${LONG_LIST_KEYWORD}${base.sale_name} ${i + 1}` };
});

function matches(sale: Sale, query: Query): boolean {
  const keyword = query['keyword'] ?? '';
  const { third, top } = categoryOf(sale);
  if (keyword && !`${sale.sale_name} ${brandName(sale)} ${third.name} ${top.name}`.includes(keyword)) return false;
  if (query['productCode'] && productCodeOf(sale) !== query['productCode']) return false;
  const sortName = query['sortName'] ?? '';
  if (sortName && third.name !== sortName && top.name !== sortName) return false;
  if (query['brandName'] && brandName(sale) !== query['brandName']) return false;
  if (query['chooseItem'] === '10_1' && sale.stockState !== 'inStock') return false;
  if (query['chooseItem'] === '5_1' && sale.stockState !== 'backOrder') return false;
  const attrs = attributesOf(sale);
  for (const [name, value] of Object.entries(query)) {
    if (name.startsWith('attr_') && value && attrs[name.slice(5)] !== value) return false;
  }
  return true;
}

/** The sales that match a search's conditions, sorted as asked. */
export function searchSales(query: Query): Sale[] {
  const keyword = query['keyword'] ?? '';
  const pool = keyword.startsWith(LONG_LIST_KEYWORD) ? longRows : sales;
  const found = pool.filter((sale) => matches(sale, { ...query, keyword: pool === longRows ? '' : keyword }));
  const sort = query['sort'];
  const direction = query['seq'] === '0' ? -1 : 1;
  if (sort === 'saled_num') found.sort((a, b) => (soldOf(b) - soldOf(a)) * direction);
  if (sort === 'sales_price') found.sort((a, b) => (a.price - b.price) * direction);
  return found;
}

function highlight(name: string, keyword: string): string {
  return keyword ? name.split(keyword).join(`<em>${keyword}</em>`) : name;
}

/** A row of the search result as the mall words it. */
export function searchRow(sale: Sale, keyword: string, level?: MemberLevel): Record<string, unknown> {
  return {
    saleId: sale.sale_id,
    listPic: sale.product_img_url,
    hlSalesName: highlight(sale.sale_name, keyword),
    show_price: showPrice(sale, level),
    free_delivery: sale.sale_id % 4 === 0 ? 1 : 0,
    is_free_delivery: sale.sale_id % 5 === 0 ? 1 : 0,
    has_gift: sale.has_gift,
    give_money: sale.give_money,
    give_money_sz: String(sale.give_money),
    labelImgUrl: sale.label_img_url ?? '',
    available_stock: sale.available_stock,
  };
}

/** The markup row: a name holding an element that would run if it were trusted. */
export function markupRow(): Record<string, unknown> {
  return {
    ...searchRow(sales[0], ''),
    hlSalesName: `<em>${MARKUP_KEYWORD}</em>样品<img src="x" onerror="window.__markupRan=1"><script>window.__markupRan=1</script>`,
  };
}

/** Brands and attribute groups of a result, attributes in first-seen order. */
export function filtersOf(found: Sale[]): { brands: { brand_name: string }[]; attrs: Record<string, string[]> } {
  const names = [...new Set(found.map(brandName))];
  const attrs: Record<string, string[]> = {};
  for (const sale of found) {
    for (const [name, value] of Object.entries(attributesOf(sale))) {
      attrs[name] ??= [];
      if (!attrs[name].includes(value)) attrs[name].push(value);
    }
  }
  return { brands: names.map((brand_name) => ({ brand_name })), attrs };
}

/** Name and category suggestions of a text. */
export function suggestionsOf(keyword: string): { name: unknown[]; sort: unknown[] } {
  const hits = sales.filter((sale) => sale.sale_name.includes(keyword));
  const byText = new Map<string, number>();
  for (const sale of hits) {
    const text = sale.sale_name.split(' ').slice(0, 2).join(' ');
    byText.set(text, (byText.get(text) ?? 0) + 1);
  }
  const name = [...byText].slice(0, 5).map(([text, count]) => ({ text, highText: highlight(text, keyword), count }));
  const sorts = new Map<string, number>();
  for (const sale of hits) {
    const top = categoryOf(sale).top.name;
    sorts.set(top, (sorts.get(top) ?? 0) + 1);
  }
  return { name, sort: [...sorts].slice(0, 2).map(([text, count]) => ({ text, count })) };
}

export const HOT_KEYS = ['光固化灯', '根管锉', '种植体', '印模材料', '车针'].map((name, i) => ({
  name,
  search_num: 980 - i * 120,
}));

/** Search history per customer (custId) or guest (tokenId), newest first. */
export const searchHistory = new Map<string, string[]>();
let tokenCounter = 0;

onReset(() => {
  searchHistory.clear();
  searchHistory.set('10001', ['根管锉', 'KV30005']);
  tokenCounter = 0;
});

export function historyKey(query: Query): string {
  return query['custId'] || query['tokenId'] || 'anonymous';
}

export function remember(query: Query): void {
  const text = query['keyword'] || query['productCode'];
  if (!text || query['page'] !== '1') return;
  const list = (searchHistory.get(historyKey(query)) ?? []).filter((entry) => entry !== text);
  searchHistory.set(historyKey(query), [text, ...list].slice(0, 10));
}

export function freshHistoryToken(): string {
  return `history-${++tokenCounter}`;
}

/** Brand directory letters in the mall's order; "J" stays without brands. */
export function brandDirectory(): Record<string, unknown[]> {
  const letters = [...new Set(brands.map((brand) => brand.letter))];
  letters.splice(letters.indexOf('K'), 0, 'J');
  return Object.fromEntries(
    letters.map((letter) => [
      letter,
      brands
        .filter((brand) => brand.letter === letter)
        .map((brand) => ({ brand_id: brand.brand_id, brand_name: brand.brand_name, brand_img_url: brand.logo })),
    ]),
  );
}
