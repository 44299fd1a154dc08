/*
 * Shows the member's four course totals and leads from each one to its list. The centre reply is
 * requested as soon as the page is constructed, and its content, an array of counts, goes into a
 * signal; each fixed row names the position of its own count in that array. Opening a row turns
 * its label and record type into the query parameters of the list route.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, eyeOutline, playCircleOutline, star, thumbsUpOutline } from 'ionicons/icons';
import { FAILURE_TEXT, ReplyCode } from '../../../core/api/reply';
import { UiService } from '../../../core/ui/ui.service';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { CourseDataService } from '../../course-data.service';
import { CourseRecordType } from '../../models';
import { classroomCentreListRoute } from '../../../shared/navigation/routes-to';

/** The rows of the centre: record type, label, index of its count in the centre reply, icon. */
const CENTRE_ROWS = [
  { type: CourseRecordType.watched, label: '我观看的', count: 0, icon: 'eye-outline' },
  { type: CourseRecordType.ordered, label: '我点播的', count: 1, icon: 'play-circle-outline' },
  { type: CourseRecordType.collected, label: '我收藏的', count: 2, icon: 'star' },
  { type: CourseRecordType.praised, label: '我点赞的', count: 3, icon: 'thumbs-up-outline' },
] as const;

/** The member's classroom centre: how many courses were watched, ordered, collected and praised. */
@Component({
  selector: 'app-classroomcenter',
  imports: [IonContent, IonIcon, MenuOtherComponent],
  templateUrl: './classroomcenter.page.html',
  styleUrl: './classroomcenter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassroomcenterPage {
  private readonly courseData = inject(CourseDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  protected readonly rows = CENTRE_ROWS;
  /**
   * Stays an empty array until a reply succeeds, so looking up a row's count by index gives
   * undefined rather than a misleading zero.
   */
  readonly counts = signal<ReadonlyArray<number | string | undefined>>([]);

  constructor() {
    addIcons({ chevronForward, eyeOutline, playCircleOutline, star, thumbsUpOutline });
    void this.ui.underLoading(() => this.load());
  }

  private async load(): Promise<void> {
    try {
      const reply = await this.courseData.loadCourseCenterInfo();
      // A successful reply without content also leaves the array empty. A refusal for lack of
      // login is passed over silently, while other refusals show the failure toast.
      if (reply.success) this.counts.set(reply.content ?? []);
      else if (reply.code !== ReplyCode.notLoggedIn)
        void this.ui.showToastIfNoneShown(FAILURE_TEXT).catch(() => undefined);
    } catch {
      // The badges stay empty.
    }
  }

  open(row: (typeof CENTRE_ROWS)[number]): void {
    // Query parameters are text, so the numeric type is turned into a string here and the list
    // page turns it back with Number.
    const to = classroomCentreListRoute({ topTitle: row.label, type: String(row.type) });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }
}
