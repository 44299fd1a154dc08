import type { Injector } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';

/** The texts of a question: `yes` defaults to "确定", `no` to "取消"; `yesFirst` puts the `yes` button first. */
export interface Question {
  header?: string;
  subHeader?: string;
  message?: string;
  yes?: string;
  no?: string;
  yesFirst?: boolean;
  /** False: a tap beside the alert does not close it. */
  backdropDismiss?: boolean;
}

/** A question with a `no` and a `yes` button; true only for `yes` (a dismissal counts as no). */
export function confirm(alerts: AlertController, question: Question | string): Promise<boolean> {
  const {
    yes = '确定',
    no = '取消',
    yesFirst = false,
    ...text
  } = typeof question === 'string' ? { message: question } : question;
  return new Promise<boolean>((resolve) => {
    const buttons = [
      { text: no, role: 'cancel', handler: () => resolve(false) },
      { text: yes, handler: () => resolve(true) },
    ];
    void alerts.create({ ...text, buttons: yesFirst ? buttons.reverse() : buttons }).then(async (alert) => {
      void alert.onDidDismiss().then(() => resolve(false));
      await alert.present();
    });
  });
}

/** The explanation asked before the camera or album is used; true once "同意" is chosen. */
export function askPictureConsent(alerts: AlertController): Promise<boolean> {
  return confirm(alerts, {
    header: '权限申请',
    message: 'APP需要使用手机相机及相册权限,用于上传图片',
    yes: '同意',
    no: '不同意',
    backdropDismiss: false,
  });
}

/** An action sheet of choices and "取消"; the chosen value, or undefined when cancelled. */
export function choose<T>(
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
export function pickOne(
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

/** The texts of a notice with one button, "确定" unless `button` names another. */
export interface Notice {
  header?: string;
  subHeader?: string;
  message?: string;
  button?: string;
  /** Runs when the button is tapped; closing the notice beside it does not run it. */
  onButton?: () => void;
  /** False: a tap beside the notice does not close it. */
  backdropDismiss?: boolean;
}

/** Shows a notice with one button that closes it; resolves once it shows, with the alert. */
export async function showNotice(alerts: AlertController, notice: Notice): Promise<HTMLIonAlertElement> {
  const { button = '确定', onButton, backdropDismiss = true, ...text } = notice;
  const alert = await alerts.create({
    ...text,
    buttons: [onButton ? { text: button, handler: () => void onButton() } : button],
    ...(backdropDismiss ? {} : { backdropDismiss }),
  });
  await alert.present();
  return alert;
}

/** Shows a notice with one button; resolves once it has closed. */
export async function tell(alerts: AlertController, notice: Notice): Promise<void> {
  await (await showNotice(alerts, notice)).onDidDismiss();
}

/** The alert controller, its code loaded on first use so that it stays out of the caller's chunk. */
export async function alertsOf(injector: Injector): Promise<AlertController> {
  const { AlertController } = await import('./overlay-controllers');
  return injector.get(AlertController);
}

/** The action sheet controller, its code loaded on first use. */
export async function sheetsOf(injector: Injector): Promise<ActionSheetController> {
  const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
  return injector.get(ActionSheetController);
}
