/*
 * Collects a category and a text for a complaint about one order, sends them and leaves the form
 * once the reply reports success. Both entries live in signals, which submit() reads for the check
 * and again for the request. Messages go through one alert helper whose promise resolves on
 * closing; success waits for it before clearing the text and leaving, while a refusal or failure
 * keeps the form as filled in.
 */
import { ChangeDetectionStrategy, Component, Input, booleanAttribute, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { InFlight } from '../../../core/api/in-flight';
import { FAILURE_TEXT } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { COMPLAINT_TYPES, complaintProblem } from '../../aftersales-rules';
import { choose, tell } from '../../../core/ui/dialogs';

const MAX_LENGTH = 200;

/**
 * The complaint form about one order. As the order list's modal it closes by dismissal with {type: "back"}; placed
 * on the complaint page (`inPage`) it leaves by going back.
 */
@Component({
  selector: 'app-addcomplaints',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, NgTemplateOutlet],
  templateUrl: './addcomplaints.component.html',
  styleUrl: './addcomplaints.component.scss',
  providers: [MemberDataService, ModalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddcomplaintsComponent {
  private readonly memberData = inject(MemberDataService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  // Plain properties: the modal controller assigns `componentProps` to the instance.
  /** The order complained about. */
  @Input() id: string | number = '';
  /**
   * A bare attribute in a template arrives as '', which booleanAttribute turns into true; the text
   * "false" gives false.
   */
  @Input({ transform: booleanAttribute }) inPage = false;

  readonly type = signal<number | ''>('');
  readonly dummyText = signal('');
  /**
   * submit() returns at once while this is busy, so a second tap during a request does not send
   * the complaint twice.
   */
  protected readonly sending = new InFlight();
  protected readonly maxLength = MAX_LENGTH;
  /**
   * Follows the chosen id: 230 gives '产品相关', and the initial '' matches no entry and gives ''.
   */
  readonly typeText = computed(() => COMPLAINT_TYPES.find((entry) => entry.id === this.type())?.text ?? '');

  constructor() {
    addIcons({ chevronBack });
  }

  async chooseType(): Promise<void> {
    const chosen = await choose(
      this.sheets,
      COMPLAINT_TYPES.map((entry) => ({ text: entry.text, value: entry.id })),
    );
    // An undefined result leaves the earlier category in place.
    if (chosen !== undefined) this.type.set(chosen);
  }

  typed(event: Event): void {
    this.dummyText.set((event.target as HTMLTextAreaElement).value);
  }

  async submit(): Promise<void> {
    if (this.sending.busy()) return;
    const problem = complaintProblem(this.type(), this.dummyText());
    if (problem) return void this.tell(problem);
    await this.sending.run(async () => {
      let reply;
      try {
        reply = await this.memberData.addComplaint({
          content: this.dummyText(),
          type: this.type(),
          order_id: this.id ?? '',
        });
      } catch {
        void this.tell(FAILURE_TEXT);
        return;
      }
      // The reply's own message comes first; without one, a refusal shows FAILURE_TEXT and a
      // success an empty text.
      const closed = this.tell(reply.msg || (reply.success ? '' : FAILURE_TEXT));
      if (!reply.success) return;
      // Clearing and leaving wait for the alert to close, so the form stays behind it until then.
      void closed.then(() => {
        this.dummyText.set('');
        this.close();
      });
    });
  }

  cancel(): void {
    this.close();
  }

  private close(): void {
    if (this.inPage) void this.nav.back();
    else void this.modals.dismiss({ type: 'back' });
  }

  /** An alert "提示信息" with the message and "确定"; resolves once it is closed. */
  private async tell(message: string): Promise<void> {
    // This calls the imported function, not the method itself, which is reached only through
    // `this`.
    await tell(this.alerts, { header: '提示信息', subHeader: message });
  }
}
