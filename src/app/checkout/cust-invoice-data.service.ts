import { Injectable, inject } from '@angular/core';
import { MallApi } from '../core/api/mall-api';
import { ReplyEnvelope } from '../core/api/reply';
import { fields, id, num, outcomeReply, recordsOf, shapeReply, text } from '../core/api/shape';

type Id = string | number;

/** An ordinary invoice title (180 paper, 181 electronic). */
export interface InvoiceTitle {
  id?: Id;
  invoice_title?: string;
  invoice_type?: number;
}

/** A special VAT invoice title; the company is the title. */
export interface TaxInvoiceTitle {
  id?: Id;
  company_name?: string;
}

export interface InvoiceTitleLists {
  pageInvoices: InvoiceTitle[];
  taxInvoices: TaxInvoiceTitle[];
}

const readInvoiceTitleLists = fields<InvoiceTitleLists>({
  pageInvoices: recordsOf<InvoiceTitle>({ id, invoice_title: text, invoice_type: num }),
  taxInvoices: recordsOf<TaxInvoiceTitle>({ id, company_name: text }),
});

/** The account's invoice titles, with the login record's `custId` and `tokenId`. */
@Injectable()
export class CustInvoiceDataService {
  private readonly api = inject(MallApi);

  /** Both lists; `invoiceId` is the title the caller has chosen now (empty for none). */
  list(invoiceId: Id = ''): Promise<ReplyEnvelope<unknown, InvoiceTitleLists>> {
    return this.api
      .get('/service/cust/invoice/listNew', { login: 'record', query: { invoiceId } })
      .then(shapeReply({ attrs: readInvoiceTitleLists }));
  }

  /** Deletes a special VAT title. */
  delInvoice(invoiceId: Id): Promise<ReplyEnvelope> {
    return this.api
      .delete('/service/cust/invoice/deleteNew', { login: 'record', body: { invoiceId } })
      .then(outcomeReply);
  }
}
