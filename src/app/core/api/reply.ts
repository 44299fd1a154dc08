import type { Reader } from './shape';

/** The reply of every mall operation. */
export interface ReplyEnvelope<T = unknown, A = Record<string, unknown>> {
  success: boolean;
  code?: number;
  msg?: string;
  content?: T;
  attrs?: A;
  rows?: unknown[];
  totalPage?: number;
  totalSize?: number;
}

/** Reply codes with one meaning throughout. */
export const ReplyCode = {
  /** Not logged in, or the login is no longer valid. */
  notLoggedIn: -1,
  /** A refusal whose `msg` is meant for the user. */
  userMessage: -3,
} as const;

/** The fixed text pages show for a failed request. */
export const FAILURE_TEXT = '系统错误,请联系客服';

/** `aborted`: the caller gave the request up before its reply arrived. */
export type MallFailureKind = 'transport' | 'status' | 'malformed' | 'aborted';

/** A request that brought no envelope: no connection, an error status, or a body that is not an envelope. */
export class MallFailure extends Error {
  constructor(
    readonly kind: MallFailureKind,
    readonly status = 0,
  ) {
    super(`mall request failed (${kind}${status ? ` ${status}` : ''})`);
    this.name = 'MallFailure';
  }
}

/** Parses a reply body; anything but a JSON record with a boolean `success` is malformed. */
export function parseEnvelope(body: string): ReplyEnvelope {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new MallFailure('malformed');
  }
  if (
    !value ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    typeof (value as ReplyEnvelope).success !== 'boolean'
  ) {
    throw new MallFailure('malformed');
  }
  return value as ReplyEnvelope;
}

/** The user-facing text of a failed reply: `msg` when the server gave one, else the fixed failure text. */
export function replyMessage(reply: ReplyEnvelope | undefined, fallback = FAILURE_TEXT): string {
  return typeof reply?.msg === 'string' && reply.msg !== '' ? reply.msg : fallback;
}

/**
 * A reply the mall refused, or one without what its caller needs: the one failure a refusal is thrown as, where it
 * counts as a failed load or a failed step. `code` tells a lost login (-1) from other refusals; `msg` is the reply's
 * text for the user, when it has one.
 */
export class ReplyRefused extends Error {
  readonly code: number | undefined;
  readonly msg: string | undefined;

  constructor(readonly reply: ReplyEnvelope<unknown, unknown>) {
    super(`mall refused (${String(reply.code ?? '')})`);
    this.name = 'ReplyRefused';
    this.code = typeof reply.code === 'number' ? reply.code : undefined;
    this.msg = typeof reply.msg === 'string' ? reply.msg : undefined;
  }
}

/** The reply when the mall accepted it; a refusal is thrown as `ReplyRefused`. */
export function accepted<R extends ReplyEnvelope<unknown, unknown>>(reply: R): R {
  if (!reply.success) throw new ReplyRefused(reply);
  return reply;
}

/** The rows of an accepted reply, read by `read`; a refusal, or a reply without a list, is thrown as `ReplyRefused`. */
export function acceptedRows<T>(reply: ReplyEnvelope<unknown, unknown>, read: Reader<T[]>): T[] {
  if (!reply.success || !Array.isArray(reply.content)) throw new ReplyRefused(reply);
  return read(reply.content);
}

/** The record of an accepted reply, read by `read`; a refusal, or a reply without one, is thrown as `ReplyRefused`. */
export function acceptedRecord<T>(reply: ReplyEnvelope<unknown, unknown>, read: Reader<T | undefined>): T {
  const record = reply.success ? read(reply.content) : undefined;
  if (record === undefined) throw new ReplyRefused(reply);
  return record;
}
