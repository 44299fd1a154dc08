import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { expectRequest } from '../../testing/mall-testing';

/** One operation's expected request: verb, exact path and query, and the exact body text (null: no body). */
export interface RequestCase<S> {
  name: string;
  call: (service: S) => Promise<unknown> | Observable<unknown>;
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  address: string;
  body?: string | null;
}

/** JSON text of a record, as the expected body of a case. */
export const json = (value: unknown): string => JSON.stringify(value);

/** A reply the cases answer with. */
export const REPLY = { success: true, code: 0, msg: 'ok', content: { id: 1 } };

/**
 * Runs one case: starts the operation (a pending one is subscribed), checks the request's verb, address,
 * header and body, answers it and checks that the operation completes with the reply unchanged.
 */
export async function runRequestCase<S>(
  http: HttpTestingController,
  service: S,
  { call, verb, address, body = null }: RequestCase<S>,
) {
  const started = call(service);
  const result = isObservable(started) ? firstValueFrom(started) : started;
  const request = await expectRequest(http, verb, address, REPLY);
  expect(request.request.body).toBe(body);
  await expect(result).resolves.toEqual(REPLY);
  http.verify();
}
