import { useEffect, useSyncExternalStore } from 'react';
import { log } from './log';
import { sharedValue } from './sharedValue';

/** A module fetched on first use; components read it through `use()` and redraw on arrival. */
export interface DeferredModule<T> {
  /** The module once it has arrived, else undefined (the first caller starts the fetch). */
  use(): T | undefined;
}

// The web build fetches large, rarely first-needed libraries as their own bundles, so the
// first screen parses less. A failed fetch is tried again by the next component that asks.
export function deferredModule<T>(load: () => Promise<T>): DeferredModule<T> {
  const value = sharedValue<T | undefined>(undefined);
  let pending: Promise<void> | undefined;
  const start = () => {
    pending ??= load().then(
      (module) => value.set(module),
      (failure: unknown) => {
        pending = undefined;
        log.warn('A part of the app could not be loaded', failure);
      },
    );
  };
  return {
    use() {
      const module = useSyncExternalStore(value.subscribe, value.get, value.get);
      useEffect(() => {
        if (module === undefined) start();
      }, [module]);
      return module;
    },
  };
}
