import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FAILURE_TEXT, InFlight, ReplyEnvelope, pageData, replyMessage, accepted } from '../../../core/api';
import { EventTopic } from '../../../core/config';
import { EventService } from '../../../core/events/event.service';
import { AuthDataService } from '../../../core/services/auth-data.service';
import { FileDataService } from '../../../core/services/file-data.service';
import { CustomerCertification } from '../../../core/services/models/auth';
import { UiService } from '../../../core/ui/ui.service';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import {
  CustomerSlotKey,
  CustomerSlots,
  keepFilled,
  companyTypeText,
  custTypeText,
  customerMissing,
  customerSlots,
  customerSlotsOf,
  customerSubmission,
} from '../../certification-rules';
import { CertificationPicsComponent } from '../../components/certification-pics/certification-pics.component';
import { ReviewBoxComponent } from '../../components/review-box/review-box.component';
import { PictureCaptureService } from '../../picture-capture.service';
import { ReviewState } from '../../review-state';
import { memberRoute } from '../../../shared/navigation/routes-to';

const EMPTY_SLOTS: CustomerSlots = {
  busi_lic_imgUrl: '',
  license_imgUrl: '',
  medical_lic_imgUrl: '',
  class2_license_imgUrl: '',
};

/** The customer certification: its state, the licence photographs of the unit's kind, the review, a change. */
@Component({
  selector: 'app-certification',
  imports: [IonContent, IonFooter, TopMenuComponent, ReviewBoxComponent],
  providers: [FileDataService, PictureCaptureService, ModalController],
  templateUrl: './certification.page.html',
  styleUrl: '../certification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificationPage {
  private readonly authData = inject(AuthDataService);
  private readonly capture = inject(PictureCaptureService);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  private readonly ui = inject(UiService);

  /** The account's certification shown until the record arrives. */
  readonly cust_type = input<unknown>(undefined);

  private readonly loadedType = signal<unknown>(undefined);
  protected readonly company_type = signal('240');
  protected readonly slots = signal<CustomerSlots>(EMPTY_SLOTS);
  protected readonly review = new ReviewState();
  /** The record under review; it fills the slots the member has not filled here. A lost load says so. */
  private readonly underReview = pageData({
    load: async (_, abort): Promise<CustomerCertification | undefined> => {
      let reply: ReplyEnvelope<CustomerCertification | null, { cust?: { cust_type?: number | string } }>;
      try {
        reply = await this.authData.info();
      } catch (error) {
        if (!abort.aborted) void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        throw error;
      }
      accepted(reply);
      if (abort.aborted) return undefined;
      this.loadedType.set(reply.attrs?.cust?.cust_type ?? 81);
      const record = reply.content;
      if (!record) return this.underReview.value();
      this.company_type.set(record.company_type || '240');
      this.slots.update((slots) => keepFilled(customerSlotsOf(record), slots, this.filled));
      this.review.read(record);
      return record;
    },
  });
  /** Slots the member filled here; a record arriving later leaves them. */
  private readonly filled = new Set<CustomerSlotKey>();
  private submitted = false;
  protected readonly submitting = new InFlight();

  protected readonly custType = computed(() => custTypeText(this.loadedType() ?? this.cust_type() ?? 81));
  protected readonly companyType = computed(() => companyTypeText(this.company_type()));
  protected readonly shownSlots = computed(() => customerSlots(this.company_type()));

  ionViewWillEnter(): void {
    // Back from a submission's result: the record has changed on the server.
    if (!this.submitted) return;
    this.submitted = false;
    this.filled.clear();
    void this.underReview.reload();
  }

  protected async useASComponent(key: CustomerSlotKey): Promise<void> {
    if (this.review.pending()) return;
    const address = await this.capture.capture(true);
    if (!address) return;
    this.filled.add(key);
    this.slots.update((slots) => ({ ...slots, [key]: address }));
  }

  protected async bigImg(url: string, title: string): Promise<void> {
    const modal = await this.modals.create({
      component: CertificationPicsComponent,
      componentProps: { imgs: [{ url }], title },
      showBackdrop: true,
    });
    await modal.present();
  }

  protected record(): void {
    void this.nav.navigateForward(memberRoute('certification/record').path, { animated: false });
  }

  protected async type2(): Promise<void> {
    if (this.review.pending()) return;
    const current = this.company_type();
    const sheet = await this.sheets.create({
      header: '请选择',
      buttons: [
        { text: '医疗机构', data: '240', cssClass: current === '240' ? 'chosen' : '' },
        { text: '医疗器械销售公司', data: '243', cssClass: current === '243' ? 'chosen' : '' },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<string>();
    if (role !== 'cancel' && (data === '240' || data === '243')) this.company_type.set(data);
  }

  protected save(change: boolean): void {
    const missing = customerMissing(this.company_type(), this.slots());
    if (missing) {
      void this.ui.showToastIfNoneShown(missing);
      return;
    }
    void this.submitting.run(async () => {
      const submission = JSON.stringify(
        customerSubmission(this.company_type(), this.slots(), this.underReview.value()),
      );
      const reply: ReplyEnvelope | undefined = await this.ui.underLoading(
        () => (change ? this.authData.changeAuth(submission) : this.authData.auth(submission)).catch(() => undefined),
        '提交中..',
      );
      if (!reply) {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
      } else if (!reply.success) {
        void this.ui.showToastIfNoneShown(replyMessage(reply));
      } else {
        if (change) this.events.publish(EventTopic.memberTopic);
        this.submitted = true;
        await this.nav.navigateForward(memberRoute('certification/success').path, { animated: false });
      }
    });
  }
}
