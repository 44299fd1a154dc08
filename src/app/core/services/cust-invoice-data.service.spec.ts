import { describe, it } from 'vitest';
import { ReplyCase, WireCase, checkReply, checkWire, json, setupService } from '../testing/service-cases';
import { CustInvoiceDataService } from './cust-invoice-data.service';

const LOGIN = 'custId=10001&tokenId=tok-1';

describe('CustInvoiceDataService', () => {
  const wires: WireCase<CustInvoiceDataService>[] = [
    {
      name: 'list with the chosen title',
      call: (s) => s.list('7&x'),
      verb: 'GET',
      url: `/service/cust/invoice/listNew?${LOGIN}&invoiceId=7%26x`,
    },
    {
      name: 'list without one',
      call: (s) => s.list(),
      verb: 'GET',
      url: `/service/cust/invoice/listNew?${LOGIN}&invoiceId=`,
    },
    {
      name: 'delInvoice',
      call: (s) => s.delInvoice(31),
      verb: 'DELETE',
      url: `/service/cust/invoice/deleteNew?${LOGIN}`,
      body: json({ invoiceId: 31 }),
    },
  ];
  it.each(wires)('$name', async (c) => {
    const { service, http } = setupService(CustInvoiceDataService);
    await checkWire(service, http, c);
  });

  const replies: ReplyCase<CustInvoiceDataService>[] = [
    {
      name: 'both lists read',
      call: (s) => s.list(),
      reply: {
        success: true,
        attrs: { pageInvoices: [{ id: 1, invoice_title: 'A', invoice_type: '181' }, 'x'], taxInvoices: [{ id: 2 }] },
      },
      expected: {
        attrs: { pageInvoices: [{ id: 1, invoice_title: 'A', invoice_type: 181 }], taxInvoices: [{ id: 2 }] },
      },
    },
    {
      name: 'missing lists read as empty',
      call: (s) => s.list(),
      reply: { success: true, attrs: { pageInvoices: null } },
      expected: { attrs: { pageInvoices: [], taxInvoices: [] } },
    },
  ];
  it.each(replies)('$name', async (c) => {
    const { service, http } = setupService(CustInvoiceDataService);
    await checkReply(service, http, c);
  });
});
