import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { DataService } from '../../../core/store/data.service';
import { DeviceChrome } from '../../../platform/device-chrome';
import { afterFirstPaint } from '../../start/after-first-paint';
import { HAS_SEEN_TUTORIAL_KEY } from '../../start/tutorial-gate';
import { homeRoute } from '../../../shared/navigation/routes-to';

/** The first-run tutorial, shown on every start until the user taps its start picture. */
@Component({
  selector: 'app-tutorial',
  imports: [IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './tutorial.page.html',
  styleUrl: './tutorial.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialPage {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);
  private starting = false;

  constructor() {
    void inject(DeviceChrome)
      .setStatusBarColor('#ffffff')
      .catch(() => undefined);
    // The slide is drawn as plain markup first; the slider's code (for swiping) is fetched once that
    // first screen is on view.
    afterFirstPaint(() => {
      void import('../../../shared/slider/element-slider').catch(() => undefined);
    });
  }

  /** Remembers the tutorial as seen, then opens the home tab; a failed store leaves the tutorial shown. */
  async startApp(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      await this.data.saveData(HAS_SEEN_TUTORIAL_KEY, 'true');
      await this.nav.navigateRoot(homeRoute().path, { animated: false });
    } catch {
      // The user may tap again.
    } finally {
      this.starting = false;
    }
  }
}
