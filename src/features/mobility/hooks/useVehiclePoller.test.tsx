/*
 * Tests the vehicle poller with fake time and with requests that the test answers by hand. That
 * lets a case choose how many polls are under way and in which order their answers arrive. The
 * cases cover the polling rhythm, late answers, failed answers, restarts, unmounting and a missing
 * query. Requests must be held before the hook is rendered, because the first poll goes out on
 * mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mapCalls } from '@/hooks/useMap';
import type { VehiclesValue } from '@/services/types/mobility';
import type { ResponseEnvelope } from '@/services/types/requester';

import { useVehiclePoller } from './useVehiclePoller';

type Answer = ResponseEnvelope<VehiclesValue> | undefined;

/** Each request waits until the test answers it. */
function heldRequests() {
  // Resolvers in the order the requests were sent, so index 0 answers the first poll.
  const pending: ((answer: Answer) => void)[] = [];
  jest
    .spyOn(mapCalls, 'getBusRouteItinerary')
    .mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  return {
    count: () => pending.length,
    answer: async (index: number, answer: Answer) => {
      // The async `act` lets the poller's code after its `await` run before the test goes on.
      await act(async () => pending[index](answer));
    },
  };
}

const at = (lat: string): Answer => ({ success: true, value: { veiculos: [{ lat, long: '-38.5' }] } });
const QUERY = { codigoCidade: 1, itinerario: '81001' };

beforeEach(() => jest.useFakeTimers());
// Real timers and the real `getBusRouteItinerary` return after each test, so no held request
// reaches the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useVehiclePoller', () => {
  it('asks at once and then every 10 s, whether or not the last poll has answered', () => {
    const requests = heldRequests();
    renderHook(() => useVehiclePoller(QUERY, jest.fn()));
    expect(requests.count()).toBe(1);
    // One millisecond short of the interval: still only the request made on mount. The next steps
    // reach 10000 and 20000 ms, for three in all.
    act(() => jest.advanceTimersByTime(9999));
    expect(requests.count()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(10000));
    expect(requests.count()).toBe(3);
  });

  // With order [1, 0], poll 2 is applied first; poll 1 then has a lower number than the last one
  // applied and is dropped.
  it.each([
    { label: 'in order', order: [0, 1], applied: [['-12.1'], ['-12.2']], shown: 'both' },
    // The second poll's list is newer: the first one's, arriving late, must not move the bus back.
    { label: 'newest first', order: [1, 0], applied: [['-12.2']], shown: 'the newest only' },
  ])('answers arriving $label: applies $shown', async ({ order, applied }) => {
    const requests = heldRequests();
    const onVehicles = jest.fn();
    renderHook(() => useVehiclePoller(QUERY, onVehicles));
    act(() => jest.advanceTimersByTime(10000));
    const answers = [at('-12.1'), at('-12.2')];
    for (const i of order) await requests.answer(i, answers[i]);
    expect(
      onVehicles.mock.calls.map(([list]) => list.map((v: { latitude: number }) => String(v.latitude))),
    ).toEqual(applied);
  });

  // The callback still runs on a failed or unusable answer, with an empty list, so the caller
  // hears of it.
  it.each([
    ['a refusal', { success: false, messages: [{ mensagem: 'x' }] }],
    ['no answer', undefined],
    ['a list without points', { success: true, value: { veiculos: [{ lat: '', long: '' }] } }],
  ])('hands an empty list on %s', async (_, answer) => {
    const requests = heldRequests();
    const onVehicles = jest.fn();
    renderHook(() => useVehiclePoller(QUERY, onVehicles));
    await requests.answer(0, answer as Answer);
    expect(onVehicles).toHaveBeenCalledWith([]);
  });

  it('stops on a restart before the next poller starts, and for good when the screen goes', async () => {
    const requests = heldRequests();
    const onVehicles = jest.fn();
    const hook = renderHook(
      ({ restart }: { restart: number }) => useVehiclePoller(QUERY, onVehicles, restart),
      {
        initialProps: { restart: 1 },
      },
    );
    // Changing `restart` clears the old timer and polls at once, which makes two requests. Ten
    // seconds later there are three; a timer left over from the first poller would have made it
    // four.
    hook.rerender({ restart: 2 });
    expect(requests.count()).toBe(2);
    act(() => jest.advanceTimersByTime(10000));
    expect(requests.count()).toBe(3);
    hook.unmount();
    act(() => jest.advanceTimersByTime(60000));
    expect(requests.count()).toBe(3);
    // An answer after the screen has gone changes nothing.
    await requests.answer(2, at('-12.3'));
    // The first two requests were never answered and the third was answered after unmounting, so
    // no list may have been handed over.
    expect(onVehicles).not.toHaveBeenCalled();
  });

  it('asks for nothing without a query', () => {
    const requests = heldRequests();
    renderHook(() => useVehiclePoller(undefined, jest.fn()));
    // Long enough for three intervals, so a timer started without a query would be noticed.
    act(() => jest.advanceTimersByTime(30000));
    expect(requests.count()).toBe(0);
  });
});
