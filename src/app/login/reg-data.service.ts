import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { MallApi, ReplyEnvelope } from '../core/api';
import { LoginAttrs, readLoginReply } from '../core/services/login-data.service';

export interface RegForm {
  mobile: string;
  regist_yzm: string;
  password: string;
  password2: string;
  reg_source: number;
}

/** Account creation; sends no login values. */
@Injectable()
export class RegDataService {
  private readonly api = inject(MallApi);

  /** A pending request: sent once the caller subscribes. */
  reg(form: RegForm): Observable<ReplyEnvelope<string, LoginAttrs>> {
    return this.api.pending('POST', '/service/common/regist', { body: form }).pipe(map(readLoginReply));
  }
}
