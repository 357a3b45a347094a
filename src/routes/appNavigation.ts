import { createNavigationContainerRef } from '@react-navigation/native';

import { settings } from '@/config/settings';

import type { RootStackParamList } from './types';

/** The root navigation container's handle. */
export const appNavigation = createNavigationContainerRef<RootStackParamList>();

// Only the browser-test build sets this: its tests open routes that no control of the app reaches.
if (settings.exposeStoreForTests)
  (globalThis as { __appNavigation?: typeof appNavigation }).__appNavigation = appNavigation;
