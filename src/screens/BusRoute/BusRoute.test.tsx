/*
 * Tests the bus route screen with a fake map, a fake back end and a clock that the tests move by
 * hand. The parameters decide what the screen does: a forecast together with a chosen stop starts
 * the requests for the route and its vehicles, while a line alone asks for nothing. The later
 * groups follow the QR button, from whether it is shown, through the comparison of balance and
 * fare, to either a ticket or the offer to recharge. Most cases spread their own parameters over a
 * common base, and results are read from the rendered markers, the logged requests, the alert in
 * the store and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import lineRoutes from '../../../fake-backend/fixtures/lineRoutes.json';
import transitLines from '../../../fake-backend/fixtures/transitLines.json';
import transportCards from '../../../fake-backend/fixtures/transportCards.json';
import { FORECAST_1001_AT_S100 } from '../../../fake-backend/testing/forecasts';

import { loadMapArea } from '@/features/mobility/loadMapArea';
import { fakeMap } from '@/platform/mapView/testing/fakeMapView';
import type { Forecast, LineStop } from '@/services/types/mobility';
import type { TransitLine, TransportCardRecord } from '@/services/types/transportCard';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { answersLogged, untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import { BusRoute } from './BusRoute';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// Jest hoists this call above the imports, so the fake is fetched with require inside the factory.
jest.mock('@/platform/mapView/MapView', () => require('@/platform/mapView/testing/fakeMapView'));

const { backend, back } = setUpEditProfileScreenTest({ watchAnswers: true });

/**
 * These texts are what the tests wait on for an answer; the back end's request log uses other
 * names, such as getBusRoute and postQrCode.
 */
const ROUTE = 'Mapa/BuscarItinerario';
const VEHICLES = 'Mapa/BuscarOnibusPorItinerario';
const QR = 'QrCode';

/** The rider's virtual card (501), which pays QR tickets. */
const VIRTUAL = transportCards[0] as unknown as TransportCardRecord;
const STOPS = lineRoutes.paradas['1:1001'] as LineStop[];
/** Praça da Piedade - Centro, in Salvador. */
const S100 = STOPS[0];
/**
 * Takes qrEstacao out of the fixture record and keeps the remaining fields as the line.
 */
const { qrEstacao: _qrEstacao, ...L1001 } = transitLines[0];
const LINE = L1001 as TransitLine;

const FORECAST: Forecast = FORECAST_1001_AT_S100;

type Params = {
  card?: TransportCardRecord;
  stopPoint: boolean;
  forecast?: Forecast;
  paradasLinha?: LineStop[];
  descricao?: string;
  parada?: LineStop;
  linha?: TransitLine;
};

/**
 * Holds neither a line nor a forecast, so each case states which it adds. Passing parada:
 * undefined over it removes the stop, as a spread copies undefined values too.
 */
const BASE: Params = {
  card: VIRTUAL,
  stopPoint: true,
  paradasLinha: STOPS,
  descricao: 'Piedade',
  parada: S100,
};

beforeAll(() => loadMapArea());
// The fake map is shared by the whole module, so a camera move recorded in one test would
// otherwise count in the next.
beforeEach(() => {
  useFakeClockWithRealIo();
  fakeMap.reset();
});

function open(params: Params) {
  return renderStack(
    [{ name: 'QrCodeStopPoint' }, { name: 'BusRoute', params }],
    { BusRoute },
    { store: signedInStore(), routeNames: ['MyQrCode', 'TransportCardRecharge'] },
  );
}

/**
 * Both kinds of map request together, so a zero rules out the route and the vehicles at once.
 */
const mapRequests = () =>
  backend().requests('getBusRoute').length + backend().requests('getBusRouteItinerary').length;

describe('BusRoute: without a forecast', () => {
  it('asks for nothing, shows the stops and the chosen stop, and goes to it once the map has loaded', async () => {
    open({ ...BASE, linha: LINE });
    expect(screen.queryByTestId('BUS_ROUTE_LOADING')).toBeNull();
    // S150 has no point: no marker for it.
    expect(screen.queryAllByTestId(/^BUS_ROUTE_STOPS\d+$/).map((m) => m.props.testID)).toEqual([
      'BUS_ROUTE_STOPS100',
      'BUS_ROUTE_STOPS101',
      'BUS_ROUTE_STOPS102',
    ]);
    expect(screen.getByTestId('BUS_ROUTE_CHOSEN_STOP')).toBeOnTheScreen();
    // The stop's name before " - ", after the band's word.
    expect(screen.getByTestId('BUS_ROUTE_BAND')).toHaveTextContent('Parada Praça da Piedade');
    expect(screen.getByTestId('BUS_ROUTE_STOP')).toHaveTextContent('Praça da Piedade');
    expect(screen.getByTestId('BUS_ROUTE_LINE')).toHaveTextContent('Lapa - Barra');
    // The camera must stay still until the map reports that it has loaded; the move comes right
    // after load().
    expect(fakeMap.regions).toEqual([]);
    fakeMap.load();
    expect(fakeMap.regions).toEqual([
      {
        region: expect.objectContaining({ latitude: -12.9779, longitude: -38.5101, latitudeDelta: 0.0922 }),
        duration: 300,
      },
    ]);
    // Three polling periods of 10 s pass; the empty act then lets pending promises settle, so a
    // late request would still be seen.
    act(() => jest.advanceTimersByTime(30000));
    await act(async () => undefined);
    expect(mapRequests()).toBe(0);
  });

  it('the centre button does nothing with neither a chosen stop nor a route', () => {
    open({ ...BASE, parada: undefined, linha: LINE });
    fakeMap.load();
    fireEvent.press(screen.getByTestId('BUS_ROUTE_CENTRE'));
    expect(fakeMap.regions).toEqual([]);
  });
});

describe('BusRoute: with a forecast', () => {
  // Follows one visit through three polls: two vehicles at first, an emptied list on the third
  // answer, then silence after the rider leaves.
  it('shows the spinner, then the route and the vehicles, polled every 10 s until the screen goes', async () => {
    open({ ...BASE, forecast: FORECAST });
    expect(screen.getByTestId('BUS_ROUTE_LOADING')).toBeOnTheScreen();
    await untilAnswered(ROUTE);
    await untilAnswered(VEHICLES);
    expect(screen.queryByTestId('BUS_ROUTE_LOADING')).toBeNull();
    // The fake polyline carries its props as JSON in accessibilityHint, which makes the drawing
    // style readable here.
    const drawn = JSON.parse(String(screen.getByTestId('POLYLINE').props.accessibilityHint));
    expect(drawn).toMatchObject({ strokeColor: '#432184', strokeWidth: 6, lineJoin: 'round' });
    expect(screen.queryAllByTestId(/^BUS_ROUTE_VEHICLE\d+$/)).toHaveLength(2);
    expect(
      backend()
        .requests('getBusRoute')
        .map((r) => r.query),
    ).toEqual([{ codigoCidade: '1', itinerario: '81001' }]);
    // The forecast's name, not the line's.
    expect(screen.getByTestId('BUS_ROUTE_LINE')).toHaveTextContent('LAPA/BARRA');

    act(() => jest.advanceTimersByTime(10000));
    await untilAnswered(VEHICLES, 2);
    // Empties the vehicles of this itinerary on the back end, so the next poll must take the old
    // markers off the map instead of keeping them.
    backend().state().cardsAndRequests.placedVehicles.set('1:81001', []);
    act(() => jest.advanceTimersByTime(10000));
    await untilAnswered(VEHICLES, 3);
    expect(screen.queryAllByTestId(/^BUS_ROUTE_VEHICLE\d+$/)).toHaveLength(0);

    back.press();
    // Six more periods would bring six more polls if the timer had survived the screen.
    act(() => jest.advanceTimersByTime(60000));
    await act(async () => undefined);
    // Answers and requests are both counted: a request still waiting for its answer would show in
    // the second count alone.
    expect(answersLogged(VEHICLES)).toBe(3);
    expect(backend().requests('getBusRouteItinerary')).toHaveLength(3);
  });

  it('without a chosen stop asks for nothing, since both calls need its city', async () => {
    open({ ...BASE, forecast: FORECAST, parada: undefined });
    expect(screen.queryByTestId('BUS_ROUTE_LOADING')).toBeNull();
    act(() => jest.advanceTimersByTime(30000));
    await act(async () => undefined);
    expect(mapRequests()).toBe(0);
  });
});

describe('BusRoute: the QR button', () => {
  // Without a card there is no button. With a card, a given line is enough even when the forecast
  // says possuiQrcode: false; with no line, the forecast's flag decides.
  it.each([
    { label: 'no card', params: { card: undefined, linha: LINE }, shown: false },
    {
      label: 'a card and a line',
      params: { linha: LINE, forecast: { ...FORECAST, possuiQrcode: false } },
      shown: true,
    },
    { label: 'a card and a QR forecast', params: { forecast: FORECAST }, shown: true },
    {
      label: 'a card and a forecast without QR',
      params: { forecast: { ...FORECAST, possuiQrcode: false } },
      shown: false,
    },
  ])('$label: shown $shown', ({ params, shown }) => {
    // Without a chosen stop the screen asks for nothing, so the button can be judged on the first
    // render.
    open({ ...BASE, parada: undefined, ...params });
    expect(screen.queryByTestId('BUS_ROUTE_QR_BTN') !== null).toBe(shown);
  });
});

describe('BusRoute: the ticket', () => {
  // The fare is 5.2 and a balance equal to it is enough. The text rows guard the comparison as
  // numbers: compared as text, '25.60' would come before '5.2' and be turned down. A missing or
  // unreadable balance counts as too little.
  it.each([
    { label: 'an equal balance', valorSaldo: 5.2, sends: true },
    { label: 'an equal balance as text', valorSaldo: '5.20', sends: true },
    { label: 'a larger balance as text', valorSaldo: '25.60', sends: true },
    { label: 'one cent below', valorSaldo: 5.19, sends: false },
    { label: 'one cent below as text', valorSaldo: '5.19', sends: false },
    { label: 'no balance', valorSaldo: undefined, sends: false },
    { label: 'an unreadable balance', valorSaldo: 'abc', sends: false },
  ])('$label: sends the request $sends', async ({ valorSaldo, sends }) => {
    const card = { ...VIRTUAL, valorSaldo } as unknown as TransportCardRecord;
    const view = open({ ...BASE, card, linha: LINE });
    fireEvent.press(screen.getByTestId('BUS_ROUTE_QR_BTN'));
    if (sends) {
      await untilAnswered(QR);
      // The request carries the line's id, the card's type and code, and the fare as the text
      // '5.2'.
      expect(
        backend()
          .requests('postQrCode')
          .map((r) => r.body),
      ).toEqual([{ codigoLinha: 7001, codigoTipoCartao: 10, codigoUsuarioCartao: 501, vlTarifa: '5.2' }]);
      expect(view.stackNames()).toEqual(['QrCodeStopPoint', 'BusRoute', 'MyQrCode']);
    } else {
      // The dialog is there straight after the press, with no answer to wait for, and no ticket
      // was asked for.
      expect(screen.getByText('Saldo insuficiente')).toBeOnTheScreen();
      expect(screen.getByText('Deseja recarregar?')).toBeOnTheScreen();
      expect(backend().requests('postQrCode')).toHaveLength(0);
    }
  });

  // The line passed to MyQrCode must be complete although none was given: its name, its fare of
  // 5.2 and its id of 7001 are built from the forecast.
  it('opens the ticket with the line built from the forecast when no line was given', async () => {
    const view = open({ ...BASE, forecast: FORECAST });
    await untilAnswered(ROUTE);
    fireEvent.press(screen.getByTestId('BUS_ROUTE_QR_BTN'));
    await untilAnswered(QR);
    const shown = view.stack()[2];
    expect(shown.name).toBe('MyQrCode');
    expect(shown.params).toMatchObject({
      stopPoint: true,
      card: VIRTUAL,
      line: {
        id: 7001,
        codLinhaExterno: '1001',
        codOperadora: 1,
        nomeLinha: 'LAPA/BARRA',
        possuiQrcode: true,
        possuiQuadroHorario: true,
        valorTarifa: 5.2,
      },
      qrcode: { linha: '1001', codigoLinhaPrincipal: '7001' },
    });
  });

  it('with a line and a forecast, asks for the ticket of the line given', async () => {
    // The forecast gets a different id and fare, 9999 and 1, so 7001 and '5.2' in the request can
    // only have come from the line.
    open({ ...BASE, forecast: { ...FORECAST, idLinhaSBE: 9999, valorTarifa: 1 }, linha: LINE });
    await untilAnswered(ROUTE);
    fireEvent.press(screen.getByTestId('BUS_ROUTE_QR_BTN'));
    await untilAnswered(QR);
    expect(backend().requests('postQrCode')[0].body).toMatchObject({ codigoLinha: 7001, vlTarifa: '5.2' });
  });

  it('a refused ticket raises the error alert of the bus route with the back end’s message', async () => {
    // The refusal's own message must reach the alert unchanged, and the rider stays on this
    // screen.
    backend().setFault('postQrCode', { kind: 'refuse', message: 'Você já possui um QR Code válido.' });
    const view = open({ ...BASE, linha: LINE });
    fireEvent.press(screen.getByTestId('BUS_ROUTE_QR_BTN'));
    await untilAnswered(QR);
    expect(view.store.getState().alert).toMatchObject({
      alertVisible: true,
      alertTheme: 'error',
      alertMessage: 'Você já possui um QR Code válido.',
      origin: 'BusRoute',
    });
    expect(view.stackNames()).toEqual(['QrCodeStopPoint', 'BusRoute']);
  });
});

describe('BusRoute: the recharge offer', () => {
  // A balance of 1 is below the fare of 5.2, which brings up the offer. Balance and name both
  // differ from the back end's record, so a test can tell which of the two a field came from.
  const lowCard = { ...VIRTUAL, valorSaldo: 1, nomeCartao: 'como o passageiro o chamou' };

  it('"Recarregar" reads the card’s detail and opens the recharge with the detail laid over the card', async () => {
    const view = open({ ...BASE, card: lowCard, linha: LINE });
    fireEvent.press(screen.getByTestId('BUS_ROUTE_QR_BTN'));
    fireEvent.press(screen.getByText('Recarregar'));
    await untilAnswered('CartaoTransporte/501');
    const shown = view.stack()[2];
    expect(shown.name).toBe('TransportCardRecharge');
    // The card was opened with a balance of 1; a value of 25.6 shows that the fresh detail was
    // used.
    const card = (shown.params as { card: TransportCardRecord }).card;
    expect(card.codigoUsuarioCartao).toBe(501);
    // The detail's fields win over the param's.
    expect(card.valorSaldo).toBe(25.6);
    expect(card.nomeCartao).toBe('Meu cartão virtual');
    expect(backend().requests('postQrCode')).toHaveLength(0);
  });

  it('a failed detail raises the card error and stays', async () => {
    // The answer is an HTML error page with no message to show, so the alert carries the app's own
    // text.
    backend().setFault('getCartaoTransporteDetalhes', { kind: 'html500' });
    const view = open({ ...BASE, card: lowCard, linha: LINE });
    fireEvent.press(screen.getByTestId('BUS_ROUTE_QR_BTN'));
    fireEvent.press(screen.getByText('Recarregar'));
    await untilAnswered('CartaoTransporte/501');
    expect(view.store.getState().alert).toMatchObject({
      alertVisible: true,
      alertMessage: 'Houve um erro ao obter os dados do seu cartão.',
      origin: 'BusRoute',
    });
    expect(view.stackNames()).toEqual(['QrCodeStopPoint', 'BusRoute']);
  });

  it('"Agora não" only closes the dialog', () => {
    const view = open({ ...BASE, card: lowCard, linha: LINE });
    fireEvent.press(screen.getByTestId('BUS_ROUTE_QR_BTN'));
    fireEvent.press(screen.getByText('Agora não'));
    expect(screen.queryByText('Saldo insuficiente')).toBeNull();
    expect(view.stackNames()).toEqual(['QrCodeStopPoint', 'BusRoute']);
    // Called without a name, this covers all requests: declining reads no card detail and asks for
    // no ticket.
    expect(backend().requests()).toHaveLength(0);
  });
});
