import { FormValue } from '../../api/query';
import { ProductSummary, readProductSummaries } from './product';
import { ServerRecord, fields, list, num, records, recordOf, text, texts } from '../../api/shape';

/** The search keys: hot keywords, the user's history and a fresh search token. */
export interface SearchKeysAttrs extends ServerRecord {
  hotKeyInfos: (ServerRecord & { name?: string; search_num?: number })[];
  searchHistory: string[];
  /** Stored as `historyLastTokenId` when present. */
  lastTokenId?: string;
}

/** Keyword suggestions: product names and categories. */
export interface Suggestions extends ServerRecord {
  name: (ServerRecord & { text?: string; highText?: string; count?: number })[];
  sort: (ServerRecord & { text?: string; count?: number })[];
}

/**
 * The conditions of the product list, form-encoded in their own order; one `attr_` key per filter attribute once
 * the filter panel has shown it. A list field with no entries adds nothing.
 */
export type SearchConditions = {
  keyword?: FormValue;
  page?: FormValue;
  /** "", "saled_num" or "sales_price". */
  sort?: FormValue;
  /** 1 or 0, the direction. */
  seq?: FormValue;
  sortName?: FormValue;
  brandName?: FormValue;
  productCode?: FormValue;
  chooseItem?: FormValue;
} & { [attribute: `attr_${string}`]: FormValue };

/** The filter conditions: brands and the filter attributes keyed by name. */
export interface FilterConditions extends ServerRecord {
  brands: (ServerRecord & { brand_name?: string })[];
  attrs: Record<string, unknown[]>;
}

/** The keyword search result. */
export interface SearchResult extends FilterConditions {
  productListInfo: ProductSummary[];
  totalPage?: number;
  /** The member's level, which decides the member price shown. */
  partnerLevelType?: unknown;
}

const filterSpec = { brands: records, attrs: recordOf(list) };

export const readSearchKeys = fields<SearchKeysAttrs>({
  hotKeyInfos: records,
  searchHistory: texts,
  lastTokenId: text,
});
export const readSuggestions = fields<Suggestions>({ name: records, sort: records });
export const readFilterConditions = fields<FilterConditions>(filterSpec);
export const readSearchResult = fields<SearchResult>({
  ...filterSpec,
  productListInfo: readProductSummaries,
  totalPage: num,
});
