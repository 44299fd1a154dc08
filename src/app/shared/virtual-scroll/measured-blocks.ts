import {
  AfterViewInit,
  Directive,
  ElementRef,
  Injector,
  OnChanges,
  OnDestroy,
  computed,
  forwardRef,
  inject,
  input,
  numberAttribute,
  signal,
} from '@angular/core';
import { ListRange } from '@angular/cdk/collections';
import {
  CdkVirtualScrollRepeater,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { BehaviorSubject, Subject, Subscription, distinctUntilChanged } from 'rxjs';

/** The end of the list where blocks are added: a block's size is kept by its place counted from the other end. */
export type GrowingEnd = 'end' | 'start';

/** The part of a viewport the strategy uses (a stand-in in the unit tests). */
export type BlockViewport = Pick<
  CdkVirtualScrollViewport,
  | 'getDataLength'
  | 'getViewportSize'
  | 'measureScrollOffset'
  | 'measureViewportOffset'
  | 'measureRangeSize'
  | 'getRenderedRange'
  | 'setTotalContentSize'
  | 'setRenderedRange'
  | 'setRenderedContentOffset'
  | 'scrollToOffset'
  | 'getElementRef'
>;

/**
 * Virtual scrolling over blocks of rows whose heights differ and are known only once drawn: the blocks within
 * `buffer` px of the screen are drawn, each is measured when drawn and whenever its size changes, and a block not
 * drawn yet counts as `estimate` px. Blocks are spaced by their own padding, not margins, so that the sizes add up.
 * When a block above the screen turns out larger or smaller than it was taken to be, the scroll moves by as much,
 * so that what is on screen stays where it is; the directive turns the scroll host's own anchoring off for it.
 */
export class MeasuredBlocksStrategy implements VirtualScrollStrategy {
  private readonly firstShown = new Subject<number>();
  readonly scrolledIndexChange = this.firstShown.pipe(distinctUntilChanged());
  private viewport: BlockViewport | null = null;
  private resizes: ResizeObserver | undefined;
  /** Measured sizes by a block's place counted from the end that does not grow. */
  private sizes: number[] = [];
  private length = 0;
  /** False from a new range until its blocks are drawn: until then the drawn views are the old range's. */
  private rangeDrawn = true;

  constructor(
    private estimate: number,
    private buffer: number,
    private grows: GrowingEnd,
  ) {}

  /** New settings; a new estimate (the blocks are laid out anew) forgets the sizes measured so far. */
  configure(estimate: number, buffer: number, grows: GrowingEnd): void {
    if (estimate !== this.estimate || grows !== this.grows) this.sizes = [];
    this.estimate = estimate;
    this.buffer = buffer;
    this.grows = grows;
    this.update();
  }

  attach(viewport: BlockViewport): void {
    this.viewport = viewport;
    this.length = viewport.getDataLength();
    const content = viewport.getElementRef().nativeElement.querySelector('.cdk-virtual-scroll-content-wrapper');
    if (content && typeof ResizeObserver !== 'undefined') {
      // Also when the page is shown again: what was worked out while it was hidden (no size, no scroll) is redone.
      this.resizes = new ResizeObserver(() => {
        if (!this.measure()) this.update();
      });
      this.resizes.observe(content);
    }
    this.update();
  }

  detach(): void {
    this.resizes?.disconnect();
    this.resizes = undefined;
    this.firstShown.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    const length = this.viewport?.getDataLength() ?? 0;
    // Fewer blocks: a new list, whose blocks are measured as they are drawn.
    if (length < this.length) this.sizes = [];
    this.length = length;
    this.update();
  }

  onContentRendered(): void {
    this.rangeDrawn = true;
    this.measure();
  }

  onRenderedOffsetChanged(): void {
    // The offset is always the one set by `update`.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const viewport = this.viewport;
    // The scroll host's offsets, where the viewport may come after other content.
    viewport?.scrollToOffset(viewport.measureViewportOffset() + this.offsetOf(index), behavior);
  }

  private place(index: number): number {
    return this.grows === 'end' ? index : this.length - 1 - index;
  }

  private sizeOf(index: number): number {
    return this.sizes[this.place(index)] ?? this.estimate;
  }

  private offsetOf(index: number): number {
    let offset = 0;
    for (let i = 0; i < index; i++) offset += this.sizeOf(i);
    return offset;
  }

  /** The blocks within the buffer of the screen, where they start, and the whole list's size. */
  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const length = this.length;
    const scrolled = viewport.measureScrollOffset();
    const top = scrolled - this.buffer;
    const bottom = scrolled + viewport.getViewportSize() + this.buffer;
    let start = 0;
    let offset = 0;
    while (start < length - 1 && offset + this.sizeOf(start) <= top) offset += this.sizeOf(start++);
    let end = start;
    let reached = offset;
    while (end < length && (end === start || reached < bottom)) reached += this.sizeOf(end++);
    let firstShown = start;
    for (let at = offset; firstShown < end - 1 && at + this.sizeOf(firstShown) <= scrolled; firstShown++) {
      at += this.sizeOf(firstShown);
    }
    viewport.setTotalContentSize(this.offsetOf(length));
    const drawn = viewport.getRenderedRange();
    if (drawn.start !== start || drawn.end !== end) this.rangeDrawn = false;
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(offset);
    this.firstShown.next(firstShown);
  }

  /**
   * The drawn blocks' sizes; when one changed, the list's size and the drawn range follow (and it says so), and the
   * scroll moves by what the blocks wholly above the screen grew.
   */
  private measure(): boolean {
    const viewport = this.viewport;
    if (!viewport || !this.rangeDrawn) return false;
    const { start, end } = viewport.getRenderedRange();
    const scrolled = viewport.measureScrollOffset();
    let changed = false;
    let grewAbove = 0;
    let at = this.offsetOf(start);
    for (let index = start; index < Math.min(end, this.length); index++) {
      const assumed = this.sizeOf(index);
      const above = at + assumed <= scrolled;
      at += assumed;
      const size = viewport.measureRangeSize({ start: index, end: index + 1 });
      if (size <= 0 || size === this.sizes[this.place(index)]) continue;
      this.sizes[this.place(index)] = size;
      changed = true;
      if (above) grewAbove += size - assumed;
    }
    if (grewAbove !== 0) viewport.scrollToOffset(viewport.measureViewportOffset() + scrolled + grewAbove);
    if (changed) this.update();
    return changed;
  }
}

/**
 * `<cdk-virtual-scroll-viewport [appMeasuredBlocks]="estimate" [blocks]="blocks" #drawn="measuredBlocks">` with
 * `@for (block of drawn.shown(); track …)` inside: the viewport's blocks scroll by `MeasuredBlocksStrategy`, and
 * `shown()` are the ones to draw, from the block at `start()`, each drawn as one element. `grows="start"` for a list
 * that adds its blocks at the top. The page's own `@for` draws them, so no differ of the viewport's own comes along.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appMeasuredBlocks]',
  exportAs: 'measuredBlocks',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (blocks: MeasuredBlocksDirective<unknown>) => blocks.strategy,
      deps: [forwardRef(() => MeasuredBlocksDirective)],
    },
  ],
})
export class MeasuredBlocksDirective<T> implements OnChanges, AfterViewInit, OnDestroy, CdkVirtualScrollRepeater<T> {
  /** The size of a block not drawn yet, in px. */
  readonly estimate = input.required({ alias: 'appMeasuredBlocks', transform: numberAttribute });
  /** How far beyond each edge of the screen blocks are drawn, in px. */
  readonly buffer = input(900, { transform: numberAttribute });
  readonly grows = input<GrowingEnd>('end');
  readonly blocks = input.required<readonly T[]>();
  readonly strategy = new MeasuredBlocksStrategy(0, 0, 'end');

  /** The viewport is asked for once made: making it takes this directive's strategy. */
  private readonly injector = inject(Injector);
  private viewport: CdkVirtualScrollViewport | undefined;
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly drawn = signal<ListRange>({ start: 0, end: 0 });
  private readonly data = new BehaviorSubject<readonly T[]>([]);
  private ranges: Subscription | undefined;
  readonly dataStream = this.data.asObservable();
  /** The place of the first block drawn. */
  readonly start = computed(() => this.drawn().start);
  /** The blocks to draw. */
  readonly shown = computed(() => this.blocks().slice(this.drawn().start, this.drawn().end));

  ngOnChanges(): void {
    this.strategy.configure(this.estimate(), this.buffer(), this.grows());
    if (this.data.value !== this.blocks()) this.data.next(this.blocks());
  }

  /** Once the viewport's own view is made: attaching hands it the blocks, which it draws at once. */
  ngAfterViewInit(): void {
    const viewport = (this.viewport = this.injector.get(CdkVirtualScrollViewport));
    // The strategy keeps what is on screen in place itself; the browser's own anchoring would move it twice.
    viewport.scrollable?.getElementRef().nativeElement.style.setProperty('overflow-anchor', 'none');
    this.ranges = viewport.renderedRangeStream.subscribe((range) => this.drawn.set(range));
    viewport.attach(this);
  }

  ngOnDestroy(): void {
    this.ranges?.unsubscribe();
    this.viewport?.detach();
    this.data.complete();
  }

  /** From the top of the range's first drawn block to the bottom of its last. */
  measureRangeSize(range: ListRange): number {
    const content = this.element.querySelector('.cdk-virtual-scroll-content-wrapper');
    const offset = this.drawn().start;
    const first = content?.children[range.start - offset];
    const last = content?.children[range.end - 1 - offset];
    return first && last ? last.getBoundingClientRect().bottom - first.getBoundingClientRect().top : 0;
  }
}
