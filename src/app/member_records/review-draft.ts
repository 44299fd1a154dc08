import { signal } from '@angular/core';
import { REVIEW_TAGS, activeLabels } from './models';

/** What a review form holds: stars, active tags and text; kept by the list while a login is sought. */
export class ReviewDraft {
  readonly star = signal(5);
  readonly active = signal<ReadonlySet<string>>(new Set(REVIEW_TAGS));
  readonly text = signal('');

  toggle(tag: string): void {
    this.active.update((tags) => {
      const next = new Set(tags);
      if (next.has(tag)) next.delete(tag);
      else next.add(tag);
      return next;
    });
  }

  labels(): string[] {
    return activeLabels(this.active());
  }
}
