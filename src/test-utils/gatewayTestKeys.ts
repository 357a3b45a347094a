/**
 * The settings with the browser builds' gateway test keys, whose private halves the local back end
 * opens card envelopes with. For a test file's factory:
 * `jest.mock('@/config/settings', () => jest.requireActual('@/test-utils/gatewayTestKeys').withGatewayTestKeys())`.
 */
export function withGatewayTestKeys() {
  const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
  const keys = jest.requireActual<typeof import('../../fake-backend/fixtures/gatewayKeys.json')>(
    '../../fake-backend/fixtures/gatewayKeys.json',
  );
  return {
    ...actual,
    settings: {
      ...actual.settings,
      adyenKey: { prd: keys.prd.publicKey, prdSp: keys.prdSp.publicKey, hml: keys.hml.publicKey },
    },
  };
}
