/*
 * Covers the functions behind the order form: request bodies, fee and picture values, and the
 * dates on offer. Programme ids travel as one comma-separated text, which `programmeList` builds
 * and `calculationBody` splits, while `orderItems` works from priced programmes. The date tests
 * depend on the process time zone, which a hook sets before they run.
 */
import { RepairProgramme } from '../models';
import { calculationBody, dateBounds, dateOnly, feeTexts, firstPicture, orderItems, programmeList } from './order-form';

describe('the order form’s bodies', () => {
  // Splitting an empty text yields one empty piece, so the first row expects one item with an
  // empty id, not an empty list.
  it.each([
    ['', [{ id: '' }]],
    ['901', [{ id: '901' }]],
    ['903,901,902', [{ id: '903' }, { id: '901' }, { id: '902' }]],
  ])('the list %j prices %j', (list, body) => {
    expect(calculationBody(list)).toEqual(body);
  });

  it('one item per programme with an id, in reply order, with its price as sent', () => {
    const programmes: RepairProgramme[] = [{ id: '3', price: 0.1 }, { price: 5 }, { id: '1', price: '待定' }];
    expect(orderItems(programmes)).toEqual([
      { program_id: '3', repair_price: 0.1 },
      { program_id: '1', repair_price: '待定' },
    ]);
  });

  it('an order’s lines give the after-sales list of programme ids', () => {
    expect(programmeList([{ program_id: '902' }, {}, { program_id: '901' }])).toBe('902,901');
    expect(programmeList([])).toBe('');
  });

  // With no fee the total still shows the currency sign while the footer stays blank; "待定" also
  // changes the label.
  it.each([
    [150.6, { label: '合计', total: '￥150.60', footer: '150.60' }],
    ['1234.5', { label: '合计', total: '￥1,234.50', footer: '1,234.50' }],
    ['待定', { label: '上门检测', total: '待定', footer: '待定' }],
    [undefined, { label: '合计', total: '￥', footer: '' }],
  ])('a total fee of %j', (fee, texts) => {
    expect(feeTexts(fee)).toEqual(texts);
  });

  it.each([
    [[{ imageUrl: 'a.png' }, { imageUrl: 'b.png' }], 'a.png'],
    [[], undefined],
    [[{ imageUrl: '' }], undefined],
    ['a.png', undefined],
  ])('the first picture of %j', (pictures, url) => {
    expect(firstPicture(pictures)).toBe(url);
  });
});

describe('expected-date bounds in local dates', () => {
  const zone = process.env['TZ'];
  // `dateBounds` reads year, month and day in local time, so the zone must be fixed first; under
  // UTC the first row would start at 2027-03-04.
  beforeAll(() => (process.env['TZ'] = 'Asia/Shanghai'));
  afterAll(() => (process.env['TZ'] = zone));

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

  // One-digit months and days are padded to two, and text that does not begin with a year, month
  // and day gives "".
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
