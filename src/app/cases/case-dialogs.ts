import type { AlertController } from '@ionic/angular/alert-controller';

/** A question without header; true only for the `yes` button (a dismissal counts as no). */
export function askCase(
  alerts: AlertController,
  text: { subHeader?: string; message?: string },
  yes: string,
  no: string,
  yesFirst = false,
): Promise<boolean> {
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

/** An alert with one "确定" button; resolves once it has closed. */
export function tellCase(alerts: AlertController, text: { header?: string; subHeader?: string }): Promise<void> {
  return alerts.create({ ...text, buttons: ['确定'], backdropDismiss: false }).then(async (alert) => {
    await alert.present();
    await alert.onDidDismiss();
  });
}
