import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { InFlight } from '../../../core/api';
import { UpdateDataService } from '../../../core/services/update-data.service';
import { AlbumSaver } from '../../../shared/album/album-saver';
import { CertificationPicsComponent } from '../certification-pics/certification-pics.component';

/** The sample viewer of the drug-purchase page, whose "保存" puts the picture into the album. */
@Component({
  selector: 'app-drug-certification-pics',
  imports: [IonContent],
  providers: [UpdateDataService, AlbumSaver],
  templateUrl: '../certification-pics/certification-pics.component.html',
  styleUrl: '../certification-pics/certification-pics.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugCertificationPicsComponent extends CertificationPicsComponent {
  private readonly album = inject(AlbumSaver);
  private readonly saving = new InFlight();
  protected override readonly saves = true;

  /** The first picture; while the photo library is refused, the alert's "确定" starts again. */
  protected override downloadImg(): void {
    const picture = this.pictures()[0];
    if (!picture) return;
    void this.saving.run(() => this.album.save([picture.url], { access: 'photos', refusalOk: 'saves-again' }));
  }
}
