/** How far from its end a scroller still counts as there, in px (scroll offsets can be fractional). */
const AT_END_PX = 1;

/**
 * Keeps a scroller at its bottom once `toBottom` took it there, while `watched` (the content above) settles:
 * rows drawn and measured, pictures loaded. It lets go when the user scrolls up and when `release` is called.
 */
export class BottomHold {
  private held = false;
  /** Where the hold last put the scroller: a scroll above it that is not at the bottom is the user's. */
  private heldAt = 0;
  private readonly sizes: ResizeObserver | undefined;
  private readonly onScroll = () => this.scrolled();

  constructor(
    private readonly scroller: HTMLElement,
    watched: HTMLElement,
  ) {
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    if (typeof ResizeObserver === 'undefined') return;
    this.sizes = new ResizeObserver(() => {
      if (this.held) this.scrollDown();
    });
    this.sizes.observe(watched);
  }

  /** Scrolls to the bottom, and keeps it there when `hold`. */
  toBottom(hold: boolean): void {
    this.held = hold;
    this.scrollDown();
  }

  release(): void {
    this.held = false;
  }

  disconnect(): void {
    this.held = false;
    this.sizes?.disconnect();
    this.scroller.removeEventListener('scroll', this.onScroll);
  }

  private scrollDown(): void {
    const scroller = this.scroller;
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight;
    this.heldAt = scroller.scrollTop;
  }

  private scrolled(): void {
    if (!this.held) return;
    const scroller = this.scroller;
    // The content grew under the held place (the offset stays), or shrank and the offset was clamped to the end.
    if (scroller.scrollTop >= this.heldAt - AT_END_PX) return;
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - AT_END_PX) {
      this.heldAt = scroller.scrollTop;
      return;
    }
    this.held = false;
  }
}
