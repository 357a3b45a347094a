/*
 * Covers the question screen in its two roles: showing an answer and taking a rating. The first
 * group varies how the question arrives, as a full record, as a code to fetch, or as a record that
 * cannot be used. The second follows a rating through the back end to its dialog, the delayed
 * navigation or an alert. Requests, stack and store are checked together, so a test also proves
 * what did not happen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FaqQuestion } from '@/services/types/support';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, untilIo, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';

import { FaqQuestionDetail, FaqQuestionDetailIds as ids } from './FaqQuestionDetail';

// Replaces the sending of events alone and keeps the module's other exports real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend } = setUpEditProfileScreenTest({ watchAnswers: true });

/**
 * A usable record: its numeric code is what makes the screen show it and allow a rating.
 */
const QUESTION: FaqQuestion = {
  codigo: 301,
  titulo: 'Como adiciono um cartão?',
  resposta: '<p>Toque em <em>Adicionar cartão</em> e escolha a sua cidade.</p>',
};
const EMPTY_TITLE = 'Ops!';
const EMPTY_DETAIL = 'Aconteceu um erro, tente novamente mais tarde.';

/**
 * Home and the list lie below the question, so a test can tell a return to Home from a new screen
 * pushed on top. The chat route is registered by name because a dislike can lead there.
 */
function renderDetail(params: object) {
  return renderStack(
    [{ name: 'Home' }, { name: 'Faq' }, { name: 'FaqQuestionDetail', params }],
    { FaqQuestionDetail },
    { routeNames: ['Sac'] },
  );
}

/**
 * Compares strictly with true, so a missing value reads as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled === true;

describe('FaqQuestionDetail: the question', () => {
  it('shows a handed record at once and fetches nothing', async () => {
    renderDetail({ codFaq: 301, faqObj: QUESTION });
    expect(await screen.findByText('Como adiciono um cartão?')).toBeTruthy();
    expect(screen.queryByTestId('FAQ_DETAIL_PLACEHOLDERS')).toBeNull();
    expect(backend().requests('getSuporteObterFaq')).toEqual([]);
    expect(isDisabled(ids.LIKE)).toBe(false);
  });

  it('fetches a code alone (Home, 287) behind six placeholders', async () => {
    useFakeClockWithRealIo();
    renderDetail({ codFaq: 287 });
    expect(within(screen.getByTestId('FAQ_DETAIL_PLACEHOLDERS')).getAllByTestId('SHIMMER')).toHaveLength(6);
    // Until the record arrives there is no code to rate, so the buttons are held back.
    expect(isDisabled(ids.LIKE)).toBe(true);
    await untilAnswered('Suporte/ObterFaq');
    expect(backend().requests('getSuporteObterFaq')[0].rawQuery).toBe('codFaq=287');
    // Real timers return before `findByText`, which polls until the text has rendered.
    jest.useRealTimers();
    expect(await screen.findByText('Quando meu saldo é atualizado?')).toBeTruthy();
  });

  it.each([
    ['an empty record', {}],
    ['a record without a code', { titulo: 'Sem código' }],
  ])('handed %s shows the empty texts, fetches nothing and cannot be rated', async (_case, faqObj) => {
    // Even an empty object counts as a handed record, so no fetch replaces it. Without a numeric
    // code it is neither shown nor open to rating.
    renderDetail({ codFaq: 0, faqObj });
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_DETAIL)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.LIKE));
    fireEvent.press(screen.getByTestId(ids.DISLIKE));
    // Gives pending promise work a turn, so that the checks for absent requests are not made too
    // early.
    await act(async () => undefined);
    expect(backend().requests('getSuporteObterFaq')).toEqual([]);
    expect(backend().requests('postSuporteAvaliarFaq')).toEqual([]);
    expect(isDisabled(ids.LIKE) && isDisabled(ids.DISLIKE)).toBe(true);
  });

  it.each([
    ['an unknown code', undefined, 999, 'Pergunta não encontrada.'],
    ['no connection', { kind: 'drop' }, 287, 'Network Error'],
  ] as const)(
    'on %s raises the alert "FaqQuestionDetail" and keeps the empty texts',
    async (_case, fault, codFaq, message) => {
      // The unknown code needs no fault, since the back end refuses 999 by itself; the other case
      // drops the connection.
      if (fault) backend().setFault('getSuporteObterFaq', fault);
      const view = renderDetail({ codFaq });
      await untilIo(() => view.store.getState().alert.alertVisible);
      expect(view.store.getState().alert).toMatchObject({
        alertTheme: 'error',
        alertMessage: message,
        origin: 'FaqQuestionDetail',
      });
      expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
      // The rating block stays in place beside the empty texts, with its buttons disabled.
      expect(screen.getByText('Essa resposta foi útil?')).toBeTruthy();
      expect(isDisabled(ids.LIKE)).toBe(true);
    },
  );
});

describe('FaqQuestionDetail: the rating', () => {
  it('thanks a like the back end took, then leaves for Home 100 ms after the dialog closes', async () => {
    useFakeClockWithRealIo();
    const view = renderDetail({ codFaq: 301, faqObj: QUESTION });
    fireEvent.press(screen.getByTestId(ids.LIKE));
    // The like is still waiting for its answer. Each button has its own busy state, so the dislike
    // stays available.
    expect(isDisabled(ids.LIKE)).toBe(true);
    expect(isDisabled(ids.DISLIKE)).toBe(false);
    await untilAnswered('Suporte/AvaliarFaq');

    expect(
      backend()
        .requests('postSuporteAvaliarFaq')
        .map((r) => r.body),
    ).toEqual([{ codigoDuvida: 301, isLike: true }]);
    expect(screen.getByText('Obrigado!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PRIMARY_BTN'));
    // The dialog's exit takes 100 ms: at 99 the question is still on top, and one more millisecond
    // leaves.
    act(() => jest.advanceTimersByTime(99));
    expect(view.stackNames().at(-1)).toBe('FaqQuestionDetail');
    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    // The list and the question are gone from the stack: the screen returned to the existing Home
    // and did not push a second one.
    expect(view.stackNames()).toEqual(['Home']);
  });

  it('offers the chat after a dislike; "Voltar" only closes', async () => {
    useFakeClockWithRealIo();
    const view = renderDetail({ codFaq: 301, faqObj: QUESTION });
    fireEvent.press(screen.getByTestId(ids.DISLIKE));
    await untilAnswered('Suporte/AvaliarFaq');
    expect(backend().requests('postSuporteAvaliarFaq')[0].body).toEqual({ codigoDuvida: 301, isLike: false });
    fireEvent.press(screen.getByTestId('SECONDARY_BTN'));
    // Five times the leaving delay, which shows that the secondary button scheduled no navigation.
    act(() => jest.advanceTimersByTime(500));
    expect(view.stackNames().at(-1)).toBe('FaqQuestionDetail');

    fireEvent.press(screen.getByTestId(ids.DISLIKE));
    // The first dislike has already been answered, so this waits for the second answer.
    await untilAnswered('Suporte/AvaliarFaq', 2);
    fireEvent.press(screen.getByText('Ir para chat'));
    act(() => jest.advanceTimersByTime(100));
    await act(async () => undefined);
    // The chat was not in the stack, so it goes on top and the question remains below it.
    expect(view.stackNames()).toEqual(['Home', 'Faq', 'FaqQuestionDetail', 'Sac']);
  });

  it.each([
    ['refused', { kind: 'refuse', message: 'Avaliação indisponível.' }, 'Avaliação indisponível.'],
    ['failed', { kind: 'drop' }, 'Network Error'],
  ] as const)(
    'a %s rating is not thanked: the alert "FaqQuestionDetail" shows instead',
    async (_case, fault, message) => {
      backend().setFault('postSuporteAvaliarFaq', fault);
      const view = renderDetail({ codFaq: 301, faqObj: QUESTION });
      fireEvent.press(screen.getByTestId(ids.LIKE));
      await untilIo(() => view.store.getState().alert.alertVisible);
      expect(view.store.getState().alert).toMatchObject({
        alertMessage: message,
        origin: 'FaqQuestionDetail',
      });
      expect(screen.queryByText('Obrigado!')).toBeNull();
      // After a failure the button is free again, so the user can retry.
      expect(isDisabled(ids.LIKE)).toBe(false);
    },
  );
});
