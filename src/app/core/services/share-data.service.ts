import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { ShareRequest, ShareRule, readShareRule } from './models/share';
import { outcomeReply, shapeReply } from '../api/shape';

/** The share rule shown after an order was shared to WeChat, and the record of that share. */
@Injectable()
export class ShareDataService {
  private readonly api = inject(MallApi);

  share(share_url: string, orderId: string | number): Promise<ReplyEnvelope<ShareRule | undefined>> {
    const body: ShareRequest = { share_url, orderId };
    return this.api
      .post('/service/cust/share/rule', { login: 'record', body })
      .then(shapeReply({ content: readShareRule }));
  }

  addShareRecord(share_url: string, orderId: string | number): Promise<ReplyEnvelope> {
    const body: ShareRequest = { share_url, orderId };
    return this.api.post('/service/cust/share/add', { login: 'record', body }).then(outcomeReply);
  }
}
