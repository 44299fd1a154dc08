import { signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CityDataService } from '../../../core/services/city-data.service';
import { RepairRegion, readRegions } from '../../models';
import { ChosenRegion, RegionTrail, regionStep } from '../../rules/address-book';

/**
 * The three-level region choice of the repair address forms. Provinces load once; each level's list replaces
 * the options only when it arrives for the trail still shown, and a failed level offers nothing but a retry.
 * A choice counts only once the area is chosen.
 */
export class RegionPicker {
  readonly trail = signal<RegionTrail>({});
  readonly options = signal<RepairRegion[]>([]);
  readonly loading = signal(false);
  readonly failed = signal(false);
  private provinces?: RepairRegion[];
  private turn = 0;
  private retry?: () => void;

  constructor(private readonly cities: CityDataService) {}

  /** Loads the provinces (once they have arrived, never again). */
  async loadProvinces(): Promise<void> {
    if (this.provinces) return;
    const turn = ++this.turn;
    await this.fill(
      turn,
      async () => {
        const reply = await firstValueFrom(this.cities.getProvinceData());
        if (!reply.success) throw new Error('refused');
        const provinces = readRegions(reply.attrs?.provinces);
        this.provinces = provinces;
        return provinces;
      },
      () => void this.loadProvinces(),
    );
  }

  /** Back to the first level: the trail cleared, the provinces shown. */
  restart(): void {
    this.trail.set({});
    this.turn++;
    this.failed.set(false);
    this.loading.set(false);
    if (this.provinces) this.options.set(this.provinces);
    else {
      this.options.set([]);
      void this.loadProvinces();
    }
  }

  /** A tap on an option; the whole choice once it was the area. */
  tap(entry: RepairRegion): ChosenRegion | undefined {
    const step = regionStep(this.trail(), entry);
    if (step.chosen) return step.chosen;
    this.trail.set(step.trail);
    if (step.load) void this.loadChildren(step.load);
    return undefined;
  }

  tryAgain(): void {
    this.retry?.();
  }

  private async loadChildren(pid: string): Promise<void> {
    const turn = ++this.turn;
    await this.fill(
      turn,
      async () => {
        const reply = await firstValueFrom(this.cities.getCityData(pid));
        if (!reply.success) throw new Error('refused');
        return readRegions(reply.attrs?.data);
      },
      () => void this.loadChildren(pid),
    );
  }

  private async fill(turn: number, load: () => Promise<RepairRegion[]>, retry: () => void): Promise<void> {
    this.options.set([]);
    this.failed.set(false);
    this.loading.set(true);
    this.retry = retry;
    try {
      const options = await load();
      if (turn === this.turn) this.options.set(options);
    } catch {
      if (turn === this.turn) this.failed.set(true);
    } finally {
      if (turn === this.turn) this.loading.set(false);
    }
  }
}
