import { DOCUMENT, DestroyRef, Injectable, Injector, inject } from '@angular/core';
import type { AlertController, LoadingController, ToastController } from './overlay-controllers';
import { Platform } from '@ionic/angular/platform';
import { StoragePermission } from '../../platform/storage-permission';

const DEFAULT_TOAST_MS = 2000;

/** Toasts, loading indicators and alerts, and the platform tests of the installed app. */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly permission = inject(StoragePermission);
  /** Set between asking for a toast and its appearing, so that two asks in one turn show one toast. */
  private toastStarting = false;
  /** Toasts whose time is over and that are fading out; they no longer hold back the next toast. */
  private readonly leavingToasts = new WeakSet<EventTarget>();

  constructor() {
    const document = inject(DOCUMENT);
    const leaving = (event: Event) => {
      if (event.target) this.leavingToasts.add(event.target);
    };
    document.addEventListener('ionToastWillDismiss', leaving);
    inject(DestroyRef).onDestroy(() => document.removeEventListener('ionToastWillDismiss', leaving));
  }

  /**
   * Shows a toast at the top, unless one is already on screen (then the new one is dropped); `color` names one of
   * the screen framework's colours ("light" …), the default look without it.
   */
  async showToastIfNoneShown(message: string, duration?: number, color?: string): Promise<void> {
    if (this.toastStarting) return;
    this.toastStarting = true;
    try {
      const shown = await (await this.overlays()).toasts.getTop();
      if (shown && !this.leavingToasts.has(shown)) return;
      await this.showToastAlways(message, duration, color);
    } finally {
      this.toastStarting = false;
    }
  }

  /** Shows a toast at the top, also while another one shows. */
  async showToastAlways(message: string, duration?: number, color?: string): Promise<void> {
    const { toasts } = await this.overlays();
    const toast = await toasts.create({
      message,
      duration: duration || DEFAULT_TOAST_MS,
      position: 'top',
      ...(color ? { color } : {}),
    });
    await toast.present();
  }

  /** Shows a loading indicator; with a duration it closes itself, else it stays until `hideLoading`. */
  async presentLoading(message: string, duration?: number): Promise<void> {
    const { loadings } = await this.overlays();
    const loading = await loadings.create({ message, ...(duration ? { duration } : {}) });
    await loading.present();
  }

  /**
   * Runs `work` under a loading indicator of its own ("加载中..." unless told), which it closes when the work is
   * done (never another page's indicator); a failure to show the indicator does not stop the work.
   */
  async underLoading<T>(work: () => Promise<T>, message = '加载中...'): Promise<T> {
    const shown = this.overlays()
      .then(async ({ loadings }) => {
        const loading = await loadings.create({ message });
        await loading.present();
        return loading;
      })
      .catch(() => undefined);
    try {
      return await work();
    } finally {
      const loading = await shown;
      await loading?.dismiss().catch(() => undefined);
    }
  }

  /**
   * A loading indicator of its own ("加载中..." unless told) that stays until its `close()`, for an indicator that
   * outlives the call that opened it; `close()` closes no other indicator and resolves once it has gone.
   */
  holdLoading(message = '加载中...'): HeldLoading {
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const closed = this.underLoading(() => released, message);
    return {
      close: () => {
        release();
        return closed;
      },
    };
  }

  /** Dismisses the topmost loading indicator, if any. */
  async hideLoading(): Promise<void> {
    const top = await (await this.overlays()).loadings.getTop();
    if (top) await top.dismiss();
  }

  presentAlert(subHeader: string, message?: string): Promise<void> {
    return this.showAlert({ header: '提示信息', subHeader, message });
  }

  /** An alert with these texts and the single button "确定" that only closes it. */
  async showAlert(text: { header?: string; subHeader?: string; message?: string }): Promise<void> {
    // The notice helper is loaded with the first alert, out of the start-up code.
    const [{ alerts }, { showNotice }] = await Promise.all([this.overlays(), import('./dialogs')]);
    await showNotice(alerts, text);
  }

  /** The installed app on a phone or tablet. */
  isMobile(): boolean {
    return this.platform.is('mobile') && !this.platform.is('mobileweb');
  }
  isAndroid(): boolean {
    return this.isMobile() && this.platform.is('android');
  }
  isIos(): boolean {
    return this.isMobile() && (this.platform.is('ios') || this.platform.is('ipad') || this.platform.is('iphone'));
  }

  /** On Android, asks for the storage permission when it is missing. Returns at once; the outcome is ignored. */
  loadAndroidWriteExternalPermission(): void {
    if (this.isAndroid()) void this.permission.ensure().catch(() => undefined);
  }

  private overlayLoad?: Promise<Overlays>;

  private overlays(): Promise<Overlays> {
    this.overlayLoad ??= import('./overlay-controllers').then(
      (m) => ({
        toasts: this.injector.get(m.ToastController),
        loadings: this.injector.get(m.LoadingController),
        alerts: this.injector.get(m.AlertController),
      }),
      (error: unknown) => {
        this.overlayLoad = undefined;
        throw error;
      },
    );
    return this.overlayLoad;
  }
}

/** A loading indicator held open by `UiService.holdLoading`. */
export interface HeldLoading {
  close(): Promise<void>;
}

interface Overlays {
  toasts: ToastController;
  loadings: LoadingController;
  alerts: AlertController;
}
