/*
 * Draws the region choice held by a `RegionPicker` and passes taps on to it. The picker owns the
 * trail, options, loading and failure state; the sheet keeps none, so the host that supplies the
 * picker decides where it starts.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RepairRegion } from '../../models';
import { ChosenRegion } from '../../rules/address-book';
import { RegionPicker } from './region-picker';

/** The bottom sheet "请选择地区" over a dimmed backdrop; reports the whole choice or that it was closed. */
@Component({
  selector: 'app-region-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="backdrop plain-button"
      aria-label="关闭弹层"
      data-testid="region-backdrop"
      (click)="closed.emit()"
    ></button>
    <section class="sheet" role="dialog" aria-label="请选择地区">
      <h3>请选择地区</h3>
      <button type="button" class="crumb root" (click)="picker().restart()">
        中国大陆<span class="hint">(点击重新选择)</span>
      </button>
      <div class="trail">
        @if (picker().trail().province; as province) {
          <span class="crumb">{{ province.name }}</span>
        }
        @if (picker().trail().city; as city) {
          <span class="crumb">{{ city.name }}</span>
        }
      </div>
      <div class="options">
        @for (option of picker().options(); track option.id) {
          <button type="button" class="option" (click)="tap(option)">{{ option.name }}</button>
        }
        @if (picker().loading()) {
          <p class="note">加载中...</p>
        }
        @if (picker().failed()) {
          <button type="button" class="note retry" (click)="picker().tryAgain()">地区加载失败，点击重试</button>
        }
      </div>
    </section>
  `,
  styleUrl: './region-sheet.component.scss',
})
export class RegionSheetComponent {
  readonly picker = input.required<RegionPicker>();
  /**
   * Emitted without `closed`, so a host has to put the sheet away on either event.
   */
  readonly chosen = output<ChosenRegion>();
  readonly closed = output<void>();

  protected tap(option: RepairRegion): void {
    // A province or city tap returns undefined: the picker extends its trail and loads the next
    // level, and the sheet redraws from its signals. Only an area tap gives a value, holding all
    // three regions.
    const chosen = this.picker().tap(option);
    if (chosen) this.chosen.emit(chosen);
  }
}
