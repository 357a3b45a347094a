/*
 * Runs the stops map against a bridged test back end, with a fake map view and fake timers, and
 * checks requests, markers, cards, sheet position, dialogs and analytics names. A typical test
 * opens the map, settles the fake camera, advances the 2000 ms rest delay and waits for the
 * answer. The bridge is shared by the whole file, so faults and recorded requests are reset before
 * each test. Answers travel in real time while the screen's timers are faked, hence the separate
 * steps for advancing and waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { loadMapArea } from '@/features/mobility/loadMapArea';
import { openAppSettings } from '@/platform/appSettings';
import { onAppForeground } from '@/platform/appState';
import { foregroundPermissionGranted, lastKnownPosition, reverseGeocode } from '@/platform/location';
import { sendAnalyticsEvent } from '@/platform/analytics';
import { fakeMap } from '@/platform/mapView/testing/fakeMapView';
import type { Camera } from '@/platform/mapView/mapView.types';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import type { CityEntry } from '@/services/types/transportCard';
import type { UserLocation } from '@/store/userSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { untilAnswered, useFakeClockWithRealIo, watchAnswers } from '@/test-utils/fakeClock';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

import { Map } from './Map';

// Only the sending function is replaced; the module's other exports stay real. The mock records
// the event names that `events()` reads.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
// Resolves to a function, because the real watcher's result is used to stop watching.
jest.mock('@/platform/heading', () => ({ watchHeading: jest.fn(async () => () => undefined) }));
// Never calls its listener by itself; `comeBack` takes the listener from the recorded calls and
// runs it.
jest.mock('@/platform/appState', () => ({ onAppForeground: jest.fn(() => () => undefined) }));
// The defaults describe a device without permission, last position or address. The foreground
// tests override them.
jest.mock('@/platform/location', () => ({
  foregroundPermissionGranted: jest.fn(async () => false),
  lastKnownPosition: jest.fn(async () => null),
  reverseGeocode: jest.fn(async () => null),
}));
// The factory uses `require` because Jest hoists `jest.mock` above the imports, where an imported
// binding would not be ready yet.
jest.mock('@/platform/mapView/MapView', () => require('@/platform/mapView/testing/fakeMapView'));

/**
 * Routes registered besides Map, so that a navigation away from it has a target.
 */
const ROUTES = ['Home', 'StationDetail', 'LineSearch', 'FavoriteLines', 'LoginOptions'];
/**
 * The name under which `untilAnswered` counts the answers to stop requests.
 */
const MAPA = 'Mapa';

/** The seeded stops: seven within reach of Largo Dois de Julho, two (one without coordinates) in Florianópolis. */
const DOIS_DE_JULHO = { latitude: -12.979, longitude: -38.509 };
const FLORIANOPOLIS_CENTRE = { latitude: -27.5972, longitude: -48.5499 };
/**
 * A place for which the seeded back end returns no stops, used to get an empty answer.
 */
const FAR_FROM_STOPS = { latitude: -9.3891, longitude: -40.5031 };

const H = Dimensions.get('window').height;
/**
 * Expected `translateY` values of the sheet, measured from the top of the window. The empty
 * position lies 248 - 164 = 84 higher than the closed one.
 */
const SHEET_CLOSED = H - 164;
const SHEET_EMPTY = H - 248;

/**
 * Builds the whole stored location from two numbers, with the address still unknown, as before any
 * reverse look-up.
 */
const riderAt = ({ latitude, longitude }: { latitude: number; longitude: number }): UserLocation => ({
  currentLocation: {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  },
  currentLocationAddress: null,
});

/**
 * A chosen city gives the map a place to start without a rider position. The double cast is needed
 * because only some of the type's fields are filled.
 */
const cityAt = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  ({
    cidade: { codigoCidade: 9, nomeCidade: 'Petrolina', sobreposta: false, latitude, longitude },
    listaOperadora: [],
  }) as unknown as CityEntry;

/**
 * The defaults are the resting camera: north up, flat, zoom 16. `extra` is spread last, so it
 * wins, for example `{ zoom: 14 }` changes the zoom alone.
 */
const cameraAt = (center: { latitude: number; longitude: number }, extra: Partial<Camera> = {}): Camera => ({
  center,
  heading: 0,
  pitch: 0,
  zoom: 16,
  ...extra,
});

let bridge: BridgedBackend;

beforeAll(async () => {
  // Must finish before the first render, because Map reads the loaded area synchronously through
  // `mapArea()`.
  await loadMapArea();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
});
// `mockClear` drops recorded calls but keeps the implementations, so the mocks go on returning
// promises. The fake clock comes last, once the shared state is reset.
beforeEach(() => {
  bridge.backend.reset();
  fakeMap.reset();
  jest.mocked(sendAnalyticsEvent).mockClear();
  jest.mocked(openAppSettings).mockClear();
  watchAnswers();
  useFakeClockWithRealIo();
});
// Gives back the real clock and the back button, so neither leaks into the next test's set-up.
afterEach(() => {
  jest.useRealTimers();
  restoreHardwareBack();
});
afterAll(() => bridge.close());

/**
 * Names only; the event parameters are dropped. It reads the mock at call time, so call it after
 * the action under test.
 */
const events = () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name);
/**
 * A dropped request counts too: the retry test sees one before the retry and two after it.
 */
const stopRequests = () => bridge.backend.requests('getMapa');

/**
 * Mounts Map above Home and brings it to the point where the map has loaded. The layout event is
 * sent by hand because the test renderer measures nothing. The camera has not settled yet: a test
 * that wants stops calls `fakeMap.settle()` itself. The default rider stands among the seeded
 * stops.
 */
function openMap(store = createTestStore({ user: { location: riderAt(DOIS_DE_JULHO) } })) {
  mockHardwareBack();
  const view = renderStack([{ name: 'Home' }, { name: 'Map' }], { Map }, { routeNames: ROUTES, store });
  fireEvent(screen.getByTestId('DRAGGABLE'), 'layout', { nativeEvent: { layout: { height: 500 } } });
  fakeMap.load();
  return view;
}

/** Lets the map rest for the fetch delay and waits for the `count`-th stops answer. */
async function fetchAfterRest(count = 1) {
  // Wrapped in `act` so that state changes made by the timers are rendered before the wait begins.
  act(() => jest.advanceTimersByTime(2000));
  await untilAnswered(MAPA, count);
}

/** The sheet's top edge, once its spring has settled. */
function sheetTop(): number {
  // This moves the shared fake clock by 5 s, so a pending rest delay would run out as well. Call
  // it after the fetch under test.
  act(() => jest.advanceTimersByTime(5000));
  const style = StyleSheet.flatten(screen.getByTestId('DRAGGABLE').props.style);
  // Relies on `translateY` being the first entry of the transform list.
  return (style.transform as { translateY: number }[])[0].translateY;
}

/**
 * Ids in render order. A marker is `STOP_MAP` + `S104`, a card is `STOP_` + `S104`; the stricter
 * card pattern keeps `STOP_MAPS104` out.
 */
const markers = () => screen.queryAllByTestId(/^STOP_MAP/).map((m) => m.props.testID);
const cards = () => screen.queryAllByTestId(/^STOP_S\d+$/).map((c) => c.props.testID);

describe('Map: the stops of where the map rests', () => {
  it('asks 2000 ms after the map came to rest, for its centre, and shows four of seven stops', async () => {
    openMap();
    await fakeMap.settle();
    // One millisecond short of the delay. The helper then advances 2000 more, which crosses the
    // limit.
    act(() => jest.advanceTimersByTime(1999));
    expect(stopRequests()).toHaveLength(0);
    await fetchAfterRest();

    // Query values arrive as text, so the coordinates are compared as strings.
    expect(stopRequests().map((r) => r.query)).toEqual([
      { Latitude: String(DOIS_DE_JULHO.latitude), Longitude: String(DOIS_DE_JULHO.longitude), raio: '3' },
    ]);
    expect(markers()).toEqual(['STOP_MAPS104', 'STOP_MAPS100', 'STOP_MAPS106', 'STOP_MAPS107']);
    expect(cards()).toEqual(['STOP_S104', 'STOP_S100', 'STOP_S106', 'STOP_S107']);
    // Only the first card lists its near departures: one line at 2, 5, 9, 12 and 14 minutes.
    const first = within(screen.getByTestId('STOP_S104'));
    // The first two departures share one text, "2,5", so four texts cover five times.
    expect(['2,5', '9', '12', '14'].map((t) => first.queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The second card is not the main one and therefore shows no minutes.
    expect(within(screen.getByTestId('STOP_S100')).queryByText(' min')).toBeNull();
    expect(events()).toContain('exibicao_shimmer_tela_linhas_paradas');
  });

  it('moving the map again restarts the wait: one request, for where it rests last', async () => {
    openMap();
    await fakeMap.settle();
    act(() => jest.advanceTimersByTime(1500));
    await fakeMap.settle(cameraAt(FLORIANOPOLIS_CENTRE));
    // 3000 ms have now passed since the first rest but only 1500 since the second. Without a
    // restart a request would have gone out at 2000.
    act(() => jest.advanceTimersByTime(1500));
    expect(stopRequests()).toHaveLength(0);
    await fetchAfterRest();
    expect(stopRequests().map((r) => r.query.Latitude)).toEqual([String(FLORIANOPOLIS_CENTRE.latitude)]);
    // A stop without coordinates gets a card but no marker.
    expect(cards()).toEqual(['STOP_S201', 'STOP_S200']);
    expect(markers()).toEqual(['STOP_MAPS200']);
  });

  it('drops an older answer that arrives after the answer of a later request', async () => {
    // The back end holds the first answer in real time, far longer than the second one takes.
    bridge.backend.setFault('getMapa', { kind: 'delay', ms: 2500, times: 1 });
    const view = openMap();
    await fakeMap.settle();
    act(() => jest.advanceTimersByTime(2000));
    await fakeMap.settle(cameraAt(FLORIANOPOLIS_CENTRE));
    // Waits for one answer, which is the second request's, since the first is still held back.
    await fetchAfterRest();
    expect(cards()).toEqual(['STOP_S201', 'STOP_S200']);
    // Now the late answer has arrived too. Both the cards and the store must still show the later
    // place.
    await untilAnswered(MAPA, 2);
    expect(cards()).toEqual(['STOP_S201', 'STOP_S200']);
    expect(view.store.getState().map.paradas.map((s) => s.codigo)).toEqual(['S201', 'S200']);
  });

  it('clears the stored stops when the screen closes', async () => {
    const view = openMap();
    await fakeMap.settle();
    await fetchAfterRest();
    // The store holds all seven stops although the screen shows four.
    expect(view.store.getState().map.paradas).toHaveLength(7);
    // Leaving through the navigation unmounts the screen, which is what triggers the clearing.
    act(() => view.navigationRef.goBack());
    expect(view.store.getState().map.paradas).toEqual([]);
  });

  it('opens a card’s stop with its forecasts sorted and marked', async () => {
    const view = openMap();
    await fakeMap.settle();
    await fetchAfterRest();
    fireEvent.press(screen.getByTestId('STOP_S100'));
    const route = view.currentRoute();
    expect(route?.name).toBe('StationDetail');
    const stop = (route?.params as { stop: { codigo: string; previsoes: { timeSort: number }[] } }).stop;
    expect(stop.codigo).toBe('S100');
    // `toEqual` treats NaN as equal to NaN, so the forecast without a numeric sort key can be
    // checked in its place between 3 and 18.
    expect(stop.previsoes.map((f) => f.timeSort)).toEqual([3, NaN, 18]);
    expect(events()).toContain('clique_card_paradas_tela_linhas_paradas');
  });
});

describe('Map: answers without stops', () => {
  // The dialog needs both a rider position and the flag; the second and third rows each take one
  // of these into account. The sheet moves to the empty position in all three.
  it.each([
    ['a position and the flag on', { location: riderAt(FAR_FROM_STOPS), showEmptyStopModal: true }, true],
    ['the flag off', { location: riderAt(FAR_FROM_STOPS), showEmptyStopModal: false }, false],
    ['only a chosen city', { location: null, localeCity: cityAt(FAR_FROM_STOPS) }, false],
  ])(
    'an empty answer with %s lowers the sheet to the empty position; dialog shown: %s',
    async (_case, user, shown) => {
      openMap(createTestStore({ user }));
      await fakeMap.settle();
      await fetchAfterRest();
      expect(sheetTop()).toBe(SHEET_EMPTY);
      expect(screen.queryByText('Longe de paradas') !== null).toBe(shown);
      // The display event must follow the dialog exactly: reported when it is shown, absent when
      // it is not.
      expect(events().includes('exibicao_modal_longe_tela_linhas_paradas')).toBe(shown);
    },
  );

  it('a refused answer after stops keeps the cards and counts as empty', async () => {
    openMap();
    await fakeMap.settle();
    await fetchAfterRest();
    // Set after the first answer, so the fault hits only the second request.
    bridge.backend.setFault('getMapa', { kind: 'refuse', times: 1 });
    await fakeMap.settle(cameraAt({ latitude: -12.98, longitude: -38.51 }));
    // The count runs from the start of the test, so the second answer is number 2, not 1.
    await fetchAfterRest(2);
    expect(cards()).toEqual(['STOP_S104', 'STOP_S100', 'STOP_S106', 'STOP_S107']);
    expect(screen.getByText('Longe de paradas')).toBeTruthy();
  });

  // Columns: tick the box or not, the button pressed, and the flag expected afterwards. The flag
  // starts as true, so true means nothing was stored. Only the tick together with the primary
  // button turns it off.
  it.each([
    ['ticked, "Entendi!" stores false', true, 'PRIMARY_BTN', false],
    ['not ticked, "Entendi!" stores nothing', false, 'PRIMARY_BTN', true],
    ['ticked, the X stores nothing', true, 'CLOSE_BTN', true],
  ])('the empty-stops dialog: %s', async (_case, tick, button, flag) => {
    const view = openMap(createTestStore({ user: { location: riderAt(FAR_FROM_STOPS) } }));
    await fakeMap.settle();
    await fetchAfterRest();
    if (tick) fireEvent.press(screen.getByTestId('HIDE_EMPTY'));
    fireEvent.press(screen.getByTestId(button));
    expect(view.store.getState().user.showEmptyStopModal).toBe(flag);
  });

  it('no answer: the sheet closes, the error dialog offers a retry that asks again 2000 ms later', async () => {
    // Dropping gives no answer at all, which the screen treats differently from a refusal: error
    // dialog and closed sheet instead of the empty state.
    bridge.backend.setFault('getMapa', { kind: 'drop', times: 1 });
    const view = openMap();
    await fakeMap.settle();
    await fetchAfterRest();
    expect(screen.getByText('Erro ao carregar')).toBeTruthy();
    expect(events()).toContain('exibicao_modal_erro_tela_linhas_paradas');
    expect(sheetTop()).toBe(SHEET_CLOSED);
    expect(view.store.getState().map.paradas).toEqual([]);

    fireEvent.press(screen.getByText('Tentar novamente'));
    // The retry goes through the same 2000 ms delay, so one millisecond earlier there is still
    // only the failed request. That count also shows that nothing was retried during the 5 s spent
    // in `sheetTop()`.
    act(() => jest.advanceTimersByTime(1999));
    expect(stopRequests()).toHaveLength(1);
    await fetchAfterRest(2);
    expect(stopRequests()).toHaveLength(2);
    expect(cards()).toHaveLength(4);
  });

  it('"Voltar" of the error dialog leaves the map', async () => {
    bridge.backend.setFault('getMapa', { kind: 'drop', times: 1 });
    const view = openMap();
    await fakeMap.settle();
    await fetchAfterRest();
    fireEvent.press(screen.getByText('Voltar'));
    expect(view.stackNames()).toEqual(['Home']);
  });
});

describe('Map: position and buttons', () => {
  it('without position nor city it fetches nothing and reports the alert', async () => {
    openMap(createTestStore({ user: { location: null, localeCity: null } }));
    await fakeMap.settle();
    // More than twice the rest delay, so a request that was merely waiting would have gone out.
    act(() => jest.advanceTimersByTime(5000));
    expect(stopRequests()).toHaveLength(0);
    expect(events()).toContain('exibicao_alerta_tela_linhas_paradas');
    expect(screen.getByTestId('LOCATION_ALERT')).toBeTruthy();
  });

  it.each([
    ['COMPASS', 'clique_bussola_tela_linhas_paradas'],
    ['PIN', 'clique_zoomout_tela_linhas_paradas'],
  ])('%s without a position opens the location dialog instead', (button, event) => {
    // The city supplies a centre for the map but no rider position, and these buttons depend on
    // the position.
    openMap(createTestStore({ user: { location: null, localeCity: cityAt(DOIS_DE_JULHO) } }));
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByText('Localização')).toBeTruthy();
    expect(events()).toContain('exibicao_modal_local_tela_linhas_paradas');
    // The click event belongs to the action itself, so it must not be reported when the dialog
    // opens in its place.
    expect(events()).not.toContain(event);
    fireEvent.press(screen.getByText('Permitir acesso à localização'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(fakeMap.moves).toEqual([]);
  });

  // COMPASS restores centre and heading but keeps the zoom: from zoom 14, heading 30 it goes to
  // the rider at zoom 14, heading 0. PIN restores the zoom alone: from zoom 12, heading 10 it goes
  // to zoom 16, heading 10. A camera already in the wanted state causes no move.
  it.each([
    ['COMPASS on the position facing north moves nothing', 'COMPASS', cameraAt(DOIS_DE_JULHO), []],
    [
      'COMPASS away from the position turns back to it',
      'COMPASS',
      cameraAt({ latitude: -12.99, longitude: -38.52 }, { zoom: 14, heading: 30 }),
      [{ camera: cameraAt(DOIS_DE_JULHO, { zoom: 14 }), duration: 1000 }],
    ],
    ['PIN at zoom 16 moves nothing', 'PIN', cameraAt(DOIS_DE_JULHO), []],
    [
      'PIN at another zoom returns to 16',
      'PIN',
      cameraAt(DOIS_DE_JULHO, { zoom: 12, heading: 10 }),
      [{ camera: cameraAt(DOIS_DE_JULHO, { zoom: 16, heading: 10 }), duration: 1000 }],
    ],
  ])('%s', async (_case, button, camera, moves) => {
    openMap();
    await fakeMap.settle(camera);
    fireEvent.press(screen.getByTestId(button));
    expect(fakeMap.moves).toEqual(moves);
    // The click is reported in all four rows, including the two in which the map stays still.
    expect(events()).toContain(
      button === 'COMPASS' ? 'clique_bussola_tela_linhas_paradas' : 'clique_zoomout_tela_linhas_paradas',
    );
  });

  it('a tap on the map with a position re-centres it there, keeping the zoom', async () => {
    openMap();
    await fakeMap.settle(cameraAt(DOIS_DE_JULHO, { zoom: 13 }));
    fakeMap.tap({ latitude: -12.97, longitude: -38.5 });
    expect(fakeMap.moves).toEqual([
      { camera: cameraAt({ latitude: -12.97, longitude: -38.5 }, { zoom: 13 }), duration: 1000 },
    ]);
    expect(events()).toContain('clique_mapa_tela_linhas_paradas');
  });

  it('the hardware back button goes back and is consumed', () => {
    // This test renders the stack itself because it needs the `back` handle, which `openMap` does
    // not return.
    const back = mockHardwareBack();
    const view = renderStack(
      [{ name: 'Home' }, { name: 'Map' }],
      { Map },
      { routeNames: ROUTES, preloadedState: { user: { location: riderAt(DOIS_DE_JULHO) } } },
    );
    // The value true tells the system that the press was handled, so it does not also act on it.
    expect(back.press()).toBe(true);
    expect(view.stackNames()).toEqual(['Home']);
  });
});

describe('Map: back in the foreground', () => {
  /** Brings the app back to the front, as the system reports it, and lets the look-up finish. */
  async function comeBack() {
    // `beforeEach` does not clear this mock, so its calls pile up over the tests; the last one
    // belongs to the screen now mounted.
    const [[onForeground]] = jest.mocked(onAppForeground).mock.calls.slice(-1);
    // The async `act` lets the chained permission, position and address promises settle before the
    // assertions.
    await act(async () => onForeground());
  }

  const ADDRESS = [{ formattedAddress: 'Largo Dois de Julho, Salvador' }];

  // Position and address are available in each test here, so only the permission and the stored
  // location decide the outcome.
  beforeEach(() => {
    jest.mocked(lastKnownPosition).mockResolvedValue(riderAt(DOIS_DE_JULHO).currentLocation);
    jest.mocked(reverseGeocode).mockResolvedValue(ADDRESS as never);
  });

  it('without a position, once the permission was granted, stores the position and centres the map on it', async () => {
    jest.mocked(foregroundPermissionGranted).mockResolvedValue(true);
    const view = openMap(createTestStore({ user: { location: null, localeCity: cityAt(FAR_FROM_STOPS) } }));
    await fakeMap.settle();
    await comeBack();
    expect(view.store.getState().user.location).toEqual({
      currentLocation: riderAt(DOIS_DE_JULHO).currentLocation,
      currentLocationAddress: ADDRESS,
    });
    // Only the last move is compared; it must centre on the new position at zoom 16, facing north.
    expect(fakeMap.moves.at(-1)).toEqual({ camera: cameraAt(DOIS_DE_JULHO), duration: 1000 });
  });

  // Each row fails just one condition: the first has the permission but already knows a position,
  // the second lacks a position but is refused.
  it.each([
    ['a position is already known', { location: riderAt(FAR_FROM_STOPS) }, true],
    ['the permission is still refused', { location: null, localeCity: cityAt(FAR_FROM_STOPS) }, false],
  ])('does nothing when %s', async (_case, user, granted) => {
    jest.mocked(foregroundPermissionGranted).mockResolvedValue(granted);
    const view = openMap(createTestStore({ user }));
    await fakeMap.settle();
    const before = view.store.getState().user.location;
    await comeBack();
    // `toBe` compares the reference, so even storing an equal copy would fail.
    expect(view.store.getState().user.location).toBe(before);
    expect(fakeMap.moves).toEqual([]);
  });
});
