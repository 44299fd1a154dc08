/*
 * Exercises the header through its rendered buttons and its two outputs, with navigation and HTTP
 * replaced by the test setup. Creation collects everything the outputs emit, so a test can tell
 * apart the three results of a centre tap: navigating, asking for a login, or doing nothing. Where
 * a login check is expected, the call is started first, its request is answered, and only then is
 * its promise awaited.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { expectRequest } from '../../../core/testing/mall-testing';
import { ComponentTestSetup, query, settle, setupComponentTest, tap } from '../testing/component-testing';
import { CentreLoginRequest, MenuOtherComponent } from './menu-other.component';

describe('MenuOtherComponent', () => {
  let t: ComponentTestSetup;
  let fixture: ComponentFixture<MenuOtherComponent>;
  let logins: CentreLoginRequest[];
  let shares: boolean[];

  // Passing null as `record` makes the visitor a guest; leaving it out keeps the setup's own
  // record. The lists are emptied and subscribed before the component settles, so no emission is
  // missed or carried over from an earlier test.
  async function create(inputs: Record<string, unknown>, record?: null): Promise<void> {
    t = setupComponentTest({ record });
    fixture = TestBed.createComponent(MenuOtherComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    logins = [];
    shares = [];
    fixture.componentInstance.topEvent.subscribe((event) => logins.push(event));
    fixture.componentInstance.childEvent.subscribe((event) => shares.push(event));
    await settle(fixture);
  }

  // Requested only when the stored record already counts as logged in; a guest is recognised
  // without asking the server.
  const loginStatus = '/service/common/loginStatus?custId=10001&tokenId=tok-1&lastTokenId=shop-1';

  describe('back arrow', () => {
    it('goes back in the history by default', async () => {
      await create({});
      await tap(fixture, 'button.back');
      expect(t.nav.back).toHaveBeenCalledWith({ animated: false });
    });

    // "HomePage" is a fixed word rather than a route, and is handled before the value is checked
    // as an app address.
    it('opens the home tab as root for "HomePage"', async () => {
      await create({ backPage: 'HomePage' });
      await tap(fixture, 'button.back');
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home', { animated: false });
    });

    it('pops this page, then opens the route forward', async () => {
      await create({ backPage: '/tabs/case' });
      await tap(fixture, 'button.back');
      // The forward navigation starts only after the promise from `pop` resolves, which may be
      // later than the tap itself, hence the wait.
      await vi.waitFor(() => expect(t.nav.navigateForward).toHaveBeenCalledWith('/tabs/case', { animated: false }));
      // The order matters: popping after the forward navigation would take away the page just
      // opened instead of this one.
      expect(t.nav.pop.mock.invocationCallOrder[0]).toBeLessThan(t.nav.navigateForward.mock.invocationCallOrder[0]);
    });

    // An address that yields no app route is treated like an empty `backPage`, so the arrow still
    // leads somewhere.
    it('goes plainly back for an address outside the app', async () => {
      await create({ backPage: 'https://elsewhere.example' });
      await tap(fixture, 'button.back');
      expect(t.nav.pop).not.toHaveBeenCalled();
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
      expect(t.nav.back).toHaveBeenCalledWith({ animated: false });
    });
  });

  describe('centre link', () => {
    it.each([
      ['病例中心', '/tabs/case/casecenter'],
      ['课堂中心', '/tabs/classroom/classroomcenter'],
    ])('for %s opens the centre when logged in, without topEvent', async (rightName, route) => {
      await create({ rightName });
      expect(query(fixture, '.centre ion-icon')).not.toBeNull();
      // Called directly rather than by a tap to keep hold of the promise. Awaiting it here would
      // hang, since it can't finish until the request below is answered.
      const done = fixture.componentInstance.openCentre();
      await expectRequest(t.http, 'GET', loginStatus, { success: true, code: 0, msg: '' });
      await done;
      expect(t.nav.navigateForward).toHaveBeenCalledWith(route, { animated: false });
      expect(logins).toEqual([]);
    });

    it('asks a guest to log in first', async () => {
      await create({ rightName: '病例中心' }, null);
      await fixture.componentInstance.openCentre();
      // Confirms that no request went out: the missing record alone decides that this is a guest.
      t.http.verify();
      expect(logins).toEqual([{ open: true, to: '/tabs/case/casecenter' }]);
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
    });

    // A stored record is not enough on its own. The server's `success: false` leads to the same
    // login request a guest gets, carrying the route to open afterwards.
    it('treats a login the server no longer accepts as a guest', async () => {
      await create({ rightName: '课堂中心' });
      const done = fixture.componentInstance.openCentre();
      await expectRequest(t.http, 'GET', loginStatus, { success: false, code: -1, msg: '请先登录' });
      await done;
      expect(logins).toEqual([{ open: true, to: '/tabs/classroom/classroomcenter' }]);
    });

    // An unreadable answer leaves the login state undefined, which is neither true nor false, so
    // the tap neither navigates nor asks for a login.
    it('does nothing when the login state cannot be asked', async () => {
      await create({ rightName: '病例中心' });
      const done = fixture.componentInstance.openCentre();
      await expectRequest(t.http, 'GET', loginStatus, 'not json');
      await done;
      expect(logins).toEqual([]);
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
    });

    // A name without an entry in `CENTRE_ROUTES` has no route to open, so the tap returns before
    // the login state is looked at.
    it('shows "我的" without the icon for another name, and a tap does nothing', async () => {
      await create({ rightName: '我的收藏' });
      expect(query(fixture, '.centre')?.textContent?.trim()).toBe('我的');
      expect(query(fixture, '.centre ion-icon')).toBeNull();
      await tap(fixture, '.centre');
      t.http.verify();
      expect(logins).toEqual([]);
    });

    // The icon is set on init and does not follow the input. The route is looked up at each tap,
    // so a name changed later affects where the link leads but not its icon.
    it('decides the icon once, from the name given at creation', async () => {
      await create({ rightName: '其他' });
      fixture.componentRef.setInput('rightName', '病例中心');
      await settle(fixture);
      expect(query(fixture, '.centre ion-icon')).toBeNull();
    });
  });

  // Two taps give two events, as sharing is reported directly with no check in between.
  it('shows the share icon only with share set, and reports each tap', async () => {
    await create({ share: true, title: '病例详情' });
    await tap(fixture, 'button.share');
    await tap(fixture, 'button.share');
    expect(shares).toEqual([true, true]);
    fixture.componentRef.setInput('share', false);
    await settle(fixture);
    expect(query(fixture, 'button.share')).toBeNull();
  });

  // `backShow` is given as text, the form a fixed attribute takes, and must still hide the arrow
  // although "false" is a non-empty string.
  it('shows no title element for an empty title, and no back arrow with backShow false', async () => {
    await create({ title: '', backShow: 'false' });
    expect(query(fixture, '.title')).toBeNull();
    expect(query(fixture, 'button.back')).toBeNull();
  });
});
