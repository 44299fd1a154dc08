import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';

/** Home-page data, the unread-message and cart counts, and the web sign-in code login. */
@Injectable({ providedIn: 'root' })
export class HomeDataService {
  private readonly api = inject(MallApi);

  /** `content`: unread messages; `attrs.cartNum`: cart lines. */
  messageNum(): Promise<ReplyEnvelope<number | string, { cartNum?: number | string }>> {
    return this.api.get('/service/member/message/messageNum', { login: 'record+search' });
  }
}
