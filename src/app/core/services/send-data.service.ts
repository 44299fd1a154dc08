import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { MallFailure, ReplyEnvelope } from '../api/reply';
import { DataService } from '../store/data.service';

/** SMS verification codes, one sender per purpose, each behind the image captcha's answer. */
@Injectable()
export class SendDataService {
  private readonly api = inject(MallApi);
  private readonly data = inject(DataService);

  sendReg(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/register/yzm/send', mobile, yzm);
  }

  sendForgetPwd(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/forgetPwd/yzm/send', mobile, yzm);
  }

  bindPhone(mobile: string, yzm: string): Promise<ReplyEnvelope> {
    return this.send('/service/public/bindPhone/yzm/send', mobile, yzm, 224);
  }

  /** Needs a stored login record: without one it fails before anything is sent. */
  private async send(path: string, mobile: string, yzm: string, configType?: number): Promise<ReplyEnvelope> {
    const record = await this.data.getCustInfo();
    if (!record) throw new MallFailure('transport');
    const query = { mobile, yzm, tokenId: record.tokenId, ...(configType !== undefined ? { configType } : {}) };
    return this.api.get(path, { query });
  }
}
