import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';

const APP_NAME = 'Kelvaro商城';

/** Where a page's title stands: its header's heading, else the page's own first heading. */
const HEADING = '[role="heading"][aria-level="1"], ion-header ion-title, h1';

/** The window title for a page title: "消息详情 · Kelvaro商城", the app's name alone for a page without one. */
export function windowTitle(pageTitle: string | null | undefined): string {
  const text = (pageTitle ?? '').replace(/\s+/g, ' ').trim();
  return text ? `${text} · ${APP_NAME}` : APP_NAME;
}

/** The innermost page shown in `page` (a tab page holds its tabs' pages). */
function shownPage(page: Element): Element {
  const inner = [...page.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
  return inner.length ? inner[inner.length - 1] : page;
}

/**
 * Keeps the window title on the shown page's title, for every page, and has a screen reader say the title of each
 * page the user moves to. A page's title may come with its data: the title follows its heading while it shows.
 */
@Injectable({ providedIn: 'root' })
export class PageTitles {
  private readonly document = inject(DOCUMENT);
  private readonly title = inject(Title);
  private readonly injector = inject(Injector);
  private watching?: MutationObserver;
  /** The page whose title shows; none before the first page. */
  private page?: Element;

  start(): void {
    // Ionic raises a page's lifecycle events on the page alone: a listener in the capture phase hears them all.
    this.document.addEventListener('ionViewDidEnter', (event) => this.entered(event.target), true);
  }

  private entered(target: EventTarget | null): void {
    if (!(target instanceof Element)) return;
    const page = shownPage(target);
    // A tab page and the tab's own page enter together.
    if (page === this.page) return;
    const first = !this.page;
    this.page = page;
    this.watching?.disconnect();
    let pending = false;
    this.watching = new MutationObserver(() => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        this.show(page);
      });
    });
    this.watching.observe(page, { childList: true, subtree: true, characterData: true });
    const shown = this.show(page);
    // The first page is read out as the app opens.
    if (!first) void this.announce(shown);
  }

  private show(page: Element): string {
    const text = windowTitle(page.querySelector(HEADING)?.textContent);
    if (this.title.getTitle() !== text) this.title.setTitle(text);
    return text;
  }

  /** Says the page's title; the announcer's code loads with the first page the user moves to. */
  private async announce(text: string): Promise<void> {
    const { LiveAnnouncer } = await import('@angular/cdk/a11y');
    await this.injector.get(LiveAnnouncer).announce(text, 'polite');
  }
}
