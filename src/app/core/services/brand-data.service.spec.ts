/*
 * Checks the one request of the brand service and the shape of its reply. The wire tests cover a
 * stored login record and a missing one, and the reply tests cover a good directory, a damaged one
 * and none at all. In the last two the caller still gets a `brands` object it can walk through.
 */
import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../testing/service-cases';
import { BrandDataService } from './brand-data.service';

const login = 'custId=10001&tokenId=tok-1';

describe('BrandDataService', () => {
  it.each<WireCase<BrandDataService>>([
    {
      name: 'with a login record',
      call: (s) => s.load(),
      verb: 'GET',
      url: `/service/common/brand?${login}`,
      body: null,
    },
  ])('load $name', async (wireCase) => {
    const { service, http } = setupService(BrandDataService);
    await checkWire(service, http, wireCase);
  });

  it('load without a login record sends empty login values', async () => {
    // Passing null removes the default record; both login keys must then still be present, but
    // empty.
    const { service, http } = setupService(BrandDataService, { record: null });
    await checkWire(service, http, {
      name: 'none',
      call: (s) => s.load(),
      verb: 'GET',
      url: '/service/common/brand?custId=&tokenId=',
      body: null,
    });
  });

  it.each<ReplyCase<BrandDataService>>([
    {
      name: 'brand directory',
      call: (s) => s.load(),
      reply: { success: true, content: { brands: { A: [{ brand_name: 'Alpha' }], B: [{ brand_name: 'Beta' }] } } },
      expected: { content: { brands: { A: [{ brand_name: 'Alpha' }], B: [{ brand_name: 'Beta' }] } } },
    },
    {
      name: 'malformed brand directory',
      // The damage stays within its letter: the text under A becomes an empty list and the key A
      // survives.
      call: (s) => s.load(),
      reply: { success: true, content: { brands: { A: 'Alpha' } } },
      expected: { content: { brands: { A: [] } } },
    },
    {
      name: 'missing brand directory',
      // A successful reply without content still yields an empty `brands` map, not undefined.
      call: (s) => s.load(),
      reply: { success: true },
      expected: { content: { brands: {} } },
    },
  ])('reads the $name', async (replyCase) => {
    const { service, http } = setupService(BrandDataService);
    await checkReply(service, http, replyCase);
  });
});
