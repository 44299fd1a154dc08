/*
 * Shows one teacher, loaded by the id in the page's input. The id feeds the page data's
 * parameters, the loaded reply becomes `teacher`, and the summary markup is derived from that, so
 * everything shown follows the id through signals.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { pageData } from '../../../core/api/page-data';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { richMarkup } from '../../../shared/markup/rich-markup';
import { queryText } from '../../../shared/navigation/query-text';
import { CourseDataService } from '../../course-data.service';
import { CourseTeacher } from '../../models';
import { MarkupLinksDirective } from '../../../shared/markup/markup-links.directive';

/** A course's teacher: picture, name and summary. */
@Component({
  selector: 'app-author',
  imports: [IonContent, MenuOtherComponent, MarkupLinksDirective],
  templateUrl: './author.page.html',
  styleUrl: './author.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthorPage {
  private readonly courseData = inject(CourseDataService);

  /** The teacher's id. */
  readonly id = input('', { transform: queryText });
  /** The teacher; without an id nothing is asked, and without a reply the page stays empty. */
  private readonly profile = pageData({
    // An empty id becomes undefined, which is how the request is held back.
    params: () => this.id() || undefined,
    indicator: '加载中...',
    load: async (id): Promise<CourseTeacher> => {
      // A refusal and a success without content both throw, so neither is taken for a loaded
      // teacher.
      const reply = await this.courseData.loadTeacher(id);
      if (!reply.success || !reply.content) throw new Error('no teacher');
      return reply.content;
    },
  });
  /**
   * The empty object lets `summary` and the template read fields before a teacher has arrived.
   */
  readonly teacher = computed(() => this.profile.value() ?? {});
  readonly summary = computed(() => richMarkup(this.teacher().teacher_summary));
}
