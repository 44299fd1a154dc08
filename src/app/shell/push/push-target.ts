/** The message channel of logistics notices (they open the tracking page). */
export const TRACKING_CHANNEL = 1602;
/** The message channel of product notices. */
export const PRODUCT_CHANNEL = 1603;

/** The fields of an opened push notice (at the top level on iOS, under `extras` elsewhere). */
export interface PushPayload {
  productId?: string;
  caseId?: string;
  classroomId?: string;
  trackId?: string;
  msgId?: string;
  msgChannel?: number;
  p2PMsgId?: string;
  nick_name?: string;
  cust_id?: string;
  avatar?: string;
}

/** The one target chosen from a notice, stored under `jiguangTarget`; an empty record means none is pending. */
export interface PushTarget {
  alert?: string;
  msgChannel?: number;
  productId?: string;
  msgId?: string;
  trackId?: string;
  caseId?: string;
  classroomId?: string;
  p2PMsgId?: string;
  /** The chat partner's name, customer id and picture. */
  name?: string;
  id?: string;
  portrait?: string;
}

export const JIGUANG_TARGET_KEY = 'jiguangTarget';

/** A notice read from what the push service delivered. */
export interface OpenedNotice {
  payload: PushPayload;
  alert: string;
}

/** The notice and whether its box offers "查看详情"; chat notices get no box but open the chat at once. */
export interface ChosenTarget {
  target: PushTarget;
  detail: boolean;
  chat: boolean;
}

const TEXT_FIELDS = [
  'productId',
  'caseId',
  'classroomId',
  'trackId',
  'msgId',
  'p2PMsgId',
  'nick_name',
  'cust_id',
  'avatar',
] as const;
const DETAIL_CHANNELS = [1600, 1601, 1604];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field the record holds itself; nothing inherited (a field named like an object member is absent). */
function own(record: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function channel(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** Reads a delivered notice by platform; anything malformed reads as absent. */
export function readOpenedNotice(raw: unknown, ios: boolean): OpenedNotice {
  const notice = isRecord(raw) ? raw : {};
  const extras = own(notice, 'extras');
  const source = ios ? notice : isRecord(extras) ? extras : {};
  const payload: PushPayload = {};
  for (const field of TEXT_FIELDS) {
    const value = text(own(source, field));
    if (value !== undefined) payload[field] = value;
  }
  const msgChannel = channel(own(source, 'msgChannel'));
  if (msgChannel !== undefined) payload.msgChannel = msgChannel;

  let alert: unknown;
  if (!ios) alert = own(notice, 'alert');
  else if (own(notice, 'aps') === undefined) alert = own(notice, 'content');
  else {
    const aps = own(notice, 'aps');
    const apsAlert = isRecord(aps) ? own(aps, 'alert') : undefined;
    alert = isRecord(apsAlert) ? own(apsAlert, 'body') : undefined;
  }
  return { payload, alert: typeof alert === 'string' ? alert : '' };
}

/** Chooses the notice's one target; the first row that holds decides. */
export function choosePushTarget({ payload: p, alert }: OpenedNotice): ChosenTarget {
  const base: PushTarget = { alert };
  if (p.msgChannel !== undefined) base.msgChannel = p.msgChannel;
  if (p.productId !== undefined) base.productId = p.productId;
  const pick = (fields: PushTarget, detail = true): ChosenTarget => ({
    target: { ...base, ...fields },
    detail,
    chat: false,
  });

  if (p.msgId !== undefined && p.msgChannel !== undefined && DETAIL_CHANNELS.includes(p.msgChannel)) {
    return pick({ msgId: p.msgId });
  }
  if (p.msgChannel === TRACKING_CHANNEL) return pick({ trackId: p.trackId, msgId: p.msgId });
  if (p.msgChannel === PRODUCT_CHANNEL) return pick({ productId: p.productId, msgId: p.msgId });
  if (p.productId !== undefined) return pick({});
  if (p.trackId !== undefined) return pick({ trackId: p.trackId });
  if (p.caseId !== undefined) return pick({ caseId: p.caseId });
  if (p.classroomId !== undefined) return pick({ classroomId: p.classroomId });
  if (p.p2PMsgId !== undefined) {
    return {
      target: { ...base, p2PMsgId: p.p2PMsgId, name: p.nick_name, id: p.cust_id, portrait: p.avatar },
      detail: false,
      chat: true,
    };
  }
  return { target: base, detail: false, chat: false };
}

/** Whether a stored target opens the chat. */
export function isChatTarget(target: PushTarget | undefined): boolean {
  return !!target?.p2PMsgId;
}

/** A stored value read back as a target; anything else counts as none. */
export function asPushTarget(value: unknown): PushTarget | undefined {
  return isRecord(value) ? (value as PushTarget) : undefined;
}
