/*
 * Shows the change records of whichever certification its parent page passes in, as a title and a
 * function that fetches them. The loaded records are turned into rows of a day and a review state,
 * so the same component serves different record sources.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ReplyEnvelope } from '../../../core/api';
import { pageData } from '../../../core/api/page-data';
import { accepted } from '../../../core/api/reply';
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
export class CertificationRecordsComponent {
  readonly title = input.required<string>();
  readonly fetch = input.required<() => Promise<ReplyEnvelope<CertificationRecord[]>>>();

  protected readonly records = pageData({
    // Yields the function itself without calling it; the request starts in `load`, where a reply
    // without content becomes an empty list.
    params: () => this.fetch(),
    load: async (fetch): Promise<CertificationRecord[]> => accepted(await fetch()).content ?? [],
  });
  /**
   * Before a value exists the list is empty. The time is cut to its first 10 characters, a missing
   * one gives an empty text, and an unknown review code leaves `state` undefined.
   */
  protected readonly rows = computed(() =>
    (this.records.value() ?? []).map((row) => ({
      date: String(row.create_time ?? '').slice(0, 10),
      state: recordText(row.audit_status),
    })),
  );
}
