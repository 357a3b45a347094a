import type { RouteName } from '../src/routes/types';

/**
 * Findings of the route check still being mended, by route: an axe rule (`axe:<rule>`) or a layout
 * kind (`layout:<kind>`). The check accepts them for now and fails once one no longer occurs, so
 * that this table only shrinks.
 */
export const KNOWN_FINDINGS: Partial<Record<RouteName, readonly string[]>> = {
  BusRoute: ['layout:target'],
  HowTo: ['layout:target'],
  LineDetail: ['layout:target'],
  Map: ['layout:target'],
  MarkersList: ['layout:target'],
  NewAddressMarker: ['layout:target'],
  StationDetail: ['layout:target'],
  TraceRoute: ['layout:target'],
};

/**
 * Colour pairs the app's theme fixes itself (see the README's "Colour pairs of the theme"): a
 * contrast finding of one of these is left to the designers; any other pair is a fault.
 */
export const THEME_COLOUR_PAIRS: readonly string[] = [
  '#f76c39 on #ffffff',
  '#ffffff on #f76c39',
  '#f76c39 on #6d36d8',
  '#f76c39 on #432184',
  '#2690ba on #ffffff',
  '#3992f7 on #ffffff',
  '#fb2a31 on #ffffff',
];
