import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PUSH_OPEN_TOPIC } from '../core/config';
import { EventService } from '../core/events/event.service';
import { FakeDevice } from './fake-device';

/**
 * The push-notification service. Every notice the user opens is published on the event bus under
 * `PUSH_OPEN_TOPIC`, exactly as the service delivered it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? new DevicePush(inject(EventService))
      : new BrowserPush(inject(FakeDevice), inject(EventService)),
})
export abstract class PushNotices {
  /** Starts delivering opened notices; later calls change nothing. */
  abstract start(): void;
}

/** The push plugin raises a document event for each opened notice; its fields ride on the event. */
export class DevicePush extends PushNotices {
  private started = false;

  constructor(private readonly events: EventService) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    document.addEventListener(PUSH_OPEN_TOPIC, (event) => {
      const detail = (event as CustomEvent).detail;
      this.events.publish(PUSH_OPEN_TOPIC, detail ?? { ...event });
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

  constructor(
    device: FakeDevice,
    private readonly events: EventService,
  ) {
    super();
    this.fake = device.part('push', () => new FakePush());
  }

  start(): void {
    this.fake.deliver ??= (payload) => this.events.publish(PUSH_OPEN_TOPIC, payload);
  }
}
