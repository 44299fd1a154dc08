import { Directive, ElementRef, OnDestroy, afterNextRender, inject } from '@angular/core';

/**
 * Lays a popup's cover over its whole page, header included. Pages keep their popups inside `ion-content`, whose
 * layer lies below the page header however high the popup's own z-index; so the element moves up beside the
 * content, onto the page itself, for as long as it shows (it leaves with its page, and never covers another one).
 */
@Directive({ selector: '[appPageCover]' })
export class PageCoverDirective implements OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => {
      const content = this.element.closest('ion-content');
      content?.parentElement?.appendChild(this.element);
    });
  }

  ngOnDestroy(): void {
    // Removed from wherever it now stands, also when only an outer view of the page is torn down.
    this.element.remove();
  }
}
