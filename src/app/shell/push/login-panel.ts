import { ComponentRef, InjectionToken, Type, ViewContainerRef, inputBinding, outputBinding } from '@angular/core';
import type { LoginPanelResult } from '../../shared/login/login-panel';

/**
 * Loads the login panel component that the tab page embeds for notices that need a login. The panel takes the
 * inputs `showStatus`, `getEvent` and `getParams` and reports on its output `childEvent`.
 */
export const LOGIN_PANEL = new InjectionToken<(() => Promise<Type<unknown>>) | null>('LOGIN_PANEL', {
  providedIn: 'root',
  factory: () => null,
});

/** The panel's inputs and the handler of its report, as the host binds them. */
export interface LoginPanelHost {
  showlogin: () => boolean;
  getEvent: () => string;
  getParams: () => Record<string, unknown>;
  loginChildEvent(result: LoginPanelResult): unknown;
}

/** Creates the login panel in `slot`, bound to its host's panel state. */
export function embedLoginPanel<T>(slot: ViewContainerRef, panel: Type<T>, host: LoginPanelHost): ComponentRef<T> {
  return slot.createComponent(panel, {
    bindings: [
      inputBinding('showStatus', host.showlogin),
      inputBinding('getEvent', host.getEvent),
      inputBinding('getParams', host.getParams),
      outputBinding<LoginPanelResult>('childEvent', (result) => void host.loginChildEvent(result)),
    ],
  });
}
