import { ElementRef, Injector, afterNextRender, inject } from '@angular/core';

/** The screen a paged list is drawn on: the scrolling content of the component that made the list. */
export interface ListScreen {
  /**
   * Answers, once what was just taken is drawn, whether an infinite scroll waiting in the content lies within the
   * first screen: the rows do not fill it, and as it fires only on a scroll, it would never fire.
   */
  unfilled(): Promise<boolean>;
}

/** The screen of the component being made; undefined for a list made outside a component (a service, a test). */
export function currentListScreen(): ListScreen | undefined {
  let injector: Injector;
  let host: HTMLElement | undefined;
  try {
    injector = inject(Injector);
    host = inject(ElementRef, { optional: true })?.nativeElement;
  } catch {
    return undefined;
  }
  if (!(host instanceof HTMLElement)) return undefined;
  const element = host;
  return {
    unfilled: () =>
      new Promise<boolean>((resolve) => {
        try {
          afterNextRender(
            { read: () => void unfilledContent(element).then(resolve, () => resolve(false)) },
            { injector },
          );
        } catch {
          resolve(false);
        }
      }),
  };
}

type Content = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
type InfiniteScroll = HTMLElement & { disabled?: boolean; componentOnReady?: () => Promise<unknown> };

/** Whether an infinite scroll of the content lies within one screen of its top: the rows above it do not fill the screen. */
async function unfilledContent(host: HTMLElement): Promise<boolean> {
  const content = (host.closest('ion-content') ?? host.querySelector('ion-content')) as Content | null;
  if (!content?.getScrollElement) return false;
  const scrolls = Array.from(content.querySelectorAll<InfiniteScroll>('ion-infinite-scroll'));
  // An infinite scroll takes its place on screen once it and its loading row have drawn themselves.
  const parts = scrolls.flatMap((scroll) => [scroll, ...scroll.querySelectorAll<InfiniteScroll>('*')]);
  await Promise.all(parts.map((part) => part.componentOnReady?.()));
  // An infinite scroll enabled just now shows itself on its own next render, which comes with the next frame.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const waiting = scrolls.filter((scroll) => !scroll.disabled && scroll.getClientRects().length > 0);
  if (!waiting.length) return false;
  // Where the loading row lies from the top of the content, wherever the content is scrolled to.
  const scroller = await content.getScrollElement();
  const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
  return waiting.some((scroll) => scroll.getBoundingClientRect().top - top < scroller.clientHeight);
}
