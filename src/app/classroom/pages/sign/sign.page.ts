/*
 * Collects a sign-up form, checks it and sends it together with the course id. A problem found in
 * the form or a failed request ends in a toast and keeps what was entered. After a success the
 * page waits a second, so the message can be seen, and then goes back, unless it has been left in
 * the meantime.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight } from '../../../core/api/in-flight';
import { FAILURE_TEXT, ReplyEnvelope, replyMessage } from '../../../core/api/reply';
import { UiService } from '../../../core/ui/ui.service';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { queryText } from '../../../shared/navigation/query-text';
import { CourseDataService } from '../../course-data.service';
import { SignUpForm, signUpProblem, signUpText } from '../../course-rules';

const BACK_AFTER_MS = 1000;
/**
 * Copied with a spread wherever it is used, so the form signal never holds this shared object
 * itself.
 */
const EMPTY_FORM: SignUpForm = { contact_name: '', contact_tel: '', hope_city: '', msg: '' };

/** Signing up for a course in person: contact, phone, wished place and further wishes. */
@Component({
  selector: 'app-sign',
  imports: [IonContent, IonFooter, MenuOtherComponent],
  templateUrl: './sign.page.html',
  styleUrl: './sign.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignPage {
  private readonly courseData = inject(CourseDataService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  /** The course id. */
  readonly id = input('', { transform: queryText });
  readonly form = signal<SignUpForm>({ ...EMPTY_FORM });
  /** Held from "保存" until the page is left once a sign-up has gone through. */
  readonly saving = new InFlight();
  /**
   * Tells a pending return whether this page is still in front; leave turns it off and entering
   * the view turns it on again.
   */
  private shown = true;
  private backTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Covers destruction as well as the Ionic leave hook, so no timer outlives the page. Running
    // leave twice does no harm.
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  ionViewWillEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  private leave(): void {
    this.shown = false;
    clearTimeout(this.backTimer);
  }

  set(field: keyof SignUpForm, value: string): void {
    // Builds a new object for each change, because a signal would not report a field altered in
    // place.
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  reset(): void {
    this.form.set({ ...EMPTY_FORM });
  }

  save(): void {
    // Any text returned is the problem to show, and nothing is sent. The check runs outside the
    // guard, so a rejected form does not hold the button.
    const problem = signUpProblem(this.form());
    if (problem) {
      this.toast(problem);
      return;
    }
    void this.saving.run(async () => {
      let reply: ReplyEnvelope;
      try {
        // The form is read as the request is built, so later typing does not change what is sent.
        reply = await this.courseData.offlineApply(signUpText(this.id(), this.form()));
      } catch {
        this.toast(FAILURE_TEXT);
        return;
      }
      if (!reply.success) {
        this.toast(replyMessage(reply));
        return;
      }
      this.toast(replyMessage(reply, '报名成功'));
      // Signed up: the button stays held until the page goes back.
      await new Promise<void>((resolve) => {
        this.backTimer = setTimeout(() => {
          // The flag is needed besides clearTimeout: if the page is left while the request is
          // still running, there is no timer to clear yet, and one set afterwards would otherwise
          // navigate back from another page.
          if (this.shown) this.nav.back({ animated: false });
          resolve();
        }, BACK_AFTER_MS);
      });
    });
  }

  private toast(message: string): void {
    void this.ui.showToastAlways(message, 2000).catch(() => undefined);
  }
}
