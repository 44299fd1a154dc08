/*
 * Turns each points-mall or voucher action into one HTTP call through MallApi and passes the raw
 * reply through a reader before the caller sees it. Calls that fetch data shape `content`, the
 * exchanges share one reader for `attrs`, and claiming a voucher passes on the outcome alone. The
 * class holds no state besides the injected API, so the calls may run in any order.
 */
import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import {
  ExchangeAttrs,
  PhysicalExchange,
  PointsMallItem,
  PointsMallPage,
  VoucherOffer,
  readCredit,
  readExchangeAttrs,
  readPointsMallItem,
  readPointsMallPage,
  readVoucherOffers,
} from './models/act';
import { outcomeReply, shapeReply } from '../api/shape';

type Id = string | number;

/**
 * Built once and shared by the six exchange calls. Only `attrs` has a reader here, which is why
 * `content` stays typed as unknown.
 */
const exchangeReply = shapeReply<unknown, ExchangeAttrs>({ attrs: readExchangeAttrs });

/** The points mall and the voucher-claiming centre. */
@Injectable()
export class ActDataService {
  private readonly api = inject(MallApi);

  /**
   * The optional signal is handed to the request, so a caller can cancel the load. The claims and
   * exchanges in this class take no such signal.
   */
  listVoucher(abort?: AbortSignal): Promise<ReplyEnvelope<VoucherOffer[]>> {
    return this.api
      .get('/service/cust/voucher/listVoucher', { login: 'record', abort })
      .then(shapeReply({ content: readVoucherOffers }));
  }

  /**
   * The id goes into the JSON body alone; the query holds nothing but the login data.
   */
  receiveDoubleTwelveVoucher(id: Id): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/common/shuang/voucher/receive', { login: 'record', body: { id } })
      .then(outcomeReply);
  }

  /** One page of the points mall; sends no login data. */
  integralList(
    recharge_product_type: Id | undefined,
    open: boolean | string,
    page: number,
  ): Promise<ReplyEnvelope<PointsMallPage>> {
    // The order of the keys in `query` is the order in the URL, so the page comes before `open`
    // although the parameters are declared the other way round. Leaving out `login` is what keeps
    // custId and tokenId off this request.
    return this.api
      .get('/service/common/integral/mall/list', { query: { recharge_product_type, page, open } })
      .then(shapeReply({ content: readPointsMallPage }));
  }

  /**
   * The content is undefined when the reply holds no readable item, so check it before use even on
   * success.
   */
  integralInfo(id: Id, abort?: AbortSignal): Promise<ReplyEnvelope<PointsMallItem | undefined>> {
    return this.api
      .get('/service/common/integral/mall/details', { login: 'record', query: { id }, abort })
      .then(shapeReply({ content: readPointsMallItem }));
  }

  /**
   * Resolves with undefined content, not 0, when the server sends a null total.
   */
  getCredit(abort?: AbortSignal): Promise<ReplyEnvelope<number | undefined>> {
    return this.api
      .get('/service/common/integral/mall/myCreditTotal', { login: 'record', abort })
      .then(shapeReply({ content: readCredit }));
  }

  /** Phone credit or mobile data. */
  onlineorder(mobile: string, id: Id): Promise<ReplyEnvelope<unknown, ExchangeAttrs>> {
    // All the data is in the query; the empty object makes the request carry `{}` as its body.
    return this.api
      .post('/service/integral/onlineorder', { login: 'record', query: { mobile, id }, body: {} })
      .then(exchangeReply);
  }

  /** Fuel-card top-up. */
  onlineYk(mobile: string, card: string, id: Id): Promise<ReplyEnvelope<unknown, ExchangeAttrs>> {
    // The card is placed after the id in the query, unlike in the parameter list.
    return this.api
      .post('/service/integral/onlineYk', { login: 'record', query: { mobile, id, card }, body: {} })
      .then(exchangeReply);
  }

  /** Entertainment membership. */
  onlineWy(mobile: string, id: Id): Promise<ReplyEnvelope<unknown, ExchangeAttrs>> {
    return this.api
      .post('/service/integral/onlineWy', { login: 'record', query: { mobile, id }, body: {} })
      .then(exchangeReply);
  }

  /** Gift card: the reply carries the card in `attrs`, to be shown once and never logged. */
  onlineLpk(id: Id): Promise<ReplyEnvelope<unknown, ExchangeAttrs>> {
    return this.api
      .post('/service/integral/onlineLpk', { login: 'record', query: { id }, body: {} })
      .then(exchangeReply);
  }

  onlinephysical(exchange: PhysicalExchange): Promise<ReplyEnvelope<unknown, ExchangeAttrs>> {
    // Copied field by field so that the JSON has a fixed key order whatever order the caller used,
    // and so that extra properties on the argument are not sent. A field added to PhysicalExchange
    // has to be added here too.
    const body: PhysicalExchange = {
      cardnum: exchange.cardnum,
      credit: exchange.credit,
      mark: exchange.mark,
      receive_addr_id: exchange.receive_addr_id,
      receive_name: exchange.receive_name,
      receive_phone: exchange.receive_phone,
      receive_addr: exchange.receive_addr,
      product_id: exchange.product_id,
    };
    return this.api.post('/service/integral/onlineProduct', { login: 'record', body }).then(exchangeReply);
  }

  /** Cash-out into the WeChat balance; `code` is a fresh WeChat authorisation code. */
  withdrawal(real_name: string, credit: number | string, code: string): Promise<ReplyEnvelope<unknown, ExchangeAttrs>> {
    // The code goes into the query while name and amount go into the body. An amount given as text
    // stays text in the JSON.
    return this.api
      .post('/service/integral/onlinemoney', { login: 'record', query: { code }, body: { real_name, credit } })
      .then(exchangeReply);
  }
}
