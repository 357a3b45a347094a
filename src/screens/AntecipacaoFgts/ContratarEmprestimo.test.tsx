/*
 * Follows a visit to the loan simulation from the opening of a request to the hand-over of a
 * proposal, checking request bodies, shown figures, the store and the route stack. The store
 * already holds an older request when the screen mounts, so a simulation made for the wrong
 * request would show. Tests that need the bank's answer in hand or delayed wrap the real call in a
 * spy. The failure tests separate a refused proposal, a refused creation and a session that cannot
 * start a request at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { antecipacaoFgtsDigioCalls } from '@/hooks/useAntecipacaoFgtsDigio';
import { acceptedValue } from '@/services/answer';
import type { SessionData } from '@/services/types/account';
import type { FgtsSimulation } from '@/services/types/serviceRequest';
import { setRequiredData } from '@/store/fluxoGeralSlice';
import { watchConsole } from '@/test-utils/consoleLines';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { stepContext } from '@/test-utils/serviceStepTest';
import { signedInStore } from '@/test-utils/signedInRider';
import { maskMoney } from '@/utils/money';

import { ContratarEmprestimo, ContratarEmprestimoIds as ids } from './ContratarEmprestimo';
import { CounterIds } from './Counter';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend } = setUpEditProfileScreenTest();
const BENEATH = ['Home', 'SolicitarAntecipacao', 'AutorizarAplicativo'];
// A request the context held before the visit: it must never be simulated.
const EARLIER = 3006;

/**
 * The older context is dispatched before rendering, so the screen finds it on its first render.
 * The session argument overrides single fields of the signed-in rider.
 */
function renderSimulation(session: Partial<SessionData> = {}) {
  const store = signedInStore(session);
  store.dispatch(setRequiredData(stepContext(EARLIER)));
  const view = renderStack(
    [...BENEATH.map((name) => ({ name })), { name: 'ContratarEmprestimo' }],
    { ContratarEmprestimo },
    { store, routeNames: ['HubFluxoGeral'] },
  );
  return view;
}

const creations = () => backend().requests('postFluxoGeralSolicitacao');
const proposals = () => backend().requests('postGerarProposta');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const disabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);
/**
 * The estimated value is drawn only once a proposal is there and nothing is loading, so finding it
 * means that the simulation has settled.
 */
const shownProposal = async () => screen.findByTestId(ids.ESTIMATED);
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

// The rider's CPF, bare and masked: the creation's body carries it, no log line may.
const CPF_TEXTS = ['52998224725', '529.982.247-25'];
/**
 * Returns the forms of the CPF found in the text, so a failed check names the one that was
 * written.
 */
const leaks = (written: string) => CPF_TEXTS.filter((cpf) => written.includes(cpf));

describe('ContratarEmprestimo: the visit', () => {
  // Console lines are collected from before the first render, so the CPF check at the end covers
  // the creation as well as the simulation.
  it('opens one new request, then simulates 7 years for it, never the request held before', async () => {
    const lines = watchConsole();
    const view = renderSimulation();
    await shownProposal();
    expect(creations().map((r) => r.body)).toEqual([
      {
        codigoOperadora: 86,
        codigoTipoCartao: 0,
        codigoUsuarioCartao: 0,
        cpf: '52998224725',
        tipoRequisicao: 8,
        novaSolicitacao: true,
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the body is written is checked
    // separately.
    expect(Object.keys(creations()[0].body as object)).toEqual([
      'codigoOperadora',
      'codigoTipoCartao',
      'codigoUsuarioCartao',
      'cpf',
      'tipoRequisicao',
      'novaSolicitacao',
    ]);
    const context = view.store.getState().fluxoGeral.requiredData as ReturnType<typeof stepContext>;
    const created = context.preOrder.codigoRequisicao;
    // The created code must differ from the seeded one, otherwise the check on PreOrderId below
    // could not tell the two requests apart.
    expect(created).not.toBe(EARLIER);
    expect(proposals().map((r) => r.body)).toEqual([
      { UserId: 1001, QuantidadeParcelas: 7, PreOrderId: created },
    ]);
    expect(Object.keys(proposals()[0].body as object)).toEqual([
      'UserId',
      'QuantidadeParcelas',
      'PreOrderId',
    ]);
    expect(screen.getAllByTestId(ids.INSTALLMENT)).toHaveLength(7);
    expect(screen.getByTestId(ids.RATE).props.children).toBe('Taxa de 1.79% ao mês');
    // Seven is the upper end of the terms, so only the way down is open.
    expect(disabled(CounterIds.INCREASE)).toBe(true);
    expect(disabled(CounterIds.DECREASE)).toBe(false);
    expect(leaks(lines.written())).toEqual([]);
    lines.restore();
  });

  it("shows the bank's figures as received: the rows in its order, every amount in money text", async () => {
    // Taken before the spy is installed; calling the property from inside the mock would call the
    // mock itself without end.
    const real = antecipacaoFgtsDigioCalls.gerarProposta;
    let received: FgtsSimulation | undefined;
    const spy = jest.spyOn(antecipacaoFgtsDigioCalls, 'gerarProposta').mockImplementation(async (request) => {
      const answer = await real(request);
      received = acceptedValue(answer);
      // Turned around, so that rows put in date order would no longer match the answer.
      received?.parcelas?.reverse();
      return answer;
    });
    renderSimulation();
    await shownProposal();
    const dates = (received?.parcelas ?? []).map(({ data }) =>
      data.slice(0, 10).split('-').reverse().join('/'),
    );
    expect(dates).toHaveLength(7);
    const rows = screen
      .getAllByTestId(ids.INSTALLMENT)
      .map((row) => [
        within(row).getByText(/°/).props.children,
        within(row).getByText(/^R\$/).props.children,
      ]);
    // The seeded yearly withdrawals of the rider, last year first.
    const amounts = [
      'R$ 640,00',
      'R$ 680,10',
      'R$ 720,00',
      'R$ 790,35',
      'R$ 840,00',
      'R$ 905,20',
      'R$ 980,50',
    ];
    // Row numbers follow the position in the answer, starting at 1, and not the year in the date.
    expect(rows).toEqual(dates.map((date, i) => [`${i + 1}° ${date}`, amounts[i]]));
    // This equals the sum of the seven rows: 640.00 + 680.10 + 720.00 + 790.35 + 840.00 + 905.20 +
    // 980.50 = 5556.15.
    expect(textOf(ids.BLOCKED)).toBe('R$ 5.556,15');
    expect(textOf(ids.ESTIMATED)).toBe(maskMoney(received?.valorEstimado ?? NaN));
    // The line above formats its expectation with the screen's own helper; this pattern checks the
    // thousands point and decimal comma independently of it.
    expect(textOf(ids.ESTIMATED)).toMatch(/^R\$ \d\.\d{3},\d{2}$/);
    spy.mockRestore();
  });

  it('shows and hands on only the latest term when an earlier answer comes late', async () => {
    const real = antecipacaoFgtsDigioCalls.gerarProposta;
    let releaseFive: () => void = () => undefined;
    const numbers = new Map<number, unknown>();
    const spy = jest.spyOn(antecipacaoFgtsDigioCalls, 'gerarProposta').mockImplementation(async (request) => {
      const answer = await real(request);
      // Recorded before the wait below, so the number of the five-year proposal is known even
      // while its answer is held back.
      numbers.set(request.quantidadeParcelas, acceptedValue(answer)?.numeroProposta);
      // Only the five-year answer is held. The terms go 7, 5, 3, so the answer for 3 arrives first
      // and the one for 5 turns up late, when released.
      if (request.quantidadeParcelas === 5) await new Promise<void>((resolve) => (releaseFive = resolve));
      return answer;
    });
    const view = renderSimulation();
    await shownProposal();
    press(CounterIds.DECREASE);
    press(CounterIds.DECREASE);
    // The counter moves at once on each press, without waiting for the bank's answer.
    expect(screen.getByTestId(CounterIds.VALUE).props.children).toBe('3 anos');
    await waitFor(() => expect(screen.getAllByTestId(ids.INSTALLMENT)).toHaveLength(3));
    // The stale answer arrives now; were it accepted, five rows would replace the three.
    await act(async () => releaseFive());
    expect(screen.getAllByTestId(ids.INSTALLMENT)).toHaveLength(3);
    expect(disabled(CounterIds.DECREASE)).toBe(true);
    press(ids.CONTRACT);
    expect(view.stackNames().at(-1)).toBe('HubFluxoGeral');
    const context = view.store.getState().fluxoGeral.requiredData as ReturnType<typeof stepContext>;
    // The number handed on must belong to the term on screen. The next line proves that the two
    // proposals had different numbers, without which this check would say nothing.
    expect(context.preOrder.numeroProposta).toBe(numbers.get(3));
    expect(numbers.get(5)).not.toBe(numbers.get(3));
    expect(context.card).toEqual({ codigoTipoCartao: 0, codigoUsuarioCartao: 0, codigoOperadora: 86 });
    spy.mockRestore();
  });

  it('"Cancelar" returns to the Home beneath and closes the road', async () => {
    const view = renderSimulation();
    // The wait is needed because "Cancelar" is disabled while the request is being created or a
    // proposal is loading.
    await shownProposal();
    press(ids.CANCEL);
    expect(view.stackNames()).toEqual(['Home']);
  });
});

describe('ContratarEmprestimo: failures', () => {
  it('a refusal inside a 200 answer gives the error view, and closing the alert steps back', async () => {
    // The transport succeeds with status 200 and the refusal is in the answer's content, so the
    // status alone must not count as success.
    backend().setFault('postGerarProposta', { kind: 'refuse', message: 'Saldo insuficiente.', status: 200 });
    const view = renderSimulation();
    expect((await screen.findByTestId(ids.ERROR)).props.children).toBe('Saldo insuficiente.');
    expect(disabled(ids.CONTRACT)).toBe(true);
    expect(disabled(ids.CANCEL)).toBe(false);
    press('CONFIRM_BTN');
    // Just the simulation is taken off the stack; the three routes beneath it stay in their order.
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
  });

  it('a failed creation asks for no proposal and leaves both footer buttons disabled', async () => {
    const lines = watchConsole();
    backend().setFault('postFluxoGeralSolicitacao', { kind: 'refuse', message: 'Fora do ar.' });
    renderSimulation();
    expect(await screen.findByText('Fora do ar.')).toBeTruthy();
    expect(creations()).toHaveLength(1);
    expect(leaks(lines.written())).toEqual([]);
    lines.restore();
    expect(proposals()).toHaveLength(0);
    expect(disabled(ids.CONTRACT)).toBe(true);
    expect(disabled(ids.CANCEL)).toBe(true);
    // The counter is drawn only when creation is over and there is no error text, so finding it
    // shows that this failure is told by the alert and not by the error heading. It is disabled
    // although 7 is not the lower end, because no request was created.
    expect(disabled(CounterIds.DECREASE)).toBe(true);
  });

  // Either gap alone is enough to stop the visit: the creation's body carries the CPF, and the
  // proposal's body carries the user code.
  it.each([
    ['a CPF (a company account)', { cpfUsuario: '' }],
    ['a user code', { codigoUsuario: undefined }],
  ])('a session without %s sends nothing at all and says why', async (_what, session) => {
    renderSimulation(session);
    expect(await screen.findByText('A antecipação do FGTS precisa de uma conta com CPF.')).toBeTruthy();
    // A turn more for any call the visit would have started.
    await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
    // Asked without a name, so the check is not limited to the creation and proposal calls.
    expect(backend().requests()).toEqual([]);
    expect(disabled(CounterIds.DECREASE)).toBe(true);
  });
});
