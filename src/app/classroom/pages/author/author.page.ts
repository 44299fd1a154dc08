import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SystemBrowser } from '../../../platform/system-browser';
import { UiService } from '../../../core/ui/ui.service';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { richMarkup, tappedWebLink } from '../../../shared/markup/rich-markup';
import { queryText } from '../../../shared/navigation/query-text';
import { CourseDataService } from '../../course-data.service';
import { CourseTeacher } from '../../models';

/** A course's teacher: picture, name and summary. */
@Component({
  selector: 'app-author',
  imports: [IonContent, MenuOtherComponent],
  templateUrl: './author.page.html',
  styleUrl: './author.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthorPage implements OnInit {
  private readonly courseData = inject(CourseDataService);
  private readonly ui = inject(UiService);
  private readonly browser = inject(SystemBrowser);

  /** The teacher's id. */
  readonly id = input('', { transform: queryText });
  readonly teacher = signal<CourseTeacher>({});
  readonly summary = computed(() => richMarkup(this.teacher().teacher_summary));

  ngOnInit(): void {
    if (!this.id()) return;
    void this.ui.underLoading(async () => {
      try {
        const reply = await this.courseData.loadTeacher(this.id());
        if (reply.success && reply.content) this.teacher.set(reply.content);
      } catch {
        // The page stays empty.
      }
    });
  }

  markupTap(event: Event): void {
    const address = tappedWebLink(event);
    if (address) void this.browser.open(address).catch(() => undefined);
  }
}
