import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { useAppReady } from '@/hooks/useAppReady';
import { GestureRoot } from '@/platform/GestureRoot';
import { releaseSplashScreen } from '@/platform/splashScreen';
import { preloadInitialScreen } from '@/routes/preloadInitialScreen';
import { Routes } from '@/routes/Routes';
import { persistor, store } from '@/store';
import { theme } from '@/theme/theme';

// The first screen's code is fetched as soon as the restore tells which screen it is, beside
// the faces; the gate lifts once it is there.
let firstScreen: Promise<void> | undefined;
const beforeLift = () => (firstScreen ??= preloadInitialScreen(store.getState().user.welcome));
const stopWatching = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  stopWatching();
  void beforeLift();
});

/** Mounts once the gate has lifted, with the first screen's code at hand: the splash may go. */
function SplashRelease() {
  useEffect(() => releaseSplashScreen(), []);
  return null;
}

/** The root component: nothing until faces and update step are done, then the provider tree. */
export default function App() {
  const ready = useAppReady();
  if (!ready) return null;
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
