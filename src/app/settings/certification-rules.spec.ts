/*
 * Checks the certification rules from review state to submitted data. A review code selects the
 * status box, the record list and the footer button; a company type selects the picture slots and
 * the pictures that are required. The submission builders then turn the picture addresses, and the
 * ids of an earlier record if there is one, into the object to send. State codes are tried as
 * numbers and as texts because both forms must read alike.
 */
import {
  auditCode,
  customerMissing,
  customerSlots,
  customerSubmission,
  custTypeText,
  drugSubmission,
  isGif,
  recordText,
  reviewBox,
  showsRecords,
  submitAction,
} from './certification-rules';

/**
 * All four slots are filled, so a row can blank just the one it is about. The distinct letters
 * make a mixed-up slot visible.
 */
const slots = { busi_lic_imgUrl: 'b', license_imgUrl: 'l', medical_lic_imgUrl: 'm', class2_license_imgUrl: 'c' };

describe('certification rules', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    ['260', 260],
    [262, 262],
  ])('review code %j reads %i', (value, code) => expect(auditCode(value)).toBe(code));

  // Saving is offered in state 0 and changing in 261 and 262. A pending 260 and the unknown 999
  // get no button, and records show only for the two reviewed states.
  it.each([
    [0, undefined, false, { text: '保存认证信息', change: false }],
    [260, 'pending', false, undefined],
    [261, undefined, true, { text: '修改认证信息', change: true }],
    [262, 'rejected', true, { text: '修改认证信息', change: true }],
    [999, undefined, false, undefined],
  ])('state %i: box %s, records %s, footer %j', (status, box, records, footer) => {
    expect(reviewBox(status, '')?.kind).toBe(box);
    expect(showsRecords(status)).toBe(records);
    expect(submitAction(status)).toEqual(footer);
  });

  // The empty message must still produce a box, so its text is an empty string rather than the box
  // being left out.
  it("a rejection shows the reviewer's message, also an empty one", () => {
    expect(reviewBox(262, '')).toEqual({ kind: 'rejected', title: '审核未通过', text: '' });
    expect(reviewBox(262, '模糊')?.text).toBe('模糊');
  });

  it.each([
    [80, '已认证'],
    ['80', '已认证'],
    [81, '未认证'],
    [82, undefined],
  ])('cust_type %j reads %s', (type, text) => expect(custTypeText(type)?.text).toBe(text));

  // A missing state reads like 0, as certified, while an unknown number such as 5 has no text at
  // all.
  it.each([
    [0, '已认证'],
    ['260', '待审核'],
    [261, '审核通过'],
    [262, '审核未通过'],
    [5, undefined],
    [null, '已认证'],
  ])('record state %j reads %s', (status, text) => expect(recordText(status)?.text).toBe(text));

  it.each([
    ['240', ['busi_lic_imgUrl', 'license_imgUrl']],
    ['243', ['busi_lic_imgUrl', 'medical_lic_imgUrl', 'class2_license_imgUrl']],
    ['250', ['busi_lic_imgUrl']],
  ])('type %s shows slots %j', (type, keys) => expect(customerSlots(type).map((slot) => slot.key)).toEqual(keys));

  // Each message names the first missing item, starting with the type itself. The last row shows
  // that 243 displays the class2 slot but accepts it empty.
  it.each([
    ['', slots, '请选择单位类型'],
    ['240', { ...slots, busi_lic_imgUrl: '' }, '请上传营业执照'],
    ['240', { ...slots, license_imgUrl: '' }, '请上传医疗机构执业许可证'],
    ['243', { ...slots, medical_lic_imgUrl: '' }, '请上传医疗器械经营许可证'],
    ['250', { ...slots, medical_lic_imgUrl: '' }, '请上传医疗器械经营许可证'],
    ['243', { ...slots, class2_license_imgUrl: '' }, undefined],
  ])('type %j: missing %s', (type, filled, message) => expect(customerMissing(type, filled)).toBe(message));

  // Object.keys follows insertion order, so comparing the arrays fixes the sequence of the fields
  // as well as their names. A record adds five id fields between the others, not at the end.
  it('the customer submission carries the ids only with a record, in order', () => {
    expect(Object.keys(customerSubmission('240', slots, undefined))).toEqual([
      'company_type',
      'picUrl',
      'busi_lic_picUrl',
      'class2_license_picUrl',
      'medical_lic_picUrl',
      'cust_id',
    ]);
    const withRecord = customerSubmission('243', slots, { license: 7, busi_lic: 'b1' });
    expect(Object.keys(withRecord)).toEqual([
      'company_type',
      'picUrl',
      'busi_lic_picUrl',
      'imgId',
      'purchase_letter_imgId',
      'busi_lic_imgId',
      'class2_license_imgId',
      'class2_license_picUrl',
      'medical_lic_picUrl',
      'medical_lic_imgId',
      'cust_id',
    ]);
    // The record's license goes out as imgId. Ids the record lacks are sent as empty texts, so the
    // fields are present either way.
    expect(withRecord).toMatchObject({ imgId: 7, busi_lic_imgId: 'b1', purchase_letter_imgId: '', cust_id: '' });
  });

  // Without a record the result equals the addresses alone. With one, all four id fields appear,
  // and the two it lacks are empty.
  it('the drug submission sends all four addresses, the ids only with a record', () => {
    const addresses = { license_url: 'a', busi_lic_url: 'b', purchase_license_url: 'c', idcard_license_url: 'd' };
    expect(drugSubmission(addresses, undefined)).toEqual(addresses);
    expect(drugSubmission(addresses, { license: 1, idcard_license: 'x' })).toEqual({
      ...addresses,
      license: 1,
      busi_lic: '',
      purchase_license: '',
      idcard_license: 'x',
    });
  });

  // Either the data or the stated format is enough: the same text counts as a GIF with "gif" and
  // not with "jpeg". The letters ".gif" further inside the data do not count.
  it.each([
    ['R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=', undefined, true],
    ['R0lGODdhAQAB', undefined, true],
    ['data:image/gif;base64,AAAA', undefined, true],
    ['/9j/4AAQSkZJRgABAQ', 'gif', true],
    ['/9j/4AAQSkZJRgABAQ', 'jpeg', false],
    ['iVBORw0KGgoAAAANSUhEUg', undefined, false],
    ['/9j/abc.gif', undefined, false],
  ])('%s (format %s) is a GIF: %s', (data, format, gif) => expect(isGif(data, format)).toBe(gif));
});
