import { InjectionToken, Type } from '@angular/core';

/** What the login panel reports to its host (the panel's own result type has this shape). */
export interface LoginPanelReport {
  open: boolean;
  reload: boolean;
  getEvent?: string;
  getParams?: Record<string, unknown>;
  hideLogin?: boolean;
}

/**
 * Loads the login panel component that the tab page embeds for notices that need a login. The panel takes the
 * inputs `showStatus`, `getEvent` and `getParams` and reports on its output `childEvent`.
 */
export const LOGIN_PANEL = new InjectionToken<(() => Promise<Type<unknown>>) | null>('LOGIN_PANEL', {
  providedIn: 'root',
  factory: () => null,
});
