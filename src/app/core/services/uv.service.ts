import { Injectable, inject } from '@angular/core';
import { MallApi } from '../api/mall-api';
import { ReplyEnvelope } from '../api/reply';
import { outcomeReply } from '../api/shape';
import { PageTypeName } from '../config/page-type';
import { UiService } from '../ui/ui.service';

/** Page-view reports. */
@Injectable({ providedIn: 'root' })
export class UvService {
  private readonly api = inject(MallApi);
  private readonly ui = inject(UiService);

  get(pageType: PageTypeName, targetId = ''): Promise<ReplyEnvelope> {
    return this.api
      .get('/service/common/uv', {
        login: 'record',
        query: { version: this.ui.isIos() ? 'IOS' : 'ANDROID', page_id: pageType, target_id: targetId },
      })
      .then(outcomeReply);
  }

  /** Reports without waiting; a failed report is dropped. */
  report(pageType: PageTypeName, targetId = ''): void {
    this.get(pageType, targetId).catch(() => undefined);
  }
}
