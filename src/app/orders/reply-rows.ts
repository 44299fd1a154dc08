import { ReplyEnvelope } from '../core/api/reply';
import { Reader } from '../core/api/shape';

/** A page whose reply brought no rows to read: the list counts the page as failed and may ask it again. */
export class PageRefused extends Error {
  constructor() {
    super('page refused');
  }
}

/** The rows of an accepted reply, read by `read`; throws `PageRefused` when the reply was refused or has no list. */
export function acceptedRows<T>(reply: ReplyEnvelope<unknown, unknown>, read: Reader<T[]>): T[] {
  if (!reply.success || !Array.isArray(reply.content)) throw new PageRefused();
  return read(reply.content);
}

/** The record of an accepted reply, read by `read`; throws `PageRefused` when the reply was refused or has none. */
export function acceptedRecord<T>(reply: ReplyEnvelope<unknown, unknown>, read: Reader<T | undefined>): T {
  const record = reply.success ? read(reply.content) : undefined;
  if (record === undefined) throw new PageRefused();
  return record;
}
