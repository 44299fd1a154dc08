/*
 * Turns each wallet action into one HTTP call through `MallApi` and passes the reply through a
 * reader before the caller sees it. The `login` option picks which stored tokens go into the
 * query: the record alone, or the record plus the shop or search token. Data calls end in
 * `shapeReply`, with a reader for `content` or `attrs`; calls where just the outcome matters end
 * in `outcomeReply`. The service keeps no state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { AlipayAttrs, WechatPayReply, readAlipayAttrs, readWechatPayReply } from './models/pay';
import { outcomeReply, shapeReply } from '../api/shape';
import {
  BalancePayFigures,
  RechargeRequest,
  WalletBalance,
  WalletBalanceAttrs,
  WalletRecordPage,
  readBalancePayFigures,
  readWalletBalance,
  readWalletRecordPage,
} from './models/wallet';

type Id = string | number;

/**
 * Built once and shared by both record lists, so usage and recharge pages have the same shape.
 */
const recordPage = shapeReply<WalletRecordPage>({ content: readWalletRecordPage });

/**
 * Copies just the two known fields, so extra properties on the caller's object never reach the
 * server. A null or undefined `mark` becomes an empty string, while `money` keeps its type: 500
 * stays a number and '88.80' stays text.
 */
function rechargeBody(recharge: RechargeRequest): RechargeRequest {
  return { money: recharge.money, mark: recharge.mark ?? '' };
}

/** The wallet: balance, records, paying an order from the balance, and recharging. */
@Injectable()
export class BalanceDataService {
  private readonly api = inject(MallApi);

  loadBalance(): Promise<ReplyEnvelope<WalletBalance | undefined, WalletBalanceAttrs>> {
    return this.api
      .get('/service/member/wallet/balance', { login: 'record+shop' })
      .then(shapeReply({ content: readWalletBalance }));
  }

  /** Usage records. */
  payRecords(page: number): Promise<ReplyEnvelope<WalletRecordPage>> {
    return this.api.get('/service/member/wallet/payRecords', { login: 'record', query: { page } }).then(recordPage);
  }

  /** Recharge records. */
  czRecords(page: number): Promise<ReplyEnvelope<WalletRecordPage>> {
    return this.api.get('/service/member/wallet/czRecords', { login: 'record', query: { page } }).then(recordPage);
  }

  /** The balance-payment figures of an order. */
  pay(orderId: Id, abort?: AbortSignal): Promise<ReplyEnvelope<unknown, BalancePayFigures>> {
    // The figures arrive in `attrs`, so `content` is left without a reader and typed unknown.
    return this.api
      .get('/service/pay/balancePay', { login: 'record', query: { orderId }, abort })
      .then(shapeReply({ attrs: readBalancePayFigures }));
  }

  /** The pay password travels only in the body, as a JSON string. */
  matchPayPwd(payPassword: string): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/member/paypwd/matchPayPwd', { login: 'record', body: JSON.stringify(payPassword) })
      .then(outcomeReply);
  }

  /** Pays the order from the balance; the order id travels as a JSON string. */
  enoughPay(orderId: Id): Promise<ReplyEnvelope> {
    // `String` comes before the encoding so that numeric and text ids give the same body: both
    // 9001 and '9001' are sent as "9001".
    return this.api
      .post('/service/pay/enoughBalancePay', { login: 'record', body: JSON.stringify(String(orderId)) })
      .then(outcomeReply);
  }

  getWeixinPay(recharge: RechargeRequest): Promise<ReplyEnvelope<WechatPayReply | undefined>> {
    // The payment request is read from `content` here, whereas the Alipay call below reads
    // `attrs`.
    return this.api
      .post('/service/recharge/pay/weixinPay', { login: 'record+search', body: rechargeBody(recharge) })
      .then(shapeReply({ content: readWechatPayReply }));
  }

  getAliPay(recharge: RechargeRequest): Promise<ReplyEnvelope<unknown, AlipayAttrs>> {
    return this.api
      .post('/service/recharge/pay/ali', { login: 'record+search', body: rechargeBody(recharge) })
      .then(shapeReply({ attrs: readAlipayAttrs }));
  }
}
