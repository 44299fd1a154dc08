/*
 * Lists sub-accounts page by page and lets the member delete them or add one in a modal. The pager
 * is started on construction and gets its rows through the data service. A deletion does not touch
 * the pager: it records the row's id in a signal that `shown` checks. Adding reloads the pager and
 * empties that signal, but only when the modal reports a change.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { FAILURE_TEXT, InFlight, Pager, replyMessage } from '../../../core/api';
import { UiService } from '../../../core/ui/ui.service';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { maskSubMobile } from '../../account-rules';
import { ChildAccountDataService } from '../../childaccount-data.service';
import { AddchildaccountComponent } from '../../components/addchildaccount/addchildaccount.component';
import { SubAccount } from '../../models';
import { confirm } from '../../../core/ui/dialogs';

export const SUB_ACCOUNT_PAGE_SIZE = 10;

/** The account's sub-accounts: paged list, delete, and adding through the modal. */
@Component({
  selector: 'app-childaccount',
  providers: [ModalController],
  imports: [IonContent, IonFooter, IonInfiniteScroll, IonInfiniteScrollContent, TopMenuComponent, LoadComponent],
  templateUrl: './childaccount.page.html',
  styleUrl: './childaccount.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChildaccountPage {
  private readonly childAccountData = inject(ChildAccountDataService);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);

  /** A refused page appends nothing; a lost one is retried by the next scroll. */
  protected readonly list = new Pager<SubAccount>(async (page) => {
    const reply = await this.childAccountData.getlist(page);
    // A reply without a page total is passed on as 0 pages.
    return { rows: reply.rows, totalPage: reply.totalPage ?? 0 };
  }, SUB_ACCOUNT_PAGE_SIZE);
  /** Ids of the rows deleted here; they stay in the list, hidden. */
  protected readonly hidden = signal<ReadonlySet<string>>(new Set());
  protected readonly maskSubMobile = maskSubMobile;
  private readonly deleting = new InFlight();
  private readonly opening = new InFlight();

  constructor() {
    void this.list.reload();
  }

  protected shown(row: SubAccount): boolean {
    // Ids are compared as text, so 7 and '7' name the same row; `sendDelete` stores them the same
    // way.
    return !this.hidden().has(String(row.id));
  }

  protected async remove(row: SubAccount): Promise<void> {
    if (await confirm(this.alerts, { header: '', message: '确定要删除?', yes: '删除' })) {
      // The guard is taken only after the confirmation, so an open dialog blocks nothing; a delete
      // confirmed while another runs is not sent.
      void this.deleting.run(() => this.sendDelete(row));
    }
  }

  private async sendDelete(row: SubAccount): Promise<void> {
    let reply;
    try {
      reply = await this.childAccountData.del(row.id);
    } catch {
      void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      return;
    }
    // A new set is built because a signal compares by reference; adding to the old one would not
    // redraw the list.
    if (reply.success) this.hidden.update((ids) => new Set([...ids, String(row.id)]));
    // Success without a message stays silent, since an empty text shows no toast; a refusal
    // without one falls back to FAILURE_TEXT.
    const message = replyMessage(reply, reply.success ? '' : FAILURE_TEXT);
    if (message) void this.ui.showToastIfNoneShown(message);
  }

  protected add(): void {
    // The guard is held until the modal is dismissed, so a second tap cannot stack another one.
    void this.opening.run(async () => {
      const modal = await this.modals.create({
        component: AddchildaccountComponent,
        animated: false,
        showBackdrop: true,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ reload?: boolean }>();
      // Closing the modal without data leaves `data` undefined, and the list stays as it is.
      if (data?.reload) {
        this.hidden.set(new Set());
        void this.list.reload();
      }
    });
  }
}
