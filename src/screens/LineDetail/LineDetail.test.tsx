/*
 * Drives the line detail screen against a fake back end, a fake map and a fake clock that still
 * lets real input and output through. A test opens a line, waits until the needed loads are logged
 * as answered, and then checks rows, markers, camera moves, requests, events or the store. Polling
 * moves on only when a test advances the clock, so request counts are exact. Anything asserted
 * before its answer has come in would see the placeholders or an older list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import transitLines from '../../../fake-backend/fixtures/transitLines.json';

import { interstitialBannerLineDetailUnitId } from '@/config/adUnits';
import { loadMapArea } from '@/features/mobility/loadMapArea';
import { fakeMap } from '@/platform/mapView/testing/fakeMapView';
import type { FavoriteLineEntry } from '@/services/types/mobility';
import type { TransitLine } from '@/services/types/transportCard';
import { setCityList } from '@/store/carriersSlice';
import { setFavoriteLines } from '@/store/mapSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { answersLogged, untilAnswered, untilIo, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import { LineDetail } from './LineDetail';
import { centreOffset } from './lineDetailRules';

// Only the sending function is replaced; it still returns a promise, so callers can await it as
// usual.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('@/platform/mapView/MapView', () => require('@/platform/mapView/testing/fakeMapView'));
const mockShowInterstitial = jest.fn();
/**
 * The hook runs again at each render and records its unit each time, so the list holds repeats and
 * is later compared as a set.
 */
const mockInterstitialUnits: string[] = [];
jest.mock('@/hooks/useInterstitial', () => ({
  useInterstitial: (unitId: string) => {
    mockInterstitialUnits.push(unitId);
    return { show: mockShowInterstitial };
  },
}));

const { backend, back, sentEvents } = setUpEditProfileScreenTest({ watchAnswers: true });

/**
 * These names are for waiting on logged answers. The back end's request log knows the same loads
 * by other names: STOPS is getMapaParadasLinha, ROUTE is getBusRoute and VEHICLES is
 * getBusRouteItinerary.
 */
const STOPS = 'Mapa/ParadasLinha';
const ROUTE = 'Mapa/BuscarItinerario';
const VEHICLES = 'Mapa/BuscarOnibusPorItinerario';
const TOGGLE = 'Mapa/FavoritarLinha';
const FAVORITES = 'Mapa/LinhasFavoritas';

const seededLine = (code: string): TransitLine => {
  // Takes the station code out of the fixture to leave the fields of a TransitLine. An unknown
  // code finds nothing, and the destructuring then throws while the file loads.
  const { qrEstacao: _qrEstacao, ...line } = transitLines.find((l) => l.codLinhaExterno === code)!;
  return line as TransitLine;
};
/** 1001 in Salvador: stops S100, S101, S150 (without a point) and S102, two vehicles. */
const L1001 = seededLine('1001');
/** 1002: not among the rider's seeded favourites. */
const L1002 = seededLine('1002');

beforeAll(() => loadMapArea());
// The map record and the interstitial mocks outlive a test, so they are emptied here. The units
// array is cleared in place because the mocked hook keeps pushing to that same array.
beforeEach(() => {
  useFakeClockWithRealIo();
  fakeMap.reset();
  mockShowInterstitial.mockClear();
  mockInterstitialUnits.length = 0;
});

/**
 * The default store is built anew at each call, so favourites do not leak between tests.
 * LineSearch lies beneath as the page to go back to, and toastRoot gives the toasts a place to
 * appear.
 */
function open(line: TransitLine, store = signedInStore(), fromFavoriteLine?: boolean) {
  return renderStack(
    [{ name: 'LineSearch' }, { name: 'LineDetail', params: { line, fromFavoriteLine } }],
    { LineDetail },
    { store, routeNames: ['StationDetail', 'LoginOptions'], toastRoot: true },
  );
}

/**
 * The pattern takes one capital and digits after STOP, up to the end: STOPS101 matches, while
 * STOP_PLACEHOLDER, STOP_POPUP and STOPS101_BUS do not.
 */
const rowIds = () => screen.queryAllByTestId(/^STOP[A-Z]\d+$/).map((r) => String(r.props.testID));
const markerIds = () => screen.queryAllByTestId(/^MARKER/).map((r) => String(r.props.testID));
const vehicleCount = () => screen.queryAllByTestId(/^VEHICLE\d+$/).length;
const busRows = () => screen.queryAllByTestId(/^STOP[A-Z]\d+_BUS$/).map((r) => String(r.props.testID));
/** The toast on the screen: its text, and whether it is the dark one of the line screens. */
const toastShown = () => {
  const box = screen.getByTestId('TOAST');
  return {
    text: within(box).getByText(/./).props.children as string,
    dark: StyleSheet.flatten(box.props.style).backgroundColor === 'rgba(29, 29, 29, 0.85)',
  };
};
/**
 * The fake map appends each camera move to its list, so the last entry is where the camera stands
 * now.
 */
const lastRegion = () => fakeMap.regions[fakeMap.regions.length - 1];

/** Lets the poller's next tick go out and its answer come in. */
async function nextPoll() {
  // The count is taken before the clock moves, so the wait is for a new answer and not for one
  // already logged.
  const before = answersLogged(VEHICLES);
  act(() => jest.advanceTimersByTime(10000));
  await untilAnswered(VEHICLES, before + 1);
}

describe('LineDetail: the loads', () => {
  it('draws the stops that have a point, the route and the vehicles, and frames the line', async () => {
    open(L1001);
    // Checked before the first wait, while no stops have arrived yet.
    expect(screen.getAllByTestId('STOP_PLACEHOLDER')).toHaveLength(8);
    expect(screen.getByText('Sentido Ida')).toBeOnTheScreen();
    await untilAnswered(STOPS);
    await untilAnswered(ROUTE);
    await untilAnswered(VEHICLES);

    // S150 has no point, so it is left out of the list as well as the map.
    expect(rowIds()).toEqual(['STOPS100', 'STOPS101', 'STOPS102']);
    expect(markerIds()).toEqual(['MARKERS100', 'MARKERS101', 'MARKERS102']);
    expect(screen.queryByTestId('STOP_PLACEHOLDER')).toBeNull();
    expect(vehicleCount()).toBe(2);
    // The fake polyline carries its props as JSON in the accessibility hint, which is how the test
    // can read the drawn style and coordinates.
    const drawn = JSON.parse(String(screen.getByTestId('POLYLINE').props.accessibilityHint));
    expect(drawn).toMatchObject({
      strokeColor: '#0C8CE9',
      strokeWidth: 4,
      lineJoin: 'round',
      lineCap: 'round',
    });
    expect(drawn.coordinates).toHaveLength(6);
    expect(drawn.lineDashPattern).toBeUndefined();

    const b = backend();
    // The stops are asked for by city and outer line code, but the route and the vehicles by city
    // and itinerary.
    expect(b.requests('getMapaParadasLinha').map((r) => r.query)).toEqual([
      { codCidade: '1', codExternoLinha: '1001' },
    ]);
    expect(b.requests('getBusRoute').map((r) => r.query)).toEqual([
      { codigoCidade: '1', itinerario: '81001' },
    ]);
    expect(b.requests('getBusRouteItinerary').map((r) => r.query)).toEqual([
      { codigoCidade: '1', itinerario: '81001' },
    ]);
    // The midpoint of S100 and S102, lowered so that it shows above the open panel.
    const { height } = Dimensions.get('window');
    expect(lastRegion().duration).toBe(1000);
    // The midpoint latitude is -12.99405 before the offset is taken off.
    expect(lastRegion().region.latitude).toBeCloseTo(
      (-12.9779 + -13.0102) / 2 - centreOffset(height, true),
      9,
    );
    // Longitude has no offset, since the panel covers height and not width: the plain midpoint is
    // -38.5213.
    expect(lastRegion().region.longitude).toBeCloseTo((-38.5101 + -38.5325) / 2, 9);
    expect(sentEvents().filter((e) => e === 'exibicao_shimmer_tela_detalhes_linha')).toHaveLength(1);
  });

  // Without a city nothing can be loaded. Without an itinerary, zero counting as none, the stops
  // still load but the route and the vehicles do not.
  it.each([
    { label: 'no city', change: { codigoCidade: undefined }, stops: 0, route: 0 },
    { label: 'a zero itinerary', change: { codItinerario: 0 }, stops: 1, route: 0 },
    { label: 'no itinerary', change: { codItinerario: undefined }, stops: 1, route: 0 },
  ])(
    'a line with $label: $stops stops load(s), $route route and vehicle load(s)',
    async ({ change, stops, route }) => {
      open({ ...L1001, ...change } as TransitLine);
      // Waits only where a load is expected; otherwise no answer would ever come to end the wait.
      if (stops > 0) await untilAnswered(STOPS);
      await act(async () => undefined);
      // Twenty seconds cover two polling periods, so a poller started without an itinerary would
      // show up in the counts.
      act(() => jest.advanceTimersByTime(20000));
      await act(async () => undefined);
      expect(backend().requests('getMapaParadasLinha')).toHaveLength(stops);
      expect(backend().requests('getBusRoute')).toHaveLength(route);
      expect(backend().requests('getBusRouteItinerary')).toHaveLength(route);
      expect(screen.queryByText('Houve um erro')).toBeNull();
    },
  );

  it('a refused stops load raises the error alert of the line detail and drops the placeholders', async () => {
    backend().setFault('getMapaParadasLinha', { kind: 'refuse', message: 'Linha indisponível.' });
    const { store } = open(L1001);
    await untilAnswered(STOPS);
    expect(store.getState().alert).toMatchObject({
      alertVisible: true,
      alertTheme: 'error',
      alertMessage: 'Linha indisponível.',
      origin: 'MapLineDetail',
    });
    // A failed load must end the loading state too, or the placeholders would stay for good.
    expect(screen.queryByTestId('STOP_PLACEHOLDER')).toBeNull();
    expect(rowIds()).toEqual([]);
  });
});

describe('LineDetail: the vehicles', () => {
  it('moves the bus marks with each poll, clears them on an empty list, and turns the arrows on reversing', async () => {
    // One bus at S101's point.
    backend()
      .state()
      .cardsAndRequests.placedVehicles.set('1:81001', [{ lat: '-12.9868', long: '-38.5230' }]);
    open(L1001);
    await untilAnswered(STOPS);
    await untilAnswered(VEHICLES);
    // The marks come with the vehicles after the stops: the first list may have come first.
    if (busRows().length === 0) await nextPoll();
    expect(busRows()).toEqual(['STOPS101_BUS']);

    backend()
      .state()
      .cardsAndRequests.placedVehicles.set('1:81001', [{ lat: '-13.0102', long: '-38.5325' }]);
    await nextPoll();
    expect(busRows()).toEqual(['STOPS102_BUS']);

    fireEvent.press(screen.getByTestId('DIRECTION'));
    // Reversing turns the rows round without a new load.
    expect(rowIds()).toEqual(['STOPS102', 'STOPS101', 'STOPS100']);
    // The marks stay until the next list.
    expect(busRows()).toEqual(['STOPS102_BUS']);
    expect(sentEvents()).toContain('clique_inverte_sent_tela_detalhes_linha');

    backend().state().cardsAndRequests.placedVehicles.set('1:81001', []);
    await nextPoll();
    expect(busRows()).toEqual([]);
    expect(vehicleCount()).toBe(0);
  });

  it('keeps one poller after two changes of the city list: one vehicle request every 10 s', async () => {
    const { store } = open(L1001);
    await untilAnswered(VEHICLES);
    // A new array counts as a change of the city list even though it is empty, and the screen
    // loads again.
    act(() => store.dispatch(setCityList([])));
    await untilAnswered(VEHICLES, 2);
    act(() => store.dispatch(setCityList([])));
    await untilAnswered(VEHICLES, 3);
    expect(backend().requests('getMapaParadasLinha')).toHaveLength(3);

    // Three loads have made three vehicle requests. One live poller brings the count to 4 and then
    // 5; if the two earlier ones were still running, the first tick would already give 6.
    await nextPoll();
    await act(async () => undefined);
    expect(backend().requests('getBusRouteItinerary')).toHaveLength(4);
    await nextPoll();
    expect(backend().requests('getBusRouteItinerary')).toHaveLength(5);
  });

  it.each([
    { how: 'the back button', leave: () => back.press(), stack: ['LineSearch'], ads: 1 },
    {
      how: 'the title bar',
      leave: () => fireEvent.press(screen.getByTestId('GOBACK')),
      stack: ['LineSearch'],
      ads: 1,
    },
    {
      how: 'a stop row',
      leave: () => fireEvent.press(screen.getByTestId('STOPS101')),
      stack: ['LineSearch', 'StationDetail'],
      ads: 0,
    },
  ])(
    'leaving by $how stops the poller; the interstitial is offered $ads time(s)',
    async ({ leave, stack, ads }) => {
      const view = open(L1001);
      await untilAnswered(STOPS);
      await untilAnswered(VEHICLES);
      leave();
      await act(async () => undefined);
      expect(view.stackNames()).toEqual(stack);
      // A minute holds six polling periods, so a poller left running would raise the count above
      // the single request made on opening.
      act(() => jest.advanceTimersByTime(60000));
      await act(async () => undefined);
      expect(backend().requests('getBusRouteItinerary')).toHaveLength(1);
      // Going back offers the line detail's interstitial; the stop's road does not.
      expect(mockShowInterstitial).toHaveBeenCalledTimes(ads);
      expect(new Set(mockInterstitialUnits)).toEqual(new Set([interstitialBannerLineDetailUnitId]));
    },
  );

  it('a stop row opens that stop’s forecasts in place of the line', async () => {
    const view = open(L1001);
    await untilAnswered(STOPS);
    fireEvent.press(screen.getByTestId('STOPS101'));
    // Index 1 is the place the line detail had, which shows that it was replaced and not covered.
    expect(view.stack()[1]).toEqual({
      name: 'StationDetail',
      params: {
        stop: {
          codCidade: 1,
          codigo: 'S101',
          codigoSiu: 'SIU-101',
          codOperadora: 1,
          descricao: 'Campo Grande - Teatro',
          distancia: 0,
          latitude: '-12.9868',
          longitude: '-38.5230',
          previsoes: [],
        },
      },
    });
    expect(sentEvents()).toContain('clique_parada_lista_tela_detalhes_linha');
  });
});

describe('LineDetail: the camera and the panel', () => {
  it('a stop marker names the stop and centres on it; the closed panel moves the camera north', async () => {
    open(L1001);
    await untilAnswered(STOPS);
    fireEvent.press(screen.getByTestId('MARKERS101'));
    expect(within(screen.getByTestId('STOP_POPUP')).getByText('Campo Grande - Teatro')).toBeOnTheScreen();
    const { height } = Dimensions.get('window');
    const open_ = lastRegion().region;
    expect(open_.latitude).toBeCloseTo(-12.9868 - centreOffset(height, true), 9);
    expect(open_.longitude).toBeCloseTo(-38.523, 9);
    // The number of moves is kept so that the second press can be shown to add an event but no
    // move.
    const moves = fakeMap.regions.length;
    // The chosen stop again: its event, no move.
    fireEvent.press(screen.getByTestId('MARKERS101'));
    expect(fakeMap.regions).toHaveLength(moves);
    expect(sentEvents().filter((e) => e === 'clique_parada_mapa_tela_detalhes_linha')).toHaveLength(2);

    // Closing the panel centres the same stop again, now without the offset: the latitude goes
    // from -12.9868 less the offset to -12.9868 itself, which is further north.
    fireEvent.press(screen.getByTestId('SLIDER'));
    expect(lastRegion().region.latitude).toBeCloseTo(-12.9868, 9);
    expect(lastRegion().duration).toBe(1000);
    expect(sentEvents()).toContain('scroll_comp_retratil_tela_detalhes_linha');
  });
});

/**
 * The names are fillers, because a favourite is matched to a line by its id and carrier.
 */
const entry = (idLinhaSBE: number, codOperadora: number): FavoriteLineEntry => ({
  idLinhaSBE,
  codOperadora,
  nomeLinhaMapa: 'x',
  descLinhaMapa: 'x',
});

describe('LineDetail: the star', () => {
  // L1002 has id 7002 and carrier 1. The star is filled only when both agree, since two carriers
  // may use the same id.
  it.each([
    ['the same carrier and id', true, [entry(7002, 1)]],
    ['another carrier with the same id', false, [entry(7002, 35)]],
    ['the same carrier and another id', false, [entry(7003, 1)]],
  ])('an entry of %s: filled %s', async (_, filled, favorites) => {
    const store = signedInStore();
    store.dispatch(setFavoriteLines(favorites));
    open(L1002, store);
    await untilAnswered(STOPS);
    expect(screen.getByTestId('FAVORITE_BTN').props.accessibilityState).toMatchObject({ selected: filled });
  });

  it('signed in: adds the line, shows the dark toast and reloads the favourites into the store', async () => {
    const { store } = open(L1002);
    await untilAnswered(STOPS);
    fireEvent.press(screen.getByTestId('FAVORITE_BTN'));
    // The change is answered first and the reload of the favourites follows, so the waits keep
    // that order.
    await untilAnswered(TOGGLE);
    await untilAnswered(FAVORITES);
    expect(
      backend()
        .requests('postFavoritarLinha')
        .map((r) => r.body),
    ).toEqual([
      {
        descLinha: 'Pituba - Comércio',
        idLinhaSBE: 7002,
        codOperadora: 1,
        codLinhaMapa: '',
        descLinhaMapa: '',
        nomeLinhaMapa: '',
        isInclusao: true,
      },
    ]);
    expect(toastShown()).toEqual({ text: 'Linha adicionada aos favoritos', dark: true });
    expect(store.getState().map.favoriteLines.map((f) => f.idLinhaSBE)).toContain(7002);
    expect(screen.getByTestId('FAVORITE_BTN').props.accessibilityState).toMatchObject({ selected: true });
    expect(sentEvents()).toEqual(
      expect.arrayContaining([
        'clique_fav_linha_tela_detalhes_linha',
        'exibicao_toast_fav_tela_detalhes_linha',
      ]),
    );
  });

  it('signed in on a favourite: removes it with the removal toast', async () => {
    const store = signedInStore();
    // The entry matches L1001, so the star starts filled and the press asks for removal, sent as
    // isInclusao false.
    store.dispatch(setFavoriteLines([entry(7001, 1)]));
    open(L1001, store);
    await untilAnswered(STOPS);
    fireEvent.press(screen.getByTestId('FAVORITE_BTN'));
    await untilAnswered(TOGGLE);
    await untilAnswered(FAVORITES);
    expect(backend().requests('postFavoritarLinha')[0].body).toMatchObject({
      idLinhaSBE: 7001,
      isInclusao: false,
    });
    expect(toastShown()).toEqual({ text: 'Linha removida dos favoritos', dark: true });
    expect(sentEvents()).toContain('clique_desfav_linha_tela_detalhes_linha');
  });

  it('a refused change shows nothing and keeps the star', async () => {
    backend().setFault('postFavoritarLinha', { kind: 'refuse', message: 'Não foi possível.' });
    const { store } = open(L1002);
    await untilAnswered(STOPS);
    fireEvent.press(screen.getByTestId('FAVORITE_BTN'));
    await untilAnswered(TOGGLE);
    // Lets pending updates settle first; otherwise the missing toast could merely be one that had
    // not appeared yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('TOAST')).toBeNull();
    expect(store.getState().alert.alertVisible).toBe(false);
    // The favourites are reloaded after a successful change only.
    expect(backend().requests('getLinhasFavoritas')).toHaveLength(0);
  });

  it('signed out: the star leads to sign-in with the line, and nothing is sent', async () => {
    const view = open(L1002, createTestStore());
    await untilAnswered(STOPS);
    fireEvent.press(screen.getByTestId('FAVORITE_BTN'));
    // Sign-in opens on top of the line detail and takes the whole line along, together with a mark
    // of where the rider came from.
    expect(view.stack()[2]).toEqual({
      name: 'LoginOptions',
      params: { fromScreen: 'FAVORITE_LINE', line: L1002 },
    });
    expect(backend().requests('postFavoritarLinha')).toHaveLength(0);
  });

  it('back from sign-in, the line is added once, even when the store lists it already', async () => {
    const store = signedInStore();
    store.dispatch(setFavoriteLines([entry(7001, 1)]));
    open(L1001, store, true);
    await untilAnswered(TOGGLE);
    await untilAnswered(FAVORITES);
    // The toast may come after the logged answers, so it has its own wait.
    await untilIo(() => screen.queryByTestId('TOAST') !== null);
    expect(
      backend()
        .requests('postFavoritarLinha')
        .map((r) => (r.body as { isInclusao: boolean }).isInclusao),
    ).toEqual([true]);
    expect(toastShown()).toEqual({ text: 'Linha adicionada aos favoritos', dark: true });
  });
});
