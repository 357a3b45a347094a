import { copyEndpoint, withQuery } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { RequesterResult } from '@/services/types/requester';
import type { NewQrCodeRequest, QrCodeTicket, TransitLine } from '@/services/types/transportCard';

type QrCodeQuery = {
  CodOperadora: number;
  NumeroCartao: string;
  Page?: string | number;
  ResultPerPage?: string | number;
};

// The back end expects both paging keys, empty when the caller does not page.
function getQrCode({
  CodOperadora,
  NumeroCartao,
  Page = '',
  ResultPerPage = '',
}: QrCodeQuery): Promise<RequesterResult<QrCodeTicket[]>> {
  return requester(withQuery(endpoints.getQrCode, { CodOperadora, NumeroCartao, Page, ResultPerPage }));
}

/** `idempotencyKey`: the same for every attempt at this one ticket. */
function postQrCode(
  {
    codigoLinha,
    codigoTipoCartao,
    codigoUsuarioCartao,
    vlTarifa,
  }: Omit<NewQrCodeRequest, 'vlTarifa'> & { vlTarifa: number | string },
  idempotencyKey?: string,
): Promise<RequesterResult<QrCodeTicket[]>> {
  // The fare travels as text: a number as its shortest decimal form, a text as it came.
  const data: NewQrCodeRequest = {
    codigoLinha,
    codigoTipoCartao,
    codigoUsuarioCartao,
    vlTarifa: String(vlTarifa),
  };
  return requester(copyEndpoint(endpoints.postQrCode), { data, idempotencyKey });
}

function getLinhas({
  CodOperadora,
  icEstacao,
}: {
  CodOperadora: number;
  icEstacao: boolean;
}): Promise<RequesterResult<TransitLine[]>> {
  return requester(withQuery(endpoints.getLinhasVigentesQrCode, { CodOperadora, icEstacao }));
}

/** QR boarding tickets: the card's open ticket, generation, and the lines valid for QR boarding. */
export const qrCodeCalls = { getQrCode, postQrCode, getLinhas };

/** The same calls for components; they keep no React state. */
export function useQrCode() {
  return qrCodeCalls;
}
