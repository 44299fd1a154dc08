/*
 * Checks that the cover directive moves its element from the scrolling content onto the page and
 * that Angular still controls it there. Each test builds a small page by hand with place(),
 * toggles the popup's signals through set(), and looks for covers in the whole document, since a
 * moved cover no longer sits under the fixture.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageCoverDirective } from './page-cover';

@Component({
  selector: 'app-popup',
  imports: [PageCoverDirective],
  template: `
    @if (shown()) {
      <div class="cover" appPageCover>{{ label() }}</div>
    }
  `,
})
class Popup {
  readonly shown = signal(false);
  readonly label = signal('一');
}

describe('PageCoverDirective', () => {
  let page: HTMLElement;
  let content: HTMLElement;
  let fixture: ComponentFixture<Popup>;

  /** A page with a header and its scrolling content, the popup placed inside the content (or, `inContent` false, beside it). */
  async function place(inContent = true): Promise<void> {
    page = document.createElement('div');
    page.className = 'page';
    content = document.createElement('ion-content');
    page.append(document.createElement('header'), content);
    document.body.append(page);
    fixture = TestBed.createComponent(Popup);
    // The popup is placed before it shows anything, because the directive looks for the enclosing
    // ion-content once, after the render that creates the cover.
    (inContent ? content : page).append(fixture.nativeElement);
    await fixture.whenStable();
  }

  // Waits for rendering, so both the template update and the directive's after-render move are
  // done when it returns.
  async function set(change: () => void): Promise<void> {
    change();
    await fixture.whenStable();
  }

  const covers = () => document.querySelectorAll('.cover');

  afterEach(() => page.remove());

  it('lifts the shown element out of the content onto its page, still bound, and takes it away when hidden', async () => {
    await place();
    await set(() => fixture.componentInstance.shown.set(true));
    expect(covers()).toHaveLength(1);
    expect(covers()[0].parentElement).toBe(page);

    // Moving the node does not break its binding, so the text changes in its new place.
    await set(() => fixture.componentInstance.label.set('二'));
    expect(covers()[0].textContent).toBe('二');

    await set(() => fixture.componentInstance.shown.set(false));
    expect(covers()).toHaveLength(0);
    // Showing again creates a new directive instance; a count of one proves the earlier element
    // did not linger.
    await set(() => fixture.componentInstance.shown.set(true));
    expect(covers()).toHaveLength(1);
  });

  it('goes with the popup when the page removes the popup while it shows', async () => {
    await place();
    await set(() => fixture.componentInstance.shown.set(true));
    fixture.destroy();
    expect(covers()).toHaveLength(0);
    expect(page.isConnected).toBe(true);
  });

  it('stays where it is when the popup is not inside the content', async () => {
    await place(false);
    await set(() => fixture.componentInstance.shown.set(true));
    expect(covers()[0].parentElement).toBe(fixture.nativeElement);
  });
});
