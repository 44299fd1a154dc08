import { ReplyCase, checkReply, checkWire, setupService } from '../testing/service-cases';
import { FlashDataService } from './flash-data.service';

const login = 'custId=10001&tokenId=tok-1';

describe('FlashDataService', () => {
  it('list', async () => {
    const { service, http } = setupService(FlashDataService);
    await checkWire(service, http, {
      name: 'list',
      call: (s) => s.list(3),
      verb: 'GET',
      url: `/service/common/flash/list?${login}&page=3`,
      body: null,
    });
  });

  it.each<ReplyCase<FlashDataService>>([
    {
      name: 'flash page',
      call: (s) => s.list(1),
      reply: { success: true, content: { rows: [{ sale_id: 1, finish_rate: 50 }], totalPage: 2 } },
      expected: { content: { rows: [{ saleId: '1', finish_rate: 50 }], totalPage: 2 } },
    },
    {
      name: 'malformed flash page',
      call: (s) => s.list(1),
      reply: { success: true, content: { rows: 'x' } },
      expected: { content: { rows: [] } },
    },
  ])('reads the $name', async (replyCase) => {
    const { service, http } = setupService(FlashDataService);
    await checkReply(service, http, replyCase);
  });
});
