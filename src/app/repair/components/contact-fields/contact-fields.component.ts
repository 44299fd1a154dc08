import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { callOutline, mapOutline } from 'ionicons/icons';
import { SALUTATIONS } from '../../rules/address-book';

/** The contact and address rows that the address manager and the order edit form share. */
export interface ContactFields {
  name: string;
  gender: string;
  mobile: string;
  /** The region text shown. */
  region: string;
  detail: string;
  houseNumber: string;
}

export type ContactEdit = { [K in keyof ContactFields]: { key: K; value: ContactFields[K] } }[keyof ContactFields];

/** "联系人" to "门牌号"; the region row and "去地图选取" are reported to the host. */
@Component({
  selector: 'app-contact-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: './contact-fields.component.html',
  styleUrl: '../repair-form.scss',
})
export class ContactFieldsComponent {
  readonly fields = input.required<ContactFields>();
  /** Shows the phone and map icons of the edit form. */
  readonly icons = input(false);
  readonly edit = output<ContactEdit>();
  readonly regionTap = output<void>();
  readonly mapTap = output<void>();
  readonly genders = SALUTATIONS;

  constructor() {
    addIcons({ callOutline, mapOutline });
  }

  protected typed(key: 'name' | 'mobile' | 'detail' | 'houseNumber', event: Event): void {
    this.edit.emit({ key, value: (event.target as HTMLInputElement | HTMLTextAreaElement).value });
  }
}
