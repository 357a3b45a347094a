import type { TextLeafKey } from '@/i18n';
import type { ProfileGender, ProfileUpdate, SessionData } from '@/services/types/account';
import type { UfEntry } from '@/store/userSlice';
import { maskDateExtract } from '@/utils/dateTexts';
import { digitsOf } from '@/utils/digits';
import {
  isEmptyString,
  validateCEP,
  validateCPF,
  validateDate,
  validatePhoneNumber,
} from '@/utils/validators';

/** 000.000.000-00 once all 11 digits are typed; the bare digits before. */
export function maskCpfField(text: string): string {
  const digits = digitsOf(text).slice(0, 11);
  if (digits.length < 11) return digits;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
}

/** DD/MM/YYYY of the first 8 digits once they are all typed; the bare digits before. */
export function maskDateField(text: string): string {
  const digits = digitsOf(text);
  if (digits.length < 8) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 8)}`;
}

/** DD/MM/YYYY as YYYY-MM-DD. */
export function returnFormattedDate(text: string): string {
  return text.split('/').reverse().join('-');
}

/** Letters only, their case kept: an issuing body and its state. */
export function lettersOnly(text: string): string {
  return text.replace(/[^A-Za-z]/g, '');
}

export type GenderOption = {
  id: 'F' | 'M' | 'N' | 'O';
  label: string;
  value: ProfileGender;
  key: TextLeafKey;
};

export const GENDER_KEYS: readonly Omit<GenderOption, 'label'>[] = [
  { id: 'F', value: 0, key: 'fluxoGeral.etapas.dadosCadastrais.genderOptions.female' },
  { id: 'M', value: 1, key: 'fluxoGeral.etapas.dadosCadastrais.genderOptions.male' },
  { id: 'N', value: 2, key: 'fluxoGeral.etapas.dadosCadastrais.genderOptions.noInform' },
  { id: 'O', value: 3, key: 'fluxoGeral.etapas.dadosCadastrais.genderOptions.other' },
];

export type ProfileForm = {
  name: string;
  cpf: string;
  rg: string;
  rgDate: string;
  orgaoEmissor: string;
  ufOrgaoEmissor: string;
  birthdate: string;
  phone: string;
  gender: Pick<GenderOption, 'id' | 'value'> | null;
  motherName: string;
  cep: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  uf: UfEntry | null;
};

/** The form as the session fills it; a missing field starts empty. */
export function formFromSession(session: Partial<SessionData>): ProfileForm {
  const phone =
    !isEmptyString(session.numeroDDD) && !isEmptyString(session.numeroTelefone)
      ? `${session.numeroDDD ?? ''}${session.numeroTelefone ?? ''}`
      : '';
  const gender = GENDER_KEYS.find((g) => g.id === session.sexoUsuario) ?? null;
  return {
    name: session.nomeUsuario ?? '',
    cpf: maskCpfField(session.cpfUsuario ?? ''),
    rg: digitsOf(session.numeroRG ?? ''),
    rgDate: maskDateExtract(session.dtEmissaoRG),
    orgaoEmissor: session.orgaoEmissor?.orgaoEmissor ?? '',
    ufOrgaoEmissor: session.ufEmissor?.siglaUF ?? '',
    birthdate: maskDateExtract(session.dataNascimentoUsuario),
    phone: digitsOf(phone).slice(0, 11),
    gender: gender ? { id: gender.id, value: gender.value } : null,
    motherName: session.nomeMae ?? '',
    cep: '',
    street: '',
    number: '',
    complement: '',
    neighborhood: '',
    city: '',
    uf: null,
  };
}

/** A name of more than 10 characters counts as a full name. */
export const isFullName = (text: string) => text.length > 10;

/** A phone is optional; when typed it must be a whole mobile number with its area code. */
export function isPhoneAcceptable(phone: string): boolean {
  return phone === '' || (phone.length === 11 && validatePhoneNumber(phone));
}

export function isFormComplete(form: ProfileForm): boolean {
  return (
    isFullName(form.name) &&
    validateCPF(form.cpf) &&
    !isEmptyString(form.rg) &&
    validateDate(form.rgDate) &&
    !isEmptyString(form.orgaoEmissor) &&
    !isEmptyString(form.ufOrgaoEmissor) &&
    validateDate(form.birthdate) &&
    isPhoneAcceptable(form.phone) &&
    form.gender !== null &&
    validateCEP(form.cep) &&
    [form.street, form.number, form.neighborhood, form.city].every((t) => !isEmptyString(t)) &&
    form.uf !== null
  );
}

/** The profile body, keys in the back end's order; an empty phone is left out. */
export function buildProfileUpdate(id: number, form: ProfileForm): ProfileUpdate {
  return {
    id,
    dataNascimento: returnFormattedDate(form.birthdate),
    genero: form.gender?.value,
    nome: form.name,
    nomeMae: form.motherName,
    cpf: digitsOf(form.cpf),
    cep: form.cep,
    logradouro: form.street,
    numero: form.number,
    cidade: form.city,
    complemento: form.complement,
    bairro: form.neighborhood,
    uf: form.uf?.sigla,
    ...(form.phone === ''
      ? {}
      : { telefone: { ddd: Number(form.phone.slice(0, 2)), numero: form.phone.slice(2) } }),
    rg: form.rg,
    orgaoEmissorRg: form.orgaoEmissor,
    ufOrgaoEmissor: form.ufOrgaoEmissor,
    dataEmissaoRg: returnFormattedDate(form.rgDate),
  };
}

/** The session with the saved profile laid over it, so that the next visit starts from it. */
export function sessionWithProfile(session: SessionData, form: ProfileForm): SessionData {
  const body = buildProfileUpdate(session.codigoUsuario, form);
  return {
    ...session,
    nomeUsuario: form.name,
    cpfUsuario: body.cpf ?? session.cpfUsuario,
    numeroRG: form.rg,
    dtEmissaoRG: body.dataEmissaoRg ?? session.dtEmissaoRG,
    orgaoEmissor: { ...session.orgaoEmissor, orgaoEmissor: form.orgaoEmissor },
    ufEmissor: { ...session.ufEmissor, siglaUF: form.ufOrgaoEmissor },
    dataNascimentoUsuario: body.dataNascimento ?? session.dataNascimentoUsuario,
    ...(body.telefone ? { numeroDDD: form.phone.slice(0, 2), numeroTelefone: body.telefone.numero } : {}),
    sexoUsuario: form.gender?.id ?? session.sexoUsuario,
    nomeMae: form.motherName,
  };
}
