import { AlertController } from '@ionic/angular/alert-controller';
import { ChangeDetectionStrategy, Component, effect, inject, input, signal, untracked } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { InFlight } from '../../../core/api/in-flight';
import { PageResult } from '../../../core/api/paging';
import { MemberDataService } from '../../../core/services/member-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { queryText } from '../../../shared/navigation/query-text';
import { AddagencysComponent } from '../../components/addagencys/addagencys.component';
import { PurchaseRequest, readPurchaseRequest } from '../../models';
import { EMPTY_PICTURE, DeletableList, PageRefused, pageOf } from '../../../shared/lists/record-list';
import { confirm } from '../../../core/ui/dialogs';

/** The member's purchase-on-behalf requests with their review state; add, edit and delete. Guests get the login panel. */
@Component({
  selector: 'app-agency',
  providers: [ModalController],
  imports: [IonContent, IonFooter, TopMenuComponent, LoginComponent, ListStateComponent],
  templateUrl: './agency.page.html',
  styleUrl: '../consult/record-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyPage {
  readonly type = input('', { transform: queryText });
  private readonly memberData = inject(MemberDataService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  protected readonly emptyPicture = EMPTY_PICTURE;
  readonly list = new DeletableList<PurchaseRequest>((page) => this.fetch(page));
  readonly pager = this.list.pager;
  readonly showlogin = signal(false);
  readonly opening = new InFlight();

  constructor() {
    effect(() => {
      this.type();
      untracked(() => void this.list.reload());
    });
  }

  private async fetch(page: number): Promise<PageResult<PurchaseRequest>> {
    try {
      return pageOf(await this.memberData.getmyAgency(page), readPurchaseRequest);
    } catch (error) {
      if (error instanceof PageRefused && error.code === -1) this.showlogin.set(true);
      throw error;
    }
  }

  /** Only a login reloads; a closed panel has already gone back. */
  loginReport(result: LoginPanelResult): void {
    this.showlogin.set(false);
    if (result.reload) void this.list.reload();
  }

  edit(id = ''): void {
    void this.opening.run(async () => {
      const modal = await this.modals.create({
        component: AddagencysComponent,
        componentProps: { id },
        animated: false,
        showBackdrop: true,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ type?: string }>();
      if (data?.type) void this.list.reload();
    });
  }

  delete(row: PurchaseRequest): void {
    void this.list.delete(row.id, () => this.memberData.deleteAgency(row.id), {
      confirm: () => confirm(this.alerts, { message: '确定要删除?', yes: '删除' }),
      tell: (text) => this.ui.showToastAlways(text),
    });
  }
}
