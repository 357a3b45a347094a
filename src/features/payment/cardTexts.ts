import type { CreditCard } from '@/services/types/creditCard';
import { isEmptyString } from '@/utils/isEmptyString';

/** The brand as the rows name it: "visa" shows as "Visa". */
export function brandName(brand: string | undefined): string {
  return brand ? brand.charAt(0).toUpperCase() + brand.slice(1) : '';
}

/** A saved card's name: its nickname, else the name printed on it. */
export function savedCardTitle({ apelido, nomeCartaoCredito }: CreditCard): string {
  return isEmptyString(apelido) ? nomeCartaoCredito : apelido;
}
