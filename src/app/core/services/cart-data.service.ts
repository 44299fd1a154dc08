import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import {
  AddCartAttrs,
  AddCartContent,
  CartChange,
  CartFlag,
  CartLineAdd,
  CartListAttrs,
  CartContent,
  CommitAttrs,
  CommitOptions,
  CreditExchangeAttrs,
  DiscountAttrs,
  FullDiscountTip,
  LatestInvoice,
  SettlementOptions,
  OrderSettlement,
  readAddCartAttrs,
  readAddCartContent,
  readCartListAttrs,
  readCartContent,
  readCommitAttrs,
  readCreditExchangeAttrs,
  readDiscountAttrs,
  readFullDiscountTips,
  readLatestInvoice,
  readSettlement,
} from './models/cart';
import { num, outcomeReply, shapeReply } from '../api/shape';

type Id = string | number;

/** The reply of the list and of every change to it: the cart as it stands after. */
const cartReply = shapeReply({ content: readCartContent });

/** Missing, empty, false and 0 are sent as 0; anything else as given. */
function flagOrZero(value: CartFlag): string | number | boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0 || value === '0'
    ? 0
    : value;
}

/** The cart, the settlement and commit of an order, and the checks before buying or paying. */
@Injectable()
export class CartDataService {
  private readonly api = inject(MallApi);

  addCart(lines: CartLineAdd[]): Promise<ReplyEnvelope<AddCartContent, AddCartAttrs>> {
    return this.api
      .post('/service/common/cart/addCartList2', { login: 'record+shop', body: lines })
      .then(shapeReply({ content: readAddCartContent, attrs: readAddCartAttrs }));
  }

  /** The cart lines; each flag that is missing, empty, false or 0 is sent as 0. */
  load(
    isTuan?: CartFlag,
    isFlash?: CartFlag,
    buyNow?: CartFlag,
    abort?: AbortSignal,
  ): Promise<ReplyEnvelope<CartContent, CartListAttrs>> {
    return this.api
      .get('/service/common/cart/list', {
        login: 'record+shop',
        abort,
        query: { isTuan: flagOrZero(isTuan), isFlash: flagOrZero(isFlash), buyNow: flagOrZero(buyNow) },
      })
      .then(shapeReply({ content: readCartContent, attrs: readCartListAttrs }));
  }

  select(ids: string[], isSelect: boolean): Promise<ReplyEnvelope<CartContent>> {
    return this.api
      .put('/service/common/cart/select', { login: 'record+shop', query: { isSelect }, body: ids })
      .then(cartReply);
  }

  changeCart(line: CartChange, isSuite: boolean): Promise<ReplyEnvelope<CartContent>> {
    return this.api
      .put('/service/common/cart/changeCart', {
        login: 'record+shop',
        query: { isSuite },
        body: { productCartId: line.productCartId, num: line.num },
      })
      .then(cartReply);
  }

  /** A DELETE that carries the removed line ids as its body. */
  removeCart(ids: string[]): Promise<ReplyEnvelope<CartContent>> {
    return this.api.delete('/service/common/cart/removeCart', { login: 'record+shop', body: ids }).then(cartReply);
  }

  loadOrderBeforeCommit(
    options: SettlementOptions,
    abort?: AbortSignal,
  ): Promise<ReplyEnvelope<unknown, OrderSettlement>> {
    const form = {
      receiveId: options.receiveId,
      invoiceId: options.invoiceId,
      vouchers: options.vouchers,
      kcards: options.kcards,
      payId: options.payId,
      deliveryId: options.deliveryId,
      isTuan: options.isTuan,
      saleId: options.saleId,
      productNum: options.productNum,
      isFlash: options.isFlash,
      flash_id: options.flash_id,
      group_id: options.group_id,
      buyNow: options.buyNow,
    };
    return this.api
      .get('/service/order/settle', { login: 'record+shop', form, abort })
      .then(shapeReply({ attrs: readSettlement }));
  }

  /** Every option travels in the query; the body is always the empty object. */
  commitOrder(options: CommitOptions): Promise<ReplyEnvelope<unknown, CommitAttrs>> {
    const form = {
      giftId: options.giftId,
      receiveId: options.receiveId,
      deliveryId: options.deliveryId,
      payId: options.payId,
      invoiceId: options.invoiceId,
      payType: options.payType ?? '0',
      isSplitPack: options.isSplitPack,
      needCert: options.needCert,
      orderMsg: options.orderMsg,
      vouchers: options.vouchers,
      kk: options.kk,
      needProductCert: options.needProductCert,
      isTuan: options.isTuan,
      isFlash: options.isFlash,
      groupOrderId: options.groupOrderId,
      flash_id: options.flash_id,
      group_id: options.group_id,
      buyNow: options.buyNow,
    };
    return this.api
      .post('/service/order/commitOrder', { login: 'record+shop', form, body: {} })
      .then(shapeReply({ attrs: readCommitAttrs }));
  }

  loadFullDiscount(): Promise<ReplyEnvelope<FullDiscountTip[], DiscountAttrs>> {
    return this.api
      .get('/service/common/cart/fullDiscInfo', { login: 'record+shop' })
      .then(shapeReply({ content: readFullDiscountTips, attrs: readDiscountAttrs }));
  }

  /** The points usable against the amount still to pay. */
  loadCreditExchange(settleMoney: number | string): Promise<ReplyEnvelope<unknown, CreditExchangeAttrs>> {
    return this.api
      .get('/service/order/creditExchange', { login: 'record+shop', query: { settleMoney } })
      .then(shapeReply({ attrs: readCreditExchangeAttrs }));
  }

  /** Moves lines into the favourites; the ids travel as JSON text. */
  moveToAttention(ids: string[]): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/member/myfavor/fromCart/add', { login: 'record+shop', body: JSON.stringify(ids) })
      .then(outcomeReply);
  }

  /**
   * The check before a buy-now, group or flash purchase: a missing or false `isCreater` and `isFlash` are sent as
   * "false", a missing or empty `groupOrderId` as an empty value.
   */
  checkBeforeOrder(
    saleId: Id,
    productNum: number | string,
    isCreater?: boolean | null,
    groupOrderId?: Id | null,
    isFlash?: boolean | null,
  ): Promise<ReplyEnvelope> {
    return this.api
      .get('/service/order/checkBeforeOrder', {
        login: 'record+shop',
        query: {
          saleId,
          productNum,
          isCreater: isCreater === true,
          groupOrderId: groupOrderId ?? '',
          isFlash: isFlash === true,
        },
      })
      .then(outcomeReply);
  }

  canPay(orderId: Id): Promise<ReplyEnvelope> {
    return this.api.get('/service/order/canPay', { login: 'record+shop', query: { orderId } }).then(outcomeReply);
  }

  loadCartNum(): Promise<ReplyEnvelope<number | undefined>> {
    return this.api
      .get('/service/common/cart/loadCartNum', { login: 'record+shop' })
      .then(shapeReply({ content: num }));
  }

  /** The latest invoice title; `content` is absent when the user has none. */
  lestestInvoice(): Promise<ReplyEnvelope<LatestInvoice | undefined>> {
    return this.api
      .get('/service/cust/invoice/lestest', { login: 'record+shop' })
      .then(shapeReply({ content: readLatestInvoice }));
  }
}
