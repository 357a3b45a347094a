import { fireEvent, screen } from '@testing-library/react-native';

import cards from '../../../fake-backend/fixtures/transportCards.json';

import { preloadCardParts } from '@/features/cards/lazyParts';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import QrCodeBoarding from './QrCodeBoarding';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend } = setUpEditProfileScreenTest({ watchAnswers: true });
const LINES = 'QrCode/LinhasVigentes';
const VIRTUAL = cards.find((c) => c.isVirtual) as unknown as TransportCardRecord;

beforeAll(() => preloadCardParts());
beforeEach(() => useFakeClockWithRealIo());

function open(card: TransportCardRecord = VIRTUAL) {
  return renderStack(
    [{ name: 'Home' }, { name: 'QrCodeBoarding', params: { card } }],
    { QrCodeBoarding },
    {
      store: signedInStore(),
      routeNames: ['QrCodeStopPoint', 'QrCodeStation', 'QrCodeStationDetail', 'CardBiometricsOnboarding'],
    },
  );
}

describe('QrCodeBoarding: the boarding choice', () => {
  it.each([
    ['a street stop, two lines', 'STOP_POINT_BTN', 'false', 'QrCodeStopPoint', { stopPoint: true }],
    ['a station, two lines', 'STATION_BTN', 'true', 'QrCodeStation', { stopPoint: false }],
  ])('%s opens the picker with the lines', async (_, button, icEstacao, route, params) => {
    const view = open();
    fireEvent.press(await screen.findByTestId(button));
    await untilAnswered(LINES);
    expect(
      backend()
        .requests('getLinhasVigentesQrCode')
        .map((r) => r.query),
    ).toEqual([{ CodOperadora: '1', icEstacao }]);
    const top = view.stack().at(-1) as { name: string; params: { lines: unknown[] } };
    expect(top).toMatchObject({ name: route, params: { ...params, card: VIRTUAL } });
    expect(top.params.lines).toHaveLength(2);
  });

  it('one line goes straight to the generation page', async () => {
    const state = backend().state().cardsAndRequests;
    state.transitLines = state.transitLines.filter((l) => l.id !== 7002);
    const view = open();
    fireEvent.press(await screen.findByTestId('STOP_POINT_BTN'));
    await untilAnswered(LINES);
    expect(view.stack().at(-1)).toMatchObject({
      name: 'QrCodeStationDetail',
      params: { stopPoint: true, card: VIRTUAL, line: { id: 7001 }, justDetail: false },
    });
  });

  it('a failed lines call alerts from "QrCodeBoarding" and the rows stay usable', async () => {
    backend().setFault('getLinhasVigentesQrCode', { kind: 'refuse', times: 1 });
    const view = open();
    fireEvent.press(await screen.findByTestId('STOP_POINT_BTN'));
    await untilAnswered(LINES);
    expect(view.store.getState().alert).toMatchObject({ alertVisible: true, origin: 'QrCodeBoarding' });
    expect(view.stackNames()).toEqual(['Home', 'QrCodeBoarding']);
    fireEvent.press(screen.getByTestId('STOP_POINT_BTN'));
    await untilAnswered(LINES, 2);
    expect(view.stackNames()).toEqual(['Home', 'QrCodeBoarding', 'QrCodeStopPoint']);
  });

  it('a double tap opens one screen', async () => {
    const view = open();
    const row = await screen.findByTestId('STATION_BTN');
    fireEvent.press(row);
    fireEvent.press(row);
    await untilAnswered(LINES);
    expect(view.stackNames()).toEqual(['Home', 'QrCodeBoarding', 'QrCodeStation']);
    expect(backend().requests('getLinhasVigentesQrCode')).toHaveLength(1);
  });

  it.each([
    [true, 1, true],
    [true, 2, false],
    [true, 3, false],
    [true, 4, false],
    [false, 1, false],
  ])('carrier biometrics %p with status %p: "Novidades" shown %p', async (allowed, status, shown) => {
    open({ ...VIRTUAL, operadoraPermiteBiometria: allowed, statusBiometriaCartao: status });
    await screen.findByTestId('STATION_BTN');
    expect(screen.queryByText('Novidades') !== null).toBe(shown);
  });
});
