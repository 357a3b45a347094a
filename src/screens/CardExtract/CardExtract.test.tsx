/*
 * Checks the card statement screen against a fake back end: paging, an empty or failed first page,
 * the period filters, and leaving. Tests wait for the number of entries the list holds, fire its
 * end event to ask for more, and compare the queries the back end recorded. Where the order of
 * answers matters, `holdStatementCalls` replaces the statement call and lets the test release each
 * answer by hand. The filter tests also fix the calendar, since the periods are counted from
 * today.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import cards from '../../../fake-backend/fixtures/transportCards.json';

import { preloadCardParts } from '@/features/cards/lazyParts';
import { transportCardCalls } from '@/hooks/useTransportCards';
import type { RequesterResult } from '@/services/types/requester';
import type { CardStatementEntry, TransportCardRecord } from '@/services/types/transportCard';
import { untilIo } from '@/test-utils/fakeClock';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner } from '@/test-utils/screenBanner';
import { signedInStore } from '@/test-utils/signedInRider';

import { CardExtract, CardExtractIds as ids } from './CardExtract';

// Only the sender is replaced; the rest of the analytics module stays real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

// The seeded work card has 15 uses: three pages of five.
const WORK = cards.find((c) => c.codigoUsuarioCartao === 502) as TransportCardRecord;
const { backend, back, sentEvents } = setUpEditProfileScreenTest();

function renderExtract(card: TransportCardRecord = WORK) {
  return renderStack(
    [{ name: 'TransportCardDetail' }, { name: 'CardExtract', params: { card } }],
    { CardExtract },
    { store: signedInStore() },
  );
}

/**
 * Page numbers arrive as query text, so the expectations compare with '1' and not 1.
 */
const queries = () =>
  backend()
    .requests('getCardExtract')
    .map((r) => r.query);
const rows = () => screen.queryAllByTestId(ids.ROW);
// The list draws its first ten rows only until it is laid out; its data tells what it holds.
const entriesHeld = (): number => screen.queryByTestId(ids.LIST)?.props.data?.length ?? 0;
/**
 * Fires the event directly, because nothing is laid out or scrolled under the test renderer.
 */
const reachEnd = () => fireEvent(screen.getByTestId(ids.LIST), 'onEndReached');

/**
 * `count` is the total held and not the size of one page: 5, then 10, then 15.
 */
async function pageShown(count: number) {
  await untilIo(() => entriesHeld() === count);
  expect(entriesHeld()).toBe(count);
}

type Held = { release: () => Promise<void> };

/** Holds each statement call until released, then lets it reach the back end. */
function holdStatementCalls(): Held[] {
  const held: Held[] = [];
  // Taken before the spy is installed; read afterwards, the name would lead back to the spy and a
  // release would never reach the back end.
  const real = transportCardCalls.getCardExtract;
  jest.spyOn(transportCardCalls, 'getCardExtract').mockImplementation(
    (args) =>
      new Promise<RequesterResult<CardStatementEntry[]>>((resolve) => {
        // Entries stand in the order the calls were made, so a test can release a later call
        // before an earlier one.
        held.push({
          release: async () => {
            resolve(await real(args));
            // Lets the screen take in the answer before the test goes on.
            await act(async () => undefined);
          },
        });
      }),
  );
  return held;
}

beforeAll(() => preloadCardParts());
// Removes the spies on the statement call, so the next test reaches the fake back end again.
afterEach(() => jest.restoreAllMocks());

/**
 * Holds the render result for `view()`. It is cleared before each test, so a test that forgot to
 * set it gets an error and not the tree of the test before.
 */
let current: ReturnType<typeof renderExtract> | undefined;
const view = () => {
  if (!current) throw new Error('not rendered');
  return current;
};
beforeEach(() => {
  current = undefined;
});

describe('CardExtract: paging', () => {
  it('asks page 1 alone, then pages to an empty page and asks nothing more', async () => {
    current = renderExtract();
    await pageShown(5);
    expect(queries()).toEqual([{ pag: '1' }]);
    reachEnd();
    await pageShown(10);
    reachEnd();
    await pageShown(15);
    // Fifteen entries fill three pages exactly, so the end shows only when page 4 comes back
    // empty; hence four queries.
    reachEnd();
    await waitFor(() => expect(queries()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('LOADING_SPIN')).toBeNull());
    // The end is known by now, so neither of these events may add a fifth query.
    reachEnd();
    reachEnd();
    await act(async () => undefined);
    expect(queries().map((q) => q.pag)).toEqual(['1', '2', '3', '4']);
    expect(entriesHeld()).toBe(15);
    expect(view().store.getState().alert.alertVisible).toBe(false);
  });

  it('appends each page after the rows already shown, each page newest day first', async () => {
    renderExtract();
    await pageShown(5);
    reachEnd();
    await pageShown(10);
    // Picks the day label out of each row by its shape, such as "30 Maio 2025". Two pages make ten
    // rows, which is also as many as the list draws before layout, so all of them can be read.
    const days = rows().map((row) => within(row).getByText(/^\d{2} \S+ \d{4}$/).props.children);
    expect(days).toEqual([
      '30 Maio 2025',
      '30 Maio 2025',
      '29 Maio 2025',
      '29 Maio 2025',
      '28 Maio 2025',
      '28 Maio 2025',
      '27 Maio 2025',
      '27 Maio 2025',
      '26 Maio 2025',
      '26 Maio 2025',
    ]);
  });

  it('asks no further page while one is awaited', async () => {
    const held = holdStatementCalls();
    renderExtract();
    await held[0].release();
    await pageShown(5);
    reachEnd();
    reachEnd();
    reachEnd();
    // Three end events gave one call: the first entry is page 1 and the second is the page now
    // awaited.
    expect(held).toHaveLength(2);
    await held[1].release();
    await pageShown(10);
    reachEnd();
    // Once the awaited page has arrived, the next end event asks again.
    expect(held).toHaveLength(3);
  });

  it('keeps the rows and alerts from "CardExtact" when a later page fails; paging then stops', async () => {
    const shown = renderExtract();
    await pageShown(5);
    backend().setFault('getCardExtract', { kind: 'drop' });
    reachEnd();
    await waitFor(() => expect(shown.store.getState().alert.alertVisible).toBe(true));
    expect(shown.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Erro ao buscar dados do cartão.',
      origin: 'CardExtact',
    });
    expect(entriesHeld()).toBe(5);
    reachEnd();
    // The first page and the failed one; the end event after the failure asked for nothing.
    expect(queries()).toHaveLength(2);
  });
});

describe('CardExtract: the first page', () => {
  it('shows the empty view without an alert for a card without uses', async () => {
    // A card created just now has no uses in the back end, which gives a genuine empty answer
    // without any fault.
    const added = await transportCardCalls.postNewCard({
      codigoOperadora: 1,
      numeroCartao: '7777 8888',
      nomeCartao: 'Novo',
      codigoUsuario: 1001,
    });
    const card = added.data?.value as TransportCardRecord;
    current = renderExtract(card);
    expect(await screen.findByText('Ops!')).toBeTruthy();
    expect(screen.getByText('Não existe histórico de extrato para esse cartão.')).toBeTruthy();
    expect(view().store.getState().alert.alertVisible).toBe(false);
    // "30 dias" is marked from the start, although the first query carries no dates, as the paging
    // test shows.
    expect(screen.getByRole('radio', { name: '30 dias' })).toBeChecked();
  });

  it.each([
    ['a refusal', { kind: 'refuse', message: 'Indisponível.' }],
    ['no connection', { kind: 'drop' }],
  ] as const)('on %s alerts and shows the empty view', async (_name, fault) => {
    backend().setFault('getCardExtract', fault);
    current = renderExtract();
    await waitFor(() => expect(view().store.getState().alert.alertVisible).toBe(true));
    expect(view().store.getState().alert).toMatchObject({
      alertMessage: 'Erro ao buscar dados do cartão.',
      origin: 'CardExtact',
    });
    expect(screen.getByTestId(ids.EMPTY)).toBeTruthy();
  });

  it('shows the day in words and the amount as money', async () => {
    // A single made-up entry gives exact values to format. The date is read day first, so
    // 05/03/2024 becomes 5 March and not 3 May, and 4.4 is padded to "R$ 4,40".
    jest.spyOn(transportCardCalls, 'getCardExtract').mockResolvedValue({
      success: true,
      status: 200,
      data: {
        success: true,
        value: [{ dataUso: '05/03/2024 10:20:00', valorUtilizado: 4.4, codLinha: '0305', pedidoCarga: 1 }],
      },
    });
    renderExtract();
    const row = await screen.findByTestId(ids.ROW);
    expect(within(row).getByText('05 Março 2024')).toBeTruthy();
    expect(within(row).getByText('R$ 4,40')).toBeTruthy();
    expect(within(row).getByText('Linha 0305')).toBeTruthy();
    expect(within(row).getByText('Utilizou no transporte')).toBeTruthy();
  });
});

describe('CardExtract: quick filters', () => {
  beforeEach(() => {
    // Only the calendar is fixed: the back end's timers and I/O run as they do.
    jest.useFakeTimers({
      now: new Date(2027, 0, 5, 15, 0),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
      ],
    });
  });

  // The start is today less the number of days, here across a year's end: 5 January less 7 is 29
  // December, less 15 is 21 December and less 30 is 6 December.
  it.each([
    ['7 dias', '29/12/2026'],
    ['15 dias', '21/12/2026'],
    ['30 dias', '06/12/2026'],
  ])('"%s" on 5 January 2027 asks page 1 from %s to 05/01/2027', async (label, dataInicio) => {
    renderExtract();
    await pageShown(5);
    fireEvent.press(screen.getByRole('radio', { name: label }));
    // The old rows go and the spinner shows at once, before the new period's answer arrives.
    expect(screen.getByTestId('LOADING_SPIN')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(await screen.findByTestId(ids.EMPTY)).toBeTruthy();
    // Index 0 is the undated query made on mount; the filter's query comes second and starts at
    // page 1.
    expect(queries()[1]).toEqual({ pag: '1', dataInicio, dataFim: '05/01/2027' });
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
  });

  it('drops an answer for the period a filter has replaced', async () => {
    const held = holdStatementCalls();
    renderExtract();
    fireEvent.press(screen.getByRole('radio', { name: '7 dias' }));
    // The newer call is answered first, and the first page asked on mount only afterwards. That
    // late answer holds five entries, which would fill the list if it were not dropped.
    await held[1].release();
    expect(await screen.findByTestId(ids.EMPTY)).toBeTruthy();
    await held[0].release();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId(ids.EMPTY)).toBeTruthy();
  });

  it('starts over after the end was reached', async () => {
    renderExtract();
    await pageShown(5);
    // One refused page ends the paging, which the unchanged query count below confirms.
    backend().setFault('getCardExtract', { kind: 'refuse', message: 'x', times: 1 });
    reachEnd();
    await waitFor(() => expect(queries()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('LOADING_SPIN')).toBeNull());
    reachEnd();
    expect(queries()).toHaveLength(2);
    // Months count from 0, so this is 30 May 2025. Seven days back from there reach the seeded
    // uses, and the filter has rows to show.
    jest.setSystemTime(new Date(2025, 4, 30, 12, 0));
    fireEvent.press(screen.getByRole('radio', { name: '7 dias' }));
    await pageShown(5);
    reachEnd();
    await pageShown(10);
    // Skips the first page and the refused one; what is left shows the filter counting from page 1
    // and paging working again.
    expect(
      queries()
        .slice(2)
        .map((q) => q.pag),
    ).toEqual(['1', '2']);
  });
});

describe('CardExtract: leaving and the banner', () => {
  // For the hardware button, `true` means the screen handled the press itself.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('%s steps back to the card', async (_name, leave) => {
    current = renderExtract();
    await pageShown(5);
    leave();
    await waitFor(() => expect(view().stackNames()).toEqual(['TransportCardDetail']));
  });

  it('heads the statement with the card panel', async () => {
    renderExtract();
    const panel = await screen.findByTestId('CARD_DETAILS');
    expect(within(panel).getByText('Histórico:')).toBeTruthy();
    expect(within(panel).getByText('Cartão do trabalho')).toBeTruthy();
    // The card number is masked down to its last five digits.
    expect(within(panel).getByText('**********45678')).toBeTruthy();
    await pageShown(5);
  });

  it('shows the statement banner', async () => {
    renderExtract();
    // Waits for the first page, so its answer does not arrive in the middle of the banner checks.
    await pageShown(5);
    expectScreenBanner('/1234567890/extrato-de-uso-header', 'clique_banner_tela_extrato_uso', sentEvents);
  });
});
