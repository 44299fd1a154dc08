/*
 * Hands the shared record list a title and a function that requests the drug-purchase records, so
 * the page itself holds no data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AuthDataService } from '../../../core/services/auth-data.service';
import { CertificationRecordsComponent } from '../../components/certification-records/certification-records.component';

/** The change records of the drug-purchase certification. */
@Component({
  selector: 'app-drug-certification-record',
  imports: [CertificationRecordsComponent],
  template: `<app-certification-records title="药品采购认证" [fetch]="fetch" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugCertificationRecordPage {
  private readonly authData = inject(AuthDataService);
  /**
   * An arrow function keeps `this` bound to the page when the component calls it.
   */
  protected readonly fetch = () => this.authData.getYpAuthRecords();
}
