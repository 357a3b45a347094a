/*
 * Renders a single payment-method row with mock handlers and checks its texts, its drawing and
 * which presses get through. The first group covers the kinds of row and the two looks; the second
 * covers what `disabled` blocks and what it leaves active.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PaymentMethod } from '@/services/types/payment';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PaymentMethodButton, type PaymentMethodButtonProps } from './PaymentMethodButton';

/**
 * The base for the saved cards below and for the add-card row, which replaces its empty
 * `observacao` with a caption.
 */
const CREDIT: PaymentMethod = {
  codigoFormaPagamento: 1,
  nome: 'Cartão de crédito',
  hasElegible: true,
  observacao: '',
};
/**
 * Only brand and nickname vary. The fixed holder name is what a card with an empty nickname falls
 * back to, and the fixed last digits give the "final 1234" in the captions.
 */
const savedCard = (bandeiraCartaoCredito: string, apelido: string): PaymentMethod => ({
  ...CREDIT,
  theme: 'card',
  card: {
    codigoUsuarioCartaoCredito: 1,
    bandeiraCartaoCredito,
    nomeCartaoCredito: 'ANA P SOUZA',
    apelido,
    mesCartaoCredito: '01',
    anoCartaoCredito: '2030',
    primeirosDigitos: '4111',
    ultimosDigitos: '1234',
    possuiToken: false,
  },
});

/**
 * The case's props are spread last, so they win over the default test IDs and handlers. A case
 * that passed its own handler would leave the returned mock uncalled.
 */
function draw(props: PaymentMethodButtonProps) {
  const handlers = { onPress: jest.fn(), onPressDelete: jest.fn(), onPressEdit: jest.fn() };
  renderWithProviders(<PaymentMethodButton testID="ROW" deleteTestID="DELETE" {...handlers} {...props} />);
  return handlers;
}

describe('PaymentMethodButton: what a row shows', () => {
  // The columns after the name are props, title, caption and drawing. A null drawing means that
  // none of the four known icons may appear.
  it.each<[string, PaymentMethodButtonProps, string, string | null, string | null]>([
    ['a Visa card', { method: savedCard('visa', 'Pessoal') }, 'Pessoal', 'Visa final 1234', 'VISA_ICON'],
    [
      'a card without nickname',
      { method: savedCard('elo', '') },
      'ANA P SOUZA',
      'Elo final 1234',
      'ELO_ICON',
    ],
    ['a brand without drawing', { method: savedCard('amex', 'Viagem') }, 'Viagem', 'Amex final 1234', null],
    [
      'PIX with its drawing',
      { method: { codigoFormaPagamento: 14, nome: 'PIX' }, icon: 'pix' },
      'PIX',
      'Aprovação instantânea',
      'PIX_ICON',
    ],
    [
      'the free method',
      { method: { codigoFormaPagamento: 17, nome: 'Gratuito' } },
      'Gratuito',
      'Serviço com gratuidade',
      null,
    ],
    [
      'the add-card row with a caption',
      { creditCardMethod: { ...CREDIT, observacao: 'Aceitamos Visa.' } },
      'Adicionar novo cartão de crédito',
      'Aceitamos Visa.',
      null,
    ],
  ])('%s', (_name, props, title, caption, drawing) => {
    draw(props);
    expect(screen.getByText(title)).toBeTruthy();
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    // All four icons are checked in each case, so a wrong extra drawing fails as well as a missing
    // one.
    for (const id of ['VISA_ICON', 'ELO_ICON', 'MASTERCARD_ICON', 'PIX_ICON']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === drawing);
    }
  });

  it('a saved card has the delete strip in the standard look only', () => {
    draw({ method: savedCard('visa', 'Pessoal') });
    expect(screen.getByTestId('DELETE')).toHaveTextContent('Excluir');
    // The first row has to be gone before the second is drawn, or its delete strip could still be
    // found.
    screen.unmount();
    draw({ method: savedCard('visa', 'Pessoal'), btnTheme: 'installments' });
    expect(screen.queryByTestId('DELETE')).toBeNull();
    expect(screen.getByText('Alterar')).toBeTruthy();
  });
});

describe('PaymentMethodButton: presses', () => {
  // The row and the delete strip are separate presses, and `disabled` must stop both: one call
  // each when false, none when true.
  it.each([false, true])('disabled %s', (disabled) => {
    const handlers = draw({ method: savedCard('visa', 'Pessoal'), disabled });
    fireEvent.press(screen.getByTestId('ROW'));
    fireEvent.press(screen.getByTestId('DELETE'));
    expect(handlers.onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(handlers.onPressDelete).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The edit link does not receive `disabled`, and it sits beside the row's pressable, so its
  // press must not reach `onPress` either.
  it('the edit link still answers while the row is disabled', () => {
    const handlers = draw({ method: savedCard('visa', 'Pessoal'), disabled: true, btnTheme: 'installments' });
    fireEvent.press(screen.getByText('Alterar'));
    expect(handlers.onPressEdit).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).not.toHaveBeenCalled();
  });
});
