/*
 * Opens the FGTS contract screen against a test backend and checks its three views: spinner,
 * contract and no data. Faults are set on the backend's detail call to produce the failures, and
 * the tests wait for the answer before looking at the screen. The resulting stack shows where the
 * button leads in each view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HELD_ANSWER, withShortTimeout } from '@/services/testing/heldAnswer';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, untilIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import { AntecipacaoFgtsDetail } from './AntecipacaoFgtsDetail';

// Keeps the real analytics module except for sending, which becomes a mock that resolves without a
// value.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend } = setUpEditProfileScreenTest({ watchAnswers: true });
/**
 * The path the tests wait on; its last segment is the proposal number in SEEDED, so the two must
 * change together.
 */
const DETAIL = 'fgts/antecipacoes/digio/propostas/5500123';

const SEEDED = { numeroProposta: '5500123', codigoRequisicao: 3002 };

/**
 * OrderHistory sits between Home and the detail, so a step back and a return to Home give
 * different stacks.
 */
function open(params: object | undefined) {
  return renderStack(
    [{ name: 'Home' }, { name: 'OrderHistory' }, { name: 'AntecipacaoFgtsDetail', params }],
    { AntecipacaoFgtsDetail },
    { store: signedInStore() },
  );
}

describe('AntecipacaoFgtsDetail', () => {
  it("shows the spinner, then the seeded proposal's contract; its button returns to Home", async () => {
    const view = open(SEEDED);
    expect(screen.getByTestId('FGTS_DETAIL_SPINNER')).toBeOnTheScreen();
    await untilAnswered(DETAIL);
    expect(screen.getByTestId('FGTS_CONTRACT')).toBeOnTheScreen();
    for (const text of ['Em análise de documentos', '21/05/2025', '3 parcelas', '01/05/2026', '01/05/2028']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('R$ 2.315,40')).toBeOnTheScreen();
    expect(screen.getByText('1.79%ao mês -23.73%ao ano')).toBeOnTheScreen();
    expect(screen.getByText('25.12%')).toBeOnTheScreen();
    expect(screen.getByText('Detalhes')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('FGTS_DETAIL_HOME'));
    expect(view.stackNames()).toEqual(['Home']);
  });

  it.each([
    ['no answer', { kind: 'drop' }],
    ['an error status', { kind: 'html500' }],
    ['an accepted answer without its value', { kind: 'noValue' }],
  ] as const)(
    'shows the no-data view after %s; its button steps back to the history',
    async (_case, fault) => {
      // Has to be set before the screen opens, because the request starts on mount.
      backend().setFault('getPropostaFgtsDetails', fault);
      const view = open(SEEDED);
      await untilAnswered(DETAIL);
      expect(screen.getByTestId('FGTS_NO_DATA')).toBeOnTheScreen();
      expect(screen.queryByTestId('FGTS_DETAIL_SPINNER')).toBeNull();
      fireEvent.press(screen.getByTestId('FGTS_DETAIL_HOME'));
      expect(view.stackNames()).toEqual(['Home', 'OrderHistory']);
    },
  );

  it('ends the spinner when the call times out', async () => {
    backend().setFault('getPropostaFgtsDetails', HELD_ANSWER);
    // The screen is opened inside the callback so that its call runs under the shortened limit;
    // the test then waits for the no-data view instead of an answer.
    await withShortTimeout(async () => {
      open(SEEDED);
      await untilIo(() => screen.queryByTestId('FGTS_NO_DATA') !== null);
    });
  });

  // Three ways of having no usable number. None of them may show the spinner first, so the view is
  // checked straight after rendering.
  it.each([
    ['without a number', { codigoRequisicao: 3002 }],
    ['with an empty number', { numeroProposta: '', codigoRequisicao: 3002 }],
    ['without parameters', undefined],
  ])('opened %s shows the no-data view at once and makes no call', async (_case, params) => {
    open(params);
    expect(screen.getByTestId('FGTS_NO_DATA')).toBeOnTheScreen();
    await untilIo(() => true);
    // Checked after an awaited step, because the screen starts its call through a promise and a
    // request would not be recorded right after rendering.
    expect(backend().requests('getPropostaFgtsDetails')).toEqual([]);
  });
});
