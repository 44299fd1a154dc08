/** What the login panel reports to its host page. */
export interface LoginPanelResult {
  /** Always false: the host hides the panel. */
  open: boolean;
  /** True after a completed login: the host resumes `getEvent` with `getParams`, or reloads its data. */
  reload: boolean;
  getEvent?: string;
  getParams?: Record<string, unknown>;
  /** Only in the close form: the panel was closed without a login. */
  hideLogin?: boolean;
}

/** The close form of the panel's report. */
export const CLOSED_WITHOUT_LOGIN: LoginPanelResult = { open: false, reload: false, hideLogin: true };

/** The message the web sign-in's return page posts: a list whose element 1 carries `type` and `code`. */
export function signInCode(data: unknown): string | undefined {
  if (!Array.isArray(data) || data.length < 2) return undefined;
  const payload: unknown = data[1];
  if (!payload || typeof payload !== 'object') return undefined;
  const { type, code } = payload as { type?: unknown; code?: unknown };
  if (type !== 'qmxLogin') return undefined;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}
