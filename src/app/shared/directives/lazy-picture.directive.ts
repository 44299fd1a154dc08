import { Directive, ElementRef, OnDestroy, booleanAttribute, effect, inject, input, signal } from '@angular/core';

/** What a picture shows until it comes near the screen. */
export const PLACEHOLDER_PICTURE = 'assets/images/grey.png';
/** How near the screen, in px, a picture starts to load. */
const LOAD_MARGIN_PX = 100;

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
  private observer: IntersectionObserver | undefined;

  constructor() {
    effect(() => {
      const address = this.appLazyPicture();
      const shown = this.near() || this.eager();
      this.image.src = shown && address ? address : PLACEHOLDER_PICTURE;
      if (!shown) this.watch();
    });
  }

  private watch(): void {
    if (this.observer) return;
    if (typeof IntersectionObserver === 'undefined') {
      this.near.set(true);
      return;
    }
    this.observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.observer?.disconnect();
        this.near.set(true);
      },
      { rootMargin: `${LOAD_MARGIN_PX}px` },
    );
    this.observer.observe(this.image);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
