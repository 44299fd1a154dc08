/*
 * Loads a single after-sales application and prepares it for display. The route's id goes into the
 * request, the reply is read into one record, and view turns that record into dates, type and
 * proof texts, a log and a joined address. Nothing is changed from here; the page only reads.
 */
import { ChangeDetectionStrategy, Component, input, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { pageData } from '../../../core/api/page-data';
import { MemberDataService } from '../../../core/services/member-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { proofText, serviceTypeText } from '../../aftersales-rules';
import { ServiceRecordDetail, readServiceRecordDetail } from '../../models';
import { acceptedRecord } from '../../../core/api/reply';

/** One after-sales application: its product, the log of its handling and what was applied for. */
@Component({
  selector: 'app-repair-record-view',
  imports: [IonContent, TopMenuComponent, LoadComponent],
  templateUrl: './repair-record-view.page.html',
  styleUrl: './repair-record-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RepairRecordViewPage {
  private readonly memberData = inject(MemberDataService);

  /** The service order's id, under this name. */
  readonly orderItemId = input('', { transform: queryText });

  /** The application; a reply without one counts as failed. */
  protected readonly detail = pageData({
    // The input is called orderItemId but is sent as serviceId; callers have to put the
    // application's id into it, not that of an order item.
    params: () => ({ serviceId: this.orderItemId() }),
    indicator: '加载中...',
    // acceptedRecord gets the raw reply and the reader that gives it its type, so view can work
    // with checked fields.
    load: async ({ serviceId }, abort): Promise<ServiceRecordDetail> =>
      acceptedRecord(await this.memberData.getRepairRecordViewData(serviceId, abort), readServiceRecordDetail),
  });
  readonly record = this.detail.value;
  /**
   * Undefined until the record is there, so the template has one thing to test. The log keeps the
   * order in which it was received. The address is province, city, area and detail written
   * together without separators, and a missing part adds nothing.
   */
  readonly view = computed(() => {
    const record = this.record();
    if (!record) return undefined;
    return {
      record,
      date: formatTime(record.create_time).slice(0, 10),
      logs: record.logs.map((log) => {
        const time = formatTime(log.log_time);
        // In "yyyy-MM-dd HH:mm:ss" positions 0 to 9 are the day and 11 onward the clock; position
        // 10 is the space between them and is dropped.
        return { log, day: time.slice(0, 10), clock: time.slice(11) };
      }),
      type: serviceTypeText(record.service_type),
      proof: proofText(record.cert_type),
      address: [record.province_name, record.city_name, record.area_name, record.detail_addr]
        .map((part) => part ?? '')
        .join(''),
    };
  });
}
