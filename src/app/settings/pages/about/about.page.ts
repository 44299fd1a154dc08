import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AppVersionInfo, UpdateDataService, isClosableUpdate } from '../../../core/services/update-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { AppRoute, memberRoute, privacyRoute } from '../../../shared/navigation/routes-to';

/** Logo, version, the mall's introduction, certificates, privacy policy and the version check. */
@Component({
  selector: 'app-about',
  imports: [IonContent, TopMenuComponent],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  protected readonly to = {
    settings: memberRoute('manage'),
    qualification: memberRoute('manage/about/qualification'),
    privacy: privacyRoute(),
  };
  private readonly update = inject(UpdateDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  protected readonly version = signal('');
  protected readonly showUpDateTip = signal(false);
  protected readonly updateContent = signal<AppVersionInfo | undefined>(undefined);
  protected readonly closable = computed(() => isClosableUpdate(this.updateContent()));

  constructor() {
    void this.update
      .getVersionNumber()
      .then((version) => this.version.set(version ?? ''))
      .catch(() => undefined);
  }

  protected open(to: AppRoute): void {
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  protected async checkVersion(): Promise<void> {
    let reply;
    try {
      reply = await this.update.detectionUpgrade2();
    } catch {
      return;
    }
    if (!reply) return;
    const info = reply.success ? reply.content : undefined;
    // A record without any field announces nothing.
    if (!info || Object.keys(info).length === 0) {
      void this.ui.showToastIfNoneShown('当前已是最新版本');
      return;
    }
    this.updateContent.set(info);
    this.showUpDateTip.set(true);
  }

  protected download(): void {
    void this.update.downloadApp().catch(() => undefined);
  }

  protected closeTip(): void {
    this.showUpDateTip.set(false);
  }
}
