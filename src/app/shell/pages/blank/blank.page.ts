import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { warningOutline } from 'ionicons/icons';
import { AppConfig } from '../../../core/config';
import { UiService } from '../../../core/ui/ui.service';
import { DeviceChrome, paintStatusBar } from '../../../platform/device-chrome';
import { Scanner } from '../../../platform/scanner';
import { SystemBrowser, isWebAddress } from '../../../platform/system-browser';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { scannedCodeRoute } from '../../../shared/navigation/scanned-code-route';
import { BLANK_PATH } from '../../../shared/navigation/paths';

/** Shown when no `url` is given: the maker's web site. */
export function defaultOutsideAddress(): string {
  return `${AppConfig.mallSiteHost}/`;
}

/** The external-link page: warns, shows the scanned text, and opens it in the system browser or scans again. */
@Component({
  selector: 'app-blank',
  templateUrl: './blank.page.html',
  styleUrl: './blank.page.scss',
  imports: [IonContent, IonButton, IonIcon, TopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlankPage {
  protected readonly warningOutlineIcon = warningOutline;
  private readonly browser = inject(SystemBrowser);
  private readonly chrome = inject(DeviceChrome);
  private readonly scanner = inject(Scanner);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  readonly url = signal(defaultOutsideAddress());
  /** Only web addresses go to the system browser. */
  readonly openable = computed(() => isWebAddress(this.url()));

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.url.set(params.get('url') || defaultOutsideAddress()));
  }

  /** Dark text on a white status bar. */
  ionViewDidEnter(): void {
    paintStatusBar(this.chrome, 'dark', '#ffffff');
  }

  open(): void {
    void this.browser.open(this.url()).catch(() => undefined);
  }

  async rescan(): Promise<void> {
    if (!this.ui.isAndroid()) {
      this.nav.back({ animated: false });
      return;
    }
    let text: string;
    try {
      text = await this.scanner.scanOnce();
    } catch {
      return;
    }
    if (!text.includes('http') && !text.includes('method')) return;
    const route = scannedCodeRoute(text, '/scan');
    if (!route) return;
    if (route.path === BLANK_PATH.path) this.url.set(route.queryParams['url']);
    else void this.nav.navigateForward(route.path, { queryParams: route.queryParams, animated: false });
  }
}
