/*
 * Tells the route check how to open each route: as which kind of user, with which params and after
 * which store actions. loadSeed asks the running back end for the rider's records and packs them,
 * with two lookup functions, into a Seed. The rows hold functions from that Seed to params, so the
 * table can be built on import while the records arrive later. Small builders shape the params
 * that payment routes share, and fixed constants fill in records that the Seed does not carry.
 */
import assert from 'node:assert/strict';

import type { RouteName } from '../src/routes/types';

import { baseUrl } from './harness';
import { preOrderWith } from '../src/features/serviceRequest/testing';

import { FORECAST_1001_AT_S100, RIDER } from './flows';

/** What the route check hands a route: the seeded rider's records, as the back end answers them. */
export type Seed = {
  cards: Record<string, unknown>[];
  /**
   * Fails an assertion when no card has this codigoUsuarioCartao, so a row never passes on an
   * undefined card.
   */
  card: (code: number) => Record<string, unknown>;
  lines: Record<string, unknown>[];
  /**
   * Takes the line's id, as in line(7001), and not the codExternoLinha 1001 by which the stops are
   * fetched.
   */
  line: (id: number) => Record<string, unknown>;
  orders: Record<string, unknown>[];
  notifications: Record<string, unknown>[];
  /**
   * pergunta may be absent, which is why the FaqQuestionDetail row reads its first entry through
   * an optional index.
   */
  faqs: { assunto?: string; pergunta?: Record<string, unknown>[] }[];
  carriers: Record<string, unknown>[];
  methods: Record<string, unknown>[];
  savedCards: Record<string, unknown>[];
  /**
   * The stops of a single line, the one with codExternoLinha 1001 in city 1, in the order the back
   * end answers them.
   */
  lineStops: Record<string, unknown>[];
};

/**
 * How a route is opened: as a first-time visitor (`visitor`), as a browser past the welcome pages
 * without a session (`guest`) or as the seeded rider (`rider`), with params from the seed.
 */
export type RouteRow = {
  who: 'visitor' | 'guest' | 'rider';
  /**
   * Called when the route's test runs, not when the table is built. A row without it opens its
   * route with no params.
   */
  params?: (seed: Seed) => object;
  /** Store actions dispatched before the route opens. */
  store?: { type: string; payload: unknown }[];
};

/**
 * Unwraps the value field of the answer, so callers see the records without their envelope. The
 * path is given without a leading slash, since one is added here; a status other than 200 fails
 * with the path as the message.
 */
async function riderGet(path: string): Promise<unknown> {
  const res = await fetch(`${baseUrl}/${path}`, {
    headers: { 'X-User-Token': RIDER.token, 'X-User-Id': String(RIDER.code) },
  });
  assert.equal(res.status, 200, path);
  return ((await res.json()) as { value: unknown }).value;
}

/**
 * Sends the same rider headers and applies the same status check and unwrapping as riderGet.
 * loadSeed needs it for the payment methods, which are asked for with a body.
 */
async function riderPost(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${baseUrl}/${path}`, {
    method: 'POST',
    headers: {
      'X-User-Token': RIDER.token,
      'X-User-Id': String(RIDER.code),
      'content-type': 'application/json; charset=utf-8',
    },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, path);
  return ((await res.json()) as { value: unknown }).value;
}

/**
 * Fields are typed unknown because the records are handed on as they come; code that needs a
 * certain shape has to cast or check.
 */
type Rec = Record<string, unknown>;

/**
 * The requests run one after another and the first failure rejects the whole load, so a caller
 * gets a complete Seed or none. The back end must already be answering at baseUrl.
 */
export async function loadSeed(): Promise<Seed> {
  // The cast checks nothing at run time: if cartoes were missing from the answer, the first card
  // lookup would throw, not this line.
  const { cartoes } = (await riderGet('CartaoTransporte')) as { cartoes: Rec[] };
  // Holds page 1 of city 1 and no more, so line(id) can find only lines on that page.
  const lines = (await riderGet('Mapa/BuscarLinhas?codCidade=1&pagina=1&busca=')) as Rec[];
  // Some rows read orders[0].codigoPedido, so this first page must hold at least one order; an
  // empty list would throw while the params are built.
  const orders = (await riderGet('Pedido?pagina=1')) as Rec[];
  const { notificacoes } = (await riderGet('Notificacao')) as { notificacoes: Rec[] };
  const { faqs } = (await riderGet('Suporte')) as { faqs: Seed['faqs'] };
  // Each city brings its own list of operators, joined below in city order: two cities with 2 and
  // 1 operators give 3 carriers. One listed under both cities would appear twice.
  const cities = (await riderGet('CartaoTransporte/Cidades')) as { listaOperadora: Rec[] }[];
  // Asks for the methods of the same purchase that orderItem builds, 150 on card 502. Change the
  // two together, or the payment routes show methods priced for another order.
  const methods = (await riderPost('Pagamento', {
    lista: [{ codigoOperadora: 1, valorRecarga: 150, telefone: '', codigoUsuarioCartao: 502 }],
  })) as Rec[];
  const savedCards = (await riderGet('Pagamento/Cartoes')) as Rec[];
  const { paradas } = (await riderGet('Mapa/ParadasLinha?codCidade=1&codExternoLinha=1001')) as {
    paradas: Rec[];
  };
  // Compares with ===, so the value needs the type the back end sends: the number 502 does not
  // match the text "502". On duplicates the first match wins.
  const find = <T extends Rec>(list: T[], key: string, value: unknown): T => {
    const found = list.find((item) => item[key] === value);
    // The message names what was sought, for example "seeded id 7001", so a change in the seed is
    // easy to tell from a broken page.
    assert.ok(found, `seeded ${key} ${String(value)}`);
    return found;
  };
  return {
    cards: cartoes,
    // Searches the list fetched above and sends no further request; line below works the same way.
    card: (code) => find(cartoes, 'codigoUsuarioCartao', code),
    lines,
    line: (id) => find(lines, 'id', id),
    orders,
    notifications: notificacoes,
    faqs,
    carriers: cities.flatMap((c) => c.listaOperadora),
    methods,
    savedCards,
    lineStops: paradas,
  };
}

/** A recharge of R$ 150,00 on the work card (502), as the recharge screen hands it on. */
function orderItem(seed: Seed): Rec {
  const card = seed.card(502);
  // The card's fields are copied from the seeded record, so the order cannot disagree with the
  // cardToRecharge passed beside it. FluxoGeralPayment spreads this object and overrides
  // tipoPedido and valorRecarga.
  return {
    tipoPedido: 1,
    codigoUsuario: RIDER.code,
    codigoOperadora: card.codigoOperadora,
    valorRecarga: 150,
    codigoUsuarioCartao: card.codigoUsuarioCartao,
    codigoTipoCartao: card.codigoTipoCartao,
    tipoCartaoValor: card.tipoCartaoValor,
    numeroCartao: card.numeroCartao,
  };
}

/** The credit method with the rider's first saved card, as the method list hands it on. */
function cardMethod(seed: Seed): Rec {
  // Without this check a missing method would go unnoticed, because spreading undefined adds no
  // fields and the page would open with only theme and card.
  const credit = seed.methods.find((m) => m.codigoFormaPagamento === 1);
  assert.ok(credit, 'the credit method');
  // The spread builds a new object, so the method in the shared seed stays unchanged for the
  // routes that come later.
  return { ...credit, theme: 'card', card: seed.savedCards[0] };
}

/**
 * PaymentSummary and PaymentInstallments open with these same params. The order and the card to
 * recharge both come from card 502, so they agree.
 */
function paymentSummary(seed: Seed): Rec {
  return {
    method: cardMethod(seed),
    openCVV: true,
    orderItem: orderItem(seed),
    cardToRecharge: seed.card(502),
  };
}

/**
 * Goes to MyQrCode together with seed.line(7001), whose id codigoLinhaPrincipal repeats; keep the
 * two in step.
 */
const QR_TICKET = {
  codigoGerado: 'QR-7001-501',
  icEstacao: false,
  linha: '1001',
  codigoLinhaPrincipal: 7001,
  duracaoQrCode: 900,
  dataHoraFimValidadeCarga: '28/12/2026 23:59:00',
};

/**
 * Coordinates are text here, under latitude and longitude, while FARO and LARGO carry numbers
 * under lat and long. The two shapes cannot stand in for each other.
 */
const STOP = {
  codigo: 'S100',
  codigoSiu: 'SIU-100',
  codCidade: 1,
  codOperadora: 1,
  descricao: 'Praça da Piedade - Centro',
  distancia: 120,
  latitude: '-12.9779',
  longitude: '-38.5101',
};

const FARO = {
  placeId: 'pl-farol-barra',
  nomeLocal: 'Farol da Barra',
  descricaoEndereco: 'Largo do Farol da Barra, Barra, Salvador - BA',
  lat: -13.0102,
  long: -38.5325,
};

/**
 * The same point as AT_LARGO in the route check, where the rider's browser is placed. TraceRoute
 * starts here with useCurrent set, so origin and reported position agree.
 */
const LARGO = {
  placeId: 'current',
  nomeLocal: 'Largo Dois de Julho',
  descricaoEndereco: 'Largo Dois de Julho, Centro, Salvador - BA',
  lat: -12.979,
  long: -38.509,
};

/**
 * Called with no argument it leaves params undefined, which the route check takes as nothing to
 * pass.
 */
const rider = (params?: (seed: Seed) => object): RouteRow => ({ who: 'rider', params });
const guest = (params?: (seed: Seed) => object): RouteRow => ({ who: 'guest', params });
/**
 * Handed to rider uncalled, so the card is looked up only once the seed has been loaded.
 */
const card502 = (seed: Seed) => ({ card: seed.card(502) });

/**
 * Every route of the app with how the route check opens it. A route added to the app without a
 * row here fails the type check, and the check compares this table with the app's own route list.
 */
export const ROUTES: Record<RouteName, RouteRow> = {
  Presentation: { who: 'visitor' },
  Information: { who: 'visitor' },
  UserTerms: rider(),
  Login: guest(),
  Home: rider(),
  LoginOptions: guest(),
  CreateAccountInformation: guest(),
  CreateAccountSuccess: guest(() => ({
    email: 'beatriz@example.com',
    dddCelular: '71988887777',
    codUsuario: 1009,
  })),
  ValidateAccountEmail: guest(() => ({ email: 'beatriz@example.com', codUsuario: 1009 })),
  ValidateAccountSms: guest(() => ({ dddCelular: '71988887777', codUsuario: 1009 })),
  ForgotPassword: guest(),
  InvalidRegister: guest(() => ({ fieldValue: 'ana@example.com' })),
  Profile: rider(),
  VunShop: rider(),
  ChangeEmail: rider(),
  BusRoute: rider((seed) => ({
    card: seed.card(501),
    stopPoint: true,
    forecast: FORECAST_1001_AT_S100,
    paradasLinha: seed.lineStops,
    descricao: '',
    parada: seed.lineStops[0],
  })),
  OrderTimeLineDetail: rider((seed) => ({ codigoPedido: seed.orders[0].codigoPedido })),
  CardExtract: rider(card502),
  ValidateEmailChange: rider(() => ({ email: 'ana.nova@example.com' })),
  ChangeEmailSuccess: rider(),
  EditProfile: rider(),
  ChangePhone: rider(),
  ValidatePhoneChange: rider(() => ({ phoneNumber: '71988887777' })),
  ChangePhoneSuccess: rider(),
  ChangePassword: rider(),
  ChangePasswordSuccess: rider(),
  DeleteAccount: rider(),
  TransportCardList: rider(),
  Services: rider(),
  TransportCardRecharge: rider(card502),
  DeleteAccountSuccess: rider(),
  TransportCardNewCarrier: rider(),
  TransportCardNewInfo: rider((seed) => ({ operadora: seed.carriers[0] })),
  TransportCardNewSuccess: rider(card502),
  TransportCardDetail: rider((seed) => ({ card: seed.card(502), possuiQrCode: false })),
  RechargePayment: rider((seed) => ({ orderItem: orderItem(seed), cardToRecharge: seed.card(502) })),
  PaymentSuccessPix: rider(() => ({
    orderNumber: 70001,
    orderType: 1,
    typescreen: 'rechargeCard',
    pixCode: '00020126580014br.gov.bcb.pix0136a1b2c3d4-e5f6-7890-abcd-ef1234567890',
    duracaoPix: 300,
  })),
  PaymentSuccess: {
    ...rider((seed) => ({
      orderNumber: 70001,
      orderType: 1,
      typescreen: 'rechargeCard',
      rechargeCardData: seed.card(502),
      value: 150,
    })),
    // The rider has answered the review before: the receipt is in front, not the review sheet.
    store: [{ type: 'user/setPrimeiraReview', payload: true }],
  },
  PaymentSuccessCard: rider(() => ({ orderNumber: 70001, carrierName: 'Mobilidade Salvador', orderType: 1 })),
  PaymentMethodAddCreditCard: rider(),
  OrderHistory: rider(),
  OrderDetail: rider((seed) => ({ codigoPedido: seed.orders[0].codigoPedido })),
  OrderSupport: rider((seed) => ({ order: seed.orders[0] })),
  MobileRecharge: rider(),
  MobilePayment: rider(() => ({
    orderItem: { tipoPedido: 6, codigoOperadora: 2, valorRecarga: 20 },
    rechargeData: { ddd: '71', numero: '988887777', operadora: 'Claro' },
    codPagamento: 14,
  })),
  UserLocale: rider(),
  HowTo: rider(),
  QrCodeBoarding: rider((seed) => ({ card: seed.card(501) })),
  QrCodeStopPoint: rider((seed) => ({
    card: seed.card(501),
    lines: seed.lines.slice(0, 3),
    stopPoint: true,
  })),
  QrCodeStation: rider((seed) => ({ card: seed.card(501), lines: seed.lines.slice(0, 3), stopPoint: false })),
  QrCodeStationDetail: rider((seed) => ({
    stopPoint: false,
    card: seed.card(501),
    line: seed.line(7001),
    justDetail: false,
  })),
  MyQrCode: rider((seed) => ({
    stopPoint: true,
    line: seed.line(7001),
    qrcode: QR_TICKET,
    card: seed.card(501),
  })),
  EntradaRevalidacao: rider((seed) => ({ preOrder: preOrderWith(), card: seed.card(502) })),
  SolicitarAntecipacao: rider(),
  AutorizarAplicativo: rider(),
  ContratarEmprestimo: rider(),
  AntecipacaoFgtsSuccess: rider(),
  AntecipacaoFgtsDetail: rider(() => ({ numeroProposta: 'PROP-0001', codigoRequisicao: 3010 })),
  HubFluxoGeral: rider(),
  UploadComprovanteMatricula: rider(),
  DadosBancarios: rider(),
  DadosCadastrais: rider(),
  Selfie: rider(),
  SelectDocumentDocumentosPessoais: rider(),
  SelectModelDocumentosPessoais: rider(() => ({ type: 'rg' })),
  UploadDocumentosPessoais: rider(() => ({ type: 'rg', model: 'new' })),
  FluxoGeralPayment: rider((seed) => ({
    orderItem: { ...orderItem(seed), tipoPedido: 3, valorRecarga: 12 },
  })),
  Sac: rider(),
  Faq: rider(),
  FaqQuestions: rider((seed) => ({ faq: seed.faqs[0] })),
  FaqQuestionDetail: rider((seed) => ({ faqObj: seed.faqs[0].pergunta?.[0] })),
  PrivacyPolicy: rider(),
  Notifications: rider(),
  NotificationDetail: rider((seed) => ({ notification: seed.notifications[0] })),
  WebView: rider(() => ({ title: 'Termos de uso', source: `${baseUrl}/termos-de-uso/mobilidade-salvador` })),
  TransportCardBlockPassword: rider(() => ({ codigoUsuarioCartao: 502 })),
  TransportCardBlockSuccess: rider(),
  AuthPhone: rider((seed) => ({
    theme: 'paymentCreditCard',
    orderItem: orderItem(seed),
    cardToRecharge: seed.card(502),
    codPagamento: 1,
  })),
  Map: rider(),
  LineSearch: rider(),
  NewAddressMarker: rider(() => ({ fromScreen: 'HowTo' })),
  TraceRoute: rider(() => ({ origin: LARGO, toward: FARO, useCurrent: true })),
  CardBiometricsTakePhoto: rider(card502),
  LineDetail: rider((seed) => ({ line: seed.line(7001) })),
  FavoriteLines: rider(),
  StationDetail: rider(() => ({ stop: STOP })),
  CardBiometricsOnboarding: rider(card502),
  CardBiometricsSuccessfulRegistration: rider(),
  CardBiometricsErrorRegistration: rider(),
  PaymentSummary: rider(paymentSummary),
  PaymentInstallments: rider(paymentSummary),
  MarkersList: rider(),
};
