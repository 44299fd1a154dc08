import { SearchConditions } from '../core/services/models/search';

/** The five route values the list holds and compares with the next arrival. */
export interface ListRouteValues {
  keyword: string;
  sortName: string;
  brandName: string;
  inputValue: string;
  productCode: string;
}

export const ROUTE_VALUE_NAMES = ['keyword', 'sortName', 'brandName', 'inputValue', 'productCode'] as const;

/** Whether an arrival of the route's values asks for a reload: a value differs, an absent one from a held "". */
export function arrivalDiffers(
  held: ListRouteValues | undefined,
  received: Partial<Record<keyof ListRouteValues, string | undefined>>,
): boolean {
  if (!held) return true;
  return ROUTE_VALUE_NAMES.some((name) => received[name] !== held[name]);
}

/** The sort bar: the marked key and the order last chosen for each key. */
export interface SortBar {
  sort: '' | 'saled_num' | 'sales_price';
  saled_num_seq: 0 | 1;
  sales_price_seq: 0 | 1;
}

export const INITIAL_SORT_BAR: SortBar = { sort: '', saled_num_seq: 0, sales_price_seq: 0 };

/**
 * A tap in the sort bar: the new bar and the order to send, or undefined when "综合" is tapped while marked.
 * A key tapped again flips its order; the other key's order starts over.
 */
export function saleSort(bar: SortBar, key: SortBar['sort']): { bar: SortBar; seq: 0 | 1 } | undefined {
  if (key === '' && bar.sort === '') return undefined;
  if (key === 'saled_num') {
    const seq = bar.saled_num_seq === 1 ? 0 : 1;
    return { bar: { sort: key, saled_num_seq: seq, sales_price_seq: 0 }, seq };
  }
  if (key === 'sales_price') {
    const seq = bar.sales_price_seq === 1 ? 0 : 1;
    return { bar: { sort: key, saled_num_seq: 0, sales_price_seq: seq }, seq };
  }
  return { bar: { ...bar, sort: '' }, seq: 1 };
}

/** The fixed fields of the conditions, in the order they are sent. */
const FIXED = ['keyword', 'page', 'sort', 'seq', 'sortName', 'brandName', 'productCode', 'chooseItem'] as const;

export interface ConditionTerms {
  keyword: string;
  sortName: string;
  brandName: string;
  productCode: string;
}

/**
 * New conditions. Built from the route they leave `sort` out; built any other way they send it ("" included).
 */
export function newConditions(terms: ConditionTerms, fromRoute: boolean): SearchConditions {
  return ordered({
    keyword: terms.keyword,
    page: 1,
    ...(fromRoute ? {} : { sort: '' }),
    seq: 1,
    sortName: terms.sortName,
    brandName: terms.brandName,
    productCode: terms.productCode,
    chooseItem: '',
  });
}

/** The conditions with their fields in the sending order: the fixed ones, then `attr_` fields as they came. */
export function ordered(conditions: SearchConditions): SearchConditions {
  const result: Record<string, unknown> = {};
  for (const name of FIXED) if (name in conditions) result[name] = conditions[name];
  for (const [name, value] of Object.entries(conditions)) if (name.startsWith('attr_')) result[name] = value;
  return result as SearchConditions;
}

/** The conditions with one field changed, kept in order. */
export function withField(conditions: SearchConditions, name: string, value: string | number): SearchConditions {
  return ordered({ ...conditions, [name]: value } as SearchConditions);
}

/** The conditions with an `attr_` field for every attribute group shown, created "" when missing or empty. */
export function withAttributeFields(conditions: SearchConditions, attrNames: string[]): SearchConditions {
  const result = { ...conditions } as Record<string, unknown>;
  for (const name of attrNames) {
    const key = `attr_${name}`;
    if (result[key] === undefined || result[key] === null || result[key] === '') result[key] = '';
  }
  return ordered(result as SearchConditions);
}

/** The stock choices of the drawer. */
export const STOCK_CHOICES = [
  { value: '', label: '全部' },
  { value: '10_1', label: '有库存' },
  { value: '5_1', label: '可预定' },
] as const;

/** One group of the filter drawer: its header, the condition its choices set, and the choices. */
export interface DrawerGroup {
  /** Names the group's open state and header text. */
  key: string;
  field: string;
  title: string;
  choices: readonly { value: string; label: string }[];
}

const EVERY = { value: '', label: '全部' };

/** An attribute value as it is sent and shown; anything but text or a number is the empty text. */
function attrValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The drawer's groups in order: stock; the brands when `withBrands` (a keyword or a category), then one group per
 * named attribute, the last two led by "全部".
 */
export function drawerGroups(
  withBrands: boolean,
  brands: readonly { brand_name?: string }[],
  attrs: Record<string, readonly unknown[]>,
): DrawerGroup[] {
  const brandGroup: DrawerGroup = {
    key: 'brand',
    field: 'brandName',
    title: '品牌',
    choices: [EVERY, ...brands.map(({ brand_name }) => ({ value: brand_name ?? '', label: brand_name ?? '' }))],
  };
  const attrGroups = Object.keys(attrs)
    .filter((name) => name !== '')
    .map((name): DrawerGroup => {
      const choices = attrs[name].map((value) => ({ value: attrValue(value), label: attrValue(value) }));
      return { key: `attr_${name}`, field: `attr_${name}`, title: name, choices: [EVERY, ...choices] };
    });
  return [
    { key: 'stock', field: 'chooseItem', title: '库存', choices: STOCK_CHOICES },
    ...(withBrands ? [brandGroup] : []),
    ...attrGroups,
  ];
}
