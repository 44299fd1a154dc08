/*
 * Shows the service cards and opens a chat with the platform's agent. One loader starts two reads:
 * the agent, remembered in target, and, once the login check passes, the provider's identity and
 * cards, from which the computed fields derive. The contact action uses the remembered agent or
 * asks for it again, and the login panel's result either reruns the loader or leaves the page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { FAILURE_TEXT, InFlight, pageData } from '../../../core/api';
import { UiService } from '../../../core/ui/ui.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { telAddress } from '../../../platform/dialler';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { ChatId, webAddressOr } from '../../chat-frames';
import { MessageAreaService } from '../../message-area.service';
import { ContactCard } from '../../../core/services/login-data.service';
import { ProviderIdentity } from '../../models';
import { chatRoute } from '../../../shared/navigation/routes-to';

/** The service telephone of the default cards. */
export const SERVICE_PHONE = '400-800-1234';

/**
 * Drawn until a reply brings cards, and also the source of fallback pictures, matched by position.
 */
const DEFAULT_CARDS: ContactCard[] = [
  { imgUrl: 'assets/images/news_ewm1_01.png', cs_code: SERVICE_PHONE },
  { imgUrl: 'assets/images/news_ewm2_01.png', cs_code: SERVICE_PHONE },
];
const LABELS = [
  ['售前微信客服', 'Plus会员申请'],
  ['售后微信客服', '订单咨询'],
];

type ChatTarget = { cust_id: ChatId; cs_name: string; user_img: string };

/** The mall's service: two contact cards, the hours, and the chat with the platform's agent. */
@Component({
  selector: 'app-kefu',
  imports: [IonContent, TopMenuComponent, LoginComponent],
  templateUrl: './kefu.page.html',
  styleUrl: './kefu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KefuPage {
  private readonly data = inject(MessageAreaService);
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);

  /** The provider's cards and identity; a guest is asked to log in, and a lost reply keeps the cards drawn. */
  private readonly provider = pageData({
    // The return type is written out because the loader reads this.provider inside that field's
    // own initializer, where TypeScript could not infer it.
    load: async (): Promise<{ cards: ContactCard[]; identity?: ProviderIdentity } | undefined> => {
      // Not awaited, so a slow agent reply does not hold up the cards; it also runs for guests,
      // before the login check.
      void this.loadTarget();
      const shown = this.provider.value();
      if (!(await this.data.loginStatus())) {
        this.showlogin.set(true);
        // Returning the earlier value keeps cards from a previous load; on a first load it is
        // undefined and the computed fallback applies.
        return shown;
      }
      const { identity, cards } = await this.data.provider();
      // At most two cards are kept, so a reply with three shows the first two; an empty list keeps
      // the cards already shown, or the defaults.
      return { identity, cards: cards.length > 0 ? cards.slice(0, 2) : (shown?.cards ?? DEFAULT_CARDS) };
    },
  });
  protected readonly cards = computed(() => this.provider.value()?.cards ?? DEFAULT_CARDS);
  protected readonly labels = LABELS;
  protected readonly showlogin = signal(false);
  protected readonly opening = new InFlight();
  /** Kept for the outside provider's page. */
  protected readonly identity = computed(() => this.provider.value()?.identity);
  private target: ChatTarget | undefined;

  protected tel(card: ContactCard): string | undefined {
    return telAddress(card.cs_code);
  }

  protected picture(card: ContactCard, index: number): string {
    // An address that is not usable gives way to the default picture at the same index; an index
    // past the defaults, such as 2, takes the first one.
    return webAddressOr(card.imgUrl, DEFAULT_CARDS[index]?.imgUrl ?? DEFAULT_CARDS[0].imgUrl!);
  }

  /**
   * Never rejects, which is what lets the loader call it without waiting; a failure or a reply
   * without a chat id leaves the earlier target in place.
   */
  private async loadTarget(): Promise<ChatTarget | undefined> {
    try {
      this.target = (await this.data.serviceAgent()) ?? this.target;
    } catch {
      // The target stays as it was.
    }
    return this.target;
  }

  /** "在线咨询客服": the chat with the agent; without one known yet, asks again first. */
  protected async contact(): Promise<void> {
    await this.opening.run(async () => {
      const target = this.target ?? (await this.loadTarget());
      // Reached when no agent was remembered and the second request brought none either.
      if (!target) {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        return;
      }
      const chat = chatRoute({
        name: target.cs_name,
        id: target.cust_id,
        portrait: target.user_img,
        type: 0,
        myImg: '',
      });
      void this.nav.navigateForward(chat.path, { animated: false, queryParams: chat.queryParams });
    });
  }

  protected hideLogin(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    // A reload repeats the login check, so the panel opens again if the user is still a guest; any
    // other result goes back.
    if (result.reload) void this.provider.reload();
    else void this.nav.back({ animated: false });
  }
}
