/*
 * Checks the grouping of lines by city, then the search screen as a whole against a test back end
 * that records requests and can be told to fail or delay. The clock is fake while answers arrive
 * in real time, so a test first advances the timers to send a search and then waits for its
 * answer. The number given to each wait is the total of answers since the test began, so it grows
 * from step to step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { loadMapArea } from '@/features/mobility/loadMapArea';
import type { TransitLine } from '@/services/types/transportCard';
import { setFavoriteLines } from '@/store/mapSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';

import { LineSearch } from './LineSearch';
import { lineSections } from './lineSections';
import { LINE_SEARCH_WAIT_MS } from './useLineSearch';

// The rest of the module stays real; only the sending is replaced, so no event leaves the test.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// The module is required inside the factory because Jest hoists jest.mock above the imports, where
// imported names aren't set yet.
jest.mock('@/platform/mapView/MapView', () => require('@/platform/mapView/testing/fakeMapView'));

const { backend, back, sentEvents } = setUpEditProfileScreenTest({ watchAnswers: true });
const SEARCH = 'Mapa/BuscarLinhas';

// Components call mapArea() while rendering and can't wait for it, so it has to be loaded before
// the first render.
beforeAll(() => loadMapArea());
beforeEach(() => useFakeClockWithRealIo());

/**
 * Map lies under the search so that going back has a screen to land on. Pass a store to fill it
 * before the first render.
 */
function open(store = createTestStore()) {
  return renderStack(
    [{ name: 'Map' }, { name: 'LineSearch' }],
    { LineSearch },
    { store, routeNames: ['LineDetail', 'Home', 'FavoriteLines'] },
  );
}

const requests = () => backend().requests('getBuscarLinhas');
/**
 * The lookahead drops the screen's own ids that share the prefix: LINE_1001 and LINE_L1 pass,
 * LINE_LIST and LINE_INPUT_CLEAR don't.
 */
const shownLines = () =>
  screen
    .queryAllByTestId(/^LINE_(?!INPUT|LIST|PLACEHOLDER|SEARCH_SCREEN)/)
    .map((r) => String(r.props.testID));
/** The lines the list holds, drawn or not yet (it draws its rows in batches). */
const listedLines = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: TransitLine[] }[]).flatMap((section) =>
    section.data.map((l) => `LINE_${l.codLinhaExterno}`),
  );
const bands = () =>
  screen.queryAllByTestId('CITY_TAG').map((h) => String(within(h).queryAllByText(/.+/)[0]?.props.children));

/**
 * The count includes earlier answers: after one search and one further page, the next search is
 * searched(3).
 */
async function searched(count = 1) {
  act(() => jest.advanceTimersByTime(LINE_SEARCH_WAIT_MS));
  await untilAnswered(SEARCH, count);
}

/**
 * The handler is called directly, since the test renderer has no layout to scroll. A distance of 0
 * is one the hook ignores.
 */
const endReached = (distanceFromEnd = 10) =>
  act(() => {
    screen.getByTestId('LINE_LIST').props.onEndReached({ distanceFromEnd });
  });

const type = (text: string) => fireEvent.changeText(screen.getByTestId('LINE_INPUT'), text);

/**
 * The cast covers the fields left out; grouping reads nomeCidade alone.
 */
const line = (id: number, nomeCidade: string): TransitLine =>
  ({ id, codOperadora: 1, codLinhaExterno: String(id), nomeLinha: `L${id}`, nomeCidade }) as TransitLine;

describe('lineSections', () => {
  it.each([
    {
      what: 'A, B, A',
      lines: [line(1, 'A'), line(2, 'B'), line(3, 'A')],
      want: [
        ['A', [1, 3]],
        ['B', [2]],
      ],
    },
    {
      what: 'then a page-2 line of A and a new city C',
      lines: [line(1, 'A'), line(2, 'B'), line(3, 'A'), line(4, 'A'), line(5, 'C')],
      want: [
        ['A', [1, 3, 4]],
        ['B', [2]],
        ['C', [5]],
      ],
    },
    {
      what: 'no city',
      lines: [line(1, ''), line(2, 'A')],
      want: [
        ['', [1]],
        ['A', [2]],
      ],
    },
  ])('$what', ({ lines, want }) => {
    expect(lineSections(lines).map((s) => [s.title, s.data.map((l) => l.id)])).toEqual(want);
  });
});

describe('LineSearch: the search', () => {
  it('asks 500 ms after opening for the empty text at 0/0, keys in alphabetical order', async () => {
    open();
    expect(screen.getAllByTestId('LINE_PLACEHOLDER')).toHaveLength(11);
    // Nothing may go out at 499 ms; searched() then advances another 500, which passes the mark.
    act(() => jest.advanceTimersByTime(LINE_SEARCH_WAIT_MS - 1));
    expect(requests()).toHaveLength(0);
    await searched();
    // The raw query is compared, not the parsed one, because the order of the keys is part of what
    // is checked.
    expect(requests().map((r) => r.rawQuery)).toEqual(['input=&latitude=0&longitude=0&pagina=1']);
    // The back end sends Salvador, Florianópolis, Salvador, Salvador: two sections.
    expect(shownLines()).toEqual(['LINE_1001', 'LINE_1002', 'LINE_1050', 'LINE_180']);
    expect(bands()).toEqual(['Salvador', 'Florianópolis']);
    expect(screen.queryByTestId('LINE_PLACEHOLDER')).toBeNull();
    expect(sentEvents()).toEqual(['exibicao_shimmer_tela_busca_linhas']);
  });

  it('three changes within 500 ms send one request, for the final text trimmed', async () => {
    open();
    await searched();
    // Each change restarts the wait, so with gaps of 200 ms the first two texts never reach 500
    // ms.
    type('lap');
    act(() => jest.advanceTimersByTime(200));
    type('pit');
    act(() => jest.advanceTimersByTime(200));
    type('  comercio ');
    await searched(2);
    expect(requests().map((r) => r.query.input)).toEqual(['', 'comercio']);
    expect(shownLines()).toEqual(['LINE_1002']);
  });

  it('pages to the end: page-2 lines join their city’s section, an empty page ends paging, the clear button starts over', async () => {
    open();
    await searched();
    endReached();
    await untilAnswered(SEARCH, 2);
    // L1 and L2 of page 2 join Salvador above Florianópolis; 185 and 210 join Florianópolis.
    expect(listedLines()).toEqual([
      'LINE_1001',
      'LINE_1002',
      'LINE_1050',
      'LINE_L1',
      'LINE_L2',
      'LINE_180',
      'LINE_185',
      'LINE_210',
    ]);
    expect(bands()).toEqual(['Salvador', 'Florianópolis']);
    // Page 3 adds two lines to the eight. LINE_1100 lands at index 5, right behind the five of
    // Salvador, and LINE_330 ends the list.
    endReached();
    await untilAnswered(SEARCH, 3);
    expect(listedLines()).toHaveLength(10);
    expect(listedLines()[5]).toBe('LINE_1100');
    expect(listedLines()[9]).toBe('LINE_330');
    // Page 4 comes back empty and marks the end, so the two reports after it send nothing and the
    // pages stop at 4.
    endReached();
    await untilAnswered(SEARCH, 4);
    endReached();
    endReached(0);
    expect(requests().map((r) => r.query.pagina)).toEqual(['1', '2', '3', '4']);
    expect(listedLines()).toHaveLength(10);

    type('comercio');
    await searched(5);
    fireEvent.press(screen.getByTestId('LINE_INPUT_CLEAR'));
    // The list empties at the press, before the new search has even been sent.
    expect(shownLines()).toEqual([]);
    await searched(6);
    expect(
      requests()
        .map((r) => [r.query.input, r.query.pagina])
        .slice(4),
    ).toEqual([
      ['comercio', '1'],
      ['', '1'],
    ]);
    expect(shownLines()).toHaveLength(4);
  });

  it('asks for one page at a time, and asks again for a page that failed', async () => {
    open();
    await searched();
    // The fault holds for one request only, so the retry below succeeds.
    backend().setFault('getBuscarLinhas', { kind: 'refuse', message: 'Busca indisponível.', times: 1 });
    endReached();
    // The second report comes while page 2 is still under way and must not send another request.
    endReached();
    await untilAnswered(SEARCH, 2);
    expect(requests()).toHaveLength(2);
    expect(screen.getByText('Busca indisponível.')).toBeOnTheScreen();
    endReached();
    await untilAnswered(SEARCH, 3);
    // The page number advances only on an accepted answer, so the retry asks for page 2 again and
    // the list grows from 4 to 8.
    expect(requests().map((r) => r.query.pagina)).toEqual(['1', '2', '2']);
    expect(listedLines()).toHaveLength(8);
  });

  it('a failed first page raises the alert "MapLineSearch" and leaves an empty list', async () => {
    backend().setFault('getBuscarLinhas', { kind: 'drop', times: 1 });
    const { store } = open();
    await searched();
    expect(store.getState().alert).toMatchObject({
      alertVisible: true,
      alertTheme: 'error',
      origin: 'MapLineSearch',
    });
    expect(shownLines()).toEqual([]);
    // The loading state has to end after a failure too, or the placeholders would stay.
    expect(screen.queryByTestId('LINE_PLACEHOLDER')).toBeNull();
  });

  it('drops the answer for a text the rider has since changed', async () => {
    // The first answer is held in real time, far longer than the second one takes.
    backend().setFault('getBuscarLinhas', { kind: 'delay', ms: 1500, times: 1 });
    open();
    // Sends the search for the empty text, whose answer is held back; the typing that follows
    // makes it outdated.
    act(() => jest.advanceTimersByTime(LINE_SEARCH_WAIT_MS));
    type('comercio');
    // The first answer to arrive belongs to the second request.
    await searched(1);
    expect(shownLines()).toEqual(['LINE_1002']);
    // Waits for the held answer as well, which must leave the list as it is.
    await untilAnswered(SEARCH, 2);
    expect(shownLines()).toEqual(['LINE_1002']);
  });
});

describe('LineSearch: rows', () => {
  it('stars a line only when carrier and id both match, and follows the store', async () => {
    const store = createTestStore();
    // The second favourite has carrier 99, so a match on the id alone must not show a star.
    store.dispatch(
      setFavoriteLines([
        { idLinhaSBE: 7001, codOperadora: 1, nomeLinhaMapa: '', descLinhaMapa: '' },
        { idLinhaSBE: 7002, codOperadora: 99, nomeLinhaMapa: '', descLinhaMapa: '' },
      ]),
    );
    open(store);
    await searched();
    const starred = () =>
      shownLines().filter((id) => within(screen.getByTestId(id)).queryByTestId('FAVORITE_STAR') !== null);
    expect(starred()).toEqual(['LINE_1001']);
    act(() => {
      store.dispatch(setFavoriteLines([]));
    });
    expect(starred()).toEqual([]);
  });

  it('a tap opens the line’s detail above the search; the hardware back leaves the search', async () => {
    const view = open();
    await searched();
    fireEvent.press(screen.getByTestId('LINE_1050'));
    // The detail is put on top and the search stays mounted, which is why going back shows the
    // four lines without a second request.
    expect(view.stackNames()).toEqual(['Map', 'LineSearch', 'LineDetail']);
    const params = view.currentRoute()?.params as { line: TransitLine };
    expect(params.line).toMatchObject({ id: 7003, codLinhaExterno: '1050', nomeCidade: 'Salvador' });
    expect(sentEvents()).toContain('clique_label_linha_tela_busca_linhas');
    act(() => view.navigationRef.goBack());
    expect(shownLines()).toHaveLength(4);
    expect(requests()).toHaveLength(1);
    expect(back.press()).toBe(true);
    expect(view.stackNames()).toEqual(['Map']);
  });
});
