import { Directive, ElementRef, OnDestroy, booleanAttribute, effect, inject, input, signal } from '@angular/core';

/** What a picture shows until it comes near the screen. */
export const PLACEHOLDER_PICTURE = 'assets/images/grey.png';
/** How near the screen, in px, a picture starts to load. */
const LOAD_MARGIN_PX = 100;

/** The pictures waiting to come near the screen, each with what to do then. */
const waiting = new Map<Element, () => void>();
/** One observer for every waiting picture of the app: a long list makes one, not one per picture. */
let observer: IntersectionObserver | undefined;

function watchNear(image: Element, near: () => void): void {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const shown = waiting.get(entry.target);
        unwatch(entry.target);
        shown?.();
      }
    },
    { rootMargin: `${LOAD_MARGIN_PX}px` },
  );
  waiting.set(image, near);
  observer.observe(image);
}

function unwatch(image: Element): void {
  if (!waiting.delete(image)) return;
  observer?.unobserve(image);
}

/**
 * `<img [appLazyPicture]="address">`: shows the grey placeholder until the picture is within 100 px of the screen,
 * then the picture. `eager` loads it at once (the first pictures of a list).
 */
@Directive({ selector: 'img[appLazyPicture]' })
export class LazyPictureDirective implements OnDestroy {
  readonly appLazyPicture = input<string | null | undefined>('');
  readonly eager = input(false, { transform: booleanAttribute });
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly near = signal(false);

  constructor() {
    effect(() => {
      const address = this.appLazyPicture();
      const shown = this.near() || this.eager();
      this.image.src = shown && address ? address : PLACEHOLDER_PICTURE;
      if (!shown) this.watch();
    });
  }

  private watch(): void {
    if (waiting.has(this.image)) return;
    if (typeof IntersectionObserver === 'undefined') {
      this.near.set(true);
      return;
    }
    watchNear(this.image, () => this.near.set(true));
  }

  ngOnDestroy(): void {
    unwatch(this.image);
  }
}
