import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';
import { UiService } from '../ui/ui.service';
import { LatestTurn } from './latest';

/** Fetches a page's data for these parameters; `abort` fires when a newer load or the page's end supersedes it. */
export type PageDataFetch<P, T> = (params: P, abort: AbortSignal) => Promise<T>;

export interface PageDataOptions<P, T> {
  /**
   * What the data depends on (route inputs, a chosen tab …), read reactively: each change loads again. `undefined`
   * means there is nothing to ask yet. Without it the data has no parameters.
   */
  params?: () => P | undefined;
  load: PageDataFetch<P, T>;
  /** `entry`: loads whenever the parameters change (the default); `manual`: only when `reload` is called. */
  start?: 'entry' | 'manual';
  /** A loading indicator with this text is shown while a load runs. */
  indicator?: string;
}

/** What a load-failed placeholder needs of the data it stands for. */
export interface Retryable {
  readonly failed: Signal<boolean>;
  retry(): unknown;
}

/**
 * The data a page loads on entry, and its states. The latest load wins: a newer one aborts the one on its way and
 * drops its answer. A failed load keeps the value drawn so far and can be retried.
 */
export class PageData<T, P = void> implements Retryable {
  private readonly current = signal<T | undefined>(undefined);
  readonly value: Signal<T | undefined> = this.current.asReadonly();
  readonly loading = signal(false);
  readonly failed = signal(false);
  /** True once a load has answered; the value then stays drawn through later loads, and their failures. */
  readonly loaded = signal(false);
  /** Loading, or not answered yet at all: what a page shows its loading state for. */
  readonly awaiting = computed(() => this.loading() || !(this.loaded() || this.failed()));
  private readonly turns = new LatestTurn();
  private controller: AbortController | undefined;
  private latest: Promise<void> = Promise.resolve();

  constructor(
    private readonly fetch: PageDataFetch<P, T>,
    /** Without parameters the data always loads; with them, only while they are defined. */
    private readonly params?: () => P | undefined,
    private readonly indicator?: (work: () => Promise<void>) => Promise<void>,
  ) {}

  /** Loads again with the current parameters; resolves when this load has ended (or been superseded). */
  reload(): Promise<void> {
    if (!this.params) return this.loadWith(undefined as P);
    const params = untracked(this.params);
    if (params === undefined) {
      this.clear();
      return Promise.resolve();
    }
    return this.loadWith(params);
  }

  retry(): Promise<void> {
    return this.reload();
  }

  /** Resolves once no load is on its way: the latest one, and any started while it ran, has ended. */
  async settled(): Promise<void> {
    let awaited: Promise<void>;
    do {
      awaited = this.latest;
      await awaited;
    } while (awaited !== this.latest);
  }

  /** Replaces the value drawn, after a change the page made itself (an item removed, a flag toggled). */
  set(value: T): void {
    this.current.set(value);
  }

  update(change: (value: T | undefined) => T): void {
    this.current.update(change);
  }

  /** Drops the value and any load on its way. */
  clear(): void {
    this.supersede();
    this.current.set(undefined);
    this.loading.set(false);
    this.failed.set(false);
    this.loaded.set(false);
  }

  /** Aborts the load on its way; its answer is dropped. */
  cancel(): void {
    this.supersede();
    this.loading.set(false);
  }

  private loadWith(params: P): Promise<void> {
    const current = this.supersede();
    const controller = new AbortController();
    this.controller = controller;
    this.loading.set(true);
    this.failed.set(false);
    const work = async (): Promise<void> => {
      try {
        const value = await this.fetch(params, controller.signal);
        if (!current()) return;
        this.current.set(value);
        this.loaded.set(true);
      } catch {
        if (current()) this.failed.set(true);
      } finally {
        if (current()) {
          this.loading.set(false);
          this.controller = undefined;
        }
      }
    };
    this.latest = this.indicator ? this.indicator(work) : work();
    return this.latest;
  }

  private supersede(): () => boolean {
    this.controller?.abort();
    this.controller = undefined;
    return this.turns.begin();
  }
}

/**
 * Makes a page's data in an injection context: it loads on entry and whenever its parameters change, and stops
 * when the page goes.
 */
export function pageData<T, P = void>(options: PageDataOptions<P, T>): PageData<T, P> {
  const ui = options.indicator === undefined ? undefined : inject(UiService);
  const data = new PageData<T, P>(
    options.load,
    options.params,
    ui && ((work) => ui.underLoading(work, options.indicator)),
  );
  inject(DestroyRef).onDestroy(() => data.cancel());
  if (options.start !== 'manual') {
    effect(() => {
      options.params?.();
      untracked(() => void data.reload());
    });
  }
  return data;
}
