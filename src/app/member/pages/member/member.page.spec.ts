/*
 * Tests the member page's class against stubbed services, without its template. A shared setup
 * builds the page and returns the login switch and the stubs, so a test can flip the login,
 * trigger a load and look at the signals or the navigation calls. The cases cover clearing and
 * refilling on login changes, a late reply that must be dropped, and taps that depend on the login
 * check. Creating the page already starts a load, so each test has to wait for it, directly or
 * through a gated tap.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EventTopic } from '../../../core/config';
import { EventService } from '../../../core/events/event.service';
import { CustDataService } from '../../../core/services/cust-data.service';
import { JpushDataService } from '../../../core/services/jpush-data.service';
import { LoginDataService } from '../../../core/services/login-data.service';
import { MemberDataService } from '../../../core/services/member-data.service';
import { ProductDataService } from '../../../core/services/product-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { WebSignInOpener } from '../../../shared/login/web-sign-in-opener';
import { DeviceChrome } from '../../../platform/device-chrome';
import { GUEST_VIEW } from '../../models';
import { MemberPage } from './member.page';

/**
 * The vouchertotal of 5 is what the tests wait for as the sign that a member's load has landed;
 * cust_type 80 is the value expected to read as certified.
 */
const SUMMARY = {
  custname: '凯尔瓦罗口腔',
  img: 'https://p/me.png',
  cust_type: 80,
  partnerLevelType: 0,
  credit: 1500,
  vouchertotal: 5,
  notpay: 3,
  notCheck: 1,
  notComment: 2,
};

function setup() {
  // An object rather than a plain boolean, so that a test can change the value after setup and the
  // stubs, which read it on each call, follow.
  const loggedIn = { value: true };
  const loginStatus = vi.fn(async () => loggedIn.value);
  const getMemberData = vi.fn(async () => ({
    success: loggedIn.value,
    code: loggedIn.value ? 0 : -1,
    content: SUMMARY,
  }));
  const favorite = vi.fn(async () => ({ success: true, content: [{ sale_id: 'S1' }] }));
  const gotoLogin = vi.fn(async () => true);
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginDataService, useValue: { loginStatus } },
      { provide: MemberDataService, useValue: { getMemberData } },
      { provide: ProductDataService, useValue: { favorite } },
      {
        provide: CustDataService,
        useValue: { getPrivacySettings: async () => ({ success: true, content: { push_product: 1 } }) },
      },
      { provide: JpushDataService, useValue: { regist: async () => undefined } },
      { provide: UiService, useValue: { isAndroid: () => false } },
      {
        provide: DeviceChrome,
        useValue: { setStatusBar: async () => undefined, setStatusBarColor: async () => undefined },
      },
      { provide: WebSignInOpener, useValue: { gotoLogin } },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  // With an empty template the page's view queries find nothing, so the scroll after a load is
  // skipped and no child component has to be provided for.
  TestBed.overrideComponent(MemberPage, { set: { template: '', imports: [] } });
  // The constructor runs here, subscribing to memberTopic and starting the first load; the Ionic
  // view hooks are not called.
  const page = TestBed.createComponent(MemberPage).componentInstance;
  return { page, loggedIn, loginStatus, getMemberData, gotoLogin, navigateForward };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the stubs' immediate
 * answers have been processed by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('MemberPage', () => {
  it('a logout announced on memberTopic clears every field; a login there fills them all', async () => {
    const { page, loggedIn } = setup();
    // The event service is not stubbed, so publishing on it reaches the page's own subscription.
    const events = TestBed.inject(EventService);
    await vi.waitFor(() => expect(page.view().vouchertotal).toBe(5));
    expect(page.favorites()).toHaveLength(1);
    expect(page.custMark()).toEqual({ mark: 'certified', menuEntry: true });

    loggedIn.value = false;
    events.publish(EventTopic.memberTopic);
    // Login state, view and favorites come from one account value, so once loginStatus is false
    // the remaining fields can be checked without further waiting.
    await vi.waitFor(() => expect(page.loginStatus()).toBe(false));
    expect(page.view()).toEqual(GUEST_VIEW);
    expect(page.favorites()).toEqual([]);
    expect(page.custMark().menuEntry).toBe(false);
    expect(page.name()).toBe('未登录');

    loggedIn.value = true;
    events.publish(EventTopic.memberTopic);
    await vi.waitFor(() => expect(page.view().vouchertotal).toBe(5));
    expect(page.view().custName).toBe('凯尔瓦罗口腔');
    expect(page.favorites()).toHaveLength(1);
  });

  it('drops the reply of a load that a later one overtook', async () => {
    const { page, loggedIn, getMemberData } = setup();
    await vi.waitFor(() => expect(page.view().vouchertotal).toBe(5));
    let answer!: (value: unknown) => void;
    // Only the next summary request hangs until answer is called; later ones use the normal stub
    // again.
    getMemberData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const overtaken = page.load();
    // answer is set only when the load has passed its login check and asked for the summary.
    // Waiting for that makes sure the overtaken load went through as a member before the login is
    // switched off.
    await vi.waitFor(() => expect(answer).toBeDefined());
    loggedIn.value = false;
    await page.load();
    // The member's summary arrives after the guest load has finished; the page must still show the
    // guest view once the older load ends.
    answer({ success: true, content: SUMMARY });
    await overtaken;
    expect(page.view()).toEqual(GUEST_VIEW);
  });

  it('a gated tap waits for the first login check, and a guest goes to the web sign-in', async () => {
    const { page, loggedIn, navigateForward, gotoLogin } = setup();
    // Called straight after setup with no wait, so it passes only if the tap itself waits for the
    // first login check.
    await page.tovoucher();
    expect(navigateForward).toHaveBeenCalledWith('/tabs/member/voucher', { queryParams: {}, animated: false });
    loggedIn.value = false;
    // Awaited, because a gated tap waits only for the first check and would otherwise still see
    // the member as logged in.
    await page.load();
    await page.toOrderlist('101');
    expect(gotoLogin).toHaveBeenCalledWith('/tabs/member');
  });

  it('the order shortcuts pass the tab alone', async () => {
    const { page, navigateForward } = setup();
    await settled();
    await page.toOrderlist('105');
    // The whole options object is compared, so an extra query value next to selectStatus would
    // fail the test.
    expect(navigateForward).toHaveBeenLastCalledWith('/tabs/member/orderlist', {
      queryParams: { selectStatus: '105' },
      animated: false,
    });
  });
});
