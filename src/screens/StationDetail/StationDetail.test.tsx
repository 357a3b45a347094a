/*
 * Drives the station detail screen against a bridged fake back end, with analytics and the map
 * view mocked. One back end serves all the tests and is reset before each, while the clock is
 * faked anew, so a test waits for an answer first and moves the timers itself. Most checks read
 * the rendered row ids, the requests the back end received and the analytics events sent. A shared
 * gate can hold back one forecast answer, which lets a test make an older answer arrive after a
 * newer one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import busStops from '../../../fake-backend/fixtures/busStops.json';
import { allRoutes } from '../../../fake-backend/handlers';
import type { Route } from '../../../fake-backend/router';

import { loadMapArea } from '@/features/mobility/loadMapArea';
import { sendAnalyticsEvent } from '@/platform/analytics';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import type { BusStop, ForecastView } from '@/services/types/mobility';
import { timeSort } from '@/store/mapSlice';
import { untilAnswered, untilIo, useFakeClockWithRealIo, watchAnswers } from '@/test-utils/fakeClock';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

import { StationDetail } from './StationDetail';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// Jest hoists this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name.
jest.mock('@/platform/mapView/MapView', () => require('@/platform/mapView/testing/fakeMapView'));

const ROUTES = ['Home', 'Map', 'LineDetail'];
const SHIMMER_EVENT = 'exibicao_shimmer_tela_detalhes_parada';
const PREVISAO = 'Mapa/Previsao';

/** A line's forecast as the stops map hands it on (with `timeSort`). */
function forecast(sgLin: string, prev: string, extra: Partial<ForecastView> = {}): ForecastView {
  // The id depends only on the length of the line code, so '10' and '20' both get 7002. `extra` is
  // spread last and therefore overrides any field, including the derived `timeSort`.
  return {
    idLinhaSBE: 7000 + sgLin.length,
    sgLin,
    apelidoLinha: `CENTRO/${sgLin}`,
    codOperadora: 99,
    valorTarifa: 4.4,
    possuiQrcode: true,
    possuiQuadroHorario: false,
    codItinerario: 81,
    prev,
    horaPrevisao: '',
    tpAcess: 0,
    timeSort: timeSort(prev),
    ...extra,
  };
}

/** Seeded stop S100 (its back end answers 3 Minutos, SAÍDA: 07:55 and 18 Minutos). */
const S100 = { ...busStops[0], previsoes: undefined } as unknown as BusStop;
/**
 * One forecast for each group: '4 Minutos' is shown as CLOSER_0 and '30 Minutos' as NEXT_0.
 */
const GIVEN: ForecastView[] = [forecast('10', '4 Minutos'), forecast('20', '30 Minutos')];

let bridge: BridgedBackend;

// The back end's own forecast answer; a test may hold the next one, made when it was asked.
const forecastRoute = allRoutes.find((r) => r.key === 'getPrevisoes') as Route;
/**
 * While set, the next forecast request waits for this promise before it is answered.
 */
let holdNext: Promise<void> | undefined;
const heldForecasts: Route = {
  ...forecastRoute,
  // The gate is taken and cleared before the first await, so it holds one request and a second one
  // passes freely. The answer is computed before the wait, so it carries the data of the moment it
  // was asked, even if the stop changes meanwhile.
  handler: async (request, context) => {
    const gate = holdNext;
    holdNext = undefined;
    const answer = await forecastRoute.handler(request, context);
    if (gate) await gate;
    return answer;
  },
};

// The map area has to be loaded before any render, because the screen reads it synchronously
// through `mapArea()`.
beforeAll(async () => {
  await loadMapArea();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge = await startBridgedBackend({ routes: [heldForecasts] });
});
// Tests leave faults, changed stops and recorded calls behind, and the request and event counts
// below rely on starting from none.
beforeEach(() => {
  bridge.backend.reset();
  jest.mocked(sendAnalyticsEvent).mockClear();
  watchAnswers();
  useFakeClockWithRealIo();
});
afterEach(() => {
  jest.useRealTimers();
  restoreHardwareBack();
});
afterAll(() => bridge.close());

const events = () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name);
const forecastRequests = () => bridge.backend.requests('getPrevisoes');
/**
 * Ids come in rendered order, and no rows give an empty array instead of an error.
 */
const rowIds = () => screen.queryAllByTestId(/^(CLOSER|NEXT)_\d+$/).map((r) => r.props.testID);

/**
 * The last entry is the screen on top, and `below` is what lies under it in the stack. The
 * hardware back mock is installed first, so it is in place when the screen mounts.
 */
function openStop(stop: BusStop, below: string[] = ['Home', 'Map']) {
  const back = mockHardwareBack();
  const view = renderStack(
    [...below.map((name) => ({ name })), { name: 'StationDetail', params: { stop } }],
    { StationDetail },
    { routeNames: ROUTES },
  );
  return { ...view, back };
}

/** Pulls the list down, as the rider does. */
function pull() {
  // Calls the refresh control's handler directly, since no native gesture exists in the test.
  const { refreshControl } = screen.getByTestId('STOP_DETAIL_LIST').props;
  act(() => refreshControl.props.onRefresh());
}

describe('StationDetail: forecasts given or fetched', () => {
  // A non-empty given list makes the first load skip the request, but that load still ends with
  // the shimmer event, hence one event and no requests.
  it('shows the forecasts the stops map gave without a request, and reports the load once', async () => {
    openStop({ ...S100, previsoes: GIVEN });
    await act(async () => undefined);
    expect(rowIds()).toEqual(['CLOSER_0', 'NEXT_0']);
    expect(screen.getByText('Próximos:')).toBeTruthy();
    expect(screen.getByText('Horários:')).toBeTruthy();
    expect(forecastRequests()).toHaveLength(0);
    expect(events().filter((e) => e === SHIMMER_EVENT)).toHaveLength(1);
  });

  it('asks once for a stop without forecasts, with the loading placeholder meanwhile', async () => {
    openStop(S100);
    expect(screen.getByTestId('SHIMMER')).toBeTruthy();
    await untilAnswered(PREVISAO);
    // Comparing the whole list checks the query and also that there was exactly one request.
    expect(forecastRequests().map((r) => r.query)).toEqual([{ codigoCidade: '1', codigoParada: 'S100' }]);
    expect(screen.queryByTestId('SHIMMER')).toBeNull();
    // 3 Minutos is near; 18 Minutos and the departure are timetable rows, the departure last.
    expect(rowIds()).toEqual(['CLOSER_0', 'NEXT_0', 'NEXT_1']);
    expect(screen.getByText('às 07:55h')).toBeTruthy();
    expect(screen.getByText('Sai do terminal')).toBeTruthy();
    expect(screen.getByText('às 08:00h')).toBeTruthy();
  });

  // Both turns of the refresh flag run the load. Turning on sends the request; turning off finds
  // forecasts present and sends none. That makes two events but one request.
  it('a pull asks once, holds the spinner 2000 ms and reports the load when it turns on and off', async () => {
    openStop({ ...S100, previsoes: GIVEN });
    await act(async () => undefined);
    // Drops the event of the first load, so that only the two from the pull are counted.
    jest.mocked(sendAnalyticsEvent).mockClear();
    pull();
    expect(screen.getByTestId('STOP_DETAIL_LIST').props.refreshControl.props.refreshing).toBe(true);
    // The spinner hides the placeholder.
    expect(screen.queryByTestId('SHIMMER')).toBeNull();
    await untilAnswered(PREVISAO);
    // The hold is 2000 ms: after 1999 the spinner is still on, and the one remaining millisecond
    // turns it off.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('STOP_DETAIL_LIST').props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(screen.getByTestId('STOP_DETAIL_LIST').props.refreshControl.props.refreshing).toBe(false);
    expect(forecastRequests()).toHaveLength(1);
    expect(events().filter((e) => e === SHIMMER_EVENT)).toHaveLength(2);
    expect(rowIds()).toEqual(['CLOSER_0', 'NEXT_0', 'NEXT_1']);
  });

  // The last column is the fault to set, with null for a normal answer. The rows stay in each
  // case: an empty list does not replace the prepared rows, and a failed answer never reaches the
  // forecasts.
  it.each<[string, string, 'refuse' | 'drop' | null]>([
    // The seeded S103 has no forecasts.
    ['an empty list', 'S103', null],
    ['a refusal', 'S100', 'refuse'],
    ['no answer', 'S100', 'drop'],
  ])('a pull answered with %s leaves the rows on screen and shows nothing', async (_case, codigo, fault) => {
    // One fault is enough, because the given forecasts keep the first load from asking and the
    // pull makes the only request.
    if (fault) bridge.backend.setFault('getPrevisoes', { kind: fault, times: 1 });
    openStop({ ...S100, codigo, previsoes: GIVEN });
    await act(async () => undefined);
    pull();
    await untilAnswered(PREVISAO);
    expect(rowIds()).toEqual(['CLOSER_0', 'NEXT_0']);
    expect(screen.queryByText('Erro ao carregar')).toBeNull();
  });
});

describe('StationDetail: an answer overtaken by a later pull', () => {
  it('is dropped when it comes last: the rows stay those of the later answer', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver on the next
    // line.
    holdNext = new Promise((resolve) => (release = resolve));
    openStop({ ...S100, previsoes: GIVEN });
    await act(async () => undefined);
    // The first pull is asked while the stop has its three forecasts, and its answer is held.
    pull();
    // The first request must have reached the back end before the stop is changed, or both answers
    // could hold the same forecasts.
    await untilIo(() => forecastRequests().length === 1);
    // Ends the first spinner. While the flag is still on, a second pull would change nothing and
    // so send no request.
    act(() => jest.advanceTimersByTime(2000));
    // Then the stop has one forecast left, and a second pull gets that at once.
    const stop = bridge.backend.state().cardsAndRequests.busStops.find((s) => s.codigo === 'S100');
    if (!stop) throw new Error('the seeded stop S100 is missing');
    // `slice` builds a new array, so the list the held answer was made from is not altered.
    stop.previsoes = stop.previsoes.slice(0, 1);
    pull();
    await untilAnswered(PREVISAO);
    expect(rowIds()).toEqual(['CLOSER_0']);

    release();
    // Waits for the second answer to arrive; without this the check below would pass before the
    // late one had a chance to change the rows.
    await untilAnswered(PREVISAO, 2);
    expect(rowIds()).toEqual(['CLOSER_0']);
  });
});

describe('StationDetail: leaving', () => {
  // The carrier is taken from the stop, not from the forecast, whose own `codOperadora` is 99.
  it('a row opens the line with the stop’s carrier and city, and empty search texts', async () => {
    const view = openStop({ ...S100, previsoes: GIVEN });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('CLOSER_0'));
    expect(view.currentRoute()).toMatchObject({
      name: 'LineDetail',
      params: {
        line: {
          id: GIVEN[0].idLinhaSBE,
          codLinhaExterno: '10',
          nomeLinha: 'CENTRO/10',
          valorTarifa: 4.4,
          tagPesquisa: '',
          codOperadora: S100.codOperadora,
          possuiQrcode: true,
          possuiQuadroHorario: false,
          itinerarios: '',
          codItinerario: 81,
          sentido: '',
          nomeCidade: '',
          codigoCidade: S100.codCidade,
        },
      },
    });
    expect(events()).toContain('clique_proximas_tela_detalhes_parada');
  });

  // Two cases have no map in the stack below, so simply going back would end on the line; the
  // screen must navigate to the map by name.
  it.each([
    ['the back button, opened from the map', ['Home', 'Map'], 'button'],
    ['the back button, opened from a line', ['Home', 'LineDetail'], 'button'],
    ['the hardware button, opened from a line', ['Home', 'LineDetail'], 'hardware'],
  ])('%s leads to the stops map', async (_case, below, how) => {
    const view = openStop({ ...S100, previsoes: GIVEN }, below);
    await act(async () => undefined);
    if (how === 'button') fireEvent.press(screen.getByTestId('GOBACK'));
    else expect(view.back.press()).toBe(true);
    expect(view.currentRoute()?.name).toBe('Map');
  });
});
