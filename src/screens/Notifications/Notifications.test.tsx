/*
 * Runs the inbox screen against the fake back end with a signed-in store, and checks rows,
 * requests, alerts and routes. A test renders, waits with untilAnswered for an endpoint's answer
 * and then asserts; a count of 2 on the list endpoint means the fetch that follows a change or a
 * pull. Expected rows come from the fixture of rider 1001, with codes 501, 502 and 503, of which
 * 503 is already read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNotifications } from '@/store/notifySlice';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner } from '@/test-utils/screenBanner';
import { signedInStore } from '@/test-utils/signedInRider';

import seeded from '../../../fake-backend/fixtures/notifications.json';

import { Notifications, NotificationsIds as ids } from './Notifications';

// The rest of the module stays real; only the sender is replaced, by one that resolves without
// sending.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend, back, sentEvents } = setUpEditProfileScreenTest({ watchAnswers: true });
const LIST = 'Notificacao';
const RIDER_LIST = seeded['1001'];

/**
 * Only Notifications gets a component. NotificationDetail is passed as a bare route name, so that
 * opening a row has somewhere to go.
 */
function renderInbox(store = signedInStore()) {
  return renderStack(
    [{ name: 'Home' }, { name: 'Notifications' }],
    { Notifications },
    { store, routeNames: ['NotificationDetail'] },
  );
}

/**
 * Counts the list requests the back end has seen, which is how a test proves that nothing was
 * fetched again.
 */
const fetches = () => backend().requests('getNotificacoes').length;
/**
 * Reads the codes back from the test ids in drawn order: 'NOTIFICATION_ROW_501' gives 501. The
 * anchored pattern keeps out the ids of the option buttons.
 */
const rowCodes = () =>
  screen
    .queryAllByTestId(/^NOTIFICATION_ROW_/)
    .map((row) => Number(String(row.props.testID).slice('NOTIFICATION_ROW_'.length)));

beforeEach(() => useFakeClockWithRealIo());

/**
 * The first list answer has already been counted when this returns, so later waits in the same
 * test ask for the second.
 */
async function shownList() {
  const view = renderInbox();
  await untilAnswered(LIST);
  return view;
}

describe('Notifications: the list', () => {
  it('shows placeholders while the first fetch runs over an empty list, then the rows and "Apagar todas"', async () => {
    renderInbox();
    // Checked before any wait, while the first request is still pending; the three match the
    // entries of PLACEHOLDERS.
    expect(screen.getAllByTestId('SHIMMER')).toHaveLength(3);
    expect(screen.queryByTestId(ids.DELETE_ALL)).toBeNull();
    await untilAnswered(LIST);
    expect(rowCodes()).toEqual([501, 502, 503]);
    expect(screen.queryByTestId('SHIMMER')).toBeNull();
    expect(screen.getByTestId(ids.DELETE_ALL)).toBeTruthy();
    expectScreenBanner('/1234567890/notificacoes', 'clique_banner_notificacoes', sentEvents);
  });

  it('an empty answer shows the empty state and no "Apagar todas"', async () => {
    // Has to happen before rendering, because the screen fetches as soon as it is mounted.
    backend().state().account.notifications.set(1001, []);
    await shownList();
    expect(screen.getByText('Sem notificações por aqui :)')).toBeTruthy();
    expect(screen.queryByTestId(ids.DELETE_ALL)).toBeNull();
  });

  it.each([
    ['a refusal', { kind: 'refuse', message: 'Serviço indisponível.' }, 'Serviço indisponível.'],
    ['no connection', { kind: 'drop' }, 'Network Error'],
  ] as const)(
    'a fetch failing with %s keeps the rows shown and raises the alert "Notifications"',
    async (_case, fault, message) => {
      const store = signedInStore();
      // Puts one row in the store first, so that there is something to keep. It shows even while
      // the fetch runs, since placeholders are drawn only for an empty list.
      store.dispatch(setNotifications({ naoLidas: 1, notificacoes: [RIDER_LIST[0]] }));
      backend().setFault('getNotificacoes', fault);
      renderInbox(store);
      expect(rowCodes()).toEqual([501]);
      await untilAnswered(LIST);
      expect(rowCodes()).toEqual([501]);
      expect(store.getState().alert).toMatchObject({
        alertVisible: true,
        alertTheme: 'error',
        alertMessage: message,
        origin: 'Notifications',
      });
    },
  );

  it('a pull shows the spinner until its fetch has ended', async () => {
    await shownList();
    // A function, not a stored element, so that each read gets the props of the latest render.
    const list = () => screen.getByTestId('NOTIFICATIONS_LIST');
    // Calls the pull handler directly. The request is still open at the next line, which is why
    // refreshing must read true there.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await untilAnswered(LIST, 2);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('Notifications: opening and the option sheet', () => {
  it('opens a read notification at once and still sends the read request', async () => {
    const view = await shownList();
    fireEvent.press(screen.getByTestId(ids.row(503)));
    // The route is checked before waiting for the read request, which proves that navigation does
    // not depend on its answer.
    expect(view.stack().at(-1)).toEqual({
      name: 'NotificationDetail',
      params: { notification: RIDER_LIST[2] },
    });
    await untilAnswered('Notificacao/Ler');
    expect(
      backend()
        .requests('postNotificacaoLer')
        .map((r) => r.body),
    ).toEqual([{ codigoNotificacao: 503 }]);
  });

  it.each([
    ['a read notification offers only "Apagar"', 503, ['Apagar']],
    ['an unread one offers "Apagar" and "Marcar como lido"', 501, ['Apagar', 'Marcar como lido']],
  ])('%s', async (_case, code, options) => {
    await shownList();
    fireEvent.press(screen.getByTestId(ids.options(code)));
    // The filter follows the order of its own fixed array, so this proves which options are
    // present, not how the sheet orders them.
    const shown = ['Apagar', 'Marcar como lido'].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(options);
  });

  it('"Marcar como lido" sends the read request, then fetches the list again into the store', async () => {
    const view = await shownList();
    fireEvent.press(screen.getByTestId(ids.options(501)));
    fireEvent.press(screen.getByTestId(ids.SHEET_READ));
    // The second list answer can come only after the read request was accepted, so that request is
    // already recorded when it is checked.
    await untilAnswered(LIST, 2);
    expect(
      backend()
        .requests('postNotificacaoLer')
        .map((r) => r.body),
    ).toEqual([{ codigoNotificacao: 501 }]);
    // The hook never adjusts the count itself; this value comes from the list fetched again.
    expect(view.store.getState().notify.notifications.naoLidas).toBe(1);
  });

  it.each([
    ['read', 'postNotificacaoLer', ids.SHEET_READ],
    ['delete', 'postNotificacaoExcluir', ids.SHEET_DELETE],
  ])('a failed %s fetches nothing again and raises the alert', async (_case, key, option) => {
    // The fault hits only the change's endpoint, so the list still loads and its option buttons
    // can be pressed.
    backend().setFault(key, { kind: 'refuse', message: 'Não foi possível.' });
    const view = await shownList();
    fireEvent.press(screen.getByTestId(ids.options(501)));
    fireEvent.press(screen.getByTestId(option));
    // Waits for the change's own answer, since after a failure there is no second list answer to
    // wait for.
    await untilAnswered(key === 'postNotificacaoLer' ? 'Notificacao/Ler' : 'Notificacao/Excluir');
    expect(view.store.getState().alert).toMatchObject({
      alertVisible: true,
      alertMessage: 'Não foi possível.',
      origin: 'Notifications',
    });
    // The one request is the load on mounting.
    expect(fetches()).toBe(1);
    expect(rowCodes()).toEqual([501, 502, 503]);
  });

  it('"Apagar" deletes the selected notification and shows the list fetched again', async () => {
    await shownList();
    fireEvent.press(screen.getByTestId(ids.options(502)));
    fireEvent.press(screen.getByTestId(ids.SHEET_DELETE));
    await untilAnswered(LIST, 2);
    expect(
      backend()
        .requests('postNotificacaoExcluir')
        .map((r) => r.body),
    ).toEqual([{ codigoNotificacao: 502 }]);
    // Nothing removes the row locally: 502 is gone because the back end left it out of the second
    // answer.
    expect(rowCodes()).toEqual([501, 503]);
  });
});

describe('Notifications: "Apagar todas"', () => {
  it('"Cancelar" sends nothing', async () => {
    await shownList();
    fireEvent.press(screen.getByTestId(ids.DELETE_ALL));
    expect(screen.getByText('Apagar tudo?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // Gives pending promise work a turn, so that the absence of a request is not checked too
    // early.
    await act(async () => undefined);
    expect(backend().requests('postNotificacaoExcluirTodas')).toEqual([]);
    expect(rowCodes()).toEqual([501, 502, 503]);
  });

  it('"Apagar tudo" deletes all, fetches again and shows the empty state without the link', async () => {
    await shownList();
    fireEvent.press(screen.getByTestId(ids.DELETE_ALL));
    fireEvent.press(screen.getByText('Apagar tudo'));
    await untilAnswered(LIST, 2);
    expect(
      backend()
        .requests('postNotificacaoExcluirTodas')
        .map((r) => r.body),
    ).toEqual([{}]);
    // With the fetched list empty, rows has length 0, which both removes the header link and makes
    // FlatList draw its empty component.
    expect(screen.getByText('Sem notificações por aqui :)')).toBeTruthy();
    expect(screen.queryByTestId(ids.DELETE_ALL)).toBeNull();
  });

  it('the back button goes back one step', async () => {
    const view = await shownList();
    await act(async () => {
      // A back listener returns true to say it has handled the press, which keeps the system from
      // acting on it as well.
      expect(back.press()).toBe(true);
    });
    expect(view.stackNames()).toEqual(['Home']);
  });
});
