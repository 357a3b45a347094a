import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { GestureRoot } from '@/platform/GestureRoot';
import { releaseSplashScreen } from '@/platform/splashScreen';
import { preloadInitialScreen } from '@/routes/preloadInitialScreen';
import { Routes } from '@/routes/Routes';
import { persistor, store } from '@/store';
import { theme } from '@/theme/theme';

// The first screen's code is fetched as soon as the restore tells which screen it is, beside
// the faces; the gate lifts once it is there. In a browser this module is evaluated a few tasks
// after the store (see useProviderTree.web.tsx): the restore may be over already.
let firstScreen: Promise<void> | undefined;
const beforeLift = () => (firstScreen ??= preloadInitialScreen(store.getState().user.welcome));
const preloadOnceRestored = () => {
  if (!persistor.getState().bootstrapped) return false;
  void beforeLift();
  return true;
};
if (!preloadOnceRestored()) {
  const stopWatching = persistor.subscribe(() => {
    if (preloadOnceRestored()) stopWatching();
  });
}

/** Mounts once the gate has lifted, with the first screen's code at hand: the splash may go. */
function SplashRelease() {
  useEffect(() => releaseSplashScreen(), []);
  return null;
}

/** The provider tree: the store (behind its restore), the theme, the insets and the routes. */
export function ProviderTree() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor} onBeforeLift={beforeLift}>
          <ThemeProvider theme={theme}>
            {/* The insets known at launch: the first frame is drawn with them, not without. */}
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <SplashRelease />
              <Routes />
            </SafeAreaProvider>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
