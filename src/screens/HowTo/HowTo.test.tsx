/*
 * Drives the HowTo screen inside a rendered navigation stack, against a test back end whose
 * request log, state and faults the tests read or set, while analytics, map view, app settings,
 * foreground events and location are mocked. A typical test opens the screen with a chosen store,
 * types or presses by test id, moves the fake clock past the search wait, waits for the answer,
 * then checks the log, the stack or the store. The clock moves by hand but answers arrive through
 * real I/O, so advancing time and awaiting an answer are separate steps and neither replaces the
 * other. Before each test the location mocks go back to a device with the permission refused and
 * no known position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HowToMarkersEnum } from '@/config/enums/HowToMarkersEnum';
import { loadMapArea } from '@/features/mobility/loadMapArea';
import { PLACE_SEARCH_WAIT_MS } from '@/features/mobility/routePlanner/RouteSearch';
import { openAppSettings } from '@/platform/appSettings';
import { onAppForeground } from '@/platform/appState';
import { foregroundPermissionGranted, lastKnownPosition, reverseGeocode } from '@/platform/location';
import type { MapMarker, RecentPlace } from '@/store/mapSlice';
import type { UserLocation } from '@/store/userSlice';
import { createTestStore, type TestStore } from '@/test-utils/createTestStore';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, untilIo, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import { HowTo } from './HowTo';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// Jest lifts these mock calls above the imports, so the factory loads the fake with its own
// `require` instead of using an imported name.
jest.mock('@/platform/mapView/MapView', () => require('@/platform/mapView/testing/fakeMapView'));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
// Returns a do-nothing undo, as a subscriber expects. The callback handed in stays in the mock's
// call record, which is where `comeBack` finds it.
jest.mock('@/platform/appState', () => ({ onAppForeground: jest.fn(() => () => undefined) }));
// The rest of the module stays real; the three device lookups answer "refused", "no position" and
// "no address" unless a test calls `grant` or sets its own value.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location'),
  foregroundPermissionGranted: jest.fn(async () => false),
  lastKnownPosition: jest.fn(async () => null),
  reverseGeocode: jest.fn(async () => null),
}));

/**
 * `backend` is a function, called anew at each use, so a test reads the back end as it is at that
 * moment.
 */
const { backend } = setUpEditProfileScreenTest({ watchAnswers: true });
/**
 * `untilAnswered` takes these request paths, while `requests` and `setFault` take operation names
 * such as `postLugaresAutocomplete`. Both forms refer to the same call.
 */
const AUTOCOMPLETE = 'Mapa/LugaresAutocomplete';
const DETAIL = 'Mapa/LugaresDetalhes';
/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant),
 * so an arbitrary run of hex digits in the right shape does not pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Largo Dois de Julho, Salvador. */
const HERE: UserLocation = {
  currentLocation: {
    coords: {
      latitude: -12.979,
      longitude: -38.509,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  },
  currentLocationAddress: [{ formattedAddress: 'Largo Dois de Julho, Salvador - BA' } as never],
};

/**
 * A recent place that already has coordinates, so choosing it needs no detail request. The
 * coordinates are the same for every `n`; places differ by id and texts, as in `pl-1` and `Lugar
 * 1`.
 */
const recent = (n: number): RecentPlace => ({
  placeId: `pl-${n}`,
  nomeLocal: `Lugar ${n}`,
  descricaoEndereco: `Rua ${n}`,
  lat: -12.9,
  long: -38.5,
});

// The promise is returned to Jest, so no test starts before the load has settled.
beforeAll(() => loadMapArea());
beforeEach(() => {
  useFakeClockWithRealIo();
  // `mockClear` forgets the calls but keeps the factory's implementation; with `mockReset` here,
  // `onAppForeground` would stop returning its undo function.
  jest.mocked(openAppSettings).mockClear();
  jest.mocked(onAppForeground).mockClear();
  // These three are reset, since tests replace their results through `grant`. A reset also removes
  // the factory's default, so the default has to be set again at once.
  jest.mocked(foregroundPermissionGranted).mockReset().mockResolvedValue(false);
  jest.mocked(lastKnownPosition).mockReset().mockResolvedValue(null);
  jest.mocked(reverseGeocode).mockReset().mockResolvedValue(null);
});

/**
 * HowTo starts on top of Map, which gives `stackNames` its base of two entries. The names in
 * `routeNames` are the screens HowTo can move to. The default store holds a position, so the
 * origin starts as "Seu local" and no location dialog opens; pass another store to change either.
 */
function open(store: TestStore = createTestStore({ user: { location: HERE } })) {
  return renderStack(
    [{ name: 'Map' }, { name: 'HowTo' }],
    { HowTo },
    {
      store,
      routeNames: ['TraceRoute', 'NewAddressMarker', 'MarkersList', 'LoginOptions'],
    },
  );
}

/**
 * The log is read again on each call, so the result must not be kept across a wait when a newer
 * count is wanted.
 */
const searches = () => backend().requests('postLugaresAutocomplete');
const details = () => backend().requests('getLugaresDetalhes');
const field = (id: 'ORIGIN_INPUT' | 'TOWARD_INPUT') => screen.getByTestId(id);
const focus = (id: 'ORIGIN_INPUT' | 'TOWARD_INPUT') => fireEvent(field(id), 'focus');
/**
 * Fires the two events a real field sends: the text, then the caret placed after its last
 * character. The caret matters because the search sends it as `posicaoCursor`: typing "Farol"
 * gives 5.
 */
function type(id: 'ORIGIN_INPUT' | 'TOWARD_INPUT', text: string) {
  fireEvent.changeText(field(id), text);
  fireEvent(field(id), 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}
/**
 * Fires due timers inside `act`, so the state they set is rendered before the next line. It is
 * synchronous and does not wait for a back end's answer; use `untilAnswered` for that.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The saved-place tiles drawn, as [test id, place name]. */
const tiles = () =>
  screen.queryAllByTestId(/^(Casa|Trabalho|Escola|Academia|Outro)\d+$/).map((t) => [
    String(t.props.testID),
    // The first text that is not an icon's glyph: the place's name.
    within(t)
      .queryAllByText(/.+/)
      .map((n) => String(n.props.children))
      .find((text) => !/^([\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF])/.test(text)),
  ]);
/**
 * Uses a query that returns an empty list when nothing matches, so "no results" can be asserted as
 * `[]` instead of throwing.
 */
const resultNames = () =>
  screen.queryAllByTestId(/^ADDRESS_LINE\d+$/).map((r) => String(r.props.accessibilityLabel));

describe('HowTo: the place search', () => {
  it('sends one search 1000 ms after the last keystroke, with the cursor and a v4 session id', async () => {
    open();
    type('TOWARD_INPUT', 'Far');
    // One millisecond short of the wait, twice. By the check below 1998 ms have passed since
    // "Far", yet nothing was sent, because the second text started the wait again. The single
    // millisecond after it completes the 1000 ms counted from "Farol".
    wait(PLACE_SEARCH_WAIT_MS - 1);
    type('TOWARD_INPUT', 'Farol');
    wait(PLACE_SEARCH_WAIT_MS - 1);
    expect(searches()).toHaveLength(0);
    wait(1);
    await untilAnswered(AUTOCOMPLETE);
    expect(searches()).toHaveLength(1);
    const body = searches()[0].body as Record<string, unknown>;
    expect(body).toEqual({
      entradaUsuario: 'Farol',
      posicaoCursor: 5,
      sessaoId: expect.stringMatching(UUID_V4),
      latitude: -12.979,
      longitude: -38.509,
    });
    expect(resultNames()).toEqual(['Farol da Barra, Largo do Farol da Barra, Barra, Salvador - BA']);
  });

  it.each([
    { what: 'the origin field', edit: 'ORIGIN_INPUT' as const, coords: {} },
    {
      what: 'the destination with the device position',
      edit: 'TOWARD_INPUT' as const,
      coords: { latitude: -12.979, longitude: -38.509 },
    },
  ])('coordinates sent while editing $what', async ({ edit, coords }) => {
    open();
    focus(edit);
    type(edit, 'Merc');
    wait(PLACE_SEARCH_WAIT_MS);
    await untilAnswered(AUTOCOMPLETE);
    const { latitude, longitude } = searches()[0].body as Record<string, unknown>;
    // The origin case has an empty `coords`, so both values are expected to be undefined: a search
    // for the origin carries no position even though the store holds one.
    expect({ latitude, longitude }).toEqual(
      'latitude' in coords ? coords : { latitude: undefined, longitude: undefined },
    );
  });

  it('never searches "Seu local"; focusing the origin empties it and drops the current position', async () => {
    open();
    expect(field('ORIGIN_INPUT').props.value).toBe('Seu local');
    focus('ORIGIN_INPUT');
    expect(field('ORIGIN_INPUT').props.value).toBe('');
    type('ORIGIN_INPUT', 'Seu local');
    // Twice the wait, so a search started by this text would have gone out well before the next
    // text is typed.
    wait(PLACE_SEARCH_WAIT_MS * 2);
    // A later search's answer: a search of "Seu local", sent before it, would be in the log by now.
    type('ORIGIN_INPUT', 'Merc');
    wait(PLACE_SEARCH_WAIT_MS);
    await untilAnswered(AUTOCOMPLETE);
    expect(searches().map((r) => (r.body as { entradaUsuario: string }).entradaUsuario)).toEqual(['Merc']);
  });

  it('a chosen result: its detail carries the search’s id, the next search a new one, and the preview opens', async () => {
    const view = open();
    type('TOWARD_INPUT', 'Farol');
    wait(PLACE_SEARCH_WAIT_MS);
    await untilAnswered(AUTOCOMPLETE);
    // Read before the choice, because the detail request must carry this same id while the next
    // search must not.
    const firstId = (searches()[0].body as { sessaoId: string }).sessaoId;
    fireEvent.press(screen.getByTestId('ADDRESS_LINE0'));
    await untilAnswered(DETAIL);
    expect(details()[0].query).toMatchObject({ placeId: 'pl-farol-barra', sessaoId: firstId });
    // Choosing a result also puts it among the recent places.
    expect(view.store.getState().map.favoriteAddress.map((p) => p.placeId)).toEqual(['pl-farol-barra']);
    const preview = view.stack().at(-1);
    expect(preview).toMatchObject({
      name: 'TraceRoute',
      params: {
        origin: { nomeLocal: 'Seu local', lat: -12.979, long: -38.509 },
        toward: { placeId: 'pl-farol-barra', lat: -13.0102, long: -38.5325 },
        useCurrent: true,
      },
    });

    act(() => view.navigationRef.goBack());
    focus('TOWARD_INPUT');
    type('TOWARD_INPUT', 'Merc');
    wait(PLACE_SEARCH_WAIT_MS);
    // The count includes answers already received: the first search was answered before the
    // choice, so 2 means the new one has arrived too.
    await untilAnswered(AUTOCOMPLETE, 2);
    const secondId = (searches()[1].body as { sessaoId: string }).sessaoId;
    expect(secondId).toMatch(UUID_V4);
    expect(secondId).not.toBe(firstId);
  });

  it('a recent place chosen again opens the preview and keeps the recent order', () => {
    const recents = [recent(1), recent(2), recent(3)];
    const view = open(createTestStore({ user: { location: HERE }, map: { favoriteAddress: recents } }));
    // Line ids count from zero, so `RECENTS_LINE2` is the third place, `pl-3`. It is still third
    // afterwards, unlike a chosen saved place, which moves to the front.
    fireEvent.press(screen.getByTestId('RECENTS_LINE2'));
    expect(view.stack().at(-1)).toMatchObject({ name: 'TraceRoute', params: { toward: recents[2] } });
    expect(view.store.getState().map.favoriteAddress).toEqual(recents);
    expect(details()).toHaveLength(0);
  });

  it('drops the answer of a search overtaken by a newer text', async () => {
    open();
    // Set before typing so that it meets the first search. `times: 1` leaves the second search
    // undelayed, which is what makes the answers arrive in the opposite order to the requests.
    backend().setFault('postLugaresAutocomplete', { kind: 'delay', ms: 1500, times: 1 });
    type('TOWARD_INPUT', 'Farol');
    wait(PLACE_SEARCH_WAIT_MS);
    type('TOWARD_INPUT', 'Mercado');
    wait(PLACE_SEARCH_WAIT_MS);
    // The held answer for the older text arrives last and is not listed.
    await untilAnswered(AUTOCOMPLETE, 2);
    // Both searches did go out. Overtaking one already sent discards its answer, not its request.
    expect(searches().map((r) => (r.body as { entradaUsuario: string }).entradaUsuario)).toEqual([
      'Farol',
      'Mercado',
    ]);
    expect(resultNames()).toEqual([expect.stringContaining('Mercado Modelo')]);
  });

  it('a destination search carries the chosen origin’s coordinates, not the device’s', async () => {
    open();
    focus('ORIGIN_INPUT');
    type('ORIGIN_INPUT', 'Merc');
    wait(PLACE_SEARCH_WAIT_MS);
    await untilAnswered(AUTOCOMPLETE);
    fireEvent.press(screen.getByTestId('ADDRESS_LINE0'));
    // The origin's coordinates come with the detail answer, so the destination search must not be
    // started before it.
    await untilAnswered(DETAIL);
    focus('TOWARD_INPUT');
    type('TOWARD_INPUT', 'Farol');
    wait(PLACE_SEARCH_WAIT_MS);
    await untilAnswered(AUTOCOMPLETE, 2);
    const { latitude, longitude } = searches()[1].body as Record<string, unknown>;
    // Mercado Modelo, chosen as the origin.
    expect({ latitude, longitude }).toEqual({ latitude: -12.9731, longitude: -38.5133 });
  });

  it('drops a search overtaken by a focus on the other field before it went out', async () => {
    open();
    type('TOWARD_INPUT', 'Farol');
    // Halfway through the wait the search is still a pending timer. After the focus a full wait
    // follows, 1500 ms from the typing in all, which is past the moment it would have been sent.
    wait(PLACE_SEARCH_WAIT_MS / 2);
    focus('ORIGIN_INPUT');
    wait(PLACE_SEARCH_WAIT_MS);
    // An empty async `act` lets promises that are already settled run their callbacks, so a late
    // effect would show before the checks.
    await act(async () => undefined);
    expect(searches()).toHaveLength(0);
    expect(resultNames()).toEqual([]);
  });

  it('drops a search overtaken by a choice: the results stay those the rider chose from', async () => {
    const view = open();
    type('TOWARD_INPUT', 'Farol');
    wait(PLACE_SEARCH_WAIT_MS);
    await untilAnswered(AUTOCOMPLETE);
    const shown = resultNames();
    // The list still shows the "Farol" results, since "Mercado" has not been searched yet. The
    // press below therefore chooses from the older list while a newer search is pending.
    type('TOWARD_INPUT', 'Mercado');
    wait(PLACE_SEARCH_WAIT_MS / 2);
    fireEvent.press(screen.getByTestId('ADDRESS_LINE0'));
    await untilAnswered(DETAIL);
    expect(view.stackNames().at(-1)).toBe('TraceRoute');
    act(() => view.navigationRef.goBack());
    // A full wait after the return, so that a search merely postponed by the choice would be sent
    // now and raise the count to 2.
    wait(PLACE_SEARCH_WAIT_MS);
    await act(async () => undefined);
    expect(searches()).toHaveLength(1);
    expect(resultNames()).toEqual(shown);
  });

  it.each([
    { what: 'a focus on the other field', overtake: () => focus('ORIGIN_INPUT') },
    {
      what: 'the field cleared',
      // `getAllByTestId` throws when nothing matches, so the last element is sure to exist. The
      // last clear button is taken because the text was typed in the destination.
      overtake: () => fireEvent.press(screen.getAllByTestId('CLEAR_BTN').at(-1)!),
    },
    { what: 'a swap', overtake: () => fireEvent.press(screen.getByTestId('SWAP_BTN')) },
  ])('drops the late answer of a search held in flight and overtaken by $what', async ({ overtake }) => {
    open();
    backend().setFault('postLugaresAutocomplete', { kind: 'delay', ms: 300, times: 1 });
    type('TOWARD_INPUT', 'Farol');
    wait(PLACE_SEARCH_WAIT_MS);
    // The back end holds the search's answer.
    await untilIo(() => searches().length === 1);
    // Must come after the request is in the log and before its answer. Earlier, it would cancel a
    // pending timer, which is the case of another test; later, the results would already be
    // listed.
    overtake();
    // Waiting for the answer makes the empty list meaningful: the answer came and was dropped.
    await untilAnswered(AUTOCOMPLETE);
    expect(resultNames()).toEqual([]);
    // The wait is over: the saved places are back in place of the placeholders.
    expect(screen.getByTestId('ADD_MARKER')).toBeOnTheScreen();
  });

  it('swaps twice back to the start; with both fields empty the swap does nothing', async () => {
    const view = open();
    type('TOWARD_INPUT', 'Farol');
    wait(PLACE_SEARCH_WAIT_MS);
    await untilAnswered(AUTOCOMPLETE);
    fireEvent.press(screen.getByTestId('ADDRESS_LINE0'));
    await untilAnswered(DETAIL);
    act(() => view.navigationRef.goBack());

    // With both ends known a swap opens the preview at once, hence the step back after each one.
    // `useCurrent` follows the origin: false while the origin is Farol da Barra, true again when
    // "Seu local" returns to it.
    fireEvent.press(screen.getByTestId('SWAP_BTN'));
    expect(view.stack().at(-1)).toMatchObject({
      name: 'TraceRoute',
      params: {
        origin: { nomeLocal: 'Farol da Barra' },
        toward: { nomeLocal: 'Seu local' },
        useCurrent: false,
      },
    });
    act(() => view.navigationRef.goBack());
    fireEvent.press(screen.getByTestId('SWAP_BTN'));
    expect(view.stack().at(-1)).toMatchObject({
      params: {
        origin: { nomeLocal: 'Seu local' },
        toward: { nomeLocal: 'Farol da Barra' },
        useCurrent: true,
      },
    });
    act(() => view.navigationRef.goBack());
    expect([field('ORIGIN_INPUT').props.value, field('TOWARD_INPUT').props.value]).toEqual([
      'Seu local',
      'Farol da Barra',
    ]);
    // A swap starts no search.
    wait(PLACE_SEARCH_WAIT_MS);
    // The one request is the search typed at the start.
    expect(searches()).toHaveLength(1);
  });

  it('the swap is disabled while both fields are empty', () => {
    // A store without a position leaves the origin empty too; the default store would fill it with
    // "Seu local" and enable the swap.
    const view = open(createTestStore());
    const swap = screen.getByTestId('SWAP_BTN');
    expect(swap.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(swap);
    expect(view.stackNames()).toEqual(['Map', 'HowTo']);
  });
});

describe('HowTo: saved and recent places', () => {
  it('merges the server’s saved places when signed in, and tiles the first seven', async () => {
    // This is the back end's own list, so pushing to it changes what the screen will be served. It
    // has to happen before `open`. The third marker serves as the pattern for three more, with
    // codes 45, 46 and 47.
    const served = backend().state().cardsAndRequests.markers;
    const [, , otherOne] = served;
    served.push(
      ...['Praia', 'Lago', 'Feira'].map((nomeMarcador, i) => ({
        ...otherOne,
        codigoMarcador: 45 + i,
        nomeMarcador,
      })),
    );
    const store = signedInStore({}, { user: { location: HERE } });
    open(store);
    // Code 47 is the last one pushed, so its presence in the store shows that the served list has
    // been merged.
    await untilIo(() => store.getState().map.markers.some((m) => m.markerCode === 47));
    // Nine places result: home, work, school and gym first, then five others in served order.
    // Escola and Academia have no code because the server sent no such place, yet they keep their
    // slots.
    expect(store.getState().map.markers.map((m) => [m.markerType, m.markerName, m.markerCode])).toEqual([
      [HowToMarkersEnum.HOME, 'Casa', 41],
      [HowToMarkersEnum.WORK, 'Trabalho', 42],
      [HowToMarkersEnum.SCHOOL, 'Escola', undefined],
      [HowToMarkersEnum.GYM, 'Academia', undefined],
      [HowToMarkersEnum.OTHER, 'Casa da vó', 43],
      [HowToMarkersEnum.OTHER, 'Faculdade', 44],
      [HowToMarkersEnum.OTHER, 'Praia', 45],
      [HowToMarkersEnum.OTHER, 'Lago', 46],
      [HowToMarkersEnum.OTHER, 'Feira', 47],
    ]);
    // Seven of the nine get a tile, so Lago and Feira are left out. The number in a test id is the
    // place's index in the list, counted from zero.
    expect(tiles()).toEqual([
      ['Casa0', 'Casa'],
      ['Trabalho1', 'Trabalho'],
      ['Escola2', 'Escola'],
      ['Academia3', 'Academia'],
      ['Outro4', 'Casa da vó'],
      ['Outro5', 'Faculdade'],
      ['Outro6', 'Praia'],
    ]);
    // A slot without a saved address says that it is still to be defined.
    expect(screen.getByTestId('Escola2')).toHaveTextContent(/A definir/);
  });

  it('a saved place that is not first, when chosen, moves to the front; the others keep their order', () => {
    const saved = (n: number): MapMarker => ({
      markerType: HowToMarkersEnum.OTHER,
      markerCode: 100 + n,
      markerName: `Ponto ${n}`,
      address: {
        nomeLocal: `Local ${n}`,
        descricaoEndereco: `Rua ${n}`,
        placeId: `sp-${n}`,
        lat: -13,
        long: -38.5,
      },
    });
    // Eight places, one more than the tiles show, so the test also covers a place that is stored
    // but not drawn.
    const markers = [0, 1, 2, 3, 4, 5, 6, 7].map(saved);
    const view = open(createTestStore({ user: { location: HERE }, map: { markers } }));
    expect(tiles().map(([, name]) => name)).toEqual(markers.slice(0, 7).map((m) => m.markerName));
    fireEvent.press(screen.getByTestId('Outro5'));
    // Index 5, code 105, goes to the front and 100 to 104 each move one place back; 106 and 107,
    // which came after it, do not move.
    expect(view.store.getState().map.markers.map((m) => m.markerCode)).toEqual([
      105, 100, 101, 102, 103, 104, 106, 107,
    ]);
    // It carries its coordinates: the preview opens at once, with no detail call.
    expect(view.stack().at(-1)).toMatchObject({
      name: 'TraceRoute',
      params: { toward: { ...markers[5].address } },
    });
    expect(details()).toHaveLength(0);
    act(() => view.navigationRef.goBack());
    expect(tiles()[0]).toEqual(['Outro0', 'Ponto 5']);
    expect(tiles()).toHaveLength(7);
  });

  it('a saved place from the server, without coordinates, gets them from the place detail before it is an end', async () => {
    const store = signedInStore({}, { user: { location: HERE } });
    const view = open(store);
    // Code 44 comes from the server, so the merge has happened by then. Pressed before it, the
    // home tile could still lack an address and would open the definition screen instead.
    await untilIo(() => store.getState().map.markers.some((m) => m.markerCode === 44));
    expect(store.getState().map.markers[0].address.lat).toBeUndefined();
    fireEvent.press(screen.getByTestId('Casa0'));
    // No preview before the coordinates are known.
    expect(view.stackNames()).toEqual(['Map', 'HowTo']);
    await untilAnswered(DETAIL);
    expect(details()[0].query).toMatchObject({ placeId: 'pl-shopping-barra' });
    expect(view.stack().at(-1)).toMatchObject({
      name: 'TraceRoute',
      params: { toward: { nomeLocal: 'Shopping da Barra', lat: -12.9993, long: -38.5144 } },
    });
  });

  it('a failed answer leaves the saved places as they were', async () => {
    const store = signedInStore({}, { user: { location: HERE } });
    const before = store.getState().map.markers;
    // Set before `open`, because showing the screen is what sends the request.
    backend().setFault('getMarcadores', { kind: 'refuse' });
    open(store);
    await untilAnswered('Mapa/Marcadores');
    // `toBe` compares identity: the list must be the very same array, not an equal one written
    // again.
    expect(store.getState().map.markers).toBe(before);
  });

  it('signed out: no request for saved places; a place without address opens its definition', () => {
    const view = open();
    expect(backend().requests('getMarcadores')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('Casa0'));
    // `toEqual` checks the whole route, so an additional parameter would fail. `fromScreen` names
    // HowTo as the screen the rider came from.
    expect(view.stack().at(-1)).toEqual({
      name: 'NewAddressMarker',
      params: { markerType: HowToMarkersEnum.HOME, name: 'Casa', fromScreen: 'HowTo' },
    });
  });

  it.each([
    { what: 'confirming empties the recent places', button: 'CONFIRM_BTN', left: 0 },
    { what: 'cancelling keeps them', button: 'CANCEL_BTN', left: 2 },
  ])('the clear dialog: $what', ({ button, left }) => {
    const view = open(
      createTestStore({ user: { location: HERE }, map: { favoriteAddress: [recent(1), recent(2)] } }),
    );
    fireEvent.press(screen.getByTestId('CLEAR_RECENTS'));
    fireEvent.press(screen.getByTestId(button));
    expect(view.store.getState().map.favoriteAddress).toHaveLength(left);
    // Checked on screen as well as in the store, so a list that did not follow the store would
    // fail.
    expect(screen.queryAllByTestId(/^RECENTS_LINE/)).toHaveLength(left);
  });

  it('with no stored position the location dialog opens and the origin starts empty', () => {
    open(createTestStore());
    expect(screen.getByText('Habilitar geolocalização')).toBeOnTheScreen();
    expect(field('ORIGIN_INPUT').props.value).toBe('');
  });
});

describe('HowTo: the location dialog and the re-check in the foreground', () => {
  const ADDRESS = [{ formattedAddress: 'Largo Dois de Julho, Salvador - BA' }];

  /** Brings the app back to the front, as the system reports it, and lets the check run. */
  async function comeBack() {
    // The outer brackets take the latest recorded subscription and the inner ones its first
    // argument, the callback. Call this after `open`; with no subscription recorded the
    // destructuring throws.
    const [[onForeground]] = jest.mocked(onAppForeground).mock.calls.slice(-1);
    // The check awaits the permission, the position and the address in turn; the async `act` lets
    // those steps finish and render.
    await act(async () => onForeground());
  }

  // Makes the device answer with the permission granted. Leaving out `fix` gives the position of
  // `HERE`, while an explicit `null` is kept and stands for a device that knows no position.
  function grant(fix: typeof HERE.currentLocation | null = HERE.currentLocation) {
    jest.mocked(foregroundPermissionGranted).mockResolvedValue(true);
    jest.mocked(lastKnownPosition).mockResolvedValue(fix);
    jest.mocked(reverseGeocode).mockResolvedValue(ADDRESS as never);
  }

  it.each([
    { what: '"Habilitar geolocalização" opens the app’s settings', button: 'PRIMARY_BTN', settings: 1 },
    { what: '"Agora não" only closes it', button: 'SECONDARY_BTN', settings: 0 },
    { what: 'its close control only closes it', button: 'CLOSE_BTN', settings: 0 },
  ])('the dialog: $what', async ({ button, settings }) => {
    open(createTestStore());
    expect(screen.getByText('Localização')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    expect(screen.queryByText('Habilitar geolocalização')).toBeNull();
    // The two closing buttons expect 0 calls, so this also shows that dismissing the dialog does
    // not open the settings.
    expect(openAppSettings).toHaveBeenCalledTimes(settings);
  });

  it('no dialog while a position is stored', () => {
    open();
    expect(screen.queryByText('Habilitar geolocalização')).toBeNull();
  });

  it.each([
    {
      what: 'with no origin chosen, the origin becomes "Seu local" and the device position',
      chooseOrigin: false,
      origin: {
        nomeLocal: 'Seu local',
        descricaoEndereco: 'Largo Dois de Julho, Salvador - BA',
        lat: -12.979,
        long: -38.509,
        placeId: '',
      },
      useCurrent: true,
    },
    {
      what: 'with an origin already chosen, only the stored position changes',
      chooseOrigin: true,
      origin: recent(1),
      useCurrent: false,
    },
  ])(
    'back from the settings with the permission granted: $what',
    async ({ chooseOrigin, origin, useCurrent }) => {
      grant();
      // No stored position, so the dialog opens and the origin is empty until the rider or the
      // re-check fills it.
      const view = open(createTestStore({ map: { favoriteAddress: [recent(1), recent(2)] } }));
      fireEvent.press(screen.getByText('Habilitar geolocalização'));
      if (chooseOrigin) {
        // A recent place fills the field being edited. Without this focus the press would set the
        // destination.
        focus('ORIGIN_INPUT');
        fireEvent.press(screen.getByTestId('RECENTS_LINE0'));
      }
      await comeBack();
      expect(view.store.getState().user.location).toEqual({
        currentLocation: HERE.currentLocation,
        currentLocationAddress: ADDRESS,
      });
      expect(field('ORIGIN_INPUT').props.value).toBe(origin.nomeLocal);
      // Stored once: a later return to the front looks nothing up.
      await comeBack();
      // Still one lookup after two returns to the front: the position stored by the first makes
      // the second stop early.
      expect(lastKnownPosition).toHaveBeenCalledTimes(1);

      // After choosing the origin the destination must be focused, or the next press would replace
      // the origin. In the other case the destination is already the field being filled.
      if (chooseOrigin) focus('TOWARD_INPUT');
      fireEvent.press(screen.getByTestId('RECENTS_LINE1'));
      expect(view.stack().at(-1)).toEqual({
        name: 'TraceRoute',
        params: { origin, toward: recent(2), useCurrent },
      });
    },
  );

  it('a destination already chosen: the re-check’s origin opens the preview', async () => {
    grant();
    const view = open(createTestStore({ map: { favoriteAddress: [recent(2)] } }));
    fireEvent.press(screen.getByText('Agora não'));
    fireEvent.press(screen.getByTestId('RECENTS_LINE0'));
    // A destination alone opens no preview; the origin is still missing.
    expect(view.stackNames()).toEqual(['Map', 'HowTo']);
    // No press follows this: filling the origin completes the pair, and that alone opens the
    // preview.
    await comeBack();
    expect(view.stack().at(-1)).toMatchObject({
      name: 'TraceRoute',
      params: { origin: { nomeLocal: 'Seu local' }, toward: recent(2), useCurrent: true },
    });
  });

  it.each([
    { what: 'the permission is still refused', granted: false, fix: HERE.currentLocation, location: null },
    { what: 'the device knows no position', granted: true, fix: null, location: null },
    { what: 'a position is already stored', granted: true, fix: HERE.currentLocation, location: HERE },
  ])('does nothing when $what', async ({ granted, fix, location }) => {
    grant(fix);
    // Must follow `grant`, which sets the permission to true; in the other order the refused case
    // would run as granted.
    jest.mocked(foregroundPermissionGranted).mockResolvedValue(granted);
    const view = open(createTestStore({ user: { location } }));
    const before = view.store.getState().user.location;
    const shownOrigin = field('ORIGIN_INPUT').props.value;
    await comeBack();
    // Identity again: the stored value must be left untouched, not replaced by an equal copy.
    expect(view.store.getState().user.location).toBe(before);
    expect(field('ORIGIN_INPUT').props.value).toBe(shownOrigin);
    expect(reverseGeocode).not.toHaveBeenCalled();
    // With a stored position the permission is not even read.
    expect(foregroundPermissionGranted).toHaveBeenCalledTimes(location ? 0 : 1);
  });
});
