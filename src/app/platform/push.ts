import { Observable, Subject } from 'rxjs';
import type { FakeDevice } from './fake-device';

/** The document event that the push plugin raises for each notice the user opens. */
export const PUSH_OPEN_EVENT = 'jpush.openNotification';

/** The push-notification service: every notice the user opens, exactly as the service delivered it. */
export abstract class PushNotices {
  protected readonly openedNotices = new Subject<unknown>();
  /** The notices the user opens, from `start()` on. */
  readonly opened: Observable<unknown> = this.openedNotices.asObservable();
  /** Starts delivering opened notices; later calls change nothing. */
  abstract start(): void;
}

/** The push plugin raises a document event for each opened notice; its fields ride on the event. */
export class DevicePush extends PushNotices {
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    document.addEventListener(PUSH_OPEN_EVENT, (event) => {
      const detail = (event as CustomEvent).detail;
      this.openedNotices.next(detail ?? { ...event });
    });
  }
}

/** Test controls: `window.__fakeDevice.parts.push.open(payload)` plays the user opening a notice. */
export class FakePush {
  opened: unknown[] = [];
  deliver: ((payload: unknown) => void) | undefined;

  open(payload: unknown): void {
    this.opened.push(payload);
    this.deliver?.(payload);
  }
}

export class BrowserPush extends PushNotices {
  private readonly fake: FakePush;

  constructor(device: FakeDevice) {
    super();
    this.fake = device.parts.push;
  }

  start(): void {
    this.fake.deliver ??= (payload) => this.openedNotices.next(payload);
  }
}
