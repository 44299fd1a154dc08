import { Directive } from '@angular/core';

/**
 * A second button for the action of a named control beside it (a product's picture beside its name): it is tapped
 * like that control, but the keyboard passes it by and a screen reader does not hear it, so the name is heard once.
 */
@Directive({
  selector: 'button[appTwinControl]',
  host: { type: 'button', tabindex: '-1', 'aria-hidden': 'true' },
})
export class TwinControlDirective {}
