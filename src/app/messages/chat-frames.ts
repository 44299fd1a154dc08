import { isWebAddress } from '../platform/system-browser';

/** A chat id: the server sends numbers or texts; a number and its decimal text are the same id. */
export type ChatId = string | number;

/** One frame of the chat socket, as far as the app reads it. */
export interface ChatFrame {
  from_id?: ChatId;
  target_id?: ChatId;
  message?: string;
  media_url?: string;
  msg_type?: string;
  action_type?: string;
  message_time?: string | number;
  msg_id?: ChatId;
  file_name?: string;
  file_size?: number | string;
  trans_title_msg?: string;
  trans_targe_id?: ChatId;
  trans_targe_name?: string;
  trans_targe_avatar?: string;
}

/** Fixed code of every frame the app sends. */
export const COMMON_MESSAGE_TYPE = 2171;

export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a !== 'string' && typeof a !== 'number') return false;
  if (typeof b !== 'string' && typeof b !== 'number') return false;
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}

/** A socket text as a frame; anything but a JSON record is no frame. */
export function parseFrame(text: unknown): ChatFrame | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as ChatFrame) : undefined;
  } catch {
    return undefined;
  }
}

// ---- Frames the app sends (fields in the order the server expects) ----

export function textFrame(own: ChatId, peer: ChatId, text: string): string {
  return JSON.stringify({
    from_id: own,
    target_id: peer,
    message: text.trim(),
    msg_type: 'text',
    from_platform: 'web',
    commonMessageType: COMMON_MESSAGE_TYPE,
  });
}

export function emojiText(imgUrl: string): string {
  return `[face-${imgUrl}]`;
}

export function pictureFrame(own: ChatId, peer: ChatId, mediaUrl: string): string {
  return JSON.stringify({
    from_id: own,
    target_id: peer,
    media_url: mediaUrl,
    msg_type: 'image',
    from_platform: 'web',
    commonMessageType: COMMON_MESSAGE_TYPE,
  });
}

export function productLink(siteHost: string, productId: ChatId): string {
  return `${siteHost}/product/${encodeURIComponent(String(productId))}.html`;
}

export function receiptFrame(own: ChatId, peer: ChatId): string {
  return JSON.stringify({
    from_id: own,
    target_id: peer,
    action_type: 'command',
    message: 'readed',
    commonMessageType: COMMON_MESSAGE_TYPE,
  });
}

// ---- Rows: one model for history rows and live rows ----

export type RowKind = 'text' | 'help' | 'image' | 'prodUrl' | 'file' | 'transed' | 'other';

/** Where an own row stands on its way: waiting for the socket, sent and awaiting its echo, failed, or echoed. */
export type SendState = 'queued' | 'pending' | 'failed' | 'sent';

export interface HandOver {
  title: string;
  id: ChatId;
  name: string;
  avatar: string;
}

export interface ChatRow {
  key: number;
  mine: boolean;
  kind: RowKind;
  time?: string | number;
  /** Text, emoji text or product JSON text. */
  text?: string;
  /** Picture or file address. */
  media?: string;
  fileName?: string;
  fileSize?: number | string;
  handOver?: HandOver;
  /** Live own rows: read by the peer. */
  read?: boolean;
  /** Own rows the user sent on this page. */
  state?: SendState;
}

let nextKey = 1;
export function rowKey(): number {
  return nextKey++;
}

const SHOWN_KINDS: readonly RowKind[] = ['text', 'help', 'image', 'prodUrl', 'file', 'transed'];

function kindOf(type: unknown): RowKind | undefined {
  if (typeof type !== 'string' || type === '') return undefined;
  return (SHOWN_KINDS as readonly string[]).includes(type) ? (type as RowKind) : 'other';
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** A stored row of the history; undefined for one without a kind or a product card without a product (not shown). */
export function historyRow(raw: unknown, peer: ChatId): ChatRow | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const row = raw as Record<string, unknown>;
  const kind = kindOf(row['msg_type']);
  if (!kind) return undefined;
  // A product card whose text is not a product has nothing to show: it is left out, as its live frame would be.
  if (kind === 'prodUrl' && !productOf(textOf(row['msg_text']))) return undefined;
  const mine = !sameId(row['from_id'], peer);
  return {
    key: rowKey(),
    mine,
    kind,
    time: textOf(row['create_time']),
    text: textOf(row['msg_text']),
    media: textOf(row['url']),
    fileName: textOf(row['file_name']),
    fileSize: textOf(row['file_size']),
    handOver: kind === 'transed' ? handOver(row) : undefined,
  };
}

function handOver(source: Record<string, unknown>): HandOver | undefined {
  const id = source['trans_targe_id'];
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return {
    title: textOf(source['trans_title_msg']) ?? '',
    id,
    name: textOf(source['trans_targe_name']) ?? '',
    avatar: textOf(source['trans_targe_avatar']) ?? '',
  };
}

/** What a received frame means for the conversation with `peer`, the user being `own`. */
export type FrameMeaning =
  /** The echo of the user's own message to the peer. */
  | { kind: 'echo'; row: ChatRow }
  /** A message of the peer to the user; `row` absent for a kind that is not shown. A receipt is owed. */
  | { kind: 'message'; row?: ChatRow }
  /** The peer hands the conversation over to another agent. A receipt is owed. */
  | { kind: 'handOver'; row: ChatRow }
  /** The peer has read the user's messages. */
  | { kind: 'read' }
  /** Nothing for this conversation. */
  | { kind: 'none' };

const CONTENT_KINDS = ['text', 'prodUrl', 'image', 'file'];

/**
 * Classifies a frame: echoes only from the own id to the peer, messages only from the peer to the own id, hand-overs
 * only from the peer. A product frame whose text is not JSON means nothing.
 */
export function readFrame(frame: ChatFrame, peer: ChatId, own: ChatId | undefined): FrameMeaning {
  const toPeer = sameId(frame.target_id, peer) && sameId(frame.from_id, own);
  const fromPeer = sameId(frame.from_id, peer) && sameId(frame.target_id, own);
  const action = frame.action_type;
  const type = frame.msg_type ?? '';
  if (toPeer && action === 'callback' && CONTENT_KINDS.includes(type)) {
    const row = contentRow(frame, true);
    return row ? { kind: 'echo', row } : { kind: 'none' };
  }
  if (!fromPeer) return { kind: 'none' };
  if (action === 'command') return { kind: 'read' };
  if (action === 'transfer') {
    const over = handOver(frame as Record<string, unknown>);
    return over
      ? { kind: 'handOver', row: { key: rowKey(), mine: false, kind: 'transed', handOver: over } }
      : { kind: 'message' };
  }
  if (action === 'normal' && CONTENT_KINDS.includes(type)) {
    if (type === 'prodUrl' && !parseJson(frame.message)) return { kind: 'none' };
    return { kind: 'message', row: contentRow(frame, false) };
  }
  return { kind: 'message' };
}

function contentRow(frame: ChatFrame, mine: boolean): ChatRow | undefined {
  const kind = frame.msg_type as RowKind;
  if (kind === 'prodUrl' && !parseJson(frame.message)) return undefined;
  return {
    key: rowKey(),
    mine,
    kind,
    time: frame.message_time,
    text: kind === 'text' || kind === 'prodUrl' ? textOf(frame.message) : undefined,
    media: kind === 'image' || kind === 'file' ? textOf(frame.media_url) : undefined,
    fileName: kind === 'file' ? textOf(frame.file_name) : undefined,
    fileSize: kind === 'file' ? textOf(frame.file_size) : undefined,
    read: mine ? false : undefined,
    state: mine ? 'sent' : undefined,
  };
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The product a product row shows: its text less its first backslash, parsed; undefined when it is no product. */
export function productOf(text: string | undefined): { pic?: string; name: string; saleId?: string } | undefined {
  const value = parseJson((text ?? '').replace('\\', ''));
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  return {
    pic: webAddressOr(record['product_pic'], undefined),
    name: textOf(record['product_name']) ?? '',
    saleId: textOf(record['sale_id']) || undefined,
  };
}

/** The picture address of an emoji text ("[face-…]" anywhere), when it is a web address. */
export function emojiAddress(text: string | undefined): string | undefined {
  if (!text || !text.includes('[face-')) return undefined;
  return webAddressOr(text.replace('[face-', '').replace(']', ''), undefined);
}

/** A web (http or https) address as it came, else the fallback: pictures and files of peers load only from the web. */
export function webAddressOr<T extends string | undefined>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' && isWebAddress(value) ? value : fallback;
}

/** Chat texts and previews as markup that shows the text literally, spaces and line breaks kept. */
export function html_encode(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/ /g, '&nbsp;')
    .replace(/'/g, '&#39;')
    .replace(/"/g, '&quot;')
    .replace(/\r?\n/g, '<br>');
}

/**
 * A chat text as the lines its markup (`html_encode`) shows, spaces as non-breaking spaces: drawn as text with a line
 * break between lines, it shows what the markup shows, without parsing a document per row. The parser drops NUL
 * characters and reads a lone carriage return as white space; so do these lines.
 */
export function textLines(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .replace(/\0/g, '')
    .replace(/ /g, '\u00a0')
    .split(/\r?\n/)
    .map((line) => line.replace(/\r/g, '\n'));
}

/** A file size in bytes as "0.50KB" or "2.00MB"; "" for anything that is not a size. */
export function fileSizeText(size: unknown): string {
  const bytes = typeof size === 'number' ? size : typeof size === 'string' && size.trim() ? Number(size) : NaN;
  if (!Number.isFinite(bytes) || bytes < 0) return '';
  const floor2 = (value: number) => Math.floor(value * 100) / 100;
  const k = floor2(bytes / 1024);
  return k < 1024 ? `${k.toFixed(2)}KB` : `${(k / 1024).toFixed(2)}MB`;
}

/** True for GIF data: the base64 of the signature "GIF8" begins with "R0lGOD". */
export function isGifData(base64: string): boolean {
  return base64.replace(/^data:[^,]*,/, '').startsWith('R0lGOD');
}
