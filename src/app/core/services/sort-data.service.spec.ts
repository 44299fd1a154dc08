import { ReplyCase, checkPending, checkReply, checkWire, setupService } from '../testing/service-cases';
import { SortDataService } from './sort-data.service';

describe('SortDataService', () => {
  it('load sends nothing until started, without login data, once per start', async () => {
    const { service, http } = setupService(SortDataService);
    await checkPending(service, http, (s) => s.load(), '/service/common/sort');
  });

  it('brandList sends no login data', async () => {
    const { service, http } = setupService(SortDataService);
    await checkWire(service, http, {
      name: 'brandList',
      call: (s) => s.brandList(),
      verb: 'GET',
      url: '/service/common/brandList',
      body: null,
    });
  });

  it.each<ReplyCase<SortDataService>>([
    {
      name: 'category tree',
      call: (s) => s.load(),
      reply: {
        success: true,
        content: [{ name: '器械', childs: [{ name: '手机', childs: [{ name: '高速', sort_url: 'u' }] }] }],
      },
      expected: {
        content: [{ name: '器械', childs: [{ name: '手机', childs: [{ name: '高速', sort_url: 'u', childs: [] }] }] }],
      },
    },
    {
      name: 'malformed category tree',
      call: (s) => s.load(),
      reply: { success: true, content: [{ name: '器械', childs: 'x' }, 7] },
      expected: { content: [{ name: '器械', childs: [] }] },
    },
    {
      name: 'recommended brands',
      call: (s) => s.brandList(),
      reply: { success: true, content: [{ name: 'B', accessory: { url: 'u' } }] },
      expected: { content: [{ name: 'B', accessory: { url: 'u' } }] },
    },
    {
      name: 'malformed recommended brands',
      call: (s) => s.brandList(),
      reply: { success: true, content: 'B' },
      expected: { content: [] },
    },
  ])('reads the $name', async (replyCase) => {
    const { service, http } = setupService(SortDataService);
    await checkReply(service, http, replyCase);
  });
});
