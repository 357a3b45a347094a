/*
 * Renders the order history screen on top of a navigation stack and drives it by presses, typed
 * text and list events, against a test back end whose data and faults each test can change. A test
 * usually opens the screen, waits until a request has been answered, then compares the queries
 * that were sent with the order codes the list holds. Changes to the back end's data or faults
 * must come before the request they are meant for. Where the order of answers matters, the history
 * calls are held and released by hand instead. Spies made inside a test go into one shared array,
 * which is emptied after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { loadOrderArea } from '@/features/orders/loadOrderArea';
import { orderCalls } from '@/hooks/useOrders';
import type { Order, OrderFilter } from '@/services/types/order';
import type { ResponseEnvelope } from '@/services/types/requester';
import type { SessionData } from '@/services/types/account';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, untilIo, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack, type StackEntry } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';
import { theme } from '@/theme/theme';
import { log } from '@/utils/log';

import { OrderHistory } from './OrderHistory';

// Keeps the real analytics module except for the sending of events. babel-jest lifts this call
// above the imports, so the factory fetches the module with jest.requireActual instead of using an
// imported name.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend, back } = setUpEditProfileScreenTest({ watchAnswers: true });

// The seeded rider's orders, newest first: a first page of five and a second of three.
const FIRST_PAGE = [70008, 70007, 70006, 70005, 70004];
/**
 * Three rows are fewer than a page of five, and that is what tells the screen the list has ended.
 */
const SECOND_PAGE = [70003, 70002, 70001];
/**
 * The finished orders come from both unfiltered pages, but being four they fit in one short page,
 * so a load with this status never has a second page.
 */
const FINISHED = [70007, 70006, 70003, 70001];
/**
 * Path given to untilAnswered. Its second argument counts answers since the test began, not since
 * the last wait: after two loads, the wait for a third passes 3.
 */
const HISTORY = 'Pedido';
const PROPOSALS = 'fgts/antecipacoes/digio/propostas';
/**
 * Routes the tests place below the screen or that its presses can lead to. React Navigation does
 * not handle a navigate to a name the navigator lacks, so a test for a new destination needs its
 * route here.
 */
const ROUTES = [
  'Home',
  'SolicitarAntecipacao',
  'PaymentSuccess',
  'OrderDetail',
  'OrderTimeLineDetail',
  'RechargePayment',
  'MobilePayment',
];

// The order rows call orderArea() synchronously while they render, so the loading has to be
// finished before any test opens the screen. Jest waits for the promise returned here.
beforeAll(() => loadOrderArea());
beforeEach(() => useFakeClockWithRealIo());
// The set-up's own spies (the silenced request log) stay for the whole file.
const spies: jest.SpyInstance[] = [];
// splice(0) empties the array while handing out its spies, so none of them is restored again after
// a later test.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * Puts the screen on top of the entries in `below`, with Home alone by default, and signs the
 * rider in with the given session fields. It must run after the test has prepared the back end,
 * because the first load starts with the render.
 */
function open(
  params?: { isDigio?: boolean; isPaymentSuccess?: boolean },
  { session = {}, below = [{ name: 'Home' }] }: { session?: Partial<SessionData>; below?: StackEntry[] } = {},
) {
  return renderStack(
    [...below, { name: 'OrderHistory', params }],
    { OrderHistory },
    {
      store: signedInStore(session),
      routeNames: ROUTES,
    },
  );
}

/**
 * The raw query of each history request, in the order sent. Comparing the whole array checks the
 * number of requests too, and the raw text tells an empty parameter (`dataFim=`) from an absent
 * one.
 */
const asked = () =>
  backend()
    .requests('getBuscarHistoricoPedidos')
    .map((r) => r.rawQuery);
/**
 * Reads the list's `data` prop rather than the drawn cards, so rows that FlatList has not rendered
 * yet still count. Without a list on screen, as in the error or empty state, it gives an empty
 * array.
 */
const shown = (): number[] =>
  ((screen.queryByTestId('ORDER_LIST')?.props.data as Order[] | undefined) ?? []).map((o) => o.codigoPedido);
/**
 * Fires the list's event directly, without scrolling or the threshold, so a test can report
 * several ends in a row before anything is answered.
 */
const reachEnd = () => fireEvent(screen.getByTestId('ORDER_LIST'), 'onEndReached');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Expects the menu to be closed at the start; choosing a status closes it again, so calls can
 * follow one another.
 */
const chooseStatus = (testID: string) => {
  press('FILTER_MENU');
  press(testID);
};
/**
 * Lets waiting promise callbacks and their state updates finish without moving the fake clock. It
 * is used before checks that nothing more was asked, where there is no answer to wait for.
 */
const flush = () => act(async () => undefined);

type Held = { filter: OrderFilter; release: () => Promise<void> };

/** Holds each history call until released; then it reaches the back end. */
function holdHistoryCalls(): Held[] {
  const held: Held[] = [];
  // Taken before the spy replaces it. Read later, it would be the spy itself, and a release would
  // add another held call instead of reaching the back end.
  const real = orderCalls.getOrders;
  const spy = jest.spyOn(orderCalls, 'getOrders');
  spies.push(spy);
  spy.mockImplementation(
    (filter) =>
      new Promise<ResponseEnvelope<Order[]> | undefined>((resolve) => {
        // A promise's executor runs at once, so the entry is there as soon as the screen asks, and
        // tests can check `held` right after an event without waiting. Indexes follow the order of
        // asking.
        held.push({
          filter,
          // The request goes out only here, so the back end sees the calls in order of release and
          // applies the data and faults set at that moment. The flush lets the screen take in the
          // rows, so awaiting a release is enough before checking them.
          release: async () => {
            resolve(await real(filter));
            await flush();
          },
        });
      }),
  );
  return held;
}

describe('OrderHistory: the first show', () => {
  it('asks the first page once, with no filter, and shows its five cards', async () => {
    open();
    expect(screen.getByTestId('ORDER_HISTORY_LOADER')).toBeOnTheScreen();
    await untilAnswered(HISTORY);
    expect(shown()).toEqual(FIRST_PAGE);
    expect(asked()).toEqual(['pagina=0&status=0']);
    expect(screen.getByText('Histórico:')).toBeOnTheScreen();
    expect(screen.getByText('Filtrar pedido')).toBeOnTheScreen();
    // The plain orders view must leave the proposals unasked; only `isDigio` starts that load.
    expect(
      backend()
        .requests(undefined)
        .filter((r) => r.key === 'getBuscarSolicitacoesDigio'),
    ).toEqual([]);
  });

  it.each([
    ['no answer', { kind: 'drop' }],
    ['an error answer', { kind: 'html500' }],
    ['a refusal', { kind: 'refuse' }],
  ] as const)(
    'shows the error block, not the empty state, after %s; its reload asks again',
    async (_case, fault) => {
      // `times: 1` spoils just the first request, so the reload gets a normal answer. A dropped
      // request also counts for untilAnswered, which is why the wait below ends and the reload's
      // answer is number 2.
      backend().setFault('getBuscarHistoricoPedidos', { ...fault, times: 1 });
      open();
      await untilAnswered(HISTORY);
      expect(screen.getByTestId('ERROR_TEMPLATE')).toBeOnTheScreen();
      expect(screen.queryByText('Opss!')).toBeNull();
      press('ERROR_TEMPLATE_RELOAD');
      await untilAnswered(HISTORY, 2);
      expect(shown()).toEqual(FIRST_PAGE);
    },
  );

  it('shows "Opss!" for a page without orders and raises nothing', async () => {
    backend().state().orders.list = [];
    const view = open();
    await untilAnswered(HISTORY);
    expect(screen.getByText('Opss!')).toBeOnTheScreen();
    expect(
      screen.getByText('Não encontramos nenhum pedido com as características selecionadas.'),
    ).toBeOnTheScreen();
    // Having no orders is a normal result: it is drawn in the screen and must not raise the root
    // alert as a failure would.
    expect(view.store.getState().alert.alertVisible).toBe(false);
  });
});

describe('OrderHistory: paging', () => {
  it('appends the second page after the first and stops on a short page', async () => {
    open();
    await untilAnswered(HISTORY);
    reachEnd();
    await untilAnswered(HISTORY, 2);
    expect(shown()).toEqual([...FIRST_PAGE, ...SECOND_PAGE]);
    reachEnd();
    reachEnd();
    await flush();
    expect(asked()).toEqual(['pagina=0&status=0', 'pagina=1&status=0']);
  });

  it('stops on an empty page after a full one', async () => {
    const { orders } = backend().state();
    // Exactly one full page: five rows do not show that the list has ended, so page 1 is still
    // asked. It comes back empty, and the next end asks nothing, leaving two requests in all.
    orders.list = orders.list.slice(0, 5);
    open();
    await untilAnswered(HISTORY);
    reachEnd();
    await untilAnswered(HISTORY, 2);
    expect(shown()).toEqual(FIRST_PAGE);
    reachEnd();
    await flush();
    expect(asked()).toHaveLength(2);
  });

  it('asks nothing more after a first page of fewer than five', async () => {
    open();
    await untilAnswered(HISTORY);
    chooseStatus('FILTER_ENDED');
    await untilAnswered(HISTORY, 2);
    expect(shown()).toEqual(FINISHED);
    reachEnd();
    await flush();
    expect(asked()).toEqual(['pagina=0&status=0', 'pagina=0&status=2']);
  });

  // The three ends come before page 1 is answered. Only the first may ask: a second request for
  // the same page would append its rows twice.
  it('asks one next page at a time', async () => {
    const held = holdHistoryCalls();
    open();
    await held[0].release();
    reachEnd();
    reachEnd();
    reachEnd();
    expect(held.map((h) => h.filter.pagina)).toEqual([0, 1]);
    await held[1].release();
    expect(shown()).toEqual([...FIRST_PAGE, ...SECOND_PAGE]);
  });

  it('asks a failed next page again at the next end of the list', async () => {
    open();
    await untilAnswered(HISTORY);
    // Set after the first page has arrived, so that it hits page 1. The failed page must not move
    // the counter on: the next end asks `pagina=1` again, not `pagina=2`.
    backend().setFault('getBuscarHistoricoPedidos', { kind: 'drop', times: 1 });
    reachEnd();
    await untilAnswered(HISTORY, 2);
    expect(shown()).toEqual(FIRST_PAGE);
    reachEnd();
    await untilAnswered(HISTORY, 3);
    expect(shown()).toEqual([...FIRST_PAGE, ...SECOND_PAGE]);
    expect(asked()).toEqual(['pagina=0&status=0', 'pagina=1&status=0', 'pagina=1&status=0']);
  });
});

describe('OrderHistory: a next page that fails', () => {
  const FAILED = 'Não foi possível carregar mais pedidos.';

  // An answer that lacks its rows counts as a failure and can be retried, unlike an empty page,
  // which ends the list.
  it.each([
    ['no answer', { kind: 'drop' }],
    ['an error answer', { kind: 'html500' }],
    ['a refusal', { kind: 'refuse' }],
    ['an answer without its rows', { kind: 'noValue' }],
  ] as const)('after %s says so at the end; "Tentar novamente" asks it again', async (_case, fault) => {
    open();
    await untilAnswered(HISTORY);
    backend().setFault('getBuscarHistoricoPedidos', { ...fault, times: 1 });
    reachEnd();
    await untilAnswered(HISTORY, 2);
    expect(shown()).toEqual(FIRST_PAGE);
    expect(within(screen.getByTestId('ORDER_PAGE_FAILED')).getByText(FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await untilAnswered(HISTORY, 3);
    expect(shown()).toEqual([...FIRST_PAGE, ...SECOND_PAGE]);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(asked()).toEqual(['pagina=0&status=0', 'pagina=1&status=0', 'pagina=1&status=0']);
  });

  // Held calls make the time between press and answer visible. Call 0 is the first page, call 1
  // the page that fails and call 2 its retry; the fault covers the last two. While call 2 is out,
  // `pageLoading` makes PageEnd draw the spinner in place of the failure.
  it('hides the failure while the page is asked again, and shows it again when that fails too', async () => {
    const held = holdHistoryCalls();
    open();
    await held[0].release();
    backend().setFault('getBuscarHistoricoPedidos', { kind: 'refuse', times: 2 });
    reachEnd();
    await held[1].release();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.queryByText(FAILED)).toBeNull();
    // A second press while the page is out asks nothing more.
    reachEnd();
    expect(held).toHaveLength(3);
    await held[2].release();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(shown()).toEqual(FIRST_PAGE);
  });

  it('goes with a new first page', async () => {
    open();
    await untilAnswered(HISTORY);
    backend().setFault('getBuscarHistoricoPedidos', { kind: 'refuse', times: 1 });
    reachEnd();
    await untilAnswered(HISTORY, 2);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    chooseStatus('FILTER_ALL');
    await untilAnswered(HISTORY, 3);
    expect(shown()).toEqual(FIRST_PAGE);
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('OrderHistory: overlapping loads', () => {
  // The numbers are indexes into `held`: 1 is the old status's next page, 2 the new status's first
  // page. In the order [2, 1] the late old page would add its rows to the finished orders if the
  // screen did not drop it.
  it.each([
    ['the old page answers first', [1, 2]],
    ['the new first page answers first', [2, 1]],
  ])('a status chosen while a page is out ends with its own rows only: %s', async (_case, order) => {
    const held = holdHistoryCalls();
    open();
    await held[0].release();
    reachEnd();
    chooseStatus('FILTER_ENDED');
    // Unlike another end of the list, a new status does not wait for the page that is out: its
    // first page is asked at once.
    expect(held.map((h) => [h.filter.pagina, h.filter.status])).toEqual([
      [0, 0],
      [1, 0],
      [0, 2],
    ]);
    // Released one after the other, not together, so that the answers arrive in the order the case
    // names.
    for (const at of order) await held[at].release();
    expect(shown()).toEqual(FINISHED);
    // A short first page: paging stops for the new status too.
    reachEnd();
    expect(held).toHaveLength(3);
  });

  // Both calls are first pages here, the unfiltered one asked before the finished one. The last
  // one asked wins, not the last one answered.
  it('drops an earlier first page that answers after a newer one', async () => {
    const held = holdHistoryCalls();
    open();
    chooseStatus('FILTER_ENDED');
    await held[1].release();
    await held[0].release();
    expect(shown()).toEqual(FINISHED);
  });

  it('pages the new status from its first page after paging the old one', async () => {
    open();
    await untilAnswered(HISTORY);
    reachEnd();
    await untilAnswered(HISTORY, 2);
    // Gives all eight orders the cancelled status, so that the filtered list again has a full page
    // and a short one. With page 1 of the old status already loaded, a counter that was not reset
    // would go on to `pagina=2`.
    backend()
      .state()
      .orders.list.forEach((o) => {
        o.codigoStatusPedido = 3;
      });
    chooseStatus('FILTER_CANCELED');
    await untilAnswered(HISTORY, 3);
    expect(shown()).toEqual(FIRST_PAGE);
    reachEnd();
    await untilAnswered(HISTORY, 4);
    expect(asked().slice(2)).toEqual(['pagina=0&status=3', 'pagina=1&status=3']);
    expect(shown()).toEqual([...FIRST_PAGE, ...SECOND_PAGE]);
  });
});

describe('OrderHistory: the status menu', () => {
  it('opens over a dim layer, fills the button with the chosen status, and "Todos" still counts as chosen', async () => {
    open();
    await untilAnswered(HISTORY);
    press('FILTER_MENU');
    expect(screen.getByTestId('STATUS_MENU_DIM')).toBeOnTheScreen();
    press('FILTER_OPEN');
    await untilAnswered(HISTORY, 2);
    expect(screen.queryByTestId('STATUS_MENU_DIM')).toBeNull();
    expect(screen.getByText('Em aberto')).toBeOnTheScreen();
    const fill = () => StyleSheet.flatten(screen.getByTestId('FILTER_FACE').props.style).backgroundColor;
    expect(fill()).toBe(theme.colors.primary);
    chooseStatus('FILTER_ALL');
    await untilAnswered(HISTORY, 3);
    expect(screen.getByText('Todos')).toBeOnTheScreen();
    expect(fill()).toBe(theme.colors.primary);
    expect(asked()).toEqual(['pagina=0&status=0', 'pagina=0&status=1', 'pagina=0&status=0']);
  });
});

describe('OrderHistory: the period', () => {
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  /** A day of the month the calendar shows (the month of the device's clock), as YYYY-MM-DD. */
  const calendarDay = (day: string) => {
    // Finds the month shown through its 15th, a day every month has. From
    // `PERIOD_CALENDAR.day_2024-03-15` the slice keeps `2024-03-`, and with day '20' the result is
    // `2024-03-20`. This way the tests do not depend on the date they run.
    const middle = screen.getAllByTestId(/^PERIOD_CALENDAR\.day_\d{4}-\d{2}-15$/)[0].props.testID as string;
    return `${middle.slice('PERIOD_CALENDAR.day_'.length, -2)}${day}`;
  };
  const pick = (day: string) =>
    fireEvent.press(screen.getByTestId(`PERIOD_CALENDAR.day_${calendarDay(day)}`));
  // The form the date fields show: `2024-03-20` becomes `20/03/2024`.
  const asTyped = (day: string) => calendarDay(day).split('-').reverse().join('/');
  const filterDisabled = () =>
    screen.getByTestId('FILTER_SELECT').props.accessibilityState?.disabled === true;

  async function openPeriod() {
    const view = open();
    await untilAnswered(HISTORY);
    press('PERIOD');
    return view;
  }

  // Start and end may be the same day. In the last case the field shows only ten characters,
  // `01/04/2024`, which would be a valid end, yet the entry is still marked and "Filtrar" stays
  // disabled.
  it.each([
    [
      'an end after the start',
      '01/04/2024',
      false,
      'dataFim=2024-04-01&dataInicio=2024-03-15&pagina=0&status=0',
    ],
    [
      'an end equal to the start',
      '15/03/2024',
      false,
      'dataFim=2024-03-15&dataInicio=2024-03-15&pagina=0&status=0',
    ],
    ['an end before the start', '10/03/2024', true, undefined],
    ['a ninth digit', '01/04/20245', true, undefined],
  ])('%s: marked %p, and "Filtrar" sends the period', async (_case, end, marked, query) => {
    await openPeriod();
    type('START_DATE', '15/03/2024');
    type('END_DATE', end);
    expect(screen.getByTestId('END_DATE').props.value).toBe(end.slice(0, 10));
    expect(screen.queryByText('Data inválida') !== null).toBe(marked);
    expect(filterDisabled()).toBe(marked);
    press('FILTER_SELECT');
    if (query) {
      await untilAnswered(HISTORY, 2);
      expect(asked()[1]).toBe(query);
    } else {
      await flush();
      expect(asked()).toHaveLength(1);
    }
  });

  it('keeps the end closed until a start is held', async () => {
    await openPeriod();
    expect(screen.getByTestId('END_DATE').props.editable).toBe(false);
    // One character is enough to open the end field; the start need not be a complete date.
    type('START_DATE', '1');
    expect(screen.getByTestId('END_DATE').props.editable).toBe(true);
  });

  it('keeps typed dates when closed: the header row shows them and the next load of any kind sends them', async () => {
    await openPeriod();
    type('START_DATE', '15/03/2024');
    type('END_DATE', '01/04/2024');
    press('CLOSE_MODAL');
    expect(screen.getByText('Início: 15/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Final: 01/04/2024')).toBeOnTheScreen();
    // Closing the dialog keeps the dates but loads nothing, so the old rows stay. The dates go out
    // with the next request whatever causes it: first page 1 from the end of the list, then page 0
    // from "Pedidos", which replaces the rows.
    expect(shown()).toEqual(FIRST_PAGE);
    reachEnd();
    await untilAnswered(HISTORY, 2);
    expect(asked()[1]).toBe('dataFim=2024-04-01&dataInicio=2024-03-15&pagina=1&status=0');
    press('TOGGLE_ORDERS');
    await untilAnswered(HISTORY, 3);
    expect(asked()[2]).toBe('dataFim=2024-04-01&dataInicio=2024-03-15&pagina=0&status=0');
    expect(shown()).toEqual([70003]);
  });

  it('sends an erased end as dataFim= and a half-typed start as typed', async () => {
    await openPeriod();
    type('START_DATE', '15/03/2024');
    type('END_DATE', '01/04/2024');
    // An end that was typed and then erased is sent as an empty parameter, whereas one never typed
    // is left out of the query.
    type('END_DATE', '');
    press('CLOSE_MODAL');
    chooseStatus('FILTER_ALL');
    await untilAnswered(HISTORY, 2);
    expect(asked()[1]).toBe('dataFim=&dataInicio=2024-03-15&pagina=0&status=0');
  });

  it('"Limpar" keeps the status, drops both dates, loads nothing and stays open', async () => {
    await openPeriod();
    press('CLOSE_MODAL');
    chooseStatus('FILTER_ENDED');
    await untilAnswered(HISTORY, 2);
    press('PERIOD');
    type('START_DATE', '15/03/2024');
    type('END_DATE', '01/04/2024');
    press('FILTER_CLEAR');
    await flush();
    expect(asked()).toHaveLength(2);
    expect(screen.getByTestId('START_DATE').props.value).toBe('');
    expect(screen.getByTestId('END_DATE').props.value).toBe('');
    expect(screen.getByTestId('FILTER_SELECT')).toBeOnTheScreen();
    expect(screen.getByText('Histórico:')).toBeOnTheScreen();
    // This load shows what "Limpar" left behind: status 2 is still sent, and both dates are absent
    // rather than empty.
    press('FILTER_SELECT');
    await untilAnswered(HISTORY, 3);
    expect(asked()[2]).toBe('pagina=0&status=2');
  });

  it('picks the start on the calendar until the end field is touched, then the end from the start on', async () => {
    await openPeriod();
    pick('10');
    pick('12');
    expect(screen.getByTestId('START_DATE').props.value).toBe(asTyped('12'));
    expect(screen.getByTestId('END_DATE').props.value).toBe('');
    // Touching a field decides which date the calendar sets. Until then a second pick replaces the
    // start, as 12 replaced 10 above, and does not move on to the end.
    fireEvent(screen.getByTestId('END_DATE'), 'pressIn');
    // Days before the start can no longer be picked.
    pick('11');
    expect(screen.getByTestId('END_DATE').props.value).toBe('');
    pick('20');
    expect(screen.getByTestId('END_DATE').props.value).toBe(asTyped('20'));
    expect(screen.getByTestId('START_DATE').props.value).toBe(asTyped('12'));
    fireEvent(screen.getByTestId('START_DATE'), 'pressIn');
    pick('22');
    // A start later than the end leaves the end as it was.
    expect(screen.getByTestId('START_DATE').props.value).toBe(asTyped('22'));
    expect(screen.getByTestId('END_DATE').props.value).toBe(asTyped('20'));
    const period = `dataFim=${calendarDay('20')}&dataInicio=${calendarDay('22')}`;
    press('FILTER_SELECT');
    await untilAnswered(HISTORY, 2);
    expect(asked()[1]).toBe(`${period}&pagina=0&status=0`);
  });

  it('a calendar pick clears the mark of a typed date', async () => {
    await openPeriod();
    // Complete in form but not a real day, so it is marked. The pick replaces the whole text, and
    // the mark goes with it.
    type('START_DATE', '31/02/2024');
    expect(screen.getByText('Data inválida')).toBeOnTheScreen();
    pick('05');
    expect(screen.queryByText('Data inválida')).toBeNull();
    expect(screen.getByTestId('START_DATE').props.value).toBe(asTyped('05'));
  });

  it('the hardware back button only closes the dialog', async () => {
    const view = await openPeriod();
    // `true` means the press was handled, so it goes no further and the stack keeps both screens.
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('FILTER_SELECT')).toBeNull();
    expect(view.stackNames()).toEqual(['Home', 'OrderHistory']);
  });

  it('"Limpar filtros" of the empty state resets status and dates and loads again', async () => {
    await openPeriod();
    // A start later than the seeded orders brings up the empty state. Its button, unlike the
    // dialog's "Limpar", resets the status as well and loads by itself.
    type('START_DATE', '01/01/2030');
    press('FILTER_SELECT');
    await untilAnswered(HISTORY, 2);
    press('CLEAR_FILTER');
    await untilAnswered(HISTORY, 3);
    expect(asked()).toEqual([
      'pagina=0&status=0',
      'dataInicio=2030-01-01&pagina=0&status=0',
      'pagina=0&status=0',
    ]);
    expect(shown()).toEqual(FIRST_PAGE);
  });
});

describe('OrderHistory: the FGTS view', () => {
  it('lists the proposals without paging; the status button shows the native alert; "Filtrar" loads nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    spies.push(alert);
    open({ isDigio: true });
    await untilAnswered(PROPOSALS);
    expect(screen.getByText('Nº 5500123')).toBeOnTheScreen();
    expect(asked()).toEqual([]);
    press('FILTER_MENU');
    expect(alert).toHaveBeenCalledWith('Aviso!', 'Funcionalidade não disponível para Digio.');
    expect(screen.queryByTestId('FILTER_OPEN')).toBeNull();
    press('PERIOD');
    press('FILTER_SELECT');
    await flush();
    expect(screen.queryByTestId('ORDER_HISTORY_LOADER')).toBeNull();
    expect(asked()).toEqual([]);
    // Still the one request from opening: "Filtrar" closes the dialog without asking for proposals
    // or orders.
    expect(backend().requests('getBuscarSolicitacoesDigio')).toHaveLength(1);
  });

  it('"Pedidos" switches to the orders and loads their first page; pressed again it reloads it', async () => {
    open({ isDigio: true });
    await untilAnswered(PROPOSALS);
    press('TOGGLE_ORDERS');
    await untilAnswered(HISTORY);
    expect(shown()).toEqual(FIRST_PAGE);
    press('TOGGLE_ORDERS');
    await untilAnswered(HISTORY, 2);
    expect(asked()).toEqual(['pagina=0&status=0', 'pagina=0&status=0']);
  });

  it('a failed proposals load shows the error block, whose reload asks again', async () => {
    backend().setFault('getBuscarSolicitacoesDigio', { kind: 'drop', times: 1 });
    open({ isDigio: true });
    await untilAnswered(PROPOSALS);
    expect(screen.getByTestId('ERROR_TEMPLATE')).toBeOnTheScreen();
    press('ERROR_TEMPLATE_RELOAD');
    await untilAnswered(PROPOSALS, 2);
    expect(screen.getByText('Nº 5500123')).toBeOnTheScreen();
  });

  // The second case sends no request at all, so there is no answer to wait for; both wait for the
  // empty state's text instead. The cast is needed because the session type does not allow null
  // here.
  it.each([
    ['no proposals', {}, 1],
    ['a company account without a CPF', { cpfUsuario: null as unknown as string }, 0],
  ])('with %s shows the empty state', async (_case, session, calls) => {
    backend().state().cardsAndRequests.fgts.proposals = [];
    open({ isDigio: true }, { session });
    await untilIo(() => screen.queryByText('Opss!') !== null);
    expect(backend().requests('getBuscarSolicitacoesDigio')).toHaveLength(calls);
    press('CLEAR_FILTER');
    await flush();
    expect(asked()).toEqual([]);
  });

  it('writes no log line that holds the CPF', async () => {
    const lines = [jest.spyOn(log, 'success'), jest.spyOn(log, 'warn'), jest.spyOn(console, 'error')];
    spies.push(...lines);
    open({ isDigio: true });
    await untilAnswered(PROPOSALS);
    // `log.info` is already mocked by the set-up, so its calls are read from that mock; the other
    // three are spied on here. Turning the calls into one JSON text also searches values nested
    // inside their arguments.
    const written = JSON.stringify([
      ...jest.mocked(log.info).mock.calls,
      ...lines.flatMap((spy) => spy.mock.calls),
    ]);
    // Proves that the proposals request was logged. Without it, the check for the CPF would also
    // pass on an empty log.
    expect(written).toContain(PROPOSALS);
    expect(written).not.toContain(SEEDED_RIDER.session.cpfUsuario);
  });
});

describe('OrderHistory: "Repetir pedido"', () => {
  const DETAIL = 'Pedido/70007';
  const spinning = (code: number) =>
    screen.getByTestId(`RIGHT_BTN${code}`).props.accessibilityState?.busy === true;

  it('shows the spinner while the order and the card are asked, then opens the card payment', async () => {
    const view = open();
    await untilAnswered(HISTORY);
    press('RIGHT_BTN70007');
    expect(spinning(70007)).toBe(true);
    // The card request follows the order request, so waiting for it covers both. Going back finds
    // the same screen still mounted below the payment, with its spinner ended by the `finally` in
    // OrderCard.
    await untilAnswered('CartaoTransporte/501');
    expect(view.stack().at(-1)).toMatchObject({
      name: 'RechargePayment',
      params: { orderItem: { valorRecarga: 50, codigoUsuarioCartao: 501 }, codPagamento: 1 },
    });
    act(() => view.navigationRef.goBack());
    expect(spinning(70007)).toBe(false);
    expect(within(screen.getByTestId('RIGHT_BTN70007')).getByText('Repetir pedido')).toBeOnTheScreen();
  });

  it('runs one repeat at a time: a press on another card meanwhile is ignored', async () => {
    const view = open();
    await untilAnswered(HISTORY);
    // The first press sets OrderCard's `working` ref at once, so both the other card and a second
    // press on the same one are ignored until the repeat ends. Only one order is read, and only
    // one payment screen opens.
    press('RIGHT_BTN70006');
    press('RIGHT_BTN70007');
    press('RIGHT_BTN70006');
    expect(spinning(70007)).toBe(false);
    await untilAnswered('Pedido/70006');
    expect(
      backend()
        .requests('getBuscarDetalhePedidos')
        .map((r) => r.path),
    ).toEqual(['Pedido/70006']);
    expect(view.stackNames()).toEqual(['Home', 'OrderHistory', 'MobilePayment']);
  });

  it("alerts the back end's message from the order cards and ends the spinner when the order cannot be read", async () => {
    backend().setFault('getBuscarDetalhePedidos', { kind: 'refuse', message: 'Pedido indisponível.' });
    const view = open();
    await untilAnswered(HISTORY);
    press('RIGHT_BTN70007');
    await untilAnswered(DETAIL);
    // OrderCard does not alert by itself: it returns the `failedWith` outcome to the action from
    // useScreenAction, which was given this origin.
    expect(view.store.getState().alert).toMatchObject({
      alertVisible: true,
      alertMessage: 'Pedido indisponível.',
      origin: 'OrderCardComponent',
    });
    expect(spinning(70007)).toBe(false);
    expect(view.stackNames()).toEqual(['Home', 'OrderHistory']);
  });

  it('alerts the card-detail text when the card cannot be read', async () => {
    backend().setFault('getCartaoTransporteDetalhes', { kind: 'drop' });
    const view = open();
    await untilAnswered(HISTORY);
    press('RIGHT_BTN70007');
    await untilAnswered('CartaoTransporte/501');
    expect(view.store.getState().alert).toMatchObject({
      alertMessage: 'Houve um erro ao obter os dados do seu cartão.',
      origin: 'OrderCardComponent',
    });
    expect(spinning(70007)).toBe(false);
  });

  // Order 70003 lies on the second unfiltered page; the finished status brings it into the first.
  // Its repeat ends with no outcome, so OrderCard neither navigates nor alerts and only clears the
  // spinner.
  it('a finished revalidation shows the spinner, then nothing', async () => {
    const view = open();
    await untilAnswered(HISTORY);
    chooseStatus('FILTER_ENDED');
    await untilAnswered(HISTORY, 2);
    press('RIGHT_BTN70003');
    expect(spinning(70003)).toBe(true);
    await untilAnswered('Pedido/70003');
    expect(spinning(70003)).toBe(false);
    expect(view.stackNames()).toEqual(['Home', 'OrderHistory']);
    expect(view.store.getState().alert.alertVisible).toBe(false);
  });
});

describe('OrderHistory: the way back', () => {
  // Two screens below make the ways out distinguishable: one step back leaves Home and
  // PaymentSuccess, while going home leaves Home alone.
  const BELOW = [{ name: 'Home' }, { name: 'PaymentSuccess' }];
  it.each([
    [
      'isDigio opens the FGTS intro',
      { isDigio: true },
      ['Home', 'PaymentSuccess', 'OrderHistory', 'SolicitarAntecipacao'],
    ],
    ['isPaymentSuccess steps back', { isPaymentSuccess: true }, ['Home', 'PaymentSuccess']],
    ['no parameters leaves Home alone 100 ms later', undefined, ['Home']],
  ])('%s', async (_case, params, stack) => {
    // The header's arrow and the hardware button must lead to the same place. Each pass opens a
    // fresh stack and unmounts it, so the second does not start from the first one's result.
    for (const way of ['arrow', 'button'] as const) {
      const view = open(params, { below: BELOW });
      // Waits for the loader to go rather than for a path, since `isDigio` loads proposals and the
      // other cases load orders.
      await untilIo(() => screen.queryByTestId('ORDER_HISTORY_LOADER') === null);
      if (way === 'arrow') press('GOBACK');
      else expect(back.press()).toBe(true);
      // Splits the 100 ms in two: without parameters the stack must be unchanged at 99 ms and hold
      // only Home at 100.
      act(() => jest.advanceTimersByTime(99));
      if (!params) expect(view.stackNames()).toEqual(['Home', 'PaymentSuccess', 'OrderHistory']);
      act(() => jest.advanceTimersByTime(1));
      expect(view.stackNames()).toEqual(stack);
      view.unmount();
    }
  });
});
