import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';

/** A confirmation (without header unless given), with "取消" and "确定"; true for "确定". */
export async function askConfirm(alerts: AlertController, message: string, header = ''): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    void alerts
      .create({
        header,
        message,
        buttons: [
          { text: '取消', role: 'cancel', handler: () => resolve(false) },
          { text: '确定', handler: () => resolve(true) },
        ],
      })
      .then(async (alert) => {
        void alert.onDidDismiss().then(() => resolve(false));
        await alert.present();
      });
  });
}

/** An action sheet of choices and "取消"; the chosen value, or undefined when cancelled. */
export async function chooseFrom<T>(
  sheets: ActionSheetController,
  options: readonly { text: string; value: T }[],
  header?: string,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    void sheets
      .create({
        ...(header ? { header } : {}),
        buttons: [
          ...options.map((option) => ({ text: option.text, handler: () => resolve(option.value) })),
          { text: '取消', role: 'cancel', handler: () => resolve(undefined) },
        ],
      })
      .then(async (sheet) => {
        void sheet.onDidDismiss().then(() => resolve(undefined));
        await sheet.present();
      });
  });
}

/** An alert with one radio option per entry, "取消" and "确认"; the chosen value, or undefined. */
export async function pickOne(
  alerts: AlertController,
  options: readonly { text: string; value: string }[],
  current: string,
): Promise<string | undefined> {
  return new Promise<string | undefined>((resolve) => {
    void alerts
      .create({
        header: '请选择',
        inputs: options.map((option) => ({
          type: 'radio' as const,
          label: option.text,
          value: option.value,
          checked: option.value === current,
        })),
        buttons: [
          { text: '取消', role: 'cancel', handler: () => resolve(undefined) },
          { text: '确认', handler: (value: unknown) => resolve(typeof value === 'string' ? value : undefined) },
        ],
      })
      .then(async (alert) => {
        void alert.onDidDismiss().then(() => resolve(undefined));
        await alert.present();
      });
  });
}

/** Runs the action under the loading indicator, hidden once the action has ended and the indicator was shown. */
export async function underLoading<T>(
  ui: { presentLoading(message: string): Promise<void>; hideLoading(): Promise<void> },
  message: string,
  action: () => Promise<T>,
): Promise<T> {
  const shown = ui.presentLoading(message);
  try {
    return await action();
  } finally {
    await shown.catch(() => undefined);
    await ui.hideLoading();
  }
}
