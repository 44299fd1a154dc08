import { CaseComment } from './models';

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

/**
 * Cleans a typed tip amount: digits and one point, at most two decimals; without a point (and not empty) it is a
 * number, so leading zeros fall away.
 */
export function clearNoNum(value: unknown): string | number {
  let text = String(value ?? '').replace(/[^\d.]/g, '');
  text = text.replace(/\.{2,}/g, '.');
  const point = text.indexOf('.');
  if (point >= 0) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '');
  text = text.replace(/^(\d+)\.(\d\d).*$/, '$1.$2');
  if (!text.includes('.') && text !== '') return Number(text);
  return text;
}

/** Whether the amount may be paid: above 0 and below 9999999.99. */
export function tipPayable(value: unknown): boolean {
  const amount = Number(value);
  return value !== '' && Number.isFinite(amount) && amount > 0 && amount < 9999999.99;
}
