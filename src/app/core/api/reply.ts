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

/** A reply the mall refused, thrown where a refusal counts as a failed load. */
export class ReplyRefused extends Error {
  constructor(readonly reply: ReplyEnvelope<unknown, unknown>) {
    super(`mall refused (${String(reply.code ?? '')})`);
    this.name = 'ReplyRefused';
  }
}

/** The reply when the mall accepted it; a refusal is thrown as `ReplyRefused`. */
export function accepted<R extends ReplyEnvelope<unknown, unknown>>(reply: R): R {
  if (!reply.success) throw new ReplyRefused(reply);
  return reply;
}
