/**
 * A replaceable implementation of one platform service. The default adapter is
 * made on first use (the phone SDK on phones, an in-memory or browser one on the
 * web build); tests install in-memory adapters with `set`.
 */
export interface Port<T> {
  get(): T;
  set(impl: T): void;
  /** Drops the installed adapter; the next `get` makes the default again. */
  reset(): void;
}

export function createPort<T>(makeDefault: () => T): Port<T> {
  let impl: T | undefined;
  return {
    get: () => {
      if (impl === undefined) impl = makeDefault();
      return impl;
    },
    set: (next) => {
      impl = next;
    },
    reset: () => {
      impl = undefined;
    },
  };
}
