import { ServerRecord, fields, id, list, maybeFields, num, records, recordOf, recordsOf, text } from '../../api/shape';

/** A category of the tree: top and second levels carry `childs`, the third a picture. */
export interface Category extends ServerRecord {
  name?: string;
  childs: Category[];
  sort_url?: string;
}

/** A recommended brand of the category page. */
export interface RecommendedBrand extends ServerRecord {
  name?: string;
  accessory?: ServerRecord & { url?: string };
}

/** A brand of the directory. */
export interface DirectoryBrand extends ServerRecord {
  brand_name?: string;
  brand_img_url?: string;
}

/** The brand directory: index letter → brands, in display order. */
export interface BrandDirectory extends ServerRecord {
  brands: Record<string, DirectoryBrand[]>;
}

/** A page of the flash-sale or group-buy list. */
/** An open group order of a product. */
export interface OpenGroupOrder extends ServerRecord {
  id?: string | number;
  cust_icon?: string;
  nickname?: string;
  join_remain_num?: number;
  /** Milliseconds left. */
  remain_time?: number;
}

/** One group order with its members' pictures. */
export interface GroupOrder extends OpenGroupOrder {
  sale_id?: string | number;
  iconList: unknown[];
  /** The number of members that completes the group. */
  group_suc_num?: number;
}

export interface GroupTenAttrs extends ServerRecord {
  joinGroupTotalNum?: number;
}

/** The category tree, every level with its `childs` list. */
export function readCategories(value: unknown): Category[] {
  return records(value).map((category) => ({ ...category, childs: readCategories(category['childs']) }));
}

export const readRecommendedBrands = recordsOf<RecommendedBrand>({ name: text, accessory: maybeFields({ url: text }) });
export const readBrandDirectory = fields<BrandDirectory>({ brands: recordOf(records) });
export const readOpenGroupOrders = recordsOf<OpenGroupOrder>({
  id,
  cust_icon: text,
  nickname: text,
  join_remain_num: num,
  remain_time: num,
});
export const readGroupTenAttrs = fields<GroupTenAttrs>({ joinGroupTotalNum: num });
export const readGroupOrder = maybeFields<GroupOrder>({ iconList: list, group_suc_num: num });
