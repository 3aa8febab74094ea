/**
 * Code fetched on first use (or what is built from it): every caller shares the one load, the result
 * is kept once it is here, and a failed load (its code could not be fetched) is tried again at the
 * next `load`, not kept as a failure.
 */
export type LazyCode<M> = {
  readonly load: () => Promise<M>;
  /** The code once it is here, else undefined. */
  readonly peek: () => M | undefined;
  /** Calls `listener` when the code arrives (for whichever caller fetched it); returns the cancel. */
  readonly onArrival: (listener: (module: M) => void) => () => void;
};

export function lazyCode<M>(load: () => Promise<M>): LazyCode<M> {
  let loaded: M | undefined;
  let inFlight: Promise<M> | undefined;
  const listeners = new Set<(module: M) => void>();
  return {
    load: () => {
      inFlight ??= load().then(
        (module) => {
          loaded = module;
          for (const listener of [...listeners]) listener(module);
          return module;
        },
        (error: unknown) => {
          inFlight = undefined;
          throw error;
        },
      );
      return inFlight;
    },
    peek: () => loaded,
    onArrival: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
