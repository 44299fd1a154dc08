import { WebPageMessage, isWebPagePayload } from './web-page-message';

/**
 * The words a web-page host acts on, each with what it does. Looked up by own entry only: a posted word that
 * names a member every object has ("constructor", "__proto__", "toString" …) finds nothing.
 */
export class PostedWords<T> {
  private readonly entries: ReadonlyMap<string, T>;

  constructor(entries: Readonly<Record<string, T>>) {
    this.entries = new Map(Object.entries(entries));
  }

  /** The entry of a word; undefined for a word that is not in the table and for anything but a text. */
  of(word: unknown): T | undefined {
    return typeof word === 'string' ? this.entries.get(word) : undefined;
  }
}

/** A message's bare word (element 1 as a text), or undefined. */
export function bareWord(message: WebPageMessage): string | undefined {
  return typeof message.payload === 'string' ? message.payload : undefined;
}

/** A message's payload type (element 1 as a record with a text `type`), or undefined. */
export function payloadType(message: WebPageMessage): string | undefined {
  const type = isWebPagePayload(message.payload) ? message.payload.type : undefined;
  return typeof type === 'string' ? type : undefined;
}
