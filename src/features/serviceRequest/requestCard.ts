import type { TransportCardRecord } from '@/services/types/transportCard';
import type { RequiredData } from '@/store/fluxoGeralSlice';

type ContextCard = RequiredData['card'];

/** What a request (or its order line) tells of its card. */
export type RequestCardFields = {
  codigoOperadora: number;
  codigoTipoCartao?: number;
  codigoUsuarioCartao?: number;
  numeroCartao?: string | null;
  nomeOperadora?: string;
};

/**
 * The card codes of a request: the context's card, else the request's own. An opener that knows
 * no card of the request (a card no longer listed) leaves the context without one.
 */
export function cardCodes(request: RequestCardFields, card: ContextCard) {
  const source = card ?? request;
  return {
    codigoOperadora: Number(source.codigoOperadora ?? request.codigoOperadora),
    codigoTipoCartao: Number(source.codigoTipoCartao ?? 0),
    codigoUsuarioCartao: Number(source.codigoUsuarioCartao ?? 0),
  };
}

function isFullCard(card: ContextCard): card is TransportCardRecord {
  return card !== undefined && 'numeroCartao' in card;
}

/** The card the payment pages show: the context's, else one made of the request's own fields. */
export function paymentCard(request: RequestCardFields, card: ContextCard): TransportCardRecord {
  if (isFullCard(card)) return card;
  return {
    ...cardCodes(request, card),
    codigoUsuario: 0,
    numeroCartao: request.numeroCartao ?? '',
    nomeCartao: '',
    nomeOperadora: request.nomeOperadora ?? '',
    tipoCartaoValor: 0,
    isVirtual: false,
    cartaoAssociadoVun: true,
    exibirSaldo: false,
    exibirExtrato: false,
    valorSaldo: 0,
  };
}
