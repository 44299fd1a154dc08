import { ServerRecord, fields, id, maybeFields, num, records, recordsOf, text } from '../../api/shape';

/** The kind of a points-mall item, tab or exchange record (`recharge_product_type`). */
export const RechargeProductType = {
  membership: 1740,
  giftCard: 1741,
  fuelCard: 1742,
  phoneCredit: 1743,
  mobileData: 1744,
  physical: 1745,
  cash: 1746,
} as const;

/** A voucher on offer in the claiming centre; `receiveNum` above 0 marks one already claimed. */
export interface VoucherOffer extends ServerRecord {
  id?: string | number;
  receiveNum?: number;
}

/** A category tab of the points mall. */
export interface PointsMallTab extends ServerRecord {
  name?: string;
  code?: number | string;
}

/** An item of the points mall, in the list and in its detail. */
export interface PointsMallItem extends ServerRecord {
  id?: string | number;
  name?: string;
  img_url?: string;
  /** Points price of one unit. */
  credit?: number | string;
  /** The exchange rules, as markup. */
  detail?: string;
  recharge_product_type?: number | string;
}

/** One page of the points mall: at most 20 items; a shorter page is the last. */
export interface PointsMallPage extends ServerRecord {
  integralMalls: PointsMallItem[];
  sort: PointsMallTab[];
}

/** Side values of an exchange reply; the gift-card fields come with `onlineLpk` only. */
export interface ExchangeAttrs extends ServerRecord {
  /** Present: the page shows its holiday delivery notice. */
  chunjie?: unknown;
  cardno?: string;
  cardpwd?: string;
  expiretime?: string;
}

/** The body of a physical-product exchange, in the order the server expects. */
export interface PhysicalExchange {
  cardnum: number;
  /** Quantity times the item's points. */
  credit: number;
  mark: string;
  receive_addr_id: string | number;
  receive_name: string;
  receive_phone: string;
  receive_addr: string;
  product_id: string | number;
}

export const readVoucherOffers = recordsOf<VoucherOffer>({ id, receiveNum: num });
export const readPointsMallPage = fields<PointsMallPage>({ integralMalls: records, sort: records });
export const readPointsMallItem = maybeFields<PointsMallItem>({});
/** The points total: a number, or absent (the pages then show nothing). */
export const readCredit = num;
export const readExchangeAttrs = fields<ExchangeAttrs>({ cardno: text, cardpwd: text, expiretime: text });
