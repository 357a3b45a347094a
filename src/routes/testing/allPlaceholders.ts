import type { ComponentType } from 'react';

/**
 * The screens index with every route on the placeholder, which shows the route's name and the
 * params it got: tests of the stack and the links look at routing, not at the screens.
 */
export function allPlaceholders(): { screens: Record<string, ComponentType<object>> } {
  const { screens } = jest.requireActual('../screens') as { screens: Record<string, unknown> };
  const placeholder = jest.requireActual('@/screens/RoutePlaceholder/RoutePlaceholder').default;
  return { screens: Object.fromEntries(Object.keys(screens).map((name) => [name, placeholder])) };
}
