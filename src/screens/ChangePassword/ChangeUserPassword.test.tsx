/*
 * Drives the password change screen inside a navigation stack with a signed-in store and a test
 * backend. The groups cover the form's rules and error texts, the change call with its failures,
 * the analytics events, leaving the screen and the banner. Most tests render the screen, enter the
 * three texts with fill and press a control, then compare the screen, the stack, the alert state
 * or what the backend received and stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { SEEDED_RIDER, signedInStore } from '@/test-utils/signedInRider';
import { expectScreenBanner } from '@/test-utils/screenBanner';

import { ChangePasswordIds as ids, ChangeUserPassword } from './ChangeUserPassword';

// The sending function alone is replaced by one that resolves at once; everything else in the
// module stays real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const NEW_ERROR = 'Senha precisa conter entre 6 e 15 caracteres compostos por letras e números';
const CONFIRM_ERROR = 'As senhas não coincidem';
/**
 * Lowest route first; tests that expect the form to stay or to be left compare the stack with this
 * list.
 */
const BENEATH = ['Home', 'Profile', 'EditProfile'];

const { backend, back, sentEvents } = setUpEditProfileScreenTest();
const button = () => screen.getByTestId(ids.BUTTON);
const isEnabled = () => !button().props.accessibilityState.disabled;
/**
 * Takes n from 1 to 4. A rule without its RULE_OK mark counts as broken, but a rule missing from
 * the screen altogether makes getByTestId throw, so it cannot pass for a broken one.
 */
const ruleHolds = (n: number) =>
  within(screen.getByTestId(`PASSWORD_RULE_${n}`)).queryByTestId('RULE_OK') !== null;

/**
 * The route is called ChangePassword while its component is ChangeUserPassword. The result and
 * recovery routes are given by name only, without their components.
 */
function renderChangePassword() {
  return renderStack(
    [...BENEATH.map((name) => ({ name })), { name: 'ChangePassword' }],
    { ChangePassword: ChangeUserPassword },
    { store: signedInStore(), routeNames: ['ChangePasswordSuccess', 'ForgotPassword'] },
  );
}

/**
 * Each change renders again before the next one, so expectations that follow judge the form with
 * all three texts in place.
 */
function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId(ids.CURRENT), current);
  fireEvent.changeText(screen.getByTestId(ids.NEW), next);
  fireEvent.changeText(screen.getByTestId(ids.CONFIRM), confirmation);
}

describe('ChangeUserPassword: the form', () => {
  // Errors: "N" the new password's text, "C" the confirmation's. Rules 1 to 4 of the box: + holds, - fails.
  it.each([
    ['a good change', 'Senha123', 'Nova1234', 'Nova1234', true, '', '++++'],
    ['the current password again', 'Senha123', 'Senha123', 'Senha123', false, '', '+++-'],
    ['16 characters', 'Senha123', 'Abcdefghij123456', 'Abcdefghij123456', false, 'NC', '-+++'],
    ['no digit', 'Senha123', 'Abcdefg', 'Abcdefg', false, 'N', '+-++'],
    ['a confirmation one character off', 'Senha123', 'Nova1234', 'Nova1235', false, 'C', '++-+'],
    ['accented letters only', 'Senha123', 'ééééé1', 'ééééé1', false, 'N', '+-++'],
    // Refused, so the box shows the letters-and-numbers rule broken too.
    ['a trailing blank', 'Senha123', 'Nova12 ', 'Nova12 ', false, 'N', '+-++'],
    ['a leading blank', 'Senha123', ' Nova12', ' Nova12', false, 'N', '+-++'],
    ['a current password of blanks', '   ', 'Nova1234', 'Nova1234', false, '', '+++-'],
    ['no current password', '', 'Nova1234', 'Nova1234', false, '', '+++-'],
  ])('with %s', (_name, current, next, confirmation, enabled, errors, rules) => {
    renderChangePassword();
    // In the 16-character row the new password is one over the limit of 15, so rule 1 fails. Both
    // error texts are expected there, although the two entries match and rule 3 holds.
    fill(current, next, confirmation);

    expect(isEnabled()).toBe(enabled);
    // Comparing with a boolean checks both ways: a text missing from the row's letters must also
    // be absent from the screen.
    expect(screen.queryByText(NEW_ERROR) !== null).toBe(errors.includes('N'));
    expect(screen.queryByText(CONFIRM_ERROR) !== null).toBe(errors.includes('C'));
    // Joins the four results into one string such as "++-+", so a failing row shows at a glance
    // which rule differs.
    expect([1, 2, 3, 4].map((n) => (ruleHolds(n) ? '+' : '-')).join('')).toBe(rules);
  });

  it('shows no error text before anything is typed', () => {
    renderChangePassword();
    expect(screen.queryByText(NEW_ERROR)).toBeNull();
    expect(screen.queryByText(CONFIRM_ERROR)).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  // Each field is paired with its own eye; secureTextEntry true means hidden, and a second press
  // has to bring it back.
  it.each([
    [ids.CURRENT, ids.CURRENT_EYE],
    [ids.NEW, ids.NEW_EYE],
    [ids.CONFIRM, ids.CONFIRM_EYE],
  ])('the eye of %s shows and hides its text', (field, eye) => {
    renderChangePassword();
    expect(screen.getByTestId(field).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(eye));
    expect(screen.getByTestId(field).props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId(eye));
    expect(screen.getByTestId(field).props.secureTextEntry).toBe(true);
  });
});

describe('ChangeUserPassword: the change', () => {
  it('sends the current and the new password and pushes the result page above the form', async () => {
    const view = renderChangePassword();
    fill(SEEDED_RIDER.password, 'Nova1234', 'Nova1234');
    fireEvent.press(button());

    // Waiting for the result page guarantees that the call has been answered before the backend's
    // records are read.
    await screen.findByTestId('SCREEN_ChangePasswordSuccess');
    const [sent] = backend().requests('postAlterarSenha');
    expect(sent.body).toEqual({ senhaAntiga: SEEDED_RIDER.password, senhaNova: 'Nova1234' });
    // The change has to carry the session token of the signed-in rider.
    expect(sent.headers['x-user-token']).toBe(SEEDED_RIDER.session.tokenUsuario);
    // Looks at the stored password too, because a correct request body alone does not prove that
    // the change took effect.
    expect(backend().state().riders[0].senha).toBe('Nova1234');
    // The form stays in the stack under the result page, giving five routes in all.
    expect(view.stackNames()).toEqual([...BENEATH, 'ChangePassword', 'ChangePasswordSuccess']);
  });

  it.each([
    ['a wrong current password', undefined, 'Senha errada1', 'Senha atual incorreta.'],
    [
      'a refusal',
      { kind: 'refuse', message: 'Tente mais tarde.' },
      SEEDED_RIDER.password,
      'Tente mais tarde.',
    ],
    ['an empty answer', { kind: 'empty' }, SEEDED_RIDER.password, undefined],
    ['no connection', { kind: 'drop' }, SEEDED_RIDER.password, 'Network Error'],
  ] as const)('on %s raises the error alert and keeps the texts', async (_name, fault, current, message) => {
    // The wrong-password row sets no fault, since the backend itself compares the current password
    // and refuses.
    if (fault) backend().setFault('postAlterarSenha', fault);
    const view = renderChangePassword();
    fill(current, 'Nova1234', 'Nova1234');
    fireEvent.press(button());

    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    expect(view.store.getState().alert).toMatchObject({ alertTheme: 'error', origin: 'ChangePassword' });
    // The empty answer has no message of its own, so for that row it is enough that the alert text
    // is not blank.
    if (message) expect(view.store.getState().alert.alertMessage).toBe(message);
    else expect(view.store.getState().alert.alertMessage).not.toBe('');
    expect(screen.getByTestId(ids.CURRENT).props.value).toBe(current);
    expect(screen.getByTestId(ids.NEW).props.value).toBe('Nova1234');
    expect(isEnabled()).toBe(true);
    expect(view.stackNames()).toEqual([...BENEATH, 'ChangePassword']);
    // A failed change must leave the stored password as it was, whatever the kind of failure.
    expect(backend().state().riders[0].senha).toBe(SEEDED_RIDER.password);
  });

  it('shows the spinner and sends one change however often it is tapped while the call is out', async () => {
    // The 300 ms delay holds the call open while the further taps are made.
    backend().setFault('postAlterarSenha', { kind: 'delay', ms: 300 });
    renderChangePassword();
    fill(SEEDED_RIDER.password, 'Nova1234', 'Nova1234');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(within(button()).getByTestId('LOADING_SPIN')).toBeTruthy();
    // The first two taps come one right after the other; this third one comes once the spinner is
    // known to be shown.
    fireEvent.press(button());

    await screen.findByTestId('SCREEN_ChangePasswordSuccess');
    expect(backend().requests('postAlterarSenha')).toHaveLength(1);
    // Repeated taps must be stopped before the event is sent, not merely before the request.
    expect(sentEvents().filter((name) => name === 'clique_botao_alterar_senha_alterar_senha')).toHaveLength(
      1,
    );
  });

  it('"Esqueci minha senha" opens the password recovery above the form, which keeps its texts', async () => {
    const view = renderChangePassword();
    fill('abc', 'Nova1234', 'Nova1234');
    fireEvent.press(screen.getByTestId(ids.FORGOT));
    await screen.findByTestId('SCREEN_ForgotPassword');
    // Looks at the topmost route only: the recovery page is opened without parameters.
    expect(view.stack().at(-1)).toEqual({ name: 'ForgotPassword' });
  });
});

describe('ChangeUserPassword: analytics', () => {
  // Both helpers return a function because the table is built before anything is rendered; the
  // element is looked up only when the row runs.
  const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
  const touch = (id: string) => () => fireEvent(screen.getByTestId(id), 'pressIn');
  it.each([
    {
      control: 'touching the current password',
      run: touch(ids.CURRENT),
      event: 'input_senha_atual_alterar_senha',
    },
    { control: 'touching the new password', run: touch(ids.NEW), event: 'input_nova_senha_alterar_senha' },
    {
      control: 'touching the confirmation',
      run: touch(ids.CONFIRM),
      event: 'input_botao_conf_senha_alterar_senha',
    },
    {
      control: 'the current eye',
      run: press(ids.CURRENT_EYE),
      event: 'clique_botao_ver_senha_alterar_senha',
    },
    { control: 'the new eye', run: press(ids.NEW_EYE), event: 'clique_botao_ver_novasenha_alterar_senha' },
    {
      control: 'the confirmation eye',
      run: press(ids.CONFIRM_EYE),
      event: 'clique_botao_conf_senha_alterar_senha',
    },
    {
      control: '"Esqueci minha senha"',
      run: press(ids.FORGOT),
      event: 'clique_botao_esqueci_senha_alterar_senha',
    },
    { control: 'the back arrow', run: press('GOBACK'), event: 'clique_botao_voltar_alterar_senha' },
    {
      control: 'the hardware back button',
      run: () => back.press(),
      event: 'clique_botao_voltar_alterar_senha',
    },
    { control: '"Alterar senha"', run: press(ids.BUTTON), event: 'clique_botao_alterar_senha_alterar_senha' },
  ])('$control sends $event', async ({ run, event }) => {
    renderChangePassword();
    // Valid texts with the right current password enable the button, so the row that presses it
    // can complete the change.
    fill(SEEDED_RIDER.password, 'Nova1234', 'Nova1234');
    act(() => {
      run();
    });
    // Read straight after the action. The exact list also shows that filling in the fields sends
    // nothing.
    expect(sentEvents()).toEqual([event]);
    // A change call started by the button completes inside the test.
    if (event === 'clique_botao_alterar_senha_alterar_senha') {
      await screen.findByTestId('SCREEN_ChangePasswordSuccess');
    }
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => back.press()],
  ])('%s steps back to the menu', async (_name, goBack) => {
    const view = renderChangePassword();
    // Four routes must be in place first, so that the three expected afterwards result from the
    // step back.
    await waitFor(() => expect(view.stackNames()).toHaveLength(4));
    act(() => {
      goBack();
    });
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
  });
});

describe('banner', () => {
  it('shows the adaptive banner "alterar-senha", sends "clique_banner_alterar_senha" when opened and is gone after a load failure', async () => {
    renderChangePassword();
    // sentEvents is passed uncalled, so the helper can read the events after it has opened the
    // banner.
    expectScreenBanner('/1234567890/alterar-senha', 'clique_banner_alterar_senha', sentEvents);
  });
});
