import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { frameableAddress } from './frame-address';
import { FRAME_SANDBOX } from './framed-page';

/**
 * Gives a frame the app's one sandbox (`FRAME_SANDBOX`). Angular refuses to bind an iframe's `sandbox`, so it is set
 * on the element as it is made, before any address is loaded.
 */
@Directive({ selector: 'iframe[appSandboxed]' })
export class SandboxedFrameDirective {
  constructor() {
    inject<ElementRef<HTMLIFrameElement>>(ElementRef).nativeElement.setAttribute('sandbox', FRAME_SANDBOX);
  }
}

/**
 * Loads an address into a host's frame, and only one that may be framed (`frameableAddress`). The address is set
 * on the element itself, so nothing that a server or a framed page handed over is ever marked as trusted.
 */
@Directive({ selector: 'iframe[appFrameSource]', hostDirectives: [SandboxedFrameDirective] })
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
