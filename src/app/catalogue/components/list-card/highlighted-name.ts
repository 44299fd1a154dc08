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
