import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/theme/theme';

import { createTestStore, type PreloadedSlices, type TestStore } from './createTestStore';

/** A phone with a notch and a home indicator. */
export const TEST_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };
export const TEST_FRAME = { x: 0, y: 0, width: 390, height: 844 };

export type ProvidersOptions = {
  /** A store of the test's own; else a fresh one is made from `preloadedState`. */
  store?: TestStore;
  preloadedState?: PreloadedSlices;
  insets?: Partial<EdgeInsets>;
  /** Name of the one route the element is drawn in. */
  routeName?: string;
} & Omit<RenderOptions, 'wrapper'>;

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` as the one screen of a stack, inside the app's providers: store, theme, safe area
 * and navigation. `rerender` keeps the providers and the store.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store: given, preloadedState, insets, routeName = 'TestScreen', ...renderOptions } = options;
  const store = given ?? createTestStore(preloadedState);
  const metrics: Metrics = { frame: TEST_FRAME, insets: { ...TEST_INSETS, ...insets } };

  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={metrics}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={routeName}>{() => children}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    );
  }

  return { store, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
