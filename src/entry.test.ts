/*
 * Loads the real entry point with its collaborators mocked and compares the order in which it
 * called them.
 */
import { registerRootComponent } from 'expo';

import { registerPhoneServices } from '@/platform/phoneServices';
import { startPushHandlers } from '@/platform/pushHandlers';
import { holdSplashScreen } from '@/platform/splashScreen';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// An empty component stands in for the app, so its screens are not loaded.
jest.mock('./App', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/phoneServices', () => ({ registerPhoneServices: jest.fn() }));
jest.mock('@/platform/pushHandlers', () => ({ startPushHandlers: jest.fn() }));
jest.mock('@/platform/splashScreen', () => ({ holdSplashScreen: jest.fn() }));

it('the entry point holds the splash, registers the services and the push handlers, then the root component', () => {
  jest.isolateModules(() => {
    require('../index');
  });
  // Jest numbers calls across mocks, so the first-call numbers can be compared.
  const order = [holdSplashScreen, registerPhoneServices, startPushHandlers, registerRootComponent].map(
    (fn) => jest.mocked(fn).mock.invocationCallOrder[0],
  );
  // Needed before the sort: four undefined values would equal their own sorted copy.
  expect(order.every((n) => n !== undefined)).toBe(true);
  expect(order).toEqual([...order].sort((a, b) => a - b));
});
