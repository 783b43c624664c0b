// react-native-web compiles every StyleSheet.create into CSS rules and inserts them when the module
// that declares it is evaluated, so start-up paid for the styles of every component in the script,
// drawn or not. This defers each declared style to its first use; a style's rules and class names
// are the same either way, only inserted later.

type Style = object;
type StyleInput = Style | readonly StyleInput[] | null | undefined | false;

/** The part of react-native-web's StyleSheet this wraps: callable to resolve styles, plus `create`. */
export interface WebStyleSheet {
  (styles: unknown, options?: unknown): unknown;
  create<T extends Record<string, unknown>>(styles: T): T;
}

export function lazyStyleSheet<S extends WebStyleSheet>(real: S): S {
  const declared = new WeakSet<Style>();

  const compileDeclared = (style: StyleInput): void => {
    if (!style || typeof style !== 'object') return;
    if (Array.isArray(style)) {
      for (const inner of style) compileDeclared(inner as StyleInput);
    } else if (declared.has(style)) {
      declared.delete(style);
      real.create({ style });
    }
  };

  function resolve(styles: unknown, options?: unknown): unknown {
    compileDeclared(styles as StyleInput);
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

  return Object.assign(resolve, real, { create }) as unknown as S;
}
