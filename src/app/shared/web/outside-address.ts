import { NavController } from '@ionic/angular/nav-controller';
import { blankRoute } from '../navigation/routes-to';

/**
 * An address that an app page may not frame goes to the external-link page instead, which warns and offers the
 * system browser; the host's own entry is replaced, so back leads past it.
 */
export function openOutsideAddress(nav: NavController, address: string): Promise<boolean> {
  const to = blankRoute({ url: address });
  return nav.navigateForward(to.path, { queryParams: to.queryParams, replaceUrl: true, animated: false });
}
