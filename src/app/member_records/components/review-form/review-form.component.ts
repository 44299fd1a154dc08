import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { replyMessage } from '../../../core/api/reply';
import { EventTopic } from '../../../core/config/event-topic';
import { EventService } from '../../../core/events/event.service';
import { MemberDataService } from '../../../core/services/member-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { FAILURE_TEXT, REVIEW_MAX, REVIEW_TAGS, grade } from '../../models';
import { ReviewDraft } from '../../review-draft';

/** Why a review was not taken: a lost login, or anything else (already told). */
export type ReviewOutcome = 'reviewed' | 'login';

/**
 * The review of one product: stars with their grade, the preset tags, the text with its counter and the send
 * button. A refusal keeps everything as it was; a lost login is reported for the host to open the sign-in.
 */
@Component({
  selector: 'app-review-form',
  imports: [IonIcon],
  templateUrl: './review-form.component.html',
  styleUrl: './review-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewFormComponent {
  readonly orderId = input('');
  readonly productId = input('');
  readonly draft = input(new ReviewDraft());
  /** The routed page's look: tag heading with its note, no placeholder, no grade, "发表", stars sent as text. */
  readonly routed = input(false, { transform: booleanAttribute });
  readonly done = output<ReviewOutcome>();

  private readonly memberData = inject(MemberDataService);
  private readonly events = inject(EventService);
  private readonly ui = inject(UiService);
  protected readonly tags = REVIEW_TAGS;
  protected readonly stars = [1, 2, 3, 4, 5];
  protected readonly max = REVIEW_MAX;
  readonly sending = new InFlight();
  readonly left = computed(() => REVIEW_MAX - this.draft().text().length);
  readonly grade = computed(() => grade(this.draft().star()));

  constructor() {
    addIcons({ star, starOutline });
  }

  protected typed(event: Event): void {
    this.draft().text.set((event.target as HTMLTextAreaElement).value.slice(0, REVIEW_MAX));
  }

  submit(): void {
    const draft = this.draft();
    if (draft.text() === '') {
      void this.ui.showToastIfNoneShown('请填写评价内容');
      return;
    }
    void this.sending.run(async () => {
      try {
        const reply = await this.memberData.discuss({
          orderId: this.orderId(),
          productId: this.productId(),
          star: this.routed() ? String(draft.star()) : draft.star(),
          discuss_content: draft.text(),
          labels: draft.labels(),
        });
        if (reply.success) {
          this.events.publish(EventTopic.memberTopic);
          await this.ui.showToastIfNoneShown('评价成功');
          this.done.emit('reviewed');
        } else if (reply.code === -1) {
          this.done.emit('login');
        } else {
          await this.ui.showToastIfNoneShown(replyMessage(reply));
        }
      } catch {
        await this.ui.showToastIfNoneShown(FAILURE_TEXT);
      }
    });
  }
}
