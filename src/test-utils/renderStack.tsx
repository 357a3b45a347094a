import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ModalAlertRoot } from '@/components/ModalAlert';
import { theme } from '@/theme/theme';

import { createTestStore } from './createTestStore';
import { mockHardwareBack } from './hardwareBack';
import { recordAlertDispatches } from './recordAlertDispatches';
import { TEST_FRAME, TEST_INSETS, type ProvidersOptions } from './renderWithProviders';
import { RootToast } from './RootToast';
import RouteStandIn from './RouteStandIn';

/** A route of the test stack: its name and its params. */
export type StackEntry = { name: string; params?: object };

type StackScreen = ComponentType<NativeStackScreenProps<ParamListBase>>;

export type StackOptions = Omit<ProvidersOptions, 'routeName'> & {
  /** Routes the screens may open without a component of the test's: they draw a stand-in. */
  routeNames?: readonly string[];
  /** The root alert over the stack, as the app mounts it; off where a test tells a dialog by ids the alert shares. */
  alertRoot?: boolean;
  /** The root toast over the stack, for a test that reads the toast a screen raised. */
  toastRoot?: boolean;
};

const Stack = createNativeStackNavigator();
const START = '__TestStart';

/**
 * Renders a root stack that starts as `routes` (bottom first, the last in front), inside the app's
 * providers and with the root alert, so that a test can press through a screen and then read the
 * stack a navigate, replace, pop or reset left behind, and the alert it raised.
 */
export function renderStack(
  routes: StackEntry[],
  screens: Record<string, StackScreen>,
  {
    routeNames = [],
    alertRoot = true,
    toastRoot = false,
    store: given,
    preloadedState,
    insets,
    ...renderOptions
  }: StackOptions = {},
) {
  const store = given ?? createTestStore(preloadedState);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const metrics: Metrics = { frame: TEST_FRAME, insets: { ...TEST_INSETS, ...insets } };
  const names = [...new Set([START, ...routes.map((r) => r.name), ...Object.keys(screens), ...routeNames])];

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
                <Stack.Screen key={name} name={name} component={screens[name] ?? RouteStandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          {alertRoot ? <ModalAlertRoot /> : null}
          {toastRoot ? <RootToast /> : null}
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
    renderOptions,
  );

  // The stack is put in place once the container is mounted, as the app reaches a screen: the
  // screens then add their hardware-back handlers after the container's, so theirs run first.
  act(() =>
    navigationRef.reset({
      index: routes.length - 1,
      routes: routes.map(({ name, params }) => ({ name, params })),
    }),
  );

  /** The routes of the stack, bottom first (a route without params has no `params` key). */
  const stack = (): StackEntry[] =>
    (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
      params === undefined ? { name } : { name, params },
    );
  /** The names of the routes of the stack, bottom first. */
  const stackNames = (): string[] => stack().map((r) => r.name);
  const currentRoute = () => navigationRef.getCurrentRoute();

  return { ...view, store, navigationRef, stack, stackNames, currentRoute };
}

/**
 * A stack over a fresh store with the alerts the screens raise recorded (`alerts`) and Android's
 * back button stood in for (`back`); `routes` and `routeNames` read the stack left behind.
 */
export function renderRecordedStack(
  routes: StackEntry[],
  screens: Record<string, StackScreen>,
  routeNames: readonly string[],
) {
  const store = createTestStore();
  const alerts = recordAlertDispatches(store);
  const back = mockHardwareBack();
  const view = renderStack(routes, screens, { routeNames, store });
  return { ...view, routes: view.stack, routeNames: view.stackNames, alerts, back };
}
