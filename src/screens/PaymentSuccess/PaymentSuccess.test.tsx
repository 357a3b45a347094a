/*
 * Renders the payment success screen inside a real navigation stack and store, and checks what
 * each kind of order shows, reports and opens. One table of route params supplies the orders, and
 * a helper mounts the screen above Home with them. Analytics and attribution senders are replaced
 * by mocks whose recorded calls the tests read, so those calls are cleared before each test. Store
 * state and stack contents are read directly to confirm the side effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bannerPaymentUnitId, bannerPhoneRechargeUnitId } from '@/config/adUnits';
import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import { preloadCardParts } from '@/features/cards/lazyParts';
import { sendAnalyticsEvent } from '@/platform/analytics';
import { logEventAf } from '@/platform/attribution';
import type { RootStackParamList } from '@/routes/types';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { setSessionData } from '@/store/userSlice';
import type { PreloadedSlices } from '@/test-utils/createTestStore';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner, loadBannerLibrary } from '@/test-utils/screenBanner';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';

import { PaymentSuccess, rechargeEventValues } from './PaymentSuccess';

// Just the sender is replaced; the other exports stay real. Jest hoists these mocks above the
// imports, so the screen already receives the mocked function when it loads.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// The real `Events` must survive the mock, because the screen takes its event names from there and
// the tests compare them as plain strings.
jest.mock('@/platform/attribution', () => ({
  ...jest.requireActual('@/platform/attribution'),
  logEventAf: jest.fn(),
}));

type Params = RootStackParamList['PaymentSuccess'];

/**
 * Holds just the fields these tests need, hence the cast through `unknown`. The two codes, 1 and
 * 502, reappear in the expected attribution event.
 */
const CARD = {
  codigoUsuarioCartao: 502,
  codigoOperadora: 1,
  nomeOperadora: 'Integra Salvador',
  numeroCartao: '0012345678',
  nomeCartao: 'Trabalho',
  valorSaldo: 12.3,
} as unknown as TransportCardRecord;

/**
 * One set of params per road, each with its own order number. The tests spread an entry and
 * override single fields, so the entries themselves are never changed.
 */
const ROADS: Record<string, Params> = {
  rechargeCard: {
    orderNumber: 70001,
    orderType: OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE,
    typescreen: 'rechargeCard',
    rechargeCardData: CARD,
    value: 25,
  },
  rechargeMobile: {
    orderNumber: 70002,
    orderType: OrderTypeEnum.RECARGA_CELULAR,
    typescreen: 'rechargeMobile',
    rechargePhoneData: { phone: '71987654321', value: 20, nameOperator: 'Claro' },
  },
  fluxoGeral: {
    orderNumber: 70003,
    orderType: OrderTypeEnum.REVALIDACAO,
    typescreen: 'fluxoGeral',
    rechargeCardData: CARD,
    value: 12.5,
  },
  orderDetail: {
    orderNumber: 70004,
    orderType: OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE,
    typescreen: 'orderDetail',
  },
};

// The banner library and the card parts are loaded up front so that the tests can look for them
// synchronously right after rendering.
beforeAll(async () => {
  await loadBannerLibrary();
  await preloadCardParts();
});
// The mocks live as long as the module, so without clearing them the calls of one test would count
// in the next. `mockClear` drops the calls and keeps the implementation.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(logEventAf).mockClear();
  jest.mocked(sendAnalyticsEvent).mockClear();
});

/**
 * Mounts the screen on top of Home and the Pix page, so there is something to go back to.
 * `routeNames` lists the screens that its buttons lead to. `preloaded` feeds the default store
 * only; when a store is passed in, it has no effect.
 */
function open(params: Params, preloaded: PreloadedSlices = {}, store = signedInStore({}, preloaded)) {
  return renderStack(
    [{ name: 'Home' }, { name: 'PaymentSuccessPix' }, { name: 'PaymentSuccess', params }],
    { PaymentSuccess },
    { store, routeNames: ['OrderDetail', 'OrderHistory', 'Faq', 'Sac'] },
  );
}

/**
 * Both helpers keep the first argument of each recorded call, which is the event name, in call
 * order.
 */
const attributionNames = () => jest.mocked(logEventAf).mock.calls.map(([name]) => name);
const sentEvents = () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name);

describe('PaymentSuccess by road', () => {
  it.each([
    // road, picture, order block line, ad unit, ad event, tips, questions button → route, event and review
    [
      'rechargeCard',
      'CARD_RECHARGE_PICTURE',
      'Cartão selecionado:',
      bannerPaymentUnitId,
      'clique_banner_tela_recarga_transporte',
      true,
      'Sac',
      true,
    ],
    [
      'rechargeMobile',
      'PHONE_RECHARGE_PICTURE',
      'Recarga efetuada no celular:',
      bannerPhoneRechargeUnitId,
      'clique_banner_tela_recarga_celular',
      false,
      'Faq',
      false,
    ],
    [
      'fluxoGeral',
      'CARD_RECHARGE_PICTURE',
      'Valor:',
      bannerPaymentUnitId,
      'clique_banner_tela_recarga_transporte',
      false,
      null,
      false,
    ],
    [
      'orderDetail',
      'CARD_RECHARGE_PICTURE',
      null,
      bannerPaymentUnitId,
      'clique_banner_tela_recarga_transporte',
      false,
      'Sac',
      false,
    ],
  ])('%s: picture %s, order block line %s', (road, picture, line, unit, adEvent, tips, helpRoute, review) => {
    // The store starts fresh for each row, so the rider has neither a first recharge nor an
    // answered review yet.
    const { store, stackNames } = open(ROADS[road]);
    expect(screen.getByText('Pagamento realizado com sucesso!')).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    // A null line means the road has no receipt at all, so the whole block must be missing, not
    // just its text.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByTestId('ORDER_RECEIPT')).toBeNull();
    expect(screen.queryByTestId('HOW_TO_USE') !== null).toBe(tips);
    // Attribution and the review come from the same effect, so one column covers both: just the
    // card road sets them off.
    expect(attributionNames().length > 0).toBe(review);
    expect(store.getState().review.reviewVisible).toBe(review);
    expectScreenBanner(unit, adEvent, sentEvents);

    if (helpRoute) {
      fireEvent.press(screen.getByTestId('FAQ_SCREEN_BTN'));
      expect(stackNames().at(-1)).toBe(helpRoute);
    } else {
      // The service road has no questions block, so there is no help button to press either.
      expect(screen.queryByTestId('FAQ_BLOCK')).toBeNull();
    }
  });

  // Zero and a missing value must read the same on this road.
  it.each([
    [0, 'Gratuito'],
    [undefined, 'Gratuito'],
    [12.5, 'R$ 12,50'],
  ])('the service road shows a value of %s as %s', (value, shown) => {
    // An explicit undefined overrides the 12.5 from the table, so the second row really tests a
    // missing value.
    open({ ...ROADS.fluxoGeral, value });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['bare digits', '71987654321'],
    ['masked text', '(71) 98765-4321'],
  ])(
    'the phone road shows the phone from %s in the phone format, and the value of the choice',
    (_, phone) => {
      // Both spellings of the phone must end up the same on the page: digits get the mask, and
      // text that already has it is not masked twice. The amount comes from the phone data, since
      // this road has no top-level `value`.
      open({ ...ROADS.rechargeMobile, rechargePhoneData: { phone, value: 20 } });
      expect(screen.getByText('(71) 98765-4321')).toBeOnTheScreen();
      expect(screen.getByText('R$ 20,00')).toBeOnTheScreen();
    },
  );

  it('the card road shows the card, the value and the carrier; a free recharge is R$ 0,00', () => {
    open({ ...ROADS.rechargeCard, value: 0 });
    expect(screen.getByText('R$ 0,00')).toBeOnTheScreen();
    expect(screen.getByText(/Pagamento enviado para: Integra Salvador/)).toBeOnTheScreen();
    // Of the card number 0012345678 just the last five digits stay readable.
    expect(screen.getByText('**********45678')).toBeOnTheScreen();
  });
});

describe('PaymentSuccess attribution and review', () => {
  // Both visits share one store, which stands for one installation.
  it('sends the first recharge once per installation, then the repeated one, also for another rider', () => {
    const store = signedInStore();
    const first = open(ROADS.rechargeCard, {}, store);
    expect(store.getState().user.primeiraRecarga).toBe(true);
    // The whole call list is compared, so an extra event would fail as well. The pattern wants one
    // to three digits and then groups of three, as in 1,766,916,000,123, and accepts a comma, dot
    // or space because the separator depends on the locale.
    expect(jest.mocked(logEventAf).mock.calls).toEqual([
      [
        'primeira_recarga_efetuada',
        {
          codigoUsuario: 1001,
          data: expect.stringMatching(/^\d{1,3}([.,\u00a0 ]\d{3})+$/),
          codigoOperadora: 1,
          codigoUsuarioCartao: 502,
          valor: 25,
        },
      ],
    ]);
    // The second visit must be a new mount, because the guard against repeats lives in the
    // component instance.
    first.unmount();

    // Only the rider changes. The first-recharge flag stays in the store, so the next order counts
    // as a repeated one even for rider 1002.
    store.dispatch(setSessionData({ ...SEEDED_RIDER.session, codigoUsuario: 1002 }));
    open({ ...ROADS.rechargeCard, value: 10 }, {}, store);
    expect(attributionNames()).toEqual(['primeira_recarga_efetuada', 'recarga_efetuada']);
    expect(jest.mocked(logEventAf).mock.calls[1][1]).toMatchObject({ codigoUsuario: 1002, valor: 10 });
  });

  it('raises the review with the card and value while the rider has not answered it, and never after', () => {
    const { store, unmount } = open(ROADS.rechargeCard);
    expect(store.getState().review).toMatchObject({
      reviewVisible: true,
      rechargeCardData: CARD,
      rechargeValue: 25,
    });
    unmount();
    // With both flags preset, the recharge is still reported, as a repeated one, but the review
    // stays hidden.
    const answered = open(ROADS.rechargeCard, { user: { primeiraReview: true, primeiraRecarga: true } });
    expect(answered.store.getState().review.reviewVisible).toBe(false);
    expect(attributionNames().at(-1)).toBe('recarga_efetuada');
  });

  // The screen stays mounted beneath the order details, so going back shows the same instance. A
  // second run would add a 'recarga_efetuada' entry to the list.
  it('runs the first-show step once per visit: coming back from a screen above does not repeat it', () => {
    const { store, navigationRef } = open(ROADS.rechargeCard);
    fireEvent.press(screen.getByTestId('ORDER_DETAIL'));
    act(() => navigationRef.goBack());
    expect(attributionNames()).toEqual(['primeira_recarga_efetuada']);
    expect(store.getState().user.primeiraRecarga).toBe(true);
  });

  it('writes the time as grouped epoch milliseconds, and leaves out what the road did not give', () => {
    const now = 1766916000123;
    // With no card and no value, the keys themselves must be gone, leaving the rider and the time.
    expect(rechargeEventValues(1001, undefined, undefined, now)).toEqual({
      codigoUsuario: 1001,
      data: now.toLocaleString(),
    });
    // Makes sure the runtime really groups digits; otherwise the comparison above would also pass
    // for a plain number string.
    expect(now.toLocaleString()).not.toBe(String(now));
  });
});

describe('PaymentSuccess ways on', () => {
  it.each([
    ['ORDER_DETAIL', { name: 'OrderDetail', params: { codigoPedido: 70001 } }],
    ['order-history link', { name: 'OrderHistory', params: { isPaymentSuccess: true } }],
  ])('%s opens %o', (control, route) => {
    const { stack } = open(ROADS.rechargeCard);
    if (control === 'ORDER_DETAIL') fireEvent.press(screen.getByTestId(control));
    else {
      // The link is part of the first answer, which is not rendered until its question is opened.
      fireEvent.press(screen.getByTestId('FAQ_OPTION0'));
      fireEvent.press(screen.getByText('Pedidos.'));
    }
    // The entry is compared with its params, so a wrong order number fails too.
    expect(stack().at(-1)).toEqual(route);
  });

  it('GO_HOME goes back to Home, taking the screens above it away', () => {
    const { stackNames } = open(ROADS.rechargeCard);
    fireEvent.press(screen.getByTestId('GO_HOME'));
    // The full list is checked: a second Home pushed on top would not pass.
    expect(stackNames()).toEqual(['Home']);
  });

  // The last press also proves that all answers can be closed, not just swapped.
  it('opens one answer at a time: 0, then 1 closes 0, then 1 again closes it', () => {
    open(ROADS.rechargeCard);
    const answer0 = /^Após a confirmação do pagamento/;
    const answer1 = /^Para ativar seus créditos/;
    fireEvent.press(screen.getByTestId('FAQ_OPTION0'));
    expect(screen.getByText(answer0)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('FAQ_OPTION1'));
    expect(screen.queryByText(answer0)).toBeNull();
    expect(screen.getByText(answer1)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('FAQ_OPTION1'));
    expect(screen.queryByText(answer1)).toBeNull();
  });

  it('the phone questions carry the support e-mail address of the settings', () => {
    open(ROADS.rechargeMobile);
    fireEvent.press(screen.getByTestId('FAQ_OPTION0'));
    // Matches the shape of an address and not a fixed one, so the test holds when the setting
    // changes.
    expect(screen.getByText(/ \S+@\S+/)).toBeOnTheScreen();
  });
});
