import { Injectable, inject } from '@angular/core';
import { InFlight } from '../core/api';
import { HomeDataService } from '../core/services/home-data.service';
import { UiService } from '../core/ui/ui.service';
import { LoginCompletionService, LoginOutcome } from './login-completion.service';
import { webSignInRegSource } from './reg-source';

/**
 * How a web sign-in ends at its host: the login panel reports to its page before the topics are published; the
 * outside-page host goes back once they are.
 */
export type WebSignInEnd = { readonly host: 'panel'; report(): void } | { readonly host: 'outs'; back(): void };

/**
 * The exchange of a code that the maker's web sign-in posted: the code is traded for a login, which is then
 * completed. One exchange at a time per host: a code posted again while one is out would log in twice. A refused
 * or lost exchange changes nothing, and the sign-in page stays for another try.
 */
@Injectable()
export class WebSignInExchange {
  private readonly homeData = inject(HomeDataService);
  private readonly completion = inject(LoginCompletionService);
  private readonly ui = inject(UiService);
  private readonly exchange = new InFlight();

  /** Answers how the completion ended, or undefined when nothing was completed. */
  signIn(code: string, end: WebSignInEnd): Promise<LoginOutcome | undefined> {
    return this.exchange.run(async () => {
      try {
        const reply = await this.homeData.fastLogin(code, webSignInRegSource(this.ui.isAndroid()));
        if (!reply.success) return undefined;
        return end.host === 'panel'
          ? await this.completion.completePanelSignIn(reply, () => end.report())
          : await this.completion.completeOutsSignIn(reply, () => end.back());
      } catch {
        return undefined;
      }
    });
  }
}
