/*
 * Tests the field rules through isRegistrationFormValid alone. Two complete forms serve as the
 * baseline, and each case changes as little as it can, so a false result points to the changed
 * field.
 */
import {
  emptyRegistrationFields,
  isRegistrationFormValid,
  type RegistrationFields,
} from './registrationRules';

/**
 * Valid in all parts, with an 11-digit mobile number. Cases spread it into a new object and leave
 * this one unchanged.
 */
const person: RegistrationFields = {
  ...emptyRegistrationFields(true),
  nomeUsuario: 'João',
  sobrenomeUsuario: 'Silva',
  cpfUsuario: '11144477735',
  emailUsuario: 'joao@example.com',
  dddCelular: '71988887777',
  senhaUsuario: 'Abc123',
  confirmacaoSenha: 'Abc123',
};

/**
 * Differs from the person on purpose: a masked CNPJ, a 10-digit landline and a trade name left
 * empty.
 */
const company: RegistrationFields = {
  ...emptyRegistrationFields(false),
  razaoSocial: 'Padaria Boa Ltda',
  cnpjUsuario: '11.222.333/0001-81',
  emailUsuario: 'padaria@example.com',
  dddCelular: '4833334444',
  senhaUsuario: 'Pao2024',
  confirmacaoSenha: 'Pao2024',
};

describe('registration form validity', () => {
  // Two cases flip only isCPF on a complete form, which shows that the fields of the other type
  // don't count. The CPF of eleven ones satisfies the check-digit sums, so it needs a refusal of
  // its own.
  it.each<[string, RegistrationFields, boolean]>([
    ['a complete person', person, true],
    ['a person whose CPF has a wrong check digit', { ...person, cpfUsuario: '11144477736' }, false],
    ['a person whose CPF repeats one digit', { ...person, cpfUsuario: '11111111111' }, false],
    ['a person with a blank first name', { ...person, nomeUsuario: '   ' }, false],
    ['a person with a blank surname', { ...person, sobrenomeUsuario: '' }, false],
    ['a person with the company fields filled instead', { ...company, isCPF: true }, false],
    ['a complete company with an empty trade name', company, true],
    ['a company with a trade name of blanks', { ...company, nomeFantasia: '   ' }, true],
    ['a company whose CNPJ is typed bare', { ...company, cnpjUsuario: '11222333000181' }, true],
    [
      'a company whose CNPJ has a wrong check digit',
      { ...company, cnpjUsuario: '11.222.333/0001-82' },
      false,
    ],
    ['a company with a blank company name', { ...company, razaoSocial: ' ' }, false],
    ['a company with the person fields filled instead', { ...person, isCPF: false }, false],
    ['an invalid e-mail', { ...person, emailUsuario: 'joao@' }, false],
  ])('%s', (_name, fields, valid) => {
    expect(isRegistrationFormValid(fields)).toBe(valid);
  });

  // Split after two digits, 988887777 would become area code 98 and number 8887777, which is why
  // length is checked as well as the code.
  it.each([
    ['11 digits with a listed area code', '71988887777', true],
    ['10 digits with a listed area code', '7133334444', true],
    ['9 digits, which would lend a false area code', '988887777', false],
    ['8 digits', '33334444', false],
    ['an area code that is not listed', '20988887777', false],
    ['11 digits whose number does not start with 9', '71888887777', false],
    ['12 digits', '719888877770', false],
  ])('phone: %s', (_name, dddCelular, valid) => {
    expect(isRegistrationFormValid({ ...person, dddCelular })).toBe(valid);
  });

  // The same text goes into both fields, so the confirmation always matches and only the
  // password's own rules can fail. 10 letters + 5 digits = 15 characters pass; one more digit
  // fails.
  it.each([
    ['six letters and digits', 'abc123', true],
    ['fifteen characters', 'abcdefghij12345', true],
    ['sixteen characters', 'abcdefghij123456', false],
    ['six letters without a digit', 'abcdef', false],
    ['six digits without a letter', '123456', false],
    ['a blank inside', 'abc 123', true],
    ['a leading blank', ' abc123', false],
    ['a trailing blank', 'abc123 ', false],
    ['a trailing no-break space', 'abc123\u00a0', false],
  ])('password: %s', (_name, password, valid) => {
    expect(isRegistrationFormValid({ ...person, senhaUsuario: password, confirmacaoSenha: password })).toBe(
      valid,
    );
  });

  // The password stays Abc123. The first two mismatches have an allowed length (6 and 7
  // characters), so only the exact comparison refuses them.
  it.each([
    ['equal', 'Abc123', true],
    ['different only in letter case', 'abc123', false],
    ['with a trailing blank', 'Abc123 ', false],
    ['empty', '', false],
  ])('confirmation %s', (_name, confirmacaoSenha, valid) => {
    expect(isRegistrationFormValid({ ...person, confirmacaoSenha })).toBe(valid);
  });
});
