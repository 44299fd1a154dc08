import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import {
  GroupOrder,
  GroupTenAttrs,
  OpenGroupOrder,
  RowsPage,
  readGroupOrder,
  readGroupTenAttrs,
  readOpenGroupOrders,
  readRowsPage,
} from './models/catalogue';
import { ProductSummary } from './models/product';
import { shapeReply } from '../api/shape';

type Id = string | number;

/** The group-buy list, a product's open group orders and one group order. */
@Injectable()
export class GroupDataService {
  private readonly api = inject(MallApi);

  list(page: number): Promise<ReplyEnvelope<RowsPage<ProductSummary>>> {
    return this.api
      .get('/service/common/group/list', { login: 'record', query: { page } })
      .then(shapeReply({ content: readRowsPage as (value: unknown) => RowsPage<ProductSummary> }));
  }

  /** The open group orders of a product. */
  findTenRecord(sale_id: Id): Promise<ReplyEnvelope<OpenGroupOrder[], GroupTenAttrs>> {
    return this.api
      .get('/service/common/group/order/findTenRecord', { login: 'record', query: { sale_id } })
      .then(shapeReply({ content: readOpenGroupOrders, attrs: readGroupTenAttrs }));
  }

  findOrderRecord(groupOrderId: Id): Promise<ReplyEnvelope<GroupOrder | undefined>> {
    return this.api
      .get('/service/common/group/order/findOrderRecord', { login: 'record', query: { groupOrderId } })
      .then(shapeReply({ content: readGroupOrder }));
  }
}
