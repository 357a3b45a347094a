/*
 * Renders the QR shortcut hook inside a real store and drives it against the local fake backend,
 * so both the requests sent and the navigation calls can be checked. Each case picks its branch
 * through the store it starts from: signed out, signed in with stored cards, or signed in without
 * a virtual card. The helper supplies spies for navigation and the card-list load plus a plain
 * busy flag, which stand for what the Home screen would pass in. Later cases cover creation of a
 * virtual card, its refusal, and overlapping calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import cards from '../../../../fake-backend/fixtures/transportCards.json';
import servedCities from '../../../../fake-backend/fixtures/servedCities.json';

import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { findVirtualCarrier } from '@/features/cards/virtualCard';
import type { Carrier, CityEntry, TransportCardRecord } from '@/services/types/transportCard';
import { setTransportCardList } from '@/store/userSlice';
import { createTestStore, type TestStore } from '@/test-utils/createTestStore';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { signedInStore } from '@/test-utils/signedInRider';

import { useQrCodeShortcut } from './useQrCodeShortcut';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend } = setUpEditProfileScreenTest({ watchAnswers: true });
/**
 * The cases depend on the order of the fixture: the first city must be the one whose name ends
 * 'Cartão Virtual Salvador', and its virtual carrier must have operator 1 and card type 10.
 */
const SALVADOR = (servedCities as unknown as CityEntry[])[0];
const CARRIER = findVirtualCarrier(SALVADOR);
// The seeded rider without a virtual card.
const CARLA = { codigoUsuario: 1003, tokenUsuario: 'tok-carla-seed-0003' };
/**
 * This list has to hold card 501, the one the hook is expected to pick as virtual and send on to
 * boarding.
 */
const ANA_CARDS = cards.filter((c) => c.codigoUsuario === 1001) as unknown as TransportCardRecord[];

beforeEach(() => useFakeClockWithRealIo());

/**
 * Passing undefined for `carrier` would trigger the default and bring CARRIER back, so the word
 * 'none' is what asks for a rider's city without a virtual carrier.
 */
function shortcut(store: TestStore, carrier: Carrier | 'none' | undefined = CARRIER) {
  const virtualCarrier = carrier === 'none' ? undefined : carrier;
  const navigation = { navigate: jest.fn() };
  const loadCardList = jest.fn(async () => undefined);
  // A plain object is enough for the ref, since the hook only reads and writes `current`;
  // returning it lets a case preset the flag or inspect it afterwards.
  const cardActionBusyRef = { current: false };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () =>
      useQrCodeShortcut({
        navigation,
        virtualCarrier,
        localeCity: SALVADOR,
        loadCardList,
        cardActionBusyRef,
      }),
    { wrapper },
  );
  return { hook, navigation, loadCardList, cardActionBusyRef };
}

describe("Home's QR shortcut", () => {
  it('signed out: sign-in first, with the carrier', () => {
    const { hook, navigation } = shortcut(createTestStore());
    act(() => hook.result.current.onPressQrCode());
    expect(navigation.navigate).toHaveBeenCalledWith('LoginOptions', {
      fromScreen: LoginRoutes.QRCODE_HOME,
      virtualCarrier: CARRIER,
    });
  });

  it('signed in with no virtual carrier: nothing at all', () => {
    const store = signedInStore();
    const { hook, navigation } = shortcut(store, 'none');
    act(() => hook.result.current.onPressQrCode());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(hook.result.current.newFunctionsVisible).toBe(false);
  });

  it('with a virtual card and no ticket: the boarding choice; a second press meanwhile is ignored', async () => {
    const store = signedInStore();
    store.dispatch(setTransportCardList(ANA_CARDS));
    const { hook, navigation } = shortcut(store);
    // Neither press waits for the backend. The first sets the hook's running ref before its first
    // await, so the second returns at once, which the single getQrCode request below confirms.
    act(() => hook.result.current.onPressQrCode());
    act(() => hook.result.current.onPressQrCode());
    expect(hook.result.current.loadingQrCode).toBe(true);
    await untilAnswered('CartaoTransporte/Virtual');
    // The answer has arrived, but the hook's own continuation may still be queued; an empty async
    // act lets it finish and apply its state updates before the assertions.
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('QrCodeBoarding', {
      card: expect.objectContaining({ codigoUsuarioCartao: 501 }),
    });
    expect(backend().requests('getQrCode')).toHaveLength(1);
    expect(hook.result.current.loadingQrCode).toBe(false);
  });

  it('without a virtual card: the offer; creating it reloads the list and opens its recharge', async () => {
    const store = signedInStore(CARLA);
    const { hook, navigation, loadCardList } = shortcut(store);
    act(() => hook.result.current.onPressQrCode());
    expect(hook.result.current.newFunctionsVisible).toBe(true);
    // Showing the offer is purely local: no ticket is requested until there is a card to request
    // it for.
    expect(backend().requests('getQrCode')).toHaveLength(0);

    // Comparing each body as a list of entries checks the order of the keys as well as their
    // values, which a plain object comparison would not.
    await act(() => hook.result.current.postCreateVirtualCardResponse());
    expect(
      backend()
        .requests('postCreateVirtualCard')
        .map((r) => Object.entries(r.body as object)),
    ).toEqual([
      [
        ['codigoOperadora', 1],
        ['codigoTipoCartao', 10],
        ['nomeCartaoVirtual', 'Cartão Virtual Salvador'],
      ],
    ]);
    expect(loadCardList).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('TransportCardRecharge', {
      card: expect.objectContaining({ isVirtual: true, valorSaldo: 0, codigoOperadora: 1 }),
    });
  });

  it('a refused creation alerts from Home and opens nothing', async () => {
    backend().setFault('postCreateVirtualCard', { kind: 'refuse' });
    const store = signedInStore(CARLA);
    const { hook, navigation, cardActionBusyRef } = shortcut(store);
    await act(() => hook.result.current.postCreateVirtualCardResponse());
    // The hook keeps no error state of its own, so the failure is read from the store, where the
    // root alert lives.
    expect(store.getState().alert).toMatchObject({ alertVisible: true, origin: 'Home' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(cardActionBusyRef.current).toBe(false);
  });

  // The columns after the title are the flag's value beforehand, the number of presses and the
  // creations expected: an idle flag with 2 presses gives 1 request, a busy flag with 1 press
  // gives 0.
  it.each([
    ['a second press while the first creation runs', false, 2, 1],
    ['a card action of the card block already running', true, 1, 0],
  ])('%s: no second creation', async (_, busyBefore, presses, created) => {
    const store = signedInStore(CARLA);
    const { hook, cardActionBusyRef } = shortcut(store);
    cardActionBusyRef.current = busyBefore;
    // Both calls start in the same synchronous run, before either request can finish, so only the
    // ref can stop the second; a value held in React state would not have changed yet.
    await act(async () => {
      const create = hook.result.current.postCreateVirtualCardResponse;
      await Promise.all(Array.from({ length: presses }, () => create()));
    });
    expect(backend().requests('postCreateVirtualCard')).toHaveLength(created);
    // The flag belongs to whoever set it: the running card action clears it, not the ignored press.
    expect(cardActionBusyRef.current).toBe(busyBefore);
  });
});
