/*
 * Lets the user pick one date in a modal calendar and hands it to the parent through the two-way
 * `value` model. Tapping the button sets `open`; confirming runs `pick`, which writes the date and
 * closes, while cancelling or dismissing only closes.
 */
import { ChangeDetectionStrategy, Component, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { dateOnly, shownDate } from '../../rules/order-form';

/** An expected date between `min` and `max` (yyyy-MM-dd), shown as "YYYY/MM/DD"; reports yyyy-MM-dd. */
@Component({
  selector: 'app-expected-date',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime],
  template: `
    <button type="button" class="shown" [class.placeholder]="!value()" (click)="open.set(true)">
      {{ value() ? shown(value()) : '请选择' }}
    </button>
    <ion-modal [isOpen]="open()" class="date-modal" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="zh-CN"
          [min]="min()"
          [max]="max()"
          [value]="value() || min()"
          [showDefaultButtons]="true"
          cancelText="取消"
          doneText="确定"
          (ionChange)="pick($event.detail.value)"
          (ionCancel)="open.set(false)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .shown {
      background: none;
      border: 0;
      padding: 0;
      font-size: 14px;
      color: #333;
      &.placeholder {
        color: var(--app-text-muted);
      }
    }
    .date-modal {
      --width: 320px;
      --height: 420px;
      --border-radius: 12px;
    }
  `,
})
export class ExpectedDateComponent {
  readonly min = input.required<string>();
  readonly max = input.required<string>();
  /**
   * '' means no date yet: the button shows the placeholder and the calendar starts at `min`, but
   * `min` is not written here until the user confirms.
   */
  readonly value = model('');
  protected readonly open = signal(false);
  protected readonly shown = shownDate;

  protected pick(value: unknown): void {
    // The calendar may report a string, an array or null. An array counts by its first entry, and
    // null or an empty array ends as ''.
    const date = dateOnly(typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '');
    // An empty result leaves the earlier date standing, though the modal closes either way.
    if (date) this.value.set(date);
    this.open.set(false);
  }
}
