/*
 * Runs the detail page against a fake back end and checks ticket generation, the balance check
 * before it, the list of stops and the look-only mode. Each test opens the page over Home, then
 * reads the requests received, the navigation stack, the store or the screen. Failures are
 * arranged as faults on a route, or by a flag that makes the generation route answer once with an
 * empty list. Answers arrive asynchronously, so a test waits for them before it reads their
 * effects.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ok } from '../../../fake-backend/envelope';
import cards from '../../../fake-backend/fixtures/transportCards.json';
import servedCities from '../../../fake-backend/fixtures/servedCities.json';
import { qrCodeRoutes } from '../../../fake-backend/handlers/qrCode';
import type { Route } from '../../../fake-backend/router';

import { preloadCardParts } from '@/features/cards/lazyParts';
import { sendAnalyticsEvent } from '@/platform/analytics';
import type { CityEntry, TransitLine, TransportCardRecord } from '@/services/types/transportCard';
import { setCityList } from '@/store/carriersSlice';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import QrCodeStationDetail from './QrCodeStationDetail';

// The rest of the module stays real; the sender alone is replaced, so its calls can be read back.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
/**
 * Jest lifts mock calls above the other code and lets their factories use outer variables whose
 * names begin with "mock". This one is read when the hook runs, by which time it is set.
 */
const mockShowInterstitial = jest.fn();
jest.mock('@/hooks/useInterstitial', () => ({ useInterstitial: () => ({ show: mockShowInterstitial }) }));

// The next generation may get an accepted empty list, once; the back end's own answer after that.
let emptyGenerationOnce = false;
const builtInGeneration = qrCodeRoutes.find((route) => route.key === 'postQrCode') as Route;
/**
 * Spreading the built-in route keeps its key and matching, so faults and request lookups by
 * "postQrCode" still apply to it.
 */
const generationRoute: Route = {
  ...builtInGeneration,
  handler: (req, ctx) => {
    if (!emptyGenerationOnce) return builtInGeneration.handler(req, ctx);
    // Cleared before answering, so a second press in the same test reaches the built-in handler.
    emptyGenerationOnce = false;
    return ok([]);
  },
};

const { backend } = setUpEditProfileScreenTest({ watchAnswers: true, routes: [generationRoute] });
const VIRTUAL = cards.find((c) => c.isVirtual) as unknown as TransportCardRecord;
/**
 * The two codes have different uses: the id 7001 goes out when a ticket is generated, the public
 * code 1001 when the stops are asked.
 */
const LINE: TransitLine = {
  id: 7001,
  codLinhaExterno: '1001',
  nomeLinha: 'Lapa - Barra',
  codOperadora: 1,
  valorTarifa: 5.2,
  possuiQrcode: true,
  possuiQuadroHorario: true,
};

beforeAll(() => preloadCardParts());
// The flag and the mock live as long as the module. Without the reset, a flag left unused or calls
// already counted would leak into the next test.
beforeEach(() => {
  emptyGenerationOnce = false;
  useFakeClockWithRealIo();
  mockShowInterstitial.mockClear();
});

/**
 * Called without arguments, it opens a street line in generation mode, with the virtual card and
 * the served cities.
 */
function open({
  card = VIRTUAL as TransportCardRecord | undefined,
  line = LINE,
  stopPoint = true,
  justDetail = false,
  cities = servedCities as unknown as CityEntry[],
} = {}) {
  const store = signedInStore();
  // The cities must be in the store before the page renders, because it needs the carrier's city
  // to ask for the stops.
  store.dispatch(setCityList(cities));
  return renderStack(
    [{ name: 'Home' }, { name: 'QrCodeStationDetail', params: { stopPoint, card, line, justDetail } }],
    { QrCodeStationDetail },
    { store, routeNames: ['MyQrCode', 'TransportCardRecharge'] },
  );
}

describe('QrCodeStationDetail: generation', () => {
  it('sends the four fields in order, opens the ticket and reports the line', async () => {
    const view = open();
    // A street line loads its stops first; waiting for them keeps that answer apart from the one
    // to the press.
    await untilAnswered('Mapa/ParadasLinha');
    fireEvent.press(screen.getByTestId('LINE_CONFIRM_BTN'));
    await untilAnswered('QrCode');
    const [sent] = backend().requests('postQrCode');
    // Comparing entries checks the order of the keys too, which comparing objects would ignore.
    // The fare 5.2 is expected as the text "5.2".
    expect(Object.entries(sent.body as object)).toEqual([
      ['codigoLinha', 7001],
      ['codigoTipoCartao', 10],
      ['codigoUsuarioCartao', 501],
      ['vlTarifa', '5.2'],
    ]);
    // A partial match, so the ticket may hold more fields than the line code checked here.
    expect(view.stack().at(-1)).toMatchObject({
      name: 'MyQrCode',
      params: { stopPoint: true, line: LINE, card: VIRTUAL, qrcode: { linha: '1001' } },
    });
    // The event is looked up by name because other events may have been sent before it.
    const events = jest.mocked(sendAnalyticsEvent).mock.calls.map((c) => c as unknown[]);
    expect(events.find((c) => c[0] === 'qrcode_gerado')?.[1]).toMatchObject({ ...LINE });
  });

  // The fare is turned into text without formatting: 5 gives "5", not "5.00", and a text "4.50"
  // keeps its last zero.
  it.each([
    ['a fare of 4.5', 4.5, '4.5'],
    ['a whole fare', 5, '5'],
    ['a fare that came as text', '4.50', '4.50'],
  ])('%s goes out as its text and the ticket opens', async (_, valorTarifa, sent) => {
    // The back end checks the fare against its own line: it charges the same here.
    const stored = backend()
      .state()
      .cardsAndRequests.transitLines.find((l) => l.id === LINE.id);
    // The stored line is changed in place before the page opens. For the text case, Number("4.50")
    // stores 4.5.
    Object.assign(stored as object, { valorTarifa: Number(valorTarifa) });
    // A fare may come as text although the record says number.
    const view = open({ line: { ...LINE, valorTarifa: valorTarifa as number }, stopPoint: false });
    fireEvent.press(await screen.findByTestId('LINE_CONFIRM_BTN'));
    await untilAnswered('QrCode');
    expect(
      backend()
        .requests('postQrCode')
        .map((r) => (r.body as { vlTarifa?: unknown }).vlTarifa),
    ).toEqual([sent]);
    expect(view.stackNames()).toEqual(['Home', 'QrCodeStationDetail', 'MyQrCode']);
  });

  // The faults are set by functions, so each one takes effect inside its own test and not while
  // the table is built.
  it.each([
    ['a refusal', () => backend().setFault('postQrCode', { kind: 'refuse', times: 1 })],
    [
      'an accepted answer with no ticket',
      () => backend().setFault('postQrCode', { kind: 'noValue', times: 1 }),
    ],
    [
      'an accepted empty list',
      () => {
        emptyGenerationOnce = true;
      },
    ],
  ])('%s alerts from the page, opens no ticket, and both buttons work after', async (_, arrange) => {
    arrange();
    const view = open({ stopPoint: false });
    fireEvent.press(await screen.findByTestId('LINE_CONFIRM_BTN'));
    await untilAnswered('QrCode');
    // The origin shows that the page itself raised the alert, not some other part of the app.
    expect(view.store.getState().alert).toMatchObject({ alertVisible: true, origin: 'QrCodeStationDetail' });
    expect(view.stackNames()).toEqual(['Home', 'QrCodeStationDetail']);
    expect(screen.getByTestId('LINE_CANCEL_BTN')).toBeEnabled();
    // Each arranged failure lasts for one request, so the second press must succeed. It also
    // proves that the page did not stay locked after the first.
    fireEvent.press(screen.getByTestId('LINE_CONFIRM_BTN'));
    // The count makes the wait last until the second answer; the first has already arrived.
    await untilAnswered('QrCode', 2);
    expect(view.stackNames()).toEqual(['Home', 'QrCodeStationDetail', 'MyQrCode']);
  });

  // The fare is 5.2, so 5.19 is the nearest balance in cents that must be stopped. Hiding the
  // balance affects its display and must not skip the check.
  it.each([
    ['a balance one cent below the fare', { valorSaldo: 5.19 }],
    ['a hidden balance below the fare', { valorSaldo: 1, exibirSaldo: false }],
  ])('%s opens "Saldo insuficiente" and sends nothing', async (_, over) => {
    open({ card: { ...VIRTUAL, ...over }, stopPoint: false });
    fireEvent.press(await screen.findByTestId('LINE_CONFIRM_BTN'));
    expect(await screen.findByText('Saldo insuficiente')).toBeOnTheScreen();
    // The balance is checked before the request, so the back end must not have seen one.
    expect(backend().requests('postQrCode')).toHaveLength(0);
  });

  // The count of one shows that the balance is asked a single time, and the ticket then goes out
  // without a second press.
  it('a balance that is not a number is asked once more; a number from there lets the ticket go out', async () => {
    const view = open({ card: { ...VIRTUAL, valorSaldo: undefined as unknown as number }, stopPoint: false });
    fireEvent.press(await screen.findByTestId('LINE_CONFIRM_BTN'));
    await untilAnswered('QrCode');
    expect(backend().requests('getSaldoCartaoVirtual')).toHaveLength(1);
    expect(view.stackNames()).toEqual(['Home', 'QrCodeStationDetail', 'MyQrCode']);
  });

  // An unknown balance is treated as not enough, even though the card might hold the money.
  it('a balance still unknown after asking sends nothing and offers the recharge, merged with the detail', async () => {
    backend().setFault('getSaldoCartaoVirtual', { kind: 'refuse' });
    const view = open({ card: { ...VIRTUAL, valorSaldo: 'x' as unknown as number }, stopPoint: false });
    fireEvent.press(await screen.findByTestId('LINE_CONFIRM_BTN'));
    fireEvent.press(await screen.findByText('Recarregar'));
    // The recharge page opens after the card's detail has arrived, so the stack is read after this
    // wait.
    await untilAnswered('CartaoTransporte/501');
    expect(backend().requests('postQrCode')).toHaveLength(0);
    // The param must hold the card's own id together with the recharge limit of 300.
    expect(view.stack().at(-1)).toMatchObject({
      name: 'TransportCardRecharge',
      params: { card: { codigoUsuarioCartao: 501, valorMaximoRecarga: 300 } },
    });
  });
});

describe('QrCodeStationDetail: stops and modes', () => {
  it('lists the stops of a street line', async () => {
    open();
    await untilAnswered('Mapa/ParadasLinha');
    // Query values are text, hence "1" and "1001". The whole list is compared, so a repeated
    // request would fail the test.
    expect(
      backend()
        .requests('getMapaParadasLinha')
        .map((r) => r.query),
    ).toEqual([{ codCidade: '1', codExternoLinha: '1001' }]);
    const name = within(screen.getByTestId('LINES100')).getByText('Praça da Piedade - Centro');
    expect(name).toBeOnTheScreen();
    // Beside the stop drawing, not centred in the row's space (the kit's text centres).
    expect(name).toHaveStyle({ textAlign: 'left' });
  });

  // Without a city there is no codCidade to ask with; the page must treat this as a line with no
  // stops and not as an error.
  it('a carrier in no stored city shows the heading over no stops, without a call or an alert', async () => {
    const view = open({ cities: [] });
    expect(await screen.findByText('Todas as paradas dessa linha:')).toBeOnTheScreen();
    expect(backend().requests('getMapaParadasLinha')).toHaveLength(0);
    expect(view.store.getState().alert.alertVisible).toBe(false);
  });

  // In this mode the confirm button generates nothing: it pops the page, leaving Home, and shows
  // the interstitial once.
  it('the look-only page has only "Ver meu QRCode", which goes back and offers the interstitial', async () => {
    const view = open({ card: undefined, justDetail: true, stopPoint: false });
    expect(await screen.findByText('Ver meu QRCode')).toBeOnTheScreen();
    expect(screen.queryByTestId('LINE_CANCEL_BTN')).toBeNull();
    expect(screen.queryByText('Atenção:')).toBeNull();
    fireEvent.press(screen.getByTestId('LINE_CONFIRM_BTN'));
    expect(view.stackNames()).toEqual(['Home']);
    expect(mockShowInterstitial).toHaveBeenCalledTimes(1);
  });
});
