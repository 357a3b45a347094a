import { isNetworkConnected } from './network.web';

describe('isNetworkConnected in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['online', { onLine: true }, true],
    ['offline', { onLine: false }, false],
    ['that does not say', {}, true],
  ])('answers for a browser %s', async (_case, navigator, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(await isNetworkConnected()).toBe(expected);
  });
});
