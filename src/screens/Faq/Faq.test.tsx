/*
 * Exercises the FAQ list against a test back end, from the first load to the screens its rows
 * open. The clock is fake while input and output stay real, so a test first waits for the answer
 * and then steps the search delay by hand. Row counts by kind serve as the main evidence of what
 * the list shows, because a search mixes subjects and questions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as faqSearch from '@/features/support/faqSearch';
import { Ids as SearchIds } from '@/components/InputSearch/InputSearch';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner } from '@/test-utils/screenBanner';

import { Faq } from './Faq';

// The rest of the analytics module stays real; just the sending function is replaced, so no event
// leaves the test.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend, back, sentEvents } = setUpEditProfileScreenTest({ watchAnswers: true });

/**
 * The two destination routes are registered by name, so pressing a row can navigate without
 * rendering the real screens.
 */
function renderFaq() {
  return renderStack(
    [{ name: 'Profile' }, { name: 'Faq' }],
    { Faq },
    { routeNames: ['FaqQuestions', 'FaqQuestionDetail'] },
  );
}

const subjectRows = () => screen.queryAllByTestId('FAQ_SUBJECT_ROW');
const questionRows = () => screen.queryAllByTestId('FAQ_QUESTION_ROW');
const rowCounts = () => ({ subjects: subjectRows().length, questions: questionRows().length });

/**
 * The input is not on screen until its button is pressed. Later calls find it already open and go
 * straight to changing the text.
 */
function type(text: string) {
  const field = screen.queryByTestId(SearchIds.INPUT_SEARCH);
  if (!field) fireEvent.press(screen.getByTestId(SearchIds.BUTTON_CONTAINER));
  fireEvent.changeText(screen.getByTestId(SearchIds.INPUT_SEARCH), text);
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Resolves once the subjects request has been answered; searching earlier would run over an empty
 * list.
 */
async function loaded() {
  await untilAnswered('Suporte');
}

describe('Faq: loading the subjects', () => {
  it('shows three placeholders until the subjects arrive, then every subject', async () => {
    useFakeClockWithRealIo();
    renderFaq();
    // The list's frame loads on first use.
    await act(async () => undefined);
    expect(screen.getByTestId('FAQ_PLACEHOLDERS')).toBeTruthy();
    expect(screen.getAllByTestId('SHIMMER')).toHaveLength(3);
    await loaded();

    expect(screen.queryByTestId('FAQ_PLACEHOLDERS')).toBeNull();
    expect(subjectRows()).toHaveLength(4);
    expect(screen.getByText('Cartão de transporte')).toBeTruthy();
    // A single request shows that re-rendering with the answer does not load again.
    expect(backend().requests('getSuporte')).toHaveLength(1);
    expectScreenBanner(
      '/1234567890/duvidas-frequentes-faq-1',
      'clique_banner_duvidas_frequentes_faq_1',
      sentEvents,
    );
  });

  it.each([
    ['a refusal', { kind: 'refuse', message: 'FAQ indisponível.' }, 'FAQ indisponível.'],
    ['a server error page', { kind: 'html500' }, 'A requisição falhou com o código de status 500.'],
    ['no connection', { kind: 'drop' }, 'Network Error'],
  ] as const)(
    'on %s raises the alert "Faq" and leaves an empty list with its search',
    async (_case, fault, message) => {
      // The fault must be set before rendering, because the request starts when the screen mounts.
      backend().setFault('getSuporte', fault);
      useFakeClockWithRealIo();
      const view = renderFaq();
      await loaded();

      expect(view.store.getState().alert).toMatchObject({
        alertVisible: true,
        alertTheme: 'error',
        alertMessage: message,
        origin: 'Faq',
      });
      expect(screen.queryByTestId('FAQ_PLACEHOLDERS')).toBeNull();
      expect(rowCounts()).toEqual({ subjects: 0, questions: 0 });
      // The search still opens and runs after a failed load; with no subjects it simply finds
      // nothing.
      type('cartão');
      advance(500);
      expect(rowCounts()).toEqual({ subjects: 0, questions: 0 });
    },
  );

  it('takes an accepted answer without subjects as an empty list, with no alert', async () => {
    // The cast gets the missing field past the type check. The answer is still accepted, so this
    // covers the fallback to an empty list and not the alert.
    backend().state().support.faqs = undefined as never;
    useFakeClockWithRealIo();
    const view = renderFaq();
    await loaded();
    expect(view.store.getState().alert.alertVisible).toBe(false);
    expect(rowCounts()).toEqual({ subjects: 0, questions: 0 });
  });
});

describe('Faq: the search', () => {
  it('runs 500 ms after the last change only, over the text of that change', async () => {
    useFakeClockWithRealIo();
    renderFaq();
    await loaded();
    // The spy is placed after loading and calls through, so it counts the searches while the real
    // filter still produces the rows.
    const search = jest.spyOn(faqSearch, 'filterFaqs');

    type('recarga');
    advance(400);
    type('cartão');
    // By now 899 ms have passed since the first change but just 499 since the second, so a timer
    // that was not restarted would already have searched.
    advance(499);
    expect(search).not.toHaveBeenCalled();
    expect(rowCounts()).toEqual({ subjects: 4, questions: 0 });
    advance(1);
    expect(search).toHaveBeenCalledTimes(1);
    // The subject, then its question that also sits in "Recarga": listed twice.
    expect(rowCounts()).toEqual({ subjects: 1, questions: 2 });

    // Clearing the field waits for the same delay, then brings back all four subjects and no
    // question rows.
    type('');
    advance(500);
    expect(rowCounts()).toEqual({ subjects: 4, questions: 0 });
    search.mockRestore();
  });

  it('is cancelled by leaving the screen', async () => {
    useFakeClockWithRealIo();
    const view = renderFaq();
    await loaded();
    const search = jest.spyOn(faqSearch, 'filterFaqs');

    type('cartão');
    // The press returns whether a handler consumed it, and the value is carried out of the `act`
    // callback to be checked.
    let consumed = false;
    await act(async () => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(view.stackNames()).toEqual(['Profile']);
    // Twice the search delay, so a search that survived leaving would have run by now.
    advance(1000);
    expect(search).not.toHaveBeenCalled();
    search.mockRestore();
  });

  it('shows every subject when they arrive after the last change', async () => {
    useFakeClockWithRealIo();
    renderFaq();
    // This search runs before any subject has arrived. The load then fills the list with all four
    // subjects, while the field keeps its text and is not applied to them.
    type('cartão');
    advance(500);
    await loaded();
    expect(rowCounts()).toEqual({ subjects: 4, questions: 0 });
    expect(screen.getByTestId(SearchIds.INPUT_SEARCH).props.value).toBe('cartão');
  });
});

describe('Faq: where the rows lead', () => {
  it('a subject opens its questions with the subject', async () => {
    useFakeClockWithRealIo();
    const view = renderFaq();
    await loaded();
    fireEvent.press(screen.getByText('Recarga'));
    // The whole subject record travels in the params, so the next screen has its questions at
    // hand. "Recarga" is the second subject, index 1.
    expect(view.stack().at(-1)).toEqual({
      name: 'FaqQuestions',
      params: { faq: backend().state().support.faqs[1] },
    });
  });

  it('a question found opens its answer with the record', async () => {
    useFakeClockWithRealIo();
    const view = renderFaq();
    await loaded();
    const subject = backend().state().support.faqs[1];
    type('pagamento');
    advance(500);
    // The first question found is the first one of "Recarga", with code 310; both the code and the
    // record are passed on.
    fireEvent.press(questionRows()[0]);
    expect(view.stack().at(-1)).toEqual({
      name: 'FaqQuestionDetail',
      params: { codFaq: 310, faqObj: subject.pergunta[0] },
    });
  });
});
