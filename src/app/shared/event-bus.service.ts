/*
 * Keeps one set of handlers per topic name; publishing to a topic with none does nothing.
 */
import { Injectable } from '@angular/core';

export type EventHandler = (payload?: unknown) => void;

/** In-process publish/subscribe; subscribers run inside the publishing call, in order. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly topics = new Map<string, Set<EventHandler>>();

  subscribe(topic: string, handler: EventHandler): () => void {
    let handlers = this.topics.get(topic);
    if (!handlers) this.topics.set(topic, (handlers = new Set()));
    handlers.add(handler);
    return () => handlers.delete(handler);
  }

  /**
   * Without a handler the whole topic goes, with the handlers of other subscribers.
   */
  unsubscribe(topic: string, handler?: EventHandler): void {
    if (handler) this.topics.get(topic)?.delete(handler);
    else this.topics.delete(topic);
  }

  publish(topic: string, payload?: unknown): void {
    // Loops over a copy, so subscribing or unsubscribing inside a handler does not change this
    // round.
    for (const handler of [...(this.topics.get(topic) ?? [])]) handler(payload);
  }
}
