import { use } from 'react';

/**
 * A module fetched on first use as a chunk of its own. `preload` starts the load (a route asks for
 * it beside its own chunk); `useLoaded` hands it to a component, which waits at its screen's
 * loading boundary until it is in. A failed load is tried again on the next call rather than
 * failing for the rest of the run.
 */
export function lazyModule<M>(load: () => Promise<M>, name = 'a lazily loaded module') {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  function preload(): Promise<M> {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function useLoaded(): M {
    return loaded ?? use(preload());
  }

  /** The module, for code that runs only once `preload` has resolved (a route that awaited it). */
  function loadedModule(): M {
    if (loaded === undefined) throw new Error(`${name} is used before it has loaded`);
    return loaded;
  }

  return { preload, useLoaded, loaded: loadedModule };
}
