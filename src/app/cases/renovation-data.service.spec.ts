import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../core/testing/mall-testing';
import { WireCase, answer, checkWire, json } from '../core/testing/service-cases';
import { RenovationDataService } from './renovation-data.service';
import { commentBadge, commentTime, maskMobile } from './renovation-models';
import { formatTime } from '../core/ui/format-time';

const login = 'custId=10001&tokenId=tok-1&lastTokenId=search-1';

const cases: WireCase<RenovationDataService>[] = [
  { name: 'loadlist', call: (s) => s.loadlist(2), verb: 'GET', url: `/service/dental/design/list?${login}&page=2` },
  {
    name: 'infos encodes the id',
    call: (s) => s.infos('D1&page=9'),
    verb: 'GET',
    url: `/service/dental/design/detail?${login}&id=D1%26page%3D9`,
  },
  {
    name: 'loadMsg with an empty body',
    call: (s) => s.loadMsg(1, 'D1'),
    verb: 'POST',
    url: `/service/dental/design/comments?${login}&page=1&dental_id=D1`,
    body: '{}',
  },
  {
    name: 'sendMsg: comment, then design_id',
    call: (s) => s.sendMsg('D1', ' a&b '),
    verb: 'POST',
    url: `/service/dental/design/addComment?${login}`,
    body: json({ comment: ' a&b ', design_id: 'D1' }),
  },
];

function setup(options: { record?: null; searchToken?: null } = {}) {
  const { http } = setupMallTest({ ...options, providers: [RenovationDataService] });
  return { service: TestBed.inject(RenovationDataService), http };
}

describe('RenovationDataService', () => {
  it.each(cases)('$name', async (c) => {
    const { service, http } = setup();
    await checkWire(service, http, c);
  });

  it('sends empty login values and "null" without a record or history token', async () => {
    const { service, http } = setup({ record: null, searchToken: null });
    await checkWire(service, http, {
      name: 'list',
      call: (s) => s.loadlist(1),
      verb: 'GET',
      url: '/service/dental/design/list?custId=&tokenId=&lastTokenId=null&page=1',
    });
  });

  it('reads a detail: the design and its count; a detail without a record has no design', async () => {
    const { service, http } = setup();
    const got = await answer(service, http, (s) => s.infos('D1'), {
      success: true,
      content: { id: 7, design_name: 'A', pics: [{ imageUrl: 'u' }, 'junk', { imageUrl: 3 }], area: 120 },
      attrs: { comment_count: '12' },
    });
    expect(got['content']).toEqual({
      id: '7',
      design_name: 'A',
      pics: [{ imageUrl: 'u' }, { imageUrl: '3' }],
      style: '',
      position: '',
      area: '120',
      cost: '',
      detail: '',
    });
    expect(got['attrs']).toEqual({ comment_count: 12 });
    const empty = await answer(service, http, (s) => s.infos('D1'), { success: true, content: 'x' });
    expect(empty['content']).toBeUndefined();
  });
});

describe('renovation texts', () => {
  it.each([
    ['13812345678', '138****5678'],
    [' 13812345678 ', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['张医生', '张医生'],
    ['', ''],
  ])('mobile %j shows as %j', (mobile, shown) => expect(maskMobile(mobile)).toBe(shown));

  it.each([
    [0, ''],
    [-1, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %d badges %j', (count, badge) => expect(commentBadge(count)).toBe(badge));

  it.each([
    ['2026-05-20 09:30:00', '2026.05.20 09:30:00'],
    ['2026/5/2 9:03', '2026.05.02 09:03:00'],
    ['昨天', '昨天'],
  ])('comment time %j shows as %j', (value, shown) => expect(commentTime(value, formatTime)).toBe(shown));
});
