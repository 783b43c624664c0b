import { reportUncaught } from '@/diagnostics/uncaughtErrors';
import { valueEquals } from '@/lib/valueEquals';

export type StateListener<S> = (state: S) => void;

interface Subscription<S> {
  readonly listener: StateListener<S>;
  active: boolean;
}

/**
 * Holds one current state and publishes each new one to its subscribers in order.
 * A state equal to the current one is no change; nothing is published once closed.
 */
export class StateController<S> {
  #state: S;
  readonly #equals: (a: S, b: S) => boolean;
  #subscriptions: Subscription<S>[] = [];
  #closed = false;
  // States published while a delivery is running wait here, so every subscriber sees them in order.
  readonly #undelivered: S[] = [];
  #delivering = false;

  constructor(initial: S, equals: (a: S, b: S) => boolean = valueEquals) {
    this.#state = initial;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** The listener gets every state published after this call; the returned function unsubscribes. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    const subscription: Subscription<S> = { listener, active: true };
    this.#subscriptions.push(subscription);
    return () => {
      subscription.active = false;
      this.#subscriptions = this.#subscriptions.filter((s) => s !== subscription);
    };
  }

  protected emit(next: S): void {
    if (this.#closed || this.#equals(this.#state, next)) return;
    this.#state = next;
    this.#undelivered.push(next);
    if (this.#delivering) return;
    this.#delivering = true;
    while (this.#undelivered.length > 0) this.#deliver(this.#undelivered.shift() as S);
    this.#delivering = false;
  }

  /** Idempotent. Subclasses override it to end their own subscriptions, then call super. */
  close(): Promise<void> {
    this.#closed = true;
    for (const subscription of this.#subscriptions) subscription.active = false;
    this.#subscriptions = [];
    this.#undelivered.length = 0;
    return Promise.resolve();
  }

  #deliver(state: S): void {
    // A snapshot, so a listener added during this delivery does not get this state.
    for (const subscription of this.#subscriptions.slice()) {
      if (!subscription.active) continue;
      try {
        subscription.listener(state);
      } catch (error) {
        // One faulty subscriber must not keep the state from the others.
        reportUncaught(error);
      }
    }
  }
}
