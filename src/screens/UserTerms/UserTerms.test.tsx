/*
 * Drives the terms screen against a bridged test backend, from loading the text through ticking
 * the box to the acceptance and the way out. Faults set on the backend before a step produce
 * refusals, error pages, dropped connections and delays, and its request log shows what was really
 * sent. The welcome flag decides much of the outcome: on the first run the screen may be left and
 * leads on to the introduction, otherwise it can only end at Home. The backend is shared by the
 * tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import { mockHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

import UserTerms from './UserTerms';

let bridge: BridgedBackend;
/**
 * Read through a function because the bridge is only assigned in beforeAll, after this line has
 * run.
 */
const backend = () => bridge.backend;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
});
// Tests count requests from zero and set their own faults, so nothing may carry over from the one
// before.
beforeEach(() => backend().reset());
afterAll(() => bridge.close());

/**
 * The default address applies only when ip is left out; an explicit null passes through and stands
 * for an address not known yet.
 */
function renderTerms({ welcome, ip = '200.1.2.3' }: { welcome: boolean; ip?: string | null }) {
  const beneath = welcome ? 'Presentation' : 'Login';
  return renderStack(
    [{ name: 'Home' }, { name: beneath }, { name: 'UserTerms' }],
    { UserTerms },
    {
      routeNames: ['Information'],
      preloadedState: { user: { welcome, ip } },
    },
  );
}

const button = () => screen.getByTestId('USER_TERMS_BUTTON');
const isEnabled = () => !button().props.accessibilityState.disabled;
const tick = () => fireEvent.press(screen.getByTestId('USER_TERMS_CHECKBOX'));

/**
 * This heading is part of the terms' HTML, so finding it means the answer has arrived and been
 * drawn.
 */
async function termsShown() {
  await screen.findByText('1. Dados pessoais');
}

describe('UserTerms: the text', () => {
  it('asks for the terms of type 1, shows their HTML and keeps text and code in the store', async () => {
    const { store } = renderTerms({ welcome: false });
    expect(screen.getByTestId('LOADING_SPIN')).toBeTruthy();
    await termsShown();

    // The one-element array also proves that opening the screen asks only once.
    expect(backend().requests('getOnboarding')).toEqual([
      expect.objectContaining({ rawQuery: 'TipoTermoUso=1' }),
    ]);
    expect(screen.queryByTestId('LOADING_SPIN')).toBeNull();
    expect(store.getState().userTerms).toMatchObject({
      code: 3,
      descTermoDeUso: expect.stringMatching(/^<h1>/),
    });
  });

  it.each([
    ['a refusal', { kind: 'refuse', message: 'Termos indisponíveis.' }, 'Termos indisponíveis.'],
    ['a server error page', { kind: 'html500' }, 'A requisição falhou com o código de status 500.'],
    ['no connection', { kind: 'drop' }, 'Network Error'],
  ] as const)(
    'on %s raises the error alert, keeps the spinner and never lets consent be given',
    async (_name, fault, message) => {
      backend().setFault('getOnboarding', fault);
      const { store } = renderTerms({ welcome: false });

      await waitFor(() => expect(store.getState().alert.alertVisible).toBe(true));
      expect(store.getState().alert).toMatchObject({
        alertTheme: 'error',
        alertMessage: message,
        origin: 'UserTerms',
      });
      // The spinner is cleared only by a valid answer, so after a failure it stays behind the
      // alert.
      expect(screen.getByTestId('LOADING_SPIN')).toBeTruthy();

      tick();
      expect(isEnabled()).toBe(false);
      fireEvent.press(button());
      // Gives a wrongly started request a turn to get going before the log is checked for none.
      await act(async () => undefined);
      expect(backend().requests('postOnboardingAceiteTermoUso')).toEqual([]);
    },
  );

  it("outside the first run the alert's button loads the text again, and the terms can then be accepted", async () => {
    // The fault covers one request, so the second load, started by the alert's button, succeeds.
    backend().setFault('getOnboarding', { kind: 'drop', times: 1 });
    const view = renderTerms({ welcome: false });
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));

    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    await termsShown();
    expect(backend().requests('getOnboarding')).toHaveLength(2);
    tick();
    expect(isEnabled()).toBe(true);
  });

  // Code 2 is already in the store, so a check on the code alone would pass. The button stays
  // disabled because this visit's load never finished.
  it('does not send a code saved by an earlier visit when this visit could not load the text', async () => {
    backend().setFault('getOnboarding', { kind: 'refuse' });
    const view = renderStack(
      [{ name: 'Home' }, { name: 'UserTerms' }],
      { UserTerms },
      {
        preloadedState: { user: { welcome: false }, userTerms: { code: 2, descTermoDeUso: '<p>velhos</p>' } },
      },
    );
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    tick();
    expect(isEnabled()).toBe(false);
  });
});

describe('UserTerms: the acceptance', () => {
  it('keeps "Começar" disabled until the box is ticked, and again when it is unticked', async () => {
    renderTerms({ welcome: false });
    // Consent needs both the tick and the text, and the tick may come first: it is kept and takes
    // effect once the text arrives.
    tick();
    // Ticked, but the text has not arrived yet.
    expect(isEnabled()).toBe(false);
    await termsShown();
    expect(isEnabled()).toBe(true);
    tick();
    expect(isEnabled()).toBe(false);
  });

  it.each([
    ['a known address', '200.1.2.3'],
    ['no address yet', null],
  ])('on the first run sends the code with %s and opens the introduction', async (_name, ip) => {
    const view = renderTerms({ welcome: true, ip });
    await termsShown();
    tick();
    fireEvent.press(button());

    await screen.findByTestId('SCREEN_Information');
    const [sent] = backend().requests('postOnboardingAceiteTermoUso');
    // A missing address is sent as null; it does not hold the acceptance back.
    expect(sent.body).toEqual({ codigoTermo: 3, ip });
    expect(view.store.getState().userTerms.accepted).toBe(true);
    // The introduction is placed on top, so the terms remain beneath it, unlike the reset to Home
    // outside the first run.
    expect(view.stackNames()).toEqual(['Home', 'Presentation', 'UserTerms', 'Information']);
  });

  it('outside the first run leaves Home alone in the stack, 100 ms after the answer', async () => {
    const view = renderTerms({ welcome: false });
    await termsShown();
    tick();
    // Faked only now, since the waiting above needs real time. The three exempted functions let
    // the network answer still come through while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(button());
      // Real I/O only: the fake clock stands still until the answer is in.
      while (!view.store.getState().userTerms.accepted) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      // The timer starts when the answer is accepted, so 99 ms leaves the stack as it was and one
      // more resets it.
      act(() => jest.advanceTimersByTime(99));
      expect(view.stackNames()).toEqual(['Home', 'Login', 'UserTerms']);
      act(() => jest.advanceTimersByTime(1));
      expect(view.stackNames()).toEqual(['Home']);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('shows the spinner and ignores presses while the acceptance is out', async () => {
    // Holds the answer for 300 ms, leaving time for a second press while the first is still out.
    backend().setFault('postOnboardingAceiteTermoUso', { kind: 'delay', ms: 300 });
    renderTerms({ welcome: true });
    await termsShown();
    tick();
    fireEvent.press(button());
    // The text's own spinner has already gone, so the single one found belongs to the button.
    await waitFor(() => expect(screen.getAllByTestId('LOADING_SPIN')).toHaveLength(1));
    fireEvent.press(button());
    await screen.findByTestId('SCREEN_Information');
    expect(backend().requests('postOnboardingAceiteTermoUso')).toHaveLength(1);
  });

  it.each([
    ['a refusal in a 200 answer', { kind: 'refuse', message: 'Estes termos não estão mais vigentes.' }],
    ['an empty 200 answer', { kind: 'empty' }],
    ['a server error page', { kind: 'html500' }],
    ['no connection', { kind: 'drop' }],
  ] as const)('after %s stays, silent, ready to be pressed again', async (_name, fault) => {
    // One failure only, so that the second press at the end of the test can go through.
    backend().setFault('postOnboardingAceiteTermoUso', { ...fault, times: 1 });
    const view = renderTerms({ welcome: false });
    await termsShown();
    tick();
    fireEvent.press(button());
    await waitFor(() => expect(backend().requests('postOnboardingAceiteTermoUso')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Começar')).toBeTruthy());
    // Outlasts the 100 ms delay before going Home, so a departure wrongly started after a failure
    // would show in the stack below.
    await new Promise((resolve) => setTimeout(resolve, 150));

    expect(view.store.getState().userTerms.accepted).toBe(false);
    expect(view.store.getState().alert.alertVisible).toBe(false);
    expect(view.stackNames()).toEqual(['Home', 'Login', 'UserTerms']);

    fireEvent.press(button());
    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
  });
});

describe('UserTerms: leaving without accepting', () => {
  it('outside the first run draws no close button and swallows the back button', async () => {
    const back = mockHardwareBack();
    const view = renderTerms({ welcome: false });
    await termsShown();

    expect(screen.queryByTestId('USER_TERMS_CLOSE')).toBeNull();
    // The handler claims the press yet does nothing when welcome is false. Left unclaimed, it
    // would fall through to the default back action.
    expect(back.press()).toBe(true);
    expect(view.stackNames()).toEqual(['Home', 'Login', 'UserTerms']);
    // Nor the iOS swipe.
    expect(view.navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  // Both ways out end in the same handler, so one table covers them; the close button's function
  // ignores the argument it is passed.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('USER_TERMS_CLOSE'))],
    ['the back button', (back: ReturnType<typeof mockHardwareBack>) => back.press()],
  ])('on the first run %s steps back', async (_name, leave) => {
    const back = mockHardwareBack();
    const view = renderTerms({ welcome: true });
    await termsShown();

    leave(back);

    await screen.findByTestId('SCREEN_Presentation');
    expect(view.stackNames()).toEqual(['Home', 'Presentation']);
  });
});
