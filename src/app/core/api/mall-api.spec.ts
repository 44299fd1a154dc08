/*
 * Runs MallApi against Angular's HTTP testing backend and checks both the address and body that go
 * out and the envelope or MallFailure that comes back. The address is built asynchronously, so no
 * request exists yet when get or post returns. Tests therefore start the call, wait for the
 * request, answer it, and only then await the reply.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { bodyOf, expectRequest, mallUrl, setupMallTest } from '../testing/mall-testing';
import { LoginVariant, MallApi, REQUEST_TIME_LIMIT_MS } from './mall-api';
import { MallFailure } from './reply';

describe('MallApi', () => {
  describe('login values in the address', () => {
    // Each row gives a login variant, the stored values and the expected query. A key the variant
    // asks for stays with an empty value when nothing is stored, as in custId=&tokenId=&a=1; a key
    // outside the variant is left out, such as custId for token.
    it.each<[string, LoginVariant, Parameters<typeof setupMallTest>[0], string]>([
      ['record', 'record', {}, 'custId=10001&tokenId=tok-1&a=1'],
      ['record, none stored', 'record', { record: null }, 'custId=&tokenId=&a=1'],
      [
        'guest record',
        'record',
        { record: { tokenId: 'guest-uuid', userName: '', custId: '' } },
        'custId=&tokenId=guest-uuid&a=1',
      ],
      ['shop token', 'record+shop', {}, 'custId=10001&tokenId=tok-1&lastTokenId=shop-1&a=1'],
      ['shop token, none stored', 'record+shop', { shopToken: null }, 'custId=10001&tokenId=tok-1&lastTokenId=&a=1'],
      ['search token', 'record+search', {}, 'custId=10001&tokenId=tok-1&lastTokenId=search-1&a=1'],
      [
        'search token, nothing stored',
        'record+search',
        { record: null, searchToken: null },
        'custId=&tokenId=&lastTokenId=&a=1',
      ],
      ['token only', 'token', {}, 'tokenId=tok-1&a=1'],
      ['none', 'none', {}, 'a=1'],
    ])('%s', async (_name, login, setup, query) => {
      setupMallTest(setup);
      expect(await TestBed.inject(MallApi).address('/service/x', { login, query: { a: 1 } })).toBe(
        mallUrl(`/service/x?${query}`),
      );
    });

    it('sends login keys in the order an operation names', async () => {
      setupMallTest();
      const address = await TestBed.inject(MallApi).address('/service/x', {
        login: 'record',
        loginOrder: ['tokenId', 'custId'],
      });
      expect(address).toBe(mallUrl('/service/x?tokenId=tok-1&custId=10001'));
    });
  });

  it('keeps key order and encodes every value, segment and form field', async () => {
    setupMallTest({ record: null });
    const address = await TestBed.inject(MallApi).address('/service/p/:id', {
      segments: { id: 'a/b?c' },
      query: { keyword: 'a&b=c#+', word: '种植体', flag: false, none: undefined },
      form: { brand: ['1', '牙'], empty: [], missing: null },
    });
    // An undefined query value and a null form value both keep their key with nothing after the
    // equals sign, while an empty list adds no pair at all. A filled list repeats its key,
    // brackets encoded, once per element in order.
    expect(address).toBe(
      mallUrl(
        '/service/p/a%2Fb%3Fc?keyword=a%26b%3Dc%23%2B&word=%E7%A7%8D%E6%A4%8D%E4%BD%93&flag=false&none=' +
          '&brand%5B%5D=1&brand%5B%5D=%E7%89%99&missing=',
      ),
    );
  });

  it('sends exactly one header and the body as JSON text', async () => {
    const { http } = setupMallTest();
    const api = TestBed.inject(MallApi);
    const record = api.post('/service/r', { body: { a: 1 } });
    expect(bodyOf(await expectRequest(http, 'POST', '/service/r', { success: true }))).toEqual({ a: 1 });
    await record;
    // Text counts as finished JSON; a second JSON.stringify would wrap it in quotes.
    const text = api.put('/service/t', { body: '{"b":2}' });
    expect((await expectRequest(http, 'PUT', '/service/t')).request.body).toBe('{"b":2}');
    await text;
    const none = api.get('/service/n');
    expect((await expectRequest(http, 'GET', '/service/n')).request.body).toBeNull();
    await none;
  });

  // A refusal by the service is data, not an error, so callers have to look at success themselves.
  it('completes a refused reply normally', async () => {
    const { http } = setupMallTest();
    const reply = TestBed.inject(MallApi).get('/service/x', { login: 'record' });
    await expectRequest(http, 'GET', '/service/x?custId=10001&tokenId=tok-1', {
      success: false,
      code: -1,
      msg: '请登录',
    });
    await expect(reply).resolves.toEqual({ success: false, code: -1, msg: '请登录' });
  });

  describe('failures', () => {
    // A status above 0 gives status, while r.error arrives with status 0 and counts as transport.
    // Parsing comes after catchError in the pipe, so a malformed body keeps its own kind instead
    // of turning into transport.
    it.each([
      ['an error status', 'status', (r: TestRequest) => r.flush('oops', { status: 500, statusText: 'Server Error' })],
      ['a body that is not JSON', 'malformed', (r: TestRequest) => r.flush('<html>')],
      ['JSON that is no envelope', 'malformed', (r: TestRequest) => r.flush('[1,2]')],
      ['a transport failure', 'transport', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ])('%s rejects with the typed failure', async (_name, kind, answer) => {
      const { http } = setupMallTest();
      const reply = TestBed.inject(MallApi).get('/service/x');
      const request = await flushable(http);
      answer(request);
      await expect(reply).rejects.toSatisfy((error: unknown) => error instanceof MallFailure && error.kind === kind);
    });
  });

  it('fails a request that is not answered in 30 s as a transport failure, and cancels it', async () => {
    const { http } = setupMallTest();
    vi.useFakeTimers();
    try {
      const reply = TestBed.inject(MallApi).get('/service/x');
      // The rejection handler is attached before the clock moves; otherwise the timeout would
      // reject a promise that nobody handles yet.
      const settled = expect(reply).rejects.toSatisfy(
        (error: unknown) => error instanceof MallFailure && error.kind === 'transport',
      );
      // Moving by 0 ms lets the address resolve and the request go out without using up the limit,
      // so the next two steps land on 29,999 and 30,000 ms.
      await vi.advanceTimersByTimeAsync(0);
      const request = http.expectOne(() => true);
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(request.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await settled;
      expect(request.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['while on its way', false],
    ['before it is sent', true],
  ])('gives a request up when its abort signal fires %s: cancelled, failed as aborted', async (_name, early) => {
    const { http } = setupMallTest();
    const controller = new AbortController();
    if (early) controller.abort();
    const reply = TestBed.inject(MallApi).get('/service/x', { abort: controller.signal });
    const settled = expect(reply).rejects.toSatisfy(
      (error: unknown) => error instanceof MallFailure && error.kind === 'aborted',
    );
    if (!early) {
      const request = await flushable(http);
      controller.abort();
      await settled;
      expect(request.cancelled).toBe(true);
    } else {
      await settled;
      // An already aborted signal ends the stream before the address is asked for; one timer turn
      // gives a wrongly started request time to show up.
      await new Promise((resolve) => setTimeout(resolve));
      http.expectNone(() => true);
    }
  });

  it('sends a pending request only when subscribed, once per subscription', async () => {
    const { http } = setupMallTest();
    const pending = TestBed.inject(MallApi).pending('POST', '/service/up', { body: {} });
    await new Promise((resolve) => setTimeout(resolve));
    http.expectNone(() => true);
    for (let i = 0; i < 2; i++) {
      // Subscribing happens here, so this must precede the wait for the request. The content, 0
      // and then 1, ties each reply to its own subscription.
      const reply = firstValueFrom(pending);
      await expectRequest(http, 'POST', '/service/up', { success: true, content: i });
      expect((await reply).content).toBe(i);
    }
  });
});

/**
 * Polls until expectOne stops throwing, since the request appears only after the address has
 * resolved, and hands it back unanswered so that the caller can flush, fail or abort it.
 */
async function flushable(http: ReturnType<typeof setupMallTest>['http']): Promise<TestRequest> {
  let request: TestRequest | undefined;
  await vi.waitFor(() => {
    request = http.expectOne(() => true);
  });
  return request as TestRequest;
}
