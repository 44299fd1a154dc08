/*
 * Checks that a highlighted product name looks the same whether the card draws it or Angular's
 * sanitizer renders the whole markup. A markup string becomes a card through
 * `readProductListCard`, `drawnName` renders that card and strips Angular's traces, and
 * `sanitizedName` gives the HTML to compare with. The second table swaps cards inside one fixture
 * to catch leftovers of an earlier name. The last table calls `highlightPieces` directly, since
 * equal HTML alone would not tell which of the two ways was taken.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ProductListCard, readProductListCard } from '../../models';
import { ListCardComponent } from './list-card.component';
import { highlightPieces } from './highlighted-name';

const EMPTY_PICTURE = '';

function cardNamed(hlSalesName: string): ProductListCard {
  return readProductListCard({ saleId: 1, listPic: EMPTY_PICTURE, hlSalesName, show_price: '¥1' })!;
}

/**
 * The name as the card draws it, without the comments and style scoping attributes Angular adds; `earlier` cards
 * are drawn in the same card first, as a list that shows new rows in place of old ones does.
 */
function drawnName(card: ProductListCard, ...earlier: ProductListCard[]): string {
  const fixture = TestBed.createComponent(ListCardComponent);
  // All cards go through one fixture, so the template has to switch its name branch in place. A
  // fresh fixture per card would hide nodes left behind by the earlier name.
  for (const shown of [...earlier, card]) {
    fixture.componentRef.setInput('card', shown);
    fixture.detectChanges();
  }
  // Works on a clone, so the clean-up below does not touch nodes that Angular still manages.
  const name = (fixture.nativeElement as HTMLElement).querySelector('.name')!.cloneNode(true) as HTMLElement;
  const walker = document.createTreeWalker(name, NodeFilter.SHOW_COMMENT);
  const comments: Node[] = [];
  // Comments are gathered before the first is removed: taking out the walker's current node would
  // strand it on a detached node and end the walk early.
  while (walker.nextNode()) comments.push(walker.currentNode);
  for (const comment of comments) comment.parentNode!.removeChild(comment);
  for (const element of name.querySelectorAll('*')) {
    for (const attribute of [...element.attributes]) {
      if (attribute.name.startsWith('_ng')) element.removeAttribute(attribute.name);
    }
  }
  name.normalize();
  return name.innerHTML;
}

/** The name as the sanitized markup shows it. */
function sanitizedName(markup: string): string {
  const shown = document.createElement('span');
  // Reading the HTML back from an element puts both sides in the browser's own spelling, so "A &
  // B" becomes "A &amp; B" on each.
  shown.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, markup) ?? '';
  return shown.innerHTML;
}

describe('ListCardComponent: a highlighted name', () => {
  it.each([
    ['a leading mark', '<em>批量</em>Aurident 光固化灯 A1 1'],
    ['marks inside and at the end', '光<em>固化</em>灯 <em>A1</em>'],
    ['an empty mark', 'x<em></em>y'],
    ['no mark', 'Bellacare 根管锉 B2'],
    ['an entity', '<em>R&amp;D</em> 套装'],
    ['a bare ampersand and angle', 'A & B > C'],
    ['an unclosed mark', '<em>批量 光固化灯'],
    ['a nested mark', '<em>a<em>b</em>c</em>'],
    ['a mark with an attribute', '<em class="x">批量</em>灯'],
    ['other tags', '<b>批量</b><i>灯</i>'],
    [
      'markup that must not run',
      '<em>脚本</em>样品<img src="x" onerror="window.__ran=1"><script>window.__ran=1</script>',
    ],
  ])('with %s shows what the sanitized markup shows', (_case, markup) => {
    expect(drawnName(cardNamed(markup))).toBe(sanitizedName(markup));
  });

  it.each([
    ['another highlighted name', '<em>批量</em>灯 <em>A1</em>', '光<em>固化</em>灯'],
    ['a name without marks', '<em>批量</em>灯', 'Bellacare 根管锉'],
    ['markup only the sanitizer renders', '<em>批量</em>灯', '<b>批量</b>灯'],
  ])('given %s in place of a highlighted one shows only the new name', (_case, before, after) => {
    expect(drawnName(cardNamed(after), cardNamed(before))).toBe(sanitizedName(after));
  });

  // In `<em>a</em></em>` the second closing tag arrives while `marked` is already false, so the
  // result is undefined. `<EM>` is not split off because the pattern is case-sensitive; it stays
  // in a text part, where its "<" refuses the name.
  it.each([
    [
      '<em>批量</em>灯',
      [
        { text: '批量', marked: true },
        { text: '灯', marked: false },
      ],
    ],
    ['灯', [{ text: '灯', marked: false }]],
    ['<em>批量</em>灯<img src=x>', undefined],
    ['<em>a</em></em>', undefined],
    ['<EM>a</EM>', undefined],
    ['a\r\nb', undefined],
  ])('%j is drawn from pieces %j, or else by the sanitizer', (markup, pieces) => {
    expect(highlightPieces(markup)).toEqual(pieces);
  });
});
