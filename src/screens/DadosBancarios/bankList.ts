import { settings } from '@/config/settings';
import { loadAxios } from '@/services/loadAxios';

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
    const axios = await loadAxios();
    const response = await axios.get<unknown>(`${baseUrl.replace(/\/+$/, '')}${BANK_LIST_PATH}`, {
      timeout,
      headers: { Accept: 'application/json' },
    });
    return bankOptions(response.data);
  } catch {
    return [];
  }
}
