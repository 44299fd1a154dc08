/*
 * Shows the member's case centre: a fixed table of rows, each with a counter from the server and a
 * list it opens. `CENTRE_ROWS` drives both, as `badge` looks up a row's counter in the loaded
 * counts and `tolist` builds its route from the same row. The write button needs a login, so the
 * page also opens the login panel on request and afterwards starts the button again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  chatbubblesOutline,
  chevronForward,
  documentTextOutline,
  folderOpenOutline,
  giftOutline,
  thumbsUpOutline,
} from 'ionicons/icons';
import { accepted, pageData } from '../../../core/api';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { CaseDataService } from '../../case-data.service';
import { LoginRequest } from '../../case-banner';
import { WriteComponent } from '../../components/write/write.component';
import { CaseCenterCounts } from '../../models';
import { CaseCentreList, caseCentreListRoute } from '../../../shared/navigation/routes-to';

/** The centre's rows: text, counter, list and its further query. */
const CENTRE_ROWS = [
  { text: '我回复的', counter: 'my_reply_num', list: 'casecenterflist', icon: 'chatbubbles-outline', type: '1' },
  { text: '我点赞的', counter: 'my_praise_num', list: 'casecenterflist', icon: 'thumbs-up-outline', type: '2' },
  { text: '我收到的打赏', counter: 'my_reward_num', list: 'casecenterdlist', icon: 'gift-outline' },
  { text: '我的草稿箱', counter: 'my_draftbox_num', list: 'casecenterdraftlist', icon: 'folder-open-outline' },
  { text: '我的投稿', counter: 'my_case_num', list: 'casecentercaselist', icon: 'document-text-outline' },
] as const satisfies readonly {
  text: string;
  /**
   * Ties each row to a field of the loaded counts, so a misspelt counter name fails to compile.
   */
  counter: keyof CaseCenterCounts;
  list: CaseCentreList;
  icon: string;
  type?: string;
}[];

/**
 * A union of the literal rows. Just the first two have a `type`, which is why `tolist` tests for
 * the key before reading it.
 */
type CentreRow = (typeof CENTRE_ROWS)[number];

/** The member's case centre: five counters, each opening its list, and the write button. */
@Component({
  selector: 'app-casecenter',
  imports: [IonContent, IonIcon, MenuOtherComponent, WriteComponent, LoginComponent],
  templateUrl: './casecenter.page.html',
  styleUrl: './casecenter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasecenterPage {
  private readonly caseData = inject(CaseDataService);
  private readonly nav = inject(NavController);
  private readonly writeButton = viewChild(WriteComponent);

  readonly rows = CENTRE_ROWS;
  /** The counters; without them the rows show no badges and still open their lists. */
  private readonly centre = pageData({
    indicator: '加载中...',
    load: async (): Promise<CaseCenterCounts> => accepted(await this.caseData.queryMyCenter()).content ?? {},
  });
  /**
   * An empty object stands in until the counts arrive, so `badge` finds undefined and shows
   * nothing.
   */
  readonly counts = computed(() => this.centre.value() ?? {});
  readonly showlogin = signal(false);

  constructor() {
    // The icon names in `CENTRE_ROWS` are looked up among the icons registered here; a new row's
    // icon has to be added to this list as well.
    addIcons({
      chatbubblesOutline,
      thumbsUpOutline,
      giftOutline,
      folderOpenOutline,
      documentTextOutline,
      chevronForward,
    });
  }

  /** The badge of a row: its counter when above 0. */
  badge(row: CentreRow): number | undefined {
    const count = this.counts()[row.counter];
    // A count of 3 gives 3; 0, a negative or an absent count gives undefined.
    return typeof count === 'number' && count > 0 ? count : undefined;
  }

  tolist(row: CentreRow): void {
    // The row's text travels along as `page`. The first row sends `page` '我回复的' and `type` '1',
    // while the tips row sends `page` alone.
    const list = caseCentreListRoute(row.list, { page: row.text, ...('type' in row ? { type: row.type } : {}) });
    void this.nav.navigateForward(list.path, { animated: false, queryParams: list.queryParams });
  }

  /** A guest's or lapsed member's tap on the write button: the login panel, then the tap again. */
  showLoginWin(request: LoginRequest): void {
    // The request's route is not kept, since `hideLogin` leads back to the write button in any
    // case.
    this.showlogin.set(request.open);
  }

  hideLogin(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    // Runs the button's whole check again, now with the member logged in; closing the panel
    // without a login starts nothing.
    if (result.reload) void this.writeButton()?.toWrite();
  }
}
