/*
 * Shows the courier, waybill number and logged steps of one delivery in a modal. `ngOnInit` starts
 * the load, `load` picks the service call by `type` and brings both reply shapes into one
 * `Tracking` record, and the computed signals read that record for the template. While there is no
 * record they fall back to the passed id, an empty courier and an empty list.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { pageData } from '../../../core/api/page-data';
import { accepted } from '../../../core/api/reply';
import { MemberDataService } from '../../../core/services/member-data.service';
import { TrackingStep } from '../../../core/services/models/member';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { Clipboard } from '../../../platform/clipboard';

export interface TrackLine {
  time: string;
  log: string;
}

interface Tracking {
  company: string;
  /** The courier's number, where the reply names one. */
  waybill?: string;
  list: TrackLine[];
}

/**
 * Keeps unexpected reply values off the screen: 12 becomes '12', while null, an object or a
 * missing field becomes ''.
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The logistics-tracking modal. Open it with
 * `modalController.create({ component: TrackComponent, componentProps: { id, type }, animated: false })`.
 */
@Component({
  selector: 'app-track',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon],
  providers: [MemberDataService, ModalController],
  templateUrl: './track.component.html',
  styleUrl: './track.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrackComponent implements OnInit {
  private readonly memberData = inject(MemberDataService);
  private readonly modals = inject(ModalController);
  private readonly clipboard = inject(Clipboard);
  private readonly ui = inject(UiService);

  /** For "1" the invoice's waybill number, for "2" the exchange record's id. */
  @Input() id = '';
  @Input() type = '';

  /** A refused or lost load leaves the modal as it opened: the number passed in, no courier and no steps. */
  private readonly tracking = pageData({
    start: 'manual',
    // Started by hand, because `id` and `type` are still at their defaults while the component is
    // being constructed.
    load: () => this.load(),
  });
  readonly company = computed(() => this.tracking.value()?.company ?? '');
  /**
   * `id` is a plain property that a computed signal does not track, so it has to be set before the
   * first rendering.
   */
  readonly waybill = computed(() => this.tracking.value()?.waybill ?? asText(this.id));
  readonly list = computed(() => this.tracking.value()?.list ?? []);
  /**
   * True only for a loaded record with an empty list. Before the reply the comparison is
   * `undefined === 0`, so the "no steps" text does not flash up while loading.
   */
  readonly noTrack = computed(() => this.tracking.value()?.list.length === 0);

  constructor() {
    addIcons({ chevronBack });
  }

  /** The opener's `componentProps` are there by now. */
  ngOnInit(): void {
    void this.tracking.reload();
  }

  close(): void {
    // The opener receives an empty record as the modal's result.
    void this.modals.dismiss({});
  }

  async copy(): Promise<void> {
    try {
      await this.clipboard.write(this.waybill());
    } catch {
      // A failed copy is silent: no notice appears and the modal stays as it is.
      return;
    }
    void this.ui.showToastIfNoneShown('复制成功', 2000);
  }

  private async load(): Promise<Tracking | undefined> {
    // `componentProps` are not checked against the declared type, so a numeric id such as 77 is
    // turned into '77' here.
    const id = asText(this.id);
    if (this.type === '2') {
      const reply = accepted(await this.memberData.getTrack(id));
      return {
        company: asText(reply.attrs?.loger),
        waybill: asText(reply.attrs?.delivery_no),
        list: lines(stepsOf(reply.content)),
      };
    }
    if (this.type === '1') {
      // An invoice reply names the courier on its steps, so the first one supplies it; with no
      // steps, `steps[0]` is undefined and the courier is ''. `waybill` is left out, which makes
      // the modal keep the number it was given.
      const steps = stepsOf(accepted(await this.memberData.getInvoiceTrack(id)).content);
      return { company: asText(steps[0]?.company_name), list: lines(steps) };
    }
    // Any other type sends no request and leaves the modal showing the id.
    return undefined;
  }
}

/**
 * Drops entries that are not objects, so that reading their fields cannot throw: `[null, 'x', {
 * log: 'a' }]` leaves one step. Content that is not an array gives an empty list.
 */
function stepsOf(content: unknown): TrackingStep[] {
  return Array.isArray(content)
    ? content.filter((step): step is TrackingStep => !!step && typeof step === 'object')
    : [];
}

/**
 * Keeps the order of the reply; nothing is sorted here.
 */
function lines(steps: TrackingStep[]): TrackLine[] {
  return steps.map((step) => ({ time: formatTime(step.create_time), log: asText(step.log) }));
}
