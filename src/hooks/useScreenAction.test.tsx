/*
 * Exercises the hook through a small component whose button runs an action and whose label shows
 * the busy flag. The action's promise is held open, so a test decides when and how it ends, then
 * reads the label, the number of calls or the root alert. Tests that look at the alert create
 * their own store and render with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RequesterResult } from '@/services/types/requester';
import { createTestStore } from '@/test-utils/createTestStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LEAVING, useScreenAction, type ActionOutcome } from './useScreenAction';

type Held = { resolve: (outcome: ActionOutcome) => void; reject: (e: unknown) => void };

/**
 * Each run of the action adds its own resolve and reject to `calls`, so `calls[0]` belongs to the
 * first accepted press. The promise stays pending until the test settles it.
 */
function held() {
  const calls: Held[] = [];
  const action = jest.fn(
    () =>
      new Promise<ActionOutcome>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { calls, action };
}

function Probe({ action }: { action: () => Promise<ActionOutcome> }) {
  const { busy, run } = useScreenAction('Probe');
  return (
    <Pressable accessibilityRole="button" onPress={() => void run(action)}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

/**
 * The call itself got through with status 200; the refusal and its message are in the body.
 */
const refused: RequesterResult<unknown> = {
  success: true,
  status: 200,
  data: { success: false, messages: [{ mensagem: 'Recusado' }] },
};

describe('useScreenAction', () => {
  it('runs one call at a time, even for two presses in the same frame', async () => {
    const { calls, action } = held();
    renderWithProviders(<Probe action={action} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    // The button is not disabled while busy, so this press does reach `run`, where the ref guard
    // turns it away.
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    // The async `act` lets `run` continue past its await and clear the flag before the label is
    // read.
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('stays busy and starts nothing more once the screen is leaving', async () => {
    const store = createTestStore();
    const { calls, action } = held();
    renderWithProviders(<Probe action={action} />, { store });
    const button = screen.getByRole('button');
    fireEvent.press(button);
    // `run` compares with `LEAVING` by identity, so it must be this exported object and not a
    // copy. It returns before releasing the guard, which is why the next press is ignored.
    await act(async () => calls[0]!.resolve(LEAVING));
    expect(screen.getByText('busy')).toBeTruthy();
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(store.getState().alert.alertVisible).toBe(false);
  });

  // The thrown error's own text, "boom", is not shown: a throw is reported like a call that got no
  // answer. A success leaves the message undefined, so no alert is raised.
  it.each<[string, (h: Held) => void, string | undefined]>([
    ['a refused call', (h) => h.resolve({ failed: refused }), 'Recusado'],
    ['a text of its own', (h) => h.resolve({ failedWith: 'Sem saldo' }), 'Sem saldo'],
    ['a throw', (h) => h.reject(new Error('boom')), 'Network Error'],
    ['a success', (h) => h.resolve(), undefined],
  ])('ends busy after %s and raises the alert with the origin when it failed', async (_n, end, message) => {
    const store = createTestStore();
    const { calls, action } = held();
    renderWithProviders(<Probe action={action} />, { store });
    fireEvent.press(screen.getByRole('button'));
    await act(async () => end(calls[0]!));
    expect(screen.getByText('idle')).toBeTruthy();
    const alert = store.getState().alert;
    if (message === undefined) {
      expect(alert.alertVisible).toBe(false);
    } else {
      expect(alert).toMatchObject({
        alertVisible: true,
        alertMessage: message,
        origin: 'Probe',
        alertTheme: 'error',
      });
    }
  });

  it('drops the outcome after the screen has gone', async () => {
    const store = createTestStore();
    const { calls, action } = held();
    const view = renderWithProviders(<Probe action={action} />, { store });
    fireEvent.press(screen.getByRole('button'));
    view.unmount();
    // This outcome is a failure that would raise the alert on a mounted screen; here `run` finds
    // the component unmounted and returns first.
    await act(async () => calls[0]!.resolve({ failed: refused }));
    expect(store.getState().alert.alertVisible).toBe(false);
  });
});
