/*
 * Checks the hub's rules as plain functions, without rendering a screen. Each case builds a
 * request with preOrderWith, overriding only the fields it is about, and compares the rows,
 * button, route, payment line or request body that comes out. Codes are written as bare numbers,
 * so a changed enum value fails here instead of passing unnoticed.
 */
import type { CatalogStep, ServiceStep } from '@/services/types/serviceRequest';

import {
  bottomButton,
  buttonEnabled,
  getOrderType,
  inAnalysis,
  newRequestBody,
  orderItemOf,
  riderSteps,
  showsAddressInfo,
  stepRoute,
  stepRows,
} from './hubRules';
import { preOrderWith } from '@/features/serviceRequest/testing';

/**
 * Entry 10 never becomes a rider's row; it is here because inAnalysis takes the step name from it.
 */
const CATALOGUE: CatalogStep[] = [
  { codigoEtapaVia: 2, nomeEtapa: 'Comprovante de matrícula', icone: 'school-outline' },
  { codigoEtapaVia: 10, nomeEtapa: 'Análise', icone: 'clipboard-search-outline' },
  { codigoEtapaVia: 12, nomeEtapa: 'Documentos pessoais', icone: 'card-account-details-outline' },
];
/**
 * Code 99 has no catalogue entry and lies outside the declared type, hence the cast; it drives the
 * cases where the join finds nothing.
 */
const STEPS: ServiceStep[] = [
  { codigoEtapa: 2, descEtapa: 'Envie o comprovante' },
  { codigoEtapa: 12, descEtapa: 'RG ou CNH' },
  { codigoEtapa: 99 as ServiceStep['codigoEtapa'], descEtapa: 'Sem catálogo' },
];
/**
 * The carrier code that isDigio recognises, which turns a refused request's action into a loan.
 */
const DIGIO = 86;

describe('riderSteps', () => {
  it('drops the opening and the analysis wherever the back end lists them, order kept', () => {
    // Code 10 stands at both ends and 1 in the middle, so a filter working by position would fail.
    const listed = [10, 2, 1, 12, 10].map((codigoEtapa) => ({ codigoEtapa, descEtapa: '' }));
    expect(riderSteps(listed).map((s) => s.codigoEtapa)).toEqual([2, 12]);
  });
});

describe('stepRows', () => {
  type Row = { enabled: boolean; filled: boolean; rejected: boolean };
  // Keys the rows by step code and keeps just the three flags, so a case does not have to repeat
  // titles and icons.
  const rowsFor = (fields: Parameters<typeof preOrderWith>[0]) =>
    Object.fromEntries(
      stepRows(STEPS, CATALOGUE, preOrderWith(fields)).map((r) => [
        r.key,
        { enabled: r.enabled, filled: r.filled, rejected: r.rejected },
      ]),
    ) as Record<string, Row>;

  // In the resend case step 2 is rejected and has an entry, so it opens; 12 is done but not
  // rejected, so it stays closed; 99 is rejected but has no entry, so it stays closed too. The
  // text case passes because both sides of each comparison go through Number.
  it.each([
    [
      'open: every row enabled, a done one keeps its badge',
      { codigoStatusAtual: 1, etapasConcluidas: [{ codigoEtapa: 2 }] },
      {
        '2': { enabled: true, filled: true, rejected: false },
        '12': { enabled: true, filled: false, rejected: false },
        '99': { enabled: true, filled: false, rejected: false },
      },
    ],
    [
      'data to resend: only a rejected step of the catalogue, done and rejected at once',
      {
        codigoStatusAtual: 4,
        etapasConcluidas: [{ codigoEtapa: 2 }, { codigoEtapa: 12 }],
        rejeicoes: [{ codigoEtapaRejeicao: 2 }, { codigoEtapaRejeicao: 99 }],
      },
      {
        '2': { enabled: true, filled: true, rejected: true },
        '12': { enabled: false, filled: true, rejected: false },
        '99': { enabled: false, filled: false, rejected: true },
      },
    ],
    [
      'codes sent as texts still match',
      {
        codigoStatusAtual: '4' as unknown as number,
        rejeicoes: [{ codigoEtapaRejeicao: '12' as unknown as number }],
      },
      {
        '2': { enabled: false, filled: false, rejected: false },
        '12': { enabled: true, filled: false, rejected: true },
        '99': { enabled: false, filled: false, rejected: false },
      },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(rowsFor(fields)).toEqual(expected);
  });

  // Only status 1 opens every row and only status 4 looks at rejections, so no rejection could
  // enable a row here.
  it.each([2, 3, 10, 11, 20, 30, 77])('status %i disables every row', (codigoStatusAtual) => {
    expect(Object.values(rowsFor({ codigoStatusAtual })).map((r) => r.enabled)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('joins a step with its catalogue entry; a step without one has no title or icon', () => {
    // The description comes from the step itself, so it survives a missing entry while title and
    // icon do not.
    const [first, , unknown] = stepRows(STEPS, CATALOGUE, preOrderWith());
    expect(first).toMatchObject({
      text: 'Comprovante de matrícula',
      desc: 'Envie o comprovante',
      iconName: 'school-outline',
    });
    expect(unknown).toMatchObject({
      entry: undefined,
      text: undefined,
      iconName: undefined,
      desc: 'Sem catálogo',
    });
  });
});

describe('the bottom button', () => {
  // Holds step 1 as well, which twoSteps does not list: done steps beyond the listed ones make no
  // difference.
  const allDone = [{ codigoEtapa: 1 }, { codigoEtapa: 2 }, { codigoEtapa: 12 }];
  // Leaves out 99, which allDone does not contain and which would keep the review button disabled.
  const twoSteps = STEPS.slice(0, 2);

  // Status 30 appears twice because the carrier changes its action but not its label. Codes 20 and
  // 55 both reach the default branch.
  it.each([
    [1, 1, 'fluxoGeral.hub.buttonEmAberto', 'review'],
    [2, 1, 'fluxoGeral.hub.buttonEmAnalise', 'back'],
    [3, 1, 'fluxoGeral.hub.buttonPagamento', 'pay'],
    [4, 1, 'fluxoGeral.hub.buttonReenvio', 'review'],
    [10, 1, 'fluxoGeral.hub.buttonAprovado', 'back'],
    [11, 1, 'fluxoGeral.hub.buttonAprovado', 'back'],
    [20, 1, 'fluxoGeral.hub.buttonDefault', 'back'],
    [30, 1, 'fluxoGeral.hub.buttonReprovado', 'newRequest'],
    [30, DIGIO, 'fluxoGeral.hub.buttonReprovado', 'loan'],
    [55, 1, 'fluxoGeral.hub.buttonDefault', 'back'],
  ])('status %i of carrier %i: %s, %s', (codigoStatusAtual, codigoOperadora, label, action) => {
    expect(bottomButton(preOrderWith({ codigoStatusAtual, codigoOperadora }))).toEqual({ label, action });
  });

  // An empty list enables the review because every() is true on no items, whereas undefined steps
  // disable it. With only step 2 done, step 12 fails the test and the button stays off. Status 3
  // is enabled without steps because its action is not a review, but busy and sentToBank are
  // checked before that and win over any status.
  it.each([
    ['open, all listed steps done', 1, allDone, twoSteps, false, false, true],
    ['open, one step left', 1, [{ codigoEtapa: 2 }], twoSteps, false, false, false],
    ['open, nothing listed', 1, [], [], false, false, true],
    ['open, steps not loaded (or failed)', 1, allDone, undefined, false, false, false],
    ['resend, one step left', 4, [{ codigoEtapa: 12 }], twoSteps, false, false, false],
    ['resend, all done', 4, allDone, twoSteps, false, false, true],
    ['open and busy', 1, allDone, twoSteps, true, false, false],
    ['taken by the bank', 1, allDone, twoSteps, false, true, false],
    ['awaiting payment, steps failed to load', 3, [], undefined, false, false, true],
    ['in analysis, steps not done', 2, [], twoSteps, false, false, true],
    ['refused, busy opening a new one', 30, [], twoSteps, true, false, false],
  ])('%s', (_name, codigoStatusAtual, etapasConcluidas, steps, busy, sentToBank, enabled) => {
    const preOrder = preOrderWith({ codigoStatusAtual, etapasConcluidas });
    expect(buttonEnabled({ preOrder, steps, busy, sentToBank })).toBe(enabled);
  });
});

describe('stepRoute', () => {
  // Step 10 is in the catalogue and still has no screen, so a route cannot be inferred from a
  // catalogue entry.
  it.each([
    [2, 'UploadComprovanteMatricula'],
    [12, 'SelectDocumentDocumentosPessoais'],
    [14, 'Selfie'],
    [15, 'DadosBancarios'],
    [16, 'DadosCadastrais'],
    [10, undefined],
    [99, undefined],
    [undefined, undefined],
  ])('step %s opens %s', (code, route) => {
    expect(stepRoute(code)).toBe(route);
  });
});

describe('the order line', () => {
  // Kinds 1 and 4 share one order type, as do 2 and 5; a kind the switch does not name, such as
  // 42, falls to 10.
  it.each([
    [1, 4],
    [2, 5],
    [3, 3],
    [4, 4],
    [5, 5],
    [6, 10],
    [7, 10],
    [8, 10],
    [42, 10],
  ])('request kind %i pays as order type %i', (kind, type) => {
    expect(getOrderType(kind)).toBe(type);
  });

  it('holds the eleven fields in their order, a missing card number as ""', () => {
    // Comparing entries checks the field order too, which toEqual on the object would ignore. The
    // issue price of 25 travels as valorRecarga.
    const item = orderItemOf(preOrderWith({ tipoRequisicao: 5, numeroCartao: undefined, valorEmissao: 25 }));
    expect(Object.entries(item)).toEqual([
      ['tipoPedido', 5],
      ['codigoUsuarioCartao', 502],
      ['valorRecarga', 25],
      ['codigoTipoCartao', 1],
      ['codigoOperadora', 1],
      ['valorSaldo', 0],
      ['valorTaxa', 0],
      ['valorDesconto', 0],
      ['valorEntrega', 0],
      ['valorCashBack', 0],
      ['numeroCartao', ''],
    ]);
  });
});

describe('newRequestBody', () => {
  // These codes all differ from the request's own 1, 1 and 502, so the result shows which source
  // was used.
  const card = { codigoOperadora: 35, codigoTipoCartao: 3, codigoUsuarioCartao: 507 };

  it.each([
    ['the context card', card, [35, 3, 507]],
    ['the request itself when the context has no card', undefined, [1, 1, 502]],
  ])('takes the card codes from %s, in the order the back end reads them', (_name, given, codes) => {
    // The cpf and the kind come from the request in both cases; only the three card codes follow
    // the context's card.
    const body = newRequestBody(preOrderWith({ tipoRequisicao: 3 }), given as never);
    expect(Object.entries(body)).toEqual([
      ['codigoOperadora', codes[0]],
      ['codigoTipoCartao', codes[1]],
      ['codigoUsuarioCartao', codes[2]],
      ['cpf', '52998224725'],
      ['tipoRequisicao', 3],
      ['novaSolicitacao', true],
    ]);
  });
});

describe('inAnalysis', () => {
  const status = [
    { codigoStatus: 2, status: 'Em análise', descricao: 'Sua solicitação está sendo analisada.' },
  ];

  it('takes the names of step 10 and status 2 from the catalogue', () => {
    // The completed steps stay as they were: moving to step 10 does not add it to the list.
    expect(inAnalysis(preOrderWith(), CATALOGUE, status)).toMatchObject({
      codigoEtapaAtual: 10,
      nomeEtapaAtual: 'Análise',
      codigoStatusAtual: 2,
      nomeStatusAtual: 'Em análise',
      descricaoStatusAtual: 'Sua solicitação está sendo analisada.',
      etapasConcluidas: [{ codigoEtapa: 1 }],
    });
  });

  it('without a catalogue the request is still in analysis, with empty names', () => {
    // The codes are set from the enums and not from the catalogue, so empty lists cost only the
    // names.
    expect(inAnalysis(preOrderWith(), [], [])).toMatchObject({
      codigoEtapaAtual: 10,
      nomeEtapaAtual: '',
      codigoStatusAtual: 2,
      nomeStatusAtual: '',
      descricaoStatusAtual: '',
    });
  });
});

describe('showsAddressInfo', () => {
  // Each false row breaks one of the two conditions: kind 2 is no revalidation, and carrier 35 is
  // not SALVADOR.
  it.each([
    ['a SALVADOR revalidation', 1, 3, true],
    ['a SALVADOR second copy', 1, 2, false],
    ['a Florianópolis revalidation', 35, 3, false],
  ])('%s: %s', (_name, codigoOperadora, tipoRequisicao, shown) => {
    expect(showsAddressInfo(preOrderWith({ codigoOperadora, tipoRequisicao }))).toBe(shown);
  });
});
