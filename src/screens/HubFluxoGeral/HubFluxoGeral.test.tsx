/*
 * Runs the hub screen on a real store and navigation stack, with a fake back end answering its
 * calls. A test takes a seeded request in the state it needs through request(), opens the hub on
 * it with openHub(), presses, and then compares the screen, the store, the stack and the calls the
 * back end recorded. The back end is started once for the file and reset before each test, so
 * request() belongs inside a test and not at module level.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { publicRequest, reviewServiceRequest } from '../../../fake-backend/handlers/fluxoGeral';

import { requestTexts } from '@/features/cards/revalidation';
import { loadStepParts } from '@/features/serviceSteps/loadStepParts';
import { fluxoGeralCalls } from '@/hooks/useFluxoGeral';
import { sendAnalyticsEvent } from '@/platform/analytics';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import type { FluxoGeralCatalog, PreOrder } from '@/services/types/serviceRequest';
import { setRequiredData, type RequiredData } from '@/store/fluxoGeralSlice';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import { HubFluxoGeral } from './HubFluxoGeral';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * Route names given to renderStack besides the three already on the stack. React Navigation does
 * not move to a name the navigator lacks, so a new destination of the hub belongs here too.
 */
const ROUTES = [
  'UploadComprovanteMatricula',
  'SelectDocumentDocumentosPessoais',
  'Selfie',
  'FluxoGeralPayment',
  'AntecipacaoFgtsSuccess',
  'ContratarEmprestimo',
];

/** Seeded requests of the rider. */
const REQUEST = {
  salvador: 3001, // card 502, revalidation: steps 2, 12 and 14; step 2 rejected
  fgts: 3002, // DIGIO, proposal 5500123
  awaitingPayment: 3003, // Florianópolis card 503, 12 reais
};

let bridge: BridgedBackend;
// The step parts are awaited before the first render, because the hub's rows depend on them and
// the tests count those rows exactly.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The step row comes with the step screens' chunk, as in the app.
  await loadStepParts();
  bridge = await startBridgedBackend();
});
// Tests assert exact numbers of recorded calls, such as one getFluxoGeral per load, so calls from
// an earlier test must not remain.
beforeEach(() => {
  bridge.backend.reset();
  jest.mocked(sendAnalyticsEvent).mockClear();
  mockHardwareBack();
});
afterEach(() => restoreHardwareBack());
afterAll(() => bridge.close());

/**
 * A function, because bridge is assigned in beforeAll, long after this line is evaluated.
 */
const backend = () => bridge.backend;

/** The request as the back end answers it, after a reviewer's changes. */
function request(code: number, review: Record<string, unknown> = {}): PreOrder {
  // The review fields are spread over the request code, so a test names only what differs from the
  // seed. An error from the reviewer call stops the test in its setup, before a hub opens on a
  // wrong request.
  const reviewed = reviewServiceRequest(backend().state(), { codigoRequisicao: code, ...review });
  if ('error' in reviewed) throw new Error(reviewed.error);
  // The round trip through JSON cuts references to the back end's state and drops undefined
  // fields, as a real response would.
  return JSON.parse(JSON.stringify(publicRequest(reviewed.request as never))) as PreOrder;
}

/**
 * The hub takes its request from the store, so requiredData has to be dispatched before rendering.
 * The context is spread last and may override the defaults, for example myData. The hub starts on
 * top of Home and TransportCardDetail, which is why leaving it is asserted as those two names.
 */
function openHub(preOrder: PreOrder, context: Partial<RequiredData> = {}) {
  const store = signedInStore();
  store.dispatch(
    setRequiredData({ language: requestTexts(preOrder.tipoRequisicao), myData: false, preOrder, ...context }),
  );
  return renderStack(
    [{ name: 'Home' }, { name: 'TransportCardDetail' }, { name: 'HubFluxoGeral' }],
    { HubFluxoGeral },
    { store, routeNames: ROUTES },
  );
}

type View = ReturnType<typeof openHub>;

/**
 * Gives pairs of test id and disabled flag. The pattern allows digits only after ETAPA_, which
 * keeps ETAPA_DONE_BADGE out, and queryAll yields an empty list instead of throwing when no row is
 * drawn.
 */
const rowsShown = () =>
  screen.queryAllByTestId(/^ETAPA_\d+$/).map((n) => [n.props.testID, n.props.accessibilityState.disabled]);
/**
 * The placeholders are on screen from the first render, so their absence means the load has ended,
 * whether it succeeded or failed.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('HUB_STEP_PLACEHOLDER')).toBeNull());
const button = () => screen.getByTestId('HUB_BUTTON');
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const buttonEnabled = () => button().props.accessibilityState?.disabled !== true;
const alert = (view: View) => view.store.getState().alert;
const requests = (key: string) => backend().requests(key);
/**
 * The three steps of the Salvador request. The reviewer call takes bare codes, while the answered
 * request carries objects such as { codigoEtapa: 2 }, as the last test shows.
 */
const allDone = [2, 12, 14];

describe('HubFluxoGeral: the load', () => {
  it('asks for the catalogue, then the steps of the carrier and kind, and never shows steps 1 and 10', async () => {
    const view = openHub(request(REQUEST.salvador));
    // Checked without waiting: the placeholders must be there on the first render.
    expect(screen.getAllByTestId('HUB_STEP_PLACEHOLDER')).toHaveLength(3);
    await loaded();
    expect(requests('getFluxoGeral')).toHaveLength(1);
    // The query is built from the request itself: carrier 1 and kind 3, the revalidation.
    expect(requests('getEtapasServico').map((r) => r.rawQuery)).toEqual([
      'codigoOperadora=1&tipoRequisicao=3',
    ]);
    // Data to resend: only the rejected step is open.
    expect(rowsShown()).toEqual([
      ['ETAPA_2', false],
      ['ETAPA_12', true],
      ['ETAPA_14', true],
    ]);
    expect(screen.getByText('Comprovante de matrícula')).toBeOnTheScreen();
    expect(screen.getByTestId('ADDRESS_CARRIER_INFO')).toBeOnTheScreen();
    expect(screen.getByText('Enviar dados corrigidos')).toBeOnTheScreen();
    expect(buttonEnabled()).toBe(false);
    expect(view.store.getState().fluxoGeral.status).toHaveLength(8);
  });

  // The last column is the number of steps left in the store after the failure. A failed catalogue
  // leaves 0; refused steps leave 7, because the catalogue had already been stored by then. Where
  // the message is undefined, the test only asks for some text.
  it.each([
    [
      'a refused catalogue',
      'getFluxoGeral',
      { kind: 'refuse', message: 'Catálogo indisponível.' },
      'Catálogo indisponível.',
      0,
    ],
    ['a catalogue without an answer', 'getFluxoGeral', { kind: 'drop' }, 'Network Error', 0],
    ['a catalogue answer without text', 'getFluxoGeral', { kind: 'html500' }, undefined, 0],
    ['refused steps', 'getEtapasServico', { kind: 'refuse', message: 'Sem etapas.' }, 'Sem etapas.', 7],
  ] as const)(
    '%s: alert from the hub, no rows, the error block, nothing to send',
    async (_name, key, fault, message, kept) => {
      backend().setFault(key, fault);
      const view = openHub(
        request(REQUEST.salvador, { codigoStatusAtual: 1, etapasConcluidas: allDone, rejeicoes: [] }),
      );
      await waitFor(() => expect(alert(view).alertVisible).toBe(true));
      expect(alert(view).origin).toBe('FluxoGeralHub');
      if (message) expect(alert(view).alertMessage).toBe(message);
      else expect(alert(view).alertMessage).not.toBe('');
      // The steps are asked for after the catalogue has been accepted, so a failed catalogue means
      // no call for them.
      expect(requests('getEtapasServico')).toHaveLength(key === 'getFluxoGeral' ? 0 : 1);
      expect(view.store.getState().fluxoGeral.etapas).toHaveLength(kept);
      expect(rowsShown()).toEqual([]);
      expect(await screen.findByTestId('ERROR_TEMPLATE')).toBeOnTheScreen();
      // An open request with every step done is still not sent while its steps are unknown.
      expect(screen.getByText('Enviar documentos')).toBeOnTheScreen();
      expect(buttonEnabled()).toBe(false);

      // The faults have to go before the reload is pressed, or the second load would fail the same
      // way.
      backend().clearFaults();
      fireEvent.press(screen.getByTestId('ERROR_TEMPLATE_RELOAD'));
      await waitFor(() => expect(rowsShown()).toHaveLength(3));
      // The reload starts from the catalogue even when only the steps had failed, which gives 2
      // calls in each case: the first load and the reload.
      expect(requests('getFluxoGeral')).toHaveLength(2);
      expect(buttonEnabled()).toBe(true);
    },
  );
});

describe('HubFluxoGeral: send for review', () => {
  it('moves the request to analysis with its current step, then every row is closed and the button leaves', async () => {
    const preOrder = request(REQUEST.salvador, {
      codigoStatusAtual: 1,
      etapasConcluidas: allDone,
      rejeicoes: [],
    });
    const view = openHub(preOrder);
    await loaded();
    expect(buttonEnabled()).toBe(true);
    // Two presses with no wait between them. The single recorded call below shows that the second
    // one is dropped while the first is under way.
    fireEvent.press(button());
    fireEvent.press(button());
    await screen.findByText('Em análise');
    // The body pairs the step the request was on with 10, the step this test's title calls
    // analysis.
    expect(requests('postFluxoGeralEtapa').map((r) => [r.path, r.body])).toEqual([
      [
        `FluxoGeral/${REQUEST.salvador}/etapa`,
        { codigoEtapaAtual: preOrder.codigoEtapaAtual, codigoProximaEtapa: 10 },
      ],
    ]);
    expect(screen.getByText('Sua solicitação está sendo analisada.')).toBeOnTheScreen();
    expect(rowsShown().every(([, disabled]) => disabled)).toBe(true);
    expect(screen.getByText('Ir para tela inicial')).toBeOnTheScreen();
    // The context keeps the request as it was handed over.
    expect((view.store.getState().fluxoGeral.requiredData as RequiredData).preOrder.codigoStatusAtual).toBe(
      1,
    );
    // The same button now carries the leave action, so this press removes the hub from the stack
    // instead of sending again.
    fireEvent.press(button());
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail']);
  });

  // The request decides which call the button makes: the Salvador card posts a step change, the
  // FGTS request goes to the bank. Both failures must end alike, with an alert from the hub and
  // the status still open.
  it.each([
    ['a refused step change', 'postFluxoGeralEtapa', REQUEST.salvador, allDone],
    ['the bank refusing the analysis', 'postFormalizarProposta', REQUEST.fgts, undefined],
  ])('%s clears the busy mark and keeps the request', async (_name, key, code, etapasConcluidas) => {
    backend().setFault(key, { kind: 'refuse', message: 'Tente mais tarde.' });
    const view = openHub(request(code, { codigoStatusAtual: 1, etapasConcluidas, rejeicoes: [] }));
    await loaded();
    fireEvent.press(button());
    await waitFor(() => expect(alert(view).alertMessage).toBe('Tente mais tarde.'));
    expect(alert(view).origin).toBe('FluxoGeralHub');
    expect(requests(key)).toHaveLength(1);
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail', 'HubFluxoGeral']);
    expect(screen.getByText('Em aberto')).toBeOnTheScreen();
    // The button is disabled while a call runs, so being enabled again is the sign that the busy
    // mark was cleared.
    await waitFor(() => expect(buttonEnabled()).toBe(true));
  });

  // The flags say what is cut from the catalogue. The screen has to reach status 2 from the
  // accepted answer alone, without finding status 2 or step 10 in the list.
  it.each([
    ['status 2', true, false],
    ['step 10', false, true],
    ['status 2 and step 10', true, true],
  ])(
    'an accepted step change while the catalogue lacks %s still shows status 2 and clears the busy mark',
    async (_lacking, withoutStatus, withoutStep) => {
      // Kept before spying; calling fluxoGeralCalls.getFluxoGeral inside the mock would call the
      // mock itself without end.
      const real = fluxoGeralCalls.getFluxoGeral;
      const spy = jest.spyOn(fluxoGeralCalls, 'getFluxoGeral').mockImplementation(async () => {
        const result = await real();
        const catalogue = (result.data as { value?: FluxoGeralCatalog } | undefined)?.value;
        if (catalogue) {
          // With the flag false the first half is true and everything stays; with it true only
          // code 2 is dropped. The step filter below works the same way with code 10.
          catalogue.status = catalogue.status.filter((s) => !withoutStatus || s.codigoStatus !== 2);
          catalogue.etapas = catalogue.etapas.filter((e) => !withoutStep || e.codigoEtapaVia !== 10);
        }
        return result;
      });
      // The spy must be undone even when an assertion throws, or later tests would load the
      // trimmed catalogue.
      try {
        const view = openHub(
          request(REQUEST.salvador, { codigoStatusAtual: 1, etapasConcluidas: allDone, rejeicoes: [] }),
        );
        await loaded();
        const { status, etapas } = view.store.getState().fluxoGeral;
        // Confirms that the trimmed list reached the store, so the case really runs without the
        // entry. For 'status 2' the expected pair is [false, true].
        expect([
          status.some((s) => s.codigoStatus === 2),
          etapas.some((e) => e.codigoEtapaVia === 10),
        ]).toEqual([!withoutStatus, !withoutStep]);
        fireEvent.press(button());
        await screen.findByText('Ir para tela inicial');

        expect(requests('postFluxoGeralEtapa')).toHaveLength(1);
        expect(alert(view).alertVisible).toBe(false);
        expect(button().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
        // The block draws status 2 whether or not the catalogue names it.
        expect(StyleSheet.flatten(screen.getByTestId('STATUS_BUBBLE').props.style)).toMatchObject({
          backgroundColor: '#15CDF9',
        });
        expect(within(screen.getByTestId('STATUS_SEGMENT_2')).getByTestId('STATUS_MARKER')).toBeOnTheScreen();
        // The status name comes from the catalogue, so the text is expected only when status 2 was
        // left in, while the bubble colour and the marker are expected in each case.
        expect(screen.queryByText('Em análise') !== null).toBe(!withoutStatus);
        expect(screen.queryByText('Em aberto')).toBeNull();
        expect(rowsShown().every(([, disabled]) => disabled)).toBe(true);
        fireEvent.press(button());
        expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail']);
      } finally {
        spy.mockRestore();
      }
    },
  );

  it('an FGTS request goes to the bank with its proposal number and is not sent twice', async () => {
    const view = openHub(request(REQUEST.fgts, { codigoStatusAtual: 1 }));
    await loaded();
    fireEvent.press(button());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AntecipacaoFgtsSuccess'));
    // The proposal number appears twice, in the path and in the body, and no step change is posted
    // for this kind of request.
    expect(requests('postFormalizarProposta').map((r) => [r.path, r.body])).toEqual([
      ['fgts/antecipacoes/digio/propostas/5500123/analise-documentos', { numeroProposta: '5500123' }],
    ]);
    expect(requests('postFluxoGeralEtapa')).toEqual([]);
    // The hub stayed mounted under the success screen. Its status still reads open, so the
    // disabled button is what prevents a second submission; act flushes the navigation update
    // before the checks.
    act(() => view.navigationRef.goBack());
    expect(screen.getByText('Em aberto')).toBeOnTheScreen();
    expect(buttonEnabled()).toBe(false);
  });

  it('an FGTS request without a proposal number raises the alert and sends nothing', async () => {
    // The number is removed from the copy handed to the hub, not from the back end, so the alert
    // has to come from a check before any call.
    const view = openHub({ ...request(REQUEST.fgts, { codigoStatusAtual: 1 }), numeroProposta: null });
    await loaded();
    fireEvent.press(button());
    await waitFor(() => expect(alert(view).alertVisible).toBe(true));
    expect(alert(view).alertMessage).toBe(
      'Não encontramos a proposta desta antecipação. Faça uma nova simulação para continuar.',
    );
    expect(requests('postFormalizarProposta')).toEqual([]);
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail', 'HubFluxoGeral']);
  });
});

describe('HubFluxoGeral: finished requests', () => {
  // For these three statuses the button is a way out: it takes the hub off the stack and creates
  // no request.
  it.each([10, 11, 20])('status %i leaves as its label says and opens nothing', async (codigoStatusAtual) => {
    const view = openHub(request(REQUEST.salvador, { codigoStatusAtual }));
    await loaded();
    expect(screen.getByText('Ir para tela inicial')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail']);
    expect(requests('postFluxoGeralSolicitacao')).toEqual([]);
  });

  it('a refused request opens one new request, once, in a new hub with the same texts and card', async () => {
    const card = {
      codigoOperadora: 1,
      codigoTipoCartao: 1,
      codigoUsuarioCartao: 502,
    } as RequiredData['card'];
    // myData is true here, against the false that openHub sets, so the later check can tell a
    // context carried over from one built anew.
    const view = openHub(request(REQUEST.salvador, { codigoStatusAtual: 30 }), { card, myData: true });
    await loaded();
    fireEvent.press(screen.getByText('Iniciar nova solicitação'));
    // This is the button whose label was pressed one line above; the second press must not create
    // a second request.
    fireEvent.press(button());
    // Each hub loads its own catalogue, so the second call marks the arrival of the new hub.
    await waitFor(() => expect(requests('getFluxoGeral')).toHaveLength(2));
    expect(requests('postFluxoGeralSolicitacao').map((r) => r.body)).toEqual([
      {
        codigoOperadora: 1,
        codigoTipoCartao: 1,
        codigoUsuarioCartao: 502,
        cpf: '52998224725',
        tipoRequisicao: 3,
        novaSolicitacao: true,
      },
    ]);
    // Still three entries: the new hub takes the place of the old one, so going back does not lead
    // to the refused request.
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail', 'HubFluxoGeral']);
    const context = view.store.getState().fluxoGeral.requiredData as RequiredData;
    expect(context).toMatchObject({ myData: true, card, language: { titleHub: 'Revalidação' } });
    expect(context.preOrder.codigoRequisicao).not.toBe(REQUEST.salvador);
    expect(await screen.findByText('Em aberto')).toBeOnTheScreen();
  });

  it('a refused new request keeps the hub as it was', async () => {
    backend().setFault('postFluxoGeralSolicitacao', { kind: 'refuse', message: 'Limite atingido.' });
    const view = openHub(request(REQUEST.salvador, { codigoStatusAtual: 30 }));
    await loaded();
    fireEvent.press(button());
    await waitFor(() => expect(alert(view).alertMessage).toBe('Limite atingido.'));
    expect(alert(view).origin).toBe('FluxoGeralHub');
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail', 'HubFluxoGeral']);
    // After the refusal the button must work again, so that the rider can repeat the attempt from
    // the same hub.
    await waitFor(() => expect(buttonEnabled()).toBe(true));
  });

  it('a refused FGTS request starts again from the loan simulation', async () => {
    const view = openHub(request(REQUEST.fgts, { codigoStatusAtual: 30 }));
    await loaded();
    fireEvent.press(button());
    // Checked right after the press, with no wait, because this path only navigates and no call
    // precedes it.
    expect(view.currentRoute()?.name).toBe('ContratarEmprestimo');
    expect(requests('postFluxoGeralSolicitacao')).toEqual([]);
  });
});

describe('HubFluxoGeral: payment', () => {
  it.each([
    [12, 'Basta realizar o pagamento no valor de R$ 12,00 reais para confirmar seu benefício.'],
    [0, 'O benefício do seu cartão de transporte é 100% gratuito.'],
  ])(
    'at %i reais the dialog says so on the first show only; the button opens the payment',
    async (valorEmissao, text) => {
      // The amount is set on the copy given to the hub, so both cases share one seeded request and
      // differ only in valorEmissao.
      const preOrder = { ...request(REQUEST.awaitingPayment), valorEmissao };
      const view = openHub(preOrder);
      // A regular expression matches the sentence inside a longer text. The dollar sign and the
      // full stop have a meaning there and are escaped first: "R$ 12,00" becomes "R\$ 12,00". The
      // dialog is expected at once, before the load ends.
      expect(screen.getByText(new RegExp(text.replace(/[$.]/g, '\\$&')))).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('PRIMARY_BTN'));
      await waitFor(() => expect(screen.queryByText('Entendi')).toBeNull());
      await loaded();
      fireEvent.press(screen.getByText('Realizar pagamento'));
      expect(view.currentRoute()?.name).toBe('FluxoGeralPayment');
      // orderItem must be the only parameter, while its content may hold more than the three
      // fields named. The amount equals valorEmissao, so a free card also passes through the
      // payment screen, with 0.
      expect(view.currentRoute()?.params).toEqual({
        orderItem: expect.objectContaining({
          tipoPedido: 3,
          valorRecarga: valorEmissao,
          codigoUsuarioCartao: 503,
        }),
      });
      act(() => view.navigationRef.goBack());
      // Coming back from the payment must not raise the dialog again.
      expect(screen.queryByText('Entendi')).toBeNull();
    },
  );
});

describe('HubFluxoGeral: a step screen', () => {
  it('opens with the hub copy in the context, and its return enables the button without a reload', async () => {
    // Steps 12 and 14 are done and step 2 is open, so the button stays disabled for want of one
    // step.
    const preOrder = request(REQUEST.salvador, {
      codigoStatusAtual: 1,
      etapasConcluidas: [12, 14],
      rejeicoes: [],
    });
    const view = openHub(preOrder);
    await loaded();
    expect(buttonEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('ETAPA_2'));
    expect(view.currentRoute()?.name).toBe('UploadComprovanteMatricula');

    // The step screen closes its step and returns to the hub below it, as to any route in the stack.
    const done = { ...preOrder, etapasConcluidas: [...preOrder.etapasConcluidas, { codigoEtapa: 2 }] };
    // Stands for the step screen: it writes the finished request into the context first and then
    // returns. popTo goes back to the hub already in the stack instead of pushing a second one.
    act(() => {
      const context = view.store.getState().fluxoGeral.requiredData as RequiredData;
      view.store.dispatch(setRequiredData({ ...context, preOrder: done }));
      view.navigationRef.dispatch(StackActions.popTo('HubFluxoGeral'));
    });
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail', 'HubFluxoGeral']);
    expect(buttonEnabled()).toBe(true);
    expect(screen.getAllByTestId('ETAPA_DONE_BADGE')).toHaveLength(3);
    // The counts are still 1 from the first load, so the enabled button and the third badge come
    // from the store and not from a new answer.
    expect(requests('getFluxoGeral')).toHaveLength(1);
    expect(requests('getEtapasServico')).toHaveLength(1);
  });
});
