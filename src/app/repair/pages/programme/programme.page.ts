import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircle, cartOutline, removeCircleOutline } from 'ionicons/icons';
import { pageData } from '../../../core/api/page-data';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { FaultQuestion, RepairProgramme } from '../../models';
import { REPAIR_PICTURES } from '../../repair-pictures';
import { queryText } from '../../../shared/navigation/query-text';
import { RepairService } from '../../repair.service';
import { Picked, estimate, listPrice, refuseAddition } from '../../rules/programme-selection';
import { repairInfoRoute, repairOrderRoute } from '../../../shared/navigation/routes-to';

/** One fault question as a tab, with its own programme list. */
interface Tab {
  question: FaultQuestion;
  programmes: RepairProgramme[];
}

/** A device's fault questions as tabs, their repair programmes, the selection and its estimate. */
@Component({
  selector: 'app-programme',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonIcon, TopMenuComponent],
  templateUrl: './programme.page.html',
  styleUrl: './programme.page.scss',
})
export class ProgrammePage {
  private readonly repair = inject(RepairService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  readonly id = input('', { transform: queryText });
  readonly sortName = input('', { transform: queryText });
  readonly brandName = input('', { transform: queryText });

  /** The device's fault questions; once they answer, the first tab's programmes are asked for. */
  private readonly questions = pageData({
    params: () => this.id(),
    load: async (deviceId): Promise<Tab[]> => {
      const reply = await this.repair.getQuestionList(deviceId);
      if (!reply.rows) throw new Error('no question rows');
      if (reply.rows.length) void this.loadTab(0, deviceId);
      return reply.rows.map((question) => ({ question, programmes: [] }));
    },
  });
  readonly tabs = computed(() => this.questions.value() ?? []);
  readonly current = signal(0);
  readonly selection = signal<Picked[]>([]);
  readonly shown = computed(() => this.tabs()[this.current()]?.programmes ?? []);
  readonly estimate = computed(() => estimate(this.selection()));
  readonly orderList = computed(() => this.selection().map((picked) => picked.programme.id ?? ''));
  readonly advert = REPAIR_PICTURES.programmeAdvert;
  readonly listPrice = listPrice;

  constructor() {
    addIcons({ addCircle, cartOutline, removeCircleOutline });
  }

  /** Fills tab `at` once; its reply goes into that tab, whichever tab is current by then. */
  private async loadTab(at: number, deviceId: string): Promise<void> {
    if (this.tabs()[at]?.programmes.length) return;
    const reply = await this.repair.getProgramList('', deviceId, '', 1).catch(() => undefined);
    if (!reply?.rows) return;
    const rows = reply.rows;
    this.questions.update((tabs = []) => tabs.map((tab, index) => (index === at ? { ...tab, programmes: rows } : tab)));
  }

  switchTo(at: number): void {
    if (at === this.current()) return;
    this.current.set(at);
    void this.loadTab(at, this.tabs()[at]?.question.repair_product_id ?? '');
  }

  isSelected(programme: RepairProgramme): boolean {
    return this.selection().some((picked) => picked.programme === programme);
  }

  add(programme: RepairProgramme): void {
    const tab = this.current();
    const refusal = refuseAddition(this.selection(), programme, tab);
    if (refusal === 'already') return;
    if (refusal) {
      void this.ui.showToastIfNoneShown(refusal);
      return;
    }
    this.selection.update((selection) => [...selection, { programme, tab }]);
  }

  remove(at: number): void {
    this.selection.update((selection) => selection.filter((_, index) => index !== at));
  }

  openDetail(programme: RepairProgramme): void {
    const to = repairInfoRoute({ id: programme.id ?? '' });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  async order(): Promise<void> {
    if (!this.selection().length) {
      void this.ui.showToastIfNoneShown('请选择方案');
      return;
    }
    const to = repairOrderRoute({ title: '维修下单', list: this.orderList().join(',') });
    await this.ui.underLoading(
      () => this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams }),
      '跳转下单界面',
    );
  }
}
