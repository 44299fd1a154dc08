/*
 * Checks the page header: where its back arrow leads, how the title shows a count, what the
 * drop-down menu opens and how text attributes become flags. The outer `beforeEach` replaces
 * navigation with spies, then `create` renders the header with the given inputs, so a test taps a
 * control and reads the spies. Tab changes are checked twice, by the route opened as root and by
 * the index left in `AppFlags`, because the header writes both.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppFlags } from '../../../core/config';
import { ComponentTestSetup, query, settle, setupComponentTest, tap, textOf } from '../testing/component-testing';
import { TopMenuComponent } from './top-menu.component';

describe('TopMenuComponent', () => {
  let t: ComponentTestSetup;
  let fixture: ComponentFixture<TopMenuComponent>;

  async function create(inputs: Record<string, unknown>): Promise<void> {
    fixture = TestBed.createComponent(TopMenuComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await settle(fixture);
  }

  beforeEach(() => {
    t = setupComponentTest();
  });

  describe('back arrow', () => {
    it('goes back one step by default', async () => {
      await create({});
      await tap(fixture, 'button.back');
      expect(t.nav.back).toHaveBeenCalledWith({ animated: false });
    });

    it('pops the page for "pop"', async () => {
      await create({ backPage: 'pop' });
      await tap(fixture, 'button.back');
      expect(t.nav.pop).toHaveBeenCalled();
      expect(t.nav.back).not.toHaveBeenCalled();
    });

    // These words are looked up in a table of tab roots before the text is tried as a route.
    // 'LoginPage' leads to the member tab, so its index is 4.
    it.each([
      ['messageTab', '/tabs/message', 3],
      ['LoginPage', '/tabs/member', 4],
      ['cart', '/tabs/cart', 2],
    ])('opens the tab root for "%s"', async (backPage, route, tabIndex) => {
      await create({ backPage });
      await tap(fixture, 'button.back');
      expect(t.nav.navigateRoot).toHaveBeenCalledWith(route, { animated: false });
      expect(TestBed.inject(AppFlags).tabIndex()).toBe(tabIndex);
    });

    // A record is turned into JSON text, while a text is passed on as it is; encoding
    // '{"type":"2"}' again would wrap it in a second pair of quotes. Without params the query
    // stays an empty object.
    it.each([
      ['no params', undefined, {}],
      ['a params record', { type: '1', reload: false }, { params: '{"type":"1","reload":false}' }],
      ['params already in JSON text', '{"type":"2"}', { params: '{"type":"2"}' }],
    ])('opens an app route forward with %s', async (_case, params, queryParams) => {
      await create({ backPage: '/tabs/member/orderlist', params });
      await tap(fixture, 'button.back');
      expect(t.nav.navigateForward).toHaveBeenCalledWith('/tabs/member/orderlist', { animated: false, queryParams });
    });

    // '//elsewhere.example' begins with a slash, yet a browser reads it as another host;
    // 'tabs/home' lacks the leading slash. A refused value still takes the user back, so the arrow
    // is never dead.
    it.each(['https://elsewhere.example/x', 'javascript:alert(1)', '//elsewhere.example', 'tabs/home'])(
      'refuses "%s" as a route and goes plainly back',
      async (backPage) => {
        await create({ backPage });
        await tap(fixture, 'button.back');
        expect(t.nav.navigateForward).not.toHaveBeenCalled();
        expect(t.nav.back).toHaveBeenCalledWith({ animated: false });
      },
    );
  });

  // The count is compared as a number, so the text '0' hides it just as 0 does, while 12 is
  // appended in brackets.
  it.each([
    [0, '购物车'],
    ['0', '购物车'],
    ['', '购物车'],
    [undefined, '购物车'],
    [12, '购物车(12)'],
  ])('shows cartnum %s as "%s"', async (cartnum, shown) => {
    await create({ title: '购物车', cartnum });
    expect(textOf(fixture, '.title')).toBe(shown);
  });

  describe('drop-down menu', () => {
    // Runs after the outer `beforeEach`, so the spies are already in place when the menu opens.
    beforeEach(async () => {
      await create({ menuShow: true, searchShow: true, customerShow: true });
      // 3 is the message tab, which the menu does not list. The entries write 0, 1, 2 or 4, so a 3
      // found afterwards proves that nothing touched the index.
      TestBed.inject(AppFlags).tabIndex.set(3);
      await tap(fixture, 'button.menu');
    });

    it('lists the four tab entries in order', () => {
      const labels = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.menu-list button')].map((b) =>
        b.textContent?.trim(),
      );
      expect(labels).toEqual(['首页', '产品分类', '购物车', '个人中心']);
    });

    it('closes on the backdrop without navigating or touching the tab index', async () => {
      await tap(fixture, '.menu-backdrop');
      expect(query(fixture, '.menu-list')).toBeNull();
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
      expect(TestBed.inject(AppFlags).tabIndex()).toBe(3);
    });

    // Positions count from 1 and tab indexes from 0, and the menu skips the message tab: entry 3
    // writes 2, but entry 4 writes 4.
    it.each([
      [1, '/tabs/home', 0],
      [2, '/tabs/sort', 1],
      [3, '/tabs/cart', 2],
      [4, '/tabs/member', 4],
    ])('entry %i closes the menu and opens %s as root', async (position, route, tabIndex) => {
      await tap(fixture, `.menu-list li:nth-child(${position}) button`);
      expect(query(fixture, '.menu-list')).toBeNull();
      expect(t.nav.navigateRoot).toHaveBeenCalledWith(route, { animated: false });
      expect(TestBed.inject(AppFlags).tabIndex()).toBe(tabIndex);
    });

    it('search closes the menu and opens the search page as root', async () => {
      await tap(fixture, 'button.search');
      expect(query(fixture, '.menu-list')).toBeNull();
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('/tabs/search', { animated: false });
    });

    // Opened forward rather than as root, so the current page stays in the history to return to.
    it('customer service closes the menu and opens the service page forward', async () => {
      await tap(fixture, 'button.customer');
      expect(query(fixture, '.menu-list')).toBeNull();
      expect(t.nav.navigateForward).toHaveBeenCalledWith('/tabs/kefu', { animated: false });
    });
  });

  it('raises rightEvent with an empty record, with the question mark for "integral"', async () => {
    await create({ rightShow: true, rightTitle: '兑换记录', rightIcon: 'integral', fontColor: 'rgb(255, 0, 0)' });
    // Subscribed before the tap, because an output does not replay earlier events to a late
    // listener.
    const events: unknown[] = [];
    fixture.componentInstance.rightEvent.subscribe((event) => events.push(event));
    expect(query(fixture, '.right-action ion-icon[name="help-circle-outline"]')).not.toBeNull();
    expect(query(fixture, '.right-action')?.style.color).toBe('rgb(255, 0, 0)');
    await tap(fixture, '.right-action');
    expect(events).toEqual([{}]);
  });

  // The same header is switched from 'blue' to 'red', which shows that the class is also taken
  // away again and not just left off at the start.
  it('switches to the coloured scheme only for "blue"', async () => {
    await create({ topBg: 'blue' });
    expect(query(fixture, 'ion-header')?.classList).toContain('blue');
    fixture.componentRef.setInput('topBg', 'red');
    await settle(fixture);
    expect(query(fixture, 'ion-header')?.classList).not.toContain('blue');
  });
});

/**
 * Attributes without brackets reach the inputs as texts. A plain "false" would count as true,
 * being a non-empty string, so this host shows that the `flag` transform is applied.
 */
@Component({
  imports: [TopMenuComponent],
  template: `<app-top-menu title="设置" backShow="false" rightShow="true" rightTitle="管理" searchShow="false" />`,
})
class FixedAttributesHost {}

describe('TopMenuComponent given fixed attributes', () => {
  it('reads "true" and "false" texts as flags', async () => {
    // The `beforeEach` above belongs to the other `describe`, so this test sets up its own test
    // bed.
    setupComponentTest();
    const fixture = TestBed.createComponent(FixedAttributesHost);
    await settle(fixture);
    // `backShow` is true by default, so the missing arrow can come only from the text "false"
    // having been read as a flag.
    expect(query(fixture, 'button.back')).toBeNull();
    expect(query(fixture, 'button.search')).toBeNull();
    expect(textOf(fixture, '.right-action')).toBe('管理');
  });
});
