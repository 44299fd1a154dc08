import { ElementRef } from '@angular/core';
import { ListRange } from '@angular/cdk/collections';
import { BlockViewport, GrowingEnd, MeasuredBlocksStrategy } from './measured-blocks';

/** A viewport over `length` blocks whose drawn sizes are `drawn` (by index), scrolled to `scrolled`. */
class FakeViewport implements BlockViewport {
  length = 0;
  height = 800;
  scrolled = 0;
  drawn: number[] = [];
  total = 0;
  range: ListRange = { start: 0, end: 0 };
  offset = 0;
  readonly scrolledTo: number[] = [];

  getDataLength = () => this.length;
  getViewportSize = () => this.height;
  measureScrollOffset = () => this.scrolled;
  /** Where the viewport starts in its scroll host, below a hint line. */
  measureViewportOffset = () => 40;
  measureRangeSize = (range: ListRange) => this.drawn[range.start] ?? 0;
  getRenderedRange = () => this.range;
  setTotalContentSize = (size: number) => void (this.total = size);
  setRenderedRange = (range: ListRange) => void (this.range = range);
  setRenderedContentOffset = (offset: number) => void (this.offset = offset);
  scrollToOffset = (offset: number) => void this.scrolledTo.push(offset);
  getElementRef = () => new ElementRef(document.createElement('div'));
}

function attached(length: number, options: { estimate?: number; grows?: GrowingEnd } = {}) {
  const viewport = new FakeViewport();
  viewport.length = length;
  const strategy = new MeasuredBlocksStrategy(options.estimate ?? 1000, 900, options.grows ?? 'end');
  strategy.attach(viewport);
  return { viewport, strategy };
}

/** Draws the rendered range at the given sizes, as the viewport does after its change detection. */
function draw(strategy: MeasuredBlocksStrategy, viewport: FakeViewport, sizes: number[]): void {
  viewport.drawn = sizes;
  strategy.onContentRendered();
}

describe('MeasuredBlocksStrategy', () => {
  it('draws the blocks within the buffer of the screen, at the offset of the first', () => {
    const { viewport, strategy } = attached(10, { estimate: 500 });
    expect(viewport.range).toEqual({ start: 0, end: 4 });
    expect(viewport.total).toBe(5000);

    viewport.scrolled = 3000;
    const shown: number[] = [];
    strategy.scrolledIndexChange.subscribe((index) => shown.push(index));
    strategy.onContentScrolled();
    // 2100 to 4700 px: blocks 4 (from 2000 px) to 9.
    expect(viewport.range).toEqual({ start: 4, end: 10 });
    expect(viewport.offset).toBe(2000);
    expect(shown).toEqual([6]);
  });

  it('counts a drawn block at its measured size, and follows a block that grows', () => {
    const { viewport, strategy } = attached(3);
    expect(viewport.range).toEqual({ start: 0, end: 2 });
    draw(strategy, viewport, [300, 300]);
    expect(viewport.total).toBe(300 + 300 + 1000);
    // Smaller than thought: the third block is drawn too.
    expect(viewport.range).toEqual({ start: 0, end: 3 });
    draw(strategy, viewport, [300, 450, 200]);
    expect(viewport.total).toBe(950);

    viewport.scrolled = 1500;
    strategy.onContentScrolled();
    expect(viewport.range).toEqual({ start: 1, end: 3 });
    expect(viewport.offset).toBe(300);
  });

  it('moves the scroll by what the blocks above the screen grew, so that what is on screen stays put', () => {
    const { viewport, strategy } = attached(10, { estimate: 500 });
    viewport.scrolled = 3000;
    strategy.onContentScrolled();
    // Blocks 4 and 5 lie above the screen: one is larger than thought, one as thought; block 6 is on screen.
    draw(strategy, viewport, [0, 0, 0, 0, 600, 500, 700, 500, 500, 500]);
    expect(viewport.scrolledTo).toEqual([40 + 3000 + 100]);
  });

  it('measures nothing while a new range is not drawn yet', () => {
    const { viewport, strategy } = attached(10, { estimate: 500 });
    viewport.scrolled = 3000;
    viewport.drawn = [100, 100, 100, 100, 100, 100];
    strategy.onContentScrolled();
    (strategy as unknown as { measure(): void }).measure();
    expect(viewport.total).toBe(5000);
  });

  it('keeps the sizes of blocks that are there when one is added at the growing end', () => {
    const atEnd = attached(2);
    draw(atEnd.strategy, atEnd.viewport, [300, 400]);
    atEnd.viewport.length = 3;
    atEnd.strategy.onDataLengthChanged();
    expect(atEnd.viewport.total).toBe(300 + 400 + 1000);

    // A chat's older page comes in above: the pages already drawn keep their sizes below it.
    const atStart = attached(2, { grows: 'start' });
    draw(atStart.strategy, atStart.viewport, [300, 400]);
    atStart.viewport.length = 3;
    atStart.strategy.onDataLengthChanged();
    draw(atStart.strategy, atStart.viewport, [250]);
    expect(atStart.viewport.total).toBe(250 + 300 + 400);
  });

  it('forgets the measured sizes for a new list or a new estimate', () => {
    const { viewport, strategy } = attached(2);
    draw(strategy, viewport, [300, 400]);
    viewport.length = 1;
    strategy.onDataLengthChanged();
    expect(viewport.total).toBe(1000);

    draw(strategy, viewport, [300]);
    strategy.configure(700, 900, 'end');
    expect(viewport.total).toBe(700);
  });

  it('draws the last block when scrolled past a list that got shorter, and scrolls to a block by its offset', () => {
    const { viewport, strategy } = attached(3, { estimate: 500 });
    viewport.scrolled = 9000;
    strategy.onContentScrolled();
    expect(viewport.range).toEqual({ start: 2, end: 3 });

    strategy.scrollToIndex(2, 'auto');
    expect(viewport.scrolledTo).toEqual([40 + 1000]);
  });
});
