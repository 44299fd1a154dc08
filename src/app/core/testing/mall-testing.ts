import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../config/app-config';
import { CustInfo } from '../store/cust-info';
import { FakeDevice } from '../../platform/fake-device';
import { KeyValueStore, MemorySecureStore, MemoryStore, SecureStore } from '../../platform/key-value-store';
import { provideTestPlatform } from '../../platform/platform.providers';

export const TEST_RECORD: CustInfo = { tokenId: 'tok-1', userName: 'clinic01', custId: '10001' };

export interface MallTestSetup {
  http: HttpTestingController;
  store: MemoryStore;
  secure: MemorySecureStore;
  device: FakeDevice;
}

/**
 * A TestBed with the HTTP testing backend, in-memory stores and the browser doubles. By default a login record
 * and both tokens are stored; pass `record: null` for a phone without one.
 */
export function setupMallTest(
  options: { record?: CustInfo | null; shopToken?: string | null; searchToken?: string | null; providers?: Provider[] } = {},
): MallTestSetup {
  const device = new FakeDevice();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideTestPlatform(device),
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(KeyValueStore) as MemoryStore;
  const secure = TestBed.inject(SecureStore) as MemorySecureStore;
  const record = options.record === undefined ? TEST_RECORD : options.record;
  if (record) secure.values.set('custInfo', JSON.stringify(record));
  const shop = options.shopToken === undefined ? 'shop-1' : options.shopToken;
  if (shop !== null) store.values.set('lastTokenId', shop);
  const search = options.searchToken === undefined ? 'search-1' : options.searchToken;
  if (search !== null) store.values.set('historyLastTokenId', search);
  return { http: TestBed.inject(HttpTestingController), store, secure, device };
}

/** The address as the test expects it: the REST host, the path and the raw query text. */
export function mallUrl(pathAndQuery: string): string {
  return AppConfig.restHost + pathAndQuery;
}

/**
 * Waits for the one open request (the login record is read asynchronously before sending), checks its verb and
 * exact address and the single header, and answers it.
 */
export async function expectRequest(
  http: HttpTestingController,
  method: string,
  pathAndQuery: string,
  reply: unknown = { success: true, code: 0, msg: '' },
): Promise<TestRequest> {
  const url = mallUrl(pathAndQuery);
  let request: TestRequest | undefined;
  await vi.waitFor(() => {
    request = http.expectOne((r) => r.urlWithParams === url, `${method} ${url}`);
  });
  const req = request as TestRequest;
  expect(req.request.method).toBe(method);
  expect(req.request.headers.keys()).toEqual(['Content-Type']);
  expect(req.request.headers.get('Content-Type')).toBe('application/json;charset=UTF-8');
  req.flush(typeof reply === 'string' ? reply : JSON.stringify(reply));
  return req;
}

/** The body a request carried, parsed from its JSON text (undefined when none). */
export function bodyOf(request: TestRequest): unknown {
  const body = request.request.body;
  return typeof body === 'string' ? JSON.parse(body) : (body ?? undefined);
}
