import { inject } from '@angular/core';
import type { Retryable } from '../core/api/page-data';
import { PageResult, Pager, readPage } from '../core/api/paging';
import { CouponsDataService } from '../core/services/coupons-data.service';
import { UiService } from '../core/ui/ui.service';
import { withNextPageDelay } from '../shared/lists/record-list';
import { Kcard } from './models';
import { accepted } from '../core/api/reply';

/**
 * The member's vouchers (`isKCard` "false") or K-cards ("true"), page by page. A refused page counts as failed,
 * so the scroll can ask for it again.
 */
export class VoucherList implements Retryable {
  private readonly coupons = inject(CouponsDataService);
  private readonly ui = inject(UiService);
  readonly pager: Pager<Kcard>;
  readonly failed;

  constructor(isKCard: 'true' | 'false') {
    this.pager = new Pager<Kcard>(
      withNextPageDelay(async (page): Promise<PageResult<Kcard>> => {
        const reply = await this.coupons.allVouchers(isKCard, page);
        accepted(reply);
        return readPage<Kcard>(reply, 'vouchers');
      }),
    );
    this.failed = this.pager.failed;
  }

  /** The list from page 1, under the loading indicator. */
  async load(): Promise<void> {
    await this.ui.underLoading(() => this.pager.reload(), '加载中...');
  }

  /** The retry of the load-failed placeholder: the failed further page, or the whole list. */
  retry(): Promise<void> {
    return this.pager.loaded() ? this.pager.next() : this.load();
  }
}
