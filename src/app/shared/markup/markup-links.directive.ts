import { Directive, inject } from '@angular/core';
import { SystemBrowser } from '../../platform/system-browser';
import { tappedWebLink } from './rich-markup';

/**
 * Catches every link tapped inside server markup: the web view never follows one itself (nor hands another scheme
 * to the system); an http(s) link opens in the phone's browser and the page stays. A tap on a numbered picture
 * (`fitRichMarkup`) belongs to the host's picture viewer.
 */
@Directive({ selector: '[appMarkupLinks]', host: { '(click)': 'tapped($event)' } })
export class MarkupLinksDirective {
  private readonly browser = inject(SystemBrowser);

  protected tapped(event: Event): void {
    if ((event.target as Element | null)?.closest?.('img[data-index]')) return;
    const address = tappedWebLink(event);
    if (address) void this.browser.open(address).catch(() => undefined);
  }
}
