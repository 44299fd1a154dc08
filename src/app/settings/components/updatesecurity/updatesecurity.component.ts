import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { chevronBack } from 'ionicons/icons';
import { UpdatePasswordDataService } from '../../../core/services/update-password-data.service';
import { SecurityChangeService } from '../../security-change.service';
import { forgetSet, passwordsReady, payPasswordTexts } from '../../security-rules';
import { PasswordPairComponent } from '../password-pair/password-pair.component';

/** What the pay-password modal reports as it closes. */
export interface UpdatesecurityResult {
  reload: boolean;
  from?: string;
}

/** The pay-password form as a modal: enables one, or sets a new one for a forgotten one (`forget`). */
@Component({
  selector: 'app-updatesecurity',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, PasswordPairComponent],
  providers: [UpdatePasswordDataService, ModalController],
  templateUrl: './updatesecurity.component.html',
  styleUrl: './updatesecurity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdatesecurityComponent implements OnInit {
  private readonly modals = inject(ModalController);
  protected readonly chevronBackIcon = chevronBack;
  private readonly changes = inject(SecurityChangeService);
  private readonly updatePasswordData = inject(UpdatePasswordDataService);

  // Plain properties: the modal controller assigns its `componentProps` to the instance.
  @Input() mobile = '';
  @Input() vetificationCode = '';
  @Input() from = '';
  @Input() orderId = '';
  @Input() forget: unknown = false;

  protected readonly title = signal('');
  protected readonly password = signal('');
  protected readonly password2 = signal('');
  protected readonly ready = computed(() => passwordsReady(this.password(), this.password2()));

  ngOnInit(): void {
    this.title.set(payPasswordTexts(forgetSet(this.forget)).title);
  }

  protected close(): void {
    void this.modals.dismiss({ reload: false } satisfies UpdatesecurityResult);
  }

  protected async submitOnSubmit(): Promise<void> {
    if (!this.ready()) return;
    const outcome = await this.changes.sendPayPassword(
      this.updatePasswordData,
      '提交中...',
      forgetSet(this.forget),
      { mobile: this.mobile, code: this.vetificationCode },
      this.password(),
      this.password2(),
    );
    if (outcome !== 'success') return;
    const from = typeof this.from === 'string' ? this.from : '';
    await this.modals.dismiss({ reload: true, ...(from ? { from } : {}) } satisfies UpdatesecurityResult);
  }
}
