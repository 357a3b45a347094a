/*
 * Checks that each row of the profile menu sends its event and opens its screen, that both ways
 * back behave alike, and that the banner reports its own event. Screens are rendered in a real
 * stack, and results are read from its routes and from the mocked analytics sender, which is
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendAnalyticsEvent } from '@/platform/analytics';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner, loadBannerLibrary } from '@/test-utils/screenBanner';

import { EditProfile } from './EditProfile';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * Targets registered as bare routes, so a push can be checked without rendering the real screens.
 */
const ROUTES = ['ChangeEmail', 'ChangePhone', 'ChangePassword', 'DeleteAccount'];

let back: ReturnType<typeof mockHardwareBack>;
// Loaded once for the whole file, ahead of the first render.
beforeAll(() => loadBannerLibrary());
beforeEach(() => {
  jest.mocked(sendAnalyticsEvent).mockClear();
  // Installed before rendering, so that the screen registers its back handler with the mock.
  back = mockHardwareBack();
});
afterEach(() => restoreHardwareBack());

const sentEvents = () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name);

function renderEditProfile() {
  return renderStack(
    [{ name: 'Home' }, { name: 'Profile' }, { name: 'EditProfile' }],
    { EditProfile },
    {
      routeNames: ROUTES,
    },
  );
}

describe('EditProfile', () => {
  it.each([
    ['E-mail', 'clique_botao_email_editar_perfil', 'ChangeEmail'],
    ['Número de celular', 'clique_botao_celular_editar_perfil', 'ChangePhone'],
    ['Alterar senha', 'clique_botao_alterar_senha_editar_perfil', 'ChangePassword'],
    ['Excluir conta', 'clique_botao_excluir_conta_editar_perfil', 'DeleteAccount'],
  ])('the row "%s" sends %s and pushes %s without parameters', async (text, event, route) => {
    const view = renderEditProfile();
    fireEvent.press(screen.getByText(text));

    await screen.findByTestId(`SCREEN_${route}`);
    expect(sentEvents()).toEqual([event]);
    // Compares whole route entries and not just names, so parameters passed along with the push
    // would fail the test.
    expect(view.stack()).toEqual([
      { name: 'Home' },
      { name: 'Profile' },
      { name: 'EditProfile' },
      { name: route },
    ]);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('%s sends "clique_botao_voltar_editar_perfil" and steps back', async (_name, goBack) => {
    const view = renderEditProfile();
    // Waits until all three routes are in place, so the shorter stack below can only result from
    // the step back.
    await waitFor(() => expect(view.stackNames()).toHaveLength(3));
    act(goBack);

    await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'Profile']));
    // Unlike on the deletion screen, the header arrow sends the same event as the hardware button.
    expect(sentEvents()).toEqual(['clique_botao_voltar_editar_perfil']);
  });
});

describe('banner', () => {
  it('shows the adaptive banner "meus-dados", sends "clique_banner_meus_dados" when opened and is gone after a load failure', async () => {
    renderEditProfile();
    expectScreenBanner('/1234567890/meus-dados', 'clique_banner_meus_dados', sentEvents);
  });
});
