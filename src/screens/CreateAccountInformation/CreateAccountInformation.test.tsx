/*
 * Drives the sign-up form for a person and for a company against a local back end that answers
 * real requests. Tests type into fields by test ID, press the footer button and then compare the
 * request body, the store, the session headers and the route stack. The back end is started once
 * and shared, so what a test leaves in it, in the headers or in the mock is cleared after each
 * one. Faults are set before the press, because they shape the answer to the request that the
 * press sends.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../fake-backend/server';

import { logEventAf } from '@/platform/attribution';
import { applySessionHeaders, defaultHeaders } from '@/services/defaultHeaders';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import { createTestStore } from '@/test-utils/createTestStore';
import { ALERT_RAISED, recordAlertDispatches } from '@/test-utils/recordAlertDispatches';
import { renderStack } from '@/test-utils/renderStack';

import { CreateAccountInformation } from './CreateAccountInformation';

// Fixed values, so the device fields of the request body can be compared exactly on any machine.
jest.mock('@/platform/deviceIdentity', () => ({
  getDeviceIdentity: () => ({ osName: 'Android', modelId: 'Pixel8', modelName: 'Pixel 8' }),
}));
// Only the event call is replaced, so tests can count it; the module's other exports stay real.
jest.mock('@/platform/attribution', () => ({
  ...jest.requireActual('@/platform/attribution'),
  logEventAf: jest.fn(),
}));

const NETWORK_TEXT =
  'Ah não! Não foi possível conectar com os nossos servidores no momento. Caso o problema persista, entre em contato com nosso suporte.';
const PASSWORD_ERROR = 'Senha precisa conter entre 6 e 15 caracteres compostos por letras e números';

/**
 * Assigned in beforeAll, so read these inside tests and hooks, not while the describe blocks are
 * being collected.
 */
let backend: Backend;
let bridge: BridgedBackend;

// Real requests to the local back end: a busy machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
  backend = bridge.backend;
});
// A successful sign-up installs session headers and logs an event. Without this clean-up the next
// test would start signed in, and checks such as toHaveBeenCalledTimes(1) would count earlier
// calls.
afterEach(() => {
  backend.reset();
  applySessionHeaders(null);
  jest.mocked(logEventAf).mockClear();
});
afterAll(() => bridge.close());

/**
 * The address goes into the store because the form takes ipDispositivo from there, and null stands
 * for an unknown one. The alert recorder is attached before rendering, so it also catches
 * dispatches made during the first render.
 */
function renderForm(ip: string | null = null) {
  const store = createTestStore({ user: { ip } });
  const alerts = recordAlertDispatches(store);
  const view = renderStack(
    [{ name: 'LoginOptions' }, { name: 'CreateAccountInformation' }],
    { CreateAccountInformation },
    { routeNames: ['CreateAccountSuccess'], store },
  );
  return { ...view, routes: view.stack, routeNames: view.stackNames, alerts };
}

/**
 * Maps the test ID of a field to the text typed into it.
 */
type Typing = Record<string, string>;

/**
 * body holds just the fields a case cares about, while dddCelular is the phone as the success
 * screen receives it, area code included.
 */
type SentCase = {
  name: string;
  company: boolean;
  typing: Typing;
  ip: string | null;
  dddCelular: string;
  body: Record<string, unknown>;
};

/**
 * The texts carry what the form must tidy: ' João ' and 'da Silva' are sent as 'João da Silva',
 * and the CPF and phone lose their punctuation. The blank inside 'Abc 123' is allowed and must
 * survive, as only blanks at the edges break a rule.
 */
const PERSON: Typing = {
  NAME_INPUT: ' João ',
  SURNAME_INPUT: 'da Silva',
  CPF_INPUT: '111.444.777-35',
  EMAIL_INPUT: 'Joao.Novo@example.com',
  PHONE_INPUT: '(71) 98888-7777',
  PASSWORD_INPUT: 'Abc 123',
  CONFIRM_PASSWORD_INPUT: 'Abc 123',
};

/**
 * The trade name is made of blanks to show that it is optional and sent as null. The ten-digit
 * phone splits into 48 and 33334444.
 */
const COMPANY: Typing = {
  COMPANY_NAME_INPUT: 'Padaria Boa Ltda',
  FANTASY_NAME_INPUT: '   ',
  CNPJ_INPUT: '11.222.333/0001-81',
  EMAIL_INPUT: 'padaria@example.com',
  PHONE_INPUT: '4833334444',
  PASSWORD_INPUT: 'Pao2024',
  CONFIRM_PASSWORD_INPUT: 'Pao2024',
};

const input = (id: string) => screen.getByTestId(id);
/**
 * Object.entries keeps the order of the keys, so fields are filled in the order listed, one change
 * at a time.
 */
const typeAll = (typing: Typing) =>
  Object.entries(typing).forEach(([id, text]) => fireEvent.changeText(input(id), text));
/**
 * Searched inside the footer, so the lookup cannot pick up an element with the same test ID
 * elsewhere on the screen.
 */
const finish = () => within(screen.getByTestId('FOOTER')).getByTestId('CONFIRM_BTN');
/**
 * A button without an accessibility state counts as enabled.
 */
const finishDisabled = () => finish().props.accessibilityState?.disabled === true;
/**
 * Turns the rows of the rules box into a list in screen order, such as ['ok', 'ok', 'fail']. A row
 * without the RULE_OK mark counts as failed.
 */
const ruleMarks = () =>
  screen
    .getAllByTestId(/^PASSWORD_RULE_/)
    .map((row) => (within(row).queryByTestId('RULE_OK') ? 'ok' : 'fail'));

/**
 * The switch is on for a person, so false selects the company form.
 */
async function toCompany() {
  fireEvent(await screen.findByTestId('ACC_TYPE_SWITCH'), 'valueChange', false);
}

describe('CreateAccountInformation', () => {
  describe('validity and what is sent', () => {
    it.each<SentCase>([
      {
        name: 'a person: CPF and phone kept as digits, names joined, password as typed, no trade name',
        company: false,
        typing: PERSON,
        ip: '200.1.2.3',
        dddCelular: '71988887777',
        body: {
          emailUsuario: 'Joao.Novo@example.com',
          numeroDDD: '71',
          numeroTelefone: '988887777',
          isCPF: true,
          cpfUsuario: '11144477735',
          cnpjUsuario: null,
          senhaUsuario: 'Abc 123',
          nomeUsuario: 'João da Silva',
          nomeFantasia: null,
          codigoCanal: 192,
          osDispositivo: 'Android',
          idDispositivo: 'Pixel8',
          nomeDispositivo: 'Pixel 8',
          ipDispositivo: '200.1.2.3',
        },
      },
      {
        name: 'a company: the CNPJ with its punctuation, a trade name of blanks as null, no public IP',
        company: true,
        typing: COMPANY,
        ip: null,
        dddCelular: '4833334444',
        body: {
          isCPF: false,
          cpfUsuario: null,
          cnpjUsuario: '11.222.333/0001-81',
          nomeUsuario: 'Padaria Boa Ltda',
          nomeFantasia: null,
          numeroDDD: '48',
          numeroTelefone: '33334444',
          ipDispositivo: null,
        },
      },
      {
        name: 'a company with a trade name',
        company: true,
        typing: { ...COMPANY, FANTASY_NAME_INPUT: ' Pão Bom ' },
        ip: null,
        dddCelular: '4833334444',
        body: { cnpjUsuario: '11.222.333/0001-81', nomeFantasia: 'Pão Bom' },
      },
    ])('$name', async ({ company, typing, ip, dddCelular, body }) => {
      const { routes } = renderForm(ip);
      // The mode is chosen before typing, because switching empties the fields.
      if (company) await toCompany();
      await screen.findByTestId('EMAIL_INPUT');
      typeAll(typing);
      // The CPF field shows bare digits, whereas the CNPJ is sent with its punctuation.
      if (!company) expect(input('CPF_INPUT').props.value).toBe('11144477735');
      expect(finishDisabled()).toBe(false);
      fireEvent.press(finish());
      // Waiting for the success route ensures that the request has been answered before it is
      // inspected.
      await screen.findByTestId('SCREEN_CreateAccountSuccess');
      const sent = backend.requests('postNovoUsuario');
      expect(sent).toHaveLength(1);
      // A partial match: fields missing from the case's body are not checked.
      expect(sent[0].body).toMatchObject(body);
      // An exact match: the e-mail as typed, the phone in one piece and the user code from the
      // answer, with nothing else passed on.
      expect(routes().at(-1)?.params).toEqual({
        email: typing.EMAIL_INPUT,
        dddCelular,
        codUsuario: 2001,
      });
    });

    it.each([
      ['a CPF with a wrong check digit', false, { CPF_INPUT: '111.444.777-36' }, 'CPF inválido'],
      ['a CNPJ with a wrong check digit', true, { CNPJ_INPUT: '11.222.333/0001-82' }, 'CNPJ inválido'],
      [
        'a phone of 9 digits, which has no area code',
        false,
        { PHONE_INPUT: '988887777' },
        '(DDD) e Celular inválido',
      ],
      ['an area code that is not listed', false, { PHONE_INPUT: '20988887777' }, '(DDD) e Celular inválido'],
      ['an invalid e-mail', false, { EMAIL_INPUT: 'joao@' }, 'E-mail inválido'],
      [
        'a password with a leading blank',
        false,
        { PASSWORD_INPUT: ' Abc123', CONFIRM_PASSWORD_INPUT: ' Abc123' },
        PASSWORD_ERROR,
      ],
      [
        'a password with a trailing blank',
        false,
        { PASSWORD_INPUT: 'Abc123 ', CONFIRM_PASSWORD_INPUT: 'Abc123 ' },
        PASSWORD_ERROR,
      ],
    ])('%s shows its error and keeps the button disabled', async (_label, company, change, error) => {
      renderForm();
      if (company) await toCompany();
      await screen.findByTestId('EMAIL_INPUT');
      // The change is spread last, so it overrides the valid base and the rest of the form stays
      // correct. The edge-blank cases alter both password fields alike, so a mismatch cannot be
      // what disables the button.
      typeAll({ ...(company ? COMPANY : PERSON), ...change });
      // getByText throws on no match and on several, so the error must appear exactly once.
      expect(screen.getByText(error)).toBeTruthy();
      expect(finishDisabled()).toBe(true);
    });

    it.each([' Abc123', 'Abc123 '])(
      'the rules box shows "%s" breaking the letters-and-numbers rule',
      async (password) => {
        renderForm();
        await screen.findByTestId('EMAIL_INPUT');
        typeAll({ ...PERSON, PASSWORD_INPUT: password, CONFIRM_PASSWORD_INPUT: password });
        // ' Abc123' has seven characters, so the length row still passes and the blank counts
        // against the second row alone.
        expect(within(screen.getByTestId('PASSWORD_RULE_1')).getByTestId('RULE_OK')).toBeTruthy();
        expect(within(screen.getByTestId('PASSWORD_RULE_2')).getByTestId('RULE_FAIL')).toBeTruthy();
      },
    );

    it('a blank surname keeps the button disabled without any error text', async () => {
      renderForm();
      await screen.findByTestId('EMAIL_INPUT');
      typeAll({ ...PERSON, SURNAME_INPUT: '  ' });
      expect(finishDisabled()).toBe(true);
      // The pattern covers the wording of the format, mismatch and password errors, so the button
      // is the only sign of the missing surname.
      expect(screen.queryByText(/inválido|coincidem|Senha precisa/)).toBeNull();
    });

    it('empty fields show no error text though the form is not valid', async () => {
      renderForm();
      await screen.findByTestId('EMAIL_INPUT');
      expect(finishDisabled()).toBe(true);
      // Emptiness disables the button without marking fields, so a new form does not open full of
      // errors.
      expect(screen.queryByText(/inválido|coincidem|Senha precisa/)).toBeNull();
    });
  });

  describe('passwords', () => {
    it.each([
      ['six letters without a digit', 'abcdef', 'abcdef', PASSWORD_ERROR, ['ok', 'fail', 'ok']],
      ['sixteen characters', 'abcdefghij123456', 'abcdefghij123456', PASSWORD_ERROR, ['fail', 'ok', 'ok']],
      [
        'a confirmation differing only in case',
        'Abc123',
        'abc123',
        'As senhas não coincidem',
        ['ok', 'ok', 'fail'],
      ],
    ])('%s', async (_label, password, confirmation, error, marks) => {
      renderForm();
      await screen.findByTestId('EMAIL_INPUT');
      typeAll({ ...PERSON, PASSWORD_INPUT: password, CONFIRM_PASSWORD_INPUT: confirmation });
      expect(screen.getByText(error)).toBeTruthy();
      // The marks stand for length, letters with numbers, and matching confirmation, in that
      // order. 'abcdefghij123456' has sixteen characters, one above the limit of fifteen, so just
      // the first mark fails.
      expect(ruleMarks()).toEqual(marks);
      expect(finishDisabled()).toBe(true);
    });

    it('six characters mixing letters and digits pass every rule', async () => {
      renderForm();
      await screen.findByTestId('EMAIL_INPUT');
      typeAll({ ...PERSON, PASSWORD_INPUT: 'abc123', CONFIRM_PASSWORD_INPUT: 'abc123' });
      // Six characters is the lower bound, so this also shows that the limit itself is accepted.
      expect(ruleMarks()).toEqual(['ok', 'ok', 'ok']);
      expect(finishDisabled()).toBe(false);
    });

    it('each eye shows or hides its own field only', async () => {
      renderForm();
      await screen.findByTestId('EMAIL_INPUT');
      // The eyes share one test ID and are told apart by screen order: password first,
      // confirmation second.
      const [passwordEye, confirmationEye] = screen.getAllByTestId('EYE_BTN');
      fireEvent.press(passwordEye);
      expect(input('PASSWORD_INPUT').props.secureTextEntry).toBe(false);
      expect(input('CONFIRM_PASSWORD_INPUT').props.secureTextEntry).toBe(true);
      fireEvent.press(confirmationEye);
      // The second press hides the password again while the confirmation stays visible. The two
      // fields end in opposite states, which one shared flag could not produce.
      fireEvent.press(passwordEye);
      expect(input('PASSWORD_INPUT').props.secureTextEntry).toBe(true);
      expect(input('CONFIRM_PASSWORD_INPUT').props.secureTextEntry).toBe(false);
    });
  });

  it('switching the mode empties every field, e-mail, phone and passwords included, and keeps the eyes', async () => {
    renderForm();
    await screen.findByTestId('EMAIL_INPUT');
    expect(screen.getByText('Cadastro pessoa física')).toBeTruthy();
    typeAll(PERSON);
    // One eye is opened before the switch, so the check after it can tell a kept setting from the
    // masked default.
    fireEvent.press(screen.getAllByTestId('EYE_BTN')[0]);
    expect(finishDisabled()).toBe(false);
    await toCompany();
    expect(screen.getByText('Cadastro pessoa jurídica')).toBeTruthy();
    expect(screen.getByText('Pessoa jurídica')).toBeTruthy();
    // The person's fields are removed rather than hidden, so queryByTestId finds nothing.
    expect(screen.queryByTestId('NAME_INPUT')).toBeNull();
    for (const id of [
      'COMPANY_NAME_INPUT',
      'FANTASY_NAME_INPUT',
      'CNPJ_INPUT',
      'EMAIL_INPUT',
      'PHONE_INPUT',
      'PASSWORD_INPUT',
      'CONFIRM_PASSWORD_INPUT',
    ]) {
      expect(input(id).props.value).toBe('');
    }
    // The text is gone but the field is still unmasked, so the mode switch resets the values and
    // not the eyes.
    expect(input('PASSWORD_INPUT').props.secureTextEntry).toBe(false);
    expect(finishDisabled()).toBe(true);
    typeAll(COMPANY);
    // Switching back must not bring the first person's data back either, since PERSON was typed
    // before the first switch.
    fireEvent(input('ACC_TYPE_SWITCH'), 'valueChange', true);
    for (const id of ['NAME_INPUT', 'SURNAME_INPUT', 'CPF_INPUT', 'EMAIL_INPUT', 'PHONE_INPUT']) {
      expect(input(id).props.value).toBe('');
    }
  });

  it('a success sends "conta_cadastrada", installs the session and pushes the result over the form', async () => {
    const { store, routeNames } = renderForm();
    await screen.findByTestId('EMAIL_INPUT');
    typeAll(PERSON);
    fireEvent.press(finish());
    await screen.findByTestId('SCREEN_CreateAccountSuccess');
    expect(logEventAf).toHaveBeenCalledTimes(1);
    expect(logEventAf).toHaveBeenCalledWith('conta_cadastrada', { codigoUsuario: 2001 });
    const { user } = store.getState();
    expect(user.sessionData).toMatchObject({ codigoUsuario: 2001, emailUsuario: 'Joao.Novo@example.com' });
    expect(user.verifiedSession).toBe(true);
    // Compared in full, so a stray header would fail. The user code is a number in the session but
    // a string in the header.
    expect(defaultHeaders.snapshot()).toEqual({
      'X-User-Token': user.sessionData.tokenUsuario,
      'X-User-Id': '2001',
    });
    // The form stays beneath the result, which tells a push from a replace.
    expect(routeNames()).toEqual(['LoginOptions', 'CreateAccountInformation', 'CreateAccountSuccess']);
  });

  it.each([
    [
      'an e-mail already registered: the server’s message',
      { EMAIL_INPUT: 'ana@example.com' },
      undefined,
      'E-mail já cadastrado.',
    ],
    ['no answer: the network text', {}, { kind: 'drop' }, NETWORK_TEXT],
    ['an empty answer: the network text, not an empty alert', {}, { kind: 'empty' }, NETWORK_TEXT],
    [
      'an accepted answer without the new account: the network text, the button free again',
      {},
      { kind: 'noValue' },
      NETWORK_TEXT,
    ],
  ] as const)('a failure shows %s and leaves the form as it was', async (_label, change, fault, text) => {
    // The registered e-mail needs no fault: the back end refuses it and supplies the message that
    // is shown.
    if (fault) backend.setFault('postNovoUsuario', fault);
    const { store, alerts, routeNames } = renderForm();
    await screen.findByTestId('EMAIL_INPUT');
    typeAll({ ...PERSON, ...change });
    fireEvent.press(finish());
    await screen.findByText(text);
    // Compares the whole record of alert dispatches, so an alert raised twice would fail as well.
    expect(alerts).toEqual(ALERT_RAISED);
    expect(store.getState().alert).toMatchObject({ alertTheme: 'error', origin: 'CreateAccountInformation' });
    // No part of a session may be left behind by a failed sign-up, not even when the answer was
    // accepted but lacked the account.
    expect(store.getState().user.sessionData).toEqual({});
    expect(logEventAf).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['LoginOptions', 'CreateAccountInformation']);
    // The blanks around the name are still there, so trimming applies to the request and not to
    // the field.
    expect(input('NAME_INPUT').props.value).toBe(' João ');
    // The alert can appear before the busy state ends, so the button is waited for instead of
    // being read at once.
    await waitFor(() => expect(finishDisabled()).toBe(false));
  });

  it('while the request is out the button spins and ignores presses; the request keeps the values of the press', async () => {
    // 200 ms leaves time for the second press and the edit below while the first request is still
    // open.
    backend.setFault('postNovoUsuario', { kind: 'delay', ms: 200 });
    const { routes } = renderForm();
    await screen.findByTestId('EMAIL_INPUT');
    typeAll(PERSON);
    fireEvent.press(finish());
    // Read straight after the press without waiting, so the spinner must appear with the press and
    // not with the answer.
    expect(within(screen.getByTestId('FOOTER')).getByTestId('LOADING_SPIN')).toBeTruthy();
    fireEvent.press(finish());
    // This edit comes after the press, so neither the body sent nor the params of the next screen
    // may contain it.
    fireEvent.changeText(input('EMAIL_INPUT'), 'outro@example.com');
    await screen.findByTestId('SCREEN_CreateAccountSuccess');
    // A single request shows that the second press was dropped and not merely queued until the
    // first one ended.
    expect(backend.requests('postNovoUsuario')).toHaveLength(1);
    expect(backend.requests('postNovoUsuario')[0].body).toMatchObject({
      emailUsuario: 'Joao.Novo@example.com',
    });
    expect(routes().at(-1)?.params).toMatchObject({ email: 'Joao.Novo@example.com' });
  });
});
