/*
 * Holds the registration form's shape, its blank state and its checks as pure functions. The
 * screen calls the single checks for its rows and isRegistrationFormValid for its button; the
 * latter reuses the same checks, so row and button can't disagree.
 */
import {
  hasEdgeBlank,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
} from '@/components/PasswordBox/passwordRules';
import { digitsOf } from '@/utils/digits';
import {
  isEmptyString,
  validateCNPJ,
  validateCPF,
  validateEmail,
  validateMaxLength,
  validateMinLength,
  validatePassword,
  validatePhoneNumber,
} from '@/utils/validators';

/** What the registration form holds; documents and phone as the screen keeps them. */
export type RegistrationFields = {
  /**
   * Selects which identity fields count: the names and CPF when true, the company name and CNPJ
   * when false.
   */
  isCPF: boolean;
  nomeUsuario: string;
  sobrenomeUsuario: string;
  cpfUsuario: string;
  razaoSocial: string;
  nomeFantasia: string;
  cnpjUsuario: string;
  emailUsuario: string;
  dddCelular: string;
  senhaUsuario: string;
  confirmacaoSenha: string;
};

/**
 * Gives a new object on each call, so a reset form shares nothing with the previous one.
 */
export const emptyRegistrationFields = (isCPF: boolean): RegistrationFields => ({
  isCPF,
  nomeUsuario: '',
  sobrenomeUsuario: '',
  cpfUsuario: '',
  razaoSocial: '',
  nomeFantasia: '',
  cnpjUsuario: '',
  emailUsuario: '',
  dddCelular: '',
  senhaUsuario: '',
  confirmacaoSenha: '',
});

/**
 * The body splits the first two digits off as the area code, so only a number that carries one
 * (10 or 11 digits with a listed code) can be registered.
 */
export function isRegistrationPhoneValid(phone: string): boolean {
  const length = digitsOf(phone).length;
  return (length === 10 || length === 11) && validatePhoneNumber(phone);
}

export function isRegistrationPasswordValid(password: string): boolean {
  // Blanks inside are allowed, those at either end are not: 'abc 123' passes, ' abc123' fails.
  return validatePassword(password) && !hasEdgeBlank(password);
}

/**
 * Doesn't repeat the letter and digit rules: equality with the password, itself checked
 * separately, covers them.
 */
export function isConfirmationValid(confirmation: string, password: string): boolean {
  return (
    !isEmptyString(confirmation) &&
    validateMinLength(confirmation, PASSWORD_MIN_LENGTH) &&
    validateMaxLength(confirmation, PASSWORD_MAX_LENGTH) &&
    confirmation === password
  );
}

export function isRegistrationFormValid(fields: RegistrationFields): boolean {
  // The trade name is left out because a company may register without one.
  const identity = fields.isCPF
    ? !isEmptyString(fields.nomeUsuario) &&
      !isEmptyString(fields.sobrenomeUsuario) &&
      validateCPF(fields.cpfUsuario)
    : !isEmptyString(fields.razaoSocial) && validateCNPJ(fields.cnpjUsuario);
  return (
    identity &&
    validateEmail(fields.emailUsuario) &&
    isRegistrationPhoneValid(fields.dddCelular) &&
    isRegistrationPasswordValid(fields.senhaUsuario) &&
    isConfirmationValid(fields.confirmacaoSenha, fields.senhaUsuario)
  );
}
