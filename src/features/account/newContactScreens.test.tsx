/*
 * Runs one set of tests over both the e-mail and the phone change screens. Each `ScreenRow`
 * supplies what differs: the contacts to type, the expected query, route params, messages and
 * event names. A test draws the real screen on top of a small stack with a signed-in store, acts
 * on the field or the buttons, then reads the outcome from the stack, the store, the recorded
 * requests or the sent events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChangeEmail, ChangeEmailIds } from '@/screens/ChangeEmail/ChangeEmail';
import { ChangePhone, ChangePhoneIds } from '@/screens/ChangePhone/ChangePhone';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, untilIo, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner } from '@/test-utils/screenBanner';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';

// Jest lifts this call above the imports, so the screens already load the replaced sender. The
// rest of the module stays real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * With the tested screen on top the stack has four entries; the length checks further down rely on
 * that.
 */
const BENEATH = ['Home', 'Profile', 'EditProfile'];

type ScreenRow = {
  name: 'ChangeEmail' | 'ChangePhone';
  component: typeof ChangeEmail | typeof ChangePhone;
  ids: { INPUT: string; BUTTON: string };
  codeScreen: 'ValidateEmailChange' | 'ValidatePhoneChange';
  /** A valid free contact as typed, what the check asks with, and the code screen's params. */
  free: { typed: string; query: Record<string, string>; params: Record<string, string> };
  /** A contact the back end already has, and its refusal. */
  taken: { typed: string; message: string };
  /** What the field keeps of a typed text. */
  kept: (typed: string) => string;
  /**
   * The error text shown at the field, as opposed to `taken.message`, which arrives in the alert.
   */
  invalid: string;
  /** Typed, shown, button enabled, error shown. */
  fieldCases: [string, string, boolean, boolean][];
  /**
   * The `origin` expected in the alert. It need not equal the route name: the phone screen's is
   * 'PhoneChange'.
   */
  origin: string;
  events: { input: string; submit: string; back: string };
  banner: { path: string; event: string };
};

// The new e-mail and the new phone screens share one frame and one check: the same rider moves on both.
const screens: ScreenRow[] = [
  {
    name: 'ChangeEmail',
    component: ChangeEmail,
    ids: ChangeEmailIds,
    codeScreen: 'ValidateEmailChange',
    free: {
      typed: 'Nova.Souza@Example.com',
      query: { email: 'Nova.Souza@Example.com' },
      params: { email: 'Nova.Souza@Example.com' },
    },
    taken: { typed: SEEDED_RIDER.session.emailUsuario, message: 'E-mail já cadastrado.' },
    // An e-mail is kept exactly as typed, capitals included.
    kept: (typed) => typed,
    invalid: 'E-mail inválido, por favor verifique e tente novamente',
    fieldCases: [
      ['', '', false, false],
      ['nova@', 'nova@', false, true],
      ['nova@example', 'nova@example', false, true],
      ['nova@example.com', 'nova@example.com', true, false],
      ['Nova.Souza@Example.COM.br', 'Nova.Souza@Example.COM.br', true, false],
    ],
    origin: 'ChangeEmail',
    events: {
      input: 'input_email_alterar_email',
      submit: 'clique_botao_validar_email_alterar_email',
      back: 'clique_botao_voltar_alterar_email',
    },
    banner: { path: '/1234567890/alterar-email', event: 'clique_banner_alterar_email' },
  },
  {
    name: 'ChangePhone',
    component: ChangePhone,
    ids: ChangePhoneIds,
    codeScreen: 'ValidatePhoneChange',
    free: {
      typed: '(71) 98888-7777',
      query: { telefone: '71988887777' },
      params: { phoneNumber: '71988887777' },
    },
    taken: { typed: '(71) 99123-4567', message: 'Celular já cadastrado.' },
    // Only digits stay, so '(71) 99123-4567' is kept as '71991234567'.
    kept: (typed) => typed.replace(/\D/g, ''),
    invalid: '(DDD) e Celular inválido',
    // The field keeps only the digits (at most 11) and shows them as kept.
    fieldCases: [
      ['', '', false, false],
      ['(71) 98888-7777', '71988887777', true, false],
      ['7133334444', '7133334444', true, false],
      ['719888877771234', '71988887777', true, false],
      ['(20) 98888-7777', '20988887777', false, true],
      ['988887777', '988887777', false, true],
      ['(71) 8888-777', '718888777', false, true],
    ],
    origin: 'PhoneChange',
    events: {
      input: 'input_celular_alterar_celular',
      submit: 'clique_botao_confirmar_alterar_celular',
      back: 'clique_botao_voltar_alterar_celular',
    },
    banner: {
      path: '/1234567890/alterar-numero-de-celular',
      event: 'clique_banner_alterar_numero_de_celular',
    },
  },
];

const { backend, back, sentEvents } = setUpEditProfileScreenTest({ watchAnswers: true });

// Everything inside runs once per row, so a new test must hold for both screens or take its
// differences from `row`.
describe.each(screens)('$name', (row) => {
  const button = () => screen.getByTestId(row.ids.BUTTON);
  const isEnabled = () => !button().props.accessibilityState.disabled;
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(row.ids.INPUT), text);
  // Only the tested screen gets a component. The code screen is given by name, so that the reset
  // to it has a route to land on.
  const render = () =>
    renderStack(
      [...BENEATH.map((name) => ({ name })), { name: row.name }],
      { [row.name]: row.component },
      { store: signedInStore(), routeNames: [row.codeScreen] },
    );

  // An empty field disables the button without showing an error. '719888877771234' is cut to
  // '71988887777' and accepted, while '20988887777' has the same eleven digits in length and is
  // still refused, so length alone does not decide.
  it.each(row.fieldCases)(
    '"%s" shows "%s": button enabled %s, error shown %s',
    (typed, shown, enabled, error) => {
      render();
      type(typed);
      expect(screen.getByTestId(row.ids.INPUT).props.value).toBe(shown);
      expect(isEnabled()).toBe(enabled);
      expect(screen.queryByText(row.invalid) !== null).toBe(error);
    },
  );

  describe('the availability check', () => {
    it('asks about the contact as the field keeps it and, 100 ms after a free answer, leaves the code screen alone', async () => {
      const view = render();
      type(row.free.typed);
      // The clock is swapped before the press, so the delay that begins after the answer runs on
      // fake time and can be stopped at 99 ms.
      useFakeClockWithRealIo();
      fireEvent.press(button());
      await untilAnswered('Cadastro/ChecarDadosCadastrados');

      // The phone screen must ask with '71988887777', not with the punctuation that was typed.
      expect(backend().requests('getChecarDadosCadastrados')[0].query).toEqual(row.free.query);
      act(() => jest.advanceTimersByTime(99));
      expect(view.stackNames()).toEqual([...BENEATH, row.name]);
      act(() => jest.advanceTimersByTime(1));
      // The code screen is the only entry left, so going back can't return to the form.
      expect(view.stack()).toEqual([{ name: row.codeScreen, params: row.free.params }]);
    });

    // `which` picks the contact to type. An undefined `message` means the row's own refusal text
    // is expected, since that differs between the two screens.
    it.each([
      ['a contact already registered', undefined, 'taken', undefined],
      ['no connection', { kind: 'drop' }, 'free', 'Network Error'],
      ['a server error page', { kind: 'html500' }, 'free', 'A requisição falhou com o código de status 500.'],
    ] as const)('on %s raises the alert and keeps the text', async (_name, fault, which, message) => {
      // The first case sets no fault: the refusal comes from typing the contact of the seeded
      // rider.
      if (fault) backend().setFault('getChecarDadosCadastrados', fault);
      const typed = row[which].typed;
      const view = render();
      type(typed);
      useFakeClockWithRealIo();
      fireEvent.press(button());

      await untilIo(() => view.store.getState().alert.alertVisible);
      expect(view.store.getState().alert).toMatchObject({
        alertTheme: 'error',
        alertMessage: message ?? row.taken.message,
        origin: row.origin,
      });
      expect(screen.getByTestId(row.ids.INPUT).props.value).toBe(row.kept(typed));
      // The button has to be usable again, so that the rider can retry with the same text.
      expect(isEnabled()).toBe(true);
      // 150 ms is past the 100 ms after which a free answer changes the stack, so an unchanged
      // stack shows that no move was pending.
      act(() => jest.advanceTimersByTime(150));
      expect(view.stackNames()).toEqual([...BENEATH, row.name]);
    });

    it('checks once however often it is tapped, with the spinner meanwhile', async () => {
      // The delay keeps the first check unanswered while the second press and the spinner are
      // tested.
      backend().setFault('getChecarDadosCadastrados', { kind: 'delay', ms: 200 });
      const view = render();
      type(row.free.typed);
      fireEvent.press(button());
      fireEvent.press(button());
      expect(within(button()).getByTestId('LOADING_SPIN')).toBeTruthy();
      // The count is taken only after the stack has changed, when the check has run its full
      // course.
      await untilIo(() => view.stackNames()[0] === row.codeScreen);
      expect(backend().requests('getChecarDadosCadastrados')).toHaveLength(1);
    });
  });

  describe('analytics and leaving', () => {
    it.each([
      ['touching the field', (): void => fireEvent(screen.getByTestId(row.ids.INPUT), 'pressIn'), 'input'],
      ['the button', (): void => fireEvent.press(button()), 'submit'],
      ['the back arrow', (): void => fireEvent.press(screen.getByTestId('GOBACK')), 'back'],
      ['the hardware back button', (): void => void back.press(), 'back'],
    ] as const)('%s sends its event', async (_control, run, kind) => {
      const view = render();
      // A valid contact is needed for the button case, as the button is disabled on an empty
      // field. Typing itself must send no event, because exactly one is expected below.
      type(row.free.typed);
      act(() => {
        run();
      });
      expect(sentEvents()).toEqual([row.events[kind]]);
      // Lets the move finish before the test ends: going back leaves three entries, the code
      // screen leaves one. Touching the field moves nowhere, so that case stops waiting at once.
      await untilIo(() => view.stackNames().length !== 4 || kind === 'input');
    });

    it.each([
      ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
      ['the hardware back button', () => back.press()],
    ])('%s steps back to the menu', async (_name, goBack) => {
      const view = render();
      // Starts from the complete stack of four, so that the shorter stack afterwards can only come
      // from going back.
      await waitFor(() => expect(view.stackNames()).toHaveLength(4));
      act(() => {
        goBack();
      });
      await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
    });
  });

  it('shows its adaptive banner, sends its event when opened and is gone after a load failure', () => {
    render();
    expectScreenBanner(row.banner.path, row.banner.event, sentEvents);
  });
});
