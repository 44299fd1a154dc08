/*
 * Tests lazy loading with a fake IntersectionObserver that reports pictures as near or far on
 * demand. The directive's module makes its observer once and keeps it, so every test here works
 * with the same fake, the first in FakeObserver.made. For that reason each test destroys its
 * fixtures, and the eager test needs the one before it to have made the observer.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LazyPictureDirective, PLACEHOLDER_PICTURE } from './lazy-picture.directive';

/** The browser's observer as the test drives it: it says which pictures came near the screen. */
class FakeObserver {
  static readonly made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(target: Element): void {
    this.watched.add(target);
  }
  unobserve(target: Element): void {
    this.watched.delete(target);
  }
  disconnect(): void {
    this.watched.clear();
  }
  /** Reports the targets, near or not, as the browser would. */
  report(targets: Element[], isIntersecting: boolean): void {
    const entries = targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

@Component({
  imports: [LazyPictureDirective],
  template: `
    @for (address of addresses(); track $index) {
      <img [appLazyPicture]="address" [eager]="eager()" alt="" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PicturesComponent {
  readonly addresses = signal(['a.png', 'b.png']);
  readonly eager = signal(false);
}

describe('LazyPictureDirective', () => {
  // Must be in place before the first picture is drawn, since the module builds its observer then
  // and does not replace it later.
  beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterAll(() => vi.unstubAllGlobals());

  function draw(eager = false) {
    const fixture = TestBed.createComponent(PicturesComponent);
    // Set before the first detectChanges, so the directive's first effect run already sees eager
    // and does not start watching.
    fixture.componentInstance.eager.set(eager);
    fixture.detectChanges();
    const images = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('img')];
    const shown = () => images().map((image) => image.getAttribute('src'));
    return { fixture, images, shown };
  }

  const observer = () => FakeObserver.made[0];

  it('shows the placeholder until a picture comes within 100 px of the screen, one observer for all pictures', () => {
    const { fixture, images, shown } = draw();
    const more = draw();
    expect(shown()).toEqual([PLACEHOLDER_PICTURE, PLACEHOLDER_PICTURE]);
    expect(FakeObserver.made).toHaveLength(1);
    expect(observer().options?.rootMargin).toBe('100px');
    expect(observer().watched).toEqual(new Set([...images(), ...more.images()]));

    // A report with isIntersecting false is skipped, so the picture stays watched and can still
    // load on the next report.
    observer().report([images()[1]], false);
    fixture.detectChanges();
    expect(shown()).toEqual([PLACEHOLDER_PICTURE, PLACEHOLDER_PICTURE]);

    observer().report([images()[1]], true);
    fixture.detectChanges();
    more.fixture.detectChanges();
    expect(shown()).toEqual([PLACEHOLDER_PICTURE, 'b.png']);
    expect(more.shown()).toEqual([PLACEHOLDER_PICTURE, PLACEHOLDER_PICTURE]);
    expect(observer().watched.has(images()[1])).toBe(false);

    fixture.destroy();
    more.fixture.destroy();
    // The three pictures that never came near leave through ngOnDestroy. One left behind would
    // upset the size check in the next test.
    expect(observer().watched.size).toBe(0);
  });

  it('loads eager pictures at once, without watching them', () => {
    const { fixture, shown } = draw(true);
    expect(shown()).toEqual(['a.png', 'b.png']);
    expect(observer().watched.size).toBe(0);
    fixture.destroy();
  });

  it('shows a new address of a picture already near, and forgets a picture destroyed before it came near', () => {
    const { fixture, images, shown } = draw();
    const [first, second] = images();
    observer().report([first], true);
    // The loop tracks by index, so the first img element is reused with its near state already
    // true and shows c.png at once, while the second is destroyed.
    fixture.componentInstance.addresses.set(['c.png']);
    fixture.detectChanges();
    expect(shown()).toEqual(['c.png']);
    expect(observer().watched.has(second)).toBe(false);
    // A late report finds no waiting entry for the destroyed picture, so nothing is called.
    expect(() => observer().report([second], true)).not.toThrow();
    fixture.destroy();
  });
});
