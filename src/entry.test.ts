import { registerRootComponent } from 'expo';

import { registerPhoneServices } from '@/platform/phoneServices';
import { startPushHandlers } from '@/platform/pushHandlers';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/phoneServices', () => ({ registerPhoneServices: jest.fn() }));
jest.mock('@/platform/pushHandlers', () => ({ startPushHandlers: jest.fn() }));

it('the entry point registers the services and the push handlers before the root component', () => {
  jest.isolateModules(() => {
    require('../index');
  });
  const order = [registerPhoneServices, startPushHandlers, registerRootComponent].map(
    (fn) => jest.mocked(fn).mock.invocationCallOrder[0],
  );
  expect(order.every((n) => n !== undefined)).toBe(true);
  expect(order).toEqual([...order].sort((a, b) => a - b));
});
