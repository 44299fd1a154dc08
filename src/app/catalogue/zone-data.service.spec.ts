/*
 * Checks both directions of the zone request: the URL that goes out, with its login values and
 * encoded id, and the shape in which replies come back. Each case is a record run by the shared
 * helpers against a freshly set up service.
 */
import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../core/testing/service-cases';
import { ZoneDataService } from './zone-data.service';

describe('ZoneDataService', () => {
  it.each<WireCase<ZoneDataService>>([
    {
      name: 'a plain id',
      call: (s) => s.getZoneInfo('77'),
      verb: 'GET',
      url: '/service/common/zone/77?custId=10001&tokenId=tok-1',
      body: null,
    },
    {
      name: 'an id holding "/?&" stays one segment',
      // Unencoded, the slash would start a new path segment and the question mark a query;
      // encoded, the whole id remains the last segment.
      call: (s) => s.getZoneInfo('7/?&x=1'),
      verb: 'GET',
      url: '/service/common/zone/7%2F%3F%26x%3D1?custId=10001&tokenId=tok-1',
      body: null,
    },
  ])('getZoneInfo: $name', async (wireCase) => {
    const { service, http } = setupService(ZoneDataService);
    await checkWire(service, http, wireCase);
  });

  // The request is still sent for a guest, with both parameters present but empty.
  it('without a login record sends empty login values', async () => {
    const { service, http } = setupService(ZoneDataService, { record: null });
    await checkWire(service, http, {
      name: 'guest',
      call: (s) => s.getZoneInfo('77'),
      verb: 'GET',
      url: '/service/common/zone/77?custId=&tokenId=',
      body: null,
    });
  });

  it.each<ReplyCase<ZoneDataService>>([
    {
      name: 'a zone with sorts and products',
      // Numeric ids 5 and 9 come back as strings, and the product entry 'x' is dropped because it
      // is not a record.
      call: (s) => s.getZoneInfo('77'),
      reply: {
        success: true,
        content: {
          area_name: '专区',
          phone_banner_url: 'b.png',
          sorts: [{ id: 5, area_sort_name: '新品', products: [{ saleId: 9, saleName: 'n', is_nego: 1 }, 'x'] }],
        },
        attrs: { partnerLevelType: 2 },
      },
      expected: {
        content: {
          area_name: '专区',
          phone_banner_url: 'b.png',
          sorts: [
            {
              id: '5',
              area_sort_name: '新品',
              products: [expect.objectContaining({ saleId: '9', name: 'n', isNego: 1 })],
            },
          ],
        },
        attrs: { partnerLevelType: 2 },
      },
    },
    {
      name: 'a malformed zone',
      // Sorts that are not an array become an empty list, the number 3 becomes the text '3', and
      // the missing banner an empty string.
      call: (s) => s.getZoneInfo('77'),
      reply: { success: true, content: { sorts: 'none', area_name: 3 } },
      expected: { content: { area_name: '3', phone_banner_url: '', sorts: [] } },
    },
  ])('reads $name', async (replyCase) => {
    const { service, http } = setupService(ZoneDataService);
    await checkReply(service, http, replyCase);
  });
});
