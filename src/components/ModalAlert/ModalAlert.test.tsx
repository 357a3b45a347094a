/*
 * Checks the alert from the store to the screen: `raise` dispatches the fields, `ModalAlertRoot`
 * reads them from the slice, and the assertions look at the drawn texts, the store and the
 * recorded analytics calls. Tests that need a prop the root doesn't pass, or a `setVisible` of
 * their own, render `ModalAlert` directly. Analytics calls are cleared before each test, so event
 * counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MaterialIcons } from '@/components/Icons';
import { sendAnalyticsEvent } from '@/platform/analytics';
import {
  setAlertConfirm,
  setAlertMessage,
  setAlertTheme,
  setAlertTitle,
  setAlertVisible,
  setOrigin,
} from '@/store/alertSlice';
import type { TestStore } from '@/test-utils/createTestStore';
import { pressBackOnModal } from '@/test-utils/hardwareBack';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ModalAlert } from './ModalAlert';
import { ModalAlertRoot } from './ModalAlertRoot';

// Only the sending function is replaced; the module's other exports stay real, so code that uses
// them runs as usual.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * Expected in place of the raw error text. `getByText` with a string matches the whole text, so a
 * change of wording in the translations has to be made here too.
 */
const NETWORK_TEXT =
  'Ah não! Não foi possível conectar com os nossos servidores no momento. Caso o problema persista, entre em contato com nosso suporte.';

/**
 * `message` is `unknown` so that tests can hand over errors, numbers and null as well as text.
 */
type Raise = { theme: string; message: unknown; title?: string; confirm?: () => void; origin?: string };

/** Raises the alert the way screens do: theme, message, title, confirm, origin, then visible. */
function raise(store: TestStore, { theme, message, title, confirm = () => {}, origin = 'Home' }: Raise) {
  // `act` flushes the renders and effects these dispatches cause, so a test can query the screen
  // right after `raise`.
  act(() => {
    store.dispatch(setAlertTheme(theme));
    // The cast only quiets the type checker; the value dispatched is still the error, number or
    // null of the test.
    store.dispatch(setAlertMessage(message as string));
    // An absent title is not dispatched at all. Sending `undefined` would wipe a title left by the
    // previous alert and hide the very thing the "one showing" test looks for.
    if (title !== undefined) store.dispatch(setAlertTitle(title));
    store.dispatch(setAlertConfirm(confirm));
    store.dispatch(setOrigin(origin));
    store.dispatch(setAlertVisible(true));
  });
}

function renderRoot() {
  const view = renderWithProviders(<ModalAlertRoot />);
  // Binds `raise` to the store of this render; the rest of the view is passed on for tests that
  // need `store` or `rerender`.
  return { ...view, raise: (alert: Raise) => raise(view.store, alert) };
}

/**
 * Each entry is the argument list of one call, so `networkEvents()[0][1]` is the parameter object
 * of the first network event.
 */
const networkEvents = () =>
  jest.mocked(sendAnalyticsEvent).mock.calls.filter(([name]) => name === 'show_network_error');

// Drops the recorded calls but keeps the mock's async implementation.
beforeEach(() => jest.mocked(sendAnalyticsEvent).mockClear());
// Puts `console.warn` back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('ModalAlert', () => {
  describe('themes', () => {
    // The last two rows, an empty theme and "back", match no case of `alertThemeLook` and so get
    // the success look.
    it.each([
      ['error', 'Erro!', 'Fechar', 'error-outline'],
      ['time', 'Tempo esgotado!', 'Entendi!', 'timer-off'],
      ['timesup', 'Seu tempo acabou!', 'Entendi!', 'timer-off'],
      ['invalidCreditCard', 'Cartão inválido', 'Continuar', 'not-interested'],
      ['success', 'Sucesso!', 'Continuar', 'check-circle-outline'],
      ['', 'Sucesso!', 'Continuar', 'check-circle-outline'],
      ['back', 'Sucesso!', 'Continuar', 'check-circle-outline'],
    ])('"%s": title %s, button %s, icon %s', (theme, title, button, icon) => {
      const { raise } = renderRoot();
      raise({ theme, message: 'X' });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('X')).toBeOnTheScreen();
      expect(screen.getByTestId('CONFIRM_BTN')).toHaveTextContent(button);
      // The icon has no text to query, so it is found by component type. This query also fails
      // when there is more than one icon in the tree.
      expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe(icon);
    });

    it('is not drawn while hidden', () => {
      renderRoot();
      expect(screen.queryByTestId('CONFIRM_BTN')).toBeNull();
    });

    it('takes a label and a title of the caller over the theme texts, unless blank', () => {
      // Rendered without the root, which passes no `buttonLabel`.
      const props = { visible: true, setVisible: jest.fn(), theme: 'error', message: 'X' };
      const { rerender } = renderWithProviders(<ModalAlert {...props} title="Atenção" buttonLabel="Ok" />);
      expect(screen.getByText('Atenção')).toBeOnTheScreen();
      expect(screen.getByTestId('CONFIRM_BTN')).toHaveTextContent('Ok');
      // Two spaces and an empty string both count as blank, so each falls back to the text of the
      // "error" theme.
      rerender(<ModalAlert {...props} title="  " buttonLabel="" />);
      expect(screen.getByText('Erro!')).toBeOnTheScreen();
      expect(screen.getByTestId('CONFIRM_BTN')).toHaveTextContent('Fechar');
    });
  });

  it('keeps a title for one showing: the next untitled alert shows its theme title', () => {
    const { raise } = renderRoot();
    raise({ theme: 'success', message: 'Dados salvos', title: 'Pronto!' });
    expect(screen.getByText('Pronto!')).toBeOnTheScreen();
    // Closing here only dispatches the visibility, and the second `raise` sends no title, so
    // forgetting "Pronto!" is up to the alert slice.
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    raise({ theme: 'error', message: 'Falhou' });
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.queryByText('Pronto!')).toBeNull();
  });

  describe('closing', () => {
    const paths: [string, () => void][] = [
      ['its button', () => fireEvent.press(screen.getByTestId('CONFIRM_BTN'))],
      ['the back button', () => pressBackOnModal()],
      ['a press on the dim layer', () => fireEvent.press(screen.getByTestId('MODAL_BACKDROP'))],
      ['a press on the message', () => fireEvent.press(screen.getByText('Tempo esgotado'))],
    ];

    // Every path ends in the `close` function of `ModalAlert`. A press on the message has no
    // handler of its own and climbs to the dim layer around the card.
    it.each(paths)('by %s hides the alert first, then runs the confirm action once', (_label, close) => {
      const { raise, store } = renderRoot();
      const seen: boolean[] = [];
      // Notes the visibility at the moment the action runs. `[false]` therefore proves the order;
      // running the action before hiding would record `true`.
      const confirm = jest.fn(() => seen.push(store.getState().alert.alertVisible));
      raise({ theme: 'time', message: 'Tempo esgotado', confirm });
      close();
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(seen).toEqual([false]);
      expect(screen.queryByTestId('CONFIRM_BTN')).toBeNull();
    });

    it('shows the next alert when the confirm action raises one', () => {
      const { raise, store } = renderRoot();
      // Raised from inside the confirm action. As the first alert is hidden before the action
      // runs, the `true` dispatched here comes last and stands; the reverse order would hide the
      // new alert at once.
      const next = () => raise({ theme: 'timesup', message: 'Pedido cancelado' });
      raise({ theme: 'time', message: 'Tempo esgotado', confirm: next });
      fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
      expect(screen.getByText('Seu tempo acabou!')).toBeOnTheScreen();
      expect(screen.getByText('Pedido cancelado')).toBeOnTheScreen();
      expect(store.getState().alert.alertVisible).toBe(true);
    });

    it.each([
      ['not a function', 'texto'],
      [
        'a function that throws',
        () => {
          throw new Error('boom');
        },
      ],
    ])('closes when the confirm action is %s', (_label, confirm) => {
      // The throwing row makes the component log a warning, which is expected here.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const setVisible = jest.fn();
      // `setVisible` is a bare mock, so the alert stays drawn; the test checks the request to
      // hide, not the result on screen.
      renderWithProviders(<ModalAlert visible setVisible={setVisible} message="X" onConfirm={confirm} />);
      expect(() => fireEvent.press(screen.getByTestId('CONFIRM_BTN'))).not.toThrow();
      expect(setVisible).toHaveBeenCalledWith(false);
    });
  });

  describe('network error', () => {
    it('shows the network text and sends one event per showing', () => {
      const { raise, store, rerender } = renderRoot();
      raise({ theme: 'error', message: 'Network Error', origin: 'Home' });
      expect(screen.getByText(NETWORK_TEXT)).toBeOnTheScreen();
      // The raw text is replaced, not shown next to the translated one.
      expect(screen.queryByText('Network Error')).toBeNull();
      expect(networkEvents()).toHaveLength(1);
      expect(networkEvents()[0][1]).toMatchObject({ fromScreen: 'Home' });

      // Neither a new render nor a changed origin touches `visible` or the network flag, the two
      // values the effect depends on, so the count stays at 1.
      rerender(<ModalAlertRoot />);
      act(() => {
        store.dispatch(setOrigin('Outra'));
      });
      // Hiding does run the effect again, but with `visible` false it sends nothing.
      fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
      rerender(<ModalAlertRoot />);
      expect(networkEvents()).toHaveLength(1);

      // Visibility goes from false to true again, which makes a second showing. The event carries
      // the origin current at that moment, not the one of the first showing.
      raise({ theme: 'error', message: 'Network Error', origin: 'LoginScreen' });
      expect(networkEvents()).toHaveLength(2);
      expect(networkEvents()[1][1]).toMatchObject({ fromScreen: 'LoginScreen' });
    });

    it('sends the event when the message turns into it while shown', () => {
      const { raise, store } = renderRoot();
      raise({ theme: 'error', message: 'Senha incorreta' });
      expect(networkEvents()).toHaveLength(0);
      act(() => {
        // The alert stays visible and only the text changes, so the network flag turning true is
        // what triggers the event.
        store.dispatch(setAlertMessage('Network Error'));
      });
      expect(screen.getByText(NETWORK_TEXT)).toBeOnTheScreen();
      expect(networkEvents()).toHaveLength(1);
    });

    it('sends nothing for other messages', () => {
      const { raise } = renderRoot();
      // The comparison is exact, capitals included, so this text is shown as it came.
      raise({ theme: 'error', message: 'network error' });
      expect(screen.getByText('network error')).toBeOnTheScreen();
      expect(sendAnalyticsEvent).not.toHaveBeenCalled();
    });
  });

  describe('a message that is not text', () => {
    // In the last row the text is first taken out of the error object and then compared, so a
    // network error object is treated like the plain string.
    it.each([
      ['an error object', new Error('Falha ao consultar'), 'Falha ao consultar'],
      ['a number', 42, '42'],
      ['a network error object', Object.assign(new Error('Network Error'), { code: 'ERR' }), NETWORK_TEXT],
    ])('shows %s as text', (_label, message, shown) => {
      const { raise } = renderRoot();
      raise({ theme: 'error', message });
      expect(screen.getByText(shown)).toBeOnTheScreen();
    });

    // Each row reaches the empty string by another way: no `message` property, the null guard, and
    // the caught getter error.
    it.each([
      ['a plain object', { ip: undefined }],
      ['null', null],
      [
        'an object whose message getter throws',
        Object.defineProperty({}, 'message', {
          get: () => {
            throw new Error('getter');
          },
        }),
      ],
    ])('draws %s as an empty body and still closes', (_label, message) => {
      const { raise } = renderRoot();
      raise({ theme: 'error', message });
      // The body is empty, so the theme title is what shows that the alert was drawn.
      expect(screen.getByText('Erro!')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
      expect(screen.queryByText('Erro!')).toBeNull();
    });
  });
});
