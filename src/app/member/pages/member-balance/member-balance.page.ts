import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack } from 'ionicons/icons';
import { ReplyCode } from '../../../core/api/reply';
import { BalanceDataService } from '../../../core/services/balance-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { walletBack } from '../../member-host';
import { walletAmount } from '../../models';

/** The wallet: the balance and the two record lists. It offers no recharge. */
@Component({
  selector: 'app-member-balance',
  templateUrl: './member-balance.page.html',
  styleUrl: './member-balance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    LoginComponent,
    LoadFailedComponent,
  ],
})
export class MemberBalancePage {
  private readonly balance = inject(BalanceDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  protected readonly chevronBackIcon = chevronBack;

  /** Where the back control returns; the member tab when absent. */
  readonly page = input<string | undefined>();
  readonly orderId = input<string | undefined>();
  /** Accepted from the cashier; nothing here uses it. */
  readonly twoPage = input<string | undefined>();

  readonly walletMoney = signal<number | undefined>(undefined);
  readonly noDiscount = signal(false);
  readonly showlogin = signal(false);
  readonly failed = signal(false);
  readonly moneyText = computed(() => walletAmount(this.walletMoney()));
  private generation = 0;

  constructor() {
    effect(() => {
      this.page();
      this.orderId();
      this.twoPage();
      untracked(() => void this.load());
    });
  }

  /** Loads the balance; only the reply of the latest load is applied. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    await this.ui.presentLoading('加载中...');
    try {
      const reply = await this.balance.loadBalance();
      if (generation !== this.generation) return;
      if (reply.success) {
        this.walletMoney.set(reply.content?.money);
        this.noDiscount.set(reply.attrs?.noDiscount === true);
        this.failed.set(false);
      } else if (reply.code === ReplyCode.notLoggedIn) {
        this.showlogin.set(true);
      } else {
        this.failed.set(true);
      }
    } catch {
      if (generation === this.generation) this.failed.set(true);
    } finally {
      await this.ui.hideLoading();
    }
  }

  /** The panel hides; a login loads the balance, closing has already gone back. */
  loginReport(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    if (result.reload) void this.load();
  }

  back(): void {
    const target = walletBack(this.page() ?? '', this.orderId() ?? '');
    void this.nav.navigateBack(target.route, { queryParams: target.queryParams, animated: false });
  }

  openRecords(kind: 'czrecords' | 'payrecords'): void {
    void this.nav.navigateForward(`/tabs/member/balance/${kind}`, { animated: false });
  }
}
