import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { formatTime } from '../../../core/ui/format-time';
import { Kcard, asSent, brandLine, categoryLine, validity, voucherLook, voucherState } from '../../models';

/** One voucher or K-card row: value, restrictions, date lines and the stamp of its state. */
@Component({
  selector: 'app-voucher-row',
  templateUrl: './voucher-row.component.html',
  styleUrl: './voucher-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherRowComponent {
  readonly row = input.required<Kcard>();
  /** A K-card shows its card number, activation time and, once used, its order. */
  readonly kcard = input(false);

  readonly look = computed(() => voucherLook(this.row()));
  readonly state = computed(() => voucherState(this.row().useStatus));
  readonly money = computed(() => asSent(this.row().money));
  readonly fullMoney = computed(() => asSent(this.row().full_money));
  readonly code = computed(() => asSent(this.row().voucher_code));
  readonly categoryLine = computed(() => categoryLine(this.row()));
  readonly brandLine = computed(() => brandLine(this.row()));
  readonly validity = computed(() => validity(this.row()));
  readonly useTime = computed(() => formatTime(this.row().use_time));
  readonly expireTime = computed(() => formatTime(this.row().expire_time));
  readonly activeTime = computed(() => formatTime(this.row().active_time));
  readonly orderCode = computed(() => asSent(this.row().order_code));
}
