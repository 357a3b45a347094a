/*
 * Opens the payment screen above the hub, with a service request in the store, and checks what it
 * sends for pricing, where each kind of method leads and how cancelling works. `open` derives the
 * store's request and the route's order line from one value, so both agree on the amount. Tests
 * then wait for the methods through `loaded` before pressing anything. One back end serves the
 * whole suite and is reset between tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadPaymentArea } from '@/features/payment/loadPaymentArea';
import { preOrderWith } from '@/features/serviceRequest/testing';
import { orderItemOf } from '@/screens/HubFluxoGeral/hubRules';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { setRequiredData, type RequiredData } from '@/store/fluxoGeralSlice';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import { FluxoGeralPayment, FluxoGeralPaymentIds } from './FluxoGeralPayment';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

let bridge: BridgedBackend;
beforeAll(async () => {
  // Keeps console output of the run quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The method list comes in the payment chunk, as in the app.
  await loadPaymentArea();
  bridge = await startBridgedBackend();
});
beforeEach(() => bridge.backend.reset());
afterAll(() => bridge.close());

/** The seeded Florianópolis request awaiting payment, on a card that rides free. */
const REQUEST = preOrderWith({
  codigoRequisicao: 3003,
  codigoOperadora: 35,
  nomeOperadora: 'Consórcio Ilha',
  codigoTipoCartao: 3,
  codigoUsuarioCartao: 503,
  numeroCartao: '4455667788',
  codigoStatusAtual: 3,
});
/**
 * Shares user card 503, operator 35 and the card number with the request above, so both describe
 * the same card.
 */
const CARD = {
  codigoUsuarioCartao: 503,
  codigoOperadora: 35,
  nomeCartao: 'Estudante',
} as TransportCardRecord & {
  numeroCartao: string;
};
CARD.numeroCartao = '4455667788';

/**
 * `withCard` exists because passing `card: undefined` would bring the default card back. When
 * false, the key is left out of the stored data altogether.
 */
function open(valorEmissao: number, { card = CARD as RequiredData['card'], withCard = true } = {}) {
  const preOrder = { ...REQUEST, valorEmissao };
  const store = signedInStore();
  store.dispatch(
    setRequiredData({
      language: { titleHub: 'Revalidação' } as never,
      myData: false,
      preOrder,
      ...(withCard ? { card } : {}),
    }),
  );
  // Built with the hub's own function, so the expected line follows any change the hub makes to
  // it.
  const orderItem = orderItemOf(preOrder);
  const view = renderStack(
    [{ name: 'Home' }, { name: 'HubFluxoGeral' }, { name: 'FluxoGeralPayment', params: { orderItem } }],
    { FluxoGeralPayment },
    { store, routeNames: ['PaymentSummary', 'PaymentInstallments'] },
  );
  return { view, preOrder, orderItem };
}

const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('PAYMENT_METHODS_LOADING')).not.toBeOnTheScreen());

describe('FluxoGeralPayment', () => {
  it('prices the order line as the hub built it', async () => {
    const { orderItem } = open(12);
    await loaded();
    // The body is the order line plus an empty `telefone`, in a list of one, and it is sent once.
    expect(bridge.backend.requests('postPagamento').map((r) => r.body)).toEqual([
      { lista: [{ ...orderItem, telefone: '' }] },
    ]);
  });

  // The two saved-card cases differ in the amount alone: 12 goes straight to the summary, 120 to
  // the choice of installments.
  it.each([
    ['PIX', 12, 'PIX', 'PaymentSummary'],
    ['the free method', 12, 'Gratuito', 'PaymentSummary'],
    ['a saved card without installments', 12, 'Pessoal', 'PaymentSummary'],
    ['a saved card with installments', 120, 'Pessoal', 'PaymentInstallments'],
  ])(
    '%s opens %s with the method without its drawing, the line, the card and the request',
    async (_name, value, row, route) => {
      const { view, preOrder, orderItem } = open(value);
      await loaded();
      fireEvent.press(screen.getByTestId(row));
      expect(view.currentRoute()?.name).toBe(route);
      const params = view.currentRoute()?.params as Record<string, unknown>;
      // Compares the names in order as well, so an added, missing or moved parameter fails here.
      expect(Object.keys(params)).toEqual(['method', 'openCVV', 'orderItem', 'cardToRecharge', 'preOrder']);
      expect(params).toMatchObject({ openCVV: false, orderItem, cardToRecharge: CARD, preOrder });
      // The drawing is part of the listed method but must not travel in the route's params.
      expect(params.method).not.toHaveProperty('icone');
    },
  );

  it('without a card in the context the summary gets one made of the request', async () => {
    const { view } = open(12, { withCard: false });
    await loaded();
    fireEvent.press(screen.getByTestId('PIX'));
    // These values come from the request: 503, 35, card type 3, the number and the operator's
    // name.
    expect(
      (view.currentRoute()?.params as { cardToRecharge: TransportCardRecord }).cardToRecharge,
    ).toMatchObject({
      codigoUsuarioCartao: 503,
      codigoOperadora: 35,
      codigoTipoCartao: 3,
      numeroCartao: '4455667788',
      nomeOperadora: 'Consórcio Ilha',
    });
  });

  it('"Fechar" only asks: "Continuar" stays, "Ir para tela inicial" goes Home past the hub', async () => {
    const { view } = open(12);
    await loaded();
    fireEvent.press(screen.getByTestId(FluxoGeralPaymentIds.CLOSE));
    expect(screen.getByText('Deseja mesmo cancelar a solicitação?')).toBeOnTheScreen();
    // Continuing closes the question and leaves the stack as it was, so the close button can be
    // pressed again below.
    fireEvent.press(screen.getByTestId('CONTINUE_BTN'));
    expect(view.stackNames()).toEqual(['Home', 'HubFluxoGeral', 'FluxoGeralPayment']);
    fireEvent.press(screen.getByTestId(FluxoGeralPaymentIds.CLOSE));
    fireEvent.press(screen.getByTestId('CANCEL_BTN'));
    // The hub is gone from the stack too, so going back from Home cannot return to the cancelled
    // request.
    expect(view.stackNames()).toEqual(['Home']);
  });
});
