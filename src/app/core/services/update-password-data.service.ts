import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';

/** The new login password after a forgotten one. */
export interface UpdatePasswordForm {
  mobile?: string;
  vetificationCode?: string;
  password?: string;
  password2?: string;
}

/** Password, pay-password and phone changes; every operation is a pending request. */
@Injectable()
export class UpdatePasswordDataService {
  private readonly api = inject(MallApi);

  /** Sends no login values. */
  update(form: UpdatePasswordForm): Observable<ReplyEnvelope> {
    return this.api.pending('PUT', '/service/common/updatePassword', { body: form });
  }
}
