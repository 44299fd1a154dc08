import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { InFlight } from '../../../core/api';
import { UpdateDataService } from '../../../core/services/update-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { PhotoLibraryAccess } from '../../../platform/photo-library-access';
import { CertificationPicsComponent } from '../certification-pics/certification-pics.component';
import { showNotice } from '../../../core/ui/dialogs';

/** The sample viewer of the drug-purchase page, whose "保存" puts the picture into the album. */
@Component({
  selector: 'app-drug-certification-pics',
  imports: [IonContent],
  providers: [UpdateDataService],
  templateUrl: '../certification-pics/certification-pics.component.html',
  styleUrl: '../certification-pics/certification-pics.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugCertificationPicsComponent extends CertificationPicsComponent {
  private readonly alerts = inject(AlertController);
  private readonly library = inject(PhotoLibraryAccess);
  private readonly update = inject(UpdateDataService);
  private readonly ui = inject(UiService);
  private readonly saving = new InFlight();
  protected override readonly saves = true;

  protected override downloadImg(): void {
    void this.saving.run(() => this.askThenSave());
  }

  /** The photo library's authorisation first; while refused, an alert whose "确定" asks again. */
  private async askThenSave(): Promise<void> {
    if (!(await this.library.request())) {
      await showNotice(this.alerts, {
        message: '下载证件需要照片读取和写入权限',
        onButton: () => void this.saving.run(() => this.askThenSave()),
      });
      return;
    }
    await this.download();
  }

  private async download(): Promise<void> {
    const picture = this.pictures()[0];
    if (!picture) return;
    const saved = await this.ui.underLoading(
      () =>
        this.update.downloadPic(picture.url).then(
          () => true,
          () => false,
        ),
      '下载中...',
    );
    void this.ui.showToastIfNoneShown(saved ? '已保存到相册' : '保存到相册失败！');
  }
}
