import { use, type ComponentType } from 'react';

import { textsForScreen } from '@/i18n';

// Whatever route props a screen declares: the stack hands them in.
type ScreenModule = { default: ComponentType<never> };

export type LazyScreen = ComponentType<object> & {
  /** Starts loading the screen's code; resolves when it is there. */
  preload(): Promise<unknown>;
};

// Raised by an error page's retry: failed loads are tried again on their next draw.
let retryRound = 0;

/** Lets every component whose code failed to load try again when it is next drawn. */
export function retryFailedLoads(): void {
  retryRound += 1;
}

/**
 * A component whose code is loaded on first use (the web build makes a chunk of it). Unlike
 * React.lazy it draws at once when its code was preloaded, and a failed load is not final: an
 * explicit preload, or a draw after `retryFailedLoads`, loads it again. Until then a draw throws
 * the failure to the nearest error boundary (a draw that loaded again at once would keep the
 * suspense fallback up for good).
 */
export function lazyComponent<C extends ComponentType<never>>(
  load: () => Promise<{ default: C }>,
): C & { preload(): Promise<unknown> } {
  let loaded: C | undefined;
  let pending: Promise<{ default: C }> | undefined;
  let failure: { error: unknown; round: number } | undefined;

  const preload = () => {
    // A screen loaded once the whole text table is wanted draws with it (see loadAllTexts).
    pending ??= Promise.all([load(), textsForScreen()]).then(
      ([module]) => {
        loaded = module.default;
        failure = undefined;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        failure = { error, round: retryRound };
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: object) {
    if (!loaded && failure?.round === retryRound && !pending) throw failure.error;
    const Component = (loaded ?? use(preload()).default) as ComponentType<object>;
    return <Component {...props} />;
  }
  Lazy.preload = preload;
  // Lazy takes exactly the props of the component it stands for.
  return Lazy as unknown as C & { preload(): Promise<unknown> };
}

/** A screen of the route table, loaded as `lazyComponent` loads. */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  return lazyComponent(load) as unknown as LazyScreen;
}
