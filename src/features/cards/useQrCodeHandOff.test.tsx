/*
 * Tests the hook's wait after a sign-in with the ticket look-up mocked, so each test decides
 * whether it resolves or rejects. The hook is started first, then a card list is dispatched to set
 * the look-up off; either way `onDone` must be called and the wait must end.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { TransportCardRecord } from '@/services/types/transportCard';
import { setTransportCardList } from '@/store/userSlice';
import { createTestStore } from '@/test-utils/createTestStore';

import { getExistingQrCode } from './qrCodeHandOff';
import { useQrCodeHandOff } from './useQrCodeHandOff';

jest.mock('./qrCodeHandOff', () => ({ getExistingQrCode: jest.fn() }));

const virtual = { codigoUsuarioCartao: 501, codigoOperadora: 1, isVirtual: true } as TransportCardRecord;

function startHandOff() {
  const store = createTestStore();
  const onDone = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useQrCodeHandOff({ codigoOperadora: 1 }, onDone), { wrapper });
  // The current list is noted before the wait begins. It is still empty and unchanged, so the hook
  // keeps waiting until a test dispatches another.
  act(() => {
    hook.result.current.sessionInstalled();
    hook.result.current.awaitCardList();
  });
  return { store, onDone, hook };
}

describe('useQrCodeHandOff', () => {
  it('a ticket look-up that fails still ends the wait, with the ticket choice for the card', async () => {
    jest
      .mocked(getExistingQrCode)
      .mockRejectedValue(new TypeError("Cannot read properties of null (reading 'saldo')"));
    const { store, onDone, hook } = startHandOff();
    expect(hook.result.current.waiting).toBe(true);

    // The async `act` also lets the rejected promise settle, so `finish` has run before the
    // assertions.
    await act(async () => {
      store.dispatch(setTransportCardList([virtual]));
    });

    expect(onDone).toHaveBeenCalledWith({ name: 'QrCodeBoarding', params: { card: virtual } });
    expect(hook.result.current.waiting).toBe(false);
  });

  it('a ticket found is handed on', async () => {
    // The cast allows a partial target; the hook passes it on without reading its fields.
    const target = { name: 'MyQrCode', params: { card: virtual } } as never;
    jest.mocked(getExistingQrCode).mockResolvedValue(target);
    const { store, onDone, hook } = startHandOff();
    await act(async () => {
      store.dispatch(setTransportCardList([virtual]));
    });
    expect(onDone).toHaveBeenCalledWith(target);
    expect(hook.result.current.waiting).toBe(false);
  });
});
