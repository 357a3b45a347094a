/*
 * Exercises blocking a transport card from the password field to the success page, against a fake
 * backend and a real store. Most tests render the page over Home and the card detail, type a
 * password, press the button and then compare three things: the request the backend received, the
 * cards left in the store and the names on the navigation stack. Faults set on the backend delay,
 * refuse or drop the answer, to test what happens while a block is running or after it fails. The
 * last group renders the success page by itself and checks its exits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import seededCards from '../../../fake-backend/fixtures/transportCards.json';

import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { TransportCardBlockSuccess } from '@/screens/TransportCardBlockSuccess/TransportCardBlockSuccess';

import { BlockPasswordIds as ids, TransportCardBlockPassword } from './TransportCardBlockPassword';

// The other analytics exports stay real; just the sending is replaced, by a function that resolves
// at once.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend, back } = setUpEditProfileScreenTest();

// The rider's three seeded cards, as the list answers them; the middle one (502) may be blocked.
const CARDS = seededCards.slice(0, 3).map(({ detalhe: _d, ...card }) => card) as TransportCardRecord[];
/**
 * Has to stay the id of the middle card in CARDS, since the tests expect 501 and 503 to remain.
 */
const BLOCKED = 502;
const BENEATH = ['Home', 'TransportCardDetail'];

/**
 * Opens the page with the given cards in the store. Sac is registered by name so that the success
 * page's support link has a route to go to. With no alert root rendered, alerts are checked in the
 * store's state instead of on the screen.
 */
function renderBlock(list: TransportCardRecord[] = CARDS, codigoUsuarioCartao = BLOCKED) {
  return renderStack(
    [
      ...BENEATH.map((name) => ({ name })),
      { name: 'TransportCardBlockPassword', params: { codigoUsuarioCartao } },
    ],
    { TransportCardBlockPassword, TransportCardBlockSuccess },
    {
      store: signedInStore({}, { user: { transportCardList: list } }),
      routeNames: ['Sac'],
      // The success page's close button and the root alert's button share CONFIRM_BTN.
      alertRoot: false,
    },
  );
}

/**
 * These helpers look the elements up again at each call, so they see the props of the latest
 * render.
 */
const button = () => screen.getByTestId(ids.BUTTON);
const isEnabled = () => !button().props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.INPUT), text);
/**
 * Number() lets ids stored as text compare equal to numeric ones, and the result keeps the list's
 * order.
 */
const storedCodes = (view: ReturnType<typeof renderBlock>) =>
  view.store.getState().user.transportCardList.map((c) => Number(c.codigoUsuarioCartao));

describe('TransportCardBlockPassword: the password rule', () => {
  // The rows pin the limits of the rule: 6 to 15 characters after trimming, with both a letter and
  // a digit. "abc12 " is six characters long but counts as five, so it stays disabled, while "
  // abc123  " is ten and counts as six.
  it.each([
    ['nothing', '', false],
    ['blanks only', '       ', false],
    ['five with a letter and a digit', 'abc12', false],
    ['six letters', 'abcdef', false],
    ['six digits', '123456', false],
    ['sixteen with a letter and a digit', 'abcdefghij123456', false],
    ['five with a letter and a digit and a blank', 'abc12 ', false],
    ['five with a letter and a digit after a blank', ' abc12', false],
    ['six with a letter and a digit', 'abc123', true],
    ['fifteen with a letter and a digit', 'abcdefghij12345', true],
    ['six with a letter and a digit and outer blanks', '  abc123  ', true],
  ])('%s: enabled %s', (_name, text, enabled) => {
    renderBlock();
    type(text);
    expect(isEnabled()).toBe(enabled);
  });

  // Showing the text must change only the masking; the value is compared at the end to prove that
  // two presses of the eye did not clear it.
  it('opens empty, masked and disabled; the eye shows and hides the text, which stays', () => {
    renderBlock();
    const field = () => screen.getByTestId(ids.INPUT);
    expect(field().props.value).toBe('');
    expect(field().props.secureTextEntry).toBe(true);
    expect(isEnabled()).toBe(false);
    type('abc123');
    fireEvent.press(screen.getByTestId(ids.EYE));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId(ids.EYE));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('abc123');
  });
});

describe('TransportCardBlockPassword: the block', () => {
  it('sends the trimmed password, removes the middle card of three and opens the success page', async () => {
    const view = renderBlock();
    // The outer blanks are there to be removed: the page passes its password on without trimming,
    // and the body must still arrive with the bare password.
    type(`  ${SEEDED_RIDER.password} `);
    fireEvent.press(button());

    await screen.findByTestId('BLOCK_SUCCESS_SCREEN');
    const [sent] = backend().requests('postBloqueioCartaoTransporte');
    expect(sent.path).toBe(`CartaoTransporte/${BLOCKED}/bloqueio`);
    expect(sent.body).toEqual({ senha: SEEDED_RIDER.password });
    expect(storedCodes(view)).toEqual([501, 503]);
    // The password page stays on the stack beneath the success page, as navigate adds a page and
    // replaces none.
    expect(view.stackNames()).toEqual([
      ...BENEATH,
      'TransportCardBlockPassword',
      'TransportCardBlockSuccess',
    ]);
  });

  // The first row fails if the stored id is compared strictly with the numeric route parameter. In
  // the second there is nothing to remove, and the accepted block must still lead to the success
  // page.
  it.each([
    [
      'ids stored as text',
      CARDS.map((c) => ({ ...c, codigoUsuarioCartao: String(c.codigoUsuarioCartao) })),
      [501, 503],
    ],
    ['a list without the card', CARDS.filter((c) => c.codigoUsuarioCartao !== BLOCKED), [501, 503]],
  ] as const)('with %s the list keeps the other cards in order', async (_name, list, left) => {
    const view = renderBlock(list as unknown as TransportCardRecord[]);
    type(SEEDED_RIDER.password);
    fireEvent.press(button());
    await screen.findByTestId('BLOCK_SUCCESS_SCREEN');
    expect(storedCodes(view)).toEqual(left);
  });

  it('removes the card from the list as it stands when the answer arrives', async () => {
    // The delay leaves time to change the stored list between the request and its answer.
    backend().setFault('postBloqueioCartaoTransporte', { kind: 'delay', ms: 200 });
    const view = renderBlock();
    type(SEEDED_RIDER.password);
    fireEvent.press(button());
    // A list loaded meanwhile (Home's refresh) gains a card; it must not be lost.
    const extra = { ...CARDS[0], codigoUsuarioCartao: 599, numeroCartao: '900000599' };
    act(() => {
      view.store.dispatch({ type: 'user/setTransportCardList', payload: [...CARDS, extra] });
    });
    await screen.findByTestId('BLOCK_SUCCESS_SCREEN');
    // 599 survives only because the list is read after the answer. A list remembered from the
    // moment of the press would give 501 and 503 alone.
    expect(storedCodes(view)).toEqual([501, 503, 599]);
  });

  // The first row sets no fault, so the backend itself turns the password down. "Senha errada1"
  // has 13 characters with letters and a digit, so it passes the page's rule and is really sent.
  it.each([
    ['a wrong password', undefined, 'Senha errada1', 'Senha incorreta.'],
    [
      'a refusal',
      { kind: 'refuse', message: 'Tente mais tarde.' },
      SEEDED_RIDER.password,
      'Tente mais tarde.',
    ],
    ['no connection', { kind: 'drop' }, SEEDED_RIDER.password, 'Network Error'],
  ] as const)(
    'on %s alerts from the page and keeps the password and the list',
    async (_n, fault, typed, message) => {
      if (fault) backend().setFault('postBloqueioCartaoTransporte', fault);
      const view = renderBlock();
      type(typed);
      fireEvent.press(button());

      await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
      // The origin is the name the page gives to useScreenAction, which ties the alert to this
      // page.
      expect(view.store.getState().alert).toMatchObject({
        alertTheme: 'error',
        alertMessage: message,
        origin: 'TransportCardBlockPassword',
      });
      expect(screen.getByTestId(ids.INPUT).props.value).toBe(typed);
      // The text is still there and still valid, so the rider can try again without retyping.
      expect(isEnabled()).toBe(true);
      expect(storedCodes(view)).toEqual([501, 502, 503]);
      expect(view.stackNames()).toEqual([...BENEATH, 'TransportCardBlockPassword']);
    },
  );

  // The second tap comes right after the first and the third once the spinner has been seen.
  // onConfirmBlock itself checks only the password, so the repeats must be stopped by the button
  // or by run. Requests are counted after the success page appears, when the one block has
  // finished.
  it('sends one block however often the button is tapped while it runs, with the spinner shown', async () => {
    backend().setFault('postBloqueioCartaoTransporte', { kind: 'delay', ms: 200 });
    renderBlock();
    type(SEEDED_RIDER.password);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(within(button()).getByTestId('LOADING_SPIN')).toBeTruthy();
    fireEvent.press(button());
    await screen.findByTestId('BLOCK_SUCCESS_SCREEN');
    expect(backend().requests('postBloqueioCartaoTransporte')).toHaveLength(1);
  });

  it('a block answered after the rider went back still removes the card, and opens nothing', async () => {
    backend().setFault('postBloqueioCartaoTransporte', { kind: 'delay', ms: 200 });
    const view = renderBlock();
    type(SEEDED_RIDER.password);
    fireEvent.press(button());
    // True means the press was handled in the app. The page is gone from here on, while its
    // request is still waiting for an answer.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(storedCodes(view)).toEqual([501, 503]));
    expect(view.stackNames()).toEqual(BENEATH);
  });

  // The rows hold functions because the table is built before anything is rendered; each runs
  // inside its test.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => back.press()],
  ])('%s goes back to the card detail', async (_name, goBack) => {
    const view = renderBlock();
    act(() => {
      goBack();
    });
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
  });
});

describe('TransportCardBlockSuccess', () => {
  function renderSuccess() {
    return renderStack(
      [
        { name: 'Home' },
        { name: 'TransportCardDetail' },
        { name: 'TransportCardBlockPassword' },
        { name: 'TransportCardBlockSuccess' },
      ],
      { TransportCardBlockSuccess },
      { routeNames: ['Sac'], alertRoot: false },
    );
  }

  it.each([
    ['"Fechar"', () => fireEvent.press(screen.getByTestId('CONFIRM_BTN'))],
    ['the hardware back button', () => back.press()],
  ])('%s leads to Home', async (_name, leave) => {
    const view = renderSuccess();
    act(() => {
      leave();
    });
    // Home must be the only entry left, so going back from there cannot reach the password page or
    // the detail of a blocked card.
    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
  });

  it('the message, "aqui" included, opens the support contact, which returns to the page', async () => {
    const view = renderSuccess();
    expect(screen.getByText('aqui')).toBeTruthy();
    fireEvent.press(screen.getByText('aqui'));
    await screen.findByTestId('SCREEN_Sac');
    // Going back through the navigation ref shows that the contact was opened on top of the
    // success page, which is still there.
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TransportCardBlockSuccess'));
  });

  // The arrow would otherwise lead back to the password page of a card that is already blocked.
  it('its back arrow does nothing', () => {
    const view = renderSuccess();
    fireEvent.press(screen.getByTestId('GOBACK'));
    expect(view.currentRoute()?.name).toBe('TransportCardBlockSuccess');
  });
});
