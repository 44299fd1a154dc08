import { expectRequest } from '../testing/mall-testing';
import { ReplyCase, WireCase, checkReply, checkWire, setupService } from '../testing/service-cases';
import { GroupDataService } from './group-data.service';

const login = 'custId=10001&tokenId=tok-1';

describe('GroupDataService', () => {
  it.each<WireCase<GroupDataService>>([
    {
      name: 'list',
      call: (s) => s.list(1),
      verb: 'GET',
      url: `/service/common/group/list?${login}&page=1`,
      body: null,
    },
    {
      name: 'list, a later page',
      call: (s) => s.list(2),
      verb: 'GET',
      url: `/service/common/group/list?${login}&page=2`,
      body: null,
    },
    {
      name: 'findTenRecord',
      call: (s) => s.findTenRecord('s1'),
      verb: 'GET',
      url: `/service/common/group/order/findTenRecord?${login}&sale_id=s1`,
      body: null,
    },
    {
      name: 'findOrderRecord',
      call: (s) => s.findOrderRecord('g#1'),
      verb: 'GET',
      url: `/service/common/group/order/findOrderRecord?${login}&groupOrderId=g%231`,
      body: null,
    },
  ])('$name', async (wireCase) => {
    const { service, http } = setupService(GroupDataService);
    await checkWire(service, http, wireCase);
  });

  it.each<ReplyCase<GroupDataService>>([
    {
      name: 'open group orders',
      call: (s) => s.findTenRecord('s1'),
      reply: { success: true, content: [{ id: 1, remain_time: 60000 }], attrs: { joinGroupTotalNum: 12 } },
      expected: { content: [{ id: 1, remain_time: 60000 }], attrs: { joinGroupTotalNum: 12 } },
    },
    {
      name: 'malformed open group orders',
      call: (s) => s.findTenRecord('s1'),
      reply: { success: true, content: {}, attrs: { joinGroupTotalNum: 'many' } },
      expected: { content: [], attrs: {} },
    },
    {
      name: 'group order',
      call: (s) => s.findOrderRecord(1),
      reply: { success: true, content: { id: 1, iconList: ['a.png'], group_suc_num: 3 } },
      expected: { content: { id: 1, iconList: ['a.png'], group_suc_num: 3 } },
    },
    {
      name: 'malformed group order',
      call: (s) => s.findOrderRecord(1),
      reply: { success: true, content: { id: 1, iconList: null } },
      expected: { content: { id: 1, iconList: [] } },
    },
    {
      name: 'missing group order',
      call: (s) => s.findOrderRecord(1),
      reply: { success: true, content: 'x' },
      expected: { content: undefined },
    },
  ])('reads the $name', async (replyCase) => {
    const { service, http } = setupService(GroupDataService);
    await checkReply(service, http, replyCase);
  });

  it('the first page fetched early is taken by the next ask for page 1', async () => {
    const { service, http } = setupService(GroupDataService);
    service.fetchFirstPageEarly();
    await expectRequest(http, 'GET', `/service/common/group/list?${login}&page=1`, {
      success: true,
      content: { rows: [{ sales_id: 's1' }], totalPage: 1 },
    });
    await expect(service.list(1)).resolves.toMatchObject({ content: { rows: [{ saleId: 's1' }] } });
    http.verify();
  });
});
