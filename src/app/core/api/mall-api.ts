import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom, from, map, switchMap } from 'rxjs';
import { catchError } from 'rxjs/operators';
import { AppConfig } from '../config/app-config';
import { DataService } from '../store/data.service';
import { FormValue, QueryValue, encodeForm, encodePairs, fillPath } from './query';
import { MallFailure, ReplyEnvelope, parseEnvelope } from './reply';

/**
 * Which login values an operation sends, ahead of its own query keys:
 * - `record`: custId, tokenId of the login record;
 * - `record+shop`: those and `lastTokenId` (the shop token);
 * - `record+search`: those and `lastTokenId` holding the search token;
 * - `token`: tokenId only;
 * - `none`: nothing (also for operations whose caller passes custId / tokenId in `query`).
 */
export type LoginVariant = 'record' | 'record+shop' | 'record+search' | 'token' | 'none';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface MallRequest {
  login?: LoginVariant;
  /** Order of the login keys where an operation sends them otherwise than custId, tokenId, lastTokenId. */
  loginOrder?: readonly LoginKey[];
  /** Values for `:name` segments of the path. */
  segments?: Record<string, QueryValue>;
  /** The operation's own query keys, in their order. */
  query?: Record<string, QueryValue>;
  /** A record appended to the query in form encoding. */
  form?: Record<string, FormValue>;
  /** A record (serialised as JSON) or text that is already JSON; absent means no body. */
  body?: object | string;
}

export type LoginKey = 'custId' | 'tokenId' | 'lastTokenId';

const DEFAULT_ORDER: readonly LoginKey[] = ['custId', 'tokenId', 'lastTokenId'];

/** The one way the app talks to the mall's REST service. */
@Injectable({ providedIn: 'root' })
export class MallApi {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);

  get<T = unknown, A = Record<string, unknown>>(path: string, request: MallRequest = {}) {
    return this.send<T, A>('GET', path, request);
  }
  post<T = unknown, A = Record<string, unknown>>(path: string, request: MallRequest = {}) {
    return this.send<T, A>('POST', path, request);
  }
  put<T = unknown, A = Record<string, unknown>>(path: string, request: MallRequest = {}) {
    return this.send<T, A>('PUT', path, request);
  }
  delete<T = unknown, A = Record<string, unknown>>(path: string, request: MallRequest = {}) {
    return this.send<T, A>('DELETE', path, request);
  }

  /** The default form: sent at once; resolves with the envelope, rejects with a `MallFailure`. */
  send<T = unknown, A = Record<string, unknown>>(
    verb: Verb,
    path: string,
    request: MallRequest = {},
  ): Promise<ReplyEnvelope<T, A>> {
    return firstValueFrom(this.pending<T, A>(verb, path, request));
  }

  /** The pending form: nothing is sent until it is subscribed; each subscription sends once. */
  pending<T = unknown, A = Record<string, unknown>>(
    verb: Verb,
    path: string,
    request: MallRequest = {},
  ): Observable<ReplyEnvelope<T, A>> {
    return defer(() => from(this.address(path, request))).pipe(
      switchMap((url) =>
        this.http.request(verb, url, {
          headers: this.data.getHeader(),
          body: request.body === undefined ? null : typeof request.body === 'string' ? request.body : JSON.stringify(request.body),
          responseType: 'text',
        }),
      ),
      catchError((error: unknown) => {
        throw error instanceof HttpErrorResponse && error.status > 0
          ? new MallFailure('status', error.status)
          : new MallFailure('transport');
      }),
      map((body) => parseEnvelope<T>(body) as ReplyEnvelope<T, A>),
    );
  }

  /** The full address of a request: host, path, login keys, own keys and form record, every value encoded. */
  async address(path: string, request: MallRequest = {}): Promise<string> {
    const pairs = [
      ...encodePairs(await this.loginParams(request.login ?? 'none', request.loginOrder ?? DEFAULT_ORDER)),
      ...encodePairs(request.query ?? {}),
      ...encodeForm(request.form ?? {}),
    ];
    const base = AppConfig.restHost + fillPath(path, request.segments);
    return pairs.length ? `${base}?${pairs.join('&')}` : base;
  }

  private async loginParams(variant: LoginVariant, order: readonly LoginKey[]): Promise<Record<string, QueryValue>> {
    if (variant === 'none') return {};
    const [record, token] = await Promise.all([
      this.data.getCustInfo(),
      variant === 'record+shop'
        ? this.data.getLastTokenId()
        : variant === 'record+search'
          ? this.data.getHitoryLastTokenId()
          : Promise.resolve(undefined),
    ]);
    const values: Record<LoginKey, QueryValue> = {
      custId: record?.custId ?? '',
      tokenId: record?.tokenId ?? '',
      lastTokenId: token ?? '',
    };
    const keys: LoginKey[] =
      variant === 'token' ? ['tokenId'] : variant === 'record' ? ['custId', 'tokenId'] : ['custId', 'tokenId', 'lastTokenId'];
    const params: Record<string, QueryValue> = {};
    for (const key of order) if (keys.includes(key)) params[key] = values[key];
    return params;
  }
}
