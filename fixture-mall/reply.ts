/** Reply envelopes as the mall writes them. */
export interface Envelope {
  success: boolean;
  code: number;
  msg: string;
  content?: unknown;
  attrs?: Record<string, unknown>;
  [key: string]: unknown;
}

export function ok(
  content?: unknown,
  attrs: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): Envelope {
  // The extra fields are spread last, so they can replace the defaults: a caller passing msg
  // overrides the empty one, and totalPage lands beside content.
  return { success: true, code: 0, msg: '', content, attrs, ...extra };
}

export function fail(code: number, msg: string, extra: Record<string, unknown> = {}): Envelope {
  return { success: false, code, msg, ...extra };
}

export const notLoggedIn = () => fail(-1, '请先登录');
