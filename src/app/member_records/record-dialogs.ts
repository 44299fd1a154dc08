import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The confirmations and notices of the record pages. */
@Injectable({ providedIn: 'root' })
export class RecordDialogs {
  private readonly alerts = inject(AlertController);

  /** A title-less question with "取消" and "删除"; answers whether "删除" was chosen. */
  async confirmDelete(message = '确定要删除?', confirmText = '删除'): Promise<boolean> {
    const alert = await this.alerts.create({
      message,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: confirmText, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** An alert headed "提示信息" with one "确定"; resolves once it is closed. */
  async notice(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: '提示信息', message, buttons: ['确定'] });
    await alert.present();
    await alert.onDidDismiss();
  }
}
