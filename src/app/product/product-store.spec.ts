/*
 * Exercises the product store's loading rules: which changes of route, strip card or chip send a
 * load, and which replies may still change the page. The setup gives the store stub services and a
 * writable route signal, and the product data stub records every load it is asked for. A test
 * shows sale s1 first, empties the recorded calls, then acts on the store or the route and
 * compares the loads sent or the values shown. A changed sale is only loaded once TestBed.tick()
 * has run, so the ticks between actions are part of the scenario.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AppFlags } from '../core/config';
import { EventService } from '../core/events/event.service';
import { CartDataService } from '../core/services/cart-data.service';
import { GroupDataService } from '../core/services/group-data.service';
import { LoginDataService } from '../core/services/login-data.service';
import { ProductDataService } from '../core/services/product-data.service';
import { readProductDetail } from '../core/services/models/product';
import { UvService } from '../core/services/uv.service';
import { DataService } from '../core/store/data.service';
import { deferred } from '../core/testing/deferred';
import { UiService } from '../core/ui/ui.service';
import { WebSignInOpener } from '../shared/login/web-sign-in-opener';
import { ProductStore, SaleIds } from './product-store';

/**
 * The first three arguments of a load; the abort signal that the store passes after them is left
 * out of the comparison.
 */
type Load = [saleId: unknown, productId: unknown, productNum: unknown];

/** Each sale's product is "p-<sale>", shown as its chip "红". */
const detail = (saleId: unknown, fields: Record<string, unknown> = {}) => ({
  success: true,
  content: readProductDetail({
    sale_id: saleId,
    product_id: `p-${String(saleId)}`,
    show_price: '10.00',
    selfCombi: '红',
    relations: [{ attrCombi: '红', saleId }],
    ...fields,
  }),
  attrs: {},
});

function setup() {
  // A load without a sale id answers with sale "s-of-product", so a route that names only a
  // product still ends in a complete record.
  const productData = {
    load: vi.fn(async (saleId: unknown, _productId?: unknown, _num?: unknown) => detail(saleId || 's-of-product')),
  };
  const ui = {
    underLoading: <T>(work: () => Promise<T>) => work(),
    showToastIfNoneShown: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      ProductStore,
      { provide: ProductDataService, useValue: productData },
      { provide: CartDataService, useValue: {} },
      { provide: GroupDataService, useValue: { findTenRecord: vi.fn(async () => ({ success: true, content: [] })) } },
      { provide: LoginDataService, useValue: {} },
      { provide: DataService, useValue: { saveLastTokenId: vi.fn(async () => undefined) } },
      { provide: UvService, useValue: { report: vi.fn() } },
      { provide: UiService, useValue: ui },
      { provide: EventService, useValue: { publish: vi.fn() } },
      { provide: NavController, useValue: {} },
      { provide: AppFlags, useValue: { productTip: signal(false) } },
      { provide: WebSignInOpener, useValue: {} },
    ],
  });
  const store = TestBed.inject(ProductStore);
  const route = signal<SaleIds>({ saleId: '', productId: '' });
  // Followed while both ids are "", which names no sale, so the first load waits until a test sets
  // the route.
  store.follow(route);
  /** The loads sent since the last call (re-checks, with a quantity above 1, apart). */
  const sent = (): Load[] => {
    const calls = productData.load.mock.calls.map(([saleId, productId, num]) => [saleId, productId, num] as Load);
    // Clears the recorded calls but keeps the stub's implementation, so each call of sent()
    // reports just what came after the previous one.
    productData.load.mockClear();
    return calls;
  };
  // Waits for the first record only: once one is set it stays defined during later loads, so the
  // tests wait for a particular sale_id after that.
  const settle = async () => {
    TestBed.tick();
    await vi.waitFor(() => expect(store.record()).toBeDefined());
    await Promise.resolve();
  };
  return { store, route, productData, sent, settle };
}

describe('ProductStore', () => {
  // Each row gives a name, an action and the loads it must cause. Naming s1 together with p-s1
  // sends nothing, because the first reply has already set the store's product id to p-s1 and
  // neither id differs.
  it.each<[string, (t: ReturnType<typeof setup>) => void, Load[]]>([
    ['a sale of the route', ({ route }) => route.set({ saleId: 's2', productId: '' }), [['s2', '', 1]]],
    ['a product of the route', ({ route }) => route.set({ saleId: '', productId: 'p-s2' }), [['', 'p-s2', 1]]],
    ['the same sale named with its product', ({ route }) => route.set({ saleId: 's1', productId: 'p-s1' }), []],
    ['another sale of the route', ({ route }) => route.set({ saleId: 's2', productId: 'p-s1' }), [['s2', 'p-s1', 1]]],
    ['a route naming nothing', ({ route }) => route.set({ saleId: '', productId: '' }), []],
    ['a strip card', ({ store }) => store.openStripSale('s9'), [['s9', '', 1]]],
    [
      'a chip of another specification',
      ({ store }) => store.chipTapped({ attrCombi: '蓝', saleId: 's3' }),
      [['s3', '', 1]],
    ],
    ['the chip shown', ({ store }) => store.chipTapped({ attrCombi: '红', saleId: 's1' }), []],
    ['opened again, showing the route’s sale', ({ store }) => store.openedAgain(), []],
  ])('after the route’s sale s1 is shown: %s', async (_name, act, expected) => {
    const t = setup();
    t.route.set({ saleId: 's1', productId: '' });
    await t.settle();
    // Also empties the record of calls, so the check at the end sees only what the action caused.
    expect(t.sent()).toEqual([['s1', '', 1]]);

    act(t);
    TestBed.tick();
    await Promise.resolve();
    expect(t.sent()).toEqual(expected);
  });

  it('opened again after a strip card took its place, it loads the route’s sale; the chat still names it', async () => {
    const t = setup();
    t.route.set({ saleId: 's1', productId: '' });
    await t.settle();
    t.store.openStripSale('s9');
    TestBed.tick();
    await vi.waitFor(() => expect(t.store.record()?.sale_id).toBe('s9'));
    // A chip of the strip's product keeps the page astray.
    t.store.chipTapped({ attrCombi: '蓝', saleId: 's8' });
    TestBed.tick();
    await vi.waitFor(() => expect(t.store.record()?.sale_id).toBe('s8'));
    // Strip and chip loads carry the route's sale id along, so this stays s1 while the record
    // shows s8.
    expect(t.store.saleId()).toBe('s1');
    // Discards the loads of s9 and s8.
    t.sent();

    t.store.openedAgain();
    TestBed.tick();
    await vi.waitFor(() => expect(t.store.record()?.sale_id).toBe('s1'));
    expect(t.sent()).toEqual([['s1', '', 1]]);
    // The reload above made the route's own sale current again, so nothing has strayed and a
    // second opening returns early.
    t.store.openedAgain();
    TestBed.tick();
    expect(t.sent()).toEqual([]);
  });

  it('takes the latest answer: a slow load or re-check answered after a newer load is dropped', async () => {
    const t = setup();
    t.route.set({ saleId: 's1', productId: '' });
    await t.settle();
    const check = deferred<ReturnType<typeof detail>>();
    const slowLoad = deferred<ReturnType<typeof detail>>();
    // The queued replies are used in call order: the re-check takes the first, s9 the second, and
    // s7 falls through to the stub's immediate answer.
    t.productData.load.mockReturnValueOnce(check.promise).mockReturnValueOnce(slowLoad.promise);
    void t.store.checkNum(5);
    t.store.openStripSale('s9');
    // Sends the s9 load before s7 is asked for. Without this tick the second request would simply
    // replace the first and no slow load would exist.
    TestBed.tick();
    t.store.openStripSale('s7');
    TestBed.tick();
    await vi.waitFor(() => expect(t.store.record()?.sale_id).toBe('s7'));

    slowLoad.resolve(detail('s9'));
    // Applied by mistake, this reply would turn the price from 10.00 into 50.00.
    check.resolve(detail('s1', { show_price: '50.00', limit_num: 2 }));
    await Promise.all([slowLoad.promise, check.promise]);
    // A timer fires after the pending promise callbacks, so both late replies have been handled
    // before the values are compared.
    await new Promise((done) => setTimeout(done));
    expect([t.store.record()?.sale_id, t.store.changePrice(), t.store.selectedNum()]).toEqual(['s7', '10.00', 1]);
  });
});
