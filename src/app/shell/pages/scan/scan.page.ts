import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { queryText } from '../../../shared/navigation/query-text';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack } from 'ionicons/icons';
import { SoundPlayer } from '../../../platform/sound-player';
import { safeAppRoute } from '../../../shared/navigation/app-route';
import { scannedCodeRoute } from '../../../shared/navigation/scanned-code-route';
import { ScanDataService } from './scan-data.service';
import { homeRoute } from '../../../shared/navigation/routes-to';

const BEEP_ID = 'uniqueId1';
const BEEP_FILE = 'assets/voice/5383.wav';

/** The full-screen camera view that reads a code, beeps and opens the code's page. */
@Component({
  selector: 'app-scan',
  templateUrl: './scan.page.html',
  styleUrl: './scan.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonButton, IonIcon],
  providers: [ScanDataService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanPage {
  protected readonly chevronBackIcon = chevronBack;
  private readonly scanData = inject(ScanDataService);
  private readonly sound = inject(SoundPlayer);
  private readonly nav = inject(NavController);
  readonly fromUrl = input('', { transform: queryText });
  readonly id = input('', { transform: queryText });
  readonly courierId = input('', { transform: queryText });
  private shown = false;

  constructor() {
    void this.sound.preload(BEEP_ID, BEEP_FILE).catch(() => undefined);
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.scanData.showCamera();
    this.scanData.Scanstart().then(
      (text) => this.read(text),
      () => undefined,
    );
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.scanData.hideCamera();
  }

  private read(text: string): void {
    if (!this.shown) return;
    void this.sound.play(BEEP_ID).catch(() => undefined);
    // Opened by a form that wants the code (the courier form's waybill): the code goes back to it.
    if (this.opener()) {
      this.returnTo({ code: text });
      return;
    }
    const route = scannedCodeRoute(text, '/scan');
    if (route) void this.nav.navigateForward(route.path, { queryParams: route.queryParams, animated: false });
  }

  back(): void {
    this.scanData.hideCamera();
    if (this.opener()) this.returnTo({});
    else void this.nav.navigateBack(homeRoute().path, { animated: false });
  }

  private opener(): string | undefined {
    return safeAppRoute(this.fromUrl()) || undefined;
  }

  private returnTo(extra: { code?: string }): void {
    const fromUrl = this.opener();
    if (!fromUrl) return;
    this.scanData.hideCamera();
    void this.nav.navigateBack(fromUrl, {
      queryParams: { fromUrl: 'scan', id: this.id(), courierId: this.courierId(), ...extra },
      animated: false,
    });
  }
}
