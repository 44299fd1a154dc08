/*
 * Checks the requests and replies of the cart, settlement and order service. One table fixes verb,
 * URL and body for the calls, another pairs raw replies with the cleaned values pages receive, and
 * separate tests cover a missing shop token and a guest. Query strings are written out in full, so
 * reordering or renaming an option in the service shows up here. The reply cases use mixed types,
 * such as numbers sent as text, to pin down what the readers convert, fill in or drop.
 */
import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../testing/service-cases';
import { CartDataService } from './cart-data.service';

/**
 * Login part of the cart requests: the record's two values, then the shop token. It has to agree
 * with the defaults of `setupService`.
 */
const shop = 'custId=10001&tokenId=tok-1&lastTokenId=shop-1';

/**
 * The order follows the form object in the service, not the caller's: the case below passes
 * `buyNow` first, yet it comes last. Options left undefined stay as empty keys, as `isTuan` and
 * `flash_id` show, and reserved characters are escaped, so 's&1' becomes s%261 and cannot split
 * the query.
 */
const settleQuery =
  'receiveId=r1&invoiceId=0&vouchers=v1%2Cv2&kcards=&payId=1&deliveryId=2&isTuan=&saleId=s%261&productNum=3' +
  '&isFlash=&flash_id=&group_id=&buyNow=1';

/**
 * The gift list '11,1|12,2' turns into 11%2C1%7C12%2C2. In the message a space is written %20 and
 * a real plus %2B, so the two cannot be confused. `payType=0` comes from the service's default,
 * since the case does not pass it, and the absent `groupOrderId` stays as an empty key.
 */
const commitQuery =
  'giftId=11%2C1%7C12%2C2&receiveId=r1&deliveryId=2&payId=1&invoiceId=0&payType=0&isSplitPack=1&needCert=0' +
  '&orderMsg=%E5%B0%BD%E5%BF%AB%E5%8F%91%E8%B4%A7%20%23%2B&vouchers=v1&kk=k1%2Ck2&needProductCert=1&isTuan=0&isFlash=0' +
  '&groupOrderId=&flash_id=&group_id=&buyNow=0';

const wire: WireCase<CartDataService>[] = [
  {
    name: 'addCart sends the lines as the body',
    call: (s) => s.addCart([{ saleId: 's1', num: 2 }]),
    verb: 'POST',
    url: `/service/common/cart/addCartList2?${shop}`,
    body: '[{"saleId":"s1","num":2}]',
  },
  {
    name: 'load without arguments sends the flags as 0',
    call: (s) => s.load(),
    verb: 'GET',
    url: `/service/common/cart/list?${shop}&isTuan=0&isFlash=0&buyNow=0`,
    body: null,
  },
  {
    name: 'load with empty, false and route values',
    // An empty string and false both collapse to 0, while the text '1', as a route parameter would
    // give it, passes through unchanged.
    call: (s) => s.load('', false, '1'),
    verb: 'GET',
    url: `/service/common/cart/list?${shop}&isTuan=0&isFlash=0&buyNow=1`,
    body: null,
  },
  {
    name: 'select',
    call: (s) => s.select(['c1', 'c2'], true),
    verb: 'PUT',
    url: `/service/common/cart/select?${shop}&isSelect=true`,
    body: '["c1","c2"]',
  },
  {
    name: 'changeCart',
    // The two arguments travel apart: the line change goes into the body, the suite flag into the
    // query, where false is written out instead of being dropped.
    call: (s) => s.changeCart({ productCartId: 'c1', num: 4 }, false),
    verb: 'PUT',
    url: `/service/common/cart/changeCart?${shop}&isSuite=false`,
    body: '{"productCartId":"c1","num":4}',
  },
  {
    name: 'removeCart is a DELETE with a body',
    call: (s) => s.removeCart(['c1']),
    verb: 'DELETE',
    url: `/service/common/cart/removeCart?${shop}`,
    body: '["c1"]',
  },
  {
    name: 'loadOrderBeforeCommit form-encodes the options in their order',
    // `buyNow`, `saleId` and `productNum` come first here although the expected query has them in
    // other places; this proves that the caller's key order has no effect.
    call: (s) =>
      s.loadOrderBeforeCommit({
        buyNow: 1,
        saleId: 's&1',
        productNum: 3,
        receiveId: 'r1',
        invoiceId: '0',
        vouchers: 'v1,v2',
        kcards: '',
        payId: 1,
        deliveryId: 2,
      }),
    verb: 'GET',
    url: `/service/order/settle?${shop}&${settleQuery}`,
    body: null,
  },
  {
    name: 'commitOrder carries every option in the query and an empty object as body',
    // `payType`, `groupOrderId`, `flash_id` and `group_id` are left out to show both treatments of
    // a missing option: the first gets the default 0, the others an empty value.
    call: (s) =>
      s.commitOrder({
        giftId: '11,1|12,2',
        receiveId: 'r1',
        deliveryId: 2,
        payId: 1,
        invoiceId: '0',
        isSplitPack: 1,
        needCert: 0,
        orderMsg: '尽快发货 #+',
        vouchers: 'v1',
        kk: 'k1,k2',
        needProductCert: 1,
        isTuan: 0,
        isFlash: 0,
        buyNow: 0,
      }),
    verb: 'POST',
    url: `/service/order/commitOrder?${shop}&${commitQuery}`,
    body: '{}',
  },
  {
    name: 'loadFullDiscount',
    call: (s) => s.loadFullDiscount(),
    verb: 'GET',
    url: `/service/common/cart/fullDiscInfo?${shop}`,
    body: null,
  },
  {
    name: 'loadCreditExchange',
    call: (s) => s.loadCreditExchange(120.5),
    verb: 'GET',
    url: `/service/order/creditExchange?${shop}&settleMoney=120.5`,
    body: null,
  },
  {
    name: 'moveToAttention sends the ids as JSON text',
    // The service encodes the ids itself, so the body must appear encoded once; a second encoding
    // would wrap the list in quotes.
    call: (s) => s.moveToAttention(['c1', 'c2']),
    verb: 'POST',
    url: `/service/member/myfavor/fromCart/add?${shop}`,
    body: '["c1","c2"]',
  },
  {
    name: 'checkBeforeOrder with only sale and quantity',
    // The three omitted arguments still show up in the query: both flags as false and the group
    // order as an empty value.
    call: (s) => s.checkBeforeOrder('s1', 2),
    verb: 'GET',
    url: `/service/order/checkBeforeOrder?${shop}&saleId=s1&productNum=2&isCreater=false&groupOrderId=&isFlash=false`,
    body: null,
  },
  {
    name: 'checkBeforeOrder for a flash purchase with a null group order',
    // Null for the group order must give an empty value, not the word "null" in the query.
    call: (s) => s.checkBeforeOrder('s1', 1, true, null, true),
    verb: 'GET',
    url: `/service/order/checkBeforeOrder?${shop}&saleId=s1&productNum=1&isCreater=true&groupOrderId=&isFlash=true`,
    body: null,
  },
  {
    name: 'checkBeforeOrder joining an open group',
    // The space in 'g 9' checks that a plain `query` value is escaped as %20, just as form options
    // are.
    call: (s) => s.checkBeforeOrder('s1', 1, false, 'g 9'),
    verb: 'GET',
    url: `/service/order/checkBeforeOrder?${shop}&saleId=s1&productNum=1&isCreater=false&groupOrderId=g%209&isFlash=false`,
    body: null,
  },
  {
    name: 'canPay',
    call: (s) => s.canPay('o1'),
    verb: 'GET',
    url: `/service/order/canPay?${shop}&orderId=o1`,
    body: null,
  },
  {
    name: 'loadCartNum',
    call: (s) => s.loadCartNum(),
    verb: 'GET',
    url: `/service/common/cart/loadCartNum?${shop}`,
    body: null,
  },
  {
    name: 'lestestInvoice',
    call: (s) => s.lestestInvoice(),
    verb: 'GET',
    url: `/service/cust/invoice/lestest?${shop}`,
    body: null,
  },
];

/** A cart line as the reader gives it: every field a page shows has its kind, missing ones their empty value. */
const readLine = (line: Record<string, unknown>) => ({
  productCartId: '',
  saleName: '',
  pic: '',
  num: 0,
  stock: 0,
  buy_nostock: 0,
  purchase_cycle: '',
  gift_desc: '',
  selected: false,
  limit_num: 0,
  isFixed_area: false,
  fixed_areas: [],
  ...line,
});

const replies: ReplyCase<CartDataService>[] = [
  {
    name: 'cart totals',
    // Lines in the grouped lists and in the flat `products` list are both completed through the
    // same defaults, so a sparse line such as one with an id alone is fit to show.
    call: (s) => s.load(),
    reply: {
      success: true,
      content: {
        allGroupProducts: { 自营: [{ productCartId: 'c1', num: 1 }] },
        selectedTotalMoney: 12.5,
        totalNum: 1,
        selectedProducts: [],
        products: [{ productCartId: 'c1' }],
        lastTokenId: 'shop-2',
      },
      attrs: { loginStatus: true, discountTotalMoney: 0, discounts: [] },
    },
    expected: {
      content: {
        allGroupProducts: { 自营: [readLine({ productCartId: 'c1', num: 1 })] },
        selectedTotalMoney: 12.5,
        totalNum: 1,
        selectedProducts: [],
        products: [readLine({ productCartId: 'c1' })],
        lastTokenId: 'shop-2',
      },
      attrs: { loginStatus: true, discountTotalMoney: 0, discounts: [] },
    },
  },
  {
    name: 'malformed cart totals',
    // Each bad part gets its own fallback: the group 'x' and the null selection become empty
    // lists, the missing `products` too, while 'many' is no number and `totalNum` is left out.
    // Attributes that are no record give `loginStatus` false, so an unreadable reply counts as
    // logged out.
    call: (s) => s.load(),
    reply: {
      success: true,
      content: { allGroupProducts: { a: 'x' }, selectedProducts: null, totalNum: 'many' },
      attrs: 7,
    },
    expected: {
      content: { allGroupProducts: { a: [] }, selectedProducts: [], products: [] },
      attrs: { loginStatus: false, discountTotalMoney: 0, discounts: [] },
    },
  },
  {
    name: 'added nothing',
    // A count of 0 is a real answer and must survive; a truthiness test in the reader would lose
    // it.
    call: (s) => s.addCart([{ saleId: 's1', num: 1 }]),
    reply: { success: true, attrs: { cartNum: 0 }, content: { totalNum: 3 } },
    expected: { attrs: { cartNum: 0 }, content: { totalNum: 3 } },
  },
  {
    name: 'settlement',
    // Covers the conversions of a settlement in one reply. Ids and the phone become text, '9.50'
    // becomes 9.5, and '1', 1 and 'true' become true. The address line joins '北京市' and '一号'.
    // Entries without an id are dropped: one of two payments and one of two gives remains.
    // `vouchers` has three entries, but 'x' is no record, so the count is 2. Absent amounts become
    // 0, and the remaining give starts unchecked with a quantity of 1.
    call: (s) => s.loadOrderBeforeCommit({}),
    reply: {
      success: true,
      attrs: {
        defaultAddr: { id: 7, real_name: '王医生', phone: 138, is_default: '1', city_name: '北京市', detail: '一号' },
        invoice: { invoice_title: '某诊所', invoice_type_name: '增值税普通发票' },
        payments: [{ id: 1, pay_name: '在线支付' }, { pay_name: '无编号' }],
        deliverys: [{ id: '2' }],
        deliveryId: 2,
        vouchers: [{}, {}, 'x'],
        cart: { selectedProducts: [{ saleId: 's' }], selectedTotalMoney: '9.50', hasOutStock: 'true' },
        gives: [{ saleId: 'g1', sale_price: '3', is_default: 1 }, { sale_name: '无编号' }],
        payMoney: 99,
        freePost: 1,
      },
    },
    expected: {
      attrs: {
        defaultAddr: { id: '7', real_name: '王医生', phone: '138', is_default: true, line: '北京市一号' },
        goods: [{ saleId: 's' }],
        selectedTotalMoney: 9.5,
        hasOutStock: true,
        payments: [{ id: '1', pay_name: '在线支付' }],
        payId: undefined,
        deliverys: [{ id: '2', delivery_name: '' }],
        deliveryId: '2',
        voucherCount: 2,
        invoice: { invoice_title: '某诊所', company_name: '', invoice_type_name: '增值税普通发票' },
        totalMoney: 0,
        freePost: true,
        theoryPostFee: 0,
        reduceDeliveryFee: 0,
        codServiceFee: 0,
        voucherMoney: 0,
        kcardMoney: 0,
        frMoney: 0,
        appOrderDiscount: 0,
        payMoney: 99,
        gives: [
          {
            saleId: 'g1',
            sale_name: '',
            small_pic: '',
            sale_price: 3,
            balance_money: 0,
            is_default: true,
            default_num: 0,
            checked: false,
            num: 1,
          },
        ],
        giveMaxMoney: 0,
        maxMoney: 0,
        noEnjoyAnyDiscount: false,
      },
    },
  },
  {
    name: 'settlement without a payment way but with its payId',
    // A `payId` is enough to keep the settlement even when the payments are unreadable, and a
    // `cart` record with bad products gives empty `goods`. The partial matcher limits the check to
    // these three fields.
    call: (s) => s.loadOrderBeforeCommit({}),
    reply: { success: true, attrs: { payId: 5, payments: 'x', cart: { selectedProducts: 'x' } } },
    expected: { attrs: expect.objectContaining({ payId: '5', payments: [], goods: [] }) },
  },
  ...(
    [
      ['without goods', { payments: [{ id: 1 }] }],
      ['without a payment way', { payments: [], cart: { selectedProducts: [] } }],
      ['malformed', { defaultAddr: 'none', payments: {}, cart: [], payMoney: 'n/a' }],
      ['not a record', []],
    ] as const
  ).map(([name, attrs]): ReplyCase<CartDataService> => ({
    name: `settlement ${name}: none to show`,
    // In these cases the whole settlement is undefined rather than filled with zeros, so a page
    // cannot show a payable order that the server never described. Compare the case above: empty
    // payments with a cart are rejected here because there is no `payId` either.
    call: (s) => s.loadOrderBeforeCommit({}),
    reply: { success: true, attrs },
    expected: { attrs: undefined },
  })),
  {
    name: 'commit result',
    // The order id changes from the number 88 to text, while `payType` stays a number, so
    // comparisons on it must be numeric.
    call: (s) => s.commitOrder({}),
    reply: { success: true, attrs: { payType: 210, orderId: 88 } },
    expected: { attrs: { payType: 210, orderId: '88' } },
  },
  {
    name: 'malformed commit result',
    // A list in place of the attributes gives an empty object; after a successful commit the
    // caller must still allow for a missing `orderId`.
    call: (s) => s.commitOrder({}),
    reply: { success: true, attrs: [] },
    expected: { attrs: {} },
  },
  {
    name: 'full-discount rows',
    // The row carries just its type and brand; the five missing amounts are filled with 0, so sums
    // over rows never meet undefined.
    call: (s) => s.loadFullDiscount(),
    reply: {
      success: true,
      content: [{ full_discount_type: 1301, brand_name: 'B' }],
      attrs: { discountTotalMoney: 5 },
    },
    expected: {
      content: [
        {
          full_discount_type: 1301,
          brand_name: 'B',
          full_money: 0,
          discount_money: 0,
          nextFullMoney: 0,
          nextNeed: 0,
          nextDiscountMoney: 0,
        },
      ],
      attrs: { discountTotalMoney: 5 },
    },
  },
  {
    name: 'malformed full-discount rows',
    // Unreadable rows become an empty list, but the unreadable total is dropped, not set to 0.
    call: (s) => s.loadFullDiscount(),
    reply: { success: true, content: 'x', attrs: { discountTotalMoney: {} } },
    expected: { content: [], attrs: {} },
  },
  {
    name: 'cart count',
    // The count may arrive as text: '4' must come out as the number 4.
    call: (s) => s.loadCartNum(),
    reply: { success: true, content: '4' },
    expected: { content: 4 },
  },
  {
    name: 'malformed cart count',
    // An unreadable count is undefined, which keeps "unknown" apart from an empty cart's 0.
    call: (s) => s.loadCartNum(),
    reply: { success: true, content: {} },
    expected: { content: undefined },
  },
  {
    name: 'latest invoice title',
    call: (s) => s.lestestInvoice(),
    reply: { success: true, content: { id: 1, invoice_type: 180, invoice_title: '某诊所' } },
    expected: { content: { id: 1, invoice_type: 180, invoice_title: '某诊所' } },
  },
  {
    name: 'no invoice title',
    // An empty string as content stands for having no title and becomes undefined, not a blank
    // invoice.
    call: (s) => s.lestestInvoice(),
    reply: { success: true, content: '' },
    expected: { content: undefined },
  },
  {
    name: 'points offer',
    // `cashNum` arrives as '1.00' and is read as 1, so both figures can be used in arithmetic.
    call: (s) => s.loadCreditExchange(10),
    reply: { success: true, attrs: { integralNum: 100, cashNum: '1.00' } },
    expected: { attrs: { integralNum: 100, cashNum: 1 } },
  },
];

describe('CartDataService', () => {
  it.each(wire)('$name', async (wireCase) => {
    const { service, http } = setupService(CartDataService);
    await checkWire(service, http, wireCase);
  });

  // Removing the shop token alone leaves the record's values in place; `lastTokenId` keeps its
  // position with nothing after the equals sign.
  it.each<WireCase<CartDataService>>([
    {
      name: 'load',
      call: (s) => s.load(),
      verb: 'GET',
      url: '/service/common/cart/list?custId=10001&tokenId=tok-1&lastTokenId=&isTuan=0&isFlash=0&buyNow=0',
      body: null,
    },
    {
      name: 'canPay',
      call: (s) => s.canPay(5),
      verb: 'GET',
      url: '/service/order/canPay?custId=10001&tokenId=tok-1&lastTokenId=&orderId=5',
      body: null,
    },
  ])('without a shop token: $name sends an empty lastTokenId', async (wireCase) => {
    const { service, http } = setupService(CartDataService, { shopToken: null });
    await checkWire(service, http, wireCase);
  });

  // A guest has a record with a token but no customer number. That differs from having no record,
  // where the token would be empty as well, and it lets the cart be asked for under the guest's
  // own token.
  it('a guest sends an empty custId and its own token', async () => {
    const guest = { tokenId: '3f1c9a2e-8b7d-4e21-9c55-0a6b1d2e3f40', userName: '', custId: '' };
    const { service, http } = setupService(CartDataService, { record: guest, shopToken: null });
    await checkWire(service, http, {
      name: 'guest',
      call: (s) => s.loadCartNum(),
      verb: 'GET',
      url: `/service/common/cart/loadCartNum?custId=&tokenId=${guest.tokenId}&lastTokenId=`,
      body: null,
    });
  });

  it.each(replies)('reads the $name', async (replyCase) => {
    const { service, http } = setupService(CartDataService);
    await checkReply(service, http, replyCase);
  });
});
