/*
 * Checks the revalidation and second-copy buttons of a card detail opened with a full card. A
 * press on revalidation either stops at a warning or stored error without a request, or posts one,
 * and the answer decides between the hub, the entry screen and an offer of the finished request.
 * The second-copy button opens a warning that also leads to the former app's page. Since the
 * outcomes differ mainly in where the rider ends up, the tests compare the top of the stack, the
 * flow data in the store, the alert and the bodies posted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { appConfig } from '@/config/appConfig';
import { preloadCardParts } from '@/features/cards/lazyParts';
import type { RequiredData } from '@/store/fluxoGeralSlice';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';

import { DETAIL_TARGETS, detailedSeed, listedSeed } from './testing/detailTest';
import { TransportCardDetail } from './TransportCardDetail';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// Both calls succeed by default. canOpenURL is mocked as well so that a test can show it is not
// consulted.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const { backend } = setUpEditProfileScreenTest();
// The card pieces come in a chunk of their own, as in the app.
beforeAll(() => preloadCardParts());
// mockClear forgets the recorded calls but keeps the default answer; a full reset would leave
// openURL returning undefined instead of a promise.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

/** Seeded cards by what the back end holds for their revalidation. */
const CARDS = {
  open: 502, // Salvador, request 3001 still open
  storedError: 503, // Florianópolis, with a revalidation error
  approved: 504, // Salvador, request 3004 approved
  approvedWithReservations: 505, // Salvador, request 3005 approved with reservations, answered as new
  otherCarrier: 506, // Expresso Metropolitano
  none: 507, // Florianópolis, no request yet
};

/**
 * The route carries the detailed record, while the store holds the listed form of the same card
 * and no other.
 */
function renderDetail(card: TransportCardRecord) {
  return renderStack(
    [{ name: 'Home' }, { name: 'TransportCardDetail', params: { card, possuiQrCode: false } }],
    { TransportCardDetail },
    {
      store: signedInStore({}, { user: { transportCardList: [listedSeed(card.codigoUsuarioCartao)] } }),
      routeNames: DETAIL_TARGETS,
    },
  );
}

/**
 * Reads the stack afresh at each call, so inside waitFor it sees the newest route.
 */
const top = (view: ReturnType<typeof renderDetail>) => view.stack().at(-1);
/**
 * Bodies in the order they were sent; an empty array is how the tests show that nothing was asked.
 */
const sentBodies = () =>
  backend()
    .requests('postFluxoGeralSolicitacao')
    .map((r) => r.body);
const requiredData = (view: ReturnType<typeof renderDetail>) =>
  view.store.getState().fluxoGeral.requiredData as RequiredData;
const revalidate = () => fireEvent.press(screen.getByTestId('REVALIDATE_BTN'));

describe('TransportCardDetail: revalidation', () => {
  it('a carrier the app does not carry gets the feature warning and no request', async () => {
    renderDetail(detailedSeed(CARDS.otherCarrier));
    revalidate();
    expect(await screen.findByText('Em breve!')).toBeTruthy();
    expect(sentBodies()).toEqual([]);
  });

  it('a stored revalidation error is shown as it stands, without a request', async () => {
    const view = renderDetail(detailedSeed(CARDS.storedError));
    revalidate();
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertMessage: 'A revalidação do cartão estudante abre em 1º de fevereiro.',
      origin: 'TransportCardDetail',
    });
    expect(sentBodies()).toEqual([]);
  });

  it('an error made of blanks counts as none: the request is made', async () => {
    backend()
      .state()
      .cardsAndRequests.transportCards.find((c) => c.codigoUsuarioCartao === 503)!.detalhe.erroRevalidacao =
      '';
    // Two spaces, a tab and a space trim to nothing, so this error must not stop the request as
    // the one in the test above does.
    const view = renderDetail(detailedSeed(CARDS.storedError, { erroRevalidacao: '  \t ' }));
    revalidate();
    await waitFor(() => expect(top(view)?.name).toBe('HubFluxoGeral'));
    // The codes come from the card and the cpf from the session. The first press sends
    // novaSolicitacao false: it asks for the card's request without demanding a new one.
    expect(sentBodies()).toEqual([
      {
        codigoOperadora: 35,
        codigoTipoCartao: 3,
        codigoUsuarioCartao: 503,
        cpf: SEEDED_RIDER.session.cpfUsuario,
        tipoRequisicao: 3,
        novaSolicitacao: false,
      },
    ]);
  });

  it('an open request goes to the hub with the revalidation texts, the request and the card', async () => {
    const card = detailedSeed(CARDS.open);
    const view = renderDetail(card);
    revalidate();
    await waitFor(() => expect(top(view)?.name).toBe('HubFluxoGeral'));
    // The request answered with novaSolicitacao false is what leads to the hub, and the hub finds
    // its data in the store rather than in route params.
    expect(requiredData(view)).toMatchObject({
      language: { titleHub: 'Revalidação' },
      myData: false,
      preOrder: { codigoRequisicao: 3001, novaSolicitacao: false },
      card,
    });
  });

  // Here the answer itself says novaSolicitacao true, and that opens the entry screen, which gets
  // the request and the card as route params.
  it('a card without a request gets a new one and opens its entry screen', async () => {
    const card = detailedSeed(CARDS.none);
    const view = renderDetail(card);
    revalidate();
    await waitFor(() => expect(top(view)?.name).toBe('EntradaRevalidacao'));
    expect(top(view)?.params).toMatchObject({ preOrder: { novaSolicitacao: true, tipoRequisicao: 3 }, card });
  });

  // The second row shows which rule wins: request 3005 is answered as new, which alone would open
  // the entry screen, but its finished status leads to the offer instead.
  it.each([
    ['approved (10)', CARDS.approved, 3004],
    ['approved with reservations (11) and answered as new', CARDS.approvedWithReservations, 3005],
  ])('a request %s offers the finished request, titled "Revalidação"', async (_name, code, request) => {
    const card = detailedSeed(code);
    const view = renderDetail(card);
    revalidate();
    expect(await screen.findByText('Ver solicitação finalizada')).toBeTruthy();
    expect(screen.getByText('Revalidação')).toBeTruthy();
    // The offer is drawn over the detail; no route is opened until the rider chooses.
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail']);

    fireEvent.press(screen.getByTestId('PRIMARY_BTN'));
    await waitFor(() => expect(top(view)?.name).toBe('HubFluxoGeral'));
    expect(requiredData(view)).toMatchObject({
      language: { titleHub: 'Revalidação' },
      myData: false,
      preOrder: { codigoRequisicao: request },
      card,
    });
  });

  it('"Iniciar nova solicitação" asks for a new request of the finished type and opens its entry', async () => {
    const card = detailedSeed(CARDS.approved);
    const view = renderDetail(card);
    revalidate();
    fireEvent.press(await screen.findByTestId('SECONDARY_BTN'));
    await waitFor(() => expect(top(view)?.name).toBe('EntradaRevalidacao'));
    // Two requests go out: the revalidation press sends type 3 with novaSolicitacao false, and the
    // choice of a new request repeats type 3 with true.
    expect(
      sentBodies().map((b) => [
        (b as { tipoRequisicao: number }).tipoRequisicao,
        (b as { novaSolicitacao: boolean }).novaSolicitacao,
      ]),
    ).toEqual([
      [3, false],
      [3, true],
    ]);
    expect(top(view)?.params).toMatchObject({ preOrder: { novaSolicitacao: true }, card });
  });

  // The const assertion keeps each kind as a literal type instead of a plain string. With no
  // connection there is no server text, so the client's own error message is shown.
  it.each([
    ['a refusal', { kind: 'refuse', message: 'Serviço indisponível.' }, 'Serviço indisponível.'],
    ['no connection', { kind: 'drop' }, 'Network Error'],
  ] as const)('on %s shows the answer and opens nothing', async (_name, fault, message) => {
    backend().setFault('postFluxoGeralSolicitacao', fault);
    const view = renderDetail(detailedSeed(CARDS.open));
    revalidate();
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert.alertMessage).toBe(message);
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail']);
    // The button must be usable again after a failure, so that the rider can try once more.
    expect(screen.getByTestId('REVALIDATE_BTN').props.accessibilityState.disabled).toBe(false);
  });
});

describe('TransportCardDetail: second copy', () => {
  // The second-copy flag is forced on for each card, so the button is there whatever the seed
  // holds; the warning does not depend on the carrier.
  it.each([
    ['Salvador', CARDS.open],
    ['Florianópolis', CARDS.storedError],
    ['another carrier', CARDS.otherCarrier],
  ])('"2ª Via" on a card of %s gives "Em breve!"', async (_name, code) => {
    renderDetail(detailedSeed(code, { possuiSegundaVia: true }));
    fireEvent.press(screen.getByTestId('SEGUNDAVIA_BTN'));
    expect(await screen.findByText('Em breve!')).toBeTruthy();
    expect(sentBodies()).toEqual([]);
  });

  it('"Continuar na versão anterior" opens the former app’s page without asking first', async () => {
    renderDetail(detailedSeed(CARDS.open));
    fireEvent.press(screen.getByTestId('SEGUNDAVIA_BTN'));
    fireEvent.press(await screen.findByText('Continuar na versão anterior'));
    // The address goes straight to openURL, with no canOpenURL check before it, and the warning
    // has closed by then.
    expect(Linking.openURL).toHaveBeenCalledWith(appConfig.deprecatedVun);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Em breve!')).toBeNull();
  });

  it('a failure to open the page shows nothing', async () => {
    // Rejects this one call and then falls back to the default. The screen has to swallow the
    // rejection: neither an alert nor an unhandled error may come of it.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app for this address'));
    const view = renderDetail(detailedSeed(CARDS.open));
    fireEvent.press(screen.getByTestId('SEGUNDAVIA_BTN'));
    fireEvent.press(await screen.findByText('Continuar na versão anterior'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    expect(view.store.getState().alert.alertVisible).toBe(false);
  });
});
