import { Injectable, inject } from '@angular/core';
import { MallApi, ReplyEnvelope, outcomeReply } from '../core/api';
import { SubAccount, readSubAccountPage } from './models';

type Id = string | number;

/** The account's sub-accounts: list, delete, add. Provided by the sub-account route, one instance there. */
@Injectable()
export class ChildAccountDataService {
  private readonly api = inject(MallApi);

  /** A page of sub-accounts (from 1): `rows`, `totalPage`. */
  getlist(page: number): Promise<ReplyEnvelope<unknown, unknown> & { rows: SubAccount[] }> {
    return this.api.get('/service/sub/account/list', { login: 'record', query: { page } }).then(readSubAccountPage);
  }

  del(id: Id): Promise<ReplyEnvelope> {
    return this.api.delete('/service/sub/account/delete', { login: 'record', body: { id } }).then(outcomeReply);
  }

  /** Adds the phone as a sub-account, proved by the registration code sent to it. */
  addChild(mobile: string, nickname: string, regist_yzm: string): Promise<ReplyEnvelope> {
    return this.api
      .post('/service/sub/account/add', { login: 'record', body: { mobile, nickname, regist_yzm } })
      .then(outcomeReply);
  }
}
