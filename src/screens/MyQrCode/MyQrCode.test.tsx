/*
 * Runs the ticket screen in a small stack above Home, with a fake backend, a fake clock, and mocks
 * for the interstitial and the screen brightness. Tests go through open(), which seeds the card
 * list and hands the screen its route params, then wait for the balance answer where the
 * mount-time call matters and move time on with tick. Results are read from the rendered text, the
 * stack's route names, the store and the mocks' call counts, which beforeEach clears so that
 * counts start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import cards from '../../../fake-backend/fixtures/transportCards.json';

import { preloadCardParts } from '@/features/cards/lazyParts';
import { raiseScreenBrightness } from '@/platform/screenBrightness';
import type { QrCodeTicket, TransitLine, TransportCardRecord } from '@/services/types/transportCard';
import { setTransportCardList } from '@/store/userSlice';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import { MyQrCode } from './MyQrCode';

// Only the sender is replaced; the rest of the analytics module stays real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
/**
 * Jest lifts jest.mock above the imports and lets a factory name outer variables only when they
 * start with "mock", hence the prefix here. The value is read when the hook runs, by which time it
 * is set.
 */
const mockShowInterstitial = jest.fn();
jest.mock('@/hooks/useInterstitial', () => ({ useInterstitial: () => ({ show: mockShowInterstitial }) }));
/**
 * Stands for the function that a finished raise hands back to restore the brightness. No factory
 * names it, so it needs no prefix; beforeEach wires it in.
 */
const setBack = jest.fn(async () => undefined);
jest.mock('@/platform/screenBrightness', () => ({ raiseScreenBrightness: jest.fn() }));

const { backend, back } = setUpEditProfileScreenTest({ watchAnswers: true });
const BALANCE = 'CartaoTransporte/Virtual';

/** The seeded rider's virtual card (carrier 1), as the card list holds it before the fare was taken. */
const VIRTUAL = { ...(cards.find((c) => c.isVirtual) as unknown as TransportCardRecord), valorSaldo: 30 };
/**
 * What the backend answers for the virtual card. It differs from the 30 on VIRTUAL, so a
 * write-back shows in the list.
 */
const SEEDED_BALANCE = 25.6;
const LINE: TransitLine = {
  id: 77,
  codLinhaExterno: '1001',
  nomeLinha: 'Centro - Barra',
  codOperadora: 1,
  valorTarifa: 4.9,
  possuiQrcode: true,
  possuiQuadroHorario: false,
};
/**
 * Overrides are spread last and win, even when undefined, which is how the "missing" validity case
 * removes the default of 120 seconds.
 */
const ticket = (over: Partial<QrCodeTicket> = {}): QrCodeTicket => ({
  codigoGerado: 'QR-501-0001',
  icEstacao: false,
  linha: '1001',
  codigoLinhaPrincipal: 77,
  duracaoQrCode: 120,
  dataHoraFimValidadeCarga: '28/12/2026 23:59',
  ...over,
});

beforeAll(() => preloadCardParts());
beforeEach(() => {
  useFakeClockWithRealIo();
  setBack.mockClear();
  mockShowInterstitial.mockClear();
  // mockReset also drops a return value that a single test has set, such as the pending promise of
  // the last test, and the resolved value is then put back. The mockClear calls above forget only
  // the calls, so setBack stays async.
  jest.mocked(raiseScreenBrightness).mockReset().mockResolvedValue(setBack);
});

/**
 * The card param is VIRTUAL whatever list holds, so a test can open the ticket of a card that the
 * store does not have.
 */
function open({
  qrcode = ticket(),
  withLine = true,
  stopPoint = true,
  list = [VIRTUAL] as TransportCardRecord[],
} = {}) {
  const store = signedInStore();
  store.dispatch(setTransportCardList(list));
  const view = renderStack(
    [
      { name: 'Home' },
      { name: 'MyQrCode', params: { stopPoint, line: withLine ? LINE : undefined, qrcode, card: VIRTUAL } },
    ],
    { MyQrCode },
    { store, routeNames: ['Sac', 'QrCodeStationDetail'] },
  );
  return view;
}

const listBalances = (view: ReturnType<typeof open>) =>
  view.store.getState().user.transportCardList.map((c) => [c.codigoUsuarioCartao, c.valorSaldo]);

/**
 * Timers fire inside act, so the state updates they cause are rendered before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MyQrCode: what it shows', () => {
  it('draws the ticket, its countdown and the line card, which opens the look-only line page', async () => {
    const view = open();
    await untilAnswered(BALANCE);
    expect(screen.getByText('Meu QRCode')).toBeOnTheScreen();
    expect(screen.getByText('02:00')).toBeOnTheScreen();
    expect(screen.getByTestId('QR_CODE_IMAGE')).toBeOnTheScreen();
    expect(within(screen.getByTestId('LINE_DETAIL_BTN')).getByText('Preço: R$ 4,90')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('LINE_DETAIL_BTN'));
    expect(view.stack().at(-1)).toEqual({
      name: 'QrCodeStationDetail',
      params: { stopPoint: true, line: LINE, justDetail: true },
    });
  });

  it('without a line shows no line card', async () => {
    open({ withLine: false });
    await untilAnswered(BALANCE);
    expect(screen.queryByTestId('LINE_DETAIL_BTN')).toBeNull();
  });

  it('opens the how-to sheet and closes it with "Entendi!"; help opens the support contact above it', async () => {
    const view = open();
    await untilAnswered(BALANCE);
    fireEvent.press(screen.getByTestId('HOW_USE_BTN'));
    expect(await screen.findByText('Utilizar o QRCode:')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('MODAL_BTN'));
    await tick(1000);
    expect(screen.queryByText('Utilizar o QRCode:')).toBeNull();

    fireEvent.press(screen.getByTestId('HELP_BTN'));
    expect(view.stackNames()).toEqual(['Home', 'MyQrCode', 'Sac']);
  });
});

describe('MyQrCode: the balance write-back', () => {
  // Each row gives a name, the starting list, a backend fault and the expected pairs of card code
  // and balance. In the first, card 501 goes from 30 to 25.6; in the other two the 30 must
  // survive.
  it.each([
    ['the card in the list takes the balance after the fare', [VIRTUAL], undefined, [[501, SEEDED_BALANCE]]],
    [
      'a card not in the list changes nothing',
      [{ ...VIRTUAL, codigoUsuarioCartao: 999 }],
      undefined,
      [[999, 30]],
    ],
    ['a refused balance call changes nothing', [VIRTUAL], { kind: 'refuse' } as const, [[501, 30]]],
  ])('%s', async (_case, list, fault, expected) => {
    // Has to come before open, because the screen asks for the balance as soon as it mounts.
    if (fault) backend().setFault('getSaldoCartaoVirtual', fault);
    const view = open({ list });
    await untilAnswered(BALANCE);
    expect(listBalances(view)).toEqual(expected);
    // Exactly one request per visit, with the card's operator code in the query. The refused case
    // is not tried again and, as checked next, raises no alert.
    expect(
      backend()
        .requests('getSaldoCartaoVirtual')
        .map((r) => r.query),
    ).toEqual([{ codOperadora: '1' }]);
    expect(screen.queryByTestId('MODAL_ALERT')).toBeNull();
  });
});

describe('MyQrCode: expiry', () => {
  // The cast to number below lets through values that the type rules out but an answer could still
  // carry.
  it.each([
    ['0', 0],
    ['negative', -5],
    ['missing', undefined],
    ['not a number', 'abc'],
  ])(
    'a %s validity expires at once: Home and the expiry alert from "MyQrCode"',
    async (_case, duracaoQrCode) => {
      const view = open({ qrcode: ticket({ duracaoQrCode: duracaoQrCode as number }) });
      // No time passes here: only timers already due run, so expiry must not wait for a first full
      // second.
      await tick(0);
      expect(view.stackNames()).toEqual(['Home']);
      const alert = view.store.getState().alert;
      expect([alert.alertTheme, alert.alertMessage, alert.origin, alert.alertVisible]).toEqual([
        'error',
        'Seu QRCode expirou. Você receberá um estorno no seu cartão em até 24 horas.',
        'MyQrCode',
        true,
      ]);
      // The interstitial belongs to leaving by the reminder, not to running out.
      expect(mockShowInterstitial).not.toHaveBeenCalled();
    },
  );

  // With 3 seconds of validity, 2 pass under the support contact and nothing moves; the third ends
  // the ticket. The covered screen stays mounted, so its countdown goes on and the reset to Home
  // also removes the contact on top.
  it('runs out under the support contact too, and takes the rider Home from there', async () => {
    const view = open({ qrcode: ticket({ duracaoQrCode: 3 }) });
    await untilAnswered(BALANCE);
    fireEvent.press(screen.getByTestId('HELP_BTN'));
    await tick(2000);
    expect(view.stackNames()).toEqual(['Home', 'MyQrCode', 'Sac']);
    await tick(1000);
    expect(view.stackNames()).toEqual(['Home']);
    expect(view.store.getState().alert.origin).toBe('MyQrCode');
  });
});

describe('MyQrCode: leaving', () => {
  it.each([
    [true, 'Sua passagem estará disponível para uso da linha escolhida até o dia 28/12/2026 23:59.'],
    [false, 'Sua passagem estará disponível para uso da estação escolhida até o dia 28/12/2026 23:59.'],
  ])(
    'back opens "Fique atento!" (stop point %s), back again closes it; the stack never steps back',
    async (stopPoint, text) => {
      const view = open({ stopPoint });
      await untilAnswered(BALANCE);
      // A true result means the screen took the press itself. The first press opens the reminder
      // and the second closes it, so the stack keeps both routes.
      expect(back.press()).toBe(true);
      expect(screen.getByText('Fique atento!')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(back.press()).toBe(true);
      await tick(500);
      expect(screen.queryByText('Fique atento!')).toBeNull();
      expect(view.stackNames()).toEqual(['Home', 'MyQrCode']);
    },
  );

  it('"Permanecer aqui" keeps the countdown running from where it was', async () => {
    open();
    await untilAnswered(BALANCE);
    await tick(10_000);
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    fireEvent.press(screen.getByText('Permanecer aqui'));
    await tick(5_000);
    // 120 seconds less the 10 before the reminder and the 5 after it leave 105, shown as 01:45. A
    // restarted countdown would read 01:55.
    expect(screen.getByText('01:45')).toBeOnTheScreen();
  });

  it('"Voltar para tela inicial" goes Home and asks for the interstitial once', async () => {
    const view = open();
    await untilAnswered(BALANCE);
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    fireEvent.press(screen.getByText('Voltar para tela inicial'));
    await tick(0);
    expect(view.stackNames()).toEqual(['Home']);
    expect(mockShowInterstitial).toHaveBeenCalledTimes(1);
  });
});

describe('MyQrCode: brightness', () => {
  // The brightness tests compare pairs: how often the raise was asked for, then how often it was
  // set back. [1, 0] is a bright ticket, [1, 1] one that has been put back.
  const raised = () => jest.mocked(raiseScreenBrightness).mock.calls.length;

  it('is raised while the ticket is in front and set back under another screen, then raised again', async () => {
    const view = open();
    await untilAnswered(BALANCE);
    expect([raised(), setBack.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('HELP_BTN'));
    expect([raised(), setBack.mock.calls.length]).toEqual([1, 1]);
    act(() => view.navigationRef.goBack());
    await tick(0);
    expect([raised(), setBack.mock.calls.length]).toEqual([2, 1]);
  });

  // Both rows start with the reminder open. The first leaves by its button, the second lets the
  // full 120 seconds run out behind it. The count must be exactly one, since expiry both turns
  // brightness off and takes the screen away.
  it.each([
    ['the rider leaves', () => fireEvent.press(screen.getByText('Voltar para tela inicial'))],
    ['the ticket runs out', () => tick(120_000)],
  ])('is set back when %s', async (_case, end) => {
    open();
    await untilAnswered(BALANCE);
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    await end();
    await tick(0);
    expect(setBack).toHaveBeenCalledTimes(1);
  });

  /** Takes over the app-state events, so that a test can send the app away and back. */
  function appStates() {
    // Call this before open, or the screen subscribes to the real AppState and the sent states
    // never reach it. Removing a subscription deletes its handler, so an unmounted screen hears
    // nothing more.
    const handlers = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
    });
    return (state: AppStateStatus) => act(() => handlers.forEach((handler) => handler(state)));
  }

  it.each([
    ['the background', ['background']],
    ['the passing "inactive" of iOS, then the background', ['inactive', 'background']],
  ])('is set back while the app is in %s and raised once again on return', async (_case, away) => {
    const send = appStates();
    open();
    await untilAnswered(BALANCE);
    expect([raised(), setBack.mock.calls.length]).toEqual([1, 0]);
    // States go one by one, each in its own act. After "inactive" has set the brightness back,
    // "background" must not do so again, so both rows expect [1, 1].
    for (const state of away) send(state as AppStateStatus);
    expect([raised(), setBack.mock.calls.length]).toEqual([1, 1]);
    send('active');
    await tick(0);
    expect([raised(), setBack.mock.calls.length]).toEqual([2, 1]);
    send('background');
    expect([raised(), setBack.mock.calls.length]).toEqual([2, 2]);
  });

  // The support contact has already caused the one set-back. Going to the background adds no
  // second, and "active" alone is not enough to raise: the ticket must also be in front.
  it('a return to the app while another screen covers the ticket raises nothing', async () => {
    const send = appStates();
    open();
    await untilAnswered(BALANCE);
    fireEvent.press(screen.getByTestId('HELP_BTN'));
    send('background');
    send('active');
    await tick(0);
    expect([raised(), setBack.mock.calls.length]).toEqual([1, 1]);
  });

  it('set back at once when the screen went before the raise had finished', async () => {
    // The promise executor runs at once, so finish is the real resolver before the screen opens;
    // the empty function only gives the variable a first value.
    let finish: (restore: () => Promise<void>) => void = () => undefined;
    jest.mocked(raiseScreenBrightness).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const view = open();
    act(() => view.navigationRef.navigate('Home'));
    // While the raise is pending there is no restore function to call yet. It arrives after the
    // screen has been left and must then be used at once, or the phone would stay bright.
    expect(setBack).not.toHaveBeenCalled();
    await act(async () => finish(setBack));
    expect(setBack).toHaveBeenCalledTimes(1);
  });
});
