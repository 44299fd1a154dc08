import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { FAILURE_TEXT, InFlight, replyMessage } from '../../../core/api';
import { pageData } from '../../../core/api/page-data';
import { AppConfig } from '../../../core/config';
import { CustDataService } from '../../../core/services/cust-data.service';
import { PrivacySettings } from '../../../core/services/models/account';
import { UpdateDataService } from '../../../core/services/update-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { privacySettingsOf } from '../../models';
import { memberAdRoute } from '../../../shared/navigation/routes-to';
import { confirm } from '../../../core/ui/dialogs';

type Switch = 'msg_push' | 'save_history' | 'push_product';

export const NO_CACHE_SIZE = '0MB';

/** Every switch off, as drawn until the server's settings arrive. */
const NO_SETTINGS: PrivacySettings = { msg_push: 0, save_history: 0, contact_me: 0, push_product: 0 };

/**
 * Message and privacy switches kept by the server, the privacy policy, and the app's cache folder. Only the
 * member's own changes of a switch are saved, one at a time; a switch whose save fails turns back.
 */
@Component({
  selector: 'app-general',
  imports: [IonContent, IonToggle, TopMenuComponent, LoadComponent],
  providers: [CustDataService, UpdateDataService],
  templateUrl: './general.page.html',
  styleUrl: './general.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GeneralPage {
  private readonly custData = inject(CustDataService);
  private readonly update = inject(UpdateDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);

  protected readonly switches: ReadonlyArray<{ group: string; rows: ReadonlyArray<{ key: Switch; label: string }> }> = [
    { group: '消息设置', rows: [{ key: 'msg_push', label: '推送消息提醒' }] },
    {
      group: '隐私设置',
      rows: [
        { key: 'save_history', label: '允许保存浏览记录' },
        { key: 'push_product', label: '个性化推荐' },
      ],
    },
  ];
  /** The switches as the server keeps them; the member's own changes are drawn through `set` / `update`. */
  protected readonly privacy = pageData({
    load: async (): Promise<PrivacySettings> => {
      const settings = privacySettingsOf(await this.custData.getPrivacySettings());
      if (!settings) throw new Error('no settings');
      return settings;
    },
  });
  protected readonly settings = computed(() => this.privacy.value() ?? NO_SETTINGS);
  /** Until the switches first answer, and while they load again. */
  protected readonly loading = this.privacy.awaiting;
  protected readonly loadFailed = this.privacy.failed;
  protected readonly saving = new InFlight();
  /** The cache folder's size as text; undefined when it could not be read. */
  protected readonly cacheSize = signal<string | undefined>(NO_CACHE_SIZE);
  private readonly clearing = new InFlight();

  constructor() {
    void this.readCacheSize();
  }

  private async readCacheSize(): Promise<void> {
    if (!this.ui.isMobile()) return;
    try {
      const size = await this.update.caculateCacheSize2();
      if (size) this.cacheSize.set(size);
    } catch {
      this.cacheSize.set(undefined);
    }
  }

  /** A change the member made with the toggle (the screen framework reports no programmatic change). */
  protected async toggled(key: Switch, event: Event): Promise<void> {
    const on = (event as CustomEvent<{ checked: boolean }>).detail.checked ? 1 : 0;
    if (this.loading() || this.loadFailed() || this.settings()[key] === on) return;
    const before = this.settings();
    const next = { ...before, [key]: on };
    this.privacy.set(next);
    const done = await this.saving.run(async () => {
      let reply;
      try {
        reply = await this.custData.updataVipSetInfo(next);
      } catch {
        this.turnBack(key, before[key]);
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        return true;
      }
      if (reply.success) {
        void this.ui.showToastIfNoneShown('设置成功');
      } else {
        this.turnBack(key, before[key]);
        void this.ui.showToastIfNoneShown(replyMessage(reply));
      }
      return true;
    });
    // A save was on its way: this change waits for nothing and turns back at once.
    if (!done) this.turnBack(key, before[key]);
  }

  private turnBack(key: Switch, value: number): void {
    this.privacy.update((settings = NO_SETTINGS) => ({ ...settings, [key]: value }));
  }

  protected openPolicy(): void {
    const url = `${AppConfig.mallSiteHost}/regist/cn.html?from=app&hidehead=true&height=${document.body.clientHeight}`;
    const to = memberAdRoute({ url, title: '隐私政策', reload: true, pop: true });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  protected async clearCache(): Promise<void> {
    if (await confirm(this.alerts, { header: '提示', message: '确定要清除缓存' }))
      void this.clearing.run(() => this.clear());
  }

  private async clear(): Promise<void> {
    if (this.cacheSize() === NO_CACHE_SIZE) {
      void this.ui.showToastIfNoneShown('没有缓存');
      return;
    }
    const cleared = await this.update.clearPicCache();
    if (cleared === undefined) return;
    if (cleared) {
      this.cacheSize.set(NO_CACHE_SIZE);
      void this.ui.showToastIfNoneShown('清除缓存成功');
    } else {
      void this.ui.showToastIfNoneShown('清除缓存失败');
    }
  }
}
