/*
 * Checks the configuration built from the settings and the lookups that read it. Three
 * configurations that differ only in their environment are built once and passed to the lookups
 * explicitly, so the results do not depend on the environment named in the settings.
 */
import { FreeMethodIcon } from '@/assets/svg/FreeMethodIcon';
import { paymentMethodIcons } from '@/assets/svg/paymentMethodIcons';
import { PixIcon } from '@/assets/svg/PixIcon';

import {
  buildAppConfig,
  getBaseUrl,
  getCarrierId,
  getGatewayKey,
  getPaymentMethodDisplay,
  isCarrier,
} from './appConfig';
import { settings } from './settings';

const base = settings;
const hml = buildAppConfig({ ...base, environment: 'hml' });
const prd = buildAppConfig({ ...base, environment: 'prd' });
/**
 * Hides Jest's global of the same name within this module, so cases here must be written with it.
 */
const test = buildAppConfig({ ...base, environment: 'test' });

describe('appConfig', () => {
  it.each([
    ['hml', hml, base.backendBaseUrl.hml],
    ['prd', prd, base.backendBaseUrl.prd],
    ['test', test, ''],
  ])('%s picks its base address', (_env, config, expected) => {
    expect(getBaseUrl(config)).toBe(expected);
  });

  it('never ends a base address in "/"', () => {
    expect(getBaseUrl(hml).endsWith('/')).toBe(false);
    expect(getBaseUrl(prd).endsWith('/')).toBe(false);
  });

  it.each([
    ['hml', hml, false, base.adyenKey.hml, 'test'],
    ['hml, São Paulo', hml, true, base.adyenKey.hml, 'test'],
    ['prd', prd, false, base.adyenKey.prd, 'live'],
    ['prd, São Paulo', prd, true, base.adyenKey.prdSp, 'live'],
  ])('gateway key and mode for %s', (_case, config, saoPaulo, key, mode) => {
    // The São Paulo flag changes the key in production only; staging returns its one key either
    // way.
    expect(getGatewayKey({ saoPaulo }, config)).toEqual({ key, mode });
  });

  it('holds gateway keys as exponent 10001, a bar and 512 upper-case hex digits', () => {
    // The configuration carries all three keys whatever its environment, so the production one is
    // enough to check the staging key too.
    for (const key of Object.values(prd.adyenKey)) expect(key).toMatch(/^10001\|[0-9A-F]{512}$/);
  });

  it.each([
    ['SALVADOR', 1, 5],
    ['FLORIANOPOLIS', 35, 3],
    ['EXPRESSO_SALVADOR', 76, 75],
    ['DIGIO', 86, 87],
  ] as const)('carrier %s is %i in production and %i in staging', (key, inPrd, inHml) => {
    expect(getCarrierId(key, prd)).toBe(inPrd);
    expect(getCarrierId(key, hml)).toBe(inHml);
    expect(getCarrierId(key, test)).toBeUndefined();
    expect(isCarrier(inPrd, key, prd)).toBe(true);
    // A production id must not match in staging: for SALVADOR, 1 is compared with 5.
    expect(isCarrier(inPrd, key, hml)).toBe(false);
  });

  it.each([
    [14, 'PIX', PixIcon],
    [17, 'Gratuito', FreeMethodIcon],
    [1, 'Cartão de crédito', undefined],
    [18, 'PicPay', undefined],
    [99, undefined, undefined],
    [undefined, undefined, undefined],
  ])('payment method %s shows %s', (code, name, drawing) => {
    const display = getPaymentMethodDisplay(code, prd);
    expect(display.name).toBe(name);
    // Methods without an icon stay undefined here. Codes 1 and 18 still have a name, while 99 and
    // undefined match no entry and have neither.
    expect(display.icon && paymentMethodIcons[display.icon]).toBe(drawing);
  });

  it('lists the eleven methods in order', () => {
    // The ids have gaps, so a position in the list cannot stand in for an id.
    expect(prd.paymentMethods.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 10, 14, 17, 18]);
  });

  it('builds the support-chat address with its fixed query in order', () => {
    expect(prd.sacUrl).toBe(
      `${base.sacChat.host}/chatmobile/2_entry.php?key=${base.sacChat.key}&vars=&depto=4516&page=&_=5125105082`,
    );
  });

  it('keeps the fixed values', () => {
    expect(prd.canalVenda).toBe(192);
    expect(prd.requesterConfig.defaultTimeout).toBe(30000);
    expect(prd.repeatRecharge).toBe(true);
    expect(prd.appsFlyer.devId).toMatch(/^[A-Za-z0-9]{22}$/);
  });

  it('falls back to production for an unknown environment text', () => {
    // "staging" is not one of the environment values (the staging one is "hml"), so it takes the
    // fallback.
    expect(buildAppConfig({ ...base, environment: 'staging' }).environment).toBe('prd');
  });
});
