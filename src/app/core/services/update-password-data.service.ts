import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { outcomeReply } from '../api/shape';
import {
  ForgottenPasswordForm,
  MobileChangeForm,
  PasswordChangeForm,
  PayPasswordChangeForm,
  PayPasswordForm,
} from './models/account';

type Id = string | number;

/**
 * Password, pay-password and phone changes, each after an SMS code. Every operation is a pending PUT (sent when
 * subscribed, once per subscription); all but `update` send the `custId` and `tokenId` the caller passes.
 */
@Injectable()
export class UpdatePasswordDataService {
  private readonly api = inject(MallApi);

  /** A new login password after a forgotten one; no login data. */
  update(form: ForgottenPasswordForm): Observable<ReplyEnvelope> {
    return this.api.pending('PUT', '/service/common/updatePassword', { body: form }).pipe(map(outcomeReply));
  }

  change(custId: Id, tokenId: string, form: PasswordChangeForm): Observable<ReplyEnvelope> {
    return this.api
      .pending('PUT', '/service/member/change/change_password', {
        query: { custId, tokenId },
        body: form,
      })
      .pipe(map(outcomeReply));
  }

  security(custId: Id, tokenId: string, form: PayPasswordForm): Observable<ReplyEnvelope> {
    return this.api
      .pending('PUT', '/service/member/paypwd/enable_paypwd', { query: { custId, tokenId }, body: form })
      .pipe(map(outcomeReply));
  }

  changeMobile(custId: Id, tokenId: string, form: MobileChangeForm): Observable<ReplyEnvelope> {
    return this.api
      .pending('PUT', '/service/member/verificate/change_mobile', {
        query: { custId, tokenId },
        body: form,
      })
      .pipe(map(outcomeReply));
  }

  changeSecurity(custId: Id, tokenId: string, form: PayPasswordChangeForm): Observable<ReplyEnvelope> {
    return this.api
      .pending('PUT', '/service/member/paypwd/change_paypwd', { query: { custId, tokenId }, body: form })
      .pipe(map(outcomeReply));
  }
}
