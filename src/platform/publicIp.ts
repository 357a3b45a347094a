import axios from 'axios';

import { settings } from '@/config/settings';

const LOOKUP_TIMEOUT_MS = 10000;

// Dotted IPv4 or colon-written IPv6; anything else is not an address.
const ADDRESS = /^(\d{1,3}(\.\d{1,3}){3}|[0-9a-fA-F:]*:[0-9a-fA-F:.]+)$/;

function addressIn(body: unknown): string | undefined {
  let candidate: unknown = body;
  if (typeof body === 'string') {
    try {
      candidate = JSON.parse(body);
    } catch {
      candidate = body;
    }
  }
  if (typeof candidate === 'object' && candidate !== null) candidate = (candidate as { ip?: unknown }).ip;
  if (typeof candidate !== 'string') return undefined;
  const text = candidate.trim();
  return ADDRESS.test(text) ? text : undefined;
}

/**
 * The device's public IP address as the lookup service sees it (the service answers the
 * address as text or as {"ip": ...}). Rejects with an Error on any failure.
 */
export async function getPublicIp(): Promise<string> {
  const answer = await axios.get<unknown>(settings.publicIpLookupUrl, {
    timeout: LOOKUP_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
  });
  const address = addressIn(answer.data);
  if (address === undefined) throw new Error('O serviço de IP não informou um endereço.');
  return address;
}
