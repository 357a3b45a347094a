import { digitsOf } from '@/utils/digits';

/** First 11 digits; points and hyphen only once all 11 are there. */
export function maskCpf(text: string): string {
  const digits = digitsOf(text).slice(0, 11);
  if (digits.length < 11) return digits;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
}
