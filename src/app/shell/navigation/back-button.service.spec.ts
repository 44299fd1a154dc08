import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppFlags } from '../../core/config';
import { setupMallTest } from '../../core/testing/mall-testing';
import { BackButtonService } from './back-button.service';
import { KeyboardState } from './keyboard-state';
import { NavigationTracker } from './navigation-tracker.service';
import { ProductOverlay } from '../../shared/navigation/product-overlay';

describe('BackButtonService', () => {
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true), back: vi.fn() };
  const toasts = { create: vi.fn(async () => ({ present: async () => undefined })) };

  function setup(url: string) {
    nav.back.mockClear();
    nav.navigateForward.mockClear();
    const { device } = setupMallTest({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: ToastController, useValue: toasts },
      ],
    });
    TestBed.inject(NavigationTracker).url.set(url);
    return { service: TestBed.inject(BackButtonService), device };
  }

  /** An overlay element as the framework leaves it in the page. */
  function overlay(tag: string): HTMLElement {
    const element = document.createElement(tag) as HTMLElement & { dismiss: () => Promise<boolean> };
    element.dismiss = vi.fn(async () => {
      element.remove();
      return true;
    });
    document.body.append(element);
    return element;
  }

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('closes the modal, then the product overlay, then goes back', async () => {
    const { service } = setup('/tabs/product?productId=1');
    const hideOverlay = vi.fn();
    TestBed.inject(ProductOverlay).register(hideOverlay, { onDestroy: () => () => undefined } as never);
    TestBed.inject(AppFlags).productTip.set(true);
    const modal = overlay('ion-modal');

    await service.press();
    expect(modal.isConnected).toBe(false);
    expect(hideOverlay).not.toHaveBeenCalled();
    await service.press();
    expect(hideOverlay).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(AppFlags).productTip()).toBe(false);
    expect(nav.back).not.toHaveBeenCalled();
    await service.press();
    expect(nav.back).toHaveBeenCalledWith({ animated: false });
  });

  it('dismisses the topmost loading indicator before a modal, and skips hidden overlays', async () => {
    const { service } = setup('/tabs/product');
    const modal = overlay('ion-modal');
    const hidden = overlay('ion-loading');
    hidden.classList.add('overlay-hidden');
    const loading = overlay('ion-loading');
    await service.press();
    expect(loading.isConnected).toBe(false);
    expect(hidden.isConnected).toBe(true);
    expect(modal.isConnected).toBe(true);
  });

  it('hides a shown keyboard, also within 200 ms after it hid, without navigating', async () => {
    vi.useFakeTimers();
    try {
      const { service, device } = setup('/tabs/product');
      TestBed.inject(KeyboardState).keyboardEvent();
      device.emit('keyboardShow');
      expect(await service.androidBackButton()).toBe(false);
      device.emit('keyboardShow');
      device.emit('keyboardHide');
      await vi.advanceTimersByTimeAsync(100);
      expect(await service.androidBackButton()).toBe(false);
      expect(await service.androidBackButton()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a second press on a tab root within 1500 ms exits, one after that only warns', async () => {
    vi.useFakeTimers();
    try {
      const { service, device } = setup('/tabs/cart');
      await service.press();
      expect(toasts.create).toHaveBeenLastCalledWith({ message: '再按一次退出应用', duration: 2000, position: 'top' });
      await vi.advanceTimersByTimeAsync(1600);
      await service.press();
      expect(device.exitRequests).toBe(0);
      await vi.advanceTimersByTimeAsync(1000);
      await service.press();
      expect(device.exitRequests).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
