/*
 * Takes invoice applications through their life: the orders open for one, the application itself,
 * its list, detail and cancelling, plus delivery tracking and invoice titles. The state is a store
 * of applications, invoiceable orders and the order ids already applied for. An application reads
 * the invoiceable rows, marks their ids as applied and writes the invoice back to the shared order
 * list. Other modules can add an order through addInvoiceable.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer, onReset } from '../state';
import { invoiceTitles, removeTitle, titleById } from '../seed/invoice-titles';
import { ORDER_STATUS, orderById, store as orders } from '../orders/store';
import { nowText } from '../clock';
import { SeedInvoiceApply, SeedInvoiceable, seedInvoiceApplys, seedInvoiceable } from '../orders/aftersales-seed';
import { SeedOrder } from '../orders/seed';

const PAGE_SIZE = 5;

const store = {
  applys: [] as SeedInvoiceApply[],
  invoiceable: [] as SeedInvoiceable[],
  /** Order ids already in an application. */
  applied: new Set<number>(),
};

onReset(() => {
  store.applys = seedInvoiceApplys();
  // The invoice tests' own rows, then every completed order of the order list that has no invoice yet.
  store.invoiceable = seedInvoiceable();
  // Reads the order list as it stands now, so that list must be filled before this reset runs. The
  // seeded rows come first because addInvoiceable skips an id already present and 'last' appends
  // behind them.
  for (const order of orders.orders) if (order.order_status === ORDER_STATUS.done) addInvoiceable(order, 'last');
  store.applied = new Set();
});

/** An amount as the rows write it ("1,234.50"), in cents; 0 when it is none. */
function amountCents(value: number | string): number {
  // Commas must go first, since Number turns "1,234.50" into NaN. Without them it gives 1234.5 and
  // then 123450 cents.
  const amount = Number(String(value).replace(/,/g, ''));
  // Rounding removes binary remainders: 0.29 * 100 comes out slightly under 29.
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

type Query = Record<string, string>;

/** A completed order without an invoice can be invoiced: a received one heads the list. */
export function addInvoiceable(order: SeedOrder, place: 'first' | 'last' = 'first'): void {
  // Calling this twice for one order is harmless: an id already listed is skipped, as is an order
  // whose need_invoice is 1.
  if (order.need_invoice === 1 || store.invoiceable.some((entry) => entry.id === order.id)) return;
  store.invoiceable[place === 'first' ? 'unshift' : 'push']({
    custId: order.custId,
    id: order.id,
    order_code: order.order_code,
    settle_amount: order.money['settle_amount'],
  });
}

/** Invoice applications, the orders that can still be invoiced, delivery tracking and the invoice titles. */
export function register({ mall }: MallContext): void {
  mall.get('/service/member/invoice/applys', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    // A missing or empty processStatus lets applications of each status through.
    const rows = store.applys.filter(
      (entry) =>
        entry.custId === customer.custId &&
        (!query['processStatus'] || String(entry.apply_process_status) === query['processStatus']),
    );
    const page = Math.max(Number(query['page']) || 1, 1);
    // The paging figures count the filtered rows: 11 matches give total 11 and totalPage 3, with
    // page 2 holding rows 5 to 9. Items and delivery data are left to the detail route.
    return ok({
      rows: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((entry) => ({
        id: entry.id,
        apply_time: entry.apply_time,
        apply_process_status: entry.apply_process_status,
        company_name: entry.company_name,
        apply_invoice_money: entry.apply_invoice_money,
      })),
      totalPage: Math.ceil(rows.length / PAGE_SIZE),
      total: rows.length,
    });
  });

  mall.get('/service/member/invoice/getCanInvoiceOrders', async (request) => {
    const customer = loggedInCustomer(request.query as Query);
    if (!customer) return notLoggedIn();
    // An order applied for stays in the store and is hidden here by its id in the applied set.
    return ok(
      store.invoiceable
        .filter((entry) => entry.custId === customer.custId && !store.applied.has(entry.id))
        .map(({ custId: _owner, ...row }) => row),
    );
  });

  mall.post('/service/member/invoice/addInvoiceApply', async (request) => {
    const customer = loggedInCustomer(request.query as Query);
    if (!customer) return notLoggedIn();
    const body = (request.body ?? {}) as { invoiceId?: unknown; receiveId?: unknown; orderIds?: unknown };
    // Ids may arrive as text, while the set and the rows hold numbers, hence the conversion.
    // Something other than an array counts as no orders.
    const ids = Array.isArray(body.orderIds) ? body.orderIds.map(Number) : [];
    // One id already applied for refuses the whole request. This and the next check come before
    // the first write, so a refusal leaves the store as it was.
    if (ids.some((entry) => store.applied.has(entry))) return fail(0, '订单已申请开票');
    if (ids.includes(9504)) return fail(0, '该订单暂不能开票');
    // Limits the rows that are billed to the customer's own invoiceable orders.
    const chosen = store.invoiceable.filter((entry) => entry.custId === customer.custId && ids.includes(entry.id));
    // A missing or non-numeric id is passed on as undefined. The code below copes without a title:
    // the company name becomes empty and the type 180.
    const title = titleById(Number(body.invoiceId) || undefined);
    for (const entry of ids) store.applied.add(entry);
    // The orders of the order list now have an invoice, being issued.
    for (const entry of chosen) {
      const order = orderById(entry.id);
      // An invoiceable row need not have a counterpart in the order list; such a row is still
      // billed but has no order to update.
      if (!order || order.custId !== customer.custId) continue;
      // Also keeps addInvoiceable from offering this order again.
      order.need_invoice = 1;
      order.invoiceFile = 'empty';
      if (title) order.invoice = { invoice_type: title.invoice_type, invoice_title: title.invoice_title };
    }
    const id = 3100 + store.applys.length;
    // Adding whole cents avoids fractions drifting: "1,234.50" and 0.1 give 123450 + 10 = 123460,
    // written as "1234.60".
    const totalCents = chosen.reduce((sum, entry) => sum + amountCents(entry.settle_amount), 0);
    // The spread of the current head supplies fields not set here and adds nothing when the list
    // is empty. It must come first, or it would overwrite the new values.
    store.applys.unshift({
      ...store.applys[0],
      custId: customer.custId,
      id,
      apply_time: nowText(),
      apply_process_status: 1650,
      company_name: title?.company_name || title?.invoice_title || '',
      apply_invoice_money: (totalCents / 100).toFixed(2),
      invoice_type: title?.invoice_type ?? 180,
      delivery_name: '',
      delivery_no: '',
      items: chosen.map((entry) => ({
        order_code: entry.order_code,
        order_settle_money: (amountCents(entry.settle_amount) / 100).toFixed(2),
      })),
    });
    return ok(undefined, {}, { msg: '申请成功' });
  });

  mall.get('/service/member/invoice/getInvoiceApplyDetail', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    // Matching the owner as well makes another customer's application look the same as a missing
    // one.
    const found = store.applys.find((entry) => entry.custId === customer.custId && String(entry.id) === query['id']);
    if (!found) return fail(0, '申请不存在');
    const { custId: _owner, ...detail } = found;
    return ok(detail);
  });

  mall.post('/service/member/invoice/cancel', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    const found = store.applys.find((entry) => entry.custId === customer.custId && String(entry.id) === query['id']);
    // 1650 is the status addInvoiceApply gives a new application; in a different one cancelling is
    // refused.
    if (!found || found.apply_process_status !== 1650) return fail(0, '该申请不能取消');
    store.applys = store.applys.filter((entry) => entry !== found);
    return ok(undefined, {}, { msg: '取消成功' });
  });

  mall.get('/service/member/invoice/delivery/tracking', async (request) => {
    const query = request.query as Query;
    if (!loggedInCustomer(query)) return notLoggedIn();
    return ok([
      { create_time: '2027-01-10 09:00:00', log: '快件已揽收', company_name: '顺丰速运' },
      { create_time: '2027-01-11 15:20:00', log: '快件已签收', company_name: '顺丰速运' },
    ]);
  });

  mall.get('/service/cust/invoice/listNew', async (request) => {
    if (!loggedInCustomer(request.query as Query)) return notLoggedIn();
    // Both title lists travel in attrs, with content left undefined.
    return ok(undefined, { pageInvoices: invoiceTitles.pageInvoices, taxInvoices: invoiceTitles.taxInvoices });
  });

  mall.delete('/service/cust/invoice/deleteNew', async (request) => {
    if (!loggedInCustomer(request.query as Query)) return notLoggedIn();
    const id = Number(((request.body ?? {}) as { invoiceId?: unknown }).invoiceId);
    removeTitle(id);
    return ok(undefined, {}, { msg: '删除成功' });
  });
}
