/*
 * Pins the values of the enumerations that `.` exports, so that a renumbered, renamed, added or
 * removed member fails here first. A table drives the full comparison of the numeric ones, in both
 * directions. Larger code lists are checked by their unbroken run of numbers plus a few sample
 * codes, and `LoginRoutes` by the rule that a value equals its name. A deliberate change to an
 * enumeration therefore needs the matching change here.
 */
import {
  CardTypeEnum,
  FaqCodesPRDEnum,
  LoginRoutes,
  OrderItemStatusEnum,
  OrderStatusEnum,
  OrderTypeEnum,
  PaymentMethodEnum,
  PreOrderDocumentoTypeEnum,
  PreOrderEtapaTypeEnum,
  PreOrderStatusEnum,
  PreOrderTypeEnum,
  SpTransTypeEnum,
} from '.';

// The back end's codes: any drift here breaks bodies and answers.
const numeric: [string, Record<string, string | number>, Record<string, number>][] = [
  ['CardTypeEnum', CardTypeEnum, { FISICO: 1, VIRTUAL: 2, QTDCARTOES: 3 }],
  [
    'PreOrderTypeEnum',
    PreOrderTypeEnum,
    {
      PRIMEIRA_VIA_MPE: 1,
      SEGUNDA_VIA_MPE: 2,
      REVALIDACAO: 3,
      PRIMEIRA_VIA_IDENTIFICADO: 4,
      SEGUNDA_VIA_IDENTIFICADO: 5,
      TRANSFERENCIA_SALDO: 6,
      BIOMETRIA_FACIAL: 7,
      ANTECIPACAO_FGTS: 8,
    },
  ],
  [
    'PreOrderStatusEnum',
    PreOrderStatusEnum,
    {
      EM_ABERTO: 1,
      EM_ANALISE: 2,
      AGUARDANDO_PAGAMENTO: 3,
      REENVIO_DADOS: 4,
      APROVADO: 10,
      APROVADO_RESSALVA: 11,
      CANCELADO: 20,
      REPROVADO: 30,
    },
  ],
  [
    'PreOrderEtapaTypeEnum',
    PreOrderEtapaTypeEnum,
    {
      CRIACAO_SOLICITACAO: 1,
      COMPROVANTE_MATRICULA: 2,
      DOCUMENTOS_PESSOAIS_OCR: 3,
      COMPROVANTE_ENDERECO: 5,
      PROVA_VIDA: 6,
      ANALISE_CRM: 10,
      DADOS_COMPLEMENTARES: 11,
      DOCUMENTOS_PESSOAIS: 12,
      DADOS_BENEFICIO: 13,
      SELFIE: 14,
      DADOS_BANCARIOS: 15,
      DADOS_CADASTRAIS: 16,
    },
  ],
  [
    'OrderTypeEnum',
    OrderTypeEnum,
    {
      RECARGA_CARTAO_TRANSPORTE: 1,
      PEDIDO_QR_CODE: 2,
      REVALIDACAO: 3,
      PRIMEIRA_VIA_CARTAO: 4,
      SEGUNDA_VIA_CARTAO: 5,
      RECARGA_CELULAR: 6,
      GIFT_CARD: 7,
      RECARGA_TV: 8,
      REVALIDACAO_ANTERIORES: 9,
      DOACAO: 10,
    },
  ],
  [
    'OrderStatusEnum',
    OrderStatusEnum,
    {
      EM_ABERTO: 1,
      FINALIZADO: 2,
      CANCELADO: 3,
      REGISTRADO: 4,
      RECUSADO: 5,
      RECEBIDO: 6,
      RECARGA_DISPONIVEL: 7,
    },
  ],
  [
    'PaymentMethodEnum',
    PaymentMethodEnum,
    {
      CARTAO_CREDITO: 1,
      CARTAO_DEBITO: 2,
      BOLETO: 3,
      TRANSFERENCIA: 4,
      DEPOSITO: 5,
      RESSARCIMENTO: 6,
      RESGATE: 7,
      CARTEIRA_DIGITAL: 10,
      PIX_ITAU: 14,
      GRATUITO: 17,
      PICPAY: 18,
    },
  ],
  ['SpTransTypeEnum', SpTransTypeEnum, { BENEF: 0, COMMON: 1, DAILY: 2, MONTHLY: 3 }],
  ['FaqCodesPRDEnum', FaqCodesPRDEnum, { BALANCE_UPDATE: 287 }],
];

describe('numeric enumerations', () => {
  // Each row gives the expected members in declaration order, because the name lists are compared
  // as arrays.
  it.each(numeric)('%s holds exactly its members and maps both ways', (_name, enumeration, members) => {
    // A numeric enum object also holds its reverse entries, such as '1' to 'FISICO'. `Number('1')`
    // is a number and drops out; `Number('FISICO')` is NaN and stays.
    const names = Object.keys(enumeration).filter((k) => Number.isNaN(Number(k)));
    expect(names).toEqual(Object.keys(members));
    for (const [member, value] of Object.entries(members)) {
      expect(enumeration[member]).toBe(value);
      // The reverse lookup also catches two members sharing a code: the later one would overwrite
      // the earlier one's name.
      expect(enumeration[value]).toBe(member);
    }
  });

  // Sample lookups from code to name. The undefined rows hold the gaps open: 5 falls between
  // `REENVIO_DADOS` (4) and `APROVADO` (10), and 32 lies past the last document kind.
  it.each([
    ['PreOrderStatusEnum 10', PreOrderStatusEnum[10], 'APROVADO'],
    ['PreOrderStatusEnum 5', PreOrderStatusEnum[5], undefined],
    ['PreOrderEtapaTypeEnum 4', PreOrderEtapaTypeEnum[4], undefined],
    ['PreOrderDocumentoTypeEnum 31', PreOrderDocumentoTypeEnum[31], 'CONTA_BANCARIA'],
    ['PreOrderDocumentoTypeEnum 20', PreOrderDocumentoTypeEnum[20], 'COMPROVANTE_MATRICULA'],
    ['PreOrderDocumentoTypeEnum 32', PreOrderDocumentoTypeEnum[32], undefined],
    ['SpTransTypeEnum 0 (a zero code is a member)', SpTransTypeEnum[0], 'BENEF'],
    ['OrderItemStatusEnum 17', OrderItemStatusEnum[17], 'DOACAO_REALIZADA'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('numbers the 31 document kinds 1 to 31 without gaps', () => {
    // The reverse entries have names as values, so keeping only the numbers leaves one per member,
    // in declaration order. A member moved out of numeric order fails too.
    const values = Object.values(PreOrderDocumentoTypeEnum).filter((v) => typeof v === 'number');
    expect(values).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });

  it('numbers the 17 order-item states 1 to 17', () => {
    // Same filter as for the document kinds: strings are the reverse entries, numbers the codes.
    const values = Object.values(OrderItemStatusEnum).filter((v) => typeof v === 'number');
    expect(values).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
  });
});

describe('text enumerations', () => {
  it('LoginRoutes values are their own names', () => {
    expect(LoginRoutes.DIGIO).toBe('DIGIO');
    // Covers members added later as well; the count after it makes such an addition show up.
    for (const [name, value] of Object.entries(LoginRoutes)) expect(value).toBe(name);
    expect(Object.keys(LoginRoutes)).toHaveLength(13);
  });
});
