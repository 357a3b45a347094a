/*
 * Checks what a banner press sets off and which banners the row shows. The attribution and
 * address-opening modules are mocked, and `press` routes their calls, the callbacks and the
 * navigation into one list, so a test compares both content and order. The tables then run each
 * action code signed in and signed out, the shop link matching, a null link and the city filter.
 */
import { logEventAf } from '@/platform/attribution';
import { openAddressIfPossible } from '@/platform/openAddress';
import type { Banner } from '@/services/types/banner';

import { bannersToShow, redirectBannerAction } from './redirectBannerAction';

// The rest of the module stays real, because the code under test takes its event names from there;
// only the sending is replaced.
jest.mock('@/platform/attribution', () => ({
  ...jest.requireActual('@/platform/attribution'),
  logEventAf: jest.fn(),
}));
jest.mock('@/platform/openAddress', () => ({ openAddressIfPossible: jest.fn(async () => true) }));

/**
 * Any non-null number counts as signed in; `undefined` stands for signed out.
 */
const RIDER = 1001;
const SHOP_LINK = 'https://loja.example.com/vun-shop';

/**
 * The banner code is kept apart from the action code: action 3 gives banner 43, so an event
 * carrying the action code by mistake would fail the comparison.
 */
function banner(codAcao: number, linkAcao = ''): Banner {
  return { codBanner: 40 + codAcao, codAcao, linkBanner: 'https://cdn.example.com/b.png', linkAcao };
}

/** Presses the banner and lists, in order, every event, callback and navigation that followed. */
function press(target: Banner, codigoUsuario?: number) {
  // A fresh list per press, shared by every recorder below; this is what makes the order between
  // an event and a navigation visible.
  const happened: unknown[][] = [];
  // Set again at each press, so that a second press in the same test writes to its own list and
  // not to the first one's.
  jest.mocked(logEventAf).mockImplementation((name, values) => void happened.push(['event', name, values]));
  jest.mocked(openAddressIfPossible).mockImplementation(async (link) => {
    happened.push(['open', link]);
    return true;
  });
  // Each callback records its own property name, so a press wired to the wrong callback shows up
  // by name.
  const callback = (name: string) => () => void happened.push([name]);
  redirectBannerAction({
    banner: target,
    navigation: { navigate: ((...args: unknown[]) => void happened.push(['navigate', ...args])) as never },
    onPressGiftCard: callback('onPressGiftCard'),
    onPressQrCode: callback('onPressQrCode'),
    showShareBottomSheet: callback('showShareBottomSheet'),
    onPressMobileRecharge: callback('onPressMobileRecharge'),
    onPressAntecipacaoFgts: callback('onPressAntecipacaoFgts'),
    codigoUsuario,
  });
  // Nothing needs awaiting: the redirect is synchronous, and the mocked opener records its link
  // before its promise is returned.
  return happened;
}

// Clears the recorded calls but keeps the mock implementations, which `press` replaces anyway.
beforeEach(() => jest.clearAllMocks());

describe('redirectBannerAction', () => {
  const signedIn = (codigoBanner: number) => [
    'event',
    'banner_clicado',
    { codigoUsuario: RIDER, codigoBanner },
  ];
  const signedOut = (codigoBanner: number) => ['event', 'banner_clicado', { codigoBanner }];

  // Codes 0 and 11 sit just outside the handled range of 1 to 10 and must give the event alone.
  // Code 0 carries the shop link on purpose: a link has no effect unless the action is 5.
  it.each<[number, string, unknown[][], unknown[][]]>([
    // codAcao, link, what follows the event signed in, and signed out
    [1, '', [['onPressMobileRecharge']], [['onPressMobileRecharge']]],
    [2, '', [['showShareBottomSheet']], [['showShareBottomSheet']]],
    [
      3,
      '',
      [['navigate', 'TransportCardList']],
      [['navigate', 'LoginOptions', { fromScreen: 'PROMO_BANNER' }]],
    ],
    [4, '', [['navigate', 'Notifications']], [['navigate', 'LoginOptions', { fromScreen: 'NOTIFICATIONS' }]]],
    [
      5,
      SHOP_LINK,
      [
        ['event', 'vunshop_visitado', { codigoUsuario: RIDER }],
        ['navigate', 'VunShop'],
      ],
      [
        ['event', 'vunshop_visitado', {}],
        ['navigate', 'VunShop'],
      ],
    ],
    [
      5,
      'https://parceiro.example.com/oferta',
      [['open', 'https://parceiro.example.com/oferta']],
      [['open', 'https://parceiro.example.com/oferta']],
    ],
    [6, '', [['onPressGiftCard']], [['onPressGiftCard']]],
    [7, '', [['onPressQrCode']], [['onPressQrCode']]],
    [8, '', [['onPressAntecipacaoFgts']], [['onPressAntecipacaoFgts']]],
    [9, '', [['onPressGiftCard']], [['onPressGiftCard']]],
    [10, '', [['onPressGiftCard']], [['onPressGiftCard']]],
    [0, SHOP_LINK, [], []],
    [11, '', [], []],
  ])('codAcao %d (link "%s"): the event first, then its action', (codAcao, link, whenIn, whenOut) => {
    const target = banner(codAcao, link);
    // Action 3 signed in, for example, must give the click event with banner 43 and then the card
    // list, with nothing before, between or after.
    expect(press(target, RIDER)).toEqual([signedIn(target.codBanner), ...whenIn]);
    expect(press(target, undefined)).toEqual([signedOut(target.codBanner), ...whenOut]);
  });

  // The match is a case-sensitive search anywhere in the link: path, query, host or bare text all
  // count, while other capitals or a missing hyphen send the link to the system.
  it.each<[string, 'shop' | 'system' | 'nothing']>([
    ['https://loja.example.com/vun-shop', 'shop'],
    ['vun-shop', 'shop'],
    ['https://loja.example.com/?p=vun-shop&utm=1', 'shop'],
    ['https://vun-shop.example.com', 'shop'],
    ['https://loja.example.com/VUN-SHOP', 'system'],
    ['https://loja.example.com/Vun-Shop', 'system'],
    ['https://loja.example.com/vunshop', 'system'],
    ['', 'nothing'],
  ])('a link "%s" goes to the %s', (link, where) => {
    // Drops the click event, which the table above already covers, and leaves what the link
    // caused.
    const after = press(banner(5, link), RIDER).slice(1);
    const expected = {
      shop: [
        ['event', 'vunshop_visitado', { codigoUsuario: RIDER }],
        ['navigate', 'VunShop'],
      ],
      system: [['open', link]],
      nothing: [],
    }[where];
    expect(after).toEqual(expected);
  });

  it('a link the back end sent as null does nothing after the event, and does not throw', () => {
    // The cast gets a null past the declared string type, as JSON from the back end can do at run
    // time.
    const target = { ...banner(5), linkAcao: null as unknown as string };
    expect(press(target, RIDER)).toEqual([signedIn(target.codBanner)]);
  });
});

describe('bannersToShow', () => {
  // Two QR banners, not next to each other, show that each of them is removed and that the others
  // keep their order.
  const row = [banner(1), banner(7), banner(2), banner(7)];

  it.each<[string, Banner[], boolean, number[]]>([
    ['with a city, all in order', row, true, [1, 7, 2, 7]],
    ['without a city, the QR banners left out', row, false, [1, 2]],
    ['without a city, only QR banners: none', [banner(7)], false, []],
    ['an empty list: none', [], true, []],
  ])('%s', (_case, banners, cityChosen, actions) => {
    expect(bannersToShow(banners, cityChosen).map((b) => b.codAcao)).toEqual(actions);
  });
});
