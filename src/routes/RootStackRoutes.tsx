import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';

import { routeTable, screenOf } from './routeTable';
import { screens } from './screens';
import { ScreenFallback } from './ScreenFallback';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function SuspendedScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}

export type RootStackRoutesProps = { initialRouteName: 'Presentation' | 'Home' };

/** The root stack: every route of the table, no headers, sliding in from the right unless it fades. */
export function RootStackRoutes({ initialRouteName }: RootStackRoutesProps) {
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
