/*
 * Runs the revalidation entry inside a real navigation stack and store, with fake timers and a
 * mocked hardware back button. The tests answer the data dialog either way, then check what
 * reached the store and when the hub takes the entry's place. They also cover the path where the
 * dialog is closed without an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preOrderWith } from '@/features/serviceRequest/testing';
import type { TransportCardRecord } from '@/services/types/transportCard';
import type { RequiredData } from '@/store/fluxoGeralSlice';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import { EntradaRevalidacao, HUB_DELAY_MS } from './EntradaRevalidacao';

const preOrder = preOrderWith({ codigoRequisicao: 3100, novaSolicitacao: true });
const card = {
  codigoUsuarioCartao: 507,
  codigoOperadora: 35,
  numeroCartao: '3500998877',
} as TransportCardRecord;

let back: ReturnType<typeof mockHardwareBack>;
// Fake timers let a test stop one millisecond short of the hub delay.
beforeEach(() => {
  jest.useFakeTimers();
  back = mockHardwareBack();
});
afterEach(() => {
  jest.useRealTimers();
  restoreHardwareBack();
});

/**
 * The card detail sits beneath the entry, so a test can tell a replaced entry from one left in the
 * stack.
 */
function openEntry() {
  return renderStack(
    [
      { name: 'Home' },
      { name: 'TransportCardDetail' },
      { name: 'EntradaRevalidacao', params: { preOrder, card } },
    ],
    { EntradaRevalidacao },
    { store: signedInStore(), routeNames: ['HubFluxoGeral'] },
  );
}

describe('EntradaRevalidacao', () => {
  it.each([
    ['Aceito', 'PRIMARY_BTN', true],
    ['Pode deixar comigo', 'SECONDARY_BTN', false],
  ])('"%s" writes the context and the hub replaces the entry %i ms later', async (text, id, myData) => {
    const view = openEntry();
    fireEvent.press(screen.getByTestId('START_REVALIDATION_BTN'));
    expect(screen.getByText('Usar dados?')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id));
    // No time has advanced yet: the answer is stored at the press, before the navigation.
    expect(view.store.getState().fluxoGeral.requiredData as RequiredData).toEqual({
      language: expect.objectContaining({ titleHub: 'Revalidação' }),
      myData,
      preOrder,
      card,
    });
    // With a delay of 300 ms this stops at 299, where the entry is still current; the next
    // millisecond replaces it.
    act(() => jest.advanceTimersByTime(HUB_DELAY_MS - 1));
    expect(view.currentRoute()?.name).toBe('EntradaRevalidacao');
    act(() => jest.advanceTimersByTime(1));
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail', 'HubFluxoGeral']);
    // Back from the hub is the card detail.
    act(() => back.press());
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail']);
  });

  it('closing the dialog, or going back, stores nothing', () => {
    const view = openEntry();
    fireEvent.press(screen.getByTestId('START_REVALIDATION_BTN'));
    fireEvent.press(screen.getByTestId('CLOSE_BTN'));
    // Twice the delay would be long enough for a started timer to fire, so staying here shows that
    // closing starts none.
    act(() => jest.advanceTimersByTime(HUB_DELAY_MS * 2));
    expect(view.currentRoute()?.name).toBe('EntradaRevalidacao');
    act(() => back.press());
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail']);
    // The empty object is the slice's untouched value in this store.
    expect(view.store.getState().fluxoGeral.requiredData).toEqual({});
  });
});
