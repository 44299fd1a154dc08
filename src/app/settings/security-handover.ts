import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
/** What an identity check hands on: the verified phone and the typed code. */
export interface IdentityProof {
  mobile: string;
  code: string;
}

/**
 * Hands the verified phone and the SMS code from an identity check to the form it opens, in memory only: the
 * code never enters an address, the navigation history or a store. The form takes it once, as it is created; a
 * form opened any other way (typed address, reload) finds nothing and goes back to its check.
 */
@Injectable({ providedIn: 'root' })
export class SecurityHandover {
  private held?: { route: string; proof: IdentityProof };

  give(route: string, proof: IdentityProof): void {
    this.held = { route, proof: { ...proof } };
  }

  take(route: string): IdentityProof | undefined {
    const held = this.held;
    this.held = undefined;
    return held?.route === route ? held.proof : undefined;
  }
}

/**
 * The proof handed to the form at `route`, taken as the form is created (an injection context); without one the
 * form goes back to its check `checkRoute`.
 */
export function handedProof(route: string, checkRoute: string): IdentityProof | undefined {
  const proof = inject(SecurityHandover).take(route);
  if (!proof) {
    const nav = inject(NavController);
    queueMicrotask(() => void nav.navigateRoot(checkRoute, { animated: false }));
  }
  return proof;
}
