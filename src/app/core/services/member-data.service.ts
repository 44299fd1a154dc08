import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';

/** One step of a parcel's tracking, as the server sends it. */
export interface TrackStep {
  create_time?: string | number;
  log?: string;
  company_name?: string;
}

export interface ExchangeTrackAttrs {
  loger?: string;
  delivery_no?: string;
  [key: string]: unknown;
}

/** The logged-in member's own data. */
@Injectable()
export class MemberDataService {
  private readonly api = inject(MallApi);

  setNickName(nick_name: string): Promise<ReplyEnvelope> {
    return this.api.post('/service/member/cust/setNickName', { login: 'record', query: { nick_name }, body: '{}' });
  }

  getInvoiceTrack(delivery_no: string): Promise<ReplyEnvelope<TrackStep[]>> {
    return this.api.get('/service/member/invoice/delivery/tracking', { login: 'record', query: { delivery_no } });
  }

  getTrack(recordId: string): Promise<ReplyEnvelope<TrackStep[], ExchangeTrackAttrs>> {
    return this.api.get('/service/member/recharge/record/delivery/tracking', { login: 'record', query: { recordId } });
  }
}
