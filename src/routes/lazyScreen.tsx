import { use, type ComponentType } from 'react';

import { textsForScreen } from '@/i18n';

// Whatever route props a screen declares: the stack hands them in.
type ScreenModule = { default: ComponentType<never> };

export type LazyScreen = ComponentType<object> & {
  /** Starts loading the screen's code; resolves when it is there. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is loaded on first use (the web build makes a chunk of each). Unlike
 * React.lazy it draws at once when its code was preloaded, and a load that failed is tried
 * again on the next draw instead of failing for the rest of the run.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType<never> | undefined;
  let pending: Promise<ScreenModule> | undefined;

  const preload = () => {
    // A screen loaded once the whole text table is wanted draws with it (see loadAllTexts).
    pending ??= Promise.all([load(), textsForScreen()]).then(
      ([module]) => {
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

  function Screen(props: object) {
    const Component = (loaded ?? use(preload()).default) as ComponentType<object>;
    return <Component {...props} />;
  }
  Screen.preload = preload;
  return Screen;
}
