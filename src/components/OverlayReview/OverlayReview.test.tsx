/*
 * Exercises the review sheet from its pure step rules up to what survives in storage. The sheet is
 * mounted through a small wrapper that reads its visibility from the store, so dispatches made by
 * the sheet really close it and a later dispatch shows it again on the same mounted instance.
 * Analytics is replaced by a mock, which lets the tests check both what a send reports and that a
 * skip reports nothing. The last group builds two stores over the same in-memory storage to
 * imitate an app restart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Persistor } from 'redux-persist';

import { sendAnalyticsEvent } from '@/platform/analytics';
import { useAppSelector } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import type { PersistEngines } from '@/store/persistence/persistConfigs';
import { setReviewVisible } from '@/store/reviewSlice';
import { pressBackOnModal } from '@/test-utils/hardwareBack';
import type { PreloadedSlices, TestStore } from '@/test-utils/createTestStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { OverlayReview } from './OverlayReview';
import { isBadCommentValid, ReviewStep, stepAfterScore } from './reviewSteps';

// The mock returns a promise like an async sender would, and its recorded calls are what the send
// and skip tests inspect.
jest.mock('@/platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(async () => {}) }));

/**
 * Visibility has to come from the store here: with a fixed prop the sheet would stay open after
 * its own dispatch, and the closing and reopening tests would prove nothing.
 */
function Mounted() {
  const visible = useAppSelector((s) => s.review.reviewVisible);
  return <OverlayReview visible={visible} setVisible={setReviewVisible} onShow={() => {}} />;
}

/**
 * The void makes the callback return undefined, so act treats it as synchronous and has flushed
 * the render by the time show returns.
 */
const show = (store: TestStore) => act(() => void store.dispatch(setReviewVisible(true)));

/**
 * Mounts first and shows afterwards, so the opening passes through the store as a change of the
 * visible prop.
 */
function renderOverlay(preloadedState?: PreloadedSlices) {
  const view = renderWithProviders(<Mounted />, { preloadedState });
  show(view.store);
  return view;
}

/**
 * Takes the testID of a score button, such as 'SIX', not a number, and leaves the sheet on the
 * comment step which that score leads to.
 */
const continueWith = (score: string) => {
  fireEvent.press(screen.getByTestId(score));
  fireEvent.press(screen.getByTestId('CONTINUE_BTN'));
};

// The rows sit on the edges of each rule: 6 and 7 on either side of the good threshold, then 1 and
// 10 as the ends of the scale.
describe('review steps', () => {
  it.each([
    [1, ReviewStep.COMMENT_BAD],
    [6, ReviewStep.COMMENT_BAD],
    [7, ReviewStep.COMMENT_GOOD],
    [10, ReviewStep.COMMENT_GOOD],
  ])('score %i leads to %s', (score, step) => expect(stepAfterScore(score)).toBe(step));

  // Three blanks have the required length and still fail, while 'a  ' passes with the same length,
  // so the blank check and the length check are separate conditions.
  it.each([
    ['2 characters', 'ab', false],
    ['3 characters', 'abc', true],
    ['three blanks', '   ', false],
    ['"a" and two blanks', 'a  ', true],
    ['300 characters', 'x'.repeat(300), true],
    ['301 characters', 'x'.repeat(301), false],
  ])('a bad comment of %s is valid: %s', (_label, text, valid) =>
    expect(isBadCommentValid(text)).toBe(valid),
  );
});

describe('OverlayReview', () => {
  // Clears recorded calls but keeps the mock's implementation. Without it, the test that reads the
  // first call and the one that expects no call would see sends from earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('"Continuar" does nothing until a score is chosen', () => {
    renderOverlay();
    fireEvent.press(screen.getByTestId('CONTINUE_BTN'));
    expect(screen.getByTestId('ONE')).toBeOnTheScreen();
    expect(screen.getByTestId('CONTINUE_BTN')).toBeDisabled();
  });

  it('the bad comment needs 3 real characters and stops at 300', () => {
    renderOverlay();
    continueWith('SIX');
    const input = screen.getByTestId('COMMENT_BAD_INPUT');
    fireEvent.changeText(input, 'ok');
    expect(screen.getByTestId('SEND_COMMENT_BAD')).toBeDisabled();
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('SEND_COMMENT_BAD')).toBeDisabled();
    // One letter and two blanks make 3 characters, and the text is not blank as a whole, so
    // sending opens up.
    fireEvent.changeText(input, 'a  ');
    expect(screen.getByTestId('SEND_COMMENT_BAD')).toBeEnabled();
    expect(input.props.maxLength).toBe(300);
    fireEvent.changeText(input, 'x'.repeat(300));
    expect(screen.getByText('300/300')).toBeOnTheScreen();
  });

  // Columns are score button, field, send button, typed text, resulting theme, detractor flag and
  // numeric score. The second row sends an empty text, because only a bad comment has a minimum
  // length.
  it.each([
    ['SIX', 'COMMENT_BAD_INPUT', 'SEND_COMMENT_BAD', 'demorou', 'bad', true, 6],
    ['SEVEN', 'COMMENT_GOOD_INPUT', 'SEND_COMMENT_GOOD', '', 'good', false, 7],
  ])(
    'a send from score %s stores the answer and opens the result dialog',
    (id, input, send, text, theme, detrator, nota) => {
      const { store } = renderOverlay();
      continueWith(id);
      fireEvent.changeText(screen.getByTestId(input), text);
      fireEvent.press(screen.getByTestId(send));

      // Read after the press, the state shows the whole handover: the sheet is hidden, the answer
      // is stored and the result dialog is opened with the matching theme.
      const { review, user } = store.getState();
      expect(user.primeiraReview).toBe(true);
      expect(review).toMatchObject({
        reviewVisible: false,
        score: nota,
        comment: text,
        modalReviewTheme: theme,
        modalReviewVisible: true,
      });
      expect(sendAnalyticsEvent).toHaveBeenCalledWith(
        'avaliacao_usuario',
        expect.objectContaining({ detrator, comentario: text, nota }),
      );
    },
  );

  it('sends the common fields first, then its own', () => {
    renderOverlay({ user: { sessionData: { codigoUsuario: 7, nomeUsuario: 'Maria' } } });
    continueWith('THREE');
    fireEvent.changeText(screen.getByTestId('COMMENT_BAD_INPUT'), 'lento');
    fireEvent.press(screen.getByTestId('SEND_COMMENT_BAD'));
    const [[name, params]] = jest.mocked(sendAnalyticsEvent).mock.calls;
    expect(name).toBe('avaliacao_usuario');
    // Object.keys follows insertion order and toEqual compares arrays by position, so this fails
    // if a field is added, dropped or moved.
    expect(Object.keys(params)).toEqual([
      'description',
      'userId',
      'date',
      'environment',
      'latitude',
      'longitude',
      'detrator',
      'comentario',
      'nota',
    ]);
    // 'THREE' is the third id, hence the score 3, which lies below the good threshold and so
    // counts as a detractor.
    expect(params).toMatchObject({ userId: 7, detrator: true, comentario: 'lento', nota: 3 });
  });

  it('each showing starts at the score row with no score and empty fields', () => {
    const { store } = renderOverlay();
    continueWith('NINE');
    fireEvent.changeText(screen.getByTestId('COMMENT_GOOD_INPUT'), 'bom');
    fireEvent.press(screen.getByTestId('SEND_COMMENT_GOOD'));
    // The same mounted sheet is shown again, so its local state would still hold score 9 and 'bom'
    // if opening did not reset it.
    show(store);
    expect(screen.getByTestId('CONTINUE_BTN')).toBeDisabled();
    // EIGHT leads to the good comment step just as NINE did, so a leftover text would appear in
    // this very field.
    continueWith('EIGHT');
    expect(screen.getByTestId('COMMENT_GOOD_INPUT').props.value).toBe('');
    expect(screen.getByText('0/300')).toBeOnTheScreen();
  });

  it('the dim layer does not hide it', () => {
    renderOverlay();
    fireEvent.press(screen.getByTestId('REVIEW_BACKDROP'));
    expect(screen.getByTestId('ONE')).toBeOnTheScreen();
  });

  it('offers a named close control of at least 44 × 44', () => {
    renderOverlay();
    const close = screen.getByRole('button', { name: 'Fechar' });
    // The style prop may be nested or an array, so it is flattened before reading; taking the
    // smaller side checks both dimensions at once.
    const { width, height } = StyleSheet.flatten(close.props.style) as { width: number; height: number };
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
  });

  // Each way of closing is wrapped in a function because the table is built before anything is
  // rendered.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the back button', () => pressBackOnModal()],
  ])('%s closes it as a skipped review: nothing sent, not asked again', (_way, close) => {
    const { store } = renderOverlay();
    continueWith('SEVEN');
    // A draft is typed first, so the later checks show that a skip drops it instead of merely
    // having nothing to store.
    fireEvent.changeText(screen.getByTestId('COMMENT_GOOD_INPUT'), 'quase enviado');
    close();
    expect(screen.queryByTestId('COMMENT_GOOD_INPUT')).toBeNull();
    expect(screen.queryByTestId('ONE')).toBeNull();
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
    const { review, user } = store.getState();
    expect(user.primeiraReview).toBe(true);
    // No answer to thank for: the result dialog stays shut and nothing of the draft is kept.
    expect(review).toMatchObject({ modalReviewVisible: false, score: 0, comment: '' });
  });

  it('a showing after a skip starts at the score row again', () => {
    const { store } = renderOverlay();
    // TWO takes the sheet to the bad comment step, so both the step and the score have to be reset
    // for the checks below to pass.
    continueWith('TWO');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    show(store);
    expect(screen.getByTestId('CONTINUE_BTN')).toBeDisabled();
    expect(screen.queryByTestId('COMMENT_BAD_INPUT')).toBeNull();
  });
});

describe('the answered flag on the device', () => {
  // Both engines read and write the same Map, and a missing key gives null. A fresh call means
  // empty storage, so the rows of the table do not share data.
  const memory = (): PersistEngines => {
    const data = new Map<string, string>();
    const storage = {
      getItem: async (k: string) => data.get(k) ?? null,
      setItem: async (k: string, v: string) => void data.set(k, v),
      removeItem: async (k: string) => void data.delete(k),
    };
    return { keyValue: storage, secure: { ...storage } };
  };
  // Checks the current state before subscribing, since a persistor that has already finished would
  // send no further notice and the promise would never settle. The subscription is dropped once
  // restoring is done.
  const restored = (persistor: Persistor) =>
    new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) return resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });

  it.each([
    [
      'a send',
      () => {
        // No comment is typed: a good score may be sent with an empty text.
        continueWith('TEN');
        fireEvent.press(screen.getByTestId('SEND_COMMENT_GOOD'));
      },
    ],
    ['a skip', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
  ])('a store rebuilt from storage still holds it after %s', async (_way, answer) => {
    // Keeping this one object for both stores is what stands in for the device storage across a
    // restart.
    const engines = memory();
    const first = createAppStore(engines);
    // Waits for the restore to finish before answering, so that a late restore cannot interfere
    // with the answer.
    await restored(first.persistor);
    renderWithProviders(<Mounted />, { store: first.store as unknown as TestStore });
    show(first.store as unknown as TestStore);
    answer();
    // Writes are deferred by the persistor, so they are forced out before the second store reads
    // the same storage.
    await act(() => first.persistor.flush());

    const second = createAppStore(engines);
    await restored(second.persistor);
    expect(second.store.getState().user.primeiraReview).toBe(true);
    // After a send the first store had this set to true, so false here shows that the open result
    // dialog is not carried over a restart, unlike the answered flag.
    expect(second.store.getState().review.modalReviewVisible).toBe(false);
  });
});
