/*
 * Runs the Home screen against a local fake back end and checks its card block, shortcuts, bottom
 * bar and dialogs. One back end serves the whole run and is reset before each test, so request
 * counts start at zero. A test usually seeds state or a fault, renders Home, waits for a card face
 * and presses something, then reads the requests, the store and the navigation stack. Since
 * requests are real I/O, tests wait for the cards before acting, and the pull-to-refresh tests
 * switch to a fake clock only after the first load.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import cities from '../../../fake-backend/fixtures/cities.json';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '@/config/appConfig';
import { settings } from '@/config/settings';
import { createVirtualCardCalls } from '@/hooks/useCreateVirtualCard';
import { transportCardCalls } from '@/hooks/useTransportCards';
import { lastKnownPosition, requestForegroundPermission } from '@/platform/location';
import { systemCanOpen, systemOpen } from '@/platform/systemBrowser';
import { updatePromoVisible } from '@/routes/updatePromoVisible';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import type { CityEntry } from '@/services/types/transportCard';
import type { RequiredData } from '@/store/fluxoGeralSlice';
import { setLocaleCity } from '@/store/userSlice';
import { useFakeClockWithRealIo, untilIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';
import { createTestStore } from '@/test-utils/createTestStore';
import riders from '../../../fake-backend/fixtures/riders.json';
import type { SessionData } from '@/services/types/account';

import Home from './Home';
import { REFRESH_HOLD_MS } from './hooks/useHomeStartup';

// By default the permission is refused and no position is known, so location plays no part in a
// test unless it overrides these mocks.
jest.mock('@/platform/location', () => ({
  requestForegroundPermission: jest.fn(async () => false),
  lastKnownPosition: jest.fn(async () => null),
  reverseGeocode: jest.fn(async () => []),
}));
// Its endless pulse would spin under a fake clock; the QR banner's stand-in pulses the same way.
jest.mock('@/components/Shimmer', () => ({ Shimmer: () => null, usePulse: () => 1 }));
jest.mock('@/platform/systemBrowser', () => ({
  systemCanOpen: jest.fn(async () => true),
  systemOpen: jest.fn(async () => undefined),
}));

/**
 * Names given to renderStack beside Home, the one real screen here. The tests look at which route
 * was opened and with which params, not at what these pages draw.
 */
const ROUTES = [
  'TransportCardDetail',
  'TransportCardRecharge',
  'RechargePayment',
  'TransportCardList',
  'TransportCardNewCarrier',
  'CardExtract',
  'HubFluxoGeral',
  'FaqQuestionDetail',
  'LoginOptions',
  'OrderHistory',
  'VunShop',
  'UserLocale',
  'MobileRecharge',
  'ValidateAccountEmail',
  'Map',
  'Sac',
  'Notifications',
  'Profile',
  'MyQrCode',
  'QrCodeBoarding',
];
/**
 * The first fixture city with a distance and an overlap flag added. Both levels are spread into
 * new objects, so the shared fixture is not changed.
 */
const SALVADOR = {
  ...cities[0],
  cidade: { ...cities[0].cidade, distancia: 2, sobreposta: false },
} as CityEntry;
/**
 * The rider with a single physical card, 530, and no virtual one. The one-card bottom bar tests
 * and the tests that offer a virtual card depend on this.
 */
const CARLA = riders[2].session as SessionData;

let bridge: BridgedBackend;
/**
 * A function rather than a constant, because bridge gets its value only in beforeAll, after this
 * line has run.
 */
const backend = () => bridge.backend;
/**
 * Counts the requests received under one key. Tests that render first and count later often store
 * the current number and compare with that number plus one or two.
 */
const count = (key: string) => backend().requests(key).length;

// Real requests to the local back end: a busy machine may take longer than the default second.
configure({ asyncUtilTimeout: 10000 });

beforeAll(async () => {
  // The console is silenced for the whole run, so expected failures do not flood the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
});
beforeEach(() => {
  // Drops the faults, seeded data and recorded requests of the test before. Without it, the
  // blocked cards or changed service request of one test would leak into the next.
  backend().reset();
  // mockReset also removes the default answers given when the mock was made, so they are set again
  // here. This undoes the refusals and rejections that some tests install for good.
  jest.mocked(systemCanOpen).mockReset().mockResolvedValue(true);
  jest.mocked(systemOpen).mockReset().mockResolvedValue(undefined);
});
// Done here rather than at the end of a test, so that a failing test cannot leave its fake clock
// to the next one.
afterEach(() => jest.useRealTimers());
afterAll(() => bridge.close());

/**
 * Null and absent mean different things. A null session is signed out, while an absent one signs
 * in the default rider; a null city means none chosen, while an absent one becomes SALVADOR, since
 * parameter defaults replace undefined but not null.
 */
type Visit = { session?: Partial<SessionData> | null; city?: CityEntry | null };

/** Home as a returning rider finds it: the session already checked in this run, the terms too. */
async function renderHome({ session = {}, city = SALVADOR }: Visit = {}) {
  // These flags mark the session and the terms as already checked, so those start-up checks do not
  // get in the way of the card tests. Signed out, the session flag is false.
  const preloaded = {
    user: { verifiedSession: session !== null, localeCity: city },
    userTerms: { verifiedThisSessionTerms: true },
  };
  const store = session === null ? createTestStore(preloaded) : signedInStore(session, preloaded);
  const view = renderStack([{ name: 'Home' }], { Home: Home as never }, { store, routeNames: ROUTES });
  // Waits for the block, not for its cards. A test that presses a card must still wait for its
  // face or call cardsShown.
  await screen.findByTestId('CARD_BLOCK');
  return view;
}

/** Waits until the cards are in the carousel (the shimmers are gone and a face or the tile shows). */
async function cardsShown() {
  // A failed toBeNull prints the whole tree on every poll, and a busy test thread starves the I/O.
  await waitFor(() => expect(screen.queryByTestId('CARDS_LOADING')).not.toBeOnTheScreen());
}

/**
 * getByTestId throws when the card is missing, which is what lets waitFor retry it. Code 0 belongs
 * to cards a carrier links to the rider that are not yet tied to the account, so the number tells
 * those apart.
 */
const face = (code: number, numero: string) => screen.getByTestId(`HOME_CARD_${code}_${numero}`);

describe('the tabs', () => {
  it('"Cartões Virtuais" asks for three virtual cards; the selected tab asks nothing', async () => {
    await renderHome({ city: null });
    await waitFor(() => expect(face(502, '0012345678')).toBeTruthy());
    fireEvent.press(screen.getByTestId('PHYSICAL_TAB'));
    // The physical tab is selected from the start, so pressing it is a repeat and must send
    // nothing. The same rule is checked below for the virtual tab, whose count stays at one.
    expect(count('getCartaoTransportePorTipo')).toBe(0);

    fireEvent.press(screen.getByTestId('VIRTUAL_TAB'));
    await waitFor(() => expect(face(501, '900000501')).toBeTruthy());
    expect(screen.queryByTestId('HOME_CARD_502_0012345678')).toBeNull();
    // Comparing the raw query pins the number of cards, the type and the order of the two
    // parameters.
    expect(
      backend()
        .requests('getCartaoTransportePorTipo')
        .map((r) => r.rawQuery),
    ).toEqual(['quantidadeCartoes=3&tipoCartao=2']);
    fireEvent.press(screen.getByTestId('VIRTUAL_TAB'));
    expect(count('getCartaoTransportePorTipo')).toBe(1);
  });

  it('a failed by-type load shows the stored cards of that kind and raises the alert from "Home"', async () => {
    const { store } = await renderHome({ city: null });
    await waitFor(() => expect(face(502, '0012345678')).toBeTruthy());
    // Set after the first load, so the store already holds 501 when the by-type request fails.
    // That stored copy is what the carousel falls back on.
    backend().setFault('getCartaoTransportePorTipo', { kind: 'html500' });
    fireEvent.press(screen.getByTestId('VIRTUAL_TAB'));
    await waitFor(() => expect(store.getState().alert.alertVisible).toBe(true));
    expect(store.getState().alert.origin).toBe('Home');
    await cardsShown();
    expect(face(501, '900000501')).toBeTruthy();
  });

  it('an empty answer of that kind leaves the add tile alone, without an alert', async () => {
    const { store } = await renderHome({ city: null });
    await waitFor(() => expect(face(502, '0012345678')).toBeTruthy());
    // Stored on the phone, but the back end no longer lists them.
    for (const stored of backend().state().cardsAndRequests.transportCards) {
      // Blocks the virtual cards on the back end only. The phone still stores 501, so an empty
      // carousel proves that an empty answer wins over the stored cards, unlike a failed one.
      if (stored.codigoUsuario === 1001 && stored.isVirtual) stored.bloqueado = true;
    }
    fireEvent.press(screen.getByTestId('VIRTUAL_TAB'));
    // Checked straight after the press, before the answer can arrive: the stored cards must not
    // flash up in the meantime.
    expect(screen.getByTestId('CARDS_LOADING')).toBeTruthy();
    await cardsShown();
    expect(count('getCartaoTransportePorTipo')).toBe(1);
    // Matches by prefix, so no card of either kind may remain in the carousel beside the tile.
    expect(within(screen.getByTestId('CARD_CAROUSEL')).queryAllByTestId(/^HOME_CARD_/)).toEqual([]);
    const tile = screen.getByTestId('ADD_TRANSPORT_CARD');
    // The tile draws its picture under its text and badge, as decoration only.
    expect(within(tile).queryByTestId('NEW_CARD_PICTURE')).toBeNull();
    expect(within(tile).getByTestId('NEW_CARD_PICTURE', { includeHiddenElements: true })).toBeTruthy();
    expect(within(tile).getByText('Adicione ou peça um cartão')).toBeTruthy();
    expect(store.getState().alert.alertVisible).toBe(false);
  });

  it('a pull-to-refresh selects the physical tab again', async () => {
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
    await renderHome({ city: null });
    await waitFor(() => expect(face(502, '0012345678')).toBeTruthy());
    fireEvent.press(screen.getByTestId('VIRTUAL_TAB'));
    await waitFor(() => expect(face(501, '900000501')).toBeTruthy());
    expect(selected('VIRTUAL_TAB')).toBe(true);

    // Installed after the first load, which runs on real time. From here timers move only when the
    // test advances them, while requests to the back end still complete.
    useFakeClockWithRealIo();
    const lists = count('getCartaoTransporte');
    // The refresh handler is called through the scroll view's props, and both tab checks follow at
    // once: the selection changes with the pull itself, not with the answer.
    act(() => screen.getByTestId('HOME_SCROLL').props.refreshControl.props.onRefresh());
    expect(selected('PHYSICAL_TAB')).toBe(true);
    expect(selected('VIRTUAL_TAB')).toBe(false);
    // The count alone is not enough, since a request is recorded before its answer is drawn; the
    // shimmers must be gone too.
    await untilIo(
      () => count('getCartaoTransporte') === lists + 1 && screen.queryByTestId('CARDS_LOADING') === null,
    );
    expect(face(502, '0012345678')).toBeTruthy();
    expect(screen.queryByTestId('HOME_CARD_501_900000501')).toBeNull();
    // The load at the end of the hold keeps it too.
    act(() => jest.advanceTimersByTime(REFRESH_HOLD_MS));
    // If the list had been asked for N times before the pull, the pull makes it N + 1 and the end
    // of the hold N + 2.
    await untilIo(
      () => count('getCartaoTransporte') === lists + 2 && screen.queryByTestId('CARDS_LOADING') === null,
    );
    expect(selected('PHYSICAL_TAB')).toBe(true);
  });
});

describe('the linked cards', () => {
  it('come first after the list load, and "Vincular" ties one: text carrier code, trimmed name, one request for a double press', async () => {
    const { store } = await renderHome();
    await waitFor(() => expect(face(0, '0098765433')).toBeTruthy());
    // Linked cards take the first places in the stored list, ahead of the rider's own cards such
    // as 502.
    expect(
      store
        .getState()
        .user.transportCardList.slice(0, 2)
        .map((c) => c.numeroCartao),
    ).toEqual(['0098765432', '0098765433']);
    const lists = count('getCartaoTransporte');

    // The button is looked up once and pressed twice, so the second press comes before the first
    // request can be answered. The single body expected below shows that it sent nothing.
    const register = within(face(0, '0098765433')).getByTestId('REGISTER_BTN');
    fireEvent.press(register);
    fireEvent.press(register);
    // A successful registration reloads the list once, which is how the card returns as one of the
    // account's own.
    await waitFor(() => expect(count('getCartaoTransporte')).toBe(lists + 1));
    // The carrier code is sent as the text '1' while the user code stays a number, and toEqual
    // tells the two apart.
    expect(
      backend()
        .requests('postNovoCartao')
        .map((r) => r.body),
    ).toEqual([
      {
        codigoOperadora: '1',
        numeroCartao: '0098765433',
        nomeCartao: 'Cartão 0098765433',
        codigoUsuario: 1001,
      },
    ]);
    // Back tied to the account, and the merge puts the other linked card first again.
    await waitFor(() =>
      expect(
        store.getState().user.transportCardList.find((c) => c.numeroCartao === '0098765433'),
      ).toMatchObject({ cartaoAssociadoVun: true }),
    );
  });

  it('a refused registration raises the back end\'s message from "Home"', async () => {
    const { store } = await renderHome();
    await waitFor(() => expect(face(0, '0098765432')).toBeTruthy());
    backend().setFault('postNovoCartao', { kind: 'refuse', message: 'Cartão já cadastrado.' });
    fireEvent.press(within(face(0, '0098765432')).getByTestId('REGISTER_BTN'));
    await waitFor(() => expect(store.getState().alert.alertVisible).toBe(true));
    expect(store.getState().alert).toMatchObject({ alertMessage: 'Cartão já cadastrado.', origin: 'Home' });
    // The card keeps its "Vincular" button after the refusal, so the rider can try again.
    expect(within(face(0, '0098765432')).getByText('Vincular')).toBeTruthy();
  });
});

describe('a city chosen on Home', () => {
  let merge: jest.SpiedFunction<typeof transportCardCalls.getTransportCardVinculados>;
  beforeEach(() => {
    // The spy lets calls through to the real function. It counts merge calls as such, which also
    // catches one that would send no request.
    merge = jest.spyOn(transportCardCalls, 'getTransportCardVinculados');
  });
  afterEach(() => merge.mockRestore());

  it('after the cards loaded merges the cards its carriers link to the rider', async () => {
    const { store } = await renderHome({ city: null });
    await waitFor(() => expect(face(502, '0012345678')).toBeTruthy());
    // With no city chosen there are no carriers to ask, so the first load must not have merged.
    // This makes the request below the result of choosing the city.
    expect(count('getCartaoTransporteVinculados')).toBe(0);
    // void drops what dispatch returns, so act gets a callback with no result and treats it as
    // synchronous.
    act(() => void store.dispatch(setLocaleCity(SALVADOR)));
    await waitFor(() => expect(face(0, '0098765432')).toBeTruthy());
    expect(
      backend()
        .requests('getCartaoTransporteVinculados')
        .map((r) => r.query),
    ).toEqual([{ IdCidade: '1' }]);
  });

  it('while the cards load adds no merge of its own: the load merges once, with that city', async () => {
    // Filled in by the promise below. Calling release lets the held list load go on, so the test
    // decides when the cards arrive.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy replaces the method; calling it through the object inside the mock
    // would reach the spy again.
    const real = transportCardCalls.getTransportCardList;
    // Only the first list load is held. It waits for release and then makes the real request, so
    // the answer itself is not faked.
    const list = jest.spyOn(transportCardCalls, 'getTransportCardList').mockImplementationOnce(async () => {
      await held;
      return real();
    });
    try {
      const { store } = await renderHome({ city: null });
      expect(screen.getByTestId('CARDS_LOADING')).toBeTruthy();
      // The city changes while the list is still held. A merge now would work on a list about to
      // be replaced, so the city effect must leave it to the load, which reads the new city when
      // it ends.
      act(() => void store.dispatch(setLocaleCity(SALVADOR)));
      expect(merge).not.toHaveBeenCalled();
      release();
      await waitFor(() => expect(face(0, '0098765432')).toBeTruthy());
      await cardsShown();
      // One call in total: the load made its merge and the city change added none afterwards.
      expect(merge).toHaveBeenCalledTimes(1);
      expect(count('getCartaoTransporteVinculados')).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the spy does not stay on the shared calls object
      // for later tests.
      list.mockRestore();
    }
  });

  it('signed out asks nothing', async () => {
    const { store } = await renderHome({ session: null, city: null });
    act(() => void store.dispatch(setLocaleCity(SALVADOR)));
    // Seeing the city name proves the change has reached the screen. Without that wait, the check
    // for no merge could pass simply by running too early.
    expect(await screen.findByText('Salvador')).toBeTruthy();
    expect(merge).not.toHaveBeenCalled();
  });
});

describe('the card detail from Home', () => {
  // The flag needs both a virtual card and a chosen city whose virtual carrier matches it. So 501
  // gives true with Salvador and false without a city, and 502 gives false even with Salvador.
  it.each([
    ['the virtual card of the city’s virtual carrier', true, SALVADOR, 501, '900000501'],
    ['the virtual card without a chosen city', false, null, 501, '900000501'],
    ['a physical card', false, SALVADOR, 502, '0012345678'],
  ])('%s opens with possuiQrCode %s', async (_case, possuiQrCode, city, code, numero) => {
    const { stack } = await renderHome({ city });
    await cardsShown();
    // 501 is virtual and so does not show under the physical tab, which is selected at the start;
    // its tab must be opened first.
    if (code === 501) {
      fireEvent.press(screen.getByTestId('VIRTUAL_TAB'));
      await cardsShown();
    }
    const pressed = await waitFor(() => face(code, numero));
    fireEvent.press(pressed);
    await waitFor(() => expect(stack().at(-1)?.name).toBe('TransportCardDetail'));
    expect(stack().at(-1)?.params).toMatchObject({ card: { codigoUsuarioCartao: code }, possuiQrCode });
  });
});

describe('the card actions', () => {
  it('a second card press while the first card loads is ignored', async () => {
    const { stackNames, stack } = await renderHome({ city: null });
    await waitFor(() => expect(face(502, '0012345678')).toBeTruthy());
    // Holding the first detail request for 300 ms makes sure the second press lands while it is
    // out. The fault applies once.
    backend().setFault('getCartaoTransporteDetalhes', { kind: 'delay', ms: 300, times: 1 });
    fireEvent.press(face(502, '0012345678'));
    fireEvent.press(face(504, '0020240504'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'TransportCardDetail']));
    // One path, for 502, shows that the press on 504 was dropped, not queued until the first had
    // ended.
    expect(
      backend()
        .requests('getCartaoTransporteDetalhes')
        .map((r) => r.path),
    ).toEqual(['CartaoTransporte/502']);
    expect(stack()[1].params).toMatchObject({ card: { codigoUsuarioCartao: 502 }, possuiQrCode: false });
  });

  // The last two values of a row are the route opened and the number of balance requests. Card 504
  // takes the second path, which asks for the balance once before the recharge page opens.
  it.each([
    // 502 last recharged 50: the order line goes straight to the payment, no balance call.
    ['repeats the last recharge', 502, '0012345678', 'RechargePayment', 0],
    ['opens the recharge after a balance refresh', 504, '0020240504', 'TransportCardRecharge', 1],
  ])('the recharge button %s', async (_case, code, numero, route, balanceCalls) => {
    const { stackNames, stack } = await renderHome({ city: null });
    await waitFor(() => expect(face(code, numero)).toBeTruthy());
    fireEvent.press(within(face(code, numero)).getByTestId('RECHARGE_BTN'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', route]));
    expect(count('getSaldoCartaoFisico')).toBe(balanceCalls);
    if (route === 'RechargePayment') {
      // The repeated order carries the 50 of the last recharge, and the card comes with a minimum
      // recharge value. That value is checked only for being a number, since the amount is not the
      // point here.
      expect(stack()[1].params).toMatchObject({
        orderItem: { tipoPedido: 1, valorRecarga: 50, codigoUsuarioCartao: 502, isRetirada: true },
        cardToRecharge: { codigoUsuarioCartao: 502, valorMinimoRecarga: expect.any(Number) },
      });
    }
  });
});

describe('the QR shortcut', () => {
  /** A valid street ticket of Ana's virtual card, on line 1001 (id 7001). */
  const seedTicket = () =>
    backend()
      .state()
      .cardsAndRequests.qrTickets.push({
        codigoUsuarioCartao: 501,
        codigoGerado: 'QRSEED',
        icEstacao: false,
        linha: '1001',
        codigoLinhaPrincipal: '7001',
        validUntil: Date.now() + 600_000,
        dataHoraFimValidadeCarga: '28/12/2026 10:00:00',
      });

  it.each([
    ['a lines answer opens the ticket with its line', false],
    ['a failed lines call shows the alert from "Home" and stays', true],
  ])('with a valid ticket, %s', async (_, linesFail) => {
    // Seeded before the screen is rendered, so the ticket is there whenever Home or the press asks
    // for it.
    seedTicket();
    if (linesFail) {
      backend().setFault('getLinhasVigentesQrCode', { kind: 'refuse', message: 'Linhas indisponíveis.' });
    }
    const { store, stack, stackNames } = await renderHome();
    await waitFor(() => expect(face(502, '0012345678')).toBeTruthy());
    fireEvent.press(await screen.findByTestId('QR_CODE_BTN'));
    // Both rows must have asked for the lines once before their outcomes are compared; otherwise a
    // press that did nothing could look like staying on Home.
    await waitFor(() => expect(count('getLinhasVigentesQrCode')).toBe(1));
    if (linesFail) {
      expect(await screen.findByText('Linhas indisponíveis.')).toBeTruthy();
      expect(store.getState().alert.origin).toBe('Home');
      expect(stackNames()).toEqual(['Home']);
      // The button must be released after the failure, or the shortcut would stay dead until the
      // screen is opened again.
      await waitFor(() =>
        expect(screen.getByTestId('QR_CODE_BTN').props.accessibilityState?.disabled).toBe(false),
      );
    } else {
      await waitFor(() => expect(stackNames()).toEqual(['Home', 'MyQrCode']));
      // The ticket holds its line code as the text '7001', while the line passed on has the number
      // 7001 as its id, so the two are matched across types.
      expect(stack()[1].params).toMatchObject({
        stopPoint: true,
        line: { id: 7001 },
        qrcode: { codigoGerado: 'QRSEED' },
        card: { codigoUsuarioCartao: 501 },
      });
      expect(store.getState().alert.alertVisible).toBe(false);
    }
  });

  it.each([
    ['"Talvez depois" sends nothing and stays', 'Talvez depois', 0, ['Home']],
    [
      '"Quero um cartão virtual!" creates the card and opens its recharge',
      'Quero um cartão virtual!',
      1,
      ['Home', 'TransportCardRecharge'],
    ],
  ])('without a virtual card, %s', async (_, button, created, stackAfter) => {
    // Calls still reach the back end. The spy counts calls and count() counts requests, and the
    // two must agree: 0 for "Talvez depois", 1 for the other button.
    const create = jest.spyOn(createVirtualCardCalls, 'postCreateVirtualCard');
    const { stackNames } = await renderHome({ session: CARLA });
    await waitFor(() => expect(face(530, '0020240530')).toBeTruthy());
    fireEvent.press(await screen.findByTestId('QR_CODE_BTN'));
    fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(screen.queryByText('Novas funções')).toBeNull());
    expect(create).toHaveBeenCalledTimes(created);
    await waitFor(() => expect(stackNames()).toEqual(stackAfter));
    expect(count('postCreateVirtualCard')).toBe(created);
    // With no virtual card there is nothing to read a ticket for, so neither answer may lead to a
    // QR code request.
    expect(count('getQrCode')).toBe(0);
    create.mockRestore();
  });

  it('a card press while the virtual card is being created is ignored', async () => {
    const { stackNames, stack } = await renderHome({ session: CARLA });
    await waitFor(() => expect(face(530, '0020240530')).toBeTruthy());
    // The delay keeps the creation open for 300 ms, so the card press below falls inside it. Had
    // that press been taken, TransportCardDetail could have been opened as well.
    backend().setFault('postCreateVirtualCard', { kind: 'delay', ms: 300, times: 1 });
    fireEvent.press(await screen.findByTestId('QR_CODE_BTN'));
    fireEvent.press(await screen.findByText('Quero um cartão virtual!'));
    fireEvent.press(face(530, '0020240530'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'TransportCardRecharge']));
    expect(stack()[1].params).toMatchObject({ card: { isVirtual: true, codigoOperadora: 1 } });
    // Rules out the record of 530 alone, the card that was pressed, and leaves room for other
    // detail requests.
    expect(
      backend()
        .requests('getCartaoTransporteDetalhes')
        .map((r) => r.path),
    ).not.toContain('CartaoTransporte/530');
  });
});

describe('the news strip', () => {
  it('opens the request in the hub with its card, and the strip goes', async () => {
    const { store, stackNames } = await renderHome({ city: null });
    fireEvent.press(await screen.findByTestId('REVALIDATION_STATUS'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'HubFluxoGeral']));
    expect(
      backend()
        .requests('getFluxoGeralRequisicao')
        .map((r) => r.path),
    ).toEqual(['FluxoGeral/3001']);
    const required = store.getState().fluxoGeral.requiredData as RequiredData;
    // The slice is filled by the time the hub is open, with the fetched request and the stored
    // card it refers to (502).
    expect(required).toMatchObject({ myData: false, preOrder: { codigoRequisicao: 3001 } });
    expect(required.card).toMatchObject({ codigoUsuarioCartao: 502 });
    // Opening the request clears the stored update, and the strip disappears with it.
    expect(store.getState().user.preOrderUpdate).toBeNull();
    expect(screen.queryByTestId('REVALIDATION_STATUS')).toBeNull();
  });

  it('a request of a kind without its own texts, whose card is not stored, gets "Indefinido" and no card', async () => {
    const request = backend()
      .state()
      .cardsAndRequests.serviceRequests.find((r) => r.codigoRequisicao === 3001);
    // Changes the back end's own record before Home loads it. Kind 8 has no texts of its own, and
    // 999 matches no stored card, so one request covers both fallbacks: the "Indefinido" title and
    // an undefined card.
    Object.assign(request as object, { tipoRequisicao: 8, codigoUsuarioCartao: 999 });
    const { store, stackNames } = await renderHome({ city: null });
    fireEvent.press(await screen.findByTestId('REVALIDATION_STATUS'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'HubFluxoGeral']));
    const required = store.getState().fluxoGeral.requiredData as RequiredData;
    expect(required.language.titleHub).toBe('Indefinido');
    expect(required.card).toBeUndefined();
  });

  it('a failed fetch keeps the strip, usable again, and raises the alert', async () => {
    const { store, stackNames } = await renderHome({ city: null });
    const strip = await screen.findByTestId('REVALIDATION_STATUS');
    // The fault applies once, and it is set after the strip is shown, so that it hits the fetch
    // made by the press.
    backend().setFault('getFluxoGeralRequisicao', { kind: 'html500', times: 1 });
    fireEvent.press(strip);
    await waitFor(() => expect(store.getState().alert.alertVisible).toBe(true));
    expect(store.getState().alert.origin).toBe('Home');
    // The strip is disabled during the fetch, and it has to become usable again after a failure so
    // that the rider can retry.
    await waitFor(() =>
      expect(screen.getByTestId('REVALIDATION_STATUS').props.accessibilityState?.disabled).toBe(false),
    );
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('the bottom bar', () => {
  // A missing accessibility state counts as enabled, so a true result needs the tab to say
  // outright that it is disabled.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

  it('signed out: "Recarregar" is disabled and does nothing, "Mapas" never reacts', async () => {
    const { stackNames } = await renderHome({ session: null, city: null });
    await screen.findByTestId('BOTTOM_NAVIGATION');
    expect(disabled('CASH')).toBe(true);
    expect(disabled('SERVICES')).toBe(true);
    fireEvent.press(screen.getByTestId('CASH'));
    fireEvent.press(screen.getByTestId('SERVICES'));
    expect(stackNames()).toEqual(['Home']);
    expect(count('getCartaoTransporteDetalhes')).toBe(0);
  });

  it('one card: its detail record alone opens the recharge', async () => {
    const { stackNames, stack, store } = await renderHome({ session: CARLA, city: null });
    // The bar decides by the length of the stored list, so the press must wait for it: one card
    // goes to its recharge, several go to the list.
    await waitFor(() => expect(store.getState().user.transportCardList).toHaveLength(1));
    fireEvent.press(screen.getByTestId('CASH'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'TransportCardRecharge']));
    expect(
      backend()
        .requests('getCartaoTransporteDetalhes')
        .map((r) => r.path),
    ).toEqual(['CartaoTransporte/530']);
    // The minimum of 5 arrives with the detail record, which is why the recharge page is opened
    // after that request.
    expect(stack()[1].params).toMatchObject({ card: { codigoUsuarioCartao: 530, valorMinimoRecarga: 5 } });
  });

  it('one card whose detail fails: the alert from "BottomNavigation", and the tab is enabled again', async () => {
    const { store, stackNames } = await renderHome({ session: CARLA, city: null });
    await waitFor(() => expect(store.getState().user.transportCardList).toHaveLength(1));
    backend().setFault('getCartaoTransporteDetalhes', { kind: 'html500', times: 1 });
    fireEvent.press(screen.getByTestId('CASH'));
    await waitFor(() => expect(store.getState().alert.alertVisible).toBe(true));
    // The origin is the bar's own, not "Home", although the press happens on the Home screen.
    expect(store.getState().alert).toMatchObject({
      alertMessage: 'Houve um erro ao obter os dados do seu cartão.',
      origin: 'BottomNavigation',
    });
    await waitFor(() => expect(disabled('CASH')).toBe(false));
    expect(stackNames()).toEqual(['Home']);
  });

  it('several cards: the list in recharge mode at once, without a call; "Início" is active again back on Home', async () => {
    const { stack, store, navigationRef } = await renderHome({ city: null });
    await waitFor(() => expect(store.getState().user.transportCardList.length).toBeGreaterThan(1));
    fireEvent.press(screen.getByTestId('CASH'));
    // Read without waiting: with several cards no request comes first, so the list must be on the
    // stack as soon as the press returns.
    expect(stack()).toEqual([{ name: 'Home' }, { name: 'TransportCardList', params: { recharge: true } }]);
    expect(count('getCartaoTransporteDetalhes')).toBe(0);
    act(() => navigationRef.goBack());
    // The selected tab follows the screen in focus, so stepping back must move the mark from
    // "Recarregar" to "Início".
    await waitFor(() => expect(screen.getByTestId('HOME').props.accessibilityState?.selected).toBe(true));
    expect(screen.getByTestId('CASH').props.accessibilityState?.selected).toBe(false);
  });
});

describe('a pull-to-refresh', () => {
  it('loads the card list and merges the linked cards at both edges of the hold', async () => {
    const { store } = await renderHome();
    // The first load must finish its merge before the counts are taken, or a late request would be
    // mistaken for one made by the refresh.
    await waitFor(() => expect(count('getCartaoTransporteVinculados')).toBe(1));
    await cardsShown();
    useFakeClockWithRealIo();
    const lists = count('getCartaoTransporte');
    act(() => screen.getByTestId('HOME_SCROLL').props.refreshControl.props.onRefresh());
    // Merges go from 1 to 2 with the pull and to 3 when the hold ends, while the list count rises
    // by one each time. Each merge is waited for first, because it comes after its list.
    await untilIo(() => count('getCartaoTransporteVinculados') === 2);
    expect(count('getCartaoTransporte')).toBe(lists + 1);
    act(() => jest.advanceTimersByTime(REFRESH_HOLD_MS));
    await untilIo(() => count('getCartaoTransporteVinculados') === 3);
    expect(count('getCartaoTransporte')).toBe(lists + 2);
    // Each merge follows a fresh list, so the linked cards are first again.
    expect(
      store
        .getState()
        .user.transportCardList.slice(0, 2)
        .map((c) => c.cartaoAssociadoVun),
    ).toEqual([false, false]);
  });
});

describe('the pending-balance dialog', () => {
  it('opens from a face\'s pending part; "Preciso de ajuda" closes it, then opens the support page unchecked', async () => {
    await renderHome({ city: null });
    await waitFor(() => expect(face(502, '0012345678')).toBeTruthy());
    // The pending part of the face is looked for only after this press, which reveals the
    // balances.
    fireEvent.press(screen.getByTestId('EYE_BUTTON'));
    fireEvent.press(await within(face(502, '0012345678')).findByTestId('PENDING_BALANCE'));
    expect(await screen.findByText('Ativação da Recarga VUN')).toBeTruthy();
    jest.mocked(systemOpen).mockImplementationOnce(async () => {
      // The dialog is gone by the time the system is asked.
      expect(screen.queryByTestId('PENDING_BALANCE_MODAL')).toBeNull();
    });
    fireEvent.press(screen.getByTestId('NEED_HELP_BTN'));
    await waitFor(() => expect(systemOpen).toHaveBeenCalledTimes(1));
    // Only the scheme is checked here; the exact address is compared in the tests on our own
    // settings.
    expect(jest.mocked(systemOpen).mock.calls[0][0]).toMatch(/^https:\/\//);
  });
});

describe('the title row', () => {
  it('signed out: no "Ver tudo" nor last-update line; the pop-up closes and opens the balance-update answer', async () => {
    const { stackNames, stack } = await renderHome({ session: null, city: null });
    expect(screen.getByText('Meus cartões')).toBeTruthy();
    expect(screen.queryByTestId('SEE_ALL_CARDS')).toBeNull();
    expect(screen.queryByTestId('LAST_UPDATE')).toBeNull();
    fireEvent.press(screen.getByTestId('INFO_BTN'));
    fireEvent.press(await screen.findByTestId('FAQ_POPUP'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'FaqQuestionDetail']));
    // toEqual also refuses extra params: the page is opened by its question code alone.
    expect(stack()[1].params).toEqual({ codFaq: 287 });
    expect(screen.queryByTestId('FAQ_POPUP')).toBeNull();
  });
});

describe('the addresses of our own settings', () => {
  const GIFT_CARD = { codBanner: 16, codAcao: 6, linkBanner: '/banners/presente.png', linkAcao: '' };

  // Each row brings its own steps and a query for its dialog. The query is a function because it
  // has to look at the tree after the presses, not while the table is being built.
  it.each([
    [
      'the feature warning\'s "Continuar na versão anterior" opens the former app',
      async () => {
        fireEvent.press(await screen.findByTestId('BANNER_16'));
        expect(await screen.findByText('Em breve!')).toBeTruthy();
        fireEvent.press(screen.getByText('Continuar na versão anterior'));
      },
      () => screen.queryByText('Em breve!'),
      appConfig.deprecatedVun,
    ],
    [
      '"Preciso de ajuda" opens the support chat',
      async () => {
        await waitFor(() => expect(face(502, '0012345678')).toBeTruthy());
        fireEvent.press(screen.getByTestId('EYE_BUTTON'));
        fireEvent.press(await within(face(502, '0012345678')).findByTestId('PENDING_BALANCE'));
        fireEvent.press(await screen.findByTestId('NEED_HELP_BTN'));
      },
      () => screen.queryByTestId('PENDING_BALANCE_MODAL'),
      appConfig.sacUrl,
    ],
  ])(
    '%s without asking the system first; a failed open shows nothing',
    async (_case, press, dialog, address) => {
      // Pushed before the render, so the banner is part of the first answer. The second row has no
      // use for it and is not affected by it.
      backend().state().banners.push(GIFT_CARD);
      // Asked first, the system would turn the address down.
      jest.mocked(systemCanOpen).mockResolvedValue(false);
      // Every open fails in this test, so the checks below also show that a rejected open does not
      // raise an alert or bring the dialog back.
      jest.mocked(systemOpen).mockRejectedValue(new Error('no browser'));
      const { store, stackNames } = await renderHome({ city: null });
      await press();
      await waitFor(() => expect(systemOpen).toHaveBeenCalledWith(address));
      expect(systemCanOpen).not.toHaveBeenCalled();
      // Lets the rejected open settle first. Checked any earlier, the absence of an alert would
      // prove nothing.
      await act(async () => undefined);
      expect(dialog()).toBeNull();
      expect(store.getState().alert.alertVisible).toBe(false);
      expect(stackNames()).toEqual(['Home']);
    },
  );
});

describe('the shadow-city dialog', () => {
  const PROMOTION_END = Date.parse(settings.promotionEnd);

  beforeEach(async () => {
    // The choice made with the box is kept in storage, so without this the value from one test
    // would still be there in the next.
    await AsyncStorage.clear();
    // Between Petrolina and Juazeiro, where the two cities overlap.
    jest.mocked(requestForegroundPermission).mockResolvedValueOnce(true);
    jest
      .mocked(lastKnownPosition)
      .mockResolvedValueOnce({ coords: { latitude: -9.402, longitude: -40.503 }, timestamp: 0 } as never);
  });

  it('opens with Home on top, closes while the promotion shows, and its box stores JSON true then false', async () => {
    const { store } = await renderHome({ session: null, city: null });
    expect(await screen.findByText('Local de sombra')).toBeTruthy();
    expect(screen.getByTestId('SHADOW_CITY_STRIP')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SHADOW_CITY_CHECKBOX'));
    // Storage is written asynchronously, so the value is polled. Both presses are checked because
    // clearing the box must store 'false' rather than leave 'true' in place.
    await waitFor(async () => expect(await AsyncStorage.getItem('modalShadowCity')).toBe('true'));
    fireEvent.press(screen.getByTestId('SHADOW_CITY_CHECKBOX'));
    await waitFor(async () => expect(await AsyncStorage.getItem('modalShadowCity')).toBe('false'));

    // The two moments stand on either side of the limit: one millisecond before the end the
    // promotion still shows and closes the dialog, and at the end itself it is over and the dialog
    // returns.
    act(() => updatePromoVisible(store.dispatch, PROMOTION_END - 1));
    await waitFor(() => expect(screen.queryByText('Local de sombra')).toBeNull());
    act(() => updatePromoVisible(store.dispatch, PROMOTION_END));
    expect(await screen.findByText('Local de sombra')).toBeTruthy();
  });

  it('stays closed while the pending-validation dialog shows, and opens once it is dismissed', async () => {
    // Built without renderHome, which would mark the session as checked. Only the token is set, so
    // the start-up check runs and finds the account's validation pending.
    const store = createTestStore({ user: { token: CARLA.tokenUsuario } });
    renderStack([{ name: 'Home' }], { Home: Home as never }, { store, routeNames: ROUTES });
    expect(await screen.findByText('Validação de conta pendente')).toBeTruthy();
    // The strip proves that the overlap of the two cities has already been found. The dialog's
    // absence on the next line is therefore due to the other dialog, not to a location still being
    // worked out.
    expect(await screen.findByTestId('SHADOW_CITY_STRIP')).toBeTruthy();
    expect(screen.queryByText('Local de sombra')).toBeNull();
    fireEvent.press(screen.getByText('Lembrar-me depois'));
    expect(await screen.findByText('Local de sombra')).toBeTruthy();
    // The strip stays until the e-mail is validated.
    expect(screen.getByTestId('PENDING_VALIDATION_STRIP')).toBeTruthy();
  });
});
