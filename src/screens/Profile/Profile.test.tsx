import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useUserSettings } from '@/hooks/useUserSettings';
import { sendAnalyticsEvent } from '@/platform/analytics';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import { setNotifications } from '@/store/notifySlice';
import { setSessionData, setTransportCardList } from '@/store/userSlice';
import { useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore, SEEDED_RIDER } from '@/test-utils/signedInRider';
import { expectScreenBanner, loadBannerLibrary } from '@/test-utils/screenBanner';

import { Profile } from './Profile';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1', nativeBuildVersion: '451' }));

const ROUTES = ['EditProfile', 'Notifications', 'Sac', 'PrivacyPolicy', 'Faq'];

let bridge: BridgedBackend;
let back: ReturnType<typeof mockHardwareBack>;

beforeAll(async () => {
  await loadBannerLibrary();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
});
beforeEach(() => {
  bridge.backend.reset();
  jest.mocked(sendAnalyticsEvent).mockClear();
  back = mockHardwareBack();
});
afterEach(() => {
  jest.useRealTimers();
  restoreHardwareBack();
});
afterAll(() => bridge.close());

const sentEvents = () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name);

function renderProfile(store = signedInStore()) {
  return renderStack([{ name: 'Home' }, { name: 'Profile' }], { Profile }, { store, routeNames: ROUTES });
}

describe('Profile: the menu', () => {
  it.each([
    ['EDIT', 'Meus dados', 'clique_botao_editar_perfil_minha_conta', 'EditProfile'],
    ['NOTIFICATIONS', 'Notificações', 'clique_botao_notificacoes_minha_conta', 'Notifications'],
    ['SAC', 'Fale conosco', 'clique_botao_fale_conosco_minha_conta', 'Sac'],
    [
      'USER_TERMS',
      'Política VUN e\ntermos de uso',
      'clique_botao_politica_termos_minha_conta',
      'PrivacyPolicy',
    ],
    ['FAQ', 'Dúvidas frequentes', 'clique_botao_ajuda_minha_conta', 'Faq'],
  ])('row %s ("%s") sends %s and pushes %s without parameters', async (testID, text, event, route) => {
    const view = renderProfile();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));

    await screen.findByTestId(`SCREEN_${route}`);
    expect(sentEvents()).toEqual([event]);
    expect(view.stack()).toEqual([{ name: 'Home' }, { name: 'Profile' }, { name: route }]);
  });

  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [9, '9'],
    [10, '+9'],
    [250, '+9'],
  ])('with %s unread notifications the badge reads %s', (count, text) => {
    renderProfile(signedInStore({}, { notify: { notifications: { naoLidas: count, notificacoes: [] } } }));
    if (text === null) expect(screen.queryByTestId('UNREAD_BADGE')).toBeNull();
    else
      expect(within(screen.getByTestId('NOTIFICATIONS')).getByTestId('UNREAD_BADGE')).toHaveTextContent(text);
  });

  it('follows the unread count the inbox leaves in the store, without reopening', () => {
    const { store } = renderProfile();
    expect(screen.queryByTestId('UNREAD_BADGE')).toBeNull();
    act(() => {
      store.dispatch(setNotifications({ naoLidas: 4, notificacoes: [] }));
    });
    expect(screen.getByTestId('UNREAD_BADGE')).toHaveTextContent('4');
  });
});

describe('Profile: the version bar', () => {
  it.each([
    ['a register date', '10/03/2023', 'Usuário desde: 10/03/2023'],
    ['an empty register date', '', null],
    ['no register date', undefined, null],
  ])(
    'with %s shows the installed version and build, and the date only when there is one',
    (_n, date, shown) => {
      renderProfile(signedInStore({ dataCadastroUsuario: date }));
      expect(screen.getByText('Versão do app 2.3.1 (451)')).toBeTruthy();
      if (shown === null) expect(screen.queryByText(/Usuário desde/)).toBeNull();
      else expect(screen.getByText(shown)).toBeTruthy();
    },
  );
});

describe('Profile: going back', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('%s steps back without an analytics event', async (_name, goBack) => {
    const view = renderProfile();
    await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'Profile']));
    act(goBack);
    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
    expect(sentEvents()).toEqual([]);
  });
});

describe('Profile: "Sair"', () => {
  it('empties the session at once, leaves [Home] alone 100 ms later, and later requests carry no token', async () => {
    const store = signedInStore();
    store.dispatch(setTransportCardList([{ numeroCartao: '1' } as never]));
    store.dispatch(setNotifications({ naoLidas: 3, notificacoes: [] }));
    const view = renderStack(
      [{ name: 'Home' }, { name: 'Profile' }, { name: 'EditProfile' }, { name: 'Profile' }],
      { Profile },
      { store, routeNames: ROUTES },
    );
    await waitFor(() => expect(view.stackNames()).toHaveLength(4));
    useFakeClockWithRealIo();

    fireEvent.press(screen.getByTestId('LOGOUT'));
    expect(sentEvents()).toEqual(['clique_botao_sair_minha_conta']);
    const { user, notify } = store.getState();
    expect(user).toMatchObject({
      sessionData: {},
      token: null,
      transportCardList: [],
      creditCardList: [],
      preOrderUpdate: null,
      verifiedSession: false,
    });
    expect(notify.notifications).toEqual({ naoLidas: 0, notificacoes: [] });

    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual(['Home', 'Profile', 'EditProfile', 'Profile']);
    act(() => jest.advanceTimersByTime(1));
    expect(view.stackNames()).toEqual(['Home']);
    jest.useRealTimers();

    await useUserSettings().verifySession({ Token: SEEDED_RIDER.session.tokenUsuario });
    const [later] = bridge.backend.requests('getVerificarSessao');
    expect(Object.keys(later.headers).map((name) => name.toLowerCase())).not.toContain('x-user-token');
    expect(Object.keys(later.headers).map((name) => name.toLowerCase())).not.toContain('x-user-id');
  });

  it('the register date follows the session record', () => {
    const { store } = renderProfile();
    expect(screen.getByText('Usuário desde: 10/03/2023')).toBeTruthy();
    act(() => {
      store.dispatch(setSessionData({ ...SEEDED_RIDER.session, dataCadastroUsuario: '01/01/2020' }));
    });
    expect(screen.getByText('Usuário desde: 01/01/2020')).toBeTruthy();
  });
});

describe('banner', () => {
  it('shows the adaptive banner "minha-conta", sends "clique_banner_minha_conta" when opened and is gone after a load failure', async () => {
    renderProfile();
    expectScreenBanner('/1234567890/minha-conta', 'clique_banner_minha_conta', sentEvents);
  });
});
