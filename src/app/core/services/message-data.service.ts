import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { DataService } from '../store/data.service';

/** Message lists, read marks and the chat's server side. */
@Injectable()
export class MessageDataService {
  private readonly api = inject(MallApi);
  private readonly data = inject(DataService);

  /** Marks one message read. */
  async updateMsgStatus(msgId: string): Promise<ReplyEnvelope> {
    const [record, token] = await Promise.all([this.data.getCustInfo(), this.data.getHitoryLastTokenId()]);
    return this.api.post('/service/member/message/updateStatus', {
      query: { custId: record?.custId ?? '', msgId, tokenId: record?.tokenId ?? '', lastTokenId: token ?? '' },
    });
  }
}
