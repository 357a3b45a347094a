/*
 * Checks the blocks of the payment summary by the text a rider would read, and the two amount
 * helpers by their return values. Small fixture builders make a payment method and let each table
 * row override only the field it is about. The same builders feed the fee calculation and the
 * rendered amounts, so a changed fixture number moves expectations in both tables. Lazily loaded
 * parts are awaited once before any render, and the browser mocks are set afresh before each test
 * because some dialog cases change their answers.
 */
import { loadPaymentArea } from '@/features/payment/loadPaymentArea';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { preloadCardParts } from '@/features/cards/lazyParts';
import { systemCanOpen, systemOpen } from '@/platform/systemBrowser';
import type { CreditCard } from '@/services/types/creditCard';
import type { InstallmentOption, OrderItem, PaymentMethod } from '@/services/types/payment';
import type { PreOrder } from '@/services/types/serviceRequest';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { hiddenCardNumber, shownFee } from './amounts';
import { ModalFee, ModalFeeIds } from './ModalFee';
import { OrderItemCard } from './OrderItemCard';
import { PaymentMethodCard } from './PaymentMethodCard';
import { WarningCard } from './WarningCard';

// Jest hoists this call above the imports, so the dialog receives these mocks and no test opens a
// real browser.
jest.mock('@/platform/systemBrowser', () => ({
  systemCanOpen: jest.fn(async () => true),
  systemOpen: jest.fn(async () => undefined),
}));

// Awaited before the first test because the tests query the tree right after rendering; a part
// still loading then would not be found.
beforeAll(async () => {
  await preloadCardParts();
  await loadPaymentArea();
});
// mockReset drops the recorded calls and also the implementation, so the happy answers have to be
// given again. Without this, a "cannot open" answer or a rejection set by one dialog test would
// carry over into the next, and the exact call lists would include older calls.
beforeEach(() => {
  jest.mocked(systemCanOpen).mockReset().mockResolvedValue(true);
  jest.mocked(systemOpen).mockReset().mockResolvedValue(undefined);
});

/**
 * The recharge value is a string here, while the amounts of a payment method are numbers; the
 * blocks are expected to show it as R$ 20,00.
 */
const ITEM: OrderItem = { tipoPedido: 1, codigoOperadora: 1, valorRecarga: '20' };
const TRANSPORT_CARD = {
  numeroCartao: '0012345678',
  nomeCartao: 'Cartão do trabalho',
  nomeOperadora: 'Mobilidade Salvador',
} as TransportCardRecord;
/**
 * The empty nickname and the missing token are the base state; the title cases below spread this
 * card and replace single fields.
 */
const SAVED: CreditCard = {
  codigoUsuarioCartaoCredito: 9002,
  bandeiraCartaoCredito: 'visa',
  nomeCartaoCredito: 'ANA P SOUZA',
  apelido: '',
  mesCartaoCredito: '11',
  anoCartaoCredito: '2029',
  primeirosDigitos: '4111',
  ultimosDigitos: '4444',
  possuiToken: false,
};
/**
 * The numbers belong together: 20 recharge + 1 fee + 3.2 interest = 24.2, which is two payments of
 * 12.10. Changing one of them means changing the expected rows too.
 */
const INSTALLMENT: InstallmentOption = {
  numeroParcela: 2,
  descricaoParcelas: '2x de R$ 12,10 com juros',
  taxaJuros: 2.5,
  valorTotal: 24.2,
  valorJurosParcelamento: 3.2,
};
/**
 * Has neither a card theme nor installment options, so only its first fee can add to the shown
 * fee.
 */
const pix = (extra: Partial<PaymentMethod> = {}): PaymentMethod => ({
  codigoFormaPagamento: 14,
  nome: 'PIX',
  valorTotalRecarga: 20,
  valorTaxas: [0],
  urlTaxaOperadora: 'https://example.com/taxas',
  ...extra,
});
/**
 * Meets the method's side of the installment rule: the card theme and a list of options that is
 * not empty. Its total of 21 is the 20 recharge plus the fee of 1, before any interest.
 */
const savedCard = (extra: Partial<PaymentMethod> = {}): PaymentMethod => ({
  codigoFormaPagamento: 1,
  theme: 'card',
  card: SAVED,
  valorTotalRecarga: 21,
  valorTaxas: [1],
  parcelas: [{ ...INSTALLMENT, numeroParcela: 1, taxaJuros: 0, valorJurosParcelamento: 0 }, INSTALLMENT],
  urlTaxaOperadora: 'https://example.com/taxas',
  ...extra,
});

/**
 * Passing undefined as the card selects the default transport card, so this helper cannot render
 * the case without one.
 */
function showMethod(
  method: PaymentMethod,
  installment?: InstallmentOption,
  card: TransportCardRecord | undefined = TRANSPORT_CARD,
) {
  const setFeeModal = jest.fn();
  renderWithProviders(
    <PaymentMethodCard
      paymentMethod={method}
      orderItem={ITEM}
      selectedInstallment={installment}
      cardToRecharge={card}
      setFeeModal={setFeeModal}
    />,
  );
  return setFeeModal;
}

/** The label and value of each amount row, the amount-due box last. */
function amountRows(): string[] {
  // The pattern /./ matches each text node with at least one character. A label and its value are
  // separate nodes, so joining them with a space gives a row such as "Recarga: R$ 20,00".
  const textsOf = (node: ReturnType<typeof screen.getByTestId>) =>
    within(node)
      .queryAllByText(/./)
      .map((n) => n.props.children as string)
      .join(' ');
  const rows = screen.queryAllByTestId('AMOUNT_ROW').map(textsOf);
  // The due box is fetched with getBy, so a block without it fails here instead of yielding a
  // shorter list.
  return [...rows, `due: ${textsOf(screen.getByTestId('AMOUNT_DUE'))}`];
}

describe('the shown fee: the first fee, plus the chosen installment interest, in cents', () => {
  it.each<[string, PaymentMethod, InstallmentOption | undefined, number]>([
    ['only the first fee counts', pix({ valorTaxas: [0, 2.5] }), undefined, 0],
    ['a first fee above 0', pix({ valorTaxas: [1.5] }), undefined, 1.5],
    ['no fee list', pix({ valorTaxas: undefined }), undefined, 0],
    ['1 + 3.2 without binary drift', savedCard(), INSTALLMENT, 4.2],
    [
      '0.1 + 0.2 without binary drift',
      savedCard({ valorTaxas: [0.1] }),
      { ...INSTALLMENT, valorJurosParcelamento: 0.2 },
      0.3,
    ],
    ['no installment chosen', savedCard(), undefined, 1],
    ['an installment of a method without options', savedCard({ parcelas: [] }), INSTALLMENT, 1],
    [
      'an installment without a number',
      savedCard(),
      { ...INSTALLMENT, numeroParcela: undefined as never },
      1,
    ],
  ])('%s', (_case, method, installment, fee) => {
    // toBe compares exactly. Plain addition of 0.1 and 0.2 gives 0.30000000000000004 and would
    // fail, while 10 + 20 cents gives 0.3.
    expect(shownFee(method, installment)).toBe(fee);
  });
});

describe('PaymentMethodCard', () => {
  // With an installment the total row is expected to read 24,20 although the method's own total is
  // 21, and the due box shows the installment's description. A card without a chosen installment
  // has no due value yet, so only the label remains.
  it.each<[string, PaymentMethod, InstallmentOption | undefined, string[]]>([
    [
      'a second fee alone shows no fee row',
      pix({ valorTaxas: [0, 2.5] }),
      undefined,
      ['Recarga: R$ 20,00', 'Valor total: R$ 20,00', 'due: Você pagará: R$ 20,00 à vista'],
    ],
    [
      'a first fee of 1.5',
      pix({ valorTaxas: [1.5], valorTotalRecarga: 21.5 }),
      undefined,
      [
        'Recarga: R$ 20,00',
        'Taxa de serviço: R$ 1,50',
        'Valor total: R$ 21,50',
        'due: Você pagará: R$ 21,50 à vista',
      ],
    ],
    [
      'a card with an installment: fee and interest, its total and its description',
      savedCard(),
      INSTALLMENT,
      [
        'Recarga: R$ 20,00',
        'Taxa de serviço: R$ 4,20',
        'Valor total: R$ 24,20',
        'due: Você pagará: 2x de R$ 12,10 com juros',
      ],
    ],
    [
      'the same card without an installment: the label alone',
      savedCard(),
      undefined,
      ['Recarga: R$ 20,00', 'Taxa de serviço: R$ 1,00', 'Valor total: R$ 21,00', 'due: Você pagará:'],
    ],
    [
      'the free method: no recharge and no total',
      { codigoFormaPagamento: 17, nome: 'Gratuito', valorTotalRecarga: 0, valorTaxas: [0], desconto: 20 },
      undefined,
      ['Desconto: -R$ 20,00', 'due: Você pagará: Serviço com gratuidade'],
    ],
    [
      'a discount of 2',
      pix({ desconto: 2, valorTotalRecarga: 18 }),
      undefined,
      [
        'Recarga: R$ 20,00',
        'Desconto: -R$ 2,00',
        'Valor total: R$ 18,00',
        'due: Você pagará: R$ 18,00 à vista',
      ],
    ],
  ])('%s', (_case, method, installment, rows) => {
    showMethod(method, installment);
    // The whole list is compared, so an extra row, a missing row or a changed order fails, not
    // just a wrong amount.
    expect(amountRows()).toEqual(rows);
  });

  it.each<[string, Partial<CreditCard>, string, string]>([
    ['a nickname names the card', { apelido: 'Pessoal' }, 'Pessoal', 'Visa final 4444'],
    ['without a nickname, the name on it', { apelido: '' }, 'ANA P SOUZA', 'Visa final 4444'],
    ['another brand', { bandeiraCartaoCredito: 'mastercard' }, 'ANA P SOUZA', 'Mastercard final 4444'],
  ])('%s', (_case, card, title, caption) => {
    showMethod(savedCard({ card: { ...SAVED, ...card } }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  });

  // The link needs three things at once: a fee above 0, a fee page that is not blank, and a
  // transport card to name the operator. Each hidden case takes away one of them.
  it.each<[string, PaymentMethod, TransportCardRecord | undefined, boolean]>([
    ['a fee and a fee page', pix({ valorTaxas: [1.5] }), TRANSPORT_CARD, true],
    ['a fee without a fee page', pix({ valorTaxas: [1.5], urlTaxaOperadora: '' }), TRANSPORT_CARD, false],
    ['a blank fee page', pix({ valorTaxas: [1.5], urlTaxaOperadora: '  ' }), TRANSPORT_CARD, false],
    ['no fee', pix({ valorTaxas: [0] }), TRANSPORT_CARD, false],
    ['no transport card', pix({ valorTaxas: [1.5] }), undefined, false],
  ])('the fee link with %s', (_case, method, card, shown) => {
    // Rendered directly because the helper above would replace the undefined card with its
    // default.
    const setFeeModal = jest.fn();
    renderWithProviders(
      <PaymentMethodCard
        paymentMethod={method}
        orderItem={ITEM}
        cardToRecharge={card}
        setFeeModal={setFeeModal}
      />,
    );
    expect(screen.queryByTestId('FEE_LINK') !== null).toBe(shown);
    if (!shown) return;
    expect(
      screen.getByText(/e saiba mais sobre a taxa de serviço da operadora Mobilidade Salvador/),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('FEE_LINK'));
    // The block opens nothing itself; it only asks its parent to show the fee dialog.
    expect(setFeeModal).toHaveBeenCalledWith(true);
  });
});

describe('OrderItemCard', () => {
  // The result is 15 characters wide here: ten asterisks before 45678, eleven before 5678. A
  // number of four characters is therefore shown whole, and an empty one gives asterisks alone.
  it.each<[string, string, string]>([
    ['ten characters', '0012345678', '**********45678'],
    ['four characters', '5678', '***********5678'],
    ['none', '', '***************'],
  ])('hides a number of %s', (_case, number, hidden) => {
    expect(hiddenCardNumber(number)).toBe(hidden);
  });

  // The value row belongs to a plain recharge; with a request the heading follows its kind and the
  // amount is left out. The cast below is needed because the rows give only that kind.
  it.each<[string, Partial<PreOrder> | undefined, string, boolean]>([
    ['a recharge', undefined, 'Cartão de transporte à recarregar:', true],
    ['a revalidation', { tipoRequisicao: 3 }, 'Cartão de transporte à revalidar:', false],
    ['another request', { tipoRequisicao: 5 }, 'Cartão de transporte relacionado:', false],
  ])('%s: heading and value row', (_case, preOrder, heading, withValue) => {
    renderWithProviders(
      <OrderItemCard orderItem={ITEM} cardToRecharge={TRANSPORT_CARD} preOrder={preOrder as PreOrder} />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Cartão do trabalho')).toBeTruthy();
    expect(screen.getByText('**********45678')).toBeTruthy();
    expect(screen.queryByText('R$ 20,00') !== null).toBe(withValue);
  });

  // The block renders nothing for these order types even with a card present, and nothing for a
  // recharge without a card.
  it.each<[string, OrderItem, TransportCardRecord | undefined]>([
    ['a first-copy order', { ...ITEM, tipoPedido: 4 }, TRANSPORT_CARD],
    ['a phone order', { ...ITEM, tipoPedido: 6 }, TRANSPORT_CARD],
    ['no transport card', ITEM, undefined],
  ])('%s is an empty block', (_case, item, card) => {
    renderWithProviders(<OrderItemCard orderItem={item} cardToRecharge={card} />);
    expect(screen.queryByTestId('ORDER_ITEM_CARD')).toBeNull();
  });
});

describe('WarningCard', () => {
  it.each<[string | undefined, boolean]>([
    ['Atenção', true],
    ['', false],
    [undefined, false],
  ])('title %p shown: %p', (title, shown) => {
    renderWithProviders(<WarningCard title={title} text="Texto" />);
    expect(screen.getByText('Texto')).toBeTruthy();
    expect(screen.queryByText('Atenção') !== null).toBe(shown);
  });
});

describe('ModalFee', () => {
  // The dialog stays visible whatever the mock receives, since the prop is fixed; closing can be
  // seen only as a call to setVisible.
  function showDialog(urlTaxaOperadora?: string) {
    const setVisible = jest.fn();
    renderWithProviders(
      <ModalFee
        visible
        setVisible={setVisible}
        nomeOperadora="Consórcio Ilha"
        urlTaxaOperadora={urlTaxaOperadora}
      />,
    );
    return setVisible;
  }

  it('names the carrier and the support address, and closes', () => {
    const setVisible = showDialog('https://example.com/taxas');
    expect(screen.getByText(/tarifa de serviço da operadora Consórcio Ilha, clicando/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ModalFeeIds.CLOSE));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // The last two columns are the system's answer and whether the page gets opened. The rows
  // without a page answer true on purpose, so the missing address alone must stop the opening.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['a page the system can open', 'https://example.com/taxas', true, true],
    ['a page the system cannot open', 'https://example.com/taxas', false, false],
    ['no page', undefined, true, false],
    ['an empty page', '', true, false],
  ])('"Ver taxas" with %s', async (_case, url, canOpen, opened) => {
    jest.mocked(systemCanOpen).mockResolvedValue(canOpen);
    const setVisible = showDialog(url);
    // The async act lets the promises started by the press settle before the checks below run.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ModalFeeIds.SHOW));
    });
    // Comparing the full call list proves both the address and that it was opened once; an empty
    // list means no attempt.
    expect(jest.mocked(systemOpen).mock.calls).toEqual(opened ? [[url]] : []);
    if (url) expect(systemCanOpen).toHaveBeenCalledWith(url);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('a failure of the system leaves the dialog open', async () => {
    // The check whether the page can be opened still answers true from the setup, so the failure
    // comes from the opening itself.
    jest.mocked(systemOpen).mockRejectedValue(new Error('no browser'));
    const setVisible = showDialog('https://example.com/taxas');
    await act(async () => {
      fireEvent.press(screen.getByTestId(ModalFeeIds.SHOW));
    });
    expect(setVisible).not.toHaveBeenCalled();
  });
});
