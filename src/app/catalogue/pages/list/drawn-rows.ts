import { Signal, computed, effect, linkedSignal } from '@angular/core';
import { afterNextFrame } from '../../../core/ui/after-next-frame';

/**
 * The rows to draw, in an injection context: a new list (a first page, a reload) at once, rows added at its end
 * `step` a frame, so that a page coming in while the list is scrolled costs no one frame more than `step` rows.
 */
export function drawnRows<T>(rows: Signal<readonly T[]>, step: number): Signal<readonly T[]> {
  const drawn = linkedSignal<readonly T[], number>({
    source: rows,
    computation: (now, before) =>
      before && now.length > before.source.length && now[0] === before.source[0]
        ? Math.min(now.length, before.value + step)
        : now.length,
  });
  // One step is waiting for its frame at a time, also when more rows come in before that frame.
  let stepWaiting = false;
  effect(() => {
    const behind = drawn() < rows().length;
    if (!behind || stepWaiting) return;
    stepWaiting = true;
    afterNextFrame(() => {
      stepWaiting = false;
      drawn.update((count) => Math.min(rows().length, count + step));
    });
  });
  return computed(() => {
    const all = rows();
    return drawn() >= all.length ? all : all.slice(0, drawn());
  });
}
