/**
 * Hands the identity reader a different device library in each case: the mock factory reads this
 * variable when the library is loaded, and undefined makes it throw like a failed load.
 */
let mockDevice: Record<string, unknown> | undefined;

jest.mock('expo-device', () => {
  if (mockDevice === undefined) throw new Error('chunk load failed');
  return mockDevice;
});

describe('getDeviceIdentity', () => {
  // Without emptied registries the factory's first result would be cached and served to the later
  // cases.
  beforeEach(() => jest.resetModules());

  it.each([
    [
      'the device library',
      { osName: 'Android', modelId: 'Pixel8', modelName: 'Pixel 8' },
      { osName: 'Android', modelId: 'Pixel8', modelName: 'Pixel 8' },
    ],
    [
      'a model id that is no text',
      { osName: 'iOS', modelId: 7, modelName: null },
      { osName: 'iOS', modelId: null, modelName: null },
    ],
    ['a library that cannot be loaded', undefined, { osName: null, modelId: null, modelName: null }],
  ])('reads %s', async (_case, device, identity) => {
    mockDevice = device;
    const { getDeviceIdentity } = require('./deviceIdentity') as typeof import('./deviceIdentity');
    await expect(getDeviceIdentity()).resolves.toEqual(identity);
  });
});
