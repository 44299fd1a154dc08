import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AppFlags } from '../../core/config';
import { setupMallTest } from '../../core/testing/mall-testing';
import { DeepLinkService, PXQ_OPEN_URL_KEY } from './deep-link.service';

describe('DeepLinkService', () => {
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };

  function setup(homeStarts: boolean) {
    nav.navigateForward.mockClear();
    nav.navigateRoot.mockClear().mockImplementation(async () => {
      if (homeStarts) TestBed.inject(AppFlags).startedApp.set(true);
      return true;
    });
    const { store, device } = setupMallTest({ providers: [{ provide: NavController, useValue: nav }] });
    const service = TestBed.inject(DeepLinkService);
    service.install();
    return { store, device };
  }

  const openProduct = (productId: string) => ({
    animated: false,
    queryParams: { saleId: '', productId, returnUrl: '/tabs/home' },
  });

  it('after the home page has started, opens the product and blanks the kept id', async () => {
    const { store, device } = setup(true);
    TestBed.inject(AppFlags).startedApp.set(true);
    device.emit('urlOpen', 'kelvaro://x?u=https://www.kelvaro.example/product/4711.html');
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/product', openProduct('4711')));
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(store.values.get(PXQ_OPEN_URL_KEY)).toBe('""');
  });

  it('before the home page has started, starts it and then opens the kept product', async () => {
    const { store, device } = setup(true);
    device.emit('urlOpen', 'https://www.kelvaro.example/product/815.html?from=x');
    await vi.waitFor(() =>
      expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/product', openProduct('815?from=x')),
    );
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home', { animated: false });
    expect(store.values.get(PXQ_OPEN_URL_KEY)).toBe('""');
  });

  it('keeps the id when the home page does not start', async () => {
    const { store, device } = setup(false);
    device.emit('urlOpen', 'https://www.kelvaro.example/product/9.html');
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalled());
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(store.values.get(PXQ_OPEN_URL_KEY)).toBe('"9"');
  });

  it('drops the link when it cannot be kept', async () => {
    const { store, device } = setup(true);
    TestBed.inject(AppFlags).startedApp.set(true);
    vi.spyOn(store, 'set').mockRejectedValue(new Error('full'));
    await TestBed.inject(DeepLinkService).handleOpenUrl('https://www.kelvaro.example/product/9.html');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    device.emit('urlOpen', 'https://www.kelvaro.example/cart');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
