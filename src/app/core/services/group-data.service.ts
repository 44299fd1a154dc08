import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { ReplyAhead } from '../api/reply-ahead';
import {
  GroupOrder,
  GroupTenAttrs,
  OpenGroupOrder,
  readGroupOrder,
  readGroupTenAttrs,
  readOpenGroupOrders,
} from './models/catalogue';
import { ProductSummary, readProductSummaryPage } from './models/product';
import { RowsPage, shapeReply } from '../api/shape';

type Id = string | number;

/** The group-buy list, a product's open group orders and one group order. One for the whole app. */
@Injectable({ providedIn: 'root' })
export class GroupDataService {
  private readonly api = inject(MallApi);
  private readonly firstPage = new ReplyAhead(() => this.fetchList(1));

  /** Sends the list's first page (the home page's group teaser) while the start path's code still loads. */
  fetchFirstPageEarly(): void {
    this.firstPage.start();
  }

  list(page: number): Promise<ReplyEnvelope<RowsPage<ProductSummary>>> {
    return page === 1 ? this.firstPage.take() : this.fetchList(page);
  }

  private fetchList(page: number): Promise<ReplyEnvelope<RowsPage<ProductSummary>>> {
    return this.api
      .get('/service/common/group/list', { login: 'record', query: { page } })
      .then(shapeReply({ content: readProductSummaryPage }));
  }

  /** The open group orders of a product. */
  findTenRecord(sale_id: Id, abort?: AbortSignal): Promise<ReplyEnvelope<OpenGroupOrder[], GroupTenAttrs>> {
    return this.api
      .get('/service/common/group/order/findTenRecord', { login: 'record', query: { sale_id }, abort })
      .then(shapeReply({ content: readOpenGroupOrders, attrs: readGroupTenAttrs }));
  }

  findOrderRecord(groupOrderId: Id): Promise<ReplyEnvelope<GroupOrder | undefined>> {
    return this.api
      .get('/service/common/group/order/findOrderRecord', { login: 'record', query: { groupOrderId } })
      .then(shapeReply({ content: readGroupOrder }));
  }
}
