/*
 * Searches courses by one set of conditions and shows the result page by page. The route's keyword
 * and category seed the conditions, and choosing a sort or filter changes them and reloads from
 * the first page. The pager's loader reads the conditions at the moment it asks for a page, so
 * they must be updated before a load starts. The replies also supply the choices offered in the
 * filter panel.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, caretDown, funnelOutline } from 'ionicons/icons';
import { Pager } from '../../../core/api/paging';
import { UiService } from '../../../core/ui/ui.service';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { richMarkup } from '../../../shared/markup/rich-markup';
import { queryText } from '../../../shared/navigation/query-text';
import { CourseRowComponent } from '../../components/course-row/course-row.component';
import { CourseDataService } from '../../course-data.service';
import { CourseSortKey, firstChars, freeText, nextSeq } from '../../course-rules';
import { CourseSearchConditions, CourseSummary } from '../../models';
import { courseRoute } from '../../../shared/navigation/routes-to';

const PAGE_SIZE = 10;

type FilterKey = 'sortName' | 'teacherName' | 'isFree';

/** The courses of a keyword or a category, ten at a time, with sorts and filters. */
@Component({
  selector: 'app-classroomlist',
  imports: [
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MenuOtherComponent,
    LoadFailedComponent,
    CourseRowComponent,
  ],
  templateUrl: './classroomlist.page.html',
  styleUrls: ['./classroomlist.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassroomlistPage implements OnInit {
  private readonly courseData = inject(CourseDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);

  readonly keyword = input('', { transform: queryText });
  readonly sortName = input('', { transform: queryText });

  /**
   * The one place that describes the current search. Its page stays at 1, because the loader
   * overrides it with the pager's own page number.
   */
  readonly conditions = signal<CourseSearchConditions>({
    keyword: '',
    page: 1,
    sort: '',
    seq: '',
    sortName: '',
    teacherName: '',
    isFree: '',
  });
  /**
   * A plain field rather than a signal, since only chooseSort reads it; what the page shows
   * follows activeSort and the conditions.
   */
  private toggles: Record<CourseSortKey, 0 | 1> = { view_num: 0, create_time: 0 };
  readonly activeSort = signal<CourseSortKey | ''>('');
  readonly panel = signal<'' | 'sort' | 'filter'>('');
  readonly sort_names = signal<string[]>([]);
  readonly teachers = signal<string[]>([]);
  readonly frees = signal<string[]>([]);
  /** True once the member has chosen a sort or a filter; the bar then stays so they can be changed back. */
  private readonly chosen = signal(false);

  readonly pager = new Pager<CourseSummary>(async (page) => {
    // The page comes after the spread so that it replaces the one in the conditions. In the other
    // order, each request would ask for page 1.
    const reply = await this.courseData.search({ ...this.conditions(), page });
    if (!reply.success) throw new Error('search refused');
    const result = reply.content;
    // A successful reply without content counts as no courses and leaves the earlier filter
    // choices in place.
    if (!result) return { rows: [], totalPage: 0 };
    // Each page's reply replaces the choices, so they follow the conditions of the latest
    // successful search.
    this.sort_names.set(result.sort_names);
    this.teachers.set(result.teachers);
    this.frees.set(result.frees);
    return { rows: result.courseListInfo, totalPage: result.totalPage ?? 0 };
  }, PAGE_SIZE);

  readonly showBar = computed(() => this.pager.rows().length > 0 || this.chosen());
  /**
   * Waits for the pager to have loaded, so an empty list during the first request is not taken for
   * a search without results.
   */
  readonly noResult = computed(() => this.pager.loaded() && this.pager.rows().length === 0);
  protected readonly pictureSize = CourseRowComponent.pictureSize(window.innerWidth);
  protected readonly markup = richMarkup;
  protected readonly teacher = (name: string | undefined) => firstChars(name, 6);
  protected readonly freeText = freeText;

  constructor() {
    addIcons({ arrowDown, arrowUp, caretDown, funnelOutline });
  }

  ngOnInit(): void {
    // The inputs are readable here but not yet in the constructor. Copying them before load
    // matters, because the first request is built from the conditions.
    this.conditions.update((conditions) => ({ ...conditions, keyword: this.keyword(), sortName: this.sortName() }));
    void this.load();
  }

  private load(): Promise<void> {
    return this.ui.underLoading(() => this.pager.reload());
  }

  retry(): Promise<void> {
    // With a list already loaded, only the next page is asked for again; otherwise the search
    // starts from the beginning.
    return this.pager.loaded() ? this.pager.next() : this.load();
  }

  togglePanel(which: 'sort' | 'filter'): void {
    // Choosing the open panel closes it, and choosing the other one switches over, so at most one
    // is open.
    this.panel.update((open) => (open === which ? '' : which));
  }

  closePanel(): void {
    this.panel.set('');
  }

  chooseSort(sort: CourseSortKey): void {
    // The toggles are replaced before the value is read for seq below, so the request carries the
    // new direction and not the previous one.
    this.toggles = nextSeq(this.toggles, sort);
    this.activeSort.set(sort);
    this.apply({ sort, seq: this.toggles[sort] });
  }

  chooseFilter(key: FilterKey, value: string): void {
    // Each FilterKey is also a field of the conditions, so the name can serve directly as the key.
    // The keyword, the sort and the other filters stay as they are.
    this.apply({ [key]: value });
  }

  /** Changes the conditions and loads page 1 of them; a page of the old ones arriving late is dropped. */
  private apply(change: Partial<CourseSearchConditions>): void {
    this.panel.set('');
    this.chosen.set(true);
    this.conditions.update((conditions) => ({ ...conditions, ...change, page: 1 }));
    // A duration of 0 jumps to the top, so the new result is not met halfway down the old scroll
    // position.
    void this.content()?.scrollToTop(0);
    void this.load();
  }

  open(course: CourseSummary): void {
    if (course.id === undefined || course.id === '') return;
    const to = courseRoute({ id: String(course.id) });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}
