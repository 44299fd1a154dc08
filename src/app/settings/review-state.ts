import { computed, signal } from '@angular/core';
import { AuditStatus } from '../core/config/audit-status';
import { auditCode, reviewBox, showsRecords, submitAction } from './certification-rules';

/** The review state of a certification page and what follows from it: the box, "修改记录", the footer. */
export class ReviewState {
  readonly audit_status = signal<number>(AuditStatus.none);
  readonly audit_msg = signal('');
  readonly pending = computed(() => this.audit_status() === AuditStatus.pending);
  readonly box = computed(() => reviewBox(this.audit_status(), this.audit_msg()));
  readonly records = computed(() => showsRecords(this.audit_status()));
  readonly action = computed(() => submitAction(this.audit_status()));

  read(record: { audit_status?: unknown; audit_msg?: string }): void {
    this.audit_status.set(auditCode(record.audit_status));
    this.audit_msg.set(record.audit_msg ?? '');
  }
}
