import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  NEVER,
  Observable,
  defer,
  firstValueFrom,
  fromEvent,
  from,
  map,
  switchMap,
  takeUntil,
  throwIfEmpty,
  timeout,
} from 'rxjs';
import { catchError } from 'rxjs/operators';
import { AppConfig } from '../config/app-config';
import { DataService } from '../store/data.service';
import { FormValue, LoginRef, QueryEntry, QueryValue, encodeForm, encodePairs, fillPath } from './query';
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
  /**
   * The operation's own query keys, in their order. Where an operation puts its own keys between the login keys,
   * `LoginRef.custId` / `tokenId` / `lastTokenId` stand for them and nothing is put in front.
   */
  query?: Record<string, QueryEntry>;
  /** A record appended to the query in form encoding. */
  form?: Record<string, FormValue>;
  /** A record (serialised as JSON) or text that is already JSON; absent means no body. */
  body?: object | string;
  /** Sends no header at all, for the few operations that go without the JSON content-type header. */
  noHeader?: boolean;
  /** Gives the request up when it fires: the request is cancelled and fails as `aborted`. */
  abort?: AbortSignal;
}

export type LoginKey = 'custId' | 'tokenId' | 'lastTokenId';

const DEFAULT_ORDER: readonly LoginKey[] = ['custId', 'tokenId', 'lastTokenId'];

/** A request not answered within this time fails as a transport failure (and is cancelled). */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The one way the app talks to the mall's REST service. */
@Injectable({ providedIn: 'root' })
export class MallApi {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);

  get(path: string, request: MallRequest = {}): Promise<ReplyEnvelope<unknown, unknown>> {
    return this.send('GET', path, request);
  }
  post(path: string, request: MallRequest = {}): Promise<ReplyEnvelope<unknown, unknown>> {
    return this.send('POST', path, request);
  }
  put(path: string, request: MallRequest = {}): Promise<ReplyEnvelope<unknown, unknown>> {
    return this.send('PUT', path, request);
  }
  delete(path: string, request: MallRequest = {}): Promise<ReplyEnvelope<unknown, unknown>> {
    return this.send('DELETE', path, request);
  }

  /**
   * The default form: sent at once; resolves with the envelope, rejects with a `MallFailure`. Its content and attrs
   * are unread: an operation reads them with its reply reader (`.then(shapeReply({ … }))`, `outcomeReply`), which
   * gives the reply its type.
   */
  send(verb: Verb, path: string, request: MallRequest = {}): Promise<ReplyEnvelope<unknown, unknown>> {
    return firstValueFrom(this.pending(verb, path, request));
  }

  /**
   * The pending form: nothing is sent until it is subscribed; each subscription sends once. Read like the default
   * form, with `map(reader)`.
   */
  pending(verb: Verb, path: string, request: MallRequest = {}): Observable<ReplyEnvelope<unknown, unknown>> {
    return defer(() => from(this.address(path, request))).pipe(
      switchMap((url) =>
        this.http.request(verb, url, {
          headers: request.noHeader ? {} : this.data.getHeader(),
          body:
            request.body === undefined
              ? null
              : typeof request.body === 'string'
                ? request.body
                : JSON.stringify(request.body),
          responseType: 'text',
        }),
      ),
      timeout({ first: REQUEST_TIME_LIMIT_MS }),
      catchError((error: unknown) => {
        throw error instanceof HttpErrorResponse && error.status > 0
          ? new MallFailure('status', error.status)
          : new MallFailure('transport');
      }),
      map(parseEnvelope),
      takeUntil(abortOf(request.abort)),
      throwIfEmpty(() => new MallFailure('aborted')),
    );
  }

  /** The full address of a request: host, path, login keys, own keys and form record, every value encoded. */
  async address(path: string, request: MallRequest = {}): Promise<string> {
    const variant = request.login ?? 'none';
    const query = request.query ?? {};
    const refs = Object.values(query).some((value) => value instanceof LoginRef);
    const login = await this.loginValues(variant);
    const own: Record<string, QueryValue> = {};
    for (const [name, value] of Object.entries(query)) own[name] = value instanceof LoginRef ? login[value.key] : value;
    const pairs = [
      ...(refs ? [] : encodePairs(this.loginParams(variant, request.loginOrder ?? DEFAULT_ORDER, login))),
      ...encodePairs(own),
      ...encodeForm(request.form ?? {}),
    ];
    const base = AppConfig.restHost + fillPath(path, request.segments);
    return pairs.length ? `${base}?${pairs.join('&')}` : base;
  }

  private async loginValues(variant: LoginVariant): Promise<Record<LoginKey, string>> {
    if (variant === 'none') return { custId: '', tokenId: '', lastTokenId: '' };
    const [record, token] = await Promise.all([
      this.data.getCustInfo(),
      variant === 'record+shop'
        ? this.data.getLastTokenId()
        : variant === 'record+search'
          ? this.data.getHitoryLastTokenId()
          : Promise.resolve(undefined),
    ]);
    return { custId: String(record?.custId ?? ''), tokenId: record?.tokenId ?? '', lastTokenId: token ?? '' };
  }

  private loginParams(
    variant: LoginVariant,
    order: readonly LoginKey[],
    values: Record<LoginKey, string>,
  ): Record<string, QueryValue> {
    if (variant === 'none') return {};
    const keys: LoginKey[] =
      variant === 'token'
        ? ['tokenId']
        : variant === 'record'
          ? ['custId', 'tokenId']
          : ['custId', 'tokenId', 'lastTokenId'];
    const params: Record<string, QueryValue> = {};
    for (const key of order) if (keys.includes(key)) params[key] = values[key];
    return params;
  }
}

function abortOf(signal: AbortSignal | undefined): Observable<unknown> {
  if (!signal) return NEVER;
  return signal.aborted ? from([true]) : fromEvent(signal, 'abort');
}
