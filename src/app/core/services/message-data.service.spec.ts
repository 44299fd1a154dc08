import { TestBed } from '@angular/core/testing';
import { setupMallTest } from '../testing/mall-testing';
import { MessageDataService, readChatCredentials } from './message-data.service';
import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../testing/service-cases';

const login = 'custId=10001&tokenId=tok-1';
const search = `${login}&lastTokenId=search-1`;

const cases: WireCase<MessageDataService>[] = [
  {
    name: 'lastCount',
    call: (s) => s.lastCount(),
    verb: 'GET',
    url: `/service/member/message/lastCount?${search}`,
  },
  {
    name: 'findList writes the channel between the login keys',
    call: (s) => s.findList(2, 1602),
    verb: 'GET',
    url: '/service/member/message/list?custId=10001&channel=1602&tokenId=tok-1&lastTokenId=search-1&page=2',
  },
  {
    name: 'findListNoAuth',
    call: (s) => s.findListNoAuth(1, '1600'),
    verb: 'GET',
    url: '/service/common/member/message/list?custId=10001&channel=1600&tokenId=tok-1&lastTokenId=search-1&page=1',
  },
  {
    name: 'findInfo',
    call: (s) => s.findInfo('m/1'),
    verb: 'GET',
    url: '/service/member/message/info?custId=10001&msgId=m%2F1&tokenId=tok-1&lastTokenId=search-1',
  },
  {
    name: 'updateMsgStatus',
    call: (s) => s.updateMsgStatus(88),
    verb: 'POST',
    url: '/service/member/message/updateStatus?custId=10001&msgId=88&tokenId=tok-1&lastTokenId=search-1',
  },
  {
    name: 'updateStatusByChannel',
    call: (s) => s.updateStatusByChannel(1604),
    verb: 'POST',
    url: '/service/member/message/updateStatusByChannel?custId=10001&channel=1604&tokenId=tok-1&lastTokenId=search-1',
  },
  {
    name: 'clearMsg',
    call: (s) => s.clearMsg(),
    verb: 'POST',
    url: `/service/member/message/oneKeyRead?${search}`,
  },
  {
    name: 'loadSellerCs',
    call: (s) => s.loadSellerCs(),
    verb: 'POST',
    url: `/service/member/message/sellerCs?${search}`,
  },
  {
    name: 'csTargetId',
    call: (s) => s.csTargetId(),
    verb: 'GET',
    url: `/service/jim/message/csTargetId?${search}`,
  },
  {
    name: 'loadHostoryList writes the own id twice',
    call: (s) => s.loadHostoryList('20002', 3),
    verb: 'GET',
    url: '/service/jim/message/listMsg?oneUserId=10001&twoUserId=20002&custId=10001&tokenId=tok-1&lastTokenId=search-1&page=3',
  },
  {
    name: 'updateUnread',
    call: (s) => s.updateUnread('20002'),
    verb: 'POST',
    url: '/service/jim/message/updateUnread?fromUserId=20002&toUserId=10001&custId=10001&tokenId=tok-1&lastTokenId=search-1',
  },
  {
    name: 'updateJimUser',
    call: (s) => s.updateJimUser(),
    verb: 'GET',
    url: '/service/jim/message/updateJimUser?custId=10001&tokenId=tok-1&user_id=10001',
  },
  {
    name: 'onlinStatus',
    call: (s) => s.onlinStatus('20002'),
    verb: 'GET',
    url: `/service/jim/message/onlinStatus?${login}&user_id=20002`,
  },
  { name: 'getEmojis', call: (s) => s.getEmojis(), verb: 'GET', url: `/service/jim/message/emojis?${login}` },
  {
    name: 'conversation',
    call: (s) => s.conversation(1),
    verb: 'GET',
    url: `/service/jim/message/conversation?${login}&page=1`,
  },
  {
    name: 'getMessageData',
    call: (s) => s.getMessageData(),
    verb: 'GET',
    url: `/service/jim/message/imInit?${login}`,
  },
];

function setup(options: Parameters<typeof setupMallTest>[0] = {}) {
  const { http } = setupMallTest({ ...options, providers: [MessageDataService] });
  return { http, service: TestBed.inject(MessageDataService) };
}

describe('MessageDataService', () => {
  describe('with a login record and tokens', () => {
    it.each(cases)('$name', async (c) => {
      const { http, service } = setup();
      await checkWire(service, http, c);
    });
  });

  describe('without a login record or search token', () => {
    it.each<WireCase<MessageDataService>>([
      {
        name: 'findList',
        call: (s) => s.findList(1, 1604),
        verb: 'GET',
        url: '/service/member/message/list?custId=&channel=1604&tokenId=&lastTokenId=&page=1',
      },
      {
        name: 'updateUnread',
        call: (s) => s.updateUnread('20002'),
        verb: 'POST',
        url: '/service/jim/message/updateUnread?fromUserId=20002&toUserId=&custId=&tokenId=&lastTokenId=',
      },
      {
        name: 'clearMsg',
        call: (s) => s.clearMsg(),
        verb: 'POST',
        url: '/service/member/message/oneKeyRead?custId=&tokenId=&lastTokenId=',
      },
    ])('$name', async (c) => {
      const { http, service } = setup({ record: null, searchToken: null });
      await checkWire(service, http, c);
    });
  });

  it('sends the search token, never the shop token, as lastTokenId', async () => {
    const { http, service } = setup({ shopToken: 'shop-9', searchToken: null });
    await checkWire(service, http, {
      name: 'lastCount',
      call: (s) => s.lastCount(),
      verb: 'GET',
      url: '/service/member/message/lastCount?custId=10001&tokenId=tok-1&lastTokenId=',
    });
  });

  describe('reading the chat credentials', () => {
    it('hands the three values over unchanged', () => {
      expect(
        readChatCredentials({ success: true, attrs: { sid: 's-1', timestamp: 1700000000, sign: 'ab+/=' } }),
      ).toEqual({
        sid: 's-1',
        timestamp: 1700000000,
        sign: 'ab+/=',
      });
    });

    it.each([
      ['a refused reply', { success: false, code: -1, attrs: { sid: 's', timestamp: 1, sign: 'x' } }],
      ['no attrs', { success: true }],
      ['attrs that are text', { success: true, attrs: 'sid=s' }],
      ['a missing sign', { success: true, attrs: { sid: 's', timestamp: 1 } }],
      ['an empty sid', { success: true, attrs: { sid: '', timestamp: 1, sign: 'x' } }],
      ['a timestamp that is a record', { success: true, attrs: { sid: 's', timestamp: {}, sign: 'x' } }],
    ])('gives nothing for %s', (_name, reply) => {
      expect(readChatCredentials(reply as never)).toBeUndefined();
    });
  });
});

describe('MessageDataService replies', () => {
  const replies: ReplyCase<MessageDataService>[] = [
    {
      name: 'channel counts with a last message that is not a record',
      call: (s) => s.lastCount(),
      reply: { success: true, content: [{ msg_channel: 1, cnt: '2', last: 'x' }, 'y'] },
      expected: { content: [{ msg_channel: 1, cnt: 2 }] },
    },
    {
      name: 'a message page whose rows are not a list',
      call: (s) => s.findList(1, 2),
      reply: { success: true, content: { rows: 'x', totalPage: 2 } },
      expected: { content: { rows: [], totalPage: 2 } },
    },
    {
      name: 'a message whose receivers are not a list',
      call: (s) => s.findInfo(5),
      reply: { success: true, content: { id: 5, msg_content: '<p>hi</p>', receivers: {} } },
      expected: { content: { id: 5, msg_content: '<p>hi</p>', receivers: [] } },
    },
    {
      name: 'an online flag that is not a boolean',
      call: (s) => s.onlinStatus(3),
      reply: { success: true, attrs: { online: 'yes' } },
      expected: { attrs: {} },
    },
    {
      name: 'chat history rows at the top level',
      call: (s) => s.loadHostoryList(3, 1),
      reply: { success: true, rows: [{ id: 1 }, 2], totalPage: '4' },
      expected: { rows: [{ id: 1 }], totalPage: 4 },
    },
  ];

  it.each(replies)('$name', async (c) => {
    const { service, http } = setupService(MessageDataService);
    await checkReply(service, http, c);
  });
});
