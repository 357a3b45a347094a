/*
 * Renders step 3 on top of the screens that lead to it and checks the ways off the page. The
 * recharge button first fetches the card's detail from the fake back end and stays on the page
 * when that fails, while the skip button leads to Home. The back arrow and the hardware button
 * must leave the stack as it is.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import cards from '../../../fake-backend/fixtures/transportCards.json';

import type { TransportCardRecord } from '@/services/types/transportCard';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import { TransportCardNewSuccess } from './TransportCardNewSuccess';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * The flag is set as step 2 sets it before handing the card over.
 */
const WORK = {
  ...(cards.find((c) => c.codigoUsuarioCartao === 502) as TransportCardRecord),
  cartaoAssociadoVun: true,
};
/**
 * Home is at the bottom, so the skip button has it to return to, and step 2 is directly beneath,
 * where an unwanted step back would show.
 */
const BENEATH = ['Home', 'TransportCardNewCarrier', 'TransportCardNewInfo'];
const { backend, back } = setUpEditProfileScreenTest();

function renderStep3() {
  return renderStack(
    [...BENEATH.map((name) => ({ name })), { name: 'TransportCardNewSuccess', params: { card: WORK } }],
    { TransportCardNewSuccess },
    { store: signedInStore(), routeNames: ['TransportCardRecharge'] },
  );
}

describe('TransportCardNewSuccess', () => {
  it('opens the recharge with the card merged with its detail, asking no balance', async () => {
    const view = renderStep3();
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('VALIDATION_BTN'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TransportCardRecharge'));
    const { card } = view.stack().at(-1)?.params as { card: TransportCardRecord };
    // The card's own fields survive the merge, and the detail adds what the recharge needs, such
    // as the minimum value checked next.
    expect(card).toMatchObject({ ...WORK, possuiBloqueio: true, isSPTrans: false });
    expect(card).toHaveProperty('valorMinimoRecarga');
    // Exactly one detail request, with the card's codigoUsuarioCartao in its path.
    expect(
      backend()
        .requests('getCartaoTransporteDetalhes')
        .map((r) => r.path),
    ).toEqual(['CartaoTransporte/502']);
    expect(backend().requests('getSaldoCartaoFisico')).toEqual([]);
  });

  // The alert shows the screen's own text and not that of the network error, unlike step 2.
  it('keeps the rider on the page with the alert when the detail fails', async () => {
    backend().setFault('getCartaoTransporteDetalhes', { kind: 'drop' });
    const view = renderStep3();
    fireEvent.press(screen.getByTestId('VALIDATION_BTN'));
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: 'Houve um erro ao obter os dados do seu cartão.',
      origin: 'TransportCardNewSuccess',
    });
    expect(view.currentRoute()?.name).toBe('TransportCardNewSuccess');
  });

  it('"Talvez mais tarde" goes to Home', async () => {
    const view = renderStep3();
    fireEvent.press(screen.getByTestId('SKIP_BTN'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  });

  it('ignores the back arrow and the hardware back button', async () => {
    const view = renderStep3();
    fireEvent.press(screen.getByTestId('GOBACK'));
    // True means the press was consumed, although nothing happens on the page.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(view.stackNames()).toEqual([...BENEATH, 'TransportCardNewSuccess']));
  });
});
