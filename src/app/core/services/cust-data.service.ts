import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { outcomeReply, shapeReply, truth } from '../api/shape';
import {
  CustProfileAttrs,
  PrivacySettings,
  ProfileForm,
  readCustProfileAttrs,
  readPrivacySettings,
} from './models/account';

/** The member's profile, the has-nickname test, and the message and privacy settings. */
@Injectable()
export class CustDataService {
  private readonly api = inject(MallApi);

  load(): Promise<ReplyEnvelope<unknown, CustProfileAttrs>> {
    return this.api
      .get('/service/member/cust/infomation', { login: 'record' })
      .then(shapeReply({ attrs: readCustProfileAttrs }));
  }

  /** `content` is true when the member has a nickname. */
  checkHasNickname(): Promise<ReplyEnvelope<boolean>> {
    return this.api
      .get('/service/member/cust/checkHasNickname', { login: 'record' })
      .then(shapeReply({ content: truth }));
  }

  getPrivacySettings(): Promise<ReplyEnvelope<PrivacySettings>> {
    return this.api
      .get('/service/cust/setting/info', { login: 'record' })
      .then(shapeReply({ content: readPrivacySettings }));
  }

  /** Sends exactly the four switches, whatever else the argument holds. */
  updataVipSetInfo(settings: PrivacySettings): Promise<ReplyEnvelope> {
    const { msg_push, save_history, contact_me, push_product } = settings;
    return this.api
      .post('/service/cust/setting/save', {
        login: 'record',
        body: { msg_push, save_history, contact_me, push_product },
      })
      .then(outcomeReply);
  }

  update(profile: ProfileForm): Promise<ReplyEnvelope> {
    return this.api.put('/service/member/cust/update', { login: 'record', body: profile }).then(outcomeReply);
  }
}
