import { ElementRef, Injector, afterNextRender, inject } from '@angular/core';

/** The screen a paged list is drawn on: the scrolling content of the component that made the list. */
export interface ListScreen {
  /**
   * Answers, once what was just taken is drawn, whether the content still has nothing to scroll while an
   * infinite scroll waits in it: no scroll can then ever make it fire.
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

async function unfilledContent(host: HTMLElement): Promise<boolean> {
  const content = (host.closest('ion-content') ?? host.querySelector('ion-content')) as Content | null;
  if (!content?.getScrollElement) return false;
  const waiting = Array.from(content.querySelectorAll('ion-infinite-scroll')).some(
    (scroll) => !(scroll as HTMLElement & { disabled?: boolean }).disabled,
  );
  if (!waiting) return false;
  const scroller = await content.getScrollElement();
  return scroller.clientHeight > 0 && scroller.scrollHeight <= scroller.clientHeight;
}
