import { CaseComment } from './models';

/**
 * The body of a clinical case: one paragraph per block, in block order. A picture block is
 * `<p><img src="address"></p>`, a text block with any character `<p>text</p>` (as typed: not trimmed, line breaks
 * kept); an empty text block gives nothing. `&`, `<`, `>` and `"` are written as character references.
 */

/** One block of the editor: a picture when `img` is set, else a text. */
export interface CaseBlock {
  text: string;
  img: string;
}

export const textBlock = (text = ''): CaseBlock => ({ text, img: '' });
export const pictureBlock = (img: string): CaseBlock => ({ text: '', img });
export const isPicture = (block: CaseBlock): boolean => block.img !== '';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escape = (value: string) => value.replace(/[&<>"]/g, (sign) => ESCAPES[sign]);

export function writeCaseBody(blocks: readonly CaseBlock[]): string {
  return blocks
    .map((block) => {
      if (isPicture(block)) return `<p><img src="${escape(block.img)}"></p>`;
      return block.text === '' ? '' : `<p>${escape(block.text)}</p>`;
    })
    .join('');
}

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Decodes named (the common ones) and numeric character references; anything else stays as written. */
export function decodeReferences(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

const SOURCE = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** The first picture address of a paragraph, decoded; only web addresses are taken. */
function pictureOf(piece: string): string | undefined {
  const match = SOURCE.exec(piece);
  const address = match ? decodeReferences(match[1] ?? match[2] ?? match[3] ?? '').trim() : '';
  return /^https?:\/\//i.test(address) ? address : undefined;
}

/**
 * Reads a stored body back into blocks: every `<p>` is dropped, the rest is cut at each `</p>` (text after the last
 * one is a further piece); a piece holding `<img` is a picture block (dropped without a web address in `src`),
 * any other non-empty piece a text block of its decoded text.
 */
export function readCaseBody(detail: string): CaseBlock[] {
  const blocks: CaseBlock[] = [];
  for (const piece of detail.split('<p>').join('').split('</p>')) {
    if (piece === '') continue;
    if (piece.includes('<img')) {
      const address = pictureOf(piece);
      if (address) blocks.push(pictureBlock(address));
    } else {
      blocks.push(textBlock(decodeReferences(piece)));
    }
  }
  return blocks;
}

export type SaveKind = 'draft' | 'submit';

export const TITLE_MAX_LENGTH = 100;

/** The first check a save fails, as its notice; undefined when it may be sent. A draft needs a title only. */
export function saveProblem(
  kind: SaveKind,
  title: string,
  sortIds: readonly unknown[],
  detail: string,
): string | undefined {
  const name = title.trim();
  if (name === '') return '标题不能为空';
  if (name.length > TITLE_MAX_LENGTH) return '标题不能超过100个字符';
  if (kind === 'draft') return undefined;
  if (sortIds.length === 0) return '病例分类不能为空';
  if (detail.trim() === '') return '病例内容不能为空';
  return undefined;
}

/**
 * Fits a rendered case body: each video is the screen width less 20 px wide and 0.625 of that high, without a
 * download control; each picture loads lazily and carries its position. Answers the pictures' addresses in order.
 */
export function fitCaseBody(host: HTMLElement, screenWidth: number): string[] {
  const width = Math.max(0, screenWidth - 20);
  for (const video of Array.from(host.querySelectorAll('video'))) {
    video.style.width = `${width}px`;
    video.style.height = `${width * 0.625}px`;
    video.setAttribute('controlsList', 'nodownload');
    video.setAttribute('disablePictureInPicture', '');
    video.preload = 'metadata';
  }
  return Array.from(host.querySelectorAll('img')).map((picture, index) => {
    picture.loading = 'lazy';
    picture.dataset['index'] = String(index);
    picture.classList.add('viewable');
    return picture.src;
  });
}

/** A comment on the case with its replies. */
export interface CommentThread {
  comment: CaseComment;
  replies: CaseComment[];
}

const hasTarget = (row: CaseComment) => row.at_comment_id !== undefined && String(row.at_comment_id) !== '';

/**
 * Threads the loaded rows as they are ordered: each comment on the case gathers, from the whole list, the replies
 * that name it (a text and a number of the same digits are one id). A reply whose comment is not loaded shows not.
 */
export function threadComments(rows: readonly CaseComment[]): CommentThread[] {
  return rows
    .filter((row) => !hasTarget(row))
    .map((comment) => ({
      comment,
      replies: rows.filter((row) => hasTarget(row) && String(row.at_comment_id) === String(comment.id)),
    }));
}

/** The rows once each by `id`, the first one kept (a sent row comes again with a later page). */
export function onceById<T extends { id?: unknown }>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (row.id === undefined || row.id === null) return true;
    const key = String(row.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** What a praise reply means: praised now, taken back, or nothing changed. */
export type PraiseOutcome = 'praised' | 'withdrawn' | 'unchanged';

export function praiseOutcome(reply: { success?: boolean; code?: number }): PraiseOutcome {
  if (!reply.success) return 'unchanged';
  return reply.code === 1 ? 'praised' : 'withdrawn';
}

/** Whether the amount may be paid: above 0 and below 9999999.99. */
export function tipPayable(value: unknown): boolean {
  const amount = Number(value);
  return value !== '' && Number.isFinite(amount) && amount > 0 && amount < 9999999.99;
}
