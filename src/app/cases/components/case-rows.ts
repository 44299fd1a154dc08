import { PageResult } from '../../core/api/paging';
import { ReplyEnvelope, accepted } from '../../core/api/reply';
import { CaseCards } from '../models';
import { CaseSummary } from '../models';

/** The rows of a case page; a refused reply fails the page (it can be asked again). */
export function casePage(reply: ReplyEnvelope<CaseCards>): PageResult<CaseSummary> {
  accepted(reply);
  return { rows: reply.content?.caseListInfo ?? [], totalPage: reply.content?.totalPage };
}

/** The query of the case detail for a card: `sortNames` empty when the card has none. */
export function caseInfoQuery(row: CaseSummary, emptySortNames: boolean): { id: string; sortNames?: string } {
  const id = row.id === undefined ? '' : String(row.id);
  if (row.sortNames) return { id, sortNames: row.sortNames };
  return emptySortNames ? { id, sortNames: '' } : { id };
}
