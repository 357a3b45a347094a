import { validateDate } from '@/utils/validators';

/** Slashes appear once eight digits are typed; shorter text stays as typed. */
export function maskBirthdate(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 8) return text;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 8)}`;
}

export function isBirthdateValid(text: string): boolean {
  return text.length >= 10 && validateDate(text);
}

/** DD/MM/YYYY to YYYY-MM-DD. */
export function toIsoDate(text: string): string {
  const [day, month, year] = text.split('/');
  return [year, month, day].join('-');
}
