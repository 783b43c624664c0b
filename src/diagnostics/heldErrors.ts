// Uncaught errors raised before the crash reporter is ready: the first ones are kept to be sent once
// it is, the rest only counted, so that an error loop at start-up cannot exhaust memory.
export const heldErrorLimit = 30;

export interface HeldError {
  readonly error: unknown;
  readonly stack?: string;
}

export class HeldErrors {
  #held: HeldError[] = [];
  #dropped = 0;

  hold(error: unknown, stack?: string): void {
    if (this.#held.length < heldErrorLimit) this.#held.push({ error, stack });
    else this.#dropped += 1;
  }

  /** Hands over what was held and starts empty again. */
  drain(): { readonly held: readonly HeldError[]; readonly dropped: number } {
    const drained = { held: this.#held, dropped: this.#dropped };
    this.#held = [];
    this.#dropped = 0;
    return drained;
  }
}
