import { Directive, ElementRef, OnChanges, Renderer2, inject, input } from '@angular/core';

/** A piece of a search result's name: plain text, or a word the search matched. */
export interface NamePiece {
  text: string;
  marked: boolean;
}

const MARK = /(<\/?em>)/;
/** What makes a piece markup rather than text. */
const MARKUP = /[<>&\r\0]/;

/**
 * The pieces of a highlighted name when it is text with plain, unnested `<em>` marks and nothing else: drawn as
 * elements, it shows what the sanitized markup shows, without parsing a document per row. Undefined for any other
 * markup, which only the sanitizer may render.
 */
export function highlightPieces(markup: string): NamePiece[] | undefined {
  const pieces: NamePiece[] = [];
  let marked = false;
  for (const part of markup.split(MARK)) {
    if (part === '<em>' || part === '</em>') {
      if (marked === (part === '<em>')) return undefined;
      marked = !marked;
    } else if (MARKUP.test(part)) {
      return undefined;
    } else if (part || marked) {
      pieces.push({ text: part, marked });
    }
  }
  return marked ? undefined : pieces;
}

/**
 * `<span [appHighlightedName]="pieces">`: the pieces as the span's text and `<em>` elements, written straight into
 * it. A list draws hundreds of names, and a template of its own per piece would be a view per piece.
 */
@Directive({ selector: '[appHighlightedName]' })
export class HighlightedNameDirective implements OnChanges {
  readonly appHighlightedName = input.required<readonly NamePiece[]>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnChanges(): void {
    for (const child of Array.from(this.host.childNodes)) this.renderer.removeChild(this.host, child);
    for (const piece of this.appHighlightedName()) {
      const text = this.renderer.createText(piece.text);
      if (piece.marked) {
        const mark = this.renderer.createElement('em');
        this.renderer.appendChild(mark, text);
        this.renderer.appendChild(this.host, mark);
      } else {
        this.renderer.appendChild(this.host, text);
      }
    }
  }
}
