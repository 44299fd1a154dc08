import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { LoginAttrs } from './login-data.service';

/** Home-page data, the unread and cart counts, and the web sign-in code exchange. */
@Injectable({ providedIn: 'root' })
export class HomeDataService {
  private readonly api = inject(MallApi);

  /** Unread messages in `content`, cart lines in `attrs.cartNum`. */
  messageNum(): Promise<ReplyEnvelope<number | string, { cartNum?: number | string }>> {
    return this.api.get('/service/member/message/messageNum', { login: 'record+search' });
  }

  /** Exchanges a web sign-in code for a login; sends no login values. */
  fastLogin(code: string, reg_source: number): Promise<ReplyEnvelope<string, LoginAttrs>> {
    return this.api.get('/service/qmx/common/authorize/login', { query: { code, reg_source } });
  }
}
