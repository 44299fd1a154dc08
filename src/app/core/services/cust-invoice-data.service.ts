import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { outcomeReply, shapeReply } from '../api/shape';
import { InvoiceTitleLists, readInvoiceTitleLists } from './models/invoice';

type Id = string | number;

/** The account's invoice titles, with the login record's `custId` and `tokenId`. */
@Injectable()
export class CustInvoiceDataService {
  private readonly api = inject(MallApi);

  /** Both lists; `invoiceId` is the title the caller has chosen now (empty for none). */
  list(invoiceId: Id = '', abort?: AbortSignal): Promise<ReplyEnvelope<unknown, InvoiceTitleLists>> {
    return this.api
      .get('/service/cust/invoice/listNew', { login: 'record', query: { invoiceId }, abort })
      .then(shapeReply({ attrs: readInvoiceTitleLists }));
  }

  /** Deletes a special VAT title. */
  delInvoice(invoiceId: Id): Promise<ReplyEnvelope> {
    return this.api
      .delete('/service/cust/invoice/deleteNew', { login: 'record', body: { invoiceId } })
      .then(outcomeReply);
  }
}
