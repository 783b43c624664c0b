// The search field's focus, held by the search bar's controller: the field attaches itself once drawn.

export interface FocusTarget {
  focus(): void;
  /** Removes focus from the field and whatever else of its scope holds it (the keyboard closes). */
  blur(): void;
}

export class FocusHandle {
  #target: FocusTarget | undefined;

  /** Returns the detach function. */
  attach(target: FocusTarget): () => void {
    this.#target = target;
    return () => {
      if (this.#target === target) this.#target = undefined;
    };
  }

  requestFocus(): void {
    this.#target?.focus();
  }

  unfocus(): void {
    this.#target?.blur();
  }
}
