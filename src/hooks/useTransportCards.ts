/*
 * Turns transport-card actions into back-end requests. A function takes an entry of `endpoints`,
 * shapes it as a copy, with a path value or with a query, and returns the promise of `requester`
 * as it is. Calls on one card by `codigoUsuarioCartao` put the id in the path, and further fields
 * go in `data` or the query. Answers are not kept here, so a caller that adds, renames or deletes
 * a card has to fetch the list again to see it.
 */
import { copyEndpoint, withPathValue, withQuery } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { RequesterResult } from '@/services/types/requester';
import type {
  CardBalanceEntry,
  CardExtractQuery,
  CardStatementEntry,
  CityEntry,
  NewCardRequest,
  PhysicalCardBalance,
  TransportCardDetail,
  TransportCardListValue,
  TransportCardRecord,
  TransportCardsByTypeQuery,
  VirtualCardBalance,
} from '@/services/types/transportCard';

type CardId = { codigoUsuarioCartao: number };

// An empty date would reach the back end as "dataInicio=" and be read as a bad date.
function presentDate(text: string | undefined): string | undefined {
  // Blanks are trimmed for the test only: '   ' becomes undefined, while a date with spaces around
  // it is returned with them.
  return text === undefined || text.trim() === '' ? undefined : text;
}

function getTransportCardList(): Promise<RequesterResult<TransportCardListValue>> {
  return requester(copyEndpoint(endpoints.getCartaoTransporte));
}

function getTransportCardsByType({
  quantidadeCartoes,
  tipoCartao,
}: TransportCardsByTypeQuery): Promise<RequesterResult<TransportCardListValue>> {
  // The property names become the query keys, so renaming one of these variables changes what is
  // sent.
  return requester(withQuery(endpoints.getCartaoTransportePorTipo, { quantidadeCartoes, tipoCartao }));
}

function getTransportCardVinculados({
  IdCidade,
}: {
  IdCidade: number;
}): Promise<RequesterResult<TransportCardRecord[]>> {
  return requester(withQuery(endpoints.getCartaoTransporteVinculados, { IdCidade }));
}

function getTransportCardDetails({
  codigoUsuarioCartao,
}: CardId): Promise<RequesterResult<TransportCardDetail>> {
  return requester(withPathValue(endpoints.getCartaoTransporteDetalhes, codigoUsuarioCartao));
}

function getVirtualCardAmmount({
  codOperadora,
}: {
  codOperadora: number;
}): Promise<RequesterResult<VirtualCardBalance>> {
  return requester(withQuery(endpoints.getSaldoCartaoVirtual, { codOperadora }));
}

function getPhysicalCardAmmount({
  CodigoUsuarioCartao,
  CodigoOperadora,
}: {
  CodigoUsuarioCartao: number;
  CodigoOperadora: number;
}): Promise<RequesterResult<PhysicalCardBalance>> {
  // The capital C belongs to the query keys. A `CardId` has `codigoUsuarioCartao` and can't be
  // passed here as it stands.
  return requester(withQuery(endpoints.getSaldoCartaoFisico, { CodigoUsuarioCartao, CodigoOperadora }));
}

function getCartaoTransporteSaldos(): Promise<RequesterResult<CardBalanceEntry[]>> {
  return requester(copyEndpoint(endpoints.getCartaoTransporteSaldos));
}

function getCities(): Promise<RequesterResult<CityEntry[]>> {
  return requester(copyEndpoint(endpoints.getCartaoTransporteCidades));
}

function postNewCard({
  codigoOperadora,
  numeroCartao,
  nomeCartao,
  codigoUsuario,
}: Omit<NewCardRequest, 'codigoOperadora'> & {
  codigoOperadora: string | number;
}): Promise<RequesterResult<TransportCardRecord>> {
  // The operator code may come as a number or a text, but it is always sent as text: 7 and '7'
  // both give '7'. `Omit` is needed in the parameter type because intersecting with the request's
  // own field would narrow the union again.
  const data: NewCardRequest = {
    codigoOperadora: String(codigoOperadora),
    numeroCartao,
    nomeCartao,
    codigoUsuario,
  };
  return requester(copyEndpoint(endpoints.postNovoCartao), { data });
}

function postEditCard({
  codigoUsuarioCartao,
  nomeCartao,
}: CardId & { nomeCartao: string }): Promise<RequesterResult> {
  return requester(withPathValue(endpoints.postEditarCartao, codigoUsuarioCartao), { data: { nomeCartao } });
}

function postDeleteCard({ codigoUsuarioCartao }: CardId): Promise<RequesterResult> {
  return requester(withPathValue(endpoints.postExcluirCartao, codigoUsuarioCartao));
}

function getCardExtract({
  codigoUsuarioCartao,
  pag,
  dataInicio,
  dataFim,
}: CardId & CardExtractQuery): Promise<RequesterResult<CardStatementEntry[]>> {
  // The id goes into the path first and the query is then added to that result; starting the query
  // from `endpoints.getCardExtract` again would lose the id. Either date can be left out without
  // the other.
  const withId = withPathValue(endpoints.getCardExtract, codigoUsuarioCartao);
  return requester(
    withQuery(withId, { pag, dataInicio: presentDate(dataInicio), dataFim: presentDate(dataFim) }),
  );
}

function postBlockCard({ codigoUsuarioCartao, senha }: CardId & { senha: string }): Promise<RequesterResult> {
  return requester(withPathValue(endpoints.postBloqueioCartaoTransporte, codigoUsuarioCartao), {
    data: { senha: senha.trim() },
  });
}

/** The user's transport cards: list, detail, balances, cities, add, rename, delete, block, statement. */
export const transportCardCalls = {
  getTransportCardList,
  getTransportCardsByType,
  getTransportCardVinculados,
  getTransportCardDetails,
  getVirtualCardAmmount,
  getPhysicalCardAmmount,
  getCartaoTransporteSaldos,
  getCities,
  postNewCard,
  postEditCard,
  postDeleteCard,
  getCardExtract,
  postBlockCard,
};

/** The same calls for components; they keep no React state. */
export function useTransportCards() {
  // The same object comes back on every render, so listing it as an effect dependency does not run
  // the effect again.
  return transportCardCalls;
}
