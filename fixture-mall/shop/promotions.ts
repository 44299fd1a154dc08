/** Product zones and the full flash-sale and group-buy lists (three pages and a bit). */
import { Sale, sales } from './catalogue';
import { homeControls } from './home';
import { FLASH_LIST_ONLY, FLASH_TEASER, SHOP_SALES, cardPrices, finishRate, flashOf, shopSale } from './product';
import { pictureAddress } from './pictures';

export const PROMO_PAGE_SIZE = 10;
const PROMO_ROWS = 25;

/** A row of the full flash list, from its sale's flash record: the product page it opens shows the same figures. */
function flashListRow(saleId: number): Record<string, unknown> {
  const sale = shopSale(saleId)!;
  const flash = flashOf(sale.base)!;
  return {
    sale_id: sale.saleId,
    product_img: sale.base.product_img_url,
    sale_name: sale.base.sale_name,
    finish_rate: finishRate(flash),
    flash_sale_num: flash.sold,
    flash_stock_num: flash.stock,
    ...cardPrices(sale.base),
  };
}

/** The mall's flash sales, as the full list shows them: those only it shows, then the home teaser's and 30003. */
const FLASH_LIST = [
  ...FLASH_LIST_ONLY.map(([saleId]) => saleId),
  ...FLASH_TEASER.map(([saleId]) => saleId),
  SHOP_SALES.flash,
];

function groupListRow(sale: Sale, i: number): Record<string, unknown> {
  return {
    sales_id: sale.sale_id,
    product_img: sale.product_img_url,
    sale_name: sale.sale_name,
    group_suc_num: 3 + (i % 4),
    join_group_num: i % 5,
    ...cardPrices(sale),
  };
}

/** One page of a promotion list, with its page count. */
function pageOf(rows: Record<string, unknown>[], page: number) {
  return {
    rows: rows.slice((page - 1) * PROMO_PAGE_SIZE, page * PROMO_PAGE_SIZE),
    totalPage: Math.ceil(rows.length / PROMO_PAGE_SIZE),
  };
}

export function flashListPage(page: number) {
  return pageOf(FLASH_LIST.map(flashListRow), page);
}

/** The group list starts with the home teaser's rows. */
export function groupListPage(page: number) {
  const rest = sales.slice(30, 30 + PROMO_ROWS - homeControls.groupRows.length).map(groupListRow);
  return pageOf([...homeControls.groupRows, ...rest], page);
}

function zoneProduct(sale: Sale, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    saleId: sale.sale_id,
    saleName: sale.sale_name,
    listImgUrl: sale.product_img_url,
    is_nego: sale.is_nego,
    price: sale.price,
    plusPrice: sale.plusPrice['2'],
    defaultPlusPrice: sale.defaultPlusPrice,
    free_delivery: sale.sale_id % 4 === 0 ? 1 : 0,
    is_free_delivery: sale.sale_id % 5 === 0 ? 1 : 0,
    give_money: sale.give_money,
    has_gift: sale.has_gift,
    labelImgUrl: sale.label_img_url,
    ...extra,
  };
}

const SORT_NAMES = ['新品推荐', '热卖爆款', '耗材特惠', '设备专场', '清仓好货', '空空如也'];

/** The seeded zones: 77 with a banner, 78 without; the last sort of each holds no product. */
export function zoneById(id: string): Record<string, unknown> | undefined {
  const zones: Record<string, { name: string; banner: boolean }> = {
    '77': { name: '年终特惠专区', banner: true },
    '78': { name: '无图专区', banner: false },
  };
  const zone = zones[id];
  if (!zone) return undefined;
  return {
    area_name: zone.name,
    phone_banner_url: zone.banner ? pictureAddress('banner', `zone${id}`, zone.name) : '',
    sorts: SORT_NAMES.map((area_sort_name, s) => ({
      id: Number(id) * 100 + s,
      area_sort_name,
      products:
        s === SORT_NAMES.length - 1
          ? []
          : sales.slice(s * 8, s * 8 + 8).map((sale, k) =>
              // The second product has no member prices at all, the third only a default one.
              zoneProduct(sale, k === 1 ? { plusPrice: 0, defaultPlusPrice: '' } : k === 2 ? { plusPrice: '' } : {}),
            ),
    })),
  };
}
