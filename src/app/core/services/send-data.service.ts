import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { outcomeReply } from '../api/shape';
import { DataService } from '../store/data.service';
import { NoLoginRecordError } from './login-values';

/** The `configType` that four of the senders carry. */
const CONFIG_TYPE = 224;

/**
 * SMS verification codes, one sender per purpose, each guarded by the image-captcha answer `yzm`. The query is
 * `mobile`, `yzm`, the stored `tokenId` and, on four senders, `configType`; no `custId`. Without a stored login
 * record a sender rejects with `NoLoginRecordError` and sends nothing.
 */
@Injectable()
export class SendDataService {
  private readonly api = inject(MallApi);
  private readonly data = inject(DataService);

  /** Registration or a new sub-account. */
  sendReg(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/register/yzm/send', mobile, yzm);
  }

  /** Login-password change. */
  changPwd(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/updatePwd/yzm/send', mobile, yzm, CONFIG_TYPE);
  }

  /** Forgotten password. */
  sendForgetPwd(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/forgetPwd/yzm/send', mobile, yzm);
  }

  /** Phone change. */
  changPhone(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/mobilecheck/yzm/send', mobile, yzm, CONFIG_TYPE);
  }

  /** Pay password. */
  enablePaypwd(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/paypwdcheck/yzm/send', mobile, yzm, CONFIG_TYPE);
  }

  /** Phone binding. */
  bindPhone(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/bindPhone/yzm/send', mobile, yzm, CONFIG_TYPE);
  }

  private async send(path: string, mobile: string, yzm: string, configType?: number): Promise<ReplyEnvelope> {
    const record = await this.data.getCustInfo();
    if (!record) throw new NoLoginRecordError();
    const query = { mobile, yzm, tokenId: record.tokenId };
    return this.api
      .get(path, { query: configType === undefined ? query : { ...query, configType } })
      .then(outcomeReply);
  }
}
