import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { frameableAddress } from './frame-address';

/**
 * Loads an address into a host's frame, and only one that may be framed (`frameableAddress`). The address is set
 * on the element itself, so nothing that a server or a framed page handed over is ever marked as trusted.
 */
@Directive({ selector: 'iframe[appFrameSource]' })
export class FrameSourceDirective {
  private readonly frame = inject<ElementRef<HTMLIFrameElement>>(ElementRef);
  readonly appFrameSource = input.required<string>();

  constructor() {
    effect(() => {
      const checked = frameableAddress(this.appFrameSource());
      if (checked) this.frame.nativeElement.src = checked;
    });
  }
}
