/*
 * Serves the personal lists of a member and the changes made to them. Each route goes through the
 * `member` wrapper, which settles the login and hands over the customer id, query and body. The
 * lists are arrays in the shared `store`, keyed by customer id; `rowsOf` returns the live array,
 * so an insert, removal or edit in place is seen by the next request. Reading cuts the list with
 * `pageOf` and a page size of its own. Submitting a review also writes to the order store.
 */
import { MallContext } from '../server';
import { favourites } from '../shop/product';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { pageOf } from '../member/page-of';
import { withHosts } from '../shop/pictures';
import { store as orderStore } from '../orders/store';
import { nowText } from '../clock';
import {
  AGENCY_PAGE,
  FAVOURITE_PAGE,
  HISTORY_PAGE,
  OPINION_PAGE,
  QUESTION_PAGE,
  REMIND_PAGE,
  REVIEW_PAGE,
  newId,
  store,
} from '../records/seed';

type Query = Record<string, string>;
type Row = Record<string, unknown>;

/**
 * The form sends the code, while the stored feedback row keeps only the name: 231 is saved as
 * 价格相关.
 */
const OPINION_TYPES: Record<string, string> = {
  '230': '产品相关',
  '231': '价格相关',
  '232': '服务相关',
  '233': '物流相关',
  '234': '售后相关',
  '235': '网站相关',
  '236': '其它',
};

/** Favourites, history, reminders, questions, reviews to write, purchase requests and feedback of the member. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  // Replies whose rows are handed out through this helper get the two hosts applied by
  // `withHosts`.
  const hosts = <T>(value: T) => withHosts(value, restHost, siteHost);
  const rowsOf = (table: Map<string, Row[]>, custId: string) => {
    const rows = table.get(custId) ?? [];
    // Stores the array even when it was just created; otherwise a row added to it by the caller
    // would be lost.
    table.set(custId, rows);
    return rows;
  };
  const remove = (table: Map<string, Row[]>, custId: string, id: unknown) => {
    const rows = rowsOf(table, custId);
    // Both ids are compared as text, since the query brings strings and a row may hold a number.
    const index = rows.findIndex((row) => String(row['id']) === String(id));
    if (index < 0) return false;
    // Removes in place, so the array held by the table changes without being set again. The
    // boolean result lets the caller choose between success and refusal.
    rows.splice(index, 1);
    return true;
  };
  /** Answers -1 for a guest, else the handler's reply for the member. */
  const member =
    (handler: (custId: string, query: Query, body: unknown) => unknown) =>
    async (request: { query: unknown; body?: unknown }) => {
      const query = request.query as Query;
      const account = loggedInCustomer(query);
      return account ? handler(account.custId, query, request.body) : notLoggedIn();
    };
  // Accepts a body that is already parsed or still JSON text. Broken text and a missing body give
  // an empty object, so handlers can read keys without further checks.
  const bodyOf = (body: unknown): Row => {
    if (typeof body === 'string') {
      try {
        return JSON.parse(body) as Row;
      } catch {
        return {};
      }
    }
    return body && typeof body === 'object' ? (body as Row) : {};
  };

  // Favourites and history
  mall.get(
    '/service/member/myfavor/favorites',
    member((custId, query) => hosts(ok(pageOf(rowsOf(store.favourites, custId), query['page'], FAVOURITE_PAGE).rows))),
  );
  // The removal itself happens inside the condition. The set filled by the product page is tried
  // only when no row of the list matched, and a member without such a set counts as not found.
  mall.post(
    '/service/member/myfavor/cancelAtten',
    member((custId, query) =>
      // A favourite is a row of the record list or one the product page added in this run.
      remove(store.favourites, custId, query['attentionId']) ||
      (favourites.get(custId)?.delete(String(query['attentionId'])) ?? false)
        ? ok(undefined, {}, { msg: '取消成功' })
        : fail(-3, '收藏不存在'),
    ),
  );
  mall.get(
    '/service/member/view/getViews',
    member((custId, query) => {
      const { rows, totalPage } = pageOf(rowsOf(store.history, custId), query['page'], HISTORY_PAGE);
      return hosts(ok(rows, {}, { totalPage }));
    }),
  );
  mall.post(
    '/service/member/view/clearViews',
    member((custId) => {
      // Puts a new array in the table instead of emptying the old one, so code still holding the
      // old array keeps its rows.
      store.history.set(custId, []);
      return ok();
    }),
  );

  // Arrival reminders
  mall.get(
    '/service/member/subscribe/arriveReminder',
    member((custId, query) => {
      const { rows, totalPage } = pageOf(rowsOf(store.reminders, custId), query['page'], REMIND_PAGE);
      return hosts(ok(rows, {}, { totalPage }));
    }),
  );
  mall.delete(
    '/service/member/subscribe/delArriveReminder',
    member((custId, query) =>
      remove(store.reminders, custId, query['id']) ? { ...ok(), msg: '删除成功' } : fail(-3, '提醒不存在'),
    ),
  );
  mall.delete(
    '/service/member/subscribe/emptyArriveReminder',
    member((custId) => {
      store.reminders.set(custId, []);
      return { ...ok(), msg: '已清空' };
    }),
  );

  // Product questions
  mall.get(
    '/service/question/questionList',
    member((custId, query) => ok(pageOf(rowsOf(store.questions, custId), query['page'], QUESTION_PAGE))),
  );
  // This GET changes data: calling it a second time with the same id answers the refusal.
  mall.get(
    '/service/question/removeQuestion',
    member((custId, query) =>
      remove(store.questions, custId, query['questionId']) ? { ...ok(), msg: '删除成功' } : fail(-3, '咨询不存在'),
    ),
  );

  // Reviews to write
  mall.get(
    '/service/member/discussList',
    member((custId, query) => {
      const orderId = query['orderId'] ?? '';
      // The order filter comes before paging, so the page count covers only the matching rows.
      // Without an order id all waiting rows are listed.
      const waiting = rowsOf(store.reviews, custId).filter((row) => !orderId || row['order_id'] === orderId);
      const { rows, totalPage } = pageOf(waiting, query['page'], REVIEW_PAGE);
      return hosts(ok(rows, {}, { totalPage }));
    }),
  );
  mall.post(
    '/service/member/addDiscuss',
    member((custId, _query, body) => {
      const review = bodyOf(body);
      const rows = rowsOf(store.reviews, custId);
      // Product and order must both match, because the same product can be waiting in more than
      // one order. The comparison is strict, so the types must agree as well.
      const index = rows.findIndex(
        (row) => row['product_id'] === review['productId'] && row['order_id'] === review['orderId'],
      );
      if (index < 0) return fail(-3, '该商品已评价');
      // Taking the row off the waiting list is what makes a second review of the same purchase
      // fail the check above.
      rows.splice(index, 1);
      // The review joins the member's own reviews.
      const given = orderStore.reviews.get(custId) ?? [];
      const labels = Array.isArray(review['labels']) ? review['labels'].map(String) : [];
      // Newest first. A star value of 0 or one that is no number becomes 5, and the label key is
      // left out entirely when no labels were sent.
      given.unshift({
        discusstime: nowText(),
        discuss_content: String(review['discuss_content'] ?? ''),
        star_degree: Number(review['star']) || 5,
        ...(labels.length ? { discuss_labels: labels.map((label) => ({ label })) } : {}),
        order_id: Number(review['orderId']) || 0,
      });
      // Stores the list again because it may have been created for this first review.
      orderStore.reviews.set(custId, given);
      return { ...ok(), msg: '评价成功' };
    }),
  );
  mall.post(
    '/service/member/oneKeyDiscuss',
    member((custId) => {
      // Empties the waiting list only; unlike a single review, nothing is added to the member's
      // given reviews.
      store.reviews.set(custId, []);
      return ok();
    }),
  );

  // Purchase-on-behalf requests
  mall.get(
    '/service/order/proxy/list',
    member((custId, query) => {
      const { rows, totalPage } = pageOf(rowsOf(store.agency, custId), query['page'], AGENCY_PAGE);
      return ok(rows, {}, { totalPage });
    }),
  );
  mall.get(
    '/service/order/proxy/update',
    member((custId, query) => {
      // Supplies the text for editing; the PUT on the same path saves it.
      const row = rowsOf(store.agency, custId).find((item) => String(item['id']) === query['id']);
      return row ? ok({ id: row['id'], content: row['content'] }) : fail(-3, '代购单不存在');
    }),
  );
  mall.post(
    '/service/order/proxy/add',
    member((custId, _query, body) => {
      const content = String(bodyOf(body)['content'] ?? '');
      // The creation time is a constant, so the rows look the same in every run. New requests go
      // to the front of the list.
      rowsOf(store.agency, custId).unshift({ id: newId('A'), create_time: '2027-01-01 12:00:00', content });
      return { ...ok(), msg: '提交成功' };
    }),
  );
  mall.put(
    '/service/order/proxy/update',
    member((custId, query, body) => {
      const row = rowsOf(store.agency, custId).find((item) => String(item['id']) === query['id']);
      if (!row) return fail(-3, '代购单不存在');
      // Edits the stored row itself, so the list shows the new text while id, time and position
      // stay as they were.
      row['content'] = String(bodyOf(body)['content'] ?? '');
      return { ...ok(), msg: '修改成功' };
    }),
  );
  mall.delete(
    '/service/order/proxy/delOrder',
    member((custId, query) =>
      remove(store.agency, custId, query['orderid']) ? { ...ok(), msg: '删除成功' } : fail(-3, '代购单不存在'),
    ),
  );

  // Feedback
  mall.get(
    '/service/member/opinion/myopinion',
    member((custId, query) => {
      const { rows, totalPage } = pageOf(rowsOf(store.opinions, custId), query['page'], OPINION_PAGE);
      return ok(rows, {}, { totalPage });
    }),
  );
  mall.post(
    '/service/member/opinion/add',
    member((custId, _query, body) => {
      const entry = bodyOf(body);
      const typeName = OPINION_TYPES[String(entry['type'])];
      // An unknown or missing type has no name in the table and is refused before anything is
      // stored.
      if (!typeName) return fail(-3, '请选择建议类型');
      rowsOf(store.opinions, custId).unshift({
        id: newId('O'),
        create_time: '2027-01-01 12:00:00',
        type_name: typeName,
        content: String(entry['content'] ?? ''),
      });
      return { ...ok(), msg: '提交成功' };
    }),
  );
  mall.delete(
    '/service/member/opinion/del',
    member((custId, query) =>
      remove(store.opinions, custId, query['id']) ? { ...ok(), msg: '删除成功' } : fail(-3, '建议不存在'),
    ),
  );
}
