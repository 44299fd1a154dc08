import { Injectable, Provider, Sanitizer, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * The sanitizer of every template binding. It is Angular's own; markup bound with `[innerHTML]` (the server's texts,
 * messages, course and product details) then has `alt=""` on each picture that names none, so that a screen reader
 * passes over it instead of reading its address or "图片".
 */
@Injectable()
export class MarkupSanitizer extends Sanitizer {
  private readonly angular = inject(DomSanitizer);

  sanitize(context: SecurityContext, value: unknown): string | null {
    const clean = this.angular.sanitize(context, value as string | null);
    return context === SecurityContext.HTML && clean ? withPictureAlts(clean) : clean;
  }
}

export function provideMarkupSanitizer(): Provider {
  return { provide: Sanitizer, useClass: MarkupSanitizer };
}

/** The markup with `alt=""` on each picture without an `alt`; markup without pictures comes back as it was. */
export function withPictureAlts(markup: string): string {
  if (!/<img/i.test(markup)) return markup;
  // A template's content is inert: nothing in it loads or runs while it is read.
  const template = document.createElement('template');
  template.innerHTML = markup;
  const bare = Array.from(template.content.querySelectorAll('img:not([alt])'));
  if (!bare.length) return markup;
  for (const picture of bare) picture.setAttribute('alt', '');
  return template.innerHTML;
}
