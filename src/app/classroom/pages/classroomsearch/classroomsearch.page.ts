/*
 * Offers earlier searches and hot keys as starting points and sends the chosen or typed text to
 * the course list. Both lists come from the attributes of one reply, requested at construction,
 * along with a token that is saved locally. Clearing the history asks for confirmation first and
 * empties the shown list only after the server has agreed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, search, trashOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { FAILURE_TEXT } from '../../../core/api/reply';
import { DataService } from '../../../core/store/data.service';
import { UiService } from '../../../core/ui/ui.service';
import { DeviceChrome } from '../../../platform/device-chrome';
import { CourseDataService } from '../../course-data.service';
import { classroomListRoute } from '../../../shared/navigation/routes-to';
import { confirm } from '../../../core/ui/dialogs';

/** Where a course search starts: the member's earlier searches and the hot keys. */
@Component({
  selector: 'app-classroomsearch',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon],
  templateUrl: './classroomsearch.page.html',
  styleUrl: './classroomsearch.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassroomsearchPage {
  private readonly courseData = inject(CourseDataService);
  private readonly data = inject(DataService);
  private readonly ui = inject(UiService);
  private readonly alerts = inject(AlertController);
  private readonly chrome = inject(DeviceChrome);
  private readonly nav = inject(NavController);

  readonly keyword = signal('');
  readonly hotKeys = signal<string[]>([]);
  readonly historys = signal<string[]>([]);
  private readonly clearing = new InFlight();

  constructor() {
    addIcons({ chevronBack, search, trashOutline });
    void this.ui.underLoading(() => this.load());
  }

  private async load(): Promise<void> {
    try {
      const reply = await this.courseData.loadKey();
      if (!reply.success) return;
      // The lists are shown before the token is saved, so they do not wait for storage.
      this.hotKeys.set(reply.attrs?.hotKeys ?? []);
      this.historys.set(reply.attrs?.searchHistory ?? []);
      const token = reply.attrs?.lastTokenId;
      // A failed save is swallowed on the spot; otherwise the catch below would report a failure
      // although both lists are already shown.
      if (token) await this.data.saveHitoryLastTokenId(token).catch(() => undefined);
    } catch {
      void this.ui.showToastIfNoneShown(FAILURE_TEXT).catch(() => undefined);
    }
  }

  back(): void {
    this.nav.back({ animated: false });
  }

  /** A chip's text, or the input for the button and the Enter key. */
  toSearch(text = this.keyword()): void {
    if (text === '') return;
    // Not awaited, and a failure is ignored, so the keyboard can neither delay nor stop the
    // navigation.
    void this.chrome.hideKeyboard().catch(() => undefined);
    // Spaces around the text are dropped: " piano " searches for "piano".
    const to = classroomListRoute({ keyword: text.trim() });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  async clear(): Promise<void> {
    // The question comes before the guard, so declining sends nothing and leaves the guard
    // untouched.
    if (!(await confirm(this.alerts, { message: '确定要删除历史记录?', yes: '清空' }))) return;
    await this.clearing.run(async () => {
      try {
        // A refused reply leaves the history as shown, just as a thrown error does.
        if ((await this.courseData.clearHistory()).success) this.historys.set([]);
      } catch {
        // The history stays.
      }
    });
  }
}
