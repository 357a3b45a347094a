/*
 * Drives the RechargePayment screen against a bridged back end and a real store, checking what the
 * rider sees, what was requested and which route opens. One back end serves the whole file; tests
 * adjust its state or set a fault before opening the screen, since the requests go out as it
 * loads. Most tests follow the same order: open, wait for loaded, then act and assert. The two
 * deletion tests that confirm also switch to a fake clock, to measure the delay before the alert.
 */
import { loadPaymentArea } from '@/features/payment/loadPaymentArea';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DELETE_ALERT_DELAY_MS, PaymentMethodListIds as Ids } from '@/features/payment/PaymentMethodListNew';
import { sendAnalyticsEvent } from '@/platform/analytics';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import type { CreditCard } from '@/services/types/creditCard';
import type { OrderItem } from '@/services/types/payment';
import { setCreditCardList } from '@/store/userSlice';
import { untilAnswered, useFakeClockWithRealIo, watchAnswers } from '@/test-utils/fakeClock';
import { CARD_502_RECHARGE as ORDER_ITEM } from '@/test-utils/orderItems';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner, loadBannerLibrary } from '@/test-utils/screenBanner';
import { signedInStore } from '@/test-utils/signedInRider';

import { RechargePayment, RechargePaymentIds } from './RechargePayment';

// Only sendAnalyticsEvent is replaced, by a recorder whose calls the banner test reads; the rest
// of the module stays real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

let bridge: BridgedBackend;
beforeAll(async () => {
  await loadBannerLibrary();
  // The screen calls paymentArea() synchronously while rendering, so the area has to be loaded
  // before any test opens it.
  await loadPaymentArea();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
});
// Tests switch off payment methods, empty the saved cards and set faults on the shared back end;
// the reset keeps one test's changes out of the next.
beforeEach(() => bridge.backend.reset());
// Restores the real clock even when a deletion test fails halfway.
afterEach(() => jest.useRealTimers());
afterAll(() => bridge.close());

// Card 503 rides free of charge with a carrier that takes PIX and the two unrestricted saved cards.
const FREE_ITEM: OrderItem = {
  ...ORDER_ITEM,
  codigoUsuarioCartao: 503,
  codigoOperadora: 35,
  valorRecarga: '10',
};
/**
 * The screen only passes this on, so the tests expect it unchanged in the params of the next
 * route.
 */
const CARD = { codigoUsuarioCartao: 502, nomeCartao: 'Cartão do trabalho' };

/**
 * Destinations the screen can navigate to, registered by name so that a test can read the route
 * reached without rendering the real screen.
 */
const ROUTES = ['PaymentSummary', 'PaymentInstallments', 'PaymentMethodAddCreditCard', 'AuthPhone'];

/**
 * Opens the screen on top of Home, which gives the close test somewhere to return to. The defaults
 * are a checked phone, no openCVV param and an untouched card list.
 */
function open(
  orderItem: OrderItem = ORDER_ITEM,
  {
    phoneChecked = true,
    openCVV,
    savedCards,
  }: { phoneChecked?: boolean; openCVV?: boolean; savedCards?: CreditCard[] } = {},
) {
  const store = signedInStore({ telefoneAutenticado: phoneChecked });
  // Dispatched before rendering, so the screen starts with these cards as a list held from
  // earlier.
  if (savedCards) store.dispatch(setCreditCardList(savedCards));
  return renderStack(
    [
      { name: 'Home' },
      { name: 'RechargePayment', params: { orderItem, cardToRecharge: CARD, codPagamento: 14, openCVV } },
    ],
    { RechargePayment },
    {
      routeNames: ROUTES,
      store,
    },
  );
}

/**
 * Waits for the placeholder to go. It would also pass if the placeholder had never appeared, which
 * is why the first test asserts its presence before calling this.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('PAYMENT_METHODS_LOADING')).not.toBeOnTheScreen());
/**
 * Anchored at both ends, so only whole labels count. Cards with other names, such as 'Guardado' or
 * 'Antigo', are invisible to shownRows and need a query of their own.
 */
const ROW_TEXTS =
  /^(PIX|Gratuito|Adicionar novo cartão de crédito|Pagar com meus cartões salvos:|Pessoal|ANA P SOUZA|Trabalho)$/;
/**
 * Returns the labels in screen order, so comparing with toEqual checks the order of the rows as
 * well as their presence.
 */
const shownRows = () => screen.queryAllByText(ROW_TEXTS).map((n) => n.props.children as string);
/**
 * Builds a saved card that differs only in code and nickname unless extra overrides more.
 */
const card = (id: number, apelido: string, extra: Partial<CreditCard> = {}): CreditCard => ({
  codigoUsuarioCartaoCredito: id,
  bandeiraCartaoCredito: 'visa',
  nomeCartaoCredito: 'ANA P SOUZA',
  apelido,
  mesCartaoCredito: '01',
  anoCartaoCredito: '2030',
  primeirosDigitos: '4111',
  ultimosDigitos: '1234',
  possuiToken: false,
  ...extra,
});

describe('RechargePayment: the rows the back end prices', () => {
  it('PIX, the free method, the add-card row, the heading and the two saved cards of the carrier', async () => {
    open(FREE_ITEM);
    expect(screen.getByTestId('PAYMENT_METHODS_LOADING')).toBeTruthy();
    await loaded();
    expect(shownRows()).toEqual([
      'PIX',
      'Gratuito',
      'Adicionar novo cartão de crédito',
      'Pagar com meus cartões salvos:',
      'Pessoal',
      'ANA P SOUZA',
    ]);
    // The number after the prefix is not the card's code: pressing the one ending in 3 deletes
    // card 9002 in the deletion test below.
    expect(screen.getByTestId(`${Ids.DELETE_PREFIX}2`)).toBeTruthy();
    expect(screen.getByTestId(`${Ids.DELETE_PREFIX}3`)).toBeTruthy();
    expect(screen.getByText('Aprovação instantânea')).toBeTruthy();
    expect(screen.getByText('Serviço com gratuidade')).toBeTruthy();
    expect(screen.getByText('Aceitamos Visa, Mastercard e Elo.')).toBeTruthy();
    expect(screen.getByText('Visa final 1111')).toBeTruthy();
    expect(screen.getByText('Mastercard final 4444')).toBeTruthy();
    const [query] = bridge.backend.requests('postPagamento');
    // The order line travels as a list of one, with an empty telefone added.
    expect(query.body).toEqual({ lista: [{ ...FREE_ITEM, telefone: '' }] });
    expect(bridge.backend.requests('postPagamentoCartoes')[0].body).toEqual({ codigoOperadora: 35 });
  });

  // Each case gives the change to the back end, the rows expected, and whether the saved cards
  // should be requested at all.
  it.each<[string, (b: BridgedBackend) => void, string[], boolean]>([
    [
      'a credit method that saved cards may not pay with',
      (b) => {
        b.backend.state().payment.carriers['1'].credito = false;
      },
      ['PIX'],
      false,
    ],
    [
      'an empty answer',
      (b) => {
        Object.assign(b.backend.state().payment.carriers['1'], { pix: false, cartaoOferecido: false });
      },
      [],
      false,
    ],
    [
      'only an eligible credit method and no saved card',
      (b) => {
        b.backend.state().payment.carriers['1'].pix = false;
        b.backend.state().payment.savedCards = [];
      },
      ['Adicionar novo cartão de crédito'],
      true,
    ],
  ])('%s', async (_name, arrange, rows, askedCards) => {
    // Must come before open, because the methods are requested when the screen loads.
    arrange(bridge);
    open(ORDER_ITEM, { savedCards: [card(1, 'Guardado')] });
    await loaded();
    expect(shownRows()).toEqual(rows);
    // The card held in the store beforehand must not show in any of the three cases, not even
    // where no card request replaces the list.
    expect(screen.queryByText('Guardado')).toBeNull();
    // Checks whether the cards were requested, not how often.
    expect(bridge.backend.requests('postPagamentoCartoes').length > 0).toBe(askedCards);
    expect(screen.getByText('Como você prefere pagar?')).toBeTruthy();
  });

  it('a failing method answer shows the error alert and only the title and text', async () => {
    bridge.backend.setFault('postPagamento', { kind: 'refuse', message: 'Pedido recusado.' });
    const view = open();
    await loaded();
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('Pedido recusado.')).toBeTruthy();
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertVisible: true,
      alertTitle: '',
    });
  });

  // The heading is missing from the expected rows as well, so the whole saved-card section goes,
  // not just the cards.
  it('a failing saved-card answer empties the store list; the add-card row stays', async () => {
    bridge.backend.setFault('postPagamentoCartoes', { kind: 'html500' });
    const view = open(ORDER_ITEM, { savedCards: [card(1, 'Guardado')] });
    await loaded();
    expect(shownRows()).toEqual(['PIX', 'Adicionar novo cartão de crédito']);
    expect(view.store.getState().user.creditCardList).toEqual([]);
  });

  it('rows follow the store list: first the list held, then the fresh cards; a new card appears without a reload', async () => {
    const view = open(ORDER_ITEM, { savedCards: [card(9003, 'Trabalho'), card(42, 'Antigo')] });
    await loaded();
    // Uses its own pattern because shownRows would leave out 'Antigo'. The two cards held come
    // first and keep their order, and the fetched ones follow.
    expect(
      screen.queryAllByText(/^(Trabalho|Antigo|Pessoal|ANA P SOUZA)$/).map((n) => n.props.children),
    ).toEqual(['Trabalho', 'Antigo', 'Pessoal', 'ANA P SOUZA']);
    // Changes only the store; the new row has to appear from that alone, with no further wait for
    // an answer.
    act(() => {
      view.store.dispatch(
        setCreditCardList([...view.store.getState().user.creditCardList, card(77, 'Novo')]),
      );
    });
    expect(screen.getByText('Novo')).toBeTruthy();
    expect(screen.getByText('Antigo')).toBeTruthy();
  });
});

describe('RechargePayment: choosing a row', () => {
  // The last column is the openCVV param given to the screen; where it is undefined, the next
  // route must receive false.
  it.each<[string, OrderItem, string, string, boolean | undefined]>([
    ['PIX', ORDER_ITEM, 'PIX', 'PaymentSummary', undefined],
    ['a saved card without installments', ORDER_ITEM, 'Pessoal', 'PaymentSummary', true],
    [
      'a saved card with installments',
      { ...ORDER_ITEM, valorRecarga: '120' },
      'Pessoal',
      'PaymentInstallments',
      undefined,
    ],
  ])('%s', async (_name, orderItem, row, route, openCVV) => {
    // The placeholders stand for the routes: the expected one is the third argument.
    const view = open(orderItem, { openCVV });
    await loaded();
    fireEvent.press(screen.getByTestId(row));
    const current = view.currentRoute();
    expect(current?.name).toBe(route);
    const params = current?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      openCVV: openCVV ?? false,
      cardToRecharge: CARD,
      codPagamento: 14,
      orderItem,
    });
    // The method is stripped of its icon before it goes into the route params.
    expect(params.method).not.toHaveProperty('icone');
    // For a saved card the method carries the general name 'Cartão de crédito', not the nickname
    // on the row that was pressed.
    expect(params.method).toMatchObject({ nome: row === 'PIX' ? 'PIX' : 'Cartão de crédito' });
  });

  // The preOrder given to the screen has to reach the next route unchanged, alongside openCVV.
  it('a service request back from the phone check reaches the summary with the card picked again', async () => {
    const preOrder = { codigoRequisicao: 77, tipoRequisicao: 3 };
    const store = signedInStore();
    const view = renderStack(
      [
        { name: 'Home' },
        {
          name: 'RechargePayment',
          params: { orderItem: ORDER_ITEM, cardToRecharge: CARD, codPagamento: 14, openCVV: true, preOrder },
        },
      ],
      { RechargePayment },
      { routeNames: ROUTES, store },
    );
    await loaded();
    fireEvent.press(screen.getByTestId('Pessoal'));
    expect(view.currentRoute()).toMatchObject({
      name: 'PaymentSummary',
      params: { openCVV: true, preOrder },
    });
  });

  // An unchecked phone sends the rider to AuthPhone first, with a theme that tells it a card is
  // being added.
  it.each<[boolean, string, object | undefined]>([
    [true, 'PaymentMethodAddCreditCard', undefined],
    [false, 'AuthPhone', { theme: 'addCreditCard' }],
  ])('adding a card with the phone checked %s opens %s', async (phoneChecked, route, params) => {
    const view = open(ORDER_ITEM, { phoneChecked });
    await loaded();
    fireEvent.press(screen.getByTestId(Ids.ADD));
    expect(view.currentRoute()).toMatchObject({ name: route, params });
  });

  it('shows its anchored banner, reports an opened ad and drops it after a load failure', async () => {
    open();
    await loaded();
    expectScreenBanner(
      '/1234567890/etapa-3-selecione-o-pagamento',
      'clique_banner_pagamento_recarga',
      () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name),
      'ANCHORED_ADAPTIVE_BANNER',
    );
  });

  // Closing asks first: one answer leaves the stack as it was, the other removes this screen from
  // it.
  it('"Fechar", then "Continuar recarregando" stays; "Ir para tela inicial" goes Home', async () => {
    const view = open();
    await loaded();
    fireEvent.press(screen.getByTestId(RechargePaymentIds.CLOSE));
    fireEvent.press(screen.getByTestId('CONTINUE_BTN'));
    expect(view.stackNames()).toEqual(['Home', 'RechargePayment']);
    fireEvent.press(screen.getByTestId(RechargePaymentIds.CLOSE));
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    expect(view.stackNames()).toEqual(['Home']);
  });
});

describe('RechargePayment: deleting a saved card', () => {
  it('removes the row at once, fetches the cards again and says "Pronto!" 1000 ms later', async () => {
    // Started before the screen opens, so the first card answer is counted too; the wait for a
    // count of 2 further down therefore means the fetch after the deletion.
    watchAnswers();
    const view = open(FREE_ITEM);
    await loaded();
    // Switched on only after loading, and with real I/O kept running so that the back end can
    // still answer while the timers stand still.
    useFakeClockWithRealIo();
    fireEvent.press(screen.getByTestId(`${Ids.DELETE_PREFIX}3`));
    expect(screen.getByText('Excluir forma de pagamento?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(Ids.CONFIRM_DELETE));
    await untilAnswered('Pagamento/ExcluirCartao');
    expect(bridge.backend.requests('postExcluirCartaoCredito')[0].body).toEqual({
      codigoUsuarioCartaoCredito: 9002,
    });
    // Checked before the second card answer is awaited, so the row's removal does not depend on
    // the new list.
    expect(screen.queryByText('ANA P SOUZA')).toBeNull();
    await untilAnswered('Pagamento/Cartoes', 2);
    // Stops one millisecond short, at 999 of 1000, to prove the alert is not early; the next step
    // of 1 brings it up.
    act(() => jest.advanceTimersByTime(DELETE_ALERT_DELAY_MS - 1));
    expect(view.store.getState().alert.alertVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(view.store.getState().alert).toMatchObject({
      alertVisible: true,
      alertTheme: 'success',
      alertTitle: 'Pronto!',
      alertMessage: 'Seu cartão foi excluído da sua lista de formas de pagamentos.',
    });
    expect(shownRows()).toEqual([
      'PIX',
      'Gratuito',
      'Adicionar novo cartão de crédito',
      'Pagar com meus cartões salvos:',
      'Pessoal',
    ]);
  });

  it('a refused delete keeps the rows and raises the error 1000 ms later', async () => {
    watchAnswers();
    bridge.backend.setFault('postExcluirCartaoCredito', {
      kind: 'refuse',
      message: 'Não foi possível excluir.',
    });
    const view = open(FREE_ITEM);
    await loaded();
    useFakeClockWithRealIo();
    fireEvent.press(screen.getByTestId(`${Ids.DELETE_PREFIX}2`));
    fireEvent.press(screen.getByTestId(Ids.CONFIRM_DELETE));
    await untilAnswered('Pagamento/ExcluirCartao');
    // After the refusal the placeholder stays up through the delay; the rows return together with
    // the alert.
    expect(screen.getByTestId('PAYMENT_METHODS_LOADING')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DELETE_ALERT_DELAY_MS));
    expect(view.store.getState().alert).toMatchObject({
      alertVisible: true,
      alertTheme: 'error',
      alertMessage: 'Não foi possível excluir.',
    });
    expect(screen.queryByTestId('PAYMENT_METHODS_LOADING')).toBeNull();
    expect(screen.getByText('Pessoal')).toBeTruthy();
    expect(screen.getByText('ANA P SOUZA')).toBeTruthy();
  });

  it('"Cancelar" closes the sheet and deletes nothing', async () => {
    open(FREE_ITEM);
    await loaded();
    fireEvent.press(screen.getByTestId(`${Ids.DELETE_PREFIX}2`));
    fireEvent.press(screen.getByTestId(Ids.CANCEL_DELETE));
    expect(screen.queryByText('Excluir forma de pagamento?')).toBeNull();
    // The sheet closing is not enough: the back end must have received no delete request.
    expect(bridge.backend.requests('postExcluirCartaoCredito')).toEqual([]);
  });
});
