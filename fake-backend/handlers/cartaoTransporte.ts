/*
 * Serves a rider's transport cards: lists, balances, details, adding, renaming, deleting,
 * statement and blocking, plus the routes of novaRecarga. The card handlers start from userCards,
 * so a rider reaches only cards whose codigoUsuario is theirs; ownCard narrows that to one card
 * and shownCards leaves out blocked ones. Handlers change state.cardsAndRequests directly, so the
 * next request sees the change. Stored cards sent as records pass through listedCard or
 * detailedCard, which drop the bloqueado flag. New cards, physical or virtual, are built by
 * addedCard and draw their code from one shared counter.
 */
import { ok, refuse } from '../envelope';
import type { StoredCard } from '../cardsAndRequestsState';
import type { Route } from '../router';
import { riderByCode, type BackendState } from '../state';

import { bodyOf, brDateKey, numberOf, onThisServer, queryValue, textOf } from './fields';
import { novaRecargaRoutes } from './novaRecarga';

const STATEMENT_PAGE_SIZE = 5;
/**
 * Inclusive bounds on the length of a card number without its blanks.
 */
const CARD_NUMBER = { min: 6, max: 15 };

/** The card as the list answers it: without the detail fields and the fake's own flags. */
export function listedCard(card: StoredCard) {
  const { detalhe: _detalhe, bloqueado: _bloqueado, ...record } = card;
  return record;
}

function detailedCard(card: StoredCard) {
  // The detail fields are lifted to the top level and would win over a list field of the same
  // name.
  return { ...listedCard(card), ...card.detalhe };
}

/**
 * Blocked cards are included: duplicate checks and lookups by id still need them.
 */
export function userCards(state: BackendState, userId: number | undefined): StoredCard[] {
  return state.cardsAndRequests.transportCards.filter((c) => c.codigoUsuario === userId);
}

/** The cards the list answers carry: a blocked card is no longer shown to its rider. */
function shownCards(state: BackendState, userId: number | undefined): StoredCard[] {
  return userCards(state, userId).filter((c) => !c.bloqueado);
}

export function ownCard(
  state: BackendState,
  userId: number | undefined,
  id: unknown,
): StoredCard | undefined {
  const code = numberOf(id);
  // A card of another rider and a code that does not exist both give undefined, so callers answer
  // them alike.
  return userCards(state, userId).find((c) => c.codigoUsuarioCartao === code);
}

function carrierById(state: BackendState, codigoOperadora: number | undefined) {
  for (const city of state.cardsAndRequests.servedCities) {
    const carrier = city.listaOperadora.find((o) => o.codigoOperadora === codigoOperadora);
    if (carrier) return carrier;
  }
  return undefined;
}

/** Numbers are compared without blanks: "0012 345678" and "0012345678" are one card. */
function sameNumber(a: string, b: string): boolean {
  return a.replace(/\s+/g, '') === b.replace(/\s+/g, '');
}

/** A card as the rider adds it: nothing on it yet, never used, the carrier's pictures. */
function addedCard(
  carrier: NonNullable<ReturnType<typeof carrierById>>,
  fields: Pick<
    StoredCard,
    | 'codigoUsuarioCartao'
    | 'codigoUsuario'
    | 'numeroCartao'
    | 'nomeCartao'
    | 'codigoTipoCartao'
    | 'tipoCartaoValor'
    | 'isVirtual'
    | 'operadoraPermiteBiometria'
  >,
  services: { possuiBloqueio: boolean; possuiSegundaVia: boolean },
): StoredCard {
  // The two services come from the caller, since a new physical card can be blocked and a new
  // virtual one cannot; the pictures fall back to '' when the carrier has none.
  return {
    ...fields,
    codigoOperadora: carrier.codigoOperadora,
    nomeOperadora: carrier.nomeOperadora,
    cartaoAssociadoVun: true,
    exibirSaldo: true,
    exibirExtrato: true,
    // A new card holds nothing: below every fare until it is recharged.
    valorSaldo: 0,
    valorSaldoPendente: 0,
    dataSaldoAtualizado: '',
    dataDeUso: '',
    valorUltimaRecarga: 0,
    urlBackgroundCartao: carrier.urlBackgroundCartao ?? '',
    urlLogoOperadora: carrier.urlLogoOperadora ?? '',
    statusBiometriaCartao: 1,
    detalhe: {
      valorMinimoRecarga: 0,
      valorMaximoRecarga: 0,
      isSPTrans: false,
      ...services,
      possuiRevalidacao: false,
      erroRevalidacao: '',
    },
  };
}

/**
 * Sent with status 404, while a broken business rule is mostly answered with 200 and success
 * false.
 */
const notFound = () => refuse('Cartão não encontrado.', 404);

export const cartaoTransporteRoutes: Route[] = [
  {
    key: 'getCartaoTransporte',
    method: 'GET',
    path: 'CartaoTransporte',
    auth: true,
    handler: ({ userId }, { state }) => ok({ cartoes: shownCards(state, userId).map(listedCard) }),
  },
  {
    key: 'getCartaoTransportePorTipo',
    method: 'GET',
    path: 'CartaoTransporte/ObterListaCartaoPorTipo',
    auth: true,
    handler: ({ userId, query }, { state }) => {
      const tipo = numberOf(queryValue(query, 'tipoCartao'));
      const quantidade = numberOf(queryValue(query, 'quantidadeCartoes'));
      // 1 asks for physical cards and 2 for virtual ones; the filter below turns that into
      // isVirtual.
      if (tipo !== 1 && tipo !== 2) return refuse('Tipo de cartão inválido.');
      if (quantidade === undefined || !Number.isInteger(quantidade) || quantidade < 1) {
        return refuse('Quantidade de cartões inválida.');
      }
      const cards = shownCards(state, userId).filter((c) => c.isVirtual === (tipo === 2));
      return ok({ cartoes: cards.slice(0, quantidade).map(listedCard) });
    },
  },
  {
    key: 'getCartaoTransporteVinculados',
    method: 'GET',
    path: 'CartaoTransporte/Vinculados',
    auth: true,
    handler: ({ userId, query }, { state }) => {
      const idCidade = numberOf(queryValue(query, 'IdCidade'));
      const city = state.cardsAndRequests.servedCities.find((c) => c.cidade.codigoCidade === idCidade);
      if (!city) return refuse('Cidade não encontrada.');
      const carriers = new Set(city.listaOperadora.map((o) => o.codigoOperadora));
      // Blocked cards stay in mine until the answer is built: without them here, a blocked card's
      // number could come back below as a card still to be added.
      const mine = userCards(state, userId).filter((c) => carriers.has(c.codigoOperadora));
      // An entry of linkedCards is pending while none of the rider's cards has the same carrier
      // and number. For example, a linked "0012 345678" drops out of the answer once "0012345678"
      // of that carrier is added.
      const pending = state.cardsAndRequests.linkedCards.filter(
        (l) =>
          l.codigoUsuario === userId &&
          l.codigoCidade === idCidade &&
          !mine.some(
            (c) => c.codigoOperadora === l.codigoOperadora && sameNumber(c.numeroCartao, l.numeroCartao),
          ),
      );
      return ok([
        ...mine.filter((c) => !c.bloqueado).map(listedCard),
        ...pending.map(({ codigoCidade: _codigoCidade, ...card }) => card),
      ]);
    },
  },
  {
    key: 'getCartaoTransporteCidades',
    method: 'GET',
    path: 'CartaoTransporte/Cidades',
    // No auth, so the cities can be read without a session. The terms address is worked out from
    // the request's host header on copies, so the state keeps the stored value for the next
    // caller.
    handler: ({ headers }, { state }) =>
      ok(
        state.cardsAndRequests.servedCities.map((city) => ({
          ...city,
          listaOperadora: city.listaOperadora.map((carrier) => ({
            ...carrier,
            urlTermosDeUso: onThisServer(carrier.urlTermosDeUso, headers.host),
          })),
        })),
      ),
  },
  {
    key: 'getCartaoTransporteSaldos',
    method: 'GET',
    path: 'CartaoTransporte/Saldos',
    auth: true,
    handler: ({ userId }, { state }) =>
      ok(
        shownCards(state, userId).map((c) => ({
          codigoUsuarioCartao: c.codigoUsuarioCartao,
          saldo: c.valorSaldo,
          saldoPendente: c.valorSaldoPendente ?? 0,
          dataSaldoAtualizado: c.dataSaldoAtualizado ?? '',
        })),
      ),
  },
  {
    key: 'getSaldoCartaoVirtual',
    method: 'GET',
    path: 'CartaoTransporte/Virtual',
    auth: true,
    handler: ({ userId, query }, { state }) => {
      const carrier = numberOf(queryValue(query, 'codOperadora'));
      const card = userCards(state, userId).find((c) => c.isVirtual && c.codigoOperadora === carrier);
      if (!card) return refuse('Você não possui cartão virtual nesta operadora.');
      return ok({ saldo: card.valorSaldo });
    },
  },
  {
    key: 'getSaldoCartaoFisico',
    method: 'GET',
    path: 'CartaoTransporte/Fisico',
    auth: true,
    handler: ({ userId, query }, { state }) => {
      const card = ownCard(state, userId, queryValue(query, 'CodigoUsuarioCartao'));
      const carrier = numberOf(queryValue(query, 'CodigoOperadora'));
      // The carrier must fit the card as well: a valid card code sent with another carrier's code
      // is answered as not found.
      if (!card || card.isVirtual || card.codigoOperadora !== carrier) return notFound();
      if (!card.exibirSaldo || card.bloqueado) return refuse('Saldo indisponível para este cartão.');
      return ok({
        saldoCartao: card.valorSaldo,
        saldoPendente: card.valorSaldoPendente ?? 0,
        dataAtualizacao: card.dataSaldoAtualizado ?? '',
      });
    },
  },
  {
    key: 'getCartaoTransporteDetalhes',
    method: 'GET',
    path: 'CartaoTransporte/{Id}',
    auth: true,
    handler: ({ userId, params }, { state }) => {
      const card = ownCard(state, userId, params.Id);
      // ownCard also finds blocked cards, so their details stay readable.
      return card ? ok(detailedCard(card)) : notFound();
    },
  },
  {
    key: 'postNovoCartao',
    method: 'POST',
    path: 'CartaoTransporte',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const b = bodyOf(body);
      const codigoOperadora = numberOf(b.codigoOperadora);
      const numeroCartao = textOf(b.numeroCartao) ?? '';
      const nomeCartao = (textOf(b.nomeCartao) ?? '').trim();
      const carrier = carrierById(state, codigoOperadora);
      // The rider comes from the session; the body repeats the code and must agree with it.
      if (numberOf(b.codigoUsuario) !== userId) return refuse('Usuário inválido.', 403);
      if (!carrier) return refuse('Operadora não encontrada.');
      const digits = numeroCartao.replace(/\s+/g, '');
      // Only blanks are removed before the length is taken: "0012 345678" counts as 10.
      if (digits.length < CARD_NUMBER.min || digits.length > CARD_NUMBER.max) {
        return refuse('Número do cartão inválido.');
      }
      if (!nomeCartao) return refuse('Informe um nome para o cartão.');
      const mine = userCards(state, userId);
      // A blocked card still counts, so its number cannot be added again to the same account.
      if (
        mine.some((c) => c.codigoOperadora === codigoOperadora && sameNumber(c.numeroCartao, numeroCartao))
      ) {
        return refuse('Este cartão já está cadastrado na sua conta.');
      }
      // A number found in linkedCards brings its card type and biometrics setting along; any other
      // gets type 1 and no biometrics.
      const linked = state.cardsAndRequests.linkedCards.find(
        (l) =>
          l.codigoUsuario === userId &&
          l.codigoOperadora === codigoOperadora &&
          sameNumber(l.numeroCartao, numeroCartao),
      );
      const card = addedCard(
        carrier,
        {
          codigoUsuarioCartao: state.cardsAndRequests.nextCardCode++,
          codigoUsuario: userId ?? 0,
          numeroCartao,
          nomeCartao,
          codigoTipoCartao: linked?.codigoTipoCartao ?? 1,
          tipoCartaoValor: linked?.tipoCartaoValor ?? 1,
          isVirtual: false,
          operadoraPermiteBiometria: linked?.operadoraPermiteBiometria ?? false,
        },
        { possuiBloqueio: true, possuiSegundaVia: carrier.possuiPrimeiraVia },
      );
      state.cardsAndRequests.transportCards.push(card);
      return ok(listedCard(card));
    },
  },
  {
    key: 'postCreateVirtualCard',
    method: 'POST',
    path: 'CartaoTransporte/Novo',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const b = bodyOf(body);
      const carrier = carrierById(state, numberOf(b.codigoOperadora));
      const nomeCartao = (textOf(b.nomeCartaoVirtual) ?? '').trim();
      if (!carrier) return refuse('Operadora não encontrada.');
      if (!carrier.permiteVirtual) return refuse('Esta operadora não oferece cartão virtual.');
      // The type is not the rider's choice: it has to be the one the carrier sets for virtual
      // cards, and is stored from the carrier.
      if (numberOf(b.codigoTipoCartao) !== carrier.codigoTipoCartaoVirtual) {
        return refuse('Tipo de cartão inválido.');
      }
      if (!nomeCartao) return refuse('Informe um nome para o cartão.');
      const mine = userCards(state, userId);
      if (mine.some((c) => c.isVirtual && c.codigoOperadora === carrier.codigoOperadora)) {
        return refuse('Você já possui um cartão virtual desta operadora.');
      }
      // Taken after the last refusal, so a refused request uses up no code. The card number is
      // derived from it: code 42 gives "9" and eleven digits, "900000000042".
      const code = state.cardsAndRequests.nextCardCode++;
      const card = addedCard(
        carrier,
        {
          codigoUsuarioCartao: code,
          codigoUsuario: userId ?? 0,
          numeroCartao: `9${String(code).padStart(11, '0')}`,
          nomeCartao,
          codigoTipoCartao: carrier.codigoTipoCartaoVirtual,
          tipoCartaoValor: 1,
          isVirtual: true,
          operadoraPermiteBiometria: false,
        },
        { possuiBloqueio: false, possuiSegundaVia: false },
      );
      state.cardsAndRequests.transportCards.push(card);
      return ok(listedCard(card));
    },
  },
  {
    key: 'postEditarCartao',
    method: 'POST',
    path: 'CartaoTransporte/{Id}/editar',
    auth: true,
    handler: ({ userId, params, body }, { state }) => {
      const card = ownCard(state, userId, params.Id);
      if (!card) return notFound();
      const nomeCartao = textOf(bodyOf(body).nomeCartao) ?? '';
      if (!nomeCartao.trim()) return refuse('Informe um nome para o cartão.');
      card.nomeCartao = nomeCartao;
      return ok(listedCard(card));
    },
  },
  {
    key: 'postExcluirCartao',
    method: 'POST',
    path: 'CartaoTransporte/{Id}/excluir',
    auth: true,
    handler: ({ userId, params }, { state }) => {
      const card = ownCard(state, userId, params.Id);
      if (!card) return notFound();
      if (card.isVirtual) return refuse('O cartão virtual não pode ser excluído.');
      // Compared by identity, so exactly this card goes. An entry for it in linkedCards stays, and
      // Vinculados then offers the number again as pending.
      state.cardsAndRequests.transportCards = state.cardsAndRequests.transportCards.filter((c) => c !== card);
      return ok(null);
    },
  },
  {
    key: 'getCardExtract',
    method: 'GET',
    path: 'CartaoTransporte/{Id}/extrato',
    auth: true,
    handler: ({ userId, params, query }, { state }) => {
      const card = ownCard(state, userId, params.Id);
      if (!card) return notFound();
      if (!card.exibirExtrato) return refuse('Extrato indisponível para este cartão.');
      const pag = numberOf(queryValue(query, 'pag'));
      if (pag === undefined || !Number.isInteger(pag) || pag < 1) return refuse('Página inválida.');
      const inicio = queryValue(query, 'dataInicio');
      const fim = queryValue(query, 'dataFim');
      // Bounds are the first eight characters of brDateKey compared as text, which needs year,
      // month, day order. A missing dataInicio gives '', below everything, and a missing dataFim
      // gives '99999999'; undefined is left to mean a date that could not be read.
      const from = inicio === undefined ? '' : brDateKey(inicio)?.slice(0, 8);
      const to = fim === undefined ? '99999999' : brDateKey(fim)?.slice(0, 8);
      if (from === undefined || to === undefined) return refuse('Data inválida. Use DD/MM/AAAA.');
      // Only the day part is compared, so whatever follows it in the key cannot push an entry of
      // the dataFim day out; the sort uses the whole key, newest first. An entry with an
      // unreadable date has key '': it is kept only when no dataInicio is given, and comes last.
      const entries = (state.cardsAndRequests.cardStatements[String(card.codigoUsuarioCartao)] ?? [])
        .map((entry) => ({ entry, key: brDateKey(entry.dataUso) ?? '' }))
        .filter(({ key }) => key.slice(0, 8) >= from && key.slice(0, 8) <= to)
        .sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0))
        .map(({ entry }) => entry);
      // Page 1 covers entries 0 to 4, page 2 entries 5 to 9; a page past the end is an empty list,
      // not a refusal.
      const start = (pag - 1) * STATEMENT_PAGE_SIZE;
      return ok(entries.slice(start, start + STATEMENT_PAGE_SIZE));
    },
  },
  {
    key: 'postBloqueioCartaoTransporte',
    method: 'POST',
    path: 'CartaoTransporte/{Id}/bloqueio',
    auth: true,
    handler: ({ userId, params, body }, { state }) => {
      const card = ownCard(state, userId, params.Id);
      if (!card) return notFound();
      const rider = riderByCode(state, userId);
      // The password comes first, so without it the answer tells nothing about the card's block
      // state.
      if (!rider || textOf(bodyOf(body).senha) !== rider.senha) return refuse('Senha incorreta.');
      // Has to come before the possuiBloqueio check: blocking clears that flag too, and a blocked
      // card would otherwise be reported as one the app cannot block.
      if (card.bloqueado) return refuse('Este cartão já está bloqueado.');
      if (!card.detalhe.possuiBloqueio) return refuse('Este cartão não pode ser bloqueado pelo aplicativo.');
      // From here shownCards leaves the card out of lists and balances, and with the next line its
      // detail no longer offers blocking.
      card.bloqueado = true;
      card.detalhe.possuiBloqueio = false;
      return ok(null);
    },
  },
  // Order creation lives beside the payment rules it checks.
  ...novaRecargaRoutes,
];
