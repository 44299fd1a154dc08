/*
 * Runs one screen for several kinds of records, with the differences looked up in `RECORD_KINDS`.
 * The kind supplies the page request, the row reader, the delete call, the optional form and the
 * way messages are shown. `DeletableList` calls `fetch` for its pages and holds the rows, while
 * deletes, clears, logins and saved forms act on that same list. Reloading is the common way to
 * show changes, except after clearing, when rows are hidden in place.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { PageResult, reloadOn } from '../../../core/api/paging';
import { ReplyCode, replyMessage, ReplyRefused } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { confirm } from '../../../core/ui/dialogs';
import { UiService } from '../../../core/ui/ui.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { DeletableList, EMPTY_PICTURE, pageOf } from '../../../shared/lists/record-list';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { FAILURE_TEXT } from '../../models';
import { ProductActions } from '../../product-actions';
import { RECORD_KINDS, RecordKindName, RecordRow } from '../../record-kinds';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';

/**
 * One list of the member's records (questions, arrival reminders, feedback, purchase requests), page by page:
 * delete a row after a question, and, as the kind allows, clear them all or add and edit through a form.
 */
@Component({
  selector: 'app-record-list',
  imports: [IonContent, IonFooter, IonIcon, TopMenuComponent, LazyPictureDirective, ListStateComponent, LoginComponent],
  templateUrl: './record-list.component.html',
  styleUrl: '../../record-rows.scss',
  styles: ':host { display: contents; }',
  providers: [ProductActions, ModalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordListComponent {
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  protected readonly products = inject(ProductActions);
  protected readonly emptyPicture = EMPTY_PICTURE;

  readonly kind = input.required<RecordKindName>();
  /** Each new value (a form page coming back with one) starts the list over. */
  readonly type = input('');
  /**
   * Computed, because a required input cannot be read until Angular has set it, which is after the
   * fields are initialized.
   */
  protected readonly recordKind = computed(() => RECORD_KINDS[this.kind()]);
  /**
   * The arrow function puts off reading the kind until a page is actually fetched.
   */
  readonly list = new DeletableList<RecordRow>((page) => this.fetch(page));
  readonly pager = this.list.pager;
  readonly showlogin = signal(false);
  readonly opening = new InFlight();

  constructor() {
    addIcons({ trashOutline });
    reloadOn(this.type, () => this.list.reload());
  }

  private async fetch(page: number): Promise<PageResult<RecordRow>> {
    const records = this.recordKind();
    try {
      return pageOf(await records.page(this.memberData, page), records.read);
    } catch (error) {
      // Only kinds that ask for the login panel open it, and only for a not-logged-in refusal;
      // other errors just pass through.
      if (records.loginPanel && error instanceof ReplyRefused && error.code === ReplyCode.notLoggedIn) {
        this.showlogin.set(true);
      }
      // Thrown again even when the panel opens, so that the list sees a failed page and not an
      // empty one.
      throw error;
    }
  }

  /** Only a login reloads; a closed panel has already gone back. */
  loginReport(result: LoginPanelResult): void {
    this.showlogin.set(false);
    if (result.reload) void this.list.reload();
  }

  /** Opens the kind's form over the list, for a new record or the one with this id; a save starts the list over. */
  open(id?: string): void {
    const form = this.recordKind().form;
    // Kinds without a form cannot add or edit, so the call does nothing for them.
    if (!form) return;
    void this.opening.run(async () => {
      // The form's component is awaited first, so a kind may load it on demand. A new record
      // passes no `id` key at all: `{ id: undefined }` would overwrite the form's own default,
      // such as the empty string in `AddagencysComponent`.
      const modal = await this.modals.create({
        component: await form.component(),
        componentProps: id === undefined ? {} : { id },
        animated: false,
        showBackdrop: true,
      });
      await modal.present();
      // Waits until the modal is gone; `data` is undefined when it was closed without a report.
      const { data } = await modal.onDidDismiss<{ type?: string }>();
      // `{ type: 'back' }` reloads, `{ addreload: false }` does not.
      if (data?.type) void this.list.reload();
    });
  }

  delete(row: RecordRow): void {
    // The list receives the row's id, the kind's own remove call, and the question and message as
    // callbacks, so it needs no knowledge of dialogs or kinds.
    void this.list.delete(row.id, () => this.recordKind().remove(this.memberData, row.id), {
      confirm: () => confirm(this.alerts, { message: '确定要删除?', yes: '删除' }),
      tell: (text) => this.tell(text),
    });
  }

  /** Asks first; does nothing while the list holds no row. */
  clear(): void {
    if (this.pager.rows().length === 0) return;
    // '*' takes the place of a row id as the key, since this deletion concerns the whole list.
    void this.list.deleting.run('*', async () => {
      // Declining ends here, before any request is sent.
      if (!(await confirm(this.alerts, { message: '确定要删除全部?', yes: '删除' }))) return;
      try {
        const reply = await this.memberData.emptyRemind();
        // Hides the loaded rows one by one without fetching again; a refused reply leaves them all
        // in view.
        if (reply.success) for (const row of this.pager.rows()) this.list.hide(row.id);
        await this.tell(replyMessage(reply, reply.success ? '删除成功' : FAILURE_TEXT));
      } catch {
        await this.tell(FAILURE_TEXT);
      }
    });
  }

  /**
   * The kind decides whether a message gives way to a toast already on screen or is shown
   * regardless.
   */
  private tell(text: string): Promise<void> {
    return this.recordKind().tellWhenNoneShown ? this.ui.showToastIfNoneShown(text) : this.ui.showToastAlways(text);
  }
}
