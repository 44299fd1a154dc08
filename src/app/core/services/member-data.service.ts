import { Injectable, inject } from '@angular/core';
import { LoginKey, MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { RowsPage, outcomeReply, shapeReply, text } from '../api/shape';
import { HomeDataService } from './home-data.service';
import { LoginAttrs } from './login-data.service';
import {
  AgencyForm,
  ApplyInfoAttrs,
  ComplaintForm,
  CreditLedger,
  DiscussForm,
  InvoiceApplyForm,
  InvoiceableOrder,
  MemberLevel,
  MemberLevelAttrs,
  MemberRow,
  MemberSummary,
  OpinionForm,
  PaypwdState,
  ReturnApplication,
  TrackAttrs,
  TrackingStep,
  readAgencyText,
  readApplyInfoAttrs,
  readCreditLedger,
  readInvoiceableOrders,
  readMemberLevel,
  readMemberLevelAttrs,
  readMemberSummary,
  readPaypwdState,
  readTrackAttrs,
  readTrackingSteps,
  rowReply,
  rowsPageReply,
  rowsReply,
} from './models/member';

type Id = string | number;
/** A body the caller built: a record, or text that is already JSON; sent as given. */
type Body<T> = T | string;

/** These three write the token ahead of the customer id. */
const TOKEN_FIRST: readonly LoginKey[] = ['tokenId', 'custId'];

/** The logged-in member's own data. Every operation but `fastLogin` sends the login record; none the shop or search token. */
@Injectable()
export class MemberDataService {
  private readonly api = inject(MallApi);
  private readonly home = inject(HomeDataService);

  // Summary, level and account

  getMemberData(): Promise<ReplyEnvelope<MemberSummary>> {
    return this.api.get('/service/member/info', { login: 'record' }).then(shapeReply({ content: readMemberSummary }));
  }

  getLevel(abort?: AbortSignal): Promise<ReplyEnvelope<MemberLevel, MemberLevelAttrs>> {
    return this.api
      .get('/service/member/level/myLevel', { login: 'record', abort })
      .then(shapeReply({ content: readMemberLevel, attrs: readMemberLevelAttrs }));
  }

  getPaypwdData(): Promise<ReplyEnvelope<PaypwdState>> {
    return this.api
      .get('/service/member/paypwd/check', { login: 'record' })
      .then(shapeReply({ content: readPaypwdState }));
  }

  getValidateMobile(): Promise<ReplyEnvelope<string>> {
    return this.api.get('/service/member/getValidateMobile', { login: 'record' }).then(shapeReply({ content: text }));
  }

  setNickName(nick_name: string): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/member/cust/setNickName', { login: 'record', query: { nick_name }, body: {} })
      .then(outcomeReply);
  }

  // After-sales

  getReturnData(page: number, abort?: AbortSignal): Promise<ReplyEnvelope<MemberRow[]>> {
    return this.api
      .get('/service/member/return/getReturnsNew', { login: 'record', query: { page }, abort })
      .then(rowsReply);
  }

  getApplyInfoData(orderItemId: Id, abort?: AbortSignal): Promise<ReplyEnvelope<unknown, ApplyInfoAttrs>> {
    return this.api
      .get('/service/member/return/applyinfo', { login: 'record', query: { orderItemId }, abort })
      .then(shapeReply({ attrs: readApplyInfoAttrs }));
  }

  applyfor(body: Body<ReturnApplication>): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/member/return/applyfor', { login: 'record', loginOrder: TOKEN_FIRST, body })
      .then(outcomeReply);
  }

  cancelApplyfor(serviceId: Id): Promise<ReplyEnvelope> {
    return this.api
      .put('/service/member/return/cancel', {
        login: 'record',
        loginOrder: TOKEN_FIRST,
        query: { serviceId },
        body: {},
      })
      .then(outcomeReply);
  }

  getRepairRecordData(page: number, abort?: AbortSignal): Promise<ReplyEnvelope<MemberRow[]>> {
    return this.api
      .get('/service/member/return/returnRepairRecordNew', { login: 'record', query: { page }, abort })
      .then(rowsReply);
  }

  getRepairRecordViewData(serviceId: Id, abort?: AbortSignal): Promise<ReplyEnvelope<MemberRow>> {
    return this.api.get('/service/member/return/view', { login: 'record', query: { serviceId }, abort }).then(rowReply);
  }

  /** The page comes first, but the query writes `serviceId` first; an empty id asks for every request's refunds. */
  getRefundRecordData(page: number, serviceId: Id = '', abort?: AbortSignal): Promise<ReplyEnvelope<MemberRow[]>> {
    return this.api
      .get('/service/member/return/refundRecordNew', { login: 'record', query: { serviceId, page }, abort })
      .then(rowsReply);
  }

  // Reviews

  discussList(orderId: Id, page: number): Promise<ReplyEnvelope<MemberRow[]>> {
    return this.api.get('/service/member/discussList', { login: 'record', query: { orderId, page } }).then(rowsReply);
  }

  discuss(body: Body<DiscussForm>): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/member/addDiscuss', { login: 'record', loginOrder: TOKEN_FIRST, body })
      .then(outcomeReply);
  }

  discussAllActive(): Promise<ReplyEnvelope> {
    return this.api.post('/service/member/oneKeyDiscuss', { login: 'record', body: {} }).then(outcomeReply);
  }

  getmyevaluation(page: number): Promise<ReplyEnvelope<RowsPage<MemberRow>>> {
    return this.api
      .get('/service/common/productdiscuss/discussList', { login: 'record', query: { page } })
      .then(rowsPageReply);
  }

  // Favourites and browsing history

  myfavor(page: number): Promise<ReplyEnvelope<MemberRow[]>> {
    return this.api.get('/service/member/myfavor/favorites', { login: 'record', query: { page } }).then(rowsReply);
  }

  cancelAtten(attentionId: Id): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/member/myfavor/cancelAtten', { login: 'record', query: { attentionId }, body: {} })
      .then(outcomeReply);
  }

  getViews(page: number): Promise<ReplyEnvelope<MemberRow[]>> {
    return this.api.get('/service/member/view/getViews', { login: 'record', query: { page } }).then(rowsReply);
  }

  clearViews(): Promise<ReplyEnvelope> {
    return this.api.post('/service/member/view/clearViews', { login: 'record', body: {} }).then(outcomeReply);
  }

  // Invoices

  /** An empty `processStatus` asks for every status. */
  getInvoiceApply(page: number, processStatus: Id = ''): Promise<ReplyEnvelope<RowsPage<MemberRow>>> {
    return this.api
      .get('/service/member/invoice/applys', { login: 'record', query: { page, processStatus } })
      .then(rowsPageReply);
  }

  getCanInvoiceOrders(abort?: AbortSignal): Promise<ReplyEnvelope<InvoiceableOrder[]>> {
    return this.api
      .get('/service/member/invoice/getCanInvoiceOrders', { login: 'record', abort })
      .then(shapeReply({ content: readInvoiceableOrders }));
  }

  addInvoiceApply(body: Body<InvoiceApplyForm>): Promise<ReplyEnvelope> {
    return this.api.post('/service/member/invoice/addInvoiceApply', { login: 'record', body }).then(outcomeReply);
  }

  getInvoiceApplyDetail(id: Id, abort?: AbortSignal): Promise<ReplyEnvelope<MemberRow>> {
    return this.api
      .get('/service/member/invoice/getInvoiceApplyDetail', { login: 'record', query: { id }, abort })
      .then(rowReply);
  }

  cancelInvoiceApply(id: Id): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/member/invoice/cancel', { login: 'record', query: { id }, body: {} })
      .then(outcomeReply);
  }

  getInvoiceTrack(delivery_no: string): Promise<ReplyEnvelope<TrackingStep[]>> {
    return this.api
      .get('/service/member/invoice/delivery/tracking', { login: 'record', query: { delivery_no } })
      .then(shapeReply({ content: readTrackingSteps }));
  }

  // Points

  getIntegral(page: number): Promise<ReplyEnvelope<CreditLedger>> {
    return this.api
      .get('/service/member/wallet/myCredit', { login: 'record', query: { page } })
      .then(shapeReply({ content: readCreditLedger }));
  }

  getIntegralRecord(page: number): Promise<ReplyEnvelope<RowsPage<MemberRow>>> {
    return this.api.get('/service/member/recharge/records', { login: 'record', query: { page } }).then(rowsPageReply);
  }

  getTrack(recordId: Id): Promise<ReplyEnvelope<TrackingStep[], TrackAttrs>> {
    return this.api
      .get('/service/member/recharge/record/delivery/tracking', { login: 'record', query: { recordId } })
      .then(shapeReply({ content: readTrackingSteps, attrs: readTrackAttrs }));
  }

  // Purchase on behalf

  getmyAgency(page: number): Promise<ReplyEnvelope<MemberRow[]>> {
    return this.api.get('/service/order/proxy/list', { login: 'record', query: { page } }).then(rowsReply);
  }

  /** Loads a request for editing: a GET on the path that `editmyAgency` sends as PUT. */
  getmyAgencyitems(id: Id, abort?: AbortSignal): Promise<ReplyEnvelope<{ content?: string }>> {
    return this.api
      .get('/service/order/proxy/update', { login: 'record', query: { id }, abort })
      .then(shapeReply({ content: readAgencyText }));
  }

  addmyAgency(body: Body<AgencyForm>): Promise<ReplyEnvelope> {
    return this.api.post('/service/order/proxy/add', { login: 'record', body }).then(outcomeReply);
  }

  editmyAgency(id: Id, body: Body<AgencyForm>): Promise<ReplyEnvelope> {
    return this.api.put('/service/order/proxy/update', { login: 'record', query: { id }, body }).then(outcomeReply);
  }

  deleteAgency(orderid: Id): Promise<ReplyEnvelope> {
    return this.api.delete('/service/order/proxy/delOrder', { login: 'record', query: { orderid } }).then(outcomeReply);
  }

  // Arrival reminders, questions, complaints and suggestions

  getmyRemind(page: number): Promise<ReplyEnvelope<MemberRow[]>> {
    return this.api
      .get('/service/member/subscribe/arriveReminder', { login: 'record', query: { page } })
      .then(rowsReply);
  }

  deleteRemind(id: Id): Promise<ReplyEnvelope> {
    return this.api
      .delete('/service/member/subscribe/delArriveReminder', { login: 'record', query: { id } })
      .then(outcomeReply);
  }

  emptyRemind(): Promise<ReplyEnvelope> {
    return this.api.delete('/service/member/subscribe/emptyArriveReminder', { login: 'record' }).then(outcomeReply);
  }

  getmyConsult(page: number): Promise<ReplyEnvelope<RowsPage<MemberRow>>> {
    return this.api.get('/service/question/questionList', { login: 'record', query: { page } }).then(rowsPageReply);
  }

  /** Removes a product question (the server's verb for it is GET). */
  rmConsult(questionId: Id): Promise<ReplyEnvelope> {
    return this.api
      .get('/service/question/removeQuestion', { login: 'record', query: { questionId } })
      .then(outcomeReply);
  }

  getmycomplaint(page: number): Promise<ReplyEnvelope<MemberRow[]>> {
    return this.api.get('/service/member/complaint/mycomplaint', { login: 'record', query: { page } }).then(rowsReply);
  }

  addComplaint(body: Body<ComplaintForm>): Promise<ReplyEnvelope> {
    return this.api.post('/service/member/complaint/add', { login: 'record', body }).then(outcomeReply);
  }

  getmyopinion(page: number): Promise<ReplyEnvelope<MemberRow[]>> {
    return this.api.get('/service/member/opinion/myopinion', { login: 'record', query: { page } }).then(rowsReply);
  }

  addOpinion(body: Body<OpinionForm>): Promise<ReplyEnvelope> {
    return this.api.post('/service/member/opinion/add', { login: 'record', body }).then(outcomeReply);
  }

  removeOpinion(id: Id): Promise<ReplyEnvelope> {
    return this.api.delete('/service/member/opinion/del', { login: 'record', query: { id } }).then(outcomeReply);
  }

  // Web sign-in

  /** The web sign-in code exchange of the outside-page host; the same request as `HomeDataService.fastLogin`. */
  fastLogin(code: string, reg_source: number): Promise<ReplyEnvelope<string, LoginAttrs>> {
    return this.home.fastLogin(code, reg_source);
  }
}
