import { useNavigationState, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

export type StackRoute = { name: string; params?: object };

/** What a route of the test stack holds: its name and its params. */
export type StackEntry = { name: string; params?: object };

type AnyScreen = ComponentType<NativeStackScreenProps<ParamListBase>>;

const BOOT = '__Boot';
const Nested = createNativeStackNavigator();

/** Stands in for every route the test does not give a component: shows its name and params. */
function PlaceholderScreen() {
  const route = useRoute();
  return <Text testID={`SCREEN_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders a stack of named routes inside the app's providers. `stack()` tells the routes from the
 * bottom up as they are now, so a test can check what a replace, a pop or a reset left behind.
 * Route names the screens may reach must be listed in `routeNames` (or given a component).
 */
export function renderStack(
  routes: StackRoute[],
  screens: Record<string, AnyScreen>,
  { routeNames = [], ...options }: ProvidersOptions & { routeNames?: string[] } = {},
) {
  let current: StackEntry[] = [];
  const names = [...new Set([...routes.map((r) => r.name), ...Object.keys(screens), ...routeNames])];

  function StackSpy({ children }: { children: ReactNode }) {
    const entries = useNavigationState((state) => state.routes);
    useEffect(() => {
      current = entries
        .filter((r) => r.name !== BOOT)
        .map((r) => (r.params === undefined ? { name: r.name } : { name: r.name, params: r.params }));
    }, [entries]);
    return children;
  }

  function Boot({ navigation }: NativeStackScreenProps<ParamListBase>) {
    useEffect(() => {
      navigation.reset({ index: routes.length - 1, routes });
    }, [navigation]);
    return null;
  }

  function TestStack() {
    return (
      <Nested.Navigator
        initialRouteName={BOOT}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ children }) => <StackSpy>{children}</StackSpy>}
      >
        <Nested.Screen name={BOOT} component={Boot} />
        {names.map((name) => (
          <Nested.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
        ))}
      </Nested.Navigator>
    );
  }

  const rendered = renderWithProviders(<TestStack />, options);
  return {
    ...rendered,
    /** The routes of the stack, bottom first. */
    stack: () => current,
    /** The names of the routes of the stack, bottom first. */
    stackNames: () => current.map((r) => r.name),
  };
}
