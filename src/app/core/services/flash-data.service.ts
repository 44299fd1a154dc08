import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { ProductSummary, readProductSummaryPage } from './models/product';
import { RowsPage, shapeReply } from '../api/shape';

/** The flash-sale list. */
@Injectable()
export class FlashDataService {
  private readonly api = inject(MallApi);

  list(page: number): Promise<ReplyEnvelope<RowsPage<ProductSummary>>> {
    return this.api
      .get('/service/common/flash/list', { login: 'record', query: { page } })
      .then(shapeReply({ content: readProductSummaryPage }));
  }
}
