import { DOCUMENT } from '@angular/common';
import { DestroyRef, Directive, ElementRef, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EventTopic } from '../../core/config';
import { EventService } from '../../core/events/event.service';
import { DataService } from '../../core/store/data.service';
import { FramedPage, frameHeightBelowHeader, framedPage } from './framed-page';
import { HostAction } from './host-actions';
import { withLoginValues } from './login-address';
import { openOutsideAddress } from './outside-address';
import { PictureShareService, shareIconAddress } from './picture-share.service';
import { listenToOwnFrame } from './posted-message';
import { ShownWebHost } from './shown-web-host';
import { readWebPageMessage, WebPageMessage } from './web-page-message';
import { productRoute } from '../navigation/routes-to';
import { LatestTurn } from '../../core/api/latest';

/**
 * What the two shell hosts of web pages share: the frame, the posted-message listener while the page is
 * shown, and the actions both take for a message.
 */
@Directive()
export abstract class WebHost {
  protected readonly nav = inject(NavController);
  protected readonly events = inject(EventService);
  private readonly pictures = inject(PictureShareService);
  private readonly shownHost = inject(ShownWebHost);
  private readonly data = inject(DataService);
  /** Counts the addresses handed to `show`, so that only the latest is framed. */
  private readonly shows = new LatestTurn();
  private readonly history = inject(DOCUMENT).defaultView!.history;
  /** The history's length when the host was shown; the framed page's own navigations add entries beyond it. */
  private entriesWhenShown?: number;
  private readonly goBack = () => this.backAction();
  private readonly frameRef = viewChild<ElementRef<HTMLIFrameElement>>('frame');
  private stopListening?: () => void;
  /** Messages are handled one at a time, in their order of arrival. */
  private handled: Promise<void> = Promise.resolve();

  /** The page in the frame (none while cleared). */
  readonly framed = signal<FramedPage | undefined>(undefined);
  readonly title = signal('');
  readonly loadStatus = signal(false);
  frameHeight = frameHeightBelowHeader();
  /** The address currently framed; kept when the frame is cleared, as it names what the host has shown. */
  protected urls = '';

  constructor() {
    inject(DestroyRef).onDestroy(() => this.ionViewWillLeave());
  }

  ionViewDidEnter(): void {
    this.entriesWhenShown = this.history.length;
    this.shownHost.shown(this.goBack);
    this.stopListening?.();
    this.stopListening = listenToOwnFrame(
      {
        frameWindow: () => this.frameRef()?.nativeElement.contentWindow,
        framedAddress: () => this.framed()?.address ?? '',
        alsoFrom: this.alsoFrom(),
      },
      (data) => {
        const message = readWebPageMessage(data);
        if (!message) return;
        const actions = this.actionsFor(message);
        this.handled = this.handled.then(() => this.runAll(actions)).catch(() => undefined);
      },
    );
  }

  ionViewWillLeave(): void {
    this.shownHost.hidden(this.goBack);
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /** Further origins, beside the framed address's own, whose messages the host accepts. */
  protected alsoFrom(): readonly string[] {
    return [];
  }

  protected abstract actionsFor(message: WebPageMessage): HostAction[];
  protected abstract backAction(): Promise<void>;

  /** Runs a message's actions one after the other. */
  async runAll(actions: HostAction[]): Promise<void> {
    for (const action of actions) await this.run(action);
  }

  protected async run(action: HostAction): Promise<void> {
    switch (action.kind) {
      case 'product': {
        const product = productRoute({ productId: action.productId, returnUrl: 'ad' });
        await this.nav.navigateForward(product.path, { queryParams: product.queryParams, animated: false });
        return;
      }
      case 'back':
        return this.backAction();
      case 'open':
        await this.nav.navigateForward(action.route, {
          animated: false,
          ...(action.queryParams ? { queryParams: action.queryParams } : {}),
          ...(action.replaceUrl ? { replaceUrl: true } : {}),
        });
        return;
      case 'share':
        void this.pictures.share(action.pic);
        return;
      case 'memberReload':
        this.events.publish(EventTopic.memberTopic);
        return;
      default:
        return;
    }
  }

  /** The share icon shares the mall's share picture alone. */
  shareIcon(): void {
    void this.pictures.share(shareIconAddress());
  }

  /**
   * Frames a hosted address; with `withLogin` (the opener's `WITH_LOGIN` flag) a maker-site address gets the
   * login values first, so they reach the framed page without ever being in the app's route. An address that
   * may not be framed opens outside the app.
   */
  protected async show(address: string, withLogin: boolean): Promise<void> {
    const isLatest = this.shows.begin();
    const loaded = withLogin ? withLoginValues(address, await this.data.getCustInfo()) : address;
    if (!isLatest()) return;
    if (!this.frame(address, loaded)) void openOutsideAddress(this.nav, address);
  }

  /** Puts a page into a fresh frame; answers false when the address may not be framed. */
  protected frame(address: string, loaded = address): boolean {
    const page = framedPage(loaded);
    if (!page) return false;
    this.framed.set(page);
    this.urls = address;
    return true;
  }

  /**
   * Leaves the host for the page that opened it, however far the framed page has navigated: removing a frame
   * does not drop the history entries its navigations added, so the step back passes over them as well.
   */
  protected async leave(): Promise<void> {
    const framedSteps = Math.max(0, this.history.length - (this.entriesWhenShown ?? this.history.length));
    this.framed.set(undefined);
    if (framedSteps === 0) {
      this.nav.back({ animated: false });
      return;
    }
    this.nav.setDirection('back', false);
    this.history.go(-(framedSteps + 1));
  }
}
