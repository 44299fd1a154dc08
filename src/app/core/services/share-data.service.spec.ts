import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../testing/service-cases';
import { AppConfig } from '../config/app-config';
import { orderSharePageUrl } from './models/share';
import { ShareDataService } from './share-data.service';

const login = 'custId=10001&tokenId=tok-1';

const wire: WireCase<ShareDataService>[] = [
  {
    name: 'share',
    call: (s) => s.share(orderSharePageUrl(), 'o1'),
    verb: 'POST',
    url: `/service/cust/share/rule?${login}`,
    body: JSON.stringify({ share_url: `${AppConfig.mallSiteHost}/service/order/share`, orderId: 'o1' }),
  },
  {
    name: 'addShareRecord',
    call: (s) => s.addShareRecord('https://mall.example/service/order/share', 7),
    verb: 'POST',
    url: `/service/cust/share/add?${login}`,
    body: '{"share_url":"https://mall.example/service/order/share","orderId":7}',
  },
];

const replies: ReplyCase<ShareDataService>[] = [
  {
    name: 'share rule',
    call: (s) => s.share('u', 1),
    reply: { success: true, content: { ruleImg: 'http://x/rule.png' } },
    expected: { content: { ruleImg: 'http://x/rule.png' } },
  },
  {
    name: 'missing share rule',
    call: (s) => s.share('u', 1),
    reply: { success: true, content: null },
    expected: { content: undefined },
  },
  {
    name: 'malformed share rule',
    call: (s) => s.share('u', 1),
    reply: { success: true, content: { ruleImg: [] } },
    expected: { content: {} },
  },
];

describe('ShareDataService', () => {
  it.each(wire)('$name', async (wireCase) => {
    const { service, http } = setupService(ShareDataService);
    await checkWire(service, http, wireCase);
  });

  it('without a login record sends empty login values', async () => {
    const { service, http } = setupService(ShareDataService, { record: null });
    await checkWire(service, http, {
      name: 'none',
      call: (s) => s.addShareRecord('u', 1),
      verb: 'POST',
      url: '/service/cust/share/add?custId=&tokenId=',
      body: '{"share_url":"u","orderId":1}',
    });
  });

  it.each(replies)('reads the $name', async (replyCase) => {
    const { service, http } = setupService(ShareDataService);
    await checkReply(service, http, replyCase);
  });
});
