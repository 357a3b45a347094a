import type { UfEntry } from '@/store/userSlice';
import { isAddressComplete } from '@/features/address/addressComplete';
import { isEmptyString, validateCPFOrCNPJ, validateExpire } from '@/utils/validators';

export type CardFields = {
  /** Digits only. */
  number: string;
  /** MMYYYY digits. */
  expire: string;
  cvv: string;
  name: string;
  /** CPF or CNPJ digits. */
  doc: string;
  nick: string;
};

export type BillingAddress = {
  cep: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  uf: UfEntry | null;
  loadingCep: boolean;
};

/** The validity of each card field. */
export function cardFieldValidity(f: CardFields): Record<keyof CardFields, boolean> {
  return {
    number: /^[0-9]{16}$/.test(f.number),
    expire: /^[0-9]{6}$/.test(f.expire) && validateExpire(f.expire),
    cvv: /^[0-9]{3}$/.test(f.cvv),
    name: f.name.length >= 3 && !isEmptyString(f.name) && !/[0-9]/.test(f.name),
    doc: validateCPFOrCNPJ(f.doc),
    nick: isEmptyString(f.nick) || f.nick.length >= 3,
  };
}

/** The house number goes to the back end as a number, so only digits are taken. */
export const isHouseNumber = (text: string): boolean => /^[0-9]+$/.test(text.trim());

/** Save is possible: every card field valid, a whole address, no lookup running and not busy. */
export function canSave(fields: CardFields, address: BillingAddress, busy: boolean): boolean {
  return (
    Object.values(cardFieldValidity(fields)).every(Boolean) &&
    isAddressComplete(address) &&
    isHouseNumber(address.number) &&
    !address.loadingCep &&
    !busy
  );
}
