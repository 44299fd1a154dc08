import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { outcomeReply, shapeReply } from '../api/shape';
import {
  AddressForm,
  AddressListAttrs,
  DeliveryAddress,
  readAddressListAttrs,
  readDeliveryAddress,
} from './models/account';

type Id = string | number;

/**
 * The delivery address book. The default choice, the change and the addition take `custId` and `tokenId` from the
 * caller and return pending requests (sent when subscribed, once per subscription).
 */
@Injectable()
export class AddressDataService {
  private readonly api = inject(MallApi);

  getAddressData(): Promise<ReplyEnvelope<unknown, AddressListAttrs>> {
    return this.api
      .get('/service/member/address/list', { login: 'record' })
      .then(shapeReply({ attrs: readAddressListAttrs }));
  }

  getInfoData(receiveId: Id): Promise<ReplyEnvelope<DeliveryAddress>> {
    return this.api
      .get('/service/member/address/getinfo', { login: 'record', query: { receiveId } })
      .then(shapeReply({ content: readDeliveryAddress }));
  }

  /** A PUT without a body whose query starts with `receiveId`. */
  setDefaultData(receiveId: Id, custId: Id, tokenId: string): Observable<ReplyEnvelope> {
    return this.api
      .pending('PUT', '/service/member/address/change_default', { query: { receiveId, custId, tokenId } })
      .pipe(map(outcomeReply));
  }

  /** The address as a record or as JSON text. */
  uptData(custId: Id, tokenId: string, address: AddressForm | string): Observable<ReplyEnvelope> {
    return this.api
      .pending('PUT', '/service/member/address/upt', { query: { custId, tokenId }, body: address })
      .pipe(map(outcomeReply));
  }

  addData(custId: Id, tokenId: string, address: Omit<AddressForm, 'id'> | string): Observable<ReplyEnvelope> {
    return this.api
      .pending('POST', '/service/member/address/add', { query: { custId, tokenId }, body: address })
      .pipe(map(outcomeReply));
  }

  delData(receiveId: Id): Promise<ReplyEnvelope> {
    return this.api.delete('/service/member/address/del', { login: 'record', query: { receiveId } }).then(outcomeReply);
  }
}
