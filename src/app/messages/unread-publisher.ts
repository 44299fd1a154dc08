import { Injectable, inject } from '@angular/core';
import { EventTopic } from '../core/config';
import { EventService } from '../core/events/event.service';
import { MessageAreaService } from './message-area.service';

/**
 * Asks the unread total and publishes it; a burst of asks runs one request at a time (one more after the running
 * one, when asked meanwhile). A refused or lost request publishes nothing, so no badge falls to 0 by mistake.
 */
@Injectable()
export class UnreadPublisher {
  private readonly data = inject(MessageAreaService);
  private readonly events = inject(EventService);
  private running = false;
  private again = false;
  private alsoChat = false;

  /** `alsoChat`: publish on the chat topic too (the conversations reload). */
  publish(alsoChat = false): void {
    this.alsoChat ||= alsoChat;
    if (this.running) {
      this.again = true;
      return;
    }
    void this.run();
  }

  private async run(): Promise<void> {
    this.running = true;
    do {
      this.again = false;
      const chat = this.alsoChat;
      this.alsoChat = false;
      try {
        const count = await this.data.unreadCount();
        this.events.publish(EventTopic.messageTopic, count);
        if (chat) this.events.publish(EventTopic.msgTopic, count);
      } catch {
        // Nothing published.
      }
    } while (this.again);
    this.running = false;
  }
}
