import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { InFlight, accepted, pageData } from '../../../core/api';
import { FAILURE_TEXT, replyMessage } from '../../../core/api/reply';
import { DataService } from '../../../core/store/data.service';
import { UiService } from '../../../core/ui/ui.service';
import { DeviceChrome } from '../../../platform/device-chrome';
import { CaseDataService } from '../../case-data.service';
import { caseListRoute } from '../../../shared/navigation/routes-to';
import { confirm } from '../../../core/ui/dialogs';

/** The case search: a field, the member's earlier words and the popular ones. */
@Component({
  selector: 'app-casesearch',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon],
  templateUrl: './casesearch.page.html',
  styleUrl: './casesearch.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasesearchPage {
  private readonly caseData = inject(CaseDataService);
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);
  private readonly chrome = inject(DeviceChrome);

  protected readonly keyword = signal('');
  /** The hot keys and the member's history; without them the field and the search still work. */
  private readonly keys = pageData({
    load: async (): Promise<{ hotKeys: string[]; history: string[] }> => {
      const attrs = accepted(await this.caseData.loadKey()).attrs;
      const token = attrs?.lastTokenId;
      if (token) void this.data.saveHitoryLastTokenId(token).catch(() => undefined);
      return { hotKeys: attrs?.hotKeys ?? [], history: attrs?.searchHistory ?? [] };
    },
  });
  protected readonly hotKeys = computed(() => this.keys.value()?.hotKeys ?? []);
  protected readonly historys = computed(() => this.keys.value()?.history ?? []);
  protected readonly clearing = new InFlight();

  constructor() {
    addIcons({ chevronBack, trashOutline });
  }

  protected search(word?: string): void {
    const text = (word ?? this.keyword()).trim();
    if (!text) return;
    void this.chrome.hideKeyboard().catch(() => undefined);
    const list = caseListRoute({ keyword: text });
    void this.nav.navigateForward(list.path, { queryParams: list.queryParams, animated: false });
  }

  protected onSearchKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.search();
  }

  protected clear(): void {
    void this.clearing.run(async () => {
      if (!(await confirm(this.alerts, { header: '', message: '确定要删除历史记录?', yes: '清空' }))) return;
      try {
        const reply = await this.caseData.clearHistory();
        if (reply.success) this.keys.update((keys) => ({ hotKeys: keys?.hotKeys ?? [], history: [] }));
        else void this.ui.showToastIfNoneShown(replyMessage(reply), 2000);
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT, 2000);
      }
    });
  }

  protected back(): void {
    this.nav.back({ animated: false });
  }
}
