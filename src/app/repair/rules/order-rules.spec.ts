/*
 * Runs the rules of the repair pages through tables of inputs and expected results, from order
 * bodies, fees and address texts to dates, order states and region steps. Most blocks call pure
 * functions, so their rows are independent. The date block first sets the process time zone. The
 * last test differs: it drives one `RegionPicker` over a stubbed city service, where each tap
 * starts a load that must settle before the next check, so its steps cannot be reordered.
 */
import { Observable, of, throwError } from 'rxjs';
import { CityDataService } from '../../core/services/city-data.service';
import { RegionPicker } from '../components/region-sheet/region-picker';
import { RepairOrder, RepairProgramme } from '../models';
import { addressBody, chosenReport, editModel, regionStep } from './address-book';
import {
  calculationBody,
  dateBounds,
  dateOnly,
  feeTexts,
  firstPicture,
  joinedAddress,
  orderItems,
  programmeList,
  regionText,
} from './order-form';
import { detailState, listBar, starCaption, waybillNumber, yearOptions } from './order-states';

describe('the order form’s bodies', () => {
  it.each([
    ['', [{ id: '' }]],
    ['901', [{ id: '901' }]],
    ['903,901,902', [{ id: '903' }, { id: '901' }, { id: '902' }]],
  ])('the list %j prices %j', (list, body) => {
    expect(calculationBody(list)).toEqual(body);
  });

  it('one item per programme with an id, in reply order, with its price as sent', () => {
    const programmes: RepairProgramme[] = [{ id: '3', price: 0.1 }, { price: 5 }, { id: '1', price: '待定' }];
    // The programme without an id is left out although it has a price, and a price in words passes
    // through unchanged instead of being turned into a number.
    expect(orderItems(programmes)).toEqual([
      { program_id: '3', repair_price: 0.1 },
      { program_id: '1', repair_price: '待定' },
    ]);
  });

  it('an order’s lines give the after-sales list of programme ids', () => {
    // The line without a programme id is removed before joining, so no empty piece appears between
    // the commas.
    expect(programmeList([{ program_id: '902' }, {}, { program_id: '901' }])).toBe('902,901');
    expect(programmeList([])).toBe('');
  });

  it.each([
    [150.6, { label: '合计', total: '￥150.60', footer: '150.60' }],
    ['1234.5', { label: '合计', total: '￥1,234.50', footer: '1,234.50' }],
    ['待定', { label: '上门检测', total: '待定', footer: '待定' }],
    [undefined, { label: '合计', total: '￥', footer: '' }],
  ])('a total fee of %j', (fee, texts) => {
    expect(feeTexts(fee)).toEqual(texts);
  });

  // Only the first entry counts, and its `imageUrl` must be a non-empty text; a plain string is
  // refused because the argument has to be a list.
  it.each([
    [[{ imageUrl: 'a.png' }, { imageUrl: 'b.png' }], 'a.png'],
    [[], undefined],
    [[{ imageUrl: '' }], undefined],
    ['a.png', undefined],
  ])('the first picture of %j', (pictures, url) => {
    expect(firstPicture(pictures)).toBe(url);
  });
});

describe('address texts', () => {
  const address = {
    provName: '浙江省',
    cityName: '杭州市',
    areaName: '西湖区',
    detail: '文三路1号',
    house_number: '101',
  };

  it('run together for the order, joined by "-" for the region', () => {
    expect(joinedAddress(address)).toBe('浙江省杭州市西湖区文三路1号');
    expect(regionText(address)).toBe('浙江省-杭州市-西湖区');
    // A street alone names no region, so the result is empty rather than the two bare dashes that
    // joining three missing names would give.
    expect(regionText({ detail: 'x' })).toBe('');
    expect(chosenReport({ ...address, id: 'a1', contact_name: '李', mobile: '138' })).toEqual({
      id: 'a1',
      name: '李',
      tel: '138',
      address: '浙江省杭州市西湖区文三路1号',
    });
  });

  // The switch is on for the number 1 alone, so a row that lacks the flag reads the same as one
  // holding 0.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('is_default %j shows the switch %s', (flag, on) => {
    expect(editModel({ id: 'a', is_default: flag }).default).toBe(on);
  });

  it('a new model starts at "先生", no label, switch off; a body sends the default as 1 or 0 and an id only when editing', () => {
    const fresh = editModel();
    expect(fresh).toMatchObject({ sex: '10', laber: '', default: false });
    expect(addressBody(fresh)).not.toHaveProperty('id');
    const edited = editModel({
      id: 'a2',
      province: '44',
      city: '4401',
      area: '440106',
      addr_label: 2221,
      gender: '11',
    });
    // The body is built from a copy with the default switched on, so `is_default` becomes 1; the
    // model's own region text is not sent.
    expect(addressBody({ ...edited, default: true })).toEqual({
      id: 'a2',
      mobile: '',
      detail: '',
      contact_name: '',
      gender: '11',
      province: '44',
      city: '4401',
      area: '440106',
      house_number: '',
      is_default: 1,
      addr_label: '2221',
    });
  });
});

describe('expected-date bounds in local dates', () => {
  const zone = process.env['TZ'];
  // The hook runs before the test bodies, and the dates are built inside those bodies, so their
  // local parts are read in this zone.
  beforeAll(() => (process.env['TZ'] = 'Asia/Shanghai'));
  afterAll(() => (process.env['TZ'] = zone));

  // In the first row 16:00:30 UTC is 00:00:30 on 5 March in Shanghai; adding 604800000 ms, seven
  // days, gives 12 March.
  it.each([
    // Shanghai is UTC+8: before 08:00 local the UTC date is still the day before.
    ['just after local midnight', '2027-03-04T16:00:30Z', { min: '2027-03-05', max: '2027-03-12' }],
    ['before 08:00 local', '2027-03-04T23:59:00Z', { min: '2027-03-05', max: '2027-03-12' }],
    ['at 08:00 local', '2027-03-05T00:00:00Z', { min: '2027-03-05', max: '2027-03-12' }],
    ['just before local midnight', '2027-03-05T15:59:59Z', { min: '2027-03-05', max: '2027-03-12' }],
    ['across a month end', '2027-02-26T02:00:00Z', { min: '2027-02-26', max: '2027-03-05' }],
  ])('%s', (_name, moment, bounds) => {
    expect(dateBounds(new Date(moment))).toEqual(bounds);
  });

  // The date is cut from the text itself with no zone conversion, so the "+08:00" offset cannot
  // move the day.
  it.each([
    ['2027-01-05T10:00:00+08:00', '2027-01-05'],
    ['2027-1-5', '2027-01-05'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('the date part of %j is %j', (value, date) => {
    expect(dateOnly(value)).toBe(date);
  });
});

describe('order states', () => {
  // Each order carries a cancel reason, even with `status` 1, so the detail table also proves that
  // the reason stays out of the tips until `status` is 0.
  const order = (state: number, status = 1, commentList: unknown[] = []): RepairOrder => ({
    repair_order_status: state,
    status,
    cancel_reason: '不修了',
    itemList: [],
    commentList,
  });

  // With `status` 0 the word "已取消" goes ahead of the state's own word, the reason follows the
  // state's tip, and the buttons disappear: 2152 loses "pay". An unknown state such as 9999 gives
  // three empty lists.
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

  // "rate" is dropped by either a stored comment or the second argument, as the three 2150 rows
  // show. With `status` 0 the 2152 order keeps "rate" but loses "cancel" and "pay".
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

  it('years from the device’s year back to 2021, after "全部"', () => {
    expect(yearOptions(new Date('2023-06-01T00:00:00')).map((option) => option.text)).toEqual([
      '全部',
      '2023年',
      '2022年',
      '2021年',
    ]);
    // A device year earlier than 2021 still yields the 2021 entry, so the list never shrinks to
    // "全部" alone; that first entry has an empty value.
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

  // The number stays a text because 19 digits exceed what a JavaScript number holds exactly, and
  // leading zeros would be lost. Outer spaces are trimmed, but an inner space or dash rejects the
  // whole entry.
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

describe('region picker steps', () => {
  const zhejiang = { id: '330000', name: '浙江省' };
  const hangzhou = { id: '330100', name: '杭州市' };
  const xihu = { id: '330106', name: '西湖区' };

  // The first two taps extend the trail and name the tapped id as the parent to load; the third
  // leaves the trail as it was and puts the area into `chosen` only.
  it.each([
    [{}, zhejiang, { trail: { province: zhejiang }, load: '330000' }],
    [{ province: zhejiang }, hangzhou, { trail: { province: zhejiang, city: hangzhou }, load: '330100' }],
    [
      { province: zhejiang, city: hangzhou },
      xihu,
      { trail: { province: zhejiang, city: hangzhou }, chosen: { province: zhejiang, city: hangzhou, area: xihu } },
    ],
  ])('from %j a tap on %j', (trail, entry, step) => {
    expect(regionStep(trail, entry)).toEqual(step);
  });

  // A zero-delay timer fires after the promise callbacks already queued, which lets a load started
  // by a tap finish before the next expectation.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

  function cities(lists: Record<string, () => Observable<unknown>>): CityDataService {
    return {
      getProvinceData: () =>
        of({ success: true, attrs: { provinces: [{ id: '330000', code: '330000', name: '浙江省' }] } }),
      // The list function is called anew on each request, so a repeated request for the same
      // parent can get a different answer.
      getCityData: (pid: string) => lists[pid](),
    } as unknown as CityDataService;
  }

  it('reads entries by id; a failed level offers no options of the level before; a whole choice comes at the area', async () => {
    // Read at the moment the 杭州市 list is requested, so clearing it later makes the retry succeed
    // without a new picker.
    let fail = true;
    const picker = new RegionPicker(
      cities({
        '330000': () =>
          of({
            success: true,
            attrs: {
              data: [
                { id: '330100', name: '杭州市' },
                { code: 'x', name: '无 id' },
              ],
            },
          }),
        '330100': () => (fail ? throwError(() => new Error('lost')) : of({ success: true, attrs: { data: [xihu] } })),
      }),
    );
    await picker.loadProvinces();
    picker.restart();
    // The stub's province also has a `code`, yet the option is expected with `id` and `name` only.
    expect(picker.options()).toEqual([zhejiang]);
    expect(picker.tap(zhejiang)).toBeUndefined();
    await settle();
    // The entry that has a `code` but no `id` is expected to be missing here.
    expect(picker.options()).toEqual([hangzhou]);
    expect(picker.tap(hangzhou)).toBeUndefined();
    await settle();
    expect(picker.failed()).toBe(true);
    // The list must be empty after a failure; leftover cities could otherwise be tapped as if they
    // were areas.
    expect(picker.options()).toEqual([]);
    fail = false;
    picker.tryAgain();
    await settle();
    expect(picker.options()).toEqual([xihu]);
    // Both earlier levels are still in the result, so the failed load and the retry must not have
    // reset the trail.
    expect(picker.tap(xihu)).toEqual({ province: zhejiang, city: hangzhou, area: xihu });
  });
});
