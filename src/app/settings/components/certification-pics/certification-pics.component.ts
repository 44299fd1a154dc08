import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

export interface CertificationPicture {
  url: string;
}

/** A certification photograph full screen: "×", the title, one zoomable slide per picture. */
@Component({
  selector: 'app-certification-pics',
  providers: [ModalController],
  imports: [IonContent],
  templateUrl: './certification-pics.component.html',
  styleUrl: './certification-pics.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificationPicsComponent implements OnInit {
  protected readonly modals = inject(ModalController);

  // Plain properties: the modal controller assigns its `componentProps` to the instance.
  @Input() imgs: CertificationPicture[] = [];
  @Input() title = '';

  protected readonly pictures = signal<CertificationPicture[]>([]);
  /** The viewer with "保存" at the top right. */
  protected readonly saves: boolean = false;

  ngOnInit(): void {
    this.pictures.set(Array.isArray(this.imgs) ? this.imgs.filter((picture) => typeof picture?.url === 'string') : []);
  }

  protected close(): void {
    this.pictures.set([]);
    void this.modals.dismiss();
  }

  protected downloadImg(): void {
    // Only the viewer with save offers it.
  }
}
