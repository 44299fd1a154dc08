import { ReplyEnvelope } from './reply';

/**
 * Readers give the reply fields that pages rely on the kind they expect, so that a malformed reply (a list that
 * is a text, a record that is missing) reaches a page as an empty list or an absent value and never breaks it.
 * Fields no reader names pass unchanged.
 */
export type Reader<T> = (value: unknown) => T;

export type ServerRecord = Record<string, unknown>;

/** The readers of a record's fields, by field name: only the record's own names, each read to its own kind. */
export type FieldReaders<T> = { [K in keyof T]?: Reader<T[K]> };

export function isRecord(value: unknown): value is ServerRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A text, or a number written as text; anything else is absent. */
export const text: Reader<string | undefined> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** A text (as `text` reads it), or the empty text. */
export const textOrEmpty: Reader<string> = (value) => text(value) ?? '';

/** A finite number, or a text holding one; anything else is absent. */
export const num: Reader<number | undefined> = (value) => {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** true or false; anything else is absent. */
export const truth: Reader<boolean | undefined> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A record, or absent. */
export const maybeRecord: Reader<ServerRecord | undefined> = (value) => (isRecord(value) ? value : undefined);

/** A list whose elements the reader accepts (others are dropped); anything but a list is empty. */
export function listOf<T>(item: Reader<T | undefined>): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.map(item).filter((entry): entry is T => entry !== undefined) : []);
}

/** A list as it came; anything but a list is empty. */
export const list: Reader<unknown[]> = (value) => (Array.isArray(value) ? value : []);

/** A list of records. */
export const records: Reader<ServerRecord[]> = listOf(maybeRecord);

/** A list of texts. */
export const texts: Reader<string[]> = listOf(text);

/** A record whose every value is read by `value` (e.g. groups of lines); anything but a record is empty. */
export function recordOf<T>(value: Reader<T>): Reader<Record<string, T>> {
  return (source) => {
    const result: Record<string, T> = {};
    if (isRecord(source)) for (const [key, entry] of Object.entries(source)) result[key] = value(entry);
    return result;
  };
}

/**
 * A record with the named fields read by their readers (absent when the reader finds nothing); other fields are
 * kept as they came. Anything but a record reads as an empty one.
 */
export function fields<T>(spec: FieldReaders<T>): Reader<T> {
  return (value) => {
    const source = isRecord(value) ? value : {};
    const result: ServerRecord = { ...source };
    for (const [key, read] of Object.entries(spec) as [string, Reader<unknown>][]) {
      const fixed = read(source[key]);
      if (fixed === undefined) delete result[key];
      else result[key] = fixed;
    }
    return result as T;
  };
}

/** Like `fields`, but absent when the value is not a record at all (a record the server may leave out). */
export function maybeFields<T>(spec: FieldReaders<T>): Reader<T | undefined> {
  const read = fields<T>(spec);
  return (value) => (isRecord(value) ? read(value) : undefined);
}

/** An id as the server writes it: a text or a finite number; anything else is absent. */
export const id: Reader<string | number | undefined> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** A page of rows carried in `content`: the rows, the page count and, where the server sends it, the row count. */
export interface RowsPage<T> {
  rows: T[];
  totalPage?: number;
  total?: number;
}

/** A page of rows, each row list read by `rows` (an empty list when not a list). */
export function rowsPageOf<T>(rows: Reader<T[]>): Reader<RowsPage<T>> {
  return fields<RowsPage<T>>({ rows, totalPage: num, total: num });
}

/** A list of records, each read by `fields` with `spec`; anything in it that is not a record is dropped. */
export function recordsOf<T>(spec: FieldReaders<T>): Reader<T[]> {
  return listOf(maybeFields<T>(spec));
}

/** A record in which the fields `K` may be missing: what `fields` reads before those are checked. */
export type Lacking<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

/**
 * Like `recordsOf`, but a record in which one of `keys` (its id, its picture …) was not read is dropped: a row the
 * app cannot address or show without it.
 */
export function recordsHaving<T, K extends keyof T>(
  keys: readonly K[],
  spec: FieldReaders<Lacking<T, K>>,
): Reader<T[]> {
  const read = maybeFields<Lacking<T, K>>(spec);
  return listOf((value) => {
    const row = read(value);
    return row && keys.every((key) => (row as Partial<T>)[key] !== undefined) ? (row as T) : undefined;
  });
}

/**
 * Reads the named parts of an envelope; the paging fields at its top level are checked too, and so are `msg` (a
 * text) and `code` (a number), which pages show and compare. `attrs` is a part the server may leave out: a reply
 * without it (or with null) keeps it absent, so that a page can tell "not sent" from "sent empty"; without a reader
 * of its own it is kept when it is a record. `content` without a reader stays unread (`unknown`).
 */
export function shapeReply<T = unknown, A = ServerRecord>(
  parts: {
    content?: Reader<T | undefined>;
    attrs?: Reader<A | undefined>;
  } = {},
): (reply: ReplyEnvelope<unknown, unknown>) => ReplyEnvelope<T, A> {
  return (reply) => {
    const result: ReplyEnvelope<unknown, unknown> = { ...reply };
    if (parts.content) setOrDrop(result, 'content', parts.content(reply.content));
    const attrs = parts.attrs ?? (maybeRecord as Reader<A | undefined>);
    if ('attrs' in reply) setOrDrop(result, 'attrs', isAbsent(reply.attrs) ? undefined : attrs(reply.attrs));
    if ('msg' in reply) setOrDrop(result, 'msg', text(reply.msg));
    if ('code' in reply) setOrDrop(result, 'code', typeof reply.code === 'number' ? reply.code : undefined);
    if ('rows' in reply) setOrDrop(result, 'rows', records(reply.rows));
    if ('totalPage' in reply) setOrDrop(result, 'totalPage', num(reply.totalPage));
    if ('totalSize' in reply) setOrDrop(result, 'totalSize', num(reply.totalSize));
    return result as ReplyEnvelope<T, A>;
  };
}

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

function setOrDrop(target: object, key: string, value: unknown): void {
  const record = target as ServerRecord;
  if (value === undefined) delete record[key];
  else record[key] = value;
}

/** The reply of an action that answers with its outcome only (`success`, `code`, `msg`). */
export const outcomeReply = shapeReply();
