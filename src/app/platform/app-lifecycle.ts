import { Observable, Subject } from 'rxjs';
import type { FakeDevice } from './fake-device';
import { pluginModules } from './plugins';

/** The app process as the device sees it: resume, custom-scheme links, exit, installed version. */
export abstract class AppLifecycle {
  /** Emits on every return from the background. */
  abstract readonly resume$: Observable<void>;
  /** Emits the address of every custom-scheme link that opens the app. */
  abstract readonly urlOpen$: Observable<string>;
  abstract exit(): void;
  /** The installed app's version number, or undefined when the device cannot tell. */
  abstract versionNumber(): Promise<string | undefined>;
}

export class CapacitorAppLifecycle extends AppLifecycle {
  private readonly resumes = new Subject<void>();
  private readonly urls = new Subject<string>();
  readonly resume$ = this.resumes.asObservable();
  readonly urlOpen$ = this.urls.asObservable();

  constructor() {
    super();
    void pluginModules.app().then(({ App }) => {
      void App.addListener('resume', () => this.resumes.next());
      void App.addListener('appUrlOpen', (event) => this.urls.next(event.url));
      // While a back-button listener is registered the device hands every press to the page (Ionic's
      // `backbutton` event, which the app's own handler takes) instead of stepping back in the web view.
      void App.addListener('backButton', () => undefined);
    });
  }

  exit(): void {
    void pluginModules.app().then(({ App }) => App.exitApp());
  }

  async versionNumber(): Promise<string | undefined> {
    try {
      const { App } = await pluginModules.app();
      return (await App.getInfo()).version || undefined;
    } catch {
      return undefined;
    }
  }
}

export class BrowserAppLifecycle extends AppLifecycle {
  readonly resume$: Observable<void>;
  readonly urlOpen$: Observable<string>;

  constructor(private readonly device: FakeDevice) {
    super();
    this.resume$ = new Observable<void>((sub) => device.on('resume', () => sub.next()));
    this.urlOpen$ = new Observable<string>((sub) =>
      device.on('urlOpen', (url) => {
        if (typeof url === 'string') sub.next(url);
      }),
    );
  }

  exit(): void {
    this.device.exitRequests++;
  }

  async versionNumber(): Promise<string | undefined> {
    return this.device.versionNumber;
  }
}
