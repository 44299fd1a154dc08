import { ChangeDetectionStrategy, Component, OnInit, input, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MemberDataService } from '../../../core/services/member-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { proofText, serviceTypeText } from '../../aftersales-rules';
import { ServiceRecordDetail, readServiceRecordDetail } from '../../models';

/** One after-sales application: its product, the log of its handling and what was applied for. */
@Component({
  selector: 'app-repair-record-view',
  imports: [IonContent, TopMenuComponent, LoadComponent],
  templateUrl: './repair-record-view.page.html',
  styleUrl: './repair-record-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RepairRecordViewPage implements OnInit {
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);

  /** The service order's id, under this name. */
  readonly orderItemId = input('', { transform: queryText });

  readonly record = signal<ServiceRecordDetail | undefined>(undefined);
  readonly failed = signal(false);
  readonly view = computed(() => {
    const record = this.record();
    if (!record) return undefined;
    return {
      record,
      date: formatTime(record.create_time).slice(0, 10),
      logs: record.logs.map((log) => {
        const time = formatTime(log.log_time);
        return { log, day: time.slice(0, 10), clock: time.slice(11) };
      }),
      type: serviceTypeText(record.service_type),
      proof: proofText(record.cert_type),
      address: [record.province_name, record.city_name, record.area_name, record.detail_addr]
        .map((part) => part ?? '')
        .join(''),
    };
  });

  ngOnInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    this.failed.set(false);
    return this.ui.underLoading(async () => {
      try {
        const reply = await this.memberData.getRepairRecordViewData(this.orderItemId());
        const record = reply.success ? readServiceRecordDetail(reply.content) : undefined;
        if (record) this.record.set(record);
        else this.failed.set(true);
      } catch {
        this.failed.set(true);
      }
    });
  }
}
