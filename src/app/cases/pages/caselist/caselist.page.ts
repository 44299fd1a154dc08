import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, chevronDown, funnelOutline, searchOutline } from 'ionicons/icons';
import { Pager } from '../../../core/api/paging';
import { queryText } from '../../../shared/navigation/query-text';
import { ListStateComponent } from '../../../shared/components/list-state/list-state.component';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { CaseDataService } from '../../case-data.service';
import { CaseRowComponent, thumbHeight } from '../../components/case-row/case-row.component';
import { caseInfoQuery, casePage } from '../../components/case-rows';
import { CaseConditions, CaseSummary } from '../../models';
import { caseInfoRoute } from '../../../shared/navigation/routes-to';

export const CASE_LIST_PAGE = 10;

type SortEntry = '1' | '2';
const SORT_KEYS: Record<SortEntry, 'view_num' | 'create_time'> = { '1': 'view_num', '2': 'create_time' };

/** The cases matching a word or a category, with a sort order and a category filter. */
@Component({
  selector: 'app-caselist',
  imports: [IonContent, IonIcon, MenuOtherComponent, ListStateComponent, CaseRowComponent],
  templateUrl: './caselist.page.html',
  styleUrl: './caselist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaselistPage implements OnInit {
  private readonly caseData = inject(CaseDataService);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);

  readonly keyword = input('', { transform: queryText });
  readonly sortName = input('', { transform: queryText });

  protected readonly topTitle = '病例列表';
  protected readonly conditions = signal<Omit<CaseConditions, 'page'>>({
    keyword: '',
    sort: '',
    seq: '',
    sortName: '',
  });
  protected readonly sort_names = signal<string[]>([]);
  protected readonly pxActive = signal<SortEntry | undefined>(undefined);
  protected readonly pxStatus = signal<'block' | 'none'>('none');
  protected readonly screenStatus = signal<'block' | 'none'>('none');
  private readonly seqs: Record<SortEntry, 0 | 1> = { '1': 0, '2': 0 };
  protected readonly imgHeight = thumbHeight(document.body.clientWidth);
  /** Set once nothing matched; the sort bar stays hidden and the no-result box shown until the page is left. */
  protected readonly noResult = signal(false);
  protected readonly list = new Pager<CaseSummary>(() => Promise.resolve({ rows: [] }), CASE_LIST_PAGE);

  constructor() {
    addIcons({ chevronDown, funnelOutline, arrowUp, arrowDown, searchOutline });
  }

  ngOnInit(): void {
    this.conditions.set({ keyword: this.keyword(), sort: '', seq: '', sortName: this.sortName() });
    void this.load();
  }

  /** Starts the list for the current conditions; pages of earlier conditions still on their way are dropped. */
  private async load(): Promise<void> {
    const conditions = this.conditions();
    await this.list.reload(async (page) => {
      const { keyword, sort, seq, sortName } = conditions;
      const reply = await this.caseData.filterCase({ keyword, page, sort, seq, sortName });
      const result = casePage(reply);
      if (result.rows.length) this.sort_names.set(reply.content?.sort_names ?? []);
      return result;
    });
    if (this.list.loaded() && this.list.rows().length === 0) this.noResult.set(true);
  }

  protected toPaixu(): void {
    this.screenStatus.set('none');
    this.pxStatus.update((status) => (status === 'block' ? 'none' : 'block'));
  }

  protected toShaixuan(): void {
    this.pxStatus.set('none');
    this.screenStatus.update((status) => (status === 'block' ? 'none' : 'block'));
  }

  protected closeBoxes(): void {
    this.pxStatus.set('none');
    this.screenStatus.set('none');
  }

  /** Each sort key keeps its own direction, flipped on every choice of it. */
  protected toPxActive(entry: SortEntry): void {
    this.pxActive.set(entry);
    this.seqs[entry] = this.seqs[entry] === 1 ? 0 : 1;
    this.conditions.update((now) => ({ ...now, sort: SORT_KEYS[entry], seq: this.seqs[entry] }));
    this.restart();
  }

  protected filterSearch(name: string): void {
    this.conditions.update((now) => ({ ...now, sortName: name }));
    this.restart();
  }

  private restart(): void {
    this.closeBoxes();
    void this.content()?.scrollToTop(0);
    void this.load();
  }

  protected toInfo(row: CaseSummary): void {
    const info = caseInfoRoute(caseInfoQuery(row, false));
    void this.nav.navigateForward(info.path, { queryParams: info.queryParams, animated: false });
  }
}
