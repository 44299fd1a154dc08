import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { DataService } from '../store/data.service';
import {
  AlipayAttrs,
  OnlinePayFigures,
  OnlinePayType,
  PayResultAttrs,
  Payer,
  WechatPayReply,
  readAlipayAttrs,
  readHuabeiOffers,
  readOnlinePayFigures,
  readPaid,
  readPayResult,
  readPayer,
  readWechatPayReply,
} from './models/pay';
import { ServerRecord, outcomeReply, shapeReply } from '../api/shape';

type Id = string | number;

const alipayReply = shapeReply<unknown, AlipayAttrs>({ attrs: readAlipayAttrs });
const wechatReply = shapeReply<WechatPayReply | undefined>({ content: readWechatPayReply });

/**
 * What an online payment needs from the server: the amounts, the WeChat Pay request and the Alipay order string of
 * a shop order or a course, the payment status and result, the instalment offers and the payer of an order.
 */
@Injectable()
export class PayDataService {
  private readonly api = inject(MallApi);
  private readonly data = inject(DataService);

  /** `balanceMoney` is the part the balance covers (0 when the order does not come from the balance payment). */
  loadPayBeforeCommit(
    orderId: Id,
    balanceMoney: number | string,
    abort?: AbortSignal,
  ): Promise<ReplyEnvelope<unknown, OnlinePayFigures>> {
    return this.api
      .get('/service/order/online-pay', { login: 'record+shop', form: { orderId, balanceMoney }, abort })
      .then(shapeReply({ attrs: readOnlinePayFigures }));
  }

  /** `instalments` is sent as `hb_fq_num`, empty when none is given. */
  alipay(orderId: Id, instalments?: number | string): Promise<ReplyEnvelope<unknown, AlipayAttrs>> {
    return this.api
      .get('/service/pay/ali', {
        login: 'record+shop',
        form: { orderId, hb_fq_num: instalments, onlinePayType: OnlinePayType.alipay },
      })
      .then(alipayReply);
  }

  weixinPay(orderId: Id): Promise<ReplyEnvelope<WechatPayReply | undefined>> {
    return this.api
      .get('/service/pay/weixinPay', { login: 'record+shop', form: { orderId, onlinePayType: OnlinePayType.wechat } })
      .then(wechatReply);
  }

  alipayCourse(courseId: Id): Promise<ReplyEnvelope<unknown, AlipayAttrs>> {
    return this.api.get('/service/course/pay/ali', { login: 'record+shop', form: { courseId } }).then(alipayReply);
  }

  weixinPayCourse(courseId: Id): Promise<ReplyEnvelope<WechatPayReply | undefined>> {
    return this.api
      .get('/service/course/pay/weixinPay', { login: 'record+shop', form: { courseId } })
      .then(wechatReply);
  }

  success(orderId: Id): Promise<ReplyEnvelope<unknown, PayResultAttrs>> {
    return this.api
      .get('/service/pay/success', { login: 'record+shop', form: { orderId } })
      .then(shapeReply({ attrs: readPayResult }));
  }

  /** `content` is true only when the order is paid. */
  payStatus(orderId: Id): Promise<ReplyEnvelope<boolean>> {
    return this.api
      .get('/service/pay/payStatus', { login: 'record+shop', form: { orderId } })
      .then(shapeReply({ content: readPaid }));
  }

  /** The Alipay instalment offers for the amount to pay (an empty list when none). */
  getHuabeis(payTotal: number | string): Promise<ReplyEnvelope<ServerRecord[]>> {
    return this.api
      .get('/service/order/getHuabeis', { login: 'record+shop', form: { payTotal } })
      .then(shapeReply({ content: readHuabeiOffers }));
  }

  payerInfo(orderId: Id): Promise<ReplyEnvelope<Payer | undefined>> {
    return this.api
      .get('/service/order/payerInfo', { login: 'record+shop', form: { orderId } })
      .then(shapeReply({ content: readPayer }));
  }

  /** Records who pays the order; `cust_id` is the login record's. */
  async savePayer(order_id: Id, payer_name: string, relationship: number | string): Promise<ReplyEnvelope> {
    const record = await this.data.getCustInfo();
    return this.api
      .post('/service/order/savePayer', {
        login: 'record+shop',
        body: { order_id, cust_id: record?.custId ?? '', payer_name, relationship },
      })
      .then(outcomeReply);
  }
}
