import { Injectable, inject } from '@angular/core';
import { LoginKey, MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import {
  CancelAttrs,
  OrderDetailAttrs,
  OrderListPage,
  TrackingRecord,
  readCancelAttrs,
  readInvoiceAddress,
  readOrderDetail,
  readOrderListPage,
  readPictures,
  readTracking,
} from './models/orders';
import { outcomeReply, shapeReply } from '../api/shape';

type Id = string | number;

/** Several order operations name `tokenId` ahead of `custId`. */
const TOKEN_FIRST: readonly LoginKey[] = ['tokenId', 'custId'];

const picturesReply = shapeReply<string[]>({ content: readPictures });

/** The member's committed orders: list, detail, tracking, the order actions, documents and the invoice file. */
@Injectable()
export class OrderListDataService {
  private readonly api = inject(MallApi);

  /** `selectStatus` "" lists every order; `keyword` goes last, empty when none. */
  getOrderListData(
    keyword: string | undefined,
    selectStatus: string,
    page: number,
  ): Promise<ReplyEnvelope<OrderListPage>> {
    return this.api
      .get('/service/member/orders', { login: 'record', query: { selectStatus, page, keyword: keyword ?? '' } })
      .then(shapeReply({ content: readOrderListPage }));
  }

  getOrderListViewData(orderId: Id, abort?: AbortSignal): Promise<ReplyEnvelope<unknown, OrderDetailAttrs>> {
    return this.api
      .get('/service/member/order/orderDetail', { login: 'record', query: { orderId }, abort })
      .then(shapeReply({ attrs: readOrderDetail }));
  }

  getTrackingData(orderId: Id, abort?: AbortSignal): Promise<ReplyEnvelope<TrackingRecord | undefined>> {
    return this.api
      .get('/service/member/order/tracking', { login: 'record', query: { orderId }, abort })
      .then(shapeReply({ content: readTracking }));
  }

  cancelOrderData(orderId: Id): Promise<ReplyEnvelope<unknown, CancelAttrs>> {
    return this.api
      .put('/service/member/order/cancelOrder', {
        login: 'record',
        loginOrder: TOKEN_FIRST,
        query: { orderId },
        body: {},
      })
      .then(shapeReply({ attrs: readCancelAttrs }));
  }

  /** Confirms receipt; the order travels as `orderid`. */
  confirmOrderData(orderId: Id): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/member/order/comfirm_order', {
        login: 'record',
        loginOrder: TOKEN_FIRST,
        query: { orderid: orderId },
        body: {},
      })
      .then(outcomeReply);
  }

  /** Puts the order's lines into the cart again. */
  againBuyData(orderId: Id): Promise<ReplyEnvelope> {
    return this.api.get('/service/order/againBuy', { login: 'record', query: { orderId } }).then(outcomeReply);
  }

  /** A DELETE without a body; the order travels as `orderid`. */
  delOrderData(orderId: Id): Promise<ReplyEnvelope> {
    return this.api
      .delete('/service/member/order/delOrder', {
        login: 'record',
        loginOrder: TOKEN_FIRST,
        query: { orderid: orderId },
      })
      .then(outcomeReply);
  }

  /** Pictures of the product registration certificates (read with DELETE). */
  productLincese(orderId: Id, productId: Id | undefined): Promise<ReplyEnvelope<string[]>> {
    return this.document('/service/common/download/product_lincese', orderId, productId);
  }

  /** Pictures of the manufacturer's licences. */
  factoryLincese(orderId: Id, productId: Id | undefined): Promise<ReplyEnvelope<string[]>> {
    return this.document('/service/common/download/factory_lincese', orderId, productId);
  }

  /** Pictures of the order's inspection reports. */
  reportList(orderId: Id, productId: Id | undefined): Promise<ReplyEnvelope<string[]>> {
    return this.document('/service/common/download/reportList', orderId, productId);
  }

  /** Pictures of one product's inspection reports. */
  newsReportList(orderId: Id, productId: Id | undefined): Promise<ReplyEnvelope<string[]>> {
    return this.document('/service/common/download/check_report_json', orderId, productId);
  }

  /** `content` is the address of the invoice file. */
  getInvoicePdf(orderId: Id): Promise<ReplyEnvelope<string | undefined>> {
    return this.api
      .get('/service/order/invoice', { login: 'record', loginOrder: TOKEN_FIRST, query: { orderId } })
      .then(shapeReply({ content: readInvoiceAddress }));
  }

  private document(path: string, orderId: Id, productId: Id | undefined): Promise<ReplyEnvelope<string[]>> {
    return this.api
      .delete(path, { login: 'record', loginOrder: TOKEN_FIRST, query: { orderId, productId } })
      .then(picturesReply);
  }
}
