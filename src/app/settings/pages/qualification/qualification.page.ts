/*
 * Lists three bundled certificate pictures and opens a full-screen viewer on request. The list is
 * built once as the module loads and is shared by the page and the viewer, and the page keeps no
 * state between openings.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import {
  CertificateViewerComponent,
  ViewerPicture,
} from '../../components/certificate-viewer/certificate-viewer.component';

/**
 * The numbers 1 to 3 are part of the file names, so n = 2 gives about2021-2.jpg.
 */
export const CERTIFICATES: readonly ViewerPicture[] = [1, 2, 3].map((n) => ({
  url: `assets/images/2021/about2021-${n}.jpg`,
}));

/** The mall's qualification certificates; a tap shows them full screen from that one on. */
@Component({
  selector: 'app-qualification',
  providers: [ModalController],
  imports: [IonContent, TopMenuComponent],
  templateUrl: './qualification.page.html',
  styleUrl: './qualification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QualificationPage {
  private readonly modals = inject(ModalController);
  protected readonly certificates = CERTIFICATES;

  protected async view(index: number): Promise<void> {
    // The spread hands the viewer its own array, so reordering it there cannot change the shared
    // readonly list.
    const modal = await this.modals.create({
      component: CertificateViewerComponent,
      componentProps: { imgs: [...CERTIFICATES], index },
      animated: false,
      showBackdrop: true,
    });
    await modal.present();
  }
}
