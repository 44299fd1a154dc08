import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AuthDataService } from '../../../core/services/auth-data.service';
import { CertificationRecordsComponent } from '../../components/certification-records/certification-records.component';

/** The change records of the customer certification. */
@Component({
  selector: 'app-certification-record',
  imports: [CertificationRecordsComponent],
  template: `<app-certification-records title="会员认证" [fetch]="fetch" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificationRecordPage {
  private readonly authData = inject(AuthDataService);
  protected readonly fetch = () => this.authData.getAuthRecords();
}
