/*
 * Renders the personal-data screen in a navigation stack, with a signed-in store and a stubbed
 * back end, and drives it by test id as a rider would. One group checks the opening values, the
 * field messages and the address lookup; the other presses "Confirmar" and reads back the
 * requests, the session and the stack. The seeded session fills all but the address, so a test
 * that needs the button enabled fills the address first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddressIds } from '@/features/address/AddressTemplate';
import { preloadAddressTemplate } from '@/features/address/lazyAddress';
import { loadStepParts } from '@/features/serviceSteps/loadStepParts';
import type { SessionData } from '@/services/types/account';
import { setRequiredData } from '@/store/fluxoGeralSlice';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { stepContext } from '@/test-utils/serviceStepTest';
import { signedInStore } from '@/test-utils/signedInRider';

import { DadosCadastrais, DadosCadastraisIds as ids } from './DadosCadastrais';

// Jest hoists this call above the imports, so the screen loads with the stub in place. The stub
// resolves, so code that awaits the sending goes on; the rest of the module stays real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend } = setUpEditProfileScreenTest();
// The screen calls stepParts() during render and cannot wait there, so both loads have to finish
// before the first test.
beforeAll(() => Promise.all([loadStepParts(), preloadAddressTemplate()]));

// The seeded open request whose steps include the personal data.
const OPEN = 3006;
/**
 * The routes under the screen. A stack equal to this list is how the tests recognise that the
 * screen has closed itself.
 */
const BENEATH = ['Home', 'HubFluxoGeral'];

/**
 * The screen goes last in the list, so it lies on top of the routes beneath. The proposal number
 * is set here so that the save test can see it survive the closing of the step.
 */
function renderForm(session: Partial<SessionData> = {}) {
  const store = signedInStore(session);
  store.dispatch(setRequiredData(stepContext(OPEN, { numeroProposta: '42' })));
  return renderStack(
    [...BENEATH.map((name) => ({ name })), { name: 'DadosCadastrais' }],
    { DadosCadastrais },
    { store },
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * A missing accessibilityState counts as enabled, because the negation of undefined is true.
 */
const saveEnabled = () => !screen.getByTestId(ids.SAVE).props.accessibilityState?.disabled;
const profiles = () => backend().requests('patchAtualizarPerfil');
const closes = () => backend().requests('postFluxoGeralConcluirEtapa');

/** The address through the postal-code lookup, and the house number. */
async function fillAddress() {
  // The field shows the code with its hyphen, while the saved body further down carries the plain
  // digits 40020000.
  type(AddressIds.CEP, '40020000');
  expect(valueOf(AddressIds.CEP)).toBe('40020-000');
  await act(async () => press(AddressIds.SEARCH));
  // The street comes from the lookup's answer, so waiting for it ensures that the answer is in the
  // form before the number is typed.
  await waitFor(() => expect(valueOf(AddressIds.STREET)).toBe('Avenida Sete de Setembro'));
  type(AddressIds.NUMBER, '100');
}

describe('DadosCadastrais: the form', () => {
  it('starts from the session, the gender locked; "Confirmar" waits for the address', async () => {
    renderForm();
    expect(valueOf(ids.NAME)).toBe('Ana Paula Souza');
    expect(valueOf(ids.CPF)).toBe('529.982.247-25');
    expect(valueOf(ids.RG_DATE)).toBe('01/02/2008');
    expect(valueOf(ids.BIRTHDATE)).toBe('17/05/1990');
    // The area code and the number, held apart in the session, are joined into 11 unmasked digits.
    expect(valueOf(ids.PHONE)).toBe('71991234567');
    expect(valueOf(ids.ORGAO)).toBe('SSP');
    expect(screen.getByTestId(ids.GENDER).props.accessibilityLabel).toBe('Gênero, Feminino');
    expect(screen.getByTestId(ids.GENDER).props.accessibilityState).toMatchObject({ disabled: true });
    // False here and true after fillAddress shows that the address was the one thing still
    // lacking.
    expect(saveEnabled()).toBe(false);
    await fillAddress();
    expect(valueOf(AddressIds.NEIGHBORHOOD)).toBe('Centro');
    expect(screen.getByTestId(AddressIds.UF).props.accessibilityLabel).toBe('Estado, BA');
    expect(saveEnabled()).toBe(true);
  });

  // Each row spoils one field of an otherwise complete form, so the disabled button can only come
  // from that field. The date masks run first: 31022000 becomes 31/02/2000, which has the right
  // shape but is no calendar day.
  it.each([
    ['a name of 10 characters', ids.NAME, 'Bruno Lima', 'Preencha seu nome completo'],
    ['an impossible birth date', ids.BIRTHDATE, '31022000', 'Data de nascimento inválida'],
    ['an impossible RG issue date', ids.RG_DATE, '30022008', 'Data de emissão inválida'],
    ['a phone of 10 digits', ids.PHONE, '7199123456', 'Telefone inválido'],
    ['an invalid CPF', ids.CPF, '11111111111', 'CPF inválido'],
  ])('%s shows its message and holds "Confirmar"', async (_what, id, text, message) => {
    renderForm();
    await fillAddress();
    type(id, text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('a lookup failure alerts with the back end text and lets the rider type the address', async () => {
    const view = renderForm();
    type(AddressIds.CEP, '99999999');
    await act(async () => press(AddressIds.SEARCH));
    await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
    // The origin is compared letter for letter, so this string and the one set by the code that
    // raises the alert have to change together.
    expect(view.store.getState().alert).toMatchObject({
      alertMessage: 'CEP não encontrado.',
      origin: 'AddresInputComponent',
    });
    expect(valueOf(AddressIds.STREET)).toBe('');
  });
});

describe('DadosCadastrais: saving', () => {
  it('saves the profile, closes step 16, updates the session and returns to the hub', async () => {
    const view = renderForm();
    await fillAddress();
    type(ids.NAME, 'Ana Paula Souza Lima');
    // An empty phone is allowed: the body below has no telefone key, and the session keeps its
    // area code 71.
    type(ids.PHONE, '');
    press(ids.SAVE);
    await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));

    const [profile] = profiles();
    // The gender is the number 0 here, a real choice that must not be dropped as if it were empty.
    expect(profile.body).toEqual({
      id: 1001,
      dataNascimento: '1990-05-17',
      genero: 0,
      nome: 'Ana Paula Souza Lima',
      nomeMae: 'Maria Souza',
      cpf: '52998224725',
      cep: '40020000',
      logradouro: 'Avenida Sete de Setembro',
      numero: '100',
      cidade: 'Salvador',
      complemento: '',
      bairro: 'Centro',
      uf: 'BA',
      rg: '1234567',
      orgaoEmissorRg: 'SSP',
      ufOrgaoEmissor: 'BA',
      dataEmissaoRg: '2008-02-01',
    });
    expect(closes().map((c) => c.body)).toEqual([{ codigoRequisicao: OPEN, codigoEtapa: 16 }]);
    const state = view.store.getState();
    expect(state.user.sessionData).toMatchObject({ nomeUsuario: 'Ana Paula Souza Lima', numeroDDD: '71' });
    // The "in" check narrows the type of requiredData. Without a preOrder the expression is false
    // and the match fails.
    expect(
      'preOrder' in state.fluxoGeral.requiredData && state.fluxoGeral.requiredData.preOrder,
    ).toMatchObject({
      numeroProposta: '42',
      etapasConcluidas: expect.arrayContaining([{ codigoEtapa: 16 }]),
    });
  });

  // The rows refuse one of the two chained requests each. With the profile refused, no close is
  // sent and the session keeps the old name; with the close refused, one close is recorded and the
  // session already has the new name.
  it.each([
    ['profile', 'patchAtualizarPerfil', 0, 'Ana Paula Souza'],
    ['close', 'postFluxoGeralConcluirEtapa', 1, 'Ana Paula Souza Lima'],
  ])(
    'a refused %s alerts and keeps the form; a retry sends the profile again',
    async (_link, key, closed, name) => {
      const view = renderForm();
      await fillAddress();
      type(ids.NAME, 'Ana Paula Souza Lima');
      // The fault is used up after one request, so the retry passes.
      backend().setFault(key, { kind: 'refuse', message: 'Não foi possível salvar.', times: 1 });
      press(ids.SAVE);
      await waitFor(() => expect(view.store.getState().alert.alertVisible).toBe(true));
      expect(view.store.getState().alert).toMatchObject({
        alertMessage: 'Não foi possível salvar.',
        origin: 'DadosCadastrais',
      });
      expect(closes()).toHaveLength(closed);
      // The session takes the profile only once the back end has saved it.
      expect(view.store.getState().user.sessionData.nomeUsuario).toBe(name);
      expect(valueOf(ids.NAME)).toBe('Ana Paula Souza Lima');
      // Dismisses the alert. The button is then awaited, since it stays disabled while the step is
      // busy.
      await act(async () => press('CONFIRM_BTN'));
      await waitFor(() => expect(saveEnabled()).toBe(true));
      press(ids.SAVE);
      await waitFor(() => expect(view.stackNames()).toEqual(BENEATH));
      // Two requests in both rows: the retry starts from the profile even when the first one had
      // been accepted.
      expect(profiles()).toHaveLength(2);
    },
  );

  it('an empty session starts empty with the gender open to choose', async () => {
    // An empty sexoUsuario gives no gender at the start, which is what leaves the picker unlocked.
    renderForm({ nomeUsuario: '', sexoUsuario: '', dataNascimentoUsuario: '' });
    expect(valueOf(ids.NAME)).toBe('');
    expect(valueOf(ids.BIRTHDATE)).toBe('');
    expect(screen.getByTestId(ids.GENDER).props.accessibilityState?.disabled).toBeFalsy();
    press(ids.GENDER);
    press('ITEMN');
    expect(screen.getByTestId(ids.GENDER).props.accessibilityLabel).toBe('Gênero, Não desejo informar');
  });
});
