/*
 * Drives step 2 of adding a card on a rendered navigation stack, from the typed text to the posted
 * body, the stored card list and the next route. The cases render through renderStep2, which puts
 * step 1 beneath the screen and by default seeds the store with the rider's cards, then act on the
 * form with fill and finish. Requests go to a fake back end, whose faults have to be set before
 * the button is pressed. The post is asynchronous, so its effects on the store and the stack are
 * awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import servedCities from '../../../fake-backend/fixtures/servedCities.json';
import cards from '../../../fake-backend/fixtures/transportCards.json';

import { preloadCardParts } from '@/features/cards/lazyParts';
import { transportCardCalls } from '@/hooks/useTransportCards';
import type { RequesterResult } from '@/services/types/requester';
import type { CityEntry, TransportCardRecord } from '@/services/types/transportCard';
import { setTransportCardList } from '@/store/userSlice';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner } from '@/test-utils/screenBanner';
import { signedInStore } from '@/test-utils/signedInRider';

import { TransportCardNewInfo, TransportCardNewInfoIds as ids } from './TransportCardNewInfo';

// Only the sending function is replaced, the rest of the module stays real. Jest hoists this call
// above the imports, so the screen is loaded with the replacement in place.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * The carrier handed over as the route param. Its code is what the request body below expects as
 * the text '1'.
 */
const MOBILIDADE = (servedCities as CityEntry[])[0].listaOperadora[0];
/**
 * The cards of user 1001, the same code that the posted body carries. There must be at least two,
 * since a later case stores the second one alone.
 */
const SEEDED = cards.filter((c) => c.codigoUsuario === 1001) as TransportCardRecord[];
const { backend, back, sentEvents } = setUpEditProfileScreenTest();

/**
 * Step 1 lies beneath by name alone, which gives going back a place to land. The success screen is
 * likewise only a route name, so arriving there is read from the stack and not from its content.
 */
function renderStep2(store = signedInStore({}, { user: { transportCardList: SEEDED } as never })) {
  return renderStack(
    [
      { name: 'TransportCardNewCarrier' },
      { name: 'TransportCardNewInfo', params: { operadora: MOBILIDADE } },
    ],
    { TransportCardNewInfo },
    { store, routeNames: ['TransportCardNewSuccess'] },
  );
}

// The card face comes from a lazily loaded module. With it loaded up front, the cases can look the
// face up right after rendering.
beforeAll(() => preloadCardParts());

// The preview face's number line carries the same test id as the field.
const numberField = () => {
  // A host node has a plain string as its type, hence the cast before the comparison.
  const field = screen.getAllByTestId(ids.NUMBER).find((node) => (node.type as unknown) === 'TextInput');
  if (!field) throw new Error('no number field');
  return field;
};
const finish = () => screen.getByTestId(ids.FINISH);
/**
 * A button without an accessibilityState counts as enabled.
 */
const finishEnabled = () => !finish().props.accessibilityState?.disabled;

/**
 * Goes through the change handlers, so the number is held as filtered: '55-50 12' ends up as '5550
 * 12'.
 */
function fill(number: string, nickname: string) {
  fireEvent.changeText(numberField(), number);
  fireEvent.changeText(screen.getByTestId(ids.NAME), nickname);
}

// Puts the real postNewCard back after the case that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('TransportCardNewInfo: the fields', () => {
  // Accented letters are dropped, not turned into plain ones, while the blank between the groups
  // stays: 'ÁB12 çd' loses 'Á' and 'ç' and leaves 'B12 d'.
  it.each([
    ['1234-5678', '12345678'],
    ['12.34_56', '123456'],
    ['ÁB12 çd', 'B12 d'],
  ])('holds %j as %j', (typed, held) => {
    renderStep2();
    fireEvent.changeText(numberField(), typed);
    expect(numberField().props.value).toBe(held);
  });

  // Blanks count towards the minimum of 6: '12 34 ' is four digits and two blanks. A nickname of
  // blanks counts as empty.
  it.each([
    ['12345', 'Meu', false],
    ['123456', 'Meu', true],
    ['12 34 ', 'Meu', true],
    ['123456', '   ', false],
  ])('number %j with nickname %j: finish enabled %s', (number, nickname, enabled) => {
    renderStep2();
    fill(number, nickname);
    expect(finishEnabled()).toBe(enabled);
  });
});

// The face gets the nickname untrimmed, since the trimming is done only for the request.
it('previews the number as held and the nickname as typed on the carrier card face', () => {
  renderStep2();
  fill('55-50 12', '  Bia ');
  const face = screen.getByTestId('TRANSPORT_CARD');
  expect(within(face).getByTestId('CARD_FACE_NUMBER').props.children).toBe('5550 12');
  expect(within(face).getByTestId('CARD_TITLE').props.children).toBe('  Bia ');
  // The field's id names the field alone: a test or tool that finds it must not hit the face.
  expect(screen.getAllByTestId('CARD_NUMBER')).toEqual([numberField()]);
});

describe('TransportCardNewInfo: registering the card', () => {
  it.each([
    ['digits', '5550001112', '5550001112', false],
    ['blanks kept', '55 5000 1113 ', '55 5000 1113 ', false],
    // A back end may leave the flag out: the card just added is tied to the account all the same,
    // or the card list would not list it and Home would offer to link it.
    ['an answer without cartaoAssociadoVun', '5550001114', '5550001114', true],
  ])('sends the body (%s) and appends the card to the stored list', async (_name, typed, sent, unflagged) => {
    // The fault makes the answer lack the flag, so the true expected further down can only come
    // from the screen itself.
    if (unflagged)
      backend().setFault('postNovoCartao', { kind: 'withoutField', field: 'cartaoAssociadoVun' });
    const view = renderStep2();
    fill(typed, '  Cartão da Bia  ');
    fireEvent.press(finish());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TransportCardNewSuccess'));
    const [request] = backend().requests('postNovoCartao');
    // The number goes out exactly as held, trailing blank included, while the nickname has lost
    // the blanks around it.
    expect(request.body).toEqual({
      codigoOperadora: '1',
      numeroCartao: sent,
      nomeCartao: 'Cartão da Bia',
      codigoUsuario: 1001,
    });
    const list = view.store.getState().user.transportCardList;
    // The cards stored before keep their order, and the new one goes last.
    expect(list.slice(0, -1)).toEqual(SEEDED);
    const added = list.at(-1);
    expect(added).toMatchObject({
      numeroCartao: sent,
      nomeCartao: 'Cartão da Bia',
      cartaoAssociadoVun: true,
    });
    // The success screen gets the same card as the store, with the flag already set.
    expect(view.stack().at(-1)?.params).toEqual({ card: added });
  });

  // Holds the answer back, so that the stored list and the stack can both change while the card is
  // being sent.
  it('appends to a list stored while the card was sent, and still after the rider has left', async () => {
    let release: (() => void) | undefined;
    // Taken before the spy replaces the property. Read inside the mock, it would be the mock
    // itself, calling itself without end.
    const real = transportCardCalls.postNewCard;
    jest.spyOn(transportCardCalls, 'postNewCard').mockImplementation(
      (args) =>
        new Promise<RequesterResult<TransportCardRecord>>((resolve) => {
          // The real call starts only on release, so until then nothing has reached the fake back
          // end.
          release = () => void real(args).then(resolve);
        }),
    );
    const view = renderStep2();
    fill('5550001112', 'Bia');
    fireEvent.press(finish());
    expect(screen.getByTestId(ids.SENDING)).toBeTruthy();
    // A second press during the first run must not register the card twice.
    fireEvent.press(finish());
    expect(transportCardCalls.postNewCard).toHaveBeenCalledTimes(1);
    act(() => {
      // The list shrinks to one card in the meantime. The screen must append to this one, not to
      // the list it saw when the button was pressed.
      view.store.dispatch(setTransportCardList([SEEDED[1]]));
    });
    // True means that the screen took the press, so the system does not act on it as well.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(view.stackNames()).toEqual(['TransportCardNewCarrier']));
    release?.();
    // One card stored meanwhile plus the one just added gives 2. Appending to the old list would
    // bring the other seeded cards back.
    await waitFor(() => expect(view.store.getState().user.transportCardList).toHaveLength(2));
    expect(view.store.getState().user.transportCardList[0]).toEqual(SEEDED[1]);
    // The late answer still updates the store, but it must not pull a rider who has left on to the
    // success screen.
    expect(view.stackNames()).toEqual(['TransportCardNewCarrier']);
  });

  // A refusal carries a message from the server, which is shown as it stands. A dropped request
  // has no answer, so the text of the error itself is shown.
  it.each([
    [
      'the first server message',
      { kind: 'refuse', message: 'Este cartão já está cadastrado na sua conta.' },
      'Este cartão já está cadastrado na sua conta.',
    ],
    ['the error text without an answer', { kind: 'drop' }, 'Network Error'],
  ] as const)(
    'alerts with %s from "TransportCardNewInfo" and keeps the fields',
    async (_name, fault, message) => {
      backend().setFault('postNovoCartao', fault);
      const view = renderStep2();
      fill('0012345678', 'Bia');
      fireEvent.press(finish());
      await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
      expect(view.store.getState().alert).toMatchObject({
        alertTheme: 'error',
        alertMessage: message,
        origin: 'TransportCardNewInfo',
      });
      // The layer has to go after a failure too, or it would keep covering the form that the rider
      // needs for another try.
      expect(screen.queryByTestId(ids.SENDING)).toBeNull();
      // The leading zeros survive because the number is held as text.
      expect(numberField().props.value).toBe('0012345678');
      expect(view.store.getState().user.transportCardList).toEqual(SEEDED);
      expect(view.currentRoute()?.name).toBe('TransportCardNewInfo');
    },
  );

  // The session is emptied before the render, so the code is already gone when the button is
  // pressed.
  it('sends nothing without a user code', async () => {
    const store = signedInStore();
    act(() => {
      store.dispatch({ type: 'user/setSessionData', payload: null });
    });
    renderStep2(store);
    fill('0012345678', 'Bia');
    fireEvent.press(finish());
    // Gives the asynchronous work of the press a turn before the absence of a request is checked.
    await act(async () => undefined);
    expect(backend().requests('postNovoCartao')).toEqual([]);
  });
});

describe('TransportCardNewInfo: leaving and the banner', () => {
  // The ways of leaving are functions because the arrow can be looked up only once the screen is
  // rendered.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('%s goes back to step 1', async (_name, leave) => {
    const view = renderStep2();
    leave();
    await waitFor(() => expect(view.stackNames()).toEqual(['TransportCardNewCarrier']));
  });

  // The event name is the one that the screen hands to ScreenBanner as openEvent.
  it('shows its banner', () => {
    renderStep2();
    expectScreenBanner(
      '/1234567890/adicionar-cartao-dados-do-cartao',
      'clique_banner_novo_cartao_dados',
      sentEvents,
    );
  });
});
