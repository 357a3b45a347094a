/*
 * Runs the promotion dialog inside a test stack with a real store, so each case can check both the
 * visibility flag and the routes that a press leaves behind. The wrapper component reads the flag
 * from the store and dispatches changes back to it, which closes the loop between a press and the
 * assertions. The system browser is mocked, so the rules link can be made to open or be refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { systemCanOpen, systemOpen } from '@/platform/systemBrowser';
import { useAppDispatch, useAppSelector } from '@/store';
import { setPromoVisible } from '@/store/bannersSlice';
import { pressBackOnModal } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

import { BannerPromo } from './BannerPromo';

// By default the system accepts an address and opening it succeeds; the rules cases override the
// first answer.
jest.mock('@/platform/systemBrowser', () => ({
  systemCanOpen: jest.fn(async () => true),
  systemOpen: jest.fn(async () => {}),
}));

/**
 * Stands in for Home: the dialog holds no visibility of its own, so something must feed it the
 * flag and store what it sets.
 */
function HomeWithPromo() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.banners.promoVisible);
  const sessionData = useAppSelector((s) => s.user.sessionData);
  return (
    <BannerPromo
      visible={visible}
      setVisible={(v) => dispatch(setPromoVisible(v))}
      sessionData={sessionData}
    />
  );
}

/**
 * Starts with the dialog already open. A session with codigoUsuario 7 counts as signed in, an
 * empty session object as signed out.
 */
function renderPromo(signedIn: boolean) {
  return renderStack(
    [{ name: 'Home' }],
    { Home: HomeWithPromo },
    {
      routeNames: ['TransportCardList', 'LoginOptions'],
      alertRoot: false,
      preloadedState: {
        banners: { promoVisible: true },
        user: { sessionData: signedIn ? ({ codigoUsuario: 7 } as never) : ({} as never) },
      },
    },
  );
}

describe('BannerPromo', () => {
  // Forgets recorded calls but keeps implementations, so the call counts below start from zero in
  // each case.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['signed in', true, { name: 'TransportCardList', params: { recharge: false } }],
    ['signed out', false, { name: 'LoginOptions', params: { fromScreen: 'PROMO_BANNER' } }],
  ])('"Recarregar agora" %s closes the dialog and opens the right route', (_label, signedIn, route) => {
    const { store, stack } = renderPromo(signedIn);
    fireEvent.press(screen.getByRole('button', { name: 'Recarregar agora' }));
    expect(store.getState().banners.promoVisible).toBe(false);
    // The new route lies on top of Home, so going back returns there. The literal PROMO_BANNER
    // also pins the value of the enum member the dialog passes.
    expect(stack()).toEqual([{ name: 'Home' }, route]);
  });

  // All three ways out must reach the same store flag, including the two that ModalCustom handles
  // itself.
  it.each([
    ['the pill', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('MODAL_BACKDROP'))],
    ['the back button', () => pressBackOnModal()],
  ])('closing by %s navigates nowhere', (_label, close) => {
    const { store, stack } = renderPromo(true);
    close();
    expect(store.getState().banners.promoVisible).toBe(false);
    expect(stack()).toEqual([{ name: 'Home' }]);
  });

  it.each([
    ['opens', true, 1],
    ['cannot open', false, 0],
  ])('the rules page the system %s leaves the dialog open', async (_label, canOpen, opened) => {
    jest.mocked(systemCanOpen).mockResolvedValue(canOpen);
    const { store } = renderPromo(false);
    fireEvent.press(screen.getByTestId('PROMO_RULES'));
    await screen.findByTestId('BANNER_PROMO');
    // Opening the link is asynchronous and the press handler doesn't return its promise, so the
    // test gives queued promise steps a turn before it counts the calls.
    await Promise.resolve();
    expect(systemCanOpen).toHaveBeenCalledWith(settings.promotionRulesUrl);
    expect(systemOpen).toHaveBeenCalledTimes(opened);
    expect(store.getState().banners.promoVisible).toBe(true);
    // A refused address must stay silent: no toast appears, and the dialog remains for another
    // choice.
    expect(store.getState().toast.toastVisible).toBe(false);
  });
});
