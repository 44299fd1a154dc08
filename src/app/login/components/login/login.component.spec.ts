/*
 * Drives LoginComponent through a small host page that binds its inputs and collects its reports.
 * Sign-ins are imitated by message events on the window, since the component listens there for the
 * code its frame posts. An accepted message leads to an HTTP exchange, which the tests answer by
 * hand, and then to a result in the host's list. Other tests change the route's query to see when
 * the frame is rebuilt, or use the close button and look at the report and the navigation.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, map } from 'rxjs';
import { AppConfig } from '../../../core/config';
import { expectRequest, setupMallTest } from '../../../core/testing/mall-testing';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { LoginComponent } from './login.component';

@Component({
  imports: [LoginComponent],
  template: `<app-login
    [showStatus]="shown()"
    [showClose]="showClose()"
    [back]="back()"
    getEvent="resume"
    [getParams]="params"
    (childEvent)="results.push($event)"
  />`,
})
class HostPage {
  readonly shown = signal(true);
  readonly showClose = signal<boolean | string>(true);
  readonly back = signal('');
  /**
   * A field, not an object written in the template, so that a test can check that this very object
   * comes back.
   */
  readonly params = { id: 7 };
  readonly results: LoginPanelResult[] = [];
}

/**
 * Creates the host with a stubbed NavController; a given route takes the place of ActivatedRoute,
 * whose query the component watches.
 */
async function render(route?: Partial<ActivatedRoute>) {
  const nav = { back: vi.fn(), navigateRoot: vi.fn() };
  const mall = setupMallTest({
    providers: [
      { provide: NavController, useValue: nav },
      ...(route ? [{ provide: ActivatedRoute, useValue: route }] : []),
    ],
  });
  const fixture = TestBed.createComponent(HostPage);
  // The frame gets its address in `afterNextRender`, so `src` can be read only after this wait.
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const frame = element.querySelector('iframe') as HTMLIFrameElement;
  return { ...mall, fixture, host: fixture.componentInstance, element, frame, nav };
}

/**
 * A constructed event lets a test choose `source` and `origin`, which the browser fills in itself
 * for a real `postMessage`. Dispatching is synchronous: the component's listener has run when this
 * returns.
 */
const post = (source: Window | null, origin: string, data: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { source, origin, data }));

describe('LoginComponent', () => {
  it('frames the web sign-in page, without top-level navigation', async () => {
    const { frame } = await render();
    expect(frame.src.startsWith(`${AppConfig.webAppHost}/pagesA/login/oauthLogin?`)).toBe(true);
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
  });

  it("exchanges a code from its own frame and echoes the host's action", async () => {
    const { frame, host, http } = await render();
    // The mall site's origin, not that of the framed address: the sign-in page returns there, and
    // the component lists it as an additional permitted origin.
    const origin = new URL(AppConfig.mallSiteHost).origin;
    post(frame.contentWindow, origin, ['', { type: 'qmxLogin', code: 'a b&c' }]);
    // The space and the ampersand of 'a b&c' must arrive encoded, or the ampersand would end the
    // `code` parameter early.
    await expectRequest(http, 'GET', '/service/qmx/common/authorize/login?code=a%20b%26c&reg_source=2018', {
      success: true,
      content: 'tok-9',
      attrs: { username: 'clinic09', cust_id: 10009, isTG: 0 },
    });
    await vi.waitFor(() => expect(host.results).toHaveLength(1));
    expect(host.results[0]).toEqual({ open: false, reload: true, getEvent: 'resume', getParams: { id: 7 } });
    // `toEqual` would also accept a copy; this asks for the host's own object.
    expect(host.results[0].getParams).toBe(host.params);
  });

  it('ignores codes from another frame or a foreign origin, and refused codes report nothing', async () => {
    const { frame, host, http } = await render();
    const origin = new URL(AppConfig.webAppHost).origin;
    // The origin is right here but the source is the test's window; the next post has the right
    // frame and a wrong origin. Either mismatch must be enough to stop the exchange.
    post(window, origin, ['', { type: 'qmxLogin', code: 'x' }]);
    post(frame.contentWindow, 'http://evil.example', ['', { type: 'qmxLogin', code: 'x' }]);
    http.expectNone(() => true);
    post(frame.contentWindow, origin, ['', { type: 'qmxLogin', code: 'bad' }]);
    await expectRequest(http, 'GET', '/service/qmx/common/authorize/login?code=bad&reg_source=2018', {
      success: false,
      msg: 'expired',
    });
    // Lets the promise callbacks of the refused exchange run first; checked at once, the list
    // would be empty in any case.
    await new Promise((resolve) => setTimeout(resolve));
    expect(host.results).toEqual([]);
  });

  it('exchanges one posted code at a time, so that the host resumes its action once', async () => {
    const { frame, host, http } = await render();
    const origin = new URL(AppConfig.mallSiteHost).origin;
    const exchange = (code: string) => `/service/qmx/common/authorize/login?code=${code}&reg_source=2018`;
    const signIn = (code: string) => post(frame.contentWindow, origin, ['', { type: 'qmxLogin', code }]);
    signIn('c1');
    // Posted while the exchange of the first is still unanswered, so it must not start a second
    // one.
    signIn('c1');
    await expectRequest(http, 'GET', exchange('c1'), {
      success: true,
      content: 'tok-9',
      attrs: { username: 'clinic09', cust_id: 10009, isTG: 0 },
    });
    await vi.waitFor(() => expect(host.results).toHaveLength(1));
    // Follows a completed login, and carries the customer number and the token from the reply
    // above.
    await expectRequest(
      http,
      'GET',
      '/service/member/message/messageNum?custId=10009&tokenId=tok-9&lastTokenId=search-1',
    );
    // Gives a wrongly queued second exchange time to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve));
    http.expectNone((request) => request.url.includes('/authorize/login'));
    expect(host.results).toHaveLength(1);

    // Once the reply has come, a later code is exchanged again.
    signIn('c2');
    await expectRequest(http, 'GET', exchange('c2'), { success: false, msg: 'expired' });
  });

  it('builds the frame again when the host query changes, not when the page is shown again with the same query', async () => {
    // Each build draws a new state; these draws make every build's address differ from the last.
    let draw = 0;
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      if (array instanceof Uint32Array) array[0] = ++draw;
      return array;
    });
    // A BehaviorSubject delivers its current value on subscription. The component skips that one,
    // as the first build comes from rendering; only later values can rebuild the frame.
    const query = new BehaviorSubject<Params>({ id: '7' });
    const { frame } = await render({ queryParamMap: query.pipe(map(convertToParamMap)) });
    // The address keeps its query behind '/#/', where `URL` takes it for part of the fragment;
    // with the hash removed, `searchParams` can read it.
    const state = () => new URL(frame.src.replace('/#/', '/')).searchParams.get('state');
    const first = state();
    expect(first).not.toBeNull();

    // A new object with equal content: the component compares keys and values, not identity, so
    // the frame keeps its address and any sign-in under way in it.
    query.next({ id: '7' });
    expect(state()).toBe(first);

    query.next({ id: '8' });
    const second = state();
    expect(second).not.toBe(first);

    // Compared with the latest query, not the first one, so this repeat of '8' changes nothing
    // either.
    query.next({ id: '8' });
    expect(state()).toBe(second);
  });

  it.each([
    { back: '', goesBack: false },
    { back: 'true', goesBack: true },
  ])('closing reports no login (back "$back" → goes back: $goesBack)', async ({ back, goesBack }) => {
    const { element, host, fixture, nav } = await render();
    host.back.set(back);
    await fixture.whenStable();
    (element.querySelector('button[aria-label="关闭"]') as HTMLButtonElement).click();
    // The report carries no `getEvent` or `getParams`, so the host has no action to resume. It
    // goes out whether or not the panel also navigates back.
    expect(host.results).toEqual([{ open: false, reload: false, hideLogin: true }]);
    expect(nav.back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  // The text 'false' is what a plain template attribute would pass, so it must count the same as
  // the boolean.
  it.each([false, 'false'])('showClose %j hides the close control', async (value) => {
    const { element, host, fixture } = await render();
    host.showClose.set(value);
    await fixture.whenStable();
    expect(element.querySelector('button[aria-label="关闭"]')).toBeNull();
  });
});
