/*
 * Drives the two saved-place screens in a navigation stack, with a test store, a fake clock and a
 * test back end whose received requests can be read back. A typical test opens a screen, types or
 * presses, moves the clock past a debounce wait and waits for the answer. It then checks the
 * request body, the stored markers and the top route. The order matters, because a search is sent
 * only after its wait and an address counts as chosen only after its detail answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HowToMarkersEnum as K } from '@/config/enums/HowToMarkersEnum';
import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { loadMapArea } from '@/features/mobility/loadMapArea';
import { MarkersList } from '@/screens/MarkersList/MarkersList';
import type { MapMarker } from '@/store/mapSlice';
import { createTestStore, type TestStore } from '@/test-utils/createTestStore';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import { NewAddressMarker } from './NewAddressMarker';
import { ADDRESS_SEARCH_WAIT_MS, NAME_CHECK_WAIT_MS } from './useNewAddressMarker';

// The module's other exports stay real; the replaced sender still returns a promise, so code that
// awaits it keeps working.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// The require sits inside the factory because Jest hoists mocks above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/mapView/MapView', () => require('@/platform/mapView/testing/fakeMapView'));

const { backend } = setUpEditProfileScreenTest({ watchAnswers: true });
/**
 * These paths are what untilAnswered waits on, while the request log is read by operation names
 * such as postMarcadores.
 */
const AUTOCOMPLETE = 'Mapa/LugaresAutocomplete';
const DETAIL = 'Mapa/LugaresDetalhes';
const MARKERS = 'Mapa/Marcadores';

/**
 * Holds just the three address fields of a save, so it can be spread into an expected request body
 * or a stored address.
 */
const FAROL = {
  nomeLocal: 'Farol da Barra',
  descricaoEndereco: 'Largo do Farol da Barra, Barra, Salvador - BA',
  placeId: 'pl-farol-barra',
};
const empty = { nomeLocal: '', descricaoEndereco: '', placeId: '' };
/**
 * Name and kind are the same text here, for example "Casa" for K.HOME. Without a code the key is
 * left out, which is how a place that was never stored by the back end looks.
 */
const fixed = (markerType: K, address = empty, markerCode?: number): MapMarker => ({
  markerType,
  markerName: markerType,
  address,
  ...(markerCode === undefined ? {} : { markerCode }),
});
/**
 * A stored place: its code 43 appears in the edit and delete paths, and its name is the one the
 * duplicate tests collide with.
 */
const praia: MapMarker = {
  markerType: K.OTHER,
  markerName: 'Praia',
  markerCode: 43,
  address: {
    nomeLocal: 'Rodoviária de Salvador',
    descricaoEndereco: 'Avenida ACM',
    placeId: 'pl-rodoviaria',
  },
};
/**
 * Builds new objects on each call, so a comparison with the store never compares an object with
 * itself.
 */
const fresh = () => [fixed(K.HOME), fixed(K.WORK), fixed(K.SCHOOL), fixed(K.GYM)];

// The screens call mapArea() while rendering, so the area has to be loaded before the first test
// renders one.
beforeAll(() => loadMapArea());
beforeEach(() => useFakeClockWithRealIo());

type Params = Record<string, unknown>;
function open(
  params: Params,
  store: TestStore = signedInStore({}, { map: { markers: [...fresh(), praia] } }),
) {
  // Puts the origin route directly beneath the screen, so the popTo on leaving lands on a route
  // that is already in the stack.
  const from = params.fromScreen === 'MarkersList' ? 'MarkersList' : 'HowTo';
  return renderStack(
    [{ name: 'Map' }, { name: from }, { name: 'NewAddressMarker', params }],
    { NewAddressMarker, MarkersList },
    { store, routeNames: ['HowTo', 'LoginOptions'] },
  );
}

/**
 * Runs inside act so that state set by the fired timers is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sent = (key: string) => backend().requests(key);

/** Types in the address search, lets the search run and picks the first result. */
async function chooseFarol(searchesBefore = 0) {
  fireEvent.changeText(screen.getByTestId('INPUT_SEARCH'), 'Farol');
  wait(ADDRESS_SEARCH_WAIT_MS);
  // The count includes earlier searches. An edit has already searched for its old address on
  // opening, so it passes 1 and this waits for the second answer.
  await untilAnswered(AUTOCOMPLETE, searchesBefore + 1);
  fireEvent.press(screen.getByTestId('ADDRESS_LINE0'));
  // The place is chosen only once the detail brings its coordinates; going on before that would
  // find neither the name field nor a save.
  await untilAnswered(DETAIL);
}

describe('NewAddressMarker', () => {
  it('defining "Casa" from the planner saves at once, fills the home slot in place and returns', async () => {
    const view = open({ markerType: K.HOME, name: 'Casa', fromScreen: 'HowTo' });
    expect(screen.getByText('Definir endereço de Casa')).toBeOnTheScreen();
    await chooseFarol();
    await untilAnswered(MARKERS);
    // A fixed kind skips the name step, so choosing the address was enough to send this body. The
    // strict comparison also rules out extra fields.
    expect(sent('postMarcadores')[0].body).toEqual({ ...FAROL, tipoMarcador: 'Casa', nomeMarcador: 'Casa' });
    const [home, ...rest] = view.store.getState().map.markers;
    // The code is assigned by the back end, so only its type is checked; the latitude comes from
    // the detail answer, not from the search result.
    expect(home).toMatchObject({
      markerType: K.HOME,
      markerCode: expect.any(Number),
      address: { ...FAROL, lat: -13.0102 },
    });
    // Home was filled where it stood: the other four places keep their order and content, and
    // nothing was appended.
    expect(rest).toEqual([fixed(K.WORK), fixed(K.SCHOOL), fixed(K.GYM), praia]);
    expect(view.stack().at(-1)).toEqual({ name: 'HowTo', params: { sessionId: expect.any(String) } });
  });

  it('the "Escola" suggestion saves the chosen place in the school slot', async () => {
    const view = open({ fromScreen: 'HowTo' });
    await chooseFarol();
    // The test id is the kind plus its index among the suggestions. The four places without an
    // address are suggested in store order, so school has index 2; Praia has an address and is
    // left out.
    fireEvent.press(screen.getByTestId('Escola2'));
    await untilAnswered(MARKERS);
    expect(sent('postMarcadores')[0].body).toMatchObject({ tipoMarcador: 'Escola', nomeMarcador: 'Escola' });
    expect(view.store.getState().map.markers.map((m) => m.markerType)).toEqual([
      K.HOME,
      K.WORK,
      K.SCHOOL,
      K.GYM,
      K.OTHER,
    ]);
    expect(view.store.getState().map.markers[2].address.placeId).toBe('pl-farol-barra');
  });

  // Letter case and a trailing blank are ignored when names are compared, but a leading blank
  // makes a different name.
  it.each([
    { what: 'a known name in lower case with a trailing blank is refused', name: 'praia ', duplicate: true },
    { what: 'the same name with a leading blank is not a duplicate', name: ' Praia', duplicate: false },
  ])('$what', async ({ name, duplicate }) => {
    open({ fromScreen: 'HowTo' });
    await chooseFarol();
    fireEvent.changeText(screen.getByTestId('MARKER_NAME_INPUT'), name);
    wait(NAME_CHECK_WAIT_MS);
    expect(screen.queryByText(/Você já tem um marcador com esse nome/) !== null).toBe(duplicate);
    expect(screen.queryByTestId('SUBMIT_NAME') === null).toBe(duplicate);
    // The keyboard's submit works even when the submit button is hidden, so a duplicate must also
    // be refused by the save itself.
    fireEvent(screen.getByTestId('MARKER_NAME_INPUT'), 'submitEditing');
    if (duplicate) {
      // Lets pending promises settle first, so that a request sent by the submit would have had a
      // chance to reach the log.
      await act(async () => undefined);
      expect(sent('postMarcadores')).toHaveLength(0);
    } else {
      await untilAnswered(MARKERS);
      // The leading blank is sent as typed, without trimming.
      expect(sent('postMarcadores')[0].body).toMatchObject({ tipoMarcador: 'Outro', nomeMarcador: ' Praia' });
    }
  });

  it('the name field holds at most 20 characters', async () => {
    open({ fromScreen: 'HowTo' });
    await chooseFarol();
    expect(screen.getByTestId('MARKER_NAME_INPUT').props.maxLength).toBe(20);
  });

  it('the duplicate mark comes 1000 ms after the last change and goes at once; a submit before it still checks', async () => {
    open({ fromScreen: 'HowTo' });
    await chooseFarol();
    const nameField = () => screen.getByTestId('MARKER_NAME_INPUT');
    const marked = () => screen.queryByText(/Você já tem um marcador com esse nome/) !== null;
    fireEvent.changeText(nameField(), 'Praia');
    // With a wait of 1000 ms, nothing is marked at 999 ms and the button is still there; the next
    // millisecond flips both.
    wait(NAME_CHECK_WAIT_MS - 1);
    expect([marked(), screen.queryByTestId('SUBMIT_NAME') !== null]).toEqual([false, true]);
    wait(1);
    expect([marked(), screen.queryByTestId('SUBMIT_NAME') !== null]).toEqual([true, false]);
    // No clock step follows this change, so the mark has to be cleared by the change itself and
    // not by the delayed check.
    fireEvent.changeText(nameField(), 'Praia 2');
    expect(marked()).toBe(false);
    wait(NAME_CHECK_WAIT_MS);
    expect(marked()).toBe(false);

    fireEvent.changeText(nameField(), 'PRAIA');
    // At 500 ms the delayed check has not run, so the mark expected below can only come from the
    // check made on submit.
    wait(NAME_CHECK_WAIT_MS / 2);
    fireEvent.press(screen.getByTestId('SUBMIT_NAME'));
    await act(async () => undefined);
    expect(marked()).toBe(true);
    expect(sent('postMarcadores')).toHaveLength(0);
  });

  it('editing a place keeps its position; its own name is no duplicate', async () => {
    // The edited place stands in the middle, so removing it and appending it again would show up
    // as a changed order.
    const markers = [fixed(K.HOME), praia, fixed(K.WORK)];
    const view = open(
      {
        name: 'Praia',
        markerType: K.OTHER,
        markerId: 43,
        address: 'Rodoviária de Salvador - Avenida ACM',
        fromScreen: 'MarkersList',
        isEditing: true,
      },
      signedInStore({}, { map: { markers } }),
    );
    expect(screen.getByText('Editar Praia')).toBeOnTheScreen();
    // The search field starts with the place's old address, so a search runs without any typing.
    wait(ADDRESS_SEARCH_WAIT_MS);
    await untilAnswered(AUTOCOMPLETE);
    expect(sent('postLugaresAutocomplete')[0].body).toMatchObject({
      entradaUsuario: 'Rodoviária de Salvador - Avenida ACM',
    });
    await chooseFarol(1);
    // Suggestions are offered only when creating; an edit gets an empty list.
    expect(screen.queryByText('Sugestões')).toBeNull();
    // The name is still "Praia", which is in the store, yet the save goes through because the
    // opened name is exempt from the check.
    fireEvent.press(screen.getByTestId('SUBMIT_NAME'));
    await untilAnswered('Mapa/Marcadores/43');
    expect(sent('putMarcadores')[0]).toMatchObject({
      path: 'Mapa/Marcadores/43',
      body: { ...FAROL, nomeMarcador: 'Praia' },
    });
    expect(view.store.getState().map.markers.map((m) => [m.markerName, m.address.placeId])).toEqual([
      ['Casa', ''],
      ['Praia', 'pl-farol-barra'],
      ['Trabalho', ''],
    ]);
    expect(view.stackNames().at(-1)).toBe('MarkersList');
  });

  describe('an edit of a place the back end never stored is sent as a creation, in the place’s slot', () => {
    // This home has an address but no code, so the screen is opened without a markerId and has
    // nothing to address an edit with.
    const home = fixed(K.HOME, { nomeLocal: 'Lar', descricaoEndereco: 'Rua A', placeId: 'pl-x' });
    const lagoa: MapMarker = {
      markerType: K.OTHER,
      markerName: 'Lagoa',
      address: { nomeLocal: 'Abaeté', descricaoEndereco: 'Rua B', placeId: 'pl-y' },
    };
    // Stands for the code newly given by the back end; in the tables it appears only on the edited
    // place.
    const code = expect.any(Number);
    it.each([
      {
        what: 'a fixed kind',
        place: home,
        address: 'Lar - Rua A',
        posted: { tipoMarcador: 'Casa', nomeMarcador: 'Casa' },
        after: [
          ['Casa', 'pl-farol-barra', code],
          ['Lagoa', 'pl-y', undefined],
          ['Trabalho', '', undefined],
        ],
      },
      {
        what: 'an OTHER place',
        place: lagoa,
        address: 'Abaeté - Rua B',
        posted: { tipoMarcador: 'Outro', nomeMarcador: 'Lagoa' },
        after: [
          ['Casa', 'pl-x', undefined],
          ['Lagoa', 'pl-farol-barra', code],
          ['Trabalho', '', undefined],
        ],
      },
    ])('$what', async ({ place, address, posted, after }) => {
      const store = signedInStore({}, { map: { markers: [home, lagoa, fixed(K.WORK)] } });
      const view = open(
        {
          name: place.markerName,
          markerType: place.markerType,
          address,
          fromScreen: 'MarkersList',
          isEditing: true,
        },
        store,
      );
      await chooseFarol();
      // A fixed kind saves itself once the address is known, while an OTHER place waits in the
      // name step for a submit.
      if (place.markerType === K.OTHER) fireEvent.press(screen.getByTestId('SUBMIT_NAME'));
      await untilAnswered(MARKERS);
      expect(sent('putMarcadores')).toHaveLength(0);
      expect(sent('postMarcadores')).toHaveLength(1);
      expect(sent('postMarcadores')[0].body).toEqual({ ...FAROL, ...posted });
      // The rows keep their positions, and the places that were not edited keep their old address
      // and still have no code.
      expect(
        store.getState().map.markers.map((m) => [m.markerName, m.address.placeId, m.markerCode]),
      ).toEqual(after);
      expect(view.stackNames().at(-1)).toBe('MarkersList');
    });
  });

  it('a refused save shows the back end’s message and keeps the places', async () => {
    const store = signedInStore({}, { map: { markers: fresh() } });
    const view = open({ markerType: K.HOME, name: 'Casa', fromScreen: 'HowTo' }, store);
    // The fault is set before the address is chosen, because for a fixed kind that choice already
    // triggers the save.
    backend().setFault('postMarcadores', { kind: 'refuse' });
    await chooseFarol();
    await untilAnswered(MARKERS);
    expect(store.getState().alert).toMatchObject({ alertVisible: true, origin: 'NewAddressMarker' });
    // A refusal ends the save before the store is written and before the screen is left, so both
    // the places and the top route stay as they were.
    expect(store.getState().map.markers).toEqual(fresh());
    expect(view.stackNames().at(-1)).toBe('NewAddressMarker');
  });

  it('signed out, it asks for the sign-in first', () => {
    // The store has no session, and the redirect happens on mount without any press.
    const view = open({ fromScreen: 'HowTo' }, createTestStore());
    expect(view.stack().at(-1)).toEqual({
      name: 'LoginOptions',
      params: { fromScreen: LoginRoutes.NEW_MARKER },
    });
  });
});

describe('MarkersList', () => {
  function list(store: TestStore) {
    return renderStack(
      [{ name: 'Map' }, { name: 'HowTo' }, { name: 'MarkersList' }],
      { MarkersList },
      {
        store,
        routeNames: ['NewAddressMarker', 'LoginOptions'],
      },
    );
  }
  // The delete option is reached through the place's own dots menu, hence two presses in this
  // order.
  const remove = (name: string) => {
    fireEvent.press(screen.getByTestId(`DOTS_BUTTON${name}`));
    fireEvent.press(screen.getByTestId('DELETE_BTN'));
  };
  // A fixed kind with both an address and a code, so its removal has something to send and
  // something to clear.
  const home = fixed(K.HOME, { ...FAROL }, 41);

  it.each([
    { what: 'a fixed kind keeps its slot', place: home, path: 'Mapa/Marcadores/41', left: ['Casa', 'Praia'] },
    { what: 'an OTHER place goes', place: praia, path: 'Mapa/Marcadores/43', left: ['Casa'] },
  ])('removing: $what', async ({ place, path, left }) => {
    const store = signedInStore({}, { map: { markers: [home, praia] } });
    list(store);
    remove(place.markerName);
    await untilAnswered(path);
    expect(store.getState().map.markers.map((m) => m.markerName)).toEqual(left);
    if (place === home) {
      // The slot is back to its initial form: empty address and no code, which is why the list
      // offers to define it again.
      expect(store.getState().map.markers[0]).toEqual(fixed(K.HOME));
      expect(screen.getByText('Definir Casa')).toBeOnTheScreen();
    }
  });

  it('removing a place without a code clears it here and sends nothing', async () => {
    // No code is passed, so there is nothing the back end could be asked to delete.
    const local = fixed(K.WORK, { ...FAROL });
    const store = signedInStore({}, { map: { markers: [local] } });
    list(store);
    remove('Trabalho');
    await act(async () => undefined);
    expect(sent('deleteMarcadores')).toHaveLength(0);
    expect(store.getState().map.markers).toEqual([fixed(K.WORK)]);
  });

  it('a refused removal shows the message and keeps the place', async () => {
    const store = signedInStore({}, { map: { markers: [praia] } });
    // With the removal refused, the place must still be in the store: it may go only after an
    // accepted answer.
    backend().setFault('deleteMarcadores', { kind: 'refuse' });
    list(store);
    remove('Praia');
    await untilAnswered('Mapa/Marcadores/43');
    expect(store.getState().alert).toMatchObject({ alertVisible: true, origin: 'MarkersList' });
    expect(store.getState().map.markers).toEqual([praia]);
  });

  it('signed out, a removal asks for the sign-in and sends nothing', async () => {
    // The place is in the store although nobody is signed in, so there is something to press.
    const view = list(createTestStore({ map: { markers: [praia] } }));
    remove('Praia');
    await act(async () => undefined);
    expect(view.stack().at(-1)).toEqual({
      name: 'LoginOptions',
      params: { fromScreen: LoginRoutes.MARKER_LIST },
    });
    expect(sent('deleteMarcadores')).toHaveLength(0);
  });

  it('the edit option opens the place’s edit with its code and address', () => {
    const view = list(signedInStore({}, { map: { markers: [praia] } }));
    fireEvent.press(screen.getByTestId('DOTS_BUTTONPraia'));
    fireEvent.press(screen.getByTestId('EDIT_BTN'));
    // The address is the local name and the description joined by " - ", the same text the edit
    // screen then uses for its first search.
    expect(view.stack().at(-1)).toEqual({
      name: 'NewAddressMarker',
      params: {
        name: 'Praia',
        markerType: K.OTHER,
        markerId: 43,
        address: 'Rodoviária de Salvador - Avenida ACM',
        fromScreen: 'MarkersList',
        isEditing: true,
      },
    });
  });
});
