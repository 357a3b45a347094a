/*
 * Runs the favourites screen against a fake back end and checks its two flows: the load on opening
 * and the removal behind a dialog. Tests change the seeded state or set a fault, open the screen,
 * wait for a counted answer and then compare rows, store, requests and analytics events. The count
 * given to `untilAnswered` matters, because a retry or an accepted removal asks for the list a
 * second time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadMapArea } from '@/features/mobility/loadMapArea';
import type { FavoriteLineEntry } from '@/services/types/mobility';
import { setFavoriteLines } from '@/store/mapSlice';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner } from '@/test-utils/screenBanner';
import { signedInStore } from '@/test-utils/signedInRider';

import { FavoriteLines } from './FavoriteLines';

// The rest of the module stays real; the sender alone becomes a mock that resolves at once.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// Jest lifts this call above the imports, so the factory has to `require` the fake instead of
// using an imported name.
jest.mock('@/platform/mapView/MapView', () => require('@/platform/mapView/testing/fakeMapView'));

const { backend, back, sentEvents } = setUpEditProfileScreenTest({ watchAnswers: true });
const LIST = 'Mapa/LinhasFavoritas';
const TOGGLE = 'Mapa/FavoritarLinha';

/** The seeded favourites of the rider, in the back end's order. */
const SEEDED = ['1_7001', '1_7003', '35_7101'];

// The screen and its rows call `mapArea()` while rendering, so the area has to be loaded before
// the first test opens them.
beforeAll(() => loadMapArea());
beforeEach(() => useFakeClockWithRealIo());

/**
 * Takes a store so that a test can put favourites in it before the screen mounts; by default the
 * rider is signed in with a new one.
 */
function open(store = signedInStore()) {
  return renderStack(
    [{ name: 'Map' }, { name: 'FavoriteLines' }],
    { FavoriteLines },
    { store, routeNames: ['Home', 'LineSearch'] },
  );
}

/**
 * Finds rows by the shape of `favoriteKey`, operator then line, as in `35_7101`, and returns the
 * identifiers in screen order. Being a function, it reads the current tree at each call.
 */
const rows = () => screen.queryAllByTestId(/^\d+_\d+$/).map((r) => String(r.props.testID));
/**
 * Gives the radii in the order top left, top right, bottom left, bottom right, which is the order
 * of the three constants below.
 */
const corners = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomLeftRadius,
    style.borderBottomRightRadius,
  ];
};
const TOP = [12, 12, 0, 0];
const MIDDLE = [0, 0, 0, 0];
const BOTTOM = [0, 0, 12, 12];

/**
 * Builds a favourite for the store: `entry(7002)` has the row key `1_7002`, which is not among the
 * seeded ones, so a kept list cannot be mistaken for a loaded one.
 */
const entry = (idLinhaSBE: number, codOperadora = 1): FavoriteLineEntry => ({
  idLinhaSBE,
  codOperadora,
  nomeLinhaMapa: `Linha ${idLinhaSBE}`,
  descLinhaMapa: String(idLinhaSBE),
});

describe('FavoriteLines: the load', () => {
  it('shows placeholders, then the seeded rows as one card, with the title and the banner', async () => {
    const view = open();
    expect(screen.getAllByTestId('FAVORITE_PLACEHOLDER')).toHaveLength(8);
    // The title depends on the stored list, which is still empty here, so the placeholders stand
    // alone.
    expect(screen.queryByText('Linhas:')).toBeNull();
    await untilAnswered(LIST);
    expect(rows()).toEqual(SEEDED);
    // With three rows, index 0 is the top, 1 the middle and 2 the bottom, so the rounded corners
    // frame the card as a whole.
    expect(SEEDED.map(corners)).toEqual([TOP, MIDDLE, BOTTOM]);
    expect(screen.getByText('Linhas:')).toBeOnTheScreen();
    expect(screen.queryByTestId('FAVORITE_PLACEHOLDER')).toBeNull();
    // The badge shows the line's public code, without a star; the row ends in its own star.
    expect(within(screen.getByTestId('1_7003')).getByText('1050')).toBeOnTheScreen();
    expect(within(screen.getByTestId('1_7003')).queryByTestId('FAVORITE_STAR')).toBeNull();
    expect(view.store.getState().map.favoriteLines.map((f) => f.descLinhaMapa)).toEqual([
      '1001',
      '1050',
      '180',
    ]);
    // A single entry also proves that opening the screen asks for the list once. The flag is
    // compared as text because it travels in the query string.
    expect(
      backend()
        .requests('getLinhasFavoritas')
        .map((r) => r.query),
    ).toEqual([{ icEstacao: 'false' }]);
    expect(sentEvents()).toEqual(['exibicao_shimmer_tela_favoritos']);
    expectScreenBanner('/1234567890/ver-favoritos-footer', 'clique_banner_tela_ver_favoritos', sentEvents);
  });

  it('a single favourite is a "top" row', async () => {
    // Cuts everything from index 1 on and leaves `1_7001`. That row is first and last at once, and
    // the first position wins.
    backend().state().cardsAndRequests.favoriteLines.splice(1);
    open();
    await untilAnswered(LIST);
    expect(rows()).toEqual(['1_7001']);
    expect(corners('1_7001')).toEqual(TOP);
    expect(screen.getByText('Linhas:')).toBeOnTheScreen();
  });

  it('an empty answer shows the empty state without a title', async () => {
    backend().state().cardsAndRequests.favoriteLines.length = 0;
    open();
    await untilAnswered(LIST);
    expect(screen.getByTestId('FAVORITES_EMPTY')).toBeOnTheScreen();
    expect(screen.queryByText('Linhas:')).toBeNull();
    // The empty-list event comes first, since the shimmer event goes out at the end of the load.
    expect(sentEvents()).toEqual(['exibicao_lista_vazia_tela_favoritos', 'exibicao_shimmer_tela_favoritos']);
  });

  it.each([
    ['a refusal', { kind: 'refuse', message: 'Indisponível.' }],
    ['no connection', { kind: 'drop' }],
    ['an error page', { kind: 'html500' }],
  ] as const)(
    '%s opens the error dialog and keeps the store’s list; the retry loads again',
    async (_c, fault) => {
      const store = signedInStore();
      // A list from before the visit makes it visible that a failed load does not overwrite the
      // store.
      store.dispatch(setFavoriteLines([entry(7002)]));
      // The fault lasts for one request, so the retry gets the seeded list.
      backend().setFault('getLinhasFavoritas', { ...fault, times: 1 });
      open(store);
      await untilAnswered(LIST);
      expect(screen.getByText('Erro ao carregar')).toBeOnTheScreen();
      expect(store.getState().map.favoriteLines).toEqual([entry(7002)]);
      expect(sentEvents()).toEqual(['exibicao_modal_erro_tela_favoritos', 'exibicao_shimmer_tela_favoritos']);

      fireEvent.press(screen.getByText('Tentar novamente'));
      // While the retry runs the rows give way to placeholders under the title.
      expect(rows()).toEqual([]);
      expect(screen.getAllByTestId('FAVORITE_PLACEHOLDER')).toHaveLength(8);
      expect(screen.getByText('Linhas:')).toBeOnTheScreen();
      await untilAnswered(LIST, 2);
      expect(rows()).toEqual(SEEDED);
    },
  );

  it('"Voltar" of the error dialog goes back; its close button leaves the empty state', async () => {
    backend().setFault('getLinhasFavoritas', { kind: 'refuse', times: 2 });
    const view = open();
    await untilAnswered(LIST);
    // Closing the dialog clears the error flag; with no stored lines and no load running, that is
    // what brings up the empty state.
    fireEvent.press(screen.getByTestId('CLOSE_BTN'));
    expect(screen.getByTestId('FAVORITES_EMPTY')).toBeOnTheScreen();
    expect(view.stackNames()).toEqual(['Map', 'FavoriteLines']);
    // `true` means that the screen handled the hardware back press itself.
    expect(back.press()).toBe(true);
    expect(view.stackNames()).toEqual(['Map']);
  });
});

describe('FavoriteLines: the removal', () => {
  // Goes as far as confirming the dialog and does not wait for the removal, so the caller picks
  // the answer to wait for.
  async function removeMiddle() {
    const view = open();
    await untilAnswered(LIST);
    fireEvent.press(screen.getByTestId('1_7003'));
    expect(screen.getByText('Remover favorito?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remover'));
    return view;
  }

  it('sends the removal body, reloads and shows the dark toast', async () => {
    const view = await removeMiddle();
    // The first list answer belongs to the opening, the second to the reload after the accepted
    // removal.
    await untilAnswered(LIST, 2);
    // The name goes out as `descLinha` while the three map fields are sent empty, as `removalOf`
    // builds them.
    expect(
      backend()
        .requests('postFavoritarLinha')
        .map((r) => r.body),
    ).toEqual([
      {
        descLinha: 'Rio Vermelho - Ondina',
        idLinhaSBE: 7003,
        codOperadora: 1,
        codLinhaMapa: '',
        descLinhaMapa: '',
        nomeLinhaMapa: '',
        isInclusao: false,
      },
    ]);
    expect(rows()).toEqual(['1_7001', '35_7101']);
    expect(view.store.getState().toast).toEqual({
      toastVisible: true,
      toastTheme: 'dark',
      toastMessage: 'Linha removida dos favoritos',
    });
    // There is one shimmer event although the list was fetched twice, because the removal fetches
    // it without going through `load`. The confirm event is last, as it is sent after the reload.
    expect(sentEvents()).toEqual([
      'exibicao_shimmer_tela_favoritos',
      'clique_desfavoritar_linha_tela_favoritos',
      'exibicao_modal_remover_tela_favoritos',
      'clique_botao_modal_remove_tela_favoritos',
    ]);
  });

  it('removing the only favourite ends in the empty state, with the toast', async () => {
    backend().state().cardsAndRequests.favoriteLines.splice(1);
    const view = open();
    await untilAnswered(LIST);
    fireEvent.press(screen.getByTestId('1_7001'));
    fireEvent.press(screen.getByText('Remover'));
    await untilAnswered(LIST, 2);
    expect(screen.getByTestId('FAVORITES_EMPTY')).toBeOnTheScreen();
    expect(view.store.getState().toast.toastMessage).toBe('Linha removida dos favoritos');
  });

  it('a refused removal shows nothing and keeps the row', async () => {
    backend().setFault('postFavoritarLinha', { kind: 'refuse', times: 1 });
    const view = await removeMiddle();
    // Waits for the toggle's answer, since a refusal is not followed by another list request.
    await untilAnswered(TOGGLE);
    expect(rows()).toEqual(SEEDED);
    expect(view.store.getState().toast.toastVisible).toBe(false);
    expect(view.store.getState().alert.alertVisible).toBe(false);
    // The one request is the load on opening.
    expect(backend().requests('getLinhasFavoritas')).toHaveLength(1);
    expect(sentEvents().at(-1)).toBe('clique_botao_modal_remove_tela_favoritos');
  });

  it('a failed reload keeps the list as it was, and the toast still shows', async () => {
    const view = open();
    await untilAnswered(LIST);
    // Set after the opening load, so the fault hits the reload and not the first request.
    backend().setFault('getLinhasFavoritas', { kind: 'drop', times: 1 });
    fireEvent.press(screen.getByTestId('1_7003'));
    fireEvent.press(screen.getByText('Remover'));
    await untilAnswered(LIST, 2);
    expect(rows()).toEqual(SEEDED);
    expect(view.store.getState().toast).toMatchObject({ toastVisible: true, toastTheme: 'dark' });
  });

  it.each([['Cancelar'], ['close']])('"%s" only closes the remove dialog', async (how) => {
    open();
    await untilAnswered(LIST);
    fireEvent.press(screen.getByTestId('1_7003'));
    if (how === 'close') fireEvent.press(screen.getByTestId('CLOSE_BTN'));
    else fireEvent.press(screen.getByText(how));
    // Lets timers due within a second run before checking that the dialog is gone and no removal
    // was sent.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Remover favorito?')).toBeNull();
    expect(backend().requests('postFavoritarLinha')).toHaveLength(0);
  });
});
