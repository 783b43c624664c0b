// Which of the app's fonts have loaded. Text drawn in a font that is still loading, or that never
// came, shows the platform's fallback: for text faces the system font, for an icon font a box or
// nothing at all. Icons therefore wait here for their font and are drawn once it has arrived.
export type FontLoadState = 'loading' | 'loaded' | 'failed';

export type LoadFont<Source> = (family: string, source: Source) => Promise<void>;

export class FontLoads {
  readonly #states = new Map<string, FontLoadState>();
  readonly #listeners = new Set<() => void>();

  /** Undefined for a family the app never asked to load (one the platform carries itself). */
  stateOf(family: string): FontLoadState | undefined {
    return this.#states.get(family);
  }

  /** Whether glyphs of `family` can be drawn: loaded, or never loaded by the app. */
  isDrawable(family: string): boolean {
    const state = this.#states.get(family);
    return state === undefined || state === 'loaded';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Loads every font at once. Resolves when all have loaded; rejects once, naming each font that
   * failed, when all have settled, so that one failure is reported once whoever draws that font.
   */
  async load<Source>(fonts: Readonly<Record<string, Source>>, loadFont: LoadFont<Source>): Promise<void> {
    const families = Object.keys(fonts);
    for (const family of families) this.#states.set(family, 'loading');
    const outcomes = await Promise.allSettled(
      families.map(async (family) => {
        try {
          await loadFont(family, fonts[family] as Source);
        } catch (error) {
          this.#settle(family, 'failed');
          throw error;
        }
        this.#settle(family, 'loaded');
      }),
    );
    const failures = outcomes.flatMap((outcome, index) =>
      outcome.status === 'rejected' ? [`${families[index]}: ${String(outcome.reason)}`] : [],
    );
    if (failures.length > 0) {
      const first = outcomes.find((outcome) => outcome.status === 'rejected');
      throw new Error(`Fonts failed to load (${failures.join('; ')})`, { cause: first?.reason });
    }
  }

  #settle(family: string, state: FontLoadState): void {
    this.#states.set(family, state);
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's one record of its font loads. */
export const fontLoads = new FontLoads();
