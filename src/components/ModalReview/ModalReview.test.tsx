/*
 * Checks the analytics fields of a review and the dialog that collects it. The field builders are
 * called as plain functions; the dialog is mounted on a real store next to the alert root, so an
 * error it raises can be read on screen. Analytics, the store page address, the system browser and
 * the rating call are replaced, and fake timers step through the delay before the thank-you. A
 * test of the store path must first supply an address, since the default is none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { userSettingsCalls } from '@/hooks/useUserSettings';
import { sendAnalyticsEvent } from '@/platform/analytics';
import { storeReviewAddress } from '@/platform/storeReview';
import { systemCanOpen, systemOpen } from '@/platform/systemBrowser';
import { useAppSelector } from '@/store';
import { setModalReviewVisible } from '@/store/reviewSlice';
import { pressBackOnModal } from '@/test-utils/hardwareBack';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ModalAlertRoot } from '@/components/ModalAlert';

import { ModalReview, THANKS_DELAY_MS } from './ModalReview';
import { reviewFinalFields, reviewSentFields } from './reviewEvents';

// The whole module is replaced here, so the sending function is its only export in these tests.
jest.mock('@/platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(async () => {}) }));
// With null there is no store page, and pressing the review button ends after the event.
jest.mock('@/platform/storeReview', () => ({ storeReviewAddress: jest.fn(() => null) }));
// By default the system can open the page and opening it succeeds.
jest.mock('@/platform/systemBrowser', () => ({
  systemCanOpen: jest.fn(async () => true),
  systemOpen: jest.fn(async () => {}),
}));

const STORE_PAGE = 'https://play.example.com/store/apps/details?id=app';
const card = { nomeOperadora: 'SPTrans', numeroCartao: '123' };

/**
 * Feeds the dialog from the review slice, so a dispatch that changes theme or visibility redraws
 * it. `setVisible` gets the action creator itself, not a function that dispatches. The alert root
 * has to stay second: the back button test takes the first modal as the dialog's.
 */
function Mounted() {
  const visible = useAppSelector((s) => s.review.modalReviewVisible);
  const theme = useAppSelector((s) => s.review.modalReviewTheme);
  return (
    <>
      <ModalReview visible={visible} setVisible={setModalReviewVisible} theme={theme} />
      <ModalAlertRoot />
    </>
  );
}

/**
 * An accepted rating has `success` true both outside and inside `data`; the refused answers below
 * have both false.
 */
const ACCEPTED = { success: true, status: 200, data: { success: true, messages: [] } } as never;
const THANKS = 'Agradecemos por sua avaliação!';

/**
 * Starts with the dialog already open and a rating in the slice. The user has a name as well as a
 * code so that a name slipping into an event would be noticed.
 */
function renderDialog(theme: string, score = 8) {
  return renderWithProviders(<Mounted />, {
    preloadedState: {
      review: {
        reviewVisible: false,
        score,
        comment: 'ótimo',
        modalReviewVisible: true,
        modalReviewTheme: theme,
        rechargeCardData: card as never,
        rechargeValue: 20,
      },
      user: { sessionData: { codigoUsuario: 7, nomeUsuario: 'Maria' } } as never,
    },
  });
}

/**
 * A function, so each use reads the calls recorded up to then; an entry holds the event name and
 * its parameters.
 */
const events = () => jest.mocked(sendAnalyticsEvent).mock.calls;

describe('review event fields', () => {
  // Pins the limit from both sides: 6 still counts as `detrator`, 7 no longer does.
  it.each([
    [6, true],
    [7, false],
  ])('score %i gives detrator %s in both events', (score, detrator) => {
    expect(reviewSentFields(score, 'x')).toEqual({ detrator, comentario: 'x', nota: score });
    expect(reviewFinalFields({ rechargeValue: 5, score, comment: 'x', avaliou: false }).detrator).toBe(
      detrator,
    );
  });

  it('lists the final fields in order and leaves out a carrier name the card lacks', () => {
    const all = reviewFinalFields({
      card,
      rechargeValue: 5,
      score: 9,
      comment: 'c',
      avaliou: true,
    });
    // Comparing the key list checks the order too, which comparing the objects would not.
    expect(Object.keys(all)).toEqual([
      'nomeOperadora',
      'valorRecarga',
      'detrator',
      'comentario',
      'nota',
      'avaliou',
    ]);
    // The key itself must be missing; a key holding `undefined` would still appear in this list
    // and fail.
    expect(
      Object.keys(reviewFinalFields({ rechargeValue: 5, score: 9, comment: 'c', avaliou: true })),
    ).not.toContain('nomeOperadora');
  });

  it('sends the common fields first, then its own', async () => {
    // Score 4 is under the limit, so `detrator` is expected to be true; closing instead of rating
    // gives `avaliou` false.
    renderDialog('bad', 4);
    fireEvent.press(screen.getByTestId('CLOSE_BTN'));
    const [name, params] = events()[0];
    expect(name).toBe('avaliacao_usuario_final');
    // The first six keys are the common ones; the review's own fields may only follow them.
    expect(Object.keys(params).slice(0, 6)).toEqual([
      'description',
      'userId',
      'date',
      'environment',
      'latitude',
      'longitude',
    ]);
    expect(params).toMatchObject({
      userId: 7,
      nomeOperadora: 'SPTrans',
      valorRecarga: 20,
      detrator: true,
      comentario: 'ótimo',
      nota: 4,
      avaliou: false,
    });
  });

  it.each([
    ['"Fechar"', 'bad', () => fireEvent.press(screen.getByTestId('CLOSE_BTN'))],
    ['"Avaliar agora"', 'good', () => fireEvent.press(screen.getByTestId('REVIEW_BTN'))],
  ])("%s never sends the rider's name, only the code", async (_button, theme, press) => {
    renderDialog(theme);
    // The async form of `act` also waits for promise work the press sets off.
    await act(async () => press());
    const [[, params]] = events();
    expect(params).toMatchObject({ userId: 7 });
    expect(Object.keys(params)).not.toContain('nomeUsuario');
    // Searching the serialised parameters finds the name under any key and at any depth, which the
    // key check above cannot.
    expect(JSON.stringify(params)).not.toContain('Maria');
  });
});

describe('ModalReview', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears recorded calls but leaves implementations in place, which is why the next two mocks
    // are reset separately.
    jest.clearAllMocks();
    // Some tests set a store address; the reset drops it so that it can't leak into the next test.
    jest.mocked(storeReviewAddress).mockReset().mockReturnValue(null);
    jest.mocked(systemCanOpen).mockReset().mockResolvedValue(true);
    // The back end accepts ratings unless a test says otherwise.
    jest.spyOn(userSettingsCalls, 'updateReview').mockResolvedValue(ACCEPTED);
  });
  afterEach(() => jest.useRealTimers());

  // "strange" stands for any unknown theme and shows the same as "bad". Only "good" offers the
  // store button.
  it.each([
    ['good', 'Agradecemos muito pela sua avaliação! 🎉', /boa experiência/, true],
    ['bad', 'Agradecemos muito pela sua avaliação! 🎉', /sempre podemos melhorar/, false],
    ['thanks', 'Agradecemos por sua avaliação!', /Conte sempre com a gente/, false],
    ['strange', 'Agradecemos muito pela sua avaliação! 🎉', /sempre podemos melhorar/, false],
  ])('theme %s: its title, text and buttons', (theme, title, text, offersStore) => {
    renderDialog(theme);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('REVIEW_BTN') !== null).toBe(offersStore);
    // Found by role and name, so this also checks what a screen reader is told.
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
  });

  it('with a store page that opens: records the rating and thanks 1000 ms after the call ends', async () => {
    jest.mocked(storeReviewAddress).mockReturnValue(STORE_PAGE);
    // Holds the resolver of the pending call. The promise below runs its executor at once, so
    // `end` is already the real one when the dialog is drawn.
    let end: () => void = () => {};
    jest
      .spyOn(userSettingsCalls, 'updateReview')
      .mockReturnValue(new Promise((r) => (end = () => r(ACCEPTED))));
    const { store } = renderDialog('good');

    await act(async () => fireEvent.press(screen.getByTestId('REVIEW_BTN')));
    expect(events()[0][1]).toMatchObject({ avaliou: true });
    expect(systemOpen).toHaveBeenCalledWith(STORE_PAGE);
    expect(userSettingsCalls.updateReview).toHaveBeenCalledTimes(1);

    // Five seconds pass with the call still open and no thanks appears: the delay is counted from
    // the end of the call, not from the press.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().review.modalReviewTheme).toBe('good');
    await act(async () => end());
    // 999 ms after the answer the theme is still "good"; one more millisecond completes the 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(store.getState().review.modalReviewTheme).toBe('good');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
    // The thank-you replaces the content of the same dialog, which stays open.
    expect(store.getState().review.modalReviewVisible).toBe(true);
  });

  // A refusal shows the back end's own message; no answer and a thrown error both show the general
  // connection text.
  it.each([
    [
      'refused',
      {
        success: false,
        status: 200,
        data: { success: false, messages: [{ mensagem: 'Tente mais tarde.' }] },
      },
      'Tente mais tarde.',
    ],
    ['unanswered', { success: false, error: 'Network Error' }, /Não foi possível conectar/],
    ['thrown', new Error('down'), /Não foi possível conectar/],
  ])(
    'a rating the back end %s shows the error, no thanks, and can be sent again',
    async (_case, answer, text) => {
      jest.mocked(storeReviewAddress).mockReturnValue(STORE_PAGE);
      // Spying on a method that is already spied on returns the existing spy. The one-time answers
      // below are used up by the first press, and the second gets the accepted answer from
      // `beforeEach`.
      const call = jest.spyOn(userSettingsCalls, 'updateReview');
      if (answer instanceof Error) call.mockRejectedValueOnce(answer);
      else call.mockResolvedValueOnce(answer as never);
      renderDialog('good');
      await act(async () => fireEvent.press(screen.getByTestId('REVIEW_BTN')));
      // Well past the thank-you delay, so its absence below can't be a matter of waiting too
      // little.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(THANKS)).toBeNull();

      // The rating is still there to send: the next press is taken and thanked.
      fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
      await act(async () => fireEvent.press(screen.getByTestId('REVIEW_BTN')));
      act(() => jest.advanceTimersByTime(THANKS_DELAY_MS));
      expect(screen.getByText(THANKS)).toBeOnTheScreen();
      // One refused or failed call and one accepted: the failure must not leave the button
      // blocked.
      expect(userSettingsCalls.updateReview).toHaveBeenCalledTimes(2);
    },
  );

  it('a refusal that arrives after the rider closed the dialog raises nothing', async () => {
    jest.mocked(storeReviewAddress).mockReturnValue(STORE_PAGE);
    let end: () => void = () => {};
    const refused = { success: false, status: 200, data: { success: false, messages: [] } } as never;
    jest
      .spyOn(userSettingsCalls, 'updateReview')
      .mockReturnValue(new Promise((r) => (end = () => r(refused))));
    renderDialog('good');
    await act(async () => fireEvent.press(screen.getByTestId('REVIEW_BTN')));
    // Closes while the call is still pending; the refusal arrives only with `end()`.
    fireEvent.press(screen.getByTestId('CLOSE_BTN'));
    await act(async () => end());
    // This button belongs to the alert, so its absence shows that none was raised.
    expect(screen.queryByTestId('CONFIRM_BTN')).toBeNull();
    expect(screen.queryByTestId('MODAL_REVIEW_GOOD')).toBeNull();
  });

  it('a press while the rating is on its way sends nothing more; one thank-you follows', async () => {
    jest.mocked(storeReviewAddress).mockReturnValue(STORE_PAGE);
    let end: () => void = () => {};
    jest
      .spyOn(userSettingsCalls, 'updateReview')
      .mockReturnValue(new Promise((r) => (end = () => r(ACCEPTED))));
    const { store } = renderDialog('good');
    const themes: string[] = [];
    // Notes the theme after every dispatch. A second thank-you would look the same on screen but
    // would add another entry here.
    store.subscribe(() => themes.push(store.getState().review.modalReviewTheme));
    await act(async () => fireEvent.press(screen.getByTestId('REVIEW_BTN')));
    await act(async () => fireEvent.press(screen.getByTestId('REVIEW_BTN')));
    expect(userSettingsCalls.updateReview).toHaveBeenCalledTimes(1);
    await act(async () => end());
    // Three times the delay leaves room for a second timer to fire, if one had been started.
    act(() => jest.advanceTimersByTime(THANKS_DELAY_MS * 3));
    expect(themes.filter((t) => t === 'thanks')).toHaveLength(1);
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
  });

  // The two ways to have no usable page: no address at all, or one the system declines to open.
  it.each([
    ['no store address', null, true],
    ['a store page the system cannot open', STORE_PAGE, false],
  ])('with %s only sends the event and stays "good"', async (_label, address, canOpen) => {
    jest.mocked(storeReviewAddress).mockReturnValue(address);
    jest.mocked(systemCanOpen).mockResolvedValue(canOpen);
    const { store } = renderDialog('good');
    await act(async () => fireEvent.press(screen.getByTestId('REVIEW_BTN')));
    // Longer than the thank-you delay, so a timer started by mistake would show up in the theme
    // check.
    act(() => jest.advanceTimersByTime(2000));
    expect(events()).toHaveLength(1);
    expect(systemOpen).not.toHaveBeenCalled();
    expect(userSettingsCalls.updateReview).not.toHaveBeenCalled();
    expect(store.getState().review.modalReviewTheme).toBe('good');
  });

  // Unlike the pending case above, the first call has ended before the second press. The fake
  // clock isn't moved, so the thank-you hasn't come up and the button is still there.
  it('a second press repeats every step', async () => {
    jest.mocked(storeReviewAddress).mockReturnValue(STORE_PAGE);
    renderDialog('good');
    await act(async () => fireEvent.press(screen.getByTestId('REVIEW_BTN')));
    await act(async () => fireEvent.press(screen.getByTestId('REVIEW_BTN')));
    expect(events()).toHaveLength(2);
    expect(systemOpen).toHaveBeenCalledTimes(2);
    expect(userSettingsCalls.updateReview).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Fechar', () => fireEvent.press(screen.getByTestId('CLOSE_BTN'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('MODAL_BACKDROP'))],
    // The dialog's own modal, the first drawn; the alert's comes after it.
    ['the back button', () => pressBackOnModal(screen.UNSAFE_getAllByType(Modal)[0])],
  ])('closing by %s sends avaliou false and hides the dialog', (_label, close) => {
    const { store } = renderDialog('thanks');
    close();
    // Exactly one event for each way of closing; a press that reached both the button and the
    // layer behind it would send two.
    expect(events()).toHaveLength(1);
    expect(events()[0][1]).toMatchObject({ avaliou: false });
    expect(store.getState().review.modalReviewVisible).toBe(false);
  });
});
