/*
 * Lists a member's complaints page by page and takes in new ones. Both routes share one in-memory
 * store, reseeded at reset, and find the customer from the query before using it. Rows carry their
 * owner's custId for filtering, which is removed before they are sent.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer, onReset } from '../state';
import { SeedComplaint, seedComplaints } from '../orders/aftersales-seed';

const PAGE_SIZE = 10;
const TYPE_NAMES: Record<string, string> = {
  '230': '产品相关',
  '231': '价格相关',
  '232': '服务相关',
  '233': '物流相关',
  '234': '售后相关',
  '235': '网站相关',
  '236': '其它',
};

const store = { complaints: [] as SeedComplaint[] };
onReset(() => {
  store.complaints = seedComplaints();
});

/** The member's complaints about orders. */
export function register({ mall }: MallContext): void {
  mall.get('/service/member/complaint/mycomplaint', async (request) => {
    const query = request.query as Record<string, string>;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    const rows = store.complaints.filter((entry) => entry.custId === customer.custId);
    // A missing, zero or non-numeric page becomes 1, and so does a negative one.
    const page = Math.max(Number(query['page']) || 1, 1);
    const content = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(({ custId: _owner, ...row }) => row);
    // Eleven complaints make 2 pages, none make 0.
    return ok(content, {}, { totalPage: Math.ceil(rows.length / PAGE_SIZE) });
  });

  mall.post('/service/member/complaint/add', async (request) => {
    const customer = loggedInCustomer(request.query as Record<string, string>);
    if (!customer) return notLoggedIn();
    const body = (request.body ?? {}) as Record<string, unknown>;
    const content = String(body['content'] ?? '');
    // The duplicate answer hangs on this word in the text, not on earlier complaints about the
    // order.
    if (content.includes('重复')) return fail(-3, '该订单已投诉，请勿重复提交');
    // Put at the head so that the newest complaint opens page 1. A type outside TYPE_NAMES gets an
    // empty name.
    store.complaints.unshift({
      custId: customer.custId,
      create_time: '2027-01-31 08:00:00',
      complaint_status: 360,
      order_code: `KV-${String(body['order_id'] ?? '')}`,
      type_name: TYPE_NAMES[String(body['type'])] ?? '',
      content,
    });
    return ok(undefined, {}, { msg: '投诉成功，我们会尽快处理' });
  });
}
