import { AlertController } from '@ionic/angular';

/** An alert with the single button "确定" that only closes it. */
export async function showAlert(
  alerts: AlertController,
  text: { header?: string; subHeader?: string; message?: string },
): Promise<void> {
  const alert = await alerts.create({ ...text, buttons: ['确定'] });
  await alert.present();
}
