import type { RootStackNavigation } from '@/routes/types';

type ParamlessRoute = 'Home' | 'Sac' | 'Faq';

/**
 * To a route without params: back to it when it is in the stack already (the screens above it
 * go), else a new one on top.
 */
export function returnOrNavigate(navigation: RootStackNavigation, name: ParamlessRoute): void {
  if (navigation.getState().routes.some((route) => route.name === name)) navigation.popTo(name);
  else navigation.navigate(name);
}
