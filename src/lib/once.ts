/** A value built on first access, once, then shared. */
export function once<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

export interface LoadOnce<T> {
  (): Promise<T>;
  /** The value, once loaded. */
  readonly loaded: () => T | undefined;
}

/** A value loaded on first use, once, then shared; a failed load (a fetch made offline) is tried again on the next use. */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let value: { readonly current: T } | undefined;
  const get = () =>
    (loading ??= load().then(
      (current) => {
        value = { current };
        return current;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(get, { loaded: () => value?.current });
}
