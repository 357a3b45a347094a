import { use, type ComponentType } from 'react';

type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves when it is there. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is loaded on first use (the web build makes a chunk of each). Unlike
 * React.lazy it draws at once when its code was preloaded, and a load that failed is tried
 * again on the next draw instead of failing for the rest of the run.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ScreenModule<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const Component = loaded ?? use(preload()).default;
    return <Component {...props} />;
  }
  Screen.preload = preload;
  return Screen;
}
