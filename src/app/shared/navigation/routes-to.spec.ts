/*
 * Calls the route builders with sample parameters and compares each result with a path and query
 * written out in full. The paths are literals and not the constants of paths.ts, so a changed
 * segment there shows up here as a failing row. One shared check serves the whole table, and a
 * separate test covers parameters that are undefined.
 */
import {
  AppRoute,
  addressListRoute,
  applyRoute,
  cartRoute,
  cashierRoute,
  chatRoute,
  discussListRoute,
  downloadszRoute,
  homeRoute,
  listRoute,
  memberRoute,
  messageRoute,
  messageViewRoute,
  orderDetailRoute,
  orderListRoute,
  orderRoute,
  payRoute,
  paySuccessRoute,
  payTransferRoute,
  portraitRoute,
  productRoute,
  refundRecordRoute,
  repairRecordViewRoute,
  searchRoute,
  trackingRoute,
} from './routes-to';

describe('route builders', () => {
  // Each row holds a title, the built route, its path and its query parameters. The builders run
  // while the table is being set up, so one that throws breaks the setup of the tests and not just
  // its own row. Values are expected in the type they were given: the chat's id stays the number
  // 10001, and reload stays true instead of becoming 'true'.
  it.each<[string, AppRoute, string, Record<string, unknown>]>([
    [
      'a product by its sale',
      productRoute({ saleId: '7', returnUrl: '/tabs' }),
      '/tabs/product',
      { saleId: '7', returnUrl: '/tabs' },
    ],
    ['a product by its product id', productRoute({ productId: 'p1' }), '/tabs/product', { productId: 'p1' }],
    ['the product page alone', productRoute(), '/tabs/product', {}],
    ['the home tab', homeRoute(), '/tabs/home', {}],
    [
      'a category of the product list, keys in the order given',
      listRoute({
        sortName: 's',
        brandName: '',
        keyword: '',
        inputValue: '',
        returnUrl: '/tabs/sort',
        productCode: '',
      }),
      '/tabs/list',
      { sortName: 's', brandName: '', keyword: '', inputValue: '', returnUrl: '/tabs/sort', productCode: '' },
    ],
    [
      'the search page from the cart',
      searchRoute({ showsearch: true, returnUrl: '/tabs/cart' }),
      '/tabs/search',
      { showsearch: true, returnUrl: '/tabs/cart' },
    ],
    ['the message tab', messageRoute(), '/tabs/message', {}],
    ['a message', messageViewRoute({ msgId: '12' }), '/tabs/message/view', { msgId: '12' }],
    [
      'a chat, its peer id as the mall gave it',
      chatRoute({ name: 'A', id: 10001, portrait: '', type: 0, myImg: '' }),
      '/tabs/message/msg',
      { name: 'A', id: 10001, portrait: '', type: 0, myImg: '' },
    ],
    ['the cart', cartRoute(), '/tabs/cart', {}],
    [
      'an order of one product, keys in the order given',
      orderRoute({ isTuan: 1, saleId: '7', productNum: 2, group_id: 'g1', from: '/tabs/product' }),
      '/tabs/order',
      { isTuan: 1, saleId: '7', productNum: 2, group_id: 'g1', from: '/tabs/product' },
    ],
    [
      'an order of the ticked cart rows',
      orderRoute({ returnUrl: '/tabs/cart', from: '/tabs/cart' }),
      '/tabs/order',
      { returnUrl: '/tabs/cart', from: '/tabs/cart' },
    ],
    [
      'a payment from the order list',
      payRoute({ orderId: '9', type: '1', reload: true }),
      '/tabs/pay',
      { orderId: '9', type: '1', reload: true },
    ],
    [
      'a payment result',
      paySuccessRoute({ orderId: '9', payType: '211' }),
      '/tabs/pay/paysuccess',
      { orderId: '9', payType: '211' },
    ],
    [
      'a transfer',
      payTransferRoute({ orderId: '9', payType: '212' }),
      '/tabs/pay/transfer',
      { orderId: '9', payType: '212' },
    ],
    ['the cashier', cashierRoute(), '/tabs/pay/payh5', {}],
    ['the order list on a tab', orderListRoute({ selectStatus: '2' }), '/tabs/member/orderlist', { selectStatus: '2' }],
    ['the order list', orderListRoute(), '/tabs/member/orderlist', {}],
    [
      'an order opened from the list',
      orderDetailRoute({ orderId: '9', selectStatus: '', from: 'orderlist' }),
      '/tabs/member/orderlistview',
      { orderId: '9', selectStatus: '', from: 'orderlist' },
    ],
    ['an order', orderDetailRoute({ orderId: '9' }), '/tabs/member/orderlistview', { orderId: '9' }],
    ['its parcels', trackingRoute({ orderId: '9' }), '/tabs/member/orderlist/tracking', { orderId: '9' }],
    [
      'an after-sales application',
      applyRoute({ orderItemId: '5' }),
      '/tabs/member/return/returns/apply',
      { orderItemId: '5' },
    ],
    [
      'a repair record',
      repairRecordViewRoute({ orderItemId: '5' }),
      '/tabs/member/return/repair-record/repair-record-view',
      { orderItemId: '5' },
    ],
    ['a refund record', refundRecordRoute({ serviceId: '3' }), '/tabs/member/return/refund-record', { serviceId: '3' }],
    ['the comments of an order', discussListRoute({ orderId: '9' }), '/tabs/member/discusslist', { orderId: '9' }],
    [
      "a product's documents of an order",
      downloadszRoute({ productId: 'p1', id: '9' }),
      '/tabs/member/downloadsz',
      { productId: 'p1', id: '9' },
    ],
    ['the member tab', memberRoute(), '/tabs/member', {}],
    ['a page of the member tab', memberRoute('focus/myfavor'), '/tabs/member/focus/myfavor', {}],
    ['the portrait', portraitRoute({ numberImg: 'a.png' }), '/tabs/member/portrait', { numberImg: 'a.png' }],
    [
      'the address book',
      addressListRoute({ back: '/tabs/member' }),
      '/tabs/member/manage/addresslist',
      { back: '/tabs/member' },
    ],
  ])('%s', (_case, built, path, queryParams) => {
    // toEqual compares without regard to the order of keys and treats a key holding undefined like
    // an absent one, so this line alone would let both differences through.
    expect(built).toEqual({ path, queryParams });
    // Comparing the key lists as arrays closes that gap, since arrays must match in order and
    // length. For the group order the list has to read isTuan, saleId, productNum, group_id, from;
    // the same keys in another order fail.
    expect(Object.keys(built.queryParams)).toEqual(Object.keys(queryParams));
  });

  it('leaves a key out of the address when it is undefined, and keeps an empty text', () => {
    // saleId and productId are both without a useful value but are treated differently: the empty
    // text is a value and stays, while undefined drops its key. Three keys go in and two come out.
    const built = productRoute({ saleId: '', productId: undefined, returnUrl: '/tabs' });
    expect(built.queryParams).toEqual({ saleId: '', returnUrl: '/tabs' });
    // The toEqual above would also pass if productId were still there with the value undefined;
    // only the `in` test proves that the key itself is gone.
    expect('productId' in built.queryParams).toBe(false);
  });
});
