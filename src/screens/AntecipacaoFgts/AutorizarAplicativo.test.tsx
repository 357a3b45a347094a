/*
 * Drives the FGTS authorisation page through its two buttons, against a fake backend and a mocked
 * system link module. A session with a birth date goes straight to the simulation, while one
 * without it passes through the birth date dialog, whose save is checked in the request, in the
 * store and on the route stack. The store button is run with the system opening, refusing and
 * failing to open the address. The link mocks are shared by the tests, so their answers are set
 * anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { settings } from '@/config/settings';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import { AutorizarAplicativo, AutorizarAplicativoIds as ids } from './AutorizarAplicativo';
import { ModalBirthdateIds as dialog } from './ModalBirthdate';

// Keeps the real analytics module except for the sender, which becomes an async no-op so that
// callers awaiting it still get a promise.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

// The factory replaces the whole module, so these two functions are all that importers of it get
// here.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const { backend } = setUpEditProfileScreenTest();
const canOpen = jest.mocked(Linking.canOpenURL);
const systemOpen = jest.mocked(Linking.openURL);

beforeEach(() => {
  // mockReset also drops answers set inside a test, such as the pending promise or the rejection
  // below, which would otherwise leak into the next one. The default is a system that can open the
  // link and does.
  canOpen.mockReset().mockResolvedValue(true);
  systemOpen.mockReset().mockResolvedValue(true);
});

/**
 * An empty string stands for a rider without a birth date and makes the page use the dialog. The
 * page starts on top of two routes, and the simulation is known to the stack by name alone,
 * without its real screen.
 */
function renderPage(dataNascimentoUsuario: string) {
  const store = signedInStore({ dataNascimentoUsuario });
  return renderStack(
    [{ name: 'Home' }, { name: 'SolicitarAntecipacao' }, { name: 'AutorizarAplicativo' }],
    { AutorizarAplicativo },
    { store, routeNames: ['ContratarEmprestimo'] },
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const saves = () => backend().requests('patchAtualizarPerfil');

describe('AutorizarAplicativo: "Já autorizei"', () => {
  it('goes straight to the simulation when the session has a birth date', () => {
    const view = renderPage('1990-05-17T00:00:00');
    press(ids.AUTHORISED);
    expect(view.stackNames().at(-1)).toBe('ContratarEmprestimo');
    expect(screen.queryByTestId(dialog.INPUT)).toBeNull();
  });

  it('saves only {id, dataNascimento}, writes the session and opens the simulation', async () => {
    const view = renderPage('');
    press(ids.AUTHORISED);
    fireEvent.changeText(screen.getByTestId(dialog.INPUT), '01021990');
    // The eight digits are read day first: 01021990 becomes 01/02/1990, the first of February,
    // which the save below sends as 1990-02-01.
    expect(screen.getByTestId(dialog.INPUT).props.value).toBe('01/02/1990');
    await act(async () => press(dialog.CONFIRM));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('ContratarEmprestimo'));
    expect(saves().map((r) => r.body)).toEqual([{ id: 1001, dataNascimento: '1990-02-01' }]);
    expect(view.store.getState().user.sessionData.dataNascimentoUsuario).toBe('1990-02-01');
    // The session is replaced as a whole on saving, so an untouched field is checked to have
    // survived.
    expect(view.store.getState().user.sessionData.cpfUsuario).toBe('52998224725');
  });

  it('a failed save keeps the dialog with its text and the session without a date', async () => {
    // The refusal carries its own message, and that same text must reach the rider.
    backend().setFault('patchAtualizarPerfil', { kind: 'refuse', message: 'Tente mais tarde.' });
    const view = renderPage('');
    press(ids.AUTHORISED);
    fireEvent.changeText(screen.getByTestId(dialog.INPUT), '01021990');
    await act(async () => press(dialog.CONFIRM));
    expect(await screen.findByText('Tente mais tarde.')).toBeTruthy();
    expect(screen.getByTestId(dialog.INPUT).props.value).toBe('01/02/1990');
    expect(view.store.getState().user.sessionData.dataNascimentoUsuario).toBe('');
    expect(view.stackNames().at(-1)).toBe('AutorizarAplicativo');
  });

  // Both dates have the right shape but are not in the calendar: April has 30 days, and 1999 is
  // not a leap year.
  it.each(['31/04/1990', '29/02/1999'])('%s shows the error and keeps "Confirmar" disabled', (date) => {
    renderPage('');
    press(ids.AUTHORISED);
    fireEvent.changeText(screen.getByTestId(dialog.INPUT), date);
    expect(screen.getByText('Data de nascimento inválida')).toBeTruthy();
    expect(screen.getByTestId(dialog.CONFIRM).props.accessibilityState?.disabled).toBe(true);
  });
});

describe('AutorizarAplicativo: "Ir ao aplicativo FGTS"', () => {
  const STORE_MESSAGE = 'Não foi possível abrir a loja de aplicativos.';

  // Each row holds a name, a change to the default mocks, the expected openURL calls and whether
  // the error message appears. A refused canOpenURL must leave openURL uncalled, hence the empty
  // list.
  it.each([
    ['the system opens the store page', () => undefined, [[settings.fgts.storeUrl]], false],
    ['the system has nothing to open it', () => canOpen.mockResolvedValue(false), [], true],
    [
      'the system fails to open it',
      () => systemOpen.mockRejectedValue(new Error('no activity')),
      [[settings.fgts.storeUrl]],
      true,
    ],
  ])('%s', async (_case, arrange, opened, message) => {
    arrange();
    const view = renderPage('1990-05-17T00:00:00');
    await act(async () => press(ids.OPEN_APP));
    expect(systemOpen.mock.calls).toEqual(opened);
    if (message) expect(await screen.findByText(STORE_MESSAGE)).toBeOnTheScreen();
    else expect(screen.queryByText(STORE_MESSAGE)).toBeNull();
    expect(view.stackNames().at(-1)).toBe('AutorizarAplicativo');
  });

  it('a second press while the system is asked opens the store page once', async () => {
    let answer: (can: boolean) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is already the real resolver before the
    // page renders. Until it is called, the first press stays in flight.
    canOpen.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    renderPage('1990-05-17T00:00:00');
    press(ids.OPEN_APP);
    press(ids.OPEN_APP);
    await act(async () => answer(true));
    // One call here shows that the second press was stopped before asking the system, not merely
    // before opening the page.
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(systemOpen.mock.calls).toEqual([[settings.fgts.storeUrl]]);
  });
});
