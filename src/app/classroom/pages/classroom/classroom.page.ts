/*
 * Loads the classroom index once through page data and exposes its four lists as signals for the
 * template. Taps turn into routes built by shared helpers, or into a system browser call for
 * banners with a web address. The login panel is a two-step exchange: a request from the menu
 * opens it and notes a destination, and the panel's result closes it and may lead on to the
 * centre.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { register as registerSwiper } from 'swiper/element';
import { LoginComponent } from '../../../login/components/login/login.component';
import { LoginPanelResult } from '../../../shared/login/login-panel';
import { pageData } from '../../../core/api/page-data';
import { SystemBrowser } from '../../../platform/system-browser';
import { CentreLoginRequest, MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { LazyPictureDirective } from '../../../shared/directives/lazy-picture.directive';
import { CourseDataService } from '../../course-data.service';
import { bannerTarget, firstChars } from '../../course-rules';
import { CourseBanner, CourseSort, CourseSummary } from '../../models';
import {
  classroomCentreRoute,
  classroomListRoute,
  classroomSearchRoute,
  courseRoute,
} from '../../../shared/navigation/routes-to';

// Defines Swiper's custom elements when this module loads, before the page can render them.
// Angular doesn't know these tags, which is why the component declares the custom elements schema.
registerSwiper();

/** The classroom home: search bar, banners, categories, the newest and the hot courses. */
@Component({
  selector: 'app-classroom',
  imports: [IonContent, IonIcon, NgTemplateOutlet, MenuOtherComponent, LoginComponent, LazyPictureDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './classroom.page.html',
  styleUrl: './classroom.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassroomPage {
  private readonly courseData = inject(CourseDataService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);

  /** The index; without it the lists stay empty. */
  private readonly index = pageData({
    // A reply without `attrs` is treated like a refusal, so the lists below can rely on a complete
    // index or none.
    load: async () => {
      const reply = await this.courseData.getIndex();
      if (!reply.success || !reply.attrs) throw new Error('no index');
      return reply.attrs;
    },
  });
  /**
   * This list and the three below fall back to an empty one while the index is loading.
   */
  readonly banners = computed(() => this.index.value()?.banners ?? []);
  readonly sorts = computed(() => this.index.value()?.sorts ?? []);
  readonly newCourses = computed(() => this.index.value()?.newCourses ?? []);
  readonly hotCourses = computed(() => this.index.value()?.hotCourses ?? []);
  readonly showlogin = signal(false);
  /**
   * Destination noted by the last login request; empty means that nothing is waiting for a login.
   */
  private to = '';
  /** The course picture box: 0.3 × (screen width − 140) px high. */
  protected readonly pictureHeight = Math.round(0.3 * Math.max(0, window.innerWidth - 140));
  /**
   * Cuts to eight whole characters; a missing name gives an empty text.
   */
  protected readonly teacher = (name: string | undefined) => firstChars(name, 8);

  constructor() {
    addIcons({ search });
  }

  toSearch(): void {
    void this.nav.navigateForward(classroomSearchRoute().path, { animated: false });
  }

  /**
   * A category without a name still opens the list, with an empty `sortName`.
   */
  toList(sort: CourseSort): void {
    const to = classroomListRoute({ sortName: sort.sort_name ?? '' });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  toCourse(course: CourseSummary): void {
    // Without an id there is no course to open, so the tap does nothing. A numeric 0 passes and
    // becomes "0".
    if (course.id === undefined || course.id === '') return;
    const to = courseRoute({ id: String(course.id) });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  openBanner(banner: CourseBanner): void {
    // A target of kind "none" matches neither branch below, so the tap has no effect. A browser
    // that fails to open is ignored as well.
    const target = bannerTarget(banner.url);
    if (target.kind === 'browser') void this.browser.open(target.address).catch(() => undefined);
    else if (target.kind === 'page') {
      void this.nav.navigateForward(target.path, { animated: false, queryParams: target.queryParams });
    }
  }

  askLogin(request: CentreLoginRequest): void {
    // Stored before the panel opens, because loginDone needs it once the login has succeeded.
    this.to = request.to;
    this.showlogin.set(request.open);
  }

  loginDone(result: LoginPanelResult): void {
    this.showlogin.set(result.open);
    // `to` serves only as a sign that a request is waiting; the route is the centre whatever its
    // text. It is cleared before navigating, so a later result with `reload` but no new request
    // stays on this page.
    if (result.reload && this.to) {
      this.to = '';
      void this.nav.navigateForward(classroomCentreRoute().path, { animated: false });
    }
  }
}
