/*
 * Drives the FGTS intro screen inside a test navigation stack and checks the video frame, the two
 * ways onward and the two ways back. Each test mounts the screen on top of a chosen stack, presses
 * or calls something, then compares the resulting stack entries. Opening a link is observed
 * through a mocked expo-linking, whose mocks are renewed before each test. The back tests also run
 * on fake timers, because the screen waits before it returns to Home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { settings } from '@/config/settings';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack, type StackEntry } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';
import { createTestStore } from '@/test-utils/createTestStore';
import { Services, ServicesIds } from '@/screens/Services/Services';

import { SolicitarAntecipacao, SolicitarAntecipacaoIds as ids } from './SolicitarAntecipacao';

// Jest hoists this call above the imports, so the screen's link opening already meets these mocks
// when its modules load.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const systemOpen = jest.mocked(Linking.openURL);

// mockReset clears both the recorded calls and the resolved value, so the value has to be given
// again each time. Without the reset, a link opened in one case would still be counted in the
// next.
beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  systemOpen.mockReset().mockResolvedValue(true);
});

/**
 * Destinations the tests reach only by name; no component is passed for them.
 */
const ROUTES = ['AutorizarAplicativo', 'LoginOptions', 'OrderHistory'];

/**
 * The intro is placed last, on top of the entries beneath it. By default that is Home alone; the
 * back tests pass a deeper stack.
 */
function renderIntro(signedIn: boolean, beneath: StackEntry[] = [{ name: 'Home' }]) {
  return renderStack(
    [...beneath, { name: 'SolicitarAntecipacao' }],
    { SolicitarAntecipacao, Services },
    { store: signedIn ? signedInStore() : createTestStore(), routeNames: ROUTES },
  );
}

const video = () => screen.getByTestId('mock-webview');

describe('SolicitarAntecipacao: the video', () => {
  it('loads the configured player page under its placeholder, which goes once loaded', () => {
    renderIntro(true);
    expect(video().props.source).toEqual({ uri: settings.fgts.videoUrl });
    expect(screen.getByTestId(ids.VIDEO_LOADING)).toBeOnTheScreen();
    act(() => video().props.onLoadEnd());
    expect(screen.queryByTestId(ids.VIDEO_LOADING)).toBeNull();
  });

  const player = `https://${settings.fgts.videoHost}`;
  // The two flags are the value returned to the web view and whether the system browser opens.
  // Both are false for a refused address, and they are never both true.
  it.each([
    ['another page of the player', `${player}/embed/other?autoplay=0`, true, false],
    ['an https page elsewhere', 'https://www.example.com/fgts', false, true],
    ['the player over plain http', `http://${settings.fgts.videoHost}/embed/x`, false, false],
    ['a page elsewhere over plain http', 'http://www.example.com/', false, false],
    ['javascript:', 'javascript:alert(1)', false, false],
    ['an app scheme', 'intent://x#Intent;end', false, false],
  ])('%s (%s): kept inside %s, handed to the system browser %s', async (_case, url, inside, outside) => {
    renderIntro(true);
    let kept: boolean | undefined;
    // The handler answers synchronously but starts the link opening without waiting for it, so the
    // awaited act lets that promise work run before the browser calls are read.
    await act(async () => {
      kept = video().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
    expect(kept).toBe(inside);
    // Comparing the whole call list proves one opening with this exact address, or none at all.
    expect(systemOpen.mock.calls).toEqual(outside ? [[url]] : []);
  });
});

describe('SolicitarAntecipacao: the ways on', () => {
  it.each<[string, boolean, StackEntry[]]>([
    [
      'a signed-in rider goes to the authorisation',
      true,
      [{ name: 'Home' }, { name: 'SolicitarAntecipacao' }, { name: 'AutorizarAplicativo' }],
    ],
    [
      'a signed-out rider signs in first, for the intro',
      false,
      [
        { name: 'Home' },
        { name: 'SolicitarAntecipacao' },
        { name: 'LoginOptions', params: { fromScreen: LoginRoutes.DIGIO } },
      ],
    ],
  ])('"Solicitar Antecipação": %s', (_case, signedIn, stack) => {
    const view = renderIntro(signedIn);
    fireEvent.press(screen.getByTestId(ids.REQUEST));
    expect(view.stack()).toEqual(stack);
  });

  it('a signed-out rider from the services grid reaches the intro, then the sign-in', () => {
    const view = renderStack(
      [{ name: 'Home' }, { name: 'Services' }],
      { SolicitarAntecipacao, Services },
      { routeNames: ROUTES },
    );
    // The services grid must offer exactly one tile here before its FGTS button is pressed.
    expect(screen.getAllByTestId(ServicesIds.TILE)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Antecipação FGTS' }));
    fireEvent.press(screen.getByTestId(ids.REQUEST));
    expect(view.stack()).toEqual([
      { name: 'Home' },
      { name: 'Services' },
      { name: 'SolicitarAntecipacao' },
      { name: 'LoginOptions', params: { fromScreen: LoginRoutes.DIGIO } },
    ]);
  });

  // The intro is replaced, not covered: it is missing from the expected stack, so going back from
  // the proposals leads to Home.
  it('"Ver meus contratos" puts the FGTS proposals in the intro\'s place', () => {
    const view = renderIntro(true);
    fireEvent.press(screen.getByTestId(ids.CONTRACTS));
    expect(view.stack()).toEqual([{ name: 'Home' }, { name: 'OrderHistory', params: { isDigio: true } }]);
  });
});

describe('SolicitarAntecipacao: back', () => {
  let back: ReturnType<typeof mockHardwareBack>;
  // The fake clock has to be in place before the screen sets its timer, otherwise advancing the
  // time would not fire it.
  beforeEach(() => {
    jest.useFakeTimers();
    back = mockHardwareBack();
  });
  afterEach(() => {
    restoreHardwareBack();
    jest.useRealTimers();
  });

  // The hardware case also expects true from the press, meaning the screen handled it and the
  // system's default back action must not follow.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('%s leaves Home alone on the stack, 100 ms later', (_case, goBack) => {
    const view = renderIntro(true, [{ name: 'Home' }, { name: 'Services' }]);
    goBack();
    // 99 ms must change nothing and the next single millisecond must complete the move, which pins
    // the delay at exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames()).toEqual(['Home', 'Services', 'SolicitarAntecipacao']);
    act(() => jest.advanceTimersByTime(1));
    // Services was beneath the intro and is gone as well, so this tells a full stack reset from a
    // single step back.
    expect(view.stackNames()).toEqual(['Home']);
  });
});
