import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { Pager, PageResult } from '../../../core/api/paging';
import { num } from '../../../core/api/shape';
import { MemberDataService } from '../../../core/services/member-data.service';
import { formatTime } from '../../../core/ui/format-time';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { COMPLAINT_STATUS_TEXT, codeText } from '../../aftersales-rules';
import { ComplaintRecord, readComplaintRecords } from '../../models';
import { acceptedRows } from '../../../core/api/reply';

const HANDLED = 362;

/** The complaints the member has filed, page by page, with their state and the mall's processing records. */
@Component({
  selector: 'app-complaint',
  imports: [IonContent, IonInfiniteScroll, IonInfiniteScrollContent, TopMenuComponent, LoadComponent],
  templateUrl: './complaint.page.html',
  styleUrl: './complaint.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComplaintPage {
  private readonly memberData = inject(MemberDataService);

  readonly pager = new Pager<ComplaintRecord>((page) => this.fetch(page));
  readonly rows = computed(() =>
    this.pager.rows().map((row) => ({
      row,
      time: formatTime(row.create_time),
      status: codeText(COMPLAINT_STATUS_TEXT, row.complaint_status),
      handled: row.complaint_status === HANDLED,
      processes: row.processes.map((entry) => `${dotted(formatTime(entry.process_time))}${entry.process_result ?? ''}`),
    })),
  );
  readonly firstLoadFailed = computed(() => this.pager.failed() && !this.pager.loaded());
  readonly empty = computed(() => this.pager.loaded() && this.pager.rows().length === 0);
  readonly endShown = computed(() => this.pager.ended() && this.pager.rows().length > 0);

  constructor() {
    void this.pager.reload();
  }

  private async fetch(page: number): Promise<PageResult<ComplaintRecord>> {
    const reply = await this.memberData.getmycomplaint(page);
    return { rows: acceptedRows(reply, readComplaintRecords), totalPage: num(reply.totalPage) ?? 0 };
  }

  retry(): void {
    void this.pager.reload();
  }

  doInfinite(event: Event): void {
    void this.pager.nextFor(event);
  }
}

/** "yyyy-MM-dd HH:mm:ss" as "yyyy.MM.dd HH:mm:ss". */
function dotted(time: string): string {
  return time.replace(/^(\d{4})-(\d{2})-(\d{2})/, '$1.$2.$3');
}
