import { settings } from '@/config/settings';
import { httpRequest } from '@/services/httpRequest';

import { bankOptions, type BankOption } from './bankForm';

export const BANK_LIST_PATH = '/api/banks/v1';

/**
 * The public list of Brazilian banks, from an outside service: a plain client, so none of the
 * back end's session headers leave the app. Any failure is an empty list.
 */
export async function fetchBankOptions(
  baseUrl: string = settings.fgts.bankListBaseUrl,
  timeout: number = settings.fgts.bankListTimeoutMs,
): Promise<BankOption[]> {
  try {
    const answer = await httpRequest(`${baseUrl.replace(/\/+$/, '')}${BANK_LIST_PATH}`, {
      timeoutMs: timeout,
      headers: { Accept: 'application/json' },
    });
    if (answer.status < 200 || answer.status > 299) return [];
    return bankOptions(JSON.parse(answer.text) as unknown);
  } catch {
    return [];
  }
}
