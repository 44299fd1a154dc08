/*
 * Shows the wallet balance and asks for a login when the server says there is none. The load
 * either yields a balance or raises the showlogin signal; the login panel then answers through
 * loginReport, which sets that signal again and reloads the wallet when the report asks for it.
 * The page and orderId inputs do not affect the balance request; they decide where the back
 * control leads.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack } from 'ionicons/icons';
import { pageData } from '../../../core/api/page-data';
import { ReplyCode, accepted } from '../../../core/api/reply';
import { BalanceDataService } from '../../../core/services/balance-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { walletBack } from '../../member-host';
import { walletAmount } from '../../models';
import { memberRoute } from '../../../shared/navigation/routes-to';

/**
 * What the template needs from a balance reply; money stays undefined when the reply carries no
 * amount, which is different from a balance of 0.
 */
interface WalletView {
  money?: number;
  noDiscount: boolean;
}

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

  readonly showlogin = signal(false);
  /** The balance; a login that has lapsed opens the login panel instead. */
  protected readonly wallet = pageData({
    params: () => ({ page: this.page(), orderId: this.orderId() }),
    indicator: '加载中...',
    // The return type must be written out: the body reads this.wallet, whose own type is inferred
    // from this function, and TypeScript cannot resolve that circle.
    load: async (): Promise<WalletView | undefined> => {
      const reply = await this.balance.loadBalance();
      // Tested before accepted(), so that a missing login leads to the panel and is not handled as
      // an ordinary reply.
      if (reply.code === ReplyCode.notLoggedIn) {
        this.showlogin.set(true);
        // Hands back the value already held, so a balance shown earlier stays in place behind the
        // panel; on a first load this is undefined.
        return this.wallet.value();
      }
      accepted(reply);
      // Only a real true counts: 1, 'true' or a missing attribute all give false.
      return { money: reply.content?.money, noDiscount: reply.attrs?.noDiscount === true };
    },
  });
  readonly moneyText = computed(() => walletAmount(this.wallet.value()?.money));
  readonly noDiscount = computed(() => this.wallet.value()?.noDiscount === true);

  /** The panel hides; a login loads the balance, closing has already gone back. */
  loginReport(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    // Without the reload flag the wallet keeps its value: { open: false, reload: false } just
    // hides the panel.
    if (result.reload) void this.wallet.reload();
  }

  back(): void {
    // Missing inputs are passed as '', and walletBack picks the target from the two texts.
    const target = walletBack(this.page() ?? '', this.orderId() ?? '');
    void this.nav.navigateBack(target.route, { queryParams: target.queryParams, animated: false });
  }

  openRecords(kind: 'czrecords' | 'payrecords'): void {
    // The kind becomes the last part of the route, so 'czrecords' opens balance/czrecords; the
    // union type keeps other paths out.
    void this.nav.navigateForward(memberRoute(`balance/${kind}`).path, { animated: false });
  }
}
