/*
 * Shows the shared wallet record list with its kind fixed to recharge; the page holds no state
 * itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WalletRecordsComponent } from '../../components/wallet-records/wallet-records.component';

@Component({
  selector: 'app-czrecords',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WalletRecordsComponent],
  template: `<app-wallet-records kind="recharge" />`,
})
export class CzrecordsPage {}
