import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { QueryValue } from '../api/query';
import { ReplyEnvelope } from '../api/reply';
import {
  Kcard,
  KcardActivationAttrs,
  SettleVoucher,
  VoucherRowsPage,
  readKcardActivation,
  readSettleVoucherList,
  readVoucherList,
} from './models/coupons';
import { shapeReply } from '../api/shape';

/** Vouchers and K-cards: those usable at checkout, the member's lists, and activating a K-card. */
@Injectable()
export class CouponsDataService {
  private readonly api = inject(MallApi);

  /** The vouchers usable (`isAble` true) or not for the order; buy-now values are empty for a cart order. */
  getvouchers(
    page: number,
    isAble: boolean,
    buyNow?: QueryValue,
    saleId?: QueryValue,
    productNum?: QueryValue,
  ): Promise<ReplyEnvelope<VoucherRowsPage<SettleVoucher>>> {
    return this.api
      .get('/service/coupons/getVouchers', {
        login: 'record+shop',
        query: { page, isAble, buyNow, productNum, saleId },
      })
      .then(shapeReply({ content: readSettleVoucherList }));
  }

  getKcards(
    page: number,
    isAble: boolean,
    buyNow?: QueryValue,
    saleId?: QueryValue,
    productNum?: QueryValue,
  ): Promise<ReplyEnvelope<VoucherRowsPage<Kcard>>> {
    return this.api
      .get('/service/coupons/getKcards', { login: 'record+shop', query: { page, isAble, buyNow, productNum, saleId } })
      .then(shapeReply({ content: readVoucherList }));
  }

  /** The typed code travels as a JSON string. */
  activeKcard(code: string): Promise<ReplyEnvelope<unknown, KcardActivationAttrs>> {
    return this.api
      .post('/service/coupons/activeKcards', { login: 'record+shop', body: JSON.stringify(code) })
      .then(shapeReply({ attrs: readKcardActivation }));
  }

  /** The member's vouchers (`isKCard` "false") or K-cards ("true"). */
  allVouchers(isKCard: string | boolean, page: number): Promise<ReplyEnvelope<VoucherRowsPage<Kcard>>> {
    return this.api
      .get('/service/coupons/allVouchers', { login: 'record', query: { isKCard, page } })
      .then(shapeReply({ content: readVoucherList }));
  }
}
