import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { antecipacaoFgtsDigioCalls } from '@/hooks/useAntecipacaoFgtsDigio';
import { acceptedValue } from '@/services/answer';
import type { SessionData } from '@/services/types/account';
import { setRequiredData } from '@/store/fluxoGeralSlice';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { stepContext } from '@/test-utils/serviceStepTest';
import { signedInStore } from '@/test-utils/signedInRider';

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
const shownProposal = async () => screen.findByTestId(ids.ESTIMATED);

describe('ContratarEmprestimo: the visit', () => {
  it('opens one new request, then simulates 7 years for it, never the request held before', async () => {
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
    expect(disabled(CounterIds.INCREASE)).toBe(true);
    expect(disabled(CounterIds.DECREASE)).toBe(false);
  });

  it('shows and hands on only the latest term when an earlier answer comes late', async () => {
    const real = antecipacaoFgtsDigioCalls.gerarProposta;
    let releaseFive: () => void = () => undefined;
    const numbers = new Map<number, unknown>();
    const spy = jest.spyOn(antecipacaoFgtsDigioCalls, 'gerarProposta').mockImplementation(async (request) => {
      const answer = await real(request);
      numbers.set(request.quantidadeParcelas, acceptedValue(answer)?.numeroProposta);
      if (request.quantidadeParcelas === 5) await new Promise<void>((resolve) => (releaseFive = resolve));
      return answer;
    });
    const view = renderSimulation();
    await shownProposal();
    press(CounterIds.DECREASE);
    press(CounterIds.DECREASE);
    expect(screen.getByTestId(CounterIds.VALUE).props.children).toBe('3 anos');
    await waitFor(() => expect(screen.getAllByTestId(ids.INSTALLMENT)).toHaveLength(3));
    await act(async () => releaseFive());
    expect(screen.getAllByTestId(ids.INSTALLMENT)).toHaveLength(3);
    expect(disabled(CounterIds.DECREASE)).toBe(true);
    press(ids.CONTRACT);
    expect(view.stackNames().at(-1)).toBe('HubFluxoGeral');
    const context = view.store.getState().fluxoGeral.requiredData as ReturnType<typeof stepContext>;
    expect(context.preOrder.numeroProposta).toBe(numbers.get(3));
    expect(numbers.get(5)).not.toBe(numbers.get(3));
    expect(context.card).toEqual({ codigoTipoCartao: 0, codigoUsuarioCartao: 0, codigoOperadora: 86 });
    spy.mockRestore();
  });

  it('"Cancelar" puts Home in its place and leaves the road beneath', async () => {
    const view = renderSimulation();
    await shownProposal();
    press(ids.CANCEL);
    expect(view.stackNames()).toEqual(['Home', 'SolicitarAntecipacao', 'AutorizarAplicativo', 'Home']);
  });
});

describe('ContratarEmprestimo: failures', () => {
  it('a refusal inside a 200 answer gives the error view, and closing the alert steps back', async () => {
    backend().setFault('postGerarProposta', { kind: 'refuse', message: 'Saldo insuficiente.', status: 200 });
    const view = renderSimulation();
    expect((await screen.findByTestId(ids.ERROR)).props.children).toBe('Saldo insuficiente.');
    expect(disabled(ids.CONTRACT)).toBe(true);
    expect(disabled(ids.CANCEL)).toBe(false);
    press('CONFIRM_BTN');
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
  });

  it('a failed creation asks for no proposal and leaves both footer buttons disabled', async () => {
    backend().setFault('postFluxoGeralSolicitacao', { kind: 'refuse', message: 'Fora do ar.' });
    renderSimulation();
    expect(await screen.findByText('Fora do ar.')).toBeTruthy();
    expect(proposals()).toHaveLength(0);
    expect(disabled(ids.CONTRACT)).toBe(true);
    expect(disabled(ids.CANCEL)).toBe(true);
    expect(disabled(CounterIds.DECREASE)).toBe(true);
  });

  it('an account without a CPF sends nothing to the bank and says why', async () => {
    renderSimulation({ cpfUsuario: '' });
    expect(await screen.findByText('A antecipação do FGTS precisa de uma conta com CPF.')).toBeTruthy();
    expect(creations()).toHaveLength(0);
    expect(proposals()).toHaveLength(0);
  });
});
