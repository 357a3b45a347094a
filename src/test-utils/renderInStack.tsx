import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ModalAlertRoot } from '@/components/ModalAlert';
import { theme } from '@/theme/theme';

import { createTestStore, type PreloadedSlices, type TestStore } from './createTestStore';
import { TEST_FRAME, TEST_INSETS } from './renderWithProviders';

export type StackEntry = { name: string; params?: object };

export type InStackOptions = {
  /** The stack at the start, bottom first; the last entry is in front. */
  stack: StackEntry[];
  /** Real screens by route name; every other route named in `routeNames` draws a placeholder. */
  screens: Record<string, ComponentType>;
  /** Routes the screens may open (placeholders). */
  routeNames?: readonly string[];
  store?: TestStore;
  preloadedState?: PreloadedSlices;
} & Omit<RenderOptions, 'wrapper'>;

/** A stand-in screen: its route name as text, under the test identifier "SCREEN_<name>". */
function placeholder(name: string): ComponentType {
  function Placeholder() {
    return <Text testID={`SCREEN_${name}`}>{name}</Text>;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const Stack = createNativeStackNavigator();
const START = '__TestStart';

/**
 * Renders a root stack that starts as `stack`, with the app's providers and the root alert, so a
 * test can press through a screen and then read the resulting stack and alert.
 */
export function renderInStack({
  stack,
  screens,
  routeNames = [],
  store: given,
  preloadedState,
  ...renderOptions
}: InStackOptions) {
  const store = given ?? createTestStore(preloadedState);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const metrics: Metrics = { frame: TEST_FRAME, insets: TEST_INSETS };
  const names = [...new Set([START, ...stack.map((s) => s.name), ...Object.keys(screens), ...routeNames])];
  const routes = stack.map((s) => ({ name: s.name, params: s.params }));

  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={START}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? placeholder(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ModalAlertRoot />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
    renderOptions,
  );

  // The stack is put in place once the container is mounted, as the app reaches a screen: the
  // screens then add their hardware-back handlers after the container's, so theirs run first.
  act(() => navigationRef.reset({ index: routes.length - 1, routes }));

  /** The route names of the stack, bottom first. */
  const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  const currentRoute = () => navigationRef.getCurrentRoute();

  return { store, navigationRef, stackNames, currentRoute, ...view };
}
