/*
 * Checks the form's pure functions with nothing rendered: the masks, the rules that enable the
 * button, the request body and the form built from a session. Most cases outside the masks copy
 * one complete form and change a field, so a different result comes from that field.
 */
import { UFS_BR } from '@/store/ufsBr';

import {
  buildProfileUpdate,
  formFromSession,
  GENDER_KEYS,
  isFormComplete,
  isFullName,
  isPhoneAcceptable,
  lettersOnly,
  maskCpfField,
  maskDateField,
  type ProfileForm,
} from './profileForm';

/**
 * The form marks a missing state with null, while find gives undefined.
 */
const BAHIA = UFS_BR.find((uf) => uf.sigla === 'BA') ?? null;

/**
 * Complete although the complement is empty. Tests spread it into a new object and never alter it,
 * so their order does not matter.
 */
const FORM: ProfileForm = {
  name: 'Ana Paula Souza',
  cpf: '529.982.247-25',
  rg: '1234567',
  rgDate: '01/02/2008',
  orgaoEmissor: 'SSP',
  ufOrgaoEmissor: 'BA',
  birthdate: '17/05/1990',
  phone: '71991234567',
  gender: { id: 'F', value: 0 },
  motherName: 'Maria Souza',
  cep: '40020000',
  street: 'Avenida Sete de Setembro',
  number: '100',
  complement: '',
  neighborhood: 'Centro',
  city: 'Salvador',
  uf: BAHIA,
};

describe('the typing masks', () => {
  // A twelfth digit is dropped. The fourth row is a deletion: without its last digit the masked
  // CPF falls back to ten plain digits.
  it.each([
    ['5299822472', '5299822472'],
    ['52998224725', '529.982.247-25'],
    ['529982247251', '529.982.247-25'],
    ['529.982.247-2', '5299822472'],
    ['abc', ''],
  ])('CPF %p shows %p', (typed, shown) => {
    expect(maskCpfField(typed)).toBe(shown);
  });

  // The same behaviour with eight digits: the slashes appear at the eighth and go when it is
  // deleted.
  it.each([
    ['0102200', '0102200'],
    ['01022000', '01/02/2000'],
    ['010220009', '01/02/2000'],
    ['01/02/200', '0102200'],
    ['01/02/20001', '01/02/2000'],
    ['', ''],
  ])('date %p shows %p', (typed, shown) => {
    expect(maskDateField(typed)).toBe(shown);
  });

  // Unaccented letters alone survive, with their case kept: "Órgão 1" loses Ó, ã, the space and
  // the digit.
  it.each([
    ['SSP-SP', 'SSPSP'],
    ['ssp/ba', 'sspba'],
    ['Órgão 1', 'rgo'],
  ])('issuing body %p is held as %p', (typed, held) => {
    expect(lettersOnly(typed)).toBe(held);
  });
});

describe('what enables "Confirmar"', () => {
  // The names have 10 and 11 characters, the two sides of the limit. Asking both functions shows
  // that the field's message and the button agree.
  it.each([
    ['Bruno Lima', false],
    ['Bruno Limas', true],
  ])('name %p (%#) is a full name: %p', (name, full) => {
    expect(isFullName(name)).toBe(full);
    expect(isFormComplete({ ...FORM, name })).toBe(full);
  });

  // Optional does not mean unchecked: the phone may be empty, but 10 digits or the area code 20
  // hold the form back.
  it.each([
    ['the whole form', {}, true],
    ['an empty phone', { phone: '' }, true],
    ['an empty complement and mother name', { complement: '', motherName: '' }, true],
    ['a phone of 10 digits', { phone: '7199123456' }, false],
    ['a phone with an unknown area code', { phone: '20991234567' }, false],
    ['an impossible birth date', { birthdate: '31/02/2000' }, false],
    ['an impossible RG issue date', { rgDate: '30/02/2008' }, false],
    ['an RG issue date of 7 digits', { rgDate: '0102200' }, false],
    ['an invalid CPF', { cpf: '111.111.111-11' }, false],
    ['no gender', { gender: null }, false],
    ['no state', { uf: null }, false],
    ['a short postal code', { cep: '4002000' }, false],
    ['a blank street', { street: '  ' }, false],
  ])('%s: %p', (_what, change, complete) => {
    expect(isFormComplete({ ...FORM, ...change } as ProfileForm)).toBe(complete);
  });

  it.each([
    ['', true],
    ['71991234567', true],
    ['7199123456', false],
  ])('phone %p is acceptable: %p', (phone, ok) => {
    expect(isPhoneAcceptable(phone)).toBe(ok);
  });
});

describe('the profile body', () => {
  // The list of keys is compared as an array, so their order counts; toMatchObject below ignores
  // order.
  it('sends every key in order, the CPF as 11 digits and the dates as YYYY-MM-DD', () => {
    const body = buildProfileUpdate(1001, FORM);
    expect(Object.keys(body)).toEqual([
      'id',
      'dataNascimento',
      'genero',
      'nome',
      'nomeMae',
      'cpf',
      'cep',
      'logradouro',
      'numero',
      'cidade',
      'complemento',
      'bairro',
      'uf',
      'telefone',
      'rg',
      'orgaoEmissorRg',
      'ufOrgaoEmissor',
      'dataEmissaoRg',
    ]);
    // The phone 71991234567 is split after two digits: the area code goes as a number, the rest as
    // a string.
    expect(body).toMatchObject({
      id: 1001,
      dataNascimento: '1990-05-17',
      genero: 0,
      cpf: '52998224725',
      uf: 'BA',
      telefone: { ddd: 71, numero: '991234567' },
      dataEmissaoRg: '2008-02-01',
    });
  });

  // The key itself has to be absent; an empty phone object would fail too.
  it('leaves the phone out when none is typed', () => {
    const body = buildProfileUpdate(1001, { ...FORM, phone: '' });
    expect(body).not.toHaveProperty('telefone');
    expect(JSON.stringify(body)).not.toContain('ddd');
  });

  // The rows come from GENDER_KEYS, so an added option is tested without a change here.
  it.each(GENDER_KEYS.map((g) => [g.id, g.value]))('gender %s is sent as %i', (id, value) => {
    expect(buildProfileUpdate(1, { ...FORM, gender: { id, value } }).genero).toBe(value);
  });
});

describe('the form from the session', () => {
  // The time part of the issue date is cut off. An area code without a number gives an empty
  // phone, because a lone 71 would count as an invalid one and hold the button.
  it('shows ISO dates as DD/MM/YYYY and needs both phone parts', () => {
    const form = formFromSession({
      dtEmissaoRG: '2008-02-01T00:00:00',
      dataNascimentoUsuario: '1990-05-17',
      numeroDDD: '71',
      sexoUsuario: 'N',
      cpfUsuario: '52998224725',
    });
    expect(form).toMatchObject({
      rgDate: '01/02/2008',
      birthdate: '17/05/1990',
      phone: '',
      gender: { id: 'N', value: 2 },
      cpf: '529.982.247-25',
    });
  });

  // The null gender is what leaves the screen's picker open to choose.
  it('starts empty from an empty session', () => {
    expect(formFromSession({})).toMatchObject({ name: '', cpf: '', birthdate: '', gender: null, uf: null });
  });
});
