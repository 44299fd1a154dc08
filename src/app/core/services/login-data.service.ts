import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { LoginRef } from '../api/query';
import { ReplyEnvelope } from '../api/reply';
import { fields, id, outcomeReply, recordsOf, shapeReply, text } from '../api/shape';
import { isLoggedIn } from '../store/cust-info';
import { DataService } from '../store/data.service';

/** Side values of a login reply. */
export interface LoginAttrs {
  username?: string;
  cust_id?: string | number;
  isTG?: number | string;
  [key: string]: unknown;
}

export interface DxLoginForm {
  mobile: string;
  login_yzm: string;
  reg_source: number;
}

/** A WeChat QR picture and a telephone number of the service. */
export interface ContactCard {
  imgUrl?: string;
  cs_code?: string;
}

export interface CustomerServiceAttrs {
  mid?: string;
  nickName?: string;
  mobile?: string;
  cid?: string;
  csList?: ContactCard[];
  [key: string]: unknown;
}

const readLoginAttrs = fields<LoginAttrs>({ username: text, cust_id: id, isTG: id });

/** A login reply: the token in `content`, the account in `attrs`. */
export const readLoginReply = shapeReply<string, LoginAttrs>({ content: text, attrs: readLoginAttrs });

const readCustomerServiceAttrs = fields<CustomerServiceAttrs>({
  mid: text,
  nickName: text,
  mobile: text,
  cid: text,
  csList: recordsOf<ContactCard>({ imgUrl: text, cs_code: text }),
});

/** The login state on the server: SMS-code login, phone binding, QR confirmation, login test, logout. */
@Injectable({ providedIn: 'root' })
export class LoginDataService {
  private readonly api = inject(MallApi);
  private readonly data = inject(DataService);

  dxLogin(form: DxLoginForm): Promise<ReplyEnvelope<string, LoginAttrs>> {
    return this.api.post('/service/common/dxLogin', { login: 'token', body: form }).then(readLoginReply);
  }

  bind(
    quickUserId: string,
    mobile: string,
    checkCode: string,
    quickType: number | string,
    reg_source: number,
  ): Promise<ReplyEnvelope<string, LoginAttrs>> {
    return this.api
      .post('/service/common/bindPhone', {
        query: { quickUserId, mobile, checkCode, quickType, reg_source },
        body: {},
      })
      .then(readLoginReply);
  }

  /** Confirms a web sign-in with the phone's login: its member id and the token that binds the confirmation to it. */
  yjLogin(uuid: string): Promise<ReplyEnvelope> {
    return this.api
      .get('/service/common/confirmUUIDCache', {
        login: 'record',
        query: { uuid, custId: LoginRef.custId, tokenId: LoginRef.tokenId },
      })
      .then(outcomeReply);
  }

  /** Whether the phone holds a login the server accepts. Never rejects. */
  async loginStatus(): Promise<boolean> {
    if (!isLoggedIn(await this.data.getCustInfo())) return false;
    try {
      return (await this.getLoginStatus()).success === true;
    } catch {
      return false;
    }
  }

  getLoginStatus(): Promise<ReplyEnvelope> {
    return this.api.get('/service/common/loginStatus', { login: 'record+shop' }).then(outcomeReply);
  }

  exit(): Promise<ReplyEnvelope> {
    return this.api.get('/service/common/exit', { login: 'record' }).then(outcomeReply);
  }

  unregister(): Promise<ReplyEnvelope> {
    return this.api.get('/service/member/unregister', { login: 'record' }).then(outcomeReply);
  }

  getMeiqiaId(): Promise<ReplyEnvelope<unknown, CustomerServiceAttrs>> {
    return this.api
      .get('/service/public/cust/mid', { login: 'record', loginOrder: ['tokenId', 'custId'] })
      .then(shapeReply({ attrs: readCustomerServiceAttrs }));
  }
}
