import { copyEndpoint } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { RequesterResult } from '@/services/types/requester';
import type { TransportCardRecord } from '@/services/types/transportCard';

export type NewVirtualCard = { codigoOperadora: number; nomeCartaoVirtual: string; codigoTipoCartao: number };

function postCreateVirtualCard({
  codigoOperadora,
  codigoTipoCartao,
  nomeCartaoVirtual,
}: NewVirtualCard): Promise<RequesterResult<TransportCardRecord>> {
  // The back end reads the fields in this order.
  const data = { codigoOperadora, codigoTipoCartao, nomeCartaoVirtual };
  return requester(copyEndpoint(endpoints.postCreateVirtualCard), { data });
}

export const createVirtualCardCalls = { postCreateVirtualCard };

/** The creation of the rider's free virtual card; it keeps no state. */
export function useCreateVirtualCard() {
  return createVirtualCardCalls;
}
