import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output, signal } from '@angular/core';
import { COUNT_PAUSE_MS } from '../../cart-store';
import { typedCount } from '../../models';

/**
 * A count box with minus and plus. A typed count goes out once typing rests or the box is left; a box left empty or
 * holding no whole number above 0 asks for 1. Until then the box shows what is typed.
 */
@Component({
  selector: 'app-cart-count',
  template: `
    <div class="count">
      <button type="button" class="minus" aria-label="减少" [disabled]="value() <= 1" (click)="step(-1)">-</button>
      <input
        type="text"
        inputmode="numeric"
        aria-label="数量"
        [value]="shown()"
        (input)="typed($any($event.target).value)"
        (blur)="left()"
      />
      <button type="button" class="plus" aria-label="增加" (click)="step(1)">+</button>
    </div>
  `,
  styleUrl: './cart-count.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartCountComponent {
  /** The count the cart holds (or has just been asked for). */
  readonly value = input.required<number>();
  readonly changed = output<number>();

  private readonly draft = signal<string | undefined>(undefined);
  protected readonly shown = computed(() => this.draft() ?? String(this.value()));
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  protected step(by: number): void {
    const base = typedCount(this.draft() ?? '') ?? this.value();
    this.send(Math.max(1, base + by));
  }

  protected typed(text: string): void {
    this.draft.set(text);
    clearTimeout(this.timer);
    const count = typedCount(text);
    if (count !== undefined) this.timer = setTimeout(() => this.send(count), COUNT_PAUSE_MS);
  }

  protected left(): void {
    const draft = this.draft();
    if (draft === undefined) return;
    this.send(typedCount(draft) ?? 1);
  }

  private send(count: number): void {
    clearTimeout(this.timer);
    this.draft.set(undefined);
    this.changed.emit(count);
  }
}
