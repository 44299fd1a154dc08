import { computed, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PageData } from '../../../core/api/page-data';
import { CityDataService } from '../../../core/services/city-data.service';
import { RepairRegion, regionsById } from '../../models';
import { ChosenRegion, RegionTrail, regionStep } from '../../rules/address-book';
import { accepted } from '../../../core/api/reply';

/**
 * The three-level region choice of the repair address forms. Provinces load once; each level's list replaces
 * the options only when it arrives for the trail still shown, and a failed level offers nothing but a retry.
 * A choice counts only once the area is chosen.
 */
export class RegionPicker {
  readonly trail = signal<RegionTrail>({});
  private provinces?: RepairRegion[];
  /** The level asked for: the provinces (null), or the children of a region. */
  private asked: string | null = null;
  private readonly level = new PageData<RepairRegion[], string | null>(
    (pid) => (pid === null ? this.fetchProvinces() : this.fetchChildren(pid)),
    () => this.asked,
  );
  readonly options = computed(() => this.level.value() ?? []);
  readonly loading = this.level.loading;
  readonly failed = this.level.failed;

  constructor(private readonly cities: CityDataService) {}

  /** Loads the provinces (once they have arrived, never again). */
  async loadProvinces(): Promise<void> {
    if (this.provinces) return;
    await this.ask(null);
  }

  /** Back to the first level: the trail cleared, the provinces shown. */
  restart(): void {
    this.trail.set({});
    if (this.provinces) {
      this.asked = null;
      this.level.clear();
      this.level.set(this.provinces);
    } else {
      void this.ask(null);
    }
  }

  /** A tap on an option; the whole choice once it was the area. */
  tap(entry: RepairRegion): ChosenRegion | undefined {
    const step = regionStep(this.trail(), entry);
    if (step.chosen) return step.chosen;
    this.trail.set(step.trail);
    if (step.load) void this.ask(step.load);
    return undefined;
  }

  tryAgain(): void {
    void this.level.retry();
  }

  /** Shows a level's options once they arrive; the options shown so far go at once. */
  private ask(pid: string | null): Promise<void> {
    this.asked = pid;
    this.level.clear();
    return this.level.reload();
  }

  private async fetchProvinces(): Promise<RepairRegion[]> {
    const reply = await firstValueFrom(this.cities.getProvinceData());
    accepted(reply);
    const provinces = regionsById(reply.attrs?.provinces ?? []);
    this.provinces = provinces;
    return provinces;
  }

  private async fetchChildren(pid: string): Promise<RepairRegion[]> {
    const reply = await firstValueFrom(this.cities.getCityData(pid));
    accepted(reply);
    return regionsById(reply.attrs?.data ?? []);
  }
}
