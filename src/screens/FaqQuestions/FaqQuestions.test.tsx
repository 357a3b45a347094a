/*
 * Renders the question list on a small stack and checks its delayed search, the opening of a
 * question and the case of a route without questions. Timers are fake, so the tests move the
 * search delay by hand. The questions come straight from the route's params, taken from the back
 * end's fixture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ids as SearchIds } from '@/components/InputSearch/InputSearch';
import type { FaqSubject } from '@/services/types/support';
import { renderStack } from '@/test-utils/renderStack';

import faq from '../../../fake-backend/fixtures/faq.json';

import { FaqQuestions } from './FaqQuestions';

const SUBJECT = faq.faqs[0] as FaqSubject;

function renderQuestions(params?: object) {
  return renderStack(
    [{ name: 'Faq' }, { name: 'FaqQuestions', params }],
    { FaqQuestions },
    { routeNames: ['FaqQuestionDetail'] },
  );
}

const rows = () => screen.queryAllByTestId('FAQ_QUESTION_ROW');
/**
 * The input is not there until the search button has been pressed, so the press is skipped on a
 * second call.
 */
function type(text: string) {
  if (!screen.queryByTestId(SearchIds.INPUT_SEARCH))
    fireEvent.press(screen.getByTestId(SearchIds.BUTTON_CONTAINER));
  fireEvent.changeText(screen.getByTestId(SearchIds.INPUT_SEARCH), text);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FaqQuestions', () => {
  it('lists the questions of the route and searches titles and answers 1000 ms after the last change', async () => {
    renderQuestions({ faq: SUBJECT });
    await act(async () => undefined);
    expect(rows()).toHaveLength(2);

    type('como');
    act(() => jest.advanceTimersByTime(600));
    // This change at 600 ms restarts the wait: 999 ms later, 1599 ms after the first change, the
    // list is still unfiltered.
    type('strong');
    act(() => jest.advanceTimersByTime(999));
    expect(rows()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    // Only the answer of the balance question holds the tag.
    expect(rows()).toHaveLength(1);
  });

  it('opens a question with its record', async () => {
    const view = renderQuestions({ faq: SUBJECT });
    await act(async () => undefined);
    fireEvent.press(rows()[1]);
    expect(view.stack().at(-1)).toEqual({
      name: 'FaqQuestionDetail',
      params: { codFaq: 301, faqObj: SUBJECT.pergunta?.[1] },
    });
  });

  // Covers both missing params and a subject without `pergunta`.
  it.each([[undefined], [{ faq: {} }]])(
    'without questions (%p) shows an empty list and searches nothing',
    async (params) => {
      renderQuestions(params);
      await act(async () => undefined);
      type('cartão');
      act(() => jest.advanceTimersByTime(1000));
      expect(rows()).toHaveLength(0);
    },
  );
});
