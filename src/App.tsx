import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { useAppReady } from '@/hooks/useAppReady';
import { GestureRoot } from '@/platform/GestureRoot';
import { startPushHandlers } from '@/platform/pushHandlers';
import { Routes } from '@/routes/Routes';
import { persistor, store } from '@/store';
import { theme } from '@/theme/theme';

// Attached while the code loads, before anything is drawn, so background messages find them.
startPushHandlers();

/** The root component: nothing until faces and update step are done, then the provider tree. */
export default function App() {
  const ready = useAppReady();
  if (!ready) return null;
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <ThemeProvider theme={theme}>
            {/* The insets known at launch: the first frame is drawn with them, not without. */}
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <Routes />
            </SafeAreaProvider>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
