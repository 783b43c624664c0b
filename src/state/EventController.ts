import { reportUncaught } from '@/diagnostics/uncaughtErrors';

import { StateController } from './StateController';

/**
 * A state controller driven by events, handled one at a time in arrival order.
 * A failing handler is reported and the queue goes on; once closed, queued and new events are dropped.
 */
export abstract class EventController<S, E> extends StateController<S> {
  readonly #queue: E[] = [];
  #draining = false;

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue.push(event);
    if (!this.#draining) void this.#drain();
  }

  protected abstract onEvent(event: E): Promise<void> | void;

  async #drain(): Promise<void> {
    this.#draining = true;
    while (this.#queue.length > 0 && !this.isClosed) {
      const event = this.#queue.shift() as E;
      try {
        await this.onEvent(event);
      } catch (error) {
        reportUncaught(error);
      }
    }
    this.#queue.length = 0;
    this.#draining = false;
  }
}
