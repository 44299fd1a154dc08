/*
 * Checks the display rules of repair orders as plain input and output, with no component or
 * server. The order builder supplies an order with a given state, status and comments, and the
 * rule functions turn it into words, tips, buttons or bar controls. Results are compared as whole
 * arrays, so the sequence on screen is checked along with the content.
 */
import { RepairOrder } from '../models';
import { detailState, listBar, starCaption, waybillNumber, yearOptions } from './order-states';

describe('order states', () => {
  const order = (state: number, status = 1, commentList: unknown[] = []): RepairOrder => ({
    repair_order_status: state,
    status,
    cancel_reason: '不修了',
    itemList: [],
    commentList,
  });

  // Status 0 adds "已取消" before the state's own word, adds the reason after the state's tip and
  // removes both buttons. 9999 has neither text nor tip, so all three lists stay empty.
  it.each([
    [order(2150), ['已提交'], ['订单已发货，感谢您在此购物，欢迎再次光临！'], ['cancel']],
    [order(2151), ['维修中'], ['订单已出库，感谢您在此购物，欢迎再次光临！'], []],
    [order(2152), ['待付款'], ['请及时付款'], ['pay']],
    [order(2153), ['已完成'], ['感谢您在此购物，欢迎再次光临！'], []],
    [order(2152, 0), ['已取消', '待付款'], ['请及时付款', '取消原因：不修了'], []],
    [order(2150, 0), ['已取消', '已提交'], ['订单已发货，感谢您在此购物，欢迎再次光临！', '取消原因：不修了'], []],
    [order(9999), [], [], []],
  ])('the detail of %j', (shown, words, tips, buttons) => {
    expect(detailState(shown)).toEqual({ words, tips, buttons });
  });

  // Rating goes once a comment exists or the caller passes true. A cancelled 2152 loses cancel and
  // pay but still reaches the rating step, while state 0 returns before it.
  it.each([
    [order(2150), false, ['note', 'edit', 'courier', 'rate']],
    [order(2150, 1, [{}]), false, ['note', 'edit', 'courier']],
    [order(2150), true, ['note', 'edit', 'courier']],
    [order(2151), false, []],
    [order(2152), false, ['cancel', 'pay', 'rate']],
    [order(2152, 0), false, ['rate']],
    [order(2152, 0, [{}]), false, []],
    [order(2153), false, ['afterSales', 'rate']],
    [order(2153, 1, [{}]), false, ['afterSales']],
    [order(0), false, []],
  ])('the list bar of %j (rated here: %s)', (shown, rated, bar) => {
    expect(listBar(shown, rated)).toEqual(bar);
  });

  // A date-time text without a zone is read as local time, as getFullYear is, so the year holds in
  // any time zone. For 2019 the start is raised to 2021, which leaves one year instead of none.
  it('years from the device’s year back to 2021, after "全部"', () => {
    expect(yearOptions(new Date('2023-06-01T00:00:00')).map((option) => option.text)).toEqual([
      '全部',
      '2023年',
      '2022年',
      '2021年',
    ]);
    expect(yearOptions(new Date('2019-06-01T00:00:00')).map((option) => option.value)).toEqual(['', '2021']);
  });

  it.each([
    [1, '不满意'],
    [2, '不满意'],
    [3, '一般'],
    [4, '满意'],
    [5, '非常满意'],
  ])('%i stars read "%s"', (level, caption) => {
    expect(starCaption(level)).toBe(caption);
  });

  // The number stays text: as a number, the first row would lose its leading zeros. Only outer
  // blanks are trimmed, so an inner one is refused.
  it.each([
    ['0012345678901234567', '0012345678901234567'],
    ['  SF1234567890 ', 'SF1234567890'],
    ['12 34', undefined],
    ['12-34', undefined],
    ['', undefined],
  ])('the waybill %j is sent as %j', (typed, sent) => {
    expect(waybillNumber(typed)).toBe(sent);
  });
});
