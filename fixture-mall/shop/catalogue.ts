/**
 * The shop's seeded catalogue: a three-level category tree, brands, and the products on sale with their
 * specifications, member-level prices, stock, limits, gifts, cash back and labels. Exported so that every shop
 * route and browser test reads the same records. Pictures are drawn by `pictures.ts`.
 */
import { pictureAddress } from './pictures';

/** Member levels with their own prices; `partnerLevelType` of an account names one of them. */
export const MEMBER_LEVELS = ['1', '2', '3'] as const;
export type MemberLevel = (typeof MEMBER_LEVELS)[number];

/** Stock states a product can be in. 76 is the mall's "off shelf" status. */
export type StockState = 'inStock' | 'none' | 'backOrder' | 'offShelf';
export const OFF_SHELF_STATUS = 76;

export interface ThirdCategory {
  sort_id: number;
  name: string;
  sort_url?: string;
}
export interface SecondCategory {
  sort_id: number;
  name: string;
  childs: ThirdCategory[];
}
export interface TopCategory {
  sort_id: number;
  name: string;
  childs: SecondCategory[];
}

export interface Brand {
  brand_id: number;
  brand_name: string;
  /** First letter of the brand directory. */
  letter: string;
  logo?: string;
}

export interface Specification {
  spec_id: number;
  spec_name: string;
  price: number;
  stock: number;
}

export interface Sale {
  sale_id: number;
  /** The mall's 24-character product id, used by banner and product links. */
  product_id: string;
  sale_name: string;
  brand_id: number;
  /** The third-level category. */
  sort_id: number;
  price: number;
  /** Price per member level. */
  plusPrice: Record<MemberLevel, number>;
  defaultPlusPrice: number;
  is_nego: 0 | 1;
  stockState: StockState;
  available_stock: number;
  status: number;
  /** Most that one order may hold; 0 is no limit. */
  limit_num: number;
  specs: Specification[];
  has_gift: 0 | 1;
  gifts: { gift_id: number; gift_name: string; num: number }[];
  /** Cash back per item, in yuan (0: none). */
  give_money: number;
  label_img_url?: string;
  product_img_url: string;
}

const TOP_NAMES = ['口腔设备', '种植修复', '正畸材料', '牙体牙髓', '口腔耗材', '消毒感控', '影像设备', '技工用品'];
const SECOND_NAMES = ['常用', '进口/精选'];
const THIRD_NAMES = ['基础款', '专业款', '套装'];

function buildTree(): TopCategory[] {
  let id = 100;
  return TOP_NAMES.map((topName) => ({
    sort_id: ++id,
    name: topName,
    childs: SECOND_NAMES.map((secondName) => ({
      sort_id: ++id,
      name: `${topName.slice(0, 2)}${secondName}`,
      childs: THIRD_NAMES.map((thirdName, k) => {
        const sortId = ++id;
        const prefix = secondName === '常用' ? topName.slice(0, 2) : `${topName.slice(0, 2)}进口`;
        const third: ThirdCategory = { sort_id: sortId, name: `${prefix}${thirdName}` };
        // One third-level category in each top category has no picture: the app shows its own default.
        if (!(k === 2 && secondName === '常用')) third.sort_url = pictureAddress('sort', sortId, third.name);
        return third;
      }),
    })),
  }));
}

const BRAND_SEED: [string, string][] = [
  ['Aurident/奥瑞', 'A'],
  ['Bellacare', 'B'],
  ['Corvex', 'C'],
  ['Dentalis', 'D'],
  ['Elmora', 'E'],
  ['Fidenta', 'F'],
  ['Gumstar', 'G'],
  ['Helio Dent', 'H'],
  ['Kiramo', 'K'],
  ['Lumadent', 'L'],
  ['Mirada', 'M'],
  ['Novadent', 'N'],
  ['Orisa', 'O'],
  ['Zentrix', 'Z'],
];

function buildBrands(): Brand[] {
  return BRAND_SEED.map(([brand_name, letter], i) => {
    const brand: Brand = { brand_id: 201 + i, brand_name, letter };
    // The last brand has no logo: the app shows its own placeholder.
    if (i < BRAND_SEED.length - 1) brand.logo = pictureAddress('brand', 201 + i, brand_name);
    return brand;
  });
}

const STOCK_CYCLE: StockState[] = [
  'inStock',
  'inStock',
  'inStock',
  'none',
  'inStock',
  'backOrder',
  'inStock',
  'offShelf',
];
const GOODS = [
  '光固化灯',
  '根管锉',
  '印模材料',
  '牙科手机',
  '种植体',
  '正畸托槽',
  '消毒柜',
  '牙片机',
  '抛光膏',
  '车针',
];

/** The 24-character product id of a sale. */
export function productIdOf(saleId: number): string {
  return `5f${String(saleId).padStart(22, '0')}`;
}

function buildSales(tree: TopCategory[], brands: Brand[]): Sale[] {
  const thirds = tree.flatMap((top) => top.childs.flatMap((second) => second.childs));
  const sales: Sale[] = [];
  for (let i = 0; i < 64; i++) {
    const saleId = 30001 + i;
    const brand = brands[i % brands.length];
    const sort = thirds[i % thirds.length];
    const price = 50 + ((i * 137) % 4000) + (i % 3) * 0.5;
    const stockState = STOCK_CYCLE[i % STOCK_CYCLE.length];
    const name = `${brand.brand_name.split('/')[0]} ${GOODS[i % GOODS.length]} ${String.fromCharCode(65 + (i % 26))}${i + 1}`;
    const specCount = 1 + (i % 3);
    sales.push({
      sale_id: saleId,
      product_id: productIdOf(saleId),
      sale_name: name,
      brand_id: brand.brand_id,
      sort_id: sort.sort_id,
      price,
      plusPrice: { '1': round2(price * 0.98), '2': round2(price * 0.95), '3': round2(price * 0.9) },
      defaultPlusPrice: round2(price * 0.96),
      is_nego: i % 11 === 5 ? 1 : 0,
      stockState,
      available_stock: stockState === 'inStock' ? 20 + (i % 7) * 10 : 0,
      status: stockState === 'offShelf' ? OFF_SHELF_STATUS : 1,
      limit_num: i % 9 === 2 ? 2 : 0,
      specs: Array.from({ length: specCount }, (_, s) => ({
        spec_id: saleId * 10 + s,
        spec_name: ['标准装', '大包装', '套装'][s],
        price: round2(price * (1 + s * 0.8)),
        stock: stockState === 'inStock' ? 10 + s * 5 : 0,
      })),
      has_gift: i % 6 === 1 ? 1 : 0,
      gifts: i % 6 === 1 ? [{ gift_id: 900 + i, gift_name: '试用装', num: 1 }] : [],
      give_money: i % 5 === 3 ? 5 + (i % 4) : 0,
      label_img_url: i % 7 === 0 ? pictureAddress('label', saleId, '新品') : undefined,
      product_img_url: pictureAddress('product', saleId, name),
    });
  }
  return sales;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export const categoryTree: TopCategory[] = buildTree();
export const brands: Brand[] = buildBrands();
export const sales: Sale[] = buildSales(categoryTree, brands);

/** The top category that holds a third-level category. */
export function topCategoryOf(sortId: number): TopCategory | undefined {
  return categoryTree.find((top) =>
    top.childs.some((second) => second.childs.some((third) => third.sort_id === sortId)),
  );
}

/** The sales below a top category, in seed order. */
export function salesOfTopCategory(topId: number): Sale[] {
  return sales.filter((sale) => topCategoryOf(sale.sort_id)?.sort_id === topId);
}

/** The price text the mall shows in lists: "议价" for negotiable items, else "¥" and the amount. */
export function showPrice(sale: Sale, level?: MemberLevel): string {
  if (sale.is_nego) return '议价';
  return `¥${level ? sale.plusPrice[level] : sale.price}`;
}

/** A home-block product card. */
export function productCard(sale: Sale, level?: MemberLevel): Record<string, unknown> {
  return {
    sale_id: sale.sale_id,
    sale_name: sale.sale_name,
    product_img_url: sale.product_img_url,
    label_img_url: sale.label_img_url,
    show_price: showPrice(sale, level),
    give_money_sz: String(sale.give_money),
    has_gift: sale.has_gift,
  };
}
