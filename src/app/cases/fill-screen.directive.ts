import { Directive, ElementRef, afterRenderEffect, inject, input } from '@angular/core';
import { Pager } from '../core/api/paging';

/**
 * `<ion-content [appFillScreen]="pager">`: while a list's rows do not fill the screen no scroll can ask for more, so
 * the next page is asked for as soon as the last one has been drawn.
 */
@Directive({ selector: 'ion-content[appFillScreen]' })
export class FillScreenDirective {
  readonly appFillScreen = input.required<Pager<unknown>>();
  private readonly content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;

  constructor() {
    afterRenderEffect(() => {
      const pager = this.appFillScreen();
      const idle = pager.loaded() && !pager.loading() && !pager.ended() && !pager.failed();
      pager.rows();
      if (idle) void this.fill(pager);
    });
  }

  private async fill(pager: Pager<unknown>): Promise<void> {
    const scroller = await this.content.getScrollElement?.().catch(() => undefined);
    if (!scroller || scroller.scrollHeight > scroller.clientHeight) return;
    if (pager.loaded() && !pager.loading() && !pager.ended() && !pager.failed()) await pager.next();
  }
}
