/** The review state of a submission (a case, a certification): not applied, waiting, approved, rejected. */
export const AuditStatus = { none: 0, pending: 260, approved: 261, rejected: 262 } as const;
