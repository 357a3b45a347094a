/*
 * These tests pin the texts of the contract box against a sample FGTS proposal. A builder makes a
 * complete proposal and lets a case replace single fields, a finder picks one line's value by its
 * label, and the cases then cover a full box, the order of the plan, and missing data. The
 * expected labels are the Portuguese texts, so a change in the translations fails here too.
 */
import type { FgtsProposalDetail } from '@/services/types/serviceRequest';

import { contractLines, rateText } from './contractTexts';

/**
 * The overrides land inside condicoesCredito and rest lands on the top level. Both are spread
 * last, so an explicit undefined replaces the default value.
 */
const detail = (
  overrides: Partial<FgtsProposalDetail['condicoesCredito']> = {},
  rest = {},
): FgtsProposalDetail => ({
  statusProposta: 'Em análise de documentos',
  dataStatusProposta: '2025-09-01T23:30:00',
  condicoesCredito: {
    planoPagamento: [{ dataVencimento: '2026-05-01T00:00:00' }],
    valorTotalAntecipado: 2315.4,
    taxaJurosMensal: 1.99,
    taxaJurosAnual: 26.68,
    taxaCETAnual: 30.5,
    ...overrides,
  },
  ...rest,
});

const valueOf = (d: FgtsProposalDetail, label: string) =>
  contractLines(d).find((l) => l.label === label)?.value;

describe('contract lines', () => {
  // With one instalment the first and the last due date are the same, 01/05/2026.
  it('writes the whole box of a one-element plan', () => {
    expect(contractLines(detail())).toEqual([
      { label: 'Situação', value: 'Em análise de documentos' },
      { label: 'Início de Contrato', value: '01/09/2025' },
      { label: 'Data final de Contrato', value: '01/05/2026' },
      { label: 'Total de Parcelas', value: '1 parcelas' },
      { label: 'Vencimento primeira parcela', value: '01/05/2026' },
      { label: 'Valor contratado', value: 'R$ 2.315,40' },
      { label: 'Juros', value: '1.99%ao mês -26.68%ao ano' },
      { label: 'CET anual', value: '30.50%' },
    ]);
  });

  // The years are out of order on purpose: sorting would give 2025 first and 2031 last, not 2027
  // and 2025.
  it('takes the first and the last due dates in the order received, without sorting', () => {
    const plan = ['2027', '2026', '2028', '2029', '2030', '2031', '2025'].map((y) => ({
      dataVencimento: `${y}-05-01`,
    }));
    const d = detail({ planoPagamento: plan });
    expect(valueOf(d, 'Total de Parcelas')).toBe('7 parcelas');
    expect(valueOf(d, 'Vencimento primeira parcela')).toBe('01/05/2027');
    expect(valueOf(d, 'Data final de Contrato')).toBe('01/05/2025');
  });

  it.each([
    ['an empty plan', detail({ planoPagamento: [] })],
    ['no plan', detail({ planoPagamento: undefined as unknown as [] })],
  ])('shows "-" for the dates and 0 parcelas with %s', (_case, d) => {
    expect(valueOf(d, 'Total de Parcelas')).toBe('0 parcelas');
    expect(valueOf(d, 'Data final de Contrato')).toBe('-');
    expect(valueOf(d, 'Vencimento primeira parcela')).toBe('-');
  });

  it('does not break on a detail without credit conditions', () => {
    const d = { statusProposta: 'Cancelada', dataStatusProposta: '2025-01-02' } as FgtsProposalDetail;
    expect(contractLines(d).map((l) => l.value)).toEqual([
      'Cancelada',
      '02/01/2025',
      '-',
      '0 parcelas',
      '-',
      '-',
      '-%ao mês --%ao ano',
      '-%',
    ]);
  });

  // The text '1.2' is read as a number and padded to 1.20; null and NaN give the dash.
  it.each([
    [1.99, '1.99'],
    [25, '25.00'],
    [30.5, '30.50'],
    [0, '0.00'],
    ['1.2', '1.20'],
    [null, '-'],
    [Number.NaN, '-'],
  ])('rate %p reads %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});
