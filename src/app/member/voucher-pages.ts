import { inject } from '@angular/core';
import { PageResult, Pager, readPage } from '../core/api/paging';
import { CouponsDataService } from '../core/services/coupons-data.service';
import { Kcard } from './models';

/** The pause before each further page of the voucher and K-card lists. */
export const NEXT_PAGE_DELAY_MS = 500;

/**
 * The member's vouchers (`isKCard` "false") or K-cards ("true"), page by page. A refused page counts as failed,
 * so the scroll can ask for it again.
 */
export function voucherPager(isKCard: 'true' | 'false'): Pager<Kcard> {
  const coupons = inject(CouponsDataService);
  return new Pager<Kcard>(async (page): Promise<PageResult<Kcard>> => {
    if (page > 1) await new Promise((resolve) => setTimeout(resolve, NEXT_PAGE_DELAY_MS));
    const reply = await coupons.allVouchers(isKCard, page);
    if (!reply.success) throw new Error('refused');
    return readPage<Kcard>(reply, 'vouchers');
  });
}
