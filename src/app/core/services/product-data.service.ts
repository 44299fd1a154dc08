import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { LoginRef } from '../api/query';
import {
  ActivityRow,
  ArrivalReminder,
  ProductAttrs,
  ProductQuestion,
  ProductRecord,
  ProductReview,
  ProductSummary,
  QuestionRequest,
  ReviewCounts,
  readActivityRows,
  readProductAttrs,
  readProductDetail,
  readProductSummaries,
  readQuestions,
  readReviewCounts,
  readReviews,
} from './models/product';
import { outcomeReply, shapeReply } from '../api/shape';

type Id = string | number;

const summariesReply = shapeReply<ProductSummary[]>({ content: readProductSummaries });

/** A quantity of nothing, empty or 0 asks for one unit. */
function quantityOrOne(productNum: number | string | null | undefined): number | string {
  return productNum === undefined || productNum === null || productNum === '' || Number(productNum) === 0
    ? 1
    : productNum;
}

/** The product page's data: detail, reviews, questions, favourites, reminders, activities and related products. */
@Injectable()
export class ProductDataService {
  private readonly api = inject(MallApi);

  /** Either id may be empty; a missing or 0 quantity is sent as 1. */
  load(
    saleId: Id | undefined,
    productId: Id | undefined,
    productNum?: number | string | null,
    abort?: AbortSignal,
  ): Promise<ReplyEnvelope<ProductRecord | undefined, ProductAttrs>> {
    return this.api
      .get('/service/common/product', {
        login: 'record+shop',
        query: { saleId, productId, productNum: quantityOrOne(productNum) },
        abort,
      })
      .then(shapeReply({ content: readProductDetail, attrs: readProductAttrs }));
  }

  /** A page of reviews; with `needTotal` 1 the counts come in `attrs`. Sends no login data. */
  loadProductDiscuss(
    saleId: Id,
    grade: number,
    pageNumber: number,
    needTotal: number,
  ): Promise<ReplyEnvelope<ProductReview[], ReviewCounts>> {
    return this.api
      .get('/service/common/productdiscuss/list', { query: { saleId, grade, pageNumber, needTotal } })
      .then(shapeReply({ content: readReviews, attrs: readReviewCounts }));
  }

  /** A POST without a body whose `productId` goes ahead of the login values. */
  addToAttention(productId: Id): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/member/myfavor/addToAttention', {
        login: 'record',
        query: { productId, custId: LoginRef.custId, tokenId: LoginRef.tokenId },
      })
      .then(outcomeReply);
  }

  /** Sets or cancels an arrival reminder; the reminder travels as JSON text (text the caller built goes as given). */
  remind(reminder: ArrivalReminder | string): Promise<ReplyEnvelope> {
    const body =
      typeof reminder === 'string'
        ? reminder
        : JSON.stringify({
            sale_id: reminder.sale_id,
            isCancel: reminder.isCancel,
            product_num: reminder.product_num,
          });
    return this.api.post('/service/subscribe/productArrive', { login: 'record', body }).then(outcomeReply);
  }

  getActivityDescption(saleId: Id, abort?: AbortSignal): Promise<ReplyEnvelope<ActivityRow[]>> {
    return this.api
      .get('/service/common/product/findActivityDescption', { login: 'record+shop', query: { saleId }, abort })
      .then(shapeReply({ content: readActivityRows }));
  }

  /** A page of questions; `totalPage` and `totalSize` stand at the top of the reply. */
  loadProductQuestion(product_id: Id, page: number, abort?: AbortSignal): Promise<ReplyEnvelope<ProductQuestion[]>> {
    return this.api
      .get('/service/question/list', { login: 'record+shop', query: { product_id, page }, abort })
      .then(shapeReply({ content: readQuestions }));
  }

  addQuestion(question: QuestionRequest): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/question/add', {
        login: 'record',
        body: { product_id: question.product_id, content: question.content },
      })
      .then(outcomeReply);
  }

  /** Products bought together with this one. */
  buyOther(productId: Id, abort?: AbortSignal): Promise<ReplyEnvelope<ProductSummary[]>> {
    return this.api
      .get('/service/common/product/buyOther', { login: 'record+shop', query: { productId }, abort })
      .then(summariesReply);
  }

  findMatchProduct(productId: Id): Promise<ReplyEnvelope<ProductSummary[]>> {
    return this.api
      .get('/service/common/product/findMatchProduct', { login: 'record+shop', query: { productId } })
      .then(summariesReply);
  }

  updateCustPosition(lat: number | string, lng: number | string): Promise<ReplyEnvelope> {
    return this.api
      .get('/service/common/cust/updateCustPosition', { login: 'record', query: { lat, lng } })
      .then(outcomeReply);
  }

  /** The recommendation list. */
  favorite(abort?: AbortSignal): Promise<ReplyEnvelope<ProductSummary[]>> {
    return this.api.get('/service/common/search/favorite', { login: 'record+shop', abort }).then(summariesReply);
  }
}
