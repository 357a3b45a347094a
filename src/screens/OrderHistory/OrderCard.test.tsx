/*
 * Renders the order and proposal cards inside a small test navigation stack and checks what they
 * show and where their presses lead. The helpers build the data and mount the cards, and each test
 * then reads the texts and the dot's colour or compares the top of the stack after a press. The
 * order area is loaded once before all of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadOrderArea } from '@/features/orders/loadOrderArea';
import type { Order } from '@/services/types/order';
import type { FgtsProposalSummary } from '@/services/types/serviceRequest';
import { renderStack } from '@/test-utils/renderStack';
import { theme } from '@/theme/theme';

import { OrderCard } from './OrderCard';
import { SolicitacaoCard } from './SolicitacaoCard';

/**
 * The destinations known to the test stack besides the history itself.
 */
const ORDER_ROUTES = ['OrderDetail', 'OrderTimeLineDetail', 'OrderSupport', 'AntecipacaoFgtsDetail'];

/** A history row with only what the card reads. */
function order(
  codigoPedido: number,
  codigoStatusPedido: number,
  line: Partial<Order['listaItemPedido'][number]> | null,
): Order {
  // The cast lets the row omit the other fields of `Order`. Values in `line` override the defaults
  // because they are spread last, and null gives an empty list, which differs from `{}`, a line
  // with defaults only.
  return {
    codigoPedido,
    codigoStatusPedido,
    dataPedido: '05/02/2024',
    valorTotalPedido: 1234.5,
    listaItemPedido: line ? [{ tipoPedido: 1, tipoPedidoDescricao: 'Recarga de cartão', ...line }] : [],
  } as Order;
}

/**
 * The stack takes a component and not an element, so `Cards` closes over the data.
 */
function showCards(data: Order[]) {
  function Cards() {
    return <OrderCard data={data} onEndReached={() => undefined} />;
  }
  return renderStack([{ name: 'OrderHistory' }], { OrderHistory: Cards }, { routeNames: ORDER_ROUTES });
}

function showProposals(data: FgtsProposalSummary[]) {
  function Cards() {
    return <SolicitacaoCard data={data} />;
  }
  return renderStack([{ name: 'OrderHistory' }], { OrderHistory: Cards }, { routeNames: ORDER_ROUTES });
}

/**
 * Flattened first, since a style prop may be a nested array; the search stays within one card so
 * that another card's dot cannot match.
 */
const dotColour = (card: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(card).getByTestId('ORDER_INDICATOR').props.style).backgroundColor;

// Returns the call's result, so Jest waits for it if it is a promise.
beforeAll(() => loadOrderArea());

describe('OrderCard', () => {
  // The last two columns are the routes opened by the body and by the button; undefined means the
  // button opens none. Status 9 covers a code without a text or colour of its own.
  it.each([
    [1, 'Pedido em aberto', theme.colors.highlight, 'Acompanhar', 'OrderDetail', 'OrderDetail'],
    [2, 'Pedido finalizado', theme.colors.success, 'Repetir pedido', 'OrderTimeLineDetail', undefined],
    [
      5,
      'Pedido pagamento recusado',
      theme.colors.error,
      'Detalhes',
      'OrderTimeLineDetail',
      'OrderTimeLineDetail',
    ],
    [9, 'Pedido ', 'transparent', 'Detalhes', 'OrderTimeLineDetail', 'OrderTimeLineDetail'],
  ])(
    'status %p: "%s", its dot, "%s", and where the body and the button lead',
    (status, line, colour, text, body, button) => {
      const view = showCards([order(123, status, { nomeUsuarioCartao: 'Meu cartão' })]);
      const card = screen.getByTestId('ARROW123');
      expect(within(card).getByText(line)).toBeOnTheScreen();
      expect(dotColour(card)).toBe(colour);
      expect(within(screen.getByTestId('RIGHT_BTN123')).getByText(text)).toBeOnTheScreen();

      fireEvent.press(card);
      expect(view.stack().at(-1)).toEqual({ name: body, params: { codigoPedido: 123 } });
      // Back to the history first, or the button's check could pass on the route the body had
      // opened.
      act(() => view.navigationRef.goBack());
      fireEvent.press(screen.getByTestId('RIGHT_BTN123'));
      // The repeat of a finished order is not a screen of its own.
      expect(view.stack().at(-1)).toEqual(
        button ? { name: button, params: { codigoPedido: 123 } } : { name: 'OrderHistory' },
      );
    },
  );

  it('shows the day, the title, the number and the value paid; "Ajuda" hands the row itself on', () => {
    const row = order(77, 2, { nomeUsuarioCartao: 'Cartão do trabalho' });
    const view = showCards([row]);
    // Pins the day-first reading of 05/02/2024: 5 February is a Monday, whereas 2 May would be a
    // Thursday.
    expect(screen.getByText('Seg. 05 Fevereiro 2024')).toBeOnTheScreen();
    const card = screen.getByTestId('ARROW77');
    expect(within(card).getByText('Recarga de cartão Cartão do trabalho')).toBeOnTheScreen();
    expect(within(card).getByText('Nº 77')).toBeOnTheScreen();
    expect(within(card).getByText('Valor pago')).toBeOnTheScreen();
    expect(within(card).getByText('R$ 1.234,50')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HELP77'));
    // The params hold the whole row, unlike the detail routes, which get only its number.
    expect(view.stack().at(-1)).toEqual({ name: 'OrderSupport', params: { order: row } });
  });

  // The title joins the type's description and the card name with a space, so a missing name
  // leaves the space at the end and an order without lines leaves only the space.
  it.each([
    ['a line without a card name', order(1, 2, {}), 'Recarga de cartão ', 'ORDER_PICTURE_GENERAL'],
    [
      'a phone top-up',
      order(1, 2, { tipoPedido: 6, tipoPedidoDescricao: 'Recarga de celular' }),
      'Recarga de celular ',
      'ORDER_PICTURE_PHONE',
    ],
    ['an order without lines', order(1, 2, null), ' ', 'ORDER_PICTURE_GENERAL'],
  ])('%s: its title and its drawing', (_case, row, title, picture) => {
    showCards([row]);
    const card = screen.getByTestId('ARROW1');
    expect(within(card).getByText(title)).toBeOnTheScreen();
    expect(within(card).getByTestId(picture)).toBeOnTheScreen();
  });
});

describe('SolicitacaoCard', () => {
  // Called without a status, it builds a proposal whose `codigoStatusAtual` is undefined.
  const proposal = (codigoStatusAtual?: number): FgtsProposalSummary => ({
    numeroProposta: '5500123',
    codigoRequisicao: 3002,
    dataRequisicao: '2025-05-20T23:32:10',
    codigoStatusAtual,
    valorTotalPedido: 2315.4,
  });

  // A missing status must read like 0, as open; 10 has no text or colour of its own.
  it.each([
    [0, 'Pedido em aberto', theme.colors.highlight],
    [undefined, 'Pedido em aberto', theme.colors.highlight],
    [2, 'Pedido finalizado', theme.colors.success],
    [10, 'Pedido ', 'transparent'],
  ])('status %p reads "%s"', (status, line, colour) => {
    showProposals([proposal(status)]);
    const card = screen.getByLabelText('Digio - Antecipação FGTS');
    expect(within(card).getByText(line)).toBeOnTheScreen();
    expect(dotColour(card)).toBe(colour);
  });

  it('shows the local day, the number and the value; the card and "Detalhes" open the contract', () => {
    const view = showProposals([proposal(1)]);
    // The request time is 23:32 with no offset, so a shift from a zone behind UTC into UTC could
    // turn the 20th into the 21st.
    expect(screen.getByText('Ter. 20 Maio 2025')).toBeOnTheScreen();
    expect(screen.getByText('Nº 5500123')).toBeOnTheScreen();
    expect(screen.getByText('Valor do pedido')).toBeOnTheScreen();
    expect(screen.getByText('R$ 2.315,40')).toBeOnTheScreen();
    // Both fields are expected in the params, and the same route serves for the two presses.
    const contract = {
      name: 'AntecipacaoFgtsDetail',
      params: { numeroProposta: '5500123', codigoRequisicao: 3002 },
    };
    fireEvent.press(screen.getByLabelText('Digio - Antecipação FGTS'));
    expect(view.stack().at(-1)).toEqual(contract);
    // Leaves the contract, so the second press has to open it anew.
    act(() => view.navigationRef.goBack());
    fireEvent.press(screen.getByText('Detalhes'));
    expect(view.stack().at(-1)).toEqual(contract);
  });
});
