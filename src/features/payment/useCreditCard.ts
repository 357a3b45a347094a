import { getGatewayKey } from '@/config/appConfig';
import { settings } from '@/config/settings';
import { encryptCard } from '@/platform/cardEncryption';
import { copyEndpoint } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { CreditCard } from '@/services/types/creditCard';
import type { NewCreditCardRequest } from '@/services/types/payment';
import type { RequesterResult } from '@/services/types/requester';

/** `idempotencyKey`: the same for every attempt to save this one card. */
function postAddCreditCard(request: NewCreditCardRequest, idempotencyKey?: string): Promise<RequesterResult> {
  return requester(copyEndpoint(endpoints.postIncluirCartaoCredito), {
    data: { ...request },
    idempotencyKey,
  });
}

function getCreditCardList(): Promise<RequesterResult<CreditCard[]>> {
  return requester(copyEndpoint(endpoints.getPagamentoCartoes));
}

function postCreditCardList({
  codigoOperadora,
}: {
  codigoOperadora: number;
}): Promise<RequesterResult<CreditCard[]>> {
  return requester(copyEndpoint(endpoints.postPagamentoCartoes), { data: { codigoOperadora } });
}

function postDeleteCreditCard({
  codigoUsuarioCartaoCredito,
}: Pick<CreditCard, 'codigoUsuarioCartaoCredito'>): Promise<RequesterResult> {
  return requester(copyEndpoint(endpoints.postExcluirCartaoCredito), {
    data: { codigoUsuarioCartaoCredito },
  });
}

function postEditCreditCardName({
  codigoUsuarioCartao,
  apelidoCartao,
}: {
  codigoUsuarioCartao: number;
  apelidoCartao: string;
}): Promise<RequesterResult> {
  return requester(copyEndpoint(endpoints.postAtualizarApelido), {
    data: { codigoUsuarioCartao, apelidoCartao },
  });
}

/**
 * The gateway envelope of a card, under the São Paulo key when `isSp`. The key and mode are read
 * from the configuration at every call. The number and CVV go nowhere but into the envelope.
 */
function encryptCreditCard(
  cardNumber: string,
  expMonth: string,
  expYear: string,
  cvv: string,
  isSp?: boolean,
): Promise<string> {
  return encryptCard(getGatewayKey({ saoPaulo: isSp === true }), { cardNumber, expMonth, expYear, cvv });
}

// Only the browser-test build: its tests open the web bundle's envelopes with the test keys.
if (settings.exposeStoreForTests) {
  (globalThis as { __encryptCreditCard?: typeof encryptCreditCard }).__encryptCreditCard = encryptCreditCard;
}

/** The rider's saved credit cards and the gateway's card encryption. */
export function useCreditCard() {
  return {
    postAddCreditCard,
    encryptCreditCard,
    getCreditCardList,
    postCreditCardList,
    postDeleteCreditCard,
    postEditCreditCardName,
  };
}
