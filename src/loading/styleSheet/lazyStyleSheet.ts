// react-native-web compiles every StyleSheet.create into CSS rules and inserts them when the module
// that declares it is evaluated, so start-up paid for the styles of every component in the script,
// drawn or not. This defers each declared style to its first use, or to `compileDeclared` (called when
// the app is idle); a style's rules and class names are the same either way, only inserted later.

/** `compileDeclaredStyles`: compiles, in idle time, the styles declared and not drawn yet; phones have none. */
export type CompileDeclaredStyles = () => void;

type Style = object;
type StyleInput = Style | readonly StyleInput[] | null | undefined | false;

/** The part of react-native-web's StyleSheet this wraps: callable to resolve styles, plus `create`. */
export interface WebStyleSheet {
  (styles: unknown, options?: unknown): unknown;
  create<T extends Record<string, unknown>>(styles: T): T;
}

export interface LazyStyleSheet<S> {
  readonly sheet: S;
  /**
   * Compiles the styles declared and not used yet while `more()` allows; true once none is left.
   */
  readonly compileDeclared: (more?: () => boolean) => boolean;
}

export function lazyStyleSheet<S extends WebStyleSheet>(real: S): LazyStyleSheet<S> {
  const declared = new Set<Style>();

  const compileUsed = (style: StyleInput): void => {
    if (!style || typeof style !== 'object') return;
    if (Array.isArray(style)) {
      for (const inner of style) compileUsed(inner as StyleInput);
    } else if (declared.has(style)) {
      declared.delete(style);
      real.create({ style });
    }
  };

  function resolve(styles: unknown, options?: unknown): unknown {
    // Every view resolves its styles on every render: once all are compiled, there is nothing to look for.
    if (declared.size > 0) compileUsed(styles as StyleInput);
    return real(styles, options);
  }

  const create = <T extends Record<string, unknown>>(styles: T): T => {
    for (const [key, style] of Object.entries(styles)) {
      const compiled = (style as { $$css?: unknown } | null)?.$$css === true;
      // Reset ("$raw") rules are global, so they are inserted at once as before.
      if (style && typeof style === 'object' && !compiled && !key.includes('$raw')) declared.add(style);
      else real.create({ [key]: style });
    }
    return styles;
  };

  const compileDeclared = (more: () => boolean = () => true) => {
    for (const style of declared) {
      if (!more()) return false;
      declared.delete(style);
      real.create({ style });
    }
    return true;
  };

  return { sheet: Object.assign(resolve, real, { create }) as unknown as S, compileDeclared };
}
