import { ReplyEnvelope } from '../core/api/reply';
import { Reader } from '../core/api/shape';
import { PageRefused } from '../shared/lists/record-list';

/** The rows of an accepted reply, read by `read`; throws `PageRefused` when the reply was refused or has no list. */
export function acceptedRows<T>(reply: ReplyEnvelope<unknown, unknown>, read: Reader<T[]>): T[] {
  if (!reply.success || !Array.isArray(reply.content)) throw new PageRefused(reply.code);
  return read(reply.content);
}

/** The record of an accepted reply, read by `read`; throws `PageRefused` when the reply was refused or has none. */
export function acceptedRecord<T>(reply: ReplyEnvelope<unknown, unknown>, read: Reader<T | undefined>): T {
  const record = reply.success ? read(reply.content) : undefined;
  if (record === undefined) throw new PageRefused(reply.code);
  return record;
}
