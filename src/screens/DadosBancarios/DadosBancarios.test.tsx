/*
 * Runs the bank-data step against a test backend, from the picker and the typed fields to the
 * requests sent and the stack left behind. Tests that compare the saved data or retry a refusal
 * first create a request and a proposal through the app's own calls; the rest start from a
 * prepared context. Faults are set on the backend before the press that meets them. The last group
 * replaces the clock to reach the list's time-out without waiting for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Shimmer } from '@/components/Shimmer';

import { settings } from '@/config/settings';
import { antecipacaoFgtsDigioCalls } from '@/hooks/useAntecipacaoFgtsDigio';
import { fluxoGeralCalls } from '@/hooks/useFluxoGeral';
import { acceptedValue } from '@/services/answer';
import { loadStepParts } from '@/features/serviceSteps/loadStepParts';
import type { PreOrder } from '@/services/types/serviceRequest';
import { watchConsole } from '@/test-utils/consoleLines';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilIo, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { stepContext, stepStore } from '@/test-utils/serviceStepTest';
import { signedInStore } from '@/test-utils/signedInRider';

import { DadosBancarios, DadosBancariosIds as ids } from './DadosBancarios';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend } = setUpEditProfileScreenTest();
// The screen reads its step parts synchronously while rendering, so they have to be loaded before
// the first test renders it.
beforeAll(() => loadStepParts());
// The list has a base URL of its own, so it is pointed at the backend separately, before each
// test.
beforeEach(() => {
  settings.fgts.bankListBaseUrl = backend().url;
});

// The seeded FGTS request with its proposal, for the screens that only read it.
const OPEN = 3002;
const PROPOSAL = '5500123';

/** A new FGTS request with a fresh proposal, opened as the simulation opens it. */
async function openFgtsRequest(): Promise<PreOrder> {
  const created = acceptedValue(
    await fluxoGeralCalls.getOrCreatePreOrder({
      codigoOperadora: 86,
      codigoTipoCartao: 0,
      codigoUsuarioCartao: 0,
      cpf: '52998224725',
      tipoRequisicao: 8,
      novaSolicitacao: true,
    }),
  );
  if (!created) throw new Error('no FGTS request');
  // The proposal belongs to the new request: it needs that request's codigoRequisicao and can only
  // be made after it.
  const proposal = acceptedValue(
    await antecipacaoFgtsDigioCalls.gerarProposta({
      userId: 1001,
      quantidadeParcelas: 7,
      preOrderId: created.codigoRequisicao,
    }),
  );
  return { ...created, numeroProposta: proposal?.numeroProposta };
}

/**
 * HubFluxoGeral lies under the step, so a successful save can be recognised by the step leaving
 * the stack. Passing an object replaces the whole default, proposal number included.
 */
function renderStep(preOrder: Partial<PreOrder> = { numeroProposta: PROPOSAL }) {
  const store = stepStore(stepContext(OPEN, preOrder));
  return renderStack(
    [{ name: 'Home' }, { name: 'HubFluxoGeral' }, { name: 'DadosBancarios' }],
    { DadosBancarios },
    { store },
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const saveEnabled = () => !screen.getByTestId(ids.SAVE).props.accessibilityState?.disabled;
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
const accounts = () => backend().requests('postCadastrarDadosBancarios');
const closes = () => backend().requests('postFluxoGeralConcluirEtapa');
const PICKER_ERROR = 'Aconteceu um erro, tente novamente.';

// The rider's CPF, bare and masked, and the typed account number: none may reach a log line.
const SECRETS = ['52998224725', '529.982.247-25', '98765'];
/**
 * Returns the values found rather than a yes or no, so a failing check names what was written.
 */
const leaks = (written: string) => SECRETS.filter((secret) => written.includes(secret));

/**
 * Name and CPF come from the session and the account type keeps its initial value, so only the
 * rest is filled. The agency is typed as 0012 because 12 alone would be too short, while its
 * number is still 12. CHECKBOX toggles, so a second call on the same screen would take the
 * confirmation back.
 */
async function fillForm() {
  press(ids.BANK);
  await waitFor(() => expect(screen.getByTestId('ITEM1')).toBeTruthy());
  press('ITEM1');
  type(ids.AGENCIA, '0012');
  type(ids.CONTA, '98765');
  type(ids.DIGITO, '0');
  type(ids.RENDA, '3500');
  press('CHECKBOX');
}

describe('DadosBancarios', () => {
  it('asks the bank list without the session headers and lists it sorted without null codes', async () => {
    renderStep();
    press(ids.BANK);
    await waitFor(() => expect(screen.getByTestId('ITEM1')).toBeTruthy());
    const [listed] = backend().requests('bankList');
    // Header names are compared in lower case because HTTP does not distinguish case.
    expect(Object.keys(listed.headers).filter((name) => name.toLowerCase().startsWith('x-user'))).toEqual([]);
    const labels = screen.getAllByTestId(/^ITEM/).map((item) => item.props.testID as string);
    // The order is numeric: sorted as text, 104 and 237 would come before 77.
    expect(labels).toEqual(['ITEM1', 'ITEM77', 'ITEM104', 'ITEM237']);
    expect(screen.getByText('1 - Banco exemplo s.a.')).toBeTruthy();
  });

  it('sends the seven keys, closes step 15 with the proposal kept, and shows the hub', async () => {
    const lines = watchConsole();
    signedInStore();
    const request = await openFgtsRequest();
    const view = renderStep(request);
    await fillForm();
    // Picks the second account type, savings, which the body below carries as tipoConta 1.
    press('1');
    expect(saveEnabled()).toBe(true);
    await act(async () => press(ids.SAVE));
    await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'HubFluxoGeral']));
    expect(
      backend()
        .requests('postCadastrarDadosBancarios')
        .map((r) => r.body),
    ).toEqual([
      {
        numeroProposta: request.numeroProposta,
        banco: 1,
        tipoConta: 1,
        agencia: 12,
        conta: 98765,
        digito: 0,
        valorRenda: 3500,
      },
    ]);
    expect(
      backend()
        .requests('postFluxoGeralConcluirEtapa')
        .map((r) => r.body),
    ).toEqual([{ codigoRequisicao: request.codigoRequisicao, codigoEtapa: 15 }]);
    // Closing adds step 15 to the stored context and must not drop the proposal number already in
    // it.
    const context = view.store.getState().fluxoGeral.requiredData as ReturnType<typeof stepContext>;
    expect(context.preOrder.numeroProposta).toBe(request.numeroProposta);
    expect(context.preOrder.etapasConcluidas).toContainEqual({ codigoEtapa: 15 });
    expect(leaks(lines.written())).toEqual([]);
    lines.restore();
  });

  it('a double tap sends one account', async () => {
    renderStep();
    await fillForm();
    // Both presses fall in one act, so the second one comes before the first save has finished.
    await act(async () => {
      press(ids.SAVE);
      press(ids.SAVE);
    });
    // The step close is sent after the account, so waiting for it first gives a second account
    // time to show up.
    await waitFor(() => expect(backend().requests('postFluxoGeralConcluirEtapa')).toHaveLength(1));
    expect(backend().requests('postCadastrarDadosBancarios')).toHaveLength(1);
  });

  // Number('') is 0 in JavaScript, so an empty field would look like a real check digit 0; the two
  // must be told apart before the body is built.
  it('holds "Confirmar" while the check digit is empty: it is never sent as 0', async () => {
    renderStep();
    await fillForm();
    type(ids.DIGITO, '');
    expect(saveEnabled()).toBe(false);
    await act(async () => press(ids.SAVE));
    expect(accounts()).toEqual([]);
    type(ids.DIGITO, '0');
    expect(saveEnabled()).toBe(true);
  });

  it.each([
    ['an agency of 3 digits', ids.AGENCIA, '123', 'Agência inválida'],
    ['an account of 2 digits', ids.CONTA, '12', 'Conta inválida'],
  ])('%s shows its message and holds "Confirmar"', async (_what, id, text, message) => {
    renderStep();
    await fillForm();
    type(id, text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('without a proposal number says why and sends nothing', async () => {
    renderStep({ numeroProposta: null });
    await fillForm();
    expect(screen.getByTestId(ids.NO_PROPOSAL)).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('a failed bank list leaves the picker empty and the next opening asks again', async () => {
    // The fault hits one request, so the second opening gets the real list.
    backend().setFault('bankList', { kind: 'html500', times: 1 });
    renderStep();
    press(ids.BANK);
    await waitFor(() => expect(backend().requests('bankList')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Aconteceu um erro, tente novamente.')).toBeTruthy());
    press('PLACEHOLDER');
    press(ids.BANK);
    await waitFor(() => expect(screen.getByTestId('ITEM1')).toBeTruthy());
  });
  // The number is how many step closes the backend has seen after the failed attempt: 0 when the
  // account is refused, since the close is not reached, and 1 when the close itself is refused, as
  // refused requests are counted too.
  it.each([
    ['account', 'postCadastrarDadosBancarios', 0],
    ['step close', 'postFluxoGeralConcluirEtapa', 1],
  ])(
    'a refused %s alerts from this screen, keeps the form and logs nothing of it; a retry sends again',
    async (_link, key, closedBeforeRetry) => {
      const lines = watchConsole();
      signedInStore();
      const view = renderStep(await openFgtsRequest());
      await fillForm();
      backend().setFault(key, { kind: 'refuse', message: 'Não foi possível salvar.', times: 1 });
      await act(async () => press(ids.SAVE));
      await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
      expect(view.store.getState().alert).toMatchObject({
        alertMessage: 'Não foi possível salvar.',
        origin: 'DadosBancarios',
      });
      expect(view.stackNames().at(-1)).toBe('DadosBancarios');
      expect(accounts()).toHaveLength(1);
      expect(closes()).toHaveLength(closedBeforeRetry);
      expect([valueOf(ids.AGENCIA), valueOf(ids.CONTA), valueOf(ids.RENDA)]).toEqual([
        '0012',
        '98765',
        '3500',
      ]);
      expect(screen.getByTestId(ids.BANK).props.accessibilityLabel).toBe('Banco, 1 - Banco exemplo s.a.');

      await act(async () => press('CONFIRM_BTN'));
      await waitFor(() => expect(saveEnabled()).toBe(true));
      await act(async () => press(ids.SAVE));
      await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'HubFluxoGeral']));
      // The retry repeats the whole chain, so a second, identical account goes out even when the
      // first was accepted and only the close failed. The closes go from 0 to 1, or from 1 to 2.
      expect(accounts()).toHaveLength(2);
      expect(accounts()[1].body).toEqual(accounts()[0].body);
      expect(closes()).toHaveLength(closedBeforeRetry + 1);
      expect(leaks(lines.written())).toEqual([]);
      lines.restore();
    },
  );
});

describe('DadosBancarios: the bank list load', () => {
  const placeholders = () => screen.UNSAFE_queryAllByType(Shimmer).length;

  it('shows placeholders while one load runs, asks once however often the picker opens, and ends in the error text at the time-out', async () => {
    useFakeClockWithRealIo();
    settings.fgts.bankListTimeoutMs = 30000;
    // The list is held far past the time-out; closing the connection ends the hold.
    backend().setFault('bankList', { kind: 'delay', ms: 120000, times: 1 });
    renderStep();
    press(ids.BANK);
    // The request must have reached the backend before the clock moves, so that the time-out is
    // already counting.
    await untilIo(() => backend().requests('bankList').length === 1);
    expect(placeholders()).toBe(3);
    expect(screen.queryByText(PICKER_ERROR)).toBeNull();

    // Closed and opened again during the load: no second request, the placeholders stay.
    press('PLACEHOLDER');
    press(ids.BANK);
    // 29999 ms is one short of the limit, so the load must still be running; the 1 ms added below
    // makes 30000 and ends it.
    await act(async () => jest.advanceTimersByTime(29999));
    expect(placeholders()).toBe(3);
    expect(screen.queryByText(PICKER_ERROR)).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    await untilIo(() => screen.queryByText(PICKER_ERROR) !== null);
    expect(placeholders()).toBe(0);
    expect(backend().requests('bankList')).toHaveLength(1);

    // A load that ended empty leaves the next opening free to ask again.
    press('PLACEHOLDER');
    press(ids.BANK);
    await untilIo(() => screen.queryByTestId('ITEM1') !== null);
    // The total is 2: the timed-out request and this one, with none from the reopening in between.
    expect(backend().requests('bankList')).toHaveLength(2);
  });
});
