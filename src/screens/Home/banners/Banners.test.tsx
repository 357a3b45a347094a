/*
 * Tests the banner row and the share sheet apart from Home. The row tests press banners and check
 * which callback runs, while the share tests control the promise returned by Share.share to
 * observe when the sheet closes. Both render with the providers, and the row also depends on the
 * city held in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Banner } from '@/services/types/banner';
import { sessionRecord } from '@/store/fixtures/sessionRecord';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Banners, type BannersProps } from './Banners';
import { ShareBottomSheet } from './ShareBottomSheet';

// Only the event logger is replaced; the other exports of the module stay real.
jest.mock('@/platform/attribution', () => ({
  ...jest.requireActual('@/platform/attribution'),
  logEventAf: jest.fn(),
}));

/**
 * Banner codes and action codes differ on purpose: test IDs use codBanner (12), while behaviour
 * follows codAcao (7 for the QR banner).
 */
const ROW: Banner[] = [
  { codBanner: 11, codAcao: 1, linkBanner: 'https://cdn.example.com/1.png', linkAcao: '' },
  { codBanner: 12, codAcao: 7, linkBanner: 'https://cdn.example.com/7.png', linkAcao: '' },
  { codBanner: 13, codAcao: 2, linkBanner: 'https://cdn.example.com/2.png', linkAcao: '' },
];
const SALVADOR = { cidade: { codigoCidade: 1, nomeCidade: 'Salvador' }, listaOperadora: [] };

/**
 * The first argument overrides props and the second decides whether the store has a city. The full
 * props are returned so that a test can rerender with the same mocks and change a single value.
 */
function renderRow(props: Partial<BannersProps> = {}, { city = true } = {}) {
  const actions = {
    onPressMobileRecharge: jest.fn(),
    showShareBottomSheet: jest.fn(),
    onPressGiftCard: jest.fn(),
    onPressQrCode: jest.fn(),
    onPressAntecipacaoFgts: jest.fn(),
  };
  // The overrides are spread last, so they win over both the defaults and the action mocks.
  const all: BannersProps = {
    banners: ROW,
    navigation: { navigate: jest.fn() },
    loadingQrCode: false,
    setComponentLayout: jest.fn(),
    ...actions,
    ...props,
  };
  // Without a city the key is left out entirely instead of being set to null.
  const user = {
    sessionData: sessionRecord({ codigoUsuario: 1001 }),
    ...(city ? { localeCity: SALVADOR } : {}),
  };
  const view = renderWithProviders(<Banners {...all} />, { preloadedState: { user: user as never } });
  return { ...view, actions, all };
}

describe('Banners', () => {
  it('while the QR lookup runs, the QR banner is a placeholder and no banner takes a press; then all come back', () => {
    const { actions, all, rerender } = renderRow({ loadingQrCode: true });
    expect(screen.getByTestId('BANNER_12_LOADING')).toBeTruthy();
    expect(screen.queryByTestId('BANNER_12')).toBeNull();
    expect(screen.getByTestId('LOADING_SPIN')).toBeTruthy();
    // Presses the placeholder as well as its neighbours, because the lookup blocks the whole row
    // and not just the QR banner.
    for (const id of ['BANNER_11', 'BANNER_12_LOADING', 'BANNER_13']) fireEvent.press(screen.getByTestId(id));
    // Collects the callbacks that were called, so an empty list proves that none of the five ran.
    expect(Object.values(actions).filter((a) => a.mock.calls.length > 0)).toEqual([]);

    rerender(<Banners {...all} loadingQrCode={false} />);
    expect(screen.queryByTestId('BANNER_12_LOADING')).toBeNull();
    expect(screen.queryByTestId('LOADING_SPIN')).toBeNull();
    fireEvent.press(screen.getByTestId('BANNER_12'));
    fireEvent.press(screen.getByTestId('BANNER_11'));
    expect(actions.onPressQrCode).toHaveBeenCalledTimes(1);
    expect(actions.onPressMobileRecharge).toHaveBeenCalledTimes(1);
  });

  // The middle case shows that the check for an empty row comes after filtering: one banner goes
  // in, none is left, and the title disappears too.
  it.each<[string, Banner[], boolean, string[]]>([
    ['no city: the QR banner is left out', ROW, false, ['BANNER_11', 'BANNER_13']],
    ['no city and only the QR banner: nothing at all', [ROW[1]], false, []],
    ['an empty list: nothing at all', [], true, []],
  ])('%s', (_case, banners, city, ids) => {
    renderRow({ banners }, { city });
    // The digits in the pattern exclude the band's own ID, BANNERS, while still matching an ID
    // that ends in _LOADING.
    expect(screen.queryAllByTestId(/^BANNER_\d+/).map((b) => b.props.testID)).toEqual(ids);
    expect(screen.queryByText('Veja também') !== null).toBe(ids.length > 0);
  });
});

describe('ShareBottomSheet', () => {
  const MESSAGE =
    'O VUN é o meu parceiro de mobilidade e ta comigo todos os dias. Deixa ele ser seu parceiro também. https://example.com/baixar-app';

  function renderSheet() {
    const close = jest.fn();
    renderWithProviders(<ShareBottomSheet visible closeShareBottomSheet={close} />);
    return close;
  }

  // Puts the real Share.share and console.warn back, so a spy from one test cannot affect the
  // next.
  beforeEach(() => jest.restoreAllMocks());

  // Share.share also resolves when the rider dismisses it, so both answers take the same closing
  // path.
  it.each([
    ['shared', { action: Share.sharedAction }],
    ['cancelled', { action: Share.dismissedAction }],
  ])(
    'closes once the share call completes (%s), with the text, a blank and the download link',
    async (_c, answer) => {
      // Keeps the promise's resolver so the test decides when sharing ends. The executor runs as
      // soon as the promise is created, so complete is already replaced before the press.
      let complete: (value: typeof answer) => void = () => undefined;
      const share = jest
        .spyOn(Share, 'share')
        .mockReturnValue(new Promise((resolve) => (complete = resolve)));
      const close = renderSheet();
      fireEvent.press(screen.getByTestId('SHARE_BUTTON'));
      expect(share).toHaveBeenCalledWith({ message: MESSAGE });
      // The promise is still pending here, which proves that the sheet waits for the answer
      // instead of closing on the press.
      expect(close).not.toHaveBeenCalled();
      await act(async () => complete(answer));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it('a share sheet that fails to open logs "Error sharing:" and the sheet stays', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const close = renderSheet();
    fireEvent.press(screen.getByTestId('SHARE_BUTTON'));
    // An empty async act lets the rejected promise reach its handler before the expectations run.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error sharing:'), { error: 'no activity' });
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    'Está gostando do aplicativo VUN?',
    'Faça uma indicação para que possamos facilitar a mobilidade de mais pessoas!',
  ])('a tap on "%s" closes the sheet', (text) => {
    // The tap lands on a text, and the press reaches the closing handler around it.
    const close = renderSheet();
    fireEvent.press(screen.getByText(text));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
