import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ReplyEnvelope } from '../../../core/api';
import { CertificationRecord } from '../../../core/services/models/auth';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { recordText } from '../../certification-rules';

/**
 * The change records of a certification: every review state it went through, newest as the server orders them.
 * A failed or lost load shows the load-failed placeholder, which tries again.
 */
@Component({
  selector: 'app-certification-records',
  imports: [IonContent, TopMenuComponent, LoadComponent, LoadFailedComponent],
  templateUrl: './certification-records.component.html',
  styleUrl: './certification-records.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificationRecordsComponent implements OnInit {
  readonly title = input.required<string>();
  readonly fetch = input.required<() => Promise<ReplyEnvelope<CertificationRecord[]>>>();

  protected readonly list = signal<CertificationRecord[]>([]);
  protected readonly loadStatus = signal(true);
  protected readonly loadError = signal(false);
  protected readonly rows = computed(() =>
    this.list().map((row) => ({
      date: String(row.create_time ?? '').slice(0, 10),
      state: recordText(row.audit_status),
    })),
  );

  ngOnInit(): void {
    void this.load();
  }

  protected async load(): Promise<void> {
    this.loadStatus.set(true);
    this.loadError.set(false);
    try {
      const reply = await this.fetch()();
      if (reply.success) this.list.set(reply.content ?? []);
      else this.loadError.set(true);
    } catch {
      this.loadError.set(true);
    }
    this.loadStatus.set(false);
  }
}
