import { appConfig } from '@/config/appConfig';
import { settings } from '@/config/settings';
import { HttpTimeoutError, httpRequest } from '@/services/httpRequest';
import { NETWORK_ERROR, statusErrorText, timeoutErrorText } from '@/services/requester';

export type PublicIpResult = { ip: string } | { error: string };

export const NO_ADDRESS_ERROR = 'O serviço de IP público não informou um endereço.';

// IPv4 or IPv6 text: digits, hex letters, dots and colons only.
const IP_TEXT = /^[0-9a-fA-F:.]{2,45}$/;

function addressIn(body: unknown): string | undefined {
  let value: unknown = body;
  if (typeof body === 'string') {
    const text = body.trim();
    try {
      value = JSON.parse(text);
    } catch {
      value = text;
    }
  }
  if (typeof value === 'object' && value !== null) value = (value as { ip?: unknown }).ip;
  return typeof value === 'string' && IP_TEXT.test(value.trim()) ? value.trim() : undefined;
}

/**
 * Asks the outside lookup service (its address is a setting) for the device's public IP. Answers
 * as JSON {ip} or as plain text are both read. Never throws: a failure comes back as its text.
 */
export async function lookupPublicIp(url: string = settings.publicIpLookupUrl): Promise<PublicIpResult> {
  const timeout = appConfig.requesterConfig.defaultTimeout;
  try {
    const answer = await httpRequest(url, { timeoutMs: timeout });
    if (answer.status < 200 || answer.status > 299) return { error: statusErrorText(answer.status) };
    const ip = addressIn(answer.text);
    return ip ? { ip } : { error: NO_ADDRESS_ERROR };
  } catch (error) {
    return { error: error instanceof HttpTimeoutError ? timeoutErrorText(timeout) : NETWORK_ERROR };
  }
}
