import { useNavigationState, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

export type RouteEntry = { name: string; params?: object };

type AnyScreen = ComponentType<NativeStackScreenProps<ParamListBase>>;

const START = '__Start';
const Routes = createNativeStackNavigator();

/** Any route without a component of the test's: shows its name and its params as JSON. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`ROUTE_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Draws `initial` (bottom first) as a stack inside the app's providers; `routes()` tells the
 * stack as it is now, so a test can check a push, a step back or a reset. Every route a screen
 * may reach must be named in `screens` or `reachable`. `overlay` is drawn above the stack, as the
 * root overlays are.
 */
export function renderRouteStack(
  initial: RouteEntry[],
  screens: Record<string, AnyScreen>,
  {
    reachable = [],
    overlay,
    ...options
  }: ProvidersOptions & { reachable?: string[]; overlay?: ReactNode } = {},
) {
  let now: RouteEntry[] = [];
  const names = [...new Set([...initial.map((r) => r.name), ...Object.keys(screens), ...reachable])];

  function Spy({ children }: { children: ReactNode }) {
    const entries = useNavigationState((state) => state.routes);
    useEffect(() => {
      now = entries
        .filter((r) => r.name !== START)
        .map((r) => (r.params === undefined ? { name: r.name } : { name: r.name, params: r.params }));
    }, [entries]);
    return children;
  }

  function Start({ navigation }: NativeStackScreenProps<ParamListBase>) {
    useEffect(() => {
      navigation.reset({ index: initial.length - 1, routes: initial });
    }, [navigation]);
    return null;
  }

  function TestRoutes() {
    return (
      <Routes.Navigator
        initialRouteName={START}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ children }) => <Spy>{children}</Spy>}
      >
        <Routes.Screen name={START} component={Start} />
        {names.map((name) => (
          <Routes.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
        ))}
      </Routes.Navigator>
    );
  }

  const rendered = renderWithProviders(
    <>
      <TestRoutes />
      {overlay}
    </>,
    options,
  );
  return {
    ...rendered,
    /** The stack's routes, bottom first. */
    routes: () => now,
    routeNames: () => now.map((r) => r.name),
  };
}
