import { fields, id, num, recordsOf, text } from '../../api/shape';

// The account's invoice titles, read by order confirmation and by the member's invoice pages.

/** An ordinary invoice title (180 paper, 181 electronic). */
export interface InvoiceTitle {
  id?: string | number;
  invoice_title?: string;
  invoice_type?: number;
}

/** A special VAT invoice title; the company is the title. */
export interface TaxInvoiceTitle {
  id?: string | number;
  company_name?: string;
  identification?: string;
  reg_addr?: string;
  reg_tel?: string;
  bank?: string;
  account?: string;
}

export interface InvoiceTitleLists {
  pageInvoices: InvoiceTitle[];
  taxInvoices: TaxInvoiceTitle[];
}

export const readInvoiceTitleLists = fields<InvoiceTitleLists>({
  pageInvoices: recordsOf<InvoiceTitle>({ id, invoice_title: text, invoice_type: num }),
  taxInvoices: recordsOf<TaxInvoiceTitle>({ id, company_name: text }),
});
