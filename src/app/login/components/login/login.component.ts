import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { distinctUntilChanged, skip } from 'rxjs';
import { AppConfig } from '../../../core/config';
import { UiService } from '../../../core/ui/ui.service';
import { SandboxedFrameDirective } from '../../../shared/web/frame-source.directive';
import { flag, flagUnlessFalse } from '../../../shared/components/flag';
import { isOwnFrameMessage } from '../../../shared/web/posted-message';
import { CLOSED_WITHOUT_LOGIN, LoginPanelResult, signInCode } from '../../../shared/login/login-panel';
import { webSignInAddress } from '../../../shared/login/web-sign-in-address';
import { WebSignInExchange } from '../../web-sign-in-exchange';

/** Whether two query maps hold the same parameters with the same values: a page shown again with its query. */
function sameQuery(before: ParamMap, after: ParamMap): boolean {
  const values = (query: ParamMap) => JSON.stringify(query.keys.map((key) => [key, query.getAll(key)]));
  return values(before) === values(after);
}

/**
 * The login panel a page embeds: a sheet over the host page holding the maker's web sign-in page. When that page
 * posts its code, the panel exchanges it, completes the login and reports to the host, which resumes its action.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  imports: [SandboxedFrameDirective],
  providers: [WebSignInExchange],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  readonly showStatus = input(false, { transform: flag });
  readonly getEvent = input('');
  readonly getParams = input<Record<string, unknown>>({});
  /** The close control shows unless this is false. */
  readonly showClose = input(true, { transform: flagUnlessFalse });
  /** When not empty, closing without a login also goes back one page. */
  readonly back = input('');
  readonly childEvent = output<LoginPanelResult>();

  protected readonly frameHeight = signal(0);
  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');
  private readonly exchange = inject(WebSignInExchange);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private address = '';

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => this.buildFrame());
    // The host page's route tells its query again each time the page is shown; only a changed query rebuilds.
    inject(ActivatedRoute, { optional: true })
      ?.queryParamMap.pipe(distinctUntilChanged(sameQuery), skip(1), takeUntilDestroyed())
      .subscribe(() => this.buildFrame());
    const listener = (event: MessageEvent) => this.onMessage(event);
    window.addEventListener('message', listener);
    destroyRef.onDestroy(() => window.removeEventListener('message', listener));
  }

  protected close(): void {
    this.childEvent.emit({ ...CLOSED_WITHOUT_LOGIN });
    if (this.back()) void this.nav.back({ animated: false });
  }

  /** Points the frame at a fresh sign-in address, as tall as the app's page body. */
  private buildFrame(): void {
    this.address = webSignInAddress(this.ui.isAndroid());
    this.frameHeight.set(document.body.clientHeight);
    // The address is the app's own (settings only), so it is set on the element directly.
    this.frame().nativeElement.src = this.address;
  }

  private onMessage(event: MessageEvent): void {
    // The sign-in page returns to the mall site, whose page posts the code.
    const frameWindow = this.frame().nativeElement.contentWindow;
    if (!isOwnFrameMessage(event, frameWindow, this.address, [AppConfig.mallSiteHost])) return;
    const code = signInCode(event.data);
    if (code === undefined) return;
    void this.exchange.signIn(code, {
      host: 'panel',
      report: () =>
        this.childEvent.emit({ open: false, reload: true, getEvent: this.getEvent(), getParams: this.getParams() }),
    });
  }
}
