/*
 * Shows the shared wallet records list with its `kind` fixed to `usage`, and keeps no state of its
 * own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WalletRecordsComponent } from '../../components/wallet-records/wallet-records.component';

@Component({
  selector: 'app-payrecords',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WalletRecordsComponent],
  template: `<app-wallet-records kind="usage" />`,
})
export class PayrecordsPage {}
