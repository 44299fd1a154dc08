/*
 * Lists the courses of one record type, chosen by the route's query parameters. The type text is
 * checked against the known record types, and the pager's loader reads the checked value each time
 * it asks for a page. The first page is requested in ngOnInit, and retry either continues the list
 * or starts it again, depending on whether the pager has already loaded.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Pager } from '../../../core/api/paging';
import { formatTime } from '../../../core/ui/format-time';
import { money } from '../../../core/ui/money';
import { UiService } from '../../../core/ui/ui.service';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { queryText } from '../../../shared/navigation/query-text';
import { CourseRowComponent } from '../../components/course-row/course-row.component';
import { CourseDataService } from '../../course-data.service';
import { CourseRecord, CourseRecordType } from '../../models';
import { courseRoute } from '../../../shared/navigation/routes-to';

/**
 * Typed as plain numbers so that includes accepts a number that has not been checked yet.
 */
const RECORD_TYPES: readonly number[] = Object.values(CourseRecordType);

/** The member's watched, ordered, collected or praised courses, page by page. */
@Component({
  selector: 'app-classroomcenterlist',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MenuOtherComponent,
    LoadFailedComponent,
    CourseRowComponent,
  ],
  templateUrl: './classroomcenterlist.page.html',
  styleUrl: './classroomcenterlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassroomcenterlistPage implements OnInit {
  private readonly courseData = inject(CourseDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  readonly topTitle = input('', { transform: queryText });
  readonly type = input('', { transform: queryText });
  /** "1" (watched) when missing or unknown. */
  readonly recordType = computed(() => {
    // Text such as "abc" becomes NaN, which is not among the record types, so the page falls back
    // to watched instead of sending an unknown type.
    const type = Number(this.type());
    return (RECORD_TYPES.includes(type) ? type : CourseRecordType.watched) as CourseRecordType;
  });
  /**
   * Measured once when the page is created, so a later change of window width does not alter it.
   */
  protected readonly pictureSize = CourseRowComponent.pictureSize(window.innerWidth);
  protected readonly time = formatTime;
  protected readonly money = money;

  /**
   * A refused reply is turned into an error because returning no rows would look like an empty
   * list. A successful reply without content counts as zero rows and zero pages.
   */
  readonly pager = new Pager<CourseRecord>(async (page) => {
    const reply = await this.courseData.loadCourseRecord(page, this.recordType());
    if (!reply.success) throw new Error('records refused');
    return { rows: reply.content?.rows ?? [], totalPage: reply.content?.totalPage ?? 0 };
  });

  ngOnInit(): void {
    // Inputs are not yet set in the constructor; loading here makes sure the loader sees the type
    // from the route.
    void this.ui.underLoading(() => this.pager.reload());
  }

  retry(): Promise<void> {
    // Once loaded, the rows already shown are kept and only the next page is asked for; before
    // that, the list starts over under the loading indicator.
    return this.pager.loaded() ? this.pager.next() : this.ui.underLoading(() => this.pager.reload());
  }

  open(row: CourseRecord): void {
    // A row without an id has no course page to open. A numeric id of 0 would pass, since only
    // undefined and empty text are stopped.
    if (row.id === undefined || row.id === '') return;
    const to = courseRoute({ id: String(row.id) });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}
