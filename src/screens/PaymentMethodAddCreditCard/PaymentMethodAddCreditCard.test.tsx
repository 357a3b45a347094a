/*
 * Drives the add-card form from typing to the saved card against a test back end that is started
 * once and reset before each test. open() renders the screen above Home with a signed-in store,
 * and the helpers from cardFormTest fill a valid form, which a test then spoils, saves or saves
 * again. Results are read from outside: the Save button's accessibility state, the alert in the
 * store, the stack and the requests the back end recorded. The postal-code lookup is tested
 * through the same screen. The payment area and the address template are loaded up front, so the
 * first render finds both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadPaymentArea } from '@/features/payment/loadPaymentArea';
import { AddressIds } from '@/features/address/AddressTemplate';
import { preloadAddressTemplate } from '@/features/address/lazyAddress';
import * as cardEncryption from '@/platform/cardEncryption';
import { userSettingsCalls } from '@/hooks/useUserSettings';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import { renderStack } from '@/test-utils/renderStack';
import { setAlertVisible } from '@/store/alertSlice';
import { signedInStore } from '@/test-utils/signedInRider';
import { log } from '@/utils/log';

import { AddCreditCardIds as Ids, PaymentMethodAddCreditCard } from './PaymentMethodAddCreditCard';
import { fieldValue as value, fillValid, lookUp, type } from './testing/cardFormTest';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and
// fetches its helper with requireActual. The settings are thus replaced before any module reads
// them.
jest.mock('@/config/settings', () =>
  jest
    .requireActual<typeof import('@/test-utils/gatewayTestKeys')>('@/test-utils/gatewayTestKeys')
    .withGatewayTestKeys(),
);

let bridge: BridgedBackend;
beforeAll(async () => {
  await Promise.all([loadPaymentArea(), preloadAddressTemplate()]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
});
// Clears what the last test left behind, so requests(...)[0] and the request counts below concern
// the current test alone.
beforeEach(() => bridge.backend.reset());
// Undoes the spies on searchCep and encryptCard, which would otherwise keep a lookup hanging or an
// encryption failing in later tests.
afterEach(() => jest.restoreAllMocks());
afterAll(() => bridge.close());

function open() {
  return renderStack(
    [{ name: 'Home' }, { name: 'PaymentMethodAddCreditCard' }],
    { PaymentMethodAddCreditCard },
    {
      store: signedInStore(),
    },
  );
}

/**
 * Reads the state that assistive technology gets, so a button that merely looks grey would not
 * count as disabled.
 */
const saveDisabled = () => screen.getByTestId(Ids.SAVE).props.accessibilityState?.disabled === true;
describe('PaymentMethodAddCreditCard: when Save may be pressed', () => {
  it('a whole form enables Save', async () => {
    open();
    expect(saveDisabled()).toBe(true);
    await fillValid();
    expect(saveDisabled()).toBe(false);
  });

  // Each case starts from a form that can be saved and spoils one thing, so the rule named in the
  // title is what turns Save off.
  it.each<[string, () => void | Promise<void>]>([
    ['15 digits', () => type(Ids.NUMBER, '411111111111111')],
    ['month 13', () => type(Ids.EXPIRE, '132031')],
    ['a past expiry', () => type(Ids.EXPIRE, '012020')],
    ['a 2-digit CVV', () => type(Ids.CVV, '73')],
    ['a holder name with a digit', () => type(Ids.NAME, 'Ana 2')],
    ['a holder name of two letters', () => type(Ids.NAME, 'An')],
    ['a nickname of 1 character', () => type(Ids.NICK, 'A')],
    ['a nickname of 2 characters', () => type(Ids.NICK, 'Ab')],
    ['an invalid CPF', () => type(Ids.DOC, '11144477736')],
    ['no state', () => lookUp('69900000')],
    ['a house number with a letter', () => type(AddressIds.NUMBER, '12A')],
    ['a house number "S/N"', () => type(AddressIds.NUMBER, 'S/N')],
    [
      'a running lookup',
      () => {
        // A promise that never settles holds the lookup in its running state for the rest of the
        // test.
        jest.spyOn(userSettingsCalls, 'searchCep').mockReturnValue(new Promise(() => undefined));
        fireEvent.press(screen.getByTestId(AddressIds.SEARCH));
      },
    ],
  ])('%s keeps Save disabled', async (_case, spoil) => {
    open();
    await fillValid();
    await spoil();
    await waitFor(() => expect(saveDisabled()).toBe(true));
  });

  // The CVV takes digits only, three at most; Save needs exactly three, and those are what is sent.
  it.each<[string, string, boolean]>([
    ['12a', '12', false],
    ['1234', '123', true],
    ['73', '73', false],
    ['123', '123', true],
  ])('a CVV typed as "%s" is kept as "%s" (Save enabled: %s)', async (typed, kept, enabled) => {
    const view = open();
    // The cut happens on input: "12a" loses its letter and stays too short, while "1234" loses its
    // fourth digit and becomes a valid "123".
    await fillValid({ [Ids.CVV]: typed });
    expect(value(Ids.CVV)).toBe(kept);
    expect(saveDisabled()).toBe(!enabled);
    // Cases that cannot be saved end here; the others go on to prove that the text kept is also
    // the text posted.
    if (!enabled) return;
    fireEvent.press(screen.getByTestId(Ids.SAVE));
    await waitFor(() => expect(view.store.getState().alert.alertTheme).toBe('success'));
    expect(bridge.backend.requests('postIncluirCartaoCredito')[0].body).toMatchObject({
      codigoSeguranca: kept,
    });
  });

  // The length alone decides which document is meant: 11 digits are still judged as a CPF, and the
  // twelfth makes the same field a CNPJ, though an incomplete one, so an error stays but its text
  // changes.
  it('switches from "CPF inválido" to "CNPJ inválido" and its mask at the twelfth digit', () => {
    open();
    type(Ids.DOC, '11111111111');
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    expect(value(Ids.DOC)).toBe('111.111.111-11');
    type(Ids.DOC, '111111111111');
    expect(screen.getByText('CNPJ inválido')).toBeTruthy();
    expect(screen.queryByText('CPF inválido')).toBeNull();
    expect(value(Ids.DOC)).toBe('11.111.111/1111');
  });
});

describe('PaymentMethodAddCreditCard: saving', () => {
  it('sends the card with both envelopes, refreshes the list and goes back when the alert closes', async () => {
    // The spies go in before the screen opens, so whatever is logged from then on is searched for
    // secrets at the end.
    const logged = [jest.spyOn(log, 'info'), jest.spyOn(log, 'warn'), jest.spyOn(console, 'error')];
    const view = open();
    await fillValid();
    fireEvent.press(screen.getByTestId(Ids.SAVE));
    await waitFor(() => expect(view.store.getState().alert.alertTheme).toBe('success'));
    const [sent] = bridge.backend.requests('postIncluirCartaoCredito');
    expect(sent.body).toMatchObject({
      apelido: '',
      codigoUsuario: 1001,
      bandeiraCartaoCredito: 'visa',
      numeroCartaoCredito: '4111111111111111',
      nomeCartaoCredito: 'Ana Souza',
      mesCartaoCredito: '12',
      anoCartaoCredito: '2031',
      primeirosDigitos: '4111',
      ultimosDigitos: '1111',
      codigoSeguranca: '737',
      cep: '40020000',
      logradouro: 'Avenida Sete de Setembro',
      numero: 12,
      complemento: '',
      bairro: 'Centro',
      cidade: 'Salvador',
      estado: 'BA',
    });
    // The holder's document goes nowhere.
    expect(JSON.stringify(sent.body)).not.toContain('11144477735');
    // The test back end gives the new card back in its list, so finding 1111 in the store shows
    // that the refresh after the save took place.
    expect(view.store.getState().user.creditCardList.map((c) => c.ultimosDigitos)).toContain('1111');
    // The success alert leaves the form in place; the screen is popped only by the alert's confirm
    // button.
    expect(view.stackNames()).toEqual(['Home', 'PaymentMethodAddCreditCard']);
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
    // Gathers the places where card data could linger after the save: the store, the navigation
    // state and the logged calls. The CVV is searched with its quotes, as a whole JSON string,
    // because a bare 737 might turn up by chance inside a longer number or id.
    const kept = JSON.stringify([
      view.store.getState(),
      view.navigationRef.getRootState(),
      logged.map((s) => s.mock.calls),
    ]);
    for (const secret of ['4111111111111111', '"737"', '11144477735']) expect(kept).not.toContain(secret);
  });

  it('a number failing the brand check raises "Cartão inválido" and sends nothing', async () => {
    const view = open();
    // Still 16 digits, so the form's own rule passes and Save is enabled; the number is turned
    // down only by the check made on press.
    await fillValid({ [Ids.NUMBER]: '4111111111111112' });
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId(Ids.SAVE));
    await waitFor(() => expect(screen.getByText('Cartão inválido')).toBeTruthy());
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'invalidCreditCard',
      alertMessage:
        'Não foi possível liberar o cadastro desse cartão no momento, por favor cadastre outro cartão ou verifique os dados.',
      origin: 'PaymentMethodAddCreditCard',
    });
    expect(bridge.backend.requests('postIncluirCartaoCredito')).toHaveLength(0);
  });

  // The last column is the number of posts expected. A failing encryption stops the save before
  // the request is built, hence 0; a refusal is the answer to a request that did arrive, hence 1.
  it.each<[string, () => void, string, number]>([
    [
      'a failing encryption',
      () => {
        jest.spyOn(cardEncryption, 'encryptCard').mockRejectedValue(new Error('no key'));
      },
      'Não foi possível liberar o cadastro desse cartão no momento, por favor cadastre outro cartão ou verifique os dados.',
      0,
    ],
    [
      'a refusal',
      () =>
        bridge.backend.setFault('postIncluirCartaoCredito', { kind: 'refuse', message: 'Cartão recusado.' }),
      'Cartão recusado.',
      1,
    ],
  ])('%s raises the error alert, keeps the form and clears busy', async (_case, arrange, message, sent) => {
    const view = open();
    await fillValid();
    arrange();
    fireEvent.press(screen.getByTestId(Ids.SAVE));
    await waitFor(() =>
      expect(view.store.getState().alert).toMatchObject({ alertTheme: 'error', alertMessage: message }),
    );
    // Waited for separately, because the alert can appear before busy is cleared and Save comes
    // back.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    expect(value(Ids.NAME)).toBe('Ana Souza');
    expect(view.stackNames()).toEqual(['Home', 'PaymentMethodAddCreditCard']);
    expect(bridge.backend.requests('postIncluirCartaoCredito')).toHaveLength(sent);
  });
});

describe('PaymentMethodAddCreditCard: one card per save', () => {
  const SUCCESS = 'Seu cartão foi adicionado, validado e está pronto para ser utilizado!';
  const savedCount = () => bridge.backend.state().payment.savedCards.length;
  const keys = () =>
    bridge.backend.requests('postIncluirCartaoCredito').map((r) => r.headers['idempotency-key']);

  it('two presses of "Salvar" in one frame save one card', async () => {
    const before = savedCount();
    open();
    await fillValid();
    const save = screen.getByTestId(Ids.SAVE);
    // Inside one act both presses meet the handler of the same render, where saveEnabled is still
    // true. The disabled button cannot stop the second press, so the guard in the screen action
    // has to.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect(bridge.backend.requests('postIncluirCartaoCredito')).toHaveLength(1);
    expect(savedCount()).toBe(before + 1);
  });

  // Both cases post twice. With the same card the two posts share one key and one card is added;
  // with another number there are two keys and two cards, since the first was stored although its
  // answer was lost.
  it.each<[string, Record<string, string>, number, number]>([
    ['the same card again is the same save', {}, 1, 1],
    ['another number is another card', { [Ids.NUMBER]: '5555555555554444' }, 2, 2],
  ])('a save whose answer was lost, pressed again: %s', async (_case, retyped, distinctKeys, saved) => {
    const before = savedCount();
    const view = open();
    await fillValid();
    // acted makes the back end carry out the save before the answer is dropped, and times: 1 lets
    // the second attempt through.
    bridge.backend.setFault('postIncluirCartaoCredito', { kind: 'drop', acted: true, times: 1 });
    fireEvent.press(screen.getByTestId(Ids.SAVE));
    await waitFor(() => expect(view.store.getState().alert.alertMessage).toBe('Network Error'));
    // Puts the network alert away, so that the form can be used again as after a rider closes it.
    act(() => view.store.dispatch(setAlertVisible(false)));
    for (const [id, text] of Object.entries(retyped)) type(id, text);
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(Ids.SAVE));
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect(keys()).toHaveLength(2);
    // A set drops repeated keys, so its size tells one save sent twice from two separate saves.
    expect(new Set(keys()).size).toBe(distinctKeys);
    expect(savedCount()).toBe(before + saved);
  });
});

describe('AddressTemplate: the postal-code lookup', () => {
  // The fields are typed first, so the lookup has something to overwrite: "Rua Velha" and "Outra"
  // must go, while "99" and "Ap 3" must survive.
  it('fills and overwrites street, district, city and state, never the number or complement', async () => {
    open();
    type(AddressIds.STREET, 'Rua Velha');
    type(AddressIds.CITY, 'Outra');
    type(AddressIds.NUMBER, '99');
    type(AddressIds.COMPLEMENT, 'Ap 3');
    await lookUp('88010000');
    expect(
      [
        AddressIds.STREET,
        AddressIds.NEIGHBORHOOD,
        AddressIds.CITY,
        AddressIds.NUMBER,
        AddressIds.COMPLEMENT,
      ].map(value),
    ).toEqual(['Rua Felipe Schmidt', 'Centro', 'Florianópolis', '99', 'Ap 3']);
    expect(screen.getByText('SC')).toBeTruthy();
    expect(value(AddressIds.CEP)).toBe('88010-000');
  });

  // The first lookup fills in a complete Salvador address, so the second has old values to
  // replace. An empty street must clear the earlier one, and an unknown state must bring back the
  // "Estado" text instead of leaving BA.
  it.each([
    ['an empty street', '01310100', ['', 'Bela Vista', 'São Paulo'], 'SP'],
    ['an unknown state', '69900000', ['Rua Quintino Bocaiúva', 'Centro', 'Rio Branco'], 'Estado'],
  ])('%s', async (_case, cep, filled, state) => {
    open();
    await lookUp('40020000');
    await lookUp(cep);
    expect([AddressIds.STREET, AddressIds.NEIGHBORHOOD, AddressIds.CITY].map(value)).toEqual(filled);
    expect(screen.getByText(state)).toBeTruthy();
  });

  // The first case arranges nothing, since the test back end itself refuses 12345678 and its
  // message is shown. An empty answer brings no message, so the fallback text is used.
  it.each<[string, () => void, string]>([
    ['a refusal', () => undefined, 'CEP não encontrado.'],
    [
      'an answer without a message',
      () => bridge.backend.setFault('getBuscarEnderecoCEP', { kind: 'empty' }),
      'Endereço não encontrado com o CEP informado. Fique tranquilo, basta preencher o seu endereço que seguiremos com o cadastro.',
    ],
  ])('%s shows its text and changes no field', async (_case, arrange, message) => {
    const view = open();
    type(AddressIds.STREET, 'Rua Velha');
    arrange();
    await lookUp('12345678');
    expect(view.store.getState().alert).toMatchObject({
      alertTheme: 'error',
      alertMessage: message,
      origin: 'AddresInputComponent',
    });
    expect(value(AddressIds.STREET)).toBe('Rua Velha');
  });

  // A lookup can be asked for by leaving the field or by the search button; with "4002000" the
  // first must do nothing and the second must be disabled.
  it('seven digits never look up', () => {
    const spy = jest.spyOn(userSettingsCalls, 'searchCep');
    open();
    type(AddressIds.CEP, '4002000');
    fireEvent(screen.getByTestId(AddressIds.CEP), 'endEditing');
    expect(screen.getByTestId(AddressIds.SEARCH).props.accessibilityState?.disabled).toBe(true);
    expect(spy).not.toHaveBeenCalled();
  });
});
