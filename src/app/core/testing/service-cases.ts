import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { ReplyEnvelope } from '../api/reply';
import { Verb } from '../api/mall-api';
import { CustInfo } from '../store/cust-info';
import { expectRequest, setupMallTest } from './mall-testing';

type Sent = Promise<unknown> | Observable<unknown>;

/** One operation as the wire must see it: verb, exact address after the REST host, and the exact body text. */
export interface WireCase<S> {
  name: string;
  call: (service: S) => Sent;
  verb: Verb;
  url: string;
  /** The body text exactly as sent; null (the default) for a request without a body. */
  body?: string | null;
}

/** JSON text of a record, as the expected body of a case. */
export const json = (value: unknown): string => JSON.stringify(value);

/** The reply the wire cases answer with; the operation must hand it to its caller unchanged. */
export const REPLY = { success: true, code: 0, msg: 'ok', content: { id: 1 } };

/** One operation's reply handling: what the caller gets for a given reply. */
export interface ReplyCase<S> {
  name: string;
  call: (service: S) => Sent;
  reply: unknown;
  expected: Partial<ReplyEnvelope<unknown, unknown>>;
}

export interface ServiceSetup {
  record?: CustInfo | null;
  shopToken?: string | null;
  searchToken?: string | null;
}

/** A TestBed with the service (provided as its page modules provide it) and the stored login state. */
export function setupService<S>(
  type: Type<S>,
  options: ServiceSetup = {},
): { service: S; http: HttpTestingController } {
  const { http } = setupMallTest({ ...options, providers: [type] });
  return { service: TestBed.inject(type), http };
}

function settle(sent: Sent): Promise<unknown> {
  return isObservable(sent) ? firstValueFrom(sent) : sent;
}

/** Sends the case, checks verb, address, header and body, and answers with a success envelope. */
export async function checkWire<S>(service: S, http: HttpTestingController, wire: WireCase<S>): Promise<TestRequest> {
  return sendWire(service, http, wire);
}

/** As `checkWire`, and the operation must hand the reply to its caller unchanged. */
export async function checkWirePassesReply<S>(
  service: S,
  http: HttpTestingController,
  wire: WireCase<S>,
): Promise<void> {
  await sendWire(service, http, wire, (done) => expect(done).resolves.toEqual(REPLY));
}

async function sendWire<S>(
  service: S,
  http: HttpTestingController,
  wire: WireCase<S>,
  checkResult: (done: Promise<unknown>) => Promise<void> = async (done) => void (await done),
): Promise<TestRequest> {
  const done = settle(wire.call(service));
  const request = await expectRequest(http, wire.verb, wire.url, REPLY);
  expect(request.request.body).toBe(wire.body ?? null);
  await checkResult(done);
  http.verify();
  return request;
}

/** Sends the case, answers the one request with `reply`, and resolves with what the operation gave its caller. */
export async function answer<S, R>(
  service: S,
  http: HttpTestingController,
  call: (service: S) => Promise<R> | Observable<R>,
  reply: unknown,
): Promise<R> {
  const done = settle(call(service)) as Promise<R>;
  let request: TestRequest | undefined;
  await vi.waitFor(() => {
    request = http.expectOne(() => true);
  });
  (request as TestRequest).flush(typeof reply === 'string' ? reply : JSON.stringify(reply));
  return done;
}

/** Checks that a pending request sends nothing until it is started, and once per start. */
export async function checkPending<S>(
  service: S,
  http: HttpTestingController,
  call: (service: S) => Observable<unknown>,
  url: string,
): Promise<void> {
  const pending = call(service);
  await new Promise((resolve) => setTimeout(resolve, 10));
  http.expectNone(() => true);
  for (let start = 0; start < 2; start++) {
    const done = firstValueFrom(pending);
    await expectRequest(http, 'GET', url);
    await done;
  }
  http.verify();
}

/** Answers the case's request with its reply and checks each named part of what the caller got. */
export async function checkReply<S>(service: S, http: HttpTestingController, replyCase: ReplyCase<S>): Promise<void> {
  const got = (await answer(service, http, replyCase.call, replyCase.reply)) as Record<string, unknown>;
  for (const [key, value] of Object.entries(replyCase.expected)) expect(got[key], key).toEqual(value);
}
