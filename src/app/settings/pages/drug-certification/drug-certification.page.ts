/*
 * Collects the document pictures of an application, shows samples for them and submits the set.
 * The loaded record and the member's own captures meet in `slots`, while `filled` remembers which
 * slots were captured here so that a load does not overwrite them. Saving checks the slots, sends
 * a first application or a change, and moves to the success page. The `submitted` flag then makes
 * the next entry reload the record.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FAILURE_TEXT, InFlight, ReplyEnvelope, pageData, replyMessage, accepted } from '../../../core/api';
import { AuthDataService } from '../../../core/services/auth-data.service';
import { FileDataService } from '../../../core/services/file-data.service';
import { DrugCertification } from '../../../core/services/models/auth';
import { UiService } from '../../../core/ui/ui.service';
import { SystemBrowser } from '../../../platform/system-browser';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import { DRUG_SLOTS, DrugSlotKey, DrugSlots, keepFilled, drugSlotsOf, drugSubmission } from '../../certification-rules';
import { DrugCertificationPicsComponent } from '../../components/drug-certification-pics/drug-certification-pics.component';
import { ReviewBoxComponent } from '../../components/review-box/review-box.component';
import { PictureCaptureService } from '../../picture-capture.service';
import { ReviewState } from '../../review-state';
import { DRUG_TIPS, DrugTip, MANDATE_TEMPLATE, onMallSite } from './drug-tips';
import { memberRoute } from '../../../shared/navigation/routes-to';

const EMPTY_SLOTS: DrugSlots = { license_url: '', busi_lic_url: '', purchase_license_url: '', idcard_license_url: '' };

/** The drug-purchase certification: four stamped documents with their samples, the review, the submission. */
@Component({
  selector: 'app-drug-certification',
  imports: [IonContent, IonFooter, TopMenuComponent, ReviewBoxComponent],
  providers: [FileDataService, PictureCaptureService, ModalController],
  templateUrl: './drug-certification.page.html',
  styleUrls: ['../certification.page.scss', './drug-certification.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugCertificationPage {
  private readonly authData = inject(AuthDataService);
  private readonly capture = inject(PictureCaptureService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly ui = inject(UiService);

  protected readonly slotList = DRUG_SLOTS;
  protected readonly med_auth = signal(false);
  protected readonly review = new ReviewState();
  protected readonly slots = signal<DrugSlots>(EMPTY_SLOTS);
  protected readonly tipInfos = signal<DrugTip | undefined>(undefined);
  /** The record under review; it fills the slots the member has not filled here. */
  private readonly underReview = pageData({
    load: async (_, abort): Promise<DrugCertification | undefined> => {
      const reply = await this.authData.getYpInfo();
      accepted(reply);
      // A load aborted while waiting must not write its stale answer into the signals.
      if (abort.aborted) return undefined;
      const medAuth = reply.attrs?.med_auth;
      // The text values '0' and 'false' are truthy in JavaScript and have to be ruled out by hand;
      // '1' gives true, an absent value false.
      this.med_auth.set(!!medAuth && medAuth !== '0' && medAuth !== 'false');
      const record = reply.content;
      // A reply without a record keeps the one already loaded and leaves slots and review
      // untouched.
      if (!record) return this.underReview.value();
      this.review.read(record);
      // With `license_url` in `filled`, that slot keeps the member's picture while the other three
      // take the record's.
      this.slots.update((slots) => keepFilled(drugSlotsOf(record), slots, this.filled));
      return record;
    },
  });
  /**
   * The loader above reads this only after its await, so it is set up by then although declared
   * later.
   */
  private readonly filled = new Set<DrugSlotKey>();
  private submitted = false;
  protected readonly canClick = new InFlight();

  ionViewWillEnter(): void {
    // The first entry stops here, as the loader starts by itself; only a return after a submission
    // loads again.
    if (!this.submitted) return;
    this.submitted = false;
    // Cleared before the reload so that the stored record can fill all slots again.
    this.filled.clear();
    void this.underReview.reload();
  }

  protected record(): void {
    void this.nav.navigateForward(memberRoute('drug-certification/record').path, { animated: false });
  }

  /** A pending application takes no new documents: nothing could send them. */
  protected async useASComponent(key: DrugSlotKey): Promise<void> {
    if (this.review.pending()) return;
    const address = await this.capture.capture(false);
    // Without an address the slot keeps its present picture and is not marked as filled.
    if (!address) return;
    // Marked along with the new address, so a load that answers later cannot replace the picture.
    this.filled.add(key);
    this.slots.update((slots) => ({ ...slots, [key]: address }));
  }

  protected showTip(index: number): void {
    // An index outside the tips yields undefined, which is also the closed state.
    this.tipInfos.set(DRUG_TIPS[index]);
  }

  protected backdropclick(): void {
    this.tipInfos.set(undefined);
  }

  protected async bigImg(tip: DrugTip): Promise<void> {
    const modal = await this.modals.create({
      component: DrugCertificationPicsComponent,
      componentProps: { imgs: [{ url: onMallSite(tip.img2) }], title: tip.title },
      showBackdrop: true,
    });
    await modal.present();
  }

  protected download(): void {
    void this.browser.open(onMallSite(MANDATE_TEMPLATE));
  }

  protected save(change: boolean): void {
    // The first gap in DRUG_SLOTS order is reported, one per attempt: with the second and fourth
    // empty, the toast is the second's.
    const missing = DRUG_SLOTS.find((slot) => !this.slots()[slot.key]);
    if (missing) {
      void this.ui.showToastIfNoneShown(missing.missing);
      return;
    }
    void this.canClick.run(async () => {
      const application = drugSubmission(this.slots(), this.underReview.value());
      let reply: ReplyEnvelope;
      try {
        // The caller decides between changing a certification and applying anew; both calls take
        // the same application.
        reply = await (change ? this.authData.changeYpAuth(application) : this.authData.ypauth(application));
      } catch {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        return;
      }
      if (!reply.success) {
        void this.ui.showToastIfNoneShown(replyMessage(reply));
        return;
      }
      if (reply.msg) void this.ui.showToastIfNoneShown(reply.msg);
      // Set before navigating, because `ionViewWillEnter` reads it when the member comes back;
      // failed submissions return earlier and leave it unset.
      this.submitted = true;
      await this.nav.navigateForward(memberRoute('certification/success').path, { animated: false });
    });
  }
}
