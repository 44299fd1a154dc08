import { DestroyRef, Injectable } from '@angular/core';
export type Handler = (...values: unknown[]) => void;

/** One subscribed handler; `identity` names the code that defined it. */
export interface ListenerEntry {
  readonly handler: Handler;
  readonly identity: unknown;
}

/** Topic name → ordered handlers. */
type ListenerTable = Map<string, ListenerEntry[]>;

/** A subscription. */
export class Subscription {
  constructor(
    private readonly table: ListenerTable,
    private readonly topic: string,
    private readonly entry: ListenerEntry,
  ) {}

  /** Removes, from this topic, every handler defined by the same code as this one (also other pages'). */
  unsubscribe(): void {
    const table = this.table;
    table.set(
      this.topic,
      (table.get(this.topic) ?? []).filter((entry) => entry.identity !== this.entry.identity),
    );
  }

  /** Removes only this one subscription. */
  close(): void {
    const table = this.table;
    const list = table.get(this.topic);
    if (list)
      table.set(
        this.topic,
        list.filter((entry) => entry !== this.entry),
      );
  }
}

/**
 * The in-process event bus, one for the whole app; it keeps its listener table to itself. Delivery is
 * synchronous, in subscription order.
 */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly table: ListenerTable = new Map();

  /**
   * Subscribes a handler. `identity` names the code that defines the handler (for example "OutsPage.onBack");
   * `unsubscribe` removes every handler of that identity. It defaults to the handler itself.
   */
  subscribe(topic: string, handler: Handler, identity: unknown = handler): Subscription {
    const table = this.table;
    const entry: ListenerEntry = { handler, identity };
    const list = table.get(topic);
    if (list) list.push(entry);
    else table.set(topic, [entry]);
    return new Subscription(table, topic, entry);
  }

  /** Subscribes for as long as the calling page (or component) lives. */
  subscribeWhileAlive(topic: string, handler: Handler, destroyRef: DestroyRef, identity?: unknown): Subscription {
    const subscription = this.subscribe(topic, handler, identity ?? handler);
    destroyRef.onDestroy(() => subscription.close());
    return subscription;
  }

  publish(topic: string, ...values: unknown[]): void {
    // The list is read live: handlers added during the walk are called too; a removal replaces the list and so
    // takes effect from the next publication.
    const list = this.table.get(topic);
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      try {
        list[i].handler(...values);
      } catch (error) {
        console.error(`event handler for ${topic} failed`, error);
      }
    }
  }
}
