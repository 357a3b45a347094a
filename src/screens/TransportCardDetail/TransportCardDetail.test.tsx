/*
 * Checks the card detail opened with a full card: which actions it draws and where they lead, then
 * renaming, deleting and the QR action. The card in the route and the list in the store are
 * separate copies, so a change has to be checked in both, along with the requests the test back
 * end recorded. Failures are read from the store's alert, with the stack and the list expected to
 * stay as they were. Where the screen delays something, as with the focus and the rename alert, a
 * fake clock steps through the wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { preloadCardParts } from '@/features/cards/lazyParts';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { theme } from '@/theme/theme';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner } from '@/test-utils/screenBanner';
import { signedInStore } from '@/test-utils/signedInRider';

import { DETAIL_TARGETS, detailedSeed, listedSeed } from './testing/detailTest';
import { FOCUS_DELAY_MS, TransportCardDetail } from './TransportCardDetail';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const VIRTUAL = 501;
const WORK = 502;
const { backend, back, sentEvents } = setUpEditProfileScreenTest({ watchAnswers: true });
// The card pieces come in a chunk of their own, as in the app.
beforeAll(() => preloadCardParts());

/**
 * possuiQrCode is a route param, not a field of the card, so the opener decides whether the QR
 * action appears. The list can be replaced to leave the shown card out of the store.
 */
function renderDetail(
  card: TransportCardRecord,
  possuiQrCode = false,
  list = [listedSeed(VIRTUAL), listedSeed(WORK)],
) {
  return renderStack(
    [{ name: 'Home' }, { name: 'TransportCardDetail', params: { card, possuiQrCode } }],
    { TransportCardDetail },
    { store: signedInStore({}, { user: { transportCardList: list } }), routeNames: DETAIL_TARGETS },
  );
}

const top = (view: ReturnType<typeof renderDetail>) => view.stack().at(-1);
/**
 * Gives the ids in drawing order, so comparing with toEqual checks the order of the buttons as
 * well as their presence.
 */
const actionIds = () =>
  within(screen.getByTestId('CARD_ACTIONS'))
    .getAllByRole('button')
    .map((b) => b.props.testID);
/**
 * A button without an accessibility state counts as enabled, since undefined is not true.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The colour sits on the face inside the button, and its style may be nested arrays, which flatten
 * merges into one object.
 */
const circleFill = (id: string) =>
  StyleSheet.flatten(within(screen.getByTestId(id)).getByTestId('BUBBLE_FACE').props.style).backgroundColor;
/**
 * The comparisons need the title to be one string child; a title built from several children would
 * come back as an array.
 */
const titleText = () => screen.getByTestId('CARD_TITLE').props.children;

describe('TransportCardDetail: the actions', () => {
  // There is no waiting here on purpose: the card must be complete after the first render, without
  // a loading stage.
  it('opened with a card, draws it at once and asks the back end nothing', () => {
    renderDetail(detailedSeed(WORK));
    expect(titleText()).toBe('Mobilidade Salvador - Cartão do trabalho');
    expect(screen.getByText('Detalhes:')).toBeTruthy();
    expect(backend().requests()).toEqual([]);
  });

  // Each row overrides a few fields of the same seed and names the exact buttons left. Statuses 2
  // and 4 both remove the biometrics action, and the virtual row also loses DELETE_BTN.
  // RECHARGE_BTN stays in all five rows.
  it.each<[string, Partial<TransportCardRecord>, boolean, string[]]>([
    [
      'a physical card with every service',
      {},
      false,
      [
        'BIOMETRICS_BTN',
        'RECHARGE_BTN',
        'BLOCK_BTN',
        'EXTRACT_BTN',
        'REVALIDATE_BTN',
        'SEGUNDAVIA_BTN',
        'DELETE_BTN',
      ],
    ],
    [
      'a virtual card, none of the services, with the QR action',
      {
        isVirtual: true,
        operadoraPermiteBiometria: false,
        possuiBloqueio: false,
        exibirExtrato: false,
        possuiRevalidacao: false,
        possuiSegundaVia: false,
      },
      true,
      ['RECHARGE_BTN', 'QR_CODE'],
    ],
    [
      'biometrics in progress',
      { statusBiometriaCartao: 2, possuiSegundaVia: false },
      false,
      ['RECHARGE_BTN', 'BLOCK_BTN', 'EXTRACT_BTN', 'REVALIDATE_BTN', 'DELETE_BTN'],
    ],
    [
      'biometrics refused',
      { statusBiometriaCartao: 4, possuiBloqueio: false },
      false,
      ['RECHARGE_BTN', 'EXTRACT_BTN', 'REVALIDATE_BTN', 'SEGUNDAVIA_BTN', 'DELETE_BTN'],
    ],
    [
      'a carrier without biometrics',
      { operadoraPermiteBiometria: false, exibirExtrato: false },
      false,
      ['RECHARGE_BTN', 'BLOCK_BTN', 'REVALIDATE_BTN', 'SEGUNDAVIA_BTN', 'DELETE_BTN'],
    ],
  ])('%s', (_name, fields, possuiQrCode, ids) => {
    renderDetail(detailedSeed(WORK, fields), possuiQrCode);
    expect(actionIds()).toEqual(ids);
  });

  // Status 3 keeps the action in view but disabled, unlike statuses 2 and 4 in the table above,
  // which take it away.
  it.each([
    ['INATIVO: enabled with "NOVO"', 1, false, true, false],
    ['ATIVO: disabled with the check, without "NOVO"', 3, true, false, true],
  ])('biometrics %s', (_name, status, disabled, marked, checked) => {
    renderDetail(detailedSeed(WORK, { statusBiometriaCartao: status }));
    const action = screen.getByTestId('BIOMETRICS_BTN');
    expect(isDisabled('BIOMETRICS_BTN')).toBe(disabled);
    expect(within(action).queryByText('NOVO') !== null).toBe(marked);
    expect(within(action).queryByTestId('BUBBLE_CHECK') !== null).toBe(checked);
  });

  // Only a balance of exactly 0 disables the action. A balance of 5 is above 0 and gets the
  // highlight; -2 and an absent balance are neither 0 nor above it, so they stay enabled in the
  // primary colour.
  it.each([
    ['0', 0, true, theme.colors.lightGray],
    ['above 0', 5, false, theme.colors.highlight],
    ['negative', -2, false, theme.colors.primary],
    ['absent', undefined, false, theme.colors.primary],
  ])('QR action with a balance %s: disabled %s', (_name, valorSaldo, disabled, fill) => {
    renderDetail(detailedSeed(VIRTUAL, { valorSaldo }), true);
    expect(isDisabled('QR_CODE')).toBe(disabled);
    expect(circleFill('QR_CODE')).toBe(fill);
  });

  // Blocking receives only the id, 502, while the other three routes get the whole card. toEqual
  // also rejects any further param.
  it.each([
    ['RECHARGE_BTN', 'TransportCardRecharge', 'card'],
    ['BLOCK_BTN', 'TransportCardBlockPassword', 'codigoUsuarioCartao'],
    ['EXTRACT_BTN', 'CardExtract', 'card'],
    ['BIOMETRICS_BTN', 'CardBiometricsOnboarding', 'card'],
  ])('%s opens %s with the screen’s card', async (id, route, param) => {
    const card = detailedSeed(WORK);
    const view = renderDetail(card);
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(top(view)?.name).toBe(route));
    expect(top(view)?.params).toEqual(param === 'card' ? { card } : { codigoUsuarioCartao: WORK });
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('%s steps back once', async (_name, goBack) => {
    const view = renderDetail(detailedSeed(WORK));
    act(goBack);
    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
  });

  it('shows its adaptive banner, which sends "clique_banner_detalhe_cartao" when opened', () => {
    renderDetail(detailedSeed(WORK));
    expectScreenBanner('/1234567890/detalhe-do-cartao', 'clique_banner_detalhe_cartao', sentEvents);
  });
});

describe('TransportCardDetail: renaming', () => {
  const focusMock = TextInput.prototype.focus as unknown as jest.Mock;
  const field = () => screen.getByTestId('NEWNAME_INPUT');
  const save = () => screen.getByTestId('CHANGENAME_BTN');
  const saveDisabled = () => save().props.accessibilityState?.disabled === true;
  // The sheet is found by its animation prop. Several nested nodes may carry it, and the first is
  // the outermost, whose onShow the focus test calls.
  const sheet = () => screen.UNSAFE_getAllByProps({ animationType: 'slide' })[0];

  function openSheet(card = detailedSeed(WORK), list?: TransportCardRecord[]) {
    const view = renderDetail(card, false, list);
    fireEvent.press(screen.getByTestId('EDIT_BTN'));
    return view;
  }

  // The typed name is judged after trimming: it must not be empty and must differ from the current
  // name, so blanks around the old name do not count as a change.
  it.each([
    ['the same name', 'Cartão do trabalho', true],
    ['the same name with blanks around it', '  Cartão do trabalho  ', true],
    ['only blanks', '    ', true],
    ['nothing', '', true],
    ['a new name', 'Trabalho', false],
  ])('"Salvar" with %s: disabled %s', (_name, typed, disabled) => {
    openSheet();
    fireEvent.changeText(field(), typed);
    expect(saveDisabled()).toBe(disabled);
  });

  it('fills the field with the current name at each opening and takes at most 20 characters', () => {
    openSheet();
    expect(field().props.value).toBe('Cartão do trabalho');
    expect(field().props.maxLength).toBe(20);
    // A name typed and then abandoned must not survive: the next opening starts from the card's
    // name again.
    fireEvent.changeText(field(), 'Outro');
    fireEvent.press(screen.getByTestId('SECONDARY_BTN'));
    fireEvent.press(screen.getByTestId('EDIT_BTN'));
    expect(field().props.value).toBe('Cartão do trabalho');
  });

  it('focuses the field 500 ms after the sheet has appeared', () => {
    useFakeClockWithRealIo();
    openSheet();
    // The mock sits on the prototype and gathers the calls of every text input, so calls made
    // before the sheet appeared are dropped here.
    focusMock.mockClear();
    // No native sheet exists in the test to report that it has appeared, so its callback is called
    // by hand; the delay counts from this moment, not from the press.
    act(() => sheet().props.onShow());
    // One millisecond short of the delay nothing may happen; the next one brings exactly one
    // focus.
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS - 1));
    expect(focusMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focusMock).toHaveBeenCalledTimes(1);
  });

  it('sends the trimmed name, and the card and the store entry keep that trimmed name', async () => {
    const view = openSheet();
    // The 17 typed characters become the 13 of "Trabalho novo", and that same text must be in the
    // request, the title and the store entry.
    fireEvent.changeText(field(), '  Trabalho novo  ');
    fireEvent.press(save());
    await waitFor(() => expect(screen.queryByTestId('NEWNAME_INPUT')).toBeNull());

    expect(
      backend()
        .requests('postEditarCartao')
        .map((r) => [r.path, r.body]),
    ).toEqual([['CartaoTransporte/502/editar', { nomeCartao: 'Trabalho novo' }]]);
    expect(titleText()).toBe('Mobilidade Salvador - Trabalho novo');
    const entry = view.store.getState().user.transportCardList.find((c) => c.codigoUsuarioCartao === WORK);
    expect(entry?.nomeCartao).toBe('Trabalho novo');
  });

  it('renames a card that is no longer in the store on the screen only', async () => {
    const view = openSheet(detailedSeed(WORK), [listedSeed(VIRTUAL)]);
    const before = view.store.getState().user.transportCardList;
    fireEvent.changeText(field(), 'Trabalho');
    fireEvent.press(save());
    await waitFor(() => expect(titleText()).toBe('Mobilidade Salvador - Trabalho'));
    // Card 502 is not in this list, and renaming must not add it. toEqual compares contents, so a
    // rebuilt but equal list would pass too.
    expect(view.store.getState().user.transportCardList).toEqual(before);
  });

  it.each([
    ['a refusal', { kind: 'refuse', message: 'Apelido inválido.' }, 'Apelido inválido.'],
    ['no connection', { kind: 'drop' }, 'Network Error'],
  ] as const)(
    'on %s shows the answer once the sheet has gone and changes nothing',
    async (_name, fault, message) => {
      backend().setFault('postEditarCartao', fault);
      const view = openSheet();
      const before = view.store.getState().user.transportCardList;
      // Switched on once the sheet is open: from here the screen's timers wait for the test, while
      // the request can still be answered.
      useFakeClockWithRealIo();
      fireEvent.changeText(field(), 'Trabalho');
      fireEvent.press(save());
      await untilAnswered('CartaoTransporte/502/editar');

      expect(screen.queryByTestId('NEWNAME_INPUT')).toBeNull();
      // The order matters: the sheet is already gone while the alert is still held back, and the
      // alert appears only after the clock moves on by 100 ms.
      expect(view.store.getState().alert.alertVisible).toBe(false);
      await act(async () => jest.advanceTimersByTime(100));
      expect(view.store.getState().alert).toMatchObject({
        alertVisible: true,
        alertTheme: 'error',
        alertMessage: message,
        origin: 'TransportCardDetail',
      });
      expect(titleText()).toBe('Mobilidade Salvador - Cartão do trabalho');
      // toBe asks for the same array, so a failed rename may not even rebuild the list.
      expect(view.store.getState().user.transportCardList).toBe(before);
    },
  );

  it('sends one rename however often "Salvar" is pressed', async () => {
    // The 150 ms keep the first request open while the second press and the spinner are checked;
    // an instant answer could close the sheet before them.
    backend().setFault('postEditarCartao', { kind: 'delay', ms: 150 });
    openSheet();
    fireEvent.changeText(field(), 'Trabalho');
    fireEvent.press(save());
    fireEvent.press(save());
    expect(within(save()).getByTestId('LOADING_SPIN')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('NEWNAME_INPUT')).toBeNull());
    expect(backend().requests('postEditarCartao')).toHaveLength(1);
  });
});

describe('TransportCardDetail: deleting', () => {
  it('deletes the card, removes its entry by number, shows the toast and steps back once', async () => {
    const view = renderDetail(detailedSeed(WORK));
    fireEvent.press(screen.getByTestId('DELETE_BTN'));
    expect(screen.getByText('Excluir este cartão de transporte?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CONFIRMDELETE_BTN'));

    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
    expect(
      backend()
        .requests('postExcluirCartao')
        .map((r) => r.path),
    ).toEqual(['CartaoTransporte/502/excluir']);
    // Only card 501's number is left, so the entry of 502 went and its neighbour stayed. Success
    // is told by the toast, without an alert.
    expect(view.store.getState().user.transportCardList.map((c) => c.numeroCartao)).toEqual(['900000501']);
    expect(view.store.getState().toast).toMatchObject({
      toastVisible: true,
      toastMessage: 'Cartão excluído com sucesso!',
      toastTheme: 'success',
    });
    expect(view.store.getState().alert.alertVisible).toBe(false);
  });

  it('on a refusal keeps the card and the list and shows the answer', async () => {
    backend().setFault('postExcluirCartao', { kind: 'refuse', message: 'Cartão com recarga pendente.' });
    const view = renderDetail(detailedSeed(WORK));
    const before = view.store.getState().user.transportCardList;
    fireEvent.press(screen.getByTestId('DELETE_BTN'));
    fireEvent.press(screen.getByTestId('CONFIRMDELETE_BTN'));
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert.alertMessage).toBe('Cartão com recarga pendente.');
    // The confirmation closes even though the card was not deleted, which leaves the alert with
    // the back end's reason in view over an unchanged screen.
    expect(screen.queryByTestId('CONFIRMDELETE_BTN')).toBeNull();
    expect(view.store.getState().user.transportCardList).toBe(before);
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail']);
  });
});

describe('TransportCardDetail: the QR action', () => {
  // The ticket ends 600,000 ms, or ten minutes, after the tests are loaded, so it is still valid
  // whenever one of them uses it.
  const TICKET = {
    codigoUsuarioCartao: VIRTUAL,
    codigoGerado: 'QR-123',
    icEstacao: false,
    linha: '1001',
    codigoLinhaPrincipal: '7001',
    validUntil: Date.now() + 600_000,
    dataHoraFimValidadeCarga: '02/06/2025 09:00:00',
  };

  it('without a valid ticket asks only the virtual balance and opens the boarding choice with it', async () => {
    backend()
      .state()
      .cardsAndRequests.transportCards.find((c) => c.codigoUsuarioCartao === VIRTUAL)!.valorSaldo = 40;
    // Three balances tell the sources apart: 3 in the route's card, 25.6 in the store and 40 in
    // the back end. The boarding screen must get 40, and the 3 is enough to keep the action
    // enabled.
    const view = renderDetail(detailedSeed(VIRTUAL, { valorSaldo: 3 }), true);
    fireEvent.press(screen.getByTestId('QR_CODE'));
    await waitFor(() => expect(top(view)?.name).toBe('QrCodeBoarding'));
    expect((top(view)?.params as { card: TransportCardRecord }).card).toMatchObject({
      valorSaldo: 40,
      valorMaximoRecarga: 300,
    });
    expect(backend().requests('getCartaoTransporteDetalhes')).toHaveLength(0);
    // The screen keeps the fresh balance; the store's list does not get it.
    expect(view.store.getState().user.transportCardList[0].valorSaldo).toBe(25.6);
  });

  it('with a valid ticket opens it with its line', async () => {
    backend().state().cardsAndRequests.qrTickets.push(TICKET);
    const card = detailedSeed(VIRTUAL);
    const view = renderDetail(card, true);
    fireEvent.press(screen.getByTestId('QR_CODE'));
    await waitFor(() => expect(top(view)?.name).toBe('MyQrCode'));
    // The ticket's text "7001" becomes the numeric line id, and its linha, "1001", becomes the
    // external code.
    expect(top(view)?.params).toMatchObject({
      stopPoint: true,
      line: { id: 7001, codLinhaExterno: '1001' },
      qrcode: { codigoGerado: 'QR-123' },
      card,
    });
    // The values are text because they travel in the query string: the carrier as "1" and the
    // station flag as "false".
    expect(backend().requests('getLinhasVigentesQrCode')[0].query).toEqual({
      CodOperadora: '1',
      icEstacao: 'false',
    });
  });

  it('shows the lines answer’s message when it holds no list, and stays', async () => {
    // The valid ticket is needed to get as far as the lines call; without it the action would go
    // to the boarding choice and the refusal would never be met.
    backend().state().cardsAndRequests.qrTickets.push(TICKET);
    backend().setFault('getLinhasVigentesQrCode', { kind: 'refuse', message: 'Linhas indisponíveis.' });
    const view = renderDetail(detailedSeed(VIRTUAL), true);
    fireEvent.press(screen.getByTestId('QR_CODE'));
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({
      alertMessage: 'Linhas indisponíveis.',
      origin: 'TransportCardDetail',
    });
    expect(view.stackNames()).toEqual(['Home', 'TransportCardDetail']);
    // The spinner must stop after the failure too, or the action would look busy for good.
    expect(within(screen.getByTestId('QR_CODE')).queryByTestId('LOADING_SPIN')).toBeNull();
  });
});
