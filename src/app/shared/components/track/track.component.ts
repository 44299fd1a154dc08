import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { MemberDataService } from '../../../core/services/member-data.service';
import { TrackingStep } from '../../../core/services/models/member';
import { formatTime } from '../../../core/ui/format-time';
import { UiService } from '../../../core/ui/ui.service';
import { Clipboard } from '../../../platform/clipboard';

export interface TrackLine {
  time: string;
  log: string;
}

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

  readonly company = signal('');
  readonly waybill = signal('');
  readonly list = signal<TrackLine[]>([]);
  readonly noTrack = signal(false);

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.waybill.set(asText(this.id));
    void this.load();
  }

  close(): void {
    void this.modals.dismiss({});
  }

  async copy(): Promise<void> {
    try {
      await this.clipboard.write(this.waybill());
    } catch {
      return;
    }
    void this.ui.showToastIfNoneShown('复制成功', 2000);
  }

  private async load(): Promise<void> {
    const id = asText(this.id);
    try {
      if (this.type === '2') {
        const reply = await this.memberData.getTrack(id);
        if (!reply.success) return;
        const steps = this.showSteps(reply.content);
        this.company.set(asText(reply.attrs?.loger));
        this.waybill.set(asText(reply.attrs?.delivery_no));
        this.noTrack.set(steps.length === 0);
      } else if (this.type === '1') {
        const reply = await this.memberData.getInvoiceTrack(id);
        if (!reply.success) return;
        const steps = this.showSteps(reply.content);
        this.company.set(asText(steps[0]?.company_name));
        this.noTrack.set(steps.length === 0);
      }
    } catch {
      // A failed request leaves the modal as it opened: the number passed in, no courier and no steps.
    }
  }

  private showSteps(content: unknown): TrackingStep[] {
    const steps = Array.isArray(content)
      ? content.filter((step): step is TrackingStep => !!step && typeof step === 'object')
      : [];
    this.list.set(steps.map((step) => ({ time: formatTime(step.create_time), log: asText(step.log) })));
    return steps;
  }
}
