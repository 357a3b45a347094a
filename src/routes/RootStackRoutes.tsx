/*
 * Builds the root stack from `routeTable`: an entry supplies the name, the screen, the optional
 * fade and the default params. The navigator wraps its screens in `SuspendedScreen`, which shows a
 * fallback while the code loads and then reports through `ScreenShownContext`.
 */
import { Suspense, useContext, useEffect, type ReactNode } from 'react';

import { createRootStackNavigator } from './rootStackNavigator';
import { routeTable, screenOf } from './routeTable';
import { screens } from './screens';
import { ScreenFallback } from './ScreenFallback';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { ScreenShownContext } from './ScreenShownContext';
import type { RootStackParamList } from './types';

const Stack = createRootStackNavigator<RootStackParamList>();

// Drawn with the screen, once its code has loaded.
function ShownSignal() {
  const onShown = useContext(ScreenShownContext);
  // An effect runs after the commit, so the report comes once the screen is in the tree.
  useEffect(() => onShown(), [onShown]);
  return null;
}

/**
 * `ShownSignal` must stay inside the Suspense, beside the screen: outside it, the signal would go
 * out while the fallback is still showing.
 */
function SuspendedScreen({ children }: { children: ReactNode }) {
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={<ScreenFallback />}>
        {children}
        <ShownSignal />
      </Suspense>
    </ScreenLoadBoundary>
  );
}

export type RootStackRoutesProps = { initialRouteName: 'Presentation' | 'Home' };

/** The root stack: every route of the table, no headers, sliding in from the right unless it fades. */
export function RootStackRoutes({ initialRouteName }: RootStackRoutesProps) {
  // `defaults` become `initialParams`, which React Navigation merges beneath the params given on
  // opening.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      screenLayout={SuspendedScreen}
    >
      {routeTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={screens[screenOf(entry)]}
          options={entry.fade ? { animation: 'fade' } : undefined}
          initialParams={entry.defaults}
        />
      ))}
    </Stack.Navigator>
  );
}
