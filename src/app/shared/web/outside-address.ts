import { NavController } from '@ionic/angular/nav-controller';

/**
 * An address that an app page may not frame goes to the external-link page instead, which warns and offers the
 * system browser; the host's own entry is replaced, so back leads past it.
 */
export function openOutsideAddress(nav: NavController, address: string): Promise<boolean> {
  return nav.navigateForward('/tabs/blank', { queryParams: { url: address }, replaceUrl: true, animated: false });
}
