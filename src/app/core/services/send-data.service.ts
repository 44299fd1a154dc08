import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { DataService } from '../store/data.service';

/** The SMS verification-code senders, one per purpose, each guarded by the image captcha's answer `yzm`. */
@Injectable()
export class SendDataService {
  private readonly api = inject(MallApi);
  private readonly data = inject(DataService);

  sendReg(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/register/yzm/send', mobile, yzm, false);
  }
  changPwd(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/updatePwd/yzm/send', mobile, yzm, true);
  }
  sendForgetPwd(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/forgetPwd/yzm/send', mobile, yzm, false);
  }
  changPhone(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/mobilecheck/yzm/send', mobile, yzm, true);
  }
  enablePaypwd(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/paypwdcheck/yzm/send', mobile, yzm, true);
  }
  bindPhone(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/bindPhone/yzm/send', mobile, yzm, true);
  }

  /** Needs a stored login record: without one it fails before anything is sent. */
  private async send(path: string, mobile: string, yzm: string, withConfigType: boolean): Promise<ReplyEnvelope> {
    const record = await this.data.getCustInfo();
    if (!record) throw new Error('no login record');
    return this.api.get(path, {
      query: { mobile, yzm, tokenId: record.tokenId, ...(withConfigType ? { configType: 224 } : {}) },
    });
  }
}
