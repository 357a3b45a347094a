import account from './fixtures/account.json';
import notifications from './fixtures/notifications.json';

export type NotificationRecord = {
  codigoNotificacao: number;
  titulo: string;
  mensagem: string;
  lida: boolean;
  link?: string;
};

export type CepRecord = { logradouro: string; bairro: string; cidade: string; uf: string };

/** Account-side state of the local back end: terms, notifications, codes, deletion, profile extras. */
export function seedAccountState() {
  const copy = <T>(value: T): T => structuredClone(value);
  const byUser = notifications as Record<string, NotificationRecord[]>;
  return {
    terms: copy(account.terms),
    /** Riders (by code) and devices (by IP) that accepted the current terms. */
    termsAcceptedByUser: new Set<number>(account.termsAcceptedBy as number[]),
    termsAcceptedByIp: new Set<string>(),
    deletionReasons: copy(account.deletionReasons),
    ceps: copy(account.ceps) as Record<string, CepRecord>,
    notifications: new Map<number, NotificationRecord[]>(
      Object.entries(byUser).map(([code, list]) => [Number(code), copy(list)]),
    ),
    /** Codes waiting to be typed back, by "email:<address>" or "sms:<ddd><number>". */
    pendingCodes: new Map<string, string>(),
    reviewed: new Set<number>(),
    companies: new Map<number, { cnpj: string; nomeFantasia: string | null }>(),
    addresses: new Map<number, Record<string, string>>(),
  };
}

export type AccountState = ReturnType<typeof seedAccountState>;
