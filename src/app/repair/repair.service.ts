import { Injectable, inject } from '@angular/core';
import { MallApi, MallRequest, Verb } from '../core/api/mall-api';
import { QueryValue } from '../core/api/query';
import { ReplyEnvelope } from '../core/api/reply';
import { Reader, ServerRecord, isRecord, listOf, maybeRecord, shapeReply } from '../core/api/shape';
import { AlipayAttrs, WechatPayReply, readAlipayAttrs, readWechatPayReply } from '../core/services/models/pay';
import {
  ChosenProgrammesAttrs,
  CourierCompany,
  FaultQuestion,
  RepairAddress,
  RepairCategory,
  RepairCity,
  RepairDevice,
  RepairIndexAttrs,
  RepairOrder,
  RepairProgramme,
  readAddress,
  readCategory,
  readChosenAttrs,
  readCity,
  readCourier,
  readDevice,
  readIndexAttrs,
  readOrder,
  readProgramme,
  readProgrammeDetail,
  readQuestion,
  eachRecord,
} from './models';

/** A reply whose list stands at the top level as `rows`. */
export type RowsReply<R, T = unknown, A = ServerRecord> = Omit<ReplyEnvelope<T, A>, 'rows'> & { rows?: R[] };

/**
 * How one operation's reply is read: each row of `rows`, `content` and `attrs` by their own reader (`attrs` as a
 * record where the operation names none); the reply's type comes from them.
 */
interface Readers<T, A, R> {
  rows?: Reader<R | undefined>;
  content?: Reader<T | undefined>;
  attrs?: Reader<A | undefined>;
}

/** A missing value travels as the empty text; the key is always sent. */
type Keys = Record<string, QueryValue>;

/**
 * The repair endpoints. Every operation sends `custId` and `tokenId` of the login record, then its own keys in
 * order, each value percent-encoded and a missing one empty; none sends `lastTokenId`. Provided per page.
 */
@Injectable()
export class RepairService {
  private readonly api = inject(MallApi);

  /** The repair home by city id, or by position (`lng`, `lat`). attrs: banners, centres, categories. */
  getPepairIndex(cityId?: string, lng?: string, lat?: string): Promise<ReplyEnvelope<unknown, RepairIndexAttrs>> {
    return this.call('GET', '/service/repair/index', { cityId, lng, lat }, { attrs: readIndexAttrs });
  }

  /** rows: the device categories. */
  getSortList(sortName?: string): Promise<RowsReply<RepairCategory>> {
    return this.call('GET', '/service/repair/sort/list', { sort_name: sortName }, { rows: readCategory });
  }

  /** rows: the programmes of a device. */
  getProgramList(
    programName?: string,
    productId?: string,
    questionId?: string,
    page?: number,
  ): Promise<RowsReply<RepairProgramme>> {
    return this.call(
      'GET',
      '/service/repair/program/list',
      { program_name: programName, repair_product_id: productId, product_question_id: questionId, page },
      { rows: readProgramme },
    );
  }

  /** content: one programme with `detail` and `pics`. */
  getProgramInfo(id?: string): Promise<ReplyEnvelope<RepairProgramme>> {
    return this.call('GET', '/service/repair/program/info', { id }, { content: readRecord(readProgrammeDetail) });
  }

  /** rows: the devices of a category, by name. */
  getProductList(sortId?: string, productName?: string, page?: number): Promise<RowsReply<RepairDevice>> {
    return this.call(
      'GET',
      '/service/repair/product/list',
      { sort_id: sortId, product_name: productName, page },
      { rows: readDevice },
    );
  }

  /** rows and totalPage: the member's repair orders. */
  getOrderList(code?: string, status?: QueryValue, type?: QueryValue, page?: number): Promise<RowsReply<RepairOrder>> {
    return this.call(
      'GET',
      '/service/repair/order/list',
      { repair_code: code, repair_order_status: status, repair_type: type, page },
      { rows: readOrder },
    );
  }

  /** content: one repair order. */
  getOrderListInfo(orderId?: string): Promise<ReplyEnvelope<RepairOrder>> {
    return this.call('GET', '/service/repair/order/info', { order_id: orderId }, { content: readRecord(readOrder) });
  }

  /** Submits a repair order; success and msg. */
  addPepair(order: object): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/repair/order/add', {}, {}, order);
  }

  /** content: the cities of the repair service. */
  getCity(): Promise<ReplyEnvelope<RepairCity[]>> {
    return this.call('GET', '/service/common/param/loadCity', {}, { content: eachRecord(readCity) });
  }

  /** rows: the fault questions of a device. */
  getQuestionList(productId?: string): Promise<RowsReply<FaultQuestion>> {
    return this.call(
      'GET',
      '/service/repair/product/question/list',
      { repair_product_id: productId },
      { rows: readQuestion },
    );
  }

  getRepairLine(orderId?: string): Promise<ReplyEnvelope> {
    return this.call('GET', '/service/repair/order/log/list', { repair_order_id: orderId }, {});
  }

  /** Rates an order; success and msg. */
  addEvaluation(rating: object): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/repair/order/comment/add', {}, {}, rating);
  }

  /** content: the courier companies. */
  getCourier(): Promise<ReplyEnvelope<CourierCompany[]>> {
    return this.call('GET', '/service/repair/order/allDeliveryCompany', {}, { content: eachRecord(readCourier) });
  }

  setCourier(waybill: object): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/repair/order/setDelivery', {}, {}, waybill);
  }

  /** content: the chosen programmes; attrs: `totalFee` and `defaultAddr`. */
  addOrder(ids: { id: string }[]): Promise<ReplyEnvelope<RepairProgramme[], ChosenProgrammesAttrs>> {
    return this.call(
      'POST',
      '/service/repair/program/choosedCal',
      {},
      { content: eachRecord(readProgramme), attrs: readChosenAttrs },
      ids,
    );
  }

  getOrder(orderId?: string): Promise<ReplyEnvelope> {
    return this.call('GET', '/service/repair/order/update', { order_id: orderId }, {});
  }

  updateOrder(order: object): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/repair/order/update', {}, {}, order);
  }

  cancelOrder(orderId?: string): Promise<ReplyEnvelope> {
    return this.call('GET', '/service/repair/order/cancel', { order_id: orderId }, {});
  }

  /** content: the repair address book. */
  getAddressList(): Promise<ReplyEnvelope<RepairAddress[]>> {
    return this.call('GET', '/service/repair/addr/list', {}, { content: eachRecord(readAddress) });
  }

  addAddress(address: object): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/repair/addr/add', {}, {}, address);
  }

  updateAddress(address: object): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/repair/addr/update', {}, {}, address);
  }

  setDefault(flag: object): Promise<ReplyEnvelope> {
    return this.call('POST', '/service/repair/addr/setDefault', {}, {}, flag);
  }

  delAddress(addrId?: string): Promise<ReplyEnvelope> {
    return this.call('GET', '/service/repair/addr/delete', { addr_id: addrId }, {});
  }

  /** content: the WeChat pay request. */
  weixinPay(repairId?: string, code?: string): Promise<ReplyEnvelope<WechatPayReply | undefined>> {
    return this.call('GET', '/service/repair/pay/weixinPay', { repairId, code }, { content: readWechatPayReply });
  }

  /** attrs.body: the signed Alipay order text. */
  alipay(repairId?: string, code?: string): Promise<ReplyEnvelope<unknown, AlipayAttrs>> {
    return this.call('GET', '/service/repair/pay/ali', { repairId, code }, { attrs: readAlipayAttrs });
  }

  private async call<T = unknown, A = ServerRecord, R = never>(
    verb: Verb,
    path: string,
    keys: Keys,
    readers: Readers<T, A, R>,
    body?: object,
  ): Promise<RowsReply<R, T, A>> {
    const request: MallRequest = { login: 'record', query: keys, body };
    return readReply(await this.api.send(verb, path, request), readers);
  }
}

/** A record read by `read`, or absent when the value is no record. */
function readRecord<T>(read: Reader<T>): Reader<T | undefined> {
  return (value) => (isRecord(value) ? read(value) : undefined);
}

/** The reply with its named parts read; a `rows` that is not a list is dropped, so it counts as not carried. */
function readReply<T, A, R>(reply: ReplyEnvelope<unknown, unknown>, readers: Readers<T, A, R>): RowsReply<R, T, A> {
  const attrs = readers.attrs ?? (maybeRecord as Reader<A | undefined>);
  const result = shapeReply<T, A>({ content: readers.content, attrs })(reply) as RowsReply<R, T, A>;
  const rows = readers.rows;
  if (rows) {
    if (Array.isArray(reply.rows)) result.rows = listOf(readRecord(rows))(reply.rows);
    else delete result.rows;
  }
  return result;
}
