import type { RootStackNavigation } from '@/routes/types';

/** What Home's start-up uses of its navigation object. */
export type HomeNavigation = Pick<RootStackNavigation, 'navigate' | 'isFocused' | 'getState' | 'addListener'>;

/** The route on top of the stack Home belongs to. */
export function topRouteName(navigation: HomeNavigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}
