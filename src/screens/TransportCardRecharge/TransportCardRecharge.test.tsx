/*
 * Drives the recharge screen from the entry of a value to the order line handed to the payment
 * route. The helper open renders the screen for a card and a chosen city, over a store with three
 * served cities. The helper pay presses the button and returns the order line from the route
 * params, so it fails when a disabled button or the city dialog holds the rider back. Cards with
 * São Paulo fares take another path: a fare type, and for some a product or a count, has to be
 * chosen before there is a value to pay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SpTransTypeEnum } from '@/config/enums';
import type { CityEntry, TariffOption, TransportCardRecord } from '@/services/types/transportCard';
import { sendAnalyticsEvent } from '@/platform/analytics';
import { CARD_502_RECHARGE } from '@/test-utils/orderItems';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner, loadBannerLibrary } from '@/test-utils/screenBanner';
import { WORK_CARD } from '@/test-utils/transportCards';

import { TransportCardRecharge, TransportCardRechargeIds as Ids } from './TransportCardRecharge';

// The banner case reads the names of the sent events from this mock's calls.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

// Loaded once before the cases, as the screen carries a banner in each of them.
beforeAll(() => loadBannerLibrary());

/**
 * Limits of 0 stand for no limits: the screen then accepts R$ 0,01 to R$ 1.000,00.
 */
const CARD: TransportCardRecord = {
  ...WORK_CARD,
  valorMinimoRecarga: 0,
  valorMaximoRecarga: 0,
  isSPTrans: false,
};

/**
 * Only the code and the type must be given. The argument is spread last, so whatever it sets wins
 * over the defaults, such as the price of 4.4.
 */
const tariff = (
  t: Partial<TariffOption> & Pick<TariffOption, 'codigoTarifa' | 'tipoTarifa'>,
): TariffOption => ({
  descricaoTarifa: `Tarifa ${t.codigoTarifa}`,
  isComum: false,
  valor: 4.4,
  icone: 'bus',
  ...t,
});

/**
 * Carries one common fare, two daily ones, of which only 303 limits the count, and two monthly
 * ones, of which 305 costs 0 and so cannot be paid. Its carrier 90 is served by SAO_PAULO below,
 * so the city check lets it through there.
 */
const SP_CARD: TransportCardRecord = {
  ...CARD,
  codigoUsuarioCartao: 520,
  codigoOperadora: 90,
  isSPTrans: true,
  listaTarifas: [
    tariff({
      codigoTarifa: 301,
      tipoTarifa: SpTransTypeEnum.COMMON,
      isComum: true,
      descricaoTarifa: 'Comum',
    }),
    tariff({ codigoTarifa: 302, tipoTarifa: SpTransTypeEnum.DAILY, descricaoTarifa: 'Ônibus' }),
    tariff({
      codigoTarifa: 303,
      tipoTarifa: SpTransTypeEnum.DAILY,
      descricaoTarifa: 'Metrô',
      valor: 7.6,
      qtdMax: 3,
    }),
    tariff({
      codigoTarifa: 304,
      tipoTarifa: SpTransTypeEnum.MONTHLY,
      descricaoTarifa: 'Mensal',
      valor: 194.3,
    }),
    tariff({
      codigoTarifa: 305,
      tipoTarifa: SpTransTypeEnum.MONTHLY,
      descricaoTarifa: 'Estudante',
      valor: 0,
    }),
  ],
};

/**
 * The carriers hold nothing but their code, which is what ties a card to a city in these cases.
 */
const city = (codigoCidade: number, nomeCidade: string, carriers: number[]): CityEntry => ({
  cidade: { codigoCidade, nomeCidade, distancia: 0, sobreposta: false, latitude: 0, longitude: 0 },
  listaOperadora: carriers.map(
    (codigoOperadora) => ({ codigoOperadora }) as CityEntry['listaOperadora'][number],
  ),
});
/**
 * Serves the carrier of CARD, so with this city chosen the button leads straight to the payment.
 */
const SALVADOR = city(1, 'Salvador', [1, 76]);
const SAO_PAULO = city(5, 'São Paulo', [90]);

/**
 * A null city means that the rider has chosen none. Payment and city choice are only route names
 * here, so the cases read the stack instead of those screens.
 */
function open(card: TransportCardRecord, localeCity: CityEntry | null = SALVADOR) {
  return renderStack(
    [{ name: 'Home' }, { name: 'TransportCardRecharge', params: { card } }],
    { TransportCardRecharge },
    {
      routeNames: ['RechargePayment', 'UserLocale'],
      preloadedState: {
        user: { sessionData: { codigoUsuario: 1001 } as never, localeCity },
        carriers: { cityList: [SALVADOR, city(2, 'Florianópolis', [35]), SAO_PAULO] },
      },
    },
  );
}

/**
 * Looked up anew at each call, since the field comes and goes with the fare choice and its value
 * changes as text is entered.
 */
const field = () => screen.getByTestId(Ids.VALUE_INPUT);
/**
 * Replaces the whole text instead of adding to it. The digits are read as cents, so type('1000')
 * enters R$ 10,00.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Throws when there is no button at all, so a missing button is never taken for a disabled one.
 */
const buttonDisabled = () => screen.getByTestId(Ids.RECHARGE_BTN).props.accessibilityState?.disabled === true;

/** Pays and answers the order line the payment screen was given. */
function pay(view: ReturnType<typeof open>) {
  fireEvent.press(screen.getByTestId(Ids.RECHARGE_BTN));
  const route = view.currentRoute();
  // Fails here when the press opened the city dialog or did nothing, before the params are read.
  expect(route?.name).toBe('RechargePayment');
  return (route?.params as { orderItem: Record<string, unknown> }).orderItem;
}

describe('TransportCardRecharge: the value field', () => {
  it('enters digits from the right and a backspace drops the last one', () => {
    open(CARD);
    const shown: string[] = [];
    let text = '';
    // Each digit is added to the formatted text that the field shows, as a keyboard would do: 'R$
    // 0,01' and '2' make 'R$ 0,012', whose digits are 12 cents, shown as 'R$ 0,12'.
    for (const digit of ['1', '2', '3', '4']) {
      type(`${text}${digit}`);
      text = field().props.value;
      shown.push(text);
    }
    // Cutting the last character of 'R$ 12,34' leaves the digits 123, which shift back to R$ 1,23.
    type(text.slice(0, -1));
    shown.push(field().props.value);
    expect(shown).toEqual(['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 12,34', 'R$ 1,23']);
  });

  // The field length is that of the formatted maximum: 'R$ 500,00' has 9 characters and 'R$
  // 1.000,00' has 11. It cannot replace the check of the value, since '999999' becomes 'R$
  // 9.999,99', also 11 characters, and must be refused. The other rows sit one cent apart around
  // the limits.
  it.each<[string, Partial<TransportCardRecord>, number, string, [string, boolean][]]>([
    [
      'limits 10 and 500',
      { valorMinimoRecarga: 10, valorMaximoRecarga: 500 },
      9,
      'Valor mínimo é de R$ 10,00 e máximo de R$ 500,00',
      [
        ['999', false],
        ['1000', true],
        ['50000', true],
        ['50001', false],
      ],
    ],
    [
      'no limits',
      { valorMinimoRecarga: 0, valorMaximoRecarga: undefined },
      11,
      'Valor mínimo é de R$ 0,01 e máximo de R$ 1.000,00',
      [
        ['1', true],
        ['100000', true],
        ['100001', false],
        ['999999', false],
      ],
    ],
  ])('%s: field length, message and validity', (_name, limits, maxLength, message, cases) => {
    open({ ...CARD, ...limits });
    expect(field().props.maxLength).toBe(maxLength);
    expect(screen.getByText(message)).toBeTruthy();
    // One rendered screen serves all rows, as each entry replaces the one before. The result has
    // the shape of the table, so one comparison covers every row.
    const verdicts = cases.map(([digits]) => {
      type(digits);
      return [digits, !buttonDisabled()];
    });
    expect(verdicts).toEqual(cases);
  });

  // An empty text stands for 0 cents, one below the lowest accepted value.
  it('an emptied field shows R$ 0,00, the error text and a disabled button', () => {
    open(CARD);
    type('5');
    type('');
    expect(field().props.value).toBe('R$ 0,00');
    expect(screen.getByText('Por favor insira um valor entre R$ 0,01 e R$ 1.000,00')).toBeTruthy();
    expect(buttonDisabled()).toBe(true);
  });

  // The balance of R$ 12,30 is shown as it is until a value is entered; 1780 cents then make it
  // 12,30 + 17,80 = 30,10.
  it('shows the balance after payment summed in cents, or the carrier note without a balance', () => {
    const view = open(CARD);
    expect(screen.getByTestId(Ids.POST_BALANCE)).toHaveTextContent('R$ 12,30');
    type('1780');
    expect(screen.getByTestId(Ids.POST_BALANCE)).toHaveTextContent('R$ 30,10');
    // The first screen has to go, or its balance line could still be found by the queries that
    // follow.
    view.unmount();
    open({ ...CARD, exibirSaldo: false });
    expect(screen.queryByText('Seu saldo após pagamento')).toBeNull();
    expect(screen.getAllByText('Saldo não disponibilizado pela operadora').length).toBeGreaterThan(0);
  });
});

describe('TransportCardRecharge: the order line', () => {
  // The whole order line is compared, so a São Paulo fare code set on it would fail the case.
  it.each<[string, TransportCardRecord, number]>([
    ['a physical card', CARD, 1],
    ['a virtual card', { ...CARD, isVirtual: true }, 2],
  ])('%s gives tipoPedido %p and no São Paulo fare', (_name, card, tipoPedido) => {
    const view = open(card);
    type('1230');
    expect(pay(view)).toEqual({ ...CARD_502_RECHARGE, tipoPedido });
    // The payment gets the card itself beside the order line.
    expect(view.currentRoute()?.params).toMatchObject({ cardToRecharge: card });
  });
});

describe('TransportCardRecharge: the São Paulo fare choice', () => {
  it('shows neither field nor button until a fare is chosen; common pre-fills its price', () => {
    const view = open(SP_CARD, SAO_PAULO);
    expect(screen.queryByTestId(Ids.VALUE_INPUT)).toBeNull();
    expect(screen.queryByTestId(Ids.RECHARGE_BTN)).toBeNull();
    fireEvent.press(screen.getByTestId(Ids.COMMON_FEE));
    expect(field().props.value).toBe('R$ 4,40');
    // Choosing one fare type hides the others until it is cleared.
    expect(screen.queryByTestId(Ids.NULL_DAILY_FEE)).toBeNull();
    // The value of a common fare goes out as text, '4.4', while a daily count below gives a
    // number.
    expect(pay(view)).toMatchObject({ valorRecarga: '4.4', codigoTarifaSpTrans: 301 });
  });

  it('pressing the chosen type again clears it, the product and the value', () => {
    open(SP_CARD, SAO_PAULO);
    fireEvent.press(screen.getByTestId(Ids.COMMON_FEE));
    // The second press on the same button undoes the first, which brings the other types back and
    // takes the field away.
    fireEvent.press(screen.getByTestId(Ids.COMMON_FEE));
    expect(screen.getByTestId(Ids.NULL_DAILY_FEE)).toBeTruthy();
    expect(screen.queryByTestId(Ids.VALUE_INPUT)).toBeNull();
  });

  it('common without a common product takes a value but never enables the button', () => {
    // Takes out product 301, the only one marked isComum. The type can still be chosen and a value
    // entered, but there is no fare product to pay for.
    open({ ...SP_CARD, listaTarifas: SP_CARD.listaTarifas?.filter((t) => !t.isComum) }, SAO_PAULO);
    fireEvent.press(screen.getByTestId(Ids.COMMON_FEE));
    type('500');
    expect(field().props.value).toBe('R$ 5,00');
    expect(buttonDisabled()).toBe(true);
  });

  // qtdMax sets how many counts are offered, and without it there are 15. Each label is the count
  // times the price: 15 × 4,40 = 66,00 and 3 × 7,60 = 22,80.
  it.each<[string, string, string[]]>([
    ['without qtdMax', 'Ônibus', ['1 diária - R$ 4,40', '2 diárias - R$ 8,80', '15 diárias - R$ 66,00']],
    ['with qtdMax 3', 'Metrô', ['1 diária - R$ 7,60', '2 diárias - R$ 15,20', '3 diárias - R$ 22,80']],
  ])('a daily product %s offers its counts', (_name, product, labels) => {
    open(SP_CARD, SAO_PAULO);
    fireEvent.press(screen.getByTestId(Ids.NULL_DAILY_FEE));
    fireEvent.press(screen.getByText(product));
    fireEvent.press(screen.getByText('Selecione um valor'));
    // The rows are counted by their ids, because the labels below are only a sample and would not
    // reveal a surplus row.
    const rows = screen.getAllByTestId(/^ITEM\d+$/).map((r) => r.props.testID as string);
    expect(rows).toHaveLength(product === 'Metrô' ? 3 : 15);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  // In floating point 3 × 4.4 is 13.200000000000001, so a bare product would fail the exact 13.2
  // expected at the end.
  it('a daily count gives n × valor without drift; unchoosing the product clears it', () => {
    const view = open(SP_CARD, SAO_PAULO);
    fireEvent.press(screen.getByTestId(Ids.NULL_DAILY_FEE));
    expect(screen.getByText('Metrô')).toBeTruthy();
    fireEvent.press(screen.getByText('Ônibus'));
    // The chosen product stays alone in the list, like the fare type above it.
    expect(screen.queryByText('Metrô')).toBeNull();
    fireEvent.press(screen.getByText('Selecione um valor'));
    fireEvent.press(screen.getByTestId('ITEM3'));
    // Three fares of R$ 4,40 on top of the balance: 12,30 + 13,20 = 25,50.
    expect(screen.getByTestId(Ids.POST_BALANCE)).toHaveTextContent('R$ 25,50');
    // Pressing the chosen product again drops it together with its count, so the count has to be
    // picked once more before paying.
    fireEvent.press(screen.getByText('Ônibus'));
    expect(screen.queryByTestId(Ids.RECHARGE_BTN)).toBeNull();
    fireEvent.press(screen.getByText('Ônibus'));
    fireEvent.press(screen.getByText('Selecione um valor'));
    fireEvent.press(screen.getByTestId('ITEM3'));
    expect(pay(view)).toMatchObject({ valorRecarga: 13.2, codigoTarifaSpTrans: 302 });
  });

  // A monthly fare has a fixed price and no value field. 'Estudante' costs 0, so its button stays
  // disabled, and its row needs no expected value because pay is not called.
  it.each<[string, boolean, unknown]>([
    ['Mensal', true, '194.3'],
    ['Estudante', false, undefined],
  ])('monthly product %s: enabled %s', (product, enabled, valorRecarga) => {
    const view = open(SP_CARD, SAO_PAULO);
    fireEvent.press(screen.getByText('Mensal', { exact: true }));
    // 'Mensal' names both the fare type and a product, so the text may be found twice. The last
    // match is the product.
    fireEvent.press(screen.getAllByText(product).at(-1)!);
    expect(screen.queryByTestId(Ids.VALUE_INPUT)).toBeNull();
    expect(!buttonDisabled()).toBe(enabled);
    if (enabled) expect(pay(view)).toMatchObject({ valorRecarga, codigoTarifaSpTrans: 304 });
  });
});

describe('TransportCardRecharge: the city check', () => {
  // Florianópolis serves only carrier 35, which is not the card's. The dialog names the card's
  // city from the served list, so it can say Salvador even when the rider has chosen no city.
  it.each<[string, CityEntry | null, string, string]>([
    ['no chosen city', null, 'Não definido', 'Cartão Salvador'],
    ['a city the carrier does not serve', city(2, 'Florianópolis', [35]), 'Florianópolis', 'Cartão Salvador'],
  ])('%s opens the dialog; "Continuar assim" goes on without the check', (_name, localeCity, mine, card) => {
    const view = open(CARD, localeCity);
    type('1000');
    fireEvent.press(screen.getByTestId(Ids.RECHARGE_BTN));
    // The press alone does not lead on, as the dialog has to be answered first.
    expect(view.currentRoute()?.name).toBe('TransportCardRecharge');
    expect(screen.getByText('Cidade correta?')).toBeTruthy();
    expect(screen.getByTestId('LOCALE_CITY')).toHaveTextContent(mine);
    expect(screen.getByTestId('RECHARGE_CARD_CITY')).toHaveTextContent(card);
    fireEvent.press(screen.getByTestId('SECONDARY_BTN'));
    expect(view.currentRoute()?.name).toBe('RechargePayment');
  });

  it('"Trocar localização" opens the city choice; a new press checks the newly chosen city', () => {
    const view = open(CARD, null);
    type('1000');
    fireEvent.press(screen.getByTestId(Ids.RECHARGE_BTN));
    fireEvent.press(screen.getByTestId('PRIMARY_BTN'));
    expect(view.stackNames()).toEqual(['Home', 'TransportCardRecharge', 'UserLocale']);
    // Does what the city screen would do, storing a city and going back. Both happen inside act,
    // so the screen has rendered with the new city before the next press.
    act(() => {
      view.store.dispatch({ type: 'user/setLocaleCity', payload: SALVADOR });
      view.navigationRef.goBack();
    });
    // The recharge screen stayed mounted beneath the city choice, so the entered value is still
    // there.
    expect(field().props.value).toBe('R$ 10,00');
    // The check runs again on each press and finds the card's carrier in Salvador, so no dialog
    // opens this time.
    fireEvent.press(screen.getByTestId(Ids.RECHARGE_BTN));
    expect(view.currentRoute()?.name).toBe('RechargePayment');
  });

  // Carrier 999 is in none of the three stored cities, so there is no name to show. The dialog
  // still opens, because the chosen city does not serve it either.
  it('shows nothing after "Recarregando:" when no served city has the card carrier', () => {
    open({ ...CARD, codigoOperadora: 999 });
    type('1000');
    fireEvent.press(screen.getByTestId(Ids.RECHARGE_BTN));
    expect(screen.getByTestId('RECHARGE_CARD_CITY')).toHaveTextContent('');
  });
});

describe('TransportCardRecharge: the banner', () => {
  // The calls are reduced to their first argument, the event name. The last argument is the banner
  // format expected on this screen.
  it('is anchored, reports an opened ad and goes after a load failure', () => {
    open(CARD);
    expectScreenBanner(
      '/1234567890/etapa-2-insira-o-valor',
      'clique_banner_recarga_cartao',
      () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name),
      'ANCHORED_ADAPTIVE_BANNER',
    );
  });
});
