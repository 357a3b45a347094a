/*
 * Checks which gateway key and mode the card encryption picks for an environment and the `isSp`
 * flag, and what it does with a malformed key. Each case first fills `mockSettings` and then loads
 * `useCreditCard` in an isolated module registry, so the modules see that case's configuration.
 * The resulting envelope is opened with the fake back end's helper and the private key of the
 * expected name.
 */
import gatewayKeys from '../../../fake-backend/fixtures/gatewayKeys.json';
import { openGatewayEnvelope, type GatewayKeyName } from '../../../fake-backend/gatewayEnvelope';

import type { Settings } from '@/config/settings';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`.
 */
let mockSettings: Settings;
jest.mock('@/config/settings', () => ({ settings: mockSettings }));

/**
 * The actual settings serve as the base, so a case replaces just the environment and the keys.
 */
const { settings: delivered } = jest.requireActual<{ settings: Settings }>('@/config/settings');

const CARD = ['4111111111111111', '03', '2030', '737'] as const;

/** A fresh configuration of that environment with the test keys, and the calls made under it. */
function encryptUnder(environment: string, isSp: boolean | undefined) {
  mockSettings = {
    ...delivered,
    environment,
    adyenKey: {
      prd: gatewayKeys.prd.publicKey,
      prdSp: gatewayKeys.prdSp.publicKey,
      hml: gatewayKeys.hml.publicKey,
    },
  };
  // The callback of `isolateModules` is synchronous, so the promise is carried out of it and
  // awaited by the test.
  let pending: Promise<string> | undefined;
  let spy: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    const platform =
      jest.requireActual<typeof import('@/platform/cardEncryption')>('@/platform/cardEncryption');
    // The spy must sit on this registry's copy of the module, before the call is made. It calls
    // through, so the envelope is a real one.
    spy = jest.spyOn(platform, 'encryptCard');
    const { useCreditCard } = jest.requireActual<typeof import('./useCreditCard')>('./useCreditCard');
    pending = useCreditCard().encryptCreditCard(...CARD, isSp);
  });
  return { pending: pending!, spy: spy! };
}

describe('encryptCreditCard', () => {
  // `isSp` chooses between the two live keys in `prd` and `test`; in `hml` both values lead to the
  // same key and test mode.
  it.each<[string, boolean | undefined, GatewayKeyName, 'test' | 'live']>([
    ['prd', undefined, 'prd', 'live'],
    ['prd', true, 'prdSp', 'live'],
    ['test', false, 'prd', 'live'],
    ['test', true, 'prdSp', 'live'],
    ['hml', false, 'hml', 'test'],
    ['hml', true, 'hml', 'test'],
  ])('in %s with isSp %s uses the %s key and mode %s', async (environment, isSp, keyName, mode) => {
    const { pending, spy } = encryptUnder(environment, isSp);
    const envelope = await pending;
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toEqual({ key: gatewayKeys[keyName].publicKey, mode });
    // Only the matching private key opens it, to the four fields in order and the generation time.
    const opened = openGatewayEnvelope(envelope, keyName);
    expect(Object.keys(opened)).toEqual(['number', 'expiryMonth', 'expiryYear', 'cvc', 'generationtime']);
    expect(opened).toMatchObject({
      number: CARD[0],
      expiryMonth: CARD[1],
      expiryYear: CARD[2],
      cvc: CARD[3],
    });
    expect(Math.abs(Date.parse(String(opened.generationtime)) - Date.now())).toBeLessThan(60000);
    // A key from the other mode must fail: an `hml` envelope is tried with `prd`, and both live
    // ones with `hml`.
    const other: GatewayKeyName = keyName === 'hml' ? 'prd' : 'hml';
    expect(() => openGatewayEnvelope(envelope, other)).toThrow();
  });

  it('writes a fresh key and nonce every call, so two envelopes of one card differ', async () => {
    const first = await encryptUnder('prd', false).pending;
    const second = await encryptUnder('prd', false).pending;
    expect(first).toMatch(/^adyenjs_0_1_19\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    // Part 0 of the split is the fixed prefix, so the two parts after it are compared.
    expect(first.split('$')[1]).not.toBe(second.split('$')[1]);
    expect(first.split('$')[2]).not.toBe(second.split('$')[2]);
  });

  it.each([
    ['a key without its exponent', 'ABCDEF'],
    ['a key that is not hexadecimal', '10001|XYZ'],
    ['a missing key', ''],
  ])('fails the call for %s', async (_name, key) => {
    // With `isSp` left out in `prd`, the `prd` key is the one used, so replacing it alone is
    // enough.
    mockSettings = { ...delivered, environment: 'prd', adyenKey: { ...delivered.adyenKey, prd: key } };
    let pending: Promise<string> | undefined;
    jest.isolateModules(() => {
      const { useCreditCard } = jest.requireActual<typeof import('./useCreditCard')>('./useCreditCard');
      pending = useCreditCard().encryptCreditCard(...CARD);
    });
    // The failure has to arrive as a rejection; a synchronous throw would already leave
    // `isolateModules` above.
    await expect(pending).rejects.toThrow();
  });
});
