import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';

/** One entry of the member's address book. */
export interface DeliveryAddress {
  id: string | number;
  real_name: string;
  phone: string;
  province?: string;
  city?: string;
  area?: string;
  province_name?: string;
  city_name?: string;
  area_name?: string;
  detail?: string;
  is_default?: number | string;
}

/** The delivery address book. */
@Injectable({ providedIn: 'root' })
export class AddressDataService {
  private readonly api = inject(MallApi);

  getAddressData(): Promise<ReplyEnvelope<unknown, { address?: DeliveryAddress[] }>> {
    return this.api.get('/service/member/address/list', { login: 'record' });
  }

  /** Pending: nothing is sent until subscribed. */
  setDefaultData(receiveId: string | number, custId: string | number, tokenId: string): Observable<ReplyEnvelope> {
    return this.api.pending('PUT', '/service/member/address/change_default', { query: { receiveId, custId, tokenId } });
  }
}
