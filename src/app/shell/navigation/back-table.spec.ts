import { BackAction, backActionFor } from './back-table';

const history: BackAction = { kind: 'history' };
const forward = (path: string, query?: Record<string, string | boolean>): BackAction =>
  query ? { kind: 'forward', path, query } : { kind: 'forward', path };
const backTo = (path: string, query?: Record<string, string | boolean>): BackAction =>
  query ? { kind: 'backTo', path, query } : { kind: 'backTo', path };
const orderList = (type: string) =>
  forward('/tabs/member/orderlist', { params: JSON.stringify({ type, reload: false }) });

describe('backActionFor', () => {
  it.each<[string, BackAction]>([
    ['/tabs/home', { kind: 'doublePress' }],
    ['/tabs/home?x=1', { kind: 'doublePress' }],
    ['/tabs/sort', { kind: 'doublePress' }],
    ['/tabs/sort?x=1', history],
    ['/tabs/cart', { kind: 'doublePress' }],
    ['/tabs/message', { kind: 'doublePress' }],
    ['/tabs/message?x=1', history],
    ['/tabs/member', { kind: 'doublePress' }],
    ['/tabs/pay?orderId=5&type=101', orderList('101')],
    ['/tabs/pay?orderId=5', orderList('')],
    ['/tabs/pay/payh5?orderId=5&type=102', orderList('102')],
    ['/tabs/pay', history],
    ['/tabs/member/orderlist', forward('/tabs/member')],
    ['/tabs/member/orderlistview?orderId=1', forward('/tabs/member')],
    ['/tabs/member/orderlist/tracking?orderId=1', forward('/tabs/member')],
    ['/tabs/pay/paysuccess?orderId=1', forward('/tabs/cart')],
    ['/tabs/pay/transfer', forward('/tabs/member')],
    ['/tabs/navpage', forward('/tabs/home')],
    [
      '/tabs/ad?back=%2Ftabs%2Fpay%2Fpayh5&orderId=9&balanceMoney=1.5',
      backTo('/tabs/pay/payh5', { orderId: '9', balanceMoney: '1.5' }),
    ],
    ['/tabs/ad?back=%2Ftabs%2Fpay&orderId=9', backTo('/tabs/pay', { orderId: '9' })],
    ['/tabs/ad?back=%2Ftabs%2Fmember&orderId=9', backTo('/tabs/member')],
    ['/tabs/ad?url=x', history],
    ['/tabs/ad?back=https%3A%2F%2Fevil.example', history],
    ['/tabs/ad?back=%2F%2Fevil.example', history],
    ['/tabs/member/manage/about', forward('/tabs/member/manage')],
    ['/tabs/member/manage/general', forward('/tabs/member/manage')],
    ['/tabs/member/balance?page=%2Ftabs%2Fcart&orderId=3', forward('/tabs/member')],
    ['/tabs/member/balance?back=%2Ftabs%2Fpay&orderId=3', backTo('/tabs/pay', { orderId: '3' })],
    ['/tabs/member/balance?back=%2Ftabs%2Fmember&orderId=3', backTo('/tabs/member')],
    [
      '/tabs/member/ad?back=%2Ftabs%2Fpay%2Fpayh5&orderId=4&page=%2Ftabs%2Fcart',
      backTo('/tabs/pay/payh5', { orderId: '4', page: '/tabs/cart', isback: true }),
    ],
    ['/tabs/member/ad?back=%2Ftabs%2Fmember&orderId=4', backTo('/tabs/member')],
    ['/tabs/member/ad?url=x', forward('/tabs/member')],
    ['/tabs/member/manage', forward('/tabs/member')],
    ['/tabs/member/integral', forward('/tabs/member')],
    ['/tabs/outs?url=x', { kind: 'outback' }],
    ['/tabs/member/manage/addresslist?back=%2Ftabs%2Forder&x=1', backTo('/tabs/order')],
    ['/tabs/member/manage/addresslist?x=1', forward('/tabs/member')],
    ['/tabs/member/manage/addresslist?back=javascript%3Aalert(1)', history],
    ['/tabs/product?productId=1', history],
    ['/repair/repairorderlist', history],
  ])('%s', (url, expected) => {
    expect(backActionFor(url)).toEqual(expected);
  });
});
