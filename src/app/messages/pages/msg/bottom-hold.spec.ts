import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BottomHold } from './bottom-hold';

/** The browser's size observer as the test drives it: `resized` says the watched content changed size. */
class FakeSizes {
  static last: FakeSizes | undefined;
  constructor(private readonly callback: () => void) {
    FakeSizes.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  resized(): void {
    this.callback();
  }
}

/** A scroller of `height` px content in a 500 px screen; the offset is clamped as the browser clamps it. */
class FakeScroller {
  readonly clientHeight = 500;
  private offset = 0;
  private listener: (() => void) | undefined;
  constructor(public scrollHeight: number) {}
  get scrollTop(): number {
    return this.offset;
  }
  set scrollTop(value: number) {
    this.offset = Math.max(0, Math.min(value, this.scrollHeight - this.clientHeight));
  }
  addEventListener(_type: string, listener: () => void): void {
    this.listener = listener;
  }
  removeEventListener(): void {
    this.listener = undefined;
  }
  /** The content's new height; a shorter one clamps the offset, and the browser reports that as a scroll. */
  resize(height: number): void {
    const before = this.offset;
    this.scrollHeight = height;
    this.scrollTop = this.offset;
    if (this.offset !== before) this.scrolled();
    FakeSizes.last?.resized();
  }
  /** A scroll, by the user or by the hold; its event follows. */
  scrollTo(top: number): void {
    this.scrollTop = top;
    this.scrolled();
  }
  scrolled(): void {
    this.listener?.();
  }
  atEnd(): boolean {
    return this.offset === this.scrollHeight - this.clientHeight;
  }
}

describe('BottomHold', () => {
  beforeAll(() => vi.stubGlobal('ResizeObserver', FakeSizes));
  afterAll(() => vi.unstubAllGlobals());

  function held(hold = true) {
    const scroller = new FakeScroller(2000);
    const bottom = new BottomHold(scroller as unknown as HTMLElement, document.createElement('div'));
    bottom.toBottom(hold);
    scroller.scrolled();
    expect(scroller.scrollTop).toBe(1500);
    return { scroller, bottom };
  }

  it('keeps the end while the content grows and shrinks under it', () => {
    const { scroller } = held();
    scroller.resize(2600);
    expect(scroller.scrollTop).toBe(2100);
    // Shorter: the offset is clamped to the new end, and the end is still held.
    scroller.resize(1800);
    expect(scroller.atEnd()).toBe(true);
    scroller.resize(2400);
    expect(scroller.scrollTop).toBe(1900);
  });

  it.each([
    ['the user scrolls up', ({ scroller }: ReturnType<typeof held>) => scroller.scrollTo(800)],
    ['a pull lets go', ({ bottom }: ReturnType<typeof held>) => bottom.release()],
    ['it was taken down without holding', () => undefined, false],
    ['the page is gone', ({ bottom }: ReturnType<typeof held>) => bottom.disconnect()],
  ])('follows no growth once %s', (_case, act, hold = true) => {
    const chat = held(hold);
    act(chat);
    const before = chat.scroller.scrollTop;
    chat.scroller.resize(2600);
    expect(chat.scroller.scrollTop).toBe(before);
  });
});
