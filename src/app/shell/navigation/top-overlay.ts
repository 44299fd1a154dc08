/** An overlay element of the screen framework (loading indicator, modal, action sheet). */
interface OverlayElement extends HTMLElement {
  dismiss(): Promise<boolean>;
}

/**
 * The topmost presented overlay with this tag, found in the page as the framework's controllers find it; looking
 * here instead of through the controllers keeps their components out of the start-up bundle.
 */
export function topOverlay(tag: 'ion-loading' | 'ion-modal' | 'ion-action-sheet'): OverlayElement | undefined {
  const presented = Array.from(document.querySelectorAll<OverlayElement>(tag)).filter(
    (element) => !element.classList.contains('overlay-hidden') && typeof element.dismiss === 'function',
  );
  return presented[presented.length - 1];
}
