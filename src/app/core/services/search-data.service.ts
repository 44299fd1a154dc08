import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { MallApi } from '../api/mall-api';
import { FormValue, LoginRef } from '../api/query';
import { DataService } from '../store/data.service';
import { ReplyEnvelope } from '../api/reply';
import {
  FilterConditions,
  SearchConditions,
  SearchKeysAttrs,
  SearchResult,
  Suggestions,
  readFilterConditions,
  readSearchKeys,
  readSearchResult,
  readSuggestions,
} from './models/search';
import { outcomeReply, shapeReply } from '../api/shape';

/** Search keys and history, suggestions, the keyword search and its filter conditions. One for the whole app. */
@Injectable({ providedIn: 'root' })
export class SearchDataService {
  private readonly api = inject(MallApi);
  private readonly data = inject(DataService);

  loadKey(abort?: AbortSignal): Promise<ReplyEnvelope<unknown, SearchKeysAttrs>> {
    return this.api
      .get('/service/common/search/searchKey', { login: 'record+search', abort })
      .then(shapeReply({ attrs: readSearchKeys }));
  }

  /** Pending: sent once per start, without login data. */
  suggest(keyword: string): Observable<ReplyEnvelope<Suggestions>> {
    return this.api
      .pending('GET', '/service/common/search/suggest', { query: { keyword } })
      .pipe(map(shapeReply({ content: readSuggestions })));
  }

  /** A DELETE without a body. */
  clearHistory(): Promise<ReplyEnvelope> {
    return this.api.delete('/service/common/search/clearHistory', { login: 'record+search' }).then(outcomeReply);
  }

  /** Without a stored search token, `lastTokenId` is the text "null". */
  async search(conditions: SearchConditions, abort?: AbortSignal): Promise<ReplyEnvelope<SearchResult>> {
    const token = await this.data.getHitoryLastTokenId();
    return this.api
      .get('/service/common/search/keyword', {
        login: 'record+search',
        query: { custId: LoginRef.custId, tokenId: LoginRef.tokenId, lastTokenId: token || 'null' },
        form: conditions as Record<string, FormValue>,
        abort,
      })
      .then(shapeReply({ content: readSearchResult }));
  }

  /** Pending: sent once per start, without login data. */
  filterCondition(conditions: SearchConditions): Observable<ReplyEnvelope<FilterConditions>> {
    return this.api
      .pending('GET', '/service/common/search/filterCondition', { form: conditions as Record<string, FormValue> })
      .pipe(map(shapeReply({ content: readFilterConditions })));
  }
}
