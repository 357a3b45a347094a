/*
 * Renders the detail screen on a two-route stack with expo-linking mocked, and checks which links
 * get a button and what a press on it does. Before each test the system is set to accept every
 * address, so a case that needs a refusal overrides that itself. Outcomes are read from the mocked
 * opener, the stack's route names and the toast slice of the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { NotificationItem } from '@/services/types/account';
import { renderStack } from '@/test-utils/renderStack';

import { NotificationDetail, NotificationDetailIds as ids } from './NotificationDetail';

// Jest hoists this call above the imports, so the Linking imported at the top is already the mock.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const open = jest.mocked(Linking.openURL);
const REFUSED = 'Não foi possível abrir este link.';
const BASE: NotificationItem = {
  codigoNotificacao: 502,
  titulo: 'Novidade no app',
  mensagem: 'Agora você pode gerar QR Code.',
  lida: false,
};

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so both functions need their
  // resolved value again; otherwise they would return undefined instead of a promise.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

function renderDetail(notification: NotificationItem) {
  return renderStack([{ name: 'Notifications' }, { name: 'NotificationDetail', params: { notification } }], {
    NotificationDetail,
  });
}

describe('NotificationDetail', () => {
  // The screen leaves the button out only when linkTarget answers 'refused', so each of these
  // links has to be refused by that rule.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blanks only', '   '],
    ['of another scheme', 'intent://example.com/boas-vindas#Intent;scheme=https;end'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['an https address without a host', 'https://'],
    ['a route the app does not know', 'rider:///nowhere'],
  ])('has no link button when the link is %s', (_case, link) => {
    renderDetail({ ...BASE, link });
    expect(screen.getByText('Novidade no app')).toBeTruthy();
    expect(screen.getByText('Agora você pode gerar QR Code.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ir para o site' })).toBeNull();
    expect(screen.queryByTestId(ids.LINK)).toBeNull();
  });

  it('opens an https link through the system and stays where it is', async () => {
    const view = renderDetail({ ...BASE, link: 'https://example.com/novidades' });
    fireEvent.press(screen.getByTestId(ids.LINK));
    // The press handler does not hand back its promise, so an empty async act lets the pending
    // work settle before the checks.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://example.com/novidades');
    expect(view.stackNames()).toEqual(['Notifications', 'NotificationDetail']);
    expect(view.store.getState().toast.toastVisible).toBe(false);
  });

  it('shows the short refusal text for an https link the system cannot open', async () => {
    // The button is still drawn here: offering it depends on the address alone, and canOpenURL
    // matters only after the press.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    const view = renderDetail({ ...BASE, link: 'https://example.com/x' });
    fireEvent.press(screen.getByRole('button', { name: 'Ir para o site' }));
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    // The toast overlay is not drawn here; the browser flow reads its text.
    expect(view.store.getState().toast).toMatchObject({ toastVisible: true, toastMessage: REFUSED });
  });
});
