/*
 * Shows toasts, loading indicators and alerts through UiService and reads the resulting ion-toast,
 * ion-loading and ion-alert elements back from the document. The first suite turns animations off
 * and checks the texts, the defaults and which overlay a call acts on. The second gives toasts a
 * slow leave animation, so that one can be caught while it is still in the document but already
 * closing. Overlays left from one test would affect the next, so both suites remove them
 * afterwards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonApp } from '@ionic/angular/ion-app';
import type { Animation } from '@ionic/angular';
import { provideIonic } from './provide-ionic';
import { setupMallTest } from '../testing/mall-testing';
import { UiService } from './ui.service';

@Component({ selector: 'app-host', imports: [IonApp], template: '<ion-app></ion-app>' })
class HostComponent {}

describe('UiService notices', () => {
  let ui: UiService;

  beforeEach(async () => {
    setupMallTest({ providers: [provideIonic({ animated: false })] });
    // Ionic puts its overlays into the ion-app element when there is one, so the host is created
    // before the first notice.
    TestBed.createComponent(HostComponent);
    ui = TestBed.inject(UiService);
  });

  afterEach(() => {
    document.querySelectorAll('ion-toast, ion-loading, ion-alert').forEach((el) => el.remove());
    vi.useRealTimers();
  });

  it('drops a toast asked for while another shows, at the top for 2000 ms by default', async () => {
    // Both calls start in one turn: the first sets `toastStarting` before it first waits, so the
    // second returns at once. The later call for '三' gets past that flag and is dropped because
    // `getTop` finds '一' still showing.
    await Promise.all([ui.showToastIfNoneShown('一'), ui.showToastIfNoneShown('二')]);
    await ui.showToastIfNoneShown('三');
    const toasts = document.querySelectorAll('ion-toast');
    expect(toasts).toHaveLength(1);
    const toast = toasts[0] as HTMLIonToastElement;
    expect(toast.message).toBe('一');
    expect(toast.position).toBe('top');
    expect(toast.duration).toBe(2000);
    expect(toast.color).toBeUndefined();
  });

  it('keeps a given toast duration and colour, and treats 0 as the default duration', async () => {
    await ui.showToastIfNoneShown('long', 3000, 'light');
    expect((document.querySelector('ion-toast') as HTMLIonToastElement).duration).toBe(3000);
    expect((document.querySelector('ion-toast') as HTMLIonToastElement).color).toBe('light');
    // Taken out directly instead of dismissed; were it still there, the next call would find it
    // and drop its own toast.
    document.querySelector('ion-toast')?.remove();
    await ui.showToastIfNoneShown('zero', 0);
    expect((document.querySelector('ion-toast') as HTMLIonToastElement).duration).toBe(2000);
  });

  it('closes only the topmost loading indicator', async () => {
    await ui.presentLoading('一');
    await ui.presentLoading('二');
    await ui.hideLoading();
    // The indicator presented last, '二', is the one dismissed, so '一' must be what remains.
    await vi.waitFor(() => expect(document.querySelectorAll('ion-loading')).toHaveLength(1));
    expect((document.querySelector('ion-loading') as HTMLIonLoadingElement).message).toBe('一');
    await ui.hideLoading();
    // No indicator is left for this call, which must still resolve without an error.
    await ui.hideLoading();
  });

  it('shows alerts with the fixed header and button', async () => {
    await ui.presentAlert('请先登录');
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert.header).toBe('提示信息');
    expect(alert.subHeader).toBe('请先登录');
    expect(alert.buttons).toEqual(['确定']);
  });
});

describe('UiService toasts that are fading out', () => {
  /** A leave animation that takes its time, as on a phone. */
  const slowLeave = () => {
    // The setters return the same object so that calls on it can be chained. The promise from
    // `play` holds the toast in the document for 300 ms, the gap in which the next toast is asked
    // for.
    const animation = {
      duration: () => animation,
      beforeAddWrite: () => animation,
      play: () => new Promise<void>((resolve) => setTimeout(resolve, 300)),
      destroy: () => undefined,
    };
    return animation as unknown as Animation;
  };

  afterEach(() => document.querySelectorAll('ion-toast').forEach((el) => el.remove()));

  it('lets the next toast show once the one on screen has run its time', async () => {
    setupMallTest({ providers: [provideIonic({ toastLeave: slowLeave })] });
    TestBed.createComponent(HostComponent);
    const ui = TestBed.inject(UiService);
    await ui.showToastIfNoneShown('一');
    const first = document.querySelector('ion-toast') as HTMLIonToastElement;
    // Not awaited on purpose: `ionToastWillDismiss` marks the toast as leaving while its element
    // is still in place, so '二' is let through and both are listed until the animation ends.
    const leaving = first.dismiss();
    await ui.showToastIfNoneShown('二');
    const messages = () => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).message);
    expect(messages()).toEqual(['一', '二']);
    await leaving;
    expect(messages()).toEqual(['二']);
  });
});
