/*
 * Answers the shared search-history requests by picking a history from `KINDS` with the
 * `searchType` of the query and passing the whole query on to it.
 */
import { MallContext } from '../server';
import { fail } from '../reply';
import { caseSearchHistory } from './cases';
import { COURSE_SEARCH_TYPE, courseSearchHistory } from './classroom';

type Query = Record<string, string | undefined>;

/** The case and the course search share one history service; `searchType` says whose. */
const KINDS: Record<string, typeof caseSearchHistory> = {
  '1521': caseSearchHistory,
  [COURSE_SEARCH_TYPE]: courseSearchHistory,
};

export function register({ mall }: MallContext): void {
  mall.get('/service/common/search/caseOrCourse/searchKey', async (request) => {
    const query = request.query as Query;
    // A missing or unlisted `searchType` finds no entry, so the optional call yields undefined and
    // the failure reply takes over.
    return KINDS[query['searchType'] ?? '']?.keys(query) ?? fail(0, '参数有误');
  });
  mall.delete('/service/common/search/caseOrCourse/clearHistory', async (request) => {
    const query = request.query as Query;
    return KINDS[query['searchType'] ?? '']?.clear(query) ?? fail(-3, '参数错误');
  });
}
