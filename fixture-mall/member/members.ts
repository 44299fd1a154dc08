import { accounts, onReset } from '../state';
import { pictureAddress } from '../shop/pictures';

/** The member summaries, privacy switches and recommendations of the seeded members. */
export interface MemberSeed {
  info: Record<string, unknown>;
  pushProduct: number;
}

/** A certified PLUS member with counts (the seeded clinic account). */
export const CLINIC = '10001';
/** A member without a customer type or picture, who does not allow recommendations. */
export const PLAIN = '10002';
/** A member without vouchers, K-cards or wallet records. */
export const EMPTY = '10003';

export const members = new Map<string, MemberSeed>();

onReset(() => {
  for (const [custId, userName] of [
    [PLAIN, 'plain02'],
    [EMPTY, 'empty03'],
  ]) {
    // Another area may seed the same account; one entry is enough.
    if (!accounts.list.some((account) => account.custId === custId)) {
      accounts.list.push({ custId, userName, mobile: `1380000000${custId.slice(-1)}`, password: 'pass1234', isTG: 0 });
    }
    accounts.tokens.set(`token-${custId}`, custId);
  }
  members.clear();
  members.set(CLINIC, {
    pushProduct: 1,
    info: {
      custname: '凯尔瓦罗口腔门诊部第一分院',
      img: null,
      cust_type: 80,
      partnerLevelType: 0,
      credit: 1500,
      vouchertotal: 5,
      notpay: 3,
      notCheck: 1,
      notComment: 120,
      balance: 1234.5,
      levelname: '金牌会员',
      levelNum: 3,
      medAuth: 1,
      kcardtotal: 3,
      security_level: 2,
      securityLevelName: '中',
    },
  });
  members.set(PLAIN, {
    pushProduct: 0,
    info: { custname: '平安齿科', credit: 999, notpay: 0, notCheck: 0, notComment: 0 },
  });
  members.set(EMPTY, {
    pushProduct: 1,
    info: { custname: '', cust_type: 81, credit: 0, vouchertotal: 0, partnerLevelType: null },
  });
});

/** Recommended products: every tag, and none. */
export const FAVORITES = [
  {
    sale_id: 'S501',
    sale_name: '高速涡轮手机',
    product_img_url: pictureAddress('product', 'S501', '高速涡轮手机'),
    show_price: '¥1,280.00',
    free_delivery: 1,
    is_free_delivery: 1,
    give_money_sz: 20,
    has_gift: 1,
  },
  {
    sale_id: 'S502',
    sale_name: '一次性口镜',
    product_img_url: pictureAddress('product', 'S502', '一次性口镜'),
    show_price: '¥35.00',
    free_delivery: 0,
    is_free_delivery: 0,
    give_money_sz: 0,
    has_gift: 0,
  },
];
