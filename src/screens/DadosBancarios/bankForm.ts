import { TIPO_CONTA } from '@/config/enums/TIPO_CONTA';
import type { FgtsBankData } from '@/services/types/serviceRequest';
import { digitsOf } from '@/utils/digits';
import { validateCPF } from '@/utils/validators';

/** A bank of the public list as the picker offers it. */
export type BankOption = { id: number; label: string; value: number };

/** One entry of the public bank list; nothing else of it is read. */
type BankEntry = { code?: unknown; fullName?: unknown };

export const ACCOUNT_TYPE_KEYS = { CORRENTE: 1, POUPANCA: 2 } as const;
export type AccountTypeKey = (typeof ACCOUNT_TYPE_KEYS)[keyof typeof ACCOUNT_TYPE_KEYS];

// Caps that keep every typed number exact once it travels as a JSON number.
export const DIGIT_CAPS = { agencia: 5, conta: 12, digito: 2, renda: 9 } as const;

export type BankForm = {
  name: string;
  cpf: string;
  bank: BankOption | null;
  accountType: AccountTypeKey;
  agencia: string;
  conta: string;
  digito: string;
  renda: string;
  confirmed: boolean;
};

function sentenceCase(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** "1 - Banco exemplo s.a.", without entries lacking a code, by code ascending. */
export function bankOptions(body: unknown): BankOption[] {
  if (!Array.isArray(body)) return [];
  const options: BankOption[] = [];
  for (const entry of body as BankEntry[]) {
    const code = entry?.code;
    if (typeof code !== 'number' || !Number.isFinite(code)) continue;
    const name = typeof entry.fullName === 'string' ? sentenceCase(entry.fullName) : '';
    options.push({ id: code, value: code, label: `${code} - ${name}` });
  }
  return options.sort((a, b) => a.id - b.id);
}

/** Digits only, at most `cap` of them. */
export function capDigits(text: string, cap: number): string {
  return digitsOf(text).slice(0, cap);
}

/** An agency or account is short when it holds 1 to 3 digits. */
export const isShortNumber = (digits: string) => digits.length > 0 && digits.length < 4;

// The back end takes these fields as JSON numbers: a leading zero cannot travel ("0012" goes as 12).
// Only the income may be left empty (sent as 0); the check digit is asked for, so that an empty
// one never goes as the digit 0.
const asNumber = (digits: string) => (digits === '' ? 0 : Number(digits));

export function hasProposal(numeroProposta: string | number | null | undefined): boolean {
  return numeroProposta != null && String(numeroProposta).trim() !== '' && Number(numeroProposta) !== 0;
}

export function isBankFormReady(form: BankForm): boolean {
  return (
    form.name.length > 10 &&
    validateCPF(form.cpf) &&
    form.bank !== null &&
    form.agencia !== '' &&
    !isShortNumber(form.agencia) &&
    form.conta !== '' &&
    !isShortNumber(form.conta) &&
    form.digito !== '' &&
    form.confirmed
  );
}

export function bankAccountBody(numeroProposta: string | number, form: BankForm): FgtsBankData {
  return {
    numeroProposta,
    banco: form.bank?.value ?? 0,
    tipoConta:
      form.accountType === ACCOUNT_TYPE_KEYS.POUPANCA ? TIPO_CONTA.CONTA_POUPANCA : TIPO_CONTA.CONTA_CORRENTE,
    agencia: asNumber(form.agencia),
    conta: asNumber(form.conta),
    digito: asNumber(form.digito),
    valorRenda: asNumber(form.renda),
  };
}
